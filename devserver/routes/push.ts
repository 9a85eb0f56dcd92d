import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { bodyObject, textField } from '../body';
import type { ServiceDb } from '../db';

/** A push subscription as JSON is a few hundred characters; anything far longer is not a token. */
const MAX_TOKEN_LENGTH = 4096;

/** The device tokens registered for a user, one per signed-in device that registered one. */
export function pushTokensOf(db: ServiceDb, userId: number): string[] {
  return db.sql
    .prepare<[number], { token: string }>(
      'SELECT token FROM push_tokens WHERE user_id = ? ORDER BY session_id',
    )
    .all(userId)
    .map((row) => row.token);
}

/**
 * The device token of the session's device, for push messages while the app is not on screen: a token
 * registers it, the empty text withdraws it. A token belongs to the one session that registered it
 * last; signing out (deleting the session) forgets it.
 */
export function pushRoutes(app: FastifyInstance): void {
  app.post('/api/mobile/push-token', (request, reply) => {
    const { session, user } = requireSession(request);
    const token = textField(bodyObject(request.body), 'fcm_token')?.trim();
    if (token === undefined) {
      return reply.code(400).send({ ok: false, error: 'fcm_token is required', code: 'missing_fields' });
    }
    if (token.length > MAX_TOKEN_LENGTH) {
      return reply.code(400).send({ ok: false, error: 'The token is too long', code: 'bad_token' });
    }
    const { db } = app.service;
    db.transaction(() => {
      db.sql.prepare<[number]>('DELETE FROM push_tokens WHERE session_id = ?').run(session.id);
      if (token === '') return;
      db.sql.prepare<[string]>('DELETE FROM push_tokens WHERE token = ?').run(token);
      db.sql
        .prepare<[number, number, string, number]>(
          'INSERT INTO push_tokens (session_id, user_id, token, updated_at) VALUES (?, ?, ?, ?)',
        )
        .run(session.id, user.id, token, Date.now());
    });
    return { ok: true };
  });
}
