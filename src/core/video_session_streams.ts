import type { FileStore } from '../platform/files/index';
import type { MediaCache } from './media_cache';
import type { VideoStreamServer } from './video_stream_server';
import type { VideoStreams } from './video_session';

async function holdsFile(files: FileStore, path: string | undefined): Promise<boolean> {
  if (path === undefined || path === '') return false;
  const info = await files.stat(path).catch(() => undefined);
  return info !== undefined && !info.isDirectory && info.size > 0;
}

/**
 * The session's view of a stream server. A video without a local copy is fetched by the media cache
 * first (the store, the peers, then the service, with its progress and its token rules), so that it is
 * on the device from then on whether or not it is watched to the end, and its stream is served from the
 * file the cache keeps; the cache has already kept it, so the stream's own offer to keep is not needed.
 */
export function videoStreamsOn(server: VideoStreamServer, media: MediaCache, files: FileStore): VideoStreams {
  return {
    publish: async (video) => {
      const localPath = (await holdsFile(files, video.localPath))
        ? video.localPath!
        : await media.fetch(video.url, video.name);
      return server.publish({ name: video.name, localPath, onProgress: video.onProgress });
    },
    release: (url) => server.release(url),
  };
}
