import type { Locator, Page } from '@playwright/test';
import { twoFriends, type Account } from './accounts';
import { NOWHERE, sendText, storedOnService } from './conversations';
import { NARROW, WIDE, expect, test } from './fixtures';
import { baseURLOf, chatLog, openChatWith, settledShot, signIn, titled, writeAndSend } from './app_pages';

// Two people with a secret chat that changes while both have their chat open: the offer reaches the
// other side at once, so do its acceptance and its closing; every text after the acceptance is sealed on
// the service, both read it, and the chat list shows the secret chat's row with what it may show.

test.setTimeout(120_000);

const chatList = (page: Page): Locator => page.getByRole('list', { name: 'Chats' });

/** The chat list's row of the secret chat with the partner (named by its lock and the partner). */
const secretRow = (page: Page, partner: Account): Locator =>
  chatList(page).getByRole('button', { name: titled(`Secret chat ${partner.username}`) });

const plainRow = (page: Page, partner: Account): Locator =>
  chatList(page).getByRole('button', { name: titled(partner.username) });

/** The lock of the chat's header, closed while the secret chat runs. */
function headerLock(page: Page): Locator {
  return page.getByRole('banner').getByRole('button', { name: 'Secret chat' });
}

async function expectSecretOn(page: Page, on: boolean): Promise<void> {
  await expect(
    headerLock(page).locator(on ? '[data-testid="LockIcon"]' : '[data-testid="LockOpenOutlinedIcon"]'),
  ).toHaveCount(1);
}

/** Chooses a row of the secret-chat sheet, which has the given title. */
async function secretStep(page: Page, title: string, step: string | RegExp): Promise<void> {
  await headerLock(page).click();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: step }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('an offer, its acceptance and its closing reach the other side at once; what is written after is sealed', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['liveann', 'liveben']);
  const tag = annSession.token.slice(0, 8);
  await sendText(baseURLOf(), benSession, annSession.userId, `Plain hello ${tag}`);
  const annPage = (await person({ viewport: WIDE, theme: 'light' })).page;
  const benPage = (await person({ viewport: NARROW, theme: 'dark' })).page;
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  const benChat = await openChatWith(benPage, ann);
  await expect(annChat).toContainText(`Plain hello ${tag}`);

  // Ann offers; Ben, still in the chat, is told and finds the offer in the sheet.
  await secretStep(annPage, 'Secret chat', 'Offer a secret chat');
  await expect(annPage.getByText('The offer was sent — waiting for the other person to agree')).toBeVisible();
  await expect(benPage.getByText('You were offered a secret chat', { exact: true })).toBeVisible();
  await settledShot(benPage, 'secret_live_offered_narrow_dark');
  await secretStep(benPage, 'You were offered a secret chat', 'Accept');
  // Ann's header follows at once, without her opening anything.
  await expectSecretOn(annPage, true);
  await expectSecretOn(benPage, true);

  // Ann's first text of the secret chat: both read it, and the service holds only its cipher text.
  const first = `Only for us ${tag}`;
  await writeAndSend(annPage, first);
  await expect(benChat.getByText(first, { exact: true })).toHaveCount(1);
  await expect(annChat.getByText(first, { exact: true })).toHaveCount(1);
  await expect(annChat.getByText('Encrypted message — open it in the web version')).toHaveCount(0);
  expect(await storedOnService(request, first)).toEqual(NOWHERE);
  // Ann's list beside the chat: one row for the secret chat, previewed as encrypted.
  await expect(secretRow(annPage, ben)).toHaveCount(1);
  await expect(secretRow(annPage, ben)).toContainText('🔒 Encrypted message');
  await expect(plainRow(annPage, ben)).toContainText(`Plain hello ${tag}`);
  await settledShot(annPage, 'secret_live_on_wide_light');
  await settledShot(benPage, 'secret_live_on_narrow_dark');

  // Ben goes back to his list; Ann writes again: the secret chat's row counts it.
  await benPage.getByRole('button', { name: 'Back' }).click();
  await expect(secretRow(benPage, ann)).toHaveCount(1);
  const second = `Still just us ${tag}`;
  await writeAndSend(annPage, second);
  await expect(secretRow(benPage, ann).locator('[data-unread]')).toHaveText('1');
  await expect(secretRow(benPage, ann)).toContainText('🔒 Encrypted message');
  await expect(secretRow(benPage, ann)).not.toContainText('No messages');
  await settledShot(benPage, 'secret_live_unread_narrow_dark');
  // Read in the chat, it is no longer counted, there or after the list is loaded again.
  await secretRow(benPage, ann).click();
  await expect(chatLog(benPage, ann).getByText(second, { exact: true })).toHaveCount(1);
  await benPage.getByRole('button', { name: 'Back' }).click();
  await expect(secretRow(benPage, ann).locator('[data-unread]')).toHaveCount(0);
  await benPage.reload();
  await expect(secretRow(benPage, ann)).toHaveCount(1);
  await expect(secretRow(benPage, ann).locator('[data-unread]')).toHaveCount(0);
  expect(await storedOnService(request, second)).toEqual(NOWHERE);

  // Ben opens the chat again; Ann closes the secret chat: Ben's chat and list follow.
  await openChatWith(benPage, ann);
  const benAgain = chatLog(benPage, ann);
  await expect(benAgain.getByText(first, { exact: true })).toHaveCount(1);
  await secretStep(annPage, 'The secret chat is on', /^Close the secret chat/);
  await expectSecretOn(benPage, false);
  await expect(benAgain.getByText(first, { exact: true })).toHaveCount(0);
  await expect(benAgain.getByText(`Plain hello ${tag}`, { exact: true })).toHaveCount(1);
  await expect(secretRow(annPage, ben)).toHaveCount(0);
  await settledShot(benPage, 'secret_live_closed_narrow_dark');
  await settledShot(annPage, 'secret_live_closed_wide_light');
});

