import type { FastifyInstance } from 'fastify';
import { requireSession, requireUser } from '../auth';
import { BlobAccess } from '../blob_access';
import { bodyObject, integerField, textField } from '../body';
import { ApiError } from '../errors';
import { feedStoreFor } from './feed';

/** Items one announcement or question may carry; the app sends at most 500. */
const MAX_ANNOUNCE_ITEMS = 1000;
const MAX_NAME_LENGTH = 255;
const SAFE_NAME = /^[A-Za-z0-9._-]+$/;
const DEVICE_ID = /^[0-9a-f]{32}$/;
const HASH = /^[0-9a-f]{64}$/;

function isSafeName(name: string): boolean {
  return name.length <= MAX_NAME_LENGTH && SAFE_NAME.test(name) && !name.includes('..') && name !== '.';
}

function deviceIdOf(body: Readonly<Record<string, unknown>>): string {
  const deviceId = textField(body, 'device_id') ?? '';
  if (!DEVICE_ID.test(deviceId)) throw new ApiError(400, 'A device id is required', 'bad_device');
  return deviceId;
}

interface Held {
  readonly fileName: string;
  readonly size: number | null;
  readonly hash: string | null;
}

/** One announced item: a bare name, or an object with the name, its size and its hash. */
function heldOf(item: unknown): Held | undefined {
  if (typeof item === 'string')
    return isSafeName(item) ? { fileName: item, size: null, hash: null } : undefined;
  const map = bodyObject(item);
  const fileName = textField(map, 'file_name') ?? '';
  if (!isSafeName(fileName)) return undefined;
  const size = integerField(map, 'size');
  const hash = textField(map, 'blob_hash');
  return {
    fileName,
    size: size !== undefined && size >= 0 ? size : null,
    hash: hash !== undefined && HASH.test(hash) ? hash : null,
  };
}

/**
 * The blob registry: which device of which user holds which blob. Each user announces and forgets the
 * blobs of their own devices only.
 */
