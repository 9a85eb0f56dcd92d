import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordingTransport } from '../../../devserver/picture_host';
import { feedStoreFor } from '../../../devserver/routes/feed';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import type { PrefetchNames } from '../../core/blobs/blob_prefetch';
import { EventStream } from '../../core/event_stream';
import { LocalCache } from '../../core/local_cache';
import { FeedApi } from '../../data/feed_api';
import { GroupsApi } from '../../data/groups_api';
import { SEEN_AT_KEY, SeenStore } from '../../data/seen_store';
import type { GroupMessageEvent } from '../../models/chat_events';
import type { HttpRequest } from '../../platform/http/index';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import type { SettingsStore } from '../../platform/settings/index';
import { AppSection, BOOKMARKS_FOLDER_ID, NEW_FOLDER_ID, SectionsState } from '../../state/sections_state';
import { FeedScreenState, MAX_EMPTY_PAGES } from './feed_state';

// The feed screen's state against the stand-in service over real HTTP: what it asks for, what it
// shows, and when it writes seen marks. Time is faked only where a timer decides.

let server: TestServer;
let folder: string;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-feed-state-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});
afterEach(() => {
  vi.useRealTimers();
});

interface Account {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

async function account(): Promise<Account> {
  serial += 1;
  const username = `scroller${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  return { id, username, token: await server.login(username, `pw-${username}`) };
}

async function publish(author: Account, fields: Record<string, unknown>): Promise<number> {
  const reply = await server.request('/api/test/posts', { body: { username: author.username, ...fields } });
  return (reply.body as { post: { id: number } }).post.id;
}

/** Settings whose writes of the seen marks are counted. */
function countingSettings(): { store: SettingsStore; writes: () => number } {
  const inner = createMemorySettingsStore();
  let writes = 0;
  const store: SettingsStore = {
    ...inner,
    getString: (key) => inner.getString(key),
    setString: (key, value) => {
      if (key === SEEN_AT_KEY) writes += 1;
      return inner.setString(key, value);
    },
  };
  return { store, writes: () => writes };
}

interface Screen {
  readonly state: FeedScreenState;
  readonly sections: SectionsState;
  readonly sent: HttpRequest[];
  readonly prefetched: PrefetchNames[];
  readonly seen: SeenStore;
  readonly seenWrites: () => number;
  readonly scrolling: { value: boolean };
  favouritesOnly: boolean;
}

function screenOf(reader: Account, options: { baseUrl?: string } = {}): Screen {
  const sent: HttpRequest[] = [];
  const api = new ApiClient(
    () => options.baseUrl ?? AppConfig.baseUrl,
    recordingTransport(platform().http, sent),
  );
  api.token = reader.token;
  LocalCache.userId = reader.id;
  const feed = new FeedApi(api);
  const sections = new SectionsState(new GroupsApi(api), feed, reader.id, {
    groupMessages: new EventStream<GroupMessageEvent>(),
  });
  sections.setSection(AppSection.feed);
  const prefetched: PrefetchNames[] = [];
  const settings = countingSettings();
  const seen = new SeenStore(settings.store);
  const scrolling = { value: false };
  const screen: Screen = {
    sections,
    sent,
    prefetched,
    seen,
    seenWrites: settings.writes,
    scrolling,
    favouritesOnly: false,
    state: new FeedScreenState({
      feed,
      sections,
      favouritesOnly: () => screen.favouritesOnly,
      seen: () => seen,
      prefetch: () => ({
        considerNames: (names) => {
          prefetched.push(names);
          return Promise.resolve();
        },
      }),
      scrolling,
      refreshPlayback: () => {},
    }),
  };
  return screen;
}

async function follower(author: Account): Promise<Account> {
  const reader = await account();
  await server.request(`/quendle/feed/api/user/${author.id}/subscribe`, { token: reader.token, body: {} });
  return reader;
}

function queryOf(request: HttpRequest | undefined): Record<string, string> {
  return Object.fromEntries(new URL(request?.url ?? 'http://x/').searchParams);
}

describe('paging', () => {
  it('asks for the next page by what it holds of each kind: 20 with 3 songs-only entries', async () => {
    const author = await account();
    for (let i = 0; i < 25; i++) {
      // The newest 20 hold three songs-only entries.
      const tracks = i === 8 || i === 15 || i === 22;
      await publish(
        author,
        tracks ? { kind: 'tracks', songs: [{ title: `S${i}`, seconds: 1 }] } : { text: `p${i}` },
      );
    }
    const screen = screenOf(await follower(author));
    await screen.state.load();
    expect(screen.state.posts).toHaveLength(20);
    expect(screen.state.hasMore).toBe(true);
    await screen.state.loadMore();
    expect(queryOf(screen.sent.at(-1))).toMatchObject({
      posts_offset: '17',
      tracks_offset: '3',
      offset: '20',
      limit: '20',
    });
    expect(screen.state.posts).toHaveLength(25);
    expect(new Set(screen.state.posts.map((p) => p.id)).size).toBe(25);
    expect(screen.state.hasMore).toBe(false);
    // The pages' media go to the prefetcher as post media, unopened.
    expect(screen.prefetched.every((names) => names.opened === undefined)).toBe(true);
    screen.state.dispose();
  });

  it('stops after three pages that show nothing new, until the folder changes', async () => {
    const author = await account();
    for (let i = 0; i < 100; i++) await publish(author, { text: `unsaved ${i}` });
    const screen = screenOf(await follower(author));
    screen.sections.setFolder(BOOKMARKS_FOLDER_ID);
    await screen.state.load();
    expect(screen.state.visible()).toEqual([]);
    for (let page = 0; page < 5; page++) await screen.state.loadMore();
    expect(screen.state.emptyPages).toBe(MAX_EMPTY_PAGES);
    expect(screen.state.posts).toHaveLength(80);
    expect(screen.state.showsMoreRow).toBe(false);
    screen.sections.setFolder(null);
    expect(screen.state.visible()).toHaveLength(80);
    expect(screen.state.showsMoreRow).toBe(true);
    await screen.state.loadMore();
    expect(screen.state.posts).toHaveLength(100);
    screen.state.dispose();
  });
});

describe('the first load', () => {
  it('ends with the error view without a cache, and shows the cache without an error', async () => {
    const author = await account();
    await publish(author, { text: 'kept here' });
    const reader = await follower(author);
    const online = screenOf(reader);
    await online.state.load();
    online.state.dispose();
    // A port nobody listens on: the service cannot be reached.
    const gone = screenOf(reader, { baseUrl: 'http://127.0.0.1:9' });
    await gone.state.load();
    expect(gone.state.error).toBeUndefined();
    expect(gone.state.posts.map((p) => p.text)).toEqual(['kept here']);
    gone.state.dispose();
    const stranger = await account();
    const nothing = screenOf(stranger, { baseUrl: 'http://127.0.0.1:9' });
    await nothing.state.load();
    expect(nothing.state.posts).toEqual([]);
    expect(nothing.state.error).toEqual(expect.any(String));
    expect(nothing.state.loading).toBe(false);
    nothing.state.dispose();
  });
});

describe('filters', () => {
  it('search the text and the author name, ignoring case and blanks; saved-only keeps saved posts', async () => {
    const author = await account();
    const saved = await publish(author, { text: 'Sunset over the BAY' });
    await publish(author, { text: 'breakfast' });
    const reader = await follower(author);
    await server.request(`/quendle/feed/api/posts/${saved}/bookmark`, { token: reader.token, body: {} });
    const screen = screenOf(reader);
    await screen.state.load();
    screen.state.setQuery('   ');
    expect(screen.state.visible()).toHaveLength(2);
    screen.state.setQuery(' bay ');
    expect(screen.state.visible().map((p) => p.id)).toEqual([saved]);
    screen.state.setQuery(author.username.toUpperCase());
    expect(screen.state.visible()).toHaveLength(2);
    screen.state.setQuery('');
    screen.favouritesOnly = true;
    expect(screen.state.visible().map((p) => p.id)).toEqual([saved]);
    screen.state.dispose();
  });

  it('keeps a post in the "new" folder once counted as new, after it was marked seen', async () => {
    const author = await account();
    const older = await publish(author, { text: 'seen before' });
    const fresh = await publish(author, { text: 'fresh' });
    const screen = screenOf(await follower(author));
    await screen.seen.markSeen(SeenStore.post(older));
    screen.sections.setFolder(NEW_FOLDER_ID);
    await screen.state.load();
    expect(screen.state.visible().map((p) => p.id)).toEqual([fresh]);
    await screen.seen.markSeen(SeenStore.post(fresh));
    expect(screen.state.visible().map((p) => p.id)).toEqual([fresh]);
    // Another folder drawn in between forgets what was counted as new.
    screen.sections.setFolder(null);
    expect(screen.state.visible()).toHaveLength(2);
    screen.sections.setFolder(NEW_FOLDER_ID);
    expect(screen.state.visible()).toEqual([]);
    screen.state.dispose();
  });
});

describe('seen marks', () => {
  it('are written in one batch a second after the last new card, and at once when the screen closes', async () => {
    const author = await account();
    for (let i = 0; i < 6; i++) await publish(author, { text: `card ${i}` });
    const screen = screenOf(await follower(author));
    await screen.state.load();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [a, b, c, d] = screen.state.posts;
    for (const post of [a, b, c]) if (post) screen.state.noteSeen(post);
    await vi.advanceTimersByTimeAsync(600);
    if (a && d) {
      screen.state.noteSeen(a);
      screen.state.noteSeen(d);
    }
    await vi.advanceTimersByTimeAsync(900);
    expect(screen.seenWrites()).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(screen.seenWrites()).toBe(1);
    for (const post of [a, b, c, d]) expect(screen.seen.wasSeen(SeenStore.post(post?.id ?? 0))).toBe(true);

    const e = screen.state.posts[4];
    if (e) screen.state.noteSeen(e);
    screen.state.dispose();
    expect(screen.seen.wasSeen(SeenStore.post(e?.id ?? 0))).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.seenWrites()).toBe(2);
    // Nothing is left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('scrolling', () => {
  it('marks lists as scrolling and, once paused, fetches the videos of the ten posts ahead', async () => {
    const author = await account();
    const feed = feedStoreFor(server.service.db, server.dataDir, server.service.accounts);
    for (let i = 0; i < 20; i++) {
      const clip = await feed.addMedia(author.id, `clip${i}.mp4`, Buffer.from(`not really a video ${i}`));
      feed.create(author.id, { text: `clip ${i}`, images: [clip.name], allowView: 'all' });
    }
    const screen = screenOf(await follower(author));
    await screen.state.load();
    screen.prefetched.length = 0;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    screen.state.onScroll({ offset: 2100, maxOffset: 20_000 });
    expect(screen.scrolling.value).toBe(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(screen.prefetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.scrolling.value).toBe(false);
    const expected = screen.state.posts.slice(5, 15).flatMap((p) => p.images);
    expect(screen.prefetched).toEqual([{ postMedia: expected, opened: true, sizeLimit: 50 * 1024 * 1024 }]);
    screen.state.dispose();
  });
});

describe('likes', () => {
  it('show at once, take the count the service answered, and go back when it refuses', async () => {
    const [author, other] = await Promise.all([account(), account()]);
    const id = await publish(author, { text: 'like it' });
    await server.request(`/quendle/feed/api/posts/${id}/like`, { token: other.token, body: {} });
    const screen = screenOf(await follower(author));
    await screen.state.load();
    const post = screen.state.posts[0];
    if (post === undefined) throw new Error('no post');
    expect(post).toMatchObject({ likesCount: 1, liked: false });
    const liking = screen.state.like(post);
    // Before the service answers, the card already shows the like.
    expect(screen.state.posts[0]).toMatchObject({ likesCount: 2, liked: true });
    await liking;
    // Someone else liked meanwhile: taking the like back shows one fewer, then the service's count.
    await server.request(`/quendle/feed/api/posts/${id}/like`, { token: author.token, body: {} });
    const unliking = screen.state.like(screen.state.posts[0] ?? post);
    expect(screen.state.posts[0]).toMatchObject({ likesCount: 1, liked: false });
    await unliking;
    expect(screen.state.posts[0]).toMatchObject({ likesCount: 2, liked: false });

    // A refused like shows at once, then the post comes back as the card showed it, and the failure
    // reaches the caller.
    await server.request(`/quendle/feed/api/posts/${id}/visibility`, {
      token: author.token,
      body: { allow_view: 'none' },
    });
    const refused = screen.state.like(screen.state.posts[0] ?? post);
    expect(screen.state.posts[0]).toMatchObject({ likesCount: 3, liked: true });
    await expect(refused).rejects.toThrow('The post was not found');
    expect(screen.state.posts[0]).toMatchObject({ likesCount: 2, liked: false });
    screen.state.dispose();
  });
});
