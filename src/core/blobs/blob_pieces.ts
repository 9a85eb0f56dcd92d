import { isJsonMap, textOf } from '../json';
import type { FileStore } from '../../platform/files/index';
import { BlobStore } from './blob_store';
import { Sha256Stream } from './sha256_stream';

/** Bytes per piece in every map this app builds. */
export const PIECE_BYTES = 262144;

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

  /** The map of bytes held in memory. */
  static async ofBytes(bytes: Uint8Array, piece = PIECE_BYTES): Promise<BlobPieces> {
    const hashes: string[] = [];
    for (let at = 0; at < bytes.length; at += piece) {
      hashes.push(await BlobStore.sha256Hex(bytes.subarray(at, Math.min(bytes.length, at + piece))));
    }
    return new BlobPieces(bytes.length, await BlobStore.sha256Hex(bytes), piece, hashes);
  }

  /**
   * The map of a stored file, read a range at a time (never the whole file at once). The maps of the
   * last few files are kept, by path, length and modification time, so that each request for the same
   * file does not read and hash it again.
   */
  static async ofFile(files: FileStore, path: string, piece = PIECE_BYTES): Promise<BlobPieces> {
    const info = await files.stat(path);
    if (info === undefined || info.isDirectory) throw new Error('No such blob file');
    const key = `${path}\n${info.size}\n${info.modifiedMs}\n${piece}`;
    const known = recentMaps.get(key);
    if (known !== undefined && recentFiles.get(path) === files) return known;
    const size = info.size;
    const whole = new Sha256Stream();
    const hashes: string[] = [];
    // One piece in memory at a time, hashed natively while the whole hash runs on.
    for (let start = 0; start < size; start += piece) {
      const length = Math.min(piece, size - start);
      const bytes = await files.readRange(path, start, length);
      if (bytes.length < length) throw new Error('The blob file ended early');
      whole.update(bytes);
      hashes.push(await BlobStore.sha256Hex(bytes));
    }
    const map = new BlobPieces(size, whole.hex(), piece, hashes);
    remember(key, path, files, map);
    return map;
  }
}

/** Maps of recently served files; a file that changes gets a new key. */
const RECENT_MAPS = 16;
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
