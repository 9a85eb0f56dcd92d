import { withBundledFonts } from '../../l10n/script_rules';
import { kPhonePattern } from './phone_pattern';

// The message markup as plain data: a text becomes an ordered list of runs, each naming the stretch of the
// source it stands for. The views draw these runs; the parsing is kept apart so that it runs without them.
//
// Each pass is a hand-written scanner rather than a regular expression where the expression would
// backtrack: a fence opener with a long language word and no closer, or many sticker openers without a
// closing bracket, cost a regex engine time quadratic in the text. Every scanner here looks at each
// character a bounded number of times, and counts what it looks at (see `takeParserSteps`).

/** How a run differs from the caller's style. */
export interface SpanMarks {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly strike?: boolean;
  readonly code?: boolean;
  readonly heading?: boolean;
  /** Drawn in the link colour (quote markers, links, phone numbers). */
  readonly accent?: boolean;
}

interface SpanBase {
  /** What is drawn. */
  readonly text: string;
  /** The stretch of the source text the run stands for: [start, end). */
  readonly start: number;
  readonly end: number;
  readonly marks: SpanMarks;
}

export type MarkupSpan =
  /** Source text as it stands (a code run holds the text between its marks). */
  | (SpanBase & { readonly kind: 'text' })
  /** A drawn marker in place of the source's line prefix ("▍ ", "  •  ") or of a whole cut preview ("…"). */
  | (SpanBase & { readonly kind: 'marker' })
  /** A web address; `text` is the address. */
  | (SpanBase & { readonly kind: 'link' })
  /** A phone number as written; `number` is it without surrounding white space. */
  | (SpanBase & { readonly kind: 'phone'; readonly number: string })
  /** A sticker mark; `text` is the whole mark (shown when the picture fails), `path` starts with "/". */
  | (SpanBase & { readonly kind: 'sticker'; readonly path: string });

type Flag = 'bold' | 'italic' | 'strike' | 'code' | 'heading' | 'accent';

/** Marks with one more flag; made once per pair, since a text derives the same few again and again. */
const derived = new Map<SpanMarks, Map<Flag, SpanMarks>>();
function withFlag(marks: SpanMarks, flag: Flag): SpanMarks {
  let byFlag = derived.get(marks);
  if (byFlag === undefined) {
    byFlag = new Map();
    derived.set(marks, byFlag);
  }
  let result = byFlag.get(flag);
  if (result === undefined) {
    result = marks[flag] === true ? marks : { ...marks, [flag]: true };
    byFlag.set(flag, result);
  }
  return result;
}

const NONE: SpanMarks = {};
const CODE = withFlag(NONE, 'code');

let steps = 0;
/** Bumped for every text parsed, so that the finders below forget the previous one. */
let generation = 0;

/**
 * The next place of a needle at or after a position, remembered: the passes ask with positions that only
 * grow, so each stretch of the text is searched once however many lines, marks or runs ask.
 */
class Next {
  private seen = -1;
  private from = 0;
  private at = 0;

  /** @param needle a text, or the set of ASCII characters any of which is wanted */
  constructor(private readonly needle: string | Uint8Array) {}

  /** The first place at or after `from`, or the text's length when there is none. */
  find(text: string, from: number): number {
    if (this.seen === generation && from >= this.from && from <= this.at) return this.at;
    let at: number;
    const needle = this.needle;
    if (typeof needle === 'string') {
      at = text.indexOf(needle, from);
      if (at < 0) at = text.length;
    } else {
      const n = text.length;
      at = from;
      while (at < n) {
        const c = text.charCodeAt(at);
        if (c < 128 && needle[c] === 1) break;
        at++;
      }
    }
    steps += at - from + 1;
    this.seen = generation;
    this.from = from;
    this.at = at;
    return at;
  }
}

function charSet(chars: string): Uint8Array {
  const set = new Uint8Array(128);
  for (let k = 0; k < chars.length; k++) set[chars.charCodeAt(k)] = 1;
  return set;
}

