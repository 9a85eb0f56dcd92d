import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { AppConfig } from '../core/app_config';
import { debugLog, describeError } from '../core/debug';
import { EventStream } from '../core/event_stream';
import { copyPlainMap, readIntOrNull, textOf } from '../core/json';
import type { Message } from '../models/message';
import type { RemoteCommand } from '../remote_core/remote_command';
import { incomingEvents, incomingHandlers, isIncomingEvent } from './socket_incoming';
import { SocketStreams, type SocketSource } from './socket_streams';

export const SOCKET_PATH = '/ws/socket.io';

/** The result of an acknowledged send. */
export interface SendAck {
  /** The service accepted and stored the message. */
  readonly ok: boolean;
  /** The service refused the message for good; sending it again will not help. */
  readonly fatal: boolean;
  /** The stored message's id, when the acknowledgement carries one. */
  readonly id?: number;
  /** The service's reason for a refusal. */
  readonly error?: string;
  /**
   * No answer because the link was down when the text was to go, or dropped before the answer came: an
   * acknowledgement never crosses to the next connection, so the text may or may not have arrived.
   */
  readonly linkLost?: boolean;
  /** No answer within the wait on a live link. */
  readonly timedOut?: boolean;
}

/** Refused to send, or answered with no acknowledgement: the message may not have arrived. */
export const NOT_ACKNOWLEDGED: SendAck = Object.freeze({ ok: false, fatal: false });

/** No answer within the wait on a live link: the message may not have arrived. */
export const NO_ANSWER: SendAck = Object.freeze({ ok: false, fatal: false, timedOut: true });

/** The link was down, or dropped while the answer was awaited: the message may not have arrived. */
export const LINK_LOST: SendAck = Object.freeze({ ok: false, fatal: false, linkLost: true });

const defaultAckTimeoutMs = 12_000;
const reconnectDelayMs = 1000;
const reconnectDelayMaxMs = 10_000;
const reconnectJitter = 0.5;

/** The optional parts of a text message. */
export interface SendMessageOptions {
  readonly replyToId?: number;
  /** The name of the text blob holding the text of a no-store message. */
  readonly textBlob?: string;
  /** With it the plain text is never sent. */
  readonly encryptedText?: string;
  readonly iv?: string;
  readonly privateChatId?: number;
  /** An idempotency key: a service that knows it stores a repeat of the same key only once. */
  readonly clientMsgId?: string;
}

export interface SendMessageAckOptions extends Omit<SendMessageOptions, 'replyToId'> {
  /** How long to wait for the acknowledgement, in milliseconds (12 s unless given). */
  readonly timeout?: number;
}

/** A WebRTC session description or ICE candidate, or any other object passed on whole. */
export type WireObject = object;

/**
 * The wait before the next attempt after `failures` failed ones, the way the socket client backs off:
 * 1 s doubling per failure up to 10 s, spread by half either way (`random` in [0, 1)), never above 10 s.
 */
export function retryDelayMs(failures: number, random: number): number {
  const base = Math.min(reconnectDelayMs * 2 ** failures, reconnectDelayMaxMs);
  return Math.min(base * (1 - reconnectJitter + 2 * reconnectJitter * random), reconnectDelayMaxMs);
}

/** `{ [key]: value }` when the value is given, else nothing: for keys that are sent only when given. */
function given<T>(key: string, value: T | null | undefined): Record<string, T> {
  return value === undefined || value === null ? {} : { [key]: value };
}

function sendMessageObject(
  toUserId: number,
  text: string,
  options: SendMessageOptions,
): Record<string, unknown> {
  return {
    to_user_id: toUserId,
    ...given('text_blob', options.textBlob),
    // An encrypted message never carries its plain text.
    text: options.encryptedText === undefined || options.encryptedText === null ? text : '',
    ...given('reply_to_id', options.replyToId),
    ...given('encrypted_text', options.encryptedText),
    ...given('iv', options.iv),
    ...given('private_chat_id', options.privateChatId),
    ...given('client_msg_id', options.clientMsgId),
  };
}

