import type { FileStore } from '../../platform/files/index';
import { isJsonMap, parseJson } from '../json';
import { isPieceIndex, pieceLength, type PieceLayout } from './blob_store';

// The download side of the blob store's partial files, loaded with the first download.

/** A piece handed to `BlobStore.writePiece`, waiting for the name's next write. */
export interface WaitingPiece {
  readonly map: PieceLayout;
  readonly index: number;
  readonly bytes: Uint8Array;
  readonly held: readonly number[];
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** The partial file of one name and its resume record. */
export interface PieceTarget {
  /** Where the resume record is written. */
  readonly files: FileStore;
  /** Writes into the partial file, flushed. */
  writePart(offset: number, bytes: Uint8Array): Promise<void>;
  readonly resume: string;
  /** The pieces on storage under this map; another map starts the partial file afresh. */
  flushedFor(map: PieceLayout): Promise<Set<number>>;
  /** Told of each piece once its bytes are on storage. */
  onFlushed?(map: PieceLayout, index: number, bytes: Uint8Array): void;
}

const sameLayout = (a: PieceLayout, b: PieceLayout): boolean =>
  a.sha256 === b.sha256 && a.piece === b.piece && a.size === b.size;

/**
 * Writes the waiting pieces of one name, one map at a time: neighbouring pieces in one write, then one
 * new resume record for all of them; each piece's call ends once the record lists it. A failure fails
 * the pieces not yet recorded.
 */
export async function writePieces(target: PieceTarget, waiting: WaitingPiece[]): Promise<void> {
  for (let head = waiting[0]; head !== undefined; head = waiting[0]) {
    const map = head.map;
    const other = waiting.findIndex((piece) => !sameLayout(piece.map, map));
    const group = waiting.splice(0, other < 0 ? waiting.length : other);
    try {
      await writeGroup(target, map, group);
      for (const piece of group) piece.resolve();
    } catch (e) {
      for (const piece of [...group, ...waiting.splice(0)]) piece.reject(e);
    }
  }
}

async function writeGroup(
  target: PieceTarget,
  map: PieceLayout,
  group: readonly WaitingPiece[],
): Promise<void> {
  const { files } = target;
  const flushed = await target.flushedFor(map);
  // The last bytes given for an index win; neighbouring indices go out as one run.
  const pieces = new Map(group.map((piece) => [piece.index, piece.bytes]));
  const runs: [index: number, bytes: Uint8Array][][] = [];
  for (const entry of [...pieces].sort((a, b) => a[0] - b[0])) {
    const run = runs[runs.length - 1];
    const before = run?.[run.length - 1];
    if (run !== undefined && before !== undefined && before[0] + 1 === entry[0]) run.push(entry);
    else runs.push([entry]);
  }
  for (const run of runs) {
    const start = run[0]?.[0] ?? 0;
    await target.writePart(start * map.piece, joined(run.map(([, bytes]) => bytes)));
    for (const [index, bytes] of run) {
      flushed.add(index);
      target.onFlushed?.(map, index, bytes);
    }
  }
  const held = new Set(group.flatMap((piece) => piece.held));
  const have = [...held].filter((i) => flushed.has(i)).sort((a, b) => a - b);
  const record = JSON.stringify({ sha256: map.sha256, piece_size: map.piece, size: map.size, have });
  await files.write(target.resume + '~', record);
  await files.rename(target.resume + '~', target.resume);
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  const only = pieces.length === 1 ? pieces[0] : undefined;
  if (only !== undefined) return only;
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** The record's pieces when it belongs to this map and the partial file's length agrees; else undefined. */
export async function readResume(
  files: FileStore,
  partFile: string,
  resumeFile: string,
  map: PieceLayout,
): Promise<number[] | undefined> {
  const part = await files.stat(partFile);
  if (part === undefined || part.isDirectory) return undefined;
  const record = parseJson(new TextDecoder().decode(await files.read(resumeFile)));
  if (!isJsonMap(record)) return undefined;
  if (record['sha256'] !== map.sha256 || record['piece_size'] !== map.piece || record['size'] !== map.size) {
    return undefined;
  }
  const listed = Array.isArray(record['have']) ? (record['have'] as unknown[]) : [];
  const have = [...new Set(listed.filter((index) => isPieceIndex(map, index)))].sort((a, b) => a - b);
  if (part.size > map.size) return undefined;
  const last = have[have.length - 1];
  if (last !== undefined && part.size < last * map.piece + pieceLength(map, last)) return undefined;
  return have;
}
