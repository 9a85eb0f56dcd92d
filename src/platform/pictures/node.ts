import { decodePng } from '../images/png_reader';
import type { FramePicture, FramePictures } from './index';

/** Pixels of the pictures made here, four bytes (RGBA, not premultiplied) each, row by row. */
const pixelsOf = new WeakMap<FramePicture, Uint8Array>();

function rgbaPicture(width: number, height: number, rgba: Uint8Array): FramePicture {
  let open = true;
  const picture: FramePicture = {
    width,
    height,
    source: undefined,
    close() {
      if (!open) return;
      open = false;
      pixelsOf.delete(picture);
    },
  };
  pixelsOf.set(picture, rgba);
  return picture;
}

/** One pixel as [r, g, b, a]; undefined outside the picture or once it is closed. */
export function picturePixel(picture: FramePicture, x: number, y: number): number[] | undefined {
  const rgba = pixelsOf.get(picture);
  if (rgba === undefined || x < 0 || y < 0 || x >= picture.width || y >= picture.height) return undefined;
  const at = (y * picture.width + x) * 4;
  return Array.from(rgba.subarray(at, at + 4));
}

/** Draws `source` over `target` as a canvas does (source-over), scaled by nearest neighbour. */
function drawScaled(
  target: Uint8Array,
  targetWidth: number,
  targetHeight: number,
  source: FramePicture,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const from = pixelsOf.get(source);
  if (from === undefined || w <= 0 || h <= 0 || source.width <= 0 || source.height <= 0) return;
  const left = Math.max(0, Math.round(x));
  const top = Math.max(0, Math.round(y));
  const right = Math.min(targetWidth, Math.round(x + w));
  const bottom = Math.min(targetHeight, Math.round(y + h));
  for (let row = top; row < bottom; row++) {
    const sourceRow = Math.min(source.height - 1, Math.floor(((row + 0.5 - y) * source.height) / h));
    for (let column = left; column < right; column++) {
      const sourceColumn = Math.min(source.width - 1, Math.floor(((column + 0.5 - x) * source.width) / w));
      const s = (sourceRow * source.width + sourceColumn) * 4;
      const t = (row * targetWidth + column) * 4;
      const alpha = (from[s + 3] ?? 0) / 255;
      const under = ((target[t + 3] ?? 0) / 255) * (1 - alpha);
      const out = alpha + under;
      for (let channel = 0; channel < 3; channel++) {
        const blended =
          out === 0 ? 0 : ((from[s + channel] ?? 0) * alpha + (target[t + channel] ?? 0) * under) / out;
        target[t + channel] = Math.round(blended);
      }
      target[t + 3] = Math.round(out * 255);
    }
  }
}

/**
 * Pictures under Node: PNG pictures are decoded and composed pixel by pixel; other formats count as
 * undecodable, as on a device without their decoder.
 */
export function createNodeFramePictures(): FramePictures {
  return {
    decode(bytes) {
      // The executor turns a decoding failure into a rejection.
      return new Promise<FramePicture>((resolve) => {
        const image = decodePng(bytes);
        resolve(rgbaPicture(image.width, image.height, image.rgba));
      });
    },
    record(width, height) {
      let pixels: Uint8Array | undefined = new Uint8Array(width * height * 4);
      const open = (): Uint8Array => {
        if (pixels === undefined) throw new Error('The recording was released');
        return pixels;
      };
      return {
        draw(picture, x, y, w, h) {
          drawScaled(open(), width, height, picture, x, y, w, h);
        },
        finish() {
          const picture = rgbaPicture(width, height, open());
          pixels = undefined;
          return picture;
        },
        release() {
          pixels = undefined;
        },
      };
    },
  };
}
