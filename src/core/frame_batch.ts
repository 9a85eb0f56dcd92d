import { frameClock } from '../platform/frames/index';
import { debugLog, describeError } from './debug';

/** Work due before the next frame, in the order it was asked for. */
let due: (() => void)[] = [];

function runDue(): void {
  const works = due;
  due = [];
  for (const work of works) {
    // One failing piece must not keep the others of its frame from running.
    try {
      work();
    } catch (e) {
      debugLog(`кадр: ошибка ${describeError(e)}`);
    }
  }
}

/**
 * Runs `work` before the next frame, in one task with everything else asked for that frame, in the order
 * asked: what several states change between two frames reaches the screen together, drawn once.
 */
function beforeNextFrame(work: () => void): void {
  due.push(work);
  if (due.length === 1) frameClock().next(runDue);
}

/**
 * The next frame's work waits until `until` settles, a few milliseconds at most, where the screen's clock
 * can wait: what must happen before the screen changes (a message being written) comes first.
 */
export function holdNextFrame(until: Promise<unknown>): void {
  frameClock().holdNext?.(until);
}

/**
 * A state's changes gathered until the next frame: `request` asks for `flush` once however often it is
 * called, and after `dispose` it never runs.
 */
export class FrameFlush {
  private asked = false;
  private disposed = false;

  constructor(private readonly flush: () => void) {}

  request(): void {
    if (this.asked || this.disposed) return;
    this.asked = true;
    beforeNextFrame(() => this.run());
  }

  dispose(): void {
    this.disposed = true;
    this.asked = false;
  }

  private run(): void {
    if (!this.asked || this.disposed) return;
    this.asked = false;
    this.flush();
  }
}
