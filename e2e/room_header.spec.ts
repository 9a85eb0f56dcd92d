import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { io } from 'socket.io-client';
import { SOCKET_PATH } from '../src/data/socket_service';
import { openToEveryone, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendText } from './conversations';
import { NARROW, WIDE, expect, screenshot, test, type Person, type Theme, type Viewport } from './fixtures';

// The chat header over a chat between two real accounts on the stand-in service (its test page is
// e2e/harness/room_header.html): the menu of the call button, the no-store and secret-chat sheets, the
// saved-messages chat, and a session without a notification service.

interface Pair {
  readonly ann: Account & Session;
  readonly bob: Account & Session;
}

let pair: Pair | undefined;
async function accounts(request: APIRequestContext, baseURL: string): Promise<Pair> {
  if (pair !== undefined) return pair;
  const [annAccount, bobAccount] = await Promise.all([
    registerAccount(request, 'hdrann'),
    registerAccount(request, 'hdrbob'),
  ]);
  const ann = { ...annAccount, ...(await signInSession(request, annAccount)) };
  const bob = { ...bobAccount, ...(await signInSession(request, bobAccount)) };
  // A conversation exists: Bob, a stranger to Ann, wrote first; Ann takes messages from anyone.
  await openToEveryone(request, ann);
  await sendText(baseURL, bob, ann.userId, 'Hello from Bob');
  pair = { ann, bob };
  return pair;
}

interface OpenOptions {
  readonly viewport?: Viewport;
  readonly theme?: Theme;
  readonly realtime?: boolean;
  /** The chat is pushed as a page over a first one. */
  readonly asPage?: boolean;
}

async function openChat(
  person: (o: { viewport: Viewport; theme: Theme }) => Promise<Person>,
  me: Account & Session,
  partner: Account & Session,
  options: OpenOptions = {},
): Promise<Page> {
  const theme = options.theme ?? 'light';
  const { page } = await person({ viewport: options.viewport ?? NARROW, theme });
  const query = new URLSearchParams({
    token: me.token,
    me: String(me.userId),
    myName: me.username,
    partner: String(partner.userId),
    name: partner.username,
    theme,
    realtime: options.realtime === false ? '0' : '1',
    page: options.asPage === true ? '1' : '0',
  });
  await page.goto(`/__harness/room_header.html?${query.toString()}`);
  if (options.asPage === true) await page.getByRole('button', { name: 'Open the chat' }).click();
  await expect(page.locator('#modes')).toContainText('loading=false');
  return page;
}

const more = (page: Page): Locator => page.getByRole('button', { name: 'More' });
const snackText = (page: Page, text: string): Locator => page.getByText(text, { exact: true });

async function choose(page: Page, entry: string): Promise<void> {
  await more(page).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Waits until the page's animations have settled, then saves the screenshot. */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await screenshot(page, name);
}

