/** Pixels of a decoded picture, four bytes (RGBA) each, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Big-endian read; bytes past the end count as 0. The top byte is shifted, made unsigned and then
 * added, because a plain OR would turn 0x80 in front into a negative number.
 */
function u32(b: Uint8Array, at: number): number {
  return (
    (((b[at] ?? 0) << 24) >>> 0) + (((b[at + 1] ?? 0) << 16) | ((b[at + 2] ?? 0) << 8) | (b[at + 3] ?? 0))
  );
}

/**
 * Picks whichever of left, above and upper left lies nearest to a + b - c. Ties go to a, then b,
 * an order the encoder shares: for 10, 20, 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Samples per pixel by colour type; a palette pixel is one index. A type not listed gives
 * undefined and is refused after the chunk loop.
 */
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * A non-interlaced PNG of any colour type and bit depth as RGBA. `inflate` undoes the zlib stream (the
 * runtime's own). Throws on anything it cannot read, so that a caller treats the file as undecodable.
 */
export function decodePng(file: Uint8Array, inflate: (data: Uint8Array) => Uint8Array): RgbaImage {
  if (SIGNATURE.some((byte, i) => file[i] !== byte)) throw new Error('Not a PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = -1;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  const data: Uint8Array[] = [];
  while (at + 8 <= file.length) {
    const length = u32(file, at);
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8));
    const body = file.subarray(at + 8, at + 8 + length);
    // subarray clamps at the end of the file, so a short body is how truncation shows.
    if (body.length !== length) throw new Error('PNG cut short');
    // 12 is the length, type and trailing checksum, four bytes each.
    at += 12 + length;
    if (type === 'IHDR') {
      width = u32(body, 0);
      height = u32(body, 4);
      depth = body[8] ?? 0;
      colourType = body[9] ?? -1;
      if ((body[12] ?? 0) !== 0) throw new Error('Interlaced PNG');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
  }
  const channels = CHANNELS[colourType];
  // Also catches a file with no IHDR, whose width and height are still 0.
  if (width < 1 || height < 1 || channels === undefined || ![1, 2, 4, 8, 16].includes(depth)) {
    throw new Error('PNG of a kind this reader does not know');
  }
  if (colourType === 3 && palette === undefined) throw new Error('PNG without its palette');

  // The IDAT bodies are pieces of one zlib stream, split at any byte, so they are joined before
  // inflating.
  const joined = new Uint8Array(data.reduce((n, d) => n + d.length, 0));
  let offset = 0;
  for (const d of data) {
    joined.set(d, offset);
    offset += d.length;
  }
  const raw = inflate(joined);
  const bitsPerPixel = channels * depth;
  // Rows are padded to whole bytes: ten 1-bit pixels take 2.
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  // Distance back to the left neighbour in bytes, at least 1 because filters work on bytes even
  // when pixels are smaller.
  const bpp = Math.max(1, bitsPerPixel >> 3);
  // The extra byte per row is its filter type.
  if (raw.length < height * (stride + 1)) throw new Error('PNG pixels cut short');

  const rgba = new Uint8Array(width * height * 4);
  // All zeros, which is what the first row must see as the row above.
  let previous = new Uint8Array(stride);
  let line = new Uint8Array(stride);
  const max = (1 << depth) - 1;
  for (let y = 0; y < height; y++) {
    const start = y * (stride + 1);
    const filter = raw[start] ?? 0;
    for (let i = 0; i < stride; i++) {
      const x = raw[start + 1 + i] ?? 0;
      // Reads bytes already rebuilt in this row, so the loop must run left to right.
      const a = i >= bpp ? (line[i - bpp] ?? 0) : 0;
      const b = previous[i] ?? 0;
      const c = i >= bpp ? (previous[i - bpp] ?? 0) : 0;
      let value: number;
      switch (filter) {
        case 0:
          value = x;
          break;
        case 1:
          value = x + a;
          break;
        case 2:
          value = x + b;
          break;
        case 3:
          value = x + ((a + b) >> 1);
          break;
        case 4:
          value = x + paeth(a, b, c);
          break;
        default:
          throw new Error(`PNG row filter ${filter}`);
      }
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44.
      line[i] = value & 0xff;
    }
    // One sample of the row, scaled to 8 bits (16-bit samples keep their high byte).
    const sample = (index: number): number => {
      if (depth === 8) return line[index] ?? 0;
      if (depth === 16) return line[index * 2] ?? 0;
      const bit = index * depth;
      // Samples are packed from the high bit down. At depth 2, index 1 of 0b00011011 shifts right
      // by 4 and masks to 1.
      const v = ((line[bit >> 3] ?? 0) >> (8 - depth - (bit & 7))) & max;
      // Palette indexes stay unscaled; a 4-bit grey 8 becomes 8 × 255 / 15 = 136.
      return colourType === 3 ? v : Math.round((v * 255) / max);
    };
    for (let x = 0; x < width; x++) {
      const out = (y * width + x) * 4;
      const s = x * channels;
      if (colourType === 3) {
        const index = sample(s);
        rgba[out] = palette?.[index * 3] ?? 0;
        rgba[out + 1] = palette?.[index * 3 + 1] ?? 0;
        rgba[out + 2] = palette?.[index * 3 + 2] ?? 0;
        // tRNS may be shorter than the palette; entries beyond it are opaque.
        rgba[out + 3] = transparency?.[index] ?? 255;
      } else if (channels <= 2) {
        const grey = sample(s);
        rgba[out] = rgba[out + 1] = rgba[out + 2] = grey;
        rgba[out + 3] = channels === 2 ? sample(s + 1) : 255;
      } else {
        rgba[out] = sample(s);
        rgba[out + 1] = sample(s + 1);
        rgba[out + 2] = sample(s + 2);
        rgba[out + 3] = channels === 4 ? sample(s + 3) : 255;
      }
    }
    // Swapped only after the pixels are written, since sample reads line. The old buffer is fully
    // overwritten by the next row.
    [previous, line] = [line, previous];
  }
  return { width, height, rgba };
}
