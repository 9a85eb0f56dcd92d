import { describe, expect, it } from 'vitest';
import { listColumnWidth } from './list_width';

describe('the list column width', () => {
  it.each([
    // automatic
    [0, 720, 280],
    [0, 800, 306.6],
    [0, 975, 380],
    [0, 1600, 380],
    // the user's width, within its bounds
    [1000, 1200, 678],
    [1000, 2000, 900],
    [200, 1200, 280],
    [500, 1200, 500],
    // a user width beyond 60 % of what the rail leaves shows at that bound
    [600, 720, 390],
  ])('saved %d at %d px is %d', (saved, available, shown) => {
    expect(listColumnWidth(saved, available)).toBeCloseTo(shown, 6);
  });
});
