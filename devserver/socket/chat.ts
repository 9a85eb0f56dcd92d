import { isBlocked } from '../blocking';
import { chatPartnerCandidates } from '../chat_partners';
import { privacyAdmits } from '../chat_privacy';
import { ChatStore, type MessageRow } from '../chat_store';
import { userRoom, type ServiceContext, type ServiceSocket } from '../context';
import { isSendKey } from '../send_keys';
import type { SocketModule } from './modules';

/** Behaviour that only tests change, from code. */
export interface ChatSwitches {
  /**
   * Withholds every acknowledgement of "send_message" (as if it were lost on the way); the message is
   * still stored and delivered.
   */
  silentAcks: boolean;
  /** Stores every "send_message", as a service does that does not know idempotency keys. */
  ignoreClientMsgIds: boolean;
  /**
   * How long a message waits for its receiver's acknowledgement before it goes again to the receiver's
   * connected devices (see redelivery.ts).
   */
  redeliverAfterMs: number;
}

type Payload = Readonly<Record<string, unknown>>;
type Ack = (reply: unknown) => void;
type AckReply = { ok: boolean; fatal?: boolean; id?: number; error?: string };
type Handler = (payload: Payload, ack: Ack | undefined) => void;

/** What a sender hears for a message to an account that was deleted. */
export const DELETED_ACCOUNT_REFUSAL = 'This account was deleted: messages cannot be sent to it';

const MAX_TEXT_LENGTH = 65_536;
const MAX_CIPHER_LENGTH = 4 * MAX_TEXT_LENGTH;
const MAX_EMOJI_LENGTH = 32;
const MAX_IDS_PER_EVENT = 1000;
const CIRCLE_SHAPES: readonly string[] = ['circle', 'heart', 'star', 'square', 'diamond'];

function payloadMap(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : undefined;
}

