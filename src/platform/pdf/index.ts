import { platform } from '../index';

/** One page of an open PDF document, its size in points. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /**
   * The page drawn as PNG bytes of the given pixel size on the given background; undefined when the
   * engine gave no picture. An abort stops the drawing and rejects.
   */
  render(
    pixelWidth: number,
    pixelHeight: number,
    background: string,
    signal?: AbortSignal,
  ): Promise<Uint8Array | undefined>;
  close(): void;
}

/** Open documents and pages being drawn right now, for the checks that views give their work back. */
export const pdfActivity = { documents: 0, drawing: 0 };

/** An open PDF document; pages count from 1. */
export interface PdfDocument {
  readonly pageCount: number;
  page(n: number): Promise<PdfPage>;
  close(): Promise<void>;
}

/**
 * Opens the local PDF file at `path`. The engine is loaded on first use (it is large), and its worker is
 * part of the app's own build. An abort stops the reading and parsing and rejects.
 */
export async function openPdf(path: string, signal?: AbortSignal): Promise<PdfDocument> {
  const bytes = await platform().files.read(path);
  signal?.throwIfAborted();
  const { openPdfBytes } = await import('./engine');
  signal?.throwIfAborted();
  return openPdfBytes(bytes, signal);
}

/** Device pixels per CSS pixel of the screen, for the size pages are drawn at. */
export function screenPixelRatio(): number {
  const ratio = (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
  return ratio !== undefined && ratio > 0 ? ratio : 1;
}
