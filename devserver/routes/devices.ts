/*
 * Lists an account's sessions as devices and ends one on request. Both routes start from the
 * session behind the request, and its user bounds every lookup. Revoking deletes the stored
 * session, then disconnects its socket by the same id.
 */
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth';
import { ApiError } from '../errors';
import { disconnectSession } from '../socket';

/**
 * Fifteen digits stay below 2^53, so `Number` converts the id exactly; "-1" and "abc" never reach
 * the lookup.
 */
const DECIMAL_ID = /^\d{1,15}$/;

/** The signed-in devices of an account (its sessions) and ending one of them from another. */
export function deviceRoutes(app: FastifyInstance): void {
  app.get('/api/mobile/devices', (request) => {
    const { session: current, user } = requireSession(request);
    const devices = app.service.accounts.sessionsOf(user.id).map((session) => ({
      id: session.id,
      device_name: session.device_name,
      platform: session.platform,
      app_version: session.app_version,
      created_at: new Date(session.created_at).toISOString(),
      last_used_at: new Date(session.last_used_at ?? session.created_at).toISOString(),
      current: session.id === current.id,
    }));
    return { ok: true, devices };
  });

  app.post('/api/mobile/devices/:id/revoke', (request) => {
    const { user } = requireSession(request);
    const raw = (request.params as { id?: string }).id ?? '';
    // Another account's session is answered like a missing one.
    const session = DECIMAL_ID.test(raw) ? app.service.accounts.sessionOf(user.id, Number(raw)) : undefined;
    if (!session) throw new ApiError(404, 'The device was not found', 'device_not_found');
    app.service.accounts.deleteSession(session.id);
    disconnectSession(app.service.io, session.id);
    return { ok: true };
  });
}
