/*
 * Checks how playlist positions, drag distances, tap points and times turn into a next video, a
 * seek target, a label or a mini window position. The index from playlistIndexOf is what
 * playlistStep and currentVideo take, so both must cope with −1. Many cases sit right on a limit
 * and just past it, which fixes whether the comparison is strict. The cases need no set order,
 * since they only read the shared fixtures.
 */
import { describe, expect, it } from 'vitest';
import { defaultMiniOffset, dragMiniOffset } from './mini_window';
import {
  clockTime,
  closesOnDrag,
  currentVideo,
  doubleTapJump,
  inScrubZone,
  minutesSeconds,
  playlistIndexOf,
  playlistStep,
  rateButtonLabel,
  rateItemLabel,
  scrubTarget,
  swipeStep,
  type VideoRef,
} from './video_playlist';

const ref = (name: string): VideoRef => ({
  name,
  url: `https://s/chat/api/chat-file/${name}`,
  title: name.toUpperCase(),
});
const list = [ref('a.mp4'), ref('b.webm'), ref('c.mov')];
/**
 * Its name is not in `list`, so currentVideo can return it only as the fallback.
 */
const own: VideoRef = { name: 'x.mp4', url: 'https://s/x', title: 'Own', localPath: '/local/x.mp4' };

describe('playlist stepping', () => {
  it('finds the opened video by name, or −1', () => {
    expect(playlistIndexOf(list, 'b.webm')).toBe(1);
    expect(playlistIndexOf(list, 'x.mp4')).toBe(-1);
    expect(playlistIndexOf([], 'a.mp4')).toBe(-1);
    expect(playlistIndexOf(undefined, 'a.mp4')).toBe(-1);
    // The first of two entries with the same name.
    expect(playlistIndexOf([ref('a.mp4'), ref('b.webm'), ref('b.webm')], 'b.webm')).toBe(1);
  });

  it.each([
    // index, step, outcome
    [0, 1, { kind: 'go', index: 1 }],
    [1, 1, { kind: 'go', index: 2 }],
    [2, 1, { kind: 'last' }],
    [2, -1, { kind: 'go', index: 1 }],
    [0, -1, { kind: 'first' }],
    // Not in the playlist: the opened video stands at position 0.
    [-1, 1, { kind: 'go', index: 1 }],
    [-1, -1, { kind: 'first' }],
  ] as const)('from %i a step of %i gives %o', (index, step, outcome) => {
    // The index is raised to at least 0 before the step is added: −1 with +1 gives 0 + 1 = 1, and
    // −1 with −1 gives 0 − 1 = −1, which is reported as the first end.
    expect(playlistStep(list, index, step)).toEqual(outcome);
  });

  it('does nothing without a playlist, and a single video has both ends', () => {
    expect(playlistStep(undefined, -1, 1)).toBeUndefined();
    expect(playlistStep([], 0, -1)).toBeUndefined();
    expect(playlistStep([ref('a.mp4')], 0, 1)).toEqual({ kind: 'last' });
    expect(playlistStep([ref('a.mp4')], 0, -1)).toEqual({ kind: 'first' });
  });

  it('plays the entry at the index, else its own video', () => {
    // toBe compares identity, so the very entry must come back, not an equal copy.
    expect(currentVideo(own, list, 2)).toBe(list[2]);
    expect(currentVideo(own, list, -1)).toBe(own);
    // Index 3 equals the length, one past the last entry.
    expect(currentVideo(own, list, 3)).toBe(own);
    expect(currentVideo(own, undefined, 0)).toBe(own);
  });

  it.each([
    [-121, 1],
    [-120, 0],
    [0, 0],
    [120, 0],
    [121, -1],
  ] as const)('a horizontal swipe of %i px steps %i', (sum, step) => {
    expect(swipeStep(sum)).toBe(step);
  });

  it('closes only on a downward drag beyond 120 px', () => {
    expect([-500, 0, 120, 120.5, 300].map(closesOnDrag)).toEqual([false, false, false, true, true]);
  });
});

