import { deflateSync } from 'node:zlib';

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

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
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
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      if (dx * dx + dy * dy > (r - 2) * (r - 2)) continue;
      const eye = eyes.some(([ex, ey]) => (x + 0.5 - ex) ** 2 + (y + 0.5 - ey) ** 2 < eyeR * eyeR);
      const at = 1 + x * 4;
      row[at] = eye ? 0x21 : (colour >> 16) & 0xff;
      row[at + 1] = eye ? 0x21 : (colour >> 8) & 0xff;
      row[at + 2] = eye ? 0x21 : colour & 0xff;
      row[at + 3] = 0xff;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
