/** The one record of a chat message, read from the server's message JSON or built by the open chat. */
import { formatDuration, parseServerTime } from '../core/formatting';
import {
  parseJson,
  readFlag,
  readInt,
  readIntOrNull,
  readIntStrict,
  readMapList,
  readText,
  readTextOrNull,
  readTextStrict,
  textOf,
  type JsonMap,
  type JsonObject,
} from '../core/json';
import { l10n } from '../l10n/l10n';

export const messageKinds = [
  'text',
  'image',
  'file',
  'voice',
  'circle',
  'sticker',
  'call',
  'deleted',
] as const;
/** What a message shows; derived from its fields, never stored. */
export type MessageKind = (typeof messageKinds)[number];

export const sendStates = ['sending', 'sent', 'failed'] as const;
/** Sending state of an own message; everything read from JSON is `sent`. */
export type SendState = (typeof sendStates)[number];

const circleShapeNames = ['circle', 'heart', 'star', 'square', 'diamond'] as const;
/** Shape a round video is drawn in; the member name is the wire text. */
export type CircleShape = (typeof circleShapeNames)[number];

export const CircleShape = {
  values: circleShapeNames,
  /** The shape whose name is exactly the text; `circle` for anything else. */
  parse(text: string | null | undefined): CircleShape {
    return circleShapeNames.find((name) => name === text) ?? 'circle';
  },
} as const;

/** One user's reaction to a message. */
export class MessageReaction {
  constructor(
    readonly emoji: string,
    readonly userId: number,
  ) {}

  /** Fails (JsonReadError) when "user_id" is not an integer. */
  static fromJson(map: JsonMap): MessageReaction {
    return new MessageReaction(readText(map, 'emoji'), readInt(map, 'user_id'));
  }

  /** The reactions under `key`: each object element in order; a value that is no list gives none. */
  static listFromJson(map: JsonMap, key = 'reactions'): MessageReaction[] {
    return readMapList(map, key).map((item) => MessageReaction.fromJson(item));
  }
}

/** Everything a message is built from; only the three ids are required. */
export interface MessageInit {
  id: number;
  senderId: number;
  receiverId: number;
  text?: string;
  imageFile?: string;
  attachmentFile?: string;
  attachmentName?: string;
  part?: number;
  voiceFile?: string;
  stickerFile?: string;
  voiceDuration?: number;
  voiceText?: string;
  callType?: string;
  callDuration?: number;
  circleFile?: string;
  circleThumb?: string;
  circleDuration?: number;
  circleShape?: CircleShape;
  pinned?: boolean;
  isDeleted?: boolean;
  isRead?: boolean;
  delivered?: boolean;
  replyToId?: number;
  editedAt?: string;
  reactions?: readonly MessageReaction[];
  encrypted?: boolean;
  encryptedText?: string;
  iv?: string;
  privateChatId?: number;
  noStore?: boolean;
  restoreFailed?: boolean;
  textBlob?: string;
  createdAt?: Date;
  senderName?: string;
  sendState?: SendState;
  failReason?: string;
  uploadProgress?: number;
  localPath?: string;
  previewThumb?: string;
  blobCopy?: boolean;
  encoding?: boolean;
  raw?: JsonMap;
}

/**
 * The fields `copyWith` may change. A missing or null value keeps the old one; an empty text clears
 * `imageFile`, `attachmentFile` and `attachmentName`, while an empty `text` stays empty.
 */
export interface MessageChanges {
  attachmentFile?: string | null;
  attachmentName?: string | null;
  blobCopy?: boolean | null;
  delivered?: boolean | null;
  encoding?: boolean | null;
  imageFile?: string | null;
  isDeleted?: boolean | null;
  isRead?: boolean | null;
  localPath?: string | null;
  part?: number | null;
  previewThumb?: string | null;
  reactions?: readonly MessageReaction[] | null;
  restoreFailed?: boolean | null;
  sendState?: SendState | null;
  failReason?: string | null;
  text?: string | null;
  uploadProgress?: number | null;
}

