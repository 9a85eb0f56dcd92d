import { drop } from '../core/debug';
import type { Unsubscribe } from '../core/event_stream';
import type {
  DeletedEvent,
  GroupMembersEvent,
  GroupMessageEvent,
  GroupTypingEvent,
  NoStoreEvent,
  ReactionEvent,
} from '../models/chat_events';
import type { OutboxRejection } from '../data/outbox_entry';
import type { OutboxSent } from '../data/outbox_service';
import { GroupRoomLoading, isGroupTextBlobName } from './group_room_loading';
import type { GroupRoomViewport } from './group_room_services';

/** Why an open room has nothing more to show: the own user is out of the group, or the group is gone. */
export type GroupRoomEnd = 'removed' | 'left' | 'deleted';

/**
 * The live side of an open group room: joining and leaving the group's channel of the realtime link, the
 * open-group mark of the notifications, and the event subscriptions that add, change or mark messages,
 * show who is typing, follow the member count and end the room when the user or the group is gone.
 */
export class GroupRoomEvents extends GroupRoomLoading {
  private _typingNames: ReadonlyMap<number, string> = new Map();
  private _membersCount = this.group.membersCount;
  private _ended: GroupRoomEnd | undefined;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Unsubscribe[] = [];
  private opened = false;

  /** How many members the group has: the record's count, then what the server and the link told. */
  get membersCount(): number {
    return this._membersCount;
  }

  /** Set once the own user was removed from the group, left it, or the group was deleted. */
  get ended(): GroupRoomEnd | undefined {
    return this._ended;
  }

  /** The member count as a fresh member list gives it. */
  setMembersCount(count: number): void {
    if (!this.isOpen || count === this._membersCount) return;
    this._membersCount = count;
    this.notify();
  }

  /** Members shown as typing, by user id, with the names their events gave. */
  get typingNames(): ReadonlyMap<number, string> {
    return this._typingNames;
  }

  /**
   * Opens the room: joins the group on the link, tells the notifications that this group is on screen,
   * subscribes to the group's events and starts the first load; when it has ended, with or without
   * failure, the warm-up runs over the screen's `measure`. Completes when both have.
   */
  async open(measure?: () => GroupRoomViewport | undefined): Promise<void> {
    if (this.opened || !this.isOpen) return;
    this.opened = true;
    const { api, socket, notifications } = this.params;
    // A room opens for a member: a leave from this device that no room heard of is over.
    api.takeLeftHere(this.groupId);
    socket.joinGroup(this.groupId);
    if (notifications !== undefined) {
      notifications.activeGroup = this.groupId;
      drop(notifications.clearFor({ groupId: this.groupId }), 'group room: уведомления');
    }
    const { outbox } = this.params;
    this.subscriptions = [
      socket.groupMessages.listen((event) => this.onGroupMessage(event)),
      socket.groupTyping.listen((event) => this.onTyping(event)),
      socket.deleted.listen((event) => this.onDeleted(event)),
      socket.reactions.listen((event) => this.onReaction(event)),
      socket.noStoreChanged.listen((event) => this.onNoStore(event)),
      ...(outbox.settled ? [outbox.settled.listen((sent) => this.onQueuedSent(sent))] : []),
      ...(outbox.rejected ? [outbox.rejected.listen((given) => this.onQueuedGivenUp(given))] : []),
      socket.groupEdited.listen((event) => this.onEdited(event)),
      socket.groupMembers.listen((event) => this.onMembers(event)),
      socket.groupDeleted.listen((groupId) => this.onGroupDeleted(groupId)),
    ];
    await this.load();
    if (measure !== undefined) await this.warmUp(measure);
  }

  /** Leaves the room; no stop of the own typing is sent. */
  override dispose(): void {
    if (this.isDisposed) return;
    if (this.typingTimer !== undefined) clearTimeout(this.typingTimer);
    this.typingTimer = undefined;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (this.opened) {
      this.params.socket.leaveGroup(this.groupId);
      const notifications = this.params.notifications;
      if (notifications !== undefined && notifications.activeGroup === this.groupId) {
        notifications.activeGroup = undefined;
      }
    }
    super.dispose();
  }

