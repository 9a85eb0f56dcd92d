import { l10n } from '../../l10n/l10n';

/** The pan and zoom of one gallery page: scale `s`, then shift by (x, y), in page pixels. */
export interface PageZoom {
  readonly s: number;
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: PageZoom = { s: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
/** One wheel step with Ctrl or Meta zooms by this factor. */
export const WHEEL_ZOOM = 1.15;
/** How long a step to the next page slides. */
export const STEP_MS = 200;

/** The bar's title: "n of m" from two items on, none for a single one. */
export function galleryTitle(index: number, count: number): string {
  return count >= 2 ? l10n().photosNofM(index + 1, count) : '';
}

/** The page a step leads to, or undefined when it would leave the items. */
export function steppedPage(index: number, delta: number, count: number): number | undefined {
  const target = index + delta;
  return target >= 0 && target < count ? target : undefined;
}

/** What one wheel or trackpad scroll signal asks of the gallery. */
export type WheelIntent =
  | { readonly kind: 'none' }
  | { readonly kind: 'step'; readonly delta: 1 | -1 }
  | { readonly kind: 'zoom'; readonly zoomIn: boolean };

export function wheelIntent(deltaY: number, ctrl: boolean, meta: boolean): WheelIntent {
  if (deltaY === 0 || Number.isNaN(deltaY)) return { kind: 'none' };
  if (ctrl || meta) return { kind: 'zoom', zoomIn: deltaY < 0 };
  return { kind: 'step', delta: deltaY > 0 ? 1 : -1 };
}

/**
 * One wheel step of zoom around the point (page pixels): the scale goes by the wheel factor within its
 * limits, and the point under the pointer stays where it is. The same object when nothing changes.
 */
export function zoomAround(zoom: PageZoom, zoomIn: boolean, px: number, py: number): PageZoom {
  const wanted = zoomIn ? zoom.s * WHEEL_ZOOM : zoom.s / WHEEL_ZOOM;
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted));
  if (s === zoom.s) return zoom;
  const k = s / zoom.s;
  return { s, x: px + k * (zoom.x - px), y: py + k * (zoom.y - py) };
}

/** A pinch: the new scale within its limits, about the pinch's middle point. */
export function pinched(zoom: PageZoom, factor: number, px: number, py: number): PageZoom {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, zoom.s * factor));
  const k = s / zoom.s;
  return { s, x: px + k * (zoom.x - px), y: py + k * (zoom.y - py) };
}

/**
 * Keeps a zoomed picture covering its page when dragged: the shift stays between the page's size less
 * the scaled size and 0 on each axis, so no edge comes inside the page. At scale 1 nothing moves.
 */
export function keptInPage(zoom: PageZoom, width: number, height: number): PageZoom {
  const clamp = (value: number, size: number): number => Math.min(0, Math.max(size * (1 - zoom.s), value));
  const x = clamp(zoom.x, width);
  const y = clamp(zoom.y, height);
  return x === zoom.x && y === zoom.y ? zoom : { s: zoom.s, x, y };
}

/**
 * Where a swipe that ended `dx` pixels from its start (negative: towards the next page) after `ms`
 * milliseconds leaves the pager: a quarter of the page, or a quick flick, turns it.
 */
export function swipedPage(index: number, count: number, dx: number, ms: number, width: number): number {
  const quick = ms > 0 && Math.abs(dx) / ms > 0.5 && Math.abs(dx) > 24;
  if (Math.abs(dx) < width / 4 && !quick) return index;
  return steppedPage(index, dx < 0 ? 1 : -1, count) ?? index;
}
