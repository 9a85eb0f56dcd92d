import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { drawPicture } from '../devserver/image_maker';
import { registerAccount, type Account } from './accounts';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';
import { ALL_LOOKS, NARROW, WIDE, expect, forgiveOfflineLines, test } from './fixtures';

// The site library, the services list with its folders, and the balance, in the built app against the
// stand-in service and the stand-in web site it lists for every user: browsing, uploads (one small
// picture, one file large enough for the site's bucket), renaming and deleting, the balance after an
// AI picture and after a top-up; and the app's own session never reaches the site. Tile pictures are
// decoded no wider than their tiles need; two pictures go through an AI tool and come back as files.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const BIG_BYTES = 13 * 1024 * 1024;

/** A drawn picture of that size: a gradient with shapes, different for every prompt. */
function picture(prompt: string, width: number, height: number): Buffer {
  return drawPicture({ prompt, model: 'test', quality: 'low', variant: 0, refs: [] }, width, height);
}

/**
 * The tile's picture is drawn, decoded as wide as the tile × the device's pixel ratio × 1.5 (64 to
 * 2048), its aspect kept; answers that width.
 */
async function expectDecodedAtTileWidth(
  tile: Locator,
  source: { width: number; height: number },
): Promise<number> {
  const canvas = tile.locator('canvas');
  await expect(canvas).not.toHaveAttribute('width', '0', { timeout: 15_000 });
  const seen = await canvas.evaluate((element: HTMLCanvasElement) => {
    const centre = element
      .getContext('2d')
      ?.getImageData(Math.floor(element.width / 2), Math.floor(element.height / 2), 1, 1).data;
    return {
      // The picture's box takes the whole width of the tile's preview.
      offered: element.parentElement?.parentElement?.clientWidth ?? 0,
      ratio: window.devicePixelRatio,
      width: element.width,
      height: element.height,
      decode: element.dataset['decodeWidth'],
      opaque: centre?.[3] === 255,
    };
  });
  const expected = Math.min(2048, Math.max(64, Math.round(seen.offered * seen.ratio * 1.5)));
  expect(seen.offered).toBeGreaterThan(0);
  expect(seen.width).toBe(expected);
  expect(seen.decode).toBe(String(expected));
  expect(Math.abs(seen.height - (expected * source.height) / source.width)).toBeLessThanOrEqual(1);
  expect(seen.opaque).toBe(true);
  return expected;
}

async function setBalance(request: APIRequestContext, account: Account, balance: number): Promise<void> {
  const reply = await request.post('/api/test/balance', { data: { username: account.username, balance } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

function bar(page: Page): Locator {
  return page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Feed' }) });
}

const services = (page: Page) => page.getByRole('navigation', { name: 'Services' });

/** The row of the stand-in site: titled by its host and port. */
const siteRow = (page: Page) =>
  services(page).getByRole('button', { name: /^(127\.0\.0\.1|localhost):\d+(?:\s|$)/ });

/** Every Authorization header the app sent to the service's own origin. */
function watchSessionHeaders(page: Page, into: Set<string>): void {
  const own = new URL(baseURLOf()).origin;
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== own) return;
    const auth = request.headers()['authorization'];
    if (auth !== undefined && auth !== '') into.add(auth);
  });
}

async function openServices(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: 'Services' }).click();
  await expect(services(page)).toBeVisible();
}

/** The stand-in site's library from the services list, on its "All files". */
async function openAllFiles(page: Page): Promise<void> {
  await siteRow(page).click();
  await page
    .getByRole('list', { name: /:\d+$/ })
    .getByRole('button', { name: /^All files/ })
    .click();
}

async function upload(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add files' }).click();
  await (await chooser).setFiles(files);
}

async function fileMenu(page: Page, name: string): Promise<Locator> {
  await page.getByRole('listitem').filter({ hasText: name }).click({ button: 'right' });
  const menu = page.getByRole('list', { name, exact: true });
  await expect(menu).toBeVisible();
  return menu;
}

