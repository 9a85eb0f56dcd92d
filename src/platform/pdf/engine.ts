/*
 * Opens PDFs with pdf.js and draws their pages to PNG on offscreen canvases. openPdfBytes yields a
 * document, which fetches pages by number; a page takes its size once, from the viewport at scale
 * 1. The shared pdfActivity counters rise when a document is wrapped or a drawing starts and fall
 * when it closes or ends, so an opened document has to be closed for the count to return.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { pdfActivity, type PdfDocument, type PdfPage } from './index';

GlobalWorkerOptions.workerSrc = workerUrl;

function abortError(): Error {
  return new DOMException('aborted', 'AbortError');
}

async function pngOf(canvas: OffscreenCanvas): Promise<Uint8Array> {
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

class EnginePage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(private readonly proxy: PDFPageProxy) {
    const view = proxy.getViewport({ scale: 1 });
    this.width = view.width;
    this.height = view.height;
  }

  async render(
    pixelWidth: number,
    pixelHeight: number,
    background: string,
    signal?: AbortSignal,
  ): Promise<Uint8Array | undefined> {
    signal?.throwIfAborted();
    const w = Math.max(1, Math.round(pixelWidth));
    const h = Math.max(1, Math.round(pixelHeight));
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d');
    if (context === null || this.width <= 0) return undefined;
    // The scale follows the width alone: a page 600 points wide drawn at 1200 pixels gets scale 2.
    // A pixelHeight of other proportions cuts the page off or leaves room below it, but does not
    // stretch it.
    const viewport = this.proxy.getViewport({ scale: w / this.width });
    const task = this.proxy.render({
      canvas: null,
      canvasContext: context as unknown as CanvasRenderingContext2D,
      viewport,
      background,
    });
    const stop = (): void => task.cancel();
    signal?.addEventListener('abort', stop, { once: true });
    pdfActivity.drawing += 1;
    // Cancelling makes the task's promise reject, so the finally block restores the counter and
    // drops the listener after success, failure and abort alike.
    try {
      await task.promise;
    } finally {
      pdfActivity.drawing -= 1;
      signal?.removeEventListener('abort', stop);
    }
    // Catches an abort that came too late to cancel the drawing, before a PNG is encoded for
    // nobody.
    signal?.throwIfAborted();
    return pngOf(canvas);
  }

  close(): void {
    this.proxy.cleanup();
  }
}

class EngineDocument implements PdfDocument {
  private closed = false;

  constructor(private readonly proxy: PDFDocumentProxy) {
    pdfActivity.documents += 1;
  }

  get pageCount(): number {
    return this.proxy.numPages;
  }

  async page(n: number): Promise<PdfPage> {
    return new EnginePage(await this.proxy.getPage(n));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a second call made while destroy is still running cannot lower the
    // counter twice.
    this.closed = true;
    pdfActivity.documents -= 1;
    await this.proxy.destroy();
  }
}

/** Parses a PDF held in memory; the bytes are handed to the engine's worker. */
export async function openPdfBytes(bytes: Uint8Array, signal?: AbortSignal): Promise<PdfDocument> {
  const task = getDocument({ data: bytes, isEvalSupported: false, useSystemFonts: true });
  const stop = (): void => void task.destroy();
  signal?.addEventListener('abort', stop, { once: true });
  try {
    const proxy = await task.promise;
    // An abort can land when parsing has already finished. The proxy is then destroyed here,
    // before an EngineDocument exists to count it.
    if (signal?.aborted === true) {
      await proxy.destroy();
      throw abortError();
    }
    return new EngineDocument(proxy);
  } finally {
    signal?.removeEventListener('abort', stop);
  }
}
