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

/** Each chat's own sending, which whatever is shared into chats goes through: their services and the user. */
export function chatSendingOf(app: AppState): { readonly services: RoomServices; readonly myId: number } {
  return { services: roomServicesOf(app), myId: app.user?.id ?? 0 };
}
