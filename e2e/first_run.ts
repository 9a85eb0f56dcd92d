import type { BrowserContext } from '@playwright/test';

/**
 * Marks the first-run question as already asked in every page of the context, as after a first run, so
 * that its dialog does not cover the screens a test is about. A test of the question itself leaves it.
 */
export async function skipFirstRun(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const key = 'pm.permissions_calls_asked_v1';
    if (window.localStorage.getItem(key) === null) {
      window.localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true }));
    }
  });
}
