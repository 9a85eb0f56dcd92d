import { ImageCompressor } from '../core/image_compress';
import { VideoCompressor } from '../core/video_compress';
import type { ChatGroup } from '../models/chat_group';
import type { AppState } from './app_state';
import { GroupRoomSending } from './group_room_sending';
import type { GroupRoomParams } from './group_room_services';

export { GROUP_PAGE_SIZE, isGroupTextBlobName } from './group_room_loading';
export {
  GROUP_ROOM_TIMINGS,
  type GroupRoomApi,
  type GroupRoomLink,
  type GroupRoomNotice,
  type GroupRoomParams,
  type GroupRoomViewport,
} from './group_room_services';

/**
 * The observable state of one open group chat, made by the group room screen and disposed of when it
 * closes. It keeps its own message list: no shared chat state, no local message database, no encryption.
 * `open` joins the group and starts the first load; the screen draws from the fields and calls the
 * operations.
 */
export class GroupRoomState extends GroupRoomSending {}

/** The room of a group with the services the application holds. */
export function groupRoomParamsOf(app: AppState, group: ChatGroup): GroupRoomParams {
  return {
    group,
    myId: app.user?.id ?? 0,
    api: app.groups,
    socket: app.socket,
    outbox: app.outbox,
    media: app.media,
    prefetch: app.blobPrefetch,
    notifications: app.notifications,
    imageCompressor: ImageCompressor,
    videoCompressor: VideoCompressor,
    sendOriginal: () => app.photoOriginal,
  };
}
