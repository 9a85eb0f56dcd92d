import { isBlocked } from './blocking';
import type { ServiceDb } from './db';
import { FeedVisibility, type VisiblePost } from './feed_visibility';

/** The columns of a one-to-one message that name a blob. */
export const MESSAGE_BLOB_COLUMNS = [
  'image_file',
  'attachment_file',
  'voice_file',
  'circle_file',
  'circle_thumb',
  'text_blob',
] as const;

/** The columns of a group message that name a blob. */
export const GROUP_MESSAGE_BLOB_COLUMNS = [
  'image_file',
  'attachment_file',
  'voice_file',
  'text_blob',
] as const;

const inGroupColumns = GROUP_MESSAGE_BLOB_COLUMNS.map((c) => `g.${c}`).join(', ');

/**
 * A channel post that names the blob (its text blob, picture, file or cover) in a channel @asker may
 * read: public or followed, and not blocked there. Its media are fetched by the channel's readers and
 * nobody else, from the service as from the devices that hold them.
 */
const READABLE_CHANNEL_POST = `
  FROM channel_posts p JOIN channels ch ON ch.id = p.channel_id
 WHERE @name IN (p.text_blob, p.image_file, p.attachment_file, p.circle_thumb)
   AND (ch.is_public = 1 OR EXISTS (
         SELECT 1 FROM channel_subscribers s WHERE s.channel_id = p.channel_id AND s.user_id = @asker))
   AND NOT EXISTS (SELECT 1 FROM channel_blocks b WHERE b.channel_id = p.channel_id AND b.user_id = @asker)`;

/**
 * Who owns a blob device id and who may fetch a blob from whose devices.
 *
 * A device id belongs to the account whose session registered it, for as long as that session lives:
 * nobody else can take it over while the device is away. Once the session ends (sign-out, a revoked
 * device) the id is free for the next account signed in on that device.
 */
export class BlobAccess {
  constructor(private readonly db: ServiceDb) {}

  /**
   * Gives the device id to the user's session unless another account's live session holds it; whether
   * the id is the user's now. What an earlier owner announced for the device is forgotten with it.
   */
  claimDevice(deviceId: string, userId: number, sessionId: number): boolean {
    return this.db.transaction(() => {
      const sql = this.db.sql;
      const owner = sql
        .prepare<[string], { user_id: number; session_id: number }>(
          'SELECT user_id, session_id FROM blob_devices WHERE device_id = ?',
        )
        .get(deviceId);
      if (owner && owner.user_id !== userId) {
        const live = sql
          .prepare<[number, number]>('SELECT 1 FROM sessions WHERE id = ? AND user_id = ?')
          .get(owner.session_id, owner.user_id);
        if (live !== undefined) return false;
        sql
          .prepare<[number, string]>('DELETE FROM blob_holders WHERE user_id = ? AND device_id = ?')
          .run(owner.user_id, deviceId);
      }
      sql
        .prepare<[string, number, number]>(
          `INSERT INTO blob_devices (device_id, user_id, session_id) VALUES (?, ?, ?)
           ON CONFLICT (device_id) DO UPDATE SET user_id = excluded.user_id, session_id = excluded.session_id`,
        )
        .run(deviceId, userId, sessionId);
      return true;
    });
  }

