import type { FileStore } from '../../platform/files/index';
import type { BlobStore } from './blob_store';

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
  _files: FileStore,
  store: BlobStore,
  name: string,
  source: string,
): Promise<CopiedBlob> {
  return store.putFileHashed(name, source);
}
