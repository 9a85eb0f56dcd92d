import { chatRest } from '../routes/chat_kit';
import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { GroupAccess } from '../group_access';
import { GroupEvents, groupRoom } from '../group_events';
import { GroupMessages, type GroupMessageRow } from '../group_messages';
import type { SocketModule } from './modules';

type Payload = Readonly<Record<string, unknown>>;

const MAX_TEXT_LENGTH = 65_536;
const MAX_EMOJI_LENGTH = 32;

function payloadMap(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : undefined;
}

function intField(payload: Payload, key: string): number | undefined {
  const value = payload[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export { groupRoom };

/**
 * The group chat of the realtime socket. Every event is checked against the sender's membership, and what
 * goes out is built from the stored rows, never passed on as it came.
 */
class GroupHub {
  private readonly store: GroupMessages;
  private readonly access: GroupAccess;

  constructor(
    private readonly service: ServiceContext,
    private readonly socket: ServiceSocket,
  ) {
    this.store = new GroupMessages(service.db);
    this.access = new GroupAccess(service.db);
  }

  private get me(): number {
    return this.socket.data.userId;
  }

  attach(): void {
    this.on('join_group', (p) => this.join(p));
    this.on('leave_group', (p) => this.leave(p));
    this.on('group_typing', (p) => this.typing(p, 'group_user_typing'));
    this.on('group_stop_typing', (p) => this.typing(p, 'group_user_stop_typing'));
    this.on('group_message_sent', (p) => this.messageSent(p));
    // The one-to-one hub hears these too; ids are shared, so only one of the two finds the message.
    this.on('delete_message', (p) => this.deleteMessage(p));
    this.on('toggle_reaction', (p) => this.toggleReaction(p));
    this.on('edit_message', (p) => this.editMessage(p));
    this.on('no_store_changed', (p) => this.noStoreChanged(p));
  }

  private on(event: string, handler: (payload: Payload) => void): void {
    this.socket.on(event, (...args: unknown[]) => {
      const payload = payloadMap(args[0]);
      if (payload === undefined) return;
      try {
        handler(payload);
      } catch (error) {
        console.error(`group socket event ${event} failed`, error);
      }
    });
  }

  /** The group named by the payload when the sender is a member of it (a blocked user is not). */
  private memberGroup(p: Payload): number | undefined {
    const groupId = intField(p, 'group_id');
    if (groupId === undefined) return undefined;
    return this.access.groupRole(groupId, this.me) === undefined ? undefined : groupId;
  }

  /** A live message of a group the sender is a member of. */
  private memberMessage(p: Payload): GroupMessageRow | undefined {
    const id = intField(p, 'message_id');
    const row = id === undefined ? undefined : this.store.byId(id);
    if (!row || row.is_deleted === 1) return undefined;
    return this.memberGroup({ group_id: row.group_id }) === undefined ? undefined : row;
  }

  private toMembers(
    groupId: number,
    event: string,
    payload: unknown,
    options: { others?: boolean } = {},
  ): void {
    const members = this.access
      .groupMemberIds(groupId)
      .filter((id) => options.others !== true || id !== this.me);
    if (members.length === 0) return;
    this.service.io.to(members.map(userRoom)).emit(event, payload);
  }

  private join(p: Payload): void {
    const groupId = this.memberGroup(p);
    if (groupId !== undefined) void this.socket.join(groupRoom(groupId));
  }

  private leave(p: Payload): void {
    const groupId = intField(p, 'group_id');
    if (groupId !== undefined) void this.socket.leave(groupRoom(groupId));
  }

  private typing(p: Payload, event: string): void {
    const groupId = this.memberGroup(p);
    if (groupId === undefined) return;
    const name = this.store.userName(this.me);
    this.toMembers(
      groupId,
      event,
      { group_id: groupId, user_id: this.me, user_name: name },
      { others: true },
    );
  }

  /**
   * A message stored by a send is announced by its sender; every member's devices get the stored message,
   * once. A no-store text is not on the server, so the announced text travels with it (and only then).
   */
  private messageSent(p: Payload): void {
    const groupId = this.memberGroup(p);
    const announced = payloadMap(p['message']);
    const id = announced === undefined ? undefined : intField(announced, 'id');
    const row = id === undefined ? undefined : this.store.byId(id);
    if (groupId === undefined || !row || row.group_id !== groupId || row.sender_id !== this.me) return;
    if (row.is_deleted === 1 || !this.store.markAnnounced(row.id)) return;
    let text = row.text;
    if (row.no_store === 1) {
      const given = announced?.['text'];
      text = typeof given === 'string' && given.length <= MAX_TEXT_LENGTH ? given : '';
    }
    this.toMembers(groupId, 'group_new_message', { group_id: groupId, message: this.store.json(row, text) });
  }

  /** The sender deletes their own messages; a no-store message may be deleted by any member. */
  private deleteMessage(p: Payload): void {
    const row = this.memberMessage(p);
    if (!row || (row.sender_id !== this.me && row.no_store !== 1)) return;
    const files = this.store.markDeleted(row.id);
    void chatRest(this.service).media.discard(files);
    this.toMembers(row.group_id, 'message_deleted', { message_id: row.id, text_blob: row.text_blob ?? '' });
  }

  private toggleReaction(p: Payload): void {
    const row = this.memberMessage(p);
    const emoji = p['emoji'];
    if (!row || typeof emoji !== 'string' || emoji.trim() === '' || emoji.length > MAX_EMOJI_LENGTH) return;
    const reactions = this.store.toggleReaction(row.id, this.me, emoji);
    this.toMembers(row.group_id, 'reaction_updated', { message_id: row.id, reactions });
  }

  /**
   * The sender changes the text, and every member's devices get the message as stored under the group's
   * own event: "message_edited" is the one-to-one event, which the app files under the chat with its
   * sender.
   */
  private editMessage(p: Payload): void {
    const row = this.memberMessage(p);
    const text = typeof p['text'] === 'string' ? p['text'] : '';
    // A no-store text is not here to change.
    if (!row || row.sender_id !== this.me || row.no_store === 1) return;
    if (text.trim() === '' || text.length > MAX_TEXT_LENGTH) return;
    this.store.edit(row.id, text);
    const edited = this.store.byId(row.id);
    if (edited) new GroupEvents(this.service).messageEdited(edited.group_id, this.store.json(edited));
  }

  /** After a switch over REST the other members learn the group's mode as stored, whatever was announced. */
  private noStoreChanged(p: Payload): void {
    const groupId = this.memberGroup(p);
    if (groupId === undefined) return;
    const payload = { group_id: groupId, enabled: this.store.noStore(groupId), by: this.me };
    this.toMembers(groupId, 'no_store_changed', payload, { others: true });
    this.socket.to(userRoom(this.me)).emit('no_store_changed', payload);
  }
}

/** Group chat events: typing, announced messages, deletions, reactions, edits and the no-store mode. */
export const groupsSocketModule: SocketModule = (socket, service) => {
  new GroupHub(service, socket).attach();
};
