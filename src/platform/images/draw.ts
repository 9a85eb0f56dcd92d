import { createWebFileStore } from '../files/web';
import type { FileStore } from '../files/index';
import { fitWithin } from './fit';
import type { CompressJob } from './index';

/**
 * The compression itself with the browser's decoder, canvas and encoder. Runs in the compression worker;
 * it runs on a page as well, which only the benchmark does.
 */
export async function compressWithCanvas(
  job: CompressJob,
  files: FileStore = createWebFileStore({ writer: null }),
): Promise<boolean> {
  let bitmap: ImageBitmap;
  try {
    const bytes = await files.read(job.source);
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  } catch {
    return false; // not a picture this browser can decode
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, job.maxSide);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context === null) return false;
    // Bilinear: the smoothing Chromium applies at its lowest quality setting.
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'low';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 });
    await files.write(job.target, new Uint8Array(await jpeg.arrayBuffer()));
    return true;
  } finally {
    bitmap.close();
  }
}
