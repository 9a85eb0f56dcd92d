/** A picture decoded for drawing on the page (its first frame, upright). */
export interface DisplayImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  /** Frees the decoded pixels; the picture is not drawn afterwards. */
  close(): void;
}

/** Decodes the bytes with the browser's own decoder, on the page. Rejects when they are no picture it reads. */
export async function decodeDisplayImage(bytes: Uint8Array): Promise<DisplayImage> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    imageOrientation: 'from-image',
  });
  return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
}

/** Device pixels per CSS pixel of the page, for canvases drawn sharp. */
export function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
