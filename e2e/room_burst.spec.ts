import { randomBytes } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { twoFriends, type Session } from './accounts';
import { baseURLOf, openChatWith, settledShot, signIn } from './app_pages';
import { connect, sendTexts } from './conversations';
import { NARROW, WIDE, expect, test, type Theme, type Viewport } from './fixtures';
import { openHarness } from './harness_page';

// Bursts of texts into an open chat: the partner's device sends a hundred back to back, three times, and
// the chat draws every one in order and stays at the newest while it is there; each text is kept once in
// the message database. Scrolled up, the chat stays where the person put it and offers a button back to
// the newest.

test.setTimeout(120_000);

const ROUNDS = 3;
const BURST = 100;

const textOf = (round: number, i: number): string => `Burst ${round} line ${String(i).padStart(3, '0')}`;

/** Sends every text at once over one socket, each with a key of its own, and waits for every answer. */
async function burst(from: Session, toUserId: number, texts: readonly string[]): Promise<void> {
  const socket = await connect(baseURLOf(), from);
  try {
    const replies = await Promise.all(
      texts.map(
        (text) =>
          socket.timeout(10_000).emitWithAck('send_message', {
            to_user_id: toUserId,
            text,
            client_msg_id: randomBytes(8).toString('hex'),
          }) as Promise<{ ok?: boolean }>,
      ),
    );
    expect(replies.filter((reply) => reply.ok !== true)).toEqual([]);
  } finally {
    socket.close();
  }
}

/** The texts of the bubbles the log holds now, top to bottom, among those given. */
async function drawnAmong(log: Locator, texts: readonly string[]): Promise<string[]> {
  const wanted = new Set(texts);
  const bubbles = await log.locator('[data-message-id]').allInnerTexts();
  return bubbles.flatMap((bubble) => bubble.split('\n').filter((line) => wanted.has(line.trim())));
}

const toNewest = (page: Page): Locator => page.getByRole('button', { name: 'Go to the latest messages' });

for (const [viewport, theme] of [
  [NARROW, 'light'],
  [NARROW, 'dark'],
  [WIDE, 'light'],
  [WIDE, 'dark'],
] as [Viewport, Theme][]) {
  test(`three bursts of ${BURST} into an open chat at its end are all drawn in order and kept once; scrolled up, a button brings the newest back (${viewport.name}, ${theme})`, async ({
    person,
    request,
  }) => {
    const { ann, annSession, ben, benSession } = await twoFriends(request);
    const history = Array.from({ length: 30 }, (_, i) => `Earlier line ${String(i).padStart(2, '0')}`);
    await sendTexts(baseURLOf(), benSession, annSession.userId, history);
    const { page, context } = await person({ viewport, theme });
    await signIn(page, ann);
    const log = await openChatWith(page, ben);
    // Seen, not only placed: the list keeps itself hidden until it has put its last row at the bottom.
    const seen = async (text: string): Promise<void> => {
      const line = log.getByText(text, { exact: true });
      await expect(line).toBeVisible();
      await expect(line).toBeInViewport();
    };
    await seen('Earlier line 29');
    await expect(toNewest(page)).toHaveCount(0);

    const sent: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const texts = Array.from({ length: BURST }, (_, i) => textOf(round, i));
      sent.push(...texts);
      await burst(benSession, annSession.userId, texts);
      // The view followed: the newest text is in view, with no button to it.
      await seen(textOf(round, BURST - 1));
      await expect(toNewest(page)).toHaveCount(0);
      // What the log draws is a run of the texts in the order they were sent, ending with the newest.
      const drawn = await drawnAmong(log, sent);
      expect(drawn.length).toBeGreaterThan(3);
      expect(drawn).toEqual(sent.slice(sent.length - drawn.length));
    }
    await settledShot(page, `room_burst_end_${viewport.name}_${theme}`);

    // The person scrolls up: the button appears, and a text that comes meanwhile leaves the view alone.
    await log.hover();
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -600);
    await expect(toNewest(page)).toBeVisible();
    await expect(log.getByText(textOf(ROUNDS - 1, BURST - 1), { exact: true })).not.toBeInViewport();
    // The wheel's scrolling runs on after its last turn: the view is read once it has come to rest.
    await log.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const scrollers = [element, ...element.querySelectorAll('*')].filter(
            (e) => e.scrollHeight > e.clientHeight,
          );
          let last = '';
          let unchanged = 0;
          const look = (): void => {
            const now = scrollers.map((e) => e.scrollTop).join(',');
            unchanged = now === last ? unchanged + 1 : 0;
            last = now;
            if (unchanged >= 10) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    // A bubble the view shows in full now.
    const kept = await log.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const shown = [...element.querySelectorAll('[data-message-id]')].filter((bubble) => {
        const box = bubble.getBoundingClientRect();
        return box.top >= view.top && box.bottom <= view.bottom;
      });
      const middle = shown[Math.floor(shown.length / 2)];
      return middle?.querySelector('[data-text]')?.textContent ?? '';
    });
    expect(kept).toMatch(/^Burst \d line \d{3}$/);
    await expect(log.getByText(kept, { exact: true })).toBeInViewport();
    await burst(benSession, annSession.userId, ['While scrolled up']);
    sent.push('While scrolled up');
    // Time to draw it, had the view gone down to it.
    await page.waitForTimeout(500);
    await expect(log.getByText(kept, { exact: true })).toBeInViewport();
    await expect(log.getByText('While scrolled up', { exact: true })).not.toBeInViewport();
    await expect(toNewest(page)).toBeVisible();
    await settledShot(page, `room_burst_to_newest_${viewport.name}_${theme}`);
    await toNewest(page).click();
    await expect(log.getByText('While scrolled up', { exact: true })).toBeInViewport();
    await expect(toNewest(page)).toHaveCount(0);

    // Back at the end, the view follows again.
    await burst(benSession, annSession.userId, ['After coming back']);
    sent.push('After coming back');
    await expect(log.getByText('After coming back', { exact: true })).toBeInViewport();

    // Every text is kept once on the device. The app's database worker holds the file while the app
    // runs: the page goes away after a second left to store the last text, and another page reads it.
    await page.waitForTimeout(1000);
    await page.close();
    const reader = await context.newPage();
    await openHarness(reader);
    const stored = await reader.evaluate((id) => window.harness.keptTexts(id), annSession.userId);
    const counts = new Map<string, number>();
    for (const text of stored) counts.set(text, (counts.get(text) ?? 0) + 1);
    expect(sent.filter((text) => counts.get(text) !== 1)).toEqual([]);
    expect(history.filter((text) => counts.get(text) !== 1)).toEqual([]);
  });
}
