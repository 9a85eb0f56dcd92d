import type { FileStore } from '../files/index';
import type { SquareCropJob, ImageCropping } from './cropping';
import { cropBox } from './crop_box';
import { resizeToRgb } from './fit';
import { encodeJpeg } from './jpeg_writer';
import { decodePng, type RgbaImage } from './png_reader';

/** The square of a decoded picture as RGB pixels at its output side, with that side. */
export function cropPixels(
  image: RgbaImage,
  job: Pick<SquareCropJob, 'x' | 'y' | 'size' | 'maxSide'>,
): { readonly rgb: Uint8Array; readonly side: number } {
  const box = cropBox(image.width, image.height, job);
  const square = new Uint8Array(box.side * box.side * 4);
  for (let row = 0; row < box.side; row++) {
    const from = ((box.top + row) * image.width + box.left) * 4;
    square.set(image.rgba.subarray(from, from + box.side * 4), row * box.side * 4);
  }
  const out = { width: box.outputSide, height: box.outputSide };
  return { rgb: resizeToRgb(square, box.side, box.side, out), side: box.outputSide };
}

/**
 * Cropping under Node: PNG pictures (which carry no orientation) are cut and written as JPEG; other
 * formats count as undecodable.
 */
export function createNodeImageCropping(files: FileStore): ImageCropping {
  return {
    async crop(job: SquareCropJob): Promise<boolean> {
      try {
        const image = decodePng(await files.read(job.sourcePath));
        const { rgb, side } = cropPixels(image, job);
        await files.write(job.outputPath, encodeJpeg(rgb, side, side, job.quality));
        return true;
      } catch {
        return false;
      }
    },
  };
}
