import { describe, expect, it } from 'vitest';
import { nextRovingIndex, type ItemBox } from './roving_rules';

/** Items of 40 × 40 laid out `perRow` to a row, left to right, as a grid that wraps draws them. */
function grid(count: number, perRow: number): ItemBox[] {
  return Array.from({ length: count }, (_, i) => ({
    left: (i % perRow) * 40,
    top: Math.floor(i / perRow) * 40,
    width: 40,
    height: 40,
  }));
}

/** Items laid out right to left, as the same grid draws them in Arabic. */
function mirrored(count: number, perRow: number): ItemBox[] {
  return grid(count, perRow).map((box) => ({ ...box, left: (perRow - 1) * 40 - box.left }));
}

describe('nextRovingIndex', () => {
  // A grid of 10 in rows of 4: 0 1 2 3 / 4 5 6 7 / 8 9.
  const ten = grid(10, 4);
  it.each([
    ['right steps on', 1, 'ArrowRight', 2],
    ['right at the end of a row wraps to the next', 3, 'ArrowRight', 4],
    ['right on the last item stays', 9, 'ArrowRight', undefined],
    ['left on the first item stays', 0, 'ArrowLeft', undefined],
    ['down keeps the column', 1, 'ArrowDown', 5],
    ['down into a short last row takes the nearest item', 7, 'ArrowDown', 9],
    ['down on the last row stays', 8, 'ArrowDown', undefined],
    ['up keeps the column', 9, 'ArrowUp', 5],
    ['up on the first row stays', 2, 'ArrowUp', undefined],
    ['Home goes to the first', 6, 'Home', 0],
    ['End goes to the last', 2, 'End', 9],
    ['Home on the first does not move', 0, 'Home', undefined],
    ['another key does not move', 4, 'Enter', undefined],
  ] as const)('%s', (_, from, key, expected) => {
    expect(nextRovingIndex(ten, from, key, false)).toBe(expected);
  });

  it('mirrors left and right in a right-to-left layout; up and down still follow the drawing', () => {
    const boxes = mirrored(10, 4);
    expect(nextRovingIndex(boxes, 1, 'ArrowLeft', true)).toBe(2);
    expect(nextRovingIndex(boxes, 1, 'ArrowRight', true)).toBe(0);
    expect(nextRovingIndex(boxes, 1, 'ArrowDown', true)).toBe(5);
    expect(nextRovingIndex(boxes, 6, 'ArrowUp', true)).toBe(2);
  });

  it('moves through a single row with left and right only', () => {
    const row = grid(8, 8);
    expect(nextRovingIndex(row, 3, 'ArrowDown', false)).toBeUndefined();
    expect(nextRovingIndex(row, 3, 'ArrowUp', false)).toBeUndefined();
    expect(nextRovingIndex(row, 3, 'ArrowRight', false)).toBe(4);
  });

  it('goes down a list whose rows hold one or two items of other sizes', () => {
    // Reply (whole row) / Save | Save as / Delete for me (whole row).
    const boxes: ItemBox[] = [
      { left: 0, top: 0, width: 400, height: 48 },
      { left: 0, top: 48, width: 200, height: 48 },
      { left: 200, top: 48, width: 200, height: 48 },
      { left: 0, top: 96, width: 400, height: 48 },
    ];
    expect(nextRovingIndex(boxes, 0, 'ArrowDown', false)).toBe(1);
    expect(nextRovingIndex(boxes, 2, 'ArrowDown', false)).toBe(3);
    expect(nextRovingIndex(boxes, 3, 'ArrowUp', false)).toBe(1);
    expect(nextRovingIndex(boxes, 1, 'ArrowRight', false)).toBe(2);
  });

  it('does not move from an index that is not an item', () => {
    expect(nextRovingIndex(ten, 12, 'ArrowRight', false)).toBeUndefined();
    expect(nextRovingIndex([], 0, 'Home', false)).toBeUndefined();
  });
});
