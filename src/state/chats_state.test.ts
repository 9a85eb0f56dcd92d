import { mkdtempSync } from 'node:fs';
import Database from 'better-sqlite3';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSettings } from '../../devserver/chat_settings';
import { ChatStore } from '../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { CircleThumb } from '../core/circle_thumb';
import { setDebugSink } from '../core/debug';
import { EventStream } from '../core/event_stream';
import { LocalCache } from '../core/local_cache';
import { MediaCache } from '../core/media_cache';
import { ChatApi } from '../data/chat_api';
import { E2eeService, SecureKeyStore } from '../data/e2ee_service';
import { GroupsApi } from '../data/groups_api';
import { MessageDb } from '../data/message_db';
import { outboxEntry } from '../data/outbox_entry';
import { OutboxService } from '../data/outbox_service';
import { E2EE_KEYPAIR_KEY, E2EE_PARTNER_KEYS_KEY } from '../data/secure_key_store';
import { emptySqlLog, recordingSqlFactory, writesOfMessage } from '../testing/data/sql_testing';
import { SocketService } from '../data/socket_service';
import { BlobPrefetch } from '../core/blobs/blob_prefetch';
import { BlobStore } from '../core/blobs/blob_store';
import { nextValue } from '../testing/data/socket_testing';
import { l10n } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import type { Conversation } from '../models/conversation';
import { installFrameClock, timerFrames } from '../platform/frames/index';
import { installPlatform, type Platform } from '../platform/index';
import { createFakeLifecycle } from '../testing/platform/lifecycle/node';
import { installVideoFrames, noVideoFrames } from '../platform/media/index';
import type { SqlDatabaseFactory } from '../platform/sql/index';
import { createNodePlatform } from '../testing/platform/node';
import { ChatsState } from './chats_state';
import { RoomState } from './room_state';

interface Person {
  readonly id: number;
  readonly token: string;
  readonly client: ApiClient;
  readonly api: ChatApi;
}

let server: TestServer;
let base: string;
let store: ChatStore;
let folder: string;
let platform: Platform;
let count = 0;
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  store = new ChatStore(server.service.db);
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-chats-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  AppConfig.baseUrl = base;
});
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
  vi.useRealTimers();
  installVideoFrames(noVideoFrames);
  installFrameClock(timerFrames);
  await MessageDb.close();
  LocalCache.userId = 0;
  // Background work of a load (the cache write, the history sync) may still be finishing in the folder.
  await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 20 });
});

async function person(name: string): Promise<Person> {
  const username = `${name}${++count}`;
  const { id } = await server.createUser(username, 'pw');
  const client = new ApiClient(() => AppConfig.baseUrl, platform.http);
  client.token = await server.login(username, 'pw');
  return { id, token: client.token, client, api: new ChatApi(client) };
}

/** A message stored by the service as sent at `at`, already delivered so no device gets it as pending. */
function seed(from: Person, to: Person, text: string, at: Date = new Date()): number {
  const row = store.insert({ senderId: from.id, receiverId: to.id, text }, at);
  store.markDelivered(to.id, [row.id]);
  return row.id;
}

function befriend(a: Person, b: Person): void {
  server.service.db.sql
    .prepare(
      "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
    )
    .run(a.id, b.id);
}

/** A running secret chat between the two; its entry in the list is dated `at`. */
function secretChat(a: Person, b: Person, at: Date = new Date()): number {
  const settings = new ChatSettings(server.service.db);
  const chat = settings.createSecretChat(a.id, b.id, at);
  settings.activateSecretChat(chat.id);
  return chat.id;
}

/** The chat list state of a person signed in on this device, its socket not yet connected. */
async function device(
  me: Person,
  options: { api?: ChatApi; sql?: SqlDatabaseFactory } = {},
): Promise<{ state: ChatsState; socket: SocketService }> {
  const api = options.api ?? me.api;
  LocalCache.userId = me.id;
  await MessageDb.open(me.id, options.sql);
  const socket = new SocketService();
  const state = new ChatsState(api, new MediaCache(me.client), me.id, socket);
  cleanups.push(
    () => socket.dispose(),
    () => state.dispose(),
  );
  return { state, socket };
}

/** A connected realtime link of the person (another device or the partner's phone). */
async function link(who: Person): Promise<SocketService> {
  const socket = new SocketService();
  cleanups.push(() => socket.dispose());
  await connect(socket, who);
  return socket;
}

async function connect(socket: SocketService, who: Person): Promise<void> {
  const up = nextValue(socket.connection, (connected) => connected);
  socket.connect(who.token);
  await up;
}

