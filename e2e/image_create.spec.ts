import type { APIRequestContext, Page } from '@playwright/test';
import { registerAccount, type Account } from './accounts';
import { settledShot, signIn, titled } from './app_pages';
import { NARROW, WIDE, expect, test, type Person, type PersonOptions, type Viewport } from './fixtures';

// AI pictures in the whole app, signed in on its entry page against the stand-in service: a scenario
// picked on the photos page, its model and options set, the price on the button, the paid run followed
// to its picture, which is then in My catalog while the balance fell by the price; and with too little
// money the button stays off and the way to top up opens the balance.

async function setBalance(request: APIRequestContext, account: Account, balance: number): Promise<void> {
  const reply = await request.post('/api/test/balance', { data: { username: account.username, balance } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

async function openServices(
  request: APIRequestContext,
  person: (o?: PersonOptions) => Promise<Person>,
  options: PersonOptions & { readonly viewport: Viewport },
  balance: number,
): Promise<Page> {
  const account = await registerAccount(request, 'images');
  await setBalance(request, account, balance);
  const tasks = await request.post('/api/test/images', {
    data: { username: account.username, task_ms: 2500 },
  });
  expect(tasks.ok()).toBe(true);
  const { page } = await person(options);
  await signIn(page, account);
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await expect(services(page)).toBeVisible();
  return page;
}

const services = (page: Page) => page.getByRole('navigation', { name: 'Services' });

/** The photos service: a page of its own on a narrow window, the shell's main region on a wide one. */
const photos = (page: Page) =>
  page
    .getByRole('main', { name: 'Photos and AI' })
    .or(page.getByRole('heading', { name: 'Photos and AI', level: 1 }));

async function openPhotos(page: Page): Promise<void> {
  await services(page)
    .getByRole('button', { name: titled('Photos and AI') })
    .click();
  await expect(photos(page)).toBeVisible();
}

async function pick(page: Page, list: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: list })).toHaveText(option);
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`${viewport.name} ${theme}: a scenario's picture is paid, drawn, shown and kept in My catalog`, async ({
    person,
    request,
  }) => {
    test.setTimeout(90_000);
    const page = await openServices(request, person, { viewport, theme }, 30);
    await openPhotos(page);
    await page.getByRole('button', { name: /^Ready-made scenarios/ }).click();
    // Two groups: the first is open, the scenes are behind their header.
    await expect(page.getByRole('button', { name: /^Studio portrait/ })).toBeVisible();
    // The editor's tools come after the scenarios and open above them; the list shows once both are in,
    // so the groups never slide under a press.
    await expect(page.getByRole('button', { name: /^PHOTO EDITING/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The groups open by sliding down: the scenes' header is pressed once the list stands still.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
    );
    const scenes = page.getByRole('button', { name: /^SCENES/ });
    await scenes.click();
    await expect(scenes).toHaveAttribute('aria-expanded', 'true');
    await settledShot(page, `image-create-${viewport.name}-${theme}-scenarios`);
    await page.getByRole('button', { name: /^Country house/ }).click();
    // A wide window opens the scenario in the pane over the photos, a narrow one on a page of its own.
    await expect(
      page.getByRole('heading', { name: 'Country house', level: viewport === WIDE ? 2 : 1 }),
    ).toBeVisible();
    // The scenario's own choices, priced before anything is picked.
    await expect(page.getByRole('combobox', { name: 'What to draw with' })).toHaveText('Nano Banana 2');
    await expect(page.getByRole('combobox', { name: 'Aspect ratio' })).toHaveText('16:9');
    await expect(page.getByRole('button', { name: 'Create for 5 ₽' })).toBeEnabled();
    await expect(page.getByText('30 ₽', { exact: true })).toBeVisible();

    // Another model and back: its own lists come and go.
    await pick(page, 'What to draw with', 'Midjourney V7');
    await expect(page.getByRole('combobox', { name: 'Aspect ratio' })).toHaveCount(0);
    await expect(page.getByText('This model draws 4 variants at a time', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create for 6 ₽' })).toBeVisible();
    // Back on the first model: Midjourney took the aspect away, so it starts again from "auto".
    await pick(page, 'What to draw with', 'Nano Banana 2');
    await expect(page.getByRole('combobox', { name: 'Aspect ratio' })).toHaveText('whatever comes out');
    await pick(page, 'Aspect ratio', '16:9');
    await pick(page, 'Size', '2K');
    await page.getByRole('radio', { name: 'Sunset' }).click();
    await expect(page.getByRole('radio', { name: 'Sunset' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('textbox', { name: 'Season' }).fill('late autumn');
    await page.getByRole('textbox', { name: 'Wishes' }).fill('smoke from the chimney');
    const start = page.getByRole('button', { name: 'Create for 8 ₽' });
    await expect(start).toBeEnabled();
    await settledShot(page, `image-create-${viewport.name}-${theme}-form`);

    await start.click();
    await expect(page.getByRole('status').filter({ hasText: 'Drawing.' })).toBeVisible();
    await settledShot(page, `image-create-${viewport.name}-${theme}-drawing`);
    await expect(page.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 20_000 });
    const picture = page.getByRole('img', { name: 'Done' });
    await expect(picture).toBeVisible();
    // Asked at 16:9 and 2K: the picture is that size.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      2048, 1152,
    ]);
    await settledShot(page, `image-create-${viewport.name}-${theme}-done`);
    await page.getByRole('button', { name: 'To the gallery' }).click();
    await expect(photos(page)).toBeVisible();
    // A narrow window leaves the photos page for the services list; a wide one has them on its rail.
    if (viewport === NARROW) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await services(page)
        .getByRole('button', { name: titled('My catalog') })
        .click();
    } else {
      await page.getByRole('group', { name: 'Services' }).getByRole('button', { name: 'My catalog' }).click();
    }
    if (viewport === NARROW)
      await page
        .locator('[data-catalog-menu]')
        .getByRole('button', { name: /^All files/ })
        .click();
    await expect(page.getByText('Country house smoke from the chimney.png').first()).toBeVisible();
    await settledShot(page, `image-create-${viewport.name}-${theme}-catalog`);
  });
}

test('the balance after a run fell by its price', async ({ person, request }) => {
  test.setTimeout(90_000);
  const page = await openServices(request, person, { viewport: NARROW }, 12.5);
  await openPhotos(page);
  await page.getByRole('button', { name: 'Create or edit' }).click();
  await expect(page.getByRole('heading', { name: 'Create an image', level: 1 })).toBeVisible();
  await page.getByRole('textbox', { name: 'What to draw' }).fill('a red fox in the snow');
  await page.getByRole('button', { name: 'Create for 5 ₽' }).click();
  await expect(page.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'To the gallery' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await services(page)
    .getByRole('button', { name: titled('Balance') })
    .click();
  await expect(
    page.getByRole('group', { name: 'Balance' }).getByText('7.50 ₽', { exact: true }),
  ).toBeVisible();
});

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`${viewport.name} ${theme}: with too little money the button stays off and leads to the top-up`, async ({
    person,
    request,
  }) => {
    const page = await openServices(request, person, { viewport, theme }, 3);
    await openPhotos(page);
    await page.getByRole('button', { name: 'Create or edit' }).click();
    await page.getByRole('textbox', { name: 'What to draw' }).fill('a lighthouse at dawn');
    await expect(page.getByRole('button', { name: 'Create for 5 ₽' })).toBeDisabled();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Not enough money on your balance' }),
    ).toBeVisible();
    // The cheapest model is still too dear; free of references, it shows no samples.
    await pick(page, 'What to draw with', 'Z Image Turbo');
    await expect(page.getByRole('button', { name: 'Create for 2 ₽' })).toBeEnabled();
    await expect(page.getByRole('group', { name: 'Samples' })).toHaveCount(0);
    // Back on the first model, whose size list starts at its smallest.
    await pick(page, 'What to draw with', 'Nano Banana 2');
    await expect(page.getByRole('button', { name: 'Create for 3 ₽' })).toBeEnabled();
    await pick(page, 'Size', '1K');
    await expect(page.getByRole('button', { name: 'Create for 5 ₽' })).toBeDisabled();
    await settledShot(page, `image-create-${viewport.name}-${theme}-no-money`);
    await page.getByRole('button', { name: 'Top up' }).click();
    await expect(page.getByRole('heading', { name: 'Balance', level: 1 })).toBeVisible();
    // The balance itself, not the month's summary beside it.
    await expect(
      page.getByRole('main').getByRole('group', { name: 'Balance' }).getByText('3 ₽', { exact: true }),
    ).toBeVisible();
    // On a narrow window the balance came as a page over the form, which back finds as it was left.
    if (viewport === NARROW) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('textbox', { name: 'What to draw' })).toHaveValue('a lighthouse at dawn');
    }
  });
}