type SocketIoClient = typeof import('socket.io-client');

let socketIo: SocketIoClient | undefined;
let socketIoLoading: Promise<SocketIoClient> | undefined;

/**
 * The socket.io client, fetched on first use: a signed-out app has no link, so its first screen does not
 * carry the library. Settles at once once it is here.
 */
export function loadSocketIo(): Promise<SocketIoClient> {
  // A failed fetch is tried again by the next call.
  return (socketIoLoading ??= import('socket.io-client').then(
    (client) => (socketIo = client),
    (error: unknown) => {
      socketIoLoading = undefined;
      throw error;
    },
  ));
}

function ackResult(reply: unknown): SendAck {
  const map = copyPlainMap(reply);
  if (map === undefined) return NOT_ACKNOWLEDGED;
  const present = (key: string): boolean => map[key] !== undefined && map[key] !== null;
  const reason = present('message')
    ? textOf(map['message'])
    : present('error')
      ? textOf(map['error'])
      : undefined;
  const id = readIntOrNull(map, 'id');
  return {
    ok: map['ok'] === true,
    fatal: map['fatal'] === true,
    ...(id === undefined ? {} : { id }),
    ...(reason === undefined ? {} : { error: reason }),
  };
}

/**
 * The app's one realtime link to the service: a socket.io connection over websocket, signed in with the
 * session token. Every incoming event becomes a typed value on a broadcast stream of its kind; every
 * outgoing event has one operation. It does not interpret events; its subscribers do.
 */
export class SocketService {
  private socket: Socket | undefined;
  private token: string | undefined;
  private readonly streams = new SocketStreams();
  /** The next attempt after the service refused the connection, and how many refusals came in a row. */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private refusals = 0;
  /** The first connect's wait for the client library, and what was emitted during it. */
  private clientLoading: Promise<void> | undefined;
  private early: [event: string, payload: unknown][] = [];

  /** Opens the link for this token, or keeps the one already open for it. The outcome shows on `connection`. */
  connect(token: string): void {
    if (this.socket !== undefined || this.clientLoading !== undefined) {
      if (token === this.token) return;
      this.disconnect();
    }
    this.token = token;
    if (socketIo === undefined) {
      // The first link waits for the client library; what is emitted meanwhile goes out with it.
      const loading = loadSocketIo().then(
        (client) => {
          if (this.clientLoading !== loading) return;
          this.clientLoading = undefined;
          this._open(client, token);
        },
        (e: unknown) => {
          if (this.clientLoading !== loading) return;
          debugLog(`сокет: клиент не загрузился: ${describeError(e)}`);
          this.clientLoading = undefined;
          this.early = [];
          this.token = undefined;
          this.streams.connection.emit(false);
        },
      );
      this.clientLoading = loading;
      return;
    }
    this._open(socketIo, token);
  }

