import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { videoFrames } from '../platform/media/index';
import { isSafeBlobName } from './blobs/blob_name';
import { nowMs } from './clock';
import { debugLog, describeError } from './debug';

const THUMB_AT_MS = 1000;
const THUMB_QUALITY = 70;
const PLAYER_FRAME_LIMIT_MS = 4000;

/** Made covers, one file per cover; the temporary folder is also the cache folder, as on the phone. */
function temporaryFolder(files: FileStore): string {
  return files.folder('temporary');
}

function cacheFolder(files: FileStore): string {
  return `${files.folder('temporary')}/circle_thumbs`;
}

/**
 * Cover images (JPEG) of videos: made from a local video file, and kept per received video in the
 * cache folder. Nothing here fails to the caller; a cover that cannot be had is null.
 */
export class CircleThumb {
  private constructor() {}

  /** A new cover file of the video at the path, or null. */
  static async make(path: string): Promise<string | null> {
    const files = platform().files;
    try {
      if (path === '') return null;
      const info = await files.stat(path);
      if (info === undefined || info.isDirectory) return null;
    } catch {
      return null;
    }
    const native = await CircleThumb._nativeThumb(path);
    if (native !== null) return native;
    try {
      const bytes = await videoFrames().firstFrame(path, { timeoutMs: PLAYER_FRAME_LIMIT_MS });
      return bytes !== undefined && bytes.length > 0 ? await writeCover(files, bytes) : null;
    } catch (e) {
      debugLog(`circle: обложка не снялась: ${describeError(e)}`);
      return null;
    }
  }

  /**
   * The cached cover of a received video: the one already there, else one made from the video that
   * `obtainVideo` gives and moved into the cache. Null for an empty or unsafe name and on any failure.
   */
  static async ensureLocal(name: string, obtainVideo: () => Promise<string>): Promise<string | null> {
    if (name === '') return null;
    try {
      const cached = await CircleThumb.localPathFor(name);
      if (cached === null) return null;
      const files = platform().files;
      const existing = await files.stat(cached);
      if (existing !== undefined && !existing.isDirectory && existing.size > 0) return cached;
      const made = await CircleThumb.make(await obtainVideo());
      if (made === null) return null;
      await files.makeDir(cacheFolder(files));
      await files.rename(made, cached);
      return cached;
    } catch (e) {
      debugLog(`circle: своя обложка не сделалась: ${describeError(e)}`);
      return null;
    }
  }

  /**
   * Where the cover of the video named so is cached, whether or not it exists; null when the name is
   * not a safe name (it names a file of the cache folder, so it must not reach outside it).
   */
  static localPathFor(name: string): Promise<string | null> {
    if (!isSafeBlobName(name)) return Promise.resolve(null);
    return Promise.resolve(`${cacheFolder(platform().files)}/${name}.jpg`);
  }

  /** The platform's thumbnailer: the frame at 1 s as a new cover file, or null. */
  static async _nativeThumb(path: string): Promise<string | null> {
    try {
      const bytes = await videoFrames().thumbnail(path, { atMs: THUMB_AT_MS, quality: THUMB_QUALITY });
      return bytes !== undefined && bytes.length > 0 ? await writeCover(platform().files, bytes) : null;
    } catch (e) {
      debugLog(`circle: системная обложка не снялась: ${describeError(e)}`);
      return null;
    }
  }
}

async function writeCover(files: FileStore, bytes: Uint8Array): Promise<string> {
  const file = `${temporaryFolder(files)}/circle_thumb_${nowMs()}.jpg`;
  await files.write(file, bytes);
  return file;
}
