import { PNG } from 'pngjs';

/**
 * A PNG of 8-bit RGB (3 channels) or RGBA (4) rows, each row the pixels of one line. The one writer of
 * pictures the stand-in service and the tests draw themselves.
 */
export function encodePng(
  width: number,
  height: number,
  channels: 3 | 4,
  rows: readonly Uint8Array[],
  /** zlib's level: big pictures are written faster at a low one. */
  level = 6,
): Buffer {
  const rowBytes = width * channels;
  if (rows.length !== height || rows.some((row) => row.length !== rowBytes)) {
    throw new Error(`a ${width}×${height} picture needs ${height} rows of ${rowBytes} bytes`);
  }
  const png = new PNG({ width, height });
  png.data = Buffer.concat(rows);
  const colorType = channels === 4 ? 6 : 2;
  return PNG.sync.write(png, {
    colorType,
    inputColorType: colorType,
    inputHasAlpha: channels === 4,
    deflateLevel: level,
    // Zlib's ordinary strategy and unfiltered rows: these pictures are drawn often and read back at once.
    deflateStrategy: 0,
    filterType: 0,
  });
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
