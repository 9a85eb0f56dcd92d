import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { vi } from 'vitest';

// The fake clock of the fault runs: the client's timers wait on it, and it skips ahead only while nothing
// moves. Its own waits are on `node:timers`, which a fake clock leaves alone.

/** How long nothing must move before the clock skips to the next timer. */
const QUIET_MS = 30;

export interface ClockSkipper {
  readonly skips: number;
  stop(): Promise<void>;
}

/**
 * Skips the fake clock to its next timer whenever nothing has moved for a while: `activity` has not
 * changed, no request of the devices is running (`busy`), and the service has answered a round trip since
 * (`settled`). A skip then stands for a network slower than the timer; it never fires a timer while the
 * network still carries an answer, which no network this fast could do.
 */
export function startClockSkipper(
  activity: () => number,
  options: { readonly busy?: () => boolean; readonly settled?: () => Promise<void> } = {},
): ClockSkipper {
  let stopped = false;
  let skips = 0;
  const busy = options.busy ?? (() => false);
  const loop = (async () => {
    let last = activity();
    let quietSince = performance.now();
    while (!stopped) {
      await delay(5);
      const now = activity();
      if (now !== last || busy()) {
        last = now;
        quietSince = performance.now();
        continue;
      }
      if (performance.now() - quietSince < QUIET_MS || vi.getTimerCount() === 0) continue;
      await options.settled?.();
      if (activity() !== last || busy()) continue;
      // Fired at once, in the turn that found the quiet: the async form picks its timer a turn later, when
      // a request or a send may have started in between.
      vi.advanceTimersToNextTimer();
      skips++;
      quietSince = performance.now();
    }
  })();
  return {
    get skips() {
      return skips;
    },
    async stop() {
      stopped = true;
      await loop;
    },
  };
}
