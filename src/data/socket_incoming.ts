import type { EventStream } from '../core/event_stream';
import { copyPlainMap, readIntOrNull, readRoundedInt, readText, textOf, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import {
  BlobAnswerEvent,
  BlobFailedEvent,
  BlobIceEvent,
  BlobIncomingEvent,
  BlobPeersEvent,
  BlobSlotFreeEvent,
} from '../models/blob_events';
import { CallAcceptedEvent, CallEndedEvent, CallIceEvent, IncomingCallEvent } from '../models/call_events';
import {
  DeletedEvent,
  DeliveredEvent,
  GroupMembersEvent,
  GroupMessageEvent,
  GroupTypingEvent,
  NoStoreEvent,
  PresenceEvent,
  ReactionEvent,
  SecretChatEvent,
  TypingEvent,
  readMessage,
} from '../models/chat_events';
import {
  PeerValue,
  RemoteHostDevice,
  ScreenCursorEvent,
  ScreenDrawEvent,
  ScreenShareAnswerEvent,
  ScreenShareDeclinedEvent,
  ScreenShareIceEvent,
  ScreenShareOfferEvent,
  ScreenShareRequestEvent,
  ScreenShareScreensEvent,
} from '../models/remote_events';
import { SmsIncomingEvent, SmsPeer } from '../models/sms_events';
import { RemoteCommand } from '../remote_core/remote_command';
import type { SocketStreams } from './socket_streams';

/**
 * How each incoming event becomes a value on its stream. A payload that is no object, or lacks a key of
 * the type the value needs, is dropped without a trace; the few events that publish anyway say so.
 */
type Handler = (payload: unknown, streams: SocketStreams) => void;

function publish<T>(stream: EventStream<T>, value: T | undefined): void {
  if (value !== undefined) stream.emit(value);
}

/** A handler that works on a copy of the payload object and ignores every other payload. */
function onMap(read: (map: JsonMap, streams: SocketStreams) => void): Handler {
  return (payload, streams) => {
    const map = copyPlainMap(payload);
    if (map !== undefined) read(map, streams);
  };
}

/** A handler whose value is the sender's user id. */
function sender(pick: (streams: SocketStreams) => EventStream<number>): Handler {
  return onMap((map, streams) => publish(pick(streams), readIntOrNull(map, 'from_user_id')));
}

/** A call's end: published whatever the payload, with the event's own default reason. */
function callEnd(defaultReason: string): Handler {
  return (payload, streams) =>
    streams.callEnded.emit(CallEndedEvent.fromJson(copyPlainMap(payload) ?? {}, defaultReason));
}

/** Frame bytes: binary as it came, or the integer items of a list kept to their low 8 bits. */
function frameBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (!Array.isArray(value)) return undefined;
  const items = (value as unknown[]).filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  return Uint8Array.from(items, (v) => v & 0xff);
}

