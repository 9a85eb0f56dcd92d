import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { RemoteCommand } from './remote_command';
import { SoftKeyboard } from './soft_keyboard';

const SEED = '\u200b'.repeat(8);
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const shown = (commands: readonly RemoteCommand[]): string[] =>
  commands.map((c) => (c.type === 'keyType' ? `type ${JSON.stringify(c.text)}` : `press ${c.key ?? ''}`));

/** What the host's text becomes under the commands: Backspace takes one character, Enter a line break. */
function hostAfter(text: string, commands: readonly RemoteCommand[]): string {
  const chars = [...text];
  for (const command of commands) {
    if (command.type === 'keyType') chars.push(...(command.text ?? ''));
    else if (command.key === 'Enter') chars.push('\n');
    else if (command.key === 'Backspace') chars.pop();
  }
  return chars.join('');
}

describe('SoftKeyboard', () => {
  it.each<[string, string, string, string[]]>([
    ['typing a letter from the seed', SEED, `${SEED}a`, ['type "a"']],
    [
      'a correction of teh to the',
      `${SEED}teh`,
      `${SEED}the `,
      ['press Backspace', 'press Backspace', 'type "he "'],
    ],
    ['deleting one seed character', SEED, SEED.slice(1), ['press Backspace']],
    ['pasting a, a line break and b', SEED, `${SEED}a\nb`, ['type "a"', 'press Enter', 'type "b"']],
    ['a lone line break', SEED, `${SEED}\n`, ['press Enter']],
    ['deleting an emoji', `${SEED}x😀`, `${SEED}x`, ['press Backspace']],
    [
      'one emoji replaced by another of the same first half',
      `${SEED}😀`,
      `${SEED}😃`,
      ['press Backspace', 'type "😃"'],
    ],
    ['no change', `${SEED}ab`, `${SEED}ab`, []],
    [
      'a text without seed, typed into',
      SEED,
      'ab\u200bc',
      [
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'press Backspace',
        'type "abc"',
      ],
    ],
  ])('sends %s', (_label, before, after, expected) => {
    const keyboard = new SoftKeyboard();
    keyboard.onChanged(before);
    expect(shown(keyboard.onChanged(after))).toEqual(expected);
    expect(keyboard.lastText).toBe(after);
  });

  it('asks for a reseed once fewer than 3 seed characters lead, or the text grew past 512', () => {
    const keyboard = new SoftKeyboard();
    expect(keyboard.needsReseed).toBe(false);
    for (let left = 7; left >= 3; left--) {
      keyboard.onChanged(SEED.slice(8 - left));
      expect(keyboard.needsReseed).toBe(false);
    }
    keyboard.onChanged(SEED.slice(6));
    expect(keyboard.needsReseed).toBe(true);
    expect(keyboard.reset()).toBe(SEED);
    expect(keyboard.lastText).toBe(SEED);
    keyboard.onChanged(SEED + 'x'.repeat(504));
    expect(keyboard.needsReseed).toBe(false);
    keyboard.onChanged(SEED + 'x'.repeat(505));
    expect(keyboard.needsReseed).toBe(true);
  });

  it('reproduces every edit on the host and never types half of a surrogate pair', () => {
    // Texts drawn from few characters, with emoji that share their first half, so edits land inside pairs.
    const piece = fc.constantFrom('a', 'b', '\n', '😀', '😃', '🙂', 'é');
    const text = fc.array(piece, { maxLength: 8 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(text, text, (before, after) => {
        const keyboard = new SoftKeyboard();
        keyboard.onChanged(before);
        const commands = keyboard.onChanged(after);
        expect(hostAfter(before, commands)).toBe(after);
        for (const command of commands) {
          expect(command.text ?? '').not.toMatch(loneSurrogate);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
