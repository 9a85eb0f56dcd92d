import { describe, expect, it } from 'vitest';
import {
  MAX_SCALE,
  NO_ZOOM,
  WHEEL_ZOOM,
  galleryTitle,
  keptInPage,
  pinched,
  steppedPage,
  swipedPage,
  wheelIntent,
  zoomAround,
  type PageZoom,
} from './media_gallery_rules';

describe('turning the gallery’s pages', () => {
  it.each([
    [0, 1, ''],
    [0, 2, '1 of 2'],
    [2, 3, '3 of 3'],
  ])('page %i of %i is titled "%s"', (index, count, title) => {
    expect(galleryTitle(index, count)).toBe(title);
  });

  it.each([
    ['a single item, forwards', 0, 1, 1, undefined],
    ['a single item, backwards', 0, -1, 1, undefined],
    ['before the first page', 0, -1, 3, undefined],
    ['past the last page', 2, 1, 3, undefined],
    ['forwards from the first', 0, 1, 3, 1],
    ['backwards from the last', 2, -1, 3, 1],
  ])('a step %s leads to %s', (_, index, delta, count, target) => {
    expect(steppedPage(index, delta, count)).toBe(target);
  });

  it.each([
    ['no vertical movement', 0, false, false, { kind: 'none' }],
    ['no vertical movement with Ctrl', 0, true, false, { kind: 'none' }],
    ['scrolling down', 40, false, false, { kind: 'step', delta: 1 }],
    ['scrolling up', -3, false, false, { kind: 'step', delta: -1 }],
    ['Ctrl and scrolling down', 40, true, false, { kind: 'zoom', zoomIn: false }],
    ['Meta and scrolling up', -40, false, true, { kind: 'zoom', zoomIn: true }],
  ])('the wheel: %s', (_, deltaY, ctrl, meta, intent) => {
    expect(wheelIntent(deltaY, ctrl, meta)).toEqual(intent);
  });

  it.each([
    ['a small drag springs back', 0, 5, -30, 1000, 0],
    ['a quarter page turns forwards', 0, 5, -120, 1000, 1],
    ['a quarter page turns backwards', 3, 5, 120, 1000, 2],
    ['a quick flick turns', 1, 5, -40, 50, 2],
    ['nothing lies past the last page', 4, 5, -300, 300, 4],
    ['nothing lies before the first', 0, 5, 300, 300, 0],
  ])('a swipe: %s', (_, index, count, dx, ms, page) => {
    expect(swipedPage(index, count, dx, ms, 400)).toBe(page);
  });
});

describe('zooming a picture', () => {
  /** Where a point of the picture (in its own unscaled pixels) lies on the page. */
  const onPage = (zoom: PageZoom, x: number, y: number): [number, number] => [
    zoom.s * x + zoom.x,
    zoom.s * y + zoom.y,
  ];

  it('changes the scale by the wheel factor per step and keeps the point under the pointer still', () => {
    let zoom: PageZoom = NO_ZOOM;
    const scales: number[] = [];
    for (const [px, py] of [
      [100, 50],
      [180, 300],
      [20, 20],
    ] as const) {
      const before = zoom;
      // The picture's point under the pointer before the step is under it after.
      const [ux, uy] = [(px - before.x) / before.s, (py - before.y) / before.s];
      zoom = zoomAround(before, true, px, py);
      scales.push(zoom.s);
      const [x, y] = onPage(zoom, ux, uy);
      expect(x).toBeCloseTo(px, 9);
      expect(y).toBeCloseTo(py, 9);
    }
    expect(scales.map((s) => s.toFixed(6))).toEqual(
      [WHEEL_ZOOM, WHEEL_ZOOM ** 2, WHEEL_ZOOM ** 3].map((s) => s.toFixed(6)),
    );
    expect(zoomAround(zoom, false, 20, 20).s).toBeCloseTo(WHEEL_ZOOM ** 2, 9);
  });

  it('stops at its limits: no further in at five times, no further out at one', () => {
    const full: PageZoom = { s: MAX_SCALE, x: -40, y: -10 };
    expect(zoomAround(full, true, 30, 30)).toBe(full);
    expect(zoomAround(NO_ZOOM, false, 30, 30)).toBe(NO_ZOOM);
    expect(zoomAround({ s: 4.5, x: 0, y: 0 }, true, 0, 0).s).toBe(MAX_SCALE);
    expect(pinched({ s: 4, x: 0, y: 0 }, 3, 0, 0).s).toBe(MAX_SCALE);
    expect(pinched({ s: 2, x: 0, y: 0 }, 0.1, 0, 0)).toEqual({ s: 1, x: 0, y: 0 });
  });

  it.each<[string, PageZoom, PageZoom]>([
    ['at scale 1 nothing moves', { s: 1, x: 30, y: -5 }, { s: 1, x: 0, y: 0 }],
    ['the right edge stays at the page’s', { s: 2, x: -150, y: -50 }, { s: 2, x: -100, y: -50 }],
    ['the left edge stays at the page’s', { s: 2, x: 20, y: -120 }, { s: 2, x: 0, y: -100 }],
  ])('a dragged picture covers its page: %s', (_, zoom, kept) => {
    expect(keptInPage(zoom, 100, 100)).toEqual(kept);
  });
});
