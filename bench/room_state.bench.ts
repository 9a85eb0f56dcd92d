import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../devserver/test_only/testing';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { BlobPrefetch } from '../src/core/blobs/blob_prefetch';
import { BlobStore } from '../src/core/blobs/blob_store';
import { setDebugSink } from '../src/core/debug';
import type { EventSource } from '../src/core/event_stream';
import { MediaCache } from '../src/core/media_cache';
import { ChatApi } from '../src/data/chat_api';
import { E2eeService, SecureKeyStore } from '../src/data/e2ee_service';
import { GroupsApi } from '../src/data/groups_api';
import { MessageDb } from '../src/data/message_db';
import { newClientMsgId } from '../src/data/outbox_entry';
import { OutboxService } from '../src/data/outbox_service';
import { SOCKET_PATH, SocketService } from '../src/data/socket_service';
import { ChatUser } from '../src/models/chat_user';
import { Message } from '../src/models/message';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createFakeLifecycle } from '../src/testing/platform/lifecycle/node';
import { createNodeSecureStore } from '../src/platform/secure/node';
import { createNodeSettingsStore } from '../src/platform/settings/node';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { ChatsState } from '../src/state/chats_state';
import { RoomState } from '../src/state/room_state';
import { measure, timed, type Benchmark, type Sample } from './bench';

// The open chat's two hot paths: a text from one person's open chat to the other's link (through the stand-in
// service on loopback, with sign-in, storage, acknowledgement and echo), against raw socket.io clients making
// the same acknowledged sends through the same service; and applying incoming messages to a long
// conversation, against the same list work written plainly. The sender's device has the chat list beside the
// open chat and keeps its history in the message database as the app does: that work is the client's and is
// timed. Run alone
// (npx tsx bench/room_state.bench.ts) it prints all three with the time per message.

const texts = 100;
const applies = 200;
/** The send path of the client may cost at most half again what the service and the wire cost. */
const sendGoal = 1.5;

setDebugSink(() => undefined);

interface Device {
  readonly room: RoomState;
  readonly socket: SocketService;
  readonly api: ChatApi;
  readonly media: MediaCache;
  close(): Promise<void>;
}

/** Resolves once the link is up. */
function connected(socket: SocketService, token: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const stop = socket.connection.listen((up) => {
      if (!up) return;
      stop();
      resolve();
    });
    socket.connect(token);
  });
}

/** One person's device with real services; `partnerId` is whom the open chat is with. */
async function device(
  folder: string,
  myId: number,
  partnerId: number,
  token: string | undefined,
): Promise<Device> {
  const files = createNodeFileStore(join(folder, 'files'));
  const transport = createNodeHttpTransport(files);
  const client = new ApiClient(() => AppConfig.baseUrl, transport);
  client.token = token;
  const api = new ChatApi(client);
  const socket = new SocketService();
  const outbox = new OutboxService(api, new GroupsApi(client), socket, {
    sql: createNodeSqlFactory(join(folder, 'databases')),
    files,
  });
  const store = new BlobStore({ settings: createNodeSettingsStore(join(folder, 'settings.json')), files });
  const media = new MediaCache(client, { files, http: transport });
  const secure = createNodeSecureStore(join(folder, 'secure'));
  const room = new RoomState({
    api,
    socket,
    outbox,
    e2ee: new E2eeService(new SecureKeyStore(undefined, secure)),
    media,
    prefetch: new BlobPrefetch(client, media, socket, store),
    copyToBlob: () => true,
    // In the background: an arriving message is not marked read over the network.
    lifecycle: createFakeLifecycle('paused'),
    files,
    myId,
    partnerId,
    initialPartner: new ChatUser({ id: partnerId, username: '', creatorName: '', hasAvatar: false }),
  });
  if (token !== undefined) {
    await connected(socket, token);
    await outbox.start(myId);
  }
  return {
    room,
    socket,
    api,
    media,
    async close() {
      room.dispose();
      await outbox.dispose();
      socket.dispose();
    },
  };
}

/** Resolves with the first value of the stream that matches. */
function first<T>(source: EventSource<T>, match: (value: T) => boolean): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      if (!match(value)) return;
      stop();
      resolve(value);
    });
  });
}

