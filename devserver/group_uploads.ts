import type { FastifyRequest } from 'fastify';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import {
  DEFAULT_MULTIPART_LIMITS,
  MultipartError,
  multipartBoundary,
  parseMultipart,
  type MultipartForm,
} from './multipart';

/** The pictures an avatar may be, told by their first bytes rather than by what the sender declared. */
function pictureType(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

/** The multipart form of an upload to the group and channel routes. */
export function uploadForm(request: FastifyRequest, maxFileBytes: number): MultipartForm {
  const boundary = multipartBoundary(request.headers['content-type']);
  const body = request.body;
  if (boundary === undefined || !Buffer.isBuffer(body)) {
    throw new ApiError(400, 'A multipart form is expected', 'bad_form');
  }
  try {
    return parseMultipart(body, boundary, { ...DEFAULT_MULTIPART_LIMITS, maxFileBytes });
  } catch (error) {
    if (error instanceof MultipartError) {
      throw new ApiError(error.status, error.message, error.status === 413 ? 'too_large' : 'bad_form');
    }
    throw error;
  }
}

/** Avatars of groups and channels, kept in the database next to what they belong to. */
export class EntityAvatars {
  constructor(
    private readonly db: ServiceDb,
    private readonly kind: 'group' | 'channel',
  ) {}

  /** Stores the "avatar" file of the form; anything but a PNG, JPEG or WebP picture is refused. */
  store(entityId: number, form: MultipartForm): void {
    const part = form.files.get('avatar');
    if (part === undefined || part.data.length === 0) {
      throw new ApiError(400, 'The form has no avatar file', 'no_file');
    }
    const type = pictureType(part.data);
    if (type === undefined)
      throw new ApiError(400, 'The avatar must be a PNG, JPEG or WebP picture', 'bad_image');
    this.db.sql
      .prepare(
        `INSERT INTO entity_avatars (kind, entity_id, content_type, data, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (kind, entity_id) DO UPDATE SET content_type = excluded.content_type,
           data = excluded.data, updated_at = excluded.updated_at`,
      )
      .run(this.kind, entityId, type, part.data, Date.now());
  }

  read(entityId: number): { content_type: string; data: Buffer } | undefined {
    return this.db.sql
      .prepare('SELECT content_type, data FROM entity_avatars WHERE kind = ? AND entity_id = ?')
      .get(this.kind, entityId) as { content_type: string; data: Buffer } | undefined;
  }

  remove(entityId: number): void {
    this.db.sql
      .prepare('DELETE FROM entity_avatars WHERE kind = ? AND entity_id = ?')
      .run(this.kind, entityId);
  }
}
