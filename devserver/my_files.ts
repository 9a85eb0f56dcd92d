import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { contentTypeFor, extensionOf, isStoredName } from './chat_media';
import type { ServiceDb } from './db';
import { ApiError } from './errors';

export const FILE_SORTS = ['newest', 'oldest', 'name', 'size', 'kind'] as const;
export type FileSort = (typeof FILE_SORTS)[number];
const ORDERS: Readonly<Record<FileSort, string>> = {
  newest: 'created_at DESC, id DESC',
  oldest: 'created_at ASC, id ASC',
  name: 'name COLLATE NOCASE ASC, id ASC',
  size: 'size DESC, id DESC',
  kind: 'kind ASC, created_at DESC, id DESC',
};

/** A list request as the routes read it. */
export interface FileQuery {
  readonly offset: number;
  readonly limit: number;
  /** -1 stands for the files in no folder. */
  readonly folders: readonly number[];
  /** Wire names. */
  readonly kinds: readonly string[];
  readonly sources: readonly string[];
  readonly search: string;
  readonly sort: FileSort;
}

/** Bounds of every user's catalogue; tests lower them to reach them with small files. */
export interface MyFilesLimits {
  /** Most files one user keeps. */
  maxFiles: number;
  /** The largest file, by either upload path. */
  maxFileSize: number;
  /** The largest file one form may carry; larger files go through an upload slot. */
  maxDirectBytes: number;
}

export const DEFAULT_MY_FILES_LIMITS: MyFilesLimits = {
  maxFiles: 1000,
  maxFileSize: 512 * 1024 * 1024,
  maxDirectBytes: 8 * 1024 * 1024,
};
/** What the HTTP layer reads at most of one form; the limits above are checked within it. */
export const HARD_FORM_LIMIT = DEFAULT_MY_FILES_LIMITS.maxDirectBytes + 256 * 1024;
/** What one part sent to the bucket may hold. */
export const MAX_PART_BYTES = 16 * 1024 * 1024;
export const MAX_NAME_LENGTH = 255;
export const MAX_FOLDER_TITLE = 64;
export const MAX_MY_FOLDERS = 100;
const MAX_DOMAIN_LENGTH = 253;
/** How long a slot's signed address stays good. */
export const SLOT_LIFETIME_MS = 60 * 60 * 1000;

const KINDS: Readonly<Record<string, string>> = {
  jpg: 'photo',
  jpeg: 'photo',
  png: 'photo',
  gif: 'photo',
  webp: 'photo',
  heic: 'photo',
  bmp: 'photo',
  mp4: 'video',
  m4v: 'video',
  mov: 'video',
  webm: 'video',
  mkv: 'video',
  avi: 'video',
  mp3: 'audio',
  m4a: 'audio',
  aac: 'audio',
  ogg: 'audio',
  oga: 'audio',
  opus: 'audio',
  wav: 'audio',
  txt: 'text',
};

export function kindOfName(name: string): string {
  return KINDS[extensionOf(name)] ?? 'doc';
}

export interface FileRow {
  id: number;
  user_id: number;
  folder_id: number | null;
  name: string;
  stored_name: string;
  kind: string;
  content_type: string;
  size: number;
  source_domain: string;
  origin: string;
  ref_id: number;
  created_at: number;
}

export interface FolderRow {
  id: number;
  user_id: number;
  title: string;
  sort_order: number;
  created_at: number;
}

export interface SlotRow {
  id: string;
  user_id: number;
  folder_id: number | null;
  name: string;
  content_type: string;
  size: number;
  received: number;
  source_domain: string;
  expires_at: number;
}

/** A display name as the user gave it: trimmed, 1 to 255 characters, no control characters. */
export function displayName(value: string | undefined): string {
  const name = (value ?? '').trim();
  // eslint-disable-next-line no-control-regex
  if (name === '' || [...name].length > MAX_NAME_LENGTH || /[\u0000-\u001f\u007f]/.test(name)) {
    throw new ApiError(400, `A file name has 1 to ${MAX_NAME_LENGTH} characters`, 'bad_name');
  }
  return name;
}

export function folderTitle(value: string | undefined): string {
  const title = (value ?? '').trim();
  // eslint-disable-next-line no-control-regex
  if (title === '' || [...title].length > MAX_FOLDER_TITLE || /[\u0000-\u001f\u007f]/.test(title)) {
    throw new ApiError(400, `A folder title has 1 to ${MAX_FOLDER_TITLE} characters`, 'bad_title');
  }
  return title;
}

