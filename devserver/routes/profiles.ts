import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { bodyObject } from '../body';
import { ApiError } from '../errors';
import { chatHub } from '../socket/chat';
import { areFriends, chatUserJson } from './contacts';

/** Hashes one match request may carry; the app sends at most 5000. */
const MAX_MATCH_HASHES = 10_000;
const HASH = /^[0-9a-f]{64}$/;

/** The hash the app sends for a normalised value: SHA-256 of the service's pepper, ":" and the value. */
function contactHash(value: string, pepper: string): string {
  return createHash('sha256').update(`${pepper}:${value}`, 'utf8').digest('hex');
}

/** The digits that are hashed: all of them, or the last ten of a longer number. */
function hashedPhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

function hashList(body: Readonly<Record<string, unknown>>, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && HASH.test(item));
}

interface ContactRow {
  id: number;
  email: string | null;
  phone: string | null;
}

/** The own profile's account switches and address-book matching. */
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

  app.post('/api/mobile/contacts/match', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const emails = new Set(hashList(body, 'emails'));
    const phones = new Set(hashList(body, 'phones'));
    if (emails.size + phones.size > MAX_MATCH_HASHES) {
      throw new ApiError(413, 'Too many contacts in one request', 'too_large');
    }
    const hub = chatHub(app.service);
    const pepper = app.service.contactPepper;
    const matches: unknown[] = [];
    const rows = sql().prepare('SELECT id, email, phone FROM users WHERE id != ?').all(me) as ContactRow[];
    for (const row of rows) {
      const found: [string, string][] = [];
      if (row.email !== null) {
        const hash = contactHash(row.email.trim().toLowerCase(), pepper);
        if (emails.has(hash)) found.push([hash, 'email']);
      }
      if (row.phone !== null) {
        const hash = contactHash(hashedPhone(row.phone), pepper);
        if (phones.has(hash)) found.push([hash, 'phone']);
      }
      if (found.length === 0) continue;
      const user = app.service.accounts.userById(row.id);
      if (!user) continue;
      for (const [hash, kind] of found) {
        matches.push({
          hash,
          kind,
          is_friend: areFriends(app.service.db, me, row.id),
          can_write: hub.canReach(me, row.id),
          user: chatUserJson(user),
        });
      }
    }
    return { ok: true, matches };
  });
}
