import { readFileSync } from 'node:fs';
import type { APIRequestContext, FileChooser, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount } from './accounts';
import { signIn } from './app_pages';
import { openMyCatalog } from './music_pages';
import {
  NARROW,
  WIDE,
  expect,
  screenshot,
  test,
  type Person,
  type PersonOptions,
  type Viewport,
} from './fixtures';

// The personal file catalogue on its test page (e2e/harness/my_files.html), signed in against the
// stand-in service: opened from the services list, files uploaded, a folder made and filled by a drag
// (or the file menu's move where no folder row is in sight), sorted and filtered, a picture and a PDF
// opened from the viewer, and a photo picked in the picker.

/** A PDF of one A4 page with a coloured band, written by hand. */
function onePagePdf(): Buffer {
  const stream = '0.2 0.5 0.8 rg 40 700 515 80 re f';
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R>>',
    `<</Length ${stream.length}>>stream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const PICTURE = { name: 'sunset.png', mimeType: 'image/png', buffer: solidPng(96, 64, [230, 120, 40]) };
const PDF = { name: 'Manual.pdf', mimeType: 'application/pdf', buffer: onePagePdf() };
// The largest of the three, so that "By size" puts it first.
const NOTES = {
  name: 'notes.txt',
  mimeType: 'text/plain',
  buffer: Buffer.from('a line of notes\n'.repeat(200)),
};

async function openKit(
  request: APIRequestContext,
  person: (o?: PersonOptions) => Promise<Person>,
  options: PersonOptions,
): Promise<Page> {
  const account = await registerAccount(request, 'myfiles');
  const { page } = await person(options);
  await page.goto(`/__harness/my_files.html?theme=${options.theme ?? 'light'}`);
  await expect(page.getByText('Signed out')).toBeVisible();
  const failure = await page.evaluate(([name, password]) => window.myFilesHarness.signIn(name, password), [
    account.username,
    account.password,
  ] as const);
  expect(failure).toBeUndefined();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  return page;
}

async function settledShot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="opening"], [data-phase="closing"]')).toHaveCount(0);
  await page.waitForTimeout(250);
  await screenshot(page, name);
}

const grid = (scope: Page | Locator) => scope.getByRole('list', { name: 'My catalog' });
const tileNames = async (scope: Page | Locator): Promise<string[]> =>
  grid(scope)
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
const header = (page: Page) => page.locator('[data-catalog-header]');
const sideMenu = (page: Page) => page.locator('[data-catalog-menu]');
/** A row of the side menu: "All files", a source, "No folder" or a folder (its name ends in its count). */
const menuRow = (page: Page, title: string) =>
  sideMenu(page).getByRole('button', { name: new RegExp(`^${title}(\\s*\\d+)?$`) });
const catalogHeading = (page: Page) => page.getByRole('heading', { name: 'My catalog', level: 1 });

/** The services list opens the catalogue; in the narrow layout its menu page comes first. */
async function openCatalog(page: Page, viewport: Viewport): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: 'My catalog' })
    .click();
  await expect(catalogHeading(page)).toBeVisible();
  if (viewport === NARROW) await expect(menuRow(page, 'All files')).toBeVisible();
}

/** The back key (the browser's back here): from the file list it first returns to the catalogue's menu. */
async function backKey(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * A place of the side menu opened: in the narrow layout the back key first returns from the file list
 * to the menu page, where the rows are.
 */
async function openPlace(page: Page, viewport: Viewport, title: string, fromList = true): Promise<void> {
  if (viewport === NARROW && fromList) {
    await backKey(page);
    await expect(menuRow(page, 'All files')).toBeVisible();
  }
  await menuRow(page, title).click();
  if (viewport === NARROW) await expect(sideMenu(page)).toHaveCount(0);
  else await expect(menuRow(page, title)).toHaveAttribute('aria-current', 'true');
}

/**
 * Leaves the catalogue from its file list: the back key closes the list (back to the menu page in the
 * narrow layout; in the wide one nothing shows of it), then the page's own back leaves.
 */
async function leaveFromList(page: Page, viewport: Viewport): Promise<void> {
  await backKey(page);
  await expect(catalogHeading(page)).toBeVisible();
  await expect(menuRow(page, 'All files')).toBeVisible();
  if (viewport === NARROW) await expect(page.locator('[data-catalog-area]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(catalogHeading(page)).toHaveCount(0);
}

async function uploadFromHeader(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await header(page).getByRole('button', { name: 'Upload' }).click();
  await (await chooser).setFiles(files);
}

async function newFolder(page: Page, name: string): Promise<void> {
  await header(page).getByRole('button', { name: 'New folder' }).click();
  const dialog = page.getByRole('dialog', { name: 'New folder' });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
}

/** A long press on one element, then a hand's move onto another, and the release there. */
async function dragOnto(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (a === null || b === null) throw new Error('not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

for (const viewport of [NARROW, WIDE]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: upload, folder, drag or move, sort, filter, open a picture and a PDF, pick a photo`, async ({
      person,
      request,
    }) => {
      test.setTimeout(90_000);
      const page = await openKit(request, person, { viewport, theme });
      const shot = (step: string) => settledShot(page, `my-files-${viewport.name}-${theme}-${step}`);

      // The services list opens the catalogue; in the narrow layout its menu page comes first, and
      // "All files" shows the files: nothing in it yet.
      await openCatalog(page, viewport);
      if (viewport === NARROW) {
        await shot('menu');
        await openPlace(page, viewport, 'All files', false);
      }
      await expect(page.getByText('No files yet')).toBeVisible();
      await shot('empty');

      // Three files in one pick.
      await uploadFromHeader(page, [PICTURE, PDF, NOTES]);
      await expect(grid(page).getByRole('listitem')).toHaveCount(3);
      await expect(page.getByText('File uploaded')).toBeVisible();
      expect((await tileNames(page)).sort()).toEqual(['Manual.pdf', 'notes.txt', 'sunset.png']);

      // A folder, and the picture carried into it: dragged onto the folder's row beside the files in
      // the wide layout, moved through its file menu in the narrow one, where the rows are on the
      // menu page.
      await newFolder(page, 'Trips');
      // The folder is made once its row shows: a file moved before that has no folder to go to.
      if (viewport === NARROW) {
        await backKey(page);
        await expect(menuRow(page, 'Trips')).toBeVisible();
        await openPlace(page, viewport, 'All files', false);
      } else {
        await openPlace(page, viewport, 'All files');
        await expect(menuRow(page, 'Trips')).toBeVisible();
      }
      await expect(grid(page).getByRole('listitem')).toHaveCount(3);
      const picture = grid(page).getByRole('button', { name: 'sunset.png' });
      if (viewport === WIDE) {
        await dragOnto(page, picture, menuRow(page, 'Trips'));
      } else {
        await picture.click({ button: 'right' });
        await page
          .getByRole('dialog', { name: 'sunset.png' })
          .getByRole('button', { name: 'Move to folder' })
          .click();
        await page
          .getByRole('dialog', { name: 'Move to folder' })
          .getByRole('button', { name: 'Trips' })
          .click();
      }
      await expect(page.getByText('Moved to “Trips”')).toBeVisible();
      await openPlace(page, viewport, 'Trips');
      await expect.poll(() => tileNames(page)).toEqual(['sunset.png']);
      await shot('folder');
      await openPlace(page, viewport, 'No folder');
      await expect.poll(async () => (await tileNames(page)).sort()).toEqual(['Manual.pdf', 'notes.txt']);
      await openPlace(page, viewport, 'All files');
      await expect(grid(page).getByRole('listitem')).toHaveCount(3);

      // Sorting, by name (letter case aside) and by size.
      await page.getByRole('button', { name: 'Sort: Newest first' }).click();
      await page.getByRole('menuitem', { name: 'By name' }).click();
      await expect.poll(() => tileNames(page)).toEqual(['Manual.pdf', 'notes.txt', 'sunset.png']);
      await page.getByRole('button', { name: 'Sort: By name' }).click();
      await page.getByRole('menuitem', { name: 'By size' }).click();
      await expect.poll(async () => (await tileNames(page))[0]).toBe('notes.txt');
      await page.getByRole('button', { name: 'Sort: By size' }).click();
      await page.getByRole('menuitem', { name: 'By name' }).click();
      await expect.poll(() => tileNames(page)).toEqual(['Manual.pdf', 'notes.txt', 'sunset.png']);

      // Filtering by kind and by a search.
      const kinds = page.locator('[data-strip="kinds"]');
      await kinds.getByRole('tab', { name: 'Photos' }).click();
      await expect.poll(() => tileNames(page)).toEqual(['sunset.png']);
      await kinds.getByRole('tab', { name: 'All' }).click();
      await expect(grid(page).getByRole('listitem')).toHaveCount(3);
      // The header shows the catalogue's title until its search field is opened.
      await expect(header(page)).toContainText('My catalog');
      await expect(header(page).getByRole('searchbox')).toHaveCount(0);
      await header(page).getByRole('button', { name: 'Search' }).click();
      const search = header(page).getByRole('searchbox', { name: 'Search' });
      await expect(search).toBeFocused();
      await search.fill('manu');
      await expect.poll(() => tileNames(page)).toEqual(['Manual.pdf']);
      // The pointer, left where the search button was, would hold the clear button's tooltip open.
      await page.mouse.move(viewport.width - 8, viewport.height - 8);
      await shot('search');
      await search.fill('');
      await expect(grid(page).getByRole('listitem')).toHaveCount(3);

      // The picture in the viewer, and opened from there; then the PDF next to it.
      await grid(page).getByRole('button', { name: 'sunset.png' }).click();
      const viewer = page.getByRole('dialog', { name: 'sunset.png' });
      await expect(viewer.getByRole('heading', { name: 'sunset.png' })).toBeVisible();
      await expect(viewer.getByText(/^\u20663 \/ 3\u2069 · /)).toBeVisible();
      await expect(viewer.locator('[data-file] img')).toBeVisible();
      await expect(viewer.getByRole('button', { name: 'Next' })).toHaveCount(0);
      await shot('viewer-picture');
      await viewer.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator('[data-file-kind="image"] img')).toBeVisible();
      await shot('opened-picture');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.locator('[data-file-kind]')).toHaveCount(0);

      // Each step back names the viewer after the file it shows now.
      await viewer.getByRole('button', { name: 'Previous' }).click();
      const notesViewer = page.getByRole('dialog', { name: 'notes.txt' });
      await expect(notesViewer.getByText(/^\u20662 \/ 3\u2069 · /)).toBeVisible();
      await notesViewer.getByRole('button', { name: 'Previous' }).click();
      const pdfViewer = page.getByRole('dialog', { name: 'Manual.pdf' });
      await expect(pdfViewer.getByText(/^\u20661 \/ 3\u2069 · /)).toBeVisible();
      await expect(pdfViewer.getByRole('button', { name: 'Previous' })).toHaveCount(0);
      await shot('viewer-pdf');
      await pdfViewer.getByRole('button', { name: 'Open' }).click();
      await expect(page.locator('[data-file-kind="pdf"]')).toBeVisible();
      await expect(page.locator('[data-pdf-sheet="1"] [data-drawn="yes"] img')).toBeVisible();
      await shot('opened-pdf');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Manual.pdf' })).toHaveCount(0);
      // The search field opened above is closed by its own Escape before the page's back is heard.
      await search.press('Escape');
      await expect(header(page).getByRole('searchbox')).toHaveCount(0);
      await leaveFromList(page, viewport);

      // The picker shows photos only; a dismissed sheet picks nothing, a tap picks the photo.
      await page.getByRole('button', { name: 'Pick a photo' }).click();
      const sheet = page.getByRole('dialog', { name: 'My catalog' });
      await expect.poll(() => tileNames(sheet)).toEqual(['sunset.png']);
      await shot('picker');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('status')).toHaveText('Picked nothing');
      await page.getByRole('button', { name: 'Pick a photo' }).click();
      await grid(sheet).getByRole('button', { name: 'sunset.png' }).click();
      await expect(page.getByRole('status')).toHaveText('Picked sunset.png (photo)');
      await expect(sheet).toHaveCount(0);
    });
  }
}

