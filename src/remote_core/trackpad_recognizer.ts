import { nowMs } from '../core/clock';
import { RemoteCommand, RemoteCommandType, RemoteMouseButton } from './remote_command';
import { RemotePointDouble, type RemoteSize } from './remote_geometry';
import { TwoFingerRecognizer } from './two_finger_recognizer';

/** What a trackpad event asks of the viewer. */
export type TrackpadOutcome =
  /** The cursor moved: keep it in sight, redraw it and send a `mouseMove` at it. */
  | { readonly kind: 'cursor'; readonly cursor: RemotePointDouble }
  /** Click at the cursor. */
  | {
      readonly kind: 'click';
      readonly type: typeof RemoteCommandType.mouseClick | typeof RemoteCommandType.mouseDoubleClick;
      readonly button: RemoteMouseButton;
    }
  /** Send this wheel step (it carries no position). */
  | { readonly kind: 'scroll'; readonly command: RemoteCommand }
  /** Zoom the view by `scale` about `center` (view pixels). */
  | { readonly kind: 'zoom'; readonly center: RemotePointDouble; readonly scale: number };

/** One pointer's new position in view pixels. */
export interface PointerMove {
  readonly id: number;
  readonly point: RemotePointDouble;
}

/**
 * The trackpad mode of the viewer: one finger moves a cursor by its movement, taps click at the
 * cursor (a long touch is a right click, a quick second tap a double click), two fingers scroll the
 * host or zoom the view. The cursor is kept as fractions (0 to 1) of the shown picture.
 */
export class TrackpadRecognizer {
  readonly longPress = 600;
  readonly doubleTapWindow = 350;
  /** Cursor travel per finger travel, before the zoom is taken out. */
  readonly speed = 1.5;
  /** A touch that moves more than this in one event is no tap. */
  readonly tapSlop = 0.5;
  readonly scrollStep = 90;
  private readonly pointers = new Map<number, RemotePointDouble>();
  private readonly twoFingers = new TwoFingerRecognizer(4);
  private downAt: RemotePointDouble | undefined;
  private downTime: number | undefined;
  private moved = false;
  private lastTap: number | undefined;
  private _cursor = new RemotePointDouble(0.5, 0.5);

  constructor(private readonly now: () => number = nowMs) {}

  /** Fractions of the shown picture's width and height. */
  get cursor(): RemotePointDouble {
    return this._cursor;
  }

  get pointerCount(): number {
    return this.pointers.size;
  }

  /** A finger touches down; every touch-down starts the trackpad touch afresh. */
  down(id: number, point: RemotePointDouble): void {
    this.pointers.set(id, point);
    this.downAt = point;
    this.downTime = this.now();
    this.moved = false;
    this.twoFingers.reset();
  }

  /**
   * Fingers moved: every pointer the event moved (a touch event may carry several). `shown` is the
   * picture's size on screen at zoom 1, undefined while unknown; `zoom` the view's zoom.
   */
  move(
    moves: readonly PointerMove[],
    shown: RemoteSize | undefined,
    zoom: number,
  ): TrackpadOutcome | undefined {
    let dx = 0;
    let dy = 0;
    for (const { id, point } of moves) {
      const before = this.pointers.get(id);
      if (before === undefined) continue;
      dx += point.x - before.x;
      dy += point.y - before.y;
      this.pointers.set(id, point);
    }
    if (this.pointers.size >= 2) return this.twoFingerMove();
    return this.cursorMove(dx, dy, shown, zoom);
  }

  /** A finger lifts; a touch that neither moved nor left a finger down is a click. */
  up(id: number): TrackpadOutcome | undefined {
    this.pointers.delete(id);
    if (this.pointers.size < 2) this.twoFingers.reset();
    const downTime = this.downTime;
    this.downAt = undefined;
    this.downTime = undefined;
    if (downTime === undefined || this.moved || this.pointers.size > 0) return undefined;
    const at = this.now();
    if (at - downTime >= this.longPress)
      return this.click(RemoteCommandType.mouseClick, RemoteMouseButton.right);
    if (this.lastTap !== undefined && at - this.lastTap < this.doubleTapWindow) {
      this.lastTap = undefined;
      return this.click(RemoteCommandType.mouseDoubleClick, RemoteMouseButton.left);
    }
    this.lastTap = at;
    return this.click(RemoteCommandType.mouseClick, RemoteMouseButton.left);
  }

  /** The system took the pointer away: the touch ends without a click. */
  cancel(id: number): void {
    this.pointers.delete(id);
    this.twoFingers.reset();
    this.downAt = undefined;
    this.downTime = undefined;
  }

  private cursorMove(
    dx: number,
    dy: number,
    shown: RemoteSize | undefined,
    zoom: number,
  ): TrackpadOutcome | undefined {
    if (this.downAt === undefined) return undefined;
    if (Math.hypot(dx, dy) > this.tapSlop) this.moved = true;
    if (shown === undefined || !(shown.width > 0 && shown.height > 0 && zoom > 0)) return undefined;
    const clamp = (value: number): number => Math.min(Math.max(value, 0), 1);
    this._cursor = new RemotePointDouble(
      clamp(this._cursor.x + (dx * this.speed) / (shown.width * zoom)),
      clamp(this._cursor.y + (dy * this.speed) / (shown.height * zoom)),
    );
    return { kind: 'cursor', cursor: this._cursor };
  }

  private twoFingerMove(): TrackpadOutcome | undefined {
    const [a, b] = this.pointers.values();
    if (a === undefined || b === undefined) return undefined;
    const gesture = this.twoFingers.update(a, b);
    switch (gesture.kind) {
      case 'scroll':
        // Fingers going down pull the content down: the host scrolls up, as on a touch screen.
        return {
          kind: 'scroll',
          command: new RemoteCommand({
            type: RemoteCommandType.mouseScroll,
            dx: 0,
            dy: gesture.dy > 0 ? -this.scrollStep : this.scrollStep,
          }),
        };
      case 'pinch':
        return { kind: 'zoom', center: gesture.center, scale: gesture.scale };
      case 'none':
        return undefined;
    }
  }

  private click(
    type: typeof RemoteCommandType.mouseClick | typeof RemoteCommandType.mouseDoubleClick,
    button: RemoteMouseButton,
  ): TrackpadOutcome {
    return { kind: 'click', type, button };
  }
}
