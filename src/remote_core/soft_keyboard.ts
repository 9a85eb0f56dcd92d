import { RemoteCommand, RemoteCommandType } from './remote_command';

const ZERO_WIDTH_SPACE = '\u200b';
/** What the hidden field starts with, so that Backspace on an "empty" field still has something to delete. */
const SEED = ZERO_WIDTH_SPACE.repeat(8);
const MAX_FIELD_LENGTH = 512;
const MIN_SEED_LEFT = 3;

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** Code points in a text: a surrogate pair counts once, a lone surrogate once too. */
function codePointCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}

/**
 * The phone's on-screen keyboard, read through the text of a hidden field: each change of that text is
 * turned into the key presses and typed text that reproduce it on the host.
 */
export class SoftKeyboard {
  static readonly seed = SEED;
  private _lastText = SEED;

  /** The field's text after the last change. */
  get lastText(): string {
    return this._lastText;
  }

  /** The commands for a change of the field to `text`: Backspace for what went, then what came. */
  onChanged(text: string): RemoteCommand[] {
    const old = this._lastText;
    if (text === old) return [];
    let common = 0;
    const shorter = Math.min(old.length, text.length);
    while (common < shorter && old.charCodeAt(common) === text.charCodeAt(common)) common++;
    // A change inside an emoji replaces the whole emoji, never half of its pair.
    if (common > 0 && isHighSurrogate(old.charCodeAt(common - 1))) common--;
    const removed = old.slice(common);
    const added = text.slice(common);
    this._lastText = text;
    const commands: RemoteCommand[] = [];
    for (let i = codePointCount(removed); i > 0; i--) {
      commands.push(new RemoteCommand({ type: RemoteCommandType.keyPress, key: 'Backspace' }));
    }
    added.split('\n').forEach((piece, index) => {
      if (index > 0) commands.push(new RemoteCommand({ type: RemoteCommandType.keyPress, key: 'Enter' }));
      const typed = piece.replaceAll(ZERO_WIDTH_SPACE, '');
      if (typed !== '') commands.push(new RemoteCommand({ type: RemoteCommandType.keyType, text: typed }));
    });
    return commands;
  }

  /** Whether the field must go back to the seed: it grew long, or little of the seed is left. */
  get needsReseed(): boolean {
    if (this._lastText.length > MAX_FIELD_LENGTH) return true;
    let seedLeft = 0;
    while (seedLeft < MIN_SEED_LEFT && this._lastText[seedLeft] === ZERO_WIDTH_SPACE) seedLeft++;
    return seedLeft < MIN_SEED_LEFT;
  }

  /** Back to the seed; the viewer puts the returned text in the field with the cursor at its end. */
  reset(): string {
    this._lastText = SEED;
    return SEED;
  }
}
