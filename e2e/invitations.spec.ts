import type { APIRequestContext, Page } from '@playwright/test';
import { registerAccount, signInSession, type Account } from './accounts';
import { baseURLOf, lined, settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// Inviting people who are not here yet: the invite sheet on its test page (e2e/harness/invite_sheet.html),
// and, in the built app against the stand-in service, the invite page (a browser has no address book, so
// it stays at its access card) and the switch that lets contacts find the user.

declare global {
  interface Window {
    /** Every link the page asked to open, in order. */
    __opened: string[];
    /** What reached the system share sheet, when the page has one. */
    __shared: ShareData[];
  }
}

let made: Promise<Account> | undefined;

function anAccount(request: APIRequestContext): Promise<Account> {
  return (made ??= registerAccount(request, 'inviter'));
}

/**
 * Links are kept instead of followed: a web link would open a tab, an "sms:" link a program the test
 * machine has not got. With `share`, the page gets a system share sheet that keeps what it is handed.
 */
/** Records the pages opened; `share`: a share sheet that takes what it is given, or one that refuses it. */
async function recordLinks(page: Page, share: boolean | 'refuses'): Promise<void> {
  await page.addInitScript((withShare: boolean | 'refuses') => {
    window.__opened = [];
    window.__shared = [];
    window.open = (url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    };
    const follow = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (
      this: HTMLElement,
    ) => void;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'sms:') window.__opened.push(this.href);
      else follow.call(this);
    };
    if (withShare === 'refuses') {
      // As a browser does when the page may not open its sheet now.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
      });
    } else if (withShare) {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          window.__shared.push(data);
          return Promise.resolve();
        },
      });
    }
  }, share);
}

const opened = (page: Page): Promise<string[]> => page.evaluate(() => window.__opened);

function inviteText(origin: string): string {
  return [
    'Ann Sender invites you to Pellmar — a messenger with free calls, secret chats and file transfer.',
    `About the app: ${origin}/pellmar`,
    `Download for Android: ${origin}/files/PellmarMessenger.apk`,
  ].join('\n');
}