test('the header names the partner and its menu mutes, unmutes, searches and clears the history', async ({
  person,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob);
  const bar = page.getByRole('banner');
  await expect(bar.getByText(bob.username, { exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Secret chat' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Do not store messages on the server' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Voice call' })).toBeVisible();
  // From 720 px only.
  await expect(bar.getByRole('button', { name: 'This person’s music' })).toHaveCount(0);
  await expect(page.getByText('Hello from Bob')).toBeVisible();
  await still(page, 'room_header-narrow-light');

  await more(page).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Notifications off',
    'Video call',
    'Search',
    'This person’s music',
    'Clear the history',
    'Delete the chat',
  ]);
  await still(page, 'room_header-menu-narrow-light');
  await page.getByRole('menuitem', { name: 'Notifications off' }).click();
  await expect(snackText(page, 'Notifications for this chat are off')).toBeVisible();
  await more(page).click();
  await expect(page.getByRole('menuitem').first()).toHaveText('Notifications on');
  await page.getByRole('menuitem', { name: 'Notifications on' }).click();
  await expect(snackText(page, 'Notifications for this chat are on')).toBeVisible();

  await choose(page, 'Search');
  await choose(page, 'This person’s music');
  await bar.getByRole('button', { name: bob.username }).click();
  await expect(page.locator('#asked')).toHaveText(`search\nmusic\nprofile ${bob.userId}`);

  // Asked first; a cancel keeps everything.
  await choose(page, 'Clear the history');
  const dialog = page.getByRole('dialog', { name: 'Clear the history?' });
  await expect(dialog).toContainText('The messages and attachments will be deleted for both of you.');
  await still(page, 'room_header-clear-narrow-light');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Hello from Bob')).toBeVisible();
  await choose(page, 'Clear the history');
  await page
    .getByRole('dialog', { name: 'Clear the history?' })
    .getByRole('button', { name: 'Clear' })
    .click();
  await expect(snackText(page, 'The history is cleared')).toBeVisible();
  await expect(page.getByText('Hello from Bob')).toHaveCount(0);
  // The service forgot it too: a fresh device of Ann's loads an empty chat.
  const again = await openChat(person, ann, bob);
  await expect(again.getByText('Hello from Bob')).toHaveCount(0);
});

test('the no-store sheet explains the mode and its switch turns it on and off for both people', async ({
  person,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob, { viewport: WIDE, theme: 'dark' });
  await expect(page.locator('#modes')).toContainText('store=true');
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('button', { name: 'This person’s music' })).toBeVisible();
  await still(page, 'room_header-wide-dark');
  await bar.getByRole('button', { name: 'Do not store messages on the server' }).click();
  const sheet = page.getByRole('dialog', { name: 'Do not store messages on the server' });
  await expect(sheet).toContainText('Applies to both people in the chat');
  await expect(sheet).toContainText('Messages already sent stay on the server');
  await still(page, 'room_header-nostore-wide-dark');
  await sheet.getByRole('switch', { name: 'The mode is off' }).click();
  await expect(snackText(page, 'New messages will not be stored on the server')).toBeVisible();
  await expect(page.locator('#modes')).toContainText('noStore=true');
  await expect(bar.getByRole('button', { name: 'Messages are not stored on the server' })).toBeVisible();

  // Bob's chat with Ann is in the mode as well.
  const bobPage = await openChat(person, bob, ann, { viewport: NARROW, theme: 'dark' });
  await expect(bobPage.locator('#modes')).toContainText('noStore=true');
  await still(bobPage, 'room_header-nostore-on-narrow-dark');

  await bar.getByRole('button', { name: 'Messages are not stored on the server' }).click();
  await page
    .getByRole('dialog', { name: 'Messages are not stored on the server' })
    .getByRole('switch', { name: 'The mode is on' })
    .click();
  await expect(snackText(page, 'New messages are stored on the server again')).toBeVisible();
  await expect(page.locator('#modes')).toContainText('noStore=false');
});

test('a secret chat is offered by one, accepted by the other and closed', async ({
  person,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob);
  const secret = page.getByRole('banner').getByRole('button', { name: 'Secret chat' });
  await secret.click();
  let sheet = page.getByRole('dialog', { name: 'Secret chat' });
  await expect(sheet.getByRole('button')).toHaveText(['Offer a secret chat']);
  await still(page, 'room_header-secret-narrow-light');
  await sheet.getByRole('button', { name: 'Offer a secret chat' }).click();
  await expect(snackText(page, 'The offer was sent — waiting for the other person to agree')).toBeVisible();
  await secret.click();
  sheet = page.getByRole('dialog', { name: 'Waiting for the other person to agree' });
  await expect(sheet.getByRole('button')).toHaveCount(1);
  await expect(sheet.getByRole('button')).toContainText('Close the secret chat');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  const bobPage = await openChat(person, bob, ann);
  await bobPage.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
  const offered = bobPage.getByRole('dialog', { name: 'You were offered a secret chat' });
  await expect(offered.getByRole('button')).toHaveCount(1);
  await still(bobPage, 'room_header-secret-offered-narrow-light');
  await offered.getByRole('button').click();
  await expect(bobPage.locator('#modes')).toContainText('secret=active');

  await bobPage.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
  const running = bobPage.getByRole('dialog', { name: 'The secret chat is on' });
  await running.getByRole('button', { name: /Close the secret chat/ }).click();
  await expect(bobPage.locator('#modes')).toContainText('secret=none');
});