/** Resolves at the first change of the room after which `done` holds (at once when it holds now). */
function roomReaches(room: RoomState, done: () => boolean): Promise<void> {
  if (done()) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = (): void => {
      if (!done()) return;
      room.removeListener(listener);
      resolve();
    };
    room.addListener(listener);
  });
}

interface Account {
  readonly id: number;
  readonly token: string;
}

/** A fresh stand-in service with two signed-in people; every round of both sides makes its own. */
interface SendSetting {
  readonly server: TestServer;
  readonly folder: string;
  readonly ann: Account;
  readonly ben: Account;
  close(): Promise<void>;
}

async function sendSetting(): Promise<SendSetting> {
  const server = await startTestServer();
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  const folder = mkdtempSync(join(tmpdir(), 'bench-room-'));
  const signIn = async (name: string): Promise<Account> => {
    const { id } = await server.createUser(name, 'bench-password');
    return { id, token: await server.login(name, 'bench-password') };
  };
  return {
    server,
    folder,
    ann: await signIn('ann'),
    ben: await signIn('ben'),
    async close() {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

const textOf = (i: number): string => `Message ${i} of the run`;

const throughRoom = {
  label: 'RoomState.sendText → partner SocketService',
  async run(): Promise<Sample> {
    const setting = await sendSetting();
    const { folder, ann, ben } = setting;
    // The app's sender: the open chat, and the chat list beside it that keeps the history in the message
    // database. The partner is a bare link.
    await MessageDb.open(ann.id, createNodeSqlFactory(join(folder, 'a', 'databases')));
    const a = await device(join(folder, 'a'), ann.id, ben.id, ann.token);
    const chats = new ChatsState(a.api, a.media, ann.id, a.socket);
    const partner = new SocketService();
    try {
      await connected(partner, ben.token);
      await chats.load();
      await a.room.load();
      const mine = (): Message[] => a.room.messages.filter((m) => m.text.startsWith('Message '));
      const received: string[] = [];
      const { ms } = await timed(async () => {
        for (let i = 0; i < texts; i++) {
          const text = textOf(i);
          const arrived = first(partner.messages, (m) => m.text === text);
          a.room.sendText(text);
          received.push((await arrived).text);
        }
        // Every text acknowledged, its local message replaced by the service's, and what the chat list
        // stores written (a read waits for the queued writes).
        await roomReaches(a.room, () => mine().filter((m) => m.id > 0).length === texts);
        await MessageDb.read(MessageDb.chatKey(ben.id), { limit: 1 });
      });
      const acknowledged = mine().filter((m) => m.id > 0).length;
      return { ms, digest: `${received.length}:${acknowledged}:${received.at(-1) ?? ''}` };
    } finally {
      partner.dispose();
      chats.dispose();
      await a.close();
      await MessageDb.close();
      await setting.close();
    }
  },
};

const throughRawClients = {
  label: 'raw socket.io clients',
  async run(): Promise<Sample> {
    const setting = await sendSetting();
    const { server, ann, ben } = setting;
    const open = async (token: string): Promise<Socket> => {
      // The options the app's link uses.
      const socket = connectSocket(server.url, {
        path: SOCKET_PATH,
        transports: ['websocket'],
        query: { token },
        extraHeaders: { Authorization: `Bearer ${token}` },
        forceNew: true,
      });
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      return socket;
    };
    const a = await open(ann.token);
    const b = await open(ben.token);
    const received: string[] = [];
    let acknowledged = 0;
    try {
      const { ms } = await timed(async () => {
        const acks: Promise<void>[] = [];
        for (let i = 0; i < texts; i++) {
          const text = textOf(i);
          const arrived = new Promise<void>((resolve) => {
            const onMessage = (message: { text?: unknown }): void => {
              if (message.text !== text) return;
              b.off('new_message', onMessage);
              received.push(text);
              resolve();
            };
            b.on('new_message', onMessage);
          });
          // The payload the app sends for a plain text.
          acks.push(
            new Promise<void>((resolve) =>
              a.emit(
                'send_message',
                { to_user_id: ben.id, text, client_msg_id: newClientMsgId() },
                (reply: { ok?: unknown; id?: unknown }) => {
                  if (reply.ok === true && typeof reply.id === 'number') acknowledged++;
                  resolve();
                },
              ),
            ),
          );
          await arrived;
        }
        await Promise.all(acks);
      });
      return { ms, digest: `${received.length}:${acknowledged}:${received.at(-1) ?? ''}` };
    } finally {
      a.disconnect();
      b.disconnect();
      await setting.close();
    }
  },
};

// The goal is read where the harness knows it, and printed by this file when run alone.
const latency: Benchmark & { readonly goal?: number } = {
  name: 'room_state',
  description:
    `${texts} texts one after the other through the stand-in service, each from sending until the partner's ` +
    `link has it, all acknowledged (goal ≤ ${sendGoal}×)`,
  subject: throughRoom,
  baseline: throughRawClients,
  goal: sendGoal,
};

const PARTNER = 2;
const ME = 1;

function messageJson(id: number): Record<string, unknown> {
  return {
    id,
    sender_id: PARTNER,
    receiver_id: ME,
    text: `Incoming message number ${id}`,
    is_read: false,
    reactions: [],
    created_at: '2026-12-21T09:15:02.123Z',
  };
}

function history(size: number): Message[] {
  return Array.from({ length: size }, (_, i) => Message.fromJson(messageJson(i + 1)));
}

const incoming = (size: number): Record<string, unknown>[] =>
  Array.from({ length: applies }, (_, i) => messageJson(size + 1 + i));

/** Applying incoming messages to an open chat that already shows `size` messages. */
function applyBenchmark(size: number): Benchmark {
  return {
    name: `room_state_apply_${size}`,
    goal: 2,
    before: size === 1000 ? 1.23 : 0.86,
    description: `${applies} incoming messages applied to an open chat of ${size} messages (divide by ${applies} for one)`,
    subject: {
      label: 'RoomState',
      async run(): Promise<Sample> {
        const folder = mkdtempSync(join(tmpdir(), 'bench-apply-'));
        AppConfig.baseUrl = 'http://127.0.0.1:9';
        const d = await device(folder, ME, PARTNER, undefined);
        d.room.messages = history(size);
        const payloads = incoming(size);
        try {
          // Until the chat tells its screen of the change: the messages of one burst are told at once.
          const told = new Promise<void>((resolve) => {
            const listener = (): void => {
              if (d.room.messages.length < size + applies) return;
              d.room.removeListener(listener);
              resolve();
            };
            d.room.addListener(listener);
          });
          const { ms } = await timed(async () => {
            for (const payload of payloads) d.socket._handle('new_message', payload);
            await told;
          });
          return { ms, digest: `${d.room.messages.length}:${d.room.messages.at(-1)?.id}` };
        } finally {
          await d.close();
          rmSync(folder, { recursive: true, force: true });
        }
      },
    },
    baseline: {
      label: 'plain list copy',
      run(): Promise<Sample> {
        let list: readonly Message[] = history(size);
        const payloads = incoming(size);
        const start = performance.now();
        for (const payload of payloads) {
          const message = Message.fromJson(payload);
          const index = list.findIndex((m) => m.id === message.id);
          list = index < 0 ? [...list, message] : list.with(index, message);
        }
        const ms = performance.now() - start;
        return Promise.resolve({ ms, digest: `${list.length}:${list.at(-1)?.id}` });
      },
    },
  };
}

export const applyBenchmarks: readonly Benchmark[] = [applyBenchmark(1000), applyBenchmark(10_000)];

export default [latency, ...applyBenchmarks];

const runAlone = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runAlone) {
  for (const benchmark of [latency, ...applyBenchmarks]) {
    const outcome = await measure(benchmark);
    const per = benchmark === latency ? texts : applies;
    console.log(`${benchmark.name}: ${benchmark.description}`);
    console.log(
      `  ${benchmark.subject.label}: ${(outcome.subjectMs / per).toFixed(3)} ms each; ` +
        `${benchmark.baseline.label}: ${(outcome.baselineMs / per).toFixed(3)} ms each; ` +
        `ratio ${outcome.ratio.toFixed(2)}x` +
        (benchmark === latency ? ` (goal ≤ ${sendGoal}×)` : ''),
    );
  }
}
