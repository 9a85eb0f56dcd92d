import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { isSafeBlobName } from './blobs/blob_name';
import { drop } from './debug';
import type { MediaCache } from './media_cache';

/**
 * Whether the file of a media name is on this device, without downloading it: from the blob store,
 * from the file the user sent under the name, or from the folder of downloads made while no store was
 * open. Every answer is remembered for the life of the process, so views can draw their first frame
 * from `knownOnDisk`/`knownPath` and refine it with `localPath`.
 */
export class MediaDisk {
  private static readonly byCache = new WeakMap<MediaCache, MediaDisk>();
  /** Name → its local path, or null when a lookup found nothing. */
  private readonly known = new Map<string, string | null>();

  constructor(
    readonly cache: MediaCache,
    private readonly files: FileStore = platform().files,
  ) {}

  /** The one memory of the cache's names. */
  static of(cache: MediaCache): MediaDisk {
    let disk = MediaDisk.byCache.get(cache);
    if (disk === undefined) {
      disk = new MediaDisk(cache);
      MediaDisk.byCache.set(cache, disk);
    }
    return disk;
  }

  /** Puts a memory of its own in place for the cache (tests that give the cache their own files). */
  static install(disk: MediaDisk): void {
    MediaDisk.byCache.set(disk.cache, disk);
  }

  /** A lookup of the name has been recorded, present or absent. */
  knownOnDisk(name: string): boolean {
    return this.known.has(name);
  }

  /** The recorded path; undefined when absent or never looked up. */
  knownPath(name: string): string | undefined {
    return this.known.get(name) ?? undefined;
  }

  forgetDisk(name: string): void {
    this.known.delete(name);
  }

  /** The local path of the name's file, or undefined; never fails, never downloads. */
  async localPath(name: string): Promise<string | undefined> {
    if (name === '') return undefined;
    if (!isSafeBlobName(name)) {
      this.known.set(name, null);
      return undefined;
    }
    try {
      const store = this.cache.store;
      if (store !== undefined) {
        const found = await store.find(name);
        if (found !== null) return this.record(name, found);
        const origin = this.cache.originOf(name);
        if (origin !== undefined) {
          // The store gets its copy back from the file the user sent.
          drop(this.cache.adopt(name, origin), 'media: копия в хранилище');
          return this.record(name, origin);
        }
      }
      const legacy = `${this.cache.legacyDirectory}/${name}`;
      const info = await this.files.stat(legacy);
      if (info !== undefined && !info.isDirectory && info.size > 0) return this.record(name, legacy);
    } catch {
      // Counts as absent.
    }
    this.known.set(name, null);
    return undefined;
  }

  private record(name: string, path: string): string {
    this.known.set(name, path);
    return path;
  }
}