test('the viewer runs its menu: a move, a rename, deletions that step back and close it at the last file', async ({
  person,
  request,
}) => {
  test.setTimeout(60_000);
  const page = await openKit(request, person, { viewport: WIDE, theme: 'light' });
  await openCatalog(page, WIDE);
  await uploadFromHeader(page, [PICTURE, PDF, NOTES]);
  await expect(grid(page).getByRole('listitem')).toHaveCount(3);
  await newFolder(page, 'Trips');
  // The new folder is marked for the next upload; "All files" lists everything again.
  await expect(menuRow(page, 'Trips')).toHaveAttribute('aria-current', 'true');
  await openPlace(page, WIDE, 'All files');
  await page.getByRole('button', { name: 'Sort: Newest first' }).click();
  await page.getByRole('menuitem', { name: 'By name' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['Manual.pdf', 'notes.txt', 'sunset.png']);

  // A photo in no folder: no "take out", but the AI entry; a move puts it into the folder.
  await grid(page).getByRole('button', { name: 'sunset.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'sunset.png' });
  // Saved to the device: the file's own bytes under its name.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Save to device' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('sunset.png');
  expect(Buffer.compare(readFileSync(await saved.path()), PICTURE.buffer)).toBe(0);
  await viewer.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Rename',
    'Move to folder',
    'Process with AI',
    'Delete',
  ]);
  await page.getByRole('menuitem', { name: 'Move to folder' }).click();
  await page.getByRole('dialog', { name: 'Move to folder' }).getByRole('button', { name: 'Trips' }).click();
  await expect(page.getByText('Moved to “Trips”')).toBeVisible();

  // A document: no AI entry. Renamed, it keeps its place in the viewer.
  await viewer.getByRole('button', { name: 'Previous' }).click();
  const notes = page.getByRole('dialog', { name: 'notes.txt' });
  await expect(notes.getByText(/^\u20662 \/ 3\u2069 · /)).toBeVisible();
  await notes.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Rename', 'Move to folder', 'Delete']);
  await page.getByRole('menuitem', { name: 'Rename' }).click();
  const rename = page.getByRole('dialog', { name: 'Rename' });
  await rename.getByRole('textbox').fill('diary.txt');
  await rename.getByRole('button', { name: 'Save' }).click();
  await expect(notes.getByText(/^\u20662 \/ 3\u2069 · /)).toBeVisible();

  // Deleting the last of three shows the new last; the only one left closes the viewer.
  await notes.getByRole('button', { name: 'Next' }).click();
  await expect(viewer.getByText(/^\u20663 \/ 3\u2069 · /)).toBeVisible();
  const remove = async (dialog: Locator, name: string): Promise<void> => {
    await dialog.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: `Delete “${name}”?` })
      .getByRole('button', { name: 'Delete' })
      .click();
  };
  await remove(viewer, 'sunset.png');
  await expect(notes.getByText(/^\u20662 \/ 2\u2069 · /)).toBeVisible();
  await notes.getByRole('button', { name: 'Previous' }).click();
  const manual = page.getByRole('dialog', { name: 'Manual.pdf' });
  await remove(manual, 'Manual.pdf');
  await expect(notes.getByText(/^\u20661 \/ 1\u2069 · /)).toBeVisible();
  await expect(notes.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await remove(notes, 'notes.txt');
  await expect(page.getByRole('dialog', { name: 'notes.txt' })).toHaveCount(0);

  // Back on the catalogue, empty, and the quota counts the three files gone.
  await expect(page.getByText('No files yet')).toBeVisible();
  await expect(page.getByText(/^0 of \d+ used/)).toBeVisible();
});

