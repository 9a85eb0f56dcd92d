/** A view's hold on an object URL; the URL stays valid until every holder has released it. */
export interface ObjectUrlLease {
  readonly url: string;
  /** Gives the hold back; a second call does nothing. */
  release(): void;
}

interface Entry {
  readonly url: string;
  holders: number;
  revoke: ReturnType<typeof setTimeout> | undefined;
}

const entries = new Map<string, Entry>();

/**
 * How long a URL nobody holds stays valid: a picture whose view has just gone may still be loading it,
 * and a view that comes back for the same bytes meanwhile gets the same URL.
 */
export const REVOKE_AFTER_MS = 3000;

/**
 * An object URL of bytes held in memory, for views that show media. Leases of one key share one URL,
 * made on the first lease and revoked a little after the last one is released, so a list that shows one picture
 * fifty times holds one copy of it. The key names the bytes: a caller must not lease other bytes under
 * a key that is still held.
 */
export function leaseObjectUrl(key: string, bytes: Uint8Array, type: string): ObjectUrlLease {
  let entry = entries.get(key);
  if (entry === undefined) {
    // A Blob takes its own copy, so the bytes may live in a buffer shared with other data.
    const own = bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
    entry = { url: URL.createObjectURL(new Blob([own], { type })), holders: 0, revoke: undefined };
    entries.set(key, entry);
  }
  if (entry.revoke !== undefined) clearTimeout(entry.revoke);
  entry.revoke = undefined;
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
      held.revoke = setTimeout(() => {
        held.revoke = undefined;
        if (held.holders > 0) return;
        URL.revokeObjectURL(held.url);
        if (entries.get(key) === held) entries.delete(key);
      }, REVOKE_AFTER_MS);
    },
  };
}

/** How many object URLs are held now; for tests that check views give theirs back. */
export function heldObjectUrls(): number {
  let held = 0;
  for (const entry of entries.values()) if (entry.holders > 0) held++;
  return held;
}