/** Waits on the real clock (fake timers leave timeouts alone) until the condition holds. */
async function until(condition: () => boolean | Promise<boolean>, ms = 4000): Promise<void> {
  const end = performance.now() + ms;
  while (!(await condition())) {
    if (performance.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A connected list state that has finished the load its connection started. */
async function loaded(
  me: Person,
  options: { sql?: SqlDatabaseFactory } = {},
): Promise<{ state: ChatsState; socket: SocketService }> {
  const made = await device(me, options);
  await connect(made.socket, me);
  await until(() => made.state.lastLoadedAt !== undefined && !made.state.loading);
  return made;
}

function ids(state: ChatsState): number[] {
  return state.conversations.map((c) => c.user.id);
}

function entryOf(state: ChatsState, partner: Person): Conversation {
  const found = state.conversations.find((c) => c.user.id === partner.id && c.privateChatId === undefined);
  if (found === undefined) throw new Error(`no conversation with ${partner.id}`);
  return found;
}

const minutesAgo = (minutes: number): Date => new Date(Date.now() - minutes * 60_000);

describe('loading the list', () => {
  it('shows the cached list before the server answers, then the server list', async () => {
    const [me, old, newer] = [await person('me'), await person('old'), await person('newer')];
    seed(old, me, 'earlier', minutesAgo(5));
    const first = await device(me);
    await first.state.load({ force: true });
    await until(async () => (await me.api.cachedConversations()).length === 1);
    first.state.dispose();

    seed(newer, me, 'later', minutesAgo(1));
    const { state } = await device(me);
    expect([state.loading, state.conversations]).toEqual([true, []]);
    const seen: [boolean, number[]][] = [];
    state.addListener(() => seen.push([state.loading, ids(state)]));
    await state.load();

    expect(seen[0]).toEqual([true, []]);
    expect(seen[1]).toEqual([false, [old.id]]);
    expect(seen.at(-1)).toEqual([false, [newer.id, old.id]]);
    expect(state.error).toBeUndefined();
    expect(state.lastLoadedAt).toBeInstanceOf(Date);
  });

  it('keeps what it has on a failed load, shows the failure, and clears it with the next load', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    const { state } = await device(me);
    await state.load({ force: true });
    const before = state.conversations;

    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const expected = await me.api.conversations().then(
      () => undefined,
      (e: unknown) => (e instanceof Error ? e.message : String(e)),
    );
    await state.load({ force: true });
    expect(expected).toEqual(expect.any(String));
    expect(state.error).toBe(expected);
    expect(state.conversations).toBe(before);
    expect(state.loading).toBe(false);

    AppConfig.baseUrl = base;
    await state.load({ force: true });
    expect(state.error).toBeUndefined();
    expect(ids(state)).toEqual([pal.id]);
  });

  it('with nothing cached stays loading until the load ends', async () => {
    const me = await person('me');
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    const { state } = await device(me);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.loading));
    await state.load();
    expect(seen).toEqual([true, false]);
    expect(state.error).toEqual(expect.any(String));
    expect(state.conversations).toEqual([]);
  });

  it('keeps the server order with new friends last, its counters and marks, and totals every entry', async () => {
    const [me, a, b, c, s, friend] = [
      await person('me'),
      await person('a'),
      await person('b'),
      await person('c'),
      await person('s'),
      await person('friend'),
    ];
    seed(a, me, 'a one', minutesAgo(10));
    seed(a, me, 'a two', minutesAgo(9));
    seed(me, b, 'to b', minutesAgo(8));
    store.markRead(b.id, me.id);
    const toC = seed(me, c, 'to c', minutesAgo(7));
    store.markDelivered(c.id, [toC]);
    seed(s, me, 'plain from s', minutesAgo(6));
    store.markRead(me.id, s.id);
    const chatId = secretChat(s, me, minutesAgo(5));
    store.insert(
      { senderId: s.id, receiverId: me.id, text: '', encryptedText: 'x', iv: 'y', privateChatId: chatId },
      minutesAgo(4),
    );
    befriend(me, friend);

    const { state } = await device(me);
    await state.load({ force: true });

    const rows = state.conversations.map((c) => [
      c.user.id,
      c.privateChatId ?? null,
      c.unread,
      c.lastRead,
      c.lastDelivered,
      c.lastText,
    ]);
    expect(rows).toEqual([
      // The service names no text of a secret chat: its last message is previewed as encrypted.
      [s.id, chatId, 1, false, false, l10n().msgEncrypted],
      [s.id, null, 0, false, false, 'plain from s'],
      [c.id, null, 0, false, true, 'to c'],
      [b.id, null, 0, true, true, 'to b'],
      [a.id, null, 2, false, false, 'a two'],
      [friend.id, null, 0, false, false, ''],
    ]);
    expect(state.totalUnread).toBe(3);
  });

  it('fills empty last texts of ordinary chats from the local history', async () => {
    const [me, withText, withImage, withNothing, secret] = [
      await person('me'),
      await person('text'),
      await person('image'),
      await person('nothing'),
      await person('secret'),
    ];
    for (const friend of [withText, withImage, withNothing]) befriend(me, friend);
    secretChat(me, secret);
    const { state } = await device(me);
    const stored = (id: number, from: Person, extra: Record<string, unknown>) =>
      MessageDb.putAll(MessageDb.chatKey(from.id), [
        { id, sender_id: from.id, receiver_id: me.id, created_at: '2026-01-01T10:00:00Z', ...extra },
      ]);
    await stored(900_001, withText, { text: 'from history' });
    await stored(900_002, withImage, { text: '', image_file: 'photo.jpg' });
    await stored(900_003, secret, { text: 'never shown for the secret entry' });

    await state.load({ force: true });

    const textOf = (who: Person) => state.conversations.find((c) => c.user.id === who.id)?.lastText;
    expect([textOf(withText), textOf(withImage), textOf(withNothing), textOf(secret)]).toEqual([
      'from history',
      l10n().msgPhoto,
      '',
      '',
    ]);
  });
  it("shows a cached list from before a secret chat's texts came with that chat's stored last message, previewed as encrypted", async () => {
    const [me, s] = [await person('me'), await person('s')];
    befriend(me, s);
    const chatId = secretChat(s, me, minutesAgo(5));
    const first = await device(me);
    await first.state.load({ force: true });
    await until(async () => (await me.api.cachedConversations()).length === 2);
    first.state.dispose();
    await MessageDb.close();
    // The texts came over the realtime link after the list was cached; the service is gone since.
    const { state } = await device(me);
    await MessageDb.putAll(MessageDb.chatKey(s.id), [
      {
        id: 900_010,
        sender_id: s.id,
        receiver_id: me.id,
        text: 'plain one',
        created_at: '2026-01-01T10:00:00Z',
      },
      {
        id: 900_011,
        sender_id: s.id,
        receiver_id: me.id,
        text: '',
        encrypted_text: 'c2VhbGVk',
        iv: 'aXY=',
        private_chat_id: chatId,
        created_at: '2026-01-01T10:01:00Z',
      },
    ]);
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    await state.load({ force: true });
    expect(state.error).toEqual(expect.any(String));
    expect(
      state.conversations.map((c) => [c.privateChatId ?? null, c.lastSenderId ?? null, c.lastText]),
    ).toEqual([
      [chatId, s.id, l10n().msgEncrypted],
      // An ordinary chat's empty text is filled as after a server load: the preview alone.
      [null, null, 'plain one'],
    ]);
  });
});

