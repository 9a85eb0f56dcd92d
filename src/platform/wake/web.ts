import type { ScreenWakeLock } from './index';

/**
 * The Screen Wake Lock API. The browser lets the lock go whenever the page is hidden and refuses one
 * for a hidden page, so a request while hidden asks nothing and the lock counts as not held; the app
 * takes it again when it comes back on screen. A browser without the API holds no lock and fails nothing.
 */
export function createWebWakeLock(): ScreenWakeLock {
  let sentinel: WakeLockSentinel | undefined;
  let requesting: Promise<void> | undefined;

  const held = (): boolean => sentinel !== undefined && !sentinel.released;

  const take = async (): Promise<void> => {
    const api = navigator.wakeLock as WakeLock | undefined;
    if (api === undefined || document.visibilityState !== 'visible' || held()) return;
    const lock = await api.request('screen');
    sentinel = lock;
    lock.addEventListener('release', () => {
      if (sentinel === lock) sentinel = undefined;
    });
  };

  return {
    async set(on) {
      if (on) {
        // Two requests at once would leave one of the two sentinels unreleasable.
        requesting ??= take().finally(() => {
          requesting = undefined;
        });
        return requesting;
      }
      await requesting?.catch(() => undefined);
      const lock = sentinel;
      sentinel = undefined;
      if (lock !== undefined && !lock.released) await lock.release();
    },
    enabled() {
      return Promise.resolve(held());
    },
  };
}
