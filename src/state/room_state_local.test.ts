import type { RoomTimings } from './room_services';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobPrefetch } from '../core/blobs/blob_prefetch';
import { BlobStore } from '../core/blobs/blob_store';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import type { EventStream } from '../core/event_stream';
import { MediaCache } from '../core/media_cache';
import { ChatApi } from '../data/chat_api';
import { E2eeService, SecureKeyStore } from '../data/e2ee_service';
import { GroupsApi } from '../data/groups_api';
import { MessageDb } from '../data/message_db';
import { OutboxService } from '../data/outbox_service';
import { E2EE_KEYPAIR_KEY, E2EE_PARTNER_KEYS_KEY } from '../data/secure_key_store';
import { SocketService } from '../data/socket_service';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { Message, type MessageInit } from '../models/message';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { installFrameClock, timerFrames } from '../platform/frames/index';
import { installPlatform } from '../platform/index';
import { createFakeLifecycle } from '../testing/platform/lifecycle/node';
import { createNodePlatform } from '../testing/platform/node';
import { roomServices } from '../testing/state/room_testing';
import { createNodeSecureStore } from '../platform/secure/node';
import { createNodeSettingsStore } from '../platform/settings/node';
import { createNodeSqlFactory } from '../platform/sql/node';
import { ChatsState } from './chats_state';
import { RoomState } from './room_state';

// One device with real services and no realtime link: events are fed to the socket service the way the
// link delivers them, and REST requests go to a small scripted server, or nowhere. Time is faked where
// the rules are about time.

const ME = 11;
const PARTNER = 22;

interface Device {
  readonly room: RoomState;
  readonly socket: SocketService;
  readonly outbox: OutboxService;
  readonly store: BlobStore;
  readonly files: FileStore;
  readonly e2ee: E2eeService;
  /** The chat opened again on this device. */
  readonly open: () => RoomState;
}

let folder: string;
let scripted: { server: http.Server; answer: Record<string, unknown> } | undefined;
const rooms: RoomState[] = [];
const lists: ChatsState[] = [];

beforeEach(() => {
  setDebugSink(() => undefined);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-room-local-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
  // Nothing listens on the discard port: every request fails with no answer.
  AppConfig.baseUrl = 'http://127.0.0.1:9';
});

