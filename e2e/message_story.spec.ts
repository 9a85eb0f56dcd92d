import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { befriend, registerAccount, signInSession, type Account, type Session } from './accounts';
import { sendTexts } from './conversations';
import { NARROW, WIDE, expect, test } from './fixtures';
import { baseURLOf, openChatWith, settledShot, signIn, writeAndSend } from './app_pages';

// Two people answer, correct and pin messages through the message actions, each in a browser of their
// own against the stand-in service; every step is seen in the other's open chat.

test.setTimeout(120_000);

interface Someone {
  readonly account: Account;
  readonly session: Session;
}

async function someone(request: APIRequestContext, stem: string): Promise<Someone> {
  const account = await registerAccount(request, stem);
  return { account, session: await signInSession(request, account) };
}

/** The bubble of the message that holds the text. */
function bubble(log: Locator, text: string): Locator {
  return log.locator('[data-message-id]').filter({ hasText: text }).locator('[data-bubble]').first();
}

/** Opens the whole action panel of the message by a right click and chooses the action. */
async function act(page: Page, log: Locator, text: string, action: string): Promise<void> {
  await bubble(log, text).click({ button: 'right' });
  const panel = page.getByRole('region', { name: 'Message actions' });
  await panel.getByRole('menuitem', { name: action }).click();
  await expect(panel).toHaveCount(0);
}

test('Ann answers, corrects her answer, pins and unpins, and Ben sees each step live', async ({
  person,
  request,
}) => {
  const [ann, ben] = [await someone(request, 'storyann'), await someone(request, 'storyben')];
  await befriend(request, ann.session, ben.session);
  await sendTexts(baseURLOf(), ben.session, ann.session.userId, ['Dinner at eight?']);
  const annSide = await person({ viewport: NARROW, theme: 'light' });
  const benSide = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(annSide.page, ann.account);
  await signIn(benSide.page, ben.account);
  const annChat = await openChatWith(annSide.page, ben.account);
  const benChat = await openChatWith(benSide.page, ann.account);

  // A reply: the composer names what it answers, and Ben's bubble carries the quote.
  await act(annSide.page, annChat, 'Dinner at eight?', 'Reply');
  await expect(annSide.page.getByRole('group', { name: 'Reply to a message' })).toContainText(
    'Dinner at eight?',
  );
  await writeAndSend(annSide.page, 'Yes, see you');
  const answer = bubble(benChat, 'Yes, see you');
  await expect(answer.locator('[data-quote]')).toContainText('Dinner at eight?');

  // An edit of the answer replaces its text on both sides, marked as edited.
  await act(annSide.page, annChat, 'Yes, see you', 'Edit');
  await expect(annSide.page.getByRole('group', { name: 'Editing' })).toContainText('Yes, see you');
  const field = annSide.page.getByRole('textbox', { name: 'Message' });
  await expect(field).toHaveText('Yes, see you');
  await field.press('End');
  await field.pressSequentially(' there');
  await field.press('Enter');
  const edited = bubble(benChat, 'Yes, see you there');
  await expect(edited).toContainText('edited');
  await expect(edited.locator('[data-quote]')).toContainText('Dinner at eight?');
  await expect(bubble(annChat, 'Yes, see you there')).toContainText('edited');
  await expect(benChat.locator('[data-message-id]')).toHaveCount(2);

  // A pin shows at the top of both chats; unpinning takes it away from both.
  await act(annSide.page, annChat, 'Dinner at eight?', 'Pin');
  const pinnedAtBen = benSide.page.getByRole('button', { name: 'Pinned message: Dinner at eight?' });
  await expect(pinnedAtBen).toBeVisible();
  await expect(annSide.page.getByRole('button', { name: 'Pinned message: Dinner at eight?' })).toBeVisible();
  await settledShot(benSide.page, 'message_story_pinned_wide_dark');
  await settledShot(annSide.page, 'message_story_pinned_narrow_light');
  await act(annSide.page, annChat, 'Dinner at eight?', 'Unpin');
  await expect(pinnedAtBen).toHaveCount(0);
  await expect(annSide.page.getByRole('button', { name: /^Pinned message/ })).toHaveCount(0);

  // Deleted for everyone: gone from Ben's chat too.
  await act(annSide.page, annChat, 'Yes, see you there', 'Delete for everyone');
  await expect(bubble(benChat, 'Yes, see you there')).toHaveCount(0);
  await expect(bubble(annChat, 'Yes, see you there')).toHaveCount(0);
});
