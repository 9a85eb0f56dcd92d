/*
 * Small builders put together just enough header bytes of each format for `imageSizeOf` to find a
 * size. The tables check sizes that can be read and headers that cannot, and a property test feeds
 * random bytes behind real signatures. The aspect ratio is checked last.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { aspectOf, imageSizeOf } from './image_size';

const le16 = (n: number): number[] => [n & 0xff, (n >> 8) & 0xff];
/**
 * Negative numbers come out in two's complement: −80 becomes B0 FF FF FF.
 */
const le32 = (n: number): number[] => [...le16(n & 0xffff), ...le16((n >>> 16) & 0xffff)];
const be16 = (n: number): number[] => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number): number[] => [...be16((n >>> 16) & 0xffff), ...be16(n & 0xffff)];
const ascii = (t: string): number[] => [...t].map((c) => c.charCodeAt(0));

/**
 * Width starts at byte 16 and height at byte 20, so a reader needs the first 24 bytes.
 */
const png = (w: number, h: number): number[] => [
  0x89,
  ...ascii('PNG'),
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...be32(13),
  ...ascii('IHDR'),
  ...be32(w),
  ...be32(h),
  8,
  2,
  0,
  0,
  0,
];
/** A JPEG as cameras write it: JFIF and EXIF segments before the frame header. */
const jpeg = (w: number, h: number, marker = 0xc0): number[] => [
  0xff,
  0xd8,
  0xff,
  0xe0,
  ...be16(16),
  ...ascii('JFIF'),
  0,
  1,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  0xff,
  0xe1,
  ...be16(8),
  ...ascii('Exif'),
  0,
  0,
  0xff,
  0xdb,
  ...be16(4),
  0,
  1,
  0xff,
  marker,
  ...be16(11),
  8,
  ...be16(h),
  ...be16(w),
  1,
  1,
  0x11,
  0,
  0xff,
  0xd9,
];

describe('imageSizeOf', () => {
  // The BMP stores its height as −80 and the sign is dropped. Extended WebP stores each side less
  // one in three bytes, so 799 and 599 read as 800×600. The JPEG segments of 16, 8 and 4 bytes
  // must be stepped over to reach the frame header at byte 36.
  it.each([
    ['PNG', png(1920, 1080), 1920, 1080],
    ['baseline JPEG', jpeg(640, 480), 640, 480],
    ['progressive JPEG', jpeg(90, 160, 0xc2), 90, 160],
    ['GIF', [...ascii('GIF89a'), ...le16(300), ...le16(200)], 300, 200],
    [
      'BMP, bottom-up',
      [...ascii('BM'), ...new Array<number>(16).fill(0), ...le32(120), ...le32(-80)],
      120,
      80,
    ],
    [
      'WebP (extended)',
      [
        ...ascii('RIFF'),
        ...le32(30),
        ...ascii('WEBPVP8X'),
        ...le32(10),
        0,
        0,
        0,
        0,
        ...le16(799),
        0,
        ...le16(599),
        0,
      ],
      800,
      600,
    ],
  ])('reads %s', (_kind, bytes, width, height) => {
    expect(imageSizeOf(new Uint8Array(bytes))).toEqual({ width, height });
  });

  // The PNG stops at 20 of the 24 bytes needed. The JPEG keeps 40 bytes, which include the frame
  // marker and its length but not the size behind them.
  it.each([
    ['nothing', []],
    ['text', ascii('hello, world, not a picture')],
    ['a PNG cut in its header', png(10, 10).slice(0, 20)],
    ['a JPEG whose frame header is missing', jpeg(10, 10).filter((_, i) => i < 40)],
    ['a JPEG that starts its scan before any frame', [0xff, 0xd8, 0xff, 0xda, 0, 8, 1, 2, 3, 4, 5, 6]],
  ])('gives null for %s', (_kind, bytes) => {
    expect(imageSizeOf(new Uint8Array(bytes))).toBeNull();
  });

  it('never throws on any bytes, with or without a picture signature in front', () => {
    // Purely random bytes would almost never match a signature, so these heads lead the random
    // tail into the parser of each format.
    const heads = [
      [],
      [0xff, 0xd8],
      png(1, 1).slice(0, 16),
      ascii('RIFF\0\0\0\0WEBP'),
      ascii('GIF8'),
      ascii('BM'),
    ];
    fc.assert(
      fc.property(fc.constantFrom(...heads), fc.uint8Array({ maxLength: 200 }), (head, tail) => {
        const size = imageSizeOf(new Uint8Array([...head, ...tail]));
        if (size !== null) {
          // Zero is allowed, as a header may declare it; NaN and fractions are not.
          expect(Number.isInteger(size.width) && size.width >= 0).toBe(true);
          expect(Number.isInteger(size.height) && size.height >= 0).toBe(true);
        }
      }),
    );
  });

  it('the aspect is width ÷ height, 0 without a height', () => {
    expect(aspectOf({ width: 90, height: 160 })).toBeCloseTo(0.5625, 6);
    expect(aspectOf({ width: 90, height: 0 })).toBe(0);
    expect(aspectOf(null)).toBe(0);
  });
});
