import type { FastifyInstance } from 'fastify';
import { usernameKey } from '../../accounts';
import { bodyObject } from '../../body';
import { ApiError } from '../../errors';
import { isSongAccess } from '../../music';
import { makeSongFor } from '../../music_library';
import { musicStoreFor, trackJson } from '../../routes/music';

/**
 * POST /api/test/songs { username, title, seconds, style?, allow_listen?, source_domain?, lyrics? }: makes a real
 * song of that length for the account and saves it into its file catalogue, as the song wizard would.
 * Registered only in test mode or with PELLMAR_TEST_ROUTES=1: it writes into anyone's account.
 */
export function testSongRoutes(app: FastifyInstance): void {
  app.post('/api/test/songs', async (request) => {
    const body = bodyObject(request.body);
    const username = typeof body['username'] === 'string' ? body['username'] : '';
    const title = typeof body['title'] === 'string' ? body['title'] : '';
    const seconds = typeof body['seconds'] === 'number' ? body['seconds'] : 0;
    const listen = body['allow_listen'] ?? 'all';
    if (!isSongAccess(listen)) throw new ApiError(400, 'Unknown access level', 'bad_access');
    const { db, dataDir, accounts } = app.service;
    const user = db.sql
      .prepare<[string], { id: number }>('SELECT id FROM users WHERE username_key = ?')
      .get(usernameKey(username));
    const found = user === undefined ? undefined : accounts.userById(user.id);
    if (!found) throw new ApiError(404, 'No such account', 'not_found');
    const row = await makeSongFor(db, dataDir, found.id, {
      title,
      seconds,
      style: typeof body['style'] === 'string' ? body['style'] : '',
      allowListen: listen,
      sourceDomain: typeof body['source_domain'] === 'string' ? body['source_domain'] : '',
    });
    const store = musicStoreFor(db, dataDir);
    if (typeof body['lyrics'] === 'string') store.setLyrics(row.id, body['lyrics']);
    return { ok: true, track: trackJson(store, found.id, row, new Map([[found.id, found]])) };
  });
}
