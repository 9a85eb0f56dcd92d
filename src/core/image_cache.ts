import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { BlobStore } from './blobs/blob_store';

const encoder = new TextEncoder();
const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/;

/**
 * The app's file cache of network images, keyed by URL, through which views that show a picture by URL
 * load it. Entries never expire by age or count; the media limits govern their space. A file's name is
 * the SHA-256 of its URL, so no URL ever becomes a path.
 */
export class AppImageCache {
  static readonly instance = new AppImageCache();

  constructor(private readonly givenFiles?: FileStore) {}

  private get files(): FileStore {
    return this.givenFiles ?? platform().files;
  }

  get directory(): string {
    return `${this.files.folder('temporary')}/libCachedImageData`;
  }

  /** Keeps the bytes as the picture of the URL; `extension` only names the file's type. */
  async put(url: string, bytes: Uint8Array, extension: string): Promise<string> {
    const file = await this.fileOf(url, extension);
    // One entry per URL, whatever the extension it was last kept under.
    await this.remove(url);
    await this.files.write(file, bytes);
    return file;
  }

  /** The cached file of the URL, or null. */
  async get(url: string): Promise<string | null> {
    const prefix = await this.keyOf(url);
    for (const name of await this.files.list(this.directory)) {
      if (name.startsWith(`${prefix}.`)) return `${this.directory}/${name}`;
    }
    return null;
  }

  async remove(url: string): Promise<void> {
    const file = await this.get(url);
    if (file !== null) await this.files.delete(file);
  }

  private keyOf(url: string): Promise<string> {
    return BlobStore.sha256Hex(encoder.encode(url));
  }

  private async fileOf(url: string, extension: string): Promise<string> {
    const ext = extension.toLowerCase();
    return `${this.directory}/${await this.keyOf(url)}.${SAFE_EXTENSION.test(ext) ? ext : 'jpg'}`;
  }
}
