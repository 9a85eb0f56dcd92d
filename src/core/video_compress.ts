import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import { platformVideoCompression, type VideoCompression } from '../platform/video_compress/index';
import { debugLog, describeError } from './debug';
import { reserveSendCopy } from './send_copy_name';

/** Videos below this size are sent as they are. */
export const COMPRESS_FROM_BYTES = 2 * 1024 * 1024;

/** What a video to send is compressed with: the medium preset, its sound kept, at most 30 frames a second. */
export const SEND_QUALITY = 'medium';
export const SEND_FRAME_RATE = 30;

async function sizeOf(files: FileStore, path: string): Promise<number | undefined> {
  const info = await files.stat(path);
  return info === undefined || info.isDirectory ? undefined : info.size;
}

/** Prepares a video for sending: a smaller compressed copy when one can be made, else the file itself. */
export class VideoCompressor {
  /** In place of the platform's compressor (tests); the browser's WebCodecs compressor unless set. */
  static compress: VideoCompression | undefined;

  /** The path to send: the compressed copy when it exists and is smaller, else `path`. Never fails. */
  static async prepare(path: string, sendOriginal: boolean, files?: FileStore): Promise<string> {
    if (sendOriginal) return path;
    try {
      const store = files ?? platform().files;
      const compress = VideoCompressor.compress ?? platformVideoCompression(store);
      if (compress === undefined) return path;
      const size = await sizeOf(store, path);
      if (size === undefined || size < COMPRESS_FROM_BYTES) return path;
      const target = await reserveSendCopy(store, 'video_', '.mp4');
      try {
        const out = await compress({
          source: path,
          target: target.path,
          quality: SEND_QUALITY,
          frameRate: SEND_FRAME_RATE,
          includeAudio: true,
        });
        if (out === undefined || out === '') return path;
        const outSize = await sizeOf(store, out);
        if (outSize === undefined) return path;
        if (outSize < size) return out;
        debugLog(`Сжатие видео: копия не меньше (${outSize} из ${size} байт), отправляется исходное`);
        if (out !== path) await store.delete(out);
        return path;
      } finally {
        target.release();
      }
    } catch (e) {
      debugLog(`Сжатие видео ${path} не удалось: ${describeError(e)}`);
      return path;
    }
  }
}
