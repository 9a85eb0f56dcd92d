import type { Page } from '@playwright/test';
import { befriend, twoPeople } from './accounts';
import { sendText } from './conversations';
import { baseURLOf, chatLog, settledShot, shownInOrder, signIn, titled, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// A text the partner's "who can message me" refuses is the writer's own: it stays in the chat, failed,
// with the reason the service gave, also after a reload, in its place among the messages and with its
// chat in the list, and it is never sent. Its menu offers what fits a text nobody received: copying it,
// deleting it and, once it can succeed (the two became friends), sending it again.

test.setTimeout(90_000);

const REASON = 'You cannot write to this user';

/** The actions a message's menu offers, opened by a right click on it. */
async function menuOf(page: Page, text: string, partner: string): Promise<string[]> {
  const log = page.getByRole('log', { name: partner });
  await log.locator('[data-message-id]').filter({ hasText: text }).click({ button: 'right' });
  const panel = page.getByRole('region', { name: 'Message actions' });
  await expect(panel).toBeVisible();
  const actions = await panel.getByRole('menuitem').allTextContents();
  return actions;
}

const panelOf = (page: Page) => page.getByRole('region', { name: 'Message actions' });

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`${viewport.name} ${theme}: a text refused by the partner's privacy is kept with its reason, its place and its chat across a reload`, async ({
    person,
    request,
  }) => {
    const pair = await twoPeople(request, ['refann', 'refben']);
    await befriend(request, pair.annSession, pair.benSession);
    const { page } = await person({ viewport, theme });
    await signIn(page, pair.ann);

    // Ann opens the chat with her friend from the new-chat picker, where nothing passed yet.
    await page.getByRole('button', { name: 'New chat', exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: pair.ben.username }).first().click();
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
    // Then Ben lets nobody new write to him.
    const closed = await request.post('/api/mobile/profile/personal', {
      headers: { Authorization: `Bearer ${pair.benSession.token}` },
      data: { chat_privacy: 'none' },
    });
    expect(closed.ok(), await closed.text()).toBe(true);

    await writeAndSend(page, 'Are you there?');
    const log = chatLog(page, pair.ben);
    const refused = (): ReturnType<typeof log.locator> =>
      chatLog(page, pair.ben).locator('[data-message-id]').filter({ hasText: 'Are you there?' });
    await expect(refused().getByText(REASON)).toBeVisible({ timeout: 15_000 });
    await settledShot(page, `refused_text_${viewport.name}_${theme}`);

    // After a reload the chat, which the service does not list, is in the list with the text.
    const row = page
      .getByRole('list', { name: 'Chats' })
      .getByRole('button', { name: titled(pair.ben.username) });
    await page.reload();
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect(row).toContainText('Are you there?');
    await expect(page.getByText('No conversations yet')).toHaveCount(0);
    await settledShot(page, `refused_text_listed_${viewport.name}_${theme}`);
    await row.click();
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
    await expect(refused()).toHaveCount(1);
    await expect(refused().getByText(REASON)).toBeVisible();

    // Ben answers after it; reloaded again, the refused text stands before the answer.
    await sendText(baseURLOf(), pair.benSession, pair.annSession.userId, 'Who is asking?');
    await expect(log.getByText('Who is asking?')).toBeVisible();
    await page.reload();
    await row.click();
    await expect(refused().getByText(REASON)).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => shownInOrder(chatLog(page, pair.ben), ['Are you there?', 'Who is asking?']))
      .toEqual(['Are you there?', 'Who is asking?']);
    await settledShot(page, `refused_text_reloaded_${viewport.name}_${theme}`);

    // The service never got it.
    const held = await request.get(`/chat/api/messages/${pair.annSession.userId}`, {
      headers: { Authorization: `Bearer ${pair.benSession.token}` },
    });
    expect(held.ok()).toBe(true);
    const texts = ((await held.json()) as { messages: { text: string }[] }).messages.map((m) => m.text);
    expect(texts).toEqual(['Who is asking?']);
  });
}

test('a text refused while the two were strangers offers copying and deleting only, and once they are friends it is sent again', async ({
  person,
  request,
}) => {
  const pair = await twoPeople(request, ['stranann', 'stranben']);
  const { page } = await person({ viewport: WIDE, theme: 'dark' });
  await signIn(page, pair.ann);

  // Ann finds Ben, whom she does not know, and writes to him; he takes texts from his friends only.
  await page.getByPlaceholder('Search').first().fill(pair.ben.username);
  await page
    .getByRole('region', { name: 'Other people' })
    .getByRole('button', { name: pair.ben.username })
    .click();
  await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
  await writeAndSend(page, 'Hello stranger');
  const log = chatLog(page, pair.ben);
  const bubble = log.locator('[data-message-id]').filter({ hasText: 'Hello stranger' });
  await expect(bubble.getByText(REASON)).toBeVisible({ timeout: 15_000 });

  // The service lists no chat with a stranger who received nothing; after a reload this one is listed.
  await page.reload();
  const row = page
    .getByRole('list', { name: 'Chats' })
    .getByRole('button', { name: titled(pair.ben.username) });
  await expect(row).toContainText('Hello stranger', { timeout: 15_000 });
  await expect(page.getByText('No conversations yet')).toHaveCount(0);
  await row.click();
  await expect(bubble.getByText(REASON)).toBeVisible({ timeout: 15_000 });

  // Nobody received it: no reply, no reactions, nothing to delete for everyone, and no second try yet.
  expect(await menuOf(page, 'Hello stranger', pair.ben.username)).toEqual(['Copy the text', 'Delete']);
  await expect(panelOf(page).getByRole('heading', { name: 'Reactions' })).toHaveCount(0);
  await settledShot(page, 'refused_text_menu_strangers_wide_dark');
  await page.keyboard.press('Escape');
  await expect(panelOf(page)).toHaveCount(0);
  await page.keyboard.press('Escape');

  // They become friends: now it can go out, and it does when she sends it again.
  await befriend(request, pair.annSession, pair.benSession);
  await expect
    .poll(async () => {
      const actions = await menuOf(page, 'Hello stranger', pair.ben.username);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      return actions;
    })
    .toEqual(['Copy the text', 'Send again', 'Delete']);
  await menuOf(page, 'Hello stranger', pair.ben.username);
  await settledShot(page, 'refused_text_menu_friends_wide_dark');
  await panelOf(page).getByRole('menuitem', { name: 'Send again' }).click();
  await expect(log.locator('[data-message-id]').filter({ hasText: 'Hello stranger' })).toHaveCount(1);
  await expect(log.getByText(REASON)).toHaveCount(0);
  await expect
    .poll(async () => {
      const held = await request.get(`/chat/api/messages/${pair.annSession.userId}`, {
        headers: { Authorization: `Bearer ${pair.benSession.token}` },
      });
      return ((await held.json()) as { messages: { text: string }[] }).messages.map((m) => m.text);
    })
    .toEqual(['Hello stranger']);
});
