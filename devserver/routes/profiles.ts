import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject } from '../body';
import { ApiError } from '../errors';

/** The own profile's account switches. */
export function profileRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;

  app.get('/api/mobile/sms/enabled', (request) => {
    const me = requireUser(request).id;
    const row = sql().prepare('SELECT enabled FROM sms_switches WHERE user_id = ?').get(me) as
      { enabled: number } | undefined;
    return { ok: true, enabled: row?.enabled === 1 };
  });

  app.post('/api/mobile/sms/enabled', (request) => {
    const me = requireUser(request).id;
    const enabled = bodyObject(request.body)['enabled'];
    if (typeof enabled !== 'boolean') throw new ApiError(400, 'Say whether it is on', 'missing_fields');
    sql()
      .prepare(
        `INSERT INTO sms_switches (user_id, enabled, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET enabled = excluded.enabled, updated_at = excluded.updated_at`,
      )
      .run(me, enabled ? 1 : 0, Date.now());
    return { ok: true, enabled };
  });
}
