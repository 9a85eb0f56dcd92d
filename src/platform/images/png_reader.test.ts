/*
 * Checks the PNG reader against files built in memory. Known pixel rows are filtered as an encoder
 * would, deflated, wrapped in chunks and decoded again, then compared with the expected RGBA. A
 * second table holds files that must be refused, and a property test feeds arbitrary row data
 * behind a valid header. Failure has to surface as a thrown Error, since that is how the reader
 * reports a file it cannot decode.
 */
import { deflateSync } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pngChunk, pngFile, pngHeader as header } from '../../testing/platform/images/png_files_testing';
import { decodePng } from './png_reader';

/** Filters one row the way an encoder does, so the decoder has to undo it. */
function filtered(type: number, row: Uint8Array, previous: Uint8Array, bpp: number): number[] {
  return Array.from(row, (x, i) => {
    // Neighbours come from the unfiltered row, because the decoder adds to bytes it has already
    // rebuilt.
    const a = i >= bpp ? (row[i - bpp] ?? 0) : 0;
    const b = previous[i] ?? 0;
    const c = i >= bpp ? (previous[i - bpp] ?? 0) : 0;
    const p = a + b - c;
    // Ties must fall to a, then b, then c, as in the decoder; another order would subtract one
    // predictor and add back a different one.
    const predictor =
      Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
        ? a
        : Math.abs(p - b) <= Math.abs(p - c)
          ? b
          : c;
    const predicted = [0, a, b, (a + b) >> 1, predictor][type] ?? 0;
    // Differences wrap to a byte: 5 under 21 with the "up" filter gives -16, stored as 240, and
    // 240 + 21 wraps back to 5.
    return (x - predicted) & 0xff;
  });
}

