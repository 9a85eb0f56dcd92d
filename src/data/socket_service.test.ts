import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatStore } from '../../devserver/chat_store';
import { startServer } from '../../devserver/server';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { Message } from '../models/message';
import { RemoteCommand } from '../remote_core/remote_command';
import {
  LINK_LOST,
  NO_ANSWER,
  NOT_ACKNOWLEDGED,
  SOCKET_PATH,
  SocketService,
  retryDelayMs,
  type SendAck,
} from './socket_service';
import { collect, nextValue } from '../testing/data/socket_testing';

let server: TestServer;
let alice: { id: number; username: string };
let bob: { id: number; username: string };
const services: SocketService[] = [];
const diagnostics: string[] = [];

beforeAll(async () => {
  setDebugSink((line) => diagnostics.push(line));
  server = await startTestServer();
  alice = await server.createUser('alice', 'alice-pw');
  bob = await server.createUser('bob', 'bob-pw');
});
beforeEach(() => {
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterEach(() => {
  vi.useRealTimers();
  for (const service of services.splice(0)) service.dispose();
});
afterAll(() => server.close());

function link(): SocketService {
  const service = new SocketService();
  services.push(service);
  return service;
}

async function connected(token: string): Promise<SocketService> {
  const service = link();
  const up = nextValue(service.connection, (value) => value);
  service.connect(token);
  await up;
  return service;
}

/** What the service side saw of each socket that connects from now on. */
function watchService(io = server.service.io) {
  const events: [string, unknown][] = [];
  const handshakes: { token: unknown; authorization: unknown; sid: string }[] = [];
  const onConnection = (socket: ServerSocket): void => {
    handshakes.push({
      token: socket.handshake.query['token'],
      authorization: socket.handshake.headers.authorization,
      sid: socket.id,
    });
    socket.onAny((event: string, payload: unknown) => events.push([event, payload]));
  };
  io.on('connection', onConnection);
  return { events, handshakes, stop: () => io.off('connection', onConnection) };
}

describe('connection', () => {
  it('connects with the token in the query and the header, once per token', async () => {
    const seen = watchService();
    const token = await server.login('alice', 'alice-pw');
    const service = link();
    const states = collect(service.connection);
    expect(service.isConnected).toBe(false);
    service.connect(token);
    await vi.waitFor(() => expect(states.values).toEqual([true]));
    expect(service.isConnected).toBe(true);
    expect(seen.handshakes).toEqual([{ token, authorization: `Bearer ${token}`, sid: service.socketId }]);

    // The same token again changes nothing.
    service.connect(token);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states.values).toEqual([true]);
    expect(seen.handshakes).toHaveLength(1);

    // Another token: the old link goes, a new one carries the new token.
    const other = await server.login('alice', 'alice-pw');
    service.connect(other);
    await vi.waitFor(() => expect(states.values).toEqual([true, false, true]));
    expect(seen.handshakes.map((h) => [h.token, h.authorization])).toEqual([
      [token, `Bearer ${token}`],
      [other, `Bearer ${other}`],
    ]);
    const [, second] = seen.handshakes;
    expect(service.socketId).toBe(second?.sid);
    seen.stop();

    // The diagnostics tell what happened, never with the token.
    await vi.waitFor(() =>
      expect(diagnostics.filter((l) => l.startsWith('сокет: подключён'))).toHaveLength(2),
    );
    expect(diagnostics.join('\n')).not.toContain(token);
    expect(diagnostics.join('\n')).not.toContain(other);
  });

  it('reports false on every disconnect, also without a link, and opens a new link afterwards', async () => {
    const token = await server.login('alice', 'alice-pw');
    const service = link();
    const states = collect(service.connection);
    service.disconnect();
    await vi.waitFor(() => expect(states.values).toEqual([false]));

    service.connect(token);
    await vi.waitFor(() => expect(states.values).toEqual([false, true]));
    const first = service.socketId;
    service.disconnect();
    expect(service.isConnected).toBe(false);
    expect(service.socketId).toBeUndefined();
    service.connect(token);
    await vi.waitFor(() => expect(states.values).toEqual([false, true, false, true]));
    expect(service.socketId).not.toBe(first);
  });

  it.each([
    [0, 0.5, 1000],
    [1, 0.5, 2000],
    [3, 0.5, 8000],
    [4, 0.5, 10_000],
    [40, 0.5, 10_000],
    [0, 0, 500],
    [2, 0.999, 5996],
    [3, 0.999, 10_000],
  ])('waits, after %i failures and jitter %f, %i ms', (failures, random, ms) => {
    expect(retryDelayMs(failures, random)).toBeCloseTo(ms, 0);
  });

  it('keeps trying with a refused token, one false per attempt', async () => {
    const service = link();
    const states = collect(service.connection);
    service.connect('not-a-session');
    // The first retry comes 0.5 to 1.5 s after the first refusal.
    await vi.waitFor(() => expect(states.values).toEqual([false, false]), { timeout: 4000 });
    expect(service.isConnected).toBe(false);
  });

  it('says so when the service closes the link itself, and comes back while the session holds', async () => {
    const token = await server.login('bob', 'bob-pw');
    const service = await connected(token);
    const states = collect(service.connection);
    const closed = collect(service.closedByService);
    const first = service.socketId;
    for (const socket of server.service.io.of('/').sockets.values()) {
      if (socket.id === first) socket.disconnect(true);
    }
    await vi.waitFor(() => expect(closed.values).toHaveLength(1));
    // The client would stay away on its own; the link tries again after its back-off.
    await vi.waitFor(() => expect(states.values).toEqual([false, true]), { timeout: 4000 });
    expect(service.socketId).not.toBe(first);
    expect(closed.values).toHaveLength(1);
  });

  it('comes back after the service restarts, sending what was queued meanwhile', async () => {
    const own = await startTestServer();
    try {
      await own.createUser('carol', 'carol-pw');
      AppConfig.baseUrl = own.url.replace(/\/$/, '');
      const service = await connected(await own.login('carol', 'carol-pw'));
      const states = collect(service.connection);

      // The transport drops without a goodbye, as when the machine of the service goes away.
      own.service.io.engine.close();
      await own.service.close();
      await vi.waitFor(() => expect(states.values[0]).toBe(false));
      expect(service.sendMessage('lost', 1)).toBe(false);
      service.editMessage(7, 'queued while away');

      const again = await startServer({ port: own.service.port, dataDir: own.dataDir, testMode: true });
      try {
        const seen = watchService(again.io);
        await vi.waitFor(() => expect(states.values.at(-1)).toBe(true), { timeout: 15_000 });
        expect(service.isConnected).toBe(true);
        await vi.waitFor(() =>
          expect(seen.events).toEqual([['edit_message', { message_id: 7, text: 'queued while away' }]]),
        );
      } finally {
        service.disconnect();
        await again.close();
      }
    } finally {
      await own.close();
    }
  }, 25_000);
});

describe('acknowledged send', () => {
  it('gives ok with the stored id, fatal with the reason, and a lost link while offline', async () => {
    const service = link();
    expect(await service.sendMessageAck(undefined, 'offline', bob.id)).toBe(LINK_LOST);

    const online = await connected(await server.login('alice', 'alice-pw'));
    const ok = await online.sendMessageAck(undefined, 'hello', bob.id, { timeout: 6000 });
    expect(ok).toEqual({ ok: true, fatal: false, id: expect.any(Number) as number });
    expect(await online.sendMessageAck(undefined, 'to nobody', 999_999)).toEqual({
      ok: false,
      fatal: true,
      error: 'The recipient was not found',
    });
  });

  it('gives no answer when the service stays silent for 6 s, though the message arrived', async () => {
    const sender = await connected(await server.login('alice', 'alice-pw'));
    const receiver = await connected(await server.login('bob', 'bob-pw'));
    const switches = server.service.chat;
    switches.silentAcks = true;
    try {
      const arrived = nextValue(receiver.messages, (m) => m.text === 'unheard');
      // The sockets keep their real timers; only the wait for the acknowledgement runs on fake time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let result: SendAck | undefined;
      const sent = sender
        .sendMessageAck(undefined, 'unheard', bob.id, { timeout: 6000 })
        .then((r) => (result = r));
      await arrived;
      await vi.advanceTimersByTimeAsync(5999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await sent;
      expect(result).toBe(NO_ANSWER);
    } finally {
      switches.silentAcks = false;
    }
  });
  it('gives a lost link as soon as the connection drops while it waits', async () => {
    const sender = await connected(await server.login('alice', 'alice-pw'));
    const switches = server.service.chat;
    switches.silentAcks = true;
    try {
      let result: SendAck | undefined;
      const sent = sender
        .sendMessageAck(undefined, 'cut off', bob.id, { timeout: 60_000 })
        .then((r) => (result = r));
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(result).toBeUndefined();
      // The transport goes without a goodbye; the 60 s wait must not be sat out.
      for (const socket of server.service.io.of('/').sockets.values()) socket.conn.close();
      await vi.waitFor(() => expect(result).toBe(LINK_LOST), { timeout: 3000 });
      await sent;
    } finally {
      switches.silentAcks = false;
      sender.disconnect();
    }
  });
});

describe('acknowledgement replies', () => {
  let scripted: { io: Server; http: http.Server; url: string; reply: (payload: unknown) => unknown };

  beforeAll(async () => {
    const httpServer = http.createServer();
    const io = new Server(httpServer, { path: SOCKET_PATH });
    scripted = { io, http: httpServer, url: '', reply: () => undefined };
    io.on('connection', (socket) => {
      socket.on('send_message', (payload: unknown, ack: (reply: unknown) => void) => {
        const late = (payload as { text?: unknown }).text === 'late';
        if (late) setTimeout(() => ack({ ok: true, id: 1 }), 300);
        else ack(scripted.reply(payload));
      });
    });
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    scripted.url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await scripted.io.close();
  });

  it.each<[string, unknown, SendAck]>([
    ['ok with only an id', { ok: true, id: 42 }, { ok: true, fatal: false, id: 42 }],
    [
      'a message and an error',
      { ok: false, message: 'm', error: 'e' },
      { ok: false, fatal: false, error: 'm' },
    ],
    ['a fatal error number', { fatal: true, error: 404 }, { ok: false, fatal: true, error: '404' }],
    ['an id that is a text', { ok: true, id: '42' }, { ok: true, fatal: false }],
    ['ok that is not true', { ok: 1, fatal: 'yes' }, { ok: false, fatal: false }],
    ['the bare value true', true, NOT_ACKNOWLEDGED],
    ['a list', [{ ok: true }], NOT_ACKNOWLEDGED],
  ])('reads %s', async (_label, reply, expected) => {
    AppConfig.baseUrl = scripted.url;
    scripted.reply = () => reply;
    const service = await connected('any');
    expect(await service.sendMessageAck(3, 'hi', 2)).toEqual(expected);
  });

  it('ignores an acknowledgement that comes after the wait', async () => {
    AppConfig.baseUrl = scripted.url;
    const service = await connected('any');
    expect(await service.sendMessageAck(undefined, 'late', 2, { timeout: 100 })).toBe(NO_ANSWER);
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

describe('outgoing events', () => {
  const message = Message.fromJson({ id: 5, sender_id: 1, receiver_id: 2, text: 'pic', image_file: 'a.jpg' });
  const sdp = { type: 'offer', sdp: 'v=0' };
  const candidate = { candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 };

  // Each operation, the event it emits and the exact object, keys in order.
  const cases: [string, (s: SocketService) => void, string, Record<string, unknown>][] = [
    ['sendMessage plain', (s) => s.sendMessage('hi', 2), 'send_message', { to_user_id: 2, text: 'hi' }],
    [
      'sendMessage with every option',
      (s) =>
        s.sendMessage('hi', 2, {
          replyToId: 9,
          textBlob: 'chat_txt_1',
          encryptedText: 'x',
          iv: 'v',
          privateChatId: 4,
        }),
      'send_message',
      {
        to_user_id: 2,
        text_blob: 'chat_txt_1',
        text: '',
        reply_to_id: 9,
        encrypted_text: 'x',
        iv: 'v',
        private_chat_id: 4,
      },
    ],
    ['editMessage', (s) => s.editMessage(5, 'new'), 'edit_message', { message_id: 5, text: 'new' }],
    ['deleteMessage', (s) => s.deleteMessage(5), 'delete_message', { message_id: 5 }],
    ['pinMessage', (s) => s.pinMessage(5, true), 'pin_message', { message_id: 5, pinned: true }],
    ['toggleReaction', (s) => s.toggleReaction('👍', 5), 'toggle_reaction', { message_id: 5, emoji: '👍' }],
    [
      'setCircleShape',
      (s) => s.setCircleShape(5, 'heart'),
      'set_circle_shape',
      { message_id: 5, shape: 'heart' },
    ],
    ['markRead', (s) => s.markRead(2), 'mark_read', { partner_id: 2 }],
    ['ackDelivered', (s) => s.ackDelivered([3, 4]), 'ack_delivered', { ids: [3, 4] }],
    ['setTyping on', (s) => s.setTyping(2, true), 'typing', { to_user_id: 2 }],
    ['setTyping off', (s) => s.setTyping(2, false), 'stop_typing', { to_user_id: 2 }],
    [
      'notifyAttachmentMessage',
      (s) => s.notifyAttachmentMessage(message, 2),
      'image_sent',
      { to_user_id: 2, message: message.attachmentMessageJson() },
    ],
    [
      'notifyAttachment',
      (s) => s.notifyAttachment({ id: 5 }, 2),
      'image_sent',
      { to_user_id: 2, message: { id: 5 } },
    ],
    [
      'notifyNoStoreChanged group only',
      (s) => s.notifyNoStoreChanged(true, { groupId: 8 }),
      'no_store_changed',
      { group_id: 8, enabled: true },
    ],
    [
      'notifyNoStoreChanged all',
      (s) => s.notifyNoStoreChanged(false, { channelId: 3, groupId: 8, partnerId: 2 }),
      'no_store_changed',
      { partner_id: 2, group_id: 8, channel_id: 3, enabled: false },
    ],
    ['sendPresence', (s) => s.sendPresence(false), 'presence', { active: false }],
    ['joinGroup', (s) => s.joinGroup(8), 'join_group', { group_id: 8 }],
    ['leaveGroup', (s) => s.leaveGroup(8), 'leave_group', { group_id: 8 }],
    ['setGroupTyping on', (s) => s.setGroupTyping(8, true), 'group_typing', { group_id: 8 }],
    ['setGroupTyping off', (s) => s.setGroupTyping(8, false), 'group_stop_typing', { group_id: 8 }],
    [
      'notifyGroupMessageFor',
      (s) => s.notifyGroupMessageFor(8, message),
      'group_message_sent',
      { group_id: 8, message: message.groupMessageJson(8) },
    ],
    [
      'notifyGroupMessage',
      (s) => s.notifyGroupMessage(8, { id: 5 }),
      'group_message_sent',
      { group_id: 8, message: { id: 5 } },
    ],
    [
      'sendCallOffer',
      (s) => s.sendCallOffer(sdp, 2, true),
      'call_offer',
      { to_user_id: 2, sdp, video: true },
    ],
    [
      'sendCallOffer renegotiating',
      (s) => s.sendCallOffer(sdp, 2, false, { renegotiate: true }),
      'call_offer',
      { to_user_id: 2, sdp, video: false, renegotiate: true },
    ],
    ['sendCallAnswer', (s) => s.sendCallAnswer(sdp, 2), 'call_answer', { to_user_id: 2, sdp }],
    [
      'sendIceCandidate',
      (s) => s.sendIceCandidate(candidate, 2),
      'call_ice_candidate',
      { to_user_id: 2, candidate },
    ],
    ['endCall', (s) => s.endCall(2), 'call_end', { to_user_id: 2 }],
    ['rejectCall', (s) => s.rejectCall(2), 'call_reject', { to_user_id: 2 }],
    [
      'registerBlobPeer',
      (s) => s.registerBlobPeer('d1', 'Phone'),
      'blob_peer_register',
      { device_id: 'd1', device_name: 'Phone', platform: 'android' },
    ],
    ['askBlobPeers', (s) => s.askBlobPeers('f.jpg'), 'blob_peers', { file_name: 'f.jpg' }],
    [
      'sendBlobRequest',
      (s) => s.sendBlobRequest('f.jpg', 'r1', sdp, 'd2'),
      'blob_request',
      { request_id: 'r1', file_name: 'f.jpg', to_device: 'd2', sdp },
    ],
    [
      'sendBlobResponse bare',
      (s) => s.sendBlobResponse('r1'),
      'blob_response',
      { request_id: 'r1', sdp: null, ok: true },
    ],
    [
      'sendBlobResponse refused',
      (s) => s.sendBlobResponse('r1', { ok: false, sdp }),
      'blob_response',
      { request_id: 'r1', sdp, ok: false },
    ],
    ['sendBlobIce', (s) => s.sendBlobIce(candidate, 'r1'), 'blob_ice', { request_id: 'r1', candidate }],
    ['sendBlobDone', (s) => s.sendBlobDone('r1'), 'blob_done', { request_id: 'r1' }],
    ['sendBlobMissing', (s) => s.sendBlobMissing('r1'), 'blob_missing', { request_id: 'r1' }],
    [
      'announceSmsSource',
      (s) => s.announceSmsSource(true, 'p1'),
      'sms_source',
      { enabled: true, device_id: 'p1' },
    ],
    ['askSmsDevices', (s) => s.askSmsDevices(), 'sms_devices', {}],
    [
      'sendSmsRequest bare',
      (s) => s.sendSmsRequest('q1', sdp, 'p1'),
      'sms_request',
      { request_id: 'q1', to_device: 'p1', sdp, kind: 'fetch', since: null },
    ],
    [
      'sendSmsRequest with options',
      (s) => s.sendSmsRequest('q1', sdp, 'p1', { kind: 'sync', sinceMillis: 1700 }),
      'sms_request',
      { request_id: 'q1', to_device: 'p1', sdp, kind: 'sync', since: 1700 },
    ],
    [
      'sendSmsResponse',
      (s) => s.sendSmsResponse('q1', { sdp }),
      'sms_response',
      { request_id: 'q1', sdp, ok: true },
    ],
    ['sendSmsIce', (s) => s.sendSmsIce(candidate, 'q1'), 'sms_ice', { request_id: 'q1', candidate }],
    ['sendSmsDone', (s) => s.sendSmsDone('q1'), 'sms_done', { request_id: 'q1' }],
    ['announceSmsNew', (s) => s.announceSmsNew(), 'sms_new', { count: 1 }],
    [
      'registerRemoteHost',
      (s) => s.registerRemoteHost('Pixel', { localIp: '10.0.0.2', os: 'Android' }),
      'electron_register',
      { device_name: 'Pixel', device_os: 'Android', device_user: '', local_ip: '10.0.0.2' },
    ],
    [
      'registerRemoteHost without a known system',
      (s) => s.registerRemoteHost('Chromium · Linux'),
      'electron_register',
      { device_name: 'Chromium · Linux', device_os: '', device_user: '', local_ip: '' },
    ],
    ['requestRemoteHosts', (s) => s.requestRemoteHosts(2), 'get_electron_devices', { user_id: 2 }],
    ['inviteToHelp', (s) => s.inviteToHelp(2), 'screen_share_invite', { to_user_id: 2 }],
    ['finishHelpInvite', (s) => s.finishHelpInvite(2), 'screen_share_invite_done', { from_user_id: 2 }],
    [
      'requestScreenShare to a device',
      (s) => s.requestScreenShare('rq', 'sid-1', 2),
      'screen_share_request',
      { to_user_id: 2, req_id: 'rq', target_sid: 'sid-1' },
    ],
    [
      'requestScreenShare',
      (s) => s.requestScreenShare('rq', undefined, 2),
      'screen_share_request',
      { to_user_id: 2, req_id: 'rq' },
    ],
    [
      'declineScreenShare',
      (s) => s.declineScreenShare('rq', 2),
      'screen_share_decline',
      { to_user_id: 2, req_id: 'rq' },
    ],
    [
      'sendScreenShareOffer',
      (s) => s.sendScreenShareOffer(undefined, 2400, 1080, sdp, 2),
      'screen_share_offer',
      { to_user_id: 2, sdp, view_only: false, screen_w: 1080, screen_h: 2400 },
    ],
    [
      'sendScreenShareOffer to a device',
      (s) => s.sendScreenShareOffer('sid-1', 2400, 1080, sdp, 2),
      'screen_share_offer',
      { to_user_id: 2, sdp, view_only: false, screen_w: 1080, screen_h: 2400, target_sid: 'sid-1' },
    ],
    [
      'sendScreenShareAnswer',
      (s) => s.sendScreenShareAnswer(sdp, 2),
      'screen_share_answer',
      { to_user_id: 2, sdp },
    ],
    [
      'sendScreenShareIce',
      (s) => s.sendScreenShareIce(candidate, 2),
      'screen_share_ice',
      { to_user_id: 2, candidate },
    ],
    ['stopScreenShare', (s) => s.stopScreenShare(2), 'screen_share_stop', { to_user_id: 2 }],
    ['requestScreenList', (s) => s.requestScreenList(2), 'screen_share_get_screens', { to_user_id: 2 }],
    [
      'sendScreenList',
      (s) => s.sendScreenList([{ idx: 0 }], 2),
      'screen_share_screens',
      { to_user_id: 2, screens: [{ idx: 0 }] },
    ],
    ['switchScreen', (s) => s.switchScreen(1, 2), 'screen_share_switch', { to_user_id: 2, screen_idx: 1 }],
    [
      'sendRemoteCommand',
      (s) =>
        s.sendRemoteCommand(new RemoteCommand({ type: 'mouseClick', x: 0.5, y: 0.25, button: 'right' }), 2, {
          targetSid: 'sid-1',
        }),
      'remote_control_cmd',
      { to_user_id: 2, cmd: { type: 'mouseClick', x: 0.5, y: 0.25, button: 'right' }, target_sid: 'sid-1' },
    ],
    ['enableRemoteControl', (s) => s.enableRemoteControl(2), 'remote_control_enable', { to_user_id: 2 }],
    [
      'sendPointer',
      (s) => s.sendPointer(2, 0.1, 0.2),
      'screen_share_pointer',
      { to_user_id: 2, x: 0.1, y: 0.2 },
    ],
    [
      'sendDraw',
      (s) => s.sendDraw('move', 2, 0.1, 0.2),
      'screen_share_draw',
      { to_user_id: 2, action: 'move', x: 0.1, y: 0.2, color: '#f44336', size: 3 },
    ],
    ['startVnc', (s) => s.startVnc(2), 'vnc_start', { to_user_id: 2, fps: 10, quality: 50 }],
    ['stopVnc', (s) => s.stopVnc(2), 'vnc_stop', { to_user_id: 2 }],
    ['requestRecording', (s) => s.requestRecording(2), 'screen_record_request', { to_user_id: 2 }],
    [
      'answerRecording',
      (s) => s.answerRecording(true, 2),
      'screen_record_response',
      { to_user_id: 2, allowed: true },
    ],
  ];

  it('emits each operation as its event with exactly its keys, in order', async () => {
    const seen = watchService();
    const service = await connected(await server.login('alice', 'alice-pw'));
    for (const [, operate] of cases) operate(service);
    service.ackDelivered([]);
    await vi.waitFor(() => expect(seen.events).toHaveLength(cases.length));
    seen.events.forEach(([event, payload], i) => {
      const [label, , wantEvent, wantPayload] = cases[i] ?? [];
      expect([label, event, payload], String(label)).toEqual([label, wantEvent, wantPayload]);
      expect(Object.keys(payload as object), String(label)).toEqual(Object.keys(wantPayload ?? {}));
    });
    seen.stop();
  });

  it('sends a frame as raw bytes', async () => {
    const seen = watchService();
    const service = await connected(await server.login('alice', 'alice-pw'));
    service.sendVncFrame(new Uint8Array([0, 127, 255]), undefined, 2);
    await vi.waitFor(() => expect(seen.events).toHaveLength(1));
    const [[event, payload] = []] = seen.events;
    expect(event).toBe('vnc_frame');
    const { frame, ...rest } = payload as { frame: unknown };
    expect(rest).toEqual({ to_user_id: 2 });
    expect(Buffer.isBuffer(frame) && [...frame]).toEqual([0, 127, 255]);
    seen.stop();
  });

  it('sends nothing before the first connect, and the encrypted text never with its plain text', async () => {
    const seen = watchService();
    const service = link();
    for (const [, operate] of cases) operate(service);
    expect(service.sendMessage('x', 2)).toBe(false);
    const up = nextValue(service.connection, (v) => v);
    service.connect(await server.login('alice', 'alice-pw'));
    await up;
    await service.sendMessageAck(undefined, 'secret', bob.id, {
      encryptedText: 'Y2lwaGVy',
      iv: 'aXY=',
      privateChatId: 3,
    });
    expect(seen.events).toEqual([
      [
        'send_message',
        { to_user_id: bob.id, text: '', encrypted_text: 'Y2lwaGVy', iv: 'aXY=', private_chat_id: 3 },
      ],
    ]);
    seen.stop();
  });
});

// Device ids as the app makes them: 32 hexadecimal digits.
const BOB_DEVICE = 'b0'.repeat(16);
const ALICE_DEVICE = 'a0'.repeat(16);

describe('streams', () => {
  it('carries each family between two links through the service, with the sender set by the service', async () => {
    const caller = await connected(await server.login('alice', 'alice-pw'));
    const bobToken = await server.login('bob', 'bob-pw');
    const callee = await connected(bobToken);

    const call = nextValue(callee.incomingCall);
    caller.sendCallOffer({ type: 'offer', sdp: 'v=0' }, bob.id, true);
    expect(await call).toMatchObject({
      fromUserId: alice.id,
      sdp: { type: 'offer', sdp: 'v=0' },
      video: true,
    });

    callee.registerBlobPeer(BOB_DEVICE, 'Bob phone');
    caller.registerBlobPeer(ALICE_DEVICE, 'Alice phone');
    // Holders are the devices that announced the name.
    const announced = await server.request('/chat/api/blobs/announce', {
      token: bobToken,
      body: { device_id: BOB_DEVICE, items: ['f.jpg'] },
    });
    expect(announced.status).toBe(200);
    // A photo of their chat names the blob, seen already: alice may fetch it from bob.
    const store = new ChatStore(server.service.db);
    store.insert({ senderId: bob.id, receiverId: alice.id, text: '', imageFile: 'f.jpg' });
    store.markRead(alice.id, bob.id);
    const peers = nextValue(caller.blobPeers);
    caller.askBlobPeers('f.jpg');
    expect((await peers).peers).toContainEqual(
      expect.objectContaining({ deviceId: BOB_DEVICE, mine: false }),
    );
    const incoming = nextValue(callee.blobIncoming);
    caller.sendBlobRequest('f.jpg', 'r-1', { type: 'offer', sdp: 'v=0' }, BOB_DEVICE);
    expect(await incoming).toMatchObject({ requestId: 'r-1', fileName: 'f.jpg' });

    const phone = await connected(await server.login('bob', 'bob-pw'));
    phone.announceSmsSource(true, 'bob-phone');
    const sources = nextValue(callee.smsDevices, (list) => list.length > 0);
    callee.askSmsDevices();
    expect(await sources).toEqual([
      // The user's own phone names no owner: only a friend's does.
      expect.objectContaining({ deviceId: 'bob-phone', ownerId: bob.id, ownerName: '' }),
    ]);

    phone.registerRemoteHost('Bob phone');
    const request = nextValue(phone.screenShareRequests);
    caller.requestScreenShare('rq-1', phone.socketId, bob.id);
    expect(await request).toMatchObject({
      fromUserId: alice.id,
      reqId: 'rq-1',
      requesterSid: caller.socketId,
      targetSid: phone.socketId,
    });
    // The phone accepts with its offer: the session's events pass from now on.
    const offered = nextValue(caller.screenShareOffers);
    phone.sendScreenShareOffer(caller.socketId, 2400, 1080, { type: 'offer', sdp: 'v=0' }, alice.id);
    expect(await offered).toMatchObject({ fromUserId: bob.id, viewOnly: false });
    const command = nextValue(phone.remoteCommands);
    caller.sendRemoteCommand(
      new RemoteCommand({ type: 'keyPress', key: 'Enter', modifiers: ['Control'] }),
      bob.id,
      {
        targetSid: phone.socketId,
      },
    );
    expect(await command).toMatchObject({
      type: 'keyPress',
      key: 'Enter',
      modifiers: ['Control'],
      fromUserId: alice.id,
    });
  });

  it('counts the open subscriptions of all its streams, each released by its own stop or by dispose', async () => {
    const service = link();
    const stops = [
      service.messages.listen(() => undefined),
      service.presence.listen(() => undefined),
      service.presence.listen(() => undefined),
    ];
    service.typing.listen(() => undefined);
    expect(service.listenerCount).toBe(4);
    stops[1]?.();
    stops[1]?.();
    expect(service.listenerCount).toBe(3);
    service.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.listenerCount).toBe(0);
  });

  it('ends every stream on dispose, and its subscribers hear the end', async () => {
    const service = link();
    const got = collect(service.messages);
    const seen: string[] = [];
    service.messages.listen(() => undefined, { onDone: () => seen.push('messages ended') });
    service.connection.listen((up) => seen.push(`connected ${String(up)}`), {
      onDone: () => seen.push('connection ended'),
    });
    service._handle('new_message', { id: 1 });
    await vi.waitFor(() => expect(got.values).toHaveLength(1));
    service.dispose();
    service._handle('new_message', { id: 2 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(got.values.map((m) => m.id)).toEqual([1]);
    // The last word of the link still arrives before the end.
    expect(seen[0]).toBe('connected false');
    expect(seen.slice(1).sort()).toEqual(['connection ended', 'messages ended']);
  });
});
