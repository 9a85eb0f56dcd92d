/*
 * Puts files and folders into an account through the service's HTTP API, then signs the same
 * person in to the app and works on them with pointer, keyboard and menus. Seeding returns the
 * token and the ids, so a test can also act on the service behind the page's back or ask it what
 * was really saved. The helpers find tiles by their exact name and read the names in the order
 * drawn, which is newest first, so the order of seeding decides what a Shift range covers. Most of
 * the results are awaited or polled, because the page redraws after the service has answered.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { solidPng } from '../devserver/png';
import { registerAccount, signInSession, twoFriends, type Account, type Session } from './accounts';
import { baseURLOf, settledShot, signIn } from './app_pages';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';

// What a person does with the files of My catalog in the whole app against the stand-in service: the
// file menu, selecting a range with Shift, carrying it onto a folder of the side menu, deleting with
// one question, renaming, and uploading with the progress line. Files are put in through the service's
// HTTP API first, as another device of the same person would.

interface Seeded {
  /**
   * Carries the username and password that the sign-in in the page needs.
   */
  readonly account: Account;
  /**
   * Lets a test call the service directly as this person, beside the signed-in page.
   */
  readonly token: string;
  /**
   * Ids by folder title; a title given twice would keep just the later id.
   */
  readonly folders: Record<string, number>;
  readonly files: Record<string, number>;
}

/**
 * An extension missing here is uploaded as application/octet-stream.
 */
const KINDS: Record<string, string> = { png: 'image/png', mp4: 'video/mp4', txt: 'text/plain' };

/** An account with the given folders and files (a file "a.png@Trips" goes into Trips), oldest first. */
async function seed(
  request: APIRequestContext,
  folderTitles: readonly string[],
  names: readonly string[],
  given?: { readonly account: Account; readonly session: Session },
): Promise<Seeded> {
  // A test that needs the account for more than the catalogue, such as one with a friend, passes
  // its own account and session; otherwise a fresh person is registered and signed in.
  const account = given?.account ?? (await registerAccount(request, 'catalogacts'));
  const { token } = given?.session ?? (await signInSession(request, account));
  const headers = { Authorization: `Bearer ${token}` };
  const folders: Record<string, number> = {};
  // Folders go in before files, since an upload names its folder by the id collected here.
  for (const title of folderTitles) {
    const reply = await request.post('/my-files/api/folders', { headers, data: { title } });
    // The reply's text is given as the message, so a failed seed shows the service's own reason.
    expect(reply.ok(), await reply.text()).toBe(true);
    folders[title] = ((await reply.json()) as { folder: { id: number } }).folder.id;
  }
  const files: Record<string, number> = {};
  // One upload is awaited before the next starts. Sent together, they could arrive in a different
  // order, and the tests count on the last name given being the newest.
  for (const entry of names) {
    // "beach.png@Trips" splits into the name beach.png and the folder Trips. "notes.txt" has no
    // second part, so the folder is undefined and the upload carries no folder id.
    const [name = entry, folder] = entry.split('@');
    const ext = name.split('.').pop() ?? '';
    // A PNG gets a real picture of 48 by 32. Other kinds get a line of text naming the file, even
    // the mp4, which is a video by name and type alone.
    const buffer = ext === 'png' ? solidPng(48, 32, [40, 120, 200]) : Buffer.from(`bytes of ${name}\n`);
    const reply = await request.post('/my-files/api/upload', {
      headers,
      multipart: {
        file: { name, mimeType: KINDS[ext] ?? 'application/octet-stream', buffer },
        ...(folder === undefined ? {} : { folder_id: String(folders[folder]) }),
      },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
    files[name] = ((await reply.json()) as { file: { id: number } }).file.id;
  }
  return { account, token, folders, files };
}

const sideMenu = (page: Page) => page.locator('[data-catalog-menu]');
const grid = (page: Page) => page.getByRole('list', { name: 'My catalog' });

async function openCatalog(page: Page, account: Account): Promise<void> {
  await signIn(page, account);
  // More than one button may carry this name, and Playwright refuses to click a locator that
  // matches several, hence the first.
  await page.getByRole('button', { name: 'Services', exact: true }).first().click();
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: /My catalog/ })
    .click();
  // A narrow catalogue opens on its menu; "All files" shows the files.
  if ((page.viewportSize()?.width ?? 0) < WIDE.width)
    await sideMenu(page)
      .getByRole('button', { name: /^All files/ })
      .click();
  await expect(grid(page)).toBeVisible();
}

