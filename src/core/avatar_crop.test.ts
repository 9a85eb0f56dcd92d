/*
 * Checks the crop geometry against exact source squares, random gesture sequences and the rules
 * for keeping or resetting a view. Gestures are written as data and replayed from a first layout
 * by one helper, and the resulting view goes to `cropRect`. A view is never modified: an operation
 * returns either a new object or the one it was given, so `toBe` can tell "nothing changed" from
 * "computed again".
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  INITIAL_VIEW,
  cropRect,
  followedZoom,
  layOut,
  panBy,
  viewportSide,
  zoomAbout,
  zoomTo,
  type CropView,
  type Size,
} from './avatar_crop';

/**
 * One gesture, told apart by its key: `pan` holds [dx, dy] in viewport pixels, `zoomAt` holds
 * [zoom, fx, fy]. A step should have one key, because `run` acts on the first match and ignores
 * the rest.
 */
type Step =
  | { readonly zoom: number }
  | { readonly pan: readonly [number, number] }
  | { readonly zoomAt: readonly [number, number, number] };

/**
 * Each step starts from the view the previous one left, already pushed back to the edges, so the
 * excess of a long drag is lost before the next step.
 */
function run(image: Size, side: number, steps: readonly Step[]): CropView {
  let view = layOut(INITIAL_VIEW, image, side);
  for (const step of steps) {
    // `in` compares the whole key, so a `zoomAt` step does not match here.
    if ('zoom' in step) view = zoomTo(view, step.zoom);
    else if ('pan' in step) view = panBy(view, step.pan[0], step.pan[1]);
    else view = zoomAbout(view, step.zoomAt[0], step.zoomAt[1], step.zoomAt[2]);
  }
  return view;
}

describe('the square under the viewport', () => {
  // Each row: a picture, the viewport side, what the person did, and the square cut from the picture.
  const cases: readonly {
    readonly name: string;
    readonly image: Size;
    readonly side: number;
    /**
     * Applied in order. Zooms 9, 0.1 and 7 pass through 4, 1 and 4, which leaves tx = −300 and x =
     * 300 / 4 · 5 = 375.
     */
    readonly steps: readonly Step[];
    /**
     * In source pixels, unlike `side` and the steps. For the strip, tx starts at −550; zoom 3
     * about 50 makes it 50 − 3 · 600 = −1750, and with k = 1 that gives x = 1750 / 3 → 583 and
     * size = 100 / 3 → 33.
     */
    readonly rect: { x: number; y: number; size: number };
  }[] = [
    {
      name: 'landscape, centred',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [],
      rect: { x: 500, y: 0, size: 3000 },
    },
    {
      name: 'portrait, centred',
      image: { width: 3000, height: 4000 },
      side: 328,
      steps: [],
      rect: { x: 0, y: 500, size: 3000 },
    },
    {
      name: 'small square, whole',
      image: { width: 300, height: 300 },
      side: 328,
      steps: [],
      rect: { x: 0, y: 0, size: 300 },
    },
    {
      name: 'landscape, zoom 2 about the centre',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ zoom: 2 }],
      rect: { x: 1250, y: 750, size: 1500 },
    },
    {
      name: 'landscape, zoom 4 about the centre',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ zoom: 4 }],
      rect: { x: 1625, y: 1125, size: 750 },
    },
    {
      name: 'landscape, dragged far right: stops at the left edge',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ pan: [5000, 5000] }],
      rect: { x: 0, y: 0, size: 3000 },
    },
    {
      name: 'landscape, dragged far left: stops at the right edge',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ pan: [-5000, 0] }],
      rect: { x: 1000, y: 0, size: 3000 },
    },
    {
      name: 'zoom 4, dragged to the lower right corner, back to zoom 1: pushed back to the edge',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ zoom: 4 }, { pan: [-9000, -9000] }, { zoom: 1 }],
      rect: { x: 1000, y: 0, size: 3000 },
    },
    {
      name: 'zoom 2, dragged to the upper left corner',
      image: { width: 4000, height: 3000 },
      side: 328,
      steps: [{ zoom: 2 }, { pan: [9000, 9000] }],
      rect: { x: 0, y: 0, size: 1500 },
    },
    {
      name: 'zoom 2 about the upper left corner keeps that corner',
      image: { width: 1000, height: 1000 },
      side: 200,
      steps: [{ zoomAt: [2, 0, 0] }],
      rect: { x: 0, y: 0, size: 500 },
    },
    {
      name: 'zoom 2 about the lower right corner keeps that corner',
      image: { width: 1000, height: 1000 },
      side: 200,
      steps: [{ zoomAt: [2, 200, 200] }],
      rect: { x: 500, y: 500, size: 500 },
    },
    {
      name: 'a zoom beyond the limits is held to 4 and to 1',
      image: { width: 1000, height: 1000 },
      side: 200,
      steps: [{ zoom: 9 }, { zoom: 0.1 }, { zoom: 7 }],
      rect: { x: 375, y: 375, size: 250 },
    },
    {
      name: 'panoramic strip, zoom 3 about its centre',
      image: { width: 1200, height: 100 },
      side: 100,
      steps: [{ zoom: 3 }],
      rect: { x: 583, y: 33, size: 33 },
    },
  ];

  for (const c of cases) {
    it(c.name, () => {
      // The width alone is enough: the cover size keeps the picture's proportions, so both axes
      // share one k.
      expect(cropRect(run(c.image, c.side, c.steps), c.image.width)).toEqual(c.rect);
    });
  }

  it('lays a 4000 × 3000 photo out in a 328 px viewport at about 437.3 × 328, centred', () => {
    const view = layOut(
      INITIAL_VIEW,
      { width: 4000, height: 3000 },
      viewportSide({ width: 360, height: 700 }),
    );
    // 360 − 32. The cover width is then 328 · 4000 / 3000 = 437.33, and half of the overhang gives
    // tx = −54.67.
    expect(view.side).toBe(328);
    expect(view.cover.width).toBeCloseTo(437.33, 2);
    expect(view.cover.height).toBe(328);
    expect(view.transform.tx).toBeCloseTo(-54.67, 2);
    expect(view.transform.ty).toBe(0);
    expect(view.zoom).toBe(1);
  });

  it('rounds to the nearest source pixel, halves up', () => {
    // k = 5 source pixels per viewport pixel: 0.1 px is half a source pixel, 0.3 px one and a half.
    const view = panBy(layOut(INITIAL_VIEW, { width: 1000, height: 1000 }, 200), -0.1, -0.3);
    // At zoom 1 a square picture exactly covers the viewport, so 0 is the only translation allowed
    // and the drag is cancelled.
    expect(view.transform).toEqual({ scale: 1, tx: 0, ty: 0 });
    const zoomed = panBy(zoomTo(layOut(INITIAL_VIEW, { width: 1000, height: 1000 }, 200), 2), -0.1, -0.3);
    // Zoom 2 puts tx and ty at −100, and the drag makes them −100.1 and −100.3. A viewport pixel
    // is now 2.5 source pixels, so x = 250.25 → 250 and y = 250.75 → 251.
    expect(cropRect(zoomed, 1000)).toEqual({ x: 250, y: 251, size: 500 });
  });

  it('cannot be taken before the first layout', () => {
    // The cover width is still 0, so k is Infinity and 0 · Infinity is NaN, which the rounding
    // refuses.
    expect(() => cropRect(INITIAL_VIEW, 4000)).toThrow(/not a finite number/);
  });

  it('never leaves the picture, whatever the person does', () => {
    // The ranges reach past both zoom limits and past the edges. NaN is excluded because `clamp`
    // would let it through and `cropRect` would throw.
    const step = fc.oneof(
      fc.record({ zoom: fc.double({ min: 0, max: 6, noNaN: true }) }),
      fc.record({
        pan: fc.tuple(
          fc.double({ min: -3000, max: 3000, noNaN: true }),
          fc.double({ min: -3000, max: 3000, noNaN: true }),
        ),
      }),
      fc.record({
        zoomAt: fc.tuple(
          fc.double({ min: 0.5, max: 5, noNaN: true }),
          fc.double({ min: 0, max: 400, noNaN: true }),
          fc.double({ min: 0, max: 400, noNaN: true }),
        ),
      }),
    );
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 6000 }),
        fc.integer({ min: 1, max: 6000 }),
        fc.integer({ min: 40, max: 800 }),
        fc.array(step, { maxLength: 8 }),
        (width, height, side, steps) => {
          const view = run({ width, height }, side, steps);
          expect(view.zoom).toBeGreaterThanOrEqual(1);
          expect(view.zoom).toBeLessThanOrEqual(4);
          const rect = cropRect(view, width);
          // Rounding may put an edge one pixel out; the cutter keeps the square inside.
          expect(rect.x).toBeGreaterThanOrEqual(0);
          expect(rect.y).toBeGreaterThanOrEqual(0);
          // Position and size are rounded separately, each by up to half a pixel: 0.5 and 99.5 in
          // a width of 100 become 1 + 100.
          expect(rect.x + rect.size).toBeLessThanOrEqual(width + 1);
          expect(rect.y + rect.size).toBeLessThanOrEqual(height + 1);
          expect(rect.size).toBeLessThanOrEqual(Math.min(width, height) + 1);
        },
      ),
    );
  });
});

