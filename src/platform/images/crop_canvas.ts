import { createWebFileStore } from '../files/web';
import type { FileStore } from '../files/index';
import type { SquareCropJob } from './cropping';
import { cropBox } from './crop_box';

/**
 * The crop with the browser's decoder, canvas and encoder. Runs in the crop worker; a page may run it
 * as well. The decoder turns the picture upright by its EXIF orientation before anything is measured.
 */
export async function cropWithCanvas(
  job: SquareCropJob,
  files: FileStore = createWebFileStore({ writer: null }),
): Promise<boolean> {
  let bitmap: ImageBitmap;
  try {
    const bytes = await files.read(job.sourcePath);
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  } catch {
    return false; // not a picture this browser can decode
  }
  try {
    const box = cropBox(bitmap.width, bitmap.height, job);
    const canvas = new OffscreenCanvas(box.outputSide, box.outputSide);
    const context = canvas.getContext('2d');
    if (context === null) return false;
    // Bilinear: the smoothing Chromium applies at its lowest quality setting.
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'low';
    context.drawImage(bitmap, box.left, box.top, box.side, box.side, 0, 0, box.outputSide, box.outputSide);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 });
    await files.write(job.outputPath, new Uint8Array(await jpeg.arrayBuffer()));
    return true;
  } catch {
    return false;
  } finally {
    bitmap.close();
  }
}
