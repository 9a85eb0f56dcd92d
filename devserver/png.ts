import { crc32, deflateSync } from 'node:zlib';

/** One PNG chunk: length, type, data and CRC. */
export function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of 8-bit RGB (3 channels) or RGBA (4) rows, each row the pixels without the filter byte. The one
 * writer of pictures the stand-in service and the tests draw themselves.
 */
export function encodePng(
  width: number,
  height: number,
  channels: 3 | 4,
  rows: readonly Uint8Array[],
  /** zlib's level: big pictures are written faster at a low one. */
  level = 6,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  const raw = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG of one colour, grey unless told. */
export function solidPng(
  width: number,
  height: number,
  rgb: readonly [number, number, number] = [128, 128, 128],
): Buffer {
  const row = Buffer.from(Array.from({ length: width }, () => rgb).flat());
  return encodePng(
    width,
    height,
    3,
    Array.from({ length: height }, () => row),
  );
}
