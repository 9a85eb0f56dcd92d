// The fallback screen frames that travel over the realtime socket when there is no video path: a
// 9-byte header (kind, width, height, block count, block size, JPEG quality) followed by block records
// (x, y, w, h, JPEG length, JPEG bytes), all integers unsigned big-endian.

const HEADER = 9;
const RECORD_HEADER = 12;
const KIND_DELTA = 1;
const KIND_FULL = 2;
const MAX_BLOCKS = 0xffff;
const MAX_BLOCK_BYTES = 0xffffffff;

/**
 * The largest frame side either end accepts. The viewer composes a picture of the frame's size, so a
 * peer must not be able to name a larger one.
 */
export const VNC_MAX_SIDE = 8192;

/** One JPEG picture of a region of the frame, in frame pixels. */
export interface VncBlock {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** The JPEG; after decoding a view into the received buffer, not a copy. */
  readonly bytes: Uint8Array;
}

export interface VncFrame {
  /** A full frame replaces the picture; a delta frame only updates its blocks' regions. */
  readonly full: boolean;
  readonly width: number;
  readonly height: number;
  /** In wire order. */
  readonly blocks: readonly VncBlock[];
}

export interface VncEncodeArguments {
  readonly width: number;
  readonly height: number;
  readonly blocks: readonly VncBlock[];
  readonly blockSize: number;
  readonly quality: number;
}

function clampByte(value: number, lowest: number, highest: number): number {
  return Number.isNaN(value) ? lowest : Math.min(Math.max(Math.round(value), lowest), highest);
}

function isSide(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= VNC_MAX_SIDE;
}

/** Whether a block's region lies wholly inside a frame of the given size. */
function fitsInside(x: number, y: number, w: number, h: number, width: number, height: number): boolean {
  return x >= 0 && y >= 0 && w >= 0 && h >= 0 && x + w <= width && y + h <= height;
}

function isBlockOf(block: VncBlock, width: number, height: number): boolean {
  return (
    Number.isInteger(block.x) &&
    Number.isInteger(block.y) &&
    Number.isInteger(block.w) &&
    Number.isInteger(block.h) &&
    fitsInside(block.x, block.y, block.w, block.h, width, height) &&
    block.bytes.length <= MAX_BLOCK_BYTES
  );
}

/** The byte format of fallback frames. Stateless. */
export class VncFrameCodec {
  static readonly instance = new VncFrameCodec();

  /**
   * A full frame holding the blocks in order. Undefined, with nothing allocated, for a frame the
   * decoder would refuse: a side of 0 or above `VNC_MAX_SIDE`, a block outside the frame, more blocks
   * than the header can count.
   */
  encode({ width, height, blocks, blockSize, quality }: VncEncodeArguments): Uint8Array | undefined {
    if (!isSide(width) || !isSide(height) || blocks.length > MAX_BLOCKS) return undefined;
    let length = HEADER;
    for (const block of blocks) {
      if (!isBlockOf(block, width, height)) return undefined;
      length += RECORD_HEADER + block.bytes.length;
    }
    const out = new Uint8Array(length);
    const view = new DataView(out.buffer);
    out[0] = KIND_FULL;
    view.setUint16(1, width);
    view.setUint16(3, height);
    view.setUint16(5, blocks.length);
    out[7] = clampByte(blockSize, 1, 255);
    out[8] = clampByte(quality, 1, 100);
    let at = HEADER;
    for (const block of blocks) {
      view.setUint16(at, block.x);
      view.setUint16(at + 2, block.y);
      view.setUint16(at + 4, block.w);
      view.setUint16(at + 6, block.h);
      view.setUint32(at + 8, block.bytes.length);
      out.set(block.bytes, at + RECORD_HEADER);
      at += RECORD_HEADER + block.bytes.length;
    }
    return out;
  }

  /**
   * The frame in the bytes, its blocks views of them; undefined for anything malformed: too short, an
   * unknown kind, a side of 0 or above `VNC_MAX_SIDE`, a block outside the frame, a record cut short.
   * Bytes after the last record are ignored. Never throws.
   */
  decode(bytes: Uint8Array): VncFrame | undefined {
    if (bytes.length < HEADER) return undefined;
    const kind = bytes[0];
    if (kind !== KIND_FULL && kind !== KIND_DELTA) return undefined;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const width = view.getUint16(1);
    const height = view.getUint16(3);
    const count = view.getUint16(5);
    if (!isSide(width) || !isSide(height)) return undefined;
    // Each record needs its header at least: a count the bytes cannot hold is refused before any list.
    if (count * RECORD_HEADER > bytes.length - HEADER) return undefined;
    const blocks: VncBlock[] = [];
    let at = HEADER;
    for (let i = 0; i < count; i++) {
      if (bytes.length - at < RECORD_HEADER) return undefined;
      const x = view.getUint16(at);
      const y = view.getUint16(at + 2);
      const w = view.getUint16(at + 4);
      const h = view.getUint16(at + 6);
      const length = view.getUint32(at + 8);
      const start = at + RECORD_HEADER;
      if (length > bytes.length - start) return undefined;
      if (!fitsInside(x, y, w, h, width, height)) return undefined;
      blocks.push({ x, y, w, h, bytes: bytes.subarray(start, start + length) });
      at = start + length;
    }
    return { full: kind === KIND_FULL, width, height, blocks };
  }
}
