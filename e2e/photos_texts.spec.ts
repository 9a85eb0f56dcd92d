import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { readPicture } from '../devserver/image_maker';
import { encodePng } from '../devserver/png';
import { registerAccount, signInSession, type Account } from './accounts';
import { settledShot, signIn } from './app_pages';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// The photos and texts services in the whole app against the stand-in: a photo of the device drawn
// through a filter on the device and downloaded, nothing of it sent to the service; an AI edit of a photo
// of the device, paid for, run twice with both results kept in the catalogue under names of their own; a
// text written with AI, paid for, read in the texts screen, edited, and its catalogue copy edited with it.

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

const DEVICE_PHOTO = { name: 'beach.png', mimeType: 'image/png', buffer: bandedPng() };

interface Seeded {
  readonly account: Account;
  readonly token: string;
}

async function seed(request: APIRequestContext, balance: number): Promise<Seeded> {
  const account = await registerAccount(request, 'photostexts');
  const { token } = await signInSession(request, account);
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

/** Presses a control that asks for a photo of the device and gives it one. */
async function givePhoto(page: Page, press: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(DEVICE_PHOTO);
}

/** Runs Variations at the fast speed on a photo of the device from "Edit your own photo", to the gallery. */
async function editWith(page: Page, shot?: (step: string) => Promise<void>): Promise<void> {
  const tool = 'Variations';
  await givePhoto(page, () =>
    sideMenu(page)
      .getByRole('button', { name: /^Edit your own photo/ })
      .click(),
  );
  const form = page.getByRole('dialog', { name: 'Process' });
  // Priced at its first speed; the speeds with their prices to choose from.
  await form.getByRole('radio', { name: /^Variations/ }).click();
  await expect(form.getByRole('radio', { name: /^Variations/ })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('radio', { name: /^Variations/ })).toContainText('5 ₽');
  await expect(form.getByRole('button', { name: 'Process for 5 ₽' })).toBeEnabled();
  await form.getByRole('button', { name: 'fast · 10 ₽' }).click();
  if (shot !== undefined) await shot('tool');
  await form.getByRole('button', { name: 'Process for 10 ₽' }).click();
  const sheet = page.getByRole('dialog', { name: tool });
  await expect(sheet.getByRole('heading', { name: 'Done', level: 2 })).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('img', { name: 'Done' })).toHaveCount(2);
  const toGallery = sheet.getByRole('button', { name: 'To the gallery' });
  // Enabled once the results are in the catalogue.
  await expect(toGallery).toBeEnabled();
  if (shot !== undefined) await shot('done');
  await toGallery.click();
  await expect(sheet).toHaveCount(0);
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as readonly [Viewport, 'light' | 'dark'][]) {
  test(`${viewport.name} ${theme}: a device photo filtered on the device and downloaded, and edited twice by the AI into the catalogue`, async ({
    person,
    request,
  }) => {
    test.setTimeout(90_000);
    const { account, token } = await seed(request, 30);
    const { page } = await person({ viewport, theme });
    const shot = (step: string) => settledShot(page, `photos-${viewport.name}-${theme}-${step}`);
    await signIn(page, account);
    await openService(page, 'Photos and AI');
    await expect(sideMenu(page).getByRole('button', { name: 'Create or edit' })).toBeVisible();
    await shot('menu');

    // Filters: B/W at full strength on a photo of the device, saved into the downloads. Nothing of the
    // picture goes to the service: no request carries a body at all while the filters are open.
    const sent: string[] = [];
    const watch = (r: import('@playwright/test').Request): void => {
      if (r.postDataBuffer() !== null || !['GET', 'HEAD', 'OPTIONS'].includes(r.method()))
        sent.push(`${r.method()} ${r.url()}`);
    };
    page.on('request', watch);
    await givePhoto(page, () =>
      sideMenu(page)
        .getByRole('button', { name: /^Filters and retouch/ })
        .click(),
    );
    await expect(page.getByRole('heading', { name: 'Filters', level: 1 })).toBeVisible();
    const strip = page.getByRole('listbox', { name: 'Filters' });
    await expect(strip.getByRole('option')).toHaveCount(11);
    await expect(page.getByRole('slider')).toHaveCount(0);
    await strip.getByRole('option', { name: 'B/W' }).click();
    await expect(strip.getByRole('option', { name: 'B/W' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('100 %', { exact: true })).toBeVisible();
    await shot('filters');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^pellmar_filter_\d+\.png$/);
    await expect(page.getByText('Saved: Downloads')).toBeVisible();
    const picture = readPicture(await readFile(await saved.path()));
    expect(picture && [picture.width, picture.height]).toEqual([96, 64]);
    // Each band grey: (40, 120, 200) is 105 on every channel, (220, 140, 60) is 155.
    const at = (x: number) => Array.from(picture!.rgba.subarray(x * 4, x * 4 + 3));
    for (const [x, grey] of [
      [10, 105],
      [40, 155],
    ] as const)
      for (const channel of at(x)) expect(Math.abs(channel - grey)).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: 'Back' }).click();
    page.off('request', watch);
    expect(sent).toEqual([]);
    expect(await catalogue(request, token)).toEqual([]);

    // Variations of a device photo twice, 10 ₽ each: four results in the catalogue, none over another,
    // and the balance beside the services follows each charge.
    await editWith(page, shot);
    await expect(page.getByRole('button', { name: 'Balance · 20 ₽' }).first()).toBeVisible();
    await editWith(page);
    await expect(page.getByRole('button', { name: 'Balance · 10 ₽' }).first()).toBeVisible();

    if (narrow(page))
      await sideMenu(page)
        .getByRole('button', { name: /^All images/ })
        .click();
    const grid = page.getByRole('list', { name: 'Photos' }).last();
    for (const name of [1, 2, 3, 4].map((n) => `beach — Variations ${n}.png`))
      await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    await shot('catalogue');
    expect((await catalogue(request, token)).map((f) => f.name).sort()).toEqual(
      [1, 2, 3, 4].map((n) => `beach — Variations ${n}.png`),
    );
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
    const { account, token } = await seed(request, 20);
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
    // An edit kept: the catalogue's copy of the text says the same.
    const edited = 'A picnic by the river on Saturday, bring a blanket.';
    await body.fill(edited);
    await page.getByRole('button', { name: 'Save the edit' }).click();
    await expect(page.getByText('Saved', { exact: true })).toBeVisible();
    const [copy] = (await catalogue(request, token)).filter((f) => f.name.endsWith('.txt'));
    const read = await request.get(copy!.url, { headers: { Authorization: `Bearer ${token}` } });
    expect(await read.text()).toBe(edited);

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
