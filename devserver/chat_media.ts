import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
import type { ServiceDb } from './db';

/** What the media routes serve of one stored file. */
export interface MediaRecord {
  readonly name: string;
  readonly messageId: number;
  readonly contentType: string;
  readonly size: number;
}

export interface StoredFile {
  readonly name: string;
  readonly contentType: string;
  readonly size: number;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  zip: 'application/zip',
};

/**
 * The reply header that tells why a media the service has no copy of cannot be had: "offline" while a
 * device that holds it is known, "lost" when none is.
 */
export const BLOB_STATUS_HEADER = 'x-blob-status';

/** Types a browser may show in place; everything else is served as a download. */
const SHOWN_INLINE = /^(image\/(jpeg|png|gif|webp|heic|bmp)|video\/|audio\/)/;

/** A stored name: made by the service, so anything else is refused before it nears the disk. */
const STORED_NAME = /^[a-z]{2,8}_[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

export function isStoredName(name: string): boolean {
  return STORED_NAME.test(name);
}

/** The lower-cased extension of a sender's file name when it is short and plain, else "bin". */
export function extensionOf(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,5}$/.test(ext) ? ext : 'bin';
}

export function contentTypeFor(ext: string): string {
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/** The uploaded files of one-to-one chats: on disk under names the service makes, indexed in the database. */
export class ChatMedia {
  readonly dir: string;

  constructor(
    private readonly db: ServiceDb,
    dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'chat_media');
  }

  /** Writes the bytes under a new name of the given kind ("img", "file", "voice", "circle", "thumb"). */
  async save(kind: string, senderFileName: string, data: Uint8Array): Promise<StoredFile> {
    const ext = extensionOf(senderFileName);
    const name = `${kind}_${randomBytes(16).toString('hex')}.${ext}`;
    if (!isStoredName(name)) throw new Error(`Bad media kind ${kind}`);
    await fs.promises.mkdir(this.dir, { recursive: true });
    await fs.promises.writeFile(path.join(this.dir, name), data, { flag: 'wx' });
    return { name, contentType: contentTypeFor(ext), size: data.length };
  }

  /** Writes the base64 bytes (standard alphabet) under a new name; undefined for text that is not base64. */
  async saveBase64(
    kind: string,
    ext: string,
    text: string,
    maxBytes: number,
  ): Promise<StoredFile | undefined> {
    const compact = text.replace(/\s+/g, '');
    if (compact === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1)
      return undefined;
    const bytes = Buffer.from(compact, 'base64');
    if (bytes.length === 0 || bytes.length > maxBytes) return undefined;
    return this.save(kind, `x.${ext}`, bytes);
  }

  /** Removes files that never made it into a message (or whose message is gone); errors are ignored. */
  async discard(names: readonly string[]): Promise<void> {
    await Promise.all(
      names.filter(isStoredName).map((name) => fs.promises.rm(path.join(this.dir, name), { force: true })),
    );
  }

  /** Links stored files to their message; run in the message's transaction. */
  link(messageId: number, files: readonly StoredFile[]): void {
    const insert = this.db.sql.prepare<[string, number, string, number]>(
      'INSERT INTO chat_media (name, message_id, content_type, size) VALUES (?, ?, ?, ?)',
    );
    for (const file of files) insert.run(file.name, messageId, file.contentType, file.size);
  }

  record(name: string): MediaRecord | undefined {
    if (!isStoredName(name)) return undefined;
    const row = this.db.sql
      .prepare<[string], { name: string; message_id: number; content_type: string; size: number }>(
        'SELECT name, message_id, content_type, size FROM chat_media WHERE name = ?',
      )
      .get(name);
    return row
      ? { name: row.name, messageId: row.message_id, contentType: row.content_type, size: row.size }
      : undefined;
  }

  /** How many devices of the given users announced that they hold the name. */
  holders(name: string, users: readonly number[]): number {
    if (users.length === 0) return 0;
    const row = this.db.sql
      .prepare<[string, ...number[]], { holders: number }>(
        `SELECT COUNT(*) AS holders FROM blob_holders
          WHERE file_name = ? AND user_id IN (${users.map(() => '?').join(', ')})`,
      )
      .get(name, ...users);
    return row?.holders ?? 0;
  }

  pathOf(record: MediaRecord): string {
    return path.join(this.dir, record.name);
  }
}

export type ByteRange = { readonly start: number; readonly end: number };

/**
 * The one range of a "Range: bytes=…" header against a file of `size` bytes: the range (end inclusive),
 * "unsatisfiable", or undefined when the header is absent or not a single byte range (served whole).
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return undefined;
  return { start, end };
}

/** Sends a stored file whole or, for a Range header, the one range asked for (206). */
export function sendMedia(
  reply: FastifyReply,
  file: string,
  record: MediaRecord,
  rangeHeader: string | undefined,
): FastifyReply {
  return sendRanged(reply, fs.statSync(file).size, record.contentType, rangeHeader, (range) =>
    range === undefined ? fs.createReadStream(file) : fs.createReadStream(file, range),
  );
}

/** Sends bytes held in memory (a channel post's file) with the same range rules as a stored file. */
export function sendMediaBytes(
  reply: FastifyReply,
  data: Buffer,
  contentType: string,
  rangeHeader: string | undefined,
): FastifyReply {
  return sendRanged(reply, data.length, contentType, rangeHeader, (range) =>
    range === undefined ? data : data.subarray(range.start, range.end + 1),
  );
}

function sendRanged(
  reply: FastifyReply,
  size: number,
  contentType: string,
  rangeHeader: string | undefined,
  body: (range: ByteRange | undefined) => fs.ReadStream | Buffer,
): FastifyReply {
  reply.header('accept-ranges', 'bytes').header('x-content-type-options', 'nosniff');
  const range = parseRange(rangeHeader, size);
  if (range === 'unsatisfiable') {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  reply
    .header('content-type', contentType)
    .header('cache-control', 'private, max-age=31536000, immutable')
    .header('content-disposition', SHOWN_INLINE.test(contentType) ? 'inline' : 'attachment');
  if (range === undefined) {
    return reply.code(200).header('content-length', size).send(body(undefined));
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
    .header('content-length', range.end - range.start + 1)
    .send(body(range));
}