async function openSheet(page: Page, contact: string) {
  await page.getByRole('button', { name: `Open for ${contact}` }).click();
  const sheet = page.getByRole('dialog', { name: `Invite ${contact}` });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Taps a target of the open sheet; the sheet is gone before anything opens. */
async function choose(page: Page, target: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: target }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('the invite sheet', () => {
  test('a contact with a number: every target, the links carry the digits and the encoded text', async ({
    page,
  }) => {
    await recordLinks(page, false);
    await page.goto('/__harness/invite_sheet.html');
    const origin = new URL(baseURLOf()).origin;
    const text = inviteText(origin);
    const encoded = encodeURIComponent(text);

    const sheet = await openSheet(page, 'Olga Petrova');
    await expect(sheet.getByText('+7 (912) 345-67-89', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText([
      'Invite Olga Petrova',
      'Goes straight to this person',
      'You will have to pick the recipient in the app',
    ]);
    await expect(sheet.getByRole('button')).toHaveText([
      /^WhatsApp/,
      /^SMS/,
      /^Telegram/,
      /^VKontakte/,
      /^MAX/,
      /^Share…With any app on the device$/,
    ]);

    await choose(page, 'WhatsApp');
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'SMS');
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'Telegram');
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'VKontakte');
    const links = await opened(page);
    expect(links).toEqual([
      `https://wa.me/79123456789?text=${encoded}`,
      `sms:79123456789?body=${encoded}`,
      `https://t.me/share/url?url=${encodeURIComponent(`${origin}/pellmar`)}&text=${encoded}`,
      `https://vk.com/share.php?url=${encodeURIComponent(`${origin}/pellmar`)}&title=Pellmar&comment=${encoded}`,
    ]);
    const vk = new URL(links[3] ?? '');
    expect([...vk.searchParams.entries()]).toEqual([
      ['url', `${origin}/pellmar`],
      ['title', 'Pellmar'],
      ['comment', text],
    ]);

    // Dismissed, it opens nothing.
    await openSheet(page, 'Olga Petrova');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await opened(page)).toHaveLength(4);
  });

  test('a share page the app may not open is not opened, and the person is told', async ({ page }) => {
    await recordLinks(page, false);
    await page.goto(`/__harness/invite_sheet.html?wa=${encodeURIComponent('javascript:alert(1)//')}`);
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'WhatsApp');
    await expect(page.getByText('Could not open the app')).toBeVisible();
    expect(await opened(page)).toEqual([]);
  });

  test('a contact without a number can only be forwarded', async ({ page }) => {
    await recordLinks(page, false);
    await page.goto('/__harness/invite_sheet.html');
    const sheet = await openSheet(page, 'Mail Only');
    await expect(
      sheet.getByText('The contact has no phone number — the invitation can only be forwarded'),
    ).toBeVisible();
    await expect(sheet.getByText('Goes straight to this person')).toHaveCount(0);
    await expect(sheet.getByRole('button')).toHaveText([/^Telegram/, /^VKontakte/, /^MAX/, /^Share…/]);
  });

  test('"Share…" and MAX reach the system share sheet with the text and its subject', async ({ page }) => {
    await recordLinks(page, true);
    await page.goto('/__harness/invite_sheet.html');
    const text = inviteText(new URL(baseURLOf()).origin);
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'Share… With any app on the device');
    await expect.poll(() => page.evaluate(() => window.__shared)).toEqual([{ title: 'Pellmar', text }]);
    // A browser has no messenger to hand the text to: the system share sheet opens instead.
    await openSheet(page, 'Mail Only');
    await choose(page, 'MAX');
    await expect.poll(() => page.evaluate(() => window.__shared.length)).toBe(2);
    expect(await opened(page)).toEqual([]);
  });

  test('without a system share sheet the text goes to the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordLinks(page, false);
    await page.goto('/__harness/invite_sheet.html');
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'Share… With any app on the device');
    await expect(page.getByText('The text was copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      inviteText(new URL(baseURLOf()).origin),
    );
  });

  test('a share sheet that refuses the text counts as none: the text goes to the clipboard', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordLinks(page, 'refuses');
    await page.goto('/__harness/invite_sheet.html');
    await openSheet(page, 'Olga Petrova');
    await choose(page, 'Share… With any app on the device');
    await expect(page.getByText('Sharing is not available here: the text was copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      inviteText(new URL(baseURLOf()).origin),
    );
  });

  for (const viewport of [NARROW, WIDE]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${viewport.name} ${theme}: how the sheet looks`, async ({ person }) => {
        const { page } = await person({ viewport, theme });
        await page.goto(`/__harness/invite_sheet.html?theme=${theme}`);
        await openSheet(page, 'Olga Petrova');
        await settledShot(page, `invite_sheet_${viewport.name}_${theme}`);
        await page.keyboard.press('Escape');
        await openSheet(page, 'Mail Only');
        await settledShot(page, `invite_sheet_nophone_${viewport.name}_${theme}`);
      });
    }
  }
});

/** The services of the shell, then the invite page among them. */
async function openInvitePage(page: Page): Promise<void> {
  await page
    .getByRole('navigation')
    .filter({ has: page.getByRole('button', { name: 'Feed' }) })
    .getByRole('button', { name: 'Services' })
    .click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: titled('Share') })
    .click();
  await expect(page.getByRole('heading', { name: 'Who is not on Pellmar yet' })).toBeVisible();
}

async function invitePageStory(page: Page, viewport: Viewport, theme: string): Promise<void> {
  await openInvitePage(page);
  const card = page.getByRole('region', { name: 'Show who to invite' });
  await expect(card).toBeVisible();
  await expect(page.getByText('Everyone in your address book is already on Pellmar')).toHaveCount(0);
  await settledShot(page, `share_screen_${viewport.name}_${theme}`);
  await card.getByRole('button', { name: 'Allow' }).click();
  await expect(
    page.getByText('Without access to your contacts there is nobody to show.', { exact: false }),
  ).toBeVisible();
  await expect(card).toBeVisible();
  await settledShot(page, `share_screen_refused_${viewport.name}_${theme}`);
}

test.describe('the invite page', () => {
  for (const viewport of [NARROW, WIDE]) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${viewport.name} ${theme}: without an address book the card stays, "Allow" says why`, async ({
        person,
        request,
      }) => {
        const account = await anAccount(request);
        const { page } = await person({ viewport, theme });
        await signIn(page, account);
        await invitePageStory(page, viewport, theme);
      });
    }
  }
});

const SWITCH = 'I can be found by contacts';

async function openPrivacy(page: Page, shot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  const row = page.getByRole('button', { name: /^Privacy and security/ });
  await expect(row).toHaveAccessibleName(lined('PIN, activity, contact lookup'));
  if (shot !== undefined) await settledShot(page, shot);
  await row.click();
  await expect(page.getByRole('heading', { name: 'Privacy and security' })).toBeVisible();
}

async function storedSwitch(request: APIRequestContext, token: string): Promise<unknown> {
  const reply = await request.get('/api/mobile/contacts/discoverable', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { enabled: unknown }).enabled;
}

test('the discoverable switch reads the server, turns at once, survives a reload, and a refusal turns it back', async ({
  person,
  request,
}) => {
  const account = await registerAccount(request, 'findable');
  const { token } = await signInSession(request, account);
  const { page } = await person();
  await signIn(page, account);
  await openPrivacy(page, 'settings_privacy_row_narrow_light');
  const toggle = page.getByRole('switch', { name: SWITCH });
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'What others see' })).toBeVisible();
  await settledShot(page, 'privacy_narrow_light');

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(() => storedSwitch(request, token)).toBe(false);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  if ((await page.getByRole('heading', { name: 'Privacy and security' }).count()) === 0)
    await openPrivacy(page);
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();

  // The service refuses: the switch goes back and says why, and nothing was stored.
  const url = '**/api/mobile/contacts/discoverable';
  await page.route(url, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ json: { ok: false } }) : route.fallback(),
  );
  await toggle.click();
  await expect(page.getByText('Could not save the setting')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  expect(await storedSwitch(request, token)).toBe(false);
});
