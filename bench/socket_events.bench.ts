/*
 * Measures how long 20,000 socket events take to get through SocketService to its subscribers,
 * against a bare socket.io client that only counts them. Each run starts its own local service,
 * points AppConfig.baseUrl at it, connects one client and only then starts the clock. The timed
 * part is the emitting of the prepared events plus the wait until a counter has seen the expected
 * number of handler calls. Server and client share one process and one thread, so the server's
 * sending is part of both times.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { AppConfig } from '../src/core/app_config';
import { setDebugSink } from '../src/core/debug';
import { SOCKET_PATH, SocketService } from '../src/data/socket_service';
import { timed, type Benchmark, type Sample } from './bench';

/**
 * Keep this a multiple of the mix's length: 20,000 / 5 gives 4,000 copies of the mix. With a
 * remainder, Array.from would round the copies down, fewer events would go out than the counters
 * expect, and the run would never end.
 */
const eventCount = 20_000;
const subscribers = 3;

// A mix of what a busy link carries: messages, typing, call candidates and pointer moves.
const message = {
  id: 1,
  sender_id: 2,
  receiver_id: 3,
  text: 'See you at the station at nine, the usual platform',
  image_file: null,
  attachment_file: null,
  voice_file: null,
  voice_duration: null,
  is_read: false,
  is_deleted: false,
  delivered: true,
  reply_to_id: null,
  reactions: [{ emoji: '👍', user_id: 3 }],
  created_at: '2026-12-21T09:15:02.123456Z',
  sender_name: 'Ann',
};
const mix: readonly (readonly [string, unknown])[] = [
  ['new_message', message],
  ['new_message', { ...message, id: 2, text: 'ok' }],
  ['user_typing', { user_id: 2 }],
  [
    'call_ice_candidate',
    {
      from_user_id: 2,
      candidate: {
        candidate: 'candidate:1 1 udp 2122260223 10.0.0.2 50000 typ host',
        sdpMid: '0',
        sdpMLineIndex: 0,
      },
    },
  ],
  ['screen_share_pointer', { from_user_id: 2, x: 0.4215, y: 0.618 }],
];
const events = Array.from({ length: eventCount / mix.length }, () => mix).flat();
/**
 * Names without repeats: new_message stands twice in the mix, and a second handler for it would
 * count each message twice.
 */
const eventNames = [...new Set(mix.map(([name]) => name))];

/** A bare socket.io service in this process, with a client of the kind the side brings. */
async function withService(work: (emitTo: (sid: string) => void) => Promise<Sample>): Promise<Sample> {
  const httpServer = http.createServer();
  const io = new Server(httpServer, { path: SOCKET_PATH });
  // Port 0 lets the system pick a free port. It can be read only once the server listens, so the
  // base URL is set after this and before the work creates a client.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  AppConfig.baseUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  try {
    return await work((sid) => {
      const target = io.to(sid);
      for (const [name, payload] of events) target.emit(name, payload);
    });
  } finally {
    await io.close();
  }
}

/**
 * Gives a promise that resolves on the target-th call of hit. The promise's executor runs at once,
 * so finish is in place before hit can be called; calls past the target change nothing.
 */
function counter(target: number): { readonly hit: () => void; readonly done: Promise<void> } {
  let count = 0;
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return {
    hit: () => {
      if (++count === target) finish();
    },
    done,
  };
}

setDebugSink(() => undefined);

const benchmark: Benchmark = {
  name: 'socket_events',
  // At least half the raw client's events per second.
  goal: 2,
  before: 1.15,
  description: `${eventCount.toLocaleString('en')} incoming events (messages, typing, call candidates, pointer moves) from a local socket.io service`,
  subject: {
    label: `SocketService: parse, record, ${subscribers} subscribers each`,
    run: () =>
      withService(async (emitTo) => {
        const link = new SocketService();
        // Listening starts before connect, so the change to connected can't be missed; reports of
        // false are passed over.
        const up = new Promise<void>((resolve) =>
          link.connection.listen((connected) => connected && resolve()),
        );
        link.connect('bench');
        await up;
        // 20,000 events × 3 subscribers = 60,000 calls. Each event is expected on just one of the
        // four streams below, once per subscriber.
        const deliveries = counter(eventCount * subscribers);
        for (let i = 0; i < subscribers; i++) {
          link.messages.listen(deliveries.hit);
          link.typing.listen(deliveries.hit);
          link.callIce.listen(deliveries.hit);
          link.screenPointer.listen(deliveries.hit);
        }
        const { ms } = await timed(async () => {
          emitTo(link.socketId ?? '');
          await deliveries.done;
        });
        link.dispose();
        return { ms, digest: `${eventCount} events` };
      }),
  },
  baseline: {
    label: 'raw socket.io client receiving the same events',
    run: () =>
      withService(async (emitTo) => {
        // A connection of its own for each run, over WebSocket from the start, so no polling phase
        // or upgrade falls into the measurement.
        const socket: Socket = connectSocket(AppConfig.baseUrl, {
          path: SOCKET_PATH,
          transports: ['websocket'],
          forceNew: true,
        });
        await new Promise<void>((resolve) => socket.once('connect', resolve));
        const received = counter(eventCount);
        for (const name of eventNames) socket.on(name, received.hit);
        const { ms } = await timed(async () => {
          emitTo(socket.id ?? '');
          await received.done;
        });
        socket.close();
        return { ms, digest: `${eventCount} events` };
      }),
  },
};

export default benchmark;
