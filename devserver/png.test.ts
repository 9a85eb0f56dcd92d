/*
 * Draws tiny pictures with `encodePng` and `solidPng`, reads them back with the app's own decoder,
 * and compares the pixels as RGBA bytes. A second test hands the writer rows that do not fit the
 * size and expects it to throw.
 */
import { describe, expect, it } from 'vitest';
import { decodePng } from '../src/platform/images/png_reader';
import { encodePng, solidPng } from './png';

// The stand-in's pictures as the app's own reader sees them.

describe('stand-in PNG writer', () => {
  it('writes RGB and RGBA rows that read back pixel for pixel, at any compression level', () => {
    const rgb = [
      Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255]),
      Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    ];
    const rgba = [
      Uint8Array.from([10, 20, 30, 0, 40, 50, 60, 128]),
      Uint8Array.from([70, 80, 90, 255, 1, 1, 1, 1]),
    ];
    // The decoder gives four bytes a pixel, so the 3×2 RGB picture goes in as 18 bytes and comes
    // back as 24, with 255 put in as alpha. RGBA rows keep the alpha they were given.
    const cases: [string, Buffer, number[]][] = [
      [
        'RGB',
        encodePng(3, 2, 3, rgb),
        [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 1, 2, 3, 255, 4, 5, 6, 255, 7, 8, 9, 255],
      ],
      [
        'RGB at level 1',
        encodePng(3, 2, 3, rgb, 1),
        [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 1, 2, 3, 255, 4, 5, 6, 255, 7, 8, 9, 255],
      ],
      ['RGBA', encodePng(2, 2, 4, rgba), [10, 20, 30, 0, 40, 50, 60, 128, 70, 80, 90, 255, 1, 1, 1, 1]],
      ['solid', solidPng(2, 1, [9, 8, 7]), [9, 8, 7, 255, 9, 8, 7, 255]],
    ];
    expect(
      cases.map(([name, file]) => {
        const image = decodePng(file);
        // The pixel count is checked against the length of the expected bytes: 24 / 4 = 6 = 3 × 2.
        return [name, image.width * image.height, Array.from(image.rgba)];
      }),
    ).toEqual(cases.map(([name, , pixels]) => [name, pixels.length / 4, pixels]));
  });

  it('refuses rows that do not fit the size', () => {
    const outcome = (write: () => Buffer): string => {
      try {
        write();
        return 'written';
      } catch (error) {
        return error instanceof Error ? 'refused' : 'threw something else';
      }
    };
    const cases: [string, () => Buffer][] = [
      ['a row short', () => encodePng(2, 2, 3, [new Uint8Array(6)])],
      ['a row too narrow', () => encodePng(2, 2, 3, [new Uint8Array(6), new Uint8Array(5)])],
      ['RGB rows for RGBA', () => encodePng(2, 1, 4, [new Uint8Array(6)])],
      ['rows that fit', () => encodePng(2, 1, 4, [new Uint8Array(8)])],
    ];
    // The last case, index 3, fits (2 × 4 = 8 bytes), which shows that the refusals come from the
    // size.
    expect(cases.map(([name, write]) => [name, outcome(write)])).toEqual(
      cases.map(([name], i) => [name, i < 3 ? 'refused' : 'written']),
    );
  });
});