  private onGroupMessage({ groupId, message }: GroupMessageEvent): void {
    if (groupId !== this.groupId || !this.isOpen) return;
    const blob = message.textBlob ?? '';
    // Kept here so that this device can show it later and serve it to the others; only under a name of
    // the sender's own form.
    if (
      message.noStore &&
      message.text !== '' &&
      blob !== '' &&
      isGroupTextBlobName(blob, message.senderId)
    ) {
      drop(this.textBlobs.save(blob, message.text), 'group room: текст');
    }
    this.enqueue((draft) => this.place(draft, message));
    this.markReadSoon();
  }

  /**
   * Entries of this group the outbox got out: each one's message takes the place of the one shown as
   * sending, all in one change of the list.
   */
  private onQueuedSent(batch: readonly OutboxSent[]): void {
    if (!this.isOpen) return;
    let placed = false;
    let missing = false;
    for (const { entry, message } of batch) {
      if (entry.target !== 'group' || entry.partner_id !== this.groupId) continue;
      if (message !== undefined) {
        this.enqueue((draft) => this.place(draft, message));
        placed = true;
      } else if (entry.kind === 'text') {
        missing = true;
      }
    }
    if (placed) this.flush();
    // Stored, but the reply did not carry it: the newest page shows it.
    if (missing) drop(this.mergeNewest(), 'group room: newest page');
  }

  /** A text of this group the outbox gave up stays in the list as not sent. */
  private onQueuedGivenUp({ entry }: OutboxRejection): void {
    if (entry.target !== 'group' || entry.partner_id !== this.groupId) return;
    for (const [id, key] of this.localKeys) {
      if (key === entry.client_msg_id) this.changeMessage(id, (m) => m.copyWith({ sendState: 'failed' }));
    }
  }

  private onTyping({ groupId, userId, userName, typing }: GroupTypingEvent): void {
    if (groupId !== this.groupId || userId === this.myId || !this.isOpen) return;
    const names = new Map(this._typingNames);
    if (typing) names.set(userId, userName);
    else names.delete(userId);
    this._typingNames = names;
    if (this.typingTimer !== undefined) clearTimeout(this.typingTimer);
    // One timer for all: a member whose stop never came goes away with the others.
    this.typingTimer = setTimeout(() => {
      this.typingTimer = undefined;
      if (!this.isOpen) return;
      this._typingNames = new Map();
      this.notify();
    }, this.timings.typingClearMs);
    this.notify();
  }

  private onDeleted({ messageId, textBlob }: DeletedEvent): void {
    // Whichever chat it was in, its text is not to be kept.
    if (textBlob !== '') drop(this.textBlobs.forget(textBlob), 'group room: забыть текст');
    this.changeMessage(messageId, (m) => m.copyWith({ isDeleted: true }));
  }

  private onReaction({ messageId, reactions }: ReactionEvent): void {
    this.changeMessage(messageId, (m) => m.copyWith({ reactions }));
  }

  /** The sender's edit: the stored message in place of the shown one, keeping this device's file. */
  private onEdited({ groupId, message }: GroupMessageEvent): void {
    if (groupId !== this.groupId) return;
    this.changeMessage(message.id, (shown) =>
      shown.localPath === undefined ? message : message.copyWith({ localPath: shown.localPath }),
    );
  }

  private onMembers({ groupId, userId, removed, membersCount }: GroupMembersEvent): void {
    if (groupId !== this.groupId || !this.isOpen || this._ended !== undefined) return;
    if (removed && userId === this.myId) {
      this.end(this.params.api.takeLeftHere(this.groupId) ? 'left' : 'removed');
      return;
    }
    this._membersCount = membersCount ?? Math.max(0, this._membersCount + (removed ? -1 : 1));
    this.notify();
  }

  private onGroupDeleted(groupId: number): void {
    if (groupId === this.groupId && this.isOpen && this._ended === undefined) this.end('deleted');
  }

  private end(why: GroupRoomEnd): void {
    this._ended = why;
    this._typingNames = new Map();
    this.notify();
  }

  private onNoStore({ groupId, enabled }: NoStoreEvent): void {
    if (groupId !== this.groupId || !this.isOpen) return;
    this.noStore = enabled;
    this.notify();
  }
}
