import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { QrScanOnce, readQrText, type PixelFrame } from './qr_scan_decode';

interface Drawing {
  /** Pixels per module. */
  readonly scale?: number;
  /** Light modules dark and dark ones light. */
  readonly inverted?: boolean;
  /** Where the code's top-left corner sits in the frame, and the frame's size. */
  readonly at?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/** A camera frame showing the QR code of `text`, drawn by the QR drawing library, on a grey speckled background. */
function frameWith(text: string, drawing: Drawing = {}): PixelFrame {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = drawing.scale ?? 4;
  const quiet = 4 * scale;
  const side = modules.size * scale + 2 * quiet;
  const at = drawing.at ?? { x: 0, y: 0, width: side, height: side };
  const data = new Uint8ClampedArray(at.width * at.height * 4);
  // A light grey background with a fixed speckle, the way a camera sees a table under the phone.
  for (let i = 0; i < at.width * at.height; i++) {
    const v = 150 + ((i * 7919) % 61);
    data.set([v, v, v, 255], i * 4);
  }
  const dark = drawing.inverted === true ? 250 : 10;
  const light = drawing.inverted === true ? 10 : 250;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor((y - quiet) / scale);
      const col = Math.floor((x - quiet) / scale);
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const v = inside && modules.get(row, col) !== 0 ? dark : light;
      data.set([v, v, v, 255], ((at.y + y) * at.width + at.x + x) * 4);
    }
  }
  return { width: at.width, height: at.height, data };
}

function blank(width: number, height: number): PixelFrame {
  return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(200) };
}

describe('readQrText', () => {
  it.each<[string, string, Drawing]>([
    ['a word', 'hello', {}],
    [
      'a link with a query',
      'https://pellmar.example/link?code=Ab3_kk-90PqRsTuV&host=a.example',
      { scale: 3 },
    ],
    ['text in another script and an emoji', 'Привет, мир 👋', { scale: 5 }],
    ['light on dark', 'shown in the dark theme', { inverted: true }],
    [
      'a small code off-centre in a large frame',
      'corner',
      { at: { x: 300, y: 170, width: 640, height: 480 } },
    ],
  ])('reads %s', (_name, text, drawing) => {
    expect(readQrText(frameWith(text, drawing))).toBe(text);
  });

  it.each<[string, PixelFrame]>([
    ['a frame without a code', blank(320, 240)],
    ['an empty frame', blank(0, 0)],
    ['a frame with fewer pixels than its size says', { ...frameWith('hello'), width: 4000 }],
  ])('gives nothing for %s', (_name, frame) => {
    expect(readQrText(frame)).toBeUndefined();
  });
});

describe('QrScanOnce', () => {
  it('answers with the first text only; frames before it leave the scan open', () => {
    const scan = new QrScanOnce();
    expect(scan.take(blank(160, 120))).toBeUndefined();
    expect(scan.isDone).toBe(false);
    expect(scan.take(frameWith('first'))).toBe('first');
    expect(scan.isDone).toBe(true);
    expect(scan.take(frameWith('second'))).toBeUndefined();
    expect(scan.take(frameWith('first'))).toBeUndefined();
  });
});