const nextNewline = new Next('\n');
const nextMark = new Next(charSet('`*_~'));
const nextSticker = new Next('[s:/');
const nextScheme = new Next('://');
const nextDigit = new Next(charSet('0123456789'));

/** Characters the scanners have looked at since the last call; for checking that parsing stays linear. */
export function takeParserSteps(): number {
  const taken = steps;
  steps = 0;
  return taken;
}

// ---------------------------------------------------------------------------------------------------
// Character classes

/** White space as regular expressions know it (`\s`). */
export function isPatternSpace(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** White space dropped when a line is trimmed: the pattern set and U+0085. */
function isTrimSpace(c: number): boolean {
  return c === 0x85 || isPatternSpace(c);
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function isWordChar(c: number): boolean {
  return isDigit(c) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || c === 0x5f;
}

/** Letters, digits and "_+-": what a fence's language word is made of. */
function isLanguageChar(c: number): boolean {
  return isWordChar(c) || c === 0x2b || c === 0x2d;
}

function isUrlStop(c: number): boolean {
  return c === 0x3c || c === 0x3e || c === 0x22 || c === 0x27 || isPatternSpace(c);
}

const BACKTICK = 0x60;
const STAR = 0x2a;
const UNDERSCORE = 0x5f;
const TILDE = 0x7e;
const NEWLINE = 0x0a;

// ---------------------------------------------------------------------------------------------------
// Entry points

/** The runs of a full message or post text. */
export function messageSpans(text: string): MarkupSpan[] {
  generation++;
  const out: MarkupSpan[] = [];
  appendFenced(text, out);
  return out;
}

/**
 * The runs of a one-line preview: sticker marks become pictures, everything else stays as typed. A mark cut
 * off at the end of a shortened preview is dropped with the white space before it; a preview made only of
 * one becomes "…".
 */
export function previewSpans(text: string): MarkupSpan[] {
  if (!text.includes('[s:')) return [{ kind: 'text', text, start: 0, end: text.length, marks: NONE }];
  let end = text.length;
  const last = text.lastIndexOf('[s:');
  if (text.indexOf(']', last) < 0) {
    end = last;
    while (end > 0 && isTrimSpace(text.charCodeAt(end - 1))) end--;
    if (end === 0) return [{ kind: 'marker', text: '…', start: 0, end: text.length, marks: NONE }];
  }
  generation++;
  const out: MarkupSpan[] = [];
  scanStickers(text, 0, end, NONE, out, appendPlain);
  return out;
}

/** The first web address in the text, or undefined. */
export function findFirstUrl(text: string): string | undefined {
  generation++;
  const found = nextUrl(text, 0, text.length);
  return found === undefined ? undefined : text.slice(found[0], found[1]);
}

// ---------------------------------------------------------------------------------------------------
// Pass 1: fenced code. A fence is three backticks, an optional language word and line break (both
// dropped), the code, and three backticks. Nothing inside is parsed further.

function appendFenced(text: string, out: MarkupSpan[]): void {
  const n = text.length;
  let pos = 0;
  for (;;) {
    const open = text.indexOf('```', pos);
    steps += (open < 0 ? n : open) - pos;
    if (open < 0) break;
    let body = open + 3;
    while (body < n && isLanguageChar(text.charCodeAt(body))) body++;
    if (text.charCodeAt(body) === 0x0d) body++;
    if (text.charCodeAt(body) === NEWLINE) body++;
    steps += body - open;
    // The language word holds no backtick, so no closer can start inside it: if none follows the body's
    // start, none follows any shorter reading of the word either, and no later opener can close.
    const close = text.indexOf('```', body);
    steps += (close < 0 ? n : close) - body;
    if (close < 0) break;
    appendLines(text, pos, open, out);
    out.push({ kind: 'text', text: text.slice(body, close), start: open, end: close + 3, marks: CODE });
    pos = close + 3;
  }
  appendLines(text, pos, n, out);
}

// ---------------------------------------------------------------------------------------------------
// Pass 2: lines. Quotes, bullets, numbered lines and headings are told by how the trimmed line starts.

const QUOTE = withFlag(NONE, 'italic');
const HEADING = withFlag(NONE, 'heading');
const ACCENT = withFlag(NONE, 'accent');

function appendLines(text: string, from: number, to: number, out: MarkupSpan[]): void {
  if (from >= to) return;
  let start = from;
  for (;;) {
    const end = Math.min(nextNewline.find(text, start), to);
    appendLine(text, start, end, out);
    if (end >= to) return;
    out.push({ kind: 'text', text: '\n', start: end, end: end + 1, marks: NONE });
    start = end + 1;
  }
}

function appendLine(text: string, start: number, end: number, out: MarkupSpan[]): void {
  let t = start;
  while (t < end && isTrimSpace(text.charCodeAt(t))) t++;
  steps += t - start;
  const first = t < end ? text.charCodeAt(t) : -1;
  if (first === 0x3e && t + 1 < end && text.charCodeAt(t + 1) === 0x20) {
    out.push({ kind: 'marker', text: '▍ ', start, end: t + 2, marks: ACCENT });
    appendInline(text, t + 2, end, QUOTE, out);
    return;
  }
  if (first === 0x2d || first === STAR || first === 0x2b) {
    let after = t + 1;
    while (after < end && isPatternSpace(text.charCodeAt(after))) after++;
    steps += after - t;
    if (after > t + 1) {
      out.push({ kind: 'marker', text: '  •  ', start, end: after, marks: NONE });
      appendInline(text, after, end, NONE, out);
      return;
    }
  }
  if (isNumberedAt(text, t, end)) {
    appendInline(text, start, end, NONE, out);
    return;
  }
  if (first === 0x23) {
    let after = t;
    while (after < end && after - t < 6 && text.charCodeAt(after) === 0x23) after++;
    while (after < end && isPatternSpace(text.charCodeAt(after))) after++;
    steps += after - t;
    appendInline(text, after, end, HEADING, out);
    return;
  }
  appendInline(text, start, end, NONE, out);
}

/** One to three digits, "." or ")", and white space. */
function isNumberedAt(text: string, t: number, end: number): boolean {
  let d = t;
  while (d < end && d - t < 4 && isDigit(text.charCodeAt(d))) d++;
  steps += d - t + 2;
  const digits = d - t;
  if (digits < 1 || digits > 3 || d + 1 >= end) return false;
  const mark = text.charCodeAt(d);
  return (mark === 0x2e || mark === 0x29) && isPatternSpace(text.charCodeAt(d + 1));
}

// ---------------------------------------------------------------------------------------------------
// Pass 3: inline marks. At each position the first form that matches wins, in this order: `code`,
// **bold**, __bold__, ~~strike~~, *italic*, _italic_ (the last only between non-word neighbours). The
// text of a mark is parsed again inside it, so marks nest.

interface InlineMatch {
  /** Where the match ends, after its closing mark. */
  readonly end: number;
  /** The stretch between the marks. */
  readonly from: number;
  readonly to: number;
  readonly flag: Flag;
}

function appendInline(text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]): void {
  let plain = from;
  let i = from;
  for (;;) {
    i = nextMark.find(text, i);
    if (i >= to) break;
    const match = inlineAt(text, i, from, to, text.charCodeAt(i));
    if (match === undefined) {
      i++;
      continue;
    }
    appendStickers(text, plain, i, marks, out);
    const inner = withFlag(marks, match.flag);
    if (match.flag === 'code') {
      out.push({
        kind: 'text',
        text: text.slice(match.from, match.to),
        start: i,
        end: match.end,
        marks: inner,
      });
    } else {
      appendInline(text, match.from, match.to, inner, out);
    }
    plain = i = match.end;
  }
  appendStickers(text, plain, to, marks, out);
}

function inlineAt(text: string, i: number, from: number, to: number, c: number): InlineMatch | undefined {
  switch (c) {
    case BACKTICK: {
      let j = i + 1;
      while (j < to && text.charCodeAt(j) !== BACKTICK && text.charCodeAt(j) !== NEWLINE) j++;
      steps += j - i;
      if (j < to && text.charCodeAt(j) === BACKTICK && j > i + 1) {
        return { end: j + 1, from: i + 1, to: j, flag: 'code' };
      }
      return undefined;
    }
    case STAR:
      return pairAt(text, i, to, STAR, 'bold') ?? singleAt(text, i, from, to, STAR, false);
    case UNDERSCORE:
      return pairAt(text, i, to, UNDERSCORE, 'bold') ?? singleAt(text, i, from, to, UNDERSCORE, true);
    default:
      return pairAt(text, i, to, TILDE, 'strike');
  }
}

function markAt(text: string, k: number, to: number, mark: number): boolean {
  return k < to && text.charCodeAt(k) === mark;
}

/** No word character at `k` (the edge counts as none), when the form asks for it. */
function freeAt(text: string, k: number, to: number, wordEdges: boolean): boolean {
  return !wordEdges || k >= to || !isWordChar(text.charCodeAt(k));
}

/**
 * A doubled mark: two marks, a non-space, optionally any run without the mark and a non-space, two marks.
 * The run stops at the first mark after the opening non-space (call it s); only three readings can then
 * close: the mark at s taken as the last non-space, the character before s, or the opening non-space alone.
 */
function pairAt(text: string, i: number, to: number, mark: number, flag: Flag): InlineMatch | undefined {
  if (!markAt(text, i + 1, to, mark)) return undefined;
  const a = i + 2;
  if (a >= to || isPatternSpace(text.charCodeAt(a))) return undefined;
  let s = a + 1;
  while (s < to && text.charCodeAt(s) !== mark) s++;
  steps += s - i;
  if (s < to && markAt(text, s + 1, to, mark) && markAt(text, s + 2, to, mark)) {
    return { end: s + 3, from: a, to: s + 1, flag };
  }
  if (s - 1 >= a + 1 && s < to && !isPatternSpace(text.charCodeAt(s - 1)) && markAt(text, s + 1, to, mark)) {
    return { end: s + 2, from: a, to: s, flag };
  }
  if (markAt(text, a + 1, to, mark) && markAt(text, a + 2, to, mark))
    return { end: a + 3, from: a, to: a + 1, flag };
  return undefined;
}

/**
 * A single mark: a mark, a non-space, optionally a run without the mark or a line break and a non-space,
 * a mark. The underscore form also needs a non-word character (or the edge) on both sides.
 */
function singleAt(
  text: string,
  i: number,
  from: number,
  to: number,
  mark: number,
  wordEdges: boolean,
): InlineMatch | undefined {
  if (wordEdges && i > from && isWordChar(text.charCodeAt(i - 1))) return undefined;
  const a = i + 1;
  if (a >= to || isPatternSpace(text.charCodeAt(a))) return undefined;
  let s = a + 1;
  while (s < to && text.charCodeAt(s) !== mark && text.charCodeAt(s) !== NEWLINE) s++;
  steps += s - i;
  if (markAt(text, s, to, mark) && markAt(text, s + 1, to, mark) && freeAt(text, s + 2, to, wordEdges)) {
    return { end: s + 2, from: a, to: s + 1, flag: 'italic' };
  }
  if (
    s - 1 >= a + 1 &&
    markAt(text, s, to, mark) &&
    !isPatternSpace(text.charCodeAt(s - 1)) &&
    freeAt(text, s + 1, to, wordEdges)
  ) {
    return { end: s + 1, from: a, to: s, flag: 'italic' };
  }
  if (markAt(text, a + 1, to, mark) && freeAt(text, a + 2, to, wordEdges)) {
    return { end: a + 2, from: a, to: a + 1, flag: 'italic' };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------
// Pass 4: sticker marks, "[s:" + a path that starts with "/" and ends in .webp, .png or .gif + "]".

type Rest = (text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]) => void;

const STICKER_ENDINGS = ['.webp', '.png', '.gif'] as const;

/** The path of a mark opened at `i` and closed at `s` ends in a picture ending, after at least one character. */
function hasStickerEnding(text: string, i: number, s: number): boolean {
  for (const ending of STICKER_ENDINGS) {
    if (s - ending.length >= i + 5 && text.startsWith(ending, s - ending.length)) return true;
  }
  return false;
}

function appendStickers(text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]): void {
  scanStickers(text, from, to, marks, out, appendLinks);
}

function scanStickers(
  text: string,
  from: number,
  to: number,
  marks: SpanMarks,
  out: MarkupSpan[],
  rest: Rest,
): void {
  let plain = from;
  let i = from;
  for (;;) {
    i = nextSticker.find(text, i);
    if (i + 4 >= to) break;
    // The path runs to the first "]" or white space; an opener inside that run would end at the same
    // place, so a failed mark lets the search go on from there.
    let s = i + 4;
    while (s < to && text.charCodeAt(s) !== 0x5d && !isPatternSpace(text.charCodeAt(s))) s++;
    steps += s - i;
    if (s >= to) break;
    if (text.charCodeAt(s) === 0x5d && hasStickerEnding(text, i, s)) {
      rest(text, plain, i, marks, out);
      out.push({
        kind: 'sticker',
        text: text.slice(i, s + 1),
        start: i,
        end: s + 1,
        marks,
        path: text.slice(i + 3, s),
      });
      plain = s + 1;
    }
    i = s + 1;
  }
  rest(text, plain, to, marks, out);
}

function appendPlain(text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]): void {
  if (from < to) out.push({ kind: 'text', text: text.slice(from, to), start: from, end: to, marks });
}

