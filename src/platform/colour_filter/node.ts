import { PNG } from 'pngjs';
import { decodePng } from '../images/png_reader';
import { applyColourMatrix, type ColourFilter } from './index';

/** An 8-bit RGBA PNG of the pixels. */
export function encodeRgbaPng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba.buffer, rgba.byteOffset, width * height * 4);
  const file = PNG.sync.write(png);
  return new Uint8Array(file.buffer, file.byteOffset, file.byteLength);
}

/** PNG pictures only, as on a device without other decoders. */
export function createNodeColourFilter(): ColourFilter {
  return {
    toPng(bytes, matrix) {
      return new Promise((resolve) => {
        const image = decodePng(bytes);
        const pixels = new Uint8Array(image.rgba);
        applyColourMatrix(pixels, matrix);
        resolve({
          png: encodeRgbaPng(image.width, image.height, pixels),
          width: image.width,
          height: image.height,
        });
      });
    },
  };
}
