import { ChangeNotifier } from '../../../core/change_notifier';
import { Message } from '../../../models/message';
import { STICKER_PLACEHOLDER, stickerFieldRuns, type StickerFieldRun } from './sticker_field';

/** Offsets into the text; `base` is where the selection began, `extent` where it ends. -1, -1: no selection. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Everything needed to bring a field back to an earlier state (undo). */
export interface StickerTextSnapshot extends TextEditingValue {
  readonly stickerPaths: readonly string[];
}

export const NO_SELECTION: TextSelection = { base: -1, extent: -1 };

const stickerMarks = new RegExp(Message.stickerMark.source, 'g');
/** A sticker mark, or a bare placeholder (a sticker with no known path). */
const marksAndPlaceholders = new RegExp(`${STICKER_PLACEHOLDER}|${Message.stickerMark.source}`, 'g');
const MARK_OPEN = '[s:';
const MARK_CLOSE = ']';

/** How many placeholders `text` holds in [from, to). */
export function countPlaceholders(text: string, from = 0, to = text.length): number {
  let count = 0;
  let at = text.indexOf(STICKER_PLACEHOLDER, from);
  while (at >= 0 && at < to) {
    count++;
    at = text.indexOf(STICKER_PLACEHOLDER, at + 1);
  }
  return count;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function collapsed(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

/**
 * The text of a message field with inline stickers: one placeholder character per sticker, and beside the
 * text the stickers' server paths, entry k for the k-th placeholder (an entry may be empty: an unknown
 * sticker, drawn as an empty box and sent as nothing). A surrogate half is never a placeholder, so
 * characters outside the basic plane need no special walk.
 */
export class StickerTextController extends ChangeNotifier {
  private _value: TextEditingValue;
  private _stickers: string[] = [];
  /** The text when the sticker list was last brought in step with it. */
  private _lastText = '';

  constructor(text = '') {
    super();
    this._value = { text: '', selection: NO_SELECTION };
    if (text !== '') this.value = { text, selection: collapsed(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  /** Any change of text or selection; the sticker list follows the text at once, so listeners see both agree. */
  set value(value: TextEditingValue) {
    this.syncTo(value.text, value.selection.base);
    const old = this._value;
    if (
      old.text === value.text &&
      old.selection.base === value.selection.base &&
      old.selection.extent === value.selection.extent
    )
      return;
    this._value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** The text replaced as a whole, caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsed(text.length) };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  get stickerPaths(): readonly string[] {
    return this._stickers;
  }

  /**
   * Brings the sticker list in step with `text` after an edit the controller did not make itself;
   * `cursor` is the caret after the edit (negative without one). A deletion leaves the caret where the
   * deleted text began; an insertion leaves it after what was inserted, so the gained placeholders are the
   * last ones before the caret and their empty entries go there, in front of the stickers after them.
   */
  syncTo(text: string, cursor: number): void {
    if (text === this._lastText) return;
    this._lastText = text;
    const n = countPlaceholders(text);
    const m = this._stickers.length;
    if (n === m) return;
    const valid = cursor >= 0 && cursor <= text.length;
    const before = valid ? countPlaceholders(text, 0, cursor) : -1;
    if (n > m) {
      const gained = n - m;
      const at = valid ? clamp(before - gained, 0, m) : m;
      this._stickers.splice(at, 0, ...new Array<string>(gained).fill(''));
      return;
    }
    if (!valid) {
      this._stickers.length = n;
      return;
    }
    const from = clamp(before, 0, m);
    const to = clamp(from + (m - n), from, m);
    this._stickers.splice(from, to - from);
  }

  /** One sticker in place of the selection (at the end of the text without one); caret after it. */
  insertSticker(path: string): void {
    this.replaceSelection(STICKER_PLACEHOLDER, [path]);
  }

  /**
   * Plain text in place of the selection (at the end of the text without one); caret after it. Each
   * placeholder in `text` is a sticker without a path.
   */
  insertText(text: string): void {
    const gained = countPlaceholders(text);
    this.replaceSelection(text, gained === 0 ? [] : new Array<string>(gained).fill(''));
  }

  /**
   * Text in the form a message holds it (a paste) in place of the selection; caret after it. Each valid
   * sticker mark becomes a placeholder with its path, as if picked from the panel; a mark that is not
   * valid stays as its characters, and a bare placeholder is a sticker without a path.
   */
  insertMessageText(text: string): void {
    const paths: string[] = [];
    const shown = text.replace(marksAndPlaceholders, (found) => {
      paths.push(found === STICKER_PLACEHOLDER ? '' : found.slice(MARK_OPEN.length, -MARK_CLOSE.length));
      return STICKER_PLACEHOLDER;
    });
    this.replaceSelection(shown, paths);
  }

  private replaceSelection(inserted: string, paths: readonly string[]): void {
    const { text, selection } = this._value;
    let start = Math.min(selection.base, selection.extent);
    let end = Math.max(selection.base, selection.extent);
    if (start < 0) start = end = text.length;
    start = Math.min(start, text.length);
    end = Math.min(end, text.length);
    const k = countPlaceholders(text, 0, start);
    const removed = countPlaceholders(text, start, end);
    const next = text.slice(0, start) + inserted + text.slice(end);
    // The list may be short of the text (placeholders before the first sync): only what it holds goes.
    const at = clamp(k, 0, this._stickers.length);
    this._stickers.splice(at, Math.min(removed, this._stickers.length - at), ...paths);
    this._lastText = next;
    this.value = { text: next, selection: collapsed(start + inserted.length) };
  }

  /** Empties text and stickers. */
  clear(): void {
    this._stickers = [];
    this._lastText = '';
    this.value = { text: '', selection: collapsed(0) };
  }

  /** A stored message text: each sticker mark becomes a placeholder with its path; caret at the end. */
  setFromMessage(text: string): void {
    const paths: string[] = [];
    const shown = text.replace(stickerMarks, (mark) => {
      paths.push(mark.slice(MARK_OPEN.length, -MARK_CLOSE.length));
      return STICKER_PLACEHOLDER;
    });
    this._stickers = paths;
    this._lastText = shown;
    this.value = { text: shown, selection: collapsed(shown.length) };
  }

  /** Back to an earlier state as it was, its sticker paths with it. */
  restore(snapshot: StickerTextSnapshot): void {
    this._stickers = [...snapshot.stickerPaths];
    this._lastText = snapshot.text;
    this.value = { text: snapshot.text, selection: snapshot.selection };
  }

  snapshot(): StickerTextSnapshot {
    return { ...this._value, stickerPaths: [...this._stickers] };
  }

  /** The text to send: each placeholder with a path written as its sticker mark, one without as nothing. */
  get outgoingText(): string {
    return this.outgoingRange(0, this._value.text.length);
  }

  /** Characters [start, end) of the text written as `outgoingText` writes the whole (a copy of a selection). */
  outgoingRange(start: number, end: number): string {
    const text = this._value.text.slice(start, end);
    if (!text.includes(STICKER_PLACEHOLDER)) return text;
    const first = countPlaceholders(this._value.text, 0, start);
    const pieces = text.split(STICKER_PLACEHOLDER);
    let out = pieces[0] ?? '';
    for (let j = 1; j < pieces.length; j++) {
      const path = this._stickers[first + j - 1] ?? '';
      if (path !== '') out += MARK_OPEN + path + MARK_CLOSE;
      out += pieces[j] ?? '';
    }
    return out;
  }

  /** What the field draws for its current text. */
  runs(): StickerFieldRun[] {
    return stickerFieldRuns(this._value.text, this._stickers);
  }
}
