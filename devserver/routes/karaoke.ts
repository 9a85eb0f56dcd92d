/*
 * Maps the karaoke and ringtone addresses onto two stores, each kept once per database and built
 * over the same music store. A handler finds the user, checks the input, calls the store with the
 * user's id and shapes the row into JSON. Starting a split returns at once with a task id, which
 * the client polls until the stems and the timeline can be fetched; a ringtone is cut within its
 * request. Audio goes out through one helper that honours ranges, and its routes find the user in
 * a way that also accepts a session in the query.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject } from '../body';
import { sendMedia } from '../chat_media';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { KARAOKE_PRICE, KaraokeStore, type KaraokeRow, type KaraokeStem } from '../karaoke';
import { perDatabase } from '../per_database';
import { warmRingtoneCutter } from '../ringtone_cutter';
import { RINGTONE_PRICE, RingtoneStore, type RingtoneRow } from '../ringtones';
import { idParam } from './chat_kit';
import { mediaUser, musicStoreFor } from './music';

const MAX_PER_PAGE = 50;

/**
 * Keyed weakly by database, so an entry does not keep a database alive once nothing else uses it.
 */
const karaokes = new WeakMap<ServiceDb, KaraokeStore>();
const ringtones = new WeakMap<ServiceDb, RingtoneStore>();

/** The karaoke splits of the running service with this database and data folder. */
export function karaokeStoreFor(db: ServiceDb, dataDir: string): KaraokeStore {
  // Only the database is the key, not the data folder. Callers share one store and its settings,
  // which is how a split time set from outside reaches the routes.
  return perDatabase(karaokes, db, () => new KaraokeStore(db, musicStoreFor(db, dataDir), dataDir));
}

export function ringtoneStoreFor(db: ServiceDb, dataDir: string): RingtoneStore {
  // The warm-up is not awaited, so the store is handed out at once. Its failure is swallowed here
  // because a rejection that nobody handles could bring the process down.
  return perDatabase(ringtones, db, () => {
    // The ringtones list is open before a cut is asked for: the encoder threads load meanwhile.
    warmRingtoneCutter().catch(() => undefined);
    return new RingtoneStore(db, musicStoreFor(db, dataDir), dataDir);
  });
}

/** A refusal as the app reads it: not ok, with the reason to show. */
async function answer(run: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> {
  // Calling and awaiting inside the try covers both kinds of failure: a throw before any promise
  // exists, as from a callback that is not async, and a later rejection. Anything other than an
  // ApiError is passed on and stays a failed request.
  try {
    return { ok: true, ...(await run()) };
  } catch (error) {
    if (error instanceof ApiError) return { ok: false, error: error.message };
    throw error;
  }
}

/**
 * Never refuses: what is not one to six digits gives the fallback, and the rest is held between 1
 * and the maximum. With a maximum of 50, "0" becomes 1, "500" becomes 50, and "-3" falls back.
 */
function pageNumber(value: unknown, fallback: number, max: number): number {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return fallback;
  return Math.max(1, Math.min(max, Number(value)));
}

/** A stored time as the lists show it: "2025-03-24 18:05" (UTC). */
function listTime(ms: number): string {
  // The first 16 characters of "2025-03-24T18:05:09.000Z" end with the minutes; the T then gives
  // way to a space.
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

/** Sends an MP3 of ours, in whole or the asked range. */
function sendMp3(reply: FastifyReply, file: string, range: string | undefined): FastifyReply {
  return sendMedia(reply, file, { name: '', messageId: 0, contentType: 'audio/mpeg', size: 0 }, range);
}

/**
 * Leaves out the task id and the timeline, which the check and timeline routes hand out.
 */
function karaokeJson(row: KaraokeRow): Record<string, unknown> {
  return {
    id: row.id,
    song_id: row.song_id,
    song_title: row.song_title,
    status: row.status,
    error: row.error,
    created_at: listTime(row.created_at),
  };
}

/**
 * The start and end stay in milliseconds, while the creation time becomes a text. The cover flag
 * is fixed and does not come from the row.
 */
function ringtoneJson(row: RingtoneRow): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    song_id: row.song_id,
    song_title: row.song_title,
    has_cover: true,
    start_ms: row.start_ms,
    end_ms: row.end_ms,
    created_at: listTime(row.created_at),
  };
}

/**
 * Takes JSON numbers only: 0 and 12 pass, while 12.5, -1, the text "12" and a missing key are a
 * 400 that names the key. Within the answer wrapper that becomes a reply with ok false.
 */
function wholeNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ApiError(400, `${key} must be a whole number`, 'bad_request');
  return value;
}

/**
 * Karaoke (a paid split of a song into its backing track and vocals, with the sung words on a
 * timeline) and ringtones (paid pieces cut from songs), each with their files.
 */
