import { VideoCompressor } from '../core/video_compress';
import type { AppState } from './app_state';
import type { RoomServices } from './room_state';

/** The services the application holds for every chat, as a chat's state takes them. */
export function roomServicesOf(app: AppState): RoomServices {
  return {
    api: app.chat,
    socket: app.socket,
    outbox: app.outbox,
    e2ee: app.e2ee,
    media: app.media,
    prefetch: app.blobPrefetch,
    copyToBlob: app.shouldCopyToBlob,
    videoCompressor: VideoCompressor,
  };
}
