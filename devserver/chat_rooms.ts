import { ChatStore, type MessageJson, type MessageRow } from './chat_store';
import type { ServiceDb } from './db';

/** Messages in one page of a chat's history. */
export const PAGE_SIZE = 50;
export const MAX_PAGE_SIZE = 100;

/** The two ids of a pair in the order the pair tables key them. */
export function pairKey(a: number, b: number): [number, number] {
  return a < b ? [a, b] : [b, a];
}

/** One entry of a user's chat list before the partner's user record is joined in. */
export interface ConversationSummary {
  readonly partnerId: number;
  /** Set for the entry of a secret chat; its messages are counted apart from the plain ones. */
  readonly privateChatId: number | null;
  readonly last: MessageRow | undefined;
  readonly unread: number;
  /** ISO 8601: the last message's time, or the secret chat's start when it has none yet. */
  readonly at: string;
}

interface GroupRow {
  partner: number;
  private_chat_id: number | null;
  last_id: number;
  unread: number;
}

const BETWEEN = '((m.sender_id = ? AND m.receiver_id = ?) OR (m.sender_id = ? AND m.receiver_id = ?))';
const VISIBLE = 'NOT EXISTS (SELECT 1 FROM chat_hidden h WHERE h.user_id = ? AND h.message_id = m.id)';

/**
 * What the chat REST routes read and change of the one-to-one messages, as each user sees them: a message
 * a user hid (or cleared) is gone for that user only. Messages themselves are the socket chat's table.
 */
export class ChatRooms {
  readonly store: ChatStore;

  constructor(private readonly db: ServiceDb) {
    this.store = new ChatStore(db);
  }

  private get sql() {
    return this.db.sql;
  }

  json(row: MessageRow): MessageJson {
    return this.store.json(row);
  }

  private rows(ids: readonly { id: number }[]): MessageRow[] {
    return ids.map(({ id }) => this.store.byId(id)).filter((row): row is MessageRow => row !== undefined);
  }

  /** The newest `limit` messages between the two (older than `beforeId` when given), oldest first. */
  page(me: number, partner: number, options: { beforeId?: number; limit?: number } = {}): MessageRow[] {
    const limit = Math.min(Math.max(1, options.limit ?? PAGE_SIZE), MAX_PAGE_SIZE);
    const ids = this.sql
      .prepare<[number, number, number, number, number, number, number], { id: number }>(
        `SELECT m.id FROM messages m WHERE ${BETWEEN} AND ${VISIBLE} AND m.id < ? ORDER BY m.id DESC LIMIT ?`,
      )
      .all(me, partner, partner, me, me, options.beforeId ?? Number.MAX_SAFE_INTEGER, limit);
    return this.rows(ids).reverse();
  }

  /** Pinned messages of the pair that the user still sees, oldest first. */
  pinned(me: number, partner: number): MessageRow[] {
    const ids = this.sql
      .prepare<[number, number, number, number, number], { id: number }>(
        `SELECT m.id FROM messages m
         WHERE ${BETWEEN} AND ${VISIBLE} AND m.pinned = 1 AND m.is_deleted = 0 ORDER BY m.id`,
      )
      .all(me, partner, partner, me, me);
    return this.rows(ids);
  }

