import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  servicePing,
  signIn,
  startFaultProxy,
  startTwoFriends,
  storedRows,
  type ChildService,
  type FaultProxy,
  type FaultProxyOptions,
} from '../../devserver/test_only/fault_testing';
import { startClockSkipper } from '../../devserver/test_only/fault_clock';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import {
  Cleanups,
  countsOf,
  tally,
  trackedTransport,
  type TrackedTransport,
} from '../testing/data/fault_runs_testing';
import { GroupsApi } from '../data/groups_api';
import { MessageDb } from '../data/message_db';
import { outboxEntry } from '../data/outbox_entry';
import { ChatUser } from '../models/chat_user';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { RoomState } from './room_state';
import { openTestDevice, type TestDevice } from '../testing/state/room_testing';

// The open chats of the app's own devices while the service and the network misbehave. The service runs as
// a child process; each person is a device with the real services, whose link may go through a proxy that
// loses packets. The sender's own chat must show each text once, as sent, whatever was lost; the
// receiver's open chat and a group member's link must get every text live, without opening anything again.

const PASSWORD = 'room-fault-password';
const RUN_LIMIT_MS = 40_000;
const cleanups = new Cleanups();

beforeAll(() => {
  setDebugSink(() => undefined);
});
afterEach(() => cleanups.run());

interface Scene {
  readonly service: ChildService;
  readonly dataDir: string;
  readonly proxy: FaultProxy | undefined;
  readonly sender: TestDevice;
  readonly partner: TestDevice;
  readonly senderHttp: TrackedTransport;
}

/**
 * A service with two friends, each on a device of their own; `faulty` says whose link goes through the
 * proxy. Requests go straight to the service.
 */
async function scene(options: {
  readonly env?: Readonly<Record<string, string>>;
  readonly proxy?: FaultProxyOptions;
  readonly faulty?: 'sender' | 'partner';
}): Promise<Scene> {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-room-faults-'));
  cleanups.defer(() => rmSync(folder, { recursive: true, force: true }));
  const { dataDir, senderId, partnerId, service } = await startTwoFriends(folder, PASSWORD, options.env);
  cleanups.defer(() => service.stop());
  const direct = service.url.replace(/\/$/, '');
  const proxy = options.proxy === undefined ? undefined : await startFaultProxy(service.port, options.proxy);
  if (proxy) cleanups.defer(() => proxy.close());
  installPlatform(createNodePlatform({ folder: join(folder, 'platform'), builtInServiceUrl: direct }));
  LocalCache.store = createMemorySettingsStore();
  cleanups.defer(() => MessageDb.close());
  const login = { login: (username: string, password: string) => signIn(service.url, username, password) };
  let senderHttp: TrackedTransport | undefined;
  const device = async (id: number, username: string, faulty: boolean): Promise<TestDevice> => {
    // The link takes the address as it connects; requests read it as they go.
    AppConfig.baseUrl = faulty && proxy ? proxy.url.replace(/\/$/, '') : direct;
    try {
      return await openTestDevice(
        login,
        { id, username, password: PASSWORD },
        join(folder, username),
        username,
        {
          transport: (http) => (username === 'sender' ? (senderHttp = trackedTransport(http)) : http),
        },
      );
    } finally {
      AppConfig.baseUrl = direct;
    }
  };
  const sender = await device(senderId, 'sender', options.faulty === 'sender');
  cleanups.defer(() => sender.close());
  const partner = await device(partnerId, 'partner', options.faulty === 'partner');
  cleanups.defer(() => partner.close());
  if (senderHttp === undefined) throw new Error('no transport');
  return { service, dataDir, proxy, sender, partner, senderHttp };
}

function openRoom(device: TestDevice, partnerId: number): RoomState {
  const room = new RoomState({
    api: device.api,
    socket: device.socket,
    outbox: device.outbox,
    e2ee: device.e2ee,
    media: device.media,
    prefetch: device.prefetch,
    copyToBlob: () => true,
    lifecycle: device.lifecycle,
    files: device.files,
    myId: device.id,
    partnerId,
    initialPartner: new ChatUser({ id: partnerId, username: '', creatorName: '', hasAvatar: false }),
  });
  cleanups.defer(() => room.dispose());
  return room;
}

