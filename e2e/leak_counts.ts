import type { Page } from '@playwright/test';

// Counted from outside the app: every window and document listener and every interval the page keeps.

export interface LeakCounts {
  readonly listeners: number;
  readonly intervals: number;
}

/** Installs the counters before the page's own scripts run; the function returned reads them. */
export async function watchLeaks(page: Page): Promise<() => Promise<LeakCounts>> {
  await page.addInitScript(() => {
    const counts = { listeners: 0, intervals: 0 };
    const live = new Set<number>();
    for (const target of [window, document] as EventTarget[]) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      const seen = new WeakMap<object, Set<string>>();
      target.addEventListener = (
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | AddEventListenerOptions,
      ) => {
        if (listener === null) return;
        const types = seen.get(listener) ?? new Set<string>();
        if (!types.has(type)) counts.listeners++;
        types.add(type);
        seen.set(listener, types);
        add(type, listener, options);
      };
      target.removeEventListener = (
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | EventListenerOptions,
      ) => {
        if (listener === null) return;
        if (seen.get(listener)?.delete(type) === true) counts.listeners--;
        remove(type, listener, options);
      };
    }
    const setI = window.setInterval.bind(window);
    const clearI = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = setI(handler, ms, ...args);
      live.add(id);
      counts.intervals = live.size;
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      counts.intervals = live.size;
      clearI(id);
    }) as typeof window.clearInterval;
    (window as unknown as { leakCounts: typeof counts }).leakCounts = counts;
  });
  return () => page.evaluate(() => ({ ...(window as unknown as { leakCounts: LeakCounts }).leakCounts }));
}
