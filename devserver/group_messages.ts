import type { MediaRecord } from './chat_media';
import type { ServiceDb } from './db';
import { toggleReactionIn } from './reactions';

/** One stored group message with its sender's name. */
export interface GroupMessageRow {
  readonly id: number;
  readonly group_id: number;
  readonly sender_id: number;
  readonly text: string;
  readonly reply_to_id: number | null;
  readonly image_file: string | null;
  readonly attachment_file: string | null;
  readonly attachment_name: string | null;
  readonly voice_file: string | null;
  readonly voice_duration: number | null;
  readonly sticker_file: string | null;
  readonly no_store: number;
  readonly text_blob: string | null;
  readonly is_deleted: number;
  readonly edited_at: string | null;
  readonly announced: number;
  readonly created_at: string;
  /** The sender's idempotency key of the send that stored it, when it came with one. */
  readonly client_msg_id: string | null;
  readonly sender_name: string;
}

export interface NewGroupMessage {
  readonly groupId: number;
  readonly senderId: number;
  readonly text: string;
  readonly replyToId?: number;
  readonly imageFile?: string;
  readonly attachmentFile?: string;
  readonly attachmentName?: string;
  readonly voiceFile?: string;
  readonly voiceDuration?: number;
  readonly stickerFile?: string;
  /** The text is kept on the members' devices only: the row holds none. */
  readonly noStore?: boolean;
  readonly textBlob?: string;
  /** The sender's idempotency key: one message per sender and key. */
  readonly clientMsgId?: string;
}

export interface GroupReactionJson {
  readonly emoji: string;
  readonly user_id: number;
}

/** A group message as the app reads it. */
export type GroupMessageJson = Readonly<Record<string, unknown>> & {
  readonly id: number;
  readonly group_id: number;
  readonly sender_id: number;
};

export interface GroupMediaFile {
  readonly name: string;
  readonly contentType: string;
  readonly size: number;
}

/** The page size of the history: the app takes a shorter first page for the start of the history. */
export const GROUP_PAGE_SIZE = 30;

const SELECT_MESSAGE = `
  SELECT m.*, CASE WHEN u.display_name <> '' THEN u.display_name ELSE u.username END AS sender_name
  FROM group_messages m JOIN users u ON u.id = m.sender_id`;

/**
 * A text-blob name of a no-store group text: "gchat_txt_", the sender's id, "_", 8 hexadecimal digits,
 * ".txt". Any other name could point anywhere on a member's device, so it is refused.
 */
export function isGroupTextBlobName(name: string, senderId: number): boolean {
  return new RegExp(`^gchat_txt_${senderId}_[0-9a-f]{8}\\.txt$`).test(name);
}

/**
 * Messages of the group chats and what hangs on them. Every statement is parameterised. Message ids come
 * from the same sequence as the one-to-one messages, because the realtime events that change a message
 * ("delete_message", "toggle_reaction", "message_deleted", …) name it by id alone.
 */
export class GroupMessages {
  constructor(private readonly db: ServiceDb) {}

  private get sql() {
    return this.db.sql;
  }

  userName(userId: number): string {
    const row = this.sql
      .prepare<[number], { name: string }>(
        "SELECT CASE WHEN display_name <> '' THEN display_name ELSE username END AS name FROM users WHERE id = ?",
      )
      .get(userId);
    return row?.name ?? '';
  }

  noStore(groupId: number): boolean {
    const row = this.sql
      .prepare<[number], { enabled: number }>('SELECT enabled FROM group_no_store WHERE group_id = ?')
      .get(groupId);
    return row?.enabled === 1;
  }

  setNoStore(groupId: number, enabled: boolean): void {
    this.sql
      .prepare<[number, number]>(
        `INSERT INTO group_no_store (group_id, enabled) VALUES (?, ?)
         ON CONFLICT (group_id) DO UPDATE SET enabled = excluded.enabled`,
      )
      .run(groupId, enabled ? 1 : 0);
  }

