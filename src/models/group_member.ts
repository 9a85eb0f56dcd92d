import { readFlag, readInt, readText, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { ChatUser } from './chat_user';

/** A member of a group, a subscriber of a channel, or a blocked user of either. */
export class GroupMember {
  private constructor(
    readonly userId: number,
    readonly username: string,
    /** The display name as the server knows it. */
    readonly creatorName: string,
    readonly hasAvatar: boolean,
    readonly role: string,
    /** The server's text, not parsed. */
    readonly joinedAt: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): GroupMember {
    return new GroupMember(
      readInt(map, 'user_id'),
      readText(map, 'username'),
      readText(map, 'creator_name'),
      readFlag(map, 'has_avatar'),
      readText(map, 'role', 'member'),
      readText(map, 'joined_at'),
    );
  }

  /** An owner is not an admin by this test. */
  get isAdmin(): boolean {
    return this.role === 'admin';
  }

  get roleTitle(): string {
    const t = l10n();
    if (this.role === 'owner') return t.chsRoleOwner;
    if (this.role === 'admin') return t.chsRoleAdmin;
    return t.gcParticipant;
  }

  /** The member as a user, for the common user views and display-name rule. */
  toChatUser(): ChatUser {
    return new ChatUser({
      id: this.userId,
      username: this.username,
      creatorName: this.creatorName,
      hasAvatar: this.hasAvatar,
    });
  }
}
