/*
 * Serves songs to the app: lists of tracks, likes and saves, lyrics, edits, audio and covers.
 * Handlers settle who is asking, except for a public cover, check their input, and leave the rules
 * and the data to the MusicStore kept for the database. Likes, saves, lyrics and playback pass
 * through listenable first, so a song the viewer may not hear is refused before anything is
 * toggled or sent. Audio and covers find their user by mediaUser, the other routes by requireUser.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { User } from '../accounts';
import { bearerToken, requireUser } from '../auth';
import { bodyObject } from '../body';
import { sendMedia } from '../chat_media';
import type { ServiceContext } from '../context';
import type { ServiceDb } from '../db';
import { ApiError, unauthorized } from '../errors';
import { isSongAccess, MusicStore, type MusicCatalogName, type SongAccess, type SongRow } from '../music';
import { perDatabase } from '../per_database';
import { songCoverPng } from '../song_maker';
import { idParam } from './chat_kit';

const DEFAULT_PAGE = 30;
/**
 * A larger limit is refused with 400, not cut down to this value.
 */
const MAX_PAGE = 100;
const MAX_SEARCH = 200;

/**
 * Keyed by the database object alone, so the data folder plays no part in finding a store. The
 * weak key lets a database that is no longer used be collected with its store.
 */
const stores = new WeakMap<ServiceDb, MusicStore>();

/** The music store of the running service with this database and data folder. */
export function musicStoreFor(db: ServiceDb, dataDir: string): MusicStore {
  return perDatabase(stores, db, () => new MusicStore(db, dataDir));
}

function musicStore(service: ServiceContext): MusicStore {
  return musicStoreFor(service.db, service.dataDir);
}

function badQuery(what: string): ApiError {
  return new ApiError(400, `The ${what} of the list is not valid`, 'bad_query');
}

/**
 * Reads a count from the query text. Only a missing value takes the fallback: an empty text, "-1",
 * "2.5" or a parameter given twice, which arrives as an array, is a 400. Nine digits at most keep
 * the number exact. With a max of 100, "100" passes and "101" throws.
 */
function countOf(value: unknown, what: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw badQuery(what);
  const n = Number(value);
  if (n > max) throw badQuery(what);
  return n;
}

/** One track as the app reads it, as the viewer sees it. */
export function trackJson(
  store: MusicStore,
  viewerId: number,
  row: SongRow,
  users: Map<number, User | undefined>,
): Record<string, unknown> {
  // The author may be absent from the map's values, and the name is then empty. An empty display
  // name also falls through to the username, which is why the line below uses || and not ??.
  const author = users.get(row.author_id);
  return {
    id: row.id,
    slug: row.slug,
    title: row.title,
    style: row.style,
    creator_name: author?.display_name || author?.username || '',
    author_id: row.author_id,
    song_created_at: new Date(row.created_at).toISOString(),
    has_cover: true,
    is_demo_song: row.is_demo === 1,
    allow_listen: row.allow_listen,
    allow_download: row.allow_download,
    source_domain: row.source_domain,
    likes_count: store.likesCount(row.id),
    liked: store.isLiked(viewerId, row.id),
    blob: row.blob,
    can_download: store.mayDownload(viewerId, row),
  };
}

/**
 * The user of a media request: the bearer header, else the "token" query a media element has to use
 * since it cannot send headers.
 */
export function mediaUser(app: FastifyInstance, request: FastifyRequest): User {
  const query = bodyObject(request.query);
  const token =
    bearerToken(request.headers.authorization) ?? (typeof query['token'] === 'string' ? query['token'] : '');
  // A bearer token wins over the query even when its session is unknown; the two are not tried in
  // turn. An empty token is never looked up and ends in the same 401 as a wrong one.
  const found = token !== '' ? app.service.accounts.sessionByToken(token) : undefined;
  if (!found) throw unauthorized();
  return found.user;
}

/**
 * The music catalogues (own, stream, likes, playlist, another user's), likes and the playlist with the
 * user's marks, and each song's play address (with byte ranges, so a player can seek) and cover.
 */
