import { applyColourMatrix, type ColourFilter } from './index';

/** The browser's decoder and an offscreen canvas; the pixels are worked out on the canvas's copy. */
export function createWebColourFilter(): ColourFilter {
  return {
    async toPng(bytes, matrix) {
      const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      const { width, height } = bitmap;
      const canvas = new OffscreenCanvas(width, height);
      try {
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D context for an offscreen canvas');
        context.drawImage(bitmap, 0, 0);
        const pixels = context.getImageData(0, 0, width, height);
        applyColourMatrix(pixels.data, matrix);
        context.putImageData(pixels, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const png = new Uint8Array(await blob.arrayBuffer());
        if (png.length === 0) throw new Error('The picture could not be encoded');
        return { png, width, height };
      } finally {
        bitmap.close();
        // A canvas of no size holds no pixels.
        canvas.width = 0;
        canvas.height = 0;
      }
    },
  };
}