test('the catalogue and its viewer opened and closed twenty times hold no listener or picture afterwards', async ({
  person,
  request,
}) => {
  test.setTimeout(90_000);
  const page = await openKit(request, person, { viewport: NARROW, theme: 'light' });
  await openCatalog(page, NARROW);
  await openPlace(page, NARROW, 'All files', false);
  await uploadFromHeader(page, [PICTURE]);
  await expect(grid(page).getByRole('listitem')).toHaveCount(1);
  await leaveFromList(page, NARROW);
  const before = { catalogListened: false, objectUrls: 0 };
  await expect.poll(() => page.evaluate(() => window.myFilesHarness.held())).toEqual(before);

  for (let i = 0; i < 20; i++) {
    await openCatalog(page, NARROW);
    await openPlace(page, NARROW, 'All files', false);
    await grid(page).getByRole('button', { name: 'sunset.png' }).click();
    const viewer = page.getByRole('dialog', { name: 'sunset.png' });
    await expect(viewer.locator('[data-file] img')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await leaveFromList(page, NARROW);
  }
  await expect.poll(() => page.evaluate(() => window.myFilesHarness.held())).toEqual(before);
});

test('file tiles: a caption without subtitle, the selection mark, badges at their corners', async ({
  page,
}) => {
  await page.setViewportSize({ width: NARROW.width, height: NARROW.height });
  await page.goto('/__harness/my_files.html?tiles=1');
  const tile = (key: string) => page.locator(`[data-tile="${key}"]`).getByRole('button');
  await expect(tile('plain')).toHaveText('plain.txt');
  await expect(tile('plain').locator('[data-mark]')).toHaveCount(0);
  await expect(tile('unselected')).toHaveText('unselected.png2 KB');
  await expect(tile('unselected').locator('[data-mark]')).toHaveAttribute('data-mark', 'empty');
  await expect(tile('selected').locator('[data-mark]')).toHaveAttribute('data-mark', 'checked');
  await expect(tile('selected')).toHaveAttribute('aria-pressed', 'true');

  const boxes = async (key: string) => {
    const card = await tile(key).boundingBox();
    const badge = await tile(key).locator('[data-badge="0"]').boundingBox();
    if (card === null || badge === null) throw new Error('not drawn');
    return { card, badge };
  };
  const top = await boxes('unselected');
  expect(Math.round(top.badge.y - top.card.y)).toBe(4);
  expect(Math.round(top.card.x + top.card.width - (top.badge.x + top.badge.width))).toBe(4);
  expect(Math.round(top.badge.width)).toBe(16);
  const bottom = await boxes('selected');
  expect(Math.round(bottom.card.y + bottom.card.height - (bottom.badge.y + bottom.badge.height))).toBe(44);
  expect(Math.round(bottom.card.x + bottom.card.width - (bottom.badge.x + bottom.badge.width))).toBe(4);
  // The chosen card takes another fill than the others.
  const fill = (key: string) => tile(key).evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(() => fill('selected')).not.toBe(await fill('unselected'));
  await screenshot(page, 'my-files-tiles');
});

test('a photo whose bytes are no picture shows the image icon on its tile and the broken picture in the viewer', async ({
  person,
  request,
}) => {
  const page = await openKit(request, person, { viewport: NARROW, theme: 'dark' });
  await openCatalog(page, NARROW);
  await openPlace(page, NARROW, 'All files', false);
  await uploadFromHeader(page, [
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
  ]);
  const tile = grid(page).getByRole('button', { name: 'broken.png' });
  await expect(tile.locator('[data-preview="no-picture"] svg')).toBeVisible();
  await expect(tile.locator('img')).toHaveCount(0);
  await tile.click();
  const viewer = page.getByRole('dialog', { name: 'broken.png' });
  await expect(viewer.getByLabel('Could not show this image')).toBeVisible();
  await expect(viewer.locator('[data-file] img')).toHaveCount(0);
  await settledShot(page, 'my-files-narrow-dark-broken');
});

test('a folder whose making is answered after the person opened another place leaves that place open', async ({
  person,
  request,
}) => {
  // Through the app's own entry page, as a person signs in and opens My catalog.
  const account = await registerAccount(request, 'myfiles');
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await signIn(page, account);
  await openMyCatalog(page);
  await expect(menuRow(page, 'All files')).toBeVisible();
  // The answer to the folder's making is held until the person has gone on.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/my-files\/api\/folders(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const answer = await route.fetch();
    await held;
    await route.fulfill({ response: answer });
  });
  await newFolder(page, 'Later');
  await openPlace(page, WIDE, 'All files');
  release();
  await expect(menuRow(page, 'Later')).toBeVisible();
  await expect(menuRow(page, 'All files')).toHaveAttribute('aria-current', 'true');
  await expect(menuRow(page, 'Later')).not.toHaveAttribute('aria-current', 'true');
});