/** How often each text with the prefix shows in the room, and the ones not shown as sent. */
function shown(room: RoomState, prefix: string): { counts: Map<string, number>; notSent: string[] } {
  const mine = room.messages.filter((m) => m.text.startsWith(prefix));
  return {
    counts: countsOf(mine.map((m) => m.text)),
    notSent: mine.filter((m) => m.id < 0 || m.sendState !== 'sent').map((m) => `${m.text} (${m.sendState})`),
  };
}

function storedTexts(dataDir: string, table: string, senderId: number, prefix: string): Map<string, number> {
  return countsOf(
    storedRows<{ text: string }>(dataDir, `SELECT text FROM ${table} WHERE sender_id = ?`, senderId)
      .map((r) => r.text)
      .filter((text) => text.startsWith(prefix)),
  );
}

/** The sender's waits on a fake clock that skips while nothing moves; the links' heartbeats stay real. */
function fakeClock(s: Scene, activity: () => number): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  cleanups.defer(() => {
    vi.useRealTimers();
  });
  const skipper = startClockSkipper(() => activity() + (s.proxy?.traffic ?? 0), {
    busy: () => s.senderHttp.running > 0,
    settled: () => servicePing(s.service.url),
  });
  cleanups.defer(() => skipper.stop());
}

async function until(done: () => boolean): Promise<void> {
  const started = performance.now();
  while (!done() && performance.now() - started < RUN_LIMIT_MS) await delay(100);
}

/**
 * Waits until the sender's chat shows each text once, as sent, with nothing left queued, and checks that
 * and the service's one copy of each.
 */
async function expectEachOnceAsSent(
  s: Scene,
  room: RoomState,
  texts: readonly string[],
  prefix: string,
): Promise<void> {
  const settled = (): boolean => {
    const { counts, notSent } = shown(room, prefix);
    return (
      notSent.length === 0 && texts.every((t) => counts.get(t) === 1) && s.sender.outbox.pending.value === 0
    );
  };
  await until(settled);
  await delay(300);
  const { counts, notSent } = shown(room, prefix);
  expect(tally(texts, storedTexts(s.dataDir, 'messages', s.sender.id, prefix))).toEqual({
    lost: [],
    duplicated: [],
  });
  expect({ ...tally(texts, counts), notSent: notSent.slice(0, 5) }).toEqual({
    lost: [],
    duplicated: [],
    notSent: [],
  });
}

