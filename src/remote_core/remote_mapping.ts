import { roundHalfAwayFromZero } from '../core/json';
import { RemoteFraction, RemotePoint, type RemotePointDouble, type RemoteSize } from './remote_geometry';
import type { RemoteScreenInfo } from './remote_screen';

/**
 * The viewer's half of the road from a pointer to the host: a point on the picture shown letterboxed
 * in the view becomes fractions of the picture with the host's pixel size as reference.
 */
export class ViewerMapper {
  /** The host screen's size in pixels; 0 until the session has told it. */
  private _hostWidth = 0;
  private _hostHeight = 0;

  get hostWidth(): number {
    return this._hostWidth;
  }

  get hostHeight(): number {
    return this._hostHeight;
  }

  /** Stores each side that is above 0; a side of 0 or less keeps what was stored before. */
  setHostScreen(width: number, height: number): void {
    if (width > 0) this._hostWidth = width;
    if (height > 0) this._hostHeight = height;
  }

  /**
   * The fractions of `picture` (its own pixel size) under `point` of a view of `view` size that shows
   * the picture whole and centred. Undefined when a size is empty or the point lies on a bar beside the
   * picture; both edges of the picture count as on it.
   */
  toFraction(view: RemoteSize, picture: RemoteSize, point: RemotePointDouble): RemoteFraction | undefined {
    if (!(view.width > 0 && view.height > 0 && picture.width > 0 && picture.height > 0)) return undefined;
    const scale = Math.min(view.height / picture.height, view.width / picture.width);
    const shownWidth = picture.width * scale;
    const shownHeight = picture.height * scale;
    const fx = (point.x - (view.width - shownWidth) / 2) / shownWidth;
    if (!(fx >= 0 && fx <= 1)) return undefined;
    const fy = (point.y - (view.height - shownHeight) / 2) / shownHeight;
    if (!(fy >= 0 && fy <= 1)) return undefined;
    const width = this._hostWidth >= 1 ? this._hostWidth : roundHalfAwayFromZero(picture.width);
    const height = this._hostHeight >= 1 ? this._hostHeight : roundHalfAwayFromZero(picture.height);
    return new RemoteFraction(fx, fy, width, height);
  }
}

/** The host's half: fractions with their reference size back to a point of one of its screens. */
export class HostMapper {
  static readonly instance = new HostMapper();

  /**
   * The point in the host's logical coordinates (the screen's origin included). Without a usable
   * reference size the screen's own pixel size is the reference.
   */
  toPoint(
    fx: number,
    fy: number,
    referenceWidth: number | undefined,
    referenceHeight: number | undefined,
    screen: RemoteScreenInfo,
  ): RemotePoint {
    const scale = screen.usableScale;
    const width = referenceWidth !== undefined && referenceWidth >= 1 ? referenceWidth : screen.physicalWidth;
    const height =
      referenceHeight !== undefined && referenceHeight >= 1 ? referenceHeight : screen.physicalHeight;
    return new RemotePoint(
      roundHalfAwayFromZero((fx * width) / scale + screen.x),
      roundHalfAwayFromZero((fy * height) / scale + screen.y),
    );
  }
}