test('A opens a site library from the services, uploads, renames and deletes; the site never sees the session', async ({
  person,
}) => {
  test.setTimeout(120_000);
  const { page } = await person({ viewport: NARROW });
  const account = await registerAccount(page.request, 'sitelib');
  const sessionHeaders = new Set<string>();
  watchSessionHeaders(page, sessionHeaders);
  await signIn(page, account);
  await openServices(page);
  const row = siteRow(page);
  await expect(row).toBeVisible();
  const domain = (await row.textContent())?.match(/(127\.0\.0\.1|localhost):\d+/)?.[0] ?? '';
  expect(domain).not.toBe('');
  await row.click();

  // The folder list, then a folder of A's own, opened.
  const folders = page.getByRole('list', { name: domain });
  await expect(folders).toBeVisible();
  await folders.getByRole('button', { name: 'New folder' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('Trips');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(folders.getByRole('button', { name: /^Trips/ })).toBeVisible();
  await folders.getByRole('button', { name: /^Trips/ }).click();
  await expect(page.getByText('The library has no files yet')).toBeVisible();

  // A picture in one request, and a file above 12 MiB through the site's bucket, its progress shown
  // while the bucket holds the bytes.
  let releaseBucket: () => void = () => undefined;
  const bucketHeld = new Promise<void>((resolve) => {
    releaseBucket = resolve;
  });
  let bucketAuthorization: string | undefined;
  await page.route(/\/bucket\//, async (route) => {
    bucketAuthorization = route.request().headers()['authorization'] ?? '';
    await bucketHeld;
    await route.continue();
  });
  await upload(page, [
    { name: 'beach.png', mimeType: 'image/png', buffer: PNG },
    { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(BIG_BYTES, 7) },
  ]);
  await expect(page.getByRole('listitem').filter({ hasText: 'beach.png' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'report.pdf' })).toBeVisible();
  await settledShot(page, 'site_library_uploading_narrow_light');
  releaseBucket();
  await expect(page.getByRole('listitem').filter({ hasText: 'report.pdf' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('progressbar', { name: 'report.pdf' })).toHaveCount(0);
  expect(bucketAuthorization).toBe('');
  await expect(page.getByRole('listitem').filter({ hasText: '13.0 MB' })).toBeVisible();

  // Search narrows the grid; the kind strip too.
  await page.getByRole('searchbox', { name: 'Property, name or file address' }).fill('beach');
  await expect(page.getByRole('listitem').filter({ hasText: 'report.pdf' })).toHaveCount(0);
  await page.getByRole('searchbox', { name: 'Property, name or file address' }).fill('');
  await expect(page.getByRole('listitem').filter({ hasText: 'report.pdf' })).toBeVisible();

  // Rename the picture, delete the large file.
  await (await fileMenu(page, 'beach.png')).getByRole('button', { name: 'Rename' }).click();
  const rename = page.getByRole('dialog');
  await rename.getByRole('textbox').fill('sea.png');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'sea.png' })).toBeVisible();
  await (await fileMenu(page, 'report.pdf')).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('1 file(s)');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'report.pdf' })).toHaveCount(0);

  // Select mode: the bar counts and clears.
  await (await fileMenu(page, 'sea.png')).getByRole('button', { name: 'Select' }).click();
  const selection = page.getByRole('toolbar', { name: 'Selected: 1' });
  await expect(selection).toBeVisible();
  await expect(selection.getByRole('button', { name: 'Delete' })).toBeEnabled();
  await settledShot(page, 'site_library_selection_narrow_light');
  await selection.getByRole('button', { name: 'Clear selection' }).click();
  await expect(selection).toHaveCount(0);

  // The site saw its own token, and never the app's session.
  const log = await page.request.get(`http://${domain}/test/log`);
  expect(log.ok()).toBe(true);
  const entries = ((await log.json()) as { entries: { path: string; authorization: string }[] }).entries;
  expect(entries.some((e) => e.path.startsWith('/api/app/library') && e.authorization !== '')).toBe(true);
  expect(sessionHeaders.size).toBeGreaterThan(0);
  for (const entry of entries) expect(sessionHeaders.has(entry.authorization)).toBe(false);
});

