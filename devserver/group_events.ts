import { userRoom, type ServiceContext } from './context';
import { GroupAccess } from './group_access';

/** The socket.io room of the devices that have a group's chat open. */
export function groupRoom(groupId: number): string {
  return `group:${groupId}`;
}

/**
 * The changes of a group's membership as every member's devices hear them on the realtime socket, at
 * once: who joined, who left or was removed (that person's devices too), and the group's end. Each
 * carries the number of members the group has now, so lists and headers follow without a reload.
 */
export class GroupEvents {
  constructor(private readonly service: ServiceContext) {}

  private get access(): GroupAccess {
    return new GroupAccess(this.service.db);
  }

  private tell(userIds: readonly number[], event: string, payload: unknown): void {
    if (userIds.length === 0) return;
    this.service.io.to([...new Set(userIds)].map(userRoom)).emit(event, payload);
  }

  /** After someone was added: the members, the new one among them. */
  memberAdded(groupId: number, userId: number): void {
    const members = this.access.groupMemberIds(groupId);
    this.tell(members, 'group_member_added', {
      group_id: groupId,
      user_id: userId,
      members_count: members.length,
    });
  }

  /** After someone left or was removed: the members left and the one who went, whose devices leave the chat. */
  memberRemoved(groupId: number, userId: number): void {
    const members = this.access.groupMemberIds(groupId);
    this.tell([...members, userId], 'group_member_removed', {
      group_id: groupId,
      user_id: userId,
      members_count: members.length,
    });
    this.service.io.in(userRoom(userId)).socketsLeave(groupRoom(groupId));
  }

  /** The members as they were before the group went: run the deletion, then tell them. */
  deleting(groupId: number, remove: () => void): void {
    const members = this.access.groupMemberIds(groupId);
    remove();
    this.tell(members, 'group_deleted', { group_id: groupId });
    this.service.io.in(groupRoom(groupId)).socketsLeave(groupRoom(groupId));
  }

  /** A message changed by its sender, as stored, to every member's devices. */
  messageEdited(groupId: number, message: unknown): void {
    this.tell(this.access.groupMemberIds(groupId), 'group_message_edited', {
      group_id: groupId,
      message,
    });
  }
}
