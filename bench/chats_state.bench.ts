import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { setDebugSink } from '../src/core/debug';
import { MediaCache } from '../src/core/media_cache';
import { ChatApi } from '../src/data/chat_api';
import { SocketService } from '../src/data/socket_service';
import { installPlatform } from '../src/platform/index';
import { createNodePlatform } from '../src/testing/platform/node';
import { ChatsState } from '../src/state/chats_state';
import { MessageDb } from '../src/data/message_db';
import { installFrameClock } from '../src/platform/frames/index';
import { measure, timed, type Benchmark, type Sample } from './bench';

// The chat list's per-event cost as the list grows: the same stream of incoming messages and presence
// changes applied to lists of 100,000 and 10,000 conversations against one of 1,000. The list comes from a
// small HTTP server through the real chat client; events go through the socket service one at a time, each
// in a task of its own and drawn (its frame run) before the next comes, as from a real link. The message
// database is open, so every incoming message is stored and its delivery acknowledged once kept; the
// run ends when every one is. Half of the partners are online, so the online set grows with the list too.
// Run alone (npx tsx bench/chats_state.bench.ts) it also prints the time per event.

const ME = 1;
const events = 4000;
const sizes = { large: 100_000, middle: 10_000, small: 1000 } as const;

setDebugSink(() => undefined);
// A frame as soon as the event loop is free: each event is drawn before the next one comes, and no timer's
// least delay is counted.
installFrameClock({ next: (run) => setImmediate(run) });

/** The link, counting the deliveries it acknowledges instead of sending them. */
class CountingLink extends SocketService {
  acknowledged = 0;

  override ackDelivered(ids: readonly number[]): void {
    this.acknowledged += ids.length;
  }
}

const messageEvents = Array.from({ length: events }, (_, e) => e).filter((e) => e % 5 < 3).length;
/** A turn of the event loop: what the last event asked for, its frame among it, has run. */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Partner ids in list order: 2, 3, … */
const partnerAt = (position: number): number => position + 2;

function conversationsJson(size: number): Record<string, unknown> {
  return {
    conversations: Array.from({ length: size }, (_, i) => ({
      id: partnerAt(i),
      username: `user${partnerAt(i)}`,
      last_text: `hello from ${partnerAt(i)}`,
      last_sender_id: partnerAt(i),
      unread: 0,
    })),
    new_friends: [],
  };
}

/** Every second partner is online when the list loads. */
function onlineJson(size: number): Record<string, unknown> {
  return { online: Array.from({ length: size }, (_, i) => partnerAt(i)).filter((_, i) => i % 2 === 0) };
}

/** The partner of the event: spread over the whole list, so that deep entries are hit as often as top ones. */
const partnerOf = (event: number, size: number): number => partnerAt((event * 7919) % size);
/** A partner who is online when the list loads, picked the same way. */
const onlinePartnerOf = (event: number, size: number): number => partnerAt(((event * 7919) % size) & ~1);

/**
 * The event stream, one event a turn: three incoming messages, then a partner going offline and (two
 * events later) online again, so that the online set ends as it started. Done once every message is kept
 * and acknowledged.
 */
async function feed(socket: CountingLink, size: number): Promise<void> {
  for (let e = 0; e < events; e++) {
    const partner = partnerOf(e, size);
    switch (e % 5) {
      case 3:
        socket._handle('user_offline', { user_id: onlinePartnerOf(e - 3, size) });
        break;
      case 4:
        socket._handle('user_online', { user_id: onlinePartnerOf(e - 4, size) });
        break;
      default:
        socket._handle('new_message', {
          id: 1_000_000 + e,
          sender_id: partner,
          receiver_id: ME,
          text: `message ${e}`,
          created_at: '2026-12-21T09:15:02.123Z',
        });
    }
    await turn();
  }
  while (socket.acknowledged < messageEvents) await turn();
}

async function scriptedServer(size: number): Promise<http.Server> {
  const list = JSON.stringify(conversationsJson(size));
  const online = JSON.stringify(onlineJson(size));
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      const body = (request.url ?? '').includes('online') ? online : list;
      response.writeHead(200, { 'content-type': 'application/json' }).end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

function side(size: number): { label: string; run(): Promise<Sample> } {
  return {
    label: `ChatsState, ${size.toLocaleString('en')} conversations`,
    async run(): Promise<Sample> {
      const folder = mkdtempSync(join(tmpdir(), 'bench-chats-'));
      const server = await scriptedServer(size);
      AppConfig.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const platform = createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl });
      installPlatform(platform);
      const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
      const socket = new CountingLink();
      await MessageDb.open(ME);
      const state = new ChatsState(new ChatApi(client), new MediaCache(client), ME, socket);
      try {
        await state.load({ force: true });
        if (state.conversations.length !== size) throw new Error('the list did not load');
        const onlineBefore = state.online.size;
        let changes = 0;
        state.addListener(() => changes++);
        const { ms } = await timed(() => feed(socket, size));
        const top = state.conversations[0];
        return {
          ms,
          digest: `${changes}:${top?.lastText}:${state.totalUnread}:${state.online.size - onlineBefore}:${socket.acknowledged}`,
        };
      } finally {
        state.dispose();
        socket.dispose();
        await MessageDb.close();
        await new Promise((resolve) => server.close(resolve));
        rmSync(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
      }
    },
  };
}

const baseline = side(sizes.small);

const growth = (size: number, before?: number): Benchmark => ({
  name: `chats_state_${size.toLocaleString('en').replace(/,/g, '_')}`,
  description:
    `${events} events apart (3 of 5 incoming messages, stored and acknowledged; 2 of 5 presence changes) ` +
    `applied to the chat list at ${size.toLocaleString('en')} conversations against the same at ` +
    `${sizes.small.toLocaleString('en')}`,
  subject: side(size),
  baseline,
  goal: 2,
  rounds: 3,
  ...(before === undefined ? {} : { before }),
});

// 2.09× at 100,000 while a move to the top shifted every entry above it in one array.
const benchmarks = [growth(sizes.large, 2.09), growth(sizes.middle)];

export default benchmarks;

const runAlone = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runAlone) {
  for (const benchmark of benchmarks) {
    const outcome = await measure(benchmark);
    console.log(`${benchmark.name}: ${benchmark.description}`);
    console.log(
      `  ${benchmark.subject.label}: ${((outcome.subjectMs / events) * 1000).toFixed(2)} µs per event; ` +
        `${benchmark.baseline.label}: ${((outcome.baselineMs / events) * 1000).toFixed(2)} µs per event; ` +
        `ratio ${outcome.ratio.toFixed(2)}x`,
    );
  }
}
