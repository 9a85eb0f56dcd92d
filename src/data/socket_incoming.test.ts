import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { EventSource } from '../core/event_stream';
import { isJsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { BlobPeer } from '../models/blob_events';
import { Message, MessageReaction } from '../models/message';
import { RemoteHostDevice } from '../models/remote_events';
import { SmsPeer } from '../models/sms_events';
import { RemoteCommand } from '../remote_core/remote_command';
import { incomingEvents, incomingHandlers } from './socket_incoming';
import { SocketService } from './socket_service';
import { SocketStreams } from './socket_streams';

type StreamName = Exclude<keyof SocketStreams, 'close'>;

/** Every value the event puts on the named stream. */
async function valuesOf(event: string, payload: unknown, stream: StreamName): Promise<unknown[]> {
  const service = new SocketService();
  const source: EventSource<unknown> = service[stream];
  const values: unknown[] = [];
  source.listen((value) => values.push(value));
  service._handle(event, payload);
  await Promise.resolve();
  service.dispose();
  return values;
}

const sdp = { type: 'offer', sdp: 'v=0' };

describe('incoming events', () => {
  it.each<[string, string, unknown, StreamName, unknown[]]>([
    // Chat
    ['a message list under new_message', 'new_message', [{ id: 1 }], 'messages', []],
    ['a message written as JSON text', 'new_message', '{"id":1}', 'messages', []],
    ['a message with a text id', 'new_message', { id: '1' }, 'messages', []],
    [
      'an edited message',
      'message_edited',
      { id: 4, text: 'new' },
      'edited',
      [expect.objectContaining({ id: 4, text: 'new' })],
    ],
    ['a deleted id written as text', 'message_deleted', { message_id: '15' }, 'deleted', []],
    [
      'a deletion without blob',
      'message_deleted',
      { message_id: 15 },
      'deleted',
      [{ messageId: 15, textBlob: '' }],
    ],
    [
      'a channel no-store change',
      'no_store_changed',
      { channel_id: 7, enabled: true, by: 3 },
      'noStoreChanged',
      [{ enabled: true, partnerId: undefined, groupId: undefined }],
    ],
    [
      'a secret chat change',
      'private_chat_changed',
      { partner_id: 9, private_chat: { id: 3, status: 'active' } },
      'secretChatChanged',
      [{ partnerId: 9 }],
    ],
    [
      'a secret chat change naming nobody',
      'private_chat_changed',
      { partner_id: '9' },
      'secretChatChanged',
      [],
    ],
    [
      'reactions left out',
      'reaction_updated',
      { message_id: 2 },
      'reactions',
      [{ messageId: 2, reactions: [] }],
    ],
    [
      'reactions with a stray item',
      'reaction_updated',
      { message_id: 2, reactions: [{ emoji: '👍', user_id: 5 }, 'x'] },
      'reactions',
      [{ messageId: 2, reactions: [new MessageReaction('👍', 5)] }],
    ],
    [
      'a reaction by a text user',
      'reaction_updated',
      { message_id: 2, reactions: [{ user_id: '5' }] },
      'reactions',
      [],
    ],
    ['typing', 'user_typing', { user_id: 4 }, 'typing', [{ userId: 4, typing: true }]],
    ['stopped typing', 'user_stop_typing', { user_id: 4 }, 'typing', [{ userId: 4, typing: false }]],
    ['online', 'user_online', { user_id: 4 }, 'presence', [{ userId: 4, online: true }]],
    ['offline', 'user_offline', { user_id: 4.5 }, 'presence', []],
    ['a read mark', 'messages_read', { reader_id: 3 }, 'readBy', [3]],
    ['a read mark by text', 'messages_read', { reader_id: '3' }, 'readBy', []],
    [
      'delivered ids that are all texts',
      'messages_delivered',
      { ids: ['3'], partner_id: 2 },
      'delivered',
      [],
    ],
    [
      'delivered ids among texts',
      'messages_delivered',
      { ids: [3, '4', 5], partner_id: 2 },
      'delivered',
      [{ ids: [3, 5], partnerId: 2 }],
    ],
    ['delivered ids that are no list', 'messages_delivered', { ids: 3, partner_id: 2 }, 'delivered', []],
    ['delivered without partner', 'messages_delivered', { ids: [3] }, 'delivered', []],
    ['a friend request of any payload', 'friend_request', 'anything', 'friendRequests', [undefined]],
    ['an error number', 'error', { message: 404 }, 'errors', ['404']],
    ['an error without message', 'error', { error: 'x' }, 'errors', []],
    [
      'a group message',
      'group_new_message',
      { group_id: 8, message: { id: 2, text: 'hi' } },
      'groupMessages',
      [{ groupId: 8, message: expect.objectContaining({ id: 2, text: 'hi' }) as Message }],
    ],
    [
      'a group message that is text',
      'group_new_message',
      { group_id: 8, message: '{"id":2}' },
      'groupMessages',
      [],
    ],
    [
      'a group message the reader refuses',
      'group_new_message',
      { group_id: 8, message: { id: 'x' } },
      'groupMessages',
      [],
    ],
    [
      'group typing with a name only',
      'group_user_typing',
      { group_id: 8, user_id: 3, name: 'Ann' },
      'groupTyping',
      [{ groupId: 8, userId: 3, userName: 'Ann', typing: true }],
    ],
    [
      'group typing without names',
      'group_user_stop_typing',
      { group_id: 8, user_id: 3 },
      'groupTyping',
      [{ groupId: 8, userId: 3, userName: '', typing: false }],
    ],
    [
      'a group edit',
      'group_message_edited',
      { group_id: 8, message: { id: 2, text: 'again' } },
      'groupEdited',
      [{ groupId: 8, message: expect.objectContaining({ id: 2, text: 'again' }) as Message }],
    ],
    [
      'a member removed',
      'group_member_removed',
      { group_id: 8, user_id: 3, members_count: 2 },
      'groupMembers',
      [{ groupId: 8, userId: 3, removed: true, membersCount: 2 }],
    ],
    [
      'a member added without a count',
      'group_member_added',
      { group_id: 8, user_id: 3, members_count: 'many' },
      'groupMembers',
      [{ groupId: 8, userId: 3, removed: false, membersCount: undefined }],
    ],
    ['a member event without a user', 'group_member_added', { group_id: 8 }, 'groupMembers', []],
    ['a group deleted', 'group_deleted', { group_id: 8 }, 'groupDeleted', [8]],
    ['a group deleted as text', 'group_deleted', { group_id: '8' }, 'groupDeleted', []],
    // Calls
    [
      'busy without payload',
      'call_busy',
      {},
      'callEnded',
      [{ fromUserId: undefined, reason: 'busy', message: l10n().callPeerBusy }],
    ],
    [
      'busy naming the user',
      'call_busy',
      { user_id: 3 },
      'callEnded',
      [{ fromUserId: 3, reason: 'busy', message: l10n().callPeerBusy }],
    ],
    [
      'an end that is a text',
      'call_ended',
      'bye',
      'callEnded',
      [{ fromUserId: undefined, reason: 'ended', message: undefined }],
    ],
    [
      'a rejection with a reason',
      'call_rejected',
      { from_user_id: 3, reason: 'gone' },
      'callEnded',
      [{ fromUserId: 3, reason: 'gone', message: undefined }],
    ],
    [
      'a cancellation',
      'call_cancelled',
      { from_user_id: 3 },
      'callEnded',
      [{ fromUserId: 3, reason: 'cancelled', message: undefined }],
    ],
    [
      'an error message number',
      'call_error',
      { message: 5 },
      'callEnded',
      [{ fromUserId: undefined, reason: 'error', message: '5' }],
    ],
    [
      'an error that names a user',
      'call_error',
      { from_user_id: 3, reason: 'offline' },
      'callEnded',
      [{ fromUserId: undefined, reason: 'offline', message: undefined }],
    ],
    [
      'an offer whose sdp is text',
      'call_incoming',
      { from_user_id: 3, sdp: '{"type":"offer"}' },
      'incomingCall',
      [],
    ],
    [
      'an offer',
      'call_incoming',
      { from_user_id: 3, sdp, video: 1 },
      'incomingCall',
      [{ fromUserId: 3, sdp, video: false, renegotiate: false }],
    ],
    [
      'an answer',
      'call_accepted',
      { from_user_id: 3, sdp, renegotiate: true },
      'callAccepted',
      [{ fromUserId: 3, sdp, renegotiate: true }],
    ],
    ['a candidate without sender', 'call_ice_candidate', { candidate: { candidate: 'c' } }, 'callIce', []],
    // Blobs
    [
      'an answer without ok',
      'blob_answer',
      { request_id: 'r' },
      'blobAnswer',
      [{ requestId: 'r', sdp: undefined, ok: true }],
    ],
    [
      'an answer with ok false',
      'blob_answer',
      { request_id: 'r', ok: false },
      'blobAnswer',
      [{ requestId: 'r', sdp: undefined, ok: false }],
    ],
    [
      'an answer with ok 0',
      'blob_answer',
      { request_id: 7, ok: 0, sdp },
      'blobAnswer',
      [{ requestId: '7', sdp, ok: true }],
    ],
    [
      'a failure with a fraction queued',
      'blob_failed',
      { queued: 2.5 },
      'blobFailed',
      [{ requestId: '', reason: 'error', queued: undefined }],
    ],
    [
      'a busy failure',
      'blob_failed',
      { request_id: 'r', reason: 'peer_busy', queued: 2 },
      'blobFailed',
      [{ requestId: 'r', reason: 'peer_busy', queued: 2 }],
    ],
    [
      'peers among a text',
      'blob_peers',
      { file_name: 'f', peers: [{ device_id: 'a', mine: true }, { name: 'B' }, 'c'], server_copy: true },
      'blobPeers',
      [{ fileName: 'f', peers: [new BlobPeer('a', '', true), new BlobPeer('', 'B', false)] }],
    ],
    ['peers that are no list', 'blob_peers', { peers: 'x' }, 'blobPeers', [{ fileName: '', peers: [] }]],
    [
      'an incoming request',
      'blob_incoming',
      { request_id: 'r', file_name: 'f', sdp, from_device: 'd' },
      'blobIncoming',
      [{ requestId: 'r', fileName: 'f', sdp }],
    ],
    [
      'a candidate that is text',
      'blob_ice',
      { request_id: 'r', candidate: 'c' },
      'blobIce',
      [{ requestId: 'r', candidate: undefined }],
    ],
    ['a free slot', 'blob_slot_free', { device_id: 'd' }, 'blobSlotFree', [{ deviceId: 'd' }]],
    ['a free slot that is no object', 'blob_slot_free', 'd', 'blobSlotFree', []],
    // SMS
    ['sources without payload', 'sms_devices', undefined, 'smsDevices', [[]]],
    [
      'sources with a fraction owner',
      'sms_devices',
      { devices: [{ device_id: 'p', owner_id: 7.9, owner_name: 'Ann' }, 3] },
      'smsDevices',
      [[new SmsPeer('p', '', '', 7, 'Ann')]],
    ],
    [
      'a request with a fraction since',
      'sms_incoming',
      { since: 12.7 },
      'smsIncoming',
      [{ requestId: '', sdp: undefined, kind: 'fetch', since: 12, own: false }],
    ],
    [
      'a request without since',
      'sms_incoming',
      { kind: 'sync', own: true },
      'smsIncoming',
      [{ requestId: '', sdp: undefined, kind: 'sync', since: undefined, own: true }],
    ],
    [
      'an SMS failure',
      'sms_failed',
      { request_id: 'q', queued: 3 },
      'smsFailed',
      [{ requestId: 'q', reason: 'error', queued: undefined }],
    ],
    [
      'an SMS answer',
      'sms_answer',
      { request_id: 'q', ok: false },
      'smsAnswer',
      [{ requestId: 'q', sdp: undefined, ok: false }],
    ],
    [
      'an SMS candidate',
      'sms_ice',
      { request_id: 'q', candidate: { c: 1 } },
      'smsIce',
      [{ requestId: 'q', candidate: { c: 1 } }],
    ],
    ['a change of sources', 'sms_sources_changed', null, 'smsSourcesChanged', [undefined]],
    ['news without payload', 'sms_new', null, 'smsNew', ['']],
    ['news from a device', 'sms_new', { from_device: 12 }, 'smsNew', ['12']],
    // Remote control
    [
      'a bare request',
      'screen_share_request',
      { from_user_id: 3 },
      'screenShareRequests',
      [{ fromUserId: 3, reqId: '', requesterSid: '', targetSid: undefined }],
    ],
    [
      'an unattended start',
      'screen_share_auto_start',
      { from_user_id: 3, req_id: 'r', requester_sid: 's', target_sid: 9 },
      'screenShareAutoStart',
      [{ fromUserId: 3, reqId: 'r', requesterSid: 's', targetSid: '9' }],
    ],
    [
      'an acceptance without sender',
      'screen_share_auto_accept',
      { req_id: 'r' },
      'screenShareAutoAccept',
      [],
    ],
    [
      'an offer with a half width',
      'screen_share_offer',
      { from_user_id: 3, sdp, screen_w: 1079.5, view_only: true },
      'screenShareOffers',
      [{ fromUserId: 3, sdp, targetSid: undefined, screenW: 1080, screenH: 0, viewOnly: true }],
    ],
    [
      'an offer whose view-only is a text',
      'screen_share_offer',
      { from_user_id: 3, sdp, view_only: 'true' },
      'screenShareOffers',
      [{ fromUserId: 3, sdp, targetSid: undefined, screenW: 0, screenH: 0, viewOnly: false }],
    ],
    ['an offer without sdp', 'screen_share_offer', { from_user_id: 3 }, 'screenShareOffers', []],
    [
      'an answer',
      'screen_share_answer',
      { from_user_id: 3, sdp },
      'screenShareAnswers',
      [{ fromUserId: 3, sdp }],
    ],
    [
      'a candidate',
      'screen_share_ice',
      { from_user_id: 3, candidate: { c: 1 } },
      'screenShareIce',
      [{ fromUserId: 3, candidate: { c: 1 } }],
    ],
    [
      'a decline',
      'screen_share_declined',
      { from_user_id: 3, req_id: 'r' },
      'screenShareDeclined',
      [{ fromUserId: 3, reqId: 'r' }],
    ],
    ['a decline without sender', 'screen_share_declined', { req_id: 'r' }, 'screenShareDeclined', []],
    ['a stop', 'screen_share_stopped', { from_user_id: 3 }, 'screenShareStopped', [3]],
    ['an invitation', 'screen_share_invite', { from_user_id: 3 }, 'screenShareInvites', [3]],
    [
      'an answered invitation',
      'screen_share_invite_done',
      { from_user_id: '3' },
      'screenShareInvitesDone',
      [],
    ],
    ['a list request', 'screen_share_get_screens', { from_user_id: 3 }, 'screenShareGetScreens', [3]],
    [
      'screens among a text',
      'screen_share_screens',
      { from_user_id: 3, screens: [{ idx: 0 }, 'x'] },
      'screenShareScreens',
      [{ fromUserId: 3, screens: [{ idx: 0 }] }],
    ],
    [
      'a screen switch',
      'screen_share_switch',
      { from_user_id: 3, screen_idx: 1 },
      'screenShareSwitch',
      [{ fromUserId: 3, value: 1 }],
    ],
    ['a screen switch without sender', 'screen_share_switch', { screen_idx: 1 }, 'screenShareSwitch', []],
    [
      'a half frame rate',
      'screen_share_set_fps',
      { from_user_id: 3, fps: 14.5 },
      'screenShareFps',
      [{ fromUserId: 3, value: 15 }],
    ],
    ['a frame rate as text', 'screen_share_set_fps', { from_user_id: 3, fps: '15' }, 'screenShareFps', []],
    ['a frame rate without sender', 'screen_share_set_fps', { fps: 15 }, 'screenShareFps', []],
    [
      'a cursor',
      'screen_share_cursor',
      { from_user_id: 3, x: 0.5 },
      'hostCursor',
      [{ fromUserId: 3, x: 0.5, y: 0 }],
    ],
    [
      'a pointer',
      'screen_share_pointer',
      { from_user_id: 3, x: '1', y: 0.25 },
      'screenPointer',
      [{ fromUserId: 3, x: 0, y: 0.25 }],
    ],
    [
      'a bare drawing',
      'screen_share_draw',
      { from_user_id: 3 },
      'screenDraw',
      [
        expect.objectContaining({
          fromUserId: 3,
          action: '',
          x: 0,
          y: 0,
          color: '',
          size: 3,
          argb: 0xfff44336,
        }),
      ],
    ],
    [
      'a command without sender',
      'remote_control_cmd',
      { cmd: { type: 'mouseMove', x: 0.5 } },
      'remoteCommands',
      [new RemoteCommand({ type: 'mouseMove', x: 0.5 })],
    ],
    [
      'a command with a text sender',
      'remote_control_cmd',
      { from_user_id: '42', cmd: { type: 'keyType', text: 'a' } },
      'remoteCommands',
      [new RemoteCommand({ type: 'keyType', text: 'a' })],
    ],
    [
      'a command of no known type',
      'remote_control_cmd',
      { from_user_id: 3, cmd: { type: 'reboot' } },
      'remoteCommands',
      [],
    ],
    [
      'a command that is text',
      'remote_control_cmd',
      { from_user_id: 3, cmd: '{"type":"mouseMove"}' },
      'remoteCommands',
      [],
    ],
    ['control asked', 'remote_control_enable', { from_user_id: 3 }, 'remoteControlEnable', [3]],
    ['control given', 'remote_control_enabled', { from_user_id: 3 }, 'remoteControlEnabled', [3]],
    ['a frame start', 'vnc_start', { from_user_id: 3, fps: 10 }, 'vncStart', [{ from_user_id: 3, fps: 10 }]],
    ['a frame stop', 'vnc_stop', { from_user_id: 3 }, 'vncStop', [3]],
    [
      'a frame as a list',
      'vnc_frame',
      { from_user_id: 3, frame: [1, 256, 'x', 3] },
      'vncFrames',
      [{ fromUserId: 3, value: new Uint8Array([1, 0, 3]) }],
    ],
    [
      'a frame as bytes',
      'vnc_frame',
      { from_user_id: 3, frame: new Uint8Array([9, 8]) },
      'vncFrames',
      [{ fromUserId: 3, value: new Uint8Array([9, 8]) }],
    ],
    ['a frame as text', 'vnc_frame', { from_user_id: 3, frame: 'AQID' }, 'vncFrames', []],
    ['a frame without sender', 'vnc_frame', { frame: new Uint8Array([9, 8]) }, 'vncFrames', []],
    ['a recording request', 'screen_record_request', { from_user_id: 3 }, 'screenRecordRequests', [3]],
    [
      'recording allowed as text',
      'screen_record_response',
      { from_user_id: 3, allowed: 'true' },
      'screenRecordResponses',
      [{ fromUserId: 3, value: false }],
    ],
    [
      'recording allowed',
      'screen_record_response',
      { from_user_id: 3, allowed: true },
      'screenRecordResponses',
      [{ fromUserId: 3, value: true }],
    ],
    [
      'a recording answer without sender',
      'screen_record_response',
      { allowed: true },
      'screenRecordResponses',
      [],
    ],
    ['a recording answer that is no object', 'screen_record_response', true, 'screenRecordResponses', []],
    [
      'hosts without sid or name',
      'electron_devices',
      { devices: [{ name: 'No sid' }, { sid: 7 }, 'x'] },
      'remoteHosts',
      [[new RemoteHostDevice('7', l10n().ssvComputer, '', '', '')]],
    ],
    ['hosts that are no list', 'electron_devices', 'x', 'remoteHosts', [[]]],
  ])('reads %s', async (_label, event, payload, stream, expected) => {
    expect(await valuesOf(event, payload, stream)).toEqual(expected);
  });

  it('publishes one message per object of a pending list, in order', async () => {
    const values = await valuesOf(
      'pending_messages',
      { messages: [{ id: 1 }, { id: 2 }, 7, { id: 3 }] },
      'messages',
    );
    expect(values.map((m) => (m as Message).id)).toEqual([1, 2, 3]);
    expect(await valuesOf('pending_messages', { messages: { id: 1 } }, 'messages')).toEqual([]);
  });

  it('works on a copy of the payload', async () => {
    const payload = { from_user_id: 3, fps: 10, nested: { a: 1 } };
    const [copy] = await valuesOf('vnc_start', payload, 'vncStart');
    expect(copy).toEqual(payload);
    expect(copy).not.toBe(payload);
  });
});

// What every value on each stream must satisfy, whatever arrived.
const isInt = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);
const isIntOrNone = (v: unknown): boolean => v === undefined || isInt(v);
const isText = (v: unknown): boolean => typeof v === 'string';
const isTextOrNone = (v: unknown): boolean => v === undefined || isText(v);
const isFlag = (v: unknown): boolean => typeof v === 'boolean';
const isReal = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
const isMap = (v: unknown): boolean => isJsonMap(v) && !ArrayBuffer.isView(v);
const isMapOrNone = (v: unknown): boolean => v === undefined || isMap(v);
type Fields = Record<string, (v: unknown) => boolean>;
const record =
  (fields: Fields) =>
  (v: unknown): boolean =>
    typeof v === 'object' &&
    v !== null &&
    Object.isFrozen(v) &&
    Object.entries(fields).every(([key, check]) => check((v as Record<string, unknown>)[key]));
