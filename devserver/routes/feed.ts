/*
 * Registers the HTTP routes for feed posts, their media, follows, feed settings and song links on
 * a Fastify app. Each handler takes the signed-in user from requireUser, checks its input with
 * small helpers that throw ApiError, and hands the user's id to the FeedStore kept for the running
 * service's database, which applies the feed's own rules. An upload passes a gate, then a parser
 * that gathers the bytes, and only then its handler. The bulk song visibility routes are the
 * exception: they run SQL on the service database directly, updating songs first and the
 * songs-only posts after them.
 */
import fs from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Accounts, User } from '../accounts';
import { requireUser } from '../auth';
import { bodyObject, textField } from '../body';
import { sendMedia } from '../chat_media';
import type { ServiceContext } from '../context';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { FeedStore, type PageStart, type PostRow } from '../feed';
import { isVisibilityWord, type VisibilityWord } from '../feed_visibility';
import { isSongAccess } from '../music';
import { uploadGate, readBoundedBody } from '../upload_body';
import { HARD_BODY_LIMIT, MAX_FILE_BYTES, idParam, requireUserById } from './chat_kit';
import { musicStoreFor } from './music';
import { uploadForm } from '../group_uploads';
import { perDatabase } from '../per_database';
import { posterOf } from '../video_poster';

/**
 * Posts on a page when the reader names no limit; a request may ask for up to MAX_PAGE.
 */
const PAGE_LIMIT = 20;
const MAX_PAGE = 100;
/**
 * Largest offset accepted; a bigger one is refused with a 400 rather than lowered to this value.
 */
const MAX_OFFSET = 1_000_000;

// Keyed by the database: it is the one object a running service and its test handle share.
const stores = new WeakMap<ServiceDb, FeedStore>();

/** The feed store of the running service with this database, data folder and accounts. */
export function feedStoreFor(db: ServiceDb, dataDir: string, accounts: Accounts): FeedStore {
  return perDatabase(stores, db, () => new FeedStore(db, dataDir, accounts, musicStoreFor(db, dataDir)));
}

/**
 * Reads the database, folder and accounts from the service context, so routes and callers of
 * feedStoreFor holding the same database handle ask for the same store.
 */
function feedStoreOf(service: ServiceContext): FeedStore {
  return feedStoreFor(service.db, service.dataDir, service.accounts);
}

function badQuery(what: string): ApiError {
  return new ApiError(400, `The ${what} of the page is not valid`, 'bad_query');
}

/**
 * Reads a whole number from a query value. An absent or blank value gives the fallback, while a
 * sign, a fraction, more than nine digits, a value above max, or a parameter that did not arrive
 * as a single string is refused. With max 100, "007" gives 7 and "101" is a bad_query error.
 */
function countOf(value: unknown, what: string, fallback: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw badQuery(what);
  const n = Number(value);
  if (n > max) throw badQuery(what);
  return n;
}

/**
 * Where the page starts. Readers that count their posts send both offsets; one that sends only
 * "offset" reads it as the ordinary posts' offset.
 */
function pageStart(request: FastifyRequest, withTracks: boolean): PageStart {
  // With offset=20 alone the page starts at ordinary post 20 and track 0. Once either specific
  // offset is sent, the plain one no longer counts: posts_offset=40 with offset=20 gives posts 40
  // and tracks 0.
  const q = bodyObject(request.query);
  // Parsed even when the specific offsets replace it, so a malformed offset is an error in every
  // case.
  const offset = countOf(q['offset'], 'offset', 0, MAX_OFFSET);
  const both = q['posts_offset'] !== undefined || q['tracks_offset'] !== undefined;
  return {
    postsOffset: both ? countOf(q['posts_offset'], 'posts offset', 0, MAX_OFFSET) : offset,
    tracksOffset: both ? countOf(q['tracks_offset'], 'tracks offset', 0, MAX_OFFSET) : 0,
    limit: Math.max(1, countOf(q['limit'], 'limit', PAGE_LIMIT, MAX_PAGE)),
    withTracks,
  };
}

