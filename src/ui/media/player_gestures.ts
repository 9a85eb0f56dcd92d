/** A press held this long without moving is a long press. */
export const LONG_PRESS_MS = 500;
/** A second tap within this time of the first is a double tap; a single tap waits this long to be sure. */
export const DOUBLE_TAP_MS = 300;
/** Movement below this is still a tap or a press. */
export const TOUCH_SLOP_PX = 8;
/** How near the first tap the second must land. */
const DOUBLE_TAP_SLOP_PX = 40;

/** What the player's gesture layer reports, in coordinates of the layer. */
export interface PlayerGestureHandlers {
  tap(): void;
  doubleTap(x: number): void;
  holdStart(): void;
  holdEnd(): void;
  horizontalStart(x: number, y: number): void;
  horizontalUpdate(dx: number): void;
  /** `cancelled` when the pointer was taken away rather than lifted. */
  horizontalEnd(cancelled: boolean): void;
  verticalUpdate(dy: number): void;
  verticalEnd(): void;
  verticalCancel(): void;
}

type Phase = 'idle' | 'pressed' | 'holding' | 'horizontal' | 'vertical';

/**
 * Tells taps, double taps, long presses and drags of one pointer apart. A single tap is reported only
 * once no second tap followed, so a double tap never toggles the chrome first.
 */
export class PlayerGestures {
  private phase: Phase = 'idle';
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private firstTap: { readonly x: number; readonly y: number } | undefined;

  constructor(private readonly on: PlayerGestureHandlers) {}

  down(x: number, y: number): void {
    this.stopPress();
    this.phase = 'pressed';
    this.startX = this.lastX = x;
    this.startY = this.lastY = y;
    this.pressTimer = setTimeout(() => {
      this.pressTimer = undefined;
      if (this.phase !== 'pressed') return;
      this.phase = 'holding';
      this.dropFirstTap();
      this.on.holdStart();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    const dx = x - this.lastX;
    const dy = y - this.lastY;
    if (this.phase === 'pressed') {
      const tx = x - this.startX;
      const ty = y - this.startY;
      if (Math.hypot(tx, ty) < TOUCH_SLOP_PX) return;
      this.stopPress();
      this.dropFirstTap();
      // The drag counts from where the finger went down, so the slop is not lost.
      if (Math.abs(tx) >= Math.abs(ty)) {
        this.phase = 'horizontal';
        this.on.horizontalStart(this.startX, this.startY);
        this.on.horizontalUpdate(tx);
      } else {
        this.phase = 'vertical';
        this.on.verticalUpdate(ty);
      }
    } else if (this.phase === 'horizontal') {
      this.on.horizontalUpdate(dx);
    } else if (this.phase === 'vertical') {
      this.on.verticalUpdate(dy);
    }
    this.lastX = x;
    this.lastY = y;
  }

  up(): void {
    const phase = this.phase;
    this.phase = 'idle';
    this.stopPress();
    if (phase === 'holding') this.on.holdEnd();
    else if (phase === 'horizontal') this.on.horizontalEnd(false);
    else if (phase === 'vertical') this.on.verticalEnd();
    else if (phase === 'pressed') this.tapped(this.startX, this.startY);
  }

  cancel(): void {
    const phase = this.phase;
    this.phase = 'idle';
    this.stopPress();
    if (phase === 'holding') this.on.holdEnd();
    else if (phase === 'horizontal') this.on.horizontalEnd(true);
    else if (phase === 'vertical') this.on.verticalCancel();
  }

  /** Stops every timer; nothing is reported after. */
  dispose(): void {
    this.stopPress();
    this.dropFirstTap();
    this.phase = 'idle';
  }

  private tapped(x: number, y: number): void {
    const first = this.firstTap;
    if (first !== undefined && Math.hypot(x - first.x, y - first.y) <= DOUBLE_TAP_SLOP_PX) {
      this.dropFirstTap();
      this.on.doubleTap(x);
      return;
    }
    this.dropFirstTap();
    this.firstTap = { x, y };
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      this.firstTap = undefined;
      this.on.tap();
    }, DOUBLE_TAP_MS);
  }

  private stopPress(): void {
    if (this.pressTimer !== undefined) clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
  }

  private dropFirstTap(): void {
    if (this.tapTimer !== undefined) clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
    this.firstTap = undefined;
  }
}
