import { JsonReadError, readIntOrNull, readPlainMap, readText, textOf, type JsonMap } from '../core/json';
import { Message, MessageReaction } from './message';

// Records of one-to-one and group chat events. Each `fromJson` reads a payload object and gives undefined
// when a key the record cannot do without is missing or of another type.

/**
 * A message object as the message reader takes it; undefined when the reader refuses it (an id or a
 * round-video field of a type it cannot take).
 */
export function readMessage(map: JsonMap): Message | undefined {
  try {
    return Message.fromJson(map);
  } catch (e) {
    if (e instanceof JsonReadError) return undefined;
    throw e;
  }
}

/** A message deleted for everyone; `textBlob` names the no-store text to remove with it. */
export class DeletedEvent {
  constructor(
    readonly messageId: number,
    readonly textBlob: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): DeletedEvent | undefined {
    const messageId = readIntOrNull(map, 'message_id');
    if (messageId === undefined) return undefined;
    return new DeletedEvent(messageId, readText(map, 'text_blob'));
  }
}

/** The no-store switch of a chat changed; the chat is named by its partner or its group. */
export class NoStoreEvent {
  constructor(
    readonly enabled: boolean,
    readonly partnerId: number | undefined,
    readonly groupId: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): NoStoreEvent {
    return new NoStoreEvent(
      map['enabled'] === true,
      readIntOrNull(map, 'partner_id'),
      readIntOrNull(map, 'group_id'),
    );
  }
}

/**
 * The secret chat with a partner was offered, accepted or closed. It carries no state the chat acts on:
 * the chat reads the state, with the partner's key, from the service.
 */
export class SecretChatEvent {
  constructor(readonly partnerId: number) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): SecretChatEvent | undefined {
    const partnerId = readIntOrNull(map, 'partner_id');
    return partnerId === undefined ? undefined : new SecretChatEvent(partnerId);
  }
}

/** A message's complete new list of reactions. */
export class ReactionEvent {
  readonly reactions: readonly MessageReaction[];

  constructor(
    readonly messageId: number,
    reactions: readonly MessageReaction[],
  ) {
    this.reactions = Object.freeze([...reactions]);
    Object.freeze(this);
  }

  /** Undefined also when a reaction names its user with something other than an integer. */
  static fromJson(map: JsonMap): ReactionEvent | undefined {
    const messageId = readIntOrNull(map, 'message_id');
    if (messageId === undefined) return undefined;
    try {
      return new ReactionEvent(messageId, MessageReaction.listFromJson(map, 'reactions'));
    } catch (e) {
      if (e instanceof JsonReadError) return undefined;
      throw e;
    }
  }
}

/** The partner started or stopped typing. */
export class TypingEvent {
  constructor(
    readonly userId: number,
    readonly typing: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, typing: boolean): TypingEvent | undefined {
    const userId = readIntOrNull(map, 'user_id');
    return userId === undefined ? undefined : new TypingEvent(userId, typing);
  }
}

/** A user came online or went offline. */
export class PresenceEvent {
  constructor(
    readonly userId: number,
    readonly online: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, online: boolean): PresenceEvent | undefined {
    const userId = readIntOrNull(map, 'user_id');
    return userId === undefined ? undefined : new PresenceEvent(userId, online);
  }
}

/** Messages that reached the partner's device; never an empty list. */
export class DeliveredEvent {
  readonly ids: readonly number[];

  constructor(
    ids: readonly number[],
    readonly partnerId: number,
  ) {
    this.ids = Object.freeze([...ids]);
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): DeliveredEvent | undefined {
    const raw = map['ids'];
    if (raw !== undefined && !Array.isArray(raw)) return undefined;
    const ids = (raw ?? []).filter(
      (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id),
    );
    const partnerId = readIntOrNull(map, 'partner_id');
    if (ids.length === 0 || partnerId === undefined) return undefined;
    return new DeliveredEvent(ids, partnerId);
  }
}

/** A new message in a group. */
export class GroupMessageEvent {
  constructor(
    readonly groupId: number,
    readonly message: Message,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): GroupMessageEvent | undefined {
    const groupId = readIntOrNull(map, 'group_id');
    const body = readPlainMap(map, 'message');
    if (groupId === undefined || body === undefined) return undefined;
    const message = readMessage(body);
    return message === undefined ? undefined : new GroupMessageEvent(groupId, message);
  }
}

/**
 * Someone joined, left or was removed from a group ("group_member_added", "group_member_removed"), with
 * the number of members the group has now (none when the event did not say).
 */
export class GroupMembersEvent {
  constructor(
    readonly groupId: number,
    readonly userId: number,
    readonly removed: boolean,
    readonly membersCount: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, removed: boolean): GroupMembersEvent | undefined {
    const groupId = readIntOrNull(map, 'group_id');
    const userId = readIntOrNull(map, 'user_id');
    if (groupId === undefined || userId === undefined) return undefined;
    const count = readIntOrNull(map, 'members_count');
    return new GroupMembersEvent(
      groupId,
      userId,
      removed,
      count !== undefined && count >= 0 ? count : undefined,
    );
  }
}

/** A group member started or stopped typing. */
export class GroupTypingEvent {
  constructor(
    readonly groupId: number,
    readonly userId: number,
    readonly userName: string,
    readonly typing: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap, typing: boolean): GroupTypingEvent | undefined {
    const groupId = readIntOrNull(map, 'group_id');
    const userId = readIntOrNull(map, 'user_id');
    if (groupId === undefined || userId === undefined) return undefined;
    const name = map['user_name'] ?? map['name'];
    return new GroupTypingEvent(
      groupId,
      userId,
      name === undefined || name === null ? '' : textOf(name),
      typing,
    );
  }
}
