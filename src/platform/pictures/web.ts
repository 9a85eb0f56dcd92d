/*
 * Decodes pictures with createImageBitmap and composes new ones on an offscreen canvas. Both ways
 * end in an ImageBitmap wrapped as a picture, whose close frees the bitmap. A recording takes its
 * draws first and is then ended by finish or release.
 */
import type { FramePicture, FramePictures } from './index';

function bitmapPicture(bitmap: ImageBitmap): FramePicture {
  return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
}

/** The browser's decoder and an offscreen canvas. */
export function createWebFramePictures(): FramePictures {
  return {
    async decode(bytes) {
      return bitmapPicture(await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])));
    },
    record(width, height) {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D context for an offscreen canvas');
      const release = (): void => {
        // A canvas of no size holds no pixels.
        canvas.width = 0;
        canvas.height = 0;
      };
      return {
        draw(picture, x, y, w, h) {
          if (picture.source !== undefined) context.drawImage(picture.source, x, y, w, h);
        },
        finish() {
          // Moves the canvas's pixels into the bitmap, so it has to happen before release shrinks
          // the canvas to nothing.
          const picture = bitmapPicture(canvas.transferToImageBitmap());
          release();
          return picture;
        },
        release,
      };
    },
  };
}
