/** A picture decoded for drawing on the page (its first frame, upright). */
export interface DisplayImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  /** Frees the decoded pixels; the picture is not drawn afterwards. */
  close(): void;
}

export interface DecodeOptions {
  /** Decodes the picture this many pixels wide, its height following its aspect; its own size without. */
  readonly resizeWidth?: number;
}

/** Decodes the bytes with the browser's own decoder, on the page. Rejects when they are no picture it reads. */
export async function decodeDisplayImage(
  bytes: Uint8Array | Blob,
  options: DecodeOptions = {},
): Promise<DisplayImage> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const width = options.resizeWidth;
  const bitmap = await createImageBitmap(blob, {
    imageOrientation: 'from-image',
    ...(width !== undefined && Number.isInteger(width) && width > 0
      ? { resizeWidth: width, resizeQuality: 'medium' as const }
      : {}),
  });
  return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
}

/**
 * Fetches a picture from a web address as an image element would for another site (no cookies, no
 * referrer; the site must allow other origins to read it) and decodes it. Rejects on a failed fetch, a
 * reply other than 2xx, or bytes that are no picture.
 */
export async function loadDisplayImage(
  url: string,
  options: DecodeOptions & { readonly signal?: AbortSignal } = {},
): Promise<DisplayImage> {
  const reply = await fetch(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    mode: 'cors',
    ...(options.signal !== undefined ? { signal: options.signal } : {}),
  });
  if (!reply.ok) throw new Error(`The picture was refused: ${reply.status}`);
  const blob = await reply.blob();
  return decodeDisplayImage(
    blob,
    options.resizeWidth !== undefined ? { resizeWidth: options.resizeWidth } : {},
  );
}

/** Device pixels per CSS pixel of the page, for canvases drawn sharp. */
export function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
