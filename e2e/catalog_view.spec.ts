import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { myFilesLimits } from '../devserver/routes/my_files';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { NARROW, WIDE, expect, screenshot, test, type Viewport } from './fixtures';

// The catalogue view on its test page (e2e/harness/catalog_view.html) as each of its five owners
// embeds it, against a stand-in service of this file's own (its file limit is raised to hold 2,000).

let server: TestServer;
let seq = 0;

test.beforeAll(async () => {
  server = await startTestServer({ staticDir: 'dist', harnessDir: '.tmp/harness-dist' });
});
test.afterAll(() => server.close());

interface Account {
  readonly token: string;
}

async function account(): Promise<Account> {
  seq += 1;
  const name = `catview${seq}${Date.now() % 100000}`;
  await server.createUser(name, `${name}-pw`);
  return { token: await server.login(name, `${name}-pw`) };
}

/** Uploads one file through the service's own upload address; answers its id. */
async function upload(
  who: Account,
  name: string,
  data: Uint8Array = new TextEncoder().encode(name),
  source = '',
): Promise<number> {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from(data)]), name);
  if (source !== '') form.append('source_domain', source);
  const reply = await fetch(new URL('my-files/api/upload', server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${who.token}` },
    body: form,
  });
  const body = (await reply.json()) as { file?: { id?: number } };
  expect(reply.status, JSON.stringify(body)).toBe(200);
  return body.file?.id ?? 0;
}

async function remove(who: Account, id: number): Promise<void> {
  const reply = await server.request(`my-files/api/${id}`, { method: 'DELETE', token: who.token });
  expect(reply.status).toBe(200);
}

async function uploadMany(who: Account, names: readonly string[]): Promise<number[]> {
  const ids: number[] = [];
  for (let i = 0; i < names.length; i += 25) {
    ids.push(...(await Promise.all(names.slice(i, i + 25).map((name) => upload(who, name)))));
  }
  return ids;
}

async function open(
  page: Page,
  who: Account,
  id: string,
  theme: 'light' | 'dark' = 'light',
): Promise<Locator> {
  await page.goto(
    new URL(`__harness/catalog_view.html?id=${id}&token=${who.token}&theme=${theme}`, server.url).href,
  );
  const view = page.locator(`[data-catalog="${id}"]`);
  await expect(view).toHaveAttribute('data-layout', /wide|narrow/);
  return view;
}

const area = (page: Page) => page.locator('[data-catalog-area]');
const scroller = (page: Page) => area(page).locator('[data-virtuoso-scroller]');
const sideWidth = async (page: Page): Promise<number> =>
  Math.round((await page.locator('[data-catalog-side]').boundingBox())?.width ?? 0);

async function settled(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await screenshot(page, name);
}

test('2,000 files scroll through to the last, each file once, while another device adds and deletes files', async ({
  person,
}) => {
  test.setTimeout(240_000);
  const who = await account();
  const first = await upload(who, 'first.txt');
  myFilesLimits(server.service.db).maxFiles = 5000;
  const all = [
    first,
    ...(await uploadMany(
      who,
      Array.from({ length: 1999 }, (_, i) => `file-${i + 1}.txt`),
    )),
  ];
  const { page } = await person({ viewport: WIDE });
  await open(page, who, 'myfolder');
  // The first page of 60 is in; the next may already follow it when the screen's band reaches its end.
  await expect
    .poll(async () => Number(await area(page).getAttribute('data-count')))
    .toBeGreaterThanOrEqual(60);

  const seen = new Set<number>();
  // What the list draws once it has drawn the place scrolled to: read before that, a busy machine's
  // lagging frame shows the place before, and the rows between two reads are never looked at.
  const drawnIds = (): Promise<number[]> =>
    area(page).evaluate(async (el) => {
      const cells = (): Element[] => [...el.querySelectorAll('[data-file-id]')];
      const covered = (): boolean => {
        const list = el.querySelector('[data-virtuoso-scroller]');
        if (list === null) return false;
        const band = list.getBoundingClientRect();
        const boxes = cells().map((c) => c.getBoundingClientRect());
        if (boxes.length === 0) return false;
        const atTop = list.scrollTop < 1;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        return (
          (atTop || Math.min(...boxes.map((b) => b.top)) <= band.top + 1) &&
          (atEnd || Math.max(...boxes.map((b) => b.bottom)) >= band.bottom - 1)
        );
      };
      for (let frame = 0; frame < 120 && !covered(); frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return cells().map((c) => Number(c.getAttribute('data-file-id')));
    });
  let added = false;
  for (let step = 0; step < 2000; step++) {
    const ids = await drawnIds();
    // No file is drawn twice at one moment.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) seen.add(id);
    if (!added && seen.size > 500) {
      // Another device adds files at the top and deletes some already shown while the person scrolls
      // on: the order below shifts both ways.
      await uploadMany(who, ['late-1.txt', 'late-2.txt', 'late-3.txt']);
      for (const id of [...seen].slice(100, 112)) await remove(who, id);
      added = true;
    }
    const atEnd = await scroller(page).evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.9;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (atEnd) {
      await expect(area(page)).toHaveAttribute('data-paging', 'no');
      // The page that just came may have grown the list below the screen: done only at its end.
      const stillAtEnd = await scroller(page).evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      );
      if (stillAtEnd && (await area(page).getAttribute('data-more')) === 'no') break;
    }
  }
  expect(added).toBe(true);
  await expect(area(page)).toHaveAttribute('data-more', 'no');
  // The last file drawn, once the last screen is drawn, is the oldest one; every file came once, and
  // the feed holds each once.
  await expect
    .poll(async () => {
      const ids = await drawnIds();
      for (const id of ids) seen.add(id);
      return ids.at(-1);
    })
    .toBe(first);
  expect(all.filter((id) => !seen.has(id))).toEqual([]);
  expect(Number(await area(page).getAttribute('data-count'))).toBe(seen.size);
  await settled(page, 'catalog-view-wide-light-last-page');
});

const CATALOGUES = [
  { id: 'myfolder', sort: 'By name', drag: 60 },
  { id: 'picker', sort: 'Oldest first', drag: -40 },
  { id: 'music', sort: 'By size', drag: 120 },
  { id: 'photos', sort: 'By type', drag: 20 },
  { id: 'texts', sort: 'Oldest first', drag: 200 },
] as const;

async function dragDivider(page: Page, dx: number): Promise<void> {
  const box = await page.locator('[data-pane-divider]').boundingBox();
  if (box === null) throw new Error('no divider');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('each of the five catalogues keeps its own sort and side-menu width across reloads', async ({
  person,
}) => {
  test.setTimeout(120_000);
  const who = await account();
  await upload(who, 'song.mp3');
  await upload(who, 'photo.png', solidPng(40, 30, [40, 120, 200]));
  await upload(who, 'notes.txt');
  const { page } = await person({ viewport: WIDE });

  for (const { id, sort, drag } of CATALOGUES) {
    await open(page, who, id);
    expect(await sideWidth(page)).toBe(280);
    await page.getByRole('button', { name: 'Sort: Newest first' }).click();
    await page.getByRole('menuitem', { name: sort }).click();
    await expect(page.getByRole('button', { name: `Sort: ${sort}` })).toBeVisible();
    // The closing menu's invisible backdrop takes pointers until it has gone.
    await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
    await dragDivider(page, drag);
    await expect.poll(() => sideWidth(page)).toBe(280 + drag);
  }
  // A drag far to the left stops at 200 pixels, and that is what stays.
  await open(page, who, 'myfolder');
  await dragDivider(page, -400);
  await expect.poll(() => sideWidth(page)).toBe(200);

  for (const { id, sort, drag } of CATALOGUES) {
    await open(page, who, id);
    await expect(page.getByRole('button', { name: `Sort: ${sort}` })).toBeVisible();
    await expect.poll(() => sideWidth(page)).toBe(id === 'myfolder' ? 200 : 280 + drag);
  }
  // The kind picked in the strip comes back too, and filters the first screen after a reload.
  await open(page, who, 'myfolder');
  const files = page.getByRole('list', { name: 'My catalog' });
  const photos = page.locator('[data-strip="kinds"]').getByRole('tab', { name: 'Photos' });
  await photos.click();
  await expect(files.getByRole('listitem')).toHaveCount(1);
  await open(page, who, 'myfolder');
  await expect(photos).toHaveAttribute('aria-selected', 'true');
  await expect(files.getByRole('listitem')).toHaveCount(1);
  await expect(files.getByRole('button', { name: 'photo.png' })).toBeVisible();

  // A double tap on the divider returns to the default width, also after a reload.
  await open(page, who, 'texts');
  await page.locator('[data-pane-divider]').dblclick();
  await expect.poll(() => sideWidth(page)).toBe(280);
  await open(page, who, 'texts');
  await expect.poll(() => sideWidth(page)).toBe(280);
  // From the keyboard: each arrow moves the edge by 16 pixels, and that is kept too.
  await page.locator('[data-pane-divider]').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => sideWidth(page)).toBe(312);
  await open(page, who, 'texts');
  await expect.poll(() => sideWidth(page)).toBe(312);
});

async function seedSmall(who: Account): Promise<void> {
  await upload(who, 'sunset.png', solidPng(96, 64, [230, 120, 40]));
  await upload(who, 'harbour.png', solidPng(64, 96, [40, 120, 200]));
  await upload(who, 'Budget.XLSX');
  await upload(who, 'Manual.pdf');
  await upload(who, 'notes.txt');
  await upload(who, 'theme.mp3');
  await upload(who, 'clip.mp4');
}

async function createFolder(who: Account, title: string): Promise<void> {
  const reply = await server.request('my-files/api/folders', { token: who.token, body: { title } });
  expect(reply.status).toBe(200);
}

for (const viewport of [NARROW, WIDE] satisfies Viewport[]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: menu and files, kinds with Ctrl, the back key, list rows`, async ({
      person,
    }) => {
      test.setTimeout(90_000);
      const who = await account();
      await seedSmall(who);
      await createFolder(who, 'Trips');
      const { page } = await person({ viewport, theme });
      const shot = (step: string) => settled(page, `catalog-view-${viewport.name}-${theme}-${step}`);
      const view = await open(page, who, 'myfolder', theme);
      await expect(view).toHaveAttribute('data-layout', viewport === WIDE ? 'wide' : 'narrow');
      const files = page.getByRole('list', { name: 'My catalog' });

      if (viewport === NARROW) {
        // The menu page first; "All files" opens the files, the back key returns to the menu.
        await expect(page.getByRole('button', { name: /^All files/ })).toBeVisible();
        await expect(page.getByRole('button', { name: /^Trips/ })).toBeVisible();
        await shot('menu');
        await page.getByRole('button', { name: /^All files/ }).click();
      }
      await expect(files.getByRole('listitem')).toHaveCount(7);
      await expect(page.locator('[data-file-icon="table"]')).toHaveCount(1);
      await expect(page.locator('[data-file-icon="pdf"]')).toHaveCount(1);
      await shot('files');

      // A kind tab, then a second one with Ctrl held; a plain tap on one of them keeps only it.
      const kinds = page.locator('[data-strip="kinds"]');
      await kinds.getByRole('tab', { name: 'Photos' }).click();
      await expect(files.getByRole('listitem')).toHaveCount(2);
      await kinds.getByRole('tab', { name: 'Videos' }).click({ modifiers: ['Control'] });
      await expect(files.getByRole('listitem')).toHaveCount(3);
      await kinds.getByRole('tab', { name: 'Videos' }).click();
      await expect(files.getByRole('listitem')).toHaveCount(1);
      await kinds.getByRole('tab', { name: 'All' }).click();
      await expect(files.getByRole('listitem')).toHaveCount(7);

      // A search that finds nothing says so, without the upload button.
      await page.getByRole('button', { name: 'Search' }).first().click();
      await page.getByRole('searchbox').fill('nothing like it');
      await expect(page.getByText('Nothing found')).toBeVisible();
      await shot('nothing-found');
      await page.keyboard.press('Escape');
      await expect(files.getByRole('listitem')).toHaveCount(7);

      // The back key: the first press only closes the file list, the second leaves. In the wide
      // layout nothing shows of it, but a place picked in the menu opens the list all the same.
      if (viewport === WIDE) await page.getByRole('button', { name: /^All files/ }).click();
      const back = page.getByRole('button', { name: 'Back key' });
      await back.click();
      await expect(page.getByRole('status', { name: 'Owner' })).toHaveText('Back used');
      if (viewport === NARROW) await expect(page.getByRole('button', { name: /^All files/ })).toBeVisible();
      await back.click();
      await expect(page.getByRole('status', { name: 'Owner' })).toHaveText('Back not used');

      // The texts catalogue: the owner's rows in a list, its menu entry and its pane over the files.
      await open(page, who, 'texts', theme);
      if (viewport === NARROW) await page.getByRole('button', { name: /^All files/ }).click();
      await expect(page.locator('[data-owner-row]')).toHaveCount(1);
      await expect(page.locator('[data-strip="kinds"]')).toHaveCount(0);
      await shot('texts');
      await page.locator('[data-owner-row]').click();
      await expect(page.getByRole('status', { name: 'Owner' })).toHaveText("Owner's row notes.txt");
    });
  }
}

