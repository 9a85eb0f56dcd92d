import type { Locator, Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { SOCKET_PATH } from '../src/data/socket_service';
import { twoFriends, type Account, type Session } from './accounts';
import { sendText, sendTexts } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';
import { baseURLOf, settledShot, signIn, titled } from './app_pages';

// The one-to-one chat between two people, each in a browser of their own against the stand-in service:
// what one writes reaches the other's open chat as it happens, typing shows on the other side, and a
// long history opens at its newest end and loads the rest while scrolling up.

test.setTimeout(90_000);

/** Opens the chat with a partner from the chat list, as a person would. */
async function openChat(page: Page, partner: Account): Promise<Locator> {
  await page
    .getByRole('list', { name: 'Chats' })
    .getByRole('button', { name: titled(partner.username) })
    .click();
  await expect(page.getByRole('heading', { name: partner.username })).toBeAttached();
  return conversation(page, partner);
}

const conversation = (page: Page, partner: Account): Locator =>
  page.getByRole('log', { name: partner.username });
const field = (page: Page): Locator => page.getByRole('textbox', { name: 'Message' });

/** Pins a message from a device of the session's own, over the realtime socket as the app does. */
async function pinOnService(session: Session, messageId: number): Promise<void> {
  const socket = io(baseURLOf(), {
    path: SOCKET_PATH,
    transports: ['websocket'],
    query: { token: session.token },
    reconnection: false,
    forceNew: true,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const edited = new Promise<void>((resolve) => socket.once('message_edited', () => resolve()));
    socket.emit('pin_message', { message_id: messageId, pinned: true });
    await edited;
  } finally {
    socket.close();
  }
}

async function personAt(
  person: (options?: { viewport?: Viewport; theme?: Theme }) => Promise<Person>,
  viewport: Viewport,
  theme: Theme,
): Promise<Page> {
  return (await person({ viewport, theme })).page;
}

test('Ann writes to Ben: he sees her typing and the text arrive in his open chat, and his answer reaches her', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  // They have talked before, so each finds the other in the chat list.
  await sendText(baseURLOf(), annSession, benSession.userId, 'Hi Ben, lunch today?');
  const annPage = await personAt(person, NARROW, 'light');
  const benPage = await personAt(person, WIDE, 'dark');
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);

  const annChat = await openChat(annPage, ben);
  const benChat = await openChat(benPage, ann);
  await expect(annChat).toContainText('Hi Ben, lunch today?');
  await expect(benChat).toContainText('Hi Ben, lunch today?');

  // While Ann types, Ben's header says so.
  await field(annPage).click();
  await field(annPage).pressSequentially('See you at noon');
  await expect(benPage.getByText('typing…')).toBeVisible();
  await settledShot(benPage, 'room_typing_wide_dark');

  await annPage.getByRole('button', { name: 'Send' }).click();
  await expect(field(annPage)).toHaveText('');
  await expect(benChat).toContainText('See you at noon');
  await expect(annChat).toContainText('See you at noon');
  // The text is at the bottom of Ben's chat, under the older one.
  const older = await benChat.getByText('Hi Ben, lunch today?').boundingBox();
  const newer = await benChat.getByText('See you at noon').boundingBox();
  expect(newer?.y ?? 0).toBeGreaterThan(older?.y ?? 0);
  await expect(benPage.getByText('typing…')).toHaveCount(0);

  // Ben answers; it reaches Ann, once.
  await field(benPage).click();
  await field(benPage).pressSequentially('Great!');
  await field(benPage).press('Enter');
  await expect(annChat.getByText('Great!', { exact: true })).toHaveCount(1);
  await expect(benChat.getByText('Great!', { exact: true })).toHaveCount(1);
  await settledShot(annPage, 'room_talk_narrow_light');
  await settledShot(benPage, 'room_talk_wide_dark');
});

