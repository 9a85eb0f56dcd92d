import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { readPicture } from '../devserver/image_maker';
import { encodePng } from '../devserver/png';
import { registerAccount, signInSession, type Account } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// The photos and texts services in the whole app against the stand-in: a photo of the catalogue drawn
// through a filter on the device and saved beside it, an AI edit of the same photo run twice with both
// results kept under names of their own; a text written with AI, paid for, and read in the texts screen.

/** A 96×64 picture of three colour bands, so that a filter shows on screen. */
function bandedPng(): Buffer {
  const bands: readonly (readonly [number, number, number])[] = [
    [40, 120, 200],
    [220, 140, 60],
    [90, 180, 90],
  ];
  const rows = Array.from({ length: 64 }, () =>
    Uint8Array.from(Array.from({ length: 96 }, (_, x) => bands[Math.floor(x / 32)]!).flat()),
  );
  return encodePng(96, 64, 3, rows);
}

interface Seeded {
  readonly account: Account;
  readonly token: string;
}

async function seed(request: APIRequestContext, balance: number): Promise<Seeded> {
  const account = await registerAccount(request, 'photostexts');
  const { token } = await signInSession(request, account);
  const reply = await request.post('/my-files/api/upload', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { file: { name: 'beach.png', mimeType: 'image/png', buffer: bandedPng() } },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
  const paid = await request.post('/api/test/balance', { data: { username: account.username, balance } });
  expect(paid.ok(), await paid.text()).toBe(true);
  return { account, token };
}

interface ListedFile {
  readonly name: string;
  readonly url: string;
}

async function catalogue(request: APIRequestContext, token: string): Promise<ListedFile[]> {
  const reply = await request.get('/my-files/api/list', { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { files: ListedFile[] }).files;
}

const narrow = (page: Page): boolean => (page.viewportSize()?.width ?? 0) < WIDE.width;
const sideMenu = (page: Page): Locator => page.locator('[data-catalog-menu]').first();

async function openService(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await page.getByRole('navigation', { name: 'Services' }).getByRole('button', { name }).click();
}

/** Picks the photo in the catalogue picker sheet. */
async function pickBeach(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'My catalog' });
  await expect(sheet).toBeVisible();
  const all = sheet.getByRole('button', { name: /^All files/ });
  if (narrow(page) && (await all.isVisible())) await all.click();
  await sheet.getByRole('button', { name: 'beach.png', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Runs one editor tool on the photo from "Edit your own photo", to the gallery. */
async function editWith(page: Page, tool: string, shot?: (step: string) => Promise<void>): Promise<void> {
  await sideMenu(page)
    .getByRole('button', { name: /^Edit your own photo/ })
    .click();
  await pickBeach(page);
  const form = page.getByRole('dialog', { name: 'Process' });
  await form.getByRole('radio', { name: tool }).click();
  await expect(form.getByRole('radio', { name: tool })).toHaveAttribute('aria-checked', 'true');
  if (shot !== undefined) await shot('tool');
  // The sheet shows what the account holds; the stand-in's tools are free.
  await expect(form.getByText('20 ₽', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: 'Process for 0 ₽' }).click();
  const sheet = page.getByRole('dialog', { name: tool });
  await expect(sheet.getByRole('status').filter({ hasText: 'Processing' })).toBeVisible();
  if (shot !== undefined) await shot('processing');
  await expect(sheet.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('img', { name: 'Done' })).toHaveCount(2);
  const toGallery = sheet.getByRole('button', { name: 'To the gallery' });
  // Enabled once the result is in the catalogue.
  await expect(toGallery).toBeEnabled();
  if (shot !== undefined) await shot('done');
  await toGallery.click();
  await expect(sheet).toHaveCount(0);
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as readonly [Viewport, 'light' | 'dark'][]) {
  test(`${viewport.name} ${theme}: a photo filtered on the device and edited twice by the AI, all kept in the catalogue`, async ({
    person,
    request,
  }) => {
    test.setTimeout(90_000);
    const { account, token } = await seed(request, 20);
    const { page } = await person({ viewport, theme });
    const shot = (step: string) => settledShot(page, `photos-${viewport.name}-${theme}-${step}`);
    await signIn(page, account);
    await openService(page, 'Photos and AI');
    await expect(sideMenu(page).getByRole('button', { name: 'Create or edit' })).toBeVisible();
    await shot('menu');

    // Filters: B/W at full strength, saved as a new picture of the catalogue.
    await sideMenu(page)
      .getByRole('button', { name: /^Filters and retouch/ })
      .click();
    await pickBeach(page);
    await expect(page.getByRole('heading', { name: 'Filters', level: 1 })).toBeVisible();
    const strip = page.getByRole('listbox', { name: 'Filters' });
    await expect(strip.getByRole('option')).toHaveCount(11);
    await expect(page.getByRole('slider')).toHaveCount(0);
    await strip.getByRole('option', { name: 'B/W' }).click();
    await expect(strip.getByRole('option', { name: 'B/W' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('100 %', { exact: true })).toBeVisible();
    await shot('filters');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved: My catalog')).toBeVisible();
    const filtered = (await catalogue(request, token)).find((f) => /^pellmar_filter_\d+\.png$/.test(f.name));
    expect(filtered).toBeDefined();
    const saved = await request.get(filtered!.url, { headers: { Authorization: `Bearer ${token}` } });
    const picture = readPicture(await saved.body());
    expect(picture && [picture.width, picture.height]).toEqual([96, 64]);
    // Each band grey: (40, 120, 200) is 105 on every channel, (220, 140, 60) is 155.
    const at = (x: number) => Array.from(picture!.rgba.subarray(x * 4, x * 4 + 3));
    for (const [x, grey] of [
      [10, 105],
      [40, 155],
    ] as const)
      for (const channel of at(x)) expect(Math.abs(channel - grey)).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: 'Back' }).click();

    // Variations of the same photo twice: four results, none over another.
    await editWith(page, 'Variations', shot);
    await editWith(page, 'Variations');

    if (narrow(page))
      await sideMenu(page)
        .getByRole('button', { name: /^All images/ })
        .click();
    const grid = page.getByRole('list', { name: 'Photos' }).last();
    for (const name of ['beach.png', ...[1, 2, 3, 4].map((n) => `beach — Variations ${n}.png`)])
      await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(grid.getByRole('button', { name: /^pellmar_filter_\d+\.png$/ })).toBeVisible();
    await shot('catalogue');
  });
}

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as readonly [Viewport, 'light' | 'dark'][]) {
  test(`${viewport.name} ${theme}: a text written with AI for its price and read in the texts screen`, async ({
    person,
    request,
  }) => {
    test.setTimeout(60_000);
    const { account } = await seed(request, 20);
    const { page } = await person({ viewport, theme });
    const shot = (step: string) => settledShot(page, `texts-${viewport.name}-${theme}-${step}`);
    await signIn(page, account);
    await openService(page, 'AI-assisted texts');
    await sideMenu(page)
      .getByRole('button', { name: /^Ready-made scenarios/ })
      .click();
    await expect(sideMenu(page).getByRole('button', { name: /^Letter/ })).toBeVisible();
    await shot('menu');

    await sideMenu(page).getByRole('button', { name: 'Write a text' }).click();
    const prompt = page.getByRole('textbox', { name: 'What to write' });
    await prompt.fill('a picnic by the <b>river</b> this Saturday');
    const write = page.getByRole('button', { name: 'Write for 13 ₽' });
    await expect(write).toBeEnabled();
    await shot('create');
    await write.click();

    // The text opens once written: shown as it stands, markup and all.
    const body = page.getByRole('textbox', { name: 'A picnic by the <b>river</b> this…' });
    await expect(body).toBeVisible({ timeout: 15_000 });
    await expect(body).toHaveValue(
      /^Here is a friendly word about a picnic by the <b>river<\/b> this Saturday\./,
    );
    await expect(body).toHaveValue(/picnic, river, saturday/);
    await shot('text');

    await page.getByRole('button', { name: narrow(page) ? 'Back' : 'To the list' }).click();
    if (narrow(page))
      await sideMenu(page)
        .getByRole('button', { name: /^My texts/ })
        .click();
    const row = page.getByRole('button', { name: /^A picnic by the <b>river<\/b> this…/ });
    await expect(row).toBeVisible();
    // Paid for: the balance shown beside the services fell by the price, without a reload.
    await expect(page.getByRole('button', { name: 'Balance · 7.50 ₽' }).first()).toBeVisible();
    await shot('list');
    await row.click();
    await expect(body).toBeVisible();

    await page.goto('/');
    await openService(page, 'Balance');
    await expect(page.getByText('7.50 ₽', { exact: true })).toBeVisible();
  });
}