/**
 * Without the exact match a name also matches inside a longer one: a.txt is the end of alpha.txt,
 * so the check that a renamed a.txt is gone would find the new tile.
 */
const tile = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });
/**
 * Reads the labels at one moment, in document order, and gives an empty list when there are no
 * tiles. It does not wait, so a caller expecting a change has to poll.
 */
const tileNames = async (page: Page): Promise<string[]> =>
  grid(page)
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));

/** A press on one element, a hand's move onto another carrying the chip, and the release there. */
async function dragOnto(page: Page, from: Locator, to: Locator, chip: string): Promise<void> {
  // Both boxes are measured before the press, and measuring does not scroll, so the two elements
  // must already be in view.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (a === null || b === null) throw new Error('not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Twelve small moves instead of one jump, so the page sees a pointer travelling as a hand would
  // move it. The chip is checked while the button is still down, before the release ends the drag.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await expect(page.locator('[data-drag-chip]')).toHaveText(chip);
  await page.mouse.up();
}

/** The file menu of a tile, opened by a secondary click. */
async function fileMenu(page: Page, name: string): Promise<Locator> {
  // The menu is a dialog that carries the file's name. The returned locator is looked up afresh at
  // each use, so the caller can use it again to check that the menu has closed.
  await tile(page, name).click({ button: 'right' });
  const menu = page.getByRole('dialog', { name });
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Takes the main line of each row and leaves out any second line, such as "To another chat". The
 * rows come in drawn order, so a comparison also checks their order.
 */
async function menuEntries(menu: Locator): Promise<string[]> {
  return menu
    .getByRole('list')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((r) => r.querySelector('.MuiListItemText-primary')?.textContent ?? ''));
}

