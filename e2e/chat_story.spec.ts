import type { BrowserContext, Locator, Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { NOWHERE, sendText, sendTexts, storedOnService } from './conversations';
import { NARROW, WIDE, expect, forgiveOfflineLines, test } from './fixtures';
import {
  baseURLOf,
  chatLog,
  openChatWith,
  reopenChat,
  settledShot,
  shownInOrder,
  signIn,
  writeAndSend,
} from './app_pages';

// Two people talking through the stand-in service, each in a browser of their own: what one writes
// while cut off goes out once the line is back, in order and once; the no-store mode and the secret
// chat keep the texts off the service; a reload shows the chat kept on the device before the service
// answers.

test.setTimeout(150_000);

/**
 * Cuts the realtime link of one person's browser while pages still load: no new socket gets through
 * to the service; `restore` lets the next attempt through.
 */
async function cuttableLink(context: BrowserContext): Promise<{ cut(): void; restore(): void }> {
  let cut = false;
  await context.routeWebSocket(/\/ws\/socket\.io\//, (socket) => {
    if (cut) void socket.close({ code: 1011, reason: 'cut by the test' });
    else socket.connectToServer();
  });
  return {
    cut: () => (cut = true),
    restore: () => (cut = false),
  };
}

test('Ann writes three texts while offline: Ben gets each once, in order, and a reload loses none', async ({
  person,
  request,
  pageErrors,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['offann', 'offben']);
  await sendText(baseURLOf(), benSession, annSession.userId, 'Are you on the train?');
  const annPerson = await person({ viewport: NARROW, theme: 'light' });
  const link = await cuttableLink(annPerson.context);
  const annPage = annPerson.page;
  const benPage = (await person({ viewport: WIDE, theme: 'dark' })).page;
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  const benChat = await openChatWith(benPage, ann);
  await expect(annChat).toContainText('Are you on the train?');

  // The train enters a tunnel.
  await annPerson.context.setOffline(true);
  const tunnel = ['Yes, in a tunnel', 'The line keeps dropping', 'Back in ten minutes'];
  for (const text of tunnel) await writeAndSend(annPage, text);
  await expect.poll(() => shownInOrder(annChat, tunnel)).toEqual(tunnel);
  await settledShot(annPage, 'story_offline_queued_narrow_light');
  // Nothing of it reached Ben while Ann is cut off.
  await benPage.waitForTimeout(1000);
  expect(await shownInOrder(benChat, tunnel)).toEqual([]);

  await annPerson.context.setOffline(false);
  // Ben's open chat gets them as the line comes back, each once and in the order written.
  await expect.poll(() => shownInOrder(benChat, tunnel), { timeout: 20_000 }).toEqual(tunnel);
  for (const text of tunnel) await expect(benChat.getByText(text, { exact: true })).toHaveCount(1);
  await expect.poll(() => shownInOrder(annChat, tunnel)).toEqual(tunnel);
  await settledShot(benPage, 'story_offline_arrived_wide_dark');

  // Cut off again, Ann sends one more and reloads the page before it could go out: the text waits in
  // her browser and goes once the link is back, once.
  link.cut();
  await annPerson.context.setOffline(true);
  await annPerson.context.setOffline(false);
  const late = 'Sent before the reload';
  await writeAndSend(annPage, late);
  await expect(annChat.getByText(late, { exact: true })).toHaveCount(1);
  await annPage.reload();
  await expect(annPage.getByRole('heading', { name: 'Chats' })).toBeAttached();
  const reopened = (await annPage.getByRole('heading', { name: ben.username }).count()) > 0;
  const annAgain = reopened ? chatLog(annPage, ben) : await openChatWith(annPage, ben);
  await expect(annAgain.getByText(late, { exact: true })).toHaveCount(1);
  await benPage.waitForTimeout(1000);
  await expect(benChat.getByText(late, { exact: true })).toHaveCount(0);

  // The attempt under way when the link came back hangs until the link's own connect timeout (20 s);
  // the next one gets through.
  link.restore();
  await expect(benChat.getByText(late, { exact: true })).toHaveCount(1, { timeout: 45_000 });
  await expect.poll(() => shownInOrder(benChat, [...tunnel, late])).toEqual([...tunnel, late]);
  await expect.poll(() => shownInOrder(annAgain, [...tunnel, late])).toEqual([...tunnel, late]);
  // No second copy comes later either (a repeat of the queued send would be a new bubble).
  await benPage.waitForTimeout(2000);
  await expect(benChat.getByText(late, { exact: true })).toHaveCount(1);
  await expect(annAgain.getByText(late, { exact: true })).toHaveCount(1);
  await settledShot(annPage, 'story_offline_after_reload_narrow_light');
  // The browser itself reports each request and reconnect attempt made while the network was down.
  forgiveOfflineLines(pageErrors);
});

/**
 * Opens the secret-chat sheet once it has the given title: the chat reads its secret-chat state after
 * its history, so a sheet opened before that still offers what was true at the start; closed and opened
 * again, as a person would.
 */
