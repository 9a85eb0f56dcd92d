/*
 * Checks how a field's text and its list of sticker paths are cut into runs of text and stickers,
 * first through the plain function and then through the controller that holds the text. Each
 * placeholder takes the next path in the list, and a text run is never empty.
 */
import { describe, expect, it } from 'vitest';
import { STICKER_PLACEHOLDER as P, stickerFieldRuns } from './sticker_field';
import { StickerTextController } from './sticker_text_controller';

describe('the sticker field as drawn', () => {
  it.each([
    ['', [], []],
    ['plain text', [], [{ kind: 'text', text: 'plain text' }]],
    [
      `hi ${P} and ${P}!`,
      ['/s/cat.webp'],
      [
        { kind: 'text', text: 'hi ' },
        { kind: 'sticker', path: '/s/cat.webp' },
        { kind: 'text', text: ' and ' },
        // A second placeholder with no known path is an empty box.
        { kind: 'sticker', path: '' },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      `${P}${P}`,
      ['', '/s/b.png'],
      [
        { kind: 'sticker', path: '' },
        { kind: 'sticker', path: '/s/b.png' },
      ],
    ],
    // Characters outside the basic plane stay whole next to a placeholder.
    [
      `😀${P}😀`,
      ['/s/a.gif'],
      [
        { kind: 'text', text: '😀' },
        { kind: 'sticker', path: '/s/a.gif' },
        { kind: 'text', text: '😀' },
      ],
    ],
  ])('%j with %j', (text, stickers, runs) => {
    expect(stickerFieldRuns(text, stickers)).toEqual(runs);
  });

  // Runs are worked out from the text at the time of the call, so after the text is replaced the
  // sticker run is gone.
  it('the controller draws its current text', () => {
    const field = new StickerTextController(`a${P}`);
    expect(field.runs()).toEqual([
      { kind: 'text', text: 'a' },
      { kind: 'sticker', path: '' },
    ]);
    field.text = 'b';
    expect(field.runs()).toEqual([{ kind: 'text', text: 'b' }]);
  });
});
