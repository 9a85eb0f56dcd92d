import type { FileStore } from '../files/index';
import { fitWithin, resizeToRgb } from './fit';
import type { CompressJob, ImageCompression } from './index';
import { encodeJpeg } from './jpeg_writer';
import { decodePng } from './png_reader';

/**
 * Compression under Node: PNG pictures are read, resized and written as JPEG; other formats count as
 * undecodable, as a device without their decoder treats them.
 */
export function createNodeImageCompression(files: FileStore): ImageCompression {
  return {
    async compress(job: CompressJob): Promise<boolean> {
      try {
        const image = decodePng(await files.read(job.source));
        const size = fitWithin(image.width, image.height, job.maxSide);
        const rgb = resizeToRgb(image.rgba, image.width, image.height, size);
        await files.write(job.target, encodeJpeg(rgb, size.width, size.height, job.quality));
        return true;
      } catch {
        return false;
      }
    },
  };
}
