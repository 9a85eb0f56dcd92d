import type { MediaCache } from '../core/media_cache';
import { VideoSession } from '../core/video_session';
import { videoStreamsOn } from '../core/video_session_streams';
import { VideoStreamServer } from '../core/video_stream_server';
import { platform } from '../platform/index';
import { workerStreamChannel } from '../platform/service_worker/client';
import { createWebVideoPlayback } from '../platform/video/web';

let server: VideoStreamServer | undefined;

/** The page's one stream server, made on first use: the app's service worker answers its addresses. */
export function appVideoStreamServer(): VideoStreamServer {
  return (server ??= new VideoStreamServer(platform().files, workerStreamChannel()));
}

/** A video session of this page: browser players over the page's stream server, fed by the media cache. */
export function createAppVideoSession(media: MediaCache): VideoSession {
  const { files, http } = platform();
  return new VideoSession({
    players: createWebVideoPlayback(),
    streams: videoStreamsOn(appVideoStreamServer(), media, files, http),
  });
}