test('without a notification service muting says so instead of claiming success', async ({
  person,
  request,
  baseURL,
}) => {
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob, { realtime: false });
  await more(page).click();
  await expect(page.getByRole('menuitem').first()).toHaveText('Notifications off');
  await page.getByRole('menuitem', { name: 'Notifications off' }).click();
  await expect(snackText(page, 'Notifications did not start — restart the app')).toBeVisible();
  await expect(snackText(page, 'Notifications for this chat are off')).toHaveCount(0);
});

test('the saved-messages chat has its own header and no mode icons', async ({ person, request, baseURL }) => {
  const { ann } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, ann, { viewport: WIDE });
  const bar = page.getByRole('banner');
  await expect(bar.getByText('Notes to self')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Call your own devices' })).toBeVisible();
  for (const name of ['Secret chat', 'Do not store messages on the server', 'This person’s music']) {
    await expect(bar.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(bar.getByRole('button', { name: ann.username })).toHaveCount(0);
  await still(page, 'room_header-saved-wide-light');
});

test('deleting the chat from a pushed page asks first and leaves the page', async ({
  person,
  request,
  baseURL,
}) => {
  const { ann, bob } = await accounts(request, baseURL ?? '');
  await sendText(baseURL ?? '', bob, ann.userId, 'One more from Bob');
  const page = await openChat(person, ann, bob, { asPage: true });
  await expect(page.getByText('One more from Bob')).toBeVisible();
  await choose(page, 'Delete the chat');
  const ask = page.getByRole('dialog', { name: 'Delete the chat?' });
  await expect(ask).toContainText('the chat will disappear from the list');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('One more from Bob')).toBeVisible();
  await choose(page, 'Delete the chat');
  await page
    .getByRole('dialog', { name: 'Delete the chat?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeVisible();
  await expect(page.getByText('One more from Bob')).toHaveCount(0);
});

test('the presence line says the partner is typing, in the accent colour, and then goes back', async ({
  person,
  request,
  baseURL,
}) => {
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob);
  const bar = page.getByRole('banner');
  const socket = io(baseURL ?? '', {
    path: SOCKET_PATH,
    transports: ['websocket'],
    query: { token: bob.token },
    reconnection: false,
    forceNew: true,
  });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    socket.emit('typing', { to_user_id: ann.userId });
    const typing = bar.getByText('typing…', { exact: true });
    await expect(typing).toBeVisible();
    await expect(typing).not.toHaveCSS('color', 'rgba(255, 255, 255, 0.7)');
    await still(page, 'room_header-typing-narrow-light');
    socket.emit('stop_typing', { to_user_id: ann.userId });
    await expect(typing).toHaveCount(0);
  } finally {
    socket.close();
  }
});

// Last: it blocks Bob for Ann.
test('the befriend bar offers to add or block a stranger; blocking asks first and hides the bar', async ({
  person,
  request,
  baseURL,
}) => {
  const { ann, bob } = await accounts(request, baseURL ?? '');
  const page = await openChat(person, ann, bob);
  const strip = page.getByRole('region', { name: 'Add' });
  await expect(strip.getByRole('button', { name: 'Add' })).toBeEnabled();
  await strip.getByRole('button', { name: 'Block' }).click();
  const ask = page.getByRole('dialog', { name: 'Block?' });
  await expect(ask).toContainText(`${bob.username} will no longer be able to write to you.`);
  await still(page, 'room_header-block-narrow-light');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(strip).toBeVisible();
  await strip.getByRole('button', { name: 'Block' }).click();
  await page.getByRole('dialog', { name: 'Block?' }).getByRole('button', { name: 'Block' }).click();
  await expect(snackText(page, 'Blocked')).toBeVisible();
  await expect(strip).toHaveCount(0);
});