test('the balance shows after an AI picture and after a top-up, on its page and on the services', async ({
  person,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const { page, context } = await person({ viewport: WIDE });
  const account = await registerAccount(page.request, 'balance');
  await setBalance(page.request, account, 12.5);
  const quick = { username: account.username, task_ms: 500 };
  expect((await page.request.post('/api/test/images', { data: quick })).ok()).toBe(true);
  await signIn(page, account);
  await openServices(page);

  await services(page)
    .getByRole('button', { name: titled('Photos and AI') })
    .click();
  await page.getByRole('button', { name: 'Create or edit' }).click();
  await page.getByRole('textbox', { name: 'What to draw' }).fill('a red fox in the snow');
  await page.getByRole('button', { name: 'Create for 5 ₽' }).click();
  await expect(page.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'To the gallery' }).click();

  // The charge is on the rail's balance button, and on the page with its transaction.
  const rail = page.getByRole('group', { name: 'Services' });
  await expect(rail.getByRole('button', { name: 'Balance · 7.50 ₽' })).toBeVisible();
  await rail.getByRole('button', { name: 'Balance · 7.50 ₽' }).click();
  const card = page.getByRole('group', { name: 'Balance' });
  await expect(card).toContainText('7.50 ₽');
  const moves = page.getByRole('list', { name: 'Transactions' });
  await expect(moves.getByRole('listitem').first()).toContainText('\u22125 ₽');
  await expect(page.getByRole('group', { name: 'Over 30 days' })).toContainText('Spent');
  await settledShot(page, 'balance_after_ai_wide_light');

  // Below the least amount nothing is asked; a top-up opens the payment page, whose confirmation
  // the page shows once it loads again.
  await page.getByRole('textbox', { name: 'Amount, ₽' }).fill('10');
  await page.getByRole('button', { name: 'Top up' }).click();
  await expect(page.getByText('The minimum amount is 50 ₽')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount, ₽' }).fill('100');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Top up' }).click();
  const payment = await opened;
  await payment.getByRole('button', { name: 'Pay 100 ₽' }).click();
  await expect(payment.getByRole('status')).toHaveText('Paid');
  await payment.close();
  await expect(page.getByRole('textbox', { name: 'Amount, ₽' })).toHaveValue('');
  // Paid outside the app: the app asks for the balance until the payment shows, and the rail and the
  // page follow by themselves.
  await expect(rail.getByRole('button', { name: 'Balance · 107.50 ₽' })).toBeVisible();
  await expect(card).toContainText('107.50 ₽');
  await expect(moves.getByRole('listitem').first()).toContainText('+100 ₽');
  await settledShot(page, 'balance_after_top_up_wide_light');
  // The last balance known shows on a start that does not reach the service, beside the services.
  await page.route('**/*', (route) =>
    ['fetch', 'xhr', 'websocket', 'eventsource'].includes(route.request().resourceType())
      ? route.abort('internetdisconnected')
      : route.continue(),
  );
  await page.reload();
  await expect(rail.getByRole('button', { name: 'Balance · 107.50 ₽' })).toBeVisible();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  forgiveOfflineLines(pageErrors);
});

