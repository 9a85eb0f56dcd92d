import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatStore } from '../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobPrefetch } from '../core/blobs/blob_prefetch';
import { BlobStore } from '../core/blobs/blob_store';
import { setDebugSink } from '../core/debug';
import { MediaCache } from '../core/media_cache';
import { ChatApi } from '../data/chat_api';
import { E2eeService, SecureKeyStore } from '../data/e2ee_service';
import { GroupsApi } from '../data/groups_api';
import { OutboxService } from '../data/outbox_service';
import { NOT_ACKNOWLEDGED, SocketService, type SendMessageAckOptions } from '../data/socket_service';
import { ChatUser } from '../models/chat_user';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createFakeLifecycle } from '../testing/platform/lifecycle/node';
import { createNodeSecureStore } from '../platform/secure/node';
import { createNodeSettingsStore } from '../platform/settings/node';
import { createNodeSqlFactory } from '../platform/sql/node';
import { RoomState } from './room_state';

// The open chat's first try of a text and the outbox's later one carry the same idempotency key, so the
// service can tell a repeat from a new text.

let server: TestServer;
let folder: string;
const cleanups: (() => Promise<void> | void)[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  rmSync(folder, { recursive: true, force: true });
});

async function openChat(): Promise<{ room: RoomState; socket: SocketService; me: number; partner: number }> {
  folder = mkdtempSync(join(tmpdir(), 'room-keys-'));
  const me = (await server.createUser(`keys-a-${folder.slice(-6)}`, 'room-password')).id;
  const partner = (await server.createUser(`keys-b-${folder.slice(-6)}`, 'room-password')).id;
  const files = createNodeFileStore(join(folder, 'files'));
  const transport = createNodeHttpTransport(files);
  const client = new ApiClient(() => AppConfig.baseUrl, transport);
  client.token = await server.login(`keys-a-${folder.slice(-6)}`, 'room-password');
  const api = new ChatApi(client);
  const socket = new SocketService();
  const outbox = new OutboxService(api, new GroupsApi(client), socket, {
    sql: createNodeSqlFactory(join(folder, 'databases')),
    files,
  });
  const store = new BlobStore({ settings: createNodeSettingsStore(join(folder, 'settings.json')), files });
  const media = new MediaCache(client, { files, http: transport });
  const room = new RoomState({
    api,
    socket,
    outbox,
    e2ee: new E2eeService(new SecureKeyStore(undefined, createNodeSecureStore(join(folder, 'secure')))),
    media,
    prefetch: new BlobPrefetch(client, media, socket, store),
    copyToBlob: () => true,
    lifecycle: createFakeLifecycle('paused'),
    files,
    timings: { ackMs: 400, deliveryWatchMs: 700 },
    myId: me,
    partnerId: partner,
    initialPartner: new ChatUser({ id: partner, username: '', creatorName: '', hasAvatar: false }),
  });
  cleanups.push(async () => {
    room.dispose();
    await outbox.dispose();
    socket.dispose();
  });
  await outbox.start(me);
  await new Promise<void>((resolve) => {
    const stop = socket.connection.listen((up) => {
      if (!up) return;
      stop();
      resolve();
    });
    socket.connect(client.token ?? '');
  });
  return { room, socket, me, partner };
}

const stored = (from: number, to: number): { text: string; client_msg_id: string | null }[] =>
  server.service.db.sql
    .prepare('SELECT text, client_msg_id FROM messages WHERE sender_id = ? AND receiver_id = ? ORDER BY id')
    .all(from, to) as { text: string; client_msg_id: string | null }[];

describe('the key of a text from the open chat', () => {
  it('is the key its outbox entry goes out with after the first try went unanswered', async () => {
    const { room, socket, me, partner } = await openChat();
    const keys: (string | undefined)[] = [];
    const real = socket.sendMessageAck.bind(socket);
    const send = vi
      .spyOn(socket, 'sendMessageAck')
      .mockImplementation((replyTo, text, to, options: SendMessageAckOptions = {}) => {
        keys.push(options.clientMsgId);
        // The first try is stored, but neither its answer nor its echo comes back.
        if (keys.length === 1) {
          new ChatStore(server.service.db).insert({
            senderId: me,
            receiverId: to,
            text,
            clientMsgId: options.clientMsgId,
          });
          return Promise.resolve(NOT_ACKNOWLEDGED);
        }
        return real(replyTo, text, to, options);
      });
    const sent = new Promise<void>((resolve) => room.outbox.sent.listen(() => resolve()));
    room.sendText('first try unanswered');
    await sent;
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // Found by its key in the chat's history, or repeated with that key: either way stored once.
    expect(keys.every((key) => key === keys[0])).toBe(true);
    expect(stored(me, partner)).toEqual([{ text: 'first try unanswered', client_msg_id: keys[0] }]);
    send.mockRestore();
  });

  it('differs between two equal texts, so both are stored', async () => {
    const { room, me, partner } = await openChat();
    room.sendText('twice');
    room.sendText('twice');
    await vi.waitFor(() => expect(stored(me, partner)).toHaveLength(2));
    const [one, two] = stored(me, partner);
    expect(one?.client_msg_id).not.toBe(two?.client_msg_id);
  });
});
