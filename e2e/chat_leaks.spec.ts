import type { Page } from '@playwright/test';
import { registerAccount, signInSession } from './accounts';
import { sendTexts } from './conversations';
import { expect, test } from './fixtures';
import { baseURLOf } from './app_pages';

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

declare global {
  interface Window {
    heldTimers(): { timeouts: number; intervals: number };
    heldListeners(): number;
  }
}

/**
 * Runs before the page's own scripts: keeps count of the timers not yet fired or cleared, and of the
 * listeners added to the window, the document, media queries and the visual viewport and not removed.
 */
function trackHeld(): void {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  const setT = window.setTimeout.bind(window);
  const clearT = window.clearTimeout.bind(window);
  const setI = window.setInterval.bind(window);
  const clearI = window.clearInterval.bind(window);
  const patched = window as unknown as Record<string, unknown>;
  patched['setTimeout'] = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
    if (typeof handler !== 'function') return setT(handler, ms, ...args);
    const id = setT(
      (...a: unknown[]) => {
        timeouts.delete(id);
        (handler as (...b: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
    timeouts.add(id);
    return id;
  };
  patched['setInterval'] = (handler: TimerHandler, ms?: number, ...args: unknown[]): number => {
    const id = setI(handler, ms, ...args);
    intervals.add(id);
    return id;
  };
  // Either clear ends either kind of timer.
  patched['clearTimeout'] = (id?: number): void => {
    if (id !== undefined) {
      timeouts.delete(id);
      intervals.delete(id);
    }
    clearT(id);
  };
  patched['clearInterval'] = (id?: number): void => {
    if (id !== undefined) {
      timeouts.delete(id);
      intervals.delete(id);
    }
    clearI(id);
  };
  window.heldTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size });

  type Entry = { target: EventTarget; type: string; listener: unknown; capture: boolean };
  const entries: Entry[] = [];
  const longLived = (target: EventTarget): boolean =>
    target === window ||
    target === document ||
    target instanceof MediaQueryList ||
    (typeof VisualViewport !== 'undefined' && target instanceof VisualViewport);
  const captureOf = (options: unknown): boolean =>
    typeof options === 'boolean' ? options : (options as { capture?: boolean } | undefined)?.capture === true;
  // The originals, always called with `.call` on the target at hand.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const add = EventTarget.prototype.addEventListener;
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const remove = EventTarget.prototype.removeEventListener;
  const find = (e: Omit<Entry, 'target'>, target: EventTarget): number =>
    entries.findIndex(
      (x) => x.target === target && x.type === e.type && x.listener === e.listener && x.capture === e.capture,
    );
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ): void {
    add.call(this, type, listener, options);
    if (listener === null || !longLived(this)) return;
    const entry = { target: this, type, listener, capture: captureOf(options) };
    if (find(entry, this) >= 0) return;
    // A listener that goes by itself (once, or with its signal) leaves the count when it does.
    const gone = (): void => {
      const at = find(entry, this);
      if (at >= 0) entries.splice(at, 1);
    };
    if (typeof options === 'object' && options.once === true) add.call(this, type, gone, { once: true });
    if (typeof options === 'object' && options.signal !== undefined) {
      options.signal.addEventListener('abort', gone);
    }
    entries.push(entry);
  };
  EventTarget.prototype.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ): void {
    remove.call(this, type, listener, options);
    const at = find({ type, listener, capture: captureOf(options) }, this);
    if (at >= 0) entries.splice(at, 1);
  };
  window.heldListeners = () => entries.length;
}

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
  const [ann, ben] = await Promise.all([
    registerAccount(request, 'leakann'),
    registerAccount(request, 'leakben'),
  ]);
  const [annSession, benSession] = await Promise.all([
    signInSession(request, ann),
    signInSession(request, ben),
  ]);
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
