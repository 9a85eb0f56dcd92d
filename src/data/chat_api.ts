import { newIdempotencyKey, onceKey } from '../core/action_keys';
import { ApiClient, ApiException, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { toBase64 } from '../core/base64';
import { drop } from '../core/debug';
import { EventStream, type EventSource } from '../core/event_stream';
import {
  isJsonMap,
  readFlag,
  readIntOrNull,
  readMap,
  readMapList,
  readText,
  type JsonMap,
} from '../core/json';
import { LocalCache } from '../core/local_cache';
import { l10n } from '../l10n/l10n';
import { CallRecord } from '../models/call_record';
import { ChatUser } from '../models/chat_user';
import { Conversation } from '../models/conversation';
import { Message } from '../models/message';
import { PresenceInfo } from '../models/presence_info';
import { RoomData } from '../models/room_data';
import { StickerPack } from '../models/sticker_pack';
import { platform } from '../platform/index';
import { filePart } from './file_parts';

/**
 * The message database, fetched on first use: the app's start holds a ChatApi but stores no history
 * before a session, whose start has fetched it already.
 */
async function messageDb(): Promise<typeof import('./message_db').MessageDb> {
  return (await import('./message_db')).MessageDb;
}

export type ProgressCallback = (fraction: number) => void;

/** Kind word of a blob message: which field of the message names the blob. */
export type BlobKind = 'image' | 'file' | 'voice' | 'circle';

export interface NoStoreStatus {
  readonly enabled: boolean;
  /** Who switched it on; 0 when unknown. */
  readonly by: number;
}

/** The secret-chat state with a partner; each value is null when the server gives none. */
export interface PrivateChatStatus {
  readonly status: string | null;
  readonly initiatorId: number | null;
  readonly chatId: number | null;
  /** The partner's public key in its transfer form. */
  readonly partnerKey: string | null;
  readonly myKey: boolean;
}

export interface LinkPreview {
  /** The address asked for. */
  readonly url: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly site: string;
}

const CONVERSATIONS = 'conversations';

const privateChatCacheName = (partnerId: number): string => `private_chat_${partnerId}`;

function readPrivateChatStatus(reply: JsonMap): PrivateChatStatus {
  const chat = readMap(reply, 'private_chat');
  const status = chat?.['status'];
  const partnerKey = reply['partner_key'];
  return {
    status: typeof status === 'string' ? status : null,
    initiatorId: (chat && readIntOrNull(chat, 'initiator_id')) ?? null,
    chatId: (chat && readIntOrNull(chat, 'id')) ?? null,
    partnerKey: typeof partnerKey === 'string' ? partnerKey : null,
    myKey: readFlag(reply, 'my_key'),
  };
}
const CALLS = 'calls';
const CALL_HISTORY_LIMIT = 50;
const OFFLINE_PAGE = 50;

/** Reads what a cache or the local history holds: entries that do not read are left out. */
function readAll<T>(maps: readonly JsonMap[], read: (map: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const map of maps) {
    try {
      out.push(read(map));
    } catch {
      // a stored entry of an older or broken form: shown as if it were not there
    }
  }
  return out;
}

/** The message a send created, or the failure that the server returned none. */
function _requireMessage(reply: JsonMap): Message {
  const message = readMap(reply, 'message');
  if (message === undefined) throw new ApiException(l10n().gaNoSentMessage);
  return Message.fromJson(message);
}

function okOf(reply: JsonMap): boolean {
  return readFlag(reply, 'ok');
}

/**
 * The REST client of one-to-one chats: the chat list, one chat's messages, attachments, stickers, chat
 * settings, secret chats, presence, link previews, voice transcription, call history and user search.
 * Some reads also keep the JSON cache or the local message history, so screens can show the last known
 * state before the network answers.
 */
/** A block or unblock of a user that the service took from this device. */
export interface BlockChange {
  readonly userId: number;
  readonly blocked: boolean;
}

export class ChatApi {
  private readonly _blockChanges = new EventStream<BlockChange>();

  constructor(private readonly api: ApiClient) {}

  /** Each block or unblock made from this device, once the service took it: open chats follow it. */
  get blockChanges(): EventSource<BlockChange> {
    return this._blockChanges;
  }

  // Chat list and users

  async conversations(): Promise<Conversation[]> {
    const reply = await this.api.getJson(AppConfig.conversations);
    const chats = readMapList(reply, 'conversations');
    const friends = readMapList(reply, 'new_friends');
    const result = [
      ...chats.map((map) => Conversation.fromJson(map)),
      ...friends.map((map) => Conversation.fromFriend(map)),
    ];
    drop(LocalCache.write(CONVERSATIONS, [...chats, ...friends.map((map) => ({ ...map, _friend: true }))]));
    return result;
  }

  async cachedConversations(): Promise<Conversation[]> {
    return readAll(await LocalCache.read(CONVERSATIONS), (map) =>
      map['_friend'] === true ? Conversation.fromFriend(map) : Conversation.fromJson(map),
    );
  }

  async friends(): Promise<ChatUser[]> {
    const reply = await this.api.getJson(AppConfig.friendsList);
    return readMapList(reply, 'friends').map((map) => ChatUser.fromJson(map));
  }

  async searchUsers(query: string): Promise<ChatUser[]> {
    try {
      const reply = await this.api.getJson(AppConfig.searchUsers(query));
      return readMapList(reply, 'users').map((map) => ChatUser.fromJson(map));
    } catch {
      return [];
    }
  }

  // One chat

  async roomData(partnerId: number): Promise<RoomData> {
    const reply = await this.api.getJson(AppConfig.roomData(partnerId));
    if (readMap(reply, 'partner') === undefined) throw new ApiException(l10n().chaPartnerNotFound);
    if (Array.isArray(reply['messages'])) {
      const MessageDb = await messageDb();
      await MessageDb.putAll(MessageDb.chatKey(partnerId), readMapList(reply, 'messages'));
    }
    return RoomData.fromJson(reply);
  }

  async cachedMessages(partnerId: number): Promise<Message[]> {
    const MessageDb = await messageDb();
    const stored = await MessageDb.read(MessageDb.chatKey(partnerId));
    const maps = stored.length > 0 ? stored : await LocalCache.read(`messages_chat_${partnerId}`);
    return readAll(maps, (map) => Message.fromJson(map));
  }

  /** The page before `beforeId`; offline, the stored history older than it, failing only when that is empty. */
  async olderMessages(partnerId: number, beforeId: number): Promise<Message[]> {
    const MessageDb = await messageDb();
    const chat = MessageDb.chatKey(partnerId);
    try {
      return await this.serverPageBefore(partnerId, beforeId);
    } catch (failure) {
      const stored = await MessageDb.read(chat, { beforeId, limit: OFFLINE_PAGE });
      if (stored.length === 0) throw failure;
      return readAll(stored, (map) => Message.fromJson(map));
    }
  }

  /** The service's page before `beforeId`, kept in the local history too; fails when the service does not answer. */
  async serverPageBefore(partnerId: number, beforeId: number): Promise<Message[]> {
    const reply = await this.api.getJson(AppConfig.messages(partnerId), { query: { before_id: beforeId } });
    const list = reply['messages'];
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new ApiException(l10n().acUnexpectedAnswer(200));
    const maps = list.filter(isJsonMap);
    if (maps.length > 0) {
      const MessageDb = await messageDb();
      await MessageDb.putAll(MessageDb.chatKey(partnerId), maps);
    }
    return maps.map((map) => Message.fromJson(map));
  }

  async markRead(partnerId: number): Promise<void> {
    await this.api.postJson(AppConfig.markRead(partnerId));
  }

  async onlineUsers(ids: readonly number[]): Promise<PresenceInfo> {
    if (ids.length === 0) return PresenceInfo.empty;
    const reply = await this.api.postJson(AppConfig.onlineCheck, { body: { ids: [...ids] } });
    return PresenceInfo.fromJson(reply);
  }

  // Sending

  async sendImage(
    partnerId: number,
    path: string,
    options: { caption?: string; onProgress?: ProgressCallback } & SendOptions = {},
  ): Promise<Message> {
    const reply = await this.api.postForm(
      AppConfig.sendImage,
      {
        fields: { partner_id: String(partnerId), text: options.caption ?? '' },
        files: [filePart('image', path)],
      },
      { onProgress: options.onProgress, idempotencyKey: options.idempotencyKey ?? newIdempotencyKey() },
    );
    return _requireMessage(reply);
  }

  async sendFile(
    fileName: string,
    partnerId: number,
    path: string,
    options: { caption?: string; onProgress?: ProgressCallback; thumbPath?: string } & SendOptions = {},
  ): Promise<Message> {
    const files = [filePart('file', path, fileName)];
    if (options.thumbPath !== undefined && options.thumbPath !== '')
      files.push(filePart('thumb', options.thumbPath));
    const reply = await this.api.postForm(
      AppConfig.sendFile,
      {
        fields: { partner_id: String(partnerId), text: options.caption ?? '', original_name: fileName },
        files,
      },
      { onProgress: options.onProgress, idempotencyKey: options.idempotencyKey ?? newIdempotencyKey() },
    );
    return _requireMessage(reply);
  }

  async sendVoice(
    partnerId: number,
    path: string,
    seconds: number,
    options: { onProgress?: ProgressCallback } & SendOptions = {},
  ): Promise<Message> {
    const reply = await this.api.postForm(
      AppConfig.sendVoice,
      {
        fields: { partner_id: String(partnerId), duration: String(seconds) },
        files: [filePart('voice', path)],
      },
      { onProgress: options.onProgress, idempotencyKey: options.idempotencyKey ?? newIdempotencyKey() },
    );
    return _requireMessage(reply);
  }

  /** A round video note; `shape` is the `CircleShape` member name. */
  async sendCircle(
    partnerId: number,
    path: string,
    seconds: number,
    shape: string,
    thumbPath: string | null | undefined,
    options: { onProgress?: ProgressCallback } & SendOptions = {},
  ): Promise<Message> {
    const files = [filePart('circle', path)];
    if (thumbPath !== undefined && thumbPath !== null && thumbPath !== '')
      files.push(filePart('thumb', thumbPath));
    const reply = await this.api.postForm(
      AppConfig.sendCircle,
      { fields: { partner_id: String(partnerId), duration: String(seconds), shape }, files },
      { onProgress: options.onProgress, idempotencyKey: options.idempotencyKey ?? newIdempotencyKey() },
    );
    return _requireMessage(reply);
  }

  /** Announces a file that stays in the peer-to-peer blob store instead of being uploaded. */
  async sendBlobMessage(
    attachmentName: string | undefined,
    caption: string,
    blobName: string,
    kind: BlobKind,
    oversize: boolean,
    partnerId: number,
    seconds?: number,
    shape?: string,
    thumbPath?: string,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const body = await this._blobBody(
      attachmentName,
      caption,
      blobName,
      kind,
      oversize,
      partnerId,
      seconds,
      shape,
      thumbPath,
    );
    return _requireMessage(await this.api.postJson(AppConfig.sendBlob, { body, ...options }));
  }

  private async _blobBody(
    attachmentName: string | undefined,
    caption: string,
    blobName: string,
    kind: BlobKind,
    oversize: boolean,
    partnerId: number,
    seconds: number | undefined,
    shape: string | undefined,
    thumbPath: string | undefined,
  ): Promise<Record<string, unknown>> {
    const body: Record<string, unknown> = { partner_id: partnerId, kind, file_name: blobName, text: caption };
    if (attachmentName !== undefined) body['attachment_name'] = attachmentName;
    if (seconds !== undefined) body['duration'] = seconds;
    if (shape !== undefined) body['shape'] = shape;
    if (oversize) {
      body['oversize'] = true;
      if (thumbPath !== undefined && thumbPath !== '') {
        try {
          const bytes = await platform().files.read(thumbPath);
          if (bytes.length > 0) body['thumb_b64'] = toBase64(bytes);
        } catch {
          // the cover is an extra: the message goes without it
        }
      }
    }
    return body;
  }

  async sendSticker(
    partnerId: number,
    stickerUrl: string,
    options: SendOptions = onceKey(),
  ): Promise<Message> {
    const reply = await this.api.postJson(AppConfig.stickerSend, {
      body: { partner_id: partnerId, sticker_url: stickerUrl },
      ...options,
    });
    const message = readMap(reply, 'message');
    if (message === undefined) throw new Error(l10n().gaStickerFailed);
    return Message.fromJson(message);
  }

  // Chat settings

  async hideMessage(messageId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return okOf(await this.api.postJson(AppConfig.hideMessage(messageId), options));
  }

  async block(userId: number): Promise<boolean> {
    const done = okOf(await this.api.postJson(AppConfig.block(userId)));
    if (done) this._blockChanges.emit({ userId, blocked: true });
    return done;
  }

  async unblock(userId: number): Promise<boolean> {
    const done = okOf(await this.api.postJson(AppConfig.unblock(userId)));
    if (done) this._blockChanges.emit({ userId, blocked: false });
    return done;
  }

  async clearChat(partnerId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return okOf(await this.api.postJson(AppConfig.clearChat(partnerId), options));
  }

  async noStoreStatus(partnerId: number): Promise<NoStoreStatus> {
    const reply = await this.api.getJson(AppConfig.noStore(partnerId));
    return { enabled: readFlag(reply, 'enabled'), by: readIntOrNull(reply, 'by') ?? 0 };
  }

  /** The server's answer as it came; the caller looks at its "ok". */
  setNoStore(partnerId: number, enabled: boolean): Promise<JsonMap> {
    return this.api.postJson(AppConfig.noStore(partnerId), { body: { enabled } });
  }

  /** The secret chat with the partner as the service tells it; kept as this device's last word on it. */
  async privateChatStatus(partnerId: number): Promise<PrivateChatStatus> {
    const reply = await this.api.getJson(AppConfig.privateChatStatus(partnerId));
    await LocalCache.write(privateChatCacheName(partnerId), [reply]);
    return readPrivateChatStatus(reply);
  }

  /** The status the service last told this device, for a chat opened without a connection; null when none. */
  async cachedPrivateChatStatus(partnerId: number): Promise<PrivateChatStatus | null> {
    const [reply] = await LocalCache.read(privateChatCacheName(partnerId));
    return reply === undefined ? null : readPrivateChatStatus(reply);
  }

  createPrivateChat(partnerId: number): Promise<JsonMap> {
    return this.api.postJson(AppConfig.privateChatCreate(partnerId));
  }

  acceptPrivateChat(partnerId: number): Promise<JsonMap> {
    return this.api.postJson(AppConfig.privateChatAccept(partnerId));
  }

  /** Keyed, so that a lost reply is asked again: the conversation is closed on the service as it is here. */
  deletePrivateChat(partnerId: number, options: SendOptions = onceKey()): Promise<JsonMap> {
    return this.api.postJson(AppConfig.privateChatDelete(partnerId), options);
  }

  async uploadPublicKey(publicKey: string): Promise<boolean> {
    return okOf(await this.api.postJson(AppConfig.keysUpload, { body: { public_key: publicKey } }));
  }

  // Other operations

  async stickerPacks(): Promise<StickerPack[]> {
    try {
      const reply = await this.api.getJson(AppConfig.stickerPacks);
      return readMapList(reply, 'packs')
        .map((map) => StickerPack.fromJson(map))
        .filter((pack) => pack.stickers.length > 0);
    } catch {
      return [];
    }
  }

  async linkPreview(url: string): Promise<LinkPreview | undefined> {
    try {
      const reply = await this.api.getJson(AppConfig.linkPreview(url));
      const data = readMap(reply, 'data');
      if (data === undefined) return undefined;
      return {
        url,
        title: readText(data, 'title'),
        description: readText(data, 'description'),
        image: readText(data, 'image'),
        site: readText(data, 'site_name'),
      };
    } catch {
      return undefined;
    }
  }

  /** The text of a voice note, also stored on the message; fails with the server's reason. */
  async transcribeVoice(audioPath: string, messageId: number): Promise<string> {
    const reply = await this.api.postForm(AppConfig.voiceTranscribe, {
      files: [filePart('audio', audioPath)],
    });
    const text = readText(reply, 'text');
    if (reply['success'] === true && text !== '') {
      try {
        await this.api.postJson(AppConfig.voiceText(messageId), { body: { text } });
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
      }
      return text;
    }
    const error = readText(reply, 'error');
    throw new ApiException(error !== '' ? error : l10n().chaSpeechFailed);
  }

  async callsHistory(): Promise<CallRecord[]> {
    const reply = await this.api.getJson(AppConfig.callsHistory, { query: { limit: CALL_HISTORY_LIMIT } });
    if (!Array.isArray(reply['calls'])) return [];
    const calls = readMapList(reply, 'calls');
    await LocalCache.write(CALLS, calls);
    return calls.map((map) => CallRecord.fromJson(map));
  }

  async cachedCalls(): Promise<CallRecord[]> {
    return readAll(await LocalCache.read(CALLS), (map) => CallRecord.fromJson(map));
  }
}
