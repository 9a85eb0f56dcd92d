/*
 * Models a group chat as an immutable value. Server JSON comes in through `fromJson`, which maps
 * its keys to fields with a default for what is absent, and the private constructor freezes the
 * result. An instance does not change afterwards: the copy methods spread it into a new init
 * object and override a few fields, so a holder must swap its reference to see the new state.
 */
import { parseServerTime } from '../core/formatting';
import { readFlag, readInt, readIntOrNull, readText, readTextOrNull, type JsonMap } from '../core/json';
import { entityInitial } from './entity_initial';

/**
 * No field is optional, so an init object that leaves one out does not compile; the last time and
 * sender must be passed as undefined explicitly.
 */
interface ChatGroupInit {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly avatar: string;
  readonly creatorId: number;
  readonly isPublic: boolean;
  readonly myRole: string;
  readonly noStore: boolean;
  readonly membersCount: number;
  readonly unread: number;
  readonly lastText: string;
  readonly lastAt: Date | undefined;
  readonly lastSenderId: number | undefined;
}

/** One group chat as the group list and the room see it. */
export class ChatGroup implements ChatGroupInit {
  readonly id: number;
  readonly name: string;
  /** The group's public link word. */
  readonly slug: string;
  readonly description: string;
  /** Non-empty when the group has an avatar image. */
  readonly avatar: string;
  readonly creatorId: number;
  readonly isPublic: boolean;
  /** The signed-in user's role. */
  readonly myRole: string;
  /** Message texts stay on the devices. */
  readonly noStore: boolean;
  readonly membersCount: number;
  readonly unread: number;
  readonly lastText: string;
  readonly lastAt: Date | undefined;
  readonly lastSenderId: number | undefined;

  private constructor(init: ChatGroupInit) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.description = init.description;
    this.avatar = init.avatar;
    this.creatorId = init.creatorId;
    this.isPublic = init.isPublic;
    this.myRole = init.myRole;
    this.noStore = init.noStore;
    this.membersCount = init.membersCount;
    this.unread = init.unread;
    this.lastText = init.lastText;
    this.lastAt = init.lastAt;
    this.lastSenderId = init.lastSenderId;
    // Shallow as well: the Date in `lastAt` can still be mutated, and copies that keep it share
    // the same object.
    Object.freeze(this);
  }

  /**
   * Without a "my_role" the user counts as a plain member, which makes `canManage` false. A time
   * that cannot be parsed ends up undefined, like a missing one.
   */
  static fromJson(map: JsonMap): ChatGroup {
    return new ChatGroup({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      slug: readText(map, 'slug'),
      description: readText(map, 'description'),
      avatar: readText(map, 'avatar'),
      creatorId: readInt(map, 'creator_id'),
      isPublic: readFlag(map, 'is_public'),
      myRole: readText(map, 'my_role', 'member'),
      noStore: readFlag(map, 'no_store'),
      membersCount: readInt(map, 'members_count'),
      unread: readInt(map, 'unread'),
      lastText: readText(map, 'last_text'),
      lastAt: parseServerTime(readTextOrNull(map, 'last_created_at')) ?? undefined,
      lastSenderId: readIntOrNull(map, 'last_sender_id'),
    });
  }

  /**
   * The match is exact and case-sensitive; any other role text gives no management rights.
   */
  get canManage(): boolean {
    return this.myRole === 'owner' || this.myRole === 'admin';
  }

  get initial(): string {
    return entityInitial(this.name);
  }

  /** A copy with the number of members the group has now. */
  withMembersCount(membersCount: number): ChatGroup {
    // The spread takes only own fields, since the getters live on the prototype. The new count has
    // to follow it, or the old one would win.
    return new ChatGroup({ ...this, membersCount });
  }

  /** A copy with a new unread count; the last message's values change only when given. */
  copyWith(
    unread: number,
    last: { readonly lastText?: string; readonly lastAt?: Date; readonly lastSenderId?: number } = {},
  ): ChatGroup {
    // `??` falls back only on null or undefined, so an empty `lastText` or a sender id of 0 does
    // replace the old value, whereas an existing `lastAt` cannot be cleared here.
    return new ChatGroup({
      ...this,
      unread,
      lastText: last.lastText ?? this.lastText,
      lastAt: last.lastAt ?? this.lastAt,
      lastSenderId: last.lastSenderId ?? this.lastSenderId,
    });
  }
}