describe('chats that only this device knows of', () => {
  it('lists the chats holding only a text still waiting or refused, after newer ones, once, also offline', async () => {
    const [me, listed, refused, queued, friend] = [
      await person('me'),
      await person('listed'),
      await person('refused'),
      await person('queued'),
      await person('friend'),
    ];
    befriend(me, listed);
    befriend(me, friend);
    seed(listed, me, 'an hour ago', minutesAgo(60));
    const socket = new SocketService();
    cleanups.push(() => socket.dispose());
    const outbox = new OutboxService(me.api, new GroupsApi(me.client), socket, {
      sql: platform.sql,
      files: platform.files,
    });
    await outbox.start(me.id);
    cleanups.push(() => void outbox.dispose());
    await outbox.keepFailed(
      outboxEntry({ partner_id: refused.id, kind: 'text', text: 'Are you there?' }),
      'You cannot write to this user',
    );
    await outbox.add(outboxEntry({ partner_id: queued.id, kind: 'image', path: '/photos/a.jpg' }));
    // A partner the service lists keeps its one entry; a sealed text shows nowhere of its own.
    await outbox.add(outboxEntry({ partner_id: listed.id, kind: 'text', text: 'queued to a listed one' }));
    // A new friend is listed without a last message: the refused text to them is that line.
    await outbox.keepFailed(outboxEntry({ partner_id: friend.id, kind: 'text', text: 'hi friend' }), 'No');
    const sealed = await person('sealed');
    await outbox.add(outboxEntry({ partner_id: sealed.id, kind: 'text', text: '', encrypted_text: 'x' }));
    const named = (id: number): ChatUser =>
      new ChatUser({ id, username: `user${id}`, creatorName: '', hasAvatar: false });
    LocalCache.userId = me.id;
    await MessageDb.open(me.id);
    const state = new ChatsState(me.api, new MediaCache(me.client), me.id, socket, {
      newestPerPartner: () => outbox.newestPerPartner(),
      user: (id) => Promise.resolve(named(id)),
    });
    cleanups.push(() => state.dispose());

    await state.load({ force: true });
    expect(ids(state).slice(0, 2).sort()).toEqual([refused.id, queued.id].sort());
    expect(ids(state).slice(2).sort()).toEqual([listed.id, friend.id].sort());
    expect(entryOf(state, listed).lastText).toBe('an hour ago');
    // Told without a sender, so that no tick says they went out.
    expect(entryOf(state, friend)).toMatchObject({ lastText: 'hi friend', lastSenderId: undefined });
    expect(entryOf(state, refused)).toMatchObject({
      lastText: 'Are you there?',
      lastSenderId: undefined,
      unread: 0,
    });
    expect(entryOf(state, refused).user.username).toBe(`user${refused.id}`);
    expect(entryOf(state, queued).lastText).toBe(l10n().msgPhoto);

    // Without the service the list it had keeps them; the first load of a new list lists them too.
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    const offline = new ChatsState(new ChatApi(me.client), new MediaCache(me.client), me.id, socket, {
      newestPerPartner: () => outbox.newestPerPartner(),
      user: (id) => Promise.resolve(named(id)),
    });
    cleanups.push(() => offline.dispose());
    await offline.load({ force: true });
    expect(offline.error).toBeDefined();
    expect(ids(offline)).toContain(refused.id);
    expect(ids(offline).filter((id) => id === listed.id).length).toBeLessThanOrEqual(1);
  });
});

