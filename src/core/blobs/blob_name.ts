import { Sha256Stream } from './sha256_stream';

/** Longest accepted blob name, in characters (all of them ASCII, so also in bytes). */
export const MAX_BLOB_NAME_LENGTH = 255;

const allowed = /^[A-Za-z0-9._-]+$/;

/**
 * Whether a blob name that came from a message, a server reply or a peer may name a file of the store:
 * 1 to 255 letters, digits, ".", "_" or "-", without "..", and not "." itself. Such a name is always
 * one entry directly inside the store's folder.
 */
export function isSafeBlobName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= MAX_BLOB_NAME_LENGTH &&
    allowed.test(name) &&
    !name.includes('..') &&
    name !== '.'
  );
}

/** Bytes of the longest ending added to a stem on disk (".parts~", the resume record being replaced). */
const LONGEST_PART_ENDING = 7;
/** Longest name one entry of a file system may have, in bytes. */
const MAX_FILE_NAME_BYTES = 255;

/**
 * The start of the on-disk names of a blob's partial file and resume record. It is the blob name itself
 * while the longest ending still fits the file system's name limit; a longer name is replaced by "~" and
 * the SHA-256 of the name, which cannot be an accepted blob name (no "~") and so never meets another
 * blob's files. Peers and the registry keep seeing the name itself.
 */
export function partStemOf(name: string): string {
  if (name.length + LONGEST_PART_ENDING <= MAX_FILE_NAME_BYTES) return name;
  return `~${new Sha256Stream().update(new TextEncoder().encode(name)).hex()}`;
}
