/** Another user's profile as the profile screen shows it. */
import { parseServerTime } from '../core/formatting_time';
import { readFlag, readText, type JsonMap } from '../core/json';
import { ChatUser } from './chat_user';

export interface UserProfileInit {
  readonly user: ChatUser;
  readonly firstName: string;
  readonly lastName: string;
  readonly online: boolean;
  readonly lastActiveAt: Date | undefined;
  readonly registeredAt: Date | undefined;
  readonly isFriend: boolean;
  readonly isBlocked: boolean;
}

/**
 * A profile time: the server writes UTC without a zone mark, so a "Z" is added where it is missing; a
 * text with an offset of its own then no longer reads and gives none, as does an empty one.
 */
function profileTime(map: JsonMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === '') return undefined;
  return parseServerTime(text.endsWith('Z') ? text : `${text}Z`) ?? undefined;
}

export class UserProfile {
  readonly user: ChatUser;
  readonly firstName: string;
  readonly lastName: string;
  readonly online: boolean;
  /** An instant; shown in local time. */
  readonly lastActiveAt: Date | undefined;
  readonly registeredAt: Date | undefined;
  readonly isFriend: boolean;
  readonly isBlocked: boolean;

  constructor(init: UserProfileInit) {
    this.user = init.user;
    this.firstName = init.firstName;
    this.lastName = init.lastName;
    this.online = init.online;
    this.lastActiveAt = init.lastActiveAt;
    this.registeredAt = init.registeredAt;
    this.isFriend = init.isFriend;
    this.isBlocked = init.isBlocked;
    Object.freeze(this);
  }

  /** The profile fields sit next to the user's own in one object. */
  static fromJson(map: JsonMap): UserProfile {
    return new UserProfile({
      user: ChatUser.fromJson(map),
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
      online: readFlag(map, 'online'),
      lastActiveAt: profileTime(map, 'last_active_at'),
      registeredAt: profileTime(map, 'registered_at'),
      isFriend: readFlag(map, 'is_friend'),
      isBlocked: readFlag(map, 'is_blocked'),
    });
  }

  /** The names that are not blank, one space between them. */
  get fullName(): string {
    return [this.firstName, this.lastName]
      .filter((name) => name.trim() !== '')
      .join(' ')
      .trim();
  }

  /** The same profile with the blocked flag replaced (after a block or unblock). */
  copyWith(isBlocked: boolean): UserProfile {
    return new UserProfile({ ...this, isBlocked });
  }
}
