import type { ServiceDb } from './db';

/**
 * One page of an account's rows of a table, newest first, and whether more follow: one row more than
 * the page is asked for, so no count is needed. `table` is a name in the code, never outside input.
 */
export function newestPage<R>(
  db: ServiceDb,
  table: string,
  userId: number,
  offset: number,
  limit: number,
): { rows: R[]; hasMore: boolean } {
  const rows = db.sql
    .prepare<[number, number, number], R>(
      `SELECT * FROM ${table} WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, limit + 1, offset);
  return { rows: rows.slice(0, limit), hasMore: rows.length > limit };
}
