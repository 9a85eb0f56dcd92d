/**
 * The host's layer for the viewer's pointer and drawing. This platform draws nothing over other apps, so
 * every operation completes at once without a visible effect.
 */
export class RemoteOverlay {
  static readonly instance = new RemoteOverlay();

  /** Shows the viewer's pointer at the point. */
  pointer(_x: number, _y: number): Promise<void> {
    return Promise.resolve();
  }

  /** Begins a stroke in the colour (32-bit ARGB) at the point, with the stroke width. */
  drawStart(_argb: number, _x: number, _y: number, _width: number): Promise<void> {
    return Promise.resolve();
  }

  /** Hides the pointer and clears the drawing. */
  clear(): Promise<void> {
    return Promise.resolve();
  }
}
