import type { ScreenWakeLock } from '../../../platform/wake/index';

/**
 * A wake lock for tests, where no screen exists: it records every request and holds what it is told,
 * unless a test makes it fail or lose the lock at once.
 */
export interface RecordingWakeLock extends ScreenWakeLock {
  /** Every `set`, in order. */
  readonly requests: readonly boolean[];
  /** The lock is held now. */
  readonly held: boolean;
  /** `set` fails with this error until set back to undefined. */
  failing: Error | undefined;
  /** The next this many requests to take the lock do not take it (the platform let it go at once). */
  dropNext: number;
}

export function createRecordingWakeLock(): RecordingWakeLock {
  const requests: boolean[] = [];
  let held = false;
  const lock: RecordingWakeLock = {
    failing: undefined,
    dropNext: 0,
    get requests() {
      return requests;
    },
    get held() {
      return held;
    },
    set(on) {
      requests.push(on);
      if (lock.failing !== undefined) return Promise.reject(lock.failing);
      if (on && lock.dropNext > 0) {
        lock.dropNext--;
        return Promise.resolve();
      }
      held = on;
      return Promise.resolve();
    },
    enabled() {
      return Promise.resolve(held);
    },
  };
  return lock;
}
