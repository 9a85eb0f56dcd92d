import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { groupPerson, type GroupPerson } from '../../devserver/test_only/group_testing';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { setDebugSink } from '../core/debug';
import { GroupsApi } from '../data/groups_api';
import { OutboxService } from '../data/outbox_service';
import { HttpTransportError } from '../platform/http/index';
import { MessageDb } from '../data/message_db';
import { setChosenLocale } from '../l10n/l10n';
import { Channel } from '../models/channel';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { solidPng } from '../../devserver/png';
import { ChannelScreenState, looksLikeImage, SEEN_QUIET_MS, type ChannelApi } from './channel_screen_state';
import { openTestDevice, type TestDevice } from '../testing/state/room_testing';

// One channel on the stand-in service, read and run through the real groups client of a test device.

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
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-channel-'));
  folders.push(folder);
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: base }));
  AppConfig.baseUrl = base;
  LocalCache.store = createMemorySettingsStore();
});

afterEach(async () => {
  vi.useRealTimers();
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  LocalCache.userId = 0;
  LocalCache.store = undefined;
  await MessageDb.close();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

interface Notices {
  plain: string[];
  error: string[];
}

/** The JSON bodies of the device's requests to one kind of address, as they went. */
type SentBodies = { readonly url: string; readonly body: Record<string, unknown> }[];

async function device(person: GroupPerson, sent?: SentBodies): Promise<TestDevice> {
  const folder = mkdtempSync(join(tmpdir(), 'pellmar-channel-device-'));
  folders.push(folder);
  const d = await openTestDevice(server, person, folder, `dev-${person.id}`, {
    transport: (http) =>
      sent === undefined
        ? http
        : {
            ...http,
            request: (request) => {
              if (typeof request.body === 'string')
                sent.push({ url: request.url, body: JSON.parse(request.body) as Record<string, unknown> });
              return http.request(request);
            },
          },
  });
  cleanups.push(() => d.close());
  return d;
}

async function rest(person: GroupPerson, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await server.request(path, {
    token: person.token,
    body,
    method: body === undefined ? 'GET' : 'POST',
  });
  return (reply.body ?? {}) as Record<string, unknown>;
}

/** A channel of `owner` with `posts` text posts, followed by `reader`. */
async function channelWith(owner: GroupPerson, reader: GroupPerson, posts: number): Promise<number> {
  const made = await rest(owner, '/quendle/channels/api/create', { name: 'News', is_public: true });
  const id = (made['channel'] as { id: number }).id;
  await rest(reader, `/quendle/channels/api/${id}/subscribe`, {});
  for (let i = 0; i < posts; i++)
    await rest(owner, `/quendle/channels/api/${id}/post`, { text: `post ${i}` });
  return id;
}

async function channelRecord(person: GroupPerson, id: number): Promise<Channel> {
  const list = (await rest(person, '/quendle/channels/api/list'))['channels'] as Record<string, unknown>[];
  const map = list.find((c) => c['id'] === id);
  if (map === undefined) throw new Error(`channel ${id} not listed`);
  return Channel.fromJson(map);
}

/** Records every call the screen makes, passing it on to the real client. */
function watched(api: GroupsApi): { api: ChannelApi; calls: { name: string; args: unknown[] }[] } {
  const calls: { name: string; args: unknown[] }[] = [];
  const proxy = new Proxy(api, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push({ name: String(key), args });
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { api: proxy, calls };
}

function screen(
  d: TestDevice,
  channel: Channel,
  options: {
    readonly api?: ChannelApi;
    readonly outbox?: OutboxService;
    readonly noStoreChanged?: (on: boolean, id: number) => void;
  } = {},
): { state: ChannelScreenState; notices: Notices; scrolling: { value: boolean }; refreshes: number[] } {
  const notices: Notices = { plain: [], error: [] };
  const scrolling = { value: false };
  const refreshes: number[] = [];
  const state = new ChannelScreenState({
    channel,
    myId: d.id,
    api: options.api ?? new GroupsApi(d.client),
    seen: { markSeen: () => Promise.resolve() },
    media: d.media,
    files: d.files,
    prefetch: d.prefetch,
    reloadChannels: () => Promise.resolve(),
    noStoreChanged: options.noStoreChanged ?? (() => undefined),
    outbox: options.outbox ?? d.outbox,
    notices: { plain: (t) => notices.plain.push(t), error: (t) => notices.error.push(t) },
    scrolling,
    refreshPlayback: () => refreshes.push(refreshes.length),
  });
  cleanups.push(() => state.dispose());
  return { state, notices, scrolling, refreshes };
}

describe('channel stream', () => {
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i posts fetches older ones with the last id: %s', async (count, older) => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, count);
    const d = await device(reader);
    const { api, calls } = watched(new GroupsApi(d.client));
    const { state } = screen(d, await channelRecord(reader, id), { api });
    await state.open();
    expect(state.posts).toHaveLength(count);
    expect(state.noMore).toBe(!older);
    await state.loadOlder();
    const pages = calls.filter((c) => c.name === 'channelPosts').map((c) => c.args[1]);
    expect(pages).toEqual(older ? [undefined, { beforeId: state.posts.at(-1)?.id }] : [undefined]);
    expect(state.noMore).toBe(true);
    expect(state.posts).toHaveLength(count);
  });

  it('scrolling to within 200 px of the end fetches the older page; the list scrolls until 100 ms of quiet', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 25);
    const d = await device(reader);
    const { api, calls } = watched(new GroupsApi(d.client));
    const { state, scrolling, refreshes } = screen(d, await channelRecord(reader, id), { api });
    await state.open();
    const older = (): number => calls.filter((c) => c.name === 'channelPosts').length - 1;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Rows: where the stream stands, how far it could go, whether the older page is asked for.
    for (const [offset, maxOffset, asks] of [
      [0, 5000, false],
      [4799, 5000, false],
      [4800, 5000, true],
    ] as const) {
      const before = older();
      state.onScroll({ offset, maxOffset });
      expect([offset, older() - before]).toEqual([offset, asks ? 1 : 0]);
    }
    expect(scrolling.value).toBe(true);
    expect(refreshes).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(99);
    expect(scrolling.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([scrolling.value, refreshes.length]).toEqual([false, 4]);
    vi.useRealTimers();
    await vi.waitFor(() => expect(state.posts).toHaveLength(25));
    // Closing the screen while it scrolls puts the flag down.
    state.onScroll({ offset: 10, maxOffset: 9000 });
    state.dispose();
    expect(scrolling.value).toBe(false);
  });

  it('a reader made administrator since the record the list had may publish once the screen opens', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 1);
    const record = await channelRecord(reader, id);
    await rest(owner, `/quendle/channels/api/${id}/role`, { user_id: reader.id, role: 'admin' });
    const { state } = screen(await device(reader), record);
    expect(state.canPost).toBe(false);
    await state.open();
    await vi.waitFor(() => expect(state.canPost).toBe(true));
  });

  it('the header count is the service’s fresh one, not the record the list had, and again after actions', async () => {
    const [owner, reader, late] = [
      await groupPerson(server, 'own'),
      await groupPerson(server, 'read'),
      await groupPerson(server, 'late'),
    ];
    const id = await channelWith(owner, reader, 1);
    const record = await channelRecord(owner, id);
    expect(record.subscribersCount).toBe(2);
    await rest(late, `/quendle/channels/api/${id}/subscribe`, {});
    const { state } = screen(await device(owner), record);
    expect(state.subscribersCount).toBe(2);
    await state.open();
    await vi.waitFor(() => expect(state.subscribersCount).toBe(3));

    // Someone joins and comments while the owner has the channel open: publishing reads the count again,
    // and the owner's own comments read the stream again, with what the others did meanwhile.
    const later = await groupPerson(server, 'later');
    await rest(later, `/quendle/channels/api/${id}/subscribe`, {});
    await state.publish('news');
    await vi.waitFor(() => expect(state.subscribersCount).toBe(4));
    const first = state.posts.find((p) => p.text === 'post 0');
    await rest(reader, `/quendle/channels/api/post/${first?.id ?? 0}/comments`, { text: 'nice' });
    expect(state.posts.find((p) => p.text === 'post 0')?.commentsCount).toBe(0);
    state.commented(0);
    state.commented(1);
    await vi.waitFor(() => expect(state.posts.find((p) => p.text === 'post 0')?.commentsCount).toBe(1));
  });

  it('shows the cached first page while the network is down, and a refresh keeps it', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 3);
    const d = await device(reader);
    const channel = await channelRecord(reader, id);
    LocalCache.userId = reader.id;
    const online = new GroupsApi(d.client);
    await online.channelPosts(id);
    await vi.waitFor(async () => expect(await online.cachedChannelPosts(id)).toHaveLength(3));
    const offline = new GroupsApi(d.client);
    offline.channelPosts = () => Promise.reject(new Error('offline'));
    const { state } = screen(d, channel, { api: offline });
    await state.open();
    expect(state.posts.map((p) => p.text)).toEqual(['post 2', 'post 1', 'post 0']);
    expect([state.loading, state.error]).toEqual([false, 'offline']);
    await state.load();
    expect(state.posts).toHaveLength(3);
  });

  it('a blocked reader with nothing cached is told so', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 1);
    const channel = await channelRecord(reader, id);
    await rest(owner, `/quendle/channels/api/${id}/block-user`, { user_id: reader.id });
    const { state } = screen(await device(reader), channel);
    await state.open();
    expect([state.posts, state.error]).toEqual([[], 'You are blocked in this channel']);
  });

  it('five cards noted within a second give one seen request; a redraw after it sends them again', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 5);
    const d = await device(reader);
    const { api, calls } = watched(new GroupsApi(d.client));
    const { state } = screen(d, await channelRecord(reader, id), { api });
    await state.open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const post of state.posts) {
      state.noteSeen(post);
      state.noteSeen(post);
      await vi.advanceTimersByTimeAsync(SEEN_QUIET_MS / 5);
    }
    const seen = () => calls.filter((c) => c.name === 'markChannelPostsSeen').map((c) => c.args[0]);
    expect(seen()).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEEN_QUIET_MS);
    expect(seen()).toEqual([state.posts.map((p) => p.id)]);
    for (const post of state.posts) state.noteSeen(post);
    await vi.advanceTimersByTimeAsync(SEEN_QUIET_MS);
    expect(seen()).toHaveLength(2);
    // A batch still waiting when the screen closes is dropped.
    state.noteSeen(state.posts[0]!);
    state.dispose();
    await vi.advanceTimersByTimeAsync(SEEN_QUIET_MS * 2);
    expect(seen()).toHaveLength(2);
    vi.useRealTimers();
    const views = (await rest(owner, `/quendle/channels/api/${id}/posts`))['posts'] as {
      views_count: number;
    }[];
    expect(views.map((p) => p.views_count)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('channel publishing', () => {
  it('no-store texts: a blob "ch_txt_{uid}_{8 hex}.txt" holds the trimmed text; readers restore it or fail', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    await rest(owner, `/quendle/channels/api/${id}/no-store`, { enabled: true });
    const bodies: SentBodies = [];
    const d = await device(owner, bodies);
    const { state } = screen(d, await channelRecord(owner, id));
    await state.open();
    await state.publish('   ');
    await state.publish('  secret words  ');
    const sent = bodies.filter((b) => b.url.endsWith(`/channels/api/${id}/post`));
    expect(sent).toHaveLength(1);
    const { text, text_blob: blob } = sent[0]!.body as { text: string; text_blob: string };
    expect(text).toBe('secret words');
    expect(blob).toMatch(new RegExp(`^ch_txt_${owner.id}_[0-9a-f]{8}\\.txt$`));
    expect(await state.textBlobs.local(blob)).toBe('secret words');
    expect(state.posts.map((p) => p.text)).toEqual(['secret words']);

    // On the owner's own device a reload restores the text from the local blob.
    const again = screen(d, await channelRecord(owner, id)).state;
    await again.open();
    await vi.waitFor(() => expect(again.posts[0]?.text).toBe('secret words'));

    // A reader whose devices hold no copy, with the owner's device gone, sees the restore fail.
    await d.close();
    const r = await device(reader);
    const readerScreen = screen(r, await channelRecord(reader, id)).state;
    await readerScreen.open();
    await vi.waitFor(() => expect(readerScreen.posts[0]?.restoreFailed).toBe(true), { timeout: 15_000 });
    expect(readerScreen.posts[0]?.text).toBe('');
  }, 30_000);

  it('a no-store text whose blob cannot be kept is not published, and goes back to the composer', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    await rest(owner, `/quendle/channels/api/${id}/no-store`, { enabled: true });
    const bodies: SentBodies = [];
    const d = await device(owner, bodies);
    const { state, notices } = screen(d, await channelRecord(owner, id));
    const back: string[] = [];
    state.textsBack.listen((text) => back.push(text));
    state.textBlobs.save = () => Promise.resolve(false);
    await state.publish(' lost words');
    expect(bodies.filter((b) => b.url.endsWith('/post'))).toEqual([]);
    expect(notices.error).toEqual(['Unavailable: the copy storage did not start on this device']);
    expect([back, state.sending, state.queued]).toEqual([[' lost words'], false, []]);
  });

  it('the no-store switch follows the service: a reader is refused, the owner switches and tells the link', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    const told: [boolean, number][] = [];
    const refused = screen(await device(reader), await channelRecord(reader, id));
    await refused.state.setNoStore(true);
    expect([refused.state.noStore, refused.notices.error]).toEqual([false, []]);
    const mine = screen(await device(owner), await channelRecord(owner, id), {
      noStoreChanged: (on, channelId) => told.push([on, channelId]),
    });
    await mine.state.setNoStore(true);
    expect([mine.state.noStore, told, mine.notices.plain]).toEqual([
      true,
      [[true, id]],
      ['New posts are not stored on the server'],
    ]);
  });

  it('pictures by their name; a second text while one is out goes after it, and a sticker too', async () => {
    expect(['a.HEIC', 'b.jpeg', 'c.webp', 'd.pdf', 'e.MP4'].map(looksLikeImage)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    const d = await device(owner);
    const { state } = screen(d, await channelRecord(owner, id));
    const first = state.publish('first');
    await state.publish('second');
    await state.publishSticker('/stickers/cat.webp');
    await first;
    expect(state.posts.map((p) => p.text)).toEqual(['', 'second', 'first']);
    expect(state.queued).toEqual([]);
  });

  it('files picked together all go, one after another in the order given', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    const d = await device(owner);
    const { state } = screen(d, await channelRecord(owner, id));
    const paths: string[] = [];
    for (const name of ['one.png', 'two.png', 'three.pdf']) {
      const path = `${d.files.folder('support')}/picked/${name}`;
      await d.files.write(
        path,
        name.endsWith('.png') ? solidPng(4, 3) : new TextEncoder().encode('%PDF-1.4'),
      );
      paths.push(path);
    }
    await Promise.all([
      state.publishMedia(paths[0] ?? '', true, { caption: 'first' }),
      state.publishMedia(paths[1] ?? '', true),
      state.publishMedia(paths[2] ?? '', false, { name: 'three.pdf' }),
    ]);
    expect(state.posts.map((p) => [p.text, p.imageFile !== undefined, p.attachmentName ?? ''])).toEqual([
      ['', false, 'three.pdf'],
      ['', true, 'two.png'],
      ['first', true, 'one.png'],
    ]);
    expect(state.sending).toBe(false);
  });
});