const chatHandlers = {
  new_message: onMap((map, s) => publish(s.messages, readMessage(map))),
  pending_messages: onMap((map, s) => {
    const list = map['messages'];
    if (!Array.isArray(list)) return;
    for (const item of list as unknown[]) {
      const body = copyPlainMap(item);
      if (body !== undefined) publish(s.messages, readMessage(body));
    }
  }),
  message_edited: onMap((map, s) => publish(s.edited, readMessage(map))),
  message_deleted: onMap((map, s) => publish(s.deleted, DeletedEvent.fromJson(map))),
  no_store_changed: onMap((map, s) => s.noStoreChanged.emit(NoStoreEvent.fromJson(map))),
  private_chat_changed: onMap((map, s) => publish(s.secretChatChanged, SecretChatEvent.fromJson(map))),
  reaction_updated: onMap((map, s) => publish(s.reactions, ReactionEvent.fromJson(map))),
  user_typing: onMap((map, s) => publish(s.typing, TypingEvent.fromJson(map, true))),
  user_stop_typing: onMap((map, s) => publish(s.typing, TypingEvent.fromJson(map, false))),
  user_online: onMap((map, s) => publish(s.presence, PresenceEvent.fromJson(map, true))),
  user_offline: onMap((map, s) => publish(s.presence, PresenceEvent.fromJson(map, false))),
  messages_read: onMap((map, s) => publish(s.readBy, readIntOrNull(map, 'reader_id'))),
  messages_delivered: onMap((map, s) => publish(s.delivered, DeliveredEvent.fromJson(map))),
  // Whatever the payload: the event itself is the news.
  friend_request: (_payload, s) => s.friendRequests.emit(),
  error: onMap((map, s) => {
    const message = map['message'];
    if (message !== undefined && message !== null) s.errors.emit(textOf(message));
  }),
  group_new_message: onMap((map, s) => publish(s.groupMessages, GroupMessageEvent.fromJson(map))),
  group_user_typing: onMap((map, s) => publish(s.groupTyping, GroupTypingEvent.fromJson(map, true))),
  group_user_stop_typing: onMap((map, s) => publish(s.groupTyping, GroupTypingEvent.fromJson(map, false))),
  group_message_edited: onMap((map, s) => publish(s.groupEdited, GroupMessageEvent.fromJson(map))),
  group_member_added: onMap((map, s) => publish(s.groupMembers, GroupMembersEvent.fromJson(map, false))),
  group_member_removed: onMap((map, s) => publish(s.groupMembers, GroupMembersEvent.fromJson(map, true))),
  group_deleted: onMap((map, s) => publish(s.groupDeleted, readIntOrNull(map, 'group_id'))),
} satisfies Record<string, Handler>;

const callHandlers = {
  call_incoming: onMap((map, s) => publish(s.incomingCall, IncomingCallEvent.fromJson(map))),
  call_accepted: onMap((map, s) => publish(s.callAccepted, CallAcceptedEvent.fromJson(map))),
  call_ice_candidate: onMap((map, s) => publish(s.callIce, CallIceEvent.fromJson(map))),
  call_ended: callEnd('ended'),
  call_rejected: callEnd('rejected'),
  call_cancelled: callEnd('cancelled'),
  call_busy: (payload, s) =>
    s.callEnded.emit(CallEndedEvent.busy(copyPlainMap(payload) ?? {}, l10n().callPeerBusy)),
  call_error: (payload, s) => s.callEnded.emit(CallEndedEvent.serviceError(copyPlainMap(payload) ?? {})),
} satisfies Record<string, Handler>;

const blobHandlers = {
  blob_peers: onMap((map, s) => s.blobPeers.emit(BlobPeersEvent.fromJson(map))),
  blob_incoming: onMap((map, s) => s.blobIncoming.emit(BlobIncomingEvent.fromJson(map))),
  blob_answer: onMap((map, s) => s.blobAnswer.emit(BlobAnswerEvent.fromJson(map))),
  blob_ice: onMap((map, s) => s.blobIce.emit(BlobIceEvent.fromJson(map))),
  blob_failed: onMap((map, s) => s.blobFailed.emit(BlobFailedEvent.fromJson(map))),
  blob_slot_free: onMap((map, s) => s.blobSlotFree.emit(BlobSlotFreeEvent.fromJson(map))),
} satisfies Record<string, Handler>;

const smsHandlers = {
  // An answer always comes out: no readable list means no sources.
  sms_devices: (payload, s) => s.smsDevices.emit(SmsPeer.listFromJson(copyPlainMap(payload) ?? {})),
  sms_incoming: onMap((map, s) => s.smsIncoming.emit(SmsIncomingEvent.fromJson(map))),
  sms_answer: onMap((map, s) => s.smsAnswer.emit(BlobAnswerEvent.fromJson(map))),
  sms_ice: onMap((map, s) => s.smsIce.emit(BlobIceEvent.fromJson(map))),
  sms_failed: onMap((map, s) => s.smsFailed.emit(BlobFailedEvent.fromJson(map, { readQueued: false }))),
  sms_sources_changed: (_payload, s) => s.smsSourcesChanged.emit(),
  // Always published: an announcement without a device still says that new SMS exist.
  sms_new: (payload, s) => s.smsNew.emit(readText(copyPlainMap(payload) ?? {}, 'from_device')),
} satisfies Record<string, Handler>;