const isMessage = (v: unknown): boolean =>
  v instanceof Message && isInt(v.id) && isInt(v.senderId) && isInt(v.receiverId) && isText(v.text);
const listOf = (item: (v: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(item);

const valid: Record<StreamName, (v: unknown) => boolean> = {
  connection: isFlag,
  closedByService: (v) => v === undefined,
  messages: isMessage,
  edited: isMessage,
  deleted: record({ messageId: isInt, textBlob: isText }),
  noStoreChanged: record({ enabled: isFlag, partnerId: isIntOrNone, groupId: isIntOrNone }),
  secretChatChanged: record({ partnerId: isInt }),
  reactions: record({
    messageId: isInt,
    reactions: listOf((r) => r instanceof MessageReaction && isInt(r.userId) && isText(r.emoji)),
  }),
  typing: record({ userId: isInt, typing: isFlag }),
  presence: record({ userId: isInt, online: isFlag }),
  readBy: isInt,
  delivered: record({ ids: (v) => listOf(isInt)(v) && (v as unknown[]).length > 0, partnerId: isInt }),
  friendRequests: (v) => v === undefined,
  errors: isText,
  groupMessages: record({ groupId: isInt, message: isMessage }),
  groupTyping: record({ groupId: isInt, userId: isInt, userName: isText, typing: isFlag }),
  groupEdited: record({ groupId: isInt, message: isMessage }),
  groupMembers: record({ groupId: isInt, userId: isInt, removed: isFlag, membersCount: isIntOrNone }),
  groupDeleted: isInt,
  incomingCall: record({ fromUserId: isInt, sdp: isMap, video: isFlag, renegotiate: isFlag }),
  callAccepted: record({ fromUserId: isInt, sdp: isMap, renegotiate: isFlag }),
  callIce: record({ fromUserId: isInt, candidate: isMap }),
  callEnded: record({ fromUserId: isIntOrNone, reason: isText, message: isTextOrNone }),
  blobPeers: record({
    fileName: isText,
    peers: listOf(record({ deviceId: isText, name: isText, mine: isFlag })),
  }),
  blobIncoming: record({ requestId: isText, fileName: isText, sdp: isMapOrNone }),
  blobAnswer: record({ requestId: isText, sdp: isMapOrNone, ok: isFlag }),
  blobIce: record({ requestId: isText, candidate: isMapOrNone }),
  blobFailed: record({ requestId: isText, reason: isText, queued: isIntOrNone }),
  blobSlotFree: record({ deviceId: isText }),
  smsDevices: listOf(
    record({ deviceId: isText, name: isText, platform: isText, ownerId: isInt, ownerName: isText }),
  ),
  smsIncoming: record({ requestId: isText, sdp: isMapOrNone, kind: isText, since: isIntOrNone, own: isFlag }),
  smsAnswer: record({ requestId: isText, sdp: isMapOrNone, ok: isFlag }),
  smsIce: record({ requestId: isText, candidate: isMapOrNone }),
  smsFailed: record({ requestId: isText, reason: isText, queued: (v) => v === undefined }),
  smsSourcesChanged: (v) => v === undefined,
  smsNew: isText,
  screenShareInvites: isInt,
  screenShareInvitesDone: isInt,
  screenShareRequests: record({
    fromUserId: isInt,
    reqId: isText,
    requesterSid: isText,
    targetSid: isTextOrNone,
  }),
  screenShareAutoStart: record({
    fromUserId: isInt,
    reqId: isText,
    requesterSid: isText,
    targetSid: isTextOrNone,
  }),
  screenShareAutoAccept: record({
    fromUserId: isInt,
    reqId: isText,
    requesterSid: isText,
    targetSid: isTextOrNone,
  }),
  screenShareOffers: record({
    fromUserId: isInt,
    sdp: isMap,
    targetSid: isTextOrNone,
    screenW: isInt,
    screenH: isInt,
    viewOnly: isFlag,
  }),
  screenShareAnswers: record({ fromUserId: isInt, sdp: isMap }),
  screenShareIce: record({ fromUserId: isInt, candidate: isMap }),
  screenShareStopped: isInt,
  screenShareDeclined: record({ fromUserId: isInt, reqId: isText }),
  screenShareGetScreens: isInt,
  screenShareScreens: record({ fromUserId: isInt, screens: listOf(isMap) }),
  screenShareSwitch: record({ fromUserId: isInt, value: isInt }),
  screenShareFps: record({ fromUserId: isInt, value: isInt }),
  hostCursor: record({ fromUserId: isInt, x: isReal, y: isReal }),
  screenPointer: record({ fromUserId: isInt, x: isReal, y: isReal }),
  screenDraw: record({
    fromUserId: isInt,
    action: isText,
    x: isReal,
    y: isReal,
    color: isText,
    size: isReal,
    argb: (v) => isInt(v) && (v as number) >= 0 && (v as number) <= 0xffffffff,
  }),
  remoteCommands: (v) => v instanceof RemoteCommand && isIntOrNone(v.fromUserId) && Object.isFrozen(v),
  remoteControlEnable: isInt,
  remoteControlEnabled: isInt,
  vncStart: isMap,
  vncStop: isInt,
  vncFrames: record({ fromUserId: isInt, value: (v) => v instanceof Uint8Array }),
  screenRecordRequests: isInt,
  screenRecordResponses: record({ fromUserId: isInt, value: isFlag }),
  remoteHosts: listOf(
    record({ sid: (v) => isText(v) && v !== '', name: isText, os: isText, user: isText, localIp: isText }),
  ),
};

// Keys the handlers read, so that random payloads often carry them.
const keys = [
  ...[
    'id',
    'sender_id',
    'receiver_id',
    'text',
    'message_id',
    'text_blob',
    'enabled',
    'partner_id',
    'group_id',
  ],
  ...['reactions', 'emoji', 'user_id', 'reader_id', 'ids', 'message', 'messages', 'user_name', 'name'],
  ...[
    'from_user_id',
    'sdp',
    'video',
    'renegotiate',
    'candidate',
    'reason',
    'file_name',
    'peers',
    'device_id',
  ],
  ...['mine', 'request_id', 'ok', 'queued', 'devices', 'platform', 'owner_id', 'owner_name', 'kind', 'since'],
  ...['own', 'from_device', 'req_id', 'requester_sid', 'target_sid', 'screen_w', 'screen_h', 'screens', 'x'],
  ...['y', 'action', 'color', 'size', 'cmd', 'type', 'fps', 'screen_idx', 'frame', 'allowed', 'sid', 'os'],
  ...['user', 'local_ip', 'circle_file', 'circle_duration', 'circle_shape', 'created_at', 'button', 'dx'],
  ...['vw', 'bitrate', 'modifiers', 'key'],
];

const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.integer({ min: -3, max: 300 }),
    fc.integer(),
    fc.double(),
    fc.constantFrom('', 'mouseMove', 'ctrl_alt_del', '#abc', '12', 'peer_busy'),
    fc.string(),
    fc.boolean(),
    fc.constant(null),
    fc.uint8Array({ maxLength: 4 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
  ),
}));
// Often an object with many of the known keys, so that each handler meets its own keys with every type.
const payload = fc.oneof(
  { weight: 3, arbitrary: fc.dictionary(fc.constantFrom(...keys), value, { minKeys: 5, maxKeys: 40 }) },
  { weight: 1, arbitrary: value },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

describe('incoming handlers under random payloads', () => {
  it.each(incomingEvents)('%s never throws and publishes only valid values', async (event) => {
    await fc.assert(
      fc.asyncProperty(payload, async (data) => {
        const streams = new SocketStreams();
        const published: [StreamName, unknown][] = [];
        for (const name of Object.keys(valid) as StreamName[]) {
          const source: EventSource<unknown> = streams[name];
          source.listen((v) => published.push([name, v]));
        }
        incomingHandlers[event](data, streams);
        await Promise.resolve();
        streams.close();
        for (const [name, v] of published) {
          if (!valid[name](v)) throw new Error(`${event} put an invalid value on ${name}: ${String(v)}`);
        }
      }),
      { numRuns: 300 },
    );
  });
});