/** The channel's posts on the service with this text. */
function stored(id: number, text: string): number {
  return (
    server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM channel_posts WHERE channel_id = ? AND text = ?')
      .get(id, text) as { n: number }
  ).n;
}

describe('channel posts kept until published', () => {
  it('a post written without the link is shown as not published, kept across a restart, and published once the link is back', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 1);
    const d = await device(owner);
    const channel = await channelRecord(owner, id);
    const first = screen(d, channel).state;
    await first.open();
    d.socket.disconnect();
    const waiting = first.publish('written offline');
    await vi.waitFor(() => expect(first.queued.map((q) => q.entry.text)).toEqual(['written offline']));
    expect([first.sending, first.posts.map((p) => p.text)]).toEqual([true, ['post 0']]);

    // The app ends and opens again, still without the link: the post is there, waiting.
    first.dispose();
    await waiting;
    await d.outbox.dispose();
    const groups = new GroupsApi(d.client);
    const again = new OutboxService(d.api, groups, d.socket, {
      sql: d.sql,
      files: d.files,
      channels: groups,
    });
    cleanups.push(() => again.dispose());
    await again.start(d.id);
    const reopened = screen(d, channel, { outbox: again }).state;
    await reopened.open();
    expect(reopened.queued.map((q) => [q.entry.text, q.entry.failed])).toEqual([['written offline', false]]);
    expect(stored(id, 'written offline')).toBe(0);

    await d.connect();
    await vi.waitFor(() => expect(reopened.queued).toEqual([]));
    expect(reopened.posts.map((p) => p.text)).toEqual(['written offline', 'post 0']);
    expect(stored(id, 'written offline')).toBe(1);
  });

  it('a post whose reply was lost is published once: its next try goes under the same key', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    let lose = 1;
    const folder = mkdtempSync(join(tmpdir(), 'pellmar-channel-device-'));
    folders.push(folder);
    // The post reaches the service whole; its answer never reaches the device.
    const d = await openTestDevice(server, owner, folder, `dev-lost-${owner.id}`, {
      transport: (http) => ({
        ...http,
        request: async (request) => {
          const reply = await http.request(request);
          if (request.url.endsWith(`/channels/api/${id}/post`) && lose-- > 0)
            throw new HttpTransportError('receiveTimeout', 'the answer did not come');
          return reply;
        },
      }),
    });
    cleanups.push(() => d.close());
    const { state } = screen(d, await channelRecord(owner, id));
    const published = state.publish('said once');
    await vi.waitFor(() => expect(stored(id, 'said once')).toBe(1));
    expect(state.queued.map((q) => q.entry.failed)).toEqual([false]);
    // Tried again before its back-off is over, as a new connection does.
    await d.outbox.flush();
    await published;
    expect([stored(id, 'said once'), state.queued, state.posts.map((p) => p.text)]).toEqual([
      1,
      [],
      ['said once'],
    ]);
  });

  it('a post the service refuses is kept as not published with its reason; tried again once allowed, or let go', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    // A reader whose screen still shows the composer of an administrator the owner has since demoted.
    const d = await device(reader);
    const listed = (await rest(reader, '/quendle/channels/api/list'))['channels'] as Record<
      string,
      unknown
    >[];
    const record = Channel.fromJson({ ...listed.find((c) => c['id'] === id), my_role: 'admin' });
    const { state, notices } = screen(d, record);
    await state.publish('not allowed yet');
    await state.publishSticker('/stickers/cat.webp');
    const reason = 'Only the owner or an administrator may do this';
    expect(state.queued.map((q) => [q.entry.kind, q.entry.failed, q.entry.fail_reason])).toEqual([
      ['sticker', true, reason],
      ['text', true, reason],
    ]);
    expect(notices.error).toEqual([reason, reason]);

    await rest(owner, `/quendle/channels/api/${id}/role`, { user_id: reader.id, role: 'admin' });
    const [sticker, text] = state.queued;
    await state.publishAgain(text!);
    await state.discard(sticker!);
    expect([state.queued, state.posts.map((p) => p.text), stored(id, 'not allowed yet')]).toEqual([
      [],
      ['not allowed yet'],
      1,
    ]);
    // Nothing of either is left in the queue.
    expect(await d.outbox.forChannel(id)).toEqual([]);
  });
});

