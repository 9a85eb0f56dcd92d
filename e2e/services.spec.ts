import type { APIRequestContext, Page, Request } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { NARROW, WIDE, expect, screenshot, test, type Person, type PersonOptions } from './fixtures';
import { lined, titled } from './app_pages';

// The services of the home shell on their test page (e2e/harness/services.html), signed in against the
// stand-in service: the list, the chip strip, and each service's page with its way back.

let made: Promise<Account> | undefined;

function anAccount(request: APIRequestContext): Promise<Account> {
  return (made ??= registerAccount(request, 'services'));
}

interface Kit {
  readonly page: Page;
  /** The scripts the page fetched so far. */
  readonly scripts: string[];
}

async function openKit(
  request: APIRequestContext,
  person: (options?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly query?: Record<string, string> } = {},
): Promise<Kit> {
  const account = await anAccount(request);
  const { page } = await person(options);
  const scripts: string[] = [];
  page.on('request', (r: Request) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  const query = new URLSearchParams({ theme: options.theme ?? 'light', ...options.query });
  await page.goto(`/__harness/services.html?${query.toString()}`);
  await expect(page.getByText('Signed out')).toBeVisible();
  const failure = await page.evaluate(([name, password]) => window.servicesHarness.signIn(name, password), [
    account.username,
    account.password,
  ] as const);
  expect(failure).toBeUndefined();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  return { page, scripts };
}

async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await screenshot(page, name);
}

const list = (page: Page) => page.getByRole('navigation', { name: 'Services' });
const strip = (page: Page) => page.getByRole('toolbar', { name: 'Services' });

/**
 * Each row of the list: its name, the page's title, a text the page shows, the file its page is built
 * from, and whether the page is a file catalogue that opens on its menu page in the narrow layout (the
 * text is then on the file list that "All files" opens).
 */
const ENTRIES = [
  ['Balance', 'Balance', 'No transactions yet', 'balance_screen', false],
  ['My catalog', 'My catalog', 'No files yet', 'my_folder_screen', true],
  // A site the service does not list for this account is refused, and never asked.
  ['shop.example', 'shop.example', 'The app does not open this site', 'site_library_screen', false],
  ['AI music', 'AI music', 'No files yet', 'music_screen', true],
  // The creative services open on their menus over the catalogue.
  ['Photos and AI', 'Photos and AI', 'Create or edit', 'photos_screen', false],
  ['AI-assisted texts', 'AI-assisted texts', 'My texts', 'texts_screen', false],
  ['Remote assistance', 'Remote assistance', 'Who can connect to me', 'remote_service_screen', false],
  ['Share', 'Share', 'Who is not on Pellmar yet', 'share_screen', false],
] as const;

