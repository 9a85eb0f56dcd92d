import { describe, expect, it } from 'vitest';
import { dropIndex, pinnedMove } from './pinned_reorderable_list';

describe('moving a row of the pinned head', () => {
  it.each([
    // from, the list's new index, pinned count, the move or none
    [0, 3, 3, { from: 0, to: 2 }],
    [0, 4, 3, undefined],
    [0, 2, 3, { from: 0, to: 1 }],
    [2, 0, 3, { from: 2, to: 0 }],
    [1, 1, 3, undefined],
    [1, 2, 3, undefined],
    [3, 0, 3, undefined],
    [5, 1, 3, undefined],
    [0, 1, 1, undefined],
  ])('from %i to the new index %i with %i pinned: %j', (from, to, pinned, move) => {
    expect(pinnedMove(from, to, pinned)).toEqual(move);
  });

  it('a row dropped past its neighbours lands in the gap it was let go over', () => {
    // Rows 48 high from the top; middles at 24, 72, 120, 168.
    const middles = [24, 72, 120, 168];
    const cases: [number, number, number][] = [
      [0, 24, 0], // not moved: the same place again
      [0, 80, 2], // just past row 1
      [0, 130, 3], // past row 2
      [0, 500, 4], // past the end
      [3, 100, 2], // row 3 lifted above row 2
      [3, -10, 0],
    ];
    for (const [from, middle, to] of cases)
      expect(dropIndex(middles, from, middle), `${from}@${middle}`).toBe(to);
    // Together: the first row carried past the third of three pinned rows becomes the third.
    expect(pinnedMove(0, dropIndex(middles, 0, 130), 3)).toEqual({ from: 0, to: 2 });
  });
});
