import type { FrameClock } from './index';

/**
 * A page that is hidden draws no frames, so the browser never calls back for one: work waits at most this
 * long for the frame, and runs on a timer while the page is hidden.
 */
const LONGEST_WAIT_MS = 100;

/** The browser's animation frames; a hidden page, or one whose frame is late, runs the work on a timer. */
export function createWebFrameClock(): FrameClock {
  return {
    next(run) {
      if (document.visibilityState === 'hidden') {
        setTimeout(run, 0);
        return;
      }
      let done = false;
      const once = (): void => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        run();
      };
      const frame = requestAnimationFrame(once);
      const timer = setTimeout(once, LONGEST_WAIT_MS);
    },
  };
}
