/** A 4×5 colour matrix in row order (red, green, blue, alpha rows; R, G, B, A and offset columns). */
export type ColourMatrix = readonly number[];

/** A picture drawn through a colour matrix, encoded as PNG. */
export interface FilteredPng {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** Drawing a picture through a colour matrix and encoding the result. */
export interface ColourFilter {
  /**
   * Decodes the first frame of `bytes` at full size, draws it through `matrix` and encodes it as PNG.
   * Rejects when the bytes are no picture this platform decodes or the encoding yields nothing.
   */
  toPng(bytes: Uint8Array, matrix: ColourMatrix): Promise<FilteredPng>;
}

function clampByte(value: number): number {
  return value <= 0 ? 0 : value >= 255 ? 255 : Math.round(value);
}

/**
 * Applies the matrix to RGBA pixels (not premultiplied) in place: each output channel is
 * a·R + b·G + c·B + d·A + e over 0..255 inputs, clamped to 0..255 and rounded.
 */
export function applyColourMatrix(rgba: Uint8Array | Uint8ClampedArray, matrix: ColourMatrix): void {
  if (matrix.length !== 20) throw new Error('A colour matrix has 20 numbers');
  const m = matrix.map((v) => (Number.isFinite(v) ? v : 0));
  for (let at = 0; at + 3 < rgba.length; at += 4) {
    const r = rgba[at]!;
    const g = rgba[at + 1]!;
    const b = rgba[at + 2]!;
    const a = rgba[at + 3]!;
    for (let row = 0; row < 4; row++) {
      const k = row * 5;
      rgba[at + row] = clampByte(m[k]! * r + m[k + 1]! * g + m[k + 2]! * b + m[k + 3]! * a + m[k + 4]!);
    }
  }
}
