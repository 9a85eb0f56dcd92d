import { RemotePointDouble, type RemoteFraction, type RemoteSize } from './remote_geometry';

// Every formula here works on each axis alone: the view's size V, the picture's size at zoom 1 (shown
// whole and centred) C, the zoom z and the pan q, all in view pixels.

/** Where the picture's near edge lies at this zoom before any pan. */
function nearEdge(view: number, content: number, zoom: number): number {
  return view / 2 + ((view - content) / 2 - view / 2) * zoom;
}

/** The pan of one axis that keeps the zoomed picture inside the view, or centred when it fits. */
function clampAxis(pan: number, view: number, content: number, zoom: number): number {
  const edge = nearEdge(view, content, zoom);
  const zoomed = content * zoom;
  if (view >= zoomed) return (view - zoomed) / 2 - edge;
  const lowest = view - zoomed - edge;
  const highest = -edge;
  return Math.min(Math.max(pan, lowest), highest);
}

/** How far one axis must move so that a view position keeps `margin` from both edges. */
function followShift(position: number, view: number, margin: number): number {
  if (position < margin) return margin - position;
  if (position > view - margin) return view - margin - position;
  return 0;
}

/** The zoom and pan of the host's picture on the viewer. */
export class RemoteView {
  readonly maxZoom: number;
  /** How close to the view's edges, as a fraction of its size, a followed cursor may come. */
  readonly followMargin: number;
  private _zoom = 1;
  private _pan = RemotePointDouble.zero;

  constructor(options: { readonly maxZoom?: number; readonly followMargin?: number } = {}) {
    this.maxZoom = options.maxZoom ?? 5;
    this.followMargin = options.followMargin ?? 0.15;
  }

  /** From 1 to `maxZoom`. */
  get zoom(): number {
    return this._zoom;
  }

  /** In view pixels. */
  get pan(): RemotePointDouble {
    return this._pan;
  }

  /** The view position of a picture point (both in view pixels; the picture point as at zoom 1). */
  toView(content: RemotePointDouble, view: RemoteSize): RemotePointDouble {
    const z = this._zoom;
    return new RemotePointDouble(
      view.width / 2 + (content.x - view.width / 2) * z + this._pan.x,
      view.height / 2 + (content.y - view.height / 2) * z + this._pan.y,
    );
  }

  /** The picture point (as at zoom 1) under a view position. */
  toContent(point: RemotePointDouble, view: RemoteSize): RemotePointDouble {
    const z = this._zoom;
    if (z === 1 && this._pan.x === 0 && this._pan.y === 0) return point;
    return new RemotePointDouble(
      view.width / 2 + (point.x - view.width / 2 - this._pan.x) / z,
      view.height / 2 + (point.y - view.height / 2 - this._pan.y) / z,
    );
  }

  /**
   * Zooms to `wanted` (kept from 1 to `maxZoom`) so that the picture point under `focus` stays under it,
   * then keeps the picture inside the view. True when the zoom changed.
   */
  zoomTo(focus: RemotePointDouble, view: RemoteSize, content: RemoteSize, wanted: number): boolean {
    if (Number.isNaN(wanted)) return false;
    const zoom = Math.min(Math.max(wanted, 1), this.maxZoom);
    if (zoom === this._zoom) return false;
    const under = this.toContent(focus, view);
    this._zoom = zoom;
    this._pan = new RemotePointDouble(
      focus.x - view.width / 2 - (under.x - view.width / 2) * zoom,
      focus.y - view.height / 2 - (under.y - view.height / 2) * zoom,
    );
    this.clampPan(view, content);
    return true;
  }

  /** Zooms by a factor about the view's centre. */
  zoomBy(view: RemoteSize, content: RemoteSize, factor: number): boolean {
    return this.zoomTo(
      new RemotePointDouble(view.width / 2, view.height / 2),
      view,
      content,
      this._zoom * factor,
    );
  }

  /** Keeps the zoomed picture covering the view where it is larger, and centred where it fits. */
  clampPan(view: RemoteSize, content: RemoteSize): void {
    if (!(view.width > 0 && view.height > 0 && content.width > 0 && content.height > 0)) return;
    this._pan = new RemotePointDouble(
      clampAxis(this._pan.x, view.width, content.width, this._zoom),
      clampAxis(this._pan.y, view.height, content.height, this._zoom),
    );
  }

  /**
   * While zoomed in, pans so that the cursor (fractions of the picture) stays `followMargin` away from
   * the view's edges. True when the cursor was too near an edge and the pan was moved (and kept in
   * bounds).
   */
  followCursor(view: RemoteSize, cursor: RemoteFraction, content: RemoteSize): boolean {
    if (!(this._zoom > 1)) return false;
    if (!(view.width > 0 && view.height > 0 && content.width > 0 && content.height > 0)) return false;
    const at = this.toView(
      new RemotePointDouble(
        (view.width - content.width) / 2 + cursor.x * content.width,
        (view.height - content.height) / 2 + cursor.y * content.height,
      ),
      view,
    );
    const dx = followShift(at.x, view.width, this.followMargin * view.width);
    const dy = followShift(at.y, view.height, this.followMargin * view.height);
    if (dx === 0 && dy === 0) return false;
    this._pan = new RemotePointDouble(this._pan.x + dx, this._pan.y + dy);
    this.clampPan(view, content);
    return true;
  }

  reset(): void {
    this._zoom = 1;
    this._pan = RemotePointDouble.zero;
  }
}
