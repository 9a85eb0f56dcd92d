import type { ServiceDb } from './db';
import { toggleReactionIn } from './reactions';

/** One stored one-to-one message, a field per column, with the sender's name joined in. */
export interface MessageRow {
  readonly id: number;
  readonly sender_id: number;
  readonly receiver_id: number;
  readonly text: string;
  readonly reply_to_id: number | null;
  readonly image_file: string | null;
  readonly attachment_file: string | null;
  readonly attachment_name: string | null;
  readonly voice_file: string | null;
  readonly voice_duration: number | null;
  readonly voice_text: string | null;
  readonly sticker_file: string | null;
  readonly circle_file: string | null;
  readonly circle_thumb: string | null;
  readonly circle_duration: number | null;
  readonly circle_shape: string;
  readonly call_type: string | null;
  readonly call_duration: number | null;
  readonly no_store: number;
  readonly text_blob: string | null;
  readonly encrypted: number;
  readonly encrypted_text: string | null;
  readonly iv: string | null;
  readonly private_chat_id: number | null;
  /** ISO 8601, UTC, with "Z". */
  readonly created_at: string;
  readonly edited_at: string | null;
  readonly is_read: number;
  readonly delivered: number;
  readonly is_deleted: number;
  readonly pinned: number;
  /** The sender's idempotency key of the send that stored it, when it came with one. */
  readonly client_msg_id: string | null;
  readonly sender_name: string;
}

/** What a new message is stored with; the ids are the server's own knowledge, never a payload's. */
export interface NewMessage {
  readonly senderId: number;
  readonly receiverId: number;
  /** Stored as given; a no-store message keeps its text off the server (see `noStore`). */
  readonly text: string;
  readonly replyToId?: number;
  readonly imageFile?: string;
  readonly attachmentFile?: string;
  readonly attachmentName?: string;
  readonly voiceFile?: string;
  readonly voiceDuration?: number;
  readonly stickerFile?: string;
  readonly circleFile?: string;
  readonly circleThumb?: string;
  readonly circleDuration?: number;
  readonly circleShape?: string;
  readonly callType?: string;
  readonly callDuration?: number;
  /** The text lives only in the named text blob on the devices: the stored row gets an empty text. */
  readonly noStore?: boolean;
  readonly textBlob?: string;
  readonly encryptedText?: string;
  readonly iv?: string;
  readonly privateChatId?: number;
  /** The sender's idempotency key: one message per sender and key. */
  readonly clientMsgId?: string;
}

export interface ReactionJson {
  emoji: string;
  user_id: number;
}

/** The server's message JSON: every key the client's message reader knows, absent values as null. */
export interface MessageJson {
  id: number;
  sender_id: number;
  receiver_id: number;
  text: string;
  reply_to_id: number | null;
  image_file: string | null;
  attachment_file: string | null;
  attachment_name: string | null;
  voice_file: string | null;
  voice_duration: number | null;
  voice_text: string | null;
  sticker_file: string | null;
  circle_file: string | null;
  circle_thumb: string | null;
  circle_duration: number | null;
  circle_shape: string;
  call_type: string | null;
  call_duration: number | null;
  pinned: boolean;
  is_deleted: boolean;
  is_read: boolean;
  delivered: boolean;
  edited_at: string | null;
  reactions: ReactionJson[];
  encrypted: boolean;
  encrypted_text: string | null;
  iv: string | null;
  private_chat_id: number | null;
  no_store: boolean;
  text_blob: string | null;
  created_at: string;
  sender_name: string;
  client_msg_id: string | null;
}

const SELECT_MESSAGE = `
  SELECT m.*, CASE WHEN u.display_name <> '' THEN u.display_name ELSE u.username END AS sender_name
  FROM messages m JOIN users u ON u.id = m.sender_id`;

/** Up to this many undelivered messages travel in one batch when a user connects. */
export const PENDING_BATCH = 500;

function flag(value: boolean | undefined): number {
  return value === true ? 1 : 0;
}

/** Message storage of the one-to-one chats. Every statement is parameterised. */
export class ChatStore {
  constructor(private readonly db: ServiceDb) {}

  private get sql() {
    return this.db.sql;
  }