async function secretSheet(page: Page, title: string): Promise<Locator> {
  const sheet = page.getByRole('dialog', { name: title });
  await expect(async () => {
    if ((await page.getByRole('dialog').count()) > 0) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.getByRole('banner').getByRole('button', { name: 'Secret chat' }).click();
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return sheet;
}

test('with no-store and then a secret chat turned on from the header, texts reach the partner and never rest on the service', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['modeann', 'modeben']);
  const tag = annSession.token.slice(0, 8);
  const before = `Before the modes ${tag}`;
  await sendText(baseURLOf(), benSession, annSession.userId, before);
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  const benChat = await openChatWith(benPage, ann);
  await expect(annChat).toContainText(before);
  // The route does see a text the service keeps.
  expect(await storedOnService(request, before)).toMatchObject({
    tables: [{ table: 'messages', column: 'text', rows: 1 }],
  });

  // Ann turns the no-store mode on; Ben's header follows.
  const annBar = annPage.getByRole('banner');
  const benBar = benPage.getByRole('banner');
  await annBar.getByRole('button', { name: 'Do not store messages on the server' }).click();
  await annPage
    .getByRole('dialog', { name: 'Do not store messages on the server' })
    .getByRole('switch', { name: 'The mode is off' })
    .click();
  await expect(
    annPage.getByText('New messages will not be stored on the server', { exact: true }),
  ).toBeVisible();
  await expect(benBar.getByRole('button', { name: 'Messages are not stored on the server' })).toBeVisible();

  const kept = [`Only on our phones ${tag}`, `Mine neither ${tag}`];
  await writeAndSend(annPage, kept[0] ?? '');
  await expect(benChat.getByText(kept[0] ?? '', { exact: true })).toHaveCount(1);
  await writeAndSend(benPage, kept[1] ?? '');
  await expect(annChat.getByText(kept[1] ?? '', { exact: true })).toHaveCount(1);
  await settledShot(annPage, 'story_nostore_wide_light');
  await settledShot(benPage, 'story_nostore_narrow_dark');
  for (const text of kept) expect(await storedOnService(request, text), text).toEqual(NOWHERE);

  // Back to the ordinary mode, then a secret chat: Ann offers, Ben accepts.
  await annBar.getByRole('button', { name: 'Messages are not stored on the server' }).click();
  await annPage
    .getByRole('dialog', { name: 'Messages are not stored on the server' })
    .getByRole('switch', { name: 'The mode is on' })
    .click();
  await expect(
    annPage.getByText('New messages are stored on the server again', { exact: true }),
  ).toBeVisible();
  await annBar.getByRole('button', { name: 'Secret chat' }).click();
  await annPage
    .getByRole('dialog', { name: 'Secret chat' })
    .getByRole('button', { name: 'Offer a secret chat' })
    .click();
  await expect(
    annPage.getByText('The offer was sent — waiting for the other person to agree', { exact: true }),
  ).toBeVisible();
  // Each learns the other's step when the chat loads again: Ben opens it anew and accepts, and so does Ann.
  const benAgain = await reopenChat(benPage, ann);
  const offered = await secretSheet(benPage, 'You were offered a secret chat');
  await offered.getByRole('button').click();
  await expect(benPage.getByRole('dialog')).toHaveCount(0);
  const annAgain = await reopenChat(annPage, ben);
  for (const page of [benPage, annPage]) {
    await secretSheet(page, 'The secret chat is on');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  // A text of the secret chat is opened on the other side: only its cipher text crossed the service.
  const secret = [`Between us two ${tag}`, `Sealed on my side too ${tag}`];
  const shown = (log: Locator, text: string): Locator => log.getByText(text, { exact: true });
  await writeAndSend(annPage, secret[0] ?? '');
  await expect(shown(benAgain, secret[0] ?? '')).toHaveCount(1);
  await expect(shown(annAgain, secret[0] ?? '')).toHaveCount(1);
  await writeAndSend(benPage, secret[1] ?? '');
  await expect(shown(annAgain, secret[1] ?? '')).toHaveCount(1);
  await expect(shown(benAgain, secret[1] ?? '')).toHaveCount(1);
  await expect(benAgain.getByText('Encrypted message — open it in the web version')).toHaveCount(0);
  await settledShot(benPage, 'story_secret_narrow_dark');
  await settledShot(annPage, 'story_secret_wide_light');
  for (const text of [...kept, ...secret])
    expect(await storedOnService(request, text), text).toEqual(NOWHERE);
});

test('a reload shows the chat kept on the device before the service has answered for it', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['keptann', 'keptben']);
  const texts = Array.from({ length: 30 }, (_, i) => `Kept line ${String(i + 1).padStart(2, '0')}`);
  await sendTexts(baseURLOf(), benSession, annSession.userId, texts);
  const page = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await signIn(page, ann);
  const chat = await openChatWith(page, ben);
  await expect(chat.getByText('Kept line 30', { exact: true })).toBeInViewport();

  // From now on the service is slow to answer for this chat and for the chat list.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(/\/chat\/api\/(room-data|messages|conversations)\b/, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached();
  const reopened = (await page.getByRole('heading', { name: ben.username }).count()) > 0;
  const again = reopened ? chatLog(page, ben) : await openChatWith(page, ben);
  await expect(again.getByText('Kept line 30', { exact: true })).toBeInViewport();
  await expect(again.getByText('Kept line 29', { exact: true })).toBeVisible();
  // Shown from the device: the service's answer for the chat is still held back.
  expect(held.some((url) => url.includes('/room-data/'))).toBe(true);
  await settledShot(page, 'story_reload_local_narrow_dark');

  release();
  await sendText(baseURLOf(), benSession, annSession.userId, 'And one after the reload');
  await expect(again.getByText('And one after the reload', { exact: true })).toHaveCount(1);
  await expect(again.getByText('Kept line 30', { exact: true })).toHaveCount(1);
});
