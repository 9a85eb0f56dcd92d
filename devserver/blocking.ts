import type { ServiceDb } from './db';

/**
 * Who blocked whom. One place for the rule every way of writing to a person follows (REST sends and the
 * socket's messages alike): nothing passes between two users while either has blocked the other.
 */
export class Blocks {
  constructor(private readonly db: ServiceDb) {}

  /** Whether `blocker` has blocked `blocked` (one direction). */
  hasBlocked(blocker: number, blocked: number): boolean {
    return (
      this.db.sql
        .prepare<[number, number]>('SELECT 1 FROM chat_blocks WHERE blocker_id = ? AND blocked_id = ?')
        .get(blocker, blocked) !== undefined
    );
  }

  block(blocker: number, blocked: number, now: number = Date.now()): void {
    this.db.sql
      .prepare<[number, number, number]>(
        'INSERT OR IGNORE INTO chat_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
      )
      .run(blocker, blocked, now);
  }

  unblock(blocker: number, blocked: number): void {
    this.db.sql
      .prepare<[number, number]>('DELETE FROM chat_blocks WHERE blocker_id = ? AND blocked_id = ?')
      .run(blocker, blocked);
  }
}

/** Whether either of the two users has blocked the other. */
export function isBlocked(db: ServiceDb, a: number, b: number): boolean {
  const blocks = new Blocks(db);
  return blocks.hasBlocked(a, b) || blocks.hasBlocked(b, a);
}
