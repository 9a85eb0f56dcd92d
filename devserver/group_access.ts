import type { ServiceDb } from './db';
import { ApiError } from './errors';

/** The roles of a group; the app tests for the first two. */
export const GROUP_ROLES = ['owner', 'admin', 'member'] as const;
export type GroupRole = (typeof GROUP_ROLES)[number];

/** The roles of a channel. */
export type ChannelRole = 'owner' | 'admin' | 'subscriber';

function isManager(role: string): boolean {
  return role === 'owner' || role === 'admin';
}

/**
 * Who may do what in a group or a channel, each check bound to one user. A refusal is a 403 with a code
 * of its own; a group or channel that does not exist is a 404, so ids can be told from rights.
 */
export class GroupAccess {
  constructor(private readonly db: ServiceDb) {}

  groupExists(groupId: number): boolean {
    return this.db.sql.prepare('SELECT 1 FROM chat_groups WHERE id = ?').get(groupId) !== undefined;
  }

  /** The user's role in the group, or undefined for one who is not in it. */
  groupRole(groupId: number, userId: number): GroupRole | undefined {
    const row = this.db.sql
      .prepare('SELECT role FROM chat_group_members WHERE group_id = ? AND user_id = ?')
      .get(groupId, userId) as { role: GroupRole } | undefined;
    return row?.role;
  }

  /** Every member's id, for deliveries to all of them. */
  groupMemberIds(groupId: number): number[] {
    const rows = this.db.sql
      .prepare('SELECT user_id FROM chat_group_members WHERE group_id = ? ORDER BY user_id')
      .all(groupId) as { user_id: number }[];
    return rows.map((r) => r.user_id);
  }

  isBlockedFromGroup(groupId: number, userId: number): boolean {
    return (
      this.db.sql
        .prepare('SELECT 1 FROM group_blocks WHERE group_id = ? AND user_id = ?')
        .get(groupId, userId) !== undefined
    );
  }

  requireGroupMember(groupId: number, userId: number): GroupRole {
    if (!this.groupExists(groupId)) throw new ApiError(404, 'The group was not found', 'group_not_found');
    const role = this.groupRole(groupId, userId);
    if (role === undefined) throw new ApiError(403, 'You are not in this group', 'not_member');
    return role;
  }

  /** The owner or an administrator. */
  requireGroupManager(groupId: number, userId: number): GroupRole {
    const role = this.requireGroupMember(groupId, userId);
    if (!isManager(role)) {
      throw new ApiError(403, 'Only the owner or an administrator may do this', 'forbidden');
    }
    return role;
  }

  requireGroupOwner(groupId: number, userId: number): void {
    if (this.requireGroupMember(groupId, userId) !== 'owner') {
      throw new ApiError(403, 'Only the owner may do this', 'forbidden');
    }
  }

  /**
   * The target's role when `actor` (already a manager) may remove or block them: nobody acts on
   * themselves or on the owner, and an administrator acts only on plain members.
   */
  requireGroupTarget(groupId: number, actorRole: GroupRole, actorId: number, targetId: number): GroupRole {
    if (targetId === actorId) throw new ApiError(400, 'You cannot do this to yourself', 'self');
    const target = this.groupRole(groupId, targetId);
    if (target === undefined) throw new ApiError(404, 'The person is not in this group', 'not_member');
    if (target === 'owner' || (actorRole === 'admin' && target === 'admin')) {
      throw new ApiError(403, 'You cannot do this to this person', 'forbidden');
    }
    return target;
  }

  channelExists(channelId: number): boolean {
    return this.db.sql.prepare('SELECT 1 FROM channels WHERE id = ?').get(channelId) !== undefined;
  }

  channelRole(channelId: number, userId: number): ChannelRole | undefined {
    const row = this.db.sql
      .prepare('SELECT role FROM channel_subscribers WHERE channel_id = ? AND user_id = ?')
      .get(channelId, userId) as { role: ChannelRole } | undefined;
    return row?.role;
  }

  isBlockedFromChannel(channelId: number, userId: number): boolean {
    return (
      this.db.sql
        .prepare('SELECT 1 FROM channel_blocks WHERE channel_id = ? AND user_id = ?')
        .get(channelId, userId) !== undefined
    );
  }

  requireChannel(channelId: number): void {
    if (!this.channelExists(channelId))
      throw new ApiError(404, 'The channel was not found', 'channel_not_found');
  }

  requireSubscriber(channelId: number, userId: number): ChannelRole {
    this.requireChannel(channelId);
    const role = this.channelRole(channelId, userId);
    if (role === undefined) throw new ApiError(403, 'You do not follow this channel', 'not_subscribed');
    return role;
  }

  requireChannelManager(channelId: number, userId: number): ChannelRole {
    const role = this.requireSubscriber(channelId, userId);
    if (!isManager(role)) {
      throw new ApiError(403, 'Only the owner or an administrator may do this', 'forbidden');
    }
    return role;
  }

  requireChannelOwner(channelId: number, userId: number): void {
    if (this.requireSubscriber(channelId, userId) !== 'owner') {
      throw new ApiError(403, 'Only the owner may do this', 'forbidden');
    }
  }

  /** As for groups: never oneself, never the owner, and an administrator only on plain subscribers. */
  requireChannelTarget(
    channelId: number,
    actorRole: ChannelRole,
    actorId: number,
    targetId: number,
  ): ChannelRole {
    if (targetId === actorId) throw new ApiError(400, 'You cannot do this to yourself', 'self');
    const target = this.channelRole(channelId, targetId);
    if (target === undefined)
      throw new ApiError(404, 'The person does not follow this channel', 'not_subscribed');
    if (target === 'owner' || (actorRole === 'admin' && target === 'admin')) {
      throw new ApiError(403, 'You cannot do this to this person', 'forbidden');
    }
    return target;
  }
}
