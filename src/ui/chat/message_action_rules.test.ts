import { describe, expect, it } from 'vitest';
import {
  BAR_HEIGHT,
  DEFAULT_QUICK_REACTIONS,
  actionRows,
  barReactions,
  barSpan,
  barTop,
  gridHeight,
  initialMode,
} from './message_action_rules';

describe('the compact bar', () => {
  const phone = { topInset: 24, screenHeight: 844, keyboardInset: 0 };
  it.each([
    ['in the middle: above the finger', 400, phone, 400 - 52 - 16],
    ['near the top: under the top inset', 30, phone, 24 + 8],
    ['at the very top, without an inset', 0, { ...phone, topInset: 0 }, 8],
    ['with the keyboard up: 68 px above it', 700, { ...phone, keyboardInset: 300 }, 844 - 300 - 68],
    ['just above the keyboard: unchanged', 400, { ...phone, keyboardInset: 300 }, 400 - 68],
    [
      'on a screen too short for both: the top wins',
      50,
      { topInset: 24, screenHeight: 80, keyboardInset: 0 },
      32,
    ],
  ])('%s', (_case, y, bounds, top) => {
    expect(barTop(y, bounds)).toBe(top);
  });

  it('keeps its bottom 16 px above the keyboard wherever the press is', () => {
    const bounds = { topInset: 0, screenHeight: 844, keyboardInset: 320 };
    for (const y of [0, 100, 500, 524, 600, 843]) {
      const top = barTop(y, bounds);
      expect(top + BAR_HEIGHT).toBeLessThanOrEqual(844 - 320 - 16);
      expect(top).toBeGreaterThanOrEqual(8);
    }
  });

  it('spans the anchor less 8 px on each side', () => {
    expect(barSpan({ left: 360, top: 0, width: 920, height: 800 })).toEqual({ left: 368, width: 904 });
    expect(barSpan({ left: 0, top: 0, width: 10, height: 10 }).width).toBe(0);
  });

  it.each([
    ['the default list: its first six', DEFAULT_QUICK_REACTIONS, ['✅', '👍', '❤\uFE0F', '🔥', '😂', '😮']],
    ['fewer than six given: only those', ['🎸', '🥁'], ['🎸', '🥁']],
    ['none given', [], []],
  ])('shows %s', (_case, quick, shown) => {
    expect(barReactions(quick)).toEqual(shown);
  });
});

describe('the default quick reactions', () => {
  it('are thirty distinct emoji, ending in the bottle', () => {
    expect(DEFAULT_QUICK_REACTIONS).toHaveLength(30);
    expect(new Set(DEFAULT_QUICK_REACTIONS).size).toBe(30);
    expect(DEFAULT_QUICK_REACTIONS[25]).toBe('\u{1FAE1}');
    expect(DEFAULT_QUICK_REACTIONS.at(-1)).toBe('\u{1F37E}');
  });
});

describe('modes', () => {
  it('start as the bar, or full when asked; the grid is tall alone and short over the actions', () => {
    expect(initialMode(false)).toBe('none');
    expect(initialMode(true)).toBe('full');
    expect(gridHeight('reactions')).toBe(320);
    expect(gridHeight('full')).toBe(150);
  });
});

describe('action rows', () => {
  const entries = (paired: readonly number[], count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, pairWithNext: paired.includes(i + 1) }));
  const ids = (paired: readonly number[], count: number): number[][] =>
    actionRows(entries(paired, count)).map((row) => row.map((e) => e.id));

  it.each([
    ['the first and third of seven paired', [1, 3], 7, [[1, 2], [3, 4], [5], [6], [7]]],
    ['a paired entry that is last stands alone', [3], 3, [[1], [2], [3]]],
    ['a pair takes its partner even when the partner is marked too', [1, 2], 4, [[1, 2], [3], [4]]],
    [
      'two pairs in a row',
      [1, 3],
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['nothing paired', [], 3, [[1], [2], [3]]],
    ['an empty list', [], 0, []],
  ])('%s', (_case, paired, count, rows) => {
    expect(ids(paired, count)).toEqual(rows);
  });

  it('treats an entry without the flag as unpaired', () => {
    const plain: { id: number; pairWithNext?: boolean }[] = [{ id: 1 }, { id: 2 }];
    expect(actionRows(plain).map((row) => row.length)).toEqual([1, 1]);
  });
});
