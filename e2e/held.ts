import type { Page } from '@playwright/test';

// Counting what a page holds that outlives an element, for the tests that open and close a screen again
// and again: timers not yet fired or cleared, and listeners of long-lived targets not removed.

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
export function trackHeld(): void {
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

/** The timers and long-lived listeners the page holds now (the page runs `trackHeld` first). */
export function heldNow(page: Page): Promise<{ timeouts: number; intervals: number; listeners: number }> {
  return page.evaluate(() => ({ ...window.heldTimers(), listeners: window.heldListeners() }));
}
