/*
 * Builds the media limits object with its storage, blob store, registry and image cache, then
 * exposes file seeding, pruning and usage figures on the window. The page address supplies the
 * token and user. Tests seed files and marks first, then prune, then list what is left. The
 * harness object exists before the store is initialised, so callers have to wait until the status
 * element reads ready.
 */
import { ApiClient } from '../../src/core/api_client';
import { AppConfig } from '../../src/core/app_config';
import { BlobAttention } from '../../src/core/blobs/blob_attention';
import { BlobRegistryApi } from '../../src/core/blobs/blob_registry_api';
import { BlobStore } from '../../src/core/blobs/blob_store';
import { FreeSpace } from '../../src/core/free_space';
import { AppImageCache } from '../../src/core/image_cache';
import { legacyMediaDirectory } from '../../src/core/media_cache';
import { MediaInUse } from '../../src/core/media_in_use';
import { MediaLimits, type MediaKind } from '../../src/core/media_limits';
import { TokenStorage } from '../../src/core/token_storage';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';

// Pruning over the browser's private file system and the stand-in's registry: ?token=…&user=…

export type Root = 'store' | 'images' | 'legacy' | 'stream';

/** What the browser tests call through page.evaluate. */
export interface MediaLimitsHarness {
  /** Writes a file of `size` bytes; files written later count as newer. */
  place(root: Root, name: string, size: number): Promise<void>;
  hold(name: string): void;
  /** Notes a video as left unwatched `hours` ago. */
  unwatched(name: string, hours: number): Promise<void>;
  prune(limits: Partial<Record<MediaKind, number>>): Promise<number>;
  present(): Promise<string[]>;
  usage(): Promise<Record<string, number>>;
  freeBytes(): Promise<number | undefined>;
  /** The browser's own figures: quota and usage. */
  estimate(): Promise<{ quota: number; usage: number }>;
}

declare global {
  interface Window {
    mediaLimitsHarness: MediaLimitsHarness;
  }
}

// Has to come before the platform() call below, which hands out the file store used throughout.
installPlatform(createWebPlatform());
const query = new URLSearchParams(location.search);
AppConfig.baseUrl = location.origin;
const files = platform().files;
const store = new BlobStore();
const storage = new TokenStorage();
const api = new ApiClient();
api.token = query.get('token') ?? undefined;
const inUse = new MediaInUse();
const attention = new BlobAttention();
const images = new AppImageCache(files);
const limits = new MediaLimits(storage, store, { files, images, inUse, attention });
// Without a user parameter this is 0; text that is no number would give NaN.
limits.userId = Number(query.get('user') ?? '0');
limits.api = api;
const registry = new BlobRegistryApi(api, store);
limits.registry = registry;

/**
 * Looked up on each call, so store.path is read only when a test needs it, after initialisation if
 * it waited for ready. A new root needs a case here and an entry in the list that present walks.
 */
function rootPath(root: Root): string {
  switch (root) {
    case 'store':
      return store.path;
    case 'images':
      return images.directory;
    case 'legacy':
      return legacyMediaDirectory(files);
    case 'stream':
      return `${files.folder('temporary')}/pellmar_stream`;
  }
}

window.mediaLimitsHarness = {
  async place(root, name, size) {
    await files.write(`${rootPath(root)}/${name}`, new Uint8Array(size).fill(5));
    // Modification times of the private file system count in milliseconds.
    await new Promise((resolve) => setTimeout(resolve, 5));
  },
  hold(name) {
    inUse.hold(name);
  },
  // Reads the whole map, sets one name and writes it back, so overlapping calls could lose an
  // entry; await each one. With hours 2 the stored time is now minus 7,200,000 ms.
  async unwatched(name, hours) {
    const key = 'pellmar_blob_attention';
    const noted = JSON.parse((await platform().settings.getString(key)) ?? '{}') as Record<string, number>;
    noted[name] = Date.now() - hours * 3_600_000;
    await platform().settings.setString(key, JSON.stringify(noted));
  },
  async prune(given) {
    // Limits are saved before load runs, and the registry announcement finishes before pruning
    // starts. Kinds missing from the argument are not written, so values saved by an earlier call
    // stay.
    for (const [kind, bytes] of Object.entries(given)) await storage.saveMediaLimit(kind, bytes);
    await limits.load();
    await registry.announceAll('Browser');
    return limits.prune();
  },
  async present() {
    const out: string[] = [];
    for (const root of ['store', 'images', 'legacy', 'stream'] as const)
      for (const name of await files.list(rootPath(root))) out.push(`${root}:${name}`);
    // Sorted so the result doesn't depend on listing order: images:b comes before store:a.
    return out.sort();
  },
  async usage() {
    return Object.fromEntries(await limits.usage());
  },
  freeBytes: () => FreeSpace.bytes(),
  async estimate() {
    // The browser may leave either figure out; it is then reported as 0.
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return { quota, usage };
  },
};

await BlobStore.initLabel(() => Promise.resolve('Browser'));
await store.ensureDeviceId();
await store.init();
document.getElementById('status')!.textContent = 'ready';