describe('timing', () => {
  it('repeats a load only when forced, after 15 s, or while the list is empty', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const [me, pal, loner] = [await person('me'), await person('pal'), await person('loner')];
    seed(pal, me, 'hello');
    const { state } = await device(me);
    const asked = vi.spyOn(me.api, 'conversations');

    await state.load({ force: true });
    const steps: [number, boolean, number][] = [
      // [ms later, forced, loads asked for in all]
      [10_000, false, 1],
      [4_999, false, 1],
      [0, true, 2],
      [14_999, false, 2],
      [1, false, 3],
    ];
    for (const [later, force, total] of steps) {
      vi.advanceTimersByTime(later);
      await state.load({ force });
      expect(asked).toHaveBeenCalledTimes(total);
    }

    const empty = new ChatsState(loner.api, new MediaCache(loner.client), loner.id, new SocketService());
    cleanups.push(() => empty.dispose());
    const lonerAsked = vi.spyOn(loner.api, 'conversations');
    await empty.load();
    await empty.load();
    expect(lonerAsked).toHaveBeenCalledTimes(2);
  });

  it('polls presence every 30 s and reloads the list every second poll', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const [me, pal, newcomer] = [await person('me'), await person('pal'), await person('newcomer')];
    seed(pal, me, 'hello', minutesAgo(2));
    const { state } = await device(me);
    await state.load({ force: true });
    expect(state.isOnline(pal.id)).toBe(false);
    const presence = vi.spyOn(me.api, 'onlineUsers');
    const loads = vi.spyOn(me.api, 'conversations');

    state.startOnlinePolling();
    expect(vi.getTimerCount()).toBe(1);
    await link(pal);
    seed(newcomer, me, 'hi there');

    vi.advanceTimersByTime(29_999);
    expect(presence).toHaveBeenCalledTimes(0);
    vi.advanceTimersByTime(1);
    await until(() => state.isOnline(pal.id));
    expect([presence.mock.calls.length, loads.mock.calls.length]).toEqual([1, 0]);
    expect(ids(state)).toEqual([pal.id]);

    vi.advanceTimersByTime(30_000);
    await until(() => ids(state).includes(newcomer.id) && !state.loading);
    expect(ids(state)).toEqual([newcomer.id, pal.id]);
    expect(loads).toHaveBeenCalledTimes(1);

    // A restart counts from zero again: its first tick does not reload.
    state.startOnlinePolling();
    expect(vi.getTimerCount()).toBe(1);
    const polls = presence.mock.calls.length;
    vi.advanceTimersByTime(30_000);
    await until(() => presence.mock.calls.length === polls + 1);
    expect(loads).toHaveBeenCalledTimes(1);

    state.stopOnlinePolling();
    expect(vi.getTimerCount()).toBe(0);
    state.startOnlinePolling();
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('syncs the history of the top six chats that lag behind the list', async () => {
    const me = await person('me');
    const people: Person[] = [];
    for (const name of ['none', 'near', 'far', 'unread', 'same', 'seventh']) people.push(await person(name));
    const [none, near, far, unread, same, seventh] = people as [
      Person,
      Person,
      Person,
      Person,
      Person,
      Person,
    ];
    const secret = await person('secret');
    // Newest first: the secret entry, then the others in this order.
    secretChat(me, secret);
    const times = people.map((_, i) => minutesAgo(10 + i));
    const lastAt = (i: number) => times[i] ?? new Date();
    const messageIds = people.map((p, i) =>
      p === unread
        ? store.insert({ senderId: p.id, receiverId: me.id, text: `m${i}` }, lastAt(i)).id
        : seed(me, p, `m${i}`, lastAt(i)),
    );
    const { state } = await device(me);
    const storedAt = (who: Person, at: Date) =>
      MessageDb.putAll(MessageDb.chatKey(who.id), [
        {
          id: messageIds[people.indexOf(who)],
          sender_id: me.id,
          receiver_id: who.id,
          created_at: at.toISOString(),
        },
      ]);
    await storedAt(near, new Date(lastAt(1).getTime() - 1999));
    await storedAt(far, new Date(lastAt(2).getTime() - 2000));
    await storedAt(unread, lastAt(3));
    await storedAt(same, lastAt(4));
    const synced = vi.spyOn(me.api, 'roomData');

    await state.load({ force: true });
    expect(ids(state)).toEqual([secret.id, ...people.map((p) => p.id)]);
    await until(() => synced.mock.calls.length >= 3);
    await Promise.allSettled(synced.mock.results.map((r) => r.value as Promise<unknown>));
    expect(synced.mock.calls.map(([id]) => id)).toEqual([none.id, far.id, unread.id]);
    // What the sync fetched is now stored.
    expect((await MessageDb.read(MessageDb.chatKey(none.id))).map((m) => m['id'])).toEqual([messageIds[0]]);
    expect(seventh.id).toBe(state.conversations[6]?.user.id);
  });
});

