/*
 * Builds UserFeedState on a real ApiClient and FeedApi, then checks both the page's fields and the
 * requests that were recorded on the way. The server, the temporary folder and the installed
 * platform are shared by the whole file, so tests that need people create fresh accounts to stay
 * apart. pageOf also records what goes to the prefetcher, while rewritingPage lets a test answer
 * chosen requests itself. Both set the global LocalCache.userId, so the page built last decides
 * whose cache is in use.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordingTransport } from '../../../devserver/picture_host';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import type { PrefetchNames } from '../../core/blobs/blob_prefetch';
import { LocalCache } from '../../core/local_cache';
import { FeedApi } from '../../data/feed_api';
import type { HttpRequest, HttpResponse, HttpTransport } from '../../platform/http/index';
import { PostSong } from '../../models/post_song';
import { visibilityLabel } from '../feed';
import { markedChoice, offeredVisibility, queueWindow } from './feed_page_rules';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { UserFeedState } from './user_feed_state';

// One person's feed page against the stand-in service over real HTTP: what it asks for, and what the
// service's answer makes of the page.

let server: TestServer;
let folder: string;
/**
 * Grows through the whole file and is never reset, so usernames on the shared server stay
 * distinct: pageowner1, pageowner2 and so on.
 */
let serial = 0;

// The order matters: the server's address is known only once it runs, and the platform takes both
// that address and the folder. The page builders read their HTTP from the platform, so it must be
// installed before the first page.
beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-user-feed-'));
  // Removes one trailing slash, so the base can be joined with paths that begin with a slash.
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  // With force, a folder that is already gone is not an error.
  rmSync(folder, { recursive: true, force: true });
});

