import { formatDuration } from '../core/formatting_numbers';
import { l10n } from '../l10n/l10n';

/** The length of a ringtone in whole seconds, and the length a cut starts with. */
export const MIN_CUT_S = 5;
export const MAX_CUT_S = 30;
/** A song whose length cannot be had is taken to last this long. */
export const UNKNOWN_SONG_MS = 180_000;

/** The song's length as the cut sheet uses it: never 0. */
export function songLengthOrDefault(durationMs: number): number {
  return durationMs > 0 ? durationMs : UNKNOWN_SONG_MS;
}

/** The latest start of a cut `lengthS` long, in milliseconds; 0 for a song shorter than the cut. */
export function maxCutStart(durationMs: number, lengthS: number): number {
  return Math.max(0, durationMs - lengthS * 1000);
}

/** The start held to 0..the latest start. */
export function clampCutStart(startMs: number, durationMs: number, lengthS: number): number {
  return Math.max(0, Math.min(startMs, maxCutStart(durationMs, lengthS)));
}

/** The cut after its length changed: a start past the new latest one is moved back to it. */
export function withCutLength(
  startMs: number,
  durationMs: number,
  lengthS: number,
): { startMs: number; lengthS: number } {
  const length = Math.max(MIN_CUT_S, Math.min(MAX_CUT_S, lengthS));
  const latest = maxCutStart(durationMs, length);
  return { startMs: startMs > latest ? latest : startMs, lengthS: length };
}

/** The request's start and end in whole milliseconds. */
export function cutRange(startMs: number, lengthS: number): { startMs: number; endMs: number } {
  const start = Math.round(startMs);
  return { startMs: start, endMs: start + Math.round(lengthS * 1000) };
}

/** A paid task may start when it is free or the balance covers it. */
export function affordable(cost: number, balance: number): boolean {
  return cost <= 0 || balance >= cost;
}

const UNSAFE_NAME = /[\\/:*?"<>|]/g;

/** The file a ringtone is saved as: its title made safe, else "Ringtone N", with ".mp3". */
export function ringtoneFileName(title: string, id: number): string {
  const safe = title.replace(UNSAFE_NAME, ' ').trim();
  return `${safe !== '' ? safe : l10n().rtDefaultName(id)}.mp3`;
}

/** Whole minutes, a colon and two-digit seconds, from milliseconds rounded to whole seconds: 1:15. */
export function cutTime(ms: number): string {
  return formatDuration(Math.max(0, Math.round(ms / 1000)));
}
