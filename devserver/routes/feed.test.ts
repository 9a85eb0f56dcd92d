/*
 * Exercises the feed over HTTP, and in places through its visibility rule, media store and
 * database directly. Tests create their own people, so they can share one server without meeting
 * each other's posts. Friendships are written straight to the database and posts come from a test
 * route, while reads and reader actions go through the routes the app calls. The last group leaves
 * the server aside and upgrades a database file of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Blocks } from '../blocking';
import { ServiceDb } from '../db';
import { FeedVisibility, VISIBILITY_WORDS } from '../feed_visibility';
import { serviceMigrations } from '../migrations';
import { mp4Video } from '../test_only/test_clips';
import { startTestServer, type JsonReply, type TestServer } from '../test_only/testing';
import { feedStoreFor } from './feed';

// The stand-in's feed as the app reaches it over HTTP: follows, pages by two offsets, likes, and the one
// visibility rule behind every read.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Person {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

/**
 * Numbers the accounts across the whole run, since the tests share one database and must not reuse
 * a username.
 */
let serial = 0;
/**
 * The counter is raised and the name built before the first `await`, so several calls started
 * together in `Promise.all` still get different names. The session is created directly, without
 * the login route.
 */
async function person(): Promise<Person> {
  serial += 1;
  const username = `feeder${serial}`;
  const { id } = await server.createUser(username, `pw-${username}`);
  return { id, username, token: server.service.accounts.createSession(id).token };
}

/**
 * The default empty object means a body goes with every call, including actions such as like or
 * hide that need no fields.
 */
function post(who: Person, pathname: string, body: unknown = {}): Promise<JsonReply> {
  return server.request(pathname, { token: who.token, body });
}

function get(who: Person, pathname: string): Promise<JsonReply> {
  return server.request(pathname, { token: who.token });
}

/**
 * Inserts one already accepted row and so skips the request and acceptance steps. One row serves
 * both people, whichever is named first.
 */
function befriend(a: Person, b: Person): void {
  server.service.db.sql
    .prepare(
      "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
    )
    .run(a.id, b.id);
}

interface Made {
  readonly id: number;
  readonly images: string[];
  readonly song_ids: number[];
}

/**
 * Uses the test route, which takes the author by username and needs no token. The reply body is
 * the assertion's message, so a refused post shows its reason.
 */
async function publish(author: Person, fields: Record<string, unknown> = {}): Promise<Made> {
  const reply = await server.request('/api/test/posts', { body: { username: author.username, ...fields } });
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  return (reply.body as { post: Made }).post;
}

interface PostJson {
  readonly id: number;
  readonly kind: string;
  readonly text: string;
  readonly likes_count: number;
  readonly liked: boolean;
  readonly created_at: string;
}

/**
 * The ids keep the order in which the server sent them, so callers can check sorting as well as
 * membership.
 */
async function page(who: Person, query: string): Promise<{ ids: number[]; hasMore: boolean }> {
  const reply = await get(who, `/quendle/feed/api/posts?${query}`);
  expect(reply.status).toBe(200);
  const body = reply.body as { posts: PostJson[]; has_more: boolean };
  return { ids: body.posts.map((p) => p.id), hasMore: body.has_more };
}

