import type { FileStore } from '../files/index';
import type { VideoQuality } from './presets';

/** What the platform's video compressor is asked for. Paths are paths of the platform's file store. */
export interface VideoCompressRequest {
  readonly source: string;
  /** Where the compressed copy goes. */
  readonly target: string;
  readonly quality: VideoQuality;
  /** Frames per second at most. */
  readonly frameRate: number;
  readonly includeAudio: boolean;
}

/**
 * The platform's video compressor: the path of the compressed copy (the source stays in place), or none
 * when this video cannot be compressed. Rejects while another compression runs.
 */
export type VideoCompression = (request: VideoCompressRequest) => Promise<string | undefined>;

/** The work taking one call at a time; a call while one runs is refused. */
export function oneAtATime<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running = false;
  return async (...args) => {
    if (running) throw new Error('Another video is being compressed');
    running = true;
    try {
      return await work(...args);
    } finally {
      running = false;
    }
  };
}

// One encoder for the whole page. The work runs in a worker of its own, which opens the origin's private
// file system (the browser's file store) itself; on the page only where there are no workers.
const compressInBrowser = oneAtATime(async (files: FileStore, request: VideoCompressRequest) => {
  if (typeof Worker !== 'undefined') {
    const { compressInWorker } = await import('./worker_client');
    return compressInWorker(request);
  }
  const { compressWithWebCodecs } = await import('./web');
  return compressWithWebCodecs(files, request);
});

/** The browser's compressor on its video encoder over `files`; none where there is no encoder (Node). */
export function platformVideoCompression(files: FileStore): VideoCompression | undefined {
  if (typeof VideoEncoder === 'undefined' || typeof VideoDecoder === 'undefined') return undefined;
  return (request) => compressInBrowser(files, request);
}
