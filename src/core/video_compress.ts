import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';

/** Videos below this size are sent as they are. */
export const COMPRESS_FROM_BYTES = 2 * 1024 * 1024;

/** The platform's video compressor: the compressed copy's path, or none. */
export type CompressVideo = (path: string) => Promise<string | undefined>;

async function sizeOf(files: FileStore, path: string): Promise<number | undefined> {
  const info = await files.stat(path);
  return info === undefined || info.isDirectory ? undefined : info.size;
}

/** Prepares a video for sending: a smaller compressed copy when one can be made, else the file itself. */
export class VideoCompressor {
  /** Installed by a runtime that can compress video; a browser has none, so videos go unchanged. */
  static compress: CompressVideo | undefined;

  /** The path to send: the compressed copy when it exists and is smaller, else `path`. Never fails. */
  static async prepare(path: string, sendOriginal: boolean, files?: FileStore): Promise<string> {
    const compress = VideoCompressor.compress;
    if (sendOriginal || compress === undefined) return path;
    try {
      const store = files ?? platform().files;
      const size = await sizeOf(store, path);
      if (size === undefined || size < COMPRESS_FROM_BYTES) return path;
      const out = await compress(path);
      if (out === undefined || out === '') return path;
      const outSize = await sizeOf(store, out);
      return outSize !== undefined && outSize < size ? out : path;
    } catch {
      return path;
    }
  }
}
