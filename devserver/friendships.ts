/*
 * Reads friendships from a table where one row joins a requester and an addressee, so both
 * functions look at either side, and a row counts only once its status is 'accepted'.
 */
import type { ServiceDb } from './db';

/** The users who share an accepted friendship with the user, whichever side asked. */
export function friendIds(db: ServiceDb, userId: number): number[] {
  // UNION drops repeats, so accepted rows in both directions give one id.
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