/**
 * The site tab a stored source name shows under in the app: trimmed, in lower case, without one
 * leading "www.", as the app makes its tabs.
 */
export function siteTab(name: string): string {
  const key = name.trim().toLowerCase();
  return key.startsWith('www.') ? key.slice(4) : key;
}

/** A host name as the app sends it, or "" for none; anything else is refused. */
export function sourceDomain(value: string | undefined): string {
  const domain = (value ?? '').trim().toLowerCase();
  if (domain === '') return '';
  if (domain.length > MAX_DOMAIN_LENGTH || !/^[a-z0-9.-]+$/.test(domain)) {
    throw new ApiError(400, 'The source domain is not valid', 'bad_domain');
  }
  return domain;
}

function notFound(): ApiError {
  return new ApiError(404, 'The file was not found', 'file_not_found');
}

function folderNotFound(): ApiError {
  return new ApiError(404, 'The folder was not found', 'folder_not_found');
}

export function tooBig(limit: number): ApiError {
  return new ApiError(413, `A file may have at most ${limit} bytes`, 'too_large');
}

/**
 * Every user's files, folders and upload slots. Each statement that reads or changes one is bound to
 * its owner's id, so someone else's file or folder reads exactly like a missing one.
 */
export class MyFiles {
  readonly dir: string;
  readonly bucketDir: string;
  readonly limits: MyFilesLimits = { ...DEFAULT_MY_FILES_LIMITS };
  /** Signs the bucket addresses of slots; new for each run of the service. */
  private readonly secret = randomBytes(32);
  /** Slots with a part on its way: a second part at the same time is refused. */
  private readonly busy = new Set<string>();