/**
 * Takes a visibility word from the body and throws before the caller has changed anything. The
 * check narrows the type, so callers can pass the result on without a cast.
 */
function wordOf(body: Readonly<Record<string, unknown>>, key = 'allow_view'): VisibilityWord {
  const word = body[key];
  if (!isVisibilityWord(word)) throw new ApiError(400, 'Unknown visibility', 'bad_visibility');
  return word;
}

/**
 * Accepts at most 1000 safe integers and returns the caller's own array. An empty list, repeated
 * ids and negative ids pass, so whether an id means something is left to the code that uses it. A
 * missing value is refused, so a caller with an optional list must supply [] itself.
 */
function idsOf(value: unknown, what: string): number[] {
  if (!Array.isArray(value) || value.length > 1000 || !value.every((id) => Number.isSafeInteger(id)))
    throw new ApiError(400, `${what} must be a list of whole numbers`, 'bad_ids');
  return value as number[];
}

/** The posts and media of personal feeds, follows, feed settings and song links. */
export function feedRoutes(app: FastifyInstance): void {
  // A function rather than a value, so app.service is read when a request runs and not while the
  // routes are being registered.
  const store = (): FeedStore => feedStoreOf(app.service);
  const music = () => musicStoreFor(app.service.db, app.service.dataDir);

  // Turns the rows of one page into JSON as the viewer may see them. The authors map is made anew
  // for each page and handed to every row, so anything kept in it lasts for a single response.
  const postsJson = (viewer: number, rows: readonly PostRow[]): Record<string, unknown>[] => {
    const authors = new Map<number, User | undefined>();
    return rows.map((row) => store().postJson(viewer, row, authors));
  };

  // ---- Pages ----

  app.get('/quendle/feed/api/posts', (request) => {
    const me = requireUser(request).id;
    const q = bodyObject(request.query);
    // Tracks are mixed in only for the exact text "1"; with_tracks=true leaves them out.
    const page = store().mergedPage(me, pageStart(request, q['with_tracks'] === '1'));
    return { ok: true, posts: postsJson(me, page.rows), has_more: page.hasMore };
  });

  app.get('/quendle/feed/api/user/:userId/posts', (request) => {
    const me = requireUser(request).id;
    const author = requireUserById(app, idParam(request, 'userId')).id;
    const s = store();
    // A feed the reader may not open is still answered normally, with closed set to true, so the
    // page can show the follow state.
    const open = s.visibility(me).mayOpenFeed(author);
    // Tracks are part of a personal feed here, whatever the query says about with_tracks.
    const page = s.userPage(me, author, pageStart(request, true));
    return {
      ok: true,
      posts: postsJson(me, page.rows),
      allow_view: author === me ? s.feedVisibility(me) : '',
      is_owner: author === me,
      is_subscribed: s.follows(me, author),
      closed: !open,
      has_more: page.hasMore,
    };
  });

  // Bookmarks are one list with one offset, so this route reads the query itself instead of using
  // pageStart and its separate post and track offsets. A limit of 0 becomes 1.
  app.get('/quendle/feed/api/bookmarks', (request) => {
    const me = requireUser(request).id;
    const q = bodyObject(request.query);
    const page = store().bookmarks(
      me,
      countOf(q['offset'], 'offset', 0, MAX_OFFSET),
      Math.max(1, countOf(q['limit'], 'limit', PAGE_LIMIT, MAX_PAGE)),
    );
    return { ok: true, posts: postsJson(me, page.rows), has_more: page.hasMore };
  });

  // ---- Publishing ----

  app.post('/quendle/feed/api/posts', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const images = body['images'] ?? [];
    if (!Array.isArray(images) || !images.every((name) => typeof name === 'string'))
      throw new ApiError(400, 'images must be a list of names', 'bad_images');
    const songIds = idsOf(body['song_ids'] ?? [], 'song_ids');
    const s = store();
    // Images, songs and the visibility word are all checked before create runs, so a refused
    // request leaves no post behind. The result of listenable is dropped here; the call matters
    // for the error it raises on a song this user may not use.
    s.requirePostable(me, images);
    for (const id of songIds) music().listenable(me, id);
    // Leaving allow_view out takes the user's default word. Any value that is present, null
    // included, has to pass wordOf.
    const allowView = body['allow_view'] === undefined ? s.defaultWord(me) : wordOf(body);
    const row = s.create(me, { text: textField(body, 'text') ?? '', images: images, songIds, allowView });
    return { ok: true, post: s.postJson(me, row) };
  });

  // Uploads are read into memory, counted as they come and cut off at the limit.
  app.addContentTypeParser('multipart/form-data', { bodyLimit: HARD_BODY_LIMIT }, (_request, body, done) => {
    // Fastify wants an Error or nothing as the first argument of done, so a rejection with some
    // other value is wrapped. On success the raw bytes become the request body that uploadForm
    // later splits into parts.
    readBoundedBody(body, HARD_BODY_LIMIT).then(
      (bytes) => done(null, bytes),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
    );
  });
  // Fastify runs onRequest hooks before it parses the body, so the user check takes place before
  // an upload is read into memory.
  const gate = uploadGate(HARD_BODY_LIMIT, (request) => requireUser(request));
  app.post(
    '/quendle/feed/api/upload-blob',
    { bodyLimit: HARD_BODY_LIMIT, onRequest: gate },
    async (request) => {
      // The gate only lets the request through; the handler asks again because it needs the user's
      // id.
      const me = requireUser(request).id;
      // Two limits apply: HARD_BODY_LIMIT bounds the whole request, while MAX_FILE_BYTES is given
      // to the form parser for the files inside it.
      const part = uploadForm(request, MAX_FILE_BYTES).files.get('image');
      if (part === undefined) throw new ApiError(400, 'The form has no image', 'no_file');
      const row = await store().addMedia(me, part.fileName, part.data);
      return { ok: true, filename: row.name };
    },
  );

  app.post('/quendle/feed/api/drop-blob', async (request) => {
    const me = requireUser(request).id;
    const name = textField(bodyObject(request.body), 'filename') ?? '';
    // Here ok carries the outcome of dropMedia instead of a fixed true.
    return { ok: await store().dropMedia(me, name) };
  });

  /** A post's photo or video, for whoever may see a post that holds it, with byte ranges. */
  app.get('/quendle/feed/api/post-image/:name', (request, reply) => {
    const me = requireUser(request).id;
    const name = (request.params as { name?: string }).name ?? '';
    const s = store();
    // The store decides by user and name together. A row whose file has gone from disk ends in the
    // same 404 as no row at all.
    const row = s.readableMedia(me, name);
    // Media of a post the reader may not see looks exactly like missing media.
    if (row === undefined || !fs.existsSync(s.pathOf(row)))
      throw new ApiError(404, 'The file was not found', 'file_not_found');
    return sendMedia(
      reply,
      s.pathOf(row),
      { name: row.name, messageId: 0, contentType: row.content_type, size: row.size },
      request.headers.range,
    );
  });

  /**
   * The poster of a post's video: a picture of the video's shape, for whoever may have the video itself;
   * anything else, or a video whose shape cannot be read, looks like missing media.
   */
  app.get('/quendle/feed/api/post-poster/:name', async (request, reply) => {
    const me = requireUser(request).id;
    const name = (request.params as { name?: string }).name ?? '';
    const s = store();
    const row = s.readableMedia(me, name);
    // The content type is tested first, so a photo never reaches posterOf. Each way of having no
    // poster ends as undefined and shares the one 404 below.
    const poster =
      row === undefined || !row.content_type.startsWith('video/') ? undefined : await posterOf(s.pathOf(row));
    if (poster === undefined) throw new ApiError(404, 'The file was not found', 'file_not_found');
    // The answer depends on who asks, so it is marked private to keep shared caches from storing
    // it; the reader's own browser may reuse it for 86400 seconds, one day.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'private, max-age=86400')
      .send(poster);
  });

  // ---- One post ----

  const postId = (request: FastifyRequest): number => idParam(request, 'postId');

  app.post('/quendle/feed/api/posts/:postId/like', (request) => {
    const me = requireUser(request).id;
    const s = store();
    // The same request likes and unlikes. The count is read after the toggle, so it already
    // includes this change.
    const liked = s.toggleLike(me, postId(request));
    return { ok: true, liked, likes_count: s.likesCount(postId(request)) };
  });

  app.get('/quendle/feed/api/posts/:postId/comments', (request) => {
    const me = requireUser(request).id;
    const s = store();
    // comments takes no reader, so visiblePost has to come first: it is what ties the list to
    // posts this user may see.
    const post = s.visiblePost(me, postId(request));
    return { ok: true, comments: s.comments(post.id).map((c) => s.commentJson(c)) };
  });

  app.post('/quendle/feed/api/posts/:postId/comments', (request) => {
    const me = requireUser(request).id;
    const s = store();
    const id = s.addComment(me, postId(request), textField(bodyObject(request.body), 'text') ?? '');
    // addComment returns only an id, so the stored row is looked up in the post's comments to be
    // rendered. If it is no longer there the answer holds null instead of failing.
    const row = s.comments(postId(request)).find((c) => c.id === id);
    return { ok: true, comment: row === undefined ? null : s.commentJson(row) };
  });

  app.post('/quendle/feed/api/posts/:postId/repost', (request) => {
    const me = requireUser(request).id;
    return { ok: true, reposts_count: store().repost(me, postId(request)) };
  });

  app.post('/quendle/feed/api/posts/:postId/bookmark', (request) => {
    const me = requireUser(request).id;
    return { ok: true, bookmarked: store().toggleBookmark(me, postId(request)) };
  });

  app.post('/quendle/feed/api/posts/:postId/hide', (request) => {
    const me = requireUser(request).id;
    return { ok: true, is_hidden: store().toggleHidden(me, postId(request)) };
  });

  app.post('/quendle/feed/api/posts/:postId/delete', (request) => {
    const me = requireUser(request).id;
    store().delete(me, postId(request));
    return { ok: true };
  });

  app.post('/quendle/feed/api/posts/:postId/visibility', (request) => {
    const me = requireUser(request).id;
    // The word is checked while the arguments are being built, so a bad one stops the request
    // before the store is called.
    store().setPostVisibility(me, postId(request), wordOf(bodyObject(request.body)));
    return { ok: true };
  });

  // ---- The own feed's settings ----

  app.get('/quendle/feed/api/visibility', (request) => ({
    ok: true,
    allow_view: store().feedVisibility(requireUser(request).id),
  }));

  app.post('/quendle/feed/api/visibility', (request) => {
    store().setFeedVisibility(requireUser(request).id, wordOf(bodyObject(request.body)));
    return { ok: true };
  });

  app.get('/quendle/feed/api/defaults', (request) => ({
    ok: true,
    defaults: store().defaults(requireUser(request).id),
  }));

  app.post('/quendle/feed/api/defaults', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const entries = Object.entries(body);
    // The body is taken whole or refused whole: one bad key or word rejects all of it. A key is 1
    // to 32 lower-case letters or underscores, so "tracks" passes and "Tracks" does not. An empty
    // object passes.
    if (
      entries.length > 20 ||
      !entries.every(([key, word]) => /^[a-z_]{1,32}$/.test(key) && isVisibilityWord(word))
    )
      throw new ApiError(400, 'Defaults are kinds with a visibility each', 'bad_defaults');
    store().setDefaults(me, Object.fromEntries(entries) as Record<string, string>);
    return { ok: true };
  });

  app.get('/quendle/feed/api/viewers', (request) => ({
    ok: true,
    viewers: store().viewers(requireUser(request).id),
  }));

  app.post('/quendle/feed/api/viewers', (request) => {
    const me = requireUser(request).id;
    // The list is required here: a body without viewers is a 400, whereas an empty list is passed
    // on.
    store().setViewers(me, idsOf(bodyObject(request.body)['viewers'], 'viewers'));
    return { ok: true };
  });

  // Songs keep their own listening levels, which know no "selected" or "auth".
  const songWord = (body: Readonly<Record<string, unknown>>): string => {
    const word = body['allow_view'];
    if (!isSongAccess(word)) throw new ApiError(400, 'Unknown visibility for songs', 'bad_visibility');
    return word;
  };

  app.get('/quendle/feed/api/tracks/visibility-all', (request) => {
    const me = requireUser(request).id;
    // One row per listening level, the most used first; the level's name breaks ties so that the
    // answer stays stable. With five songs on "all" and two on another level, value is "all",
    // mixed is true and total is 7. A user without songs gets "all", false and 0.
    const rows = app.service.db.sql
      .prepare<[number], { allow_listen: string; n: number }>(
        'SELECT allow_listen, COUNT(*) AS n FROM songs WHERE author_id = ? GROUP BY allow_listen ORDER BY n DESC, allow_listen',
      )
      .all(me);
    const total = rows.reduce((sum, row) => sum + row.n, 0);
    return { ok: true, value: rows[0]?.allow_listen ?? 'all', mixed: rows.length > 1, total };
  });

  app.post('/quendle/feed/api/tracks/visibility-all', (request) => {
    const me = requireUser(request).id;
    const word = songWord(bodyObject(request.body));
    // Songs already at the wanted level are left out of the update, so changed counts real changes
    // only. The songs-only posts are then set to the same word and are not part of that count.
    const changed = app.service.db.sql
      .prepare('UPDATE songs SET allow_listen = ? WHERE author_id = ? AND allow_listen <> ?')
      .run(word, me, word).changes;
    app.service.db.sql
      .prepare(`UPDATE feed_posts SET allow_view = ? WHERE author_id = ? AND kind = 'tracks'`)
      .run(word, me);
    return { ok: true, changed };
  });

  app.post('/quendle/feed/api/tracks/visibility', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const word = songWord(body);
    const ids = idsOf(body['song_ids'], 'song_ids');
    // The ids travel as one JSON text that json_each unfolds, so a single placeholder serves a
    // list of any length. The author condition makes ids of other people's songs match nothing
    // rather than raise an error.
    app.service.db.sql
      .prepare(
        'UPDATE songs SET allow_listen = ? WHERE author_id = ? AND id IN (SELECT value FROM json_each(?))',
      )
      .run(word, me, JSON.stringify(ids));
    // A songs-only entry is as open as its songs: the entries holding them read the new word.
    app.service.db.sql
      .prepare(
        `UPDATE feed_posts SET allow_view = ? WHERE author_id = ? AND kind = 'tracks'
           AND id IN (SELECT post_id FROM feed_post_songs WHERE song_id IN (SELECT value FROM json_each(?)))`,
      )
      .run(word, me, JSON.stringify(ids));
    return { ok: true };
  });

  // ---- Follows ----

  app.get('/quendle/feed/api/subscriptions', (request) => ({
    ok: true,
    feeds: store().subscriptions(requireUser(request).id),
  }));

  app.post('/quendle/feed/api/user/:userId/subscribe', (request) => {
    const me = requireUser(request).id;
    // The user from the path is resolved before the follow is toggled, so the store gets an id
    // taken from an account.
    const author = requireUserById(app, idParam(request, 'userId')).id;
    return { ok: true, subscribed: store().toggleFollow(me, author) };
  });

  // ---- Song links ----

  app.get('/quendle/feed/api/track/:ref', (request) => {
    const me = requireUser(request).id;
    const ref = (request.params as { ref?: string }).ref ?? '';
    // A malformed reference gets the same 404 as an unknown song and never reaches the music
    // store.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(ref))
      throw new ApiError(404, 'The song was not found', 'song_not_found');
    return { ok: true, song: store().songJson(me, music().listenable(me, ref)) };
  });
}
