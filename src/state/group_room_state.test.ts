import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  groupPerson,
  makeGroup,
  type GroupPerson,
  type TestGroup,
} from '../../devserver/test_only/group_testing';
import { chatUploadLimits, HARD_BODY_LIMIT } from '../../devserver/routes/chat_kit';
import { groupSendSwitches } from '../../devserver/routes/group_messages';
import { userRoom } from '../../devserver/context';
import { startFaultProxy } from '../../devserver/test_only/fault_testing';
import { GroupMessages } from '../../devserver/group_messages';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { TextBlobs } from '../core/blobs/text_blobs';
import { ImageCompressor } from '../core/image_compress';
import { LocalCache } from '../core/local_cache';
import { drop, setDebugSink } from '../core/debug';
import type { EventStream } from '../core/event_stream';
import { TokenStorage } from '../core/token_storage';
import { NotificationService } from '../data/notification_service';
import { NotifySettings } from '../data/notify_settings';
import { createRecordingNotifier } from '../testing/platform/notify/node';
import { createNodeSecureStore } from '../platform/secure/node';
import { GroupsApi } from '../data/groups_api';
import { MessageDb } from '../data/message_db';
import { OutboxService } from '../data/outbox_service';
import { collect, nextValue } from '../testing/data/socket_testing';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { ChatGroup } from '../models/chat_group';
import type { Message } from '../models/message';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore, createNodeSettingsStore } from '../platform/settings/node';
import {
  GroupRoomState,
  type GroupRoomApi,
  type GroupRoomNotice,
  type GroupRoomParams,
} from './group_room_state';
import { openTestDevice, type TestDevice } from '../testing/state/room_testing';

// Three and more members of one group, each with the real services of one device, in rooms over the
// stand-in service. The stand-in's send switches make it answer with a fault status, or store a message
// and answer without it; a client whose base address has no server behind it has no connection at all.