// ---------------------------------------------------------------------------------------------------
// Pass 5: web addresses, "http://" or "https://" in any case and everything up to white space, "<", ">" or
// a quote; trailing punctuation belongs to the address.

function nextUrl(text: string, from: number, to: number): readonly [number, number] | undefined {
  // Found by their "://": the scheme before it is checked, the address after it runs to a stop.
  let c = from + 4;
  for (;;) {
    c = nextScheme.find(text, c);
    if (c + 3 >= to) return undefined;
    const start = isWordAt(text, c - 5, 'https', from)
      ? c - 5
      : isWordAt(text, c - 4, 'http', from)
        ? c - 4
        : -1;
    if (start >= 0) {
      let e = c + 3;
      while (e < to && !isUrlStop(text.charCodeAt(e))) e++;
      steps += e - c;
      if (e > c + 3) return [start, e];
    }
    c++;
  }
}

/** The lower-case ASCII word at `at` (not before `from`), in any case. */
function isWordAt(text: string, at: number, word: string, from: number): boolean {
  if (at < from) return false;
  for (let k = 0; k < word.length; k++) {
    if ((text.charCodeAt(at + k) | 0x20) !== word.charCodeAt(k)) return false;
  }
  return true;
}

function appendLinks(text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]): void {
  let plain = from;
  for (;;) {
    const found = nextUrl(text, plain, to);
    if (found === undefined) break;
    const [start, end] = found;
    appendPhones(text, plain, start, marks, out);
    out.push({ kind: 'link', text: text.slice(start, end), start, end, marks: withFlag(marks, 'accent') });
    plain = end;
  }
  appendPhones(text, plain, to, marks, out);
}