const catalogMenu = (page: Page) => page.locator('[data-catalog-menu]');

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: every service opens its page, loaded then, and back returns to the list`, async ({
      person,
      request,
    }) => {
      const { page, scripts } = await openKit(request, person, {
        viewport,
        theme,
        query: { domains: 'shop.example', sms: '1', unseen: '3' },
      });
      // Nine services and the button that makes a folder for them.
      await expect(list(page).getByRole('button')).toHaveCount(10);
      await settledShot(page, `services-${viewport.name}-${theme}-list`);

      for (const [row, title, text, chunk, menuFirst] of ENTRIES) {
        const listFromMenu = menuFirst && viewport === NARROW;
        expect(
          scripts.some((path) => path.includes(chunk)),
          `${chunk} before it is opened`,
        ).toBe(false);
        await list(page)
          .getByRole('button', { name: titled(row) })
          .click();
        await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
        if (listFromMenu) {
          await catalogMenu(page)
            .getByRole('button', { name: /^All files/ })
            .click();
          await expect(catalogMenu(page)).toHaveCount(0);
        }
        await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
        expect(
          scripts.some((path) => path.includes(chunk)),
          `${chunk} once opened`,
        ).toBe(true);
        if (row === 'Balance') await expect(page.getByText('0 ₽', { exact: true })).toBeVisible();
        await settledShot(page, `services-${viewport.name}-${theme}-${chunk}`);
        if (listFromMenu) {
          // The back key first returns from the file list to the catalogue's menu page.
          await page.goBack();
          await expect(catalogMenu(page).getByRole('button', { name: /^All files/ })).toBeVisible();
          await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
          // So does the page's back arrow.
          await catalogMenu(page)
            .getByRole('button', { name: /^All files/ })
            .click();
          await expect(catalogMenu(page)).toHaveCount(0);
          await page.getByRole('button', { name: 'Back', exact: true }).click();
          await expect(catalogMenu(page).getByRole('button', { name: /^All files/ })).toBeVisible();
          await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
        }
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
        await expect(page.getByRole('heading', { name: title, level: 1 })).toHaveCount(0);
      }
      // The balance fetched by its page now shows on its chip and row.
      await expect(strip(page).getByRole('button', { name: 'Balance · 0 ₽' })).toBeVisible();
      await expect(list(page).getByRole('button', { name: 'Balance' })).toHaveAccessibleName(
        lined('Balance: 0 ₽'),
      );
    });
  }
}

test('the strip: chips open services, SMS switches the section and is marked, the badge, collapse', async ({
  person,
  request,
}) => {
  const { page } = await openKit(request, person, {
    viewport: NARROW,
    query: { domains: 'a.example,b.example', sms: '1', unseen: '100' },
  });
  const chips = strip(page).getByRole('button').filter({ hasNotText: /^$/ });
  await expect(strip(page).getByRole('button', { name: 'SMS (99+)' })).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'a.example' })).toHaveAccessibleName(
    lined('Shared file library of a.example — folders and files available to staff'),
  );
  expect(await chips.allTextContents()).toEqual([
    'Balance',
    'My catalog',
    'a.example',
    'b.example',
    '99+SMS',
    'AI music',
    'Photos and AI',
    'AI-assisted texts',
    'Remote assistance',
    'Share',
  ]);

  const sms = strip(page).getByRole('button', { name: 'SMS (99+)' });
  await expect(sms).toHaveAttribute('aria-pressed', 'false');
  await sms.click();
  await expect(page.getByRole('heading', { name: 'SMS section', level: 1 })).toBeVisible();
  await expect(sms).toHaveAttribute('aria-pressed', 'true');
  await settledShot(page, 'services-strip-sms');

  // A chip opens the page; the browser's back button returns.
  await strip(page).getByRole('button', { name: 'b.example' }).click();
  await expect(page.getByRole('heading', { name: 'b.example', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'SMS section', level: 1 })).toBeVisible();

  await strip(page).getByRole('button', { name: 'Collapse the services' }).click();
  await expect(strip(page)).toHaveCount(0);
  await list(page).getByRole('button', { name: 'AI music' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(strip(page)).toBeVisible();
});

test('open by key: a listed key opens its page, SMS while the bridge is off and unknown keys open nothing', async ({
  person,
  request,
}) => {
  const { page } = await openKit(request, person, { viewport: WIDE, query: { domains: 'a.example' } });
  await expect(strip(page).getByRole('button', { name: /SMS/ })).toHaveCount(0);
  const open = (key: string) => page.evaluate((k) => window.servicesHarness.open(k), key);
  expect(await open('sms')).toBe(false);
  expect(await open('library:b.example')).toBe(false);
  expect(await open('nothing')).toBe(false);
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();

  expect(await open('library:a.example')).toBe(true);
  await expect(page.getByRole('heading', { name: 'a.example', level: 1 })).toBeVisible();
  await expect(page.getByText(/^The app does not open this site/)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
});

test('a service shown in place: its body without a page bar of its own', async ({ person, request }) => {
  const { page } = await openKit(request, person, { viewport: WIDE, theme: 'dark' });
  await page.evaluate(() => window.servicesHarness.showInPlace('balance'));
  await expect(page.getByText('0 ₽', { exact: true })).toBeVisible();
  await expect(page.getByText('No transactions yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  await settledShot(page, 'services-wide-dark-in-place');
});
