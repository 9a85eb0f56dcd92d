/** Pixel size of a picture. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is drawn at so that its longer side is at most `maxSide`: the longer side becomes
 * `maxSide` (the width when the picture is at least as wide as high) and the other follows the aspect
 * ratio; a picture within the bound keeps its size.
 */
export function fitWithin(width: number, height: number, maxSide: number): PixelSize {
  if (Math.max(width, height) <= maxSide) return { width, height };
  if (width >= height) return { width: maxSide, height: Math.max(1, Math.round((height * maxSide) / width)) };
  return { width: Math.max(1, Math.round((width * maxSide) / height)), height: maxSide };
}

/**
 * Bilinear resampling of RGBA pixels to `size`, composed over black into RGB (a JPEG keeps no alpha; a
 * canvas encodes transparent pixels as black too).
 */
export function resizeToRgb(rgba: Uint8Array, width: number, height: number, size: PixelSize): Uint8Array {
  const out = new Uint8Array(size.width * size.height * 3);
  const sx = width / size.width;
  const sy = height / size.height;
  for (let y = 0; y < size.height; y++) {
    const fy = Math.min(height - 1, Math.max(0, (y + 0.5) * sy - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(height - 1, y0 + 1);
    const wy = fy - y0;
    for (let x = 0; x < size.width; x++) {
      const fx = Math.min(width - 1, Math.max(0, (x + 0.5) * sx - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(width - 1, x0 + 1);
      const wx = fx - x0;
      const p00 = (y0 * width + x0) * 4;
      const p01 = (y0 * width + x1) * 4;
      const p10 = (y1 * width + x0) * 4;
      const p11 = (y1 * width + x1) * 4;
      const o = (y * size.width + x) * 3;
      for (let c = 0; c < 3; c++) {
        const top =
          ((rgba[p00 + c] ?? 0) * (rgba[p00 + 3] ?? 0) * (1 - wx) +
            (rgba[p01 + c] ?? 0) * (rgba[p01 + 3] ?? 0) * wx) /
          255;
        const bottom =
          ((rgba[p10 + c] ?? 0) * (rgba[p10 + 3] ?? 0) * (1 - wx) +
            (rgba[p11 + c] ?? 0) * (rgba[p11 + 3] ?? 0) * wx) /
          255;
        out[o + c] = Math.round(top * (1 - wy) + bottom * wy);
      }
    }
  }
  return out;
}
