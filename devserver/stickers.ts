import { encodePng } from './png';

/** One sticker of the built-in pack: its picture is drawn by the service itself. */
export interface BuiltInSticker {
  readonly id: number;
  /** File name under STICKER_PATH; also the sticker's key. */
  readonly file: string;
  /** Face colour as 0xRRGGBB. */
  readonly colour: number;
}

export const STICKER_PATH = '/chat/api/stickers/img/';
export const STICKER_PACK = { id: 1, name: 'Pellmar' } as const;

export const BUILT_IN_STICKERS: readonly BuiltInSticker[] = [
  { id: 1, file: 'sun.png', colour: 0xffc107 },
  { id: 2, file: 'leaf.png', colour: 0x4caf50 },
  { id: 3, file: 'sea.png', colour: 0x2196f3 },
  { id: 4, file: 'berry.png', colour: 0xe91e63 },
];

/** The address the app keeps for a sticker (a path on the service, as sticker marks and messages carry). */
export function stickerUrl(sticker: BuiltInSticker): string {
  return `${STICKER_PATH}${sticker.file}`;
}

export function stickerByUrl(url: string): BuiltInSticker | undefined {
  return BUILT_IN_STICKERS.find((sticker) => stickerUrl(sticker) === url);
}

export function stickerByFile(file: string): BuiltInSticker | undefined {
  return BUILT_IN_STICKERS.find((sticker) => sticker.file === file);
}

/** An RGBA PNG of `size` square pixels: a disc of the colour with two eyes, on a transparent ground. */
export function drawSticker(colour: number, size = 128): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  const eyeR = size / 14;
  const eyes = [
    [r - size / 6, r - size / 8],
    [r + size / 6, r - size / 8],
  ] as const;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size * 4);
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      if (dx * dx + dy * dy > (r - 2) * (r - 2)) continue;
      const eye = eyes.some(([ex, ey]) => (x + 0.5 - ex) ** 2 + (y + 0.5 - ey) ** 2 < eyeR * eyeR);
      const at = x * 4;
      row[at] = eye ? 0x21 : (colour >> 16) & 0xff;
      row[at + 1] = eye ? 0x21 : (colour >> 8) & 0xff;
      row[at + 2] = eye ? 0x21 : colour & 0xff;
      row[at + 3] = 0xff;
    }
    rows.push(row);
  }
  return encodePng(size, size, 4, rows);
}
