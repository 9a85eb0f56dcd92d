import type { FileStore } from '../platform/files/index';
import { imageCompression, type CompressJob } from '../platform/images/index';
import { platform } from '../platform/index';
import { debugLog, describeError } from './debug';
import { reserveSendCopy } from './send_copy_name';

/** Photos below this many bytes are sent as they are. */
export const IMAGE_COMPRESS_FROM_BYTES = 300 * 1024;
/** The longer side of a sent photo at most, in pixels. */
export const IMAGE_MAX_SIDE = 1280;
export const IMAGE_JPEG_QUALITY = 80;

const COMPRESSIBLE = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif']);

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** Prepares a photo for sending: a smaller JPEG copy made in a worker when that is worth it. */
export const ImageCompressor = {
  /**
   * The path to send: a copy in the temporary folder, at most 1280 pixels on its longer side, when it
   * came out smaller than the photo; else `path`. Never fails.
   */
  async prepare(path: string, keepAsIs: boolean, files?: FileStore): Promise<string> {
    if (keepAsIs || !COMPRESSIBLE.has(extensionOf(path))) return path;
    try {
      const store = files ?? platform().files;
      const source = await store.stat(path);
      if (source === undefined || source.isDirectory || source.size < IMAGE_COMPRESS_FROM_BYTES) return path;
      const target = await reserveSendCopy(store, 'send_', '.jpg');
      try {
        const job: CompressJob = {
          source: path,
          target: target.path,
          maxSide: IMAGE_MAX_SIDE,
          quality: IMAGE_JPEG_QUALITY,
        };
        const written = await imageCompression().compress(job);
        const copy = written ? await store.stat(job.target) : undefined;
        if (copy === undefined) {
          if (written) debugLog(`Сжатие фото: копия ${job.target} не найдена`);
          return path;
        }
        if (copy.size < source.size) return job.target;
        // A copy that is not smaller is of no use: the photo goes as it is.
        await store.delete(job.target);
        return path;
      } finally {
        target.release();
      }
    } catch (e) {
      debugLog(`Сжатие фото ${path} не удалось: ${describeError(e)}`);
      return path;
    }
  },
};