describe('live events', () => {
  it('moves a partner with a new message to the top, counts it, acknowledges it and stores it', async () => {
    const [me, a, b] = [await person('me'), await person('a'), await person('b')];
    seed(a, me, 'old a', minutesAgo(3));
    seed(b, me, 'old b', minutesAgo(2));
    const [aLink, bLink] = [await link(a), await link(b)];
    const { state } = await loaded(me);
    expect(ids(state)).toEqual([b.id, a.id]);

    const acked = nextValue(aLink.delivered);
    const ack = await aLink.sendMessageAck(undefined, 'news', me.id, { timeout: 4000 });
    await until(() => ids(state)[0] === a.id);
    expect(entryOf(state, a)).toMatchObject({ lastText: 'news', lastSenderId: a.id, unread: 2 });
    expect(await acked).toEqual({ ids: [ack.id], partnerId: me.id });
    expect((await MessageDb.read(MessageDb.chatKey(a.id))).map((m) => m['id'])).toContain(ack.id);

    // The open chat is not counted, but its messages are still acknowledged.
    state.setActivePartner(a.id);
    expect(entryOf(state, a).unread).toBe(0);
    await bLink.sendMessageAck(undefined, 'from b', me.id, { timeout: 4000 });
    await until(() => ids(state)[0] === b.id);
    expect(entryOf(state, b).unread).toBe(2);
    const ackedAgain = nextValue(aLink.delivered);
    await aLink.sendMessageAck(undefined, 'while open', me.id, { timeout: 4000 });
    await until(() => ids(state)[0] === a.id);
    expect(entryOf(state, a)).toMatchObject({ lastText: 'while open', unread: 0 });
    await ackedAgain;
    expect(state.totalUnread).toBe(2);
  });

  it('counts a copy the service sends again once, and acknowledges it again', async () => {
    const [me, a] = [await person('me'), await person('a')];
    seed(a, me, 'old a', minutesAgo(3));
    const aLink = await link(a);
    const { state, socket } = await loaded(me);
    const acks = vi.spyOn(socket, 'ackDelivered');
    const ack = await aLink.sendMessageAck(undefined, 'did you get it?', me.id, { timeout: 4000 });
    await until(() => entryOf(state, a).lastText === 'did you get it?');
    await until(() => acks.mock.calls.length === 1);
    // Its acknowledgement was lost on the way: the service sends it once more.
    const again = store.byId(ack.id ?? 0);
    if (again === undefined) throw new Error('not stored');
    socket._handle('pending_messages', { messages: [store.json(again)] });
    await until(() => acks.mock.calls.length === 2);
    expect(acks.mock.calls).toEqual([[[ack.id]], [[ack.id]]]);
    expect(entryOf(state, a)).toMatchObject({ lastText: 'did you get it?', unread: 2 });
  });

  it('tells of the events between two frames once, and acknowledges their messages together once kept', async () => {
    const [me, a, b] = [await person('me'), await person('a'), await person('b')];
    seed(a, me, 'old a', minutesAgo(3));
    seed(b, me, 'old b', minutesAgo(2));
    const [aLink, bLink] = [await link(a), await link(b)];
    const { state, socket } = await loaded(me);
    const due: (() => void)[] = [];
    installFrameClock({ next: (run) => due.push(run) });
    let told = 0;
    state.addListener(() => told++);
    const acks = vi.spyOn(socket, 'ackDelivered');

    const sent: number[] = [];
    for (const [from, text] of [
      [aLink, 'one'],
      [bLink, 'two'],
      [aLink, 'three'],
    ] as const) {
      const ack = await from.sendMessageAck(undefined, text, me.id, { timeout: 4000 });
      sent.push(ack.id ?? 0);
    }
    await until(async () => {
      const stored = await MessageDb.read(MessageDb.chatKey(a.id));
      return entryOf(state, a).lastText === 'three' && stored.some((m) => m['id'] === sent[2]);
    });
    expect(ids(state)).toEqual([a.id, b.id]);
    expect([told, acks.mock.calls.length]).toEqual([0, 0]);

    for (const run of due.splice(0)) run();
    expect(told).toBe(1);
    await until(() => acks.mock.calls.length > 0);
    expect(acks.mock.calls).toEqual([[sent]]);
    expect([entryOf(state, a).unread, entryOf(state, b).unread, state.totalUnread]).toEqual([3, 2, 5]);
  });

  it('has the screen wait for an incoming message to be kept, and acknowledges it before telling the screen', async () => {
    const [me, a] = [await person('me'), await person('a')];
    seed(a, me, 'old a', minutesAgo(3));
    const aLink = await link(a);
    const { state, socket } = await loaded(me);
    const due: (() => void)[] = [];
    const holds: Promise<unknown>[] = [];
    installFrameClock({ next: (run) => due.push(run), holdNext: (until) => holds.push(until) });
    const order: string[] = [];
    state.addListener(() => order.push('told'));
    vi.spyOn(socket, 'ackDelivered').mockImplementation((ids) => order.push(`acked ${ids.join(',')}`));

    const ack = await aLink.sendMessageAck(undefined, 'kept first', me.id, { timeout: 4000 });
    await until(() => entryOf(state, a).lastText === 'kept first');
    expect(holds).toHaveLength(1);
    expect(await holds[0]).toBe(true);
    // The write has ended: running the frame acknowledges at once, ahead of what the screen hears.
    for (const run of due.splice(0)) run();
    expect(order).toEqual([`acked ${ack.id}`, 'told']);
  });

  it('takes an own message from another device without counting or acknowledging it, then its marks', async () => {
    const [me, a, b] = [await person('me'), await person('a'), await person('b')];
    seed(me, a, 'to a', minutesAgo(3));
    seed(b, me, 'from b', minutesAgo(2));
    const [aLink, bLink] = [await link(a), await link(b)];
    const { state, socket } = await loaded(me);
    const otherDevice = await link(me);
    const acks = vi.spyOn(socket, 'ackDelivered');

    const sent = await otherDevice.sendMessageAck(undefined, 'from my tablet', a.id, { timeout: 4000 });
    await until(() => ids(state)[0] === a.id);
    expect(entryOf(state, a)).toMatchObject({
      lastText: 'from my tablet',
      lastSenderId: me.id,
      unread: 0,
      lastRead: false,
      lastDelivered: false,
    });
    expect(acks).not.toHaveBeenCalled();

    aLink.ackDelivered([sent.id ?? 0]);
    await until(() => entryOf(state, a).lastDelivered);
    aLink.markRead(me.id);
    await until(() => entryOf(state, a).lastRead);

    // b's chat ends with b's own message: reading it marks nothing here. (The entry itself is compared:
    // presence heard late may change the list's version meanwhile, and rightly.)
    const entry = entryOf(state, b);
    const read = nextValue(socket.readBy);
    bLink.markRead(me.id);
    expect(await read).toBe(b.id);
    expect(entryOf(state, b)).toBe(entry);
    expect(entry.lastRead).toBe(false);
  });

  it('puts a message from the partner of a secret chat into the ordinary entry only', async () => {
    const [me, s] = [await person('me'), await person('s')];
    seed(s, me, 'plain', minutesAgo(5));
    const chatId = secretChat(s, me, minutesAgo(4));
    store.insert(
      { senderId: s.id, receiverId: me.id, text: '', encryptedText: 'x', iv: 'y', privateChatId: chatId },
      minutesAgo(3),
    );
    const sLink = await link(s);
    const { state } = await loaded(me);
    const secretEntry = state.conversations[0];
    expect(secretEntry?.privateChatId).toBe(chatId);

    await sLink.sendMessageAck(undefined, 'open text', me.id, { timeout: 4000 });
    await until(() => state.conversations[0]?.privateChatId === undefined);
    expect(state.conversations[1]).toBe(secretEntry);
    expect(entryOf(state, s)).toMatchObject({ lastText: 'open text', unread: 2 });
    expect(state.totalUnread).toBe(3);
  });

  it("puts a secret chat's text into that chat's entry, previewed as encrypted, and opening the chat clears both counters", async () => {
    const [me, s] = [await person('me'), await person('s')];
    seed(s, me, 'plain', minutesAgo(5));
    const chatId = secretChat(s, me, minutesAgo(4));
    const sLink = await link(s);
    const { state } = await loaded(me);
    const entries = () => state.conversations.map((c) => [c.privateChatId ?? null, c.unread, c.lastText]);
    // Running but without messages yet: nothing to preview.
    expect(entries()).toEqual([
      [chatId, 0, ''],
      [null, 1, 'plain'],
    ]);

    await sLink.sendMessageAck(undefined, '', me.id, {
      encryptedText: 'c2VhbGVk',
      iv: 'aXY=',
      privateChatId: chatId,
      timeout: 4000,
    });
    await until(() => state.conversations[0]?.unread === 1);
    expect(entries()).toEqual([
      [chatId, 1, l10n().msgEncrypted],
      [null, 1, 'plain'],
    ]);
    expect(state.totalUnread).toBe(2);
    // The service's own list agrees, and previews it alike.
    await state.load({ force: true });
    expect(entries()).toEqual([
      [chatId, 1, l10n().msgEncrypted],
      [null, 1, 'plain'],
    ]);

    state.setActivePartner(s.id);
    expect(entries()).toEqual([
      [chatId, 0, l10n().msgEncrypted],
      [null, 0, 'plain'],
    ]);
    expect(state.totalUnread).toBe(0);
  });

  it('loads the list again when a secret chat is offered, accepted or closed on either side', async () => {
    const [me, s] = [await person('me'), await person('s')];
    seed(s, me, 'plain', minutesAgo(5));
    const { state } = await loaded(me);
    const secretEntries = () => state.conversations.filter((c) => c.privateChatId !== undefined).length;
    await s.api.uploadPublicKey('S-KEY');
    await me.api.uploadPublicKey('ME-KEY');
    // Offered: no entry yet, but the list was asked again.
    const before = state.lastLoadedAt;
    expect((await s.api.createPrivateChat(me.id))['ok']).toBe(true);
    await until(() => state.lastLoadedAt !== before);
    expect(secretEntries()).toBe(0);
    // Accepted on another device of mine: the entry comes at once.
    expect((await me.api.acceptPrivateChat(s.id))['ok']).toBe(true);
    await until(() => secretEntries() === 1);
    // Closed by the other side: it goes.
    await s.api.deletePrivateChat(me.id);
    await until(() => secretEntries() === 0);
  });

  it('acknowledges a message from someone not in the list and shows the chat with a load', async () => {
    const [me, pal, stranger] = [await person('me'), await person('pal'), await person('stranger')];
    seed(pal, me, 'hello');
    const strangerLink = await link(stranger);
    const { state } = await loaded(me);

    // Within 15 s of the last load the new chat waits for a later load.
    const acked = nextValue(strangerLink.delivered);
    await strangerLink.sendMessageAck(undefined, 'who am I', me.id, { timeout: 4000 });
    await acked;
    expect(ids(state)).toEqual([pal.id]);
    await state.load({ force: true });
    expect(ids(state)).toEqual([stranger.id, pal.id]);

    // With an empty list the load runs at once.
    const [loner, caller] = [await person('loner'), await person('caller')];
    const callerLink = await link(caller);
    const fresh = await loaded(loner);
    expect(fresh.state.conversations).toEqual([]);
    await callerLink.sendMessageAck(undefined, 'first words', loner.id, { timeout: 4000 });
    await until(() => ids(fresh.state).includes(caller.id));
    expect(entryOf(fresh.state, caller).lastText).toBe('first words');
  });

  it('marks partners online and offline as presence changes', async () => {
    const [me, pal, friend] = [await person('me'), await person('pal'), await person('friend')];
    seed(pal, me, 'hello');
    seed(friend, me, 'hi');
    const palLink = await link(pal);
    await link(friend);
    const { state, socket } = await loaded(me);
    await until(() => state.isOnline(pal.id) && state.isOnline(friend.id));

    const sets: (typeof state.online)[] = [];
    state.addListener(() => sets.push(state.online));
    const away = nextValue(socket.presence);
    palLink.sendPresence(false);
    await away;
    expect([state.isOnline(pal.id), state.isOnline(friend.id)]).toEqual([false, true]);
    palLink.sendPresence(true);
    await until(() => state.isOnline(pal.id));
    expect(new Set(sets).size).toBe(sets.length);

    // Back online and then offline again: the last event holds.
    palLink.disconnect();
    await until(() => !state.isOnline(pal.id));
  });

  it('shows nobody online while its own link is down, and the partners again once it is back', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    await link(pal);
    const { state, socket } = await loaded(me);
    await until(() => state.isOnline(pal.id));
    socket.disconnect();
    await until(() => !state.isOnline(pal.id));
    // A presence answer over REST while the link is down changes nothing.
    await state.load({ force: true });
    expect(state.isOnline(pal.id)).toBe(false);
    await connect(socket, me);
    await until(() => state.isOnline(pal.id));
  });

  it('keeps the local history of edited and deleted messages without touching the list', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    const palLink = await link(pal);
    const { state, socket } = await loaded(me);
    const sent = await palLink.sendMessageAck(undefined, 'typo', me.id, { timeout: 4000 });
    const id = sent.id ?? 0;
    const storedText = async () =>
      (await MessageDb.read(MessageDb.chatKey(pal.id))).find((m) => m['id'] === id)?.['text'];
    await until(async () => (await storedText()) === 'typo');
    const list = state.conversations;

    const edited = nextValue(socket.edited);
    palLink.editMessage(id, 'fixed');
    await edited;
    await until(async () => (await storedText()) === 'fixed');

    const deleted = nextValue(socket.deleted);
    palLink.deleteMessage(id);
    await deleted;
    await until(async () => (await storedText()) === undefined);
    expect(state.conversations).toBe(list);
  });

  it('makes the cover of an incoming round video from the fetched video', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    const palLink = await link(pal);
    await loaded(me);
    const video = Uint8Array.from({ length: 600 }, (_, i) => (i * 13) & 0xff);
    const seen: Uint8Array[] = [];
    installVideoFrames({
      async thumbnail(path) {
        seen.push(await platform.files.read(path));
        return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
      },
      firstFrame: () => Promise.resolve(undefined),
    });
    const file = `${platform.files.folder('temporary')}/round.mp4`;
    await platform.files.write(file, video);

    const message = await pal.api.sendCircle(me.id, file, 3, 'circle', null);
    palLink.notifyAttachmentMessage(message, me.id);
    const name = message.circleFile ?? '';
    const cover = (await CircleThumb.localPathFor(name)) ?? '';
    await until(async () => ((await platform.files.stat(cover))?.size ?? 0) > 0);
    expect(seen).toEqual([video]);
  });
});