  private _open(client: SocketIoClient, token: string): void {
    const options: Partial<ManagerOptions & SocketOptions> = {
      path: SOCKET_PATH,
      transports: ['websocket'],
      // A browser cannot set headers on a websocket, so the token also travels in the query.
      query: { token },
      extraHeaders: { Authorization: `Bearer ${token}` },
      autoConnect: false,
      // Every connect gets a connection of its own; none is shared with an earlier one.
      forceNew: true,
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: reconnectDelayMs,
      reconnectionDelayMax: reconnectDelayMaxMs,
      randomizationFactor: reconnectJitter,
    };
    const url = AppConfig.baseUrl;
    let socket: Socket;
    try {
      socket = client.io(url, options);
    } catch (e) {
      debugLog(`сокет: не удалось создать соединение с ${url}: ${describeError(e)}`);
      this.token = undefined;
      this.streams.connection.emit(false);
      return;
    }
    socket.on('connect', () => {
      debugLog(`сокет: подключён, id ${socket.id ?? '-'}`);
      this.refusals = 0;
      this.streams.connection.emit(true);
    });
    socket.on('disconnect', (reason) => {
      debugLog(`сокет: соединение потеряно (${reason})`);
      this.streams.connection.emit(false);
      // The service closes a link itself when its session ends (revoked from another device, signed
      // out, the account deleted). The client does not come back on its own then; the link tries again
      // as after a refusal, and its owner learns of it to check the session.
      if (reason === 'io server disconnect') {
        this.retryAfterRefusal(socket);
        this.streams.closedByService.emit();
      }
    });
    socket.on('connect_error', (error) => {
      debugLog(`сокет: ошибка подключения: ${error.message}`);
      this.streams.connection.emit(false);
      // A refusal by the service (a rejected token, say) ends the client's own retries; the link keeps
      // trying with the same back-off, as it does after a lost transport.
      if (!socket.active) this.retryAfterRefusal(socket);
    });
    for (const event of incomingEvents) socket.on(event, (payload: unknown) => this._handle(event, payload));
    this.socket = socket;
    // Queued as socket.io queues what is emitted before a connection: sent once it is up.
    for (const [event, payload] of this.early) socket.emit(event, payload);
    this.early = [];
    debugLog(`сокет: подключение к ${url}`);
    socket.connect();
  }