test('a long history opens at its newest message and scrolling up loads the rest in order', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  const texts = Array.from({ length: 90 }, (_, i) => `Line ${String(i + 1).padStart(3, '0')}`);
  await sendTexts(baseURLOf(), benSession, annSession.userId, texts);
  const page = await personAt(person, NARROW, 'dark');
  await signIn(page, ann);
  const chat = await openChat(page, ben);

  await expect(chat.getByText('Line 090', { exact: true })).toBeInViewport();
  await settledShot(page, 'room_history_narrow_dark');

  // The search finds what is loaded, newest first, and steps to an older hit, bringing it into view.
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Search' }).click();
  const search = page.getByRole('searchbox', { name: 'Search the chat' });
  await search.fill('Line 08');
  await expect(page.getByRole('status').filter({ hasText: '/' })).toHaveText('1/10');
  for (let i = 0; i < 9; i++) await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('status').filter({ hasText: '/' })).toHaveText('10/10');
  await expect(chat.getByText('Line 080', { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('status').filter({ hasText: '/' })).toHaveText('1/10');
  await expect(chat.getByText('Line 089', { exact: true })).toBeInViewport();
  await search.fill('no such line');
  await expect(page.getByText('none', { exact: true })).toBeVisible();
  await settledShot(page, 'room_search_narrow_dark');
  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(search).toHaveCount(0);

  // Scrolling up a screen at a time reaches the first line; what was on screen never jumps away.
  for (let i = 0; i < 60; i++) {
    const first = chat.getByText('Line 001', { exact: true });
    const top = (await first.count()) > 0 ? await first.boundingBox() : null;
    const view = await chat.boundingBox();
    if (top !== null && view !== null && top.y >= view.y) break;
    const anchor = chat.locator('[data-message-id]').first();
    const id = await anchor.getAttribute('data-message-id');
    const before = await anchor.boundingBox();
    await chat.hover();
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(120);
    const same = chat.locator(`[data-message-id="${id}"]`);
    if ((await same.count()) > 0 && before !== null) {
      const after = await same.boundingBox();
      // The wheel moves the view by at most its own step: older pages coming in above add nothing.
      if (after !== null) expect(Math.abs(after.y - before.y)).toBeLessThanOrEqual(620);
    }
  }
  await expect(chat.getByText('Line 001', { exact: true })).toBeInViewport();
  // Each line once, in order, from the top.
  const shown = await chat.locator('[data-message-id]').allInnerTexts();
  const lines = shown.map((t) => /Line \d{3}/.exec(t)?.[0]).filter((t) => t !== undefined);
  expect(lines).toEqual([...lines].sort());
  expect(new Set(lines).size).toBe(lines.length);
  await screenshot(page, 'room_history_top_narrow_dark');
});

test('a chat closed while its history is still on its way ends that work quietly', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  await sendTexts(
    baseURLOf(),
    benSession,
    annSession.userId,
    Array.from({ length: 60 }, (_, i) => `Note ${i + 1}`),
  );
  const page = await personAt(person, NARROW, 'light');
  await signIn(page, ann);
  // Back at once, over and over: each time the page goes while its load or older pages still run.
  for (let i = 0; i < 8; i++) {
    await page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(ben.username) })
      .click();
    await expect(page.getByRole('heading', { name: ben.username })).toBeAttached();
    if (i % 2 === 1) await page.waitForTimeout(150);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: ben.username })).toHaveCount(0);
  }
  // The chat opened once more is whole: each note once.
  const chat = await openChat(page, ben);
  await expect(chat.getByText('Note 60', { exact: true })).toHaveCount(1);
  // The fixture fails the test on any console error or unhandled rejection of the closed screens.
});

test('a message pinned by the partner while the chat is open at its end keeps the newest message whole in view', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  const texts = Array.from({ length: 60 }, (_, i) => `Line ${String(i + 1).padStart(2, '0')}`);
  const ids = await sendTexts(baseURLOf(), benSession, annSession.userId, texts);
  const page = await personAt(person, NARROW, 'light');
  await signIn(page, ann);
  const chat = await openChat(page, ben);
  const newest = chat.getByText('Line 60', { exact: true });
  await expect(newest).toBeInViewport({ ratio: 1 });

  // The pinned bar shown above the list makes it shorter: the view stays at the end.
  await pinOnService(benSession, ids[4] ?? 0);
  await expect(page.getByRole('button', { name: 'Pinned message: Line 05' })).toBeVisible();
  await expect(newest).toBeInViewport({ ratio: 1 });
});

test('the pinned bar goes to a pinned message pages back, and a right click on it unpins it', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request);
  const texts = Array.from({ length: 120 }, (_, i) => `Item ${String(i + 1).padStart(3, '0')}`);
  const ids = await sendTexts(baseURLOf(), benSession, annSession.userId, texts);
  await pinOnService(benSession, ids[2] ?? 0);
  const page = await personAt(person, WIDE, 'light');
  await signIn(page, ann);
  const chat = await openChat(page, ben);
  await expect(chat.getByText('Item 120', { exact: true })).toBeInViewport();

  const bar = page.getByRole('button', { name: 'Pinned message: Item 003' });
  await expect(bar).toBeVisible();
  await settledShot(page, 'room_pinned_wide_light');
  await bar.click();
  // Far older than the first pages: the chat loads its way back to it, page after page, and brings it
  // into view. Under a full parallel run those pages take longer than a default wait.
  await expect(chat.getByText('Item 003', { exact: true })).toBeInViewport({ timeout: 20_000 });

  await bar.click({ button: 'right' });
  await expect(bar).toHaveCount(0);
});
