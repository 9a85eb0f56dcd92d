import type { ServiceDb } from './db';

/** The largest avatar picture accepted, as the app tells its users. */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

export interface AvatarEntry {
  readonly id: number;
  readonly user_id: number;
  readonly created_at: number;
}

export interface AvatarPicture {
  readonly contentType: string;
  readonly data: Buffer;
}

function startsWith(data: Buffer, bytes: readonly number[], at = 0): boolean {
  return data.length >= at + bytes.length && bytes.every((b, i) => data[at + i] === b);
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture type by the file's own first bytes (jpg, png, webp or gif); what the sender declared is
 * not trusted. Undefined for anything else.
 */
export function pictureType(data: Buffer): string | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/**
 * Every picture a user has set as avatar, kept until the user deletes it, and which one is in use. Each
 * entry belongs to its owner: every lookup by id is also by owner, so another's entry reads as absent.
 */
export class Avatars {
  constructor(private readonly db: ServiceDb) {}

  /** Stores the picture as a new entry and puts it in use. */
  add(userId: number, picture: AvatarPicture, now: number = Date.now()): AvatarEntry {
    return this.db.transaction(() => {
      const result = this.db.sql
        .prepare<[number, string, Buffer, number]>(
          'INSERT INTO avatars (user_id, content_type, data, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(userId, picture.contentType, picture.data, now);
      const id = Number(result.lastInsertRowid);
      this.setCurrent(userId, id);
      return { id, user_id: userId, created_at: now };
    });
  }

  /** The user's entries, the newest first. */
  history(userId: number): AvatarEntry[] {
    return this.db.sql
      .prepare<[number], AvatarEntry>(
        'SELECT id, user_id, created_at FROM avatars WHERE user_id = ? ORDER BY id DESC',
      )
      .all(userId);
  }

  entryOf(userId: number, entryId: number): AvatarEntry | undefined {
    return this.db.sql
      .prepare<[number, number], AvatarEntry>(
        'SELECT id, user_id, created_at FROM avatars WHERE id = ? AND user_id = ?',
      )
      .get(entryId, userId);
  }

  pictureOf(userId: number, entryId: number): AvatarPicture | undefined {
    const row = this.db.sql
      .prepare<[number, number], { content_type: string; data: Buffer }>(
        'SELECT content_type, data FROM avatars WHERE id = ? AND user_id = ?',
      )
      .get(entryId, userId);
    return row === undefined ? undefined : { contentType: row.content_type, data: row.data };
  }

  /** The entry in use, or undefined (none set, or the account is deleted). */
  currentId(userId: number): number | undefined {
    const row = this.db.sql
      .prepare<[number], { avatar_id: number | null }>(
        'SELECT avatar_id FROM users WHERE id = ? AND deleted_at IS NULL',
      )
      .get(userId);
    return row?.avatar_id ?? undefined;
  }

  /** Puts an entry in use, or none; the caller has checked that the entry is the user's. */
  setCurrent(userId: number, entryId: number | null): void {
    this.db.sql
      .prepare<[number | null, number]>('UPDATE users SET avatar_id = ? WHERE id = ?')
      .run(entryId, userId);
  }

  /** Deletes the user's entry for good; when it was in use the account is left without an avatar. */
  remove(userId: number, entryId: number): boolean {
    return this.db.transaction(() => {
      const deleted = this.db.sql
        .prepare<[number, number]>('DELETE FROM avatars WHERE id = ? AND user_id = ?')
        .run(entryId, userId);
      if (deleted.changes === 0) return false;
      if (this.currentId(userId) === entryId) this.setCurrent(userId, null);
      return true;
    });
  }
}
