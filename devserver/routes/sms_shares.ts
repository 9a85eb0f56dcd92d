import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject, integerField, textField } from '../body';
import { ApiError } from '../errors';
import { relaysOf } from '../socket/relay';
import { areFriends } from './contacts';

/** Longest time shared SMS are kept before the service deletes them: 30 days. */
export const MAX_AUTO_DELETE_MINUTES = 30 * 24 * 60;

/**
 * Sharing SMS with friends: whom the user shares theirs with (one friend at a time, friends only), who
 * shares with the user, how long shared SMS are kept, and which of the user's devices are muted as
 * sources. A friend's devices hear when a share begins or ends, so that they list the phone or drop it.
 */
export function smsShareRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;

  app.get('/chat/api/sms/shares', (request) => {
    const me = requireUser(request).id;
    const ids = (query: string): number[] =>
      (sql().prepare(query).all(me) as { id: number }[]).map((r) => r.id);
    return {
      ok: true,
      shared_with: ids('SELECT friend_id AS id FROM sms_shares WHERE user_id = ? ORDER BY friend_id'),
      shared_by: ids('SELECT user_id AS id FROM sms_shares WHERE friend_id = ? ORDER BY user_id'),
    };
  });

  app.post('/chat/api/sms/shares', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const friend = integerField(body, 'friend_id');
    const enabled = body['enabled'];
    if (friend === undefined || friend <= 0 || typeof enabled !== 'boolean') {
      throw new ApiError(400, 'friend_id and enabled are required', 'bad_share');
    }
    if (!enabled) {
      const removed = sql()
        .prepare('DELETE FROM sms_shares WHERE user_id = ? AND friend_id = ?')
        .run(me, friend);
      if (removed.changes > 0) relaysOf(app.service).sms.sharesChanged(friend);
      return { ok: true };
    }
    if (!areFriends(app.service.db, me, friend)) {
      throw new ApiError(403, 'SMS are shared with friends only', 'not_friend');
    }
    const added = sql()
      .prepare('INSERT OR IGNORE INTO sms_shares (user_id, friend_id) VALUES (?, ?)')
      .run(me, friend);
    if (added.changes > 0) relaysOf(app.service).sms.sharesChanged(friend);
    return { ok: true };
  });

  app.get('/chat/api/sms/settings', (request) => {
    const me = requireUser(request).id;
    const row = sql()
      .prepare('SELECT auto_delete_minutes FROM sms_sharing_settings WHERE user_id = ?')
      .get(me) as { auto_delete_minutes: number } | undefined;
    const muted = sql()
      .prepare('SELECT device_id FROM sms_muted_devices WHERE user_id = ? ORDER BY device_id')
      .all(me) as { device_id: string }[];
    return {
      ok: true,
      auto_delete_minutes: row?.auto_delete_minutes ?? 0,
      muted_devices: muted.map((r) => r.device_id),
    };
  });

  /** One change per request: the keeping time, or one device's mute. */
  app.post('/chat/api/sms/settings', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    if (body['auto_delete_minutes'] !== undefined) {
      const minutes = integerField(body, 'auto_delete_minutes');
      if (minutes === undefined || minutes < 0 || minutes > MAX_AUTO_DELETE_MINUTES) {
        throw new ApiError(400, `auto_delete_minutes is 0 to ${MAX_AUTO_DELETE_MINUTES}`, 'bad_minutes');
      }
      sql()
        .prepare(
          `INSERT INTO sms_sharing_settings (user_id, auto_delete_minutes) VALUES (?, ?)
           ON CONFLICT (user_id) DO UPDATE SET auto_delete_minutes = excluded.auto_delete_minutes`,
        )
        .run(me, minutes);
      return { ok: true };
    }
    const device = textField(body, 'device_id');
    const muted = body['muted'];
    if (device === undefined || device === '' || device.length > 128 || typeof muted !== 'boolean') {
      throw new ApiError(400, 'auto_delete_minutes, or device_id with muted, is required', 'bad_setting');
    }
    if (muted) {
      sql()
        .prepare('INSERT OR IGNORE INTO sms_muted_devices (user_id, device_id) VALUES (?, ?)')
        .run(me, device);
    } else {
      sql().prepare('DELETE FROM sms_muted_devices WHERE user_id = ? AND device_id = ?').run(me, device);
    }
    return { ok: true };
  });
}
