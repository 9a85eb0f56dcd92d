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