function intField(payload: Payload, key: string): number | undefined {
  const value = payload[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function nonEmptyText(payload: Payload, key: string): string | undefined {
  const value = payload[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A sender's idempotency key; any other value counts as none. */
function clientKey(payload: Payload): string | undefined {
  const value = payload['client_msg_id'];
  return isSendKey(value) ? value : undefined;
}

/** A text-blob name stays a plain file name: letters, digits, "._-", no "..", bounded. */
function isSafeName(name: string): boolean {
  return /^[A-Za-z0-9._-]{1,200}$/.test(name) && !name.includes('..');
}

function refusal(error: string): AckReply {
  return { ok: false, fatal: true, error };
}

/** The one-to-one chat of the realtime socket: messages, their marks, typing and presence. */
export class ChatHub {
  readonly switches: ChatSwitches = { silentAcks: false, ignoreClientMsgIds: false, redeliverAfterMs: 3000 };
  readonly store: ChatStore;
  /** Connected devices per user, each with whether the person is active on it. */
  private readonly devices = new Map<number, Map<string, boolean>>();
  private readonly lastSeenAt = new Map<number, string>();

  constructor(private readonly service: ServiceContext) {
    this.store = new ChatStore(service.db);
  }

  private get io() {
    return this.service.io;
  }

  /**
   * The one rule of whom a user may write to (messages, typing, marks, and the relayed signalling): any
   * other existing user whose "who can message me" admits the writer, unless either of the two has
   * blocked the other.
   */
  canReach(from: number, to: number): boolean {
    const target = this.service.accounts.userById(to);
    return (
      from !== to &&
      target !== undefined &&
      target.deleted_at === null &&
      !isBlocked(this.service.db, from, to) &&
      privacyAdmits(this.service.db, target, from)
    );
  }

  /**
   * Whether the writer may send to `to` and change what passed between them: the reach rule between two
   * people, and always the writer's own chat (saved messages), which reaches only the writer's devices.
   */
  mayWrite(from: number, to: number): boolean {
    return from === to ? this.service.accounts.userById(to) !== undefined : this.canReach(from, to);
  }

  /**
   * Whether the viewer may learn the subject's presence (online, last seen): a conversation, friendship
   * or secret chat between the two, the viewer may reach the subject, and the subject does not hide
   * their activity. `partners` are the viewer's chat partners when the caller has them already.
   */
  seesPresence(viewer: number, subject: number, partners?: ReadonlySet<number>): boolean {
    if (viewer === subject) return true;
    if (this.service.accounts.userById(subject)?.hide_activity !== 0) return false;
    return (
      (partners ?? chatPartnerCandidates(this.service.db, viewer)).has(subject) &&
      this.canReach(viewer, subject)
    );
  }

  /** Everyone who may learn the user's presence now. */
  presenceWatchers(userId: number): number[] {
    if (this.service.accounts.userById(userId)?.hide_activity !== 0) return [];
    const candidates = chatPartnerCandidates(this.service.db, userId);
    return [...candidates].filter((other) => this.canReach(other, userId));
  }

  /**
   * Runs a change of who may see the users' presence (hiding activity, who can write, a block) and then
   * tells each watcher who gained or lost sight of one of them while that one is online.
   */
  changingPresence<T>(userIds: readonly number[], change: () => T): T {
    const before = new Map(
      userIds.filter((id) => this.isOnline(id)).map((id) => [id, new Set(this.presenceWatchers(id))]),
    );
    const result = change();
    for (const [userId, was] of before) {
      const now = new Set(this.presenceWatchers(userId));
      const lost = [...was].filter((id) => !now.has(id));
      const gained = [...now].filter((id) => !was.has(id));
      if (lost.length > 0) this.io.to(lost.map(userRoom)).emit('user_offline', { user_id: userId });
      if (gained.length > 0) this.io.to(gained.map(userRoom)).emit('user_online', { user_id: userId });
    }
    return result;
  }

  /**
   * A new message between two people: when it begins their conversation, each may now learn the other's
   * presence, so whoever of the two is online is announced to the other at once (a chat opened with a
   * person found by search shows "online" from the first message, not from the next reload).
   */
  messageStored(row: Pick<MessageRow, 'id' | 'sender_id' | 'receiver_id'>): void {
    const [a, b] = [row.sender_id, row.receiver_id];
    if (a === b || !(this.isOnline(a) || this.isOnline(b)) || !this.store.opensConversation(row)) return;
    for (const [viewer, subject] of [
      [a, b],
      [b, a],
    ] as const) {
      if (this.isOnline(subject) && this.seesPresence(viewer, subject)) {
        this.io.to(userRoom(viewer)).emit('user_online', { user_id: subject });
      }
    }
  }

  /** Online: connected on some device where the person has not reported being away. */
  isOnline(userId: number): boolean {
    for (const active of this.devices.get(userId)?.values() ?? []) if (active) return true;
    return false;
  }

  /** When the user last went offline during this run of the service (ISO 8601, UTC). */
  lastSeen(userId: number): string | undefined {
    return this.lastSeenAt.get(userId);
  }

  attach(socket: ServiceSocket): void {
    const me = socket.data.userId;
    this.setDevice(me, socket.id, true);
    socket.on('disconnect', () => this.guard('disconnect', () => this.removeDevice(me, socket.id)));

    this.on(socket, 'send_message', (p, ack) => this.sendMessage(socket, p, ack), { anyPayload: true });
    this.on(socket, 'edit_message', (p) => this.editMessage(me, p));
    this.on(socket, 'delete_message', (p) => this.deleteMessage(me, p));
    this.on(socket, 'pin_message', (p) => this.pinMessage(me, p));
    this.on(socket, 'set_circle_shape', (p) => this.setCircleShape(me, p));
    this.on(socket, 'toggle_reaction', (p) => this.toggleReaction(me, p));
    this.on(socket, 'mark_read', (p) => this.markRead(me, p));
    this.on(socket, 'ack_delivered', (p) => this.ackDelivered(me, p));
    this.on(socket, 'typing', (p) => this.typing(me, p, 'user_typing'));
    this.on(socket, 'stop_typing', (p) => this.typing(me, p, 'user_stop_typing'));
    this.on(socket, 'presence', (p) => this.setDevice(me, socket.id, p['active'] === true));
    this.on(socket, 'no_store_changed', (p, ack) => this.noStoreChanged(socket, p, ack));
    this.on(socket, 'image_sent', (p) => this.attachmentSent(socket, p));
    // What waited while no device was connected comes from redelivery.ts.
  }

  /**
   * Registers a handler that never throws into socket.io. Payloads that are no object are dropped,
   * except where the handler answers them itself.
   */
  private on(
    socket: ServiceSocket,
    event: string,
    handler: Handler,
    options: { anyPayload?: boolean } = {},
  ): void {
    socket.on(event, (...args: unknown[]) => {
      const last = args[args.length - 1];
      const ack = typeof last === 'function' ? (last as Ack) : undefined;
      const payload = payloadMap(args[0]);
      if (payload === undefined && options.anyPayload !== true) return;
      this.guard(event, () => handler(payload ?? {}, ack));
    });
  }

  private guard(what: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      // A broken event must not take the service down; the warning keeps it visible.
      process.emitWarning(`chat ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private answer(socket: ServiceSocket, ack: Ack | undefined, reply: AckReply): void {
    if (this.switches.silentAcks) return;
    if (ack) ack(reply);
    // Without an acknowledgement the sender hears of a refusal through "error".
    else if (!reply.ok && reply.error !== undefined) socket.emit('error', { message: reply.error });
  }

  private toParticipants(row: MessageRow, event: string, payload: unknown): void {
    this.io.to([userRoom(row.sender_id), userRoom(row.receiver_id)]).emit(event, payload);
  }

  private sendMessage(socket: ServiceSocket, p: Payload, ack: Ack | undefined): void {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    const recipient = to === undefined ? undefined : this.service.accounts.userById(to);
    if (to === undefined || recipient === undefined) {
      return this.answer(socket, ack, refusal('The recipient was not found'));
    }
    if (to !== me && recipient.deleted_at !== null) {
      return this.answer(socket, ack, refusal(DELETED_ACCOUNT_REFUSAL));
    }
    if (!this.mayWrite(me, to)) return this.answer(socket, ack, refusal('You cannot write to this user'));
    const encryptedText = nonEmptyText(p, 'encrypted_text');
    const iv = nonEmptyText(p, 'iv');
    const textBlob = nonEmptyText(p, 'text_blob');
    // An encrypted message never carries its plain text.
    const text = encryptedText !== undefined ? '' : typeof p['text'] === 'string' ? p['text'] : '';
    if (encryptedText !== undefined && iv === undefined) {
      return this.answer(socket, ack, refusal('The encrypted message has no IV'));
    }
    if (encryptedText === undefined && text.trim() === '') {
      return this.answer(socket, ack, refusal('The message is empty'));
    }
    if (text.length > MAX_TEXT_LENGTH || (encryptedText?.length ?? 0) > MAX_CIPHER_LENGTH) {
      return this.answer(socket, ack, refusal('The message is too long'));
    }
    if (textBlob !== undefined && !isSafeName(textBlob)) {
      return this.answer(socket, ack, refusal('The text blob name is not valid'));
    }
    const key = this.switches.ignoreClientMsgIds ? undefined : clientKey(p);
    const earlier = key === undefined ? undefined : this.store.bySenderKey(me, key);
    if (earlier) {
      // A repeat of a send stored before (its acknowledgement was lost): the stored message again, to
      // the sender's devices only, so the sender learns its id; nothing new is stored or delivered.
      this.answer(socket, ack, { ok: true, id: earlier.id });
      if (earlier.is_deleted !== 1) {
        this.io.to(userRoom(me)).emit('new_message', this.store.json(earlier, text));
      }
      return;
    }
    const replyTo = intField(p, 'reply_to_id');
    const row = this.store.insert({
      senderId: me,
      receiverId: to,
      text,
      clientMsgId: key,
      replyToId: replyTo !== undefined && this.store.isBetween(replyTo, me, to) ? replyTo : undefined,
      noStore: textBlob !== undefined,
      textBlob,
      encryptedText,
      iv: encryptedText !== undefined ? iv : undefined,
      privateChatId: encryptedText !== undefined ? intField(p, 'private_chat_id') : undefined,
    });
    this.answer(socket, ack, { ok: true, id: row.id });
    // The devices get the text of a no-store message live; the stored row has none.
    this.toParticipants(row, 'new_message', this.store.json(row, text));
    this.messageStored(row);
  }

  /** The message the user sent, when it exists and is not deleted. */
  private ownMessage(me: number, p: Payload): MessageRow | undefined {
    const row = this.participantMessage(me, p);
    return row?.sender_id === me ? row : undefined;
  }

  private participantMessage(me: number, p: Payload): MessageRow | undefined {
    const id = intField(p, 'message_id');
    const row = id === undefined ? undefined : this.store.byId(id);
    if (!row || row.is_deleted === 1 || !ChatStore.isParticipant(row, me)) return undefined;
    // Edits, pins, reactions and deletions pass between the two only as messages do.
    return this.mayWrite(me, row.sender_id === me ? row.receiver_id : row.sender_id) ? row : undefined;
  }

  private editMessage(me: number, p: Payload): void {
    const row = this.ownMessage(me, p);
    const text = typeof p['text'] === 'string' ? p['text'] : '';
    // A plain edit of an encrypted message would put its text on the server.
    if (!row || row.encrypted === 1 || text.trim() === '' || text.length > MAX_TEXT_LENGTH) return;
    this.store.edit(row.id, text);
    const edited = this.store.byId(row.id);
    if (edited) this.toParticipants(edited, 'message_edited', this.store.json(edited, text));
  }

  private deleteMessage(me: number, p: Payload): void {
    const row = this.ownMessage(me, p);
    if (!row) return;
    this.store.markDeleted(row.id);
    this.toParticipants(row, 'message_deleted', { message_id: row.id, text_blob: row.text_blob });
  }

  private pinMessage(me: number, p: Payload): void {
    const row = this.participantMessage(me, p);
    if (!row) return;
    this.store.setPinned(row.id, p['pinned'] === true);
    this.publishChanged(row.id);
  }

  private setCircleShape(me: number, p: Payload): void {
    const row = this.ownMessage(me, p);
    const shape = p['shape'];
    if (!row || typeof shape !== 'string' || !CIRCLE_SHAPES.includes(shape)) return;
    this.store.setCircleShape(row.id, shape);
    this.publishChanged(row.id);
  }

  /** A stored change the devices learn as the whole message. */
  private publishChanged(id: number): void {
    const row = this.store.byId(id);
    if (row) this.toParticipants(row, 'message_edited', this.store.json(row));
  }

  private toggleReaction(me: number, p: Payload): void {
    const row = this.participantMessage(me, p);
    const emoji = p['emoji'];
    if (!row || typeof emoji !== 'string' || emoji.trim() === '' || emoji.length > MAX_EMOJI_LENGTH) return;
    const reactions = this.store.toggleReaction(row.id, me, emoji);
    this.toParticipants(row, 'reaction_updated', { message_id: row.id, reactions });
  }

  /** A read mark reaches only a chat partner: someone the reader has messages with. */
  private markRead(me: number, p: Payload): void {
    const partner = intField(p, 'partner_id');
    if (partner === undefined || !this.canReach(me, partner)) return;
    if (!this.store.hasSent(partner, me) && !this.store.hasSent(me, partner)) return;
    this.store.markRead(me, partner);
    this.io.to(userRoom(partner)).emit('messages_read', { reader_id: me });
  }

  private ackDelivered(me: number, p: Payload): void {
    const list = p['ids'];
    if (!Array.isArray(list)) return;
    const fromReachable = this.reachableSenders(me);
    const ids = list
      .slice(0, MAX_IDS_PER_EVENT)
      .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id))
      .filter((id) => fromReachable(this.store.byId(id)));
    this.announceDelivered(me, ids);
  }

  /**
   * A test of whether a message went to the receiver from someone the receiver can reach now, asking
   * the reach rule once per sender.
   */
  private reachableSenders(receiver: number): (row: MessageRow | undefined) => boolean {
    const known = new Map<number, boolean>();
    return (row) => {
      if (row === undefined || row.receiver_id !== receiver) return false;
      let reachable = known.get(row.sender_id);
      if (reachable === undefined) {
        reachable = this.canReach(receiver, row.sender_id);
        known.set(row.sender_id, reachable);
      }
      return reachable;
    };
  }

  /** Marks messages to the receiver delivered and tells each sender which of theirs arrived. */
  private announceDelivered(receiver: number, ids: readonly number[]): void {
    if (ids.length === 0) return;
    for (const [sender, delivered] of this.store.markDelivered(receiver, ids)) {
      this.io.to(userRoom(sender)).emit('messages_delivered', { ids: delivered, partner_id: receiver });
    }
  }

  private typing(me: number, p: Payload, event: 'user_typing' | 'user_stop_typing'): void {
    const to = intField(p, 'to_user_id');
    if (to === undefined || !this.canReach(me, to)) return;
    this.io.to(userRoom(to)).emit(event, { user_id: me });
  }

  /**
   * The switch itself is stored by the REST call before this event; the event only tells the partner's
   * devices (which see the sender as the partner) and the sender's other devices.
   */
  private noStoreChanged(socket: ServiceSocket, p: Payload, ack: Ack | undefined): void {
    const me = socket.data.userId;
    const partner = intField(p, 'partner_id');
    const enabled = p['enabled'] === true;
    if (partner !== undefined && this.canReach(me, partner)) {
      this.io.to(userRoom(partner)).emit('no_store_changed', { partner_id: me, enabled, by: me });
      socket.to(userRoom(me)).emit('no_store_changed', { partner_id: partner, enabled, by: me });
    }
    ack?.({ ok: true });
  }

  /**
   * An attachment message was stored by an upload; its sender announces it. The stored message is
   * delivered, never the announced object, and only when the announcer sent it to that receiver.
   */
  private attachmentSent(socket: ServiceSocket, p: Payload): void {
    const me = socket.data.userId;
    const to = intField(p, 'to_user_id');
    const announced = payloadMap(p['message']);
    const id = announced === undefined ? undefined : intField(announced, 'id');
    const row = id === undefined ? undefined : this.store.byId(id);
    if (!row || row.sender_id !== me || row.receiver_id !== to || row.is_deleted === 1) return;
    // The sender's other devices learn of their own upload even when the receiver may not.
    const rooms = this.mayWrite(me, to) ? [userRoom(to), userRoom(me)] : [userRoom(me)];
    this.io.to(rooms).except(socket.id).emit('new_message', this.store.json(row));
  }

  private setDevice(userId: number, socketId: string, active: boolean): void {
    const wasOnline = this.isOnline(userId);
    const devices = this.devices.get(userId) ?? new Map<string, boolean>();
    devices.set(socketId, active);
    this.devices.set(userId, devices);
    this.announcePresence(userId, wasOnline);
  }

  private removeDevice(userId: number, socketId: string): void {
    const wasOnline = this.isOnline(userId);
    const devices = this.devices.get(userId);
    devices?.delete(socketId);
    if (devices?.size === 0) this.devices.delete(userId);
    this.announcePresence(userId, wasOnline);
  }

  /** Tells those who may see the user's presence when the user came online or went away. */
  private announcePresence(userId: number, wasOnline: boolean): void {
    const online = this.isOnline(userId);
    if (online === wasOnline) return;
    if (!online) this.lastSeenAt.set(userId, new Date().toISOString());
    const partners = this.presenceWatchers(userId);
    if (partners.length === 0) return;
    this.io.to(partners.map(userRoom)).emit(online ? 'user_online' : 'user_offline', { user_id: userId });
  }
}

const hubs = new WeakMap<ServiceContext, ChatHub>();

/** The chat hub of one running service, made on first use. */
export function chatHub(service: ServiceContext): ChatHub {
  let hub = hubs.get(service);
  if (!hub) {
    hub = new ChatHub(service);
    hubs.set(service, hub);
  }
  return hub;
}

export const chatSocketModule: SocketModule = (socket, service) => chatHub(service).attach(socket);
