import type { KaraokeWord } from '../models/karaoke';

/** How often the vocals are checked against the backing track, and how far they may drift. */
export const DRIFT_CHECK_MS = 2000;
export const MAX_DRIFT_MS = 300;

export type KaraokeStemKind = 'minus' | 'vocals';

/** The stored name of a stem, so that a second opening plays from the local copy. */
export function karaokeStemName(id: number, kind: KaraokeStemKind): string {
  return `karaoke_${id}_${kind}.mp3`;
}

/**
 * Where to move the vocals so they sing with the backing track: the backing position when the two are
 * more than the allowed drift apart while playing, else undefined (nothing to move).
 */
export function driftSeek(playing: boolean, backingMs: number, vocalsMs: number): number | undefined {
  if (!playing || !Number.isFinite(backingMs) || !Number.isFinite(vocalsMs)) return undefined;
  return Math.abs(backingMs - vocalsMs) > MAX_DRIFT_MS ? backingMs : undefined;
}

const TAG = /\[[^\]]*\]/g;

/**
 * The words' indices grouped into the lines of the lyrics: a word carries the line breaks after it, a
 * word that is only a tag ("[Chorus]") is never shown but still ends its line, and two breaks in a row
 * leave an empty line.
 */
export function karaokeLines(words: readonly KaraokeWord[]): number[][] {
  const lines: number[][] = [];
  let line: number[] = [];
  words.forEach((word, i) => {
    if (word.word.replace(TAG, '').trim() !== '') line.push(i);
    for (const ch of word.word) {
      if (ch !== '\n') continue;
      lines.push(line);
      line = [];
    }
  });
  if (line.length > 0) lines.push(line);
  return lines;
}

/** A word as shown: its line breaks turned into spaces, trimmed. */
export function shownWord(word: KaraokeWord): string {
  return word.word.replace(/\n/g, ' ').trim();
}

/** The first whole millisecond m for which m / 1000 ≥ the given seconds. */
function firstMsAtOrAfter(seconds: number): number {
  if (!Number.isFinite(seconds)) return seconds > 0 ? Number.MAX_SAFE_INTEGER : Number.MIN_SAFE_INTEGER;
  let ms = Math.round(seconds * 1000);
  if (ms / 1000 < seconds) ms++;
  else if ((ms - 1) / 1000 >= seconds) ms--;
  return ms;
}

/**
 * Finds the word sung at a position, many times a second. Positions mostly move forward a little, so
 * the word last found, the gap after it and the next word are tried first; anything else is a binary
 * search over the starts. A timeline whose words overlap or are out of order is searched word by word,
 * first match wins. The bounds are kept as whole milliseconds, so a lookup compares integers only.
 */
export class KaraokeWordFinder {
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  private readonly ordered: boolean;

  constructor(words: readonly KaraokeWord[]) {
    this.starts = Float64Array.from(words, (w) => firstMsAtOrAfter(w.start));
    this.ends = Float64Array.from(words, (w) => firstMsAtOrAfter(w.end));
    let ordered = true;
    for (let i = 1; i < words.length && ordered; i++) {
      ordered = (this.starts[i] ?? 0) >= (this.ends[i - 1] ?? 0);
    }
    this.ordered = ordered;
  }

  /**
   * The index of the word covering the position (start ≤ t < end, t in seconds from whole
   * milliseconds); when none covers it, `active` unchanged, so the last sung word stays lit through
   * the gaps and nothing is lit before the first word.
   */
  wordAt(positionMs: number, active: number): number {
    const ms = Math.round(positionMs);
    const found = this.ordered ? this.search(ms, active) : this.scan(ms);
    return found < 0 ? active : found;
  }

  private covers(i: number, ms: number): boolean {
    return (this.starts[i] ?? Infinity) <= ms && ms < (this.ends[i] ?? -Infinity);
  }

  private search(ms: number, hint: number): number {
    const count = this.starts.length;
    if (hint >= 0 && hint < count && ms >= (this.starts[hint] ?? Infinity)) {
      if (ms < (this.ends[hint] ?? -Infinity)) return hint;
      // Past the word last found: in the gap before the next one no word can cover the position.
      if (hint + 1 >= count || ms < (this.starts[hint + 1] ?? Infinity)) return -1;
      if (ms < (this.ends[hint + 1] ?? -Infinity)) return hint + 1;
    } else if (hint === -1 && ms < (this.starts[0] ?? Infinity)) {
      return -1;
    }
    // The last word starting at or before the position is the only one that can cover it.
    let low = 0;
    let high = count - 1;
    let last = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if ((this.starts[mid] ?? 0) <= ms) {
        last = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    // Words of no length share their start with the next one: step back to the first covering one.
    while (last > 0 && this.starts[last - 1] === this.starts[last] && this.covers(last - 1, ms)) last--;
    return last >= 0 && this.covers(last, ms) ? last : -1;
  }

  private scan(ms: number): number {
    for (let i = 0; i < this.starts.length; i++) if (this.covers(i, ms)) return i;
    return -1;
  }
}