describe('layout and the slider', () => {
  const image = { width: 4000, height: 3000 };
  // Gives tx = −313.33 and ty = −139, neither held by an edge, so a kept view cannot be mistaken
  // for a fresh layout.
  const moved = (): CropView => panBy(zoomTo(layOut(INITIAL_VIEW, image, 328), 2), -40, 25);

  it.each([
    { name: 'a side changed by less than half a pixel keeps the position', side: 328.4, kept: true },
    { name: 'a side that is not positive changes nothing', side: 0, kept: true },
    { name: 'a side changed by half a pixel resets zoom and position', side: 328.5, kept: false },
    { name: 'a new window size resets zoom and position', side: 500, kept: false },
  ])('$name', ({ side, kept }) => {
    const before = moved();
    const after = layOut(before, image, side);
    // Identity, not equality: a kept view is the same object. The limit itself resets, since 328.5
    // − 328 is not less than 0.5.
    if (kept) expect(after).toBe(before);
    else expect(after).toEqual(layOut(INITIAL_VIEW, image, side));
  });

  it.each([
    { name: 'a change under a thousandth keeps the slider', zoom: 1, scale: 1.0009, shown: 1 },
    { name: 'a change of more follows the fingers', zoom: 1, scale: 1.0015, shown: 1.0015 },
    { name: 'down as well as up', zoom: 2.5, scale: 2.4, shown: 2.4 },
  ])('$name', ({ zoom, scale, shown }) => {
    expect(followedZoom(zoom, { scale, tx: 0, ty: 0 })).toBe(shown);
  });

  it('does nothing before the first layout', () => {
    // Without the check on `side`, the view would come back holding zoom 3 with no picture laid
    // out.
    expect(zoomTo(INITIAL_VIEW, 3)).toBe(INITIAL_VIEW);
    expect(panBy(INITIAL_VIEW, 10, 10)).toBe(INITIAL_VIEW);
  });
});