const remoteHandlers = {
  screen_share_invite: sender((s) => s.screenShareInvites),
  screen_share_invite_done: sender((s) => s.screenShareInvitesDone),
  screen_share_request: onMap((map, s) =>
    publish(s.screenShareRequests, ScreenShareRequestEvent.fromJson(map)),
  ),
  screen_share_auto_start: onMap((map, s) =>
    publish(s.screenShareAutoStart, ScreenShareRequestEvent.fromJson(map)),
  ),
  screen_share_auto_accept: onMap((map, s) =>
    publish(s.screenShareAutoAccept, ScreenShareRequestEvent.fromJson(map)),
  ),
  screen_share_offer: onMap((map, s) => publish(s.screenShareOffers, ScreenShareOfferEvent.fromJson(map))),
  screen_share_answer: onMap((map, s) => publish(s.screenShareAnswers, ScreenShareAnswerEvent.fromJson(map))),
  screen_share_ice: onMap((map, s) => publish(s.screenShareIce, ScreenShareIceEvent.fromJson(map))),
  screen_share_stopped: sender((s) => s.screenShareStopped),
  screen_share_declined: onMap((map, s) =>
    publish(s.screenShareDeclined, ScreenShareDeclinedEvent.fromJson(map)),
  ),
  screen_share_get_screens: sender((s) => s.screenShareGetScreens),
  screen_share_screens: onMap((map, s) =>
    publish(s.screenShareScreens, ScreenShareScreensEvent.fromJson(map)),
  ),
  screen_share_switch: onMap((map, s) =>
    publish(
      s.screenShareSwitch,
      PeerValue.fromJson(map, (m) => readIntOrNull(m, 'screen_idx')),
    ),
  ),
  screen_share_set_fps: onMap((map, s) =>
    publish(
      s.screenShareFps,
      PeerValue.fromJson(map, (m) => readRoundedInt(m, 'fps')),
    ),
  ),
  screen_share_cursor: onMap((map, s) => publish(s.hostCursor, ScreenCursorEvent.fromJson(map))),
  screen_share_pointer: onMap((map, s) => publish(s.screenPointer, ScreenCursorEvent.fromJson(map))),
  screen_share_draw: onMap((map, s) => publish(s.screenDraw, ScreenDrawEvent.fromJson(map))),
  remote_control_cmd: onMap((map, s) => {
    const cmd = copyPlainMap(map['cmd']);
    if (cmd !== undefined)
      publish(s.remoteCommands, RemoteCommand.fromJson(cmd, readIntOrNull(map, 'from_user_id')));
  }),
  remote_control_enable: sender((s) => s.remoteControlEnable),
  remote_control_enabled: sender((s) => s.remoteControlEnabled),
  vnc_start: onMap((map, s) => s.vncStart.emit(map)),
  vnc_stop: sender((s) => s.vncStop),
  vnc_frame: onMap((map, s) =>
    publish(
      s.vncFrames,
      PeerValue.fromJson(map, (m) => frameBytes(m['frame'])),
    ),
  ),
  screen_record_request: sender((s) => s.screenRecordRequests),
  screen_record_response: onMap((map, s) =>
    publish(
      s.screenRecordResponses,
      PeerValue.fromJson(map, (m) => m['allowed'] === true),
    ),
  ),
  // An answer always comes out: no readable list means no hosts.
  electron_devices: (payload, s) =>
    s.remoteHosts.emit(RemoteHostDevice.listFromJson(copyPlainMap(payload) ?? {})),
} satisfies Record<string, Handler>;

export const incomingHandlers = {
  ...chatHandlers,
  ...callHandlers,
  ...blobHandlers,
  ...smsHandlers,
  ...remoteHandlers,
} satisfies Record<string, Handler>;

export type IncomingEvent = keyof typeof incomingHandlers;

/** Every incoming event name, in the order the handlers are registered. */
export const incomingEvents = Object.keys(incomingHandlers) as IncomingEvent[];

export function isIncomingEvent(name: string): name is IncomingEvent {
  return Object.hasOwn(incomingHandlers, name);
}
