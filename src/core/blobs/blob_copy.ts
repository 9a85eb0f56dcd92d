import type { FileStore } from '../../platform/files/index';
import { isSafeBlobName } from './blob_name';
import { PART_SUFFIX, type BlobStore } from './blob_store';
import { Sha256Stream } from './sha256_stream';

/** Pieces of a streamed copy: large enough to be quick, small enough never to hold a big file in memory. */
const COPY_PIECE = 1024 * 1024;

export interface CopiedBlob {
  readonly file: string;
  readonly size: number;
  /** SHA-256 of the copied bytes, 64 lower-case hex digits. */
  readonly hash: string;
}

/**
 * Copies a local file into the blob store piece by piece, hashing it on the way: written beside its name
 * first and moved there when complete, like every blob. Fails when the store is not open or the name is
 * not safe; a failed copy leaves the partial file, which the store never lists as a blob.
 */
export async function copyIntoStore(
  files: FileStore,
  store: BlobStore,
  name: string,
  source: string,
): Promise<CopiedBlob> {
  if (store.path === '') throw new Error('The blob store is not open');
  if (!isSafeBlobName(name)) throw new Error('Refused blob name');
  const file = `${store.path}/${name}`;
  const part = file + PART_SUFFIX;
  const hash = new Sha256Stream();
  await files.write(part, new Uint8Array(0));
  let size = 0;
  for (;;) {
    const piece = await files.readRange(source, size, COPY_PIECE);
    if (piece.length === 0) break;
    hash.update(piece);
    await files.append(part, piece);
    size += piece.length;
    if (piece.length < COPY_PIECE) break;
  }
  await files.rename(part, file);
  return { file, size, hash: hash.hex() };
}
