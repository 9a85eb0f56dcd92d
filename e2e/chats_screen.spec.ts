import type { Locator, Page } from '@playwright/test';
import { befriend, openToEveryone, registerAccount, signInSession } from './accounts';
import { sendText, sendTexts } from './conversations';
import { ALL_LOOKS, NARROW, WIDE, expect, test } from './fixtures';
import { baseURLOf, settledShot, signIn, titled, writeAndSend } from './app_pages';

// The chat list as two people use it: one finds the other by search and starts a conversation, and
// the list follows what the other writes.

/** The bar of the open chat with that person. */
const chatBar = (page: Page, name: string): Locator => page.getByRole('banner').filter({ hasText: name });

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });
const chatRow = (page: Page, name: string): Locator =>
  chatList(page).getByRole('button', { name: titled(name) });

/** The names of the conversation rows from the top, the saved-messages entry left out. */
async function rowNames(page: Page): Promise<string[]> {
  return chatList(page).locator('[data-row-title]').allTextContents();
}

/** The texts of the list's entries (the saved-messages one among them) that the own-feed badge lies over. */
function entriesUnderBadge(page: Page): Promise<string[]> {
  return chatList(page).evaluate((list) => {
    const badge = list.ownerDocument.querySelector('[data-feed-badge]')?.getBoundingClientRect();
    if (badge === undefined) return ['no badge'];
    return [...list.querySelectorAll('[role="listitem"]')]
      .filter((entry) => {
        const box = entry.getBoundingClientRect();
        return (
          box.left < badge.right && badge.left < box.right && box.top < badge.bottom && badge.top < box.bottom
        );
      })
      .map((entry) => entry.textContent ?? '');
  });
}

async function openSearch(page: Page, wide: boolean): Promise<Locator> {
  if (!wide) await page.getByRole('button', { name: 'Search' }).click();
  return page.getByRole('searchbox', { name: 'Search' }).or(page.getByPlaceholder('Search')).first();
}