// Two viewports by two themes make four tests, each with an account of its own.
for (const viewport of [NARROW, WIDE] as readonly Viewport[]) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${viewport.name} ${theme}: the file menus of a photo in a folder and of a video in none`, async ({
      person,
      request,
    }) => {
      const seeded = await seed(request, ['Trips'], ['clip.mp4', 'beach.png@Trips']);
      const { page } = await person({ viewport, theme });
      await openCatalog(page, seeded.account);
      await expect(grid(page).getByRole('listitem')).toHaveCount(2);
      const shot = (step: string) => settledShot(page, `catalog-actions-${viewport.name}-${theme}-${step}`);

      const photoMenu = await fileMenu(page, 'beach.png');
      // Nine entries here against seven for the video below: "Process with AI" is there for a
      // photo, and "Take out of the folder" for a file that lies in one.
      expect(await menuEntries(photoMenu)).toEqual([
        'Open',
        'Rename',
        'Forward',
        'Process with AI',
        'Move to folder',
        'Take out of the folder',
        'Save to device',
        'Share',
        'Delete',
      ]);
      await expect(photoMenu.getByText('To another chat')).toBeVisible();
      await shot('photo-menu');
      await page.keyboard.press('Escape');
      await expect(photoMenu).toHaveCount(0);

      const videoMenu = await fileMenu(page, 'clip.mp4');
      expect(await menuEntries(videoMenu)).toEqual([
        'Open',
        'Rename',
        'Forward',
        'Move to folder',
        'Save to device',
        'Share',
        'Delete',
      ]);
      await page.keyboard.press('Escape');
      await expect(videoMenu).toHaveCount(0);

      // Upload with its progress line: the upload is held at the service's door until the line is seen.
      let release: () => void = () => undefined;
      // The function given to a promise runs at once, so release already points to the real
      // resolver before the route below can be used.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before the upload starts. It covers the page's requests; the
      // seeding went through a separate request client and does not pass here.
      await page.route('**/my-files/api/upload', async (route) => {
        await held;
        await route.continue();
      });
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload' }).first().click();
      await (
        await chooser
      ).setFiles([
        { name: 'report.txt', mimeType: 'text/plain', buffer: Buffer.from('a report\n'.repeat(4000)) },
      ]);
      const progress = page.getByRole('progressbar', { name: 'Uploading report.txt' });
      await expect(progress).toBeVisible();
      await shot('uploading');
      // Lets the held upload go on to the service. The promise stays resolved, so a later upload
      // would pass the route without waiting.
      release();
      await expect(page.getByText('File uploaded')).toBeVisible();
      await expect(progress).toHaveCount(0);
      await expect(tile(page, 'report.txt')).toBeVisible();

      // Selection mode and its bar.
      await page.getByRole('button', { name: 'Select' }).click();
      // The list now reads report.txt, beach.png, clip.mp4. A range from the clip up to the photo
      // covers two neighbours and leaves the report out.
      await tile(page, 'clip.mp4').click();
      await tile(page, 'beach.png').click({ modifiers: ['Shift'] });
      await expect(page.getByRole('toolbar', { name: 'Selected: 2' })).toBeVisible();
      await shot('selecting');
    });
  }
}

test('wide: a Shift range carried onto a side-menu folder, two deleted with one question, one renamed', async ({
  person,
  request,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const names = ['a.txt', 'b.txt', 'c.txt', 'd.txt', 'e.txt', 'f.txt'];
  const seeded = await seed(request, ['Trips'], names);
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await openCatalog(page, seeded.account);
  // Newest first: f.txt … a.txt.
  await expect.poll(() => tileNames(page)).toEqual([...names].reverse());

  // b to e by Shift, in the list's order from the file tapped before.
  await page.getByRole('button', { name: 'Select' }).click();
  // In the drawn order f, e, d, c, b, a the range from e to b holds four files. The file just
  // outside each end is checked too, so a range one too long would show.
  await tile(page, 'e.txt').click();
  await tile(page, 'b.txt').click({ modifiers: ['Shift'] });
  await expect(page.getByRole('toolbar', { name: 'Selected: 4' })).toBeVisible();
  for (const name of ['b.txt', 'c.txt', 'd.txt', 'e.txt'])
    await expect(tile(page, name)).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['a.txt', 'f.txt'])
    await expect(tile(page, name)).toHaveAttribute('aria-pressed', 'false');

  // Carried by one of them onto the folder row: all four move, one after another, and selection ends.
  const trips = sideMenu(page).getByRole('button', { name: /^Trips/ });
  // The tile pressed is c.txt, yet the chip counts four: dragging a selected tile carries the
  // whole selection.
  await dragOnto(page, tile(page, 'c.txt'), trips, 'Selected: 4');
  await expect(page.getByText('Moved to “Trips”')).toBeVisible();
  await expect(page.getByRole('toolbar', { name: /^Selected/ })).toHaveCount(0);
  // Each of the four moves tells of itself, one snack after another; the delete's notice below comes
  // after them.
  await expect(page.getByText('Moved to “Trips”')).toHaveCount(0, { timeout: 15_000 });
  // Opening the folder sets the list's filter to it. The names are sorted before comparing, so the
  // order inside the folder is not tested.
  await trips.click();
  await expect.poll(async () => (await tileNames(page)).sort()).toEqual(['b.txt', 'c.txt', 'd.txt', 'e.txt']);

  // Two deleted with one question; the service had already lost one of them (deleted on another
  // device), so its refusal is told and the other is gone.
  await page.getByRole('button', { name: 'Select' }).click();
  await tile(page, 'b.txt').click();
  await tile(page, 'c.txt').click({ modifiers: ['Control'] });
  // Deleted through the API, so the open page still shows c.txt and keeps it selected. The later
  // delete then succeeds for b.txt and meets a 404 for c.txt.
  const gone = await request.delete(`/my-files/api/${seeded.files['c.txt']}`, {
    headers: { Authorization: `Bearer ${seeded.token}` },
  });
  expect(gone.ok()).toBe(true);
  await page.getByRole('toolbar', { name: 'Selected: 2' }).getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('dialog', { name: 'Delete the selected files (2)?' });
  await expect(question.getByText('The file will disappear from every project')).toBeVisible();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(question).toHaveCount(0);
  // With one of the two refused, the plain success notice must not appear. The same words are
  // expected further down, where both deletes go through.
  await expect(page.getByText('File deleted')).toHaveCount(0);
  await expect(page.getByText('The file was not found')).toBeVisible();
  await expect(page.getByRole('toolbar', { name: /^Selected/ })).toHaveCount(0);
  await expect.poll(async () => (await tileNames(page)).sort()).toEqual(['d.txt', 'e.txt']);

  // Then two that both go: "File deleted".
  await page.getByRole('button', { name: 'Select' }).click();
  // In selection mode a plain tap adds a file to the selection, so no modifier key is needed.
  await tile(page, 'd.txt').click();
  await tile(page, 'e.txt').click();
  await page.getByRole('toolbar', { name: 'Selected: 2' }).getByRole('button', { name: 'Delete' }).click();
  await page
    .getByRole('dialog', { name: 'Delete the selected files (2)?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page.getByText('File deleted')).toBeVisible();
  await expect(page.getByText('This folder is empty')).toBeVisible();

  // A rename through the file menu's prompt.
  await sideMenu(page)
    .getByRole('button', { name: /^All files/ })
    .click();
  // The file a.txt stayed outside Trips, so its tile can be reached only once the filter is back
  // on all files.
  const menu = await fileMenu(page, 'a.txt');
  await menu.getByRole('button', { name: 'Rename' }).click();
  const prompt = page.getByRole('dialog', { name: 'Rename' });
  // The prompt opens with the present name in it, and filling the box replaces the whole text
  // instead of adding to it.
  await expect(prompt.getByRole('textbox', { name: 'File name' })).toHaveValue('a.txt');
  await prompt.getByRole('textbox').fill('alpha.txt');
  await prompt.getByRole('button', { name: 'Save' }).click();
  await expect(tile(page, 'alpha.txt')).toBeVisible();
  await expect(tile(page, 'a.txt')).toHaveCount(0);
  await settledShot(page, 'catalog-actions-wide-light-after');

  // Three in one pick whose second the service refuses (it takes no empty file): the first goes in,
  // the refusal is told, and the third is left alone.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).first().click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.txt', mimeType: 'text/plain', buffer: Buffer.from('one\n') },
    { name: 'empty.txt', mimeType: 'text/plain', buffer: Buffer.alloc(0) },
    { name: 'three.txt', mimeType: 'text/plain', buffer: Buffer.from('three\n') },
  ]);
  await expect(page.getByText('The form has no file')).toBeVisible();
  await expect(tile(page, 'one.txt')).toBeVisible();
  // The names are read once below, so the upload line has to be gone first; while it still shows,
  // a file might yet be on its way in.
  await expect(page.getByRole('progressbar', { name: /^Uploading/ })).toHaveCount(0);
  // Of the three picked, one.txt is here and three.txt is not. The others are the renamed a.txt
  // and the f.txt that was left out of the range.
  expect((await tileNames(page)).sort()).toEqual(['alpha.txt', 'f.txt', 'one.txt']);

  // The two refusals are real answers of the service, which the browser logs on its own; anything
  // else logged still fails the test.
  for (const status of [404, 400]) {
    // The 404 comes from deleting c.txt a second time and the 400 from the empty upload. Each is
    // searched for by its status, so it does not matter which was logged first.
    const at = pageErrors.findIndex((e) =>
      e.includes(`Failed to load resource: the server responded with a status of ${status}`),
    );
    expect(at, `the logged ${status}`).toBeGreaterThanOrEqual(0);
    // Takes out one entry, in the array the fixture handed over. A filtered copy would leave that
    // array as it was, and a second error of the same status would be hidden if all matches went.
    pageErrors.splice(at, 1);
  }
});

test('wide dark: a photo processed by an editor tool comes back as a new file next to it', async ({
  person,
  request,
}) => {
  test.setTimeout(60_000);
  // The second file is the photo, so it is the newer one, and the text is there to be turned away.
  const seeded = await seed(request, [], ['notes.txt', 'beach.png']);
  // The editor's jobs are paid when they are sent.
  const paid = await request.post('/api/test/balance', {
    data: { username: seeded.account.username, balance: 10 },
  });
  // A balance of 10 covers the one job of 5 ₽ ordered below. Checking the reply here keeps a
  // failed top-up from showing up later as a puzzling refusal in the editor.
  expect(paid.ok(), await paid.text()).toBe(true);
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await openCatalog(page, seeded.account);
  await expect(grid(page).getByRole('listitem')).toHaveCount(2);

  // The photo and a text selected: the text stays out, the photo goes.
  await page.getByRole('button', { name: 'Select' }).click();
  await tile(page, 'beach.png').click();
  await tile(page, 'notes.txt').click();
  await page
    .getByRole('toolbar', { name: 'Selected: 2' })
    .getByRole('button', { name: 'Process with AI' })
    .click();
  await expect(page.getByText('Only photos go to the AI — everything else stayed unselected')).toBeVisible();
  const tools = page.getByRole('dialog', { name: 'Process with AI' });
  await tools.getByRole('button', { name: 'Variations' }).click();
  // The tool sheet opens with the tool picked from the list already chosen.
  const form = page.getByRole('dialog', { name: 'Process' });
  await expect(form.getByRole('radio', { name: 'Variations' })).toHaveAttribute('aria-checked', 'true');
  await settledShot(page, 'catalog-actions-wide-dark-ai-tool');
  await form.getByRole('button', { name: 'Process for 5 ₽' }).click();
  // The count is of photos sent, one here, while the job gives two new files, named after the
  // photo and numbered 1 and 2.
  await expect(page.getByRole('status').filter({ hasText: 'Processing 1 of 1' })).toBeVisible();
  await expect(page.getByText('Done, new files: 2')).toBeVisible();
  await expect(tile(page, 'beach — Variations 1.png')).toBeVisible();
  await expect(tile(page, 'beach — Variations 2.png')).toBeVisible();
  await expect(page.getByRole('toolbar', { name: /^Selected/ })).toHaveCount(0);
});

test('wide: a new folder is marked and takes the next upload; the folder menu renames and deletes it', async ({
  person,
  request,
}) => {
  const seeded = await seed(request, [], ['old.txt']);
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await openCatalog(page, seeded.account);

  await page.getByRole('button', { name: 'New folder' }).first().click();
  const prompt = page.getByRole('dialog', { name: 'New folder' });
  await prompt.getByRole('textbox', { name: 'Folder name' }).fill('Trips');
  await prompt.getByRole('button', { name: 'Create' }).click();
  // Matched by its beginning because the row also holds a count. After the rename this locator
  // finds nothing, so the folder gets a new one under its new name.
  const trips = sideMenu(page).getByRole('button', { name: /^Trips/ });
  // The new folder has to be the current one before the upload starts, since the upload goes to
  // the folder that is marked.
  await expect(trips).toHaveAttribute('aria-current', 'true');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload' }).first().click();
  await (
    await chooser
  ).setFiles([{ name: 'ticket.txt', mimeType: 'text/plain', buffer: Buffer.from('seat 12\n') }]);
  await expect(tile(page, 'ticket.txt')).toBeVisible();
  // The list keeps its filter until it is next asked; the counts say where the upload went.
  await expect(trips).toHaveText(/^Trips\s*1$/);
  // The one file outside a folder is old.txt from the seed; had the upload missed Trips, this
  // would read 2. The pattern allows for no space between label and number, as they may be
  // separate elements.
  await expect(sideMenu(page).getByRole('button', { name: /^No folder/ })).toHaveText(/^No folder\s*1$/);

  // Renamed through its menu.
  await trips.click({ button: 'right' });
  const menu = page.getByRole('dialog', { name: 'Trips' });
  await expect(menu.getByText('The files will stay — they go back to the common list')).toBeVisible();
  await menu.getByRole('button', { name: 'Rename' }).click();
  const rename = page.getByRole('dialog', { name: 'Rename' });
  await expect(rename.getByRole('textbox', { name: 'Folder name' })).toHaveValue('Trips');
  await rename.getByRole('textbox').fill('Holidays');
  await rename.getByRole('button', { name: 'Save' }).click();
  const holidays = sideMenu(page).getByRole('button', { name: /^Holidays/ });
  await expect(holidays).toBeVisible();

  // Deleted after its question: the folder leaves the menu and the filter, its file stays.
  await holidays.click({ button: 'right' });
  await page
    .getByRole('dialog', { name: 'Holidays' })
    .getByRole('button', { name: /^Delete/ })
    .click();
  const question = page.getByRole('dialog', { name: 'Delete folder “Holidays”?' });
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Folder deleted')).toBeVisible();
  await expect(holidays).toHaveCount(0);
  // With the folder gone from the filter, the list shows old.txt beside ticket.txt, which has
  // outlived its folder.
  await expect.poll(async () => (await tileNames(page)).sort()).toEqual(['old.txt', 'ticket.txt']);
});

test("the picker's folder strip: the second folder's tab carried onto the first becomes the first; 'No folder' stays", async ({
  person,
  request,
}) => {
  const seeded = await seed(request, ['Alps', 'Beach'], ['view.png@Alps']);
  const { page } = await person({ viewport: NARROW, theme: 'light' });
  await page.goto('/__harness/my_files.html?theme=light');
  await expect(page.getByText('Signed out')).toBeVisible();
  // The sign-in runs in the page, so name and password go over as an argument; the constant
  // assertion types them as a pair. It gives back undefined on success, otherwise what went wrong.
  const failure = await page.evaluate(([name, password]) => window.myFilesHarness.signIn(name, password), [
    seeded.account.username,
    seeded.account.password,
  ] as const);
  expect(failure).toBeUndefined();
  await page.getByRole('button', { name: 'Pick a photo' }).click();
  const sheet = page.getByRole('dialog', { name: 'My catalog' });
  const strip = sheet.locator('[data-strip="folders"]');
  // A function and not a value, so that each poll reads the tabs anew.
  const tabs = () => strip.getByRole('tab').allTextContents();
  await expect.poll(tabs).toEqual(['All', 'No folder', 'Alps', 'Beach']);

  // Asks the service for the order, which shows that a drag was saved and not just drawn in the
  // strip.
  const folderOrder = async (): Promise<string[]> => {
    const reply = await request.get('/my-files/api/folders', {
      headers: { Authorization: `Bearer ${seeded.token}` },
    });
    const body = (await reply.json()) as { folders: { title: string }[] };
    return body.folders.map((f) => f.title);
  };
  await dragOnto(
    page,
    strip.getByRole('tab', { name: 'Beach' }),
    strip.getByRole('tab', { name: 'Alps' }),
    'Beach',
  );
  await expect.poll(tabs).toEqual(['All', 'No folder', 'Beach', 'Alps']);
  // Polled because the strip can show the new order before the service has stored it.
  await expect.poll(folderOrder).toEqual(['Beach', 'Alps']);

  // "No folder" can be picked up and shows its chip, but dropping it on a folder changes neither
  // the strip nor the stored order.
  await dragOnto(
    page,
    strip.getByRole('tab', { name: 'No folder' }),
    strip.getByRole('tab', { name: 'Alps' }),
    'No folder',
  );
  await expect.poll(tabs).toEqual(['All', 'No folder', 'Beach', 'Alps']);
  expect(await folderOrder()).toEqual(['Beach', 'Alps']);
});

test('wide: three selected files are forwarded to the chats picked once; a cancelled pick keeps the selection', async ({
  person,
  request,
}) => {
  test.setTimeout(60_000);
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['annfwd', 'benfwd']);
  // Ben's message gives the two a conversation before Ann opens the app, and the picker further
  // down has to list him.
  await sendText(baseURLOf(), benSession, annSession.userId, 'send me the plans');
  const names = ['plan1.txt', 'plan2.txt', 'plan3.txt'];
  // Seeded with Ann's own session, so the files belong to the person who signs in below and not to
  // a newly registered one.
  await seed(request, [], names, { account: ann, session: annSession });
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await openCatalog(page, ann);
  await expect(grid(page).getByRole('listitem')).toHaveCount(3);

  await page.getByRole('button', { name: 'Select' }).click();
  // Newest first, plan3 is at the top and plan1 at the bottom, so the range takes in plan2 as
  // well.
  await tile(page, 'plan3.txt').click();
  await tile(page, 'plan1.txt').click({ modifiers: ['Shift'] });
  const bar = page.getByRole('toolbar', { name: 'Selected: 3' });
  await bar.getByRole('button', { name: 'Forward' }).click();
  const picker = page.getByRole('dialog', { name: 'Send to' });
  await expect(picker.getByRole('button', { name: ben.username })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  // The bar is found by its count, so seeing it again means that all three files are still
  // selected after the cancelled pick.
  await expect(bar).toBeVisible();

  await bar.getByRole('button', { name: 'Forward' }).click();
  await picker.getByRole('button', { name: ben.username }).click();
  await picker.getByRole('button', { name: 'Done (1)' }).click();
  await expect(page.getByRole('toolbar', { name: /^Selected/ })).toHaveCount(0);
  // The chats were asked for once: no second picker came for the other two files.
  await expect(picker).toHaveCount(0);
  // Read with Ben's token from his side of the conversation, so it proves that the files reached
  // him and not just that Ann's page says so.
  const received = async (): Promise<string[]> => {
    const reply = await request.get(`/chat/api/messages/${annSession.userId}`, {
      headers: { Authorization: `Bearer ${benSession.token}` },
    });
    const body = (await reply.json()) as
      { messages?: { attachment_name?: string | null }[] } | { attachment_name?: string | null }[];
    // The reply is taken either as a bare list or as an object holding one; an object without
    // messages counts as an empty list.
    const rows = Array.isArray(body) ? body : (body.messages ?? []);
    // Messages without an attachment, such as Ben's own text, drop out. Sorting makes the order of
    // arrival irrelevant, but a file sent twice would still break the comparison.
    return rows.flatMap((r) => (r.attachment_name ? [r.attachment_name] : [])).sort();
  };
  await expect.poll(received).toEqual(names);
});

test('wide: "Open" in the file menu says it is opening a file not kept yet, then shows it on a page of its own', async ({
  person,
  request,
}) => {
  const seeded = await seed(request, [], ['notes.txt']);
  const { page } = await person({ viewport: WIDE, theme: 'light' });
  await openCatalog(page, seeded.account);
  const menu = await fileMenu(page, 'notes.txt');
  await menu.getByRole('button', { name: 'Open' }).click();
  // This notice passes, so it is looked for first, before the wait for the opened file.
  await expect(page.getByText('Opening…')).toBeVisible();
  await expect(page.locator('[data-file-kind]')).toBeVisible();
  await expect(page.getByText('bytes of notes.txt')).toBeVisible();
  // The catalogue below may have a Back button of its own; the last one in the document is taken
  // as that of the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('[data-file-kind]')).toHaveCount(0);
  await expect(tile(page, 'notes.txt')).toBeVisible();
});

test('wide: the keyboard selects as the pointer does, Shift for a range and Ctrl to take one out', async ({
  person,
  request,
}) => {
  const names = ['a.txt', 'b.txt', 'c.txt', 'd.txt', 'e.txt'];
  const seeded = await seed(request, [], names);
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await openCatalog(page, seeded.account);
  await expect.poll(() => tileNames(page)).toEqual([...names].reverse());
  await page.getByRole('button', { name: 'Select' }).click();
  // Focus is set directly instead of by Tab, so the test depends on what the keys do to a focused
  // tile and not on the tab order.
  await tile(page, 'd.txt').focus();
  await page.keyboard.press('Enter');
  await tile(page, 'a.txt').focus();
  // From d.txt to a.txt the range holds d, c, b and a, which makes four; e.txt stays outside it.
  await page.keyboard.press('Shift+Enter');
  await expect(page.getByRole('toolbar', { name: 'Selected: 4' })).toBeVisible();
  await tile(page, 'b.txt').focus();
  // Ctrl changes the one focused file and leaves the rest of the range alone: b.txt goes out and
  // three remain.
  await page.keyboard.press('Control+Enter');
  await expect(page.getByRole('toolbar', { name: 'Selected: 3' })).toBeVisible();
  // Each attribute is read once, without retrying, so the toolbar's count of 3 is awaited first.
  // The answers follow the order a to e, with b taken out and e not touched.
  const pressed = await Promise.all(names.map((n) => tile(page, n).getAttribute('aria-pressed')));
  expect(pressed).toEqual(['true', 'false', 'true', 'true', 'false']);
  await settledShot(page, 'catalog-actions-wide-dark-keyboard');
});
