import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { LocalCache } from '../../core/local_cache';
import { FeedApi } from '../../data/feed_api';
import { PostSong } from '../../models/post_song';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../platform/http/index';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../platform/node';
import { visibilityLabel } from '../feed/post_visibility';
import { markedChoice, offeredVisibility, queueWindow } from './feed_page_rules';
import { UserFeedState } from './user_feed_state';

// The feed page's state against the stand-in service over real HTTP: paging and the player's queue
// by their two offsets, publishing switches, the feed kept to chosen people, and the choosers' rules.

let server: TestServer;
let folder: string;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-feed-page-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Account {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

async function account(): Promise<Account> {
  serial += 1;
  const username = `feedpage${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  return { id, username, token: await server.login(username, `pw-${username}`) };
}

async function publish(author: Account, fields: Record<string, unknown>): Promise<number> {
  const reply = await server.request('/api/test/posts', { body: { username: author.username, ...fields } });
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return (reply.body as { post: { id: number } }).post.id;
}

/** Every request is kept; `rewrite` may answer one in the service's place. */
function transport(
  sent: HttpRequest[],
  rewrite?: (request: HttpRequest) => HttpResponse | undefined,
): HttpTransport {
  const inner = platform().http;
  return {
    request: (request) => {
      sent.push(request);
      return Promise.resolve(rewrite?.(request) ?? inner.request(request));
    },
    upload: (upload) => inner.upload(upload),
    download: (download) => inner.download(download),
  };
}

function pageOf(
  owner: Account,
  reader: Account,
  rewrite?: (request: HttpRequest) => HttpResponse | undefined,
): { state: UserFeedState; sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  const api = new ApiClient(() => AppConfig.baseUrl, transport(sent, rewrite));
  api.token = reader.token;
  LocalCache.userId = reader.id;
  const state = new UserFeedState(owner.id, { feed: new FeedApi(api), prefetch: () => undefined });
  return { state, sent };
}

function queryOf(request: HttpRequest | undefined): Record<string, string> {
  return Object.fromEntries(new URL(request?.url ?? 'http://x/').searchParams);
}

function bodyOf(request: HttpRequest | undefined): unknown {
  return JSON.parse(typeof request?.body === 'string' ? request.body : '{}');
}

const pagesOf = (sent: readonly HttpRequest[]): HttpRequest[] =>
  sent.filter((r) => r.url.includes('/posts?') && r.url.includes('/user/'));

function songs(n: number): PostSong[] {
  return Array.from({ length: n }, (_, i) => PostSong.fromJson({ id: i + 1, title: `Song ${i + 1}` }));
}

describe('the feed page’s paging and queue', () => {
  it('ends paging at a page without posts, whatever it says of more', async () => {
    const owner = await account();
    for (let i = 0; i < 21; i++) await publish(owner, { text: `p${i}` });
    const empty: HttpResponse = {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify({ ok: true, posts: [], has_more: true })),
    };
    const { state, sent } = pageOf(owner, await account(), (request) =>
      queryOf(request).posts_offset === '20' ? empty : undefined,
    );
    await state.load();
    expect(state.hasMore).toBe(true);
    await state.loadMore();
    expect(queryOf(pagesOf(sent).at(-1))).toMatchObject({ posts_offset: '20', tracks_offset: '0' });
    expect(state.hasMore).toBe(false);
    expect(state.posts).toHaveLength(20);
    state.dispose();
  });

  it('queues 10 before and 20 after the tapped song, or the song alone when it is not loaded', () => {
    const all = songs(50);
    const ids = (queue: readonly PostSong[]): number[] => queue.map((s) => s.id);
    const range = (from: number, to: number): number[] =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids(queueWindow(all, all[2] as PostSong))).toEqual(range(1, 23));
    expect(ids(queueWindow(all, all[29] as PostSong))).toEqual(range(20, 50));
    const stale = PostSong.fromJson({ id: 999, title: 'Gone' });
    expect(ids(queueWindow(all, stale))).toEqual([999]);
  });

  it('runs the player on from the page, then from the service with offsets of its own', async () => {
    const owner = await account();
    // Oldest first: 5 more ordinary posts beyond the first page, then 20 of which 5 are songs-only.
    for (let i = 0; i < 5; i++)
      await publish(owner, { text: `old${i}`, songs: [{ title: `Old ${i}`, seconds: 1 }] });
    for (let i = 0; i < 20; i++)
      await publish(
        owner,
        i % 4 === 0
          ? { kind: 'tracks', songs: [{ title: `T${i}`, seconds: 1 }] }
          : { text: `n${i}`, ...(i === 1 ? { songs: [{ title: `N${i}`, seconds: 1 }] } : {}) },
      );
    const { state, sent } = pageOf(owner, await account());
    await state.load();
    expect(state.posts).toHaveLength(20);
    expect(state.posts.filter((p) => p.isTracks)).toHaveLength(5);
    const loaded = state.posts.flatMap((p) => p.songs);
    expect(loaded).toHaveLength(6);

    // Songs after the queue's last one come from the page, without asking the service.
    const before = sent.length;
    const first = loaded[0] as PostSong;
    expect((await state.extendQueue([first])).map((s) => s.id)).toEqual(loaded.slice(1).map((s) => s.id));
    expect(sent.length).toBe(before);

    // At the last loaded song it fetches, counting the loaded posts once: 15 ordinary, 5 songs-only.
    const more = await state.extendQueue([loaded.at(-1) as PostSong]);
    expect(queryOf(pagesOf(sent).at(-1))).toMatchObject({ posts_offset: '15', tracks_offset: '5' });
    expect(more.map((s) => s.title)).toEqual(['Old 4', 'Old 3', 'Old 2', 'Old 1', 'Old 0']);
    expect(state.posts).toHaveLength(25);
    expect(state.queue.offsets).toEqual({ postsOffset: 20, tracksOffset: 5 });

    // Once the page has closed it answers from what it had and asks the service nothing.
    state.close();
    const asked = sent.length;
    expect(await state.extendQueue([more.at(-1) as PostSong])).toEqual([]);
    expect(sent.length).toBe(asked);
    state.dispose();
  });
});

describe('the owner’s visibility controls', () => {
  it('publishes to friends, and songs to everyone, while the feed is closed; a refusal switches back', async () => {
    const owner = await account();
    await server.request('/quendle/feed/api/visibility', {
      token: owner.token,
      body: { allow_view: 'none' },
    });
    await publish(owner, { kind: 'tracks', allow_view: 'none', songs: [{ title: 'Quiet', seconds: 1 }] });
    await publish(owner, { text: 'draft', allow_view: 'none' });
    const { state, sent } = pageOf(owner, owner);
    await state.load();
    expect(state.isOwner).toBe(true);
    expect(state.feedVisibility).toBe('none');
    const [post, tracks] = state.posts;
    if (post === undefined || tracks === undefined) throw new Error('no posts');
    expect([post.isTracks, tracks.isTracks]).toEqual([false, true]);

    expect(await state.setPublished(post, true)).toEqual({ target: 'friends', ok: true });
    expect(bodyOf(sent.at(-1))).toEqual({ allow_view: 'friends' });
    expect(await state.setPublished(tracks, true)).toEqual({ target: 'all', ok: true });
    expect(bodyOf(sent.at(-1))).toEqual({ song_ids: tracks.songs.map((s) => s.id), allow_view: 'all' });
    await state.load();
    expect(state.posts[0]?.allowView).toBe('friends');

    // Songs know no chosen people: the service refuses, and the switch shows its former value.
    await state.setFeedVisibility('selected');
    const published = state.posts.find((p) => p.isTracks);
    if (published === undefined) throw new Error('no songs');
    const seen = published.allowView;
    expect((await state.setPublished(published, false))?.ok).toBe(true);
    const off = state.posts.find((p) => p.isTracks) ?? published;
    const refused = state.setPublished(off, true);
    expect(state.posts.find((p) => p.isTracks)?.allowView).toBe('selected');
    expect((await refused)?.ok).toBe(false);
    expect(state.posts.find((p) => p.isTracks)?.allowView).toBe('none');
    expect(seen).not.toBe('none');
    state.dispose();
  });

  it('saves an empty list of viewers before keeping the feed to chosen people', async () => {
    const owner = await account();
    const friend = await account();
    await server.request('/quendle/feed/api/viewers', { token: owner.token, body: { viewers: [friend.id] } });
    const { state, sent } = pageOf(owner, owner);
    await state.load();
    let offered: readonly number[] = [];
    const outcome = await state.chooseFeedVisibility('selected', (chosen) => {
      offered = chosen;
      return Promise.resolve([]);
    });
    expect(offered).toEqual([friend.id]);
    expect(outcome).toEqual({ viewers: { ok: true, count: 0 }, feed: true });
    const posts = sent.filter((r) => r.method === 'POST').map((r) => [new URL(r.url).pathname, bodyOf(r)]);
    expect(posts).toEqual([
      ['/quendle/feed/api/viewers', { viewers: [] }],
      ['/quendle/feed/api/visibility', { allow_view: 'selected' }],
    ]);
    expect(state.feedVisibility).toBe('selected');

    // A dismissed picker changes nothing.
    const before = sent.length;
    expect(await state.chooseFeedVisibility('selected', () => Promise.resolve(undefined))).toBeUndefined();
    expect(sent.slice(before).filter((r) => r.method === 'POST')).toEqual([]);
    state.dispose();
  });

  it('offers five values; "auth" is shown by its label and marks no option', () => {
    expect(offeredVisibility()).toEqual(['none', 'selected', 'friends', 'friends2', 'all']);
    expect(visibilityLabel('auth')).toBe('Anyone signed in');
    expect(markedChoice('auth')).toBeUndefined();
    expect(markedChoice(undefined)).toBeUndefined();
    expect(markedChoice('friends2')).toBe('friends2');
    expect(visibilityLabel('strange')).toBe('Nobody');
  });
});
