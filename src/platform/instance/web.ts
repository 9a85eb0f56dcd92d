import type { InstanceGuard } from './index';

const LOCK_NAME = 'pellmar-instance';

/**
 * The instance lock of a browser profile: a Web Lock of the origin, held by this tab until it closes or
 * reloads. Another tab of the same profile does not get it; a browser without Web Locks lets every tab
 * run.
 */
export function createWebInstanceGuard(): InstanceGuard {
  let granted: Promise<boolean> | undefined;
  return {
    acquire() {
      granted ??= new Promise<boolean>((resolve) => {
        const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
        if (locks === undefined) {
          resolve(true);
          return;
        }
        locks
          .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            if (lock === null) {
              resolve(false);
              return undefined;
            }
            resolve(true);
            // Never settles: the lock goes with the page.
            return new Promise<never>(() => undefined);
          })
          .catch(() => resolve(true));
      });
      return granted;
    },
  };
}
