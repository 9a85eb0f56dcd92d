import type { APIRequestContext, CDPSession, Locator, Page } from '@playwright/test';
import { registerAccount } from './accounts';
import {
  NARROW,
  WIDE,
  expect,
  screenshot,
  test,
  watchErrors,
  type Person,
  type PersonOptions,
} from './fixtures';
import { skipFirstRun } from './first_run';

// The folder rail, the folder strip and the folder operations on their test page
// (e2e/harness/folders.html), signed in against the stand-in service: create, rename, delete, drag a
// row onto a folder, reorder by dragging, and a view that closes while its prompt is open.

interface Signed {
  readonly token: string;
  readonly userId: number;
}

async function signIn(request: APIRequestContext): Promise<Signed> {
  const account = await registerAccount(request, 'folders');
  const reply = await request.post('/api/mobile/login', {
    data: {
      identifier: account.username,
      password: account.password,
      device_name: 'Browser test',
      platform: 'android',
      app_version: '1.7.344',
    },
  });
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as { token: string; user: { id: number } };
  return { token: body.token, userId: body.user.id };
}

interface ServerFolder {
  readonly id: number;
  readonly name: string;
  readonly partner_ids: number[];
  readonly addresses: string[];
}

/** What the service holds for the user, in its order. */
async function serverFolders(
  request: APIRequestContext,
  signed: Signed,
  section = 'chat',
): Promise<ServerFolder[]> {
  const reply = await request.get(`/chat/api/folders?section=${section}`, {
    headers: { Authorization: `Bearer ${signed.token}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { folders: ServerFolder[] }).folders;
}

async function makeFolder(request: APIRequestContext, signed: Signed, name: string): Promise<void> {
  const reply = await request.post('/chat/api/folders', {
    headers: { Authorization: `Bearer ${signed.token}` },
    data: { name, icon: 'folder', section: 'chat' },
  });
  expect(reply.ok()).toBe(true);
}

interface Kit {
  readonly page: Page;
  /** Folder requests the page sent that change something (not the reads). */
  readonly changes: string[];
}

async function openKit(
  person: (options?: PersonOptions) => Promise<Person>,
  signed: Signed,
  options: PersonOptions & { readonly section?: string } = {},
): Promise<Kit> {
  const { page } = await person(options);
  const changes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/chat/api/folders') && r.method() !== 'GET') {
      changes.push(`${r.method()} ${new URL(r.url()).pathname}`);
    }
  });
  const query = new URLSearchParams({
    token: signed.token,
    user: String(signed.userId),
    theme: options.theme ?? 'light',
    section: options.section ?? 'chats',
  });
  await page.goto(`/__harness/folders.html?${query.toString()}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  return { page, changes };
}

const strip = (page: Page): Locator => page.getByRole('tablist');
const rail = (page: Page): Locator => page.getByRole('navigation', { name: 'Folder rail' });
const tab = (page: Page, name: string): Locator => strip(page).getByRole('tab', { name });
const railEntry = (page: Page, name: string): Locator =>
  rail(page).getByRole('button', { name, exact: true });
const rows = (page: Page): Locator => page.getByRole('list', { name: 'Items' }).getByRole('listitem');

/** Settled: no overlay fading in or out, then the picture. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  await screenshot(page, name);
}

/** A mouse drag from one element's middle to another's, in small steps as a hand moves. */
async function dragOnto(
  page: Page,
  from: Locator,
  to: Locator,
  options: { readonly hold?: boolean } = {},
): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (a === null || b === null) throw new Error('not on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  if (options.hold === true) await page.waitForTimeout(600);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
}

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [WIDE, 'dark'],
] as const) {
  test(`creates, renames and deletes a folder (${viewport.name}, ${theme})`, async ({ person, request }) => {
    const signed = await signIn(request);
    const { page, changes } = await openKit(person, signed, { viewport, theme });
    const tag = `${viewport.name}-${theme}`;
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Unread')).toBeVisible();
    await expect(tab(page, 'Bookmarks')).toHaveCount(0);

    // An empty name, or spaces only, creates nothing.
    await page.getByRole('button', { name: 'New folder' }).click();
    const prompt = page.getByRole('dialog', { name: 'New folder' });
    await prompt.getByRole('textbox', { name: 'Name' }).fill('   ');
    await prompt.getByRole('button', { name: 'Create' }).click();
    await expect(prompt).toHaveCount(0);
    expect(changes).toEqual([]);

    await page.getByRole('button', { name: 'New folder' }).click();
    await prompt.getByRole('textbox', { name: 'Name' }).fill('  Work  ');
    await shot(page, `folders-create-${tag}`);
    await prompt.getByRole('button', { name: 'Create' }).click();
    await expect(tab(page, 'Work')).toBeVisible();
    await expect(railEntry(page, 'Work')).toBeVisible();
    expect((await serverFolders(request, signed)).map((f) => f.name)).toEqual(['Work']);
    await tab(page, 'Work').click();
    await expect(tab(page, 'Work')).toHaveAttribute('aria-selected', 'true');
    await expect(railEntry(page, 'Work')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `folders-strip-rail-${tag}`);

    // The menu of a folder tab (right click); a rename to the same name sends nothing.
    await tab(page, 'Work').click({ button: 'right' });
    await expect(page.getByRole('button', { name: 'Delete the folder' })).toBeVisible();
    await shot(page, `folders-menu-${tag}`);
    await page.getByRole('button', { name: 'Rename' }).click();
    const rename = page.getByRole('dialog', { name: 'Rename the folder' });
    const field = rename.getByRole('textbox', { name: 'Name' });
    await expect(field).toHaveValue('Work');
    await expect(field).toHaveAttribute('maxlength', '40');
    await rename.getByRole('button', { name: 'Save' }).click();
    await expect(rename).toHaveCount(0);
    expect(changes.filter((c) => c.startsWith('PATCH'))).toEqual([]);

    await tab(page, 'Work').click({ button: 'right' });
    await page.getByRole('button', { name: 'Rename' }).click();
    await field.fill('Office');
    await rename.getByRole('button', { name: 'Save' }).click();
    await expect(tab(page, 'Office')).toBeVisible();
    await expect(railEntry(page, 'Office')).toBeVisible();
    expect((await serverFolders(request, signed)).map((f) => f.name)).toEqual(['Office']);

    // Deleting asks first; Cancel keeps the folder; Delete takes it and the list shows all items again.
    await railEntry(page, 'Office').click({ button: 'right' });
    await page.getByRole('button', { name: 'Delete the folder' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete the folder «Office»?' });
    await expect(confirm.getByText('only the folder is deleted')).toBeVisible();
    await shot(page, `folders-delete-${tag}`);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await serverFolders(request, signed)).toHaveLength(1);

    await tab(page, 'Office').click({ button: 'right' });
    await page.getByRole('button', { name: 'Delete the folder' }).click();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(tab(page, 'Office')).toHaveCount(0);
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => window.foldersHarness.activeFolder())).toBeNull();
    expect(await serverFolders(request, signed)).toEqual([]);
  });
}

