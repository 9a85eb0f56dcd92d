import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Server } from 'socket.io';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { startTestServer } from '../devserver/testing';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { BlobPrefetch } from '../src/core/blobs/blob_prefetch';
import { BlobStore } from '../src/core/blobs/blob_store';
import { setDebugSink } from '../src/core/debug';
import { MediaCache } from '../src/core/media_cache';
import { ChatApi } from '../src/data/chat_api';
import { E2eeService, SecureKeyStore } from '../src/data/e2ee_service';
import { GroupsApi } from '../src/data/groups_api';
import { OutboxService } from '../src/data/outbox_service';
import { SOCKET_PATH, SocketService } from '../src/data/socket_service';
import { ChatUser } from '../src/models/chat_user';
import { Message } from '../src/models/message';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { createFakeLifecycle } from '../src/platform/lifecycle/node';
import { createNodeSecureStore } from '../src/platform/secure/node';
import { createNodeSettingsStore } from '../src/platform/settings/node';
import { createNodeSqlFactory } from '../src/platform/sql/node';
import { RoomState } from '../src/state/room_state';
import { measure, timed, type Benchmark, type Sample } from './bench';

// The open chat's two hot paths: a text from one person's open chat to the other's (through the stand-in
// service on loopback, with storage, acknowledgement and echo), against a bare socket.io relay of the same
// messages; and applying incoming messages to a long conversation, against the same list work written
// plainly. Run alone (npx tsx bench/room_state.bench.ts) it prints all three with the time per apply.

const texts = 100;
const applies = 200;

setDebugSink(() => undefined);

interface Device {
  readonly room: RoomState;
  readonly socket: SocketService;
  close(): Promise<void>;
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
    await new Promise<void>((resolve) => {
      const stop = socket.connection.listen((up) => {
        if (!up) return;
        stop();
        resolve();
      });
      socket.connect(token);
    });
  }
  return {
    room,
    socket,
    async close() {
      room.dispose();
      await outbox.dispose();
      socket.dispose();
    },
  };
}

/** Resolves at the first change of the room after which it holds a message with the text. */
function arrival(room: RoomState, text: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = (): void => {
      if (!room.messages.some((m) => m.text === text)) return;
      room.removeListener(listener);
      resolve();
    };
    room.addListener(listener);
  });
}

const textOf = (i: number): string => `Message ${i} of the run`;

const throughRooms = {
  label: 'sendText → partner RoomState',
  async run(): Promise<Sample> {
    const server = await startTestServer();
    const folder = mkdtempSync(join(tmpdir(), 'bench-room-'));
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
    try {
      const ann = await server.createUser('ann', 'bench-password');
      const ben = await server.createUser('ben', 'bench-password');
      const a = await device(join(folder, 'a'), ann.id, ben.id, await server.login('ann', 'bench-password'));
      const b = await device(join(folder, 'b'), ben.id, ann.id, await server.login('ben', 'bench-password'));
      try {
        const { ms } = await timed(async () => {
          for (let i = 0; i < texts; i++) {
            const arrived = arrival(b.room, textOf(i));
            a.room.sendText(textOf(i));
            await arrived;
          }
        });
        return { ms, digest: `${b.room.messages.length}:${b.room.messages.at(-1)?.text ?? ''}` };
      } finally {
        await a.close();
        await b.close();
      }
    } finally {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  },
};

const throughSocketIo = {
  label: 'raw socket.io relay',
  async run(): Promise<Sample> {
    const httpServer = http.createServer();
    const relay = new Server(httpServer, { path: SOCKET_PATH });
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
    relay.on('connection', (socket) => {
      socket.on('send', (payload: { to: string; text: string }) =>
        relay.to(payload.to).emit('got', payload.text),
      );
    });
    const open = async (): Promise<Socket> => {
      const socket = connectSocket(url, { path: SOCKET_PATH, transports: ['websocket'], forceNew: true });
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      return socket;
    };
    const a = await open();
    const b = await open();
    const received: string[] = [];
    try {
      const { ms } = await timed(async () => {
        for (let i = 0; i < texts; i++) {
          const arrived = new Promise<void>((resolve) =>
            b.once('got', (text: string) => {
              received.push(text);
              resolve();
            }),
          );
          a.emit('send', { to: b.id, text: textOf(i) });
          await arrived;
        }
      });
      return { ms, digest: `${received.length}:${received.at(-1) ?? ''}` };
    } finally {
      a.disconnect();
      b.disconnect();
      await relay.close();
    }
  },
};

const latency: Benchmark = {
  name: 'room_state',
  description: `${texts} texts one after the other, each from sending until the partner's open chat shows it`,
  subject: throughRooms,
  baseline: throughSocketIo,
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
    description: `${applies} incoming messages applied to an open chat of ${size} messages (divide by ${applies} for one)`,
    subject: {
      label: 'RoomState',
      async run(): Promise<Sample> {
        const folder = mkdtempSync(join(tmpdir(), 'bench-apply-'));
        AppConfig.baseUrl = 'http://127.0.0.1:9';
        const d = await device(folder, ME, PARTNER, undefined);
        d.room.messages = history(size);
        let changes = 0;
        d.room.addListener(() => changes++);
        const payloads = incoming(size);
        try {
          const { ms } = await timed(async () => {
            for (const payload of payloads) d.socket._handle('new_message', payload);
            await new Promise((resolve) => setImmediate(resolve));
          });
          return { ms, digest: `${d.room.messages.length}:${d.room.messages.at(-1)?.id}:${changes}` };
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
        let changes = 0;
        const payloads = incoming(size);
        const start = performance.now();
        for (const payload of payloads) {
          const message = Message.fromJson(payload);
          const index = list.findIndex((m) => m.id === message.id);
          list = index < 0 ? [...list, message] : list.with(index, message);
          changes++;
        }
        const ms = performance.now() - start;
        return Promise.resolve({ ms, digest: `${list.length}:${list.at(-1)?.id}:${changes}` });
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
        `ratio ${outcome.ratio.toFixed(2)}x`,
    );
  }
}
