/*
 * These routes serve contact names, the friends list and the search for people by hashes. Every
 * handler first asks for the signed-in user, whose id then limits what is read or written. A
 * contact name row belongs to one owner and one other user and holds two texts, the custom name
 * and the address-book name; each is written by its own route, which leaves the other alone, and a
 * row with both empty is deleted. Matches and friends are both sent in the same user form, built
 * by chatUserJson.
 */
import type { FastifyInstance } from 'fastify';
import type { User } from '../accounts';
import { requireUser } from '../auth';
import { bodyObject, integerField } from '../body';
import { discover, isDiscoverable, setDiscoverable } from '../contact_discovery';
import type { ServiceDb } from '../db';
import { areFriends, friendIds } from '../friendships';
import { ApiError } from '../errors';
import { chatHub } from '../socket/chat';

export { areFriends, friendIds } from '../friendships';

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

/**
 * Turns stored values into plain booleans: an avatar or a deletion counts as present when its
 * column is not null, and hide_activity is stored as a number where 1 means true.
 */
export function chatUserJson(user: User): ChatUserJson {
  return {
    id: user.id,
    username: user.username,
    creator_name: user.display_name,
    has_avatar: user.avatar_id !== null,
    deleted: user.deleted_at !== null,
    is_service: false,
    hide_activity: user.hide_activity === 1,
    chat_privacy: user.chat_privacy,
  };
}

/**
 * An empty text in custom or book means that there is no name of that kind.
 */
interface NameRow {
  user_id: number;
  custom: string;
  book: string;
}

/**
 * Must run after the names are written and in the same transaction, so that no reader finds a row
 * without any name.
 */
function dropEmptyRows(db: ServiceDb, ownerId: number): void {
  db.sql.prepare(`DELETE FROM contact_names WHERE owner_id = ? AND custom = '' AND book = ''`).run(ownerId);
}

/**
 * Fifteen digits stay below the largest exact integer in JavaScript, which has sixteen, so
 * Number() loses nothing. Signs, fractions and exponents do not pass; zero does and is turned away
 * later.
 */
const DECIMAL_ID = /^\d{1,15}$/;

/** Hashes one match request may carry; the app sends at most 5000. */
export const MAX_MATCH_HASHES = 10_000;
const HASH = /^[0-9a-f]{64}$/;

/**
 * A missing list counts as empty, so a request may carry only phones or only emails. Items of
 * another form, upper-case hex included, are dropped without an error.
 */
function hashList(body: Readonly<Record<string, unknown>>, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && HASH.test(item));
}

/**
 * Contact names (each user reads and writes only its own), the friends list, and finding people by the
 * hashes of the numbers and addresses in an address book, which honours each person's discoverable switch.
 */
