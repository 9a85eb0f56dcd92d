import { isJsonMap, textOf } from '../json';
import type { FileStore } from '../../platform/files/index';
import { Sha256Stream, sha256Hex } from './sha256_stream';

/** Bytes per piece in every map this app builds. */
export const PIECE_BYTES = 262144;
/** Bytes read from a file at a time while its map is made: several pieces, hashed one by one. */
const READ_BYTES = 4 * PIECE_BYTES;

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/**
 * The piece map of one blob: its length, its whole hash (empty when the sender gave none), the piece size
 * and one SHA-256 per piece. The requester checks every piece it receives against it.
 */
export class BlobPieces {
  readonly hashes: readonly string[];

  constructor(
    readonly size: number,
    readonly sha256: string,
    readonly piece: number,
    hashes: readonly string[],
  ) {
    this.hashes = Object.freeze([...hashes]);
    Object.freeze(this);
  }

  get count(): number {
    return this.hashes.length;
  }

  /** Length of piece `index`; only the last piece may be shorter than `piece`. */
  lengthOf(index: number): number {
    return Math.max(0, Math.min(this.piece, this.size - index * this.piece));
  }

  /** Byte offset of piece `index` in the blob. */
  offsetOf(index: number): number {
    return index * this.piece;
  }

  toJson(): { size: number; sha256: string; piece: number; hashes: string[] } {
    return { size: this.size, sha256: this.sha256, piece: this.piece, hashes: [...this.hashes] };
  }

  /**
   * A map from a peer's message, or undefined when its numbers do not add up: a size of at least 0, a
   * piece size above 0, and exactly as many hashes as pieces, at least one. So an empty blob has no map.
   */
  static tryParse(value: unknown): BlobPieces | undefined {
    if (!isJsonMap(value)) return undefined;
    const { size, piece, hashes } = value;
    if (!isInt(size) || size < 0 || !isInt(piece) || piece <= 0 || !Array.isArray(hashes)) return undefined;
    if (hashes.length === 0 || hashes.length !== Math.ceil(size / piece)) return undefined;
    return new BlobPieces(
      size,
      textOf(value['sha256']),
      piece,
      hashes.map((hash: unknown) => textOf(hash)),
    );
  }

  /** The map of bytes held in memory, every hash by WebCrypto. */
  static async ofBytes(bytes: Uint8Array, piece = PIECE_BYTES): Promise<BlobPieces> {
    const pieces: Promise<string>[] = [];
    for (let at = 0; at < bytes.length; at += piece) {
      pieces.push(sha256Hex(bytes.subarray(at, Math.min(bytes.length, at + piece))));
    }
    const [whole, hashes] = await Promise.all([sha256Hex(bytes), Promise.all(pieces)]);
    return new BlobPieces(bytes.length, whole, piece, hashes);
  }

  /**
   * The map of a stored file, read a range at a time (never the whole file at once): each piece hashed
   * by WebCrypto, the whole by a streamed hash. The maps of recent files are kept, by path, length and
   * modification time, so that each request for the same file does not read and hash it again.
   */
  static async ofFile(files: FileStore, path: string, piece = PIECE_BYTES): Promise<BlobPieces> {
    const info = await files.stat(path);
    if (info === undefined || info.isDirectory) throw new Error('No such blob file');
    const key = keyOf(path, info.size, info.modifiedMs, piece);
    const known = recentMaps.get(key);
    if (known !== undefined && recentFiles.get(path) === files) return known;
    const size = info.size;
    const whole = new Sha256Stream();
    const hashes: string[] = [];
    const step = Math.max(piece, Math.floor(READ_BYTES / piece) * piece);
    for (let start = 0; start < size; start += step) {
      const length = Math.min(step, size - start);
      const bytes = await files.readRange(path, start, length);
      if (bytes.length < length) throw new Error('The blob file ended early');
      // The pieces hash natively while the whole hash runs on here; one read is in memory at a time.
      const pieces: Promise<string>[] = [];
      for (let at = 0; at < bytes.length; at += piece) pieces.push(sha256Hex(bytes.subarray(at, at + piece)));
      whole.update(bytes);
      hashes.push(...(await Promise.all(pieces)));
    }
    const map = new BlobPieces(size, whole.hex(), piece, hashes);
    remember(key, path, files, map);
    return map;
  }

  /**
   * Keeps the map of a file just written whole, so that serving it need not read it again; the map is
   * the caller's word for the file's bytes as they now stand.
   */
  static async remember(files: FileStore, path: string, map: BlobPieces): Promise<void> {
    const info = await files.stat(path);
    if (info === undefined || info.isDirectory || info.size !== map.size) return;
    remember(keyOf(path, info.size, info.modifiedMs, map.piece), path, files, map);
  }
}

const keyOf = (path: string, size: number, modifiedMs: number, piece: number): string =>
  `${path}\n${size}\n${modifiedMs}\n${piece}`;

/** Maps of recently served files; a file that changes gets a new key. */
const RECENT_MAPS = 64;
const recentMaps = new Map<string, BlobPieces>();
const recentFiles = new Map<string, FileStore>();

function remember(key: string, path: string, files: FileStore, map: BlobPieces): void {
  for (const [old] of recentMaps) if (old.startsWith(`${path}\n`)) recentMaps.delete(old);
  recentMaps.set(key, map);
  recentFiles.set(path, files);
  while (recentMaps.size > RECENT_MAPS) {
    const oldest = recentMaps.keys().next().value;
    if (oldest === undefined) break;
    recentMaps.delete(oldest);
    recentFiles.delete(oldest.slice(0, oldest.indexOf('\n')));
  }
}
