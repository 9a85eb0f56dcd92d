/*
 * Checks which item WideMediaFocus picks, when it picks, and how fast growth should run. The tests
 * supply their own afterFrame that only collects callbacks, so a choice happens when frame() is
 * called and not before. Items are plain mutable objects: a test moves or hides one, calls
 * refresh(), runs a frame and then reads the focus. Fake timers hold the clock still, which gives
 * the speed measurement exact gaps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenBox } from './inline_playback';
import { WideMediaFocus, growDurationMs, type WideItem } from './wide_media_focus';

const SCREEN = 800;

class TestItem implements WideItem {
  shown = true;
  focusable = true;
  inset = 0;
  offset: number | undefined = 0;
  changes = 0;
  constructor(
    readonly id: string,
    public top: number,
    public height = 200,
  ) {}
  box(): ScreenBox {
    return { top: this.top, height: this.height, screenHeight: SCREEN };
  }
  scrollOffset(): number | undefined {
    return this.offset;
  }
  keyboardInset(): number {
    return this.inset;
  }
  onFocusChanged(): void {
    this.changes++;
  }
}

describe('WideMediaFocus', () => {
  let frames: (() => void)[];
  let focus: WideMediaFocus;

  // The list is swapped out before running, so a callback that queues another leaves it for the
  // next frame.
  function frame(): void {
    const due = frames;
    frames = [];
    for (const run of due) run();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    focus = new WideMediaFocus((run) => frames.push(run));
    focus.wide.value = true;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Items are 200 high on a screen of 800, so the middle is 400. In the first case b's centre is
  // 300 + 100 = 400, while a's is 100. At top -100 exactly 100 px remain visible; at -101 only 99
  // do.
  it.each([
    [
      'the item nearest the middle',
      [
        ['a', 0],
        ['b', 300],
        ['c', 650],
      ],
      0,
      'b',
    ],
    ['exactly half visible', [['a', -100]], 0, 'a'],
    ['less than half visible', [['a', -101]], 0, '-'],
    [
      'equal distances: the one created first',
      [
        ['a', 100],
        ['b', 500],
      ],
      0,
      'a',
    ],
    ['the keyboard open (inset 61)', [['a', 300]], 61, '-'],
    ['a small keyboard inset (60)', [['a', 300]], 60, 'a'],
  ] as const)('focuses %s', (_label, items, inset, expected) => {
    const made = items.map(([id, top]) => {
      const item = new TestItem(id, top);
      item.inset = inset;
      return item;
    });
    for (const item of made) focus.join(item);
    frame();
    expect(focus.focusedId.value ?? '-').toBe(expected);
  });

  it('focuses nothing while the mode is off, and tells the old and the new item when the focus moves', () => {
    const a = new TestItem('a', 300);
    const b = new TestItem('b', 900);
    focus.join(a);
    focus.join(b);
    frame();
    expect(focus.focusedId.value).toBe('a');
    a.top = 900;
    b.top = 300;
    focus.refresh();
    focus.refresh();
    // Two asks before the frame leave a single callback queued.
    expect(frames).toHaveLength(1);
    frame();
    expect(focus.focusedId.value).toBe('b');
    // Item a is told twice, on gaining and on losing the focus; b once, on gaining it.
    expect([a.changes, b.changes]).toEqual([2, 1]);
    focus.wide.value = false;
    focus.refresh();
    frame();
    expect(focus.focusedId.value).toBeUndefined();
    focus.leave(a);
    expect(focus.focused).toBeUndefined();
  });

  it('passes over items not focusable or not shown', () => {
    const a = new TestItem('a', 300);
    a.focusable = false;
    const b = new TestItem('b', 300);
    b.shown = false;
    const c = new TestItem('c', 0);
    // Both a and b sit exactly in the middle, so c can win only if they are skipped.
    for (const item of [a, b, c]) focus.join(item);
    frame();
    expect(focus.focusedId.value).toBe('c');
  });

  it('measures the list speed between passes and shortens the growth while scrolling fast', () => {
    const a = new TestItem('a', 300);
    focus.join(a);
    frame();
    expect(focus.growDurationMs).toBe(240);
    vi.advanceTimersByTime(100);
    a.offset = 306; // 3,060 px/s
    focus.refresh();
    frame();
    expect(focus.speed).toBeCloseTo(3060, 6);
    expect(focus.growDurationMs).toBe(70);
    // One millisecond past the 250 ms limit: the big jump in offset counts as a fresh start, not
    // as speed.
    vi.advanceTimersByTime(251);
    a.offset = 5000;
    focus.refresh();
    frame();
    expect(focus.speed).toBe(0);
  });

  // 3000 / 18 is 166.67, leaving 73.33, which is cut to 73. From 3060 on, the result stays at 70.
  it.each([
    [0, 240],
    [900, 190],
    [3000, 73],
    [3060, 70],
    [10_000, 70],
  ])('grows in the time its speed gives: %i px/s → %i ms', (speed, ms) => {
    expect(growDurationMs(speed)).toBe(ms);
  });
});