describe('channel reactions, bookmarks and leaving', () => {
  it('reactions are the service answer; a bookmark flips back when the service fails', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 1);
    const d = await device(reader);
    const api = new GroupsApi(d.client);
    const { state, notices } = screen(d, await channelRecord(reader, id), { api });
    await state.open();
    const post = state.posts[0]!;
    await state.react(post, '🔥');
    expect(state.posts[0]?.reactions.map((r) => [r.emoji, r.userId])).toEqual([['🔥', reader.id]]);
    await state.bookmark(state.posts[0]!);
    expect([state.posts[0]?.bookmarked, notices.plain.at(-1)]).toEqual([true, 'Added to bookmarks']);
    let fail!: (e: Error) => void;
    api.toggleChannelBookmark = () => new Promise((_, reject) => (fail = reject));
    const undo = state.bookmark(state.posts[0]!);
    expect(state.posts[0]?.bookmarked).toBe(false);
    fail(new Error('offline'));
    await undo;
    expect([state.posts[0]?.bookmarked, notices.error]).toEqual([true, ['offline']]);
  });

  it('unsubscribing closes the page only on the service yes', async () => {
    const [owner, reader] = [await groupPerson(server, 'own'), await groupPerson(server, 'read')];
    const id = await channelWith(owner, reader, 0);
    const refused = screen(await device(owner), await channelRecord(owner, id));
    // The owner cannot leave a channel they still own.
    expect(await refused.state.unsubscribe()).toBe(false);
    expect(refused.notices.error).toEqual(['The owner hands the channel on before leaving it']);
    const api = new GroupsApi((await device(reader)).client);
    const d = screen(await device(reader), await channelRecord(reader, id), { api });
    api.unsubscribe = () => Promise.resolve(false);
    expect([await d.state.unsubscribe(), d.notices.plain]).toEqual([false, ['Could not change it']]);
    api.unsubscribe = GroupsApi.prototype.unsubscribe.bind(api);
    expect(await d.state.unsubscribe()).toBe(true);
  });
});
