/** A view's hold on an object URL; the URL stays valid until every holder has released it. */
export interface ObjectUrlLease {
  readonly url: string;
  /** Gives the hold back; a second call does nothing. */
  release(): void;
}

interface Entry {
  readonly url: string;
  holders: number;
}

const entries = new Map<string, Entry>();

/**
 * An object URL of bytes held in memory, for views that show media. Leases of one key share one URL,
 * made on the first lease and revoked when the last one is released, so a list that shows one picture
 * fifty times holds one copy of it. The key names the bytes: a caller must not lease other bytes under
 * a key that is still held.
 */
export function leaseObjectUrl(key: string, bytes: Uint8Array, type: string): ObjectUrlLease {
  let entry = entries.get(key);
  if (entry === undefined) {
    // A Blob takes its own copy, so the bytes may live in a buffer shared with other data.
    const own = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
    entry = { url: URL.createObjectURL(new Blob([own], { type })), holders: 0 };
    entries.set(key, entry);
  }
  entry.holders++;
  const held = entry;
  let released = false;
  return {
    url: held.url,
    release() {
      if (released) return;
      released = true;
      held.holders--;
      if (held.holders > 0) return;
      URL.revokeObjectURL(held.url);
      if (entries.get(key) === held) entries.delete(key);
    },
  };
}

/** How many object URLs are held now; for tests that check views give theirs back. */
export function heldObjectUrls(): number {
  return entries.size;
}
