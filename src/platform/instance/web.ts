import type { InstanceGuard } from './index';

const LOCK_NAME = 'pellmar-instance';
/** Where the copies of a profile talk: a copy that wants to run asks the one that runs to let go. */
const CHANNEL_NAME = 'pellmar-instance';
/** Kept for the reloaded page of this tab only: it takes over as soon as it starts. */
const TAKE_BACK_NOTE = 'pellmar_take_over_at_start';

interface TakeOverMessage {
  readonly kind: 'pellmar-take-over';
}

function isTakeOver(value: unknown): value is TakeOverMessage {
  return (
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'pellmar-take-over'
  );
}

/**
 * The instance lock of a browser profile: a Web Lock of the origin, held by this tab until it closes,
 * reloads or lets go for another tab. A browser without Web Locks lets every tab run.
 */
export function createWebInstanceGuard(): InstanceGuard {
  let granted: Promise<boolean> | undefined;
  /** Ends the hold of the lock; set while this tab holds it. */
  let releaseLock: (() => void) | undefined;
  let letGo: (() => Promise<void>) | undefined;
  let channel: BroadcastChannel | undefined;
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;

  /** Holds the lock from the grant until `releaseLock`. */
  const hold = (): Promise<void> =>
    new Promise<void>((ended) => {
      releaseLock = () => {
        releaseLock = undefined;
        ended();
      };
    });

  const listen = (): void => {
    if (channel !== undefined || typeof BroadcastChannel === 'undefined') return;
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isTakeOver(event.data) || releaseLock === undefined) return;
      const release = releaseLock;
      const stop = letGo ?? (() => Promise.resolve());
      // The lock goes whatever came of the stop: the other copy waits for nothing else.
      void stop()
        .catch(() => undefined)
        .then(release);
    });
  };

  const takeOver = async (): Promise<void> => {
    if (locks === undefined) return;
    let ask: BroadcastChannel | undefined;
    if (typeof BroadcastChannel !== 'undefined') {
      ask = new BroadcastChannel(CHANNEL_NAME);
      ask.postMessage({ kind: 'pellmar-take-over' } satisfies TakeOverMessage);
    }
    await new Promise<void>((resolve) => {
      void locks.request(LOCK_NAME, () => {
        resolve();
        return hold();
      });
    });
    ask?.close();
    granted = Promise.resolve(true);
    listen();
  };

  return {
    acquire() {
      granted ??= (async () => {
        if (locks === undefined) return true;
        const mine = await new Promise<boolean>((resolve) => {
          locks
            .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
              if (lock === null) {
                resolve(false);
                return undefined;
              }
              resolve(true);
              return hold();
            })
            .catch(() => resolve(true));
        });
        if (mine) listen();
        return mine;
      })();
      return granted;
    },
    takeOver,
    onTakeOver(stop) {
      letGo = stop;
    },
    takeBackAfterReload() {
      sessionStorage.setItem(TAKE_BACK_NOTE, '1');
      window.location.reload();
    },
    takeBackAsked() {
      const asked = sessionStorage.getItem(TAKE_BACK_NOTE) === '1';
      sessionStorage.removeItem(TAKE_BACK_NOTE);
      return asked;
    },
  };
}
