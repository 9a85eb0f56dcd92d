import type { FastifyInstance } from 'fastify';
import type { User } from '../accounts';
import { requireUser } from '../auth';
import { isBlocked } from '../blocking';
import { bodyObject, integerField, textField } from '../body';
import { userRoom } from '../context';
import { ApiError } from '../errors';
import { idParam } from './chat_kit';

interface RequestRow {
  id: number;
  requester_id: number;
  addressee_id: number;
  status: 'pending' | 'accepted';
  created_at: number;
}

/** The other person of a request, named by the keys the app reads. */
interface PartyJson {
  username: string;
  creator_name: string;
  has_avatar: boolean;
}

/** A request waiting for the user's answer: the sender's id and names beside the request's own keys. */
interface IncomingJson extends PartyJson {
  id: number;
  from_user_id: number;
  created_at: string;
}

/** A request of the user's own: the addressee's id and names. */
interface OutgoingJson extends PartyJson {
  id: number;
  to_user_id: number;
  created_at: string;
}

/** What both people's devices hear when a request between them is made or answered. */
interface FriendEvent {
  id: number;
  from_user_id: number;
  to_user_id: number;
  status: 'pending' | 'accepted' | 'declined';
}

function party(user: User): PartyJson {
  return { username: user.username, creator_name: user.display_name, has_avatar: false };
}

/**
 * Friend requests: the ones waiting for the user's answer and the user's own, sending one, and
 * answering one. Declining forgets the request, so the sender may ask again later.
 */
export function friendRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;
  const userById = (id: number) => app.service.accounts.userById(id);
  const tell = (event: FriendEvent): void => {
    app.service.io
      .to([userRoom(event.from_user_id), userRoom(event.to_user_id)])
      .emit('friend_request', event);
  };
  const pendingRows = (column: 'addressee_id' | 'requester_id', userId: number): RequestRow[] =>
    sql()
      .prepare(
        `SELECT id, requester_id, addressee_id, status, created_at FROM friendships
         WHERE ${column} = ? AND status = 'pending' ORDER BY id DESC`,
      )
      .all(userId) as RequestRow[];

  app.get('/friends/api/requests', (request) => {
    const me = requireUser(request);
    const incoming: IncomingJson[] = pendingRows('addressee_id', me.id).flatMap((row) => {
      const from = userById(row.requester_id);
      if (from === undefined) return [];
      const created_at = new Date(row.created_at).toISOString();
      return [{ id: row.id, from_user_id: from.id, ...party(from), created_at }];
    });
    const outgoing: OutgoingJson[] = pendingRows('requester_id', me.id).flatMap((row) => {
      const to = userById(row.addressee_id);
      if (to === undefined) return [];
      const created_at = new Date(row.created_at).toISOString();
      return [{ id: row.id, to_user_id: to.id, ...party(to), created_at }];
    });
    return { ok: true, incoming, outgoing };
  });

  app.post('/friends/api/send-request', (request) => {
    const me = requireUser(request);
    const to = integerField(bodyObject(request.body), 'to_user_id');
    if (to === undefined || to <= 0 || to === me.id) throw new ApiError(400, 'Unknown user', 'bad_user_id');
    if (userById(to) === undefined) {
      throw new ApiError(404, 'The person was not found', 'user_not_found');
    }
    if (isBlocked(app.service.db, me.id, to)) return { ok: false, error: 'blocked' };
    const existing = sql()
      .prepare(
        `SELECT id, requester_id, addressee_id, status, created_at FROM friendships
         WHERE (requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?)`,
      )
      .get(me.id, to, to, me.id) as RequestRow | undefined;
    if (existing?.status === 'accepted') return { ok: false, error: 'already_friends' };
    // Asking again waits for the same answer; the other side is not told twice.
    if (existing?.requester_id === me.id) return { ok: true };
    if (existing !== undefined) {
      // The other asked first: asking back is the answer.
      sql().prepare(`UPDATE friendships SET status = 'accepted' WHERE id = ?`).run(existing.id);
      tell({ id: existing.id, from_user_id: to, to_user_id: me.id, status: 'accepted' });
      return { ok: true, accepted: true };
    }
    const made = sql()
      .prepare(
        `INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'pending', ?)`,
      )
      .run(me.id, to, Date.now());
    tell({ id: Number(made.lastInsertRowid), from_user_id: me.id, to_user_id: to, status: 'pending' });
    return { ok: true };
  });

  app.post('/friends/api/respond/:id', (request) => {
    const me = requireUser(request);
    const id = idParam(request, 'id');
    const action = textField(bodyObject(request.body), 'action');
    if (action !== 'accept' && action !== 'decline') {
      throw new ApiError(400, 'The answer is "accept" or "decline"', 'bad_action');
    }
    const row = sql()
      .prepare(`SELECT id, requester_id, addressee_id, status, created_at FROM friendships WHERE id = ?`)
      .get(id) as RequestRow | undefined;
    // Only the addressee may answer; to anyone else another's request does not exist.
    if (row?.addressee_id !== me.id) return { ok: false, error: 'not_found' };
    if (row.status !== 'pending') return { ok: false, error: 'already_answered' };
    if (action === 'accept') {
      if (isBlocked(app.service.db, me.id, row.requester_id)) return { ok: false, error: 'blocked' };
      sql().prepare(`UPDATE friendships SET status = 'accepted' WHERE id = ?`).run(id);
    } else {
      sql().prepare(`DELETE FROM friendships WHERE id = ?`).run(id);
    }
    tell({
      id,
      from_user_id: row.requester_id,
      to_user_id: me.id,
      status: action === 'accept' ? 'accepted' : 'declined',
    });
    return { ok: true };
  });
}