for (const [viewport, theme] of ALL_LOOKS) {
  test(`a person finds another by search and starts a chat, ${viewport.name} and ${theme}`, async ({
    person,
  }) => {
    const { page } = await person({ viewport, theme });
    const [finder, found] = await Promise.all([
      registerAccount(page.request, 'finder'),
      registerAccount(page.request, 'findme'),
    ]);
    // A stranger writes to the one found: that person lets everyone write to them.
    await openToEveryone(page.request, await signInSession(page.request, found));
    const wide = viewport === WIDE;
    await signIn(page, finder);
    await expect(page.getByRole('status').filter({ hasText: 'No conversations yet' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My channel' })).toBeVisible();
    await settledShot(page, `chats_empty_${viewport.name}_${theme}`);
    if (!wide) {
      // The badge opens one's own feed as a page.
      // The service's word makes it one's own: the page is titled so.
      await page.getByRole('button', { name: 'My channel' }).click();
      await chatBar(page, 'My channel').getByRole('button', { name: 'Back' }).click();
      await expect(chatBar(page, 'My channel')).toHaveCount(0);
    }

    // One letter narrows the list only; from two on the server is asked for other people, once per pause.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/users/api/search')) asked.push(url.searchParams.get('q') ?? '');
    });
    const search = await openSearch(page, wide);
    await search.fill(found.username.slice(0, 1));
    await expect(page.getByRole('status').filter({ hasText: 'Nothing found' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My channel' })).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await search.pressSequentially(found.username.slice(1, 4));
    await search.fill(found.username);
    const others = page.getByRole('region', { name: 'Other people' });
    const result = others.getByRole('button', { name: found.username });
    await expect(result).toBeVisible();
    await expect(result).toContainText(`@${found.username}`);
    expect(asked).toEqual([found.username]);
    await settledShot(page, `chats_search_${viewport.name}_${theme}`);

    await result.click();
    // Opening closes the search and shows the chat: as a page on the narrow layout, beside the list on the wide.
    await expect(chatBar(page, found.username)).toBeVisible();
    if (wide) {
      await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
      await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
    } else {
      await expect(page.getByRole('heading', { name: 'Chats' })).not.toBeVisible();
    }

    // The person found is signed in elsewhere: a stranger's presence is not told, but from the first
    // message on the chat's header says that they are online.
    const foundDevice = await person({ viewport: NARROW });
    await signIn(foundDevice.page, found);
    const presence = chatBar(page, found.username).getByText('online', { exact: true });
    await expect(presence).toHaveCount(0);
    await writeAndSend(page, 'Hello, nice to meet you');
    await expect(
      page.getByRole('log', { name: found.username }).getByText('Hello, nice to meet you'),
    ).toBeVisible();
    await expect(presence).toBeVisible();
    await settledShot(page, `chats_search_opened_online_${viewport.name}_${theme}`);
  });
}

for (const viewport of [NARROW, WIDE]) {
  test(`the list follows what partners write, ${viewport.name}`, async ({ person }) => {
    const { page } = await person({ viewport, theme: viewport === WIDE ? 'dark' : 'light' });
    const [me, ann, bob] = await Promise.all([
      registerAccount(page.request, 'reader'),
      registerAccount(page.request, 'ann'),
      registerAccount(page.request, 'bob'),
    ]);
    const [mine, annS, bobS] = await Promise.all([me, ann, bob].map((a) => signInSession(page.request, a)));
    if (mine === undefined || annS === undefined || bobS === undefined) throw new Error('no session');
    await Promise.all([befriend(page.request, mine, annS), befriend(page.request, mine, bobS)]);
    const base = baseURLOf();
    await sendText(base, mine, bobS.userId, 'Are the slides ready?');
    await sendText(base, mine, annS.userId, 'Lunch on Friday?');

    // Ann is signed in on a device of her own, so she counts as online.
    const annDevice = await person({ viewport: NARROW });
    await signIn(annDevice.page, ann);
    await signIn(page, me);

    await expect.poll(() => rowNames(page)).toEqual([ann.username, bob.username]);
    // The own-feed badge floats over the list's corner, above its first entry, not over it.
    await expect(page.getByRole('button', { name: 'My channel' })).toBeVisible();
    expect(await entriesUnderBadge(page)).toEqual([]);
    const annRow = chatRow(page, ann.username);
    const bobRow = chatRow(page, bob.username);
    await expect(annRow.locator('[data-online-dot]')).toBeVisible();
    await expect(bobRow.locator('[data-online-dot]')).toHaveCount(0);
    // One's own last message carries its tick; nobody has unread messages yet.
    await expect(bobRow).toContainText('Are the slides ready?');
    await expect(bobRow.locator('[data-tick]')).toHaveCount(1);
    await expect(chatList(page).locator('[data-unread]')).toHaveCount(0);

    // Bob answers: his chat goes to the top, bold, with the count of what is unread.
    await sendTexts(base, bobS, mine.userId, ['Almost', 'Done now']);
    await expect.poll(() => rowNames(page)).toEqual([bob.username, ann.username]);
    await expect(bobRow).toContainText('Done now');
    await expect(bobRow.locator('[data-unread]')).toHaveText('2');
    await expect(bobRow.locator('[data-tick]')).toHaveCount(0);
    const weight = await bobRow.locator('[data-row-title]').evaluate((el) => getComputedStyle(el).fontWeight);
    expect(weight).toBe('700');
    await settledShot(page, `chats_marks_${viewport.name}`);

    // Opening the chat clears its count; the list is as it was once back.
    await bobRow.click();
    await expect(chatBar(page, bob.username)).toBeVisible();
    if (viewport === NARROW) {
      await chatBar(page, bob.username).getByRole('button', { name: 'Back' }).click();
      await expect(chatBar(page, bob.username)).toHaveCount(0);
    } else {
      await expect(bobRow).toHaveAttribute('aria-current', 'true');
    }
    await expect(bobRow.locator('[data-unread]')).toHaveCount(0);

    // Ann writes while Bob's chat is not open: her chat rises above his.
    await sendText(base, annS, mine.userId, 'Friday works');
    await expect.poll(() => rowNames(page)).toEqual([ann.username, bob.username]);
    await expect(annRow.locator('[data-unread]')).toHaveText('1');
  });
}

test('pinned chats lead the list in the order the person gives them, also after a reload', async ({
  person,
}) => {
  const { page } = await person({ viewport: NARROW });
  const [me, ann, bob, cid] = await Promise.all([
    registerAccount(page.request, 'pinner'),
    registerAccount(page.request, 'ann'),
    registerAccount(page.request, 'bob'),
    registerAccount(page.request, 'cid'),
  ]);
  const mine = await signInSession(page.request, me);
  const sessions = await Promise.all([ann, bob, cid].map((a) => signInSession(page.request, a)));
  await Promise.all(sessions.map((s) => befriend(page.request, s, mine)));
  const base = baseURLOf();
  for (const s of sessions) await sendText(base, s, mine.userId, `hello from ${s.userId}`);
  await signIn(page, me);
  await expect.poll(() => rowNames(page)).toEqual([cid.username, bob.username, ann.username]);

  const pin = async (name: string): Promise<void> => {
    await chatRow(page, name).click({ button: 'right' });
    const menu = page.getByRole('dialog', { name });
    await menu.getByRole('button', { name: 'Pin', exact: true }).click();
    await expect(menu).toHaveCount(0);
  };
  await pin(ann.username);
  await expect.poll(() => rowNames(page)).toEqual([ann.username, cid.username, bob.username]);
  await expect(chatRow(page, ann.username).locator('[data-pinned]')).toBeVisible();
  // One pinned chat has nothing to be put in order with.
  await expect(chatList(page).locator('[data-drag-handle]')).toHaveCount(0);
  await pin(bob.username);
  await expect.poll(() => rowNames(page)).toEqual([ann.username, bob.username, cid.username]);
  const handles = chatList(page).locator('[data-drag-handle]');
  await expect(handles).toHaveCount(2);
  await settledShot(page, 'chats_pinned_narrow');

  // The keyboard moves Bob above Ann, as a drag of his handle would.
  await handles.nth(1).focus();
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => rowNames(page)).toEqual([bob.username, ann.username, cid.username]);
  // The mouse carries Bob's handle below Ann again; the row moves, no folder chip is lifted.
  const handle = await chatList(page)
    .getByRole('button', { name: `Move «${bob.username}» up or down` })
    .boundingBox();
  const annBox = await chatRow(page, ann.username).boundingBox();
  if (handle === null || annBox === null) throw new Error('not on screen');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, annBox.y + annBox.height * 0.9, { steps: 8 });
  await expect(page.locator('[data-drag-chip]')).toHaveCount(0);
  await page.mouse.up();
  await expect.poll(() => rowNames(page)).toEqual([ann.username, bob.username, cid.username]);
  await handles.nth(1).focus();
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => rowNames(page)).toEqual([bob.username, ann.username, cid.username]);
  await page.reload();
  await expect.poll(() => rowNames(page)).toEqual([bob.username, ann.username, cid.username]);
  await expect(chatList(page).locator('[data-pinned]')).toHaveCount(2);
});