afterEach(async () => {
  vi.useRealTimers();
  installFrameClock(timerFrames);
  for (const room of rooms.splice(0)) if (!room.isDisposed) room.dispose();
  for (const list of lists.splice(0)) list.dispose();
  if (scripted) await new Promise<void>((resolve) => scripted?.server.close(() => resolve()));
  scripted = undefined;
  await MessageDb.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A server that answers every request with the JSON object in `answer` (changed by the test). */
async function scriptedServer(answer: Record<string, unknown>): Promise<void> {
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(scripted?.answer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  scripted = { server, answer };
  AppConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * The chat learns from the service, once, that no secret chat runs with the partner: texts go plain
 * only once it has been told. A server of its own answers that one question.
 */
async function toldNoSecretChat(room: RoomState): Promise<void> {
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true,"private_chat":null}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const before = AppConfig.baseUrl;
  AppConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    await room.loadSecretState();
  } finally {
    AppConfig.baseUrl = before;
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  expect(room.secretStatus).toBeNull();
}

/** `list`: the chat list of the home screen runs beside the chat, as in the app, storing what the link brings. */
async function device(
  options: { files?: FileStore; list?: boolean; toldNoSecret?: boolean; timings?: Partial<RoomTimings> } = {},
): Promise<Device> {
  const files = options.files ?? createNodeFileStore(join(folder, 'files'));
  const settings = createNodeSettingsStore(join(folder, 'settings.json'));
  const secure = createNodeSecureStore(join(folder, 'secure'));
  const sql = createNodeSqlFactory(join(folder, 'databases'));
  const transport = createNodeHttpTransport(files);
  const client = new ApiClient(() => AppConfig.baseUrl, transport);
  client.token = 'token';
  const api = new ChatApi(client);
  const socket = new SocketService();
  const outbox = new OutboxService(api, new GroupsApi(client), socket, { sql, files });
  await outbox.start(ME);
  const store = new BlobStore({ settings, files });
  await store.init();
  const media = new MediaCache(client, { files, http: transport });
  media.wire({ store, deviceName: 'phone', platform: 'android' });
  await MessageDb.open(ME, sql);
  if (options.list === true) lists.push(new ChatsState(api, media, ME, socket));
  const e2ee = new E2eeService(
    new SecureKeyStore(E2EE_KEYPAIR_KEY, secure),
    new SecureKeyStore(E2EE_PARTNER_KEYS_KEY, secure),
  );
  const prefetch = new BlobPrefetch(client, media, socket, store);
  const open = (): RoomState => {
    const lifecycle = createFakeLifecycle('resumed');
    const made = new RoomState({
      ...roomServices({ api, socket, outbox, e2ee, media, prefetch, lifecycle, files }, options.timings),
      myId: ME,
      partnerId: PARTNER,
      initialPartner: new ChatUser({ id: PARTNER, username: 'ben', creatorName: '', hasAvatar: false }),
    });
    rooms.push(made);
    return made;
  };
  const room = open();
  if (options.toldNoSecret !== false) await toldNoSecretChat(room);
  return { room, socket, outbox, store, files, e2ee, open };
}

/** Lets the streams deliver what was fed to them. */
const delivered = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

function messageJson(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    sender_id: PARTNER,
    receiver_id: ME,
    text: '',
    created_at: '2026-12-21T10:00:00.000Z',
    ...fields,
  };
}

function shown(init: Partial<MessageInit> & { id: number }): Message {
  return new Message({ senderId: ME, receiverId: PARTNER, ...init });
}

describe('timers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });

  it('clears the partner’s typing mark 6 s after the last typing event', async () => {
    const { room, socket } = await device();
    socket._handle('user_typing', { user_id: 99 });
    await vi.advanceTimersByTimeAsync(0);
    expect(room.partnerTyping).toBe(false);

    socket._handle('user_typing', { user_id: PARTNER });
    await vi.advanceTimersByTimeAsync(4000);
    expect(room.partnerTyping).toBe(true);
    socket._handle('user_typing', { user_id: PARTNER });
    await vi.advanceTimersByTimeAsync(5999);
    expect(room.partnerTyping).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(room.partnerTyping).toBe(false);
  });

  it('sends its own typing signal at most every 3 s, and its end once', async () => {
    const { room, socket } = await device();
    const typing = vi.spyOn(socket, 'setTyping');
    room.onTextChanged('a');
    await vi.advanceTimersByTimeAsync(1000);
    room.onTextChanged('ab');
    await vi.advanceTimersByTimeAsync(1999);
    room.onTextChanged('abc');
    expect(typing.mock.calls).toEqual([[PARTNER, true]]);
    await vi.advanceTimersByTimeAsync(1);
    room.onTextChanged('abcd');
    expect(typing.mock.calls).toEqual([
      [PARTNER, true],
      [PARTNER, true],
    ]);
    room.onTextChanged('  ');
    room.onTextChanged('');
    expect(typing.mock.calls.slice(2)).toEqual([[PARTNER, false]]);
  });

  it('queues a text sent without a link at once, and the delivery watch does not queue it again', async () => {
    const { room, outbox } = await device();
    room.sendText('no link');
    expect(room.messages[0]).toMatchObject({ id: -1, text: 'no link', sendState: 'sending' });
    await vi.advanceTimersByTimeAsync(0);
    expect(room.error).toBe(l10n().grpOfflineQueued);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outbox.forPartner(PARTNER)).toMatchObject([{ kind: 'text', text: 'no link' }]);
    expect(room.messages[0]?.sendState).toBe('sending');
  });

  it('gives up a no-store text whose copy is not saved within 3 s', async () => {
    const files = createNodeFileStore(join(folder, 'files'));
    // A device whose storage stalls on writing the copy.
    const stalling: FileStore = {
      ...files,
      folder: (kind) => files.folder(kind),
      write: (path, data) =>
        path.includes('chat_txt_') ? new Promise(() => undefined) : files.write(path, data),
    };
    const { room, socket, outbox } = await device({ files: stalling });
    const send = vi.spyOn(socket, 'sendMessageAck');
    room.noStore = true;
    room.sendText('kept on the phone');
    await vi.advanceTimersByTimeAsync(2999);
    expect(room.messages[0]?.sendState).toBe('sending');
    await vi.advanceTimersByTimeAsync(1);
    expect(room.messages[0]?.sendState).toBe('failed');
    expect(room.error).toBe(l10n().rsTextCopyFailed);
    expect(send).not.toHaveBeenCalled();
    expect(await outbox.forPartner(PARTNER)).toEqual([]);
  });

  it('leaves no timer running once disposed', async () => {
    const files = createNodeFileStore(join(folder, 'files'));
    const stalling: FileStore = {
      ...files,
      folder: (kind) => files.folder(kind),
      write: (path, data) =>
        path.includes('chat_txt_') ? new Promise(() => undefined) : files.write(path, data),
    };
    const { room, socket, outbox } = await device({ files: stalling });
    await vi.advanceTimersByTimeAsync(2000);
    const before = vi.getTimerCount();
    const stopTyping = vi.spyOn(socket, 'setTyping');
    socket._handle('user_typing', { user_id: PARTNER });
    await vi.advanceTimersByTimeAsync(0);
    room.onTextChanged('draft');
    room.noStore = true;
    room.sendText('waiting for its copy');
    await vi.advanceTimersByTimeAsync(0);
    room.noStore = false;
    room.sendText('watched');
    // The typing mark, the copy's time limit and the delivery watch of the text just sent.
    expect(vi.getTimerCount()).toBe(before + 3);
    room.dispose();
    expect(vi.getTimerCount()).toBe(before);
    expect(stopTyping).toHaveBeenLastCalledWith(PARTNER, false);
    // Events after disposal reach nothing.
    socket._handle('user_typing', { user_id: PARTNER });
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(before);
    const streams = [
      socket.messages,
      socket.edited,
      socket.deleted,
      socket.typing,
      socket.readBy,
      outbox.sent,
    ];
    for (const stream of streams) expect((stream as EventStream<unknown>).hasListeners).toBe(false);
  });
});