export function karaokeRoutes(app: FastifyInstance): void {
  const karaoke = (): KaraokeStore => karaokeStoreFor(app.service.db, app.service.dataDir);
  // A function, not a value: the store is asked for when a ringtone route runs, so registering the
  // routes does not set off the encoder warm-up.
  const tones = (): RingtoneStore => ringtoneStoreFor(app.service.db, app.service.dataDir);
  // Looks in the map directly, because asking through karaokeStoreFor would build a store during
  // shutdown just to close it.
  app.addHook('onClose', () => karaokes.get(app.service.db)?.close());

  app.get('/karaoke/api/list', (request) => {
    const me = requireUser(request);
    const q = bodyObject(request.query);
    const perPage = pageNumber(q['per_page'], 20, MAX_PER_PAGE);
    const page = pageNumber(q['page'], 1, 1e6);
    const store = karaoke();
    // Pages count from 1, so page 3 with 20 per page skips 40 rows.
    const found = store.list(me.id, (page - 1) * perPage, perPage);
    return {
      ok: true,
      karaokes: found.rows.map(karaokeJson),
      has_more: found.hasMore,
      cost: KARAOKE_PRICE,
      balance: store.balanceOf(me.id),
    };
  });

  app.get('/karaoke/api/check/:songId', (request) => {
    const me = requireUser(request);
    const row = karaoke().forSong(me.id, idParam(request, 'songId'));
    // A song without a karaoke is an ordinary answer, not a 404. When there is one, its task id
    // lets the client take up polling again.
    if (row === undefined) return { ok: true, exists: false };
    return { ok: true, exists: true, status: row.status, task_id: row.task_id, karaoke_id: row.id };
  });

  app.post('/karaoke/api/start', (request) =>
    answer(() => {
      const me = requireUser(request);
      const row = karaoke().start(me.id, wholeNumber(bodyObject(request.body), 'song_id'));
      // The row comes back while the split is still under way, so the reply carries the task id to
      // poll with and the karaoke id to fetch the results by. The promise is there because the
      // wrapper expects one.
      return Promise.resolve({ task_id: row.task_id, karaoke_id: row.id });
    }),
  );

  app.get('/karaoke/api/status/:taskId', (request) => {
    const me = requireUser(request);
    const taskId = (request.params as { taskId?: string }).taskId ?? '';
    const row = karaoke().byTask(me.id, taskId);
    if (row.status === 'failed') return { status: 'failed', progress: 100, error: row.error };
    // The progress is not measured: 50 stands for any unfinished state, and 100 for an end of
    // either kind, failure included. Clients should go by the status.
    return { status: row.status, progress: row.status === 'completed' ? 100 : 50 };
  });

  app.post('/karaoke/api/delete/:id', async (request) => {
    const me = requireUser(request);
    return { ok: await karaoke().delete(me.id, idParam(request, 'id')) };
  });

  app.get('/karaoke/api/timeline/:id', (request) => {
    const me = requireUser(request);
    const row = karaoke().own(me.id, idParam(request, 'id'));
    // The timeline is parsed only for a finished split. It is stored as JSON text, and parsing it
    // sends a real array in place of a quoted string.
    if (row.status !== 'completed') return { ok: false, error: 'The karaoke is not ready' };
    return { ok: true, alignment: JSON.parse(row.timeline) as unknown };
  });

  // Fixes the stem when the route is registered and returns the handler, so the kind comes from
  // the two addresses below and not from the request. The row is looked up for this user first,
  // and the path is then taken from that row.
  const stem = (kind: KaraokeStem) => (request: FastifyRequest, reply: FastifyReply) => {
    const me = mediaUser(app, request);
    const store = karaoke();
    const row = store.own(me.id, idParam(request, 'id'));
    return sendMp3(reply, store.stemPath(row, kind), request.headers.range);
  };
  app.get('/karaoke/play/minus/:id', stem('minus'));
  app.get('/karaoke/play/vocals/:id', stem('vocals'));

  app.get('/ringtones/api/list', (request) => {
    const me = requireUser(request);
    const store = tones();
    return {
      ok: true,
      ringtones: store.list(me.id).map(ringtoneJson),
      cost: RINGTONE_PRICE,
      balance: store.balanceOf(me.id),
    };
  });

  app.get('/ringtones/api/song-duration/:songId', (request) => {
    const me = requireUser(request);
    return { ok: true, duration_ms: tones().songDuration(me.id, idParam(request, 'songId')) };
  });

  app.post('/ringtones/api/create', (request) =>
    answer(async () => {
      const me = requireUser(request);
      const body = bodyObject(request.body);
      const title = body['title'];
      // A title that is not a text becomes an empty one, and a fade is on only for a literal true,
      // so "true" or 1 leaves it off. The three numbers are strict, and a bad one ends the order
      // before the store is called.
      const row = await tones().create(me.id, {
        songId: wholeNumber(body, 'song_id'),
        startMs: wholeNumber(body, 'start_ms'),
        endMs: wholeNumber(body, 'end_ms'),
        title: typeof title === 'string' ? title : '',
        fadeIn: body['fade_in'] === true,
        fadeOut: body['fade_out'] === true,
      });
      return { id: row.id, ringtone: ringtoneJson(row) };
    }),
  );

  app.post('/ringtones/api/rename/:id', (request) => {
    const me = requireUser(request);
    const title = bodyObject(request.body)['title'];
    // Stricter than creation, where such a title is let through as empty. This route is not
    // wrapped either, so the refusal keeps its 400 status.
    if (typeof title !== 'string') throw new ApiError(400, 'title must be a text', 'bad_request');
    return { ok: tones().rename(me.id, idParam(request, 'id'), title) };
  });

  app.post('/ringtones/api/delete/:id', async (request) => {
    const me = requireUser(request);
    return { ok: await tones().delete(me.id, idParam(request, 'id')) };
  });

  app.get('/ringtones/download/:id', (request, reply) => {
    const me = mediaUser(app, request);
    const store = tones();
    // The id in the address is looked up among this user's ringtones before any path is formed, so
    // the file sent is the one belonging to that row.
    const row = store.own(me.id, idParam(request, 'id'));
    return sendMp3(reply, store.pathOf(row), request.headers.range);
  });

  // A preview is played by a plain media element, which carries the session as the address's query.
  app.get('/ringtones/play/:id', (request, reply) => {
    const me = mediaUser(app, request);
    const store = tones();
    const row = store.own(me.id, idParam(request, 'id'));
    return sendMp3(reply, store.pathOf(row), request.headers.range);
  });
}
