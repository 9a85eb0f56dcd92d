import { createHash } from 'node:crypto';
import jpeg from 'jpeg-js';
import { decodePng, type RgbaImage } from '../src/platform/images/png_reader';
import { encodePng } from './png';

/** What a picture is drawn from: everything that was asked, so that two asks give two pictures. */
export interface PictureOrder {
  readonly prompt: string;
  readonly model: string;
  readonly quality: string;
  /** Stands apart the variants of one run. */
  readonly variant: number;
  /** Bytes of the reference pictures, which colour the drawing. */
  readonly refs: readonly Uint8Array[];
}

/** A small deterministic generator, seeded by the order's hash. */
class Dice {
  private state: number;
  constructor(seed: Buffer) {
    this.state = seed.readUInt32BE(0) || 1;
  }
  next(): number {
    // xorshift32
    let x = this.state;
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    this.state = x >>> 0;
    return this.state / 0x1_0000_0000;
  }
  int(below: number): number {
    return Math.floor(this.next() * below);
  }
}

type Rgb = readonly [number, number, number];

/** The mean colour of a reference that is a readable PNG; other files only stir the seed. */
function meanColour(bytes: Uint8Array): Rgb | undefined {
  let image: RgbaImage;
  try {
    image = decodePng(bytes);
  } catch {
    return undefined;
  }
  let r = 0;
  let g = 0;
  let b = 0;
  const n = image.width * image.height;
  if (n === 0) return undefined;
  for (let i = 0; i < n; i++) {
    r += image.rgba[i * 4] ?? 0;
    g += image.rgba[i * 4 + 1] ?? 0;
    b += image.rgba[i * 4 + 2] ?? 0;
  }
  return [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
}

function colour(dice: Dice): Rgb {
  return [dice.int(256), dice.int(256), dice.int(256)];
}

/**
 * Draws the order at that size: a two-colour gradient with discs and blocks placed by the order's hash,
 * the references' colours among them. The same order draws the same picture; a changed word another.
 */
export function drawPicture(order: PictureOrder, width: number, height: number): Buffer {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([order.prompt, order.model, order.quality, order.variant]));
  for (const ref of order.refs) hash.update(ref);
  const dice = new Dice(hash.digest());
  const palette: Rgb[] = [colour(dice), colour(dice), colour(dice), colour(dice)];
  for (const ref of order.refs) {
    const mean = meanColour(ref);
    if (mean !== undefined) palette.push(mean);
  }
  const top = palette[0] ?? [0, 0, 0];
  const bottom = palette[1] ?? [255, 255, 255];
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (y / Math.max(1, height - 1)) * 0.7 + (x / Math.max(1, width - 1)) * 0.3;
      const at = (y * width + x) * 3;
      pixels[at] = top[0] + (bottom[0] - top[0]) * t;
      pixels[at + 1] = top[1] + (bottom[1] - top[1]) * t;
      pixels[at + 2] = top[2] + (bottom[2] - top[2]) * t;
    }
  }
  const shapes = 5 + dice.int(6);
  const unit = Math.min(width, height);
  for (let s = 0; s < shapes; s++) {
    const fill = palette[2 + (s % Math.max(1, palette.length - 2))] ?? colour(dice);
    const cx = dice.next() * width;
    const cy = dice.next() * height;
    const size = unit * (0.08 + dice.next() * 0.3);
    const disc = dice.next() < 0.5;
    const x0 = Math.max(0, Math.floor(cx - size));
    const x1 = Math.min(width, Math.ceil(cx + size));
    const y0 = Math.max(0, Math.floor(cy - size));
    const y1 = Math.min(height, Math.ceil(cy + size));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (disc && (x - cx) ** 2 + (y - cy) ** 2 > size * size) continue;
        const at = (y * width + x) * 3;
        pixels[at] = fill[0];
        pixels[at + 1] = fill[1];
        pixels[at + 2] = fill[2];
      }
    }
  }
  const rows = Array.from({ length: height }, (_, y) => pixels.subarray(y * width * 3, (y + 1) * width * 3));
  return encodePng(width, height, 3, rows, 1);
}

