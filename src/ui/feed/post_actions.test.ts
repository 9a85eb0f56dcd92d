import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import type { MediaCache } from '../../core/media_cache';
import { FeedApi } from '../../data/feed_api';
import { UserPost } from '../../models/user_post';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { BookmarksState } from './bookmarks_state';
import { FeedSettingsState } from './feed_settings_state';
import { PostActions, type PostListHolder } from './post_actions';

// The actions on a list's posts against the stand-in service over real HTTP: each list change follows
// the service's answer, a refusal puts back what the card showed, and a closed screen changes nothing;
// the saved posts' page, whose removed posts stay removed; the feed's settings, kept as the service took them.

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
  const username = `acting${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  const api = new ApiClient(() => AppConfig.baseUrl, platform().http);
  api.token = await server.login(username, `pw-${username}`);
  return { id, username, feed: new FeedApi(api) };
}

async function publishAs(who: Reader, fields: Record<string, unknown>): Promise<number> {
  const reply = await server.request('/api/test/posts', { body: { username: who.username, ...fields } });
  return (reply.body as { post: { id: number } }).post.id;
}

/** A screen's list as a plain holder, recording every list it was given. */
class ListOf implements PostListHolder {
  gone = false;
  readonly installed: (readonly UserPost[])[] = [];
  constructor(public posts: readonly UserPost[]) {}
  setPosts(next: readonly UserPost[]): void {
    this.installed.push(next);
    this.posts = next;
  }
  isGone(): boolean {
    return this.gone;
  }
  get(id: number): UserPost | undefined {
    return this.posts.find((p) => p.id === id);
  }
}

const fetched: string[] = [];
const media: Pick<MediaCache, 'fetch' | 'discard'> = {
  fetch: (url, name) => {
    fetched.push(name);
    return name.includes('missing') ? Promise.reject(new Error('no peer')) : Promise.resolve(`/x/${name}`);
  },
  discard: () => Promise.resolve(),
};

async function feedOf(who: Reader): Promise<ListOf> {
  return new ListOf((await who.feed.feed()).posts);
}

beforeAll(async () => {
  server = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-post-actions-'));
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: AppConfig.baseUrl }));
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('actions on a post', () => {
  it('bookmark at once, keep the service’s answer, and put the card back when the service refuses', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await me.feed.toggleSubscription(author.id);
    const id = await publishAs(author, { text: 'keep me' });
    const list = await feedOf(me);
    const actions = new PostActions(me.feed, () => media, list);

    const saving = actions.bookmark(list.get(id) as UserPost);
    expect(list.get(id)?.bookmarked).toBe(true);
    expect(await saving).toBe(true);
    expect((await me.feed.bookmarks()).map((p) => p.id)).toEqual([id]);

    // The author deletes the post meanwhile: the service refuses, and the card shows it saved again.
    await author.feed.deletePost(id, [], media);
    const refused = actions.bookmark(list.get(id) as UserPost);
    expect(list.get(id)?.bookmarked).toBe(false);
    await expect(refused).rejects.toThrow();
    expect(list.get(id)?.bookmarked).toBe(true);
  });

  it('raise the count by the comments added, then show the last five and the count as read again', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await me.feed.toggleSubscription(author.id);
    const id = await publishAs(author, { text: 'talk' });
    const list = await feedOf(me);
    const actions = new PostActions(me.feed, () => media, list);
    for (let i = 1; i <= 7; i++) await me.feed.addComment(id, `c${i}`, me.id);

    await actions.commentsAdded(id, 0, me.id);
    expect(list.installed).toHaveLength(0);
    await actions.commentsAdded(id, 2, me.id);
    expect(list.installed[0]?.find((p) => p.id === id)?.commentsCount).toBe(2);
    const after = list.get(id);
    expect(after?.commentsCount).toBe(7);
    expect(after?.commentsPreview.map((c) => c.text)).toEqual(['c3', 'c4', 'c5', 'c6', 'c7']);
  });

  it('repost after fetching the media, counting those that could not be fetched, and take a refusal as it is', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await me.feed.toggleSubscription(author.id);
    const id = await publishAs(author, { text: 'pass it on' });
    const list = await feedOf(me);
    const actions = new PostActions(me.feed, () => media, list);
    const withMedia = UserPost.fromJson({
      id,
      user_id: author.id,
      images: ['upost_1_a.png', 'upost_1_missing.png'],
    });
    fetched.length = 0;
    expect(await actions.repost(withMedia)).toEqual({ repostsCount: 1, missingMedia: 1 });
    expect(fetched).toEqual(['upost_1_a.png', 'upost_1_missing.png']);
    expect(list.get(id)?.repostsCount).toBe(1);

    // One's own post is not reposted: the service says no and the count stays.
    const own = await publishAs(me, { text: 'mine' });
    const mine = new ListOf((await me.feed.feed()).posts);
    await expect(
      new PostActions(me.feed, () => media, mine).repost(mine.get(own) as UserPost),
    ).rejects.toThrow();
    expect(mine.get(own)?.repostsCount).toBe(0);
  });

  it('change nothing once the screen is gone', async () => {
    const [author, me] = await Promise.all([reader(), reader()]);
    await me.feed.toggleSubscription(author.id);
    const id = await publishAs(author, { text: 'late' });
    const list = await feedOf(me);
    const actions = new PostActions(me.feed, () => media, list);
    const post = list.get(id) as UserPost;
    const saving = actions.bookmark(post);
    list.gone = true;
    expect(await saving).toBeUndefined();
    expect(list.installed).toHaveLength(1);
    expect(list.get(id)?.bookmarked).toBe(true);
  });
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

describe('the feed settings', () => {
  it('read the four values, and keep each change only once the service took it', async () => {
    const [me, friend] = await Promise.all([reader(), reader()]);
    const settings = new FeedSettingsState(me.feed);
    await settings.load();
    expect(settings.loading).toBe(false);
    expect(settings.defaultOf('post')).toBe('none');
    expect(settings.tracks).toBe(0);

    expect(await settings.saveVisibility('friends')).toBe(true);
    expect(await me.feed.visibility()).toBe('friends');
    // A word the service does not know is refused, and the page keeps what was.
    await expect(settings.saveVisibility('everybody')).rejects.toThrow();
    expect(settings.visibility).toBe('friends');

    // A default travels with the others as they are; a kind never set stays unpublished.
    expect(await settings.saveDefault('song', 'all')).toBe(true);
    expect(await settings.saveDefault('post', 'friends2')).toBe(true);
    expect(Object.fromEntries(await me.feed.defaults())).toEqual({ song: 'all', post: 'friends2' });
    expect(settings.defaultOf('image')).toBe('none');

    expect(await settings.saveViewers([friend.id])).toBe(true);
    expect(settings.viewers).toBe(1);
    expect(await settings.currentViewers()).toEqual([friend.id]);

    const again = new FeedSettingsState(me.feed);
    await again.load();
    expect([again.visibility, again.viewers, again.defaultOf('post')]).toEqual(['friends', 1, 'friends2']);
    again.close();
    expect(await again.saveVisibility('all')).toBeUndefined();
    expect(again.visibility).toBe('friends');
  });
});
