import type { FastifyInstance } from 'fastify';
import type { User } from '../accounts';
import { requireUser } from '../auth';
import { bodyObject, integerField } from '../body';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';

/** Longest custom name kept; the app cuts names to the same length before it sends them. */
export const MAX_CUSTOM_NAME = 64;
/** Address-book names are the phone's, not typed here: a looser bound, just against abuse. */
export const MAX_BOOK_NAME = 256;
/** Most address-book names one upload may carry. */
export const MAX_BOOK_ENTRIES = 10_000;

/** A user as the chat screens read it: the name the user gave themselves is "creator_name". */
export interface ChatUserJson {
  id: number;
  username: string;
  creator_name: string;
  has_avatar: boolean;
  deleted: boolean;
  is_service: boolean;
  hide_activity: boolean;
  chat_privacy: string;
}

export function chatUserJson(user: User): ChatUserJson {
  return {
    id: user.id,
    username: user.username,
    creator_name: user.display_name,
    has_avatar: false,
    deleted: false,
    is_service: false,
    hide_activity: false,
    chat_privacy: 'friends',
  };
}

/** The users who share an accepted friendship with the user, whichever side asked. */
export function friendIds(db: ServiceDb, userId: number): number[] {
  const rows = db.sql
    .prepare(
      `SELECT addressee_id AS id FROM friendships WHERE requester_id = ? AND status = 'accepted'
       UNION
       SELECT requester_id AS id FROM friendships WHERE addressee_id = ? AND status = 'accepted'`,
    )
    .all(userId, userId) as { id: number }[];
  return rows.map((row) => row.id);
}

export function areFriends(db: ServiceDb, a: number, b: number): boolean {
  const row = db.sql
    .prepare(
      `SELECT 1 FROM friendships WHERE status = 'accepted'
         AND ((requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?))`,
    )
    .get(a, b, b, a);
  return row !== undefined;
}

interface NameRow {
  user_id: number;
  custom: string;
  book: string;
}

function dropEmptyRows(db: ServiceDb, ownerId: number): void {
  db.sql.prepare(`DELETE FROM contact_names WHERE owner_id = ? AND custom = '' AND book = ''`).run(ownerId);
}

const DECIMAL_ID = /^\d{1,15}$/;

/** Contact names (each user reads and writes only its own) and the friends list. */
export function contactRoutes(app: FastifyInstance): void {
  const db = (): ServiceDb => app.service.db;

  app.get('/chat/api/contact-names', (request) => {
    const me = requireUser(request);
    const names = db()
      .sql.prepare('SELECT user_id, custom, book FROM contact_names WHERE owner_id = ? ORDER BY user_id')
      .all(me.id) as NameRow[];
    return { ok: true, names };
  });

  app.post('/chat/api/contact-names', (request) => {
    const me = requireUser(request);
    const body = bodyObject(request.body);
    const userId = integerField(body, 'user_id');
    if (userId === undefined || userId <= 0) throw new ApiError(400, 'Unknown user', 'bad_user_id');
    const raw = body['name'];
    if (typeof raw !== 'string') throw new ApiError(400, 'The name must be a text', 'bad_name');
    const name = raw.trim().slice(0, MAX_CUSTOM_NAME);
    if (app.service.accounts.userById(userId) === undefined) {
      // Removing the name of a user who is gone succeeds: there is nothing left to remove.
      if (name === '') return { ok: true };
      throw new ApiError(404, 'The person was not found', 'user_not_found');
    }
    db().transaction(() => {
      db()
        .sql.prepare(
          `INSERT INTO contact_names (owner_id, user_id, custom) VALUES (?, ?, ?)
           ON CONFLICT (owner_id, user_id) DO UPDATE SET custom = excluded.custom`,
        )
        .run(me.id, userId, name);
      dropEmptyRows(db(), me.id);
    });
    return { ok: true };
  });

  app.post('/chat/api/contact-names/book', (request) => {
    const me = requireUser(request);
    const names = bodyObject(request.body)['names'];
    if (typeof names !== 'object' || names === null || Array.isArray(names)) {
      throw new ApiError(400, 'The names must be an object', 'bad_names');
    }
    const entries = Object.entries(names as Record<string, unknown>);
    if (entries.length > MAX_BOOK_ENTRIES) throw new ApiError(400, 'Too many names', 'too_many_names');
    db().transaction(() => {
      const sql = db().sql;
      sql.prepare(`UPDATE contact_names SET book = '' WHERE owner_id = ?`).run(me.id);
      const upsert = sql.prepare(
        `INSERT INTO contact_names (owner_id, user_id, book) VALUES (?, ?, ?)
         ON CONFLICT (owner_id, user_id) DO UPDATE SET book = excluded.book`,
      );
      for (const [key, value] of entries) {
        if (!DECIMAL_ID.test(key) || typeof value !== 'string') continue;
        const userId = Number(key);
        const name = value.trim().slice(0, MAX_BOOK_NAME);
        if (userId === 0 || name === '' || app.service.accounts.userById(userId) === undefined) continue;
        upsert.run(me.id, userId, name);
      }
      dropEmptyRows(db(), me.id);
    });
    return { ok: true };
  });

  app.get('/chat/api/friends-list', (request) => {
    const me = requireUser(request);
    const friends = friendIds(db(), me.id)
      .map((id) => app.service.accounts.userById(id))
      .filter((user): user is User => user !== undefined)
      .sort((a, b) => sortName(a).localeCompare(sortName(b)) || a.id - b.id)
      .map(chatUserJson);
    return { ok: true, friends };
  });
}

function sortName(user: User): string {
  return (user.display_name.trim() || user.username).toLowerCase();
}
