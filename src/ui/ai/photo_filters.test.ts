import { describe, expect, it } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { applyColourMatrix } from '../../platform/colour_filter/index';
import { createNodeColourFilter } from '../../platform/colour_filter/node';
import { decodePng } from '../../platform/images/png_reader';
import { _mix, filterFileName, kPhotoFilters, strengthLabel, svgMatrixValues } from './photo_filters';

const byId = (id: string) => {
  const found = kPhotoFilters.find((f) => f.id === id);
  if (found === undefined) throw new Error(id);
  return found;
};

/** Saves a one-colour picture through the filter and reads back its first pixel. */
async function saved(id: string, strength: number, rgb: [number, number, number]): Promise<number[]> {
  const result = await createNodeColourFilter().toPng(solidPng(5, 3, rgb), _mix(byId(id).matrix, strength));
  const image = decodePng(result.png);
  expect([image.width, image.height, result.width, result.height]).toEqual([5, 3, 5, 3]);
  return Array.from(image.rgba.subarray(0, 4));
}

describe('photo filters', () => {
  it('lists the eleven filters in the strip order, each alpha row leaving alpha alone', () => {
    expect(kPhotoFilters.map((f) => f.id)).toEqual([
      'original',
      'clear',
      'warm',
      'cold',
      'portrait',
      'film',
      'faded',
      'vivid',
      'bw',
      'sepia',
      'night',
    ]);
    for (const f of kPhotoFilters) {
      expect(f.matrix).toHaveLength(20);
      expect(f.matrix.slice(15)).toEqual([0, 0, 0, 1, 0]);
      expect(f.name).not.toBe('');
    }
  });

  it('mixes "faded" at 0.25 into a red row of 0.95, 0.0125, 0.0125, 0 and an offset of 8.5', () => {
    const red = _mix(byId('faded').matrix, 0.25).slice(0, 5);
    [0.95, 0.0125, 0.0125, 0, 8.5].forEach((v, i) => expect(red[i]).toBeCloseTo(v, 10));
  });

  it('keeps the filter itself from strength 1 and the identity at 0', () => {
    const sepia = byId('sepia').matrix;
    expect(_mix(sepia, 1)).toBe(sepia);
    expect(_mix(sepia, 3)).toBe(sepia);
    expect(_mix(sepia, 0)).toEqual(byId('original').matrix);
  });

  it.each([
    ['bw', 1, [10, 20, 30], [18, 18, 18, 255]],
    ['sepia', 0, [10, 20, 30], [10, 20, 30, 255]],
    // Offsets and clamping: clear takes 12 off 1.15 × the input, never below 0 nor above 255.
    ['clear', 1, [5, 100, 250], [0, 103, 255, 255]],
    [
      'faded',
      0.25,
      [200, 0, 0],
      [200 * 0.95 + 8.5, 200 * 0.0125 + 8, 200 * 0.0125 + 7.5, 255].map(Math.round),
    ],
  ] as const)('saves %s at %d of (%j) as %j', async (id, strength, rgb, expected) => {
    expect(await saved(id, strength, [...rgb])).toEqual(expected);
  });

  it('applies a matrix to every pixel and refuses a matrix of the wrong size', () => {
    const pixels = new Uint8Array([10, 20, 30, 255, 200, 100, 50, 128]);
    applyColourMatrix(pixels, byId('bw').matrix);
    expect(Array.from(pixels)).toEqual([18, 18, 18, 255, 124, 124, 124, 128]);
    expect(() => applyColourMatrix(pixels, [1, 0, 0])).toThrow();
  });

  it('refuses bytes that are no picture', async () => {
    await expect(
      createNodeColourFilter().toPng(new Uint8Array([1, 2, 3]), byId('bw').matrix),
    ).rejects.toThrow();
  });

  it('gives the preview offsets in 0..1 units, the strength label and the saved name', () => {
    expect(svgMatrixValues(byId('warm').matrix).split(' ').slice(0, 5).map(Number)).toEqual([
      1.1,
      0,
      0,
      0,
      12 / 255,
    ]);
    expect([strengthLabel(0.755), strengthLabel(0.745), strengthLabel(0), strengthLabel(1)]).toEqual([
      '76 %',
      '75 %',
      '0 %',
      '100 %',
    ]);
    expect(filterFileName(1767225600123)).toBe('pellmar_filter_1767225600123.png');
  });
});