interface Account {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

/**
 * The user has to exist before the login. The token then decides as whom a page or a direct server
 * request acts.
 */
async function account(): Promise<Account> {
  serial += 1;
  const username = `pageowner${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  return { id, username, token: await server.login(username, `pw-${username}`) };
}

/**
 * Posts through a test endpoint that takes the author by name, so no token is needed and fields
 * such as kind or allow_view can be set directly. Await the calls one by one, because tests rely
 * on the newest post coming first.
 */
async function publish(author: Account, fields: Record<string, unknown>): Promise<void> {
  await server.request('/api/test/posts', { body: { username: author.username, ...fields } });
}

/**
 * Builds the owner's page as the reader sees it; passing one account twice gives the owner's own
 * view. A different baseUrl lets a test cut the page off from the service.
 */
function pageOf(
  owner: Account,
  reader: Account,
  options: { baseUrl?: string } = {},
): { state: UserFeedState; sent: HttpRequest[]; prefetched: PrefetchNames[] } {
  const sent: HttpRequest[] = [];
  const api = new ApiClient(
    () => options.baseUrl ?? AppConfig.baseUrl,
    recordingTransport(platform().http, sent),
  );
  api.token = reader.token;
  // Global rather than per page: building the next page switches it. The offline test needs this,
  // since two pages with the same reader must find the same cached posts.
  LocalCache.userId = reader.id;
  const prefetched: PrefetchNames[] = [];
  const state = new UserFeedState(owner.id, {
    feed: new FeedApi(api),
    // The stub notes the names and resolves at once, so nothing is downloaded.
    prefetch: () => ({
      considerNames: (names) => {
        prefetched.push(names);
        return Promise.resolve();
      },
    }),
  });
  return { state, sent, prefetched };
}

describe('a person’s feed page', () => {
  it('pages by both offsets and hands each page’s media to the prefetcher', async () => {
    const owner = await account();
    // Posts 20 and 21 are songs-only. With the newest first, the first page holds those 2 and 18
    // ordinary posts, p19 down to p2, which leaves p1 and p0 for the second.
    for (let i = 0; i < 22; i++) {
      const tracks = i === 20 || i === 21;
      await publish(
        owner,
        tracks
          ? { kind: 'tracks', songs: [{ title: `S${i}`, seconds: 1 }] }
          : { text: `p${i}`, ...(i === 0 ? { pictures: [{ width: 40, height: 30, rgb: [9, 9, 9] }] } : {}) },
      );
    }
    const { state, sent, prefetched } = pageOf(owner, await account());
    await state.load();
    expect(state.answered).toBe(true);
    expect(state.isOwner).toBe(false);
    expect(state.posts).toHaveLength(20);
    expect(state.posts.filter((p) => p.isTracks)).toHaveLength(2);
    expect(state.hasMore).toBe(true);
    await state.loadMore();
    // The fallback address only keeps URL from throwing when nothing was sent; the query is then
    // empty and the check below fails.
    const query = Object.fromEntries(new URL(sent.at(-1)?.url ?? 'http://x/').searchParams);
    // Each kind has its own offset, 18 ordinary and 2 songs-only, and the plain offset is their
    // sum, 20.
    expect(query).toMatchObject({ posts_offset: '18', tracks_offset: '2', offset: '20', limit: '20' });
    expect(state.posts).toHaveLength(22);
    // A Set drops repeated ids, so a size of 22 shows that the second page did not overlap the
    // first.
    expect(new Set(state.posts.map((p) => p.id)).size).toBe(22);
    expect(state.hasMore).toBe(false);
    // The oldest post, on the second page, has the picture.
    expect(prefetched.flatMap((names) => names.postMedia ?? [])).toEqual(state.posts.at(-1)?.images);
    // Without this check the comparison above would also pass with two empty lists.
    expect(state.posts.at(-1)?.images).toHaveLength(1);
    state.dispose();
  });

  it('follows and unfollows as the service keeps it, and knows its own page by the service’s word', async () => {
    const owner = await account();
    await publish(owner, { text: 'hello' });
    const reader = await account();
    const { state } = pageOf(owner, reader);
    await state.load();
    expect(state.isSubscribed).toBe(false);
    // The result is the new state, not a sign of success: the second toggle below returns false
    // because it unfollowed.
    expect(await state.toggleSubscription()).toBe(true);
    expect(state.isSubscribed).toBe(true);
    // A page opened afresh hears the same from the service.
    const again = pageOf(owner, reader).state;
    await again.load();
    expect(again.isSubscribed).toBe(true);
    expect(await again.toggleSubscription()).toBe(false);
    expect(again.isSubscribed).toBe(false);

    const own = pageOf(owner, owner).state;
    await own.load();
    expect(own.isOwner).toBe(true);
    for (const page of [state, again, own]) page.dispose();
  });

  it('shows the like at once, then as the service counted it, and a like of two readers as two', async () => {
    const owner = await account();
    await publish(owner, { text: 'like me' });
    const first = pageOf(owner, await account()).state;
    const second = pageOf(owner, await account()).state;
    await first.load();
    await second.load();
    const post = first.posts[0];
    if (post === undefined) throw new Error('no post');
    // Left unawaited, because the next check looks at the page before the service has answered.
    // The like must therefore change the post synchronously.
    const liking = first.like(post);
    expect(first.posts[0]).toMatchObject({ liked: true, likesCount: 1 });
    await liking;
    expect(first.posts[0]).toMatchObject({ liked: true, likesCount: 1 });
    // This page loaded before the first like and still counts 0, so its own guess could only reach
    // 1. The 2 has to come from the service's answer.
    await second.like(second.posts[0] ?? post);
    expect(second.posts[0]).toMatchObject({ liked: true, likesCount: 2 });
    expect(second.likesTotal).toBe(2);
    for (const page of [first, second]) page.dispose();
  });

  it('drops what comes after the page closed, and loads again when shown again', async () => {
    const owner = await account();
    await publish(owner, { text: 'late' });
    const { state } = pageOf(owner, await account());
    let notified = 0;
    state.addListener(() => (notified += 1));
    // The load is still running when close is called, so its answer reaches a page that is already
    // closed.
    const loading = state.open();
    state.close();
    // Taken after close, so notifications from opening and closing do not count; only one caused
    // by the late answer would change the number.
    const before = notified;
    await loading;
    expect(notified).toBe(before);
    expect(state.posts).toEqual([]);
    // Closing is not final: opening the same state again starts a new load that fills the page.
    await state.open();
    expect(state.posts.map((p) => p.text)).toEqual(['late']);
    state.dispose();
  });

  it('is closed to a reader the owner keeps out, and sends them none of the posts', async () => {
    const owner = await account();
    await publish(owner, { text: 'for friends' });
    // The reader below is a fresh account and no friend of the owner, so the limit on the whole
    // feed shuts them out although the post was published without one of its own.
    await server.request('/quendle/feed/api/visibility', {
      token: owner.token,
      body: { allow_view: 'friends' },
    });
    const { state } = pageOf(owner, await account());
    await state.load();
    expect(state.closed).toBe(true);
    expect(state.posts).toEqual([]);
    state.dispose();
  });

  it('shows the cached first page without the service, and the error only while nothing is shown', async () => {
    const owner = await account();
    await publish(owner, { text: 'cached' });
    const reader = await account();
    const online = pageOf(owner, reader).state;
    // This load goes to the service and fills the cache that the offline page reads from.
    await online.load();
    online.dispose();

    // The same reader with an address where the connection is expected to fail, so the posts can
    // only come from the cache.
    const offline = pageOf(owner, reader, { baseUrl: 'http://127.0.0.1:9' }).state;
    await offline.load();
    expect(offline.posts.map((p) => p.text)).toEqual(['cached']);
    // The failed request sets the error even beside cached posts, and loading still ends.
    expect(offline.error).toBeDefined();
    expect(offline.loading).toBe(false);
    offline.dispose();

    // A different reader switches LocalCache.userId, so the posts cached for the first reader do
    // not turn up here.
    const stranger = pageOf(owner, await account(), { baseUrl: 'http://127.0.0.1:9' }).state;
    await stranger.load();
    expect(stranger.posts).toEqual([]);
    expect(stranger.error).toBeDefined();
    stranger.dispose();
  });
});

/** Every request is kept; `rewrite` may answer one in the service's place. */
function transport(
  sent: HttpRequest[],
  rewrite?: (request: HttpRequest) => HttpResponse | undefined,
): HttpTransport {
  // Read when the transport is built, so the platform must be installed by then.
  const inner = platform().http;
  return {
    request: (request) => {
      // Recorded before it is answered, so requests answered by `rewrite` are in the list too.
      // When `rewrite` returns undefined, the request goes on to the service.
      sent.push(request);
      return Promise.resolve(rewrite?.(request) ?? inner.request(request));
    },
    // Uploads, downloads and file puts pass through unrecorded, so `sent` says nothing about them.
    upload: (upload) => inner.upload(upload),
    download: (download) => inner.download(download),
    putFile: (put) => inner.putFile(put),
  };
}

function rewritingPage(
  owner: Account,
  reader: Account,
  rewrite?: (request: HttpRequest) => HttpResponse | undefined,
): { state: UserFeedState; sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  const api = new ApiClient(() => AppConfig.baseUrl, transport(sent, rewrite));
  api.token = reader.token;
  LocalCache.userId = reader.id;
  // There is no prefetcher here, so the page has to manage with undefined.
  const state = new UserFeedState(owner.id, { feed: new FeedApi(api), prefetch: () => undefined });
  return { state, sent };
}

/**
 * A missing request gives an empty object, so the test fails at its expectation rather than by
 * throwing here.
 */
function queryOf(request: HttpRequest | undefined): Record<string, string> {
  return Object.fromEntries(new URL(request?.url ?? 'http://x/').searchParams);
}

/**
 * A missing or non-string body reads as an empty object.
 */
function bodyOf(request: HttpRequest | undefined): unknown {
  return JSON.parse(typeof request?.body === 'string' ? request.body : '{}');
}

/**
 * Keeps only requests for pages of posts, so the last one can be examined even if the page asked
 * for something else after it.
 */
const pagesOf = (sent: readonly HttpRequest[]): HttpRequest[] =>
  sent.filter((r) => r.url.includes('/posts?') && r.url.includes('/user/'));

/**
 * Ids start at 1, so the song at index 2 has id 3.
 */
function songs(n: number): PostSong[] {
  return Array.from({ length: n }, (_, i) => PostSong.fromJson({ id: i + 1, title: `Song ${i + 1}` }));
}

describe('the feed page’s paging and queue', () => {
  it('ends paging at a page without posts, whatever it says of more', async () => {
    const owner = await account();
    // One post more than a page holds, so the first page truthfully reports that there is more.
    for (let i = 0; i < 21; i++) await publish(owner, { text: `p${i}` });
    // Claims more posts while giving none; a page that believed it would go on asking at the same
    // offset.
    const empty: HttpResponse = {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify({ ok: true, posts: [], has_more: true })),
    };
    // Only the second page is replaced, since the first one asks with a posts offset other than
    // 20.
    const { state, sent } = rewritingPage(owner, await account(), (request) =>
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
    // Both ends are included: range(1, 23) has 23 numbers.
    const range = (from: number, to: number): number[] =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    // Index 2 is song 3 with only 2 songs before it, so the window starts at 1 and ends at 3 + 20
    // = 23.
    expect(ids(queueWindow(all, all[2] as PostSong))).toEqual(range(1, 23));
    // Index 29 is song 30, so the window runs from 30 - 10 = 20 to 30 + 20 = 50, which is just the
    // last song.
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
    const { state, sent } = rewritingPage(owner, await account());
    await state.load();
    expect(state.posts).toHaveLength(20);
    expect(state.posts.filter((p) => p.isTracks)).toHaveLength(5);
    const loaded = state.posts.flatMap((p) => p.songs);
    // The 5 songs-only posts, i = 0, 4, 8, 12 and 16, give one song each, and the ordinary post i
    // = 1 adds the sixth.
    expect(loaded).toHaveLength(6);

    // Songs after the queue's last one come from the page, without asking the service.
    const before = sent.length;
    const first = loaded[0] as PostSong;
    // The queue ends at the first loaded song, so the other 5 follow in page order.
    expect((await state.extendQueue([first])).map((s) => s.id)).toEqual(loaded.slice(1).map((s) => s.id));
    expect(sent.length).toBe(before);

    // At the last loaded song it fetches, counting the loaded posts once: 15 ordinary, 5 songs-only.
    const more = await state.extendQueue([loaded.at(-1) as PostSong]);
    expect(queryOf(pagesOf(sent).at(-1))).toMatchObject({ posts_offset: '15', tracks_offset: '5' });
    expect(more.map((s) => s.title)).toEqual(['Old 4', 'Old 3', 'Old 2', 'Old 1', 'Old 0']);
    // Posts fetched for the player join the page as well: 20 + 5 = 25.
    expect(state.posts).toHaveLength(25);
    // The 5 posts just fetched were ordinary, so only that offset moves, from 15 to 20.
    expect(state.queue.offsets).toEqual({ postsOffset: 20, tracksOffset: 5 });

    // Once the page has closed it answers from what it had and asks the service nothing.
    state.close();
    const asked = sent.length;
    // The queue ends at "Old 0", the last loaded song, so the page itself has nothing left to add.
    expect(await state.extendQueue([more.at(-1) as PostSong])).toEqual([]);
    expect(sent.length).toBe(asked);
    state.dispose();
  });
});

describe('the owner’s posts', () => {
  // Makes a JSON answer with the body as bytes, for use in place of the service's.
  const answer = (status: number, body: unknown): HttpResponse => ({
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });

  it('takes a refused like back exactly, and removes a post only once its deletion was confirmed', async () => {
    const owner = await account();
    await publish(owner, { text: 'keep' });
    await publish(owner, { text: 'go' });
    // Read anew at each request, so setting it to false later lets the same page reach the
    // service.
    let refuse = true;
    const { state } = rewritingPage(owner, owner, (request) => {
      if (refuse && request.url.endsWith('/like')) return answer(409, { error: 'Busy' });
      // This refusal comes with status 200, so the page has to judge a deletion by `ok` in the
      // body, not by the status.
      if (refuse && request.url.endsWith('/delete')) return answer(200, { ok: false });
      return undefined;
    });
    await state.load();
    // The newest comes first, so "go" is at index 0 and "keep" at index 1.
    const [go, keep] = state.posts;
    if (go === undefined || keep === undefined) throw new Error('no posts');
    const liking = state.like(keep);
    expect(state.posts[1]).toMatchObject({ liked: true, likesCount: 1 });
    // A refused like rejects with the service's message, so callers have to handle it; a refused
    // deletion below gives false instead.
    await expect(liking).rejects.toThrow('Busy');
    // toBe compares identity: the very object from before the like is back, not an equal copy.
    expect(state.posts[1]).toBe(keep);

    expect(await state.deletePost(go)).toBe(false);
    expect(state.posts.map((p) => p.text)).toEqual(['go', 'keep']);
    refuse = false;
    const deleting = state.deletePost(go);
    // Unlike a like, a deletion is not shown ahead of the answer, so both posts are still there.
    expect(state.posts).toHaveLength(2);
    expect(await deleting).toBe(true);
    expect(state.posts.map((p) => p.text)).toEqual(['keep']);

    // Hiding keeps the post on the owner's page, marked as hidden.
    expect(await state.toggleHidden(keep)).toBe(true);
    expect(state.posts[0]).toMatchObject({ text: 'keep', isHidden: true });
    state.dispose();
  });
});

describe('the owner’s visibility controls', () => {
  it('publishes to friends, and songs to everyone, while the feed is closed; a refusal switches back', async () => {
    const owner = await account();
    // The feed and both posts start at "none", so each switch below has something to turn on.
    await server.request('/quendle/feed/api/visibility', {
      token: owner.token,
      body: { allow_view: 'none' },
    });
    await publish(owner, { kind: 'tracks', allow_view: 'none', songs: [{ title: 'Quiet', seconds: 1 }] });
    await publish(owner, { text: 'draft', allow_view: 'none' });
    const { state, sent } = rewritingPage(owner, owner);
    await state.load();
    expect(state.isOwner).toBe(true);
    expect(state.feedVisibility).toBe('none');
    // The draft was published last and therefore comes first.
    const [post, tracks] = state.posts;
    if (post === undefined || tracks === undefined) throw new Error('no posts');
    expect([post.isTracks, tracks.isTracks]).toEqual([false, true]);

    // While the feed itself is at "none" it offers no value to copy, so the target depends on the
    // kind of post: friends for an ordinary one, everyone for songs.
    expect(await state.setPublished(post, true)).toEqual({ target: 'friends', ok: true });
    expect(bodyOf(sent.at(-1))).toEqual({ allow_view: 'friends' });
    expect(await state.setPublished(tracks, true)).toEqual({ target: 'all', ok: true });
    // Songs are published by their own ids in the body, whereas the ordinary post sent only the
    // new value.
    expect(bodyOf(sent.at(-1))).toEqual({ song_ids: tracks.songs.map((s) => s.id), allow_view: 'all' });
    // Loading again shows that the service stored the change, not just the page.
    await state.load();
    expect(state.posts[0]?.allowView).toBe('friends');

    // Songs know no chosen people: the service refuses, and the switch shows its former value.
    await state.setFeedVisibility('selected');
    // Looked up again because the reload gave the page new posts and `tracks` may be out of date.
    const published = state.posts.find((p) => p.isTracks);
    if (published === undefined) throw new Error('no songs');
    const seen = published.allowView;
    // Switched off first, so that switching on again makes the page send the feed's value, now
    // "selected".
    expect((await state.setPublished(published, false))?.ok).toBe(true);
    const off = state.posts.find((p) => p.isTracks) ?? published;
    // Left unawaited to catch both moments: "selected" shows at once, and "none" returns after the
    // refusal. The promise resolves with ok false instead of rejecting.
    const refused = state.setPublished(off, true);
    expect(state.posts.find((p) => p.isTracks)?.allowView).toBe('selected');
    expect((await refused)?.ok).toBe(false);
    expect(state.posts.find((p) => p.isTracks)?.allowView).toBe('none');
    // Shows that the songs were really published before they were switched off.
    expect(seen).not.toBe('none');
    state.dispose();
  });

  it('saves an empty list of viewers before keeping the feed to chosen people', async () => {
    const owner = await account();
    const friend = await account();
    // Saved beforehand, so the picker has an existing choice to be offered.
    await server.request('/quendle/feed/api/viewers', { token: owner.token, body: { viewers: [friend.id] } });
    const { state, sent } = rewritingPage(owner, owner);
    await state.load();
    let offered: readonly number[] = [];
    // The callback plays the picker: it receives the saved viewers and resolves with the new
    // choice. An empty list is a real choice and gets saved, while undefined means the picker was
    // dismissed.
    const outcome = await state.chooseFeedVisibility('selected', (chosen) => {
      offered = chosen;
      return Promise.resolve([]);
    });
    expect(offered).toEqual([friend.id]);
    expect(outcome).toEqual({ viewers: { ok: true, count: 0 }, feed: true });
    // Reads are filtered out and the order counts. If the feed changed first, the former viewers
    // would apply until the empty list arrived.
    const posts = sent.filter((r) => r.method === 'POST').map((r) => [new URL(r.url).pathname, bodyOf(r)]);
    expect(posts).toEqual([
      ['/quendle/feed/api/viewers', { viewers: [] }],
      ['/quendle/feed/api/visibility', { allow_view: 'selected' }],
    ]);
    expect(state.feedVisibility).toBe('selected');

    // A dismissed picker changes nothing.
    const before = sent.length;
    expect(await state.chooseFeedVisibility('selected', () => Promise.resolve(undefined))).toBeUndefined();
    // Only POSTs are counted, so reading the saved viewers for the picker is allowed.
    expect(sent.slice(before).filter((r) => r.method === 'POST')).toEqual([]);
    state.dispose();
  });

  it('offers five values; "auth" is shown by its label and marks no option', () => {
    expect(offeredVisibility()).toEqual(['none', 'selected', 'friends', 'friends2', 'all']);
    expect(visibilityLabel('auth')).toBe('Anyone signed in');
    expect(markedChoice('auth')).toBeUndefined();
    expect(markedChoice(undefined)).toBeUndefined();
    expect(markedChoice('friends2')).toBe('friends2');
    // An unknown value gets the label of the narrowest choice instead of an error.
    expect(visibilityLabel('strange')).toBe('Nobody');
  });
});