/** The longest side of each size a quality or resolution names. */
const SIDES: Readonly<Record<string, number>> = { '0.5K': 512, '1K': 1024, '2K': 2048, '4K': 4096 };

/**
 * The pixel size of an aspect ratio ("16:9") at a longest side named like "1K"; "auto", an empty or an
 * unreadable ratio draws a square, and an unknown side name 1024.
 */
export function pictureSize(aspect: string, side: string): { width: number; height: number } {
  const longest = SIDES[side] ?? 1024;
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(aspect);
  const w = match ? Number(match[1]) : 1;
  const h = match ? Number(match[2]) : 1;
  if (w <= 0 || h <= 0) return { width: longest, height: longest };
  return w >= h
    ? { width: longest, height: Math.max(1, Math.round((longest * h) / w)) }
    : { width: Math.max(1, Math.round((longest * w) / h)), height: longest };
}

/** The largest photo the stand-in's editor reads, in megapixels. */
const MAX_PHOTO_MEGAPIXELS = 40;

/** The picture of a readable PNG or JPEG file (a phone's photos are mostly JPEG); undefined for anything else. */
export function readPicture(bytes: Uint8Array): RgbaImage | undefined {
  try {
    if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
      const photo = jpeg.decode(bytes, {
        useTArray: true,
        formatAsRGBA: true,
        maxResolutionInMP: MAX_PHOTO_MEGAPIXELS,
        maxMemoryUsageInMB: 512,
      });
      return { width: photo.width, height: photo.height, rgba: new Uint8Array(photo.data) };
    }
    return decodePng(bytes);
  } catch {
    return undefined;
  }
}

function rgbaPng(image: RgbaImage): Buffer {
  const rowBytes = image.width * 4;
  const rows = Array.from({ length: image.height }, (_, y) =>
    image.rgba.subarray(y * rowBytes, (y + 1) * rowBytes),
  );
  return encodePng(image.width, image.height, 4, rows, 1);
}

/** The picture at twice its width and height, each pixel repeated. */
export function upscaled(image: RgbaImage): Buffer {
  const width = image.width * 2;
  const height = image.height * 2;
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = ((y >> 1) * image.width + (x >> 1)) * 4;
      out.set(image.rgba.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return rgbaPng({ width, height, rgba: out });
}

/**
 * The picture recoloured: a warm toning whose strength follows the prompt's hash, and for a variant
 * the channels turned, so that every copy differs from the original and from each other.
 */
export function restyled(image: RgbaImage, prompt: string, variant: number): Buffer {
  const dice = new Dice(createHash('sha256').update(`${prompt}\u0000${variant}`).digest());
  const strength = 0.3 + dice.next() * 0.5;
  const out = new Uint8Array(image.rgba.length);
  for (let i = 0; i < image.rgba.length; i += 4) {
    const r = image.rgba[i] ?? 0;
    const g = image.rgba[i + 1] ?? 0;
    const b = image.rgba[i + 2] ?? 0;
    const grey = 0.3 * r + 0.59 * g + 0.11 * b;
    const toned: Rgb = [
      Math.min(255, grey * strength + r * (1 - strength) + 40 * strength),
      Math.min(255, grey * strength + g * (1 - strength) + 10 * strength),
      Math.max(0, grey * strength + b * (1 - strength) - 30 * strength),
    ];
    const turn = variant % 3;
    out[i] = toned[turn] ?? 0;
    out[i + 1] = toned[(turn + 1) % 3] ?? 0;
    out[i + 2] = toned[(turn + 2) % 3] ?? 0;
    out[i + 3] = image.rgba[i + 3] ?? 255;
  }
  return rgbaPng({ width: image.width, height: image.height, rgba: out });
}
