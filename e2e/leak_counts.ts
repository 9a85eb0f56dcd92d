import type { Page } from '@playwright/test';
import { heldNow, trackHeld } from './held';

// The listeners and intervals a page keeps, for the tests that compare them round after round; counted by
// the one counter of held timers and listeners in held.ts.

export interface LeakCounts {
  readonly listeners: number;
  readonly intervals: number;
}

/** Installs the counters before the page's own scripts run; the function returned reads them. */
export async function watchLeaks(page: Page): Promise<() => Promise<LeakCounts>> {
  await page.addInitScript(trackHeld);
  return async () => {
    const { listeners, intervals } = await heldNow(page);
    return { listeners, intervals };
  };
}
