import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriendAll, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, test, type Viewport } from './fixtures';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';

// The chat list of the home shell with real conversations: a chat carried onto a folder with the
// mouse, the folder showing only what it holds, and opening a chat from it (beside the list from
// 720 px, as a page of its own on a phone).

interface Cast {
  readonly me: Account;
  readonly mine: Session;
  readonly ann: Account;
  readonly annSession: Session;
  readonly bob: Account;
}

let cast: Promise<Cast> | undefined;

/**
 * Three people for the whole file: the one signed in writes to the other two, so the chat list holds
 * two conversations, Bob's on top.
 */
function theCast(request: APIRequestContext, baseURL: string): Promise<Cast> {
  return (cast ??= (async () => {
    const [me, ann, bob] = await Promise.all([
      registerAccount(request, 'owner'),
      registerAccount(request, 'ann'),
      registerAccount(request, 'bob'),
    ]);
    const [mine, annSession, bobSession] = await Promise.all(
      [me, ann, bob].map((account) => signInSession(request, account)),
    );
    if (mine === undefined || annSession === undefined || bobSession === undefined) {
      throw new Error('a sign-in gave no session');
    }
    await befriendAll(request, [mine, annSession, bobSession]);
    await sendText(baseURL, mine, annSession.userId, 'Lunch on Friday?');
    await sendText(baseURL, mine, bobSession.userId, 'The slides are ready');
    return { me, mine, ann, annSession, bob };
  })());
}

/** The folder wherever the settings place it: a tab of the strip or an entry of the rail. */
function folderNamed(page: Page, name: string): Locator {
  return page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name: titled(name) }))
    .first();
}

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });
/** The list's rows of conversations: the Saved row above them is a list item too. */
const chatRows = (page: Page): Locator =>
  chatList(page)
    .getByRole('listitem')
    .filter({ hasNot: page.getByRole('button', { name: /^Saved/ }) });
const chatRow = (page: Page, name: string): Locator =>
  chatList(page).getByRole('button', { name: titled(name) });

async function isMarked(folder: Locator): Promise<boolean> {
  const mark = await folder.evaluate(
    (el) => el.getAttribute('aria-selected') ?? el.getAttribute('aria-pressed'),
  );
  return mark === 'true';
}

/**
 * Presses the mouse on one element, carries it in small steps to the middle of another, and lets go;
 * first scrolls the target into sight (the folders may lie below the fold of the rail).
 */
async function dragWithMouse(page: Page, from: Locator, to: Locator): Promise<void> {
  await to.scrollIntoViewIfNeeded();
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (a === null || b === null) throw new Error('not on screen');
  await page.mouse.move(a.x + a.width / 3, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 15 });
  await expect(page.locator('[data-drag-chip]')).toBeVisible();
  await page.mouse.up();
}

interface ServerFolder {
  readonly id: number;
  readonly name: string;
  readonly partner_ids: number[];
}

async function serverFolders(request: APIRequestContext, session: Session): Promise<ServerFolder[]> {
  const reply = await request.get('/chat/api/folders?section=chat', {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { folders: ServerFolder[] }).folders;
}

/** Each test starts from no folders, whatever the one before it left. */
async function clearFolders(request: APIRequestContext, session: Session): Promise<void> {
  for (const folder of await serverFolders(request, session)) {
    const reply = await request.delete(`/chat/api/folders/${folder.id}`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(reply.ok()).toBe(true);
  }
}

type FoldersPlace = 'strip' | 'rail';

/** Where the folders stand, as the app keeps the choice on the device from an earlier visit. */
async function placeFolders(page: Page, place: FoldersPlace): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('pm.pellmar_folders_place', JSON.stringify({ t: 'string', v: value }));
  }, place);
}

const cases: readonly (readonly [Viewport, 'light' | 'dark', FoldersPlace])[] = [
  [NARROW, 'light', 'strip'],
  [NARROW, 'dark', 'rail'],
  [WIDE, 'light', 'strip'],
  [WIDE, 'dark', 'rail'],
];

