import type { ServiceDb } from './db';

/** The two tables of reactions: one-to-one messages' and group messages'. */
export type ReactionTable = 'message_reactions' | 'group_message_reactions';

/**
 * Adds the user's reaction with that emoji to the message, or takes it back when it is there, in one
 * transaction; `after` reads the message's reactions once the change is made.
 */
export function toggleReactionIn<T>(
  db: ServiceDb,
  table: ReactionTable,
  messageId: number,
  userId: number,
  emoji: string,
  after: () => T,
): T {
  return db.transaction(() => {
    const removed = db.sql
      .prepare<[number, number, string]>(
        `DELETE FROM ${table} WHERE message_id = ? AND user_id = ? AND emoji = ?`,
      )
      .run(messageId, userId, emoji);
    if (removed.changes === 0) {
      db.sql
        .prepare<[number, number, string]>(
          `INSERT INTO ${table} (message_id, user_id, emoji) VALUES (?, ?, ?)`,
        )
        .run(messageId, userId, emoji);
    }
    return after();
  });
}
