import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordingTransport } from '../../devserver/picture_host';
import { solidPng } from '../../devserver/png';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobRegistryApi } from '../core/blobs/blob_registry_api';
import { BlobStore } from '../core/blobs/blob_store';
import { LocalCache } from '../core/local_cache';
import { MediaCache } from '../core/media_cache';
import type { HttpRequest } from '../platform/http/index';
import { startServer, type TestServer as ScriptedServer } from '../testing/platform/http/test_server';
import { installPlatform, platform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { FEED_ALL_CACHE, FEED_SUBSCRIPTIONS_CACHE, FeedApi, trackCache } from './feed_api';

// The feed client against the stand-in service over real HTTP, with the real per-user cache and media
// cache; a scripted server stands in only for replies the service never gives.

let server: TestServer;
let folder: string;

interface Reader {
  readonly id: number;
  readonly username: string;
  readonly feed: FeedApi;
  readonly sent: HttpRequest[];
}

let serial = 0;
async function reader(): Promise<Reader> {
  serial += 1;
  const username = `reader${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const sent: HttpRequest[] = [];
  const api = new ApiClient(() => AppConfig.baseUrl, recordingTransport(platform().http, sent));
  api.token = await server.login(username, `pw-${username}`);
  return { id, username, feed: new FeedApi(api), sent };
}

/** Reads as the signed-in user of the cache. */
function as(who: Reader): FeedApi {
  LocalCache.userId = who.id;
  return who.feed;
}

async function publishAs(who: Reader, fields: Record<string, unknown>): Promise<number> {
  const reply = await server.request('/api/test/posts', { body: { username: who.username, ...fields } });
  return (reply.body as { post: { id: number } }).post.id;
}

function queryOf(request: HttpRequest | undefined): string {
  return new URL(request?.url ?? 'http://x/').search;
}

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-feed-api-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('pages', () => {
  it('carry both offsets, their sum and the size, and only the first page replaces the cache', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await as(me).toggleSubscription(author.id);
    const first = await publishAs(author, { text: 'first' });
    const second = await publishAs(author, { text: 'second' });

    const page = await as(me).feed();
    expect(page.posts.map((p) => [p.id, p.text])).toEqual([
      [second, 'second'],
      [first, 'first'],
    ]);
    expect(page.hasMore).toBe(false);
    expect(queryOf(me.sent.at(-1))).toBe(
      '?posts_offset=0&tracks_offset=0&offset=0&limit=20&order=date&with_tracks=1',
    );
    expect((await LocalCache.read(FEED_ALL_CACHE)).map((m) => m['id'])).toEqual([second, first]);
    expect((await me.feed.cachedFeed()).map((p) => p.text)).toEqual(['second', 'first']);

    const later = await me.feed.feed({ postsOffset: 7, tracksOffset: 3 });
    expect(later.posts).toEqual([]);
    expect(queryOf(me.sent.at(-1))).toBe(
      '?posts_offset=7&tracks_offset=3&offset=10&limit=20&order=date&with_tracks=1',
    );
    expect((await LocalCache.read(FEED_ALL_CACHE)).map((m) => m['id'])).toEqual([second, first]);

    // An empty first page empties the cache too.
    await me.feed.toggleSubscription(author.id);
    expect((await me.feed.feed()).posts).toEqual([]);
    expect(await LocalCache.read(FEED_ALL_CACHE)).toEqual([]);
  });

  it("reads one user's page with what the reader may do there", async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await publishAs(author, { text: 'mine' });
    const guest = await as(me).channel(author.id);
    expect(guest).toMatchObject({ isOwner: false, isSubscribed: false, closed: false, hasMore: false });
    expect(guest.posts.map((p) => p.text)).toEqual(['mine']);
    expect((await me.feed.cachedChannel(author.id)).map((p) => p.text)).toEqual(['mine']);
    expect(await as(author).setVisibility('none')).toBe(true);
    expect(await author.feed.visibility()).toBe('none');
    expect(await as(me).channel(author.id)).toMatchObject({ posts: [], closed: true });
    const own = await as(author).channel(author.id);
    expect(own).toMatchObject({ isOwner: true, allowView: 'none', closed: false });
  });
});

describe('publishing', () => {
  let store: BlobStore;
  let media: MediaCache;
  beforeEach(async () => {
    const files = platform().files;
    store = new BlobStore({ files, settings: createMemorySettingsStore() });
    await store.init();
  });

  it('uploads a photo, keeps the file under the given name, and shows the post to whom it names', async () => {
    const [author, friend, stranger] = await Promise.all([reader(), reader(), reader()]);
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(author.id, friend.id);
    media = new MediaCache(author.feed.api);
    media.wire({
      store,
      registry: new BlobRegistryApi(author.feed.api, store),
      deviceName: 'Phone',
      platform: 'android',
    });
    await platform().files.write('/support/sea.png', solidPng(30, 20, [0, 90, 200]));
    const progress: number[] = [];
    const name = await as(author).uploadMedia('/support/sea.png', media, {
      onProgress: (f) => progress.push(f),
    });
    expect(name).toMatch(/^upost_[0-9a-f]{32}\.png$/);
    expect(await store.find(name)).not.toBeNull();
    expect(progress.at(-1)).toBe(1);

    const post = await author.feed.publish('friends', [name], 'The sea');
    expect(post).toMatchObject({ text: 'The sea', images: [name], isOwner: true, allowView: 'friends' });
    for (const who of [friend, stranger]) await as(who).toggleSubscription(author.id);
    expect((await as(friend).feed()).posts.map((p) => p.id)).toEqual([post.id]);
    expect((await as(stranger).feed()).posts).toEqual([]);

    // Deleting forgets the swarm copy only once the service confirmed it.
    expect(
      await as(stranger)
        .deletePost(post.id, [name], media)
        .catch(() => 'refused'),
    ).toBe('refused');
    expect(await store.find(name)).not.toBeNull();
    expect(await as(author).deletePost(post.id, [name, 'legacy.jpg'], media)).toBe(true);
    expect(await store.find(name)).toBeNull();
  });

  it('refuses an empty post with the service text, and a file that is no photo with its text', async () => {
    const author = await reader();
    await expect(as(author).publish('all', [], '  ')).rejects.toThrow('The post is empty');
    await platform().files.write('/support/note.txt', 'not a picture');
    media = new MediaCache(author.feed.api);
    await expect(author.feed.uploadMedia('/support/note.txt', media)).rejects.toThrow(
      'Only photos and videos can be posted',
    );
    // Dropping a name that is not there asks nobody and fails nothing.
    const before = author.sent.length;
    await author.feed.dropMedia('', media);
    expect(author.sent.length).toBe(before);
  });
});

describe('one post', () => {
  it('is liked, commented, saved, reposted and hidden with the answers the service counted', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    const id = await publishAs(author, { text: 'talk about it' });
    expect(await as(me).toggleLike(id)).toEqual({ liked: true, likesCount: 1 });
    const comment = await me.feed.addComment(id, 'Nice', me.id);
    expect(comment).toMatchObject({ text: 'Nice', isOwn: true, authorName: me.username });
    expect((await me.feed.comments(id, me.id)).map((c) => [c.text, c.isOwn])).toEqual([['Nice', true]]);
    expect((await as(author).comments(id, author.id)).map((c) => c.isOwn)).toEqual([false]);
    await expect(as(me).addComment(id, '   ', me.id)).rejects.toThrow();
    expect(await me.feed.toggleBookmark(id)).toBe(true);
    expect((await me.feed.bookmarks()).map((p) => p.id)).toEqual([id]);
    expect(await me.feed.repost(id)).toBe(1);
    expect(await as(author).toggleHidden(id)).toBe(true);
    expect(await author.feed.setPostVisibility(id, 'friends')).toBe(true);
    const [seen] = (await author.feed.channel(author.id)).posts;
    expect(seen).toMatchObject({ isHidden: true, allowView: 'friends', likesCount: 1, commentsCount: 1 });
    expect(seen?.commentsPreview.map((c) => c.text)).toEqual(['Nice']);
    expect(seen?.repostsCount).toBe(1);
  });

  it('keeps the settings of the own feed: defaults, chosen viewers, the songs', async () => {
    const [me, chosen] = await Promise.all([reader(), reader()]);
    expect(await as(me).setDefaults(new Map([['post', 'friends']]))).toBe(true);
    expect(await me.feed.defaults()).toEqual(new Map([['post', 'friends']]));
    expect(await me.feed.setViewers([chosen.id])).toBe(true);
    expect(await me.feed.viewers()).toEqual([chosen.id]);
    await publishAs(me, { kind: 'tracks', songs: [{ title: 'One', seconds: 1 }] });
    expect(await me.feed.tracksVisibilityAll()).toEqual({ value: 'all', mixed: false, total: 1 });
    expect(await me.feed.setTracksVisibilityAll('friends')).toBe(1);
    expect(await me.feed.setTracksVisibilityAll('selected')).toBe(0);
  });
});

describe('songs by link', () => {
  it('caches a found song under the reference as given, and forgets it once the service says it is gone', async () => {
    const me = await reader();
    const made = await server.request('/api/test/songs', {
      body: { username: me.username, title: 'Linked', seconds: 1 },
    });
    const track = (made.body as { track: { id: number; slug: string } }).track;
    const song = await as(me).trackByLink(track.slug);
    expect(song).toMatchObject({ id: track.id, title: 'Linked' });
    expect((await me.feed.cachedTrackByLink(track.slug))?.id).toBe(track.id);
    expect(await me.feed.toggleSongLike(track.id)).toEqual({ liked: true, likesCount: 1 });

    // A reference with a slash and a blank goes encoded, and is cached as it was given.
    const odd = 'a b/c';
    await LocalCache.write(trackCache(odd), [{ id: 5 }]);
    expect(await me.feed.trackByLink(odd)).toBeUndefined();
    expect(me.sent.at(-1)?.url).toBe(`${AppConfig.baseUrl}/quendle/feed/api/track/a%20b%2Fc`);
    expect(await me.feed.cachedTrackByLink(odd)).toBeUndefined();
  });
});

describe('replies the service never gives', () => {
  let scripted: ScriptedServer;
  let feed: FeedApi;
  let reply: unknown;
  beforeAll(async () => {
    scripted = await startServer();
    scripted.handler = (_req, res) => {
      res.writeHead(reply === 'drop' ? 500 : 200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply));
    };
  });
  afterAll(() => scripted.close());
  beforeEach(() => {
    AppConfig.baseUrl = scripted.base;
    feed = new FeedApi(new ApiClient(() => AppConfig.baseUrl, platform().http));
    LocalCache.userId = 9001;
  });
  afterAll(() => {
    AppConfig.baseUrl = server.url.replace(/\/$/, '');
  });

  it.each([
    ['viewers: numbers truncated, other entries skipped', { viewers: [3, 4.9, '5'] }, [3, 4]],
    ['viewers: no list', { viewers: 'x' }, []],
  ])('%s', async (_, body, expected) => {
    reply = body;
    expect(await feed.viewers()).toEqual(expected);
  });

  it('reads a hidden flag from either key, and leaves the followed feeds cached when the reply has no list', async () => {
    reply = { hidden: true };
    expect(await feed.toggleHidden(1)).toBe(true);
    await LocalCache.write(FEED_SUBSCRIPTIONS_CACHE, [{ user_id: 4 }]);
    reply = { feeds: 'none' };
    expect(await feed.subscriptions()).toEqual([]);
    expect(await LocalCache.read(FEED_SUBSCRIPTIONS_CACHE)).toEqual([{ user_id: 4 }]);
  });

  it("fails with the reply's error, or the operation's own text, where a result is missing", async () => {
    reply = { ok: false, error: 404 };
    await expect(feed.repost(1)).rejects.toThrow('404');
    reply = { ok: false };
    await expect(feed.toggleBookmark(1)).rejects.toThrow('Could not save it for later');
    reply = { filename: '' };
    await platform().files.write('/support/x.png', solidPng(2, 2));
    await expect(feed.uploadMedia('/support/x.png', new MediaCache(feed.api))).rejects.toThrow(
      'The server did not accept the photo',
    );
    reply = { posts: [{ id: 'seven' }] };
    await expect(feed.feed()).rejects.toThrow('"id"');
  });

  it('keeps a song cached while the service cannot be asked, and answers the song fallbacks', async () => {
    await LocalCache.write(trackCache('s1'), [{ id: 1 }]);
    reply = 'drop';
    expect(await feed.trackByLink('s1')).toBeUndefined();
    expect((await feed.cachedTrackByLink('s1'))?.id).toBe(1);
    expect(await feed.tracksVisibilityAll()).toEqual({ value: 'all', mixed: false, total: 0 });
    expect(await feed.setTracksVisibilityAll('all')).toBe(0);
  });
});
