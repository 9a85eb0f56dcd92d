import type { FileStore } from '../platform/files/index';
import type { HttpTransport } from '../platform/http/index';
import type { MediaCache } from './media_cache';
import { racedFeed, sourcesOf, type VideoStreamServer } from './video_stream_server';
import type { VideoStreams } from './video_session';

async function holdsFile(files: FileStore, path: string | undefined): Promise<boolean> {
  if (path === undefined || path === '') return false;
  const info = await files.stat(path).catch(() => undefined);
  return info !== undefined && !info.isDirectory && info.size > 0;
}

/**
 * The session's view of a stream server. With the blob store open, a video that is not on the device
 * streams while it arrives (peers raced against the service) and the store may keep it afterwards.
 * Without a store nothing could keep a streamed file, so the media cache fetches the video first, into
 * its own folder, and the stream is served from there.
 */
export function videoStreamsOn(
  server: VideoStreamServer,
  media: MediaCache,
  files: FileStore,
  http: HttpTransport,
): VideoStreams {
  return {
    publish: async (video) => {
      const { name, url, onProgress } = video;
      const store = video.store ?? media.store;
      if (store === undefined || !store.ready) {
        const localPath = (await holdsFile(files, video.localPath))
          ? video.localPath!
          : await media.fetch(url, name);
        return server.publish({ name, localPath, onProgress });
      }
      const { transfer, expectedHash } = video;
      const sources = sourcesOf(
        {
          name,
          url,
          ...(transfer === undefined ? {} : { transfer }),
          ...(expectedHash === undefined ? {} : { expectedHash }),
        },
        media,
        http,
      );
      return server.publish({
        name,
        ...(video.localPath === undefined || video.localPath === '' ? {} : { localPath: video.localPath }),
        findLocal: async (wanted) => (await store.find(wanted)) ?? undefined,
        feed: racedFeed(sources, files),
        onProgress,
        ...(video.onKeep === undefined ? {} : { onKeep: video.onKeep }),
      });
    },
    release: (url) => server.release(url),
  };
}
