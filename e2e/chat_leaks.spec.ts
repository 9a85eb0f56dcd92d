import type { Page } from '@playwright/test';
import { twoFriends } from './accounts';
import { sendTexts } from './conversations';
import { expect, test } from './fixtures';
import { baseURLOf } from './app_pages';
import { trackHeld } from './held';

// A chat opened and closed again and again leaves nothing running behind it: no subscription to the
// realtime link or the outbox, no timer, no listener on the window, the document or the screen's viewport. The chat
// is a page pushed over a first one on its test page (e2e/harness/chat_leaks.html), whose session is
// a real account's on the stand-in service.

test.setTimeout(120_000);

/** What the page holds that outlives an element: pending timers and the listeners of long-lived targets. */
interface Held {
  readonly link: number;
  readonly queue: number;
  readonly timeouts: number;
  readonly intervals: number;
  readonly listeners: number;
}

/** One reading of the chat's subscriptions and of what `trackHeld` counts. */
async function held(page: Page): Promise<Held> {
  return page.evaluate(() => ({
    link: window.chatLinkListeners(),
    queue: window.chatQueueListeners(),
    ...window.heldTimers(),
    listeners: window.heldListeners(),
  }));
}

test('a chat opened and closed twenty times leaves no subscription, timer or listener behind', async ({
  person,
  request,
}) => {
  const { ann, annSession, ben, benSession } = await twoFriends(request, ['leakann', 'leakben']);
  // Enough history for the list to scroll and ask for older pages.
  await sendTexts(
    baseURLOf(),
    benSession,
    annSession.userId,
    Array.from({ length: 45 }, (_, i) => `Note ${i + 1}`),
  );

  const { page } = await person();
  await page.addInitScript(trackHeld);
  const query = new URLSearchParams({
    token: annSession.token,
    me: String(annSession.userId),
    myName: ann.username,
    partner: String(benSession.userId),
    name: ben.username,
  });
  await page.goto(`/__harness/chat_leaks.html?${query.toString()}`);
  await expect.poll(() => page.evaluate(() => window.chatLinkUp())).toBe(true);

  const chat = page.getByRole('log', { name: ben.username });
  const openAndClose = async (): Promise<Held> => {
    await page.getByRole('button', { name: 'Open the chat' }).click();
    await expect(chat.getByText('Note 45', { exact: true })).toBeVisible();
    const whileOpen = await held(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(chat).toHaveCount(0);
    return whileOpen;
  };

  // Once first, so that what stays for good (the page's module, the link's own state) is in the count.
  await openAndClose();
  await page.waitForTimeout(2000);
  const before = await held(page);

  for (let i = 0; i < 20; i++) {
    const whileOpen = await openAndClose();
    // The open chat does listen to the link and the outbox: the counts see its subscriptions.
    expect(whileOpen.link).toBeGreaterThan(before.link);
    expect(whileOpen.queue).toBeGreaterThan(before.queue);
  }

  // Timers of the last chat (a scroll settling, a typing pause) may still be running for a moment.
  await expect
    .poll(() => held(page), { timeout: 15_000 })
    .toEqual(
      expect.objectContaining({
        link: before.link,
        intervals: before.intervals,
        listeners: before.listeners,
      }),
    );
  await expect
    .poll(async () => (await held(page)).timeouts, { timeout: 15_000 })
    .toBeLessThanOrEqual(before.timeouts);
});