  /**
   * Stores the message (without its text when it is no-store) under the next id of the shared sequence,
   * waiting for every other member until one of their devices has taken it.
   */
  insert(
    input: NewGroupMessage,
    files: readonly GroupMediaFile[] = [],
    now: Date = new Date(),
  ): GroupMessageRow {
    const id = this.db.transaction(() => {
      const next = this.nextId();
      this.sql
        .prepare(
          `INSERT INTO group_messages (
             id, group_id, sender_id, text, reply_to_id, image_file, attachment_file, attachment_name,
             voice_file, voice_duration, sticker_file, no_store, text_blob, created_at, client_msg_id)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          next,
          input.groupId,
          input.senderId,
          input.noStore === true ? '' : input.text,
          input.replyToId ?? null,
          input.imageFile ?? null,
          input.attachmentFile ?? null,
          input.attachmentName ?? null,
          input.voiceFile ?? null,
          input.voiceDuration ?? null,
          input.stickerFile ?? null,
          input.noStore === true ? 1 : 0,
          input.textBlob ?? null,
          now.toISOString(),
          input.clientMsgId ?? null,
        );
      this.sql
        .prepare<[number, number, number]>(
          `INSERT INTO group_deliveries (user_id, message_id)
           SELECT user_id, ? FROM chat_group_members WHERE group_id = ? AND user_id <> ?`,
        )
        .run(next, input.groupId, input.senderId);
      const link = this.sql.prepare<[string, number, string, number]>(
        'INSERT INTO group_message_media (name, message_id, content_type, size) VALUES (?, ?, ?, ?)',
      );
      for (const file of files) link.run(file.name, next, file.contentType, file.size);
      return next;
    });
    const row = this.byId(id);
    if (!row) throw new Error(`group message ${id} vanished`);
    return row;
  }

  /** One more than the highest id of either kind of message; the one-to-one sequence moves along with it. */
  private nextId(): number {
    const seq =
      this.sql.prepare<[], { seq: number }>("SELECT seq FROM sqlite_sequence WHERE name = 'messages'").get()
        ?.seq ?? 0;
    const top = this.sql
      .prepare<[], { top: number | null }>('SELECT MAX(id) AS top FROM group_messages')
      .get();
    const id = Math.max(seq, top?.top ?? 0) + 1;
    const moved = this.sql
      .prepare<[number]>("UPDATE sqlite_sequence SET seq = ? WHERE name = 'messages'")
      .run(id);
    if (moved.changes === 0) {
      this.sql.prepare<[number]>("INSERT INTO sqlite_sequence (name, seq) VALUES ('messages', ?)").run(id);
    }
    return id;
  }

  byId(id: number): GroupMessageRow | undefined {
    return this.sql.prepare<[number], GroupMessageRow>(`${SELECT_MESSAGE} WHERE m.id = ?`).get(id);
  }

  /** The message the sender already stored under this idempotency key. */
  bySenderKey(senderId: number, clientMsgId: string): GroupMessageRow | undefined {
    return this.sql
      .prepare<[number, string], GroupMessageRow>(
        `${SELECT_MESSAGE} WHERE m.sender_id = ? AND m.client_msg_id = ?`,
      )
      .get(senderId, clientMsgId);
  }

  /**
   * Messages that wait for the user, oldest first, after `afterId`: of groups the user is still a member
   * of and not blocked in, not deleted.
   */
  undelivered(userId: number, limit: number, afterId = 0): GroupMessageRow[] {
    return this.sql
      .prepare<{ user: number; after: number; limit: number }, GroupMessageRow>(
        `${SELECT_MESSAGE} JOIN group_deliveries d ON d.message_id = m.id AND d.user_id = @user
         WHERE m.is_deleted = 0 AND m.id > @after
           AND EXISTS (SELECT 1 FROM chat_group_members g WHERE g.group_id = m.group_id AND g.user_id = @user)
           AND NOT EXISTS (SELECT 1 FROM group_blocks b WHERE b.group_id = m.group_id AND b.user_id = @user)
         ORDER BY m.id LIMIT @limit`,
      )
      .all({ user: userId, after: afterId, limit });
  }

  /** One of the user's devices took these messages: they no longer wait for the user. */
  markDelivered(userId: number, ids: readonly number[]): void {
    const mark = this.sql.prepare<[number, number]>(
      'DELETE FROM group_deliveries WHERE user_id = ? AND message_id = ?',
    );
    this.db.transaction(() => {
      for (const id of new Set(ids)) mark.run(userId, id);
    });
  }

  /** The stored file of a group message by its name, with the group it was sent in. */
  mediaRecord(name: string): { readonly record: MediaRecord; readonly groupId: number } | undefined {
    const row = this.sql
      .prepare<
        [string],
        { name: string; message_id: number; content_type: string; size: number; group_id: number }
      >(
        `SELECT f.name, f.message_id, f.content_type, f.size, m.group_id
           FROM group_message_media f JOIN group_messages m ON m.id = f.message_id
          WHERE f.name = ?`,
      )
      .get(name);
    if (row === undefined) return undefined;
    return {
      record: { name: row.name, messageId: row.message_id, contentType: row.content_type, size: row.size },
      groupId: row.group_id,
    };
  }

  /** Up to a page of the messages before `beforeId` (the newest ones without it), oldest first. */
  page(groupId: number, beforeId?: number, limit = GROUP_PAGE_SIZE): GroupMessageRow[] {
    const rows = this.sql
      .prepare<[number, number | null, number | null, number], GroupMessageRow>(
        `${SELECT_MESSAGE} WHERE m.group_id = ? AND (? IS NULL OR m.id < ?) ORDER BY m.id DESC LIMIT ?`,
      )
      .all(groupId, beforeId ?? null, beforeId ?? null, limit);
    return rows.reverse();
  }

  reactions(messageId: number): GroupReactionJson[] {
    return this.sql
      .prepare<[number], GroupReactionJson>(
        'SELECT emoji, user_id FROM group_message_reactions WHERE message_id = ? ORDER BY rowid',
      )
      .all(messageId);
  }

  /** Adds the user's reaction, or takes it away when it is there; the message's reactions after it. */
  toggleReaction(messageId: number, userId: number, emoji: string): GroupReactionJson[] {
    return toggleReactionIn(this.db, 'group_message_reactions', messageId, userId, emoji, () =>
      this.reactions(messageId),
    );
  }

  /** A no-store message keeps its text off the server: only the edit time changes then. */
  edit(id: number, text: string, now: Date = new Date()): void {
    this.sql
      .prepare<[string, string, number]>(
        'UPDATE group_messages SET text = CASE WHEN no_store = 1 THEN text ELSE ? END, edited_at = ? WHERE id = ?',
      )
      .run(text, now.toISOString(), id);
  }

  /**
   * Deleted for everyone: the text, files and reactions go, the row stays as a mark. Gives the names of the
   * files to remove from the disk.
   */
  markDeleted(id: number): string[] {
    return this.db.transaction(() => {
      const names = this.sql
        .prepare<[number], { name: string }>('SELECT name FROM group_message_media WHERE message_id = ?')
        .all(id)
        .map((row) => row.name);
      this.sql.prepare<[number]>('DELETE FROM group_message_media WHERE message_id = ?').run(id);
      this.sql.prepare<[number]>('DELETE FROM group_message_reactions WHERE message_id = ?').run(id);
      this.sql
        .prepare<[number]>(
          `UPDATE group_messages SET is_deleted = 1, text = '', image_file = NULL, attachment_file = NULL,
             attachment_name = NULL, voice_file = NULL, voice_duration = NULL, sticker_file = NULL
           WHERE id = ?`,
        )
        .run(id);
      return names;
    });
  }

  /** True the first time only: a message is relayed to the members once, however often it is announced. */
  markAnnounced(id: number): boolean {
    return (
      this.sql
        .prepare<[number]>('UPDATE group_messages SET announced = 1 WHERE id = ? AND announced = 0')
        .run(id).changes === 1
    );
  }

  /** Everything in the group up to now counts as read by the user. */
  markRead(groupId: number, userId: number): void {
    this.sql
      .prepare<[number, number, number]>(
        `INSERT INTO group_read_marks (group_id, user_id, last_read_id)
         VALUES (?, ?, COALESCE((SELECT MAX(id) FROM group_messages WHERE group_id = ?), 0))
         ON CONFLICT (group_id, user_id) DO UPDATE SET last_read_id = MAX(last_read_id, excluded.last_read_id)`,
      )
      .run(groupId, userId, groupId);
  }

  /** Messages of others after the user's read mark that are not deleted. */
  unread(groupId: number, userId: number): number {
    const row = this.sql
      .prepare<[number, number, number, number], { n: number }>(
        `SELECT COUNT(*) AS n FROM group_messages
         WHERE group_id = ? AND sender_id <> ? AND is_deleted = 0 AND id >
           COALESCE((SELECT last_read_id FROM group_read_marks WHERE group_id = ? AND user_id = ?), 0)`,
      )
      .get(groupId, userId, groupId, userId);
    return row?.n ?? 0;
  }

  /** The message as the app reads it; `text` is given for a no-store text, which the row does not hold. */
  json(row: GroupMessageRow, text: string = row.text): GroupMessageJson {
    return {
      id: row.id,
      group_id: row.group_id,
      sender_id: row.sender_id,
      sender_name: row.sender_name,
      text,
      reply_to_id: row.reply_to_id,
      image_file: row.image_file,
      attachment_file: row.attachment_file,
      attachment_name: row.attachment_name,
      voice_file: row.voice_file,
      voice_duration: row.voice_duration,
      sticker_file: row.sticker_file,
      is_deleted: row.is_deleted === 1,
      is_read: false,
      edited_at: row.edited_at,
      reactions: this.reactions(row.id),
      no_store: row.no_store === 1,
      text_blob: row.text_blob,
      created_at: row.created_at,
      client_msg_id: row.client_msg_id,
    };
  }
}
