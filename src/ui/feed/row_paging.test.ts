import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowPaging, type PagedRow } from './row_paging';

// Rows of 500 px laid out one after the other; the view is 800 px tall. Idle turns are run by the test,
// one at a time, as the page's thread would when it has nothing else to do.

const ROW = 500;
const VIEW = 800;

function rows(first: number, last: number, size = ROW): PagedRow<string>[] {
  return Array.from({ length: last - first + 1 }, (_, i) => {
    const id = first + i;
    return { id, offset: id * ROW, size, item: `post ${id}` };
  });
}

function setUp() {
  const idle: (() => void)[] = [];
  const shown: string[] = [];
  const paging = new RowPaging<string>({
    nearPx: 1000,
    aheadPx: 3000,
    behindPx: 1000,
    restMs: 150,
    whenIdle: (run) => {
      idle.push(run);
      return () => idle.splice(idle.indexOf(run), 1);
    },
    onNear: (item) => shown.push(item),
  });
  const drawn = (): number[] => rows(0, 40).flatMap((row) => (paging.isDrawn(row.id) ? [row.id] : []));
  /** Runs the idle turns until none is asked for. */
  const rest = (): void => {
    vi.advanceTimersByTime(150);
    for (let run = idle.shift(); run !== undefined; run = idle.shift()) run();
  };
  return { paging, idle, shown, drawn, rest };
}

describe('RowPaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the rows near the view at once, counting each as shown when it comes near', () => {
    const { paging, shown, drawn } = setUp();
    const told: number[] = [];
    paging.subscribe(5, () => told.push(5));
    // View 0..800: rows within 1000 px of it (0..1800) are near.
    paging.plan(rows(0, 20), { top: 0, height: VIEW });
    expect(drawn()).toEqual([0, 1, 2, 3]);
    expect(shown).toEqual(['post 0', 'post 1', 'post 2', 'post 3']);
    expect(paging.heightOf(12)).toBe(ROW);

    // Moving down by two rows: rows 4 and 5 come near; row 5's box is told to draw; none is shown twice.
    paging.plan(rows(0, 20), { top: 1000, height: VIEW });
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shown).toEqual(['post 0', 'post 1', 'post 2', 'post 3', 'post 4', 'post 5']);
    expect(told).toEqual([5]);

    // A row that left the near rows and comes back counts as shown again.
    paging.plan(rows(0, 20), { top: 5000, height: VIEW });
    paging.plan(rows(0, 20), { top: 0, height: VIEW });
    expect(shown.filter((item) => item === 'post 0')).toHaveLength(2);
  });

  it('while resting draws the rows ahead one per idle turn, nearest first, and puts far rows back in boxes', () => {
    const { paging, idle, drawn, rest } = setUp();
    paging.plan(rows(0, 30), { top: 0, height: VIEW });
    // Nothing more before the list has rested.
    vi.advanceTimersByTime(100);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(50);
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
    // Ahead: up to 3000 px below the view (rows up to 7), then nothing is left to do.
    rest();
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(idle).toHaveLength(0);

    // Far down: the rows near the new view are drawn; resting draws ahead and puts the rows more than
    // 1000 px above the view back in their boxes, which keep the rows' heights.
    paging.plan(rows(0, 30, 480), { top: 6000, height: VIEW });
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 14, 15]);
    rest();
    expect(drawn()).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(paging.heightOf(2)).toBe(480);
  });

  it('stops resting when the list moves again, and forgets rows the list no longer lays out', () => {
    const { paging, idle, drawn, rest } = setUp();
    paging.plan(rows(0, 30), { top: 0, height: VIEW });
    vi.advanceTimersByTime(150);
    idle.shift()?.();
    expect(idle).toHaveLength(1);
    // A move cancels the idle turn asked for; the rest starts again from the move.
    paging.plan(rows(0, 30), { top: 300, height: VIEW });
    expect(idle).toHaveLength(0);
    rest();
    expect(drawn()).toContain(8);

    // Rows the list dropped come back as boxes unless they come back near the view.
    paging.plan(rows(20, 40), { top: 15000, height: VIEW });
    paging.plan(rows(0, 20), { top: 6000, height: VIEW });
    expect(paging.isDrawn(8)).toBe(false);
    expect(paging.isDrawn(12)).toBe(true);

    paging.close();
    paging.plan(rows(0, 20), { top: 0, height: VIEW });
    vi.advanceTimersByTime(1000);
    expect(idle).toHaveLength(0);
    expect(paging.isDrawn(0)).toBe(false);
  });
});
