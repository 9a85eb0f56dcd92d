/** A user as the server describes it, shared by every view that shows a person. */
import { readFlag, readInt, readIntStrict, readText, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { givenNameOf } from './given_names';

/** Fields of a user; a placeholder built locally gives the first four and leaves the rest at their defaults. */
export interface ChatUserInit {
  readonly id: number;
  readonly username: string;
  readonly creatorName: string;
  readonly hasAvatar: boolean;
  readonly email?: string;
  readonly contactPepper?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly phoneVerified?: boolean;
  readonly deleted?: boolean;
  readonly isService?: boolean;
  readonly hideActivity?: boolean;
  readonly chatPrivacy?: string;
  readonly birthDate?: string;
}

/** Who may start a chat with a user when the server does not say. */
export const DEFAULT_CHAT_PRIVACY = 'friends';

export class ChatUser {
  readonly id: number;
  readonly username: string;
  readonly creatorName: string;
  readonly hasAvatar: boolean;
  readonly email: string;
  /** The per-user salt that address-book matching hashes with. */
  readonly contactPepper: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly phoneVerified: boolean;
  /** The account is deleted. */
  readonly deleted: boolean;
  /** An account of the service itself. */
  readonly isService: boolean;
  /** The user hides presence and activity. */
  readonly hideActivity: boolean;
  readonly chatPrivacy: string;
  /** The server's text, unchanged. */
  readonly birthDate: string;

  constructor(init: ChatUserInit) {
    this.id = init.id;
    this.username = init.username;
    this.creatorName = init.creatorName;
    this.hasAvatar = init.hasAvatar;
    this.email = init.email ?? '';
    this.contactPepper = init.contactPepper ?? '';
    this.firstName = init.firstName ?? '';
    this.lastName = init.lastName ?? '';
    this.phone = init.phone ?? '';
    this.phoneVerified = init.phoneVerified ?? false;
    this.deleted = init.deleted ?? false;
    this.isService = init.isService ?? false;
    this.hideActivity = init.hideActivity ?? false;
    this.chatPrivacy = init.chatPrivacy ?? DEFAULT_CHAT_PRIVACY;
    this.birthDate = init.birthDate ?? '';
  }

  /**
   * Reads a user of the server's JSON. The id is "id", else (absent or null) "partner_id", else 0;
   * a non-integer id fails the read (JsonReadError). Every other field falls back to its default.
   */
  static fromJson(map: JsonMap): ChatUser {
    return new ChatUser({
      id: readIntStrict(map, 'id') ?? readInt(map, 'partner_id'),
      username: readText(map, 'username'),
      creatorName: readText(map, 'creator_name'),
      hasAvatar: readFlag(map, 'has_avatar'),
      email: readText(map, 'email'),
      contactPepper: readText(map, 'contact_pepper'),
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
      phone: readText(map, 'phone'),
      phoneVerified: readFlag(map, 'phone_verified'),
      deleted: readFlag(map, 'deleted'),
      isService: readFlag(map, 'is_service'),
      hideActivity: readFlag(map, 'hide_activity'),
      chatPrivacy: readText(map, 'chat_privacy', DEFAULT_CHAT_PRIVACY),
      birthDate: readText(map, 'birth_date'),
    });
  }

  /** The name to show: the one given on this account (custom, then address book), then the server's. */
  get displayName(): string {
    const local = givenNameOf(this.id);
    return local !== undefined && local !== '' ? local : this.serverName;
  }

  /** The name the server knows, ignoring names given on this account. */
  get serverName(): string {
    const creator = this.creatorName.trim();
    if (creator !== '') return creator;
    const username = this.username.trim();
    if (username !== '') return username;
    return l10n().rqUserNo(this.id);
  }

  /** The first character of the display name in upper case, "?" for a blank name; for avatar placeholders. */
  get initial(): string {
    const name = this.displayName.trim();
    const first = name.codePointAt(0);
    return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
  }
}
