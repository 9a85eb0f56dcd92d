import { nowMs } from './clock';
import { drop } from './debug';

/** At most one seek goes through in this time while a drag lasts. */
const THROTTLE_MS = 90;
/** Above 1 the curve keeps short drags fine and makes long ones coarse. */
const CURVE = 1.7;

/**
 * How far a horizontal drag of `dx` logical pixels over a view `width` wide moves the position of a video
 * of `durationMs`, in milliseconds: a drag over the whole width moves by the whole duration.
 */
export function scrubShift(durationMs: number, dx: number, width: number): number {
  if (!(width > 0) || !(durationMs > 0)) return 0;
  const f = Math.min(1, Math.abs(dx) / width);
  const shift = Math.round(f ** CURVE * Math.trunc(durationMs));
  return dx < 0 ? -shift : shift;
}

/**
 * Lets a drag's seeks through at most once every 90 ms; `finish` delivers the last position asked for, so
 * the seek ends where the finger stopped.
 */
export class ScrubThrottle {
  private lastAt: number | undefined;
  private pending: number | undefined;

  constructor(private readonly deliver: (positionMs: number) => Promise<void> | void) {}

  ask(positionMs: number): void {
    this.pending = positionMs;
    const at = nowMs();
    if (this.lastAt === undefined || at - this.lastAt >= THROTTLE_MS) {
      this.lastAt = at;
      this.pending = undefined;
      this.send(positionMs);
    }
  }

  finish(): void {
    const taken = this.pending;
    this.pending = undefined;
    this.lastAt = undefined;
    if (taken !== undefined) this.send(taken);
  }

  private send(positionMs: number): void {
    const done = this.deliver(positionMs);
    if (done instanceof Promise) drop(done, 'перемотка');
  }
}