  constructor(
    readonly db: ServiceDb,
    dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'my_files');
    this.bucketDir = path.join(dataDir, 'my_files_bucket');
  }

  file(userId: number, fileId: number): FileRow {
    const row = this.db.sql
      .prepare<[number, number], FileRow>('SELECT * FROM my_files WHERE id = ? AND user_id = ?')
      .get(fileId, userId);
    if (!row) throw notFound();
    return row;
  }

  /** The file of a stored name, only for its owner. */
  fileByStoredName(userId: number, storedName: string): FileRow {
    if (!isStoredName(storedName)) throw notFound();
    const row = this.db.sql
      .prepare<[string, number], FileRow>('SELECT * FROM my_files WHERE stored_name = ? AND user_id = ?')
      .get(storedName, userId);
    if (!row) throw notFound();
    return row;
  }

  folder(userId: number, folderId: number): FolderRow {
    const row = this.db.sql
      .prepare<[number, number], FolderRow>('SELECT * FROM my_folders WHERE id = ? AND user_id = ?')
      .get(folderId, userId);
    if (!row) throw folderNotFound();
    return row;
  }

  fileCount(userId: number): number {
    const row = this.db.sql
      .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM my_files WHERE user_id = ?')
      .get(userId);
    return row?.n ?? 0;
  }

  /** Refuses a new file of this size when it would not fit the user's quota. */
  checkRoom(userId: number, size: number): void {
    if (size > this.limits.maxFileSize) throw tooBig(this.limits.maxFileSize);
    if (this.fileCount(userId) >= this.limits.maxFiles) {
      throw new ApiError(403, 'The catalogue holds as many files as it may', 'quota_full');
    }
  }

  pathOf(row: FileRow): string {
    return path.join(this.dir, row.stored_name);
  }

  /** Writes a new file from bytes in memory. */
  async addBytes(
    userId: number,
    input: {
      name: string;
      folderId: number | null;
      sourceDomain: string;
      contentType: string;
      /** Generated content saved into the catalogue names its origin and the item behind it. */
      origin?: 'upload' | 'music' | 'image' | 'text';
      refId?: number;
    },
    data: Uint8Array,
  ): Promise<FileRow> {
    const storedName = this.newStoredName(input.name);
    await fs.promises.mkdir(this.dir, { recursive: true });
    const target = path.join(this.dir, storedName);
    await fs.promises.writeFile(target, data, { flag: 'wx' });
    return this.insertOrDiscard(userId, input, storedName, data.length, target);
  }

  /**
   * Puts new bytes in a file's place under a new stored name (so that no copy kept under the old one
   * passes for the new content), and drops the old bytes.
   */
  async replaceBytes(userId: number, fileId: number, data: Uint8Array): Promise<FileRow> {
    const row = this.file(userId, fileId);
    if (data.length > this.limits.maxFileSize) throw tooBig(this.limits.maxFileSize);
    const storedName = this.newStoredName(row.name);
    await fs.promises.mkdir(this.dir, { recursive: true });
    const target = path.join(this.dir, storedName);
    await fs.promises.writeFile(target, data, { flag: 'wx' });
    const changed = this.db.sql
      .prepare(
        'UPDATE my_files SET stored_name = ?, size = ? WHERE id = ? AND user_id = ? AND stored_name = ?',
      )
      .run(storedName, data.length, fileId, userId, row.stored_name).changes;
    if (changed === 0) {
      await fs.promises.rm(target, { force: true });
      throw notFound();
    }
    await fs.promises.rm(this.pathOf(row), { force: true });
    return this.file(userId, fileId);
  }

  private newStoredName(name: string): string {
    const storedName = `mf_${randomBytes(16).toString('hex')}.${extensionOf(name)}`;
    if (!isStoredName(storedName)) throw new Error('A stored name out of its own pattern');
    return storedName;
  }

  private async insertOrDiscard(
    userId: number,
    input: {
      name: string;
      folderId: number | null;
      sourceDomain: string;
      contentType: string;
      origin?: string;
      refId?: number;
    },
    storedName: string,
    size: number,
    file: string,
  ): Promise<FileRow> {
    try {
      return this.db.transaction(() => {
        // Checked again here: the quota and the folder may have changed while the bytes arrived.
        this.checkRoom(userId, size);
        const folderId =
          input.folderId !== null && this.hasFolder(userId, input.folderId) ? input.folderId : null;
        const result = this.db.sql
          .prepare(
            `INSERT INTO my_files (user_id, folder_id, name, stored_name, kind, content_type, size,
               source_domain, origin, ref_id, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            userId,
            folderId,
            input.name,
            storedName,
            kindOfName(input.name),
            input.contentType !== '' ? input.contentType : contentTypeFor(extensionOf(input.name)),
            size,
            input.sourceDomain,
            input.origin ?? 'upload',
            input.refId ?? 0,
            Date.now(),
          );
        return this.file(userId, Number(result.lastInsertRowid));
      });
    } catch (error) {
      await fs.promises.rm(file, { force: true });
      throw error;
    }
  }

  private hasFolder(userId: number, folderId: number): boolean {
    return (
      this.db.sql.prepare('SELECT 1 FROM my_folders WHERE id = ? AND user_id = ?').get(folderId, userId) !==
      undefined
    );
  }

  update(userId: number, fileId: number, changes: { name?: string; folderId?: number | null }): FileRow {
    return this.db.transaction(() => {
      this.file(userId, fileId);
      if (changes.folderId !== undefined && changes.folderId !== null) this.folder(userId, changes.folderId);
      if (changes.name !== undefined) {
        this.db.sql
          .prepare('UPDATE my_files SET name = ? WHERE id = ? AND user_id = ?')
          .run(changes.name, fileId, userId);
      }
      if (changes.folderId !== undefined) {
        this.db.sql
          .prepare('UPDATE my_files SET folder_id = ? WHERE id = ? AND user_id = ?')
          .run(changes.folderId, fileId, userId);
      }
      return this.file(userId, fileId);
    });
  }

  /** Marks a file as the stored copy of generated or adopted content (a song, a picture, a text). */
  markOrigin(userId: number, fileId: number, origin: 'music' | 'image' | 'text', refId: number): FileRow {
    this.db.sql
      .prepare('UPDATE my_files SET origin = ?, ref_id = ? WHERE id = ? AND user_id = ?')
      .run(origin, refId, fileId, userId);
    return this.file(userId, fileId);
  }

  async remove(userId: number, fileId: number): Promise<void> {
    const row = this.file(userId, fileId);
    this.db.sql.prepare('DELETE FROM my_files WHERE id = ? AND user_id = ?').run(fileId, userId);
    await fs.promises.rm(this.pathOf(row), { force: true });
  }

  folders(userId: number): FolderRow[] {
    return this.db.sql
      .prepare<[number], FolderRow>('SELECT * FROM my_folders WHERE user_id = ? ORDER BY sort_order, id')
      .all(userId);
  }

  createFolder(userId: number, title: string): FolderRow {
    return this.db.transaction(() => {
      const count = this.db.sql
        .prepare<[number], { n: number; next: number }>(
          'SELECT COUNT(*) AS n, COALESCE(MAX(sort_order) + 1, 0) AS next FROM my_folders WHERE user_id = ?',
        )
        .get(userId) ?? { n: 0, next: 0 };
      if (count.n >= MAX_MY_FOLDERS)
        throw new ApiError(403, 'There are as many folders as there may be', 'too_many_folders');
      const result = this.db.sql
        .prepare('INSERT INTO my_folders (user_id, title, sort_order, created_at) VALUES (?, ?, ?, ?)')
        .run(userId, title, count.next, Date.now());
      return this.folder(userId, Number(result.lastInsertRowid));
    });
  }

  updateFolder(userId: number, folderId: number, changes: { title?: string; sortOrder?: number }): FolderRow {
    return this.db.transaction(() => {
      this.folder(userId, folderId);
      if (changes.title !== undefined) {
        this.db.sql
          .prepare('UPDATE my_folders SET title = ? WHERE id = ? AND user_id = ?')
          .run(changes.title, folderId, userId);
      }
      if (changes.sortOrder !== undefined) {
        this.db.sql
          .prepare('UPDATE my_folders SET sort_order = ? WHERE id = ? AND user_id = ?')
          .run(changes.sortOrder, folderId, userId);
      }
      return this.folder(userId, folderId);
    });
  }

  /** Deletes a folder; its files stay, in no folder. */
  removeFolder(userId: number, folderId: number): void {
    this.folder(userId, folderId);
    this.db.sql.prepare('DELETE FROM my_folders WHERE id = ? AND user_id = ?').run(folderId, userId);
  }

  /**
   * Files per folder and in no folder, over all of the user's files or, with kinds given, over the
   * files of those kinds (a list of photos counts its photos, not the songs beside them).
   */
  folderCounts(
    userId: number,
    kinds: readonly string[] = [],
  ): { folders: Record<string, number>; noFolder: number } {
    const only = kinds.length > 0 ? ` AND kind IN (${kinds.map(() => '?').join(', ')})` : '';
    const rows = this.db.sql
      .prepare<(number | string)[], { folder_id: number | null; n: number }>(
        `SELECT folder_id, COUNT(*) AS n FROM my_files WHERE user_id = ?${only} GROUP BY folder_id`,
      )
      .all(userId, ...kinds);
    const folders: Record<string, number> = {};
    let noFolder = 0;
    for (const row of rows) {
      if (row.folder_id === null) noFolder = row.n;
      else folders[String(row.folder_id)] = row.n;
    }
    return { folders, noFolder };
  }

  /** One page of the user's files under the filters, in the sort asked for, and whether more follow. */
  page(userId: number, query: FileQuery): { rows: FileRow[]; hasMore: boolean } {
    const where = ['user_id = ?'];
    const args: (string | number)[] = [userId];
    if (query.folders.length > 0) {
      const ids = query.folders.filter((id) => id !== -1);
      const parts: string[] = [];
      if (ids.length > 0) {
        parts.push(`folder_id IN (${ids.map(() => '?').join(', ')})`);
        args.push(...ids);
      }
      if (query.folders.includes(-1)) parts.push('folder_id IS NULL');
      where.push(`(${parts.join(' OR ')})`);
    }
    if (query.kinds.length > 0) {
      where.push(`kind IN (${query.kinds.map(() => '?').join(', ')})`);
      args.push(...query.kinds);
    }
    if (query.sources.length > 0) {
      // The app asks for its site tabs by their names: the stored names that show under one of them. The
      // tab's name is taken as it is, so "www." is dropped once, from the stored name, as the app does.
      const wanted = new Set(query.sources.map((source) => source.trim().toLowerCase()));
      const stored = this.distinct(userId, 'source_domain').filter((name) => wanted.has(siteTab(name)));
      if (stored.length === 0) where.push('0');
      else {
        where.push(`source_domain IN (${stored.map(() => '?').join(', ')})`);
        args.push(...stored);
      }
    }
    if (query.search !== '') {
      where.push("name LIKE ? ESCAPE '\\'");
      args.push(`%${query.search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    }
    const rows = this.db.sql
      .prepare<(string | number)[], FileRow>(
        `SELECT * FROM my_files WHERE ${where.join(' AND ')} ORDER BY ${ORDERS[query.sort]} LIMIT ? OFFSET ?`,
      )
      .all(...args, query.limit + 1, query.offset);
    return { rows: rows.slice(0, query.limit), hasMore: rows.length > query.limit };
  }

  distinct(userId: number, column: 'kind' | 'source_domain'): string[] {
    return this.db.sql
      .prepare<[number], { v: string }>(
        `SELECT DISTINCT ${column} AS v FROM my_files WHERE user_id = ? AND ${column} <> '' ORDER BY ${column}`,
      )
      .all(userId)
      .map((r) => r.v);
  }

  // Upload slots: a signed address takes the bytes without the session; the owner registers the result.

  openSlot(
    userId: number,
    input: { name: string; size: number; folderId: number | null; contentType: string; sourceDomain: string },
    now: number,
  ): SlotRow {
    this.checkRoom(userId, input.size);
    if (input.folderId !== null) this.folder(userId, input.folderId);
    const id = randomBytes(16).toString('hex');
    this.db.sql
      .prepare(
        `INSERT INTO my_upload_slots (id, user_id, folder_id, name, content_type, size, received, source_domain, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(
        id,
        userId,
        input.folderId,
        input.name,
        input.contentType,
        input.size,
        input.sourceDomain,
        now + SLOT_LIFETIME_MS,
      );
    return this.slotById(id) as SlotRow;
  }

  slotById(id: string): SlotRow | undefined {
    if (!/^[0-9a-f]{32}$/.test(id)) return undefined;
    return this.db.sql.prepare<[string], SlotRow>('SELECT * FROM my_upload_slots WHERE id = ?').get(id);
  }

  signature(slotId: string, expiresAt: number): string {
    return createHmac('sha256', this.secret).update(`${slotId}.${expiresAt}`).digest('hex');
  }

  /** Whether the address's signature is the one made for this slot and time. */
  signatureHolds(slotId: string, expiresAt: string, signature: string): boolean {
    if (!/^\d{1,15}$/.test(expiresAt) || !/^[0-9a-f]{64}$/.test(signature)) return false;
    const expected = Buffer.from(this.signature(slotId, Number(expiresAt)), 'hex');
    return timingSafeEqual(expected, Buffer.from(signature, 'hex'));
  }

  bucketPathOf(slot: SlotRow): string {
    return path.join(this.bucketDir, slot.id);
  }

  /** Writes the next part of a slot's bytes; parts arrive in order, each right after the last. */
  async writePart(slot: SlotRow, start: number, data: Buffer): Promise<number> {
    if (this.busy.has(slot.id)) throw new ApiError(409, 'Another part of this file is on its way', 'busy');
    this.busy.add(slot.id);
    try {
      return await this.appendPart(slot, start, data);
    } finally {
      this.busy.delete(slot.id);
    }
  }

  private async appendPart(asked: SlotRow, start: number, data: Buffer): Promise<number> {
    const slot = this.slotById(asked.id) ?? asked;
    if (start !== slot.received) {
      throw new ApiError(409, `The next part starts at byte ${slot.received}`, 'out_of_order');
    }
    if (start + data.length > slot.size) throw new ApiError(400, 'The part ends past the file', 'bad_range');
    await fs.promises.mkdir(this.bucketDir, { recursive: true });
    await fs.promises.appendFile(this.bucketPathOf(slot), data, { flag: start === 0 ? 'w' : 'a' });
    const received = start + data.length;
    this.db.sql.prepare('UPDATE my_upload_slots SET received = ? WHERE id = ?').run(received, slot.id);
    return received;
  }

  /** Turns a slot whose bytes all arrived into a file of its owner. */
  async register(userId: number, slotId: string, now: number): Promise<FileRow> {
    const slot = this.slotById(slotId);
    if (slot?.user_id !== userId) throw new ApiError(404, 'The upload slot was not found', 'slot_not_found');
    if (slot.expires_at < now) throw new ApiError(410, 'The upload slot has expired', 'slot_expired');
    if (slot.received !== slot.size) {
      throw new ApiError(409, `${slot.received} of ${slot.size} bytes have arrived`, 'incomplete');
    }
    if (this.busy.has(slot.id)) throw new ApiError(409, 'This upload is already being handled', 'busy');
    this.busy.add(slot.id);
    const storedName = this.newStoredName(slot.name);
    const target = path.join(this.dir, storedName);
    try {
      await fs.promises.mkdir(this.dir, { recursive: true });
      await fs.promises.rename(this.bucketPathOf(slot), target);
      this.db.sql.prepare('DELETE FROM my_upload_slots WHERE id = ?').run(slot.id);
    } finally {
      this.busy.delete(slot.id);
    }
    return this.insertOrDiscard(
      userId,
      {
        name: slot.name,
        folderId: slot.folder_id,
        sourceDomain: slot.source_domain,
        contentType: slot.content_type,
      },
      storedName,
      slot.size,
      target,
    );
  }
}
