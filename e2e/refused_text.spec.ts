import { befriend, twoPeople } from './accounts';
import { chatLog, settledShot, signIn, writeAndSend } from './app_pages';
import { NARROW, WIDE, expect, test } from './fixtures';

// A text the partner's "who can message me" refuses is the writer's own: it stays in the chat, failed,
// with the reason the service gave, also after a reload, and it is never sent.

test.setTimeout(90_000);

const REASON = 'You cannot write to this user';

for (const [viewport, theme] of [
  [NARROW, 'dark'],
  [WIDE, 'light'],
] as const) {
  test(`${viewport.name} ${theme}: a text refused by the partner's privacy is kept with its reason across a reload`, async ({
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
    const bubble = log.locator('[data-message-id]').filter({ hasText: 'Are you there?' });
    await expect(bubble.getByText(REASON)).toBeVisible({ timeout: 15_000 });
    await settledShot(page, `refused_text_${viewport.name}_${theme}`);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Chats' })).toBeAttached({ timeout: 15_000 });
    await page.getByRole('button', { name: 'New chat', exact: true }).click();
    await page.getByRole('main').getByRole('button', { name: pair.ben.username }).first().click();
    await expect(page.getByRole('heading', { name: pair.ben.username })).toBeVisible();
    const again = chatLog(page, pair.ben).locator('[data-message-id]').filter({ hasText: 'Are you there?' });
    await expect(again).toHaveCount(1);
    await expect(again.getByText(REASON)).toBeVisible();
    await settledShot(page, `refused_text_reloaded_${viewport.name}_${theme}`);

    // The service never got it.
    const held = await request.get(`/chat/api/messages/${pair.annSession.userId}`, {
      headers: { Authorization: `Bearer ${pair.benSession.token}` },
    });
    expect(held.ok()).toBe(true);
    expect(((await held.json()) as { messages: unknown[] }).messages).toEqual([]);
  });
}
