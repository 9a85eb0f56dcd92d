/**
 * The moments the screen is drawn. Work that changes what a screen shows waits for the next of them, so
 * that everything arriving between two frames is drawn once.
 */
export interface FrameClock {
  /** Calls `run` once, before the next frame is drawn; where nothing is drawn, soon. */
  next(run: () => void): void;
  /**
   * The next run waits until `until` settles, a few milliseconds at most: what must happen before the
   * screen changes (a message being written, so that its sender hears of it first). A clock without it
   * does not wait.
   */
  holdNext?(until: Promise<unknown>): void;
}

/** Where no screen is drawn (Node, tests): the next turn of the event loop after what is queued now. */
export const timerFrames: FrameClock = {
  next(run) {
    setTimeout(run, 0);
  },
};

let installed: FrameClock = timerFrames;

/** Installed at start-up by the runtime that draws; tests may install their own. */
export function installFrameClock(clock: FrameClock): void {
  installed = clock;
}

export function frameClock(): FrameClock {
  return installed;
}
