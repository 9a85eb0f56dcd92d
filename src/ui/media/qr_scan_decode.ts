import jsQR from 'jsqr';

/** One camera frame as RGBA pixels, four bytes a pixel, row after row. */
export interface PixelFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * The text of the QR code in the frame, or undefined when the frame shows none or only one without
 * text. Codes drawn light on dark (a screen in a dark theme) are read too.
 */
export function readQrText(frame: PixelFrame): string | undefined {
  if (frame.width < 1 || frame.height < 1 || frame.data.length < frame.width * frame.height * 4) {
    return undefined;
  }
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code === null || code.data === '' ? undefined : code.data;
}

/** The scanner page's answer: the first text seen wins; every frame after it is ignored. */
export class QrScanOnce {
  private done = false;

  get isDone(): boolean {
    return this.done;
  }

  /** The text to close the page with, once; undefined for a frame without one and for every later frame. */
  take(frame: PixelFrame): string | undefined {
    if (this.done) return undefined;
    const text = readQrText(frame);
    if (text !== undefined) this.done = true;
    return text;
  }
}