export function contactRoutes(app: FastifyInstance): void {
  const db = (): ServiceDb => app.service.db;

  app.post('/api/mobile/contacts/match', (request, reply) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    // Sets remove repeats, so the limit below counts distinct hashes over both lists together:
    // 6000 emails and 4001 phones make 10001 and are refused. That happens before take() is
    // called.
    const emails = new Set(hashList(body, 'emails'));
    const phones = new Set(hashList(body, 'phones'));
    if (emails.size + phones.size > MAX_MATCH_HASHES) {
      throw new ApiError(413, 'Too many contacts in one request', 'too_large');
    }
    // Undefined means the request may go on. Otherwise the value is sent in the retry-after
    // header, and no search is made.
    const wait = app.service.contactMatches.take(me, [...emails, ...phones]);
    if (wait !== undefined) {
      return reply.code(429).header('retry-after', String(wait)).send({
        ok: false,
        error: 'Too many contacts checked today. Try again later.',
        code: 'too_many_matches',
      });
    }
    const hub = chatHub(app.service);
    const matches: unknown[] = [];
    // A found id without an account is skipped. Friendship and the right to write are worked out
    // separately, both from the asker towards the person found.
    for (const { hash, kind, userId } of discover(app.service, me, emails, phones)) {
      const user = app.service.accounts.userById(userId);
      if (user === undefined) continue;
      matches.push({
        hash,
        kind,
        is_friend: areFriends(db(), me, userId),
        can_write: hub.canReach(me, userId),
        user: chatUserJson(user),
      });
    }
    return { ok: true, matches };
  });

  app.get('/api/mobile/contacts/discoverable', (request) => {
    const me = requireUser(request).id;
    return { ok: true, enabled: isDiscoverable(app.service, me) };
  });

  app.post('/api/mobile/contacts/discoverable', (request) => {
    const me = requireUser(request).id;
    const enabled = bodyObject(request.body)['enabled'];
    // Only a real boolean passes; the text 'false' would otherwise count as true.
    if (typeof enabled !== 'boolean') throw new ApiError(400, 'Say whether it is on', 'missing_fields');
    setDiscoverable(app.service, me, enabled);
    return { ok: true, enabled };
  });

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
    // Trimming comes before cutting, so leading blanks do not use up the 64 characters. A name of
    // blanks becomes empty, which means removal.
    const name = raw.trim().slice(0, MAX_CUSTOM_NAME);
    if (app.service.accounts.userById(userId) === undefined) {
      // Removing the name of a user who is gone succeeds: there is nothing left to remove.
      if (name === '') return { ok: true };
      throw new ApiError(404, 'The person was not found', 'user_not_found');
    }
    // Removal is a write of an empty text followed by the clean-up: the row goes if it has no
    // address-book name and stays if it has one.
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
    // Null and arrays are objects to typeof, so both are excluded by name.
    if (typeof names !== 'object' || names === null || Array.isArray(names)) {
      throw new ApiError(400, 'The names must be an object', 'bad_names');
    }
    const entries = Object.entries(names as Record<string, unknown>);
    // Counts all entries, even those skipped later, and refuses before any old name is cleared.
    if (entries.length > MAX_BOOK_ENTRIES) throw new ApiError(400, 'Too many names', 'too_many_names');
    db().transaction(() => {
      const sql = db().sql;
      // Clearing first makes the upload a full replacement: names that are not in it disappear.
      // The transaction brings the old ones back if a later step throws.
      sql.prepare(`UPDATE contact_names SET book = '' WHERE owner_id = ?`).run(me.id);
      const upsert = sql.prepare(
        `INSERT INTO contact_names (owner_id, user_id, book) VALUES (?, ?, ?)
         ON CONFLICT (owner_id, user_id) DO UPDATE SET book = excluded.book`,
      );
      for (const [key, value] of entries) {
        if (!DECIMAL_ID.test(key) || typeof value !== 'string') continue;
        const userId = Number(key);
        const name = value.trim().slice(0, MAX_BOOK_NAME);
        // Catches what the pattern lets through: '0' or '000', names that are blank after
        // trimming, and ids without an account.
        if (userId === 0 || name === '' || app.service.accounts.userById(userId) === undefined) continue;
        upsert.run(me.id, userId, name);
      }
      dropEmptyRows(db(), me.id);
    });
    return { ok: true };
  });

  app.get('/chat/api/friends-list', (request) => {
    const me = requireUser(request);
    // Ids without an account are dropped before sorting. Equal names are ordered by id, so two
    // people called Ann with ids 4 and 9 keep that order on every call.
    const friends = friendIds(db(), me.id)
      .map((id) => app.service.accounts.userById(id))
      .filter((user): user is User => user !== undefined)
      .sort((a, b) => sortName(a).localeCompare(sortName(b)) || a.id - b.id)
      .map(chatUserJson);
    return { ok: true, friends };
  });
}

/**
 * A blank display name falls back to the username. Lower case makes 'amy' and 'Amy' equal, which
 * leaves their order to the id.
 */
function sortName(user: User): string {
  return (user.display_name.trim() || user.username).toLowerCase();
}