test('the picker: source tabs from two sources, folder tabs, photos only, and a tap picks', async ({
  person,
}) => {
  const who = await account();
  await upload(who, 'beach.png', solidPng(40, 30, [200, 160, 40]), 'shop.example');
  await upload(who, 'hill.png', solidPng(40, 30, [40, 160, 90]), 'pics.example');
  await upload(who, 'plain.png', solidPng(40, 30, [90, 90, 90]));
  await upload(who, 'notes.txt');
  await createFolder(who, 'Trips');
  const { page } = await person({ viewport: NARROW, theme: 'dark' });
  await open(page, who, 'picker', 'dark');
  const files = page.getByRole('list', { name: 'My catalog' });
  // Photos only, straight away: the picker has no menu page and no buttons in its header.
  await expect(files.getByRole('listitem')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Upload' })).toHaveCount(0);
  await expect(page.locator('[data-strip="kinds"]')).toHaveCount(0);
  const sources = page.locator('[data-strip="sources"]');
  await expect(sources.getByRole('tab')).toHaveText(['All', 'pics.example', 'shop.example']);
  await expect(page.locator('[data-strip="folders"]').getByRole('tab')).toHaveText([
    'All',
    'No folder',
    'Trips',
  ]);
  await settled(page, 'catalog-view-narrow-dark-picker');
  await sources.getByRole('tab', { name: 'shop.example' }).click();
  await expect(files.getByRole('listitem')).toHaveCount(1);
  await sources.getByRole('tab', { name: 'pics.example' }).click({ modifiers: ['Control'] });
  await expect(files.getByRole('listitem')).toHaveCount(2);
  await page.locator('[data-strip="folders"]').getByRole('tab', { name: 'Trips' }).click();
  await expect(page.getByText('This folder is empty')).toBeVisible();
  await page.locator('[data-strip="folders"]').getByRole('tab', { name: 'All' }).click();
  await expect(files.getByRole('listitem')).toHaveCount(3);
  await files.getByRole('button', { name: 'hill.png' }).click();
  await expect(page.getByRole('status', { name: 'Owner' })).toHaveText('Picked hill.png');
});

test('a view opened and closed twenty times leaves no listener on the catalogue and no back handler', async ({
  person,
}) => {
  test.setTimeout(90_000);
  const who = await account();
  await upload(who, 'one.txt');
  const { page } = await person({ viewport: NARROW });
  await open(page, who, 'myfolder');
  const held = () => page.evaluate(() => window.catalogViewHarness.held());
  await expect.poll(held).toEqual({ catalog: true, listOpen: true, backHandler: true });
  for (let i = 0; i < 20; i++) {
    await page.getByRole('button', { name: 'Close the view' }).click();
    await page.getByRole('button', { name: 'Open the view' }).click();
    await page.getByRole('button', { name: /^All files/ }).click();
    await expect(page.getByRole('list', { name: 'My catalog' }).getByRole('listitem')).toHaveCount(1);
    await page.getByRole('button', { name: 'Back key' }).click();
  }
  await page.getByRole('button', { name: 'Close the view' }).click();
  await expect.poll(held).toEqual({ catalog: false, listOpen: false, backHandler: false });
});
