/** One entry of the chat list: a one-to-one partner with the last message and the list's marks. */
import { now } from '../core/clock';
import { parseServerTime } from '../core/formatting';
import { readFlag, readInt, readIntOrNull, readText, type JsonMap } from '../core/json';
import { ChatUser } from './chat_user';
import type { Message } from './message';

export interface ConversationInit {
  readonly user: ChatUser;
  readonly lastText?: string;
  readonly lastAt?: Date;
  readonly lastSenderId?: number;
  readonly unread?: number;
  readonly lastRead?: boolean;
  readonly lastDelivered?: boolean;
  readonly birthdayToday?: boolean;
  readonly privateChatId?: number;
  readonly pinned?: boolean;
  readonly pinOrder?: number;
}

/** What `copyWith` may replace; an absent value keeps the old one. */
export interface ConversationChanges {
  readonly lastText?: string;
  readonly lastAt?: Date;
  readonly lastSenderId?: number;
  readonly unread?: number;
  readonly lastRead?: boolean;
  readonly lastDelivered?: boolean;
}

export class Conversation {
  readonly user: ChatUser;
  readonly lastText: string;
  readonly lastAt: Date | undefined;
  readonly lastSenderId: number | undefined;
  readonly unread: number;
  /** The partner has read the last message. */
  readonly lastRead: boolean;
  /** The last message reached the partner's device. */
  readonly lastDelivered: boolean;
  readonly birthdayToday: boolean;
  /** Set for the entry of an end-to-end encrypted chat. */
  readonly privateChatId: number | undefined;
  readonly pinned: boolean;
  readonly pinOrder: number;

  constructor(init: ConversationInit) {
    this.user = init.user;
    this.lastText = init.lastText ?? '';
    this.lastAt = init.lastAt;
    this.lastSenderId = init.lastSenderId;
    this.unread = init.unread ?? 0;
    this.lastRead = init.lastRead ?? false;
    this.lastDelivered = init.lastDelivered ?? false;
    this.birthdayToday = init.birthdayToday ?? false;
    this.privateChatId = init.privateChatId;
    this.pinned = init.pinned ?? false;
    this.pinOrder = init.pinOrder ?? 0;
  }

  /**
   * Reads one object of the chat list; the partner's fields share the object. Fails (JsonReadError) only
   * when the partner's id or "unread" is a number that is not an integer, or of another type.
   */
  static fromJson(map: JsonMap): Conversation {
    return new Conversation({
      user: ChatUser.fromJson(map),
      lastText: readText(map, 'last_text'),
      lastAt: parseServerTime(readText(map, 'last_created_at')) ?? undefined,
      lastSenderId: readIntOrNull(map, 'last_sender_id'),
      unread: readInt(map, 'unread'),
      lastRead: readFlag(map, 'last_read'),
      lastDelivered: readFlag(map, 'last_delivered'),
      birthdayToday: readFlag(map, 'birthday_today'),
      privateChatId: readIntOrNull(map, 'private_chat_id'),
      pinned: readFlag(map, 'pinned'),
      pinOrder: readIntOrNull(map, 'pin_order') ?? 0,
    });
  }

  /** An empty chat with a user (a new friend, or a cached entry of one). */
  static fromFriend(map: JsonMap): Conversation {
    return new Conversation({ user: ChatUser.fromJson(map) });
  }

  /** A copy with the given fields replaced; the last time and sender cannot be cleared this way. */
  copyWith(changes: ConversationChanges): Conversation {
    return new Conversation({
      ...this,
      lastText: changes.lastText ?? this.lastText,
      lastAt: changes.lastAt ?? this.lastAt,
      lastSenderId: changes.lastSenderId ?? this.lastSenderId,
      unread: changes.unread ?? this.unread,
      lastRead: changes.lastRead ?? this.lastRead,
      lastDelivered: changes.lastDelivered ?? this.lastDelivered,
    });
  }

  /** The entry after a new message: its preview and time, counted unread when asked, not yet read or delivered. */
  applyMessage(message: Message, countsUnread: boolean): Conversation {
    return new Conversation({
      ...this,
      lastText: message.previewRaw,
      lastAt: message.createdAt ?? now(),
      lastSenderId: message.senderId,
      unread: countsUnread ? this.unread + 1 : this.unread,
      lastRead: false,
      lastDelivered: false,
    });
  }
}