describe('storing before acknowledging', () => {
  /** Whether the person's message file holds the message now, read past the code under test. */
  function onDisk(me: Person, id: number): boolean {
    const db = new Database(join(folder, 'databases', `messages_${me.id}.db`), { readonly: true });
    try {
      return db.prepare('SELECT 1 FROM messages WHERE id = ?').get(id) !== undefined;
    } finally {
      db.close();
    }
  }

  function onFile(me: Person, sql: string): void {
    const db = new Database(join(folder, 'databases', `messages_${me.id}.db`));
    try {
      db.exec(sql);
    } finally {
      db.close();
    }
  }

  /**
   * Notes each acknowledgement in `events`, and whether its messages were on disk at that moment;
   * `atFirst` runs when the first one goes out.
   */
  function watchAcks(
    me: Person,
    socket: SocketService,
    events: string[],
    atFirst?: () => void,
  ): { stored: boolean[]; acked: number[][] } {
    const stored: boolean[] = [];
    const acked: number[][] = [];
    const send = socket.ackDelivered.bind(socket);
    vi.spyOn(socket, 'ackDelivered').mockImplementation((ids) => {
      events.push(`ack ${ids.join(',')}`);
      stored.push(ids.every((id) => onDisk(me, id)));
      if (acked.length === 0) atFirst?.();
      acked.push([...ids]);
      send(ids);
    });
    return { stored, acked };
  }

  /** Everything this socket sent before now has reached the service once this returns. */
  async function drained(socket: SocketService, to: Person): Promise<void> {
    await socket.sendMessageAck(undefined, 'a round trip', to.id, { timeout: 4000 });
  }

  it('acknowledges a message only once it is committed, and not at all when storing fails', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    const palLink = await link(pal);
    const log = emptySqlLog();
    const { state, socket } = await loaded(me, { sql: recordingSqlFactory(platform.sql, log) });
    const acks = watchAcks(me, socket, log.events);

    const delivered = nextValue(palLink.delivered);
    const kept = await palLink.sendMessageAck(undefined, 'kept first', me.id, { timeout: 4000 });
    const keptId = kept.id ?? 0;
    expect(await delivered).toEqual({ ids: [keptId], partnerId: me.id });
    expect(acks.stored).toEqual([true]);
    const [commit] = writesOfMessage(log, keptId);
    expect(log.events.indexOf(`commit ${commit}`)).toBeLessThan(log.events.indexOf(`ack ${keptId}`));

    // The file refuses every write: the message is shown, but the service keeps it as undelivered.
    onFile(me, "CREATE TRIGGER refuse BEFORE INSERT ON messages BEGIN SELECT RAISE(ABORT, 'no room'); END");
    const lost = await palLink.sendMessageAck(undefined, 'not kept', me.id, { timeout: 4000 });
    const lostId = lost.id ?? 0;
    await until(() => entryOf(state, pal).lastText === 'not kept');
    // The read waits for the failed write, so its outcome is known once the read is done.
    expect((await MessageDb.read(MessageDb.chatKey(pal.id))).map((m) => m['id'])).not.toContain(lostId);
    await drained(socket, pal);
    expect(store.byId(lostId)?.delivered).toBe(0);
    expect(log.events.filter((event) => event.startsWith('ack'))).toEqual([`ack ${keptId}`]);

    // Nothing is lost: the service hands it over again at the next connection, and this time it is kept.
    onFile(me, 'DROP TRIGGER refuse');
    socket.disconnect();
    await connect(socket, me);
    await until(() => onDisk(me, lostId));
    await until(() => store.byId(lostId)?.delivered === 1);
  });

  it('stores a burst of pending messages in one transaction, acknowledges them together, and a read then sees them all', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    const palLink = await link(pal);
    const sent: number[] = [];
    for (let i = 0; i < 25; i++) {
      const message = await palLink.sendMessageAck(undefined, `while away ${i}`, me.id, { timeout: 4000 });
      sent.push(message.id ?? 0);
    }
    // A list that cannot load writes nothing of its own: every write here comes from the link.
    const nowhere = new ChatApi(new ApiClient(() => 'http://127.0.0.1:9', platform.http));
    const log = emptySqlLog();
    const { socket } = await device(me, { api: nowhere, sql: recordingSqlFactory(platform.sql, log) });
    const reads: Promise<unknown[]>[] = [];
    const acks = watchAcks(me, socket, log.events, () => {
      reads.push(MessageDb.read(MessageDb.chatKey(pal.id)).then((rows) => rows.map((m) => m['id'])));
    });
    await connect(socket, me);
    await until(() => acks.acked.flat().length === sent.length);

    const transactions = new Set(sent.flatMap((id) => writesOfMessage(log, id)));
    expect(transactions.size).toBe(1);
    expect(sent.map((id) => writesOfMessage(log, id).length)).toEqual(sent.map(() => 1));
    // The burst came in one frame: one acknowledgement names all of it, sent once all of it is kept.
    expect(acks.stored).toEqual([true]);
    expect(acks.acked).toEqual([sent]);
    expect(await Promise.all(reads)).toEqual([sent]);
  });

  it('writes a message and its edit once each while its chat is open', async () => {
    const [me, pal] = [await person('me'), await person('pal')];
    seed(pal, me, 'hello');
    const palLink = await link(pal);
    const log = emptySqlLog();
    const { socket } = await loaded(me, { sql: recordingSqlFactory(platform.sql, log) });
    const room = await openChat(me, socket, pal);
    await room.load();
    const puts = vi.spyOn(MessageDb, 'putAll');
    /** The calls that asked to store the message, and the rows of it the database wrote. */
    const writes = (id: number): [number, number] => [
      puts.mock.calls.filter(([, maps]) => maps.some((m) => m['id'] === id)).length,
      writesOfMessage(log, id).length,
    ];

    const sent = await palLink.sendMessageAck(undefined, 'once', me.id, { timeout: 4000 });
    const id = sent.id ?? 0;
    await until(() => room.messages.some((m) => m.id === id) && onDisk(me, id));
    expect(writes(id)).toEqual([1, 1]);

    palLink.editMessage(id, 'once, edited');
    await until(() => room.messages.some((m) => m.id === id && m.text === 'once, edited'));
    const stored = async (): Promise<unknown> =>
      (await MessageDb.read(MessageDb.chatKey(pal.id))).find((m) => m['id'] === id)?.['text'];
    await until(async () => (await stored()) === 'once, edited');
    expect(writes(id)).toEqual([2, 2]);
  });
});

