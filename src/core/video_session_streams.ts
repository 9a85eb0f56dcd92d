import type { FileStore } from '../platform/files/index';
import type { HttpTransport } from '../platform/http/index';
import type { MediaCache } from './media_cache';
import { racedFeed, sourcesOf, type VideoStreamServer } from './video_stream_server';
import type { VideoPublication, VideoStreams } from './video_session';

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
/** One video published once for all its viewers at a time: its address and how many hold it. */
interface SharedStream {
  readonly url: Promise<string>;
  users: number;
  published?: string;
}

/**
 * The streams of each server by video name. Two views of one video at once (a post's clip in its frame
 * and in its own card, say) share one stream: two would each fetch the same file and store it under the
 * same name at the same time, and one of them would read the other's half-written file.
 */
const sharedOf = new WeakMap<VideoStreamServer, Map<string, SharedStream>>();

export function videoStreamsOn(
  server: VideoStreamServer,
  media: MediaCache,
  files: FileStore,
  http: HttpTransport,
): VideoStreams {
  let shared = sharedOf.get(server);
  if (shared === undefined) {
    shared = new Map();
    sharedOf.set(server, shared);
  }
  const streams = shared;
  const open = publisherOn(server, media, files, http);
  return {
    publish: (video) => {
      const known = streams.get(video.name);
      if (known !== undefined) {
        known.users += 1;
        return known.url;
      }
      const entry: SharedStream = {
        users: 1,
        url: open(video).then(
          (url) => {
            entry.published = url;
            return url;
          },
          (error: unknown) => {
            if (streams.get(video.name) === entry) streams.delete(video.name);
            throw error;
          },
        ),
      };
      streams.set(video.name, entry);
      return entry.url;
    },
    release: async (url) => {
      for (const [name, entry] of streams) {
        if (entry.published !== url) continue;
        entry.users -= 1;
        if (entry.users > 0) return;
        streams.delete(name);
        break;
      }
      await server.release(url);
    },
  };
}

function publisherOn(
  server: VideoStreamServer,
  media: MediaCache,
  files: FileStore,
  http: HttpTransport,
): (video: VideoPublication) => Promise<string> {
  return async (video) => {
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
  };
}
