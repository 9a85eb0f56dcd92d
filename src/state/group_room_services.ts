import type { SendOptions } from '../core/api_client';
import type { BlobMedia } from '../core/blobs/blob_media';
import type { EventSource } from '../core/event_stream';
import type { JsonObject } from '../core/json';
import type { OutboxEntry, OutboxRejection } from '../data/outbox_entry';
import type { HeldOutcome, OutboxSent } from '../data/outbox_service';
import type {
  DeletedEvent,
  GroupMembersEvent,
  GroupMessageEvent,
  GroupTypingEvent,
  NoStoreEvent,
  ReactionEvent,
} from '../models/chat_events';
import type { ChatGroup } from '../models/chat_group';
import type { Message } from '../models/message';
import type { FileStore } from '../platform/files/index';

/** What the group room asks of the groups REST client; `GroupsApi` provides it. */
export interface GroupRoomApi {
  cachedGroupMessages(groupId: number): Promise<Message[]>;
  groupMessages(groupId: number, options?: { readonly beforeId?: number }): Promise<Message[]>;
  markGroupRead(groupId: number): Promise<void>;
  sendToGroup(groupId: number, text: string, textBlob?: string, options?: SendOptions): Promise<Message>;
  sendGroupImage(caption: string, groupId: number, path: string, options?: SendOptions): Promise<Message>;
  sendGroupFile(
    caption: string,
    fileName: string,
    groupId: number,
    path: string,
    options?: SendOptions,
  ): Promise<Message>;
  sendGroupVoice(groupId: number, path: string, seconds: number, options?: SendOptions): Promise<Message>;
  sendGroupSticker(groupId: number, stickerUrl: string, options?: SendOptions): Promise<Message>;
  setGroupNoStore(groupId: number, enabled: boolean): Promise<boolean>;
  /** Whether the user left the group from this device since last asked (asked once per removal). */
  takeLeftHere(groupId: number): boolean;
}

/** What the group room uses of the realtime link; `SocketService` provides it. */
export interface GroupRoomLink {
  readonly groupMessages: EventSource<GroupMessageEvent>;
  readonly groupTyping: EventSource<GroupTypingEvent>;
  readonly deleted: EventSource<DeletedEvent>;
  readonly reactions: EventSource<ReactionEvent>;
  readonly noStoreChanged: EventSource<NoStoreEvent>;
  readonly groupEdited: EventSource<GroupMessageEvent>;
  readonly groupMembers: EventSource<GroupMembersEvent>;
  readonly groupDeleted: EventSource<number>;
  joinGroup(groupId: number): void;
  leaveGroup(groupId: number): void;
  setGroupTyping(groupId: number, typing: boolean): void;
  notifyGroupMessage(groupId: number, message: JsonObject): void;
  notifyGroupMessageFor(groupId: number, message: Message): void;
  toggleReaction(emoji: string, messageId: number): void;
  deleteMessage(messageId: number): void;
  notifyNoStoreChanged(enabled: boolean, chat: { readonly groupId: number }): void;
}

/** The outbox as the room uses it; `OutboxService` provides it. */
export interface GroupRoomOutbox {
  add(entry: OutboxEntry): Promise<boolean>;
  /** The entries queued for the group: its texts among them are shown as sending. */
  forGroup?(groupId: number): Promise<OutboxEntry[]>;
  /** Entries that left the queue as sent, a batch at a time, each with the service's message. */
  readonly settled?: EventSource<readonly OutboxSent[]>;
  readonly rejected?: EventSource<OutboxRejection>;
  /** Keeps an attachment on its way, for a reload to find; its row, or undefined. */
  hold?(entry: OutboxEntry): Promise<number | undefined>;
  /** How the room's own send of a held entry ended. */
  release?(id: number, outcome: HeldOutcome): Promise<void>;
}

/** The notifications of the running session, told which group is on screen. */
export interface GroupRoomNotifications {
  activeGroup: number | undefined;
  clearFor(options: { readonly groupId: number }): Promise<void>;
}

/** The media cache as the room uses it: the blob store behind text blobs, and sent files taken into it. */
export interface GroupRoomMedia extends BlobMedia {
  adopt(name: string, path: string, options?: { readonly imageUrl?: string }): Promise<boolean>;
}

/** Makes a file smaller before it is sent; the given path when it cannot or need not. */
export interface GroupRoomCompressor {
  prepare(path: string, keepAsIs: boolean): Promise<string>;
}

/** The waits of an open group room, in milliseconds. */
export interface GroupRoomTimings {
  /** The typing names go away this long after the last typing event. */
  readonly typingClearMs: number;
  /** The own typing report goes out again only after this long. */
  readonly typingResendMs: number;
}

export const GROUP_ROOM_TIMINGS: GroupRoomTimings = Object.freeze({
  typingClearMs: 6000,
  typingResendMs: 3000,
});

/** A notice the screen shows: `error` ones through the error snack (which hides connection texts). */
export interface GroupRoomNotice {
  readonly text: string;
  readonly error: boolean;
}

/** Where the list stands, measured by the screen: the history drawn above the visible part, and its height. */
export interface GroupRoomViewport {
  /** Pixels of history above what is visible (0 at the top of the history loaded). */
  readonly roomAbove: number;
  readonly height: number;
}

/** Everything one open group room is made with. */
export interface GroupRoomParams {
  readonly group: ChatGroup;
  /** The signed-in user; 0 when nobody is. */
  readonly myId: number;
  readonly api: GroupRoomApi;
  readonly socket: GroupRoomLink;
  readonly outbox: GroupRoomOutbox;
  readonly media: GroupRoomMedia;
  readonly prefetch: {
    consider(messages: readonly Message[], options?: { readonly opened?: boolean }): Promise<void>;
  };
  /** The running notifications, when there are any. */
  readonly notifications?: GroupRoomNotifications;
  readonly imageCompressor: GroupRoomCompressor;
  /** Without one, videos are sent as they are. */
  readonly videoCompressor?: GroupRoomCompressor;
  /** The user's choice to send pictures and videos in their original quality. */
  readonly sendOriginal: () => boolean;
  /** Where text blobs are read back; the platform's file store unless given. */
  readonly files?: FileStore;
  readonly timings?: Partial<GroupRoomTimings>;
}