describe('the visibility rule', () => {
  it('lets in exactly the readers each word names, on a table of readers', async () => {
    // `middle` is missing from the table of readers below: that person only links the author to
    // `friendOfFriend`.
    const [author, friend, friendOfFriend, chosen, stranger, blocked, middle] = await Promise.all([
      person(),
      person(),
      person(),
      person(),
      person(),
      person(),
      person(),
    ]);
    befriend(author, friend);
    befriend(author, middle);
    befriend(middle, friendOfFriend);
    expect((await post(author, '/quendle/feed/api/viewers', { viewers: [chosen.id] })).status).toBe(200);
    // The blocked reader is made a friend first. Their absence from every row below, "friends"
    // included, shows that a block outweighs friendship.
    befriend(author, blocked);
    new Blocks(server.service.db).block(author.id, blocked.id);

    const db = server.service.db;
    const readers = { author, friend, friendOfFriend, chosen, stranger, blocked };
    // Rows: who may see a post of each word, with the author's feed open to everyone.
    const expected: Record<(typeof VISIBILITY_WORDS)[number], readonly (keyof typeof readers)[]> = {
      none: ['author'],
      selected: ['author', 'chosen'],
      friends: ['author', 'friend'],
      friends2: ['author', 'friend', 'friendOfFriend'],
      auth: ['author', 'friend', 'friendOfFriend', 'chosen', 'stranger'],
      all: ['author', 'friend', 'friendOfFriend', 'chosen', 'stranger'],
    };
    // Asks the rule directly with a made-up post, so nothing has to be published for each word. A
    // new `FeedVisibility` is built per reader and call, so a setting changed between two calls
    // cannot be masked by an older instance.
    const seen = (word: string, hidden = 0): string[] =>
      Object.entries(readers)
        .filter(([, who]) =>
          new FeedVisibility(db, who.id).maySee({
            author_id: author.id,
            allow_view: word,
            is_hidden: hidden,
            repost_of: null,
          }),
        )
        .map(([name]) => name);
    // Names come out in the key order of `readers`, and `toEqual` compares order too, so each
    // expected row must list its names in that order.
    for (const word of VISIBILITY_WORDS) expect(seen(word), word).toEqual(expected[word]);
    // A word the service does not know lets nobody in; a hidden post is the author's alone.
    expect(seen('everyone')).toEqual(['author']);
    expect(seen('all', 1)).toEqual(['author']);

    // A feed kept to friends closes every post in it to the others, whatever the post says.
    expect((await post(author, '/quendle/feed/api/visibility', { allow_view: 'friends' })).status).toBe(200);
    // Both limits apply at once: "all" admits five of the readers, the feed setting admits the
    // author and friends, and only those two remain.
    expect(seen('all')).toEqual(['author', 'friend']);
    expect((await get(author, '/quendle/feed/api/visibility')).body).toMatchObject({ allow_view: 'friends' });
  });
});