/** The open chat with `partner` on this device, with the app's real services. */
async function openChat(me: Person, socket: SocketService, partner: Person): Promise<RoomState> {
  const files = platform.files;
  const outbox = new OutboxService(me.api, new GroupsApi(me.client), socket, { sql: platform.sql, files });
  await outbox.start(me.id);
  const store = new BlobStore({ settings: platform.settings, files });
  await store.init();
  const media = new MediaCache(me.client);
  const room = new RoomState({
    api: me.api,
    socket,
    outbox,
    e2ee: new E2eeService(
      new SecureKeyStore(E2EE_KEYPAIR_KEY, platform.secure),
      new SecureKeyStore(E2EE_PARTNER_KEYS_KEY, platform.secure),
    ),
    media,
    prefetch: new BlobPrefetch(me.client, media, socket, store),
    copyToBlob: () => true,
    lifecycle: createFakeLifecycle('resumed'),
    files,
    myId: me.id,
    partnerId: partner.id,
    initialPartner: new ChatUser({ id: partner.id, username: '', creatorName: '', hasAvatar: false }),
  });
  cleanups.push(() => {
    room.dispose();
    void outbox.dispose();
  });
  return room;
}

describe('disposal', () => {
  it('releases every socket subscription and its poll timer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const me = await person('me');
    const socket = new SocketService();
    cleanups.push(() => socket.dispose());
    const streams = [
      socket.connection,
      socket.messages,
      socket.deleted,
      socket.edited,
      socket.readBy,
      socket.delivered,
      socket.presence,
    ];
    const listened = () => streams.map((s) => s instanceof EventStream && s.hasListeners);
    const state = new ChatsState(me.api, new MediaCache(me.client), me.id, socket);
    state.startOnlinePolling();
    expect(listened()).toEqual(streams.map(() => true));
    expect(vi.getTimerCount()).toBe(1);

    state.dispose();
    expect(listened()).toEqual(streams.map(() => false));
    expect(vi.getTimerCount()).toBe(0);
    expect(state.isDisposed).toBe(true);
  });

  it('adds an empty chat at the top for a partner it lacks, once', async () => {
    const [me, pal, other] = [await person('me'), await person('pal'), await person('other')];
    seed(pal, me, 'hello');
    const { state } = await device(me);
    await state.load({ force: true });
    const user = new ChatUser({ id: other.id, username: 'other', creatorName: 'Other', hasAvatar: false });
    state.ensureConversation(user);
    const version = state.version;
    state.ensureConversation(user);
    expect(state.version).toBe(version);
    expect(ids(state)).toEqual([other.id, pal.id]);
    expect(state.conversations[0]).toMatchObject({ lastText: '', unread: 0, user });
  });
});
