import { scrubShift } from '../../core/scrub';

/** One playable video of a playlist. */
export interface VideoRef {
  /** The media name of the video. */
  readonly name: string;
  /** Where the service has it. */
  readonly url: string;
  readonly title: string;
  /** A local copy of the video, when there is one. */
  readonly localPath?: string;
}

/** A horizontal or downward drag must go further than this to step or to close. */
export const SWIPE_PX = 120;
/** A horizontal drag that starts below this share of the height scrubs instead of stepping. */
export const SCRUB_ZONE_TOP = 0.78;
/** How far a double tap jumps. */
export const JUMP_MS = 10_000;
/** The speeds the menu offers. */
export const RATES: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 2];

/** Where the opened video stands in the playlist; −1 when it is not there (or there is none). */
export function playlistIndexOf(playlist: readonly VideoRef[] | undefined, name: string): number {
  if (playlist === undefined || playlist.length === 0) return -1;
  return playlist.findIndex((v) => v.name === name);
}

/** The video to play: the playlist's entry at the index when there is one, else the screen's own. */
export function currentVideo(
  own: VideoRef,
  playlist: readonly VideoRef[] | undefined,
  index: number,
): VideoRef {
  if (playlist !== undefined && index >= 0 && index < playlist.length) return playlist[index] ?? own;
  return own;
}

/** What a step through the playlist does: go to an index, or tell that an end was reached. */
export type PlaylistStep =
  { readonly kind: 'go'; readonly index: number } | { readonly kind: 'first' | 'last' };

/**
 * A step of +1 (next) or −1 (previous) from `index`; an opened video missing from the playlist counts as
 * its first entry. None without a playlist.
 */
export function playlistStep(
  playlist: readonly VideoRef[] | undefined,
  index: number,
  step: 1 | -1,
): PlaylistStep | undefined {
  if (playlist === undefined || playlist.length === 0) return undefined;
  const target = Math.max(index, 0) + step;
  if (target >= 0 && target < playlist.length) return { kind: 'go', index: target };
  return { kind: step < 1 ? 'first' : 'last' };
}

/** The step a finished horizontal swipe asks for: a swipe to the left goes to the next video. */
export function swipeStep(sumPx: number): 1 | -1 | 0 {
  if (sumPx < -SWIPE_PX) return 1;
  if (sumPx > SWIPE_PX) return -1;
  return 0;
}

/** A finished downward drag of more than the swipe distance closes the player. */
export function closesOnDrag(sumPx: number): boolean {
  return sumPx > SWIPE_PX;
}

/** A horizontal drag starting at `y` in an area `height` high scrubs (the bottom 22 %). */
export function inScrubZone(y: number, height: number): boolean {
  return y > SCRUB_ZONE_TOP * height;
}

/** Where a scrub of `sumPx` over an area `width` wide lands from `startMs`; none while the length is unknown. */
export function scrubTarget(
  startMs: number,
  durationMs: number,
  sumPx: number,
  width: number,
): number | undefined {
  if (!(durationMs > 0)) return undefined;
  const target = Math.round(startMs + scrubShift(durationMs, sumPx, width));
  return Math.min(Math.max(target, 0), Math.round(durationMs));
}

/** A double tap on the right half jumps forward, on the left half back, within the video. */
export function doubleTapJump(
  x: number,
  width: number,
  positionMs: number,
  durationMs: number,
): { readonly forward: boolean; readonly targetMs: number } {
  const forward = x > width / 2;
  let target = positionMs + (forward ? JUMP_MS : -JUMP_MS);
  if (target < 0) target = 0;
  if (durationMs > 0 && target > durationMs) target = durationMs;
  return { forward, targetMs: Math.round(target) };
}

/** A speed as the menu labels it: whole numbers keep their ".0" (2.0×, 1.0×). */
export function rateItemLabel(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}×`;
}

/** The speed button's label: plain "1×" at normal speed. */
export function rateButtonLabel(rate: number): string {
  return rate === 1 ? '1×' : rateItemLabel(rate);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from an hour. */
export function clockTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** Whole minutes (past 60 too) and the seconds of the minute: the scrub hint. */
export function minutesSeconds(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}:${two(total % 60)}`;
}