test('a folder made or deleted is the place the list shows: marked, listed, and what a search looks in', async ({
  person,
  request,
}) => {
  const account = await registerAccount(request, 'myfiles');
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(page, account);
  await openMyCatalog(page);
  await expect(menuRow(page, 'All files')).toHaveAttribute('aria-current', 'true');
  await expect(page.getByText('No files yet')).toBeVisible();
  await uploadFromHeader(page, [NOTES]);
  await expect.poll(() => tileNames(page), { timeout: 15_000 }).toEqual(['notes.txt']);

  // The new folder is marked and shown: empty, and a search looks in it.
  await newFolder(page, 'Trips');
  await expect(menuRow(page, 'Trips')).toHaveAttribute('aria-current', 'true');
  await expect(menuRow(page, 'All files')).not.toHaveAttribute('aria-current', 'true');
  await expect(grid(page)).toHaveCount(0);
  await expect(page.getByText('This folder is empty')).toBeVisible();
  await settledShot(page, 'my_files_new_folder_wide_dark');
  // Deleted again, it is no longer the place shown: every file is.
  await menuRow(page, 'Trips').click({ button: 'right' });
  await page.getByRole('list', { name: 'Trips' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(menuRow(page, 'Trips')).toHaveCount(0);
  await expect(menuRow(page, 'All files')).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => tileNames(page)).toEqual(['notes.txt']);
  await header(page).getByRole('button', { name: 'Search' }).click();
  await header(page).getByRole('searchbox', { name: 'Search' }).fill('notes');
  await expect.poll(() => tileNames(page)).toEqual(['notes.txt']);
});