  insert(input: NewMessage, now: Date = new Date()): MessageRow {
    const result = this.sql
      .prepare(
        `INSERT INTO messages (
           sender_id, receiver_id, text, reply_to_id, image_file, attachment_file, attachment_name,
           voice_file, voice_duration, sticker_file, circle_file, circle_thumb, circle_duration, circle_shape,
           call_type, call_duration, no_store, text_blob, encrypted, encrypted_text, iv, private_chat_id,
           created_at, client_msg_id, delivered, is_read)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.senderId,
        input.receiverId,
        input.noStore === true ? '' : input.text,
        input.replyToId ?? null,
        input.imageFile ?? null,
        input.attachmentFile ?? null,
        input.attachmentName ?? null,
        input.voiceFile ?? null,
        input.voiceDuration ?? null,
        input.stickerFile ?? null,
        input.circleFile ?? null,
        input.circleThumb ?? null,
        input.circleDuration ?? null,
        input.circleShape ?? 'circle',
        input.callType ?? null,
        input.callDuration ?? null,
        flag(input.noStore),
        input.textBlob ?? null,
        flag(input.encryptedText !== undefined),
        input.encryptedText ?? null,
        input.iv ?? null,
        input.privateChatId ?? null,
        now.toISOString(),
        input.clientMsgId ?? null,
        // A note to oneself is with its writer from the start: it never waits to be delivered or read.
        flag(input.senderId === input.receiverId),
        flag(input.senderId === input.receiverId),
      );
    const row = this.byId(Number(result.lastInsertRowid));
    if (!row) throw new Error('The new message row vanished');
    return row;
  }

  byId(id: number): MessageRow | undefined {
    return this.sql.prepare<[number], MessageRow>(`${SELECT_MESSAGE} WHERE m.id = ?`).get(id);
  }

  /** The message the sender already stored under this idempotency key. */
  bySenderKey(senderId: number, clientMsgId: string): MessageRow | undefined {
    return this.sql
      .prepare<[number, string], MessageRow>(
        `${SELECT_MESSAGE} WHERE m.sender_id = ? AND m.client_msg_id = ?`,
      )
      .get(senderId, clientMsgId);
  }

  /** Whether the user sent or received the message. */
  static isParticipant(row: MessageRow, userId: number): boolean {
    return row.sender_id === userId || row.receiver_id === userId;
  }

  /** Whether the message is the first the two users ever exchanged (its conversation begins with it). */
  opensConversation(row: Pick<MessageRow, 'id' | 'sender_id' | 'receiver_id'>): boolean {
    const a = row.sender_id;
    const b = row.receiver_id;
    const earlier = this.sql
      .prepare<[number, number, number, number, number, number], { id: number }>(
        `SELECT id FROM messages
         WHERE ((sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)) AND id < ?
         LIMIT ?`,
      )
      .get(a, b, b, a, row.id, 1);
    return earlier === undefined;
  }

  /** Whether the message exists and was exchanged between these two users. */
  isBetween(id: number, a: number, b: number): boolean {
    const row = this.sql
      .prepare<[number, number, number, number, number], { id: number }>(
        `SELECT id FROM messages
         WHERE id = ? AND ((sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?))`,
      )
      .get(id, a, b, b, a);
    return row !== undefined;
  }

  reactions(messageId: number): ReactionJson[] {
    return this.sql
      .prepare<[number], ReactionJson>(
        'SELECT emoji, user_id FROM message_reactions WHERE message_id = ? ORDER BY id',
      )
      .all(messageId);
  }

  /** The message as the client reads it; `text` stands in for a text the server does not keep. */
  json(row: MessageRow, text: string = row.text): MessageJson {
    return {
      id: row.id,
      sender_id: row.sender_id,
      receiver_id: row.receiver_id,
      text,
      reply_to_id: row.reply_to_id,
      image_file: row.image_file,
      attachment_file: row.attachment_file,
      attachment_name: row.attachment_name,
      voice_file: row.voice_file,
      voice_duration: row.voice_duration,
      voice_text: row.voice_text,
      sticker_file: row.sticker_file,
      circle_file: row.circle_file,
      circle_thumb: row.circle_thumb,
      circle_duration: row.circle_duration,
      circle_shape: row.circle_shape,
      call_type: row.call_type,
      call_duration: row.call_duration,
      pinned: row.pinned === 1,
      is_deleted: row.is_deleted === 1,
      is_read: row.is_read === 1,
      delivered: row.delivered === 1,
      edited_at: row.edited_at,
      reactions: this.reactions(row.id),
      encrypted: row.encrypted === 1,
      encrypted_text: row.encrypted_text,
      iv: row.iv,
      private_chat_id: row.private_chat_id,
      no_store: row.no_store === 1,
      text_blob: row.text_blob,
      created_at: row.created_at,
      sender_name: row.sender_name,
      client_msg_id: row.client_msg_id,
    };
  }

  /** A no-store message keeps its text off the server: only the edit time changes then. */
  edit(id: number, text: string, now: Date = new Date()): void {
    this.sql
      .prepare<[string, string, number]>(
        'UPDATE messages SET text = CASE WHEN no_store = 1 THEN text ELSE ? END, edited_at = ? WHERE id = ?',
      )
      .run(text, now.toISOString(), id);
  }

  /** Deleted for everyone: the row stays as a tombstone without its text. */
  markDeleted(id: number): void {
    this.sql
      .prepare<[number]>(
        "UPDATE messages SET is_deleted = 1, text = '', encrypted_text = NULL, pinned = 0 WHERE id = ?",
      )
      .run(id);
  }

  setPinned(id: number, pinned: boolean): void {
    this.sql.prepare<[number, number]>('UPDATE messages SET pinned = ? WHERE id = ?').run(flag(pinned), id);
  }

  setCircleShape(id: number, shape: string): void {
    this.sql.prepare<[string, number]>('UPDATE messages SET circle_shape = ? WHERE id = ?').run(shape, id);
  }

  /** Adds the user's reaction with that emoji, or takes it back when it is there; the new list. */
  toggleReaction(messageId: number, userId: number, emoji: string): ReactionJson[] {
    return toggleReactionIn(this.db, 'message_reactions', messageId, userId, emoji, () =>
      this.reactions(messageId),
    );
  }

  /** Whether the sender has written to the receiver at all. */
  hasSent(senderId: number, receiverId: number): boolean {
    return (
      this.sql
        .prepare<[number, number]>('SELECT 1 FROM messages WHERE sender_id = ? AND receiver_id = ? LIMIT 1')
        .get(senderId, receiverId) !== undefined
    );
  }

  /**
   * Marks everything the partner sent to the reader as read; how many changed. Delivery stays as it was:
   * a message whose copy never reached the reader (lost on the way while the chat was open) still waits
   * for a device of the reader to take it.
   */
  markRead(readerId: number, partnerId: number): number {
    return this.sql
      .prepare<[number, number]>(
        'UPDATE messages SET is_read = 1 WHERE receiver_id = ? AND sender_id = ? AND is_read = 0',
      )
      .run(readerId, partnerId).changes;
  }

  /**
   * Marks the given messages to the receiver delivered, skipping ids that are not theirs or already
   * delivered; the newly delivered ids by sender.
   */
  markDelivered(receiverId: number, ids: readonly number[]): Map<number, number[]> {
    const bySender = new Map<number, number[]>();
    const find = this.sql.prepare<[number, number], { sender_id: number }>(
      'SELECT sender_id FROM messages WHERE id = ? AND receiver_id = ? AND delivered = 0',
    );
    const mark = this.sql.prepare<[number]>('UPDATE messages SET delivered = 1 WHERE id = ?');
    this.db.transaction(() => {
      for (const id of new Set(ids)) {
        const row = find.get(id, receiverId);
        if (!row) continue;
        mark.run(id);
        const list = bySender.get(row.sender_id) ?? [];
        list.push(id);
        bySender.set(row.sender_id, list);
      }
    });
    return bySender;
  }

  /** Messages to the user that no device of theirs has received yet, oldest first, after `afterId`. */
  undelivered(receiverId: number, limit = PENDING_BATCH, afterId = 0): MessageRow[] {
    return this.sql
      .prepare<[number, number, number], MessageRow>(
        `${SELECT_MESSAGE} WHERE m.receiver_id = ? AND m.delivered = 0 AND m.is_deleted = 0 AND m.id > ?
         ORDER BY m.id LIMIT ?`,
      )
      .all(receiverId, afterId, limit);
  }

  /** Everyone the user has exchanged a message with. */
  partnersOf(userId: number): number[] {
    return this.sql
      .prepare<[number, number, number], { partner: number }>(
        `SELECT receiver_id AS partner FROM messages WHERE sender_id = ?
         UNION SELECT sender_id AS partner FROM messages WHERE receiver_id = ? AND sender_id <> ?`,
      )
      .all(userId, userId, userId)
      .map((row) => row.partner);
  }
}
