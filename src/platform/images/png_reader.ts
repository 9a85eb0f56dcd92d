import { inflateSync } from 'node:zlib';
import { PNG } from 'pngjs';

/** Pixels of a decoded picture, four bytes (RGBA) each, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Whether the rows of a non-interlaced picture take fewer bytes than its size says: the library fills
 * what such a stream leaves out with zeros and gives a picture, where the file is in fact cut short.
 */
function rowsMissing(
  file: Buffer,
  width: number,
  height: number,
  depth: number,
  colourType: number,
): boolean {
  const parts: Buffer[] = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      parts.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const rowBytes = Math.ceil((width * (CHANNELS[colourType] ?? 4) * depth) / 8) + 1;
  return inflateSync(Buffer.concat(parts)).length < rowBytes * height;
}

/**
 * A PNG of any colour type and bit depth as 8-bit RGBA. Throws on anything it cannot read, so that a
 * caller treats the file as undecodable.
 */
export function decodePng(file: Uint8Array): RgbaImage {
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  // Read unscaled: sixteen-bit samples keep their high bytes (as an 8-bit screen shows them) where the
  // library would round them; fewer bits are stretched to the full range as the library does.
  const image = PNG.sync.read(bytes, { skipRescale: true });
  const { width, height, depth } = image;
  if (!image.interlace && rowsMissing(bytes, width, height, depth, image.colorType)) {
    throw new Error('PNG rows missing');
  }
  // Sixteen-bit samples come as 16-bit numbers, whatever the declared type says.
  const samples: ArrayLike<number> = image.data;
  const count = width * height * 4;
  if (samples.length !== count) throw new Error('PNG cut short');
  if (depth === 8 || image.palette) {
    const { data } = image;
    return { width, height, rgba: new Uint8Array(data.buffer, data.byteOffset, data.length) };
  }
  const top = 2 ** depth - 1;
  const rgba = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const sample = samples[i] ?? 0;
    rgba[i] = depth === 16 ? sample >> 8 : Math.floor((sample * 255) / top + 0.5);
  }
  return { width, height, rgba };
}
