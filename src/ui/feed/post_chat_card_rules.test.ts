import { describe, expect, it } from 'vitest';
import { belongs, compactWidth, galleryMarks, mediaKey, shownIndex, wideWidth } from './post_chat_card_rules';

describe('post chat card measures', () => {
  it('widths for 400 and 150 px', () => {
    expect([compactWidth(400), wideWidth(400), compactWidth(150), wideWidth(150)]).toEqual([
      308, 352, 120, 120,
    ]);
  });

  it('the focused media key of post 12 does not widen post 1', () => {
    expect([
      belongs(mediaKey(12, 0), 12),
      belongs(mediaKey(12, 0), 1),
      belongs(undefined, 1),
      belongs(5, 5),
    ]).toEqual([true, false, false, false]);
  });

  it('thumbnails for 2 to 4, a counter from 5, neither for 1; a shrunk post starts again at 0', () => {
    expect([1, 3, 5].map(galleryMarks)).toEqual([
      { thumbs: false, counter: false },
      { thumbs: true, counter: false },
      { thumbs: false, counter: true },
    ]);
    expect([shownIndex(3, 2), shownIndex(1, 2)]).toEqual([0, 1]);
  });
});
