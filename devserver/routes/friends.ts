import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { isBlocked } from '../blocking';
import { bodyObject, integerField } from '../body';
import { userRoom } from '../context';
import { ApiError } from '../errors';
import { chatUserJson, type ChatUserJson } from './contacts';

interface RequestRow {
  id: number;
  requester_id: number;
  addressee_id: number;
  created_at: number;
}

interface RequestJson {
  id: number;
  from_user: ChatUserJson;
  to_user: ChatUserJson;
  created_at: string;
}

/** Friend requests: the ones waiting for the user's answer and the user's own, and sending one. */
export function friendRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;
  const asJson = (row: RequestRow): RequestJson | undefined => {
    const from = app.service.accounts.userById(row.requester_id);
    const to = app.service.accounts.userById(row.addressee_id);
    if (from === undefined || to === undefined) return undefined;
    return {
      id: row.id,
      from_user: chatUserJson(from),
      to_user: chatUserJson(to),
      created_at: new Date(row.created_at).toISOString(),
    };
  };
  const pending = (column: 'addressee_id' | 'requester_id', userId: number): RequestJson[] =>
    (
      sql()
        .prepare(
          `SELECT id, requester_id, addressee_id, created_at FROM friendships
           WHERE ${column} = ? AND status = 'pending' ORDER BY id DESC`,
        )
        .all(userId) as RequestRow[]
    )
      .map(asJson)
      .filter((json) => json !== undefined);

  app.get('/friends/api/requests', (request) => {
    const me = requireUser(request);
    return { ok: true, incoming: pending('addressee_id', me.id), outgoing: pending('requester_id', me.id) };
  });

  app.post('/friends/api/send-request', (request) => {
    const me = requireUser(request);
    const to = integerField(bodyObject(request.body), 'to_user_id');
    if (to === undefined || to <= 0 || to === me.id) throw new ApiError(400, 'Unknown user', 'bad_user_id');
    if (app.service.accounts.userById(to) === undefined) {
      throw new ApiError(404, 'The person was not found', 'user_not_found');
    }
    if (isBlocked(app.service.db, me.id, to)) return { ok: false, error: 'blocked' };
    const existing = sql()
      .prepare(
        `SELECT requester_id, status FROM friendships
         WHERE (requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?)`,
      )
      .get(me.id, to, to, me.id) as { requester_id: number; status: string } | undefined;
    if (existing?.status === 'accepted') return { ok: false, error: 'already_friends' };
    // Asking again waits for the same answer; the other side is not told twice.
    if (existing?.requester_id === me.id) return { ok: true };
    if (existing !== undefined) {
      // The other asked first: asking back is the answer.
      sql()
        .prepare(`UPDATE friendships SET status = 'accepted' WHERE requester_id = ? AND addressee_id = ?`)
        .run(to, me.id);
      return { ok: true, accepted: true };
    }
    sql()
      .prepare(
        `INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'pending', ?)`,
      )
      .run(me.id, to, Date.now());
    app.service.io.to(userRoom(to)).emit('friend_request', { from_user_id: me.id });
    return { ok: true };
  });
}