/** A PNG of `rows` (packed samples), row r filtered with filter type r % 5. */
function png(head: Buffer, rows: number[][], bpp: number, extra: Buffer[] = []): Buffer {
  const raw: number[] = [];
  // The row above the first counts as zeros, as it does in the decoder.
  let previous = new Uint8Array(rows[0]?.length ?? 0);
  rows.forEach((row, r) => {
    const bytes = Uint8Array.from(row);
    // Each row starts with its filter type. Five rows are needed to reach all of them, so the
    // one-row pictures below use only type 0.
    raw.push(r % 5, ...filtered(r % 5, bytes, previous, bpp));
    previous = bytes;
  });
  return pngFile([
    pngChunk('IHDR', head),
    ...extra,
    pngChunk('IDAT', deflateSync(Uint8Array.from(raw))),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** Pixels as [r, g, b, a] lists, for readable expectations. */
function pixels(rgba: Uint8Array): number[][] {
  const out: number[][] = [];
  // One list per pixel, so a mismatch shows which pixel and channel differ.
  for (let i = 0; i < rgba.length; i += 4) out.push(Array.from(rgba.subarray(i, i + 4)));
  return out;
}

describe('PNG reader', () => {
  it('reads every colour type and depth, with all five row filters, as RGBA', () => {
    // Five rows of two pixels each: every filter type appears once.
    const rgb = [
      [10, 20, 30, 200, 100, 50],
      [11, 21, 31, 201, 101, 51],
      [250, 5, 5, 5, 250, 5],
      [0, 0, 0, 255, 255, 255],
      [128, 64, 32, 16, 8, 4],
    ];
    const rgbPixels = rgb.flatMap((row) => [
      [...row.slice(0, 3), 255],
      [...row.slice(3, 6), 255],
    ]);
    const grey = [
      [0, 255],
      [17, 34],
      [200, 100],
      [1, 2],
      [254, 127],
    ];
    const greyPixels = grey.flatMap((row) => row.map((v) => [v, v, v, 255]));
    // Each case is a name, the file and the expected pixels in row order.
    const cases: [string, Buffer, number[][]][] = [
      ['RGB 8-bit', png(header(2, 5, 8, 2), rgb, 3), rgbPixels],
      [
        'RGBA 8-bit',
        png(
          header(2, 5, 8, 6),
          rgb.map((row) => [...row.slice(0, 3), 128, ...row.slice(3), 7]),
          4,
        ),
        rgbPixels.map((p, i) => [...p.slice(0, 3), i % 2 === 0 ? 128 : 7]),
      ],
      [
        'RGB 16-bit keeps the high bytes',
        png(
          header(2, 5, 16, 2),
          rgb.map((row) => row.flatMap((v) => [v, 99])),
          6,
        ),
        rgbPixels,
      ],
      ['grey 8-bit', png(header(2, 5, 8, 0), grey, 1), greyPixels],
      [
        'grey and alpha',
        png(
          header(2, 5, 8, 4),
          grey.map((row) => row.flatMap((v) => [v, 255 - v])),
          2,
        ),
        grey.flatMap((row) => row.map((v) => [v, v, v, 255 - v])),
      ],
      // 1-bit rows of 10 pixels: two bytes each, the last six bits padding.
      [
        'grey 1-bit',
        png(header(10, 1, 1, 0), [[0b10110000, 0b01000000]], 1),
        [1, 0, 1, 1, 0, 0, 0, 0, 0, 1].map((bit) => [bit * 255, bit * 255, bit * 255, 255]),
      ],
      [
        'grey 4-bit scales to 8 bits',
        png(header(3, 1, 4, 0), [[0x0f, 0x80]], 1),
        [0, 255, 136].map((v) => [v, v, v, 255]),
      ],
      [
        'palette 2-bit with transparency',
        png(header(4, 1, 2, 3), [[0b00011011]], 1, [
          pngChunk('PLTE', Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 9, 9, 9])),
          pngChunk('tRNS', Uint8Array.from([0, 128])),
        ]),
        [
          [255, 0, 0, 0],
          [0, 255, 0, 128],
          [0, 0, 255, 255],
          [9, 9, 9, 255],
        ],
      ],
    ];
    // The whole table is compared at once, with names included, so a failure tells which formats
    // broke.
    expect(
      cases.map(([name, file]) => {
        const image = decodePng(file);
        // The area is matched against the number of expected pixels, which ties the reported size
        // to the data.
        return [name, pixels(image.rgba), image.width * image.height];
      }),
    ).toEqual(cases.map(([name, , expected]) => [name, expected, expected.length]));
  });

  it('refuses what it cannot read', () => {
    // Cutting 20 bytes off removes the 12-byte IEND chunk, the IDAT checksum and the last 4 bytes
    // of IDAT data, so that chunk's body is shorter than its stated length.
    const good = png(header(2, 1, 8, 2), [[1, 2, 3, 4, 5, 6]], 3);
    // Every entry has one defect. "Rows missing" announces 9 rows, which need 63 inflated bytes,
    // but holds 7; "bad filter" gives its only row filter type 7.
    const cases: [string, Buffer][] = [
      ['not a PNG', Buffer.from('GIF89a and more')],
      ['interlaced', png(header(2, 1, 8, 2, 1), [[1, 2, 3, 4, 5, 6]], 3)],
      ['palette without PLTE', png(header(2, 1, 8, 3), [[0, 1]], 1)],
      ['unknown colour type', png(header(2, 1, 8, 5), [[0, 1]], 1)],
      ['depth 3', png(header(2, 1, 3, 0), [[0]], 1)],
      ['rows missing', png(header(2, 9, 8, 2), [[1, 2, 3, 4, 5, 6]], 3)],
      ['cut short', good.subarray(0, good.length - 20)],
      [
        'bad filter',
        pngFile([
          pngChunk('IHDR', header(1, 1, 8, 0)),
          pngChunk('IDAT', deflateSync(Uint8Array.from([7, 1]))),
          pngChunk('IEND', new Uint8Array(0)),
        ]),
      ],
    ];
    expect(
      cases.map(([name, file]) => {
        try {
          decodePng(file);
          return [name, 'read'];
        } catch (error) {
          // Throwing is not enough: a value that is not an Error gets its own label and fails the
          // comparison.
          return [name, error instanceof Error ? 'refused' : 'threw something else'];
        }
      }),
    ).toEqual(cases.map(([name]) => [name, 'refused']));
  });

  it('gives a whole picture or refuses, whatever bytes follow a valid header', () => {
    // The body is deflated properly, so the random bytes get past inflating and act as filter
    // types and samples. Many runs are simply too short: 40 × 40 RGBA needs 6,440 bytes and the
    // body has at most 600.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 40 }),
        fc.constantFrom(0, 2, 3, 4, 6),
        fc.uint8Array({ maxLength: 600 }),
        (width, height, colourType, body) => {
          // The palette has two black entries, so most index values point past its end. There is
          // no IEND chunk; the reader also stops when the file ends.
          const file = pngFile([
            pngChunk('IHDR', header(width, height, 8, colourType)),
            pngChunk('PLTE', new Uint8Array(6)),
            pngChunk('IDAT', deflateSync(body)),
          ]);
          try {
            const image = decodePng(file);
            // A picture that is returned must have its full buffer, four bytes for each pixel the
            // header announced.
            return image.rgba.length === width * height * 4;
          } catch (error) {
            return error instanceof Error;
          }
        },
      ),
    );
  });
});
