import type { ServiceDb } from './db';

/** One person a user lets in without asking, with the names the app shows. */
export interface UnattendedRow {
  readonly viewer_id: number;
  readonly username: string;
  readonly creator_name: string;
  readonly created_at: number;
}

/**
 * The remote-assistance rules of each user: the people who may start a session without being asked, and
 * whether anybody else may ask for one at all (they may, until the user says otherwise).
 */
export class RemoteAccess {
  constructor(private readonly db: ServiceDb) {}

  list(userId: number): UnattendedRow[] {
    return this.db.sql
      .prepare<[number]>(
        `SELECT a.viewer_id, u.username, u.display_name AS creator_name, a.created_at
         FROM unattended_access a JOIN users u ON u.id = a.viewer_id
         WHERE a.user_id = ? ORDER BY a.created_at, a.viewer_id`,
      )
      .all(userId) as UnattendedRow[];
  }

  add(userId: number, viewerId: number, now: number = Date.now()): void {
    this.db.sql
      .prepare<[number, number, number]>(
        'INSERT OR IGNORE INTO unattended_access (user_id, viewer_id, created_at) VALUES (?, ?, ?)',
      )
      .run(userId, viewerId, now);
  }

  remove(userId: number, viewerId: number): void {
    this.db.sql
      .prepare<[number, number]>('DELETE FROM unattended_access WHERE user_id = ? AND viewer_id = ?')
      .run(userId, viewerId);
  }

  /** Whether `viewerId` may see and control `userId`'s devices without being asked. */
  isUnattended(userId: number, viewerId: number): boolean {
    return (
      this.db.sql
        .prepare<[number, number]>('SELECT 1 FROM unattended_access WHERE user_id = ? AND viewer_id = ?')
        .get(userId, viewerId) !== undefined
    );
  }

  requestsAllowed(userId: number): boolean {
    const row = this.db.sql
      .prepare<[number]>('SELECT allow FROM screen_request_settings WHERE user_id = ?')
      .get(userId) as { allow: number } | undefined;
    return row === undefined || row.allow !== 0;
  }

  setRequestsAllowed(userId: number, allow: boolean): void {
    this.db.sql
      .prepare<[number, number]>(
        `INSERT INTO screen_request_settings (user_id, allow) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET allow = excluded.allow`,
      )
      .run(userId, allow ? 1 : 0);
  }
}