test('with Ann cut off while Ben accepts, her next text after the reconnect is sealed', async ({
  person,
  request,
  pageErrors,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['cutann', 'cutben']);
  const tag = annSession.token.slice(0, 8);
  await sendText(baseURLOf(), benSession, annSession.userId, `Before the offer ${tag}`);
  const annPerson = await person({ viewport: WIDE, theme: 'dark' });
  const annPage = annPerson.page;
  const benPage = (await person({ viewport: NARROW, theme: 'light' })).page;
  await Promise.all([signIn(annPage, ann), signIn(benPage, ben)]);
  const annChat = await openChatWith(annPage, ben);
  const benChat = await openChatWith(benPage, ann);
  await expect(annChat).toContainText(`Before the offer ${tag}`);

  await secretStep(annPage, 'Secret chat', 'Offer a secret chat');
  await expect(benPage.getByText('You were offered a secret chat', { exact: true })).toBeVisible();
  // Ann's line drops just as Ben accepts: she does not hear of it then.
  await annPerson.context.setOffline(true);
  await secretStep(benPage, 'You were offered a secret chat', 'Accept');
  await expectSecretOn(benPage, true);
  await annPage.waitForTimeout(1000);
  await expectSecretOn(annPage, false);
  await settledShot(annPage, 'secret_cut_offline_wide_dark');

  // Back online: the chat reads the state again after the reconnect, and the next text is sealed.
  await annPerson.context.setOffline(false);
  await expectSecretOn(annPage, true);
  const after = `Sealed after the reconnect ${tag}`;
  await writeAndSend(annPage, after);
  await expect(benChat.getByText(after, { exact: true })).toHaveCount(1);
  await expect(annChat.getByText(after, { exact: true })).toHaveCount(1);
  expect(await storedOnService(request, after)).toEqual(NOWHERE);
  await settledShot(annPage, 'secret_cut_after_wide_dark');
  await settledShot(benPage, 'secret_cut_after_narrow_light');
  // The browser itself reports the requests and reconnect attempts made while the network was down.
  const kept = pageErrors.filter((e) => !/^console: .*net::ERR_INTERNET_DISCONNECTED$/.test(e));
  pageErrors.splice(0, pageErrors.length, ...kept);
});
