import type { FrameClock } from './index';

/**
 * A page that is hidden draws no frames, so the browser never calls back for one: work waits at most this
 * long for the frame, and runs on a timer while the page is hidden.
 */
const LONGEST_WAIT_MS = 100;
/** About one frame of a screen drawn 60 times a second. */
const FRAME_MS = 16;

/**
 * The browser's animation frames. Work asked for after a frame's time without any runs at the end of the
 * task that asked (the first message after a quiet spell is drawn at once, not a frame later); work asked
 * for sooner waits for the next frame, together with what else comes until then. A hidden page, or one
 * whose frame is late, runs the work on a timer.
 */
export function createWebFrameClock(): FrameClock {
  let lastRunAt = Number.NEGATIVE_INFINITY;
  return {
    next(run) {
      const ran = (): void => {
        lastRunAt = performance.now();
        run();
      };
      if (document.visibilityState === 'hidden') {
        setTimeout(ran, 0);
        return;
      }
      if (performance.now() - lastRunAt >= FRAME_MS) {
        queueMicrotask(ran);
        return;
      }
      let done = false;
      const once = (): void => {
        if (done) return;
        done = true;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        ran();
      };
      const frame = requestAnimationFrame(once);
      const timer = setTimeout(once, LONGEST_WAIT_MS);
    },
  };
}