describe('a post kept from a reader', () => {
  it('never leaves the service to them: lists, pages, saved posts, counts, direct ids, media', async () => {
    const [author, friend, stranger] = await Promise.all([person(), person(), person()]);
    befriend(author, friend);
    // Published before the restricted post, so a newest-first page for the friend must read kept,
    // then open.
    const open = await publish(author, { text: 'for all' });
    const kept = await publish(author, {
      text: 'friends only',
      pictures: [{ width: 8, height: 6 }],
      allow_view: 'friends',
    });
    // The stranger follows and saves the post while it is still open to everyone.
    for (const reader of [friend, stranger]) {
      expect((await post(reader, `/quendle/feed/api/user/${author.id}/subscribe`)).body).toEqual({
        ok: true,
        subscribed: true,
      });
    }
    // The post is opened for a moment because a stranger's bookmark on a friends-only post is
    // answered with 404, as the loop further down shows.
    expect(
      (await post(author, `/quendle/feed/api/posts/${kept.id}/visibility`, { allow_view: 'all' })).status,
    ).toBe(200);
    expect((await post(stranger, `/quendle/feed/api/posts/${kept.id}/bookmark`)).body).toEqual({
      ok: true,
      bookmarked: true,
    });
    // Closing the post again leaves a bookmark made while it was open, which is the case the saved
    // list has to handle.
    expect(
      (await post(author, `/quendle/feed/api/posts/${kept.id}/visibility`, { allow_view: 'friends' })).status,
    ).toBe(200);

    expect((await page(friend, 'posts_offset=0&tracks_offset=0')).ids).toEqual([kept.id, open.id]);
    expect((await page(stranger, 'posts_offset=0&tracks_offset=0')).ids).toEqual([open.id]);
    const userPage = (await get(stranger, `/quendle/feed/api/user/${author.id}/posts`)).body as {
      posts: PostJson[];
      closed: boolean;
    };
    expect(userPage.posts.map((p) => p.id)).toEqual([open.id]);
    // One withheld post does not make a feed closed; the flag turns true further down, once the
    // whole feed is set to "none".
    expect(userPage.closed).toBe(false);
    const saved = (await get(stranger, '/quendle/feed/api/bookmarks?offset=0&limit=20')).body as {
      posts: PostJson[];
    };
    // The bookmark was accepted earlier, so an empty list shows that visibility is checked when
    // saved posts are read, not just when they are saved.
    expect(saved.posts).toEqual([]);
    const feeds = (await get(stranger, '/quendle/feed/api/subscriptions')).body as {
      feeds: { user_id: number; posts_count: number }[];
    };
    // The count covers what the asking reader may see: 1 for the stranger and 2 for the friend,
    // from the same two posts.
    expect(feeds.feeds).toEqual([
      expect.objectContaining({ id: author.id, user_id: author.id, closed: false, posts_count: 1 }),
    ]);
    const friendFeeds = (await get(friend, '/quendle/feed/api/subscriptions')).body as typeof feeds;
    expect(friendFeeds.feeds).toEqual([expect.objectContaining({ posts_count: 2 })]);

    // Every address of the post answers the stranger as for a post that does not exist.
    const missing = { error: 'The post was not found', code: 'post_not_found' };
    for (const action of ['like', 'bookmark', 'repost', 'comments']) {
      // The text is sent for the sake of the comments action. As it is not blank, a refusal there
      // cannot come from the blank-text check.
      const reply = await post(stranger, `/quendle/feed/api/posts/${kept.id}/${action}`, { text: 'hi' });
      // The action's name is part of the compared value, so a failure says which address answered
      // differently.
      expect([action, reply.status, reply.body]).toEqual([action, 404, missing]);
    }
    expect((await get(stranger, `/quendle/feed/api/posts/${kept.id}/comments`)).status).toBe(404);
    const picture = kept.images[0] ?? '';
    expect((await get(stranger, `/quendle/feed/api/post-image/${picture}`)).status).toBe(404);
    expect((await get(friend, `/quendle/feed/api/post-image/${picture}`)).status).toBe(200);
    // The chat's blob route also knows feed pictures. It must leave out a name the reader may not
    // see, since listing it with a size would reveal that the file exists.
    const needed = async (who: Person) =>
      ((await post(who, '/chat/api/blobs/needed', { items: [picture] })).body as { needed: unknown[] })
        .needed;
    expect(await needed(stranger)).toEqual([]);
    expect(await needed(friend)).toEqual([{ file_name: picture, size: expect.any(Number) as number }]);
    // Nor can it be posted again by someone who may not see it.
    expect(
      (await post(stranger, '/quendle/feed/api/posts', { text: 'mine', images: [picture] })).status,
    ).toBe(400);

    // Closing the whole feed closes the page.
    expect((await post(author, '/quendle/feed/api/visibility', { allow_view: 'none' })).status).toBe(200);
    const closed = (await get(friend, `/quendle/feed/api/user/${author.id}/posts`)).body as typeof userPage;
    expect(closed).toMatchObject({ posts: [], closed: true });
    expect((await get(friend, '/quendle/feed/api/subscriptions')).body).toMatchObject({
      feeds: [{ id: author.id, closed: true, posts_count: 0 }],
    });
    expect((await page(friend, 'offset=0')).ids).toEqual([]);
  });
});