describe('gestures on the timeline', () => {
  it('scrubs from the bottom 22 % of the area only', () => {
    expect([0, 500, 780, 781, 1000].map((y) => inScrubZone(y, 1000))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it.each([
    // start, duration, drag, width, target
    [10_000, 60_000, 0, 400, 10_000],
    [10_000, 60_000, 400, 400, 60_000],
    [50_000, 60_000, 200, 400, 60_000],
    [10_000, 60_000, -400, 400, 0],
    [10_000, 60_000, 100, 400, 10_000 + Math.round(0.25 ** 1.7 * 60_000)],
  ])('from %i ms in %i ms a drag of %i px over %i lands at %i', (start, duration, dx, width, target) => {
    // The drag is not linear: a quarter of the width moves 0.25 ** 1.7 of the length, about 5,684
    // ms, not 15,000. Results are then held between 0 and the duration.
    expect(scrubTarget(start, duration, dx, width)).toBe(target);
  });

  it('moves nothing while the length is unknown', () => {
    expect(scrubTarget(0, 0, 300, 400)).toBeUndefined();
  });

  it.each([
    // x, position, duration, forward, target
    [300, 55_000, 60_000, true, 60_000],
    [300, 20_000, 60_000, true, 30_000],
    [300, 20_000, 0, true, 30_000],
    [100, 4_000, 60_000, false, 0],
    [100, 25_000, 60_000, false, 15_000],
    [200, 25_000, 60_000, false, 15_000],
  ])('a double tap at x %i from %i ms of %i ms', (x, position, duration, forward, target) => {
    // The middle, x 200 of 400, counts as the left half. With duration 0 the upper limit is
    // skipped, so the jump still happens, unlike scrubTarget.
    expect(doubleTapJump(x, 400, position, duration)).toEqual({ forward, targetMs: target });
  });
});

describe('labels', () => {
  it.each([
    [0.5, '0.5×', '0.5×'],
    [0.75, '0.75×', '0.75×'],
    [1, '1×', '1.0×'],
    [1.25, '1.25×', '1.25×'],
    [2, '2.0×', '2.0×'],
  ])('speed %f: button %s, menu item %s', (rate, button, item) => {
    expect(rateButtonLabel(rate)).toBe(button);
    expect(rateItemLabel(rate)).toBe(item);
  });

  it.each([
    [0, '0:00', '0:00'],
    [9_999, '0:09', '0:09'],
    [65_000, '1:05', '1:05'],
    [3_599_000, '59:59', '59:59'],
    [3_600_000, '1:00:00', '60:00'],
    [3_725_400, '1:02:05', '62:05'],
  ])('%i ms reads %s on the clock and %s in the hint', (ms, clock, hint) => {
    // 3,725,400 ms is cut to 3,725 whole seconds: 1 h, 2 min, 5 s here, but 62 min in the hint.
    expect(clockTime(ms)).toBe(clock);
    expect(minutesSeconds(ms)).toBe(hint);
  });
});

describe('mini window placement', () => {
  it('starts in the bottom-right corner above the bottom gap', () => {
    expect(defaultMiniOffset(390, 844)).toEqual({ left: 198, top: 844 - 101.25 - 92 });
  });

  it.each([
    [{ left: 198, top: 650 }, -1000, -1000, { left: 12, top: 12 }],
    [{ left: 198, top: 650 }, 1000, 1000, { left: 198, top: 844 - 101.25 - 12 }],
    [{ left: 198, top: 650 }, -50, 20, { left: 148, top: 670 }],
  ])('from %o a drag of (%i, %i) ends at %o', (from, dx, dy, to) => {
    // The lowest top is 730.75, below the starting 650.75, so a drag may enter the bottom gap.
    expect(dragMiniOffset(from, dx, dy, 390, 844)).toEqual(to);
  });

  it('pins the window to the top-left margin in an area too small for it', () => {
    // Here the bottom limit is 100 − 101.25 − 12 = −13.25, less than the margin, so the minimum of
    // 12 has to win.
    expect(dragMiniOffset({ left: 0, top: 0 }, 50, 50, 150, 100)).toEqual({ left: 12, top: 12 });
  });
});
