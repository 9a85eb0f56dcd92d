import type { BlobStore } from './blob_store';

/** What the chat engine uses of the blob registry client. */
export interface BlobRegistryAccess {
  /** Tells the server that this device holds the blob; true when the server accepted it. */
  announceOne(
    fileName: string,
    deviceName: string,
    platform: string,
    size: number,
    options?: { readonly blobHash?: string },
  ): Promise<boolean>;
  /** Tells the server that this device no longer holds the blob (or, with `all`, any blob). */
  forget(options: { readonly fileName?: string; readonly all?: boolean }): Promise<void>;
}

/** What the chat engine uses of the peer transfer: a blob fetched from the devices that hold it. */
export interface BlobPeerFetch {
  /** The stored file, or null when no peer could deliver it. */
  fetch(name: string): Promise<string | null>;
}

/**
 * The chat engine's view of the media cache: the local store, the peers and the registry, each absent
 * until the blob swarm is wired, and the name and platform under which this device announces blobs.
 */
export interface BlobMedia {
  readonly store: BlobStore | undefined;
  readonly transfer: BlobPeerFetch | undefined;
  readonly registry: BlobRegistryAccess | undefined;
  readonly deviceName: string;
  readonly platform: string;
  /** The store once a ready one is wired, waited for at most `ms`; undefined when none came. */
  whenStore?(ms: number): Promise<BlobStore | undefined>;
}