const stickerMarkSource = '\\[s:/[^\\]\\s]+\\.(?:webp|png|gif)\\]';
// The replacing copy needs the global flag; the exposed pattern stays free of lastIndex state.
const stickerMarks = new RegExp(stickerMarkSource, 'g');

/** A present, non-empty text. */
function has(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** An empty replacement clears the field; none keeps it. */
function clearable(change: string | null | undefined, old: string | undefined): string | undefined {
  if (change === undefined || change === null) return old;
  return change === '' ? undefined : change;
}

/** A time as UTC ISO 8601 text with milliseconds and a trailing "Z"; null when absent. */
export function utcIsoText(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

export class Message {
  readonly id: number;
  readonly senderId: number;
  readonly receiverId: number;
  readonly text: string;
  readonly imageFile: string | undefined;
  readonly attachmentFile: string | undefined;
  readonly attachmentName: string | undefined;
  readonly part: number;
  readonly voiceFile: string | undefined;
  readonly stickerFile: string | undefined;
  readonly voiceDuration: number | undefined;
  readonly voiceText: string | undefined;
  readonly callType: string | undefined;
  readonly callDuration: number | undefined;
  readonly circleFile: string | undefined;
  readonly circleThumb: string | undefined;
  readonly circleDuration: number | undefined;
  readonly circleShape: CircleShape;
  readonly pinned: boolean;
  readonly isDeleted: boolean;
  readonly isRead: boolean;
  readonly delivered: boolean;
  readonly replyToId: number | undefined;
  /** The server's text, never parsed. */
  readonly editedAt: string | undefined;
  readonly reactions: readonly MessageReaction[];
  readonly encrypted: boolean;
  readonly encryptedText: string | undefined;
  readonly iv: string | undefined;
  readonly privateChatId: number | undefined;
  readonly noStore: boolean;
  readonly restoreFailed: boolean;
  readonly textBlob: string | undefined;
  readonly createdAt: Date | undefined;
  readonly senderName: string;
  readonly sendState: SendState;
  /** Why an own message failed, ready to show (the service's refusal, say); empty when not known. */
  readonly failReason: string;
  readonly uploadProgress: number;
  readonly localPath: string | undefined;
  readonly previewThumb: string | undefined;
  readonly blobCopy: boolean | undefined;
  readonly encoding: boolean;
  /** The very object the message was read from (shared by every copy); absent for local messages. */
  readonly raw: JsonMap | undefined;

  /** "[s:/path.webp]" and the like: a sticker mark inside a text. */
  static readonly stickerMark = new RegExp(stickerMarkSource);

  constructor(init: MessageInit) {
    this.id = init.id;
    this.senderId = init.senderId;
    this.receiverId = init.receiverId;
    this.text = init.text ?? '';
    this.imageFile = init.imageFile;
    this.attachmentFile = init.attachmentFile;
    this.attachmentName = init.attachmentName;
    this.part = init.part ?? 0;
    this.voiceFile = init.voiceFile;
    this.stickerFile = init.stickerFile;
    this.voiceDuration = init.voiceDuration;
    this.voiceText = init.voiceText;
    this.callType = init.callType;
    this.callDuration = init.callDuration;
    this.circleFile = init.circleFile;
    this.circleThumb = init.circleThumb;
    this.circleDuration = init.circleDuration;
    this.circleShape = init.circleShape ?? 'circle';
    this.pinned = init.pinned ?? false;
    this.isDeleted = init.isDeleted ?? false;
    this.isRead = init.isRead ?? false;
    this.delivered = init.delivered ?? false;
    this.replyToId = init.replyToId;
    this.editedAt = init.editedAt;
    this.reactions = init.reactions ?? [];
    this.encrypted = init.encrypted ?? false;
    this.encryptedText = init.encryptedText;
    this.iv = init.iv;
    this.privateChatId = init.privateChatId;
    this.noStore = init.noStore ?? false;
    this.restoreFailed = init.restoreFailed ?? false;
    this.textBlob = init.textBlob;
    this.createdAt = init.createdAt;
    this.senderName = init.senderName ?? '';
    this.sendState = init.sendState ?? 'sent';
    this.failReason = init.failReason ?? '';
    this.uploadProgress = init.uploadProgress ?? 0;
    this.localPath = init.localPath;
    this.previewThumb = init.previewThumb;
    this.blobCopy = init.blobCopy;
    this.encoding = init.encoding ?? false;
    this.raw = init.raw;
  }

  /**
   * Reads one message of the server's JSON. Fails (JsonReadError) only when an id, a reaction's user id
   * or a round-video field has a type that cannot be taken; everything else falls back to its default.
   */
  static fromJson(map: JsonMap): Message {
    return new Message({
      id: readInt(map, 'id'),
      senderId: readInt(map, 'sender_id'),
      receiverId: readInt(map, 'receiver_id'),
      text: readText(map, 'text'),
      imageFile: readTextOrNull(map, 'image_file'),
      attachmentFile: readTextOrNull(map, 'attachment_file'),
      attachmentName: readTextOrNull(map, 'attachment_name'),
      voiceFile: readTextOrNull(map, 'voice_file'),
      stickerFile: readTextOrNull(map, 'sticker_file'),
      voiceDuration: readIntOrNull(map, 'voice_duration'),
      voiceText: readTextOrNull(map, 'voice_text'),
      callType: readTextOrNull(map, 'call_type'),
      callDuration: readIntOrNull(map, 'call_duration'),
      circleFile: readTextStrict(map, 'circle_file'),
      circleThumb: readTextStrict(map, 'circle_thumb'),
      circleDuration: readIntStrict(map, 'circle_duration'),
      circleShape: CircleShape.parse(readTextStrict(map, 'circle_shape')),
      pinned: readFlag(map, 'pinned'),
      isDeleted: readFlag(map, 'is_deleted'),
      isRead: readFlag(map, 'is_read'),
      delivered: readFlag(map, 'delivered'),
      replyToId: readIntOrNull(map, 'reply_to_id'),
      editedAt: readTextOrNull(map, 'edited_at'),
      reactions: MessageReaction.listFromJson(map),
      encrypted: readFlag(map, 'encrypted'),
      encryptedText: readTextOrNull(map, 'encrypted_text'),
      iv: readTextOrNull(map, 'iv'),
      privateChatId: readIntOrNull(map, 'private_chat_id'),
      noStore: readFlag(map, 'no_store'),
      textBlob: readTextOrNull(map, 'text_blob'),
      createdAt: parseServerTime(readTextOrNull(map, 'created_at')) ?? undefined,
      senderName: readText(map, 'sender_name'),
      raw: map,
    });
  }

  /** A copy in which only the given fields change; everything else, `raw` included, is shared. */
  copyWith(changes: MessageChanges): Message {
    return new Message({
      ...this,
      attachmentFile: clearable(changes.attachmentFile, this.attachmentFile),
      attachmentName: clearable(changes.attachmentName, this.attachmentName),
      blobCopy: changes.blobCopy ?? this.blobCopy,
      delivered: changes.delivered ?? this.delivered,
      encoding: changes.encoding ?? this.encoding,
      imageFile: clearable(changes.imageFile, this.imageFile),
      isDeleted: changes.isDeleted ?? this.isDeleted,
      isRead: changes.isRead ?? this.isRead,
      localPath: changes.localPath ?? this.localPath,
      part: changes.part ?? this.part,
      previewThumb: changes.previewThumb ?? this.previewThumb,
      reactions: changes.reactions ?? this.reactions,
      restoreFailed: changes.restoreFailed ?? this.restoreFailed,
      sendState: changes.sendState ?? this.sendState,
      failReason: changes.failReason ?? this.failReason,
      text: changes.text ?? this.text,
      uploadProgress: changes.uploadProgress ?? this.uploadProgress,
    });
  }

  /**
   * The sender's idempotency key the service stored the message under, when it keeps them: the same for
   * every copy of one send, so a copy tells which local message of the sender it stands for.
   */
  get clientMsgId(): string | undefined {
    return this.raw === undefined ? undefined : readTextOrNull(this.raw, 'client_msg_id');
  }

  get kind(): MessageKind {
    if (this.isDeleted) return 'deleted';
    if (has(this.callType)) return 'call';
    if (has(this.stickerFile)) return 'sticker';
    if (has(this.voiceFile)) return 'voice';
    if (has(this.circleFile)) return 'circle';
    if (has(this.imageFile)) return 'image';
    if (has(this.attachmentFile)) return 'file';
    return 'text';
  }

  /** One localised line for lists, notifications, reply quotes and the pinned bar. */
  get previewText(): string {
    const texts = l10n();
    if (this.isDeleted) return texts.mbDeleted;
    if (this.encrypted) return texts.msgEncrypted;
    const kind = this.kind;
    switch (kind) {
      case 'image':
        return this.text === '' ? texts.msgPhoto : texts.msgPhotoWithText(this.text);
      case 'file': {
        const names = this.attachmentNames;
        const [first] = names;
        if (first === undefined) return texts.msgDocument;
        return names.length > 1 ? texts.msgDocumentsMore(first, names.length - 1) : `📎 ${first}`;
      }
      case 'voice':
        return texts.msgVoice(formatDuration(this.voiceDuration ?? 0));
      case 'circle':
        return texts.msgCircle(formatDuration(this.circleDuration ?? 0));
      case 'sticker':
        return texts.msgSticker;
      case 'call':
        return texts.mbCall;
      case 'deleted':
        return texts.mbDeleted;
      case 'text':
        return this.text.replace(stickerMarks, '🙂');
    }
  }

  /**
   * The text with its sticker marks for a text message, else the preview; a sealed text not opened here
   * is previewed as encrypted rather than as nothing.
   */
  get previewRaw(): string {
    if (this.kind === 'text' && !(this.encrypted && this.text === '')) return this.text;
    return this.previewText;
  }

  get attachmentNames(): string[] {
    return Message.parseAttachmentNames(this.attachmentName);
  }

  get isEdited(): boolean {
    return has(this.editedAt);
  }

  /** The names a file field holds: one plain name, or the non-empty entries of a JSON list text. */
  static parseAttachmentNames(text: string | null | undefined): string[] {
    if (text === undefined || text === null || text === '') return [];
    if (!text.startsWith('[')) return [text];
    const decoded = parseJson(text);
    if (!Array.isArray(decoded)) return [text];
    return decoded.map((item) => textOf(item)).filter((name) => name !== '');
  }

  /** A multi-file message as one message per file; any other message as itself. */
  splitFiles(): Message[] {
    const names = this.attachmentNames;
    if (names.length < 2) return [this];
    const files = Message.parseAttachmentNames(this.attachmentFile);
    return names.map((name, i) =>
      this.copyWith({
        part: i,
        attachmentName: name,
        attachmentFile: files[i] ?? '',
        ...(i > 0 ? { text: '', imageFile: '' } : {}),
      }),
    );
  }

  /** The message object of "image_sent", written from this message. */
  attachmentMessageJson(): JsonObject {
    return {
      id: this.id,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      text: this.text,
      image_file: this.imageFile ?? null,
      attachment_file: this.attachmentFile ?? null,
      attachment_name: this.attachmentName ?? null,
      voice_file: this.voiceFile ?? null,
      voice_duration: this.voiceDuration ?? null,
      circle_file: this.circleFile ?? null,
      circle_duration: this.circleDuration ?? null,
      circle_shape: this.circleShape,
      circle_thumb: this.circleThumb ?? null,
      is_read: false,
      is_deleted: false,
      reactions: [],
      created_at: utcIsoText(this.createdAt),
    };
  }

  /** The message object of "group_message_sent" for the given group, written from this message. */
  groupMessageJson(groupId: number): JsonObject {
    return {
      id: this.id,
      group_id: groupId,
      sender_id: this.senderId,
      text: this.text,
      image_file: this.imageFile ?? null,
      attachment_file: this.attachmentFile ?? null,
      attachment_name: this.attachmentName ?? null,
      voice_file: this.voiceFile ?? null,
      voice_duration: this.voiceDuration ?? null,
      is_read: false,
      is_deleted: false,
      reactions: [],
      created_at: utcIsoText(this.createdAt),
    };
  }
}
