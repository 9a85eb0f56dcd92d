/**
 * The geometry of choosing a square avatar out of a photo: the photo is drawn under a square viewport of
 * side S, at a cover size whose shorter side is S, moved by a translation and zoomed by a uniform scale.
 * All values are logical pixels of the viewport unless said otherwise.
 */

/** Zoom limits of the viewport. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The output square's side at most, in pixels. */
export const AVATAR_MAX_SIDE = 512;
/** JPEG quality of the output. */
export const AVATAR_QUALITY = 90;
/** Space between the viewport and its area on each axis, summed over both sides. */
export const VIEWPORT_MARGIN = 32;
/** A scale this close to the shown zoom leaves the slider where it is. */
export const ZOOM_FOLLOW_EPSILON = 0.001;
/** A new viewport side this close to the stored one keeps the user's position. */
const SIDE_EPSILON = 0.5;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Translation (tx, ty) followed by a uniform scale: a point p of the image content shows at p·scale + t. */
export interface CropTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

/** What the crop screen holds of the geometry. */
export interface CropView {
  /** The viewport side; 0 until the first layout. */
  readonly side: number;
  /** The size the image is drawn at zoom 1; 0 × 0 until the first layout. */
  readonly cover: Size;
  readonly zoom: number;
  readonly transform: CropTransform;
}

export const IDENTITY: CropTransform = { scale: 1, tx: 0, ty: 0 };

export const INITIAL_VIEW: CropView = {
  side: 0,
  cover: { width: 0, height: 0 },
  zoom: 1,
  transform: IDENTITY,
};

/** The viewport side for the area the editor has: the shorter side less the margin. */
export function viewportSide(area: Size): number {
  return Math.min(area.width, area.height) - VIEWPORT_MARGIN;
}

/** The image scaled so that its shorter side is `side`. */
export function coverSize(image: Size, side: number): Size {
  if (image.width > image.height) return { width: (side * image.width) / image.height, height: side };
  return { width: side, height: (side * image.height) / image.width };
}

/**
 * After a layout with viewport side `side`: unchanged when the side is not positive or moved by less
 * than half a pixel (the user's position stays); otherwise zoom 1 with the image centred.
 */
export function layOut(view: CropView, image: Size, side: number): CropView {
  if (side <= 0) return view;
  if (Math.abs(side - view.side) < SIDE_EPSILON) return view;
  const cover = coverSize(image, side);
  return {
    side,
    cover,
    zoom: 1,
    transform: { scale: 1, tx: (side - cover.width) / 2, ty: (side - cover.height) / 2 },
  };
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** A translation pushed back so that the image drawn at `scale` still covers the viewport. */
function coverTranslation(view: CropView, scale: number, tx: number, ty: number): CropTransform {
  return {
    scale,
    tx: clamp(tx, Math.min(view.side - view.cover.width * scale, 0), 0),
    ty: clamp(ty, Math.min(view.side - view.cover.height * scale, 0), 0),
  };
}

/**
 * Zoom `zoom` (kept within the limits) about the viewport point (fx, fy): the image point under it stays
 * there unless that would uncover part of the viewport, in which case the image is pushed back to the edge.
 */
export function zoomAbout(view: CropView, zoom: number, fx: number, fy: number): CropView {
  if (view.side <= 0) return view;
  const z = clamp(zoom, MIN_ZOOM, MAX_ZOOM);
  const { scale: s, tx, ty } = view.transform;
  const transform = coverTranslation(view, z, fx - (z * (fx - tx)) / s, fy - (z * (fy - ty)) / s);
  return { ...view, zoom: z, transform };
}

/** Zoom from the slider: about the viewport's centre. */
export function zoomTo(view: CropView, zoom: number): CropView {
  const c = view.side / 2;
  return zoomAbout(view, zoom, c, c);
}

/** A drag by (dx, dy): it stops where an edge of the image meets the matching edge of the viewport. */
export function panBy(view: CropView, dx: number, dy: number): CropView {
  if (view.side <= 0) return view;
  const { scale, tx, ty } = view.transform;
  return { ...view, transform: coverTranslation(view, scale, tx + dx, ty + dy) };
}

/**
 * The zoom the slider shows after the transform changed by a gesture: the transform's scale, unless it
 * is within a thousandth of the zoom shown, which then stays.
 */
export function followedZoom(zoom: number, transform: CropTransform): number {
  return Math.abs(transform.scale - zoom) >= ZOOM_FOLLOW_EPSILON ? transform.scale : zoom;
}

/** The square to cut, in pixels of the source image. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Nearest integer, halves away from zero; a value that is no finite number fails. */
function toInteger(value: number): number {
  if (!Number.isFinite(value)) throw new Error(`${value} is not a finite number`);
  // + 0 turns a negative zero into zero.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * The square under the viewport, in source pixels: with k source pixels per logical pixel at zoom 1,
 * x = −tx/s·k, y = −ty/s·k, size = S/s·k. Fails when a value cannot be an integer (no layout yet).
 */
export function cropRect(view: CropView, imageWidth: number): CropRect {
  const { scale: s, tx, ty } = view.transform;
  const k = imageWidth / view.cover.width;
  return {
    x: toInteger((-tx / s) * k),
    y: toInteger((-ty / s) * k),
    size: toInteger((view.side / s) * k),
  };
}

/** The file name of a cropped avatar written at `ms` (milliseconds since the epoch). */
export function avatarFileName(ms: number): string {
  return `avatar_${Math.trunc(ms)}.jpg`;
}
