import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { setDebugSink } from '../src/core/debug';
import { MediaCache } from '../src/core/media_cache';
import { ApiClient } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { SocketService } from '../src/data/socket_service';
import { DeletedEvent, GroupMessageEvent, ReactionEvent } from '../src/models/chat_events';
import { ChatGroup } from '../src/models/chat_group';
import { Message } from '../src/models/message';
import { createNodeFileStore } from '../src/platform/files/node';
import { createNodeHttpTransport } from '../src/platform/http/node';
import { GroupRoomState, type GroupRoomApi } from '../src/state/group_room_state';
import { measure, type Benchmark, type Sample } from './bench';

// An open group room of 200 members with 10,000 messages takes a burst of live events off the realtime
// link: new messages from every member, reactions, deletions and messages sent again under a known id.
// The room applies the changes of one burst to one copy of its list; the baseline makes a plain copy of
// the list for each event, as a room that installs a new list per change would. Both read the payloads
// with the same readers and end with the same list. Bursts of 1,000 and 2,000 events show that the
// room's cost grows with the events, not with events times messages. Run alone
// (npx tsx bench/group_events.bench.ts) it prints the time per event.

const MEMBERS = 200;
const HISTORY = 10_000;
const GROUP_ID = 7;
const ME = 1;

setDebugSink(() => undefined);

function messageJson(id: number, text = `Message number ${id}`): Record<string, unknown> {
  return {
    id,
    group_id: GROUP_ID,
    sender_id: 1 + (id % MEMBERS),
    sender_name: `Member ${1 + (id % MEMBERS)}`,
    text,
    is_deleted: false,
    reactions: [],
    created_at: '2026-12-27T08:15:02.123Z',
  };
}

const history = (): Message[] =>
  Array.from({ length: HISTORY }, (_, i) => Message.fromJson(messageJson(i + 1)));

type LiveEvent = readonly [name: string, payload: Record<string, unknown>];

/** A burst of events: mostly new messages, then reactions, deletions and repeats of known messages. */
function burst(size: number): LiveEvent[] {
  const events: LiveEvent[] = [];
  for (let i = 0; i < size; i++) {
    const target = 1 + ((i * 7919) % HISTORY);
    switch (i % 10) {
      case 7:
        events.push([
          'reaction_updated',
          { message_id: target, reactions: [{ emoji: '🔥', user_id: 1 + (i % MEMBERS) }] },
        ]);
        break;
      case 8:
        events.push(['message_deleted', { message_id: target, text_blob: '' }]);
        break;
      case 9:
        events.push([
          'group_new_message',
          { group_id: GROUP_ID, message: messageJson(target, `Again ${i}`) },
        ]);
        break;
      default:
        events.push(['group_new_message', { group_id: GROUP_ID, message: messageJson(HISTORY + 1 + i) }]);
    }
  }
  return events;
}

function digest(list: readonly Message[]): string {
  let deleted = 0;
  let reactions = 0;
  let again = 0;
  for (const m of list) {
    if (m.isDeleted) deleted++;
    reactions += m.reactions.length;
    if (m.text.startsWith('Again')) again++;
  }
  return `${list.length}:${list.at(-1)?.id}:${deleted}:${reactions}:${again}`;
}

/** The history the room loads, served from memory: the benchmark times the live events, not the load. */
function historyApi(messages: Message[]): GroupRoomApi {
  const none = (): Promise<never> => Promise.reject(new Error('not sent in this benchmark'));
  return {
    cachedGroupMessages: () => Promise.resolve([]),
    groupMessages: (_id, options) => Promise.resolve(options?.beforeId === undefined ? messages : []),
    markGroupRead: () => Promise.resolve(),
    sendToGroup: none,
    sendGroupImage: none,
    sendGroupFile: none,
    sendGroupVoice: none,
    sendGroupSticker: none,
    setGroupNoStore: () => Promise.resolve(false),
    takeLeftHere: () => false,
  };
}

function eventsBenchmark(size: number): Benchmark {
  return {
    name: `group_events_${size}`,
    description: `${size} live group events applied to an open room of ${HISTORY} messages of ${MEMBERS} members`,
    // Applying an event costs no more than copying the list once for it.
    goal: 1,
    before: size === 1000 ? 0.06 : 0.03,
    subject: {
      label: 'GroupRoomState',
      async run(): Promise<Sample> {
        const folder = mkdtempSync(join(tmpdir(), 'bench-group-'));
        AppConfig.baseUrl = 'http://127.0.0.1:9';
        const files = createNodeFileStore(folder);
        const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(files));
        const socket = new SocketService();
        const room = new GroupRoomState({
          group: ChatGroup.fromJson({ id: GROUP_ID, name: 'Bench', members_count: MEMBERS }),
          myId: ME,
          api: historyApi(history()),
          socket,
          outbox: { add: () => Promise.resolve(false) },
          media: new MediaCache(client, { files }),
          prefetch: { consider: () => Promise.resolve() },
          imageCompressor: { prepare: (path) => Promise.resolve(path) },
          sendOriginal: () => false,
          files,
        });
        try {
          await room.open();
          const events = burst(size);
          const start = performance.now();
          for (const [name, payload] of events) socket._handle(name, payload);
          await new Promise((resolve) => setImmediate(resolve));
          const ms = performance.now() - start;
          return { ms, digest: digest(room.messages) };
        } finally {
          room.dispose();
          socket.dispose();
          rmSync(folder, { recursive: true, force: true });
        }
      },
    },
    baseline: {
      label: 'plain list copy per event',
      run(): Promise<Sample> {
        let list: readonly Message[] = history();
        const events = burst(size);
        const start = performance.now();
        for (const [name, payload] of events) {
          if (name === 'group_new_message') {
            const event = GroupMessageEvent.fromJson(payload);
            if (event === undefined) continue;
            const index = list.findIndex((m) => m.id === event.message.id);
            list = index < 0 ? [...list, event.message] : list.with(index, event.message);
          } else if (name === 'reaction_updated') {
            const event = ReactionEvent.fromJson(payload);
            if (event === undefined) continue;
            list = list.map((m) =>
              m.id === event.messageId ? m.copyWith({ reactions: event.reactions }) : m,
            );
          } else {
            const event = DeletedEvent.fromJson(payload);
            if (event === undefined) continue;
            list = list.map((m) => (m.id === event.messageId ? m.copyWith({ isDeleted: true }) : m));
          }
        }
        const ms = performance.now() - start;
        return Promise.resolve({ ms, digest: digest(list) });
      },
    },
  };
}

const benchmarks: readonly Benchmark[] = [eventsBenchmark(1000), eventsBenchmark(2000)];

export default benchmarks;

const runAlone = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runAlone) {
  for (const [index, benchmark] of benchmarks.entries()) {
    const outcome = await measure(benchmark);
    const events = index === 0 ? 1000 : 2000;
    console.log(`${benchmark.name}: ${benchmark.description}`);
    console.log(
      `  ${benchmark.subject.label}: ${((outcome.subjectMs * 1000) / events).toFixed(2)} µs per event; ` +
        `${benchmark.baseline.label}: ${((outcome.baselineMs * 1000) / events).toFixed(2)} µs per event; ` +
        `ratio ${outcome.ratio.toFixed(3)}x`,
    );
  }
}
