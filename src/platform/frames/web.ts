import type { FrameClock } from './index';

/**
 * A page that is hidden draws no frames, so the browser never calls back for one: work waits at most this
 * long for the frame, and runs on a timer while the page is hidden.
 */
const LONGEST_WAIT_MS = 100;
/** About one frame of a screen drawn 60 times a second. */
const FRAME_MS = 16;
/**
 * While work keeps coming, its runs are this far apart at least: a stream of messages (a hundred a second)
 * is drawn a few at a time, about twenty times a second, not one frame each, which the main thread could
 * not keep up with; each drawing costs about as much however many messages it brings.
 */
const STREAM_SPACING_MS = 48;

/** About what writing a lone message takes; a slower write does not keep the screen waiting longer. */
const HOLD_MS = 4;

/** Runs `run` once every one of `holds` has settled, or after `HOLD_MS`, whichever comes first. */
function afterHolds(holds: readonly Promise<unknown>[], run: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, HOLD_MS);
  Promise.all(holds).then(once, once);
}

/** Runs `run` with the next animation frame, or on a timer when none comes soon (a hidden page). */
function inNextFrame(run: () => void): void {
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
}

/**
 * The browser's animation frames. Work asked for outside a stream runs at the end of the task that asked
 * (the first message after a quiet spell is drawn at once, not a frame later), or once what it was told to
 * wait for has settled, a few milliseconds at most; while work keeps coming, each run waits until the
 * spacing since the last one is over, for the frame then, together with what else comes until then. A
 * hidden page, or one whose frame is late, runs the work on a timer.
 */
export function createWebFrameClock(): FrameClock {
  let lastRunAt = Number.NEGATIVE_INFINITY;
  let runBeforeAt = Number.NEGATIVE_INFINITY;
  /** Whether the last run was one of a stream, waited for by the spacing. */
  let lastStreamed = false;
  let holds: Promise<unknown>[] = [];
  return {
    holdNext(until) {
      holds.push(until);
    },
    next(run) {
      const runAs = (streamed: boolean): void => {
        runBeforeAt = lastRunAt;
        lastRunAt = performance.now();
        lastStreamed = streamed;
        run();
      };
      const ran = (): void => runAs(false);
      if (document.visibilityState === 'hidden') {
        setTimeout(ran, 0);
        return;
      }
      const since = performance.now() - lastRunAt;
      // A stream is work that keeps coming: two runs close together already, or a run of a stream that
      // came late (its frame held up by a busy thread), after which the stream goes on at its spacing
      // rather than running twice in a row. A lone change just before (the partner's typing mark, then
      // their text) does not hold the next one back.
      const streaming =
        since < STREAM_SPACING_MS && (lastStreamed || lastRunAt - runBeforeAt < STREAM_SPACING_MS);
      const held = holds;
      holds = [];
      if (!streaming) {
        if (held.length === 0) queueMicrotask(ran);
        else afterHolds(held, ran);
        return;
      }
      // The frame that comes once the spacing is over: the timer ends about a frame before it.
      const wait = STREAM_SPACING_MS - since - FRAME_MS;
      const streamed = (): void => runAs(true);
      if (wait > 0) setTimeout(() => inNextFrame(streamed), wait);
      else inNextFrame(streamed);
    },
  };
}