// ---------------------------------------------------------------------------------------------------
// Pass 6: phone numbers of 10 to 15 digits in the plain runs (never inside a link).

let phonePattern: RegExp | undefined;

function appendPhones(text: string, from: number, to: number, marks: SpanMarks, out: MarkupSpan[]): void {
  if (from >= to) return;
  const digit = nextDigit.find(text, from);
  if (digit >= to) {
    out.push({ kind: 'text', text: text.slice(from, to), start: from, end: to, marks });
    return;
  }
  // The pattern looks from the first digit on (and the "+" before it); its repeat is bounded, so its
  // cost per character is too.
  const piece = text.slice(from, to);
  const first = Math.max(0, digit - from - 1);
  steps += to - from - first;
  let plain = 0;
  phonePattern ??= new RegExp(kPhonePattern);
  const pattern = phonePattern;
  pattern.lastIndex = first;
  for (let match = pattern.exec(piece); match !== null; match = pattern.exec(piece)) {
    const found = match[0];
    let digits = 0;
    for (let k = 0; k < found.length; k++) if (isDigit(found.charCodeAt(k))) digits++;
    if (digits < 10 || digits > 15) continue;
    const at = match.index;
    appendPlain(text, from + plain, from + at, marks, out);
    out.push({
      kind: 'phone',
      text: found,
      start: from + at,
      end: from + at + found.length,
      marks: withFlag(marks, 'accent'),
      number: found.trim(),
    });
    plain = at + found.length;
  }
  if (plain === 0) {
    out.push({ kind: 'text', text: piece, start: from, end: to, marks });
    return;
  }
  if (plain < piece.length) {
    out.push({ kind: 'text', text: piece.slice(plain), start: from + plain, end: to, marks });
  }
}