let server: TestServer;
let base: string;
const folders: string[] = [];
const cleanups: (() => Promise<void> | void)[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

beforeEach(() => {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-group-room-'));
  folders.push(folder);
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  LocalCache.store = createMemorySettingsStore();
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  Object.assign(groupSendSwitches(server.service.db), { failNext: 0, omitMessage: false });
  chatUploadLimits(server.service.db).maxBodyBytes = HARD_BODY_LIMIT;
  LocalCache.userId = 0;
  LocalCache.store = undefined;
  online();
  await MessageDb.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

interface Member {
  readonly person: GroupPerson;
  readonly device: TestDevice;
  readonly groups: GroupsApi;
  /** An open room of the group on this device, disposed of after the test. */
  room(extra?: Partial<GroupRoomParams>): GroupRoomState;
}

async function member(person: GroupPerson): Promise<Member> {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-member-'));
  folders.push(folder);
  const device = await openTestDevice(server, person, folder, person.username);
  cleanups.push(() => device.close());
  const groups = new GroupsApi(device.client);
  return {
    person,
    device,
    groups,
    room(extra = {}) {
      const room = new GroupRoomState({
        group: groupRecord,
        myId: person.id,
        api: groups,
        socket: device.socket,
        outbox: device.outbox,
        media: device.media,
        prefetch: device.prefetch,
        imageCompressor: { prepare: (path, keep) => ImageCompressor.prepare(path, keep, device.files) },
        sendOriginal: () => false,
        files: device.files,
        ...extra,
      });
      cleanups.push(() => room.dispose());
      return room;
    },
  };
}

let group: TestGroup;
let groupRecord: ChatGroup;
let ann: Member;
let bob: Member;
let cat: Member;

/** The group of the test with its owner Ann, the admin Bob and the member Cat. */
async function threeMembers(): Promise<void> {
  const people = [
    await groupPerson(server, 'ann'),
    await groupPerson(server, 'bob'),
    await groupPerson(server, 'cat'),
  ];
  const [a, b, c] = people as [GroupPerson, GroupPerson, GroupPerson];
  group = await makeGroup(server, a, [{ person: b, role: 'admin' }, { person: c }]);
  groupRecord = ChatGroup.fromJson({ id: group.id, name: 'Team', my_role: 'member' });
  ann = await member(a);
  bob = await member(b);
  cat = await member(c);
}

beforeEach(threeMembers);

async function seed(count: number, from: GroupPerson = ann.person): Promise<number[]> {
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const reply = await server.request(`/quendle/groups/api/${group.id}/send`, {
      token: from.token,
      body: { text: `seed ${i}` },
    });
    ids.push((reply.body as { message: { id: number } }).message.id);
  }
  return ids;
}

/** Waits until the room's state meets the test, checking at every change. */
async function until(
  room: GroupRoomState,
  test: (room: GroupRoomState) => boolean,
  ms = 4000,
): Promise<void> {
  await vi.waitFor(() => expect(test(room)).toBe(true), { timeout: ms, interval: 20 });
}

function storedRows(): {
  id: number;
  sender_id: number;
  text: string;
  image_file: string | null;
  text_blob: string | null;
}[] {
  return server.service.db.sql
    .prepare('SELECT * FROM group_messages WHERE group_id = ? ORDER BY id')
    .all(group.id) as ReturnType<typeof storedRows>;
}

/** Counts the calls of a few operations of a real client. */
function counting(api: GroupsApi): { api: GroupRoomApi; calls: Record<string, number> } {
  const calls: Record<string, number> = {};
  const counted = new Proxy(api, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return (...args: unknown[]) => {
        calls[key] = (calls[key] ?? 0) + 1;
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { api: counted, calls };
}

/** Every request from now on finds no service at its address (the realtime link stays up). */
function offline(): void {
  AppConfig.baseUrl = 'http://127.0.0.1:9';
}

/** The service is reachable again. */
function online(): void {
  AppConfig.baseUrl = base;
}

async function picture(device: TestDevice, name = 'pic.png'): Promise<string> {
  const path = `${device.files.folder('temporary')}/${name}`;
  await device.files.write(path, new TextEncoder().encode('a small picture'));
  return path;
}

describe('history', () => {
  it.each([
    ['a first page of exactly thirty leaves the history open', 30, false],
    ['twenty-nine complete it at once', 29, true],
  ])('%s', async (_case, count, complete) => {
    await seed(count);
    const { api, calls } = counting(cat.groups);
    const room = cat.room({ api });
    await room.open();
    expect(room.messages.map((m) => m.text)).toEqual(Array.from({ length: count }, (_, i) => `seed ${i}`));
    expect([room.loading, room.historyComplete]).toEqual([false, complete]);
    await room.loadOlder();
    expect(calls['groupMessages']).toBe(complete ? 1 : 2);
    expect(room.historyComplete).toBe(true);
  });

  it('prepends an older page of twelve and stays open until an empty page', async () => {
    const ids = await seed(42);
    const room = cat.room();
    await room.open();
    await room.loadOlder();
    expect(room.messages.map((m) => m.id)).toEqual(ids);
    expect(room.historyComplete).toBe(false);
    await room.loadOlder();
    expect([room.messages.length, room.historyComplete, room.loadingOlder]).toEqual([42, true, false]);
  });

  it('warms up without scrolling until three screens of history are above, or the start', async () => {
    await seed(95);
    // Rows of 50 px in a 600 px viewport, scrolled to the newest message: on its own after opening, and
    // as part of opening.
    const alone = cat.room();
    await alone.open();
    expect(alone.messages.length).toBe(30);
    await alone.warmUp(() => ({ roomAbove: alone.messages.length * 50 - 600, height: 600 }));
    expect(alone.messages.length).toBe(60);
    const room = bob.room();
    await room.open(() => ({ roomAbove: room.messages.length * 50 - 600, height: 600 }));
    expect(room.messages.length).toBe(60);
    // A taller window needs more, and the history ends first.
    await room.warmUp(() => ({ roomAbove: room.messages.length * 50 - 2000, height: 2000 }));
    expect([room.messages.length, room.historyComplete]).toEqual([95, true]);
  });

  it('shows the cached page at once, then the first page replaces it whole', async () => {
    await seed(3);
    LocalCache.userId = cat.person.id;
    await LocalCache.write(GroupsApi.groupMessagesKey(group.id), [
      { id: 1, sender_id: ann.person.id, text: 'cached and gone since' },
    ]);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const api: GroupRoomApi = Object.assign(Object.create(cat.groups) as GroupsApi, {
      groupMessages: async (id: number, options?: { beforeId?: number }) => {
        await gate;
        return cat.groups.groupMessages(id, options);
      },
    });
    const room = cat.room({ api });
    const opening = room.open();
    await until(room, (r) => r.messages.length === 1);
    expect([room.messages[0]?.text, room.loading]).toEqual(['cached and gone since', false]);
    // A live message in between is dropped too: the page holds it, or it comes again.
    await bob.room().sendText('live in between');
    await until(room, (r) => r.messages.some((m) => m.text === 'live in between'));
    release();
    await opening;
    expect(room.messages.map((m) => m.text)).toEqual(['seed 0', 'seed 1', 'seed 2', 'live in between']);
    // The newest page is cached for the next opening.
    expect((await cat.groups.cachedGroupMessages(group.id)).map((m) => m.text)).toContain('live in between');
  });

  it('takes an older page that comes after the first page in once', async () => {
    const ids = await seed(3);
    LocalCache.userId = cat.person.id;
    await LocalCache.write(GroupsApi.groupMessagesKey(group.id), [
      { id: ids[2], sender_id: ann.person.id, text: 'seed 2' },
    ]);
    // The older page is asked for while the cached message alone is shown, and comes after the first page.
    let releasePage: () => void = () => undefined;
    let releaseOlder: () => void = () => undefined;
    let olderAsked: () => void = () => undefined;
    const pageHeld = new Promise<void>((resolve) => (releasePage = resolve));
    const olderHeld = new Promise<void>((resolve) => (releaseOlder = resolve));
    const olderReady = new Promise<void>((resolve) => (olderAsked = resolve));
    const api: GroupRoomApi = Object.assign(Object.create(cat.groups) as GroupsApi, {
      groupMessages: async (id: number, options?: { beforeId?: number }) => {
        if (options?.beforeId === undefined) {
          await pageHeld;
          return cat.groups.groupMessages(id, options);
        }
        const page = await cat.groups.groupMessages(id, options);
        olderAsked();
        await olderHeld;
        return page;
      },
    });
    const room = cat.room({ api });
    const opening = room.open();
    await until(room, (r) => r.messages.length === 1);
    const older = room.loadOlder();
    await olderReady;
    releasePage();
    await opening;
    releaseOlder();
    await older;
    expect(room.messages.map((m) => m.id)).toEqual(ids);
  });

  it.each([
    ['without a connection and a cache, the error view shows the failure', 'down'],
    ['a member blocked in the group is told so', 'blocked'],
  ])('%s', async (_case, kind) => {
    if (kind === 'blocked') {
      await ann.groups.blockGroupUser(group.id, cat.person.id, true);
    }
    if (kind === 'down') offline();
    const room = cat.room();
    await room.open();
    expect(room.messages).toEqual([]);
    expect(room.loading).toBe(false);
    expect(room.error).toBe(
      kind === 'blocked' ? 'You are blocked in this group' : l10n().acNoConnectionCheck,
    );
  });
});

describe('live events', () => {
  it('a text reaches every member room once; reactions and deletions follow by id', async () => {
    const rooms = [ann.room(), bob.room(), cat.room()];
    await Promise.all(rooms.map((r) => r.open()));
    const [annRoom, bobRoom, catRoom] = rooms as [GroupRoomState, GroupRoomState, GroupRoomState];
    await annRoom.sendText('  hello team  ');
    for (const room of rooms) await until(room, (r) => r.messages.some((m) => m.text === 'hello team'));
    const sent = annRoom.messages.find((m) => m.text === 'hello team') as Message;
    // Ann's own copy came from the reply and again from the link, under one id.
    expect(annRoom.messages.filter((m) => m.id === sent.id)).toHaveLength(1);

    bobRoom.toggleReaction(sent, '🔥');
    for (const room of rooms) {
      await until(room, (r) => r.messages.find((m) => m.id === sent.id)?.reactions[0]?.emoji === '🔥');
    }
    // Cat may not delete Ann's ordinary message; Ann may.
    expect(catRoom.deleteForAll(new Set([sent.id]))).toEqual([]);
    expect(annRoom.deleteForAll(new Set([sent.id]))).toEqual([sent.id]);
    for (const room of rooms)
      await until(room, (r) => r.messages.find((m) => m.id === sent.id)?.isDeleted === true);
    expect(storedRows().find((r) => r.id === sent.id)?.text).toBe('');
  });

  it('selected for deletion: only the own and the no-store ones are asked for', async () => {
    const rooms = [ann.room(), bob.room()];
    await Promise.all(rooms.map((r) => r.open()));
    const [annRoom, bobRoom] = rooms as [GroupRoomState, GroupRoomState];
    await bobRoom.sendText('bob, ordinary');
    await annRoom.sendText('ann, own');
    await annRoom.setNoStore(true);
    await until(bobRoom, (r) => r.noStore);
    await bobRoom.sendText('bob, no-store');
    await until(annRoom, (r) => r.messages.length === 3);
    const asked = annRoom.deleteForAll(new Set(annRoom.messages.map((m) => m.id)));
    expect(asked.map((id) => annRoom.messages.find((m) => m.id === id)?.text)).toEqual([
      'ann, own',
      'bob, no-store',
    ]);
    await until(bobRoom, (r) => r.messages.filter((m) => m.isDeleted).length === 2);
  });

  it('typing shows other members until they stop or six seconds pass; the own is never shown', async () => {
    const rooms = [ann.room(), bob.room(), cat.room({ timings: { typingClearMs: 300 } })];
    await Promise.all(rooms.map((r) => r.open()));
    const [annRoom, bobRoom, catRoom] = rooms as [GroupRoomState, GroupRoomState, GroupRoomState];
    annRoom.onTextChanged('h');
    bobRoom.onTextChanged('h');
    await until(catRoom, (r) => r.typingNames.size === 2);
    expect([...catRoom.typingNames.values()].sort()).toEqual([
      `ann ${ann.person.username.slice(3)}`,
      `bob ${bob.person.username.slice(3)}`,
    ]);
    await until(annRoom, (r) => r.typingNames.size === 1);
    expect([...annRoom.typingNames.keys()]).toEqual([bob.person.id]);
    annRoom.onTextChanged('');
    await until(bobRoom, (r) => !r.typingNames.has(ann.person.id));
    // Bob never stops: his name goes with the timer.
    await until(catRoom, (r) => r.typingNames.size === 0, 2000);
  });

  it('reports typing at most every three seconds and stops once', async () => {
    const seen = collect(cat.device.socket.groupTyping);
    cleanups.push(() => seen.stop());
    const room = ann.room();
    await room.open();
    vi.useFakeTimers({ toFake: ['Date'] });
    cleanups.push(() => {
      vi.useRealTimers();
    });
    const t0 = Date.now();
    for (const [at, text] of [
      [0, 'a'],
      [1000, 'ab'],
      [3000, 'abc'],
      [3500, ''],
      [3600, ''],
    ] as const) {
      vi.setSystemTime(t0 + at);
      room.onTextChanged(text);
    }
    room.onTextChanged('   ');
    await room.sendText('   ');
    await vi.waitFor(() => expect(seen.values.map((e) => e.typing)).toEqual([true, true, false]));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen.values).toHaveLength(3);
    expect(storedRows()).toEqual([]);
  });

  it('a burst of live messages marks the group read with two requests, up to the last', async () => {
    const { api, calls } = counting(cat.groups);
    // The first live mark is held on its way until the whole burst is in, however the machine
    // spaces the frames out: the marks asked for meanwhile must become one more request.
    let held: Promise<void> = Promise.resolve();
    const room = cat.room({
      api: new Proxy(api, {
        get(target, key, receiver) {
          const value: unknown = Reflect.get(target, key, receiver);
          if (key !== 'markGroupRead' || typeof value !== 'function') return value;
          return async (...args: unknown[]): Promise<unknown> => {
            await held;
            return (value as (...a: unknown[]) => unknown).apply(target, args);
          };
        },
      }),
    });
    await room.open();
    await seed(10);
    const store = new GroupMessages(server.service.db);
    let release = (): void => undefined;
    held = new Promise((resolve) => (release = resolve));
    // Ten messages on the link at once, as the service sends them after a burst of sends.
    for (const row of store.page(group.id)) {
      server.service.io
        .to(userRoom(cat.person.id))
        .emit('group_new_message', { group_id: group.id, message: store.json(row) });
    }
    await until(room, (r) => r.messages.length === 10);
    release();
    // One after the first page, one for the first message of the burst, one for the rest.
    await vi.waitFor(() => {
      expect(store.unread(group.id, cat.person.id)).toBe(0);
      expect(calls['markGroupRead']).toBe(3);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(calls['markGroupRead']).toBe(3);
  });
});

describe('changes of the group', () => {
  it('shows a member’s edit in every member’s room at once', async () => {
    const [annRoom, catRoom] = [ann.room(), cat.room()];
    const [id] = await seed(1, bob.person);
    await Promise.all([annRoom.open(), catRoom.open()]);
    bob.device.socket.editMessage(id ?? 0, 'seed 0, mended');
    for (const room of [annRoom, catRoom]) {
      await until(room, (r) => r.messages.find((m) => m.id === id)?.text === 'seed 0, mended');
    }
    // Only the sender edits: another member's edit changes nothing anywhere.
    ann.device.socket.editMessage(id ?? 0, 'not hers to change');
    await annRoom.sendText('after the edit');
    await until(catRoom, (r) => r.messages.length === 2);
    expect(catRoom.messages.find((m) => m.id === id)?.text).toBe('seed 0, mended');
  });

  it('follows who joins and leaves, ends the room of a removed member, of one who left, and every room of a deleted group', async () => {
    const [annRoom, bobRoom, catRoom] = [ann.room(), bob.room(), cat.room()];
    await Promise.all([annRoom.open(), bobRoom.open(), catRoom.open()]);
    expect(annRoom.membersCount).toBe(groupRecord.membersCount);
    const dan = await member(await groupPerson(server, 'dan'));
    await server.request(`/quendle/groups/api/${group.id}/invite`, {
      token: ann.person.token,
      body: { user_id: dan.person.id },
    });
    await until(annRoom, (r) => r.membersCount === 4);
    await server.request(`/quendle/groups/api/${group.id}/kick/${cat.person.id}`, {
      token: bob.person.token,
      method: 'POST',
    });
    await until(catRoom, (r) => r.ended === 'removed');
    await until(annRoom, (r) => r.membersCount === 3);
    // Dan leaves it himself from his device: his room ends as left, not as removed.
    const danRoom = dan.room();
    await danRoom.open();
    expect(await dan.groups.leaveGroup(group.id)).toBe(true);
    await until(danRoom, (r) => r.ended !== undefined);
    expect(danRoom.ended).toBe('left');
    await until(annRoom, (r) => r.membersCount === 2);
    expect([annRoom.ended, bobRoom.ended]).toEqual([undefined, undefined]);
    await server.request(`/quendle/groups/api/${group.id}/delete`, {
      token: ann.person.token,
      method: 'POST',
    });
    await until(bobRoom, (r) => r.ended === 'deleted');
    await until(annRoom, (r) => r.ended === 'deleted');
    // The removed member's room stays ended for being removed.
    expect(catRoom.ended).toBe('removed');
  });
});

describe('opening and leaving', () => {
  it('keeps notifications of the open group quiet, and leaves nothing behind after twenty openings', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pellmar-notify-'));
    folders.push(folder);
    const settingsStore = createNodeSettingsStore(join(folder, 'settings.json'));
    const notify = new NotifySettings(
      new TokenStorage({
        settings: settingsStore,
        secure: createNodeSecureStore(join(folder, 'secure')),
        builtInServiceUrl: base,
      }),
    );
    await notify.load();
    const notifier = createRecordingNotifier();
    const notifications = new NotificationService(cat.person.id, notify, cat.device.socket, {
      notifier,
      settingsStore,
    });
    cleanups.push(() => notifications.dispose());
    await notifications.start();
    const streams = [
      cat.device.socket.groupMessages,
      cat.device.socket.groupTyping,
      cat.device.socket.deleted,
      cat.device.socket.reactions,
      cat.device.socket.noStoreChanged,
      cat.device.socket.groupEdited,
      cat.device.socket.groupMembers,
      cat.device.socket.groupDeleted,
    ] as unknown as EventStream<unknown>[];
    const before = streams.map((s) => s.listenerCount);
    const joined = () => server.service.io.of('/').adapter.rooms.get(`group:${group.id}`)?.size ?? 0;
    const annRoom = ann.room();
    await annRoom.open();

    for (let i = 0; i < 20; i++) {
      const room = cat.room({ notifications });
      await room.open();
      expect(notifications.activeGroup).toBe(group.id);
      room.dispose();
      expect(notifications.activeGroup).toBeUndefined();
    }
    expect(streams.map((s) => s.listenerCount)).toEqual(before);
    await vi.waitFor(() => expect(joined()).toBe(1));

    const room = cat.room({ notifications });
    await room.open();
    await annRoom.sendText('while it is open');
    await until(room, (r) => r.messages.length === 1);
    room.dispose();
    await annRoom.sendText('after it closed');
    await vi.waitFor(() => expect(notifier.shown.map((n) => n.body)).toEqual(['after it closed']));
  });
});

describe('sending', () => {
  function notices(room: GroupRoomState): GroupRoomNotice[] {
    const got = collect(room.notices);
    cleanups.push(() => got.stop());
    return got.values;
  }

  const sends = {
    picture: (room: GroupRoomState, path: string) => room.sendImage(path, 'the view'),
    file: (room: GroupRoomState, path: string) => room.sendFile(path, 'doc.pdf', 'the view'),
    'voice note': (room: GroupRoomState, path: string) => room.sendVoice(path, 3),
  };

  it.each([
    ['picture', 'without a connection is queued and the outbox delivers it once', 'offline', true],
    ['picture', 'a 502 is queued and delivered once', 502, true],
    ['picture', 'a 413 shows the refusal and queues nothing', 413, false],
    ['file', 'a 503 is queued and delivered once', 503, true],
    ['file', 'a 413 shows the refusal and queues nothing', 413, false],
    ['voice note', 'without a connection is queued and the outbox delivers it once', 'offline', true],
  ] as const)('a %s: %s', async (kind, _case, fault, queued) => {
    const watchers = [collect(bob.device.socket.groupMessages), collect(cat.device.socket.groupMessages)];
    cleanups.push(() => watchers.forEach((w) => w.stop()));
    const room = ann.room();
    await room.open();
    const shown = notices(room);
    if (fault === 'offline') offline();
    if (typeof fault === 'number' && fault >= 500) {
      Object.assign(groupSendSwitches(server.service.db), { failNext: 1, failStatus: fault });
    }
    if (fault === 413) chatUploadLimits(server.service.db).maxBodyBytes = 8;
    await sends[kind](room, await picture(ann.device));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    if (!queued) {
      expect(shown[0]?.error).toBe(true);
      expect(shown[0]?.text).not.toBe(l10n().grpOfflineQueued);
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect([ann.device.outbox.pending.value, storedRows().length]).toEqual([0, 0]);
      return;
    }
    expect(shown[0]).toEqual({ text: l10n().grpOfflineQueued, error: false });
    // The device's own outbox sends it once the service is back, and announces it.
    online();
    await ann.device.outbox.flush();
    await vi.waitFor(() => expect(watchers.every((w) => w.values.length === 1)).toBe(true), {
      timeout: 4000,
    });
    await ann.device.outbox.flush();
    await new Promise((resolve) => setTimeout(resolve, 300));
    const rows = storedRows();
    expect(rows).toHaveLength(1);
    expect(watchers.map((w) => w.values.map((e) => e.message.id))).toEqual([[rows[0]?.id], [rows[0]?.id]]);
    expect(ann.device.outbox.pending.value).toBe(0);
  });

  it('a picture whose success reply lacks the message is not queued: the page is reloaded', async () => {
    const watcher = collect(bob.device.socket.groupMessages);
    cleanups.push(() => watcher.stop());
    const room = ann.room();
    await room.open();
    const shown = notices(room);
    groupSendSwitches(server.service.db).omitMessage = true;
    const path = await picture(ann.device);
    await room.sendImage(path, 'stored anyway');
    expect(room.messages.map((m) => [m.text, m.localPath])).toEqual([['stored anyway', path]]);
    await vi.waitFor(() => expect(watcher.values.map((e) => e.message.text)).toEqual(['stored anyway']));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([shown, ann.device.outbox.pending.value, storedRows().length]).toEqual([[], 0, 1]);
  });

  it.each([
    ['an ordinary group', false],
    ['a no-store group', true],
  ])('a text whose success reply lacks the message shows once everywhere, in %s', async (_case, noStore) => {
    if (noStore) await ann.groups.setGroupNoStore(group.id, true);
    const watcher = collect(bob.device.socket.groupMessages);
    cleanups.push(() => watcher.stop());
    const room = ann.room(noStore ? { group: ChatGroup.fromJson({ id: group.id, no_store: true }) } : {});
    await room.open();
    const back = collect(room.textsBack);
    cleanups.push(() => back.stop());
    groupSendSwitches(server.service.db).omitMessage = true;
    await room.sendText('said once');
    expect(room.messages.map((m) => m.text)).toEqual(['said once']);
    await vi.waitFor(() => expect(watcher.values.map((e) => e.message.text)).toEqual(['said once']));
    expect([back.values, storedRows().length]).toEqual([[], 1]);
  });

  it('a queued entry whose success reply lacks the message leaves the outbox without a second copy', async () => {
    const room = ann.room();
    await room.open();
    offline();
    await room.sendImage(await picture(ann.device), 'once only');
    expect(ann.device.outbox.pending.value).toBe(1);
    online();
    groupSendSwitches(server.service.db).omitMessage = true;
    await vi.waitFor(async () => {
      await ann.device.outbox.flush();
      expect(ann.device.outbox.pending.value).toBe(0);
    });
    await ann.device.outbox.flush();
    expect(storedRows().map((r) => r.text)).toEqual(['once only']);
  });

  it.each([
    ['a 502', 'fault'],
    ['a success without the message', 'omit'],
  ])('a sticker is never queued: %s', async (_case, fault) => {
    const room = ann.room();
    await room.open();
    const shown = notices(room);
    if (fault === 'fault')
      Object.assign(groupSendSwitches(server.service.db), { failNext: 1, failStatus: 502 });
    else groupSendSwitches(server.service.db).omitMessage = true;
    await room.sendSticker('/chat/api/stickers/img/sun.png');
    expect(ann.device.outbox.pending.value).toBe(0);
    if (fault === 'fault') {
      await vi.waitFor(() => expect(shown.map((n) => n.error)).toEqual([true]));
      expect(storedRows()).toEqual([]);
    } else {
      // Stored, so it shows after the reload, once.
      expect(room.messages.map((m) => m.stickerFile)).toEqual(['/chat/api/stickers/img/sun.png']);
      expect(storedRows()).toHaveLength(1);
    }
  });

  it('a text that fails for want of a connection stays as sending, and the outbox delivers it once under its key', async () => {
    const watcher = collect(bob.device.socket.groupMessages);
    cleanups.push(() => watcher.stop());
    const room = ann.room();
    await room.open();
    offline();
    const back = collect(room.textsBack);
    cleanups.push(() => back.stop());
    await room.sendText('do not lose me');
    expect(room.messages.map((m) => [m.text, m.sendState, m.id < 0])).toEqual([
      ['do not lose me', 'sending', true],
    ]);
    expect(ann.device.outbox.pending.value).toBe(1);
    const [queued] = await ann.device.outbox.forGroup(group.id);
    expect(queued).toMatchObject({ kind: 'text', target: 'group', text: 'do not lose me' });

    // A room opened meanwhile shows it as sending too, once.
    const again = ann.room();
    await again.open();
    expect(again.messages.map((m) => [m.text, m.sendState])).toEqual([['do not lose me', 'sending']]);

    online();
    await ann.device.outbox.flush();
    await vi.waitFor(() => expect(watcher.values.map((e) => e.message.text)).toEqual(['do not lose me']));
    for (const shown of [room, again]) {
      await until(shown, (r) => r.messages.every((m) => m.id > 0));
      expect(shown.messages.map((m) => [m.text, m.sendState])).toEqual([['do not lose me', 'sent']]);
    }
    const [row] = storedRows();
    expect([storedRows().length, row?.id]).toEqual([1, room.messages[0]?.id]);
    expect(back.values).toEqual([]);
  });

  it('a text whose reply is lost stays as sending, is never handed back, and is settled once by the outbox', async () => {
    const proxy = await startFaultProxy(Number(new URL(server.url).port), {
      loseReplyEvery: 1,
      replyLost: (line) => /^POST \/quendle\/groups\/api\/\d+\/send /.test(line),
    });
    cleanups.push(() => proxy.close());
    const watcher = collect(bob.device.socket.groupMessages);
    cleanups.push(() => watcher.stop());
    const room = ann.room();
    await room.open();
    const back = collect(room.textsBack);
    cleanups.push(() => back.stop());
    AppConfig.baseUrl = proxy.url.replace(/\/$/, '');
    await room.sendText('was it stored?');
    // The service has it; only its answer never came, to the first try nor to those asked again at once.
    expect(proxy.lostReplies.length).toBeGreaterThan(1);
    expect(storedRows().map((r) => r.text)).toEqual(['was it stored?']);
    expect(room.messages.map((m) => [m.text, m.sendState])).toEqual([['was it stored?', 'sending']]);
    online();
    await ann.device.outbox.flush();
    await until(room, (r) => r.messages.every((m) => m.id > 0));
    expect(room.messages.map((m) => [m.id, m.text, m.sendState])).toEqual([
      [storedRows()[0]?.id, 'was it stored?', 'sent'],
    ]);
    await vi.waitFor(() => expect(watcher.values.map((e) => e.message.text)).toEqual(['was it stored?']));
    expect([storedRows().length, back.values, ann.device.outbox.pending.value]).toEqual([1, [], 0]);
  });

  it('a text the service refuses goes back to the composer and leaves the list', async () => {
    const room = ann.room();
    await room.open();
    const shown = notices(room);
    const back = collect(room.textsBack);
    cleanups.push(() => back.stop());
    const tooLong = 'x'.repeat(65_537);
    await room.sendText(tooLong);
    expect([back.values, room.messages, ann.device.outbox.pending.value]).toEqual([[tooLong], [], 0]);
    expect(shown.map((n) => n.error)).toEqual([true]);
  });

  it('sends voice notes and files, a MOV in capitals compressed first and a PDF as it is', async () => {
    const prepared: string[] = [];
    const videoCompressor = {
      prepare: async (path: string) => {
        const copy = `${path}.small.mp4`;
        await ann.device.files.write(copy, new TextEncoder().encode('the smaller copy'));
        prepared.push(path);
        return copy;
      },
    };
    const room = ann.room({ videoCompressor });
    await room.open();
    const [movie, pdf, voice] = await Promise.all(
      ['clip.MOV', 'plan.pdf', 'note.m4a'].map((name) => picture(ann.device, name)),
    );
    await room.sendFile(movie as string, 'clip.MOV', 'watch');
    await room.sendFile(pdf as string, 'plan.pdf', 'read');
    await room.sendVoice(voice as string, 4);
    expect(prepared).toEqual([movie]);
    expect(room.messages.map((m) => [m.text, m.attachmentName ?? null, m.voiceDuration ?? null])).toEqual([
      ['watch', 'clip.MOV', null],
      ['read', 'plan.pdf', null],
      ['', null, 4],
    ]);
    const uploaded = storedRows().map((row) => {
      const name = row as unknown as { attachment_file: string | null; voice_file: string | null };
      return readFileSync(
        join(server.dataDir, 'chat_media', name.attachment_file ?? name.voice_file ?? ''),
        'utf8',
      );
    });
    expect(uploaded).toEqual(['the smaller copy', 'a small picture', 'a small picture']);
  });
});

describe('a file on its way when the page goes away', () => {
  it('is in the outbox while it goes, and the outbox sends it once after the restart', async () => {
    const watcher = collect(bob.device.socket.groupMessages);
    cleanups.push(() => watcher.stop());
    let reached: () => void = () => undefined;
    const posted = new Promise<void>((resolve) => (reached = resolve));
    // The page goes away while the upload is on its way: no answer ever comes.
    class CutByReload extends GroupsApi {
      override sendGroupFile(): Promise<Message> {
        reached();
        return new Promise<Message>(() => undefined);
      }
    }
    const room = ann.room({ api: new CutByReload(ann.device.client) });
    await room.open();
    const pdf = await picture(ann.device, 'plan.pdf');
    drop(room.sendFile(pdf, 'plan.pdf', 'read'), 'test: cut upload');
    await posted;
    expect(await ann.device.outbox.forGroup(group.id)).toMatchObject([
      { kind: 'file', target: 'group', file_name: 'plan.pdf', text: 'read', failed: false },
    ]);

    room.dispose();
    await ann.device.outbox.dispose();
    const again = new OutboxService(ann.device.api, ann.groups, ann.device.socket, {
      sql: ann.device.sql,
      files: ann.device.files,
    });
    cleanups.push(() => again.dispose());
    await again.start(ann.person.id);
    await vi.waitFor(() => expect(storedRows().map((r) => r.text)).toEqual(['read']));
    await vi.waitFor(() => expect(watcher.values.map((e) => e.message.text)).toEqual(['read']));
    expect(await again.forGroup(group.id)).toEqual([]);
  });
});

describe('no-store groups', () => {
  it('a text is kept on the devices under its blob name and never stored by the service', async () => {
    const rooms = [ann.room(), bob.room(), cat.room()];
    await Promise.all(rooms.map((r) => r.open()));
    const [annRoom, bobRoom, catRoom] = rooms as [GroupRoomState, GroupRoomState, GroupRoomState];
    const shown = collect(annRoom.notices);
    cleanups.push(() => shown.stop());
    await annRoom.setNoStore(true);
    expect(shown.values).toEqual([{ text: l10n().grpNoStoreSnackNewOn, error: false }]);
    await until(catRoom, (r) => r.noStore);
    await bobRoom.sendText('only on our devices');
    for (const room of rooms)
      await until(room, (r) => r.messages.some((m) => m.text === 'only on our devices'));
    const [row] = storedRows();
    expect(row?.text).toBe('');
    expect(row?.text_blob).toMatch(new RegExp(`^gchat_txt_${bob.person.id}_[0-9a-f]{8}\\.txt$`));
    const blob = row?.text_blob ?? '';
    for (const device of [ann.device, bob.device, cat.device]) {
      const held = new TextBlobs(device.media, device.files);
      await vi.waitFor(async () => expect(await held.local(blob)).toBe('only on our devices'));
    }
    // A member reopening the room gets the text back from this device's store.
    const again = cat.room();
    await again.open();
    await until(again, (r) => r.messages.some((m) => m.text === 'only on our devices'));
    expect(JSON.stringify(server.service.db.sql.prepare('SELECT * FROM group_messages').all())).not.toContain(
      'only on our devices',
    );
  });

  it('a blob name not in its sender own form is never stored, and fails to restore', async () => {
    await ann.groups.setGroupNoStore(group.id, true);
    const room = cat.room();
    await room.open();
    const forged = `gchat_txt_${bob.person.id}_0000000a.txt`;
    for (const name of [forged, '../../secret.txt']) {
      server.service.io.to(userRoom(cat.person.id)).emit('group_new_message', {
        group_id: group.id,
        message: {
          id: 900_000 + name.length,
          sender_id: ann.person.id,
          text: 'sneaky',
          no_store: true,
          text_blob: name,
        },
      });
    }
    await until(room, (r) => r.messages.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const name of [forged, '../../secret.txt']) expect(await room.textBlobs.local(name)).toBeNull();
  });

  it('restores texts of a cached page from this device, and marks those found nowhere', async () => {
    const held = `gchat_txt_${bob.person.id}_0000abcd.txt`;
    const lost = `gchat_txt_${bob.person.id}_0000dcba.txt`;
    const misnamed = `gchat_txt_${ann.person.id}_0000abcd.txt`;
    await new TextBlobs(cat.device.media, cat.device.files).save(held, 'kept on this device');
    LocalCache.userId = cat.person.id;
    await LocalCache.write(
      GroupsApi.groupMessagesKey(group.id),
      [held, lost, misnamed].map((name, i) => ({
        id: i + 1,
        sender_id: bob.person.id,
        text: '',
        no_store: true,
        text_blob: name,
      })),
    );
    // The first page never comes, so the cached one stays.
    const room = cat.room({
      api: Object.assign(Object.create(cat.groups) as GroupsApi, {
        groupMessages: () => new Promise(() => undefined),
      }),
    });
    void room.open();
    await until(room, (r) => r.messages.filter((m) => m.text !== '' || m.restoreFailed).length === 3, 8000);
    expect(room.messages.map((m) => [m.text, m.restoreFailed])).toEqual([
      ['kept on this device', false],
      ['', true],
      ['', true],
    ]);
  });

  it('the switch by a member who may not change it leaves the mode and says nothing', async () => {
    const room = cat.room();
    await room.open();
    const shown = collect(room.notices);
    cleanups.push(() => shown.stop());
    await room.setNoStore(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([room.noStore, shown.values]).toEqual([false, []]);
    const ignored = nextValue(bob.device.socket.noStoreChanged, () => true, 300).catch(() => 'none');
    expect(await ignored).toBe('none');
  });
});
