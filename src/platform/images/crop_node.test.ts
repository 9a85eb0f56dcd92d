import { describe, expect, it } from 'vitest';
import { cropBox, readCropJob } from './crop_box';
import { cropPixels } from './crop_node';
import type { RgbaImage } from './png_reader';

/** A picture whose pixel (x, y) is the colour (x·40, y·60, 200), opaque. */
function grid(width: number, height: number): RgbaImage {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set([x * 40, y * 60, 200, 255], (y * width + x) * 4);
  return { width, height, rgba };
}

/** The RGB pixels as [r, g, b] triples, row by row. */
const triples = (rgb: Uint8Array): number[][] =>
  Array.from({ length: rgb.length / 3 }, (_, i) => Array.from(rgb.subarray(i * 3, i * 3 + 3)));

describe('the square kept inside the picture', () => {
  it.each([
    {
      name: 'inside as asked',
      w: 4000,
      h: 3000,
      job: { x: 500, y: 0, size: 3000 },
      box: [500, 0, 3000, 512],
    },
    {
      name: 'a small picture is not enlarged',
      w: 300,
      h: 300,
      job: { x: 0, y: 0, size: 300 },
      box: [0, 0, 300, 300],
    },
    {
      name: 'a side beyond the picture is cut to it',
      w: 300,
      h: 300,
      job: { x: 0, y: 0, size: 3000 },
      box: [0, 0, 300, 300],
    },
    {
      name: 'exactly the limit keeps its size',
      w: 800,
      h: 600,
      job: { x: 10, y: 20, size: 512 },
      box: [10, 20, 512, 512],
    },
    {
      name: 'a corner off the picture moves in',
      w: 1000,
      h: 800,
      job: { x: -40, y: 900, size: 500 },
      box: [0, 300, 500, 500],
    },
    {
      name: 'a corner too far right moves back',
      w: 1000,
      h: 800,
      job: { x: 990, y: 0, size: 200 },
      box: [800, 0, 200, 200],
    },
    { name: 'a side of 0 becomes 1', w: 10, h: 10, job: { x: 3, y: 4, size: 0 }, box: [3, 4, 1, 1] },
    { name: 'a negative side becomes 1', w: 10, h: 10, job: { x: 3, y: 4, size: -9 }, box: [3, 4, 1, 1] },
  ])('$name', ({ w, h, job, box }) => {
    const [left, top, side, outputSide] = box;
    expect(cropBox(w, h, { ...job, maxSide: 512 })).toEqual({ left, top, side, outputSide });
  });
});

describe('the pixels of the cut square', () => {
  it('are those of the square, shifted in when asked beyond the edge', () => {
    const image = grid(6, 4);
    const inside = cropPixels(image, { x: 1, y: 1, size: 2, maxSide: 512 });
    expect(inside.side).toBe(2);
    expect(triples(inside.rgb)).toEqual([
      [40, 60, 200],
      [80, 60, 200],
      [40, 120, 200],
      [80, 120, 200],
    ]);
    // Three across from x = 5 does not fit: the square ends at the right edge; y = −3 starts at the top.
    const shifted = cropPixels(image, { x: 5, y: -3, size: 3, maxSide: 512 });
    expect(triples(shifted.rgb).slice(0, 3)).toEqual([
      [120, 0, 200],
      [160, 0, 200],
      [200, 0, 200],
    ]);
  });

  it('are shrunk to the limit with each quadrant keeping its colour', () => {
    const colours = [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 0],
    ];
    const rgba = new Uint8Array(8 * 8 * 4);
    for (let y = 0; y < 8; y++)
      for (let x = 0; x < 8; x++)
        rgba.set([...(colours[(y < 4 ? 0 : 2) + (x < 4 ? 0 : 1)] ?? []), 255], (y * 8 + x) * 4);
    const shrunk = cropPixels({ width: 8, height: 8, rgba }, { x: 0, y: 0, size: 8, maxSide: 2 });
    expect(shrunk.side).toBe(2);
    expect(triples(shrunk.rgb)).toEqual(colours);
  });
});

describe('the job a crop worker accepts', () => {
  const job = {
    sourcePath: '/temporary/a.png',
    outputPath: '/temporary/b.jpg',
    x: 1,
    y: 2,
    size: 3,
    maxSide: 512,
    quality: 90,
  };
  it.each([
    { name: 'a whole job', data: job, ok: true },
    { name: 'not an object', data: 'job', ok: false },
    { name: 'no output path', data: { ...job, outputPath: undefined }, ok: false },
    { name: 'a corner that is no number', data: { ...job, x: '1' }, ok: false },
    { name: 'a side that is not finite', data: { ...job, size: Number.NaN }, ok: false },
    { name: 'a limit below one pixel', data: { ...job, maxSide: 0 }, ok: false },
  ])('$name', ({ data, ok }) => {
    expect(readCropJob(data)).toEqual(ok ? job : undefined);
  });
});
