import { RemotePointDouble } from './remote_geometry';

export const twoFingerKinds = ['none', 'pinch', 'scroll'] as const;
export type TwoFingerKind = (typeof twoFingerKinds)[number];

/** What two fingers did since the update before. */
export class TwoFingerMove {
  constructor(
    readonly kind: TwoFingerKind,
    /** The spread's ratio to the one before, for a pinch; 1 otherwise. */
    readonly scale: number,
    /** The midpoint's vertical movement in view pixels, for a scroll; 0 otherwise. */
    readonly dy: number,
    /** The midpoint of the two fingers now. */
    readonly center: RemotePointDouble,
  ) {
    Object.freeze(this);
  }
}

/**
 * Two fingers: spreading or closing is a pinch, moving together up or down a scroll. Each update is
 * compared with the one before it; the viewer resets it whenever the number of fingers changes.
 */
export class TwoFingerRecognizer {
  private lastSpread: number | undefined;
  private lastCenter: RemotePointDouble | undefined;

  constructor(readonly scrollThreshold = 4) {}

  update(a: RemotePointDouble, b: RemotePointDouble): TwoFingerMove {
    const center = new RemotePointDouble((a.x + b.x) / 2, (a.y + b.y) / 2);
    const spread = Math.hypot(a.x - b.x, a.y - b.y);
    const previousSpread = this.lastSpread;
    const previousCenter = this.lastCenter;
    this.lastSpread = spread;
    this.lastCenter = center;
    if (previousSpread !== undefined && previousSpread > 0 && previousCenter !== undefined) {
      const travelled = Math.hypot(center.x - previousCenter.x, center.y - previousCenter.y);
      if (travelled < Math.abs(spread - previousSpread)) {
        return new TwoFingerMove('pinch', spread / previousSpread, 0, center);
      }
      const dy = center.y - previousCenter.y;
      if (Math.abs(dy) >= this.scrollThreshold) return new TwoFingerMove('scroll', 1, dy, center);
    }
    return new TwoFingerMove('none', 1, 0, center);
  }

  reset(): void {
    this.lastSpread = undefined;
    this.lastCenter = undefined;
  }
}