test('services go into folders of the user, kept across a reload', async ({ person }) => {
  const { page } = await person({ viewport: NARROW });
  const account = await registerAccount(page.request, 'svcfolders');
  await signIn(page, account);
  await openServices(page);
  await services(page)
    .getByRole('button', { name: titled('AI music') })
    .click({ button: 'right' });
  await page.getByRole('button', { name: 'New folder…' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('Fun');
  await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
  // The picker comes back with the new folder in it.
  await page
    .getByRole('list', { name: 'Which folder to put it in' })
    .getByRole('button', { name: 'Fun' })
    .click();
  const folder = services(page).getByRole('group', { name: 'Fun' });
  await expect(folder.getByRole('button', { name: 'AI music' })).toBeVisible();
  await page.reload();
  await openServices(page);
  await expect(
    services(page).getByRole('group', { name: 'Fun' }).getByRole('button', { name: 'AI music' }),
  ).toBeVisible();
  // Deleting the folder puts the service back among the others.
  await services(page).getByRole('button', { name: 'Folder menu' }).click();
  await page.getByRole('button', { name: /^Delete the folder/ }).click();
  await expect(services(page).getByRole('group', { name: 'Fun' })).toHaveCount(0);
  await expect(services(page).getByRole('button', { name: 'AI music' })).toBeVisible();
});

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`${viewport.name} ${theme}: a site library is named, says when it cannot be reached, and says it holds nothing yet`, async ({
    person,
    pageErrors,
  }) => {
    const { page } = await person({ viewport, theme });
    const account = await registerAccount(page.request, 'siteempty');
    await signIn(page, account);
    await openServices(page);
    const row = siteRow(page);
    await expect(row).toBeVisible();
    const domain = (await row.textContent())?.match(/(127\.0\.0\.1|localhost):\d+/)?.[0] ?? '';
    expect(domain).not.toBe('');

    // The site is out of reach: the page says so and offers to try again.
    await page.route(`http://${domain}/**`, (route) => route.abort('internetdisconnected'));
    await row.click();
    const failed = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
    await expect(failed).toBeVisible();
    await expect(failed).not.toHaveText(/^Retry$/);
    await expect(page.getByRole('heading', { name: domain, exact: true })).toBeVisible();
    await settledShot(page, `site_library_unreachable_${viewport.name}_${theme}`);

    // Reached again: the folder list under the site's name, and a line that the library is empty.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await failed.getByRole('button', { name: 'Retry' }).click();
    const folders = page.getByRole('list', { name: domain });
    await expect(folders.getByRole('button', { name: /^All files/ })).toContainText('0');
    await expect(page.getByRole('heading', { name: domain, exact: true })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'The library has no files yet' })).toBeVisible();
    await settledShot(page, `site_library_empty_${viewport.name}_${theme}`);

    // With a folder made, still no files: the line stays; once a file is there it goes.
    await folders.getByRole('button', { name: 'New folder' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Plans');
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    await expect(folders.getByRole('button', { name: /^Plans/ })).toBeVisible();
    await expect(page.getByText('The library has no files yet')).toBeVisible();
    await folders.getByRole('button', { name: /^Plans/ }).click();
    await upload(page, [{ name: 'plan.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(page.getByRole('listitem').filter({ hasText: 'plan.png' })).toBeVisible({ timeout: 20_000 });
    // The folder's own back button (on a narrow screen the app bar's, which leaves the service, comes first).
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(folders.getByRole('button', { name: /^All files/ })).toContainText('1');
    await expect(page.getByText('The library has no files yet')).toHaveCount(0);
    forgiveOfflineLines(pageErrors);
  });
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`${viewport.name} ${theme}: the services with a folder, a site library with files, and the balance`, async ({
    person,
  }) => {
    test.setTimeout(90_000);
    const { page } = await person({ viewport, theme });
    const account = await registerAccount(page.request, 'sitelook');
    await setBalance(page.request, account, 1500.5);
    await signIn(page, account);
    await openServices(page);
    await services(page)
      .getByRole('button', { name: titled('Share') })
      .click({ button: 'right' });
    await page.getByRole('button', { name: 'New folder…' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('Helpers');
    await page.getByRole('dialog').getByRole('button', { name: 'Create' }).click();
    await page
      .getByRole('list', { name: 'Which folder to put it in' })
      .getByRole('button', { name: 'Helpers' })
      .click();
    await expect(services(page).getByRole('group', { name: 'Helpers' })).toBeVisible();
    await settledShot(page, `services_folders_${viewport.name}_${theme}`);

    await openAllFiles(page);
    await upload(page, [
      { name: 'beach.png', mimeType: 'image/png', buffer: picture('a beach at noon', 1200, 900) },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
    ]);
    await expect(page.getByRole('listitem').filter({ hasText: 'notes.txt' })).toBeVisible();
    const beach = page.getByRole('listitem').filter({ hasText: 'beach.png' });
    await expect(beach).toBeVisible();
    // Smaller than the picture itself: it is not kept in memory at its full 1200 pixels.
    expect(await expectDecodedAtTileWidth(beach, { width: 1200, height: 900 })).toBeLessThan(1200);
    await settledShot(page, `site_library_${viewport.name}_${theme}`);

    if (viewport === NARROW) {
      await openServices(page);
      await services(page)
        .getByRole('button', { name: titled('Balance') })
        .click();
    } else {
      await page
        .getByRole('group', { name: 'Services' })
        .getByRole('button', { name: /^Balance/ })
        .click();
    }
    await expect(page.getByRole('group', { name: 'Balance' })).toContainText('1500.50 ₽');
    await settledShot(page, `balance_${viewport.name}_${theme}`);
  });
}

test('narrow at pixel ratio 2: a tile decodes its picture at 1.5 times its width in device pixels', async ({
  person,
}) => {
  test.setTimeout(90_000);
  const { page } = await person({ viewport: NARROW });
  const screen = await page.context().newCDPSession(page);
  await screen.send('Emulation.setDeviceMetricsOverride', {
    width: NARROW.width,
    height: NARROW.height,
    deviceScaleFactor: 2,
    mobile: false,
  });
  const account = await registerAccount(page.request, 'sitetiles');
  await signIn(page, account);
  await openServices(page);
  await openAllFiles(page);
  await upload(page, [
    { name: 'harbour.png', mimeType: 'image/png', buffer: picture('a harbour at dusk', 1600, 1200) },
  ]);
  const tile = page.getByRole('listitem').filter({ hasText: 'harbour.png' });
  await expect(tile).toBeVisible();
  expect(await page.evaluate(() => window.devicePixelRatio)).toBe(2);
  // Two tiles a row on a narrow screen: some 180 wide, so about 540 device pixels, not 1600.
  const width = await expectDecodedAtTileWidth(tile, { width: 1600, height: 1200 });
  expect(width).toBeGreaterThan(400);
  expect(width).toBeLessThan(700);
  await settledShot(page, 'site_library_tile_ratio2_narrow_light');
  await screen.detach();
});

test('wide: two pictures selected in a site folder go through an AI tool, and the results arrive in that folder', async ({
  person,
}) => {
  test.setTimeout(120_000);
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  const account = await registerAccount(page.request, 'siteai');
  // The editor's jobs are paid when they are sent: 5 ₽ a photo at the first speed.
  await setBalance(page.request, account, 25);
  await signIn(page, account);
  await openServices(page);
  const row = siteRow(page);
  const domain = (await row.textContent())?.match(/(127\.0\.0\.1|localhost):\d+/)?.[0] ?? '';
  await row.click();
  const folders = page.getByRole('list', { name: domain });
  await folders.getByRole('button', { name: 'New folder' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill('Walks');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await folders.getByRole('button', { name: /^Walks/ }).click();
  await upload(page, [
    { name: 'sea.png', mimeType: 'image/png', buffer: picture('the sea', 160, 120) },
    { name: 'hill.png', mimeType: 'image/png', buffer: picture('a green hill', 120, 160) },
    { name: 'route.txt', mimeType: 'text/plain', buffer: Buffer.from('north, then east') },
  ]);
  const tile = (name: string) => page.getByRole('listitem').filter({ hasText: name });
  await expect(tile('route.txt')).toBeVisible();
  await expect(tile('sea.png')).toBeVisible();
  await expect(tile('hill.png')).toBeVisible();

  // Both pictures selected, one from its menu and one by a tap; the text is left out.
  await (await fileMenu(page, 'sea.png')).getByRole('button', { name: 'Select' }).click();
  await tile('hill.png').click();
  const selection = page.getByRole('toolbar', { name: 'Selected: 2' });
  await expect(selection).toBeVisible();
  await selection.getByRole('button', { name: 'Process with AI' }).click();
  await page
    .getByRole('dialog', { name: 'Process with AI' })
    .getByRole('button', { name: 'Variations' })
    .click();
  const form = page.getByRole('dialog', { name: 'Process' });
  await expect(form.getByRole('radio', { name: 'Variations' })).toHaveAttribute('aria-checked', 'true');
  await settledShot(page, 'site_library_ai_tool_wide_dark');
  await form.getByRole('button', { name: 'Process for 10 ₽' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Processing 1 of 2' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Processing 2 of 2' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Done, new files: 4')).toBeVisible({ timeout: 20_000 });

  // Two variations of each, pictures of the folder in their sources' shapes; the selection is over.
  await expect(selection).toHaveCount(0);
  for (const [source, size] of [
    ['sea', { width: 160, height: 120 }],
    ['hill', { width: 120, height: 160 }],
  ] as const) {
    for (const n of [1, 2]) {
      await expect(tile(`${source} — Variations ${n}.png`)).toBeVisible();
      await expectDecodedAtTileWidth(tile(`${source} — Variations ${n}.png`), size);
    }
  }
  await expect(page.getByRole('listitem')).toHaveCount(7);
  await settledShot(page, 'site_library_ai_done_wide_dark');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(folders.getByRole('button', { name: /^Walks/ })).toContainText('7');
});
