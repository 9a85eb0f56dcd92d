import type { FastifyInstance } from 'fastify';
import { usernameKey } from '../../accounts';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { isVisibilityWord } from '../../feed_visibility';
import { makeSongFor } from '../../music_library';
import { solidPng } from '../../png';
import { feedStoreFor } from '../../routes/feed';
import { reportsOf } from '../../routes/reports';

const MAX_SIDE = 2000;

function side(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_SIDE)
    throw new ApiError(400, `A side has 1 to ${MAX_SIDE} pixels`, 'bad_picture');
  return value;
}

function colour(value: unknown): [number, number, number] {
  if (!Array.isArray(value)) return [128, 128, 128];
  const [r, g, b] = value.map((c) =>
    typeof c === 'number' ? Math.max(0, Math.min(255, Math.round(c))) : 128,
  );
  return [r ?? 128, g ?? 128, b ?? 128];
}

/**
 * POST /api/test/posts { username, text?, pictures?: [{ width, height, rgb? }], songs?: [{ title, seconds,
 * style? }], allow_view?, kind?, location_name?, mood? }: publishes a post for the account as its own
 * device would, with real pictures (PNG) and real songs made for it.
 * GET /api/test/reports: the content reports the service took, for tests to see what reached it.
 * Registered only in test mode or with PELLMAR_TEST_ROUTES=1: it writes into anyone's account.
 */
export function testFeedRoutes(app: FastifyInstance): void {
  app.post('/api/test/posts', async (request) => {
    const body = bodyObject(request.body);
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const { db, dataDir } = app.service;
    const found = db.sql
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE username_key = ?')
      .get(usernameKey(username));
    if (found === undefined) throw new ApiError(404, 'No such account', 'not_found');
    const allowView = body['allow_view'] ?? 'all';
    if (!isVisibilityWord(allowView)) throw new ApiError(400, 'Unknown visibility', 'bad_visibility');
    const feed = feedStoreFor(app.service.db, app.service.dataDir, app.service.accounts);
    const images: string[] = [];
    for (const picture of Array.isArray(body['pictures']) ? (body['pictures'] as unknown[]) : []) {
      const asked = bodyObject(picture);
      const png = solidPng(side(asked['width']), side(asked['height']), colour(asked['rgb']));
      images.push((await feed.addMedia(found.id, 'picture.png', png)).name);
    }
    const songIds: number[] = [];
    for (const song of Array.isArray(body['songs']) ? (body['songs'] as unknown[]) : []) {
      const asked = bodyObject(song);
      const row = await makeSongFor(db, dataDir, found.id, {
        title: typeof asked['title'] === 'string' ? asked['title'] : '',
        seconds: typeof asked['seconds'] === 'number' ? asked['seconds'] : 0,
        style: typeof asked['style'] === 'string' ? asked['style'] : '',
      });
      songIds.push(row.id);
    }
    const row = feed.create(found.id, {
      kind: body['kind'] === 'tracks' ? 'tracks' : 'post',
      text: typeof body['text'] === 'string' ? body['text'] : '',
      images,
      songIds,
      allowView,
      locationName: typeof body['location_name'] === 'string' ? body['location_name'] : '',
      mood: typeof body['mood'] === 'string' ? body['mood'] : '',
    });
    return { ok: true, post: { id: row.id, images, song_ids: songIds } };
  });

  app.get('/api/test/reports', () => ({ ok: true, reports: reportsOf(app.service.db) }));
}