  /**
   * Whether the asker may fetch the blob from the holder's devices: the asker's own, or a partner of a
   * conversation between the two (their one-to-one chat, or a group both are in) whose message names
   * it, or the author of a feed post the asker may see that holds it, or a reader of a channel whose
   * post names it from the post's author or another follower who kept a copy, while neither has blocked
   * the other.
   */
  mayFetch(asker: number, holder: number, fileName: string): boolean {
    if (asker === holder) return true;
    if (fileName === '' || isBlocked(this.db, asker, holder)) return false;
    const sql = this.db.sql;
    const direct = sql
      .prepare<[number, number, number, number, string]>(
        `SELECT 1 FROM messages
          WHERE ((sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?))
            AND is_deleted = 0 AND ? IN (${MESSAGE_BLOB_COLUMNS.join(', ')})
          LIMIT 1`,
      )
      .get(asker, holder, holder, asker, fileName);
    if (direct !== undefined) return true;
    const inGroup = sql
      .prepare<[number, number, string]>(
        `SELECT 1 FROM group_messages g
           JOIN chat_group_members a ON a.group_id = g.group_id AND a.user_id = ?
           JOIN chat_group_members b ON b.group_id = g.group_id AND b.user_id = ?
          WHERE g.is_deleted = 0 AND ? IN (${inGroupColumns})
          LIMIT 1`,
      )
      .get(asker, holder, fileName);
    if (inGroup !== undefined) return true;
    const posts = sql
      .prepare<[number, string], VisiblePost>(
        `SELECT p.author_id, p.allow_view, p.is_hidden, p.repost_of FROM feed_post_media m
           JOIN feed_posts p ON p.id = m.post_id
          WHERE p.author_id = ? AND m.name = ?`,
      )
      .all(holder, fileName);
    const rule = new FeedVisibility(this.db, asker);
    if (posts.some((post) => rule.maySee(post))) return true;
    const inChannel = sql
      .prepare<{ asker: number; holder: number; name: string }>(
        `SELECT 1 ${READABLE_CHANNEL_POST}
           AND (p.author_id = @holder OR EXISTS (
                 SELECT 1 FROM channel_subscribers h WHERE h.channel_id = p.channel_id AND h.user_id = @holder))
           AND NOT EXISTS (SELECT 1 FROM channel_blocks b WHERE b.channel_id = p.channel_id AND b.user_id = @holder)
         LIMIT 1`,
      )
      .get({ asker, holder, name: fileName });
    return inChannel !== undefined;
  }

  /**
   * Who first sent a message naming the blob in one of the asker's chats: a one-to-one chat of theirs, or
   * a group they are in and not blocked from. The size and hash the asker may trust are that sender's.
   */
  originOf(asker: number, fileName: string): number | undefined {
    const sql = this.db.sql;
    const direct = sql
      .prepare<[number, number, string], { sender: number }>(
        `SELECT sender_id AS sender FROM messages
          WHERE (sender_id = ? OR receiver_id = ?) AND is_deleted = 0 AND ? IN (${MESSAGE_BLOB_COLUMNS.join(', ')})
          ORDER BY id LIMIT 1`,
      )
      .get(asker, asker, fileName);
    if (direct !== undefined) return direct.sender;
    const grouped = sql
      .prepare<[number, string], { sender: number }>(
        `SELECT g.sender_id AS sender FROM group_messages g
           JOIN chat_group_members m ON m.group_id = g.group_id AND m.user_id = ?
          WHERE g.is_deleted = 0 AND ? IN (${inGroupColumns})
          ORDER BY g.id LIMIT 1`,
      )
      .get(asker, fileName);
    return grouped?.sender;
  }

  /** Whether the service keeps the file of a message, one-to-one or in a group, under that name. */
  hasServerCopy(fileName: string): boolean {
    const sql = this.db.sql;
    return (
      sql.prepare<[string]>('SELECT 1 FROM chat_media WHERE name = ?').get(fileName) !== undefined ||
      sql.prepare<[string]>('SELECT 1 FROM group_message_media WHERE name = ?').get(fileName) !== undefined ||
      sql.prepare<[string]>('SELECT 1 FROM feed_media WHERE name = ?').get(fileName) !== undefined ||
      sql.prepare<[string]>('SELECT 1 FROM channel_post_files WHERE name = ?').get(fileName) !== undefined
    );
  }

  /** The author of the first post naming the blob in a channel the asker may read. */
  channelOrigin(asker: number, fileName: string): number | undefined {
    const row = this.db.sql
      .prepare<{ asker: number; name: string }, { author: number }>(
        `SELECT p.author_id AS author ${READABLE_CHANNEL_POST} ORDER BY p.id LIMIT 1`,
      )
      .get({ asker, name: fileName });
    return row?.author;
  }
}
