import { describe, expect, it } from 'vitest';
import { fitWithin, resizeToRgb } from './fit';

describe('fitting a picture within the longer side', () => {
  it('shrinks the longer side to the bound and keeps the aspect ratio, never enlarging', () => {
    const cases: [number, number, [number, number]][] = [
      [4000, 3000, [1280, 960]],
      [3000, 4000, [960, 1280]],
      [1280, 1280, [1280, 1280]],
      [1281, 1281, [1280, 1280]],
      [1000, 800, [1000, 800]],
      [1280, 10, [1280, 10]],
      // A square at the bound's edge goes by width; a strip keeps at least one pixel.
      [2000, 2000, [1280, 1280]],
      [100_000, 10, [1280, 1]],
      [10, 100_000, [1, 1280]],
      // Rounded, not cut: 4032×3024 (a phone's 12 MP) gives exactly 960.
      [4032, 3024, [1280, 960]],
      [1921, 1081, [1280, 720]],
    ];
    expect(cases.map(([w, h]) => [w, h, fitWithin(w, h, 1280)])).toEqual(
      cases.map(([w, h, [fw, fh]]) => [w, h, { width: fw, height: fh }]),
    );
  });

  it('resamples bilinearly and lays transparent pixels on black', () => {
    // 2×2 → 1×1 samples the middle: the mean of the four.
    const four = Uint8Array.from([0, 0, 0, 255, 100, 0, 0, 255, 0, 200, 0, 255, 100, 200, 40, 255]);
    expect(Array.from(resizeToRgb(four, 2, 2, { width: 1, height: 1 }))).toEqual([50, 100, 10]);
    // Same size: the pixels as they are; half-transparent white becomes mid grey.
    const two = Uint8Array.from([255, 255, 255, 128, 10, 20, 30, 0]);
    expect(Array.from(resizeToRgb(two, 2, 1, { width: 2, height: 1 }))).toEqual([128, 128, 128, 0, 0, 0]);
    // Enlarged 1×2 → 1×4: the ends keep their colours, the middle blends.
    const column = Uint8Array.from([0, 0, 0, 255, 200, 100, 40, 255]);
    expect(Array.from(resizeToRgb(column, 1, 2, { width: 1, height: 4 }))).toEqual([
      0, 0, 0, 50, 25, 10, 150, 75, 30, 200, 100, 40,
    ]);
  });
});
