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
import type { HttpRequest } from '../../platform/http/index';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../platform/node';
import { UserFeedState } from './user_feed_state';

// One person's feed page against the stand-in service over real HTTP: what it asks for, and what the
// service's answer makes of the page.

let server: TestServer;
let folder: string;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-user-feed-'));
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
  const username = `pageowner${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  return { id, username, token: await server.login(username, `pw-${username}`) };
}

async function publish(author: Account, fields: Record<string, unknown>): Promise<void> {
  await server.request('/api/test/posts', { body: { username: author.username, ...fields } });
}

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
  LocalCache.userId = reader.id;
  const prefetched: PrefetchNames[] = [];
  const state = new UserFeedState(owner.id, {
    feed: new FeedApi(api),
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
    const query = Object.fromEntries(new URL(sent.at(-1)?.url ?? 'http://x/').searchParams);
    expect(query).toMatchObject({ posts_offset: '18', tracks_offset: '2', offset: '20', limit: '20' });
    expect(state.posts).toHaveLength(22);
    expect(new Set(state.posts.map((p) => p.id)).size).toBe(22);
    expect(state.hasMore).toBe(false);
    // The oldest post, on the second page, has the picture.
    expect(prefetched.flatMap((names) => names.postMedia ?? [])).toEqual(state.posts.at(-1)?.images);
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
    const liking = first.like(post);
    expect(first.posts[0]).toMatchObject({ liked: true, likesCount: 1 });
    await liking;
    expect(first.posts[0]).toMatchObject({ liked: true, likesCount: 1 });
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
    const loading = state.open();
    state.close();
    const before = notified;
    await loading;
    expect(notified).toBe(before);
    expect(state.posts).toEqual([]);
    await state.open();
    expect(state.posts.map((p) => p.text)).toEqual(['late']);
    state.dispose();
  });

  it('is closed to a reader the owner keeps out, and sends them none of the posts', async () => {
    const owner = await account();
    await publish(owner, { text: 'for friends' });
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
    await online.load();
    online.dispose();

    const offline = pageOf(owner, reader, { baseUrl: 'http://127.0.0.1:9' }).state;
    await offline.load();
    expect(offline.posts.map((p) => p.text)).toEqual(['cached']);
    expect(offline.error).toBeDefined();
    expect(offline.loading).toBe(false);
    offline.dispose();

    const stranger = pageOf(owner, await account(), { baseUrl: 'http://127.0.0.1:9' }).state;
    await stranger.load();
    expect(stranger.posts).toEqual([]);
    expect(stranger.error).toBeDefined();
    stranger.dispose();
  });
});