describe('open chats under faults', () => {
  it.each([
    {
      name: 'with acknowledgements and own echoes withheld',
      options: { env: { SILENT_ACKS: '1' }, proxy: { loseEvents: ['new_message'] } },
      count: 100,
      lost: (proxy: FaultProxy) => proxy.lost.down > 0,
    },
    {
      name: 'on a link losing one packet in ten',
      options: { proxy: { loseEvery: 10 } },
      count: 200,
      lost: (proxy: FaultProxy) => proxy.lost.up > 0 && proxy.lost.down > 0,
    },
  ])(
    "the sender's chat shows every text once, as sent, $name",
    async ({ options, count, lost }) => {
      const s = await scene({ ...options, faulty: 'sender' });
      const prefix = 'own-';
      const texts = Array.from({ length: count }, (_, i) => `${prefix}${i}`);
      const room = openRoom(s.sender, s.partner.id);
      await room.load();
      s.partner.socket.messages.listen((m) => s.partner.socket.ackDelivered([m.id]));
      let activity = 0;
      room.addListener(() => activity++);
      s.sender.outbox.sent.listen(() => activity++);
      fakeClock(s, () => activity);
      for (let i = 0; i < texts.length; i += 10) {
        for (const text of texts.slice(i, i + 10)) room.sendText(text);
        await delay(20);
      }
      await expectEachOnceAsSent(s, room, texts, prefix);
      expect(s.proxy !== undefined && lost(s.proxy)).toBe(true);
    },
    RUN_LIMIT_MS + 20_000,
  );

  it(
    "the sender's chat shows every text written while the link was down once, as sent, once it is back",
    async () => {
      const s = await scene({});
      const prefix = 'offline-';
      const texts = Array.from({ length: 200 }, (_, i) => `${prefix}${i}`);
      const room = openRoom(s.sender, s.partner.id);
      await room.load();
      s.sender.socket.disconnect();
      for (const text of texts) room.sendText(text);
      await until(() => s.sender.outbox.pending.value === texts.length);
      await s.sender.connect();
      await expectEachOnceAsSent(s, room, texts, prefix);
      // In the order written.
      expect(room.messages.filter((m) => m.text.startsWith(prefix)).map((m) => m.text)).toEqual(texts);
    },
    RUN_LIMIT_MS + 20_000,
  );

  it(
    "the receiver's open chat on a lossy link gets every text once without being opened again",
    async () => {
      const s = await scene({ proxy: { loseEvery: 10 }, faulty: 'partner' });
      const prefix = 'to-you-';
      const texts = Array.from({ length: 200 }, (_, i) => `${prefix}${i}`);
      const room = openRoom(s.partner, s.sender.id);
      await room.load();
      // The device's chat list acknowledges what it keeps; here the link does it for the test.
      s.partner.socket.messages.listen((m) => s.partner.socket.ackDelivered([m.id]));
      for (const text of texts)
        await s.sender.outbox.add(outboxEntry({ partner_id: s.partner.id, kind: 'text', text }));
      const got = (): Map<string, number> =>
        countsOf(room.messages.filter((m) => m.text.startsWith(prefix)).map((m) => m.text));
      await until(() => texts.every((t) => got().get(t) === 1));
      await delay(300);
      expect([s.proxy?.lost.up ?? 0, s.proxy?.lost.down ?? 0].every((n) => n > 0)).toBe(true);
      expect(tally(texts, storedTexts(s.dataDir, 'messages', s.sender.id, prefix))).toEqual({
        lost: [],
        duplicated: [],
      });
      expect(tally(texts, got())).toEqual({ lost: [], duplicated: [] });
    },
    RUN_LIMIT_MS + 20_000,
  );

  it(
    'group texts sent across a restart of the service by SIGKILL all reach the member live',
    async () => {
      const s = await scene({});
      const prefix = 'group-';
      const texts = Array.from({ length: 150 }, (_, i) => `${prefix}${i}`);
      const groups = new GroupsApi(s.partner.client);
      const groupId = await groups.createGroup('Across a restart');
      if (groupId === null) throw new Error('no group');
      expect(await groups.inviteToGroup(groupId, s.sender.id)).toBe(true);
      // What reached the member's device: each message id with its text.
      const live = new Map<number, string>();
      let activity = 0;
      s.partner.socket.groupMessages.listen(({ message }) => {
        activity++;
        if (message.text.startsWith(prefix)) live.set(message.id, message.text);
      });
      for (const device of [s.sender, s.partner]) device.socket.connection.listen(() => activity++);
      s.sender.outbox.sent.listen(() => activity++);
      fakeClock(s, () => activity);
      const restarts = (async () => {
        for (const at of [30, 90]) {
          while (live.size < at) await delay(2);
          await s.service.restart('SIGKILL');
        }
      })();
      for (const text of texts) {
        await s.sender.outbox.add(outboxEntry({ partner_id: groupId, target: 'group', kind: 'text', text }));
      }
      await until(
        () => texts.every((t) => [...live.values()].includes(t)) && s.sender.outbox.pending.value === 0,
      );
      await restarts;
      await delay(500);
      expect(s.service.starts).toBe(3);
      expect(tally(texts, storedTexts(s.dataDir, 'group_messages', s.sender.id, prefix))).toEqual({
        lost: [],
        duplicated: [],
      });
      expect(tally(texts, countsOf(live.values()))).toEqual({ lost: [], duplicated: [] });
    },
    RUN_LIMIT_MS + 30_000,
  );
});
