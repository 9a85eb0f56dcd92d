import fs from 'node:fs';
import { solidPng } from './png';

/** The longer side of a poster the service draws. */
const POSTER_SIDE = 480;
/** A movie box larger than this is not read: no recorder writes one. */
const MOOV_LIMIT = 16 * 1024 * 1024;
const POSTER_RGB: readonly [number, number, number] = [38, 40, 46];

interface Box {
  readonly type: string;
  /** Where the body starts and ends, in the buffer or file the box was found in. */
  readonly start: number;
  readonly end: number;
}

/** The boxes of an ISO media body held in memory, between two offsets. */
function boxesIn(data: Buffer, from: number, to: number): Box[] {
  const boxes: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    let head = 8;
    if (size === 1) {
      if (at + 16 > to) break;
      size = Number(data.readBigUInt64BE(at + 8));
      head = 16;
    } else if (size === 0) size = to - at;
    if (size < head || at + size > to) break;
    boxes.push({ type, start: at + head, end: at + size });
    at += size;
  }
  return boxes;
}

/** The movie box of an MP4 or MOV file, read from the file without reading the media around it. */
async function movieBox(path: string): Promise<Buffer | undefined> {
  const file = await fs.promises.open(path, 'r');
  try {
    const { size: total } = await file.stat();
    const head = Buffer.alloc(16);
    let at = 0;
    while (at + 8 <= total) {
      const { bytesRead } = await file.read(head, 0, 16, at);
      if (bytesRead < 8) return undefined;
      let size = head.readUInt32BE(0);
      const type = head.toString('latin1', 4, 8);
      let headSize = 8;
      if (size === 1) {
        if (bytesRead < 16) return undefined;
        size = Number(head.readBigUInt64BE(8));
        headSize = 16;
      } else if (size === 0) size = total - at;
      if (size < headSize) return undefined;
      if (type === 'moov') {
        const length = Math.min(size, total - at) - headSize;
        if (length > MOOV_LIMIT) return undefined;
        const body = Buffer.alloc(length);
        await file.read(body, 0, length, at + headSize);
        return body;
      }
      at += size;
    }
    return undefined;
  } finally {
    await file.close();
  }
}

/**
 * The shown width and height of the first video track of an MP4 or MOV file, from its track header
 * (turned a quarter when the track's matrix turns it); undefined for anything else.
 */
export async function videoFrameSize(
  path: string,
): Promise<{ readonly width: number; readonly height: number } | undefined> {
  let moov: Buffer | undefined;
  try {
    moov = await movieBox(path);
  } catch {
    return undefined;
  }
  if (moov === undefined) return undefined;
  for (const trak of boxesIn(moov, 0, moov.length).filter((b) => b.type === 'trak')) {
    const tkhd = boxesIn(moov, trak.start, trak.end).find((b) => b.type === 'tkhd');
    if (tkhd === undefined || tkhd.end - tkhd.start < 84) continue;
    const version = moov.readUInt8(tkhd.start);
    const matrixAt = tkhd.start + (version === 1 ? 52 : 40);
    if (matrixAt + 44 > tkhd.end) continue;
    const width = moov.readUInt32BE(matrixAt + 36) / 65536;
    const height = moov.readUInt32BE(matrixAt + 40) / 65536;
    if (!(width >= 1 && height >= 1)) continue;
    const a = moov.readInt32BE(matrixAt);
    const turned = a === 0 && moov.readInt32BE(matrixAt + 4) !== 0;
    return turned ? { width: height, height: width } : { width, height };
  }
  return undefined;
}

/** A poster of the video's shape, its longer side at most 480 pixels; undefined when the shape is unknown. */
export async function posterOf(path: string): Promise<Buffer | undefined> {
  const size = await videoFrameSize(path);
  if (size === undefined) return undefined;
  const scale = Math.min(1, POSTER_SIDE / Math.max(size.width, size.height));
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  return solidPng(width, height, POSTER_RGB);
}
