import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { FeedApi } from '../../data/feed_api';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../platform/node';
import { BookmarksState } from './bookmarks_state';

// The saved posts against the stand-in service over real HTTP: what the service lists, and taking a
// post off the list so that it stays off.

let server: TestServer;
let folder: string;

interface Reader {
  readonly id: number;
  readonly username: string;
  readonly feed: FeedApi;
}

let serial = 0;
async function reader(): Promise<Reader> {
  serial += 1;
  const username = `saver${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const api = new ApiClient(() => AppConfig.baseUrl, platform().http);
  api.token = await server.login(username, `pw-${username}`);
  return { id, username, feed: new FeedApi(api) };
}

async function publishAs(who: Reader, fields: Record<string, unknown>): Promise<number> {
  const reply = await server.request('/api/test/posts', { body: { username: who.username, ...fields } });
  return (reply.body as { post: { id: number } }).post.id;
}

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-bookmarks-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('the saved posts', () => {
  it('come as the service lists them, and a removed one stays removed even when it was unsaved elsewhere', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    const ids = [
      await publishAs(author, { text: 'one' }),
      await publishAs(author, { text: 'two' }),
      await publishAs(author, { text: 'three' }),
    ];
    for (const id of ids) await me.feed.toggleBookmark(id);
    const state = new BookmarksState(me.feed);
    await state.load();
    expect(state.posts.map((p) => p.text)).toEqual(['three', 'two', 'one']);

    expect(await state.remove(state.posts[1]!)).toBe(true);
    expect(state.posts.map((p) => p.text)).toEqual(['three', 'one']);
    // Unsaved on another device meanwhile: the flip here would save it again, and is flipped back.
    await me.feed.toggleBookmark(ids[0]!);
    expect(await state.remove(state.posts[1]!)).toBe(true);
    expect((await me.feed.bookmarks()).map((p) => p.text)).toEqual(['three']);
    await state.load();
    expect(state.posts.map((p) => p.text)).toEqual(['three']);
  });

  it('put a post back at its place with the failure when the service cannot be reached', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    for (const text of ['a', 'b', 'c']) await me.feed.toggleBookmark(await publishAs(author, { text }));
    const state = new BookmarksState(me.feed);
    await state.load();
    const base = AppConfig.baseUrl;
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    try {
      await expect(state.remove(state.posts[1]!)).rejects.toThrow();
    } finally {
      AppConfig.baseUrl = base;
    }
    expect(state.posts.map((p) => p.text)).toEqual(['c', 'b', 'a']);
    // A refresh that fails keeps the posts shown.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    await state.load();
    AppConfig.baseUrl = base;
    expect(state.posts).toHaveLength(3);
    expect(state.error).toBeDefined();
  });
});