  /**
   * The user's chats: one per partner for the plain messages and one per secret chat that has messages
   * or is running, newest first.
   */
  conversations(
    me: number,
    activeSecretChats: readonly { id: number; partnerId: number; createdAt: string }[],
  ) {
    const groups = this.sql
      .prepare<[number, number, number, number, number], GroupRow>(
        `SELECT CASE WHEN m.sender_id = ? THEN m.receiver_id ELSE m.sender_id END AS partner,
                m.private_chat_id AS private_chat_id,
                MAX(m.id) AS last_id,
                SUM(CASE WHEN m.receiver_id = ? AND m.sender_id <> m.receiver_id
                          AND m.is_read = 0 AND m.is_deleted = 0 THEN 1 ELSE 0 END) AS unread
         FROM messages m
         WHERE (m.sender_id = ? OR m.receiver_id = ?) AND ${VISIBLE}
         GROUP BY partner, private_chat_id`,
      )
      .all(me, me, me, me, me);
    const secretIds = new Map(activeSecretChats.map((chat) => [chat.id, chat]));
    const summaries: ConversationSummary[] = [];
    const seenSecret = new Set<number>();
    for (const group of groups) {
      if (group.private_chat_id !== null) {
        // Messages of a secret chat that no longer runs between these two belong to no chat entry.
        const chat = secretIds.get(group.private_chat_id);
        if (chat?.partnerId !== group.partner) continue;
        seenSecret.add(chat.id);
      }
      const last = this.store.byId(group.last_id);
      if (!last) continue;
      summaries.push({
        partnerId: group.partner,
        privateChatId: group.private_chat_id,
        last,
        unread: group.unread,
        at: last.created_at,
      });
    }
    for (const chat of activeSecretChats) {
      if (seenSecret.has(chat.id)) continue;
      summaries.push({
        partnerId: chat.partnerId,
        privateChatId: chat.id,
        last: undefined,
        unread: 0,
        at: chat.createdAt,
      });
    }
    // ISO texts of one format compare as their times do.
    return summaries.sort((a, b) =>
      a.at < b.at ? 1 : a.at > b.at ? -1 : (b.last?.id ?? 0) - (a.last?.id ?? 0),
    );
  }

  /** Everyone the user has a visible message with. */
  partnersWithMessages(me: number): Set<number> {
    const rows = this.sql
      .prepare<[number, number, number, number], { partner: number }>(
        `SELECT DISTINCT CASE WHEN m.sender_id = ? THEN m.receiver_id ELSE m.sender_id END AS partner
         FROM messages m WHERE (m.sender_id = ? OR m.receiver_id = ?) AND ${VISIBLE}`,
      )
      .all(me, me, me, me);
    return new Set(rows.map((row) => row.partner));
  }

  /** Hides one message for the user; false when the user is not part of it. */
  hide(me: number, messageId: number): boolean {
    const row = this.store.byId(messageId);
    if (!row || !ChatStore.isParticipant(row, me)) return false;
    this.sql
      .prepare<[number, number]>('INSERT OR IGNORE INTO chat_hidden (user_id, message_id) VALUES (?, ?)')
      .run(me, messageId);
    return true;
  }

  /** Clears the chat for both people: every message between the two is hidden for each of them. */
  clear(me: number, partner: number): number {
    const hide = this.sql.prepare<[number, number, number, number, number]>(
      `INSERT OR IGNORE INTO chat_hidden (user_id, message_id)
       SELECT ?, m.id FROM messages m WHERE ${BETWEEN}`,
    );
    return (
      hide.run(me, me, partner, partner, me).changes + hide.run(partner, me, partner, partner, me).changes
    );
  }

  isHidden(me: number, messageId: number): boolean {
    return (
      this.sql
        .prepare<[number, number]>('SELECT 1 FROM chat_hidden WHERE user_id = ? AND message_id = ?')
        .get(me, messageId) !== undefined
    );
  }

  setVoiceText(messageId: number, text: string): void {
    this.sql
      .prepare<[string, number]>('UPDATE messages SET voice_text = ? WHERE id = ?')
      .run(text, messageId);
  }

  /**
   * Deletes the messages of the two users' secret chat, by the pair and the chat's id, so that no other
   * pair's messages go with it; the names of their stored files, for removal from disk.
   */
  deleteSecretMessages(privateChatId: number, a: number, b: number): string[] {
    type Args = [number, number, number, number, number];
    const args: Args = [a, b, b, a, privateChatId];
    return this.db.transaction(() => {
      const names = this.sql
        .prepare<Args, { name: string }>(
          `SELECT c.name FROM chat_media c JOIN messages m ON m.id = c.message_id
           WHERE ${BETWEEN} AND m.private_chat_id = ?`,
        )
        .all(...args)
        .map((row) => row.name);
      this.sql
        .prepare<Args>(`DELETE FROM messages AS m WHERE ${BETWEEN} AND m.private_chat_id = ?`)
        .run(...args);
      return names;
    });
  }
}