// ---------------------------------------------------------------------------------------------------
// Styles of the runs, as plain style values over the caller's base style.

/** The part of a text style the markup reads and changes. */
export interface MarkupStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic' | 'normal';
  readonly textDecoration?: string;
  readonly fontFamily?: string;
  readonly backgroundColor?: string;
  readonly lineHeight?: number;
}

const DEFAULT_SIZE = 15;
const CODE_FONTS = withBundledFonts(['monospace', 'Courier New', 'DejaVu Sans Mono']);

let stylesBase: MarkupStyle | undefined;
let stylesLink = '';
const styles = new Map<SpanMarks, MarkupStyle>();

/** The style of a run with these marks over the base style. */
export function markupStyle(marks: SpanMarks, base: MarkupStyle, linkColor: string): MarkupStyle {
  // A text asks for the same few over one base again and again.
  if (base !== stylesBase || linkColor !== stylesLink) {
    styles.clear();
    stylesBase = base;
    stylesLink = linkColor;
  }
  let style = styles.get(marks);
  if (style === undefined) {
    style = deriveStyle(marks, base, linkColor);
    styles.set(marks, style);
  }
  return style;
}

function deriveStyle(marks: SpanMarks, base: MarkupStyle, linkColor: string): MarkupStyle {
  let style: MarkupStyle = base;
  if (marks.heading === true) {
    style = { ...style, fontWeight: 700, fontSize: (base.fontSize ?? DEFAULT_SIZE) * 1.15 };
  }
  if (marks.bold === true) style = { ...style, fontWeight: 700 };
  if (marks.italic === true) style = { ...style, fontStyle: 'italic' };
  if (marks.strike === true) style = { ...style, textDecoration: 'line-through' };
  if (marks.code === true) {
    style = {
      ...style,
      fontFamily: CODE_FONTS,
      fontSize: (style.fontSize ?? DEFAULT_SIZE) - 1,
      backgroundColor: `color-mix(in srgb, ${style.color ?? '#000'} 10%, transparent)`,
    };
  }
  if (marks.accent === true) style = { ...style, color: linkColor };
  return style;
}

/** Whether the run is drawn in the base style as it stands. */
export function isPlainMarks(marks: SpanMarks): boolean {
  return (
    marks.bold !== true &&
    marks.italic !== true &&
    marks.strike !== true &&
    marks.code !== true &&
    marks.heading !== true &&
    marks.accent !== true
  );
}