test('a row dragged onto a folder goes into it once; the fixed entries take nothing', async ({
  person,
  request,
}) => {
  const signed = await signIn(request);
  await makeFolder(request, signed, 'Work');
  await makeFolder(request, signed, 'Home');
  const { page, changes } = await openKit(person, signed, { viewport: WIDE });
  await expect(tab(page, 'Home')).toBeVisible();
  const ann = rows(page).filter({ hasText: 'Ann' });

  // Over the rail's folder entry the target lights up and a chip follows the pointer.
  await dragOnto(page, ann, railEntry(page, 'Work'));
  await expect(page.locator('[data-drag-chip]')).toHaveText('Ann');
  await shot(page, 'folders-drag-over-rail');
  await page.mouse.up();
  await expect(page.getByText('Ann → «Work»')).toBeVisible();
  await shot(page, 'folders-dropped');
  await expect.poll(async () => (await serverFolders(request, signed))[0]?.partner_ids).toEqual([101]);

  // Again onto the same folder: nothing sent, nothing said.
  const before = changes.length;
  await dragOnto(page, ann, tab(page, 'Work'));
  await page.mouse.up();
  expect(changes.length).toBe(before);

  // The SMS thread goes by its address, onto a strip tab.
  await dragOnto(page, rows(page).filter({ hasText: 'Bank' }), tab(page, 'Home'));
  await page.mouse.up();
  await expect(page.getByText('Bank → «Home»')).toBeVisible();
  await expect
    .poll(async () => (await serverFolders(request, signed)).find((f) => f.name === 'Home')?.addresses)
    .toEqual(['+15550100']);

  // "All" and "Unread" take no rows.
  const sent = changes.length;
  await dragOnto(page, rows(page).filter({ hasText: 'Bob' }), railEntry(page, 'Unread'));
  await page.mouse.up();
  await dragOnto(page, rows(page).filter({ hasText: 'Bob' }), tab(page, 'All'));
  await page.mouse.up();
  expect(changes.length).toBe(sent);

  // A folder filters the list to what it holds.
  await railEntry(page, 'Work').click();
  await expect(rows(page)).toHaveText([/Ann/]);
  await railEntry(page, 'Home').click();
  await expect(rows(page)).toHaveText([/Bank/]);

  // A row held and released where it was opens its own menu.
  await railEntry(page, 'All').click();
  const bob = await rows(page).filter({ hasText: 'Bob' }).boundingBox();
  if (bob === null) throw new Error('Bob is not shown');
  await page.mouse.move(bob.x + 40, bob.y + bob.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
  await expect(page.getByRole('status')).toHaveText('Menu of Bob');
});

test('folders are reordered by dragging in the strip and in the rail', async ({ person, request }) => {
  const signed = await signIn(request);
  for (const name of ['One', 'Two', 'Three']) await makeFolder(request, signed, name);
  const { page } = await openKit(person, signed, { viewport: WIDE, theme: 'dark' });
  await expect(tab(page, 'Three')).toBeVisible();
  const order = async (): Promise<string[]> => (await serverFolders(request, signed)).map((f) => f.name);

  // Strip: the first tab dropped on the third.
  await dragOnto(page, tab(page, 'One'), tab(page, 'Three'));
  await shot(page, 'folders-strip-reorder');
  await page.mouse.up();
  await expect(strip(page).getByRole('tab')).toHaveText(['All', 'Unread', 'Two', 'Three', 'One']);
  // The tab it hovered over is drawn plainly again.
  await expect(tab(page, 'Three')).toHaveCSS('opacity', '1');
  await expect.poll(order).toEqual(['Two', 'Three', 'One']);

  // Rail: the last entry lifted and carried above the first.
  const first = await railEntry(page, 'Two').boundingBox();
  if (first === null) throw new Error('no rail entry');
  await dragOnto(page, railEntry(page, 'One'), railEntry(page, 'Two'));
  await page.mouse.move(first.x + first.width / 2, first.y + 4, { steps: 4 });
  await shot(page, 'folders-rail-reorder');
  await page.mouse.up();
  await expect(rail(page).getByRole('listitem')).toHaveText(['One', 'Two', 'Three']);
  await expect.poll(order).toEqual(['One', 'Two', 'Three']);

  // A long press released without a move opens the folder's menu and saves nothing.
  const two = await railEntry(page, 'Two').boundingBox();
  if (two === null) throw new Error('no rail entry');
  await page.mouse.move(two.x + two.width / 2, two.y + two.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Delete the folder' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(order).toEqual(['One', 'Two', 'Three']);
});

test('a view closed while its name prompt is open sends nothing and leaves nothing behind', async ({
  person,
  request,
}) => {
  const signed = await signIn(request);
  const { page, changes } = await openKit(person, signed);
  await page.getByRole('button', { name: 'New folder' }).click();
  const prompt = page.getByRole('dialog', { name: 'New folder' });
  await prompt.getByRole('textbox', { name: 'Name' }).fill('Late');
  // All and Unread of the rail, and the strip's tabs, are targets while shown.
  expect(await page.evaluate(() => window.foldersHarness.dropTargets())).toBe(2);
  expect(await page.evaluate(() => window.foldersHarness.listened())).toBe(true);
  await page.evaluate(() => window.foldersHarness.hideView());
  await expect(page.locator('#gone')).toBeVisible();
  // The closed view left no drop target and no listener behind.
  expect(await page.evaluate(() => window.foldersHarness.dropTargets())).toBe(0);
  expect(await page.evaluate(() => window.foldersHarness.listened())).toBe(false);
  await prompt.getByRole('button', { name: 'Create' }).click();
  await expect(prompt).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(changes).toEqual([]);
  expect(await serverFolders(request, signed)).toEqual([]);
});

/** The middle of an element on screen. */
async function middle(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put down at `from`, held for `holdMs`, moved to `to` in steps and lifted. */
async function fingerDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  holdMs: number,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('on a touch screen a row is lifted by a long press, and a quick swipe lifts nothing', async ({
  browser,
  pageErrors,
  request,
}) => {
  const signed = await signIn(request);
  await makeFolder(request, signed, 'Work');
  const context = await browser.newContext({
    viewport: { width: NARROW.width, height: NARROW.height },
    hasTouch: true,
    isMobile: true,
    baseURL: test.info().project.use.baseURL,
  });
  await skipFirstRun(context);
  try {
    const page = await context.newPage();
    watchErrors(page, pageErrors);
    const changes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/chat/api/folders') && r.method() !== 'GET') changes.push(r.url());
    });
    const query = new URLSearchParams({ token: signed.token, user: String(signed.userId) });
    await page.goto(`/__harness/folders.html?${query.toString()}`);
    await expect(railEntry(page, 'Work')).toBeVisible();
    const cdp = await context.newCDPSession(page);
    const ann = await middle(rows(page).filter({ hasText: 'Ann' }));
    const work = await middle(railEntry(page, 'Work'));

    await fingerDrag(cdp, ann, work, 0);
    await page.waitForTimeout(300);
    expect(changes).toEqual([]);

    await fingerDrag(cdp, ann, work, 650);
    await expect(page.getByText('Ann → «Work»')).toBeVisible();
    // The long press was the drag: the row's own menu did not open on the way.
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect.poll(async () => (await serverFolders(request, signed))[0]?.partner_ids).toEqual([101]);
  } finally {
    await context.close();
  }
});

test('a strip longer than the screen scrolls sideways by the wheel and its arrows', async ({
  person,
  request,
}) => {
  const signed = await signIn(request);
  const names = ['Work', 'Family', 'Friends', 'Study', 'Travel', 'Sport', 'Music', 'Later'];
  for (const name of names) await makeFolder(request, signed, name);
  const kit = await openKit(person, signed, { viewport: NARROW });
  const { page } = kit;
  await expect(tab(page, 'Later')).toBeAttached();
  const scrollLeft = (): Promise<number> => strip(page).evaluate((el) => el.scrollLeft);
  const arrows = page.locator('[aria-hidden="true"].MuiButtonBase-root');

  // A tab scrolled out of sight takes no row where it would lie.
  const { changes } = kit;
  await dragOnto(page, rows(page).filter({ hasText: 'Ann' }), tab(page, 'Later'));
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(changes).toEqual([]);
  await page.mouse.move(200, 600);

  // No pointer over it (a finger), no arrows.
  await expect(arrows).toHaveCount(0);
  const box = await strip(page).boundingBox();
  if (box === null) throw new Error('no strip');
  await page.mouse.move(box.x + 100, box.y + box.height / 2);
  await expect(arrows).toHaveCount(1); // at the start: only the right one
  await page.mouse.wheel(0, 150);
  await expect.poll(scrollLeft).toBe(150);
  await expect(arrows).toHaveCount(2);
  await shot(page, 'folders-strip-arrows');

  // To the end, then a wheel turn that cannot move it changes nothing.
  await page.mouse.wheel(0, 5000);
  const end = await strip(page).evaluate((el) => el.scrollWidth - el.clientWidth);
  await expect.poll(scrollLeft).toBe(end);
  await expect(arrows).toHaveCount(1);
  await page.mouse.wheel(0, 200);
  expect(await scrollLeft()).toBe(end);

  // The left arrow steps back by 200 px.
  await arrows.first().click();
  await expect.poll(scrollLeft).toBe(end - 200);
});

test('while a change is on its way the controls that start another are disabled', async ({
  person,
  request,
}) => {
  const signed = await signIn(request);
  const { page, changes } = await openKit(person, signed);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chat/api/folders', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  const newFolder = page.getByRole('button', { name: 'New folder' });
  await newFolder.click();
  const prompt = page.getByRole('dialog', { name: 'New folder' });
  await prompt.getByRole('textbox', { name: 'Name' }).fill('Slow');
  await prompt.getByRole('button', { name: 'Create' }).click();
  await expect(newFolder).toBeDisabled();
  release();
  await expect(tab(page, 'Slow')).toBeVisible();
  await expect(newFolder).toBeEnabled();
  expect(changes).toEqual(['POST /chat/api/folders']);
});