for (const [viewport, theme, place] of cases) {
  const tag = `${viewport.name}_${theme}_${place}`;
  test(`a chat dragged onto a folder of the ${place}, the folder and the chat opened from it (${viewport.name}, ${theme})`, async ({
    person,
    request,
  }) => {
    const { me, mine, ann, annSession, bob } = await theCast(request, baseURLOf());
    await clearFolders(request, mine);
    const { page } = await person({ viewport, theme });
    await placeFolders(page, place);
    await signIn(page, me);
    await expect(chatRows(page)).toHaveCount(2);
    // Newest first, each with the last text of its conversation.
    await expect(chatRows(page)).toHaveText([
      new RegExp(`${bob.username}.*The slides are ready`),
      new RegExp(`${ann.username}.*Lunch on Friday\\?`),
    ]);

    const folderName = place === 'rail' ? 'Lunch' : `Lunch ${viewport.name}`;
    await page.getByRole('button', { name: 'New folder' }).click();
    const prompt = page.getByRole('dialog', { name: 'New folder' });
    await prompt.getByRole('textbox', { name: 'Name' }).fill(folderName);
    await prompt.getByRole('button', { name: 'Create' }).click();
    const folder = folderNamed(page, folderName);
    await expect(folder).toBeVisible();
    // A tab in the strip over the list, an entry of a column of folders otherwise.
    await expect(page.getByRole('tab', { name: folderName })).toHaveCount(place === 'strip' ? 1 : 0);

    await dragWithMouse(page, chatRow(page, ann.username), folder);
    await expect(page.getByText(`${ann.username} → «${folderName}»`)).toBeVisible();
    await settledShot(page, `shell_chat_dropped_${tag}`);
    await expect
      .poll(async () => (await serverFolders(request, mine)).find((f) => f.name === folderName)?.partner_ids)
      .toEqual([annSession.userId]);
    // The drop leaves the list as it was: the folder is not chosen by it.
    await expect(chatRows(page)).toHaveCount(2);

    await folder.click();
    expect(await isMarked(folder)).toBe(true);
    await expect(chatRows(page)).toHaveText([new RegExp(ann.username)]);
    await settledShot(page, `shell_folder_chosen_${tag}`);

    await chatRow(page, ann.username).click();
    const annHeading = page.getByRole('heading', { name: ann.username });
    await expect(annHeading).toBeVisible();
    if (viewport === WIDE) {
      // Beside the list: the row stays there, marked for assistive technology too.
      await expect(chatRow(page, ann.username)).toBeVisible();
      await expect(chatRow(page, ann.username)).toHaveAttribute('aria-current', 'true');
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      const row = await chatRow(page, ann.username).boundingBox();
      const heading = await annHeading.boundingBox();
      expect(heading?.x ?? 0).toBeGreaterThanOrEqual((row?.x ?? 0) + (row?.width ?? 0));
      await settledShot(page, `shell_chat_in_pane_${tag}`);

      // Another chat moves the mark: one row is marked at a time, and the pane shows the new chat.
      await folderNamed(page, 'All').click();
      await chatRow(page, bob.username).click();
      await expect(page.getByRole('heading', { name: bob.username })).toBeVisible();
      await expect(annHeading).toHaveCount(0);
      await expect(chatRow(page, bob.username)).toHaveAttribute('aria-current', 'true');
      await expect(chatRow(page, ann.username)).not.toHaveAttribute('aria-current');
      await expect(chatList(page).locator('[aria-current]')).toHaveCount(1);
      // Back in the folder the open chat is not in it, so nothing there is marked.
      await folder.click();
      await expect(chatRows(page)).toHaveText([new RegExp(ann.username)]);
      await expect(chatList(page).locator('[aria-current]')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: bob.username })).toBeVisible();
    } else {
      // A page of its own over the shell, left by its back arrow, marking nothing in the list.
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(chatList(page)).not.toBeInViewport();
      await settledShot(page, `shell_chat_page_${tag}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(annHeading).toHaveCount(0);
      await expect(chatRows(page)).toHaveText([new RegExp(ann.username)]);
      await expect(chatRow(page, ann.username)).not.toHaveAttribute('aria-current');
      expect(await isMarked(folder)).toBe(true);
    }

    // "All" shows both again.
    await folderNamed(page, 'All').click();
    await expect(chatRows(page)).toHaveCount(2);
  });
}
