import type { FrameClock } from './index';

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

/**
 * The moments the browser draws. Work asked for outside a stream runs at the end of the task that asked
 * (the first message after a quiet spell is drawn at once, not a frame later), or once what it was told to
 * wait for has settled, a few milliseconds at most; while work keeps coming, each run waits until the
 * spacing since the last one is over, together with what else comes until then. A run of a stream has a
 * task of its own ahead of the frame that draws it, not a place inside that frame's callbacks: what it
 * changes (the log's view kept at its end) is drawn and heard of (its scroll) in that one frame, where a
 * run inside the frame's callbacks would have its scroll heard in the next frame, one more drawing per run.
 * A hidden page runs the work on a timer.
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
      // came late (its timer held up by a busy thread), after which the stream goes on at its spacing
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
      setTimeout(() => runAs(true), Math.max(0, STREAM_SPACING_MS - since));
    },
  };
}
