import { nowMs } from '../core/clock';
import { RemoteCommandType, RemoteMouseButton } from './remote_command';
import type { RemotePointDouble } from './remote_geometry';

/** The pointer command types a one-finger gesture produces. */
export type GestureType =
  | typeof RemoteCommandType.mouseClick
  | typeof RemoteCommandType.mouseDown
  | typeof RemoteCommandType.mouseMove
  | typeof RemoteCommandType.mouseUp
  | typeof RemoteCommandType.mouseDoubleClick;

/** What a gesture asks the host to do, at a point in view pixels. */
export class GestureIntent {
  constructor(
    readonly type: GestureType,
    readonly point: RemotePointDouble,
    readonly button: RemoteMouseButton = RemoteMouseButton.left,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `GestureIntent(${this.type})`;
  }
}

/**
 * The distance between two points by Newton's method from the squared distance, 20 steps. It comes
 * out a hair above the true root for far points, which changes no threshold decision made here.
 */
function distance(a: RemotePointDouble, b: RemotePointDouble): number {
  const squared = (a.x - b.x) ** 2 + (a.y - b.y) ** 2;
  if (squared === 0) return 0;
  let root = squared;
  for (let step = 0; step < 20; step++) root = (root + squared / root) / 2;
  return root;
}

/** The last single tap, which a quick second tap turns into a double click. */
interface Tap {
  readonly at: number;
  readonly point: RemotePointDouble;
}

/**
 * One finger or the mouse in control mode: taps are clicks, quick second taps double clicks, presses
 * that travel become drags; right and middle presses click at once.
 */
export class PointerRecognizer {
  readonly dragThreshold = 4;
  readonly doubleTapWindow = 350;
  readonly doubleTapSlop = 8;
  private downPoint: RemotePointDouble | undefined;
  private dragging = false;
  private lastTap: Tap | undefined;

  constructor(private readonly now: () => number = nowMs) {}

  down(point: RemotePointDouble, button: RemoteMouseButton): GestureIntent | undefined {
    if (button !== RemoteMouseButton.left)
      return new GestureIntent(RemoteCommandType.mouseClick, point, button);
    this.downPoint = point;
    this.dragging = false;
    return undefined;
  }

  move(point: RemotePointDouble): GestureIntent[] {
    const from = this.downPoint;
    if (from === undefined) return [];
    if (this.dragging) return [new GestureIntent(RemoteCommandType.mouseMove, point)];
    if (distance(from, point) < this.dragThreshold) return [];
    this.dragging = true;
    return [
      new GestureIntent(RemoteCommandType.mouseDown, from),
      new GestureIntent(RemoteCommandType.mouseMove, point),
    ];
  }

  up(point: RemotePointDouble): GestureIntent | undefined {
    if (this.downPoint === undefined) return undefined;
    this.downPoint = undefined;
    if (this.dragging) {
      this.dragging = false;
      return new GestureIntent(RemoteCommandType.mouseUp, point);
    }
    const at = this.now();
    const last = this.lastTap;
    if (
      last !== undefined &&
      at - last.at < this.doubleTapWindow &&
      distance(last.point, point) < this.doubleTapSlop
    ) {
      this.lastTap = undefined;
      return new GestureIntent(RemoteCommandType.mouseDoubleClick, point);
    }
    this.lastTap = { at, point };
    return new GestureIntent(RemoteCommandType.mouseClick, point);
  }
}