export function musicRoutes(app: FastifyInstance): void {
  // A function, not a value, so the store is looked up when a request comes and not while the
  // routes are being registered.
  const store = (): MusicStore => musicStore(app.service);

  // Builds the handler for one catalogue, so the five list routes differ only in this name. The
  // owner id is read from the path for "user" alone and is 0 for the rest; the domain filter
  // counts for "own" alone.
  const list = (catalog: MusicCatalogName) => (request: FastifyRequest) => {
    const me = requireUser(request);
    const q = bodyObject(request.query);
    const search = typeof q['search'] === 'string' ? q['search'].trim() : '';
    if (search.length > MAX_SEARCH) throw badQuery('search');
    const ownerId = catalog === 'user' ? idParam(request, 'userId') : 0;
    const music = store();
    // The domain is lowered, so "Music.Example" asks for music.example. A limit of 0 passes
    // countOf and is raised to 1, so a page asks for at least one row.
    const page = music.catalog(me.id, {
      catalog,
      ownerId,
      search,
      domain: catalog === 'own' && typeof q['domain'] === 'string' ? q['domain'].trim().toLowerCase() : '',
      offset: countOf(q['offset'], 'offset', 0, 1e9),
      limit: Math.max(1, countOf(q['limit'], 'limit', DEFAULT_PAGE, MAX_PAGE)),
    });
    const users = new Map<number, User | undefined>();
    for (const row of page.rows) {
      // Asks for each author once per page, however many of the rows are theirs. The test is has,
      // not get, so an author who was not found is remembered as well and not looked up again.
      if (!users.has(row.author_id)) users.set(row.author_id, app.service.accounts.userById(row.author_id));
    }
    return {
      tracks: page.rows.map((row) => trackJson(music, me.id, row, users)),
      has_more: page.hasMore,
      domains: page.domains,
      all_domains: page.allDomains,
    };
  };

  app.get('/quendle/music/api/tracks', list('own'));
  app.get('/quendle/music/api/feed', list('feed'));
  app.get('/quendle/music/api/likes', list('likes'));
  app.get('/quendle/music/api/playlist', list('playlist'));
  app.get('/quendle/music/api/user/:userId', list('user'));

  app.get('/songs/my/liked-ids', (request) => ({ ids: store().likedIds(requireUser(request).id) }));
  app.get('/songs/my/playlist-ids', (request) => ({ ids: store().savedIds(requireUser(request).id) }));

  app.post('/songs/:songId/like', (request) => {
    const me = requireUser(request);
    const music = store();
    const song = music.listenable(me.id, idParam(request, 'songId'));
    const liked = music.toggleLike(me.id, song.id);
    // Read after the toggle, so the number already includes what this request changed.
    const count = music.likesCount(song.id);
    // The feed's song likes read the count as "count", the music screens as "likes_count".
    return { ok: true, liked, likes_count: count, count };
  });

  app.post('/songs/:songId/save', (request) => {
    const me = requireUser(request);
    const music = store();
    const song = music.listenable(me.id, idParam(request, 'songId'));
    return { ok: true, saved: music.toggleSave(me.id, song.id) };
  });

  app.get('/songs/lyrics/:songId', (request) => {
    const me = requireUser(request);
    const song = store().listenable(me.id, idParam(request, 'songId'));
    return { ok: true, title: song.title, lyrics: song.lyrics };
  });

  // All four settings must be sent; there is no partial edit. They are checked while the arguments
  // are being built, so one bad field throws before editSettings is called and nothing is changed.
  app.post('/songs/:songId/edit', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    const text = (key: string): string => {
      const value = body[key];
      if (typeof value !== 'string') throw new ApiError(400, `${key} must be a text`, 'bad_request');
      return value;
    };
    const level = (key: string): SongAccess => {
      const value = body[key];
      if (!isSongAccess(value)) throw new ApiError(400, `${key} is not an access level`, 'bad_request');
      return value;
    };
    store().editSettings(me.id, idParam(request, 'songId'), {
      title: text('title'),
      style: text('style'),
      allowListen: level('allow_listen'),
      allowDownload: level('allow_download'),
    });
    return { success: true };
  });

  // Uses mediaUser because an audio element can only carry the token in its address. The range
  // header is handed on, so a request for "bytes=100-199" is answered with 206 and those 100
  // bytes.
  app.get('/songs/track/:songId/play', (request, reply) => {
    const me = mediaUser(app, request);
    const music = store();
    const song = music.listenable(me.id, idParam(request, 'songId'));
    return sendMedia(
      reply,
      music.pathOf(song),
      { name: song.stored_name, messageId: 0, contentType: 'audio/mpeg', size: song.size },
      request.headers.range,
    );
  });

  // The cover of a song everyone may hear is public: the system's media controls fetch it without a
  // session. Any other cover needs a viewer who may listen.
  app.get('/songs/track/:ref/cover', (request, reply) => {
    const ref = (request.params as { ref?: string }).ref ?? '';
    // A malformed reference gets a 404 before the store is asked or a user is looked for.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(ref))
      throw new ApiError(404, 'The song was not found', 'song_not_found');
    const music = store();
    // The right side runs only when no public song matches, so a public cover never asks for a
    // token. In the other case the user comes first: without a session the answer is 401, whether
    // or not such a song exists.
    const song = music.publicSong(ref) ?? music.listenable(mediaUser(app, request).id, ref);
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'private, max-age=86400')
      .send(songCoverPng(song.seed));
  });
}