export function blobRoutes(app: FastifyInstance): void {
  const sql = () => app.service.db.sql;

  app.post('/chat/api/blobs/announce', (request) => {
    const { user, session } = requireSession(request);
    const me = user.id;
    const body = bodyObject(request.body);
    const deviceId = deviceIdOf(body);
    if (!new BlobAccess(app.service.db).claimDevice(deviceId, me, session.id)) {
      throw new ApiError(403, 'This device id belongs to another account', 'device_taken');
    }
    const items = Array.isArray(body['items'])
      ? (body['items'] as unknown[]).slice(0, MAX_ANNOUNCE_ITEMS)
      : [];
    const deviceName = (textField(body, 'device_name') ?? '').slice(0, 200);
    const platform = (textField(body, 'platform') ?? '').slice(0, 50);
    const upsert = sql().prepare(
      `INSERT INTO blob_holders (user_id, device_id, file_name, size, blob_hash, device_name, platform, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, device_id, file_name) DO UPDATE SET
         size = COALESCE(excluded.size, size), blob_hash = COALESCE(excluded.blob_hash, blob_hash),
         device_name = excluded.device_name, platform = excluded.platform, updated_at = excluded.updated_at`,
    );
    let accepted = 0;
    const now = Date.now();
    app.service.db.transaction(() => {
      for (const item of items) {
        const held = heldOf(item);
        if (held === undefined) continue;
        upsert.run(me, deviceId, held.fileName, held.size, held.hash, deviceName, platform, now);
        accepted++;
      }
    });
    return { ok: true, accepted };
  });

  app.post('/chat/api/blobs/forget', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const deviceId = deviceIdOf(body);
    const fileName = textField(body, 'file_name');
    let removed = 0;
    if (body['all'] === true) {
      removed = sql()
        .prepare('DELETE FROM blob_holders WHERE user_id = ? AND device_id = ?')
        .run(me, deviceId).changes;
    } else if (fileName !== undefined) {
      removed = sql()
        .prepare('DELETE FROM blob_holders WHERE user_id = ? AND device_id = ? AND file_name = ?')
        .run(me, deviceId, fileName).changes;
    }
    return { ok: true, removed };
  });

  // A name counts as needed when it is the file of a message of the asker's (a one-to-one message they
  // sent or received, or a message of a group they are in), a photo or video of a feed post the asker
  // may see, or a file of a post in a channel the asker may read: those are the files their devices
  // should keep and fetch. Names of other people's chats, posts and channels kept from the asker are not
  // told.
  app.post('/chat/api/blobs/needed', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const items = Array.isArray(body['items'])
      ? (body['items'] as unknown[]).slice(0, MAX_ANNOUNCE_ITEMS)
      : [];
    const direct = sql().prepare<[string, number, number], { size: number }>(
      `SELECT c.size AS size FROM chat_media c JOIN messages m ON m.id = c.message_id
        WHERE c.name = ? AND (m.sender_id = ? OR m.receiver_id = ?)`,
    );
    const grouped = sql().prepare<[number, string], { size: number }>(
      `SELECT f.size AS size FROM group_message_media f
         JOIN group_messages g ON g.id = f.message_id
         JOIN chat_group_members m ON m.group_id = g.group_id AND m.user_id = ?
        WHERE f.name = ?`,
    );
    const access = new BlobAccess(app.service.db);
    const posted = sql().prepare<[string], { size: number }>(
      'SELECT length(data) AS size FROM channel_post_files WHERE name = ?',
    );
    const inChannel = (name: string, asker: number) =>
      access.channelOrigin(asker, name) === undefined ? undefined : posted.get(name);
    const lookup = {
      get: (name: string, asker: number) =>
        direct.get(name, asker, asker) ?? grouped.get(asker, name) ?? inChannel(name, asker),
    };
    const seen = new Set<string>();
    const needed: { file_name: string; size: number }[] = [];
    for (const item of items) {
      if (typeof item !== 'string' || !isSafeName(item) || seen.has(item)) continue;
      seen.add(item);
      const row =
        lookup.get(item, me) ??
        feedStoreFor(app.service.db, app.service.dataDir, app.service.accounts).readableMedia(me, item);
      if (row) needed.push({ file_name: item, size: row.size });
    }
    return { ok: true, needed };
  });

  app.get('/chat/api/blobs/:name/status', (request) => {
    const me = requireUser(request).id;
    const name = (request.params as { name?: string }).name ?? '';
    if (!isSafeName(name)) throw new ApiError(404, 'The file was not found', 'file_not_found');
    // The first message of the asker's chats (one-to-one, or a group they are in) that names the blob tells
    // its origin: the sender (or, for a no-store channel post the asker may read, its author). The size and
    // hash come from what the origin's devices announced, so that nobody else who announces the same name
    // can change what the asker will trust. Without such a message only the asker's own devices count:
    // which files other people hold is theirs to tell.
    const access = new BlobAccess(app.service.db);
    const author = access.originOf(me, name) ?? access.channelOrigin(me, name);
    const origin = author === undefined ? undefined : { sender: author };
    const announced = sql().prepare<[string, number], { size: number | null; hash: string | null }>(
      `SELECT size, blob_hash AS hash FROM blob_holders
        WHERE file_name = ? AND user_id = ? AND blob_hash IS NOT NULL
        ORDER BY updated_at DESC LIMIT 1`,
    );
    const told =
      (origin !== undefined && origin.sender !== me ? announced.get(name, origin.sender) : undefined) ??
      announced.get(name, me);
    const users = origin === undefined ? [me] : [...new Set([me, origin.sender])];
    const { holders } = sql()
      .prepare<[string, ...number[]], { holders: number }>(
        `SELECT COUNT(*) AS holders FROM blob_holders
          WHERE file_name = ? AND user_id IN (${users.map(() => '?').join(', ')})`,
      )
      .get(name, ...users) ?? { holders: 0 };
    return { ok: true, size: told?.size ?? 0, hash: told?.hash ?? '', holders };
  });
}