  private retryAfterRefusal(socket: Socket): void {
    const delay = retryDelayMs(this.refusals, Math.random());
    this.refusals++;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.socket === socket) socket.connect();
    }, delay);
  }

  /** Closes the link and forgets the token; always adds false to `connection`. */
  disconnect(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.token = undefined;
    this.clientLoading = undefined;
    this.early = [];
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.refusals = 0;
    if (socket !== undefined) {
      socket.removeAllListeners();
      // Packets queued while reconnecting belong to the closed session.
      socket.sendBuffer = [];
      socket.disconnect();
      debugLog('сокет: закрыт');
    }
    this.streams.connection.emit(false);
  }

  /** Closes the link, then ends every stream. */
  dispose(): void {
    this.disconnect();
    this.streams.close();
  }

  get isConnected(): boolean {
    return this.socket?.connected === true;
  }

  /** Open subscriptions to all of the link's streams: what a closed screen leaves behind shows here. */
  get listenerCount(): number {
    let count = 0;
    for (const stream of Object.values(this.streams) as unknown[]) {
      if (stream instanceof EventStream) count += stream.listenerCount;
    }
    return count;
  }

  /** The id socket.io gave the connected socket; none while not connected. */
  get socketId(): string | undefined {
    return this.socket?.connected === true ? this.socket.id : undefined;
  }

  /**
   * Turns one incoming event into its stream's value. Also the entry point for tests that feed payloads
   * without a server. Never throws: a failure here would be a bug, and it is logged.
   */
  _handle(event: string, payload: unknown): void {
    if (!isIncomingEvent(event)) return;
    try {
      incomingHandlers[event](payload, this.streams);
      if (event === 'group_new_message') this.ackGroupMessage(payload);
    } catch (e) {
      debugLog(`сокет: ошибка обработки события ${event}: ${describeError(e)}`);
    }
  }

  /**
   * A group message has reached this device: the service stops sending it again to the user. Group
   * messages are not kept on the device, so their arrival is the point to say so.
   */
  private ackGroupMessage(payload: unknown): void {
    const message = copyPlainMap(copyPlainMap(payload)?.['message']);
    const id = message === undefined ? undefined : readIntOrNull(message, 'id');
    if (id !== undefined) this.emit('group_ack_delivered', { ids: [id] });
  }

  /** Emits one event with its single payload while a socket exists; the client queues it while reconnecting. */
  private emit(event: string, payload: unknown): void {
    const socket = this.socket;
    if (socket === undefined) {
      if (this.clientLoading !== undefined) this.early.push([event, payload]);
      return;
    }
    try {
      socket.emit(event, payload);
    } catch (e) {
      debugLog(`сокет: не удалось отправить ${event}: ${describeError(e)}`);
    }
  }

  // ---- Streams ----

  get connection(): SocketSource<'connection'> {
    return this.streams.connection;
  }
  get closedByService(): SocketSource<'closedByService'> {
    return this.streams.closedByService;
  }
  get messages(): SocketSource<'messages'> {
    return this.streams.messages;
  }
  get edited(): SocketSource<'edited'> {
    return this.streams.edited;
  }
  get deleted(): SocketSource<'deleted'> {
    return this.streams.deleted;
  }
  get noStoreChanged(): SocketSource<'noStoreChanged'> {
    return this.streams.noStoreChanged;
  }
  /** The secret chat with a partner was offered, accepted or closed, on any device of either person. */
  get secretChatChanged(): SocketSource<'secretChatChanged'> {
    return this.streams.secretChatChanged;
  }
  get reactions(): SocketSource<'reactions'> {
    return this.streams.reactions;
  }
  get typing(): SocketSource<'typing'> {
    return this.streams.typing;
  }
  get presence(): SocketSource<'presence'> {
    return this.streams.presence;
  }
  get readBy(): SocketSource<'readBy'> {
    return this.streams.readBy;
  }
  get delivered(): SocketSource<'delivered'> {
    return this.streams.delivered;
  }
  get friendRequests(): SocketSource<'friendRequests'> {
    return this.streams.friendRequests;
  }
  get errors(): SocketSource<'errors'> {
    return this.streams.errors;
  }
  get groupMessages(): SocketSource<'groupMessages'> {
    return this.streams.groupMessages;
  }
  get groupTyping(): SocketSource<'groupTyping'> {
    return this.streams.groupTyping;
  }
  get groupEdited(): SocketSource<'groupEdited'> {
    return this.streams.groupEdited;
  }
  get groupMembers(): SocketSource<'groupMembers'> {
    return this.streams.groupMembers;
  }
  get groupDeleted(): SocketSource<'groupDeleted'> {
    return this.streams.groupDeleted;
  }
  get incomingCall(): SocketSource<'incomingCall'> {
    return this.streams.incomingCall;
  }
  get callAccepted(): SocketSource<'callAccepted'> {
    return this.streams.callAccepted;
  }
  get callIce(): SocketSource<'callIce'> {
    return this.streams.callIce;
  }
  get callEnded(): SocketSource<'callEnded'> {
    return this.streams.callEnded;
  }
  get blobPeers(): SocketSource<'blobPeers'> {
    return this.streams.blobPeers;
  }
  get blobIncoming(): SocketSource<'blobIncoming'> {
    return this.streams.blobIncoming;
  }
  get blobAnswer(): SocketSource<'blobAnswer'> {
    return this.streams.blobAnswer;
  }
  get blobIce(): SocketSource<'blobIce'> {
    return this.streams.blobIce;
  }
  get blobFailed(): SocketSource<'blobFailed'> {
    return this.streams.blobFailed;
  }
  get blobSlotFree(): SocketSource<'blobSlotFree'> {
    return this.streams.blobSlotFree;
  }
  get smsDevices(): SocketSource<'smsDevices'> {
    return this.streams.smsDevices;
  }
  get smsIncoming(): SocketSource<'smsIncoming'> {
    return this.streams.smsIncoming;
  }
  get smsAnswer(): SocketSource<'smsAnswer'> {
    return this.streams.smsAnswer;
  }
  get smsIce(): SocketSource<'smsIce'> {
    return this.streams.smsIce;
  }
  get smsFailed(): SocketSource<'smsFailed'> {
    return this.streams.smsFailed;
  }
  get smsSourcesChanged(): SocketSource<'smsSourcesChanged'> {
    return this.streams.smsSourcesChanged;
  }
  get smsNew(): SocketSource<'smsNew'> {
    return this.streams.smsNew;
  }
  get screenShareInvites(): SocketSource<'screenShareInvites'> {
    return this.streams.screenShareInvites;
  }
  get screenShareInvitesDone(): SocketSource<'screenShareInvitesDone'> {
    return this.streams.screenShareInvitesDone;
  }
  get screenShareRequests(): SocketSource<'screenShareRequests'> {
    return this.streams.screenShareRequests;
  }
  get screenShareAutoStart(): SocketSource<'screenShareAutoStart'> {
    return this.streams.screenShareAutoStart;
  }
  get screenShareAutoAccept(): SocketSource<'screenShareAutoAccept'> {
    return this.streams.screenShareAutoAccept;
  }
  get screenShareOffers(): SocketSource<'screenShareOffers'> {
    return this.streams.screenShareOffers;
  }
  get screenShareAnswers(): SocketSource<'screenShareAnswers'> {
    return this.streams.screenShareAnswers;
  }
  get screenShareIce(): SocketSource<'screenShareIce'> {
    return this.streams.screenShareIce;
  }
  get screenShareStopped(): SocketSource<'screenShareStopped'> {
    return this.streams.screenShareStopped;
  }
  get screenShareDeclined(): SocketSource<'screenShareDeclined'> {
    return this.streams.screenShareDeclined;
  }
  get screenShareGetScreens(): SocketSource<'screenShareGetScreens'> {
    return this.streams.screenShareGetScreens;
  }
  get screenShareScreens(): SocketSource<'screenShareScreens'> {
    return this.streams.screenShareScreens;
  }
  get screenShareSwitch(): SocketSource<'screenShareSwitch'> {
    return this.streams.screenShareSwitch;
  }
  get screenShareFps(): SocketSource<'screenShareFps'> {
    return this.streams.screenShareFps;
  }
  get hostCursor(): SocketSource<'hostCursor'> {
    return this.streams.hostCursor;
  }
  get screenPointer(): SocketSource<'screenPointer'> {
    return this.streams.screenPointer;
  }
  get screenDraw(): SocketSource<'screenDraw'> {
    return this.streams.screenDraw;
  }
  get remoteCommands(): SocketSource<'remoteCommands'> {
    return this.streams.remoteCommands;
  }
  get remoteControlEnable(): SocketSource<'remoteControlEnable'> {
    return this.streams.remoteControlEnable;
  }
  get remoteControlEnabled(): SocketSource<'remoteControlEnabled'> {
    return this.streams.remoteControlEnabled;
  }
  get vncStart(): SocketSource<'vncStart'> {
    return this.streams.vncStart;
  }
  get vncStop(): SocketSource<'vncStop'> {
    return this.streams.vncStop;
  }
  get vncFrames(): SocketSource<'vncFrames'> {
    return this.streams.vncFrames;
  }
  get screenRecordRequests(): SocketSource<'screenRecordRequests'> {
    return this.streams.screenRecordRequests;
  }
  get screenRecordResponses(): SocketSource<'screenRecordResponses'> {
    return this.streams.screenRecordResponses;
  }
  get remoteHosts(): SocketSource<'remoteHosts'> {
    return this.streams.remoteHosts;
  }

  // ---- Chat ----

  /**
   * Sends a text message and waits for the service's acknowledgement, at most `timeout`. A failed emit
   * gives `NOT_ACKNOWLEDGED`, no answer in time `NO_ANSWER`; no link, or one that drops while the answer
   * is awaited, `LINK_LOST`.
   */
  sendMessageAck(
    replyToId: number | undefined,
    text: string,
    toUserId: number,
    options: SendMessageAckOptions = {},
  ): Promise<SendAck> {
    const socket = this.socket;
    if (socket === undefined || !socket.connected) return Promise.resolve(LINK_LOST);
    return new Promise<SendAck>((resolve) => {
      let settled = false;
      const settle = (result: SendAck): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        socket.off('disconnect', lost);
        resolve(result);
      };
      // An acknowledgement never crosses to the next connection: once this one is gone, waiting is futile.
      const lost = (): void => settle(LINK_LOST);
      socket.once('disconnect', lost);
      // A late acknowledgement finds the result settled and is ignored.
      const timer = setTimeout(() => settle(NO_ANSWER), options.timeout ?? defaultAckTimeoutMs);
      try {
        const payload = sendMessageObject(toUserId, text, { ...options, replyToId });
        socket.emit('send_message', payload, (reply: unknown) => settle(ackResult(reply)));
      } catch (e) {
        debugLog(`sendMessageAck: ${describeError(e)}`);
        settle(NOT_ACKNOWLEDGED);
      }
    });
  }

  /** Sends a text message without waiting; false (and nothing sent) while not connected. */
  sendMessage(text: string, toUserId: number, options: SendMessageOptions = {}): boolean {
    if (!this.isConnected) return false;
    this.emit('send_message', sendMessageObject(toUserId, text, options));
    return true;
  }

  editMessage(messageId: number, text: string): void {
    this.emit('edit_message', { message_id: messageId, text });
  }

  deleteMessage(messageId: number): void {
    this.emit('delete_message', { message_id: messageId });
  }

  pinMessage(messageId: number, pinned: boolean): void {
    this.emit('pin_message', { message_id: messageId, pinned });
  }

  toggleReaction(emoji: string, messageId: number): void {
    this.emit('toggle_reaction', { message_id: messageId, emoji });
  }

  /** `shape` is a circle-shape name. */
  setCircleShape(messageId: number, shape: string): void {
    this.emit('set_circle_shape', { message_id: messageId, shape });
  }

  markRead(partnerId: number): void {
    this.emit('mark_read', { partner_id: partnerId });
  }

  /** Nothing is sent for an empty list. */
  ackDelivered(ids: readonly number[]): void {
    if (ids.length === 0) return;
    this.emit('ack_delivered', { ids: [...ids] });
  }

  setTyping(toUserId: number, typing: boolean): void {
    this.emit(typing ? 'typing' : 'stop_typing', { to_user_id: toUserId });
  }

  /** Announces an uploaded attachment (any kind) to the recipient. */
  notifyAttachmentMessage(message: Message, toUserId: number): void {
    this.notifyAttachment(message.attachmentMessageJson(), toUserId);
  }

  notifyAttachment(message: WireObject, toUserId: number): void {
    this.emit('image_sent', { to_user_id: toUserId, message });
  }

  notifyNoStoreChanged(
    enabled: boolean,
    chat: { readonly partnerId?: number; readonly groupId?: number; readonly channelId?: number } = {},
  ): void {
    this.emit('no_store_changed', {
      ...given('partner_id', chat.partnerId),
      ...given('group_id', chat.groupId),
      ...given('channel_id', chat.channelId),
      enabled,
    });
  }

  sendPresence(active: boolean): void {
    this.emit('presence', { active });
  }

  joinGroup(groupId: number): void {
    this.emit('join_group', { group_id: groupId });
  }

  leaveGroup(groupId: number): void {
    this.emit('leave_group', { group_id: groupId });
  }

  setGroupTyping(groupId: number, typing: boolean): void {
    this.emit(typing ? 'group_typing' : 'group_stop_typing', { group_id: groupId });
  }

  notifyGroupMessageFor(groupId: number, message: Message): void {
    this.notifyGroupMessage(groupId, message.groupMessageJson(groupId));
  }

  notifyGroupMessage(groupId: number, message: WireObject): void {
    this.emit('group_message_sent', { group_id: groupId, message });
  }

  // ---- Calls ----

  sendCallOffer(
    offer: WireObject,
    toUserId: number,
    video: boolean,
    options: { readonly renegotiate?: boolean } = {},
  ): void {
    this.emit('call_offer', {
      to_user_id: toUserId,
      sdp: offer,
      video,
      ...(options.renegotiate === true ? { renegotiate: true } : {}),
    });
  }

  sendCallAnswer(
    answer: WireObject,
    toUserId: number,
    options: { readonly renegotiate?: boolean } = {},
  ): void {
    this.emit('call_answer', {
      to_user_id: toUserId,
      sdp: answer,
      ...(options.renegotiate === true ? { renegotiate: true } : {}),
    });
  }

  sendIceCandidate(candidate: WireObject, toUserId: number): void {
    this.emit('call_ice_candidate', { to_user_id: toUserId, candidate });
  }

  endCall(toUserId: number): void {
    this.emit('call_end', { to_user_id: toUserId });
  }

  rejectCall(callerId: number): void {
    this.emit('call_reject', { to_user_id: callerId });
  }

  // ---- Blob swarm ----

  registerBlobPeer(deviceId: string, deviceName: string): void {
    this.emit('blob_peer_register', { device_id: deviceId, device_name: deviceName, platform: 'android' });
  }

  askBlobPeers(fileName: string): void {
    this.emit('blob_peers', { file_name: fileName });
  }

  sendBlobRequest(fileName: string, requestId: string, offer: WireObject, toDevice: string): void {
    this.emit('blob_request', {
      request_id: requestId,
      file_name: fileName,
      to_device: toDevice,
      sdp: offer,
    });
  }

  sendBlobResponse(
    requestId: string,
    options: { readonly ok?: boolean; readonly sdp?: WireObject } = {},
  ): void {
    this.emit('blob_response', { request_id: requestId, sdp: options.sdp ?? null, ok: options.ok ?? true });
  }

  sendBlobIce(candidate: WireObject, requestId: string): void {
    this.emit('blob_ice', { request_id: requestId, candidate });
  }

  sendBlobDone(requestId: string): void {
    this.emit('blob_done', { request_id: requestId });
  }

  sendBlobMissing(requestId: string): void {
    this.emit('blob_missing', { request_id: requestId });
  }

  // ---- SMS bridge ----

  announceSmsSource(enabled: boolean, deviceId: string): void {
    this.emit('sms_source', { enabled, device_id: deviceId });
  }

  askSmsDevices(): void {
    this.emit('sms_devices', {});
  }

  sendSmsRequest(
    requestId: string,
    offer: WireObject,
    toDevice: string,
    options: { readonly kind?: string; readonly sinceMillis?: number } = {},
  ): void {
    this.emit('sms_request', {
      request_id: requestId,
      to_device: toDevice,
      sdp: offer,
      kind: options.kind ?? 'fetch',
      since: options.sinceMillis ?? null,
    });
  }

  sendSmsResponse(
    requestId: string,
    options: { readonly ok?: boolean; readonly sdp?: WireObject } = {},
  ): void {
    this.emit('sms_response', { request_id: requestId, sdp: options.sdp ?? null, ok: options.ok ?? true });
  }

  sendSmsIce(candidate: WireObject, requestId: string): void {
    this.emit('sms_ice', { request_id: requestId, candidate });
  }

  sendSmsDone(requestId: string): void {
    this.emit('sms_done', { request_id: requestId });
  }

  announceSmsNew(): void {
    this.emit('sms_new', { count: 1 });
  }

  // ---- Remote control and screen sharing ----

  /** `os` names the device's system for the people who pick it ("Linux"); empty when it is not known. */
  registerRemoteHost(
    deviceName: string,
    options: { readonly localIp?: string; readonly os?: string } = {},
  ): void {
    this.emit('electron_register', {
      device_name: deviceName,
      device_os: options.os ?? '',
      device_user: '',
      local_ip: options.localIp ?? '',
    });
  }

  /** Asks for the host devices of a user; the answer comes on `remoteHosts`. */
  requestRemoteHosts(userId: number): void {
    this.emit('get_electron_devices', { user_id: userId });
  }

  inviteToHelp(toUserId: number): void {
    this.emit('screen_share_invite', { to_user_id: toUserId });
  }

  /** Tells this user's other devices that the invitation of that user has been answered. */
  finishHelpInvite(inviterId: number): void {
    this.emit('screen_share_invite_done', { from_user_id: inviterId });
  }

  requestScreenShare(reqId: string, targetSid: string | undefined, toUserId: number): void {
    this.emit('screen_share_request', {
      to_user_id: toUserId,
      req_id: reqId,
      ...given('target_sid', targetSid),
    });
  }

  declineScreenShare(reqId: string, toUserId: number): void {
    this.emit('screen_share_decline', { to_user_id: toUserId, req_id: reqId });
  }

  /** `viewOnly`: the host cannot be controlled (it has no input side), so the viewer is offered no control. */
  sendScreenShareOffer(
    targetSid: string | undefined,
    screenH: number,
    screenW: number,
    offer: WireObject,
    toUserId: number,
    viewOnly = false,
  ): void {
    this.emit('screen_share_offer', {
      to_user_id: toUserId,
      sdp: offer,
      view_only: viewOnly,
      screen_w: screenW,
      screen_h: screenH,
      ...given('target_sid', targetSid),
    });
  }

  sendScreenShareAnswer(answer: WireObject, toUserId: number): void {
    this.emit('screen_share_answer', { to_user_id: toUserId, sdp: answer });
  }

  sendScreenShareIce(candidate: WireObject, toUserId: number): void {
    this.emit('screen_share_ice', { to_user_id: toUserId, candidate });
  }

  stopScreenShare(toUserId: number): void {
    this.emit('screen_share_stop', { to_user_id: toUserId });
  }

  requestScreenList(toUserId: number): void {
    this.emit('screen_share_get_screens', { to_user_id: toUserId });
  }

  sendScreenList(screens: readonly WireObject[], toUserId: number): void {
    this.emit('screen_share_screens', { to_user_id: toUserId, screens: [...screens] });
  }

  switchScreen(index: number, toUserId: number): void {
    this.emit('screen_share_switch', { to_user_id: toUserId, screen_idx: index });
  }

  sendRemoteCommand(
    command: RemoteCommand,
    toUserId: number,
    options: { readonly targetSid?: string } = {},
  ): void {
    this.emit('remote_control_cmd', {
      to_user_id: toUserId,
      cmd: command.toJson(),
      ...given('target_sid', options.targetSid),
    });
  }

  enableRemoteControl(toUserId: number): void {
    this.emit('remote_control_enable', { to_user_id: toUserId });
  }

  /** The host tells the viewer (that device alone when named) that its input is now carried out. */
  grantRemoteControl(toUserId: number, targetSid: string | undefined): void {
    this.emit('remote_control_enabled', { to_user_id: toUserId, ...given('target_sid', targetSid) });
  }

  sendPointer(toUserId: number, x: number, y: number): void {
    this.emit('screen_share_pointer', { to_user_id: toUserId, x, y });
  }

  /** Every stroke is drawn in the same red at the same width, whatever is being drawn. */
  sendDraw(action: string, toUserId: number, x: number, y: number): void {
    this.emit('screen_share_draw', { to_user_id: toUserId, action, x, y, color: '#f44336', size: 3.0 });
  }

  startVnc(toUserId: number): void {
    this.emit('vnc_start', { to_user_id: toUserId, fps: 10, quality: 50 });
  }

  stopVnc(toUserId: number): void {
    this.emit('vnc_stop', { to_user_id: toUserId });
  }

  /** The frame travels as a binary attachment, not as JSON. */
  sendVncFrame(frame: Uint8Array, targetSid: string | undefined, toUserId: number): void {
    this.emit('vnc_frame', { to_user_id: toUserId, frame, ...given('target_sid', targetSid) });
  }

  requestRecording(toUserId: number): void {
    this.emit('screen_record_request', { to_user_id: toUserId });
  }

  answerRecording(allowed: boolean, toUserId: number): void {
    this.emit('screen_record_response', { to_user_id: toUserId, allowed });
  }
}