describe('the poster of a post video', () => {
  /** The status, type and, for a PNG, its width and height. */
  async function poster(who: Person, name: string): Promise<[number, string, number?, number?]> {
    // Calls `fetch` directly because the raw bytes of the image are needed, not a JSON body.
    const response = await fetch(new URL(`quendle/feed/api/post-poster/${name}`, server.url), {
      headers: { authorization: `Bearer ${who.token}` },
    });
    const type = response.headers.get('content-type') ?? '';
    const bytes = Buffer.from(await response.arrayBuffer());
    // Any other answer gives just status and type, which is why the refusal checks below look at
    // the first element alone.
    if (!type.startsWith('image/png')) return [response.status, type];
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // name. Width therefore sits at byte 16 and height at byte 20, both big-endian.
    return [response.status, 'image/png', bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  it("has the video's shape, and is there for those who may see the video and nobody else", async () => {
    const [author, friend, stranger] = await Promise.all([person(), person(), person()]);
    befriend(author, friend);
    // This store is opened on the server's own database and data directory, so files added through
    // it can be used by the routes.
    const feed = feedStoreFor(server.service.db, server.dataDir, server.service.accounts);
    const upload = async (data: Buffer, fileName: string): Promise<string> =>
      (await feed.addMedia(author.id, fileName, data)).name;
    // The longer side shrinks from 1280 to 480, a factor of 0.375, which takes 720 to 270.
    const wide = await upload(await mp4Video(1280, 720), 'wide.mp4');
    // Stored as 640 by 360 but turned by 90 degrees, it displays as 360 by 640. Scaled by 0.75
    // that gives 270 by 480, so a poster that ignored the rotation would come out lying down.
    const upright = await upload(
      await mp4Video(640, 360, { rotation: 90, fastStart: 'fragmented' }),
      'up.mp4',
    );
    // Both sides are already under 480, so the expected poster keeps 320 by 240 and is not
    // enlarged.
    const small = await upload(await mp4Video(320, 240, { fastStart: 'in-memory' }), 'small.mov');
    // This post has no `allow_view` and is open to everyone, so the friend's 404 for its picture
    // comes from the missing poster and not from visibility.
    const made = await publish(author, { text: 'clips', pictures: [{ width: 30, height: 20 }] });
    const picture = made.images[0] ?? '';
    const reply = await post(author, '/quendle/feed/api/posts', {
      text: 'three clips',
      images: [wide, upright, small],
      allow_view: 'friends',
    });
    expect(reply.status).toBe(200);

    // The author's own uploads even before a post holds them; a friend by the post; the longer side at 480.
    expect(await poster(author, wide)).toEqual([200, 'image/png', 480, 270]);
    expect(await poster(friend, upright)).toEqual([200, 'image/png', 270, 480]);
    expect(await poster(friend, small)).toEqual([200, 'image/png', 320, 240]);
    // Kept to friends: a stranger meets it as missing, and so does a picture, which has no poster.
    expect((await poster(stranger, wide))[0]).toBe(404);
    expect((await poster(friend, picture))[0]).toBe(404);
    expect((await poster(friend, 'upost_missing.mp4'))[0]).toBe(404);
  });
});

describe('pages of the merged feed', () => {
  it('take each stream from its own offset, newest first', async () => {
    const [author, reader] = await Promise.all([person(), person()]);
    // The merged feed holds posts of followed authors, so without this the reader's pages would be
    // empty.
    await post(reader, `/quendle/feed/api/user/${author.id}/subscribe`);
    const made: { id: number; tracks: boolean }[] = [];
    for (let i = 0; i < 25; i++) {
      // True for i = 3, 10, 17 and 24, giving 4 songs-only entries among 25 posts.
      const tracks = i % 7 === 3;
      const one = await publish(author, {
        text: `post ${i}`,
        ...(tracks ? { kind: 'tracks', songs: [{ title: `Song ${i}`, seconds: 1 }] } : {}),
      });
      made.push({ id: one.id, tracks });
    }
    const newest = made.toReversed();
    const first = await page(reader, 'posts_offset=0&tracks_offset=0&offset=0&limit=20&with_tracks=1');
    expect(first).toEqual({ ids: newest.slice(0, 20).map((m) => m.id), hasMore: true });
    // The first page holds posts 24 down to 5, of which 24, 17 and 10 are songs-only. That makes
    // 3, so the next page starts at posts offset 17 and tracks offset 3.
    const tracksHeld = newest.slice(0, 20).filter((m) => m.tracks).length;
    const second = await page(
      reader,
      `posts_offset=${20 - tracksHeld}&tracks_offset=${tracksHeld}&offset=20&limit=20&with_tracks=1`,
    );
    // Posts 4 to 0 remain, with songs-only post 3 among them. A single shared offset of 20 for
    // both streams would skip all of these.
    expect(second).toEqual({ ids: newest.slice(20).map((m) => m.id), hasMore: false });
    // Without songs-only entries only the ordinary posts come.
    const plain = await page(reader, 'posts_offset=0&tracks_offset=0&limit=100');
    // All 21 ordinary posts fit under the limit of 100, so one page is enough to compare the whole
    // list.
    expect(plain.ids).toEqual(newest.filter((m) => !m.tracks).map((m) => m.id));
  });

  it('write the time as day, month, year and UTC time', async () => {
    const author = await person();
    await publish(author, { text: 'timed' });
    // Authors find their own posts in their feed without following themselves.
    const reply = (await get(author, '/quendle/feed/api/posts')).body as { posts: PostJson[] };
    expect(reply.posts[0]?.created_at).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  });
});

describe('likes', () => {
  it('count each reader once and tell the reader the new count', async () => {
    const [author, a, b] = await Promise.all([person(), person(), person()]);
    const made = await publish(author, { text: 'like me' });
    // The route is a toggle: a second call by the same person takes the like back, so the count
    // goes 1, 2, 1 over the three calls.
    const like = async (who: Person) => (await post(who, `/quendle/feed/api/posts/${made.id}/like`)).body;
    expect(await like(a)).toEqual({ ok: true, liked: true, likes_count: 1 });
    expect(await like(b)).toEqual({ ok: true, liked: true, likes_count: 2 });
    expect(await like(a)).toEqual({ ok: true, liked: false, likes_count: 1 });
    const seenByAuthor = (await get(author, '/quendle/feed/api/posts')).body as { posts: PostJson[] };
    // `liked` belongs to the person asking. The author sees the one remaining like in the count
    // but has not liked the post.
    expect(seenByAuthor.posts[0]).toMatchObject({ likes_count: 1, liked: false });
  });
});

describe('actions on one post', () => {
  it('let only the author delete, and anyone hide a post for themselves alone', async () => {
    const [author, reader, other] = await Promise.all([person(), person(), person()]);
    const made = await publish(author, { text: 'mine' });
    for (const who of [reader, other]) await post(who, `/quendle/feed/api/user/${author.id}/subscribe`);
    // The argument is not a post id: 0 picks the delete address and anything else the hide
    // address, both for the one post made above.
    const at = (id: number) => `/quendle/feed/api/posts/${made.id}/${id === 0 ? 'delete' : 'hide'}`;

    const refused = await post(reader, at(0));
    // Someone who can see the post but does not own it gets 404 on delete, and the next check
    // confirms that the post survived.
    expect(refused.status).toBe(404);
    expect((await page(other, 'offset=0')).ids).toContain(made.id);

    // The reader's hiding is theirs: the other follower and the author still see the post.
    expect((await post(reader, at(1))).body).toEqual({ ok: true, is_hidden: true });
    expect((await page(reader, 'offset=0')).ids).not.toContain(made.id);
    expect((await get(reader, `/quendle/feed/api/user/${author.id}/posts`)).body).toMatchObject({
      posts: [],
    });
    expect((await page(other, 'offset=0')).ids).toContain(made.id);
    expect((await post(reader, at(1))).body).toEqual({ ok: true, is_hidden: false });
    expect((await page(reader, 'offset=0')).ids).toContain(made.id);

    // The author's hiding keeps it from everyone else.
    expect((await post(author, at(1))).body).toEqual({ ok: true, is_hidden: true });
    expect((await page(other, 'offset=0')).ids).not.toContain(made.id);
    expect((await page(author, 'offset=0')).ids).toContain(made.id);
    expect((await post(author, at(1))).body).toEqual({ ok: true, is_hidden: false });

    expect((await post(author, at(0))).body).toEqual({ ok: true });
    for (const who of [author, reader, other])
      expect((await page(who, 'offset=0')).ids).not.toContain(made.id);
    // After deletion the id answers like one that never existed, even to a reader who could see
    // the post before.
    expect((await post(reader, `/quendle/feed/api/posts/${made.id}/bookmark`)).status).toBe(404);
  });

  it('keep comments of readers who may see the post, and refuse blank ones', async () => {
    const [author, reader, stranger] = await Promise.all([person(), person(), person()]);
    const made = await publish(author, { text: 'say something', allow_view: 'friends' });
    // The friendship comes after the post, so access has to follow from the friendships at the
    // time of the request, not at publication.
    befriend(author, reader);
    const at = `/quendle/feed/api/posts/${made.id}/comments`;
    // The reader may see the post, so this 400 is about the text: three spaces are nothing once
    // trimmed.
    expect((await post(reader, at, { text: '   ' })).status).toBe(400);
    expect((await post(stranger, at, { text: 'let me in' })).status).toBe(404);
    const added = await post(reader, at, { text: '  nice  ' });
    // The surrounding spaces are gone from the stored comment, and the list read by the author
    // below shows the same trimmed text.
    expect(added.body).toMatchObject({ ok: true, comment: { user_id: reader.id, text: 'nice' } });
    const list = (await get(author, at)).body as { comments: { text: string }[] };
    expect(list.comments.map((c) => c.text)).toEqual(['nice']);
    expect((await get(stranger, at)).status).toBe(404);
  });

  it('save a post for the reader only, and list the saved ones newest saved first', async () => {
    const [author, reader] = await Promise.all([person(), person()]);
    const first = await publish(author, { text: 'one' });
    const second = await publish(author, { text: 'two' });
    const mark = (id: number) => post(reader, `/quendle/feed/api/posts/${id}/bookmark`);
    expect((await mark(first.id)).body).toEqual({ ok: true, bookmarked: true });
    expect((await mark(second.id)).body).toEqual({ ok: true, bookmarked: true });
    // Takes the person as a parameter so the same query can show that the author has no trace of
    // the reader's bookmarks.
    const saved = async (who: Person) =>
      ((await get(who, '/quendle/feed/api/bookmarks')).body as { posts: PostJson[] }).posts.map((p) => p.id);
    expect(await saved(reader)).toEqual([second.id, first.id]);
    expect(await saved(author)).toEqual([]);
    // Marking a saved post again removes the bookmark, leaving only the first one in the list.
    expect((await mark(second.id)).body).toEqual({ ok: true, bookmarked: false });
    expect(await saved(reader)).toEqual([first.id]);
  });
});

describe('the feed tables', () => {
  it('come to a database of the version before them, keeping its accounts', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-feed-db-')), 'service.db');
    // Builds a file at schema version 17 by running only the first 17 migrations, then closes it
    // so the next open finds an existing older database.
    ServiceDb.open(file, serviceMigrations.slice(0, 17)).close();
    // The row is added through the plain driver, because opening the file with `ServiceDb` and its
    // full list would already upgrade it.
    const old = new Database(file);
    old
      .prepare(
        "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
      )
      .run();
    old.close();
    // With no list given, all migrations are applied: the version checked next equals the length
    // of the full list.
    const db = ServiceDb.open(file);
    expect(db.schemaVersion).toBe(serviceMigrations.length);
    expect(db.sql.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 1 });
    // The query throws if a table is missing, so a count of 0 shows both that the table was
    // created and that it starts empty.
    for (const table of ['feed_posts', 'feed_follows', 'content_reports', 'feed_post_hidden_for'])
      expect(db.sql.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    db.close();
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  });
});