describe('incoming events', () => {
  it('ignores messages of other chats and takes its own echo in place of the local message', async () => {
    const { room, socket, files } = await device({ list: true });
    const path = `${files.folder('support')}/pic.jpg`;
    await files.write(path, new Uint8Array(100).fill(7));
    room.sendText('hello');
    await room.sendImage(path, { caption: 'first caption' });
    await delivered();
    expect(room.messages.map((m) => [m.id, m.sendState])).toEqual([
      [-1, 'sending'],
      [-2, 'sending'],
    ]);

    socket._handle('new_message', messageJson({ id: 50, sender_id: 33, text: 'elsewhere' }));
    socket._handle('new_message', messageJson({ id: 51, sender_id: ME, receiver_id: 33, text: 'hello' }));
    await delivered();
    expect(room.messages).toHaveLength(2);

    socket._handle(
      'new_message',
      messageJson({ id: 60, sender_id: ME, receiver_id: PARTNER, image_file: 'img_60.jpg', text: 'other' }),
    );
    socket._handle(
      'new_message',
      messageJson({ id: 61, sender_id: ME, receiver_id: PARTNER, text: 'hello' }),
    );
    await delivered();
    expect(room.messages.map((m) => [m.id, m.text, m.localPath])).toEqual([
      [61, 'hello', undefined],
      [60, 'other', path],
    ]);
    expect(await MessageDb.read(MessageDb.chatKey(PARTNER))).toHaveLength(2);
  });

  it('applies read marks, delivery marks, reactions, deletions and error events of this chat', async () => {
    const { room, socket, store } = await device({ list: true });
    socket._handle('new_message', messageJson({ id: 1, text: 'theirs' }));
    socket._handle('new_message', messageJson({ id: 2, sender_id: ME, receiver_id: PARTNER, text: 'mine' }));
    await delivered();
    room.sendText('mine, later');
    await delivered();

    socket._handle('messages_read', { reader_id: 99 });
    socket._handle('messages_delivered', { ids: [2], partner_id: 99 });
    await delivered();
    expect(room.messages.map((m) => [m.isRead, m.delivered])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    socket._handle('messages_read', { reader_id: PARTNER });
    socket._handle('messages_delivered', { ids: [2], partner_id: PARTNER });
    await delivered();
    expect(room.messages.map((m) => [m.id, m.isRead, m.delivered])).toEqual([
      [1, false, false],
      [2, true, true],
      [-1, true, false],
    ]);
    const stored = await MessageDb.read(MessageDb.chatKey(PARTNER));
    expect(stored.find((map) => map['id'] === 2)).toMatchObject({ is_read: true, delivered: true });

    socket._handle('reaction_updated', { message_id: 1, reactions: [{ emoji: '🔥', user_id: ME }] });
    socket._handle('reaction_updated', { message_id: 77, reactions: [{ emoji: '🔥', user_id: ME }] });
    await delivered();
    expect(room.messages[0]?.reactions).toEqual([{ emoji: '🔥', userId: ME }]);

    // A deletion names its text blob: forgotten even when the message is not in the list.
    await store.put('chat_txt_22_0000abcd.txt', new TextEncoder().encode('gone'));
    socket._handle('message_deleted', { message_id: 999, text_blob: 'chat_txt_22_0000abcd.txt' });
    socket._handle('message_deleted', { message_id: 1, text_blob: '' });
    await delivered();
    await vi.waitFor(async () => expect(await store.find('chat_txt_22_0000abcd.txt')).toBeNull());
    expect(room.messages[0]?.isDeleted).toBe(true);
    expect((await MessageDb.read(MessageDb.chatKey(PARTNER))).map((map) => map['id'])).toEqual([2]);

    socket._handle('error', { message: 'Slow down' });
    await delivered();
    expect(room.messages[2]?.sendState).toBe('failed');
    expect(room.error).toBe('Slow down');
  });

  it('puts an edited message it does not hold in its place, unless it is older than the loaded history', async () => {
    const { room, socket } = await device({ list: true });
    socket._handle('new_message', messageJson({ id: 5, text: 'five' }));
    socket._handle('new_message', messageJson({ id: 8, text: 'eight' }));
    // Older than everything loaded: it comes with the older pages, whose cursor stays 5.
    socket._handle('message_edited', messageJson({ id: 3, text: 'three, edited', pinned: true }));
    socket._handle('message_edited', messageJson({ id: 5, text: 'five, edited' }));
    socket._handle('message_edited', messageJson({ id: 6, text: 'six, edited' }));
    await delivered();
    expect(room.messages.map((m) => [m.id, m.text])).toEqual([
      [5, 'five, edited'],
      [6, 'six, edited'],
      [8, 'eight'],
    ]);
    expect(room.pinned.map((m) => m.id)).toEqual([3]);
    expect((await MessageDb.read(MessageDb.chatKey(PARTNER))).map((map) => map['text'])).toEqual([
      'three, edited',
      'five, edited',
      'six, edited',
      'eight',
    ]);
  });
});

describe('a chat opened without the service', () => {
  it('opens the texts of a running secret chat with the keys this device keeps', async () => {
    LocalCache.userId = ME;
    try {
      const { room, e2ee, open } = await device({ toldNoSecret: false });
      room.dispose();
      // The partner's device, with a key pair of its own.
      const theirs = createNodeSecureStore(join(folder, 'partner-secure'));
      const partner = new E2eeService(
        new SecureKeyStore(E2EE_KEYPAIR_KEY, theirs),
        new SecureKeyStore(E2EE_PARTNER_KEYS_KEY, theirs),
      );
      const [mine, partnerKey] = [await e2ee.ensureKeyPair(), await partner.ensureKeyPair()];
      const fromPartner = await partner.encrypt('under the lime tree', ME, mine);
      const fromMe = await e2ee.encrypt('at eight', PARTNER, partnerKey);
      // What the service told this device while it was online: the chat runs, with the partner's key,
      // and the history it sent.
      await LocalCache.write(`private_chat_${PARTNER}`, [
        {
          ok: true,
          private_chat: { id: 5, status: 'active', initiator_id: PARTNER },
          partner_key: partnerKey,
          my_key: true,
        },
      ]);
      const sealed = (id: number, from: number, payload: { cipherText: string; iv: string }) =>
        messageJson({
          id,
          sender_id: from,
          receiver_id: from === ME ? PARTNER : ME,
          encrypted: true,
          encrypted_text: payload.cipherText,
          iv: payload.iv,
          private_chat_id: 5,
        });
      await MessageDb.putAll(MessageDb.chatKey(PARTNER), [
        sealed(1, PARTNER, fromPartner),
        sealed(2, ME, fromMe),
      ]);

      const offline = open();
      await offline.load();
      await vi.waitFor(() =>
        expect(offline.messages.map((m) => m.text)).toEqual(['under the lime tree', 'at eight']),
      );
      expect(offline.secretActive).toBe(true);
    } finally {
      LocalCache.userId = 0;
    }
  });

  it('keeps a text in the outbox, its way undecided, when the service never told this device about a secret chat, and goes by what it last told', async () => {
    LocalCache.userId = ME;
    try {
      const { room, outbox, open } = await device({ toldNoSecret: false });
      room.sendText('asked nothing yet');
      await vi.waitFor(() => expect(room.error).toBe(l10n().grpOfflineQueued));
      expect(room.messages.map((m) => [m.text, m.sendState])).toEqual([['asked nothing yet', 'sending']]);
      expect(await outbox.forPartner(PARTNER)).toMatchObject([
        { text: 'asked nothing yet', encrypted_text: '', secret_unknown: true, failed: false },
      ]);

      // The app opened again, still without the service: the text is there, waiting.
      room.dispose();
      const reopened = open();
      await reopened.load();
      expect(reopened.messages.map((m) => [m.text, m.sendState])).toEqual([['asked nothing yet', 'sending']]);

      // Once told (and the chat closed), the chat opened offline goes by that: plain, into the outbox.
      await toldNoSecretChat(reopened);
      reopened.dispose();
      const later = open();
      later.sendText('offline, known plain');
      await vi.waitFor(() => expect(later.error).toBe(l10n().grpOfflineQueued));
      expect(await outbox.forPartner(PARTNER)).toMatchObject([
        { text: 'asked nothing yet', secret_unknown: true },
        { text: 'offline, known plain', secret_unknown: false },
      ]);
    } finally {
      LocalCache.userId = 0;
    }
  });
});

describe('bursts', () => {
  /** Frames drawn when the test says: what is due before the next one waits until then. */
  function manualFrames(): { draw(): void; drawn(): Promise<void> } {
    const due: (() => void)[] = [];
    installFrameClock({ next: (run) => due.push(run) });
    const draw = (): void => {
      for (const run of due.splice(0)) run();
    };
    return {
      draw,
      /** Draws the frame, and lets the task after it run: the read marks of what the frame showed go there. */
      async drawn() {
        draw();
        await new Promise((resolve) => setTimeout(resolve, 1));
      },
    };
  }

  it('tells of the messages that come between two frames once, and marks the chat read once for them', async () => {
    const spacingMs = 200;
    const { room, socket } = await device({ list: true, timings: { readPostSpacingMs: spacingMs } });
    const frames = manualFrames();
    let told = 0;
    room.addListener(() => told++);
    const socketMarks = vi.spyOn(socket, 'markRead');
    let answer = (): void => undefined;
    const restMarks = vi
      .spyOn(room.api, 'markRead')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // Each one in a task of its own, as the link's frames arrive.
    for (let id = 1; id <= 5; id++) {
      socket._handle('new_message', messageJson({ id, text: `burst ${id}` }));
      await delivered();
    }
    socket._handle('message_edited', messageJson({ id: 3, text: 'burst 3, edited' }));
    socket._handle('reaction_updated', { message_id: 4, reactions: [{ emoji: '🔥', user_id: ME }] });
    await delivered();
    expect([told, socketMarks.mock.calls.length, restMarks.mock.calls.length]).toEqual([0, 0, 0]);

    await frames.drawn();
    expect(told).toBe(1);
    expect(room.messages.map((m) => [m.id, m.text, m.reactions.length])).toEqual([
      [1, 'burst 1', 0],
      [2, 'burst 2', 0],
      [3, 'burst 3, edited', 0],
      [4, 'burst 4', 1],
      [5, 'burst 5', 0],
    ]);
    expect(socketMarks.mock.calls).toEqual([[PARTNER]]);
    expect(restMarks.mock.calls).toEqual([[PARTNER]]);

    // The next frames' messages mark the chat read again; their REST marks wait for the one on its way
    // and the spacing after it, and become one then.
    const firstPostAt = performance.now();
    socket._handle('new_message', messageJson({ id: 6, text: 'later' }));
    await delivered();
    await frames.drawn();
    socket._handle('new_message', messageJson({ id: 7, text: 'later still' }));
    await delivered();
    await frames.drawn();
    expect(told).toBe(3);
    expect(socketMarks.mock.calls).toHaveLength(3);
    expect(restMarks.mock.calls).toHaveLength(1);
    answer();
    await delivered();
    expect(restMarks.mock.calls).toHaveLength(1);
    await vi.waitFor(() => expect(restMarks.mock.calls).toHaveLength(2), { timeout: 2000 });
    expect(performance.now() - firstPostAt).toBeGreaterThanOrEqual(spacingMs - 5);
    answer();
    await delivered();
    expect(restMarks.mock.calls).toHaveLength(2);
    // A list seen between two frames is never changed after: each change of a frame is a new list.
    const seen = room.messages;
    socket._handle('new_message', messageJson({ id: 8, text: 'after it was seen' }));
    await delivered();
    expect(seen.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(room.messages.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Nothing is left waiting for a frame of this test's clock.
    frames.draw();
  });

  it('sends a read mark held back for its spacing when the chat closes', async () => {
    const { room, socket } = await device({ list: true, timings: { readPostSpacingMs: 60_000 } });
    const frames = manualFrames();
    room.addListener(() => undefined);
    const restMarks = vi.spyOn(room.api, 'markRead').mockResolvedValue();
    const socketMarks = vi.spyOn(socket, 'markRead');
    for (const id of [1, 2]) {
      socket._handle('new_message', messageJson({ id, text: `read ${id}` }));
      await delivered();
      await frames.drawn();
      await delivered();
    }
    // The socket marks each frame; REST has marked the chat once at most within the spacing.
    expect(socketMarks.mock.calls).toEqual([[PARTNER], [PARTNER]]);
    const held = restMarks.mock.calls.length;
    expect(held).toBeLessThanOrEqual(1);
    room.dispose();
    expect(restMarks.mock.calls).toHaveLength(held + 1);
    expect(restMarks.mock.calls.at(-1)).toEqual([PARTNER]);
  });

  it('sends a read mark asked for while another was on its way once that one ends, also when the chat closed meanwhile', async () => {
    const { room, socket } = await device({ list: true, timings: { readPostSpacingMs: 0 } });
    const frames = manualFrames();
    room.addListener(() => undefined);
    let answer = (): void => undefined;
    const restMarks = vi
      .spyOn(room.api, 'markRead')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    for (const id of [1, 2]) {
      socket._handle('new_message', messageJson({ id, text: `read ${id}` }));
      await delivered();
      await frames.drawn();
    }
    expect(restMarks.mock.calls).toHaveLength(1);
    room.dispose();
    expect(restMarks.mock.calls).toHaveLength(1);
    answer();
    await vi.waitFor(() => expect(restMarks.mock.calls).toHaveLength(2));
    expect(restMarks.mock.calls.at(-1)).toEqual([PARTNER]);
  });

  it('keeps the events of a frame that the chat closes in from reaching anyone', async () => {
    const { room, socket } = await device();
    const frames = manualFrames();
    let told = 0;
    room.addListener(() => told++);
    const socketMarks = vi.spyOn(socket, 'markRead');
    socket._handle('new_message', messageJson({ id: 1, text: 'just before closing' }));
    await delivered();
    room.dispose();
    frames.draw();
    expect([told, socketMarks.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('compose modes and actions', () => {
  it('keeps at most one compose mode and ignores blank texts', async () => {
    const { room, socket } = await device();
    const edit = vi.spyOn(socket, 'editMessage');
    const message = shown({ id: 4, text: 'four' });
    room.startReply(message);
    room.startEdit(message);
    expect([room.replyTo, room.editing]).toEqual([null, message]);
    room.sendText('   ');
    expect(room.messages).toEqual([]);
    room.sendText(' four, better ');
    expect(edit).toHaveBeenCalledWith(4, 'four, better');
    expect(room.messages).toEqual([]);
    expect(room.editing).toBeNull();
    room.startReply(message);
    room.cancelComposeMode();
    expect([room.replyTo, room.editing]).toEqual([null, null]);
    expect(room.findReplied(undefined)).toBeNull();
  });

  it('sends nothing to the server for local messages, nor a shape for the partner’s video', async () => {
    const { room, socket } = await device();
    const emitted = [
      vi.spyOn(socket, 'toggleReaction'),
      vi.spyOn(socket, 'pinMessage'),
      vi.spyOn(socket, 'setCircleShape'),
      vi.spyOn(socket, 'deleteMessage'),
    ];
    room.sendText('local');
    const local = room.messages[0] as Message;
    room.toggleReaction(local, '👍');
    room.togglePinned(local);
    room.setCircleShape(local, 'heart');
    room.setCircleShape(shown({ id: 8, senderId: PARTNER, circleFile: 'c.mp4' }), 'heart');
    room.deleteMessage(local);
    expect(room.messages).toEqual([]);
    for (const spy of emitted) expect(spy).not.toHaveBeenCalled();

    const mine = shown({ id: 9, circleFile: 'c.mp4', pinned: true });
    room.togglePinned(mine);
    room.setCircleShape(mine, 'star');
    expect(emitted[1]).toHaveBeenCalledWith(9, false);
    expect(emitted[2]).toHaveBeenCalledWith(9, 'star');
  });

  it.each([
    [
      'the server rejected the mode switch',
      { ok: false },
      (r: RoomState) => r.setNoStore(true),
      'rsServerRejectedMode',
    ],
    [
      'no secret chat was created',
      { ok: false },
      (r: RoomState) => r.startSecretChat(),
      'rsSecretCreateFailed',
    ],
    [
      'the partner has no key',
      { ok: false, error: 'no_keys' },
      (r: RoomState) => r.acceptSecretChat(),
      'rsSecretNoPeerKey',
    ],
    [
      'the acceptance was refused',
      { ok: false, error: 'x' },
      (r: RoomState) => r.acceptSecretChat(),
      'rsSecretAcceptFailed',
    ],
  ] as const)('reports that %s', async (_case, answer, act, key) => {
    await scriptedServer(answer);
    const { room } = await device();
    expect(await act(room)).toBe(l10n()[key]);
    expect(room.noStore).toBe(false);
    expect(room.secretStatus).toBeNull();
  });

  it('answers the text of a failure, and false for a block that fails', async () => {
    const { room } = await device();
    expect(await room.setNoStore(true)).toBe(l10n().acNoConnectionCheck);
    expect(await room.blockPartner()).toBe(false);
    expect(room.blockedByMe).toBe(false);
  });

  it('closes a secret chat: its messages go, here and from the history, the others and the partner key stay', async () => {
    await scriptedServer({ ok: true });
    const { room, socket } = await device({ list: true });
    socket._handle('new_message', messageJson({ id: 1, text: 'plain' }));
    socket._handle(
      'new_message',
      messageJson({ id: 2, encrypted: true, encrypted_text: 'AAAA', iv: 'AAAA', private_chat_id: 5 }),
    );
    await delivered();
    Object.assign(room, {
      secretStatus: 'active',
      partnerKey: 'key',
      secretChatId: 5,
      secretInitiatorId: ME,
    });
    expect(room.secretActive).toBe(true);
    await room.closeSecretChat();
    expect(room.secretActive).toBe(false);
    expect(room.partnerKey).toBe('key');
    expect(room.messages.map((m) => m.id)).toEqual([1]);
    await vi.waitFor(async () =>
      expect((await MessageDb.read(MessageDb.chatKey(PARTNER))).map((row) => row['id'])).toEqual([1]),
    );
  });

  it('hides a message here even when the server cannot be told', async () => {
    const { room, socket } = await device({ list: true });
    socket._handle('new_message', messageJson({ id: 3, text: 'hide' }));
    await delivered();
    await room.hideMessage(room.messages[0] as Message);
    expect(room.messages).toEqual([]);
    await vi.waitFor(async () => expect(await MessageDb.read(MessageDb.chatKey(PARTNER))).toEqual([]));
  });
});

describe('a reload while queued texts are on their way', () => {
  it("shows a queued text once, where it was written, when the service's copy came before its entry left the queue", async () => {
    const { room, socket, outbox } = await device();
    room.sendText('first');
    room.sendText('second');
    await vi.waitFor(async () => expect(await outbox.forPartner(PARTNER)).toHaveLength(2));
    const [entry] = await outbox.forPartner(PARTNER);
    // The service's copy of the first reaches the chat while its entry still waits in the queue.
    socket._handle(
      'new_message',
      messageJson({
        id: 500,
        sender_id: ME,
        receiver_id: PARTNER,
        text: 'first',
        client_msg_id: entry?.client_msg_id,
      }),
    );
    await delivered();
    // The page was made before the service stored it.
    await scriptedServer({
      ok: true,
      partner: { id: PARTNER, username: 'ben' },
      messages: [messageJson({ id: 400, text: 'before' })],
    });
    await room.load();
    expect(room.messages.map((m) => [m.text, m.id > 0 ? 'the service’s' : m.sendState])).toEqual([
      ['before', 'the service’s'],
      ['first', 'the service’s'],
      ['second', 'sending'],
    ]);
  });
});
