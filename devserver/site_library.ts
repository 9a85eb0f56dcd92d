/*
 * Serves a media library per user over HTTP, its entries in a JSON document and its bytes in a
 * folder beside it. The library routes turn the bearer token into a user id through `owner`,
 * change the cached `Library` in place and write it back with `Libraries.save`. Bytes come in one
 * multipart form or through a slot, which is reserved, filled at the bucket address and then
 * registered, in that order. Log, slots and session check last as long as the running site, while
 * libraries and signing key come back from disk.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { bodyObject } from './body';
import { contentTypeFor, extensionOf } from './chat_media';
import { ApiError } from './errors';
import { MultipartError, DEFAULT_MULTIPART_LIMITS, multipartBoundary, parseMultipart } from './multipart';

/**
 * A stand-in web site with a media library per user, on a loopback port of its own: what the app talks
 * to directly when it opens a site library. The service lists it for every user with a token this site
 * issued for that user's library and that session (`tokenFor`); the site never learns the service's
 * own session tokens. A token expires, and ends with the session it was issued for: the site asks the
 * service whether that session still lives (`bindSessions`).
 */

/** What the site remembers of each request, for tests to read back. */
export interface SiteLogEntry {
  readonly method: string;
  readonly path: string;
  /** The Authorization header as it came, "" when none. */
  readonly authorization: string;
}

export interface StartedSite {
  /** Host and port, as the service lists it: "127.0.0.1:41234". */
  readonly domain: string;
  readonly url: string;
  /**
   * The same array the request hook appends to, not a copy: it keeps changing while a caller holds
   * it.
   */
  readonly log: readonly SiteLogEntry[];
  /** The token of one user's library on this site, for one of the user's sessions with the service. */
  tokenFor(userId: number, sessionId: number): string;
  /** How the site learns whether a session it issued a token for still lives; until told, none does. */
  bindSessions(live: SessionCheck): void;
  /** The bytes behind one of this site's public media addresses; undefined for any other address. */
  mediaAt(url: string): Promise<Buffer | undefined>;
  close(): Promise<void>;
}

/** Whether the user's session with the service still lives. */
export type SessionCheck = (userId: number, sessionId: number) => boolean;

/**
 * Tokens are made for whole periods of this length and work until the end of the next one, so that a
 * user's lists within a period all carry the same token: from 6 to 12 hours.
 */
export const SITE_TOKEN_PERIOD_MS = 6 * 60 * 60_000;

export interface SiteOptions {
  readonly dataDir: string;
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** Adds GET /test/log (loopback callers only). */
  readonly testMode?: boolean;
}

/**
 * One entry as it stands in library.json. `Libraries.of` takes the parsed JSON in this shape
 * without a check, so a field added here is undefined in entries saved earlier.
 */
interface StoredFile {
  key: string;
  name: string;
  kind: string;
  size: number;
  folderId: number | null;
  tags: string[];
  spherical: boolean;
  propertyId: number | null;
  propertyTitle: string;
  /**
   * The random file name inside the user's media folder. A rename touches only `name`, so the
   * public address stays the same.
   */
  stored: string;
  updatedAt: string;
}

interface StoredFolder {
  id: number;
  title: string;
}

/**
 * Both counters are saved with the lists and only go up. A request that still holds the id of a
 * deleted folder therefore cannot hit a newer one.
 */
interface Library {
  files: StoredFile[];
  folders: StoredFolder[];
  nextFolder: number;
  nextFile: number;
}

/**
 * An upload that was announced but is not in the library yet. Slots are kept in memory only, so a
 * restart forgets the open ones.
 */
interface Slot {
  readonly userId: number;
  readonly name: string;
  readonly kind: string;
  readonly stored: string;
  received: boolean;
}

/**
 * 13 MiB, or 13,631,488 bytes, used for the whole form and for a file in it. The form's own
 * framing counts towards the first, so the largest file that fits is slightly smaller.
 */
const MAX_FORM_BYTES = 13 * 1024 * 1024;
const MAX_BUCKET_BYTES = 256 * 1024 * 1024;
const KINDS = new Set(['photo', 'photo360', 'video', 'video360', 'poster', 'doc']);
const MEDIA_USER = /^\d{1,12}$/;
/**
 * This pattern and the one above are anchored and admit no slash and no `..`, which matters
 * because the matched parts become a path on disk. The 24 hex digits are the 12 random bytes of
 * `storedName`.
 */
const MEDIA_NAME = /^[0-9a-f]{24}(\.[a-z0-9]{1,10})?$/;
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'webm', 'm4v']);

/**
 * Goes by the extension alone: `pano.jpg` is a photo, or a photo360 when spherical. A name in
 * neither set is a doc, whatever the flag says.
 */
function kindOf(name: string, spherical: boolean): string {
  const ext = extensionOf(name);
  if (PICTURE_EXTENSIONS.has(ext)) return spherical ? 'photo360' : 'photo';
  if (VIDEO_EXTENSIONS.has(ext)) return spherical ? 'video360' : 'video';
  return 'doc';
}

/**
 * Switches a kind between its flat and its 360 form, both ways: video360 with false becomes video.
 * A poster turns into a photo or photo360, and a doc passes through unchanged.
 */
function sphericalKind(kind: string, spherical: boolean): string {
  if (kind === 'photo' || kind === 'photo360' || kind === 'poster') return spherical ? 'photo360' : 'photo';
  if (kind === 'video' || kind === 'video360') return spherical ? 'video360' : 'video';
  return kind;
}

/**
 * Returns the trimmed name. A value that is no string counts as empty and is refused. Folder
 * titles go through here too, so a bad title also answers `bad_name`.
 */
function cleanName(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  // eslint-disable-next-line no-control-regex
  if (name === '' || name.length > 255 || /[\u0000-\u001f\u007f/\\]/.test(name)) {
    throw new ApiError(400, 'A file name has 1 to 255 characters and no slashes', 'bad_name');
  }
  return name;
}

/**
 * Checks the shape only: an empty list is refused like a missing one, while an unknown key passes
 * and later matches no file.
 */
function keysOf(body: Readonly<Record<string, unknown>>): string[] {
  const keys = body['keys'];
  if (!Array.isArray(keys) || keys.length === 0 || !keys.every((k) => typeof k === 'string')) {
    throw new ApiError(400, 'keys must be a list of file keys', 'bad_keys');
  }
  return keys;
}

/**
 * The last form is how an IPv4 loopback caller appears on a socket that serves IPv6 and IPv4
 * together.
 */
function isLoopback(address: string): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The per-user libraries, each kept as one JSON file next to its media. */
class Libraries {
  /**
   * One shared object per user. Routes change it in place, so a second copy for the same user
   * would lose changes at the next save.
   */
  private readonly cache = new Map<number, Library>();

  constructor(readonly dir: string) {}

  mediaDir(userId: number): string {
    return path.join(this.dir, String(userId), 'media');
  }

  /**
   * Reads the JSON on first use only; after that the cached object counts and edits on disk go
   * unnoticed. A user without a file gets an empty library, which reaches the disk with the first
   * `save`.
   */
  of(userId: number): Library {
    let library = this.cache.get(userId);
    if (library === undefined) {
      const file = path.join(this.dir, String(userId), 'library.json');
      library = fs.existsSync(file)
        ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Library)
        : { files: [], folders: [], nextFolder: 1, nextFile: 1 };
      this.cache.set(userId, library);
    }
    return library;
  }

  /**
   * Writes the user's whole library from the cache over the old file. A change that is not
   * followed by this call is lost at a restart.
   */
  save(userId: number): void {
    const dir = path.join(this.dir, String(userId));
    // The folder may not exist yet, since a user can create a library folder before uploading
    // anything.
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'library.json'), JSON.stringify(this.of(userId)));
  }

  /**
   * Enters a file whose bytes are already on disk, and saves. Callers write the bytes first, so a
   * failed write leaves no entry behind.
   */
  add(
    userId: number,
    input: { name: string; stored: string; size: number; folderId: number | null; kind: string },
  ): StoredFile {
    const library = this.of(userId);
    // An id the library does not know becomes null instead of an error: an upload into a folder
    // deleted in the meantime still lands in the library.
    const folderId =
      input.folderId !== null && library.folders.some((f) => f.id === input.folderId) ? input.folderId : null;
    // With `nextFile` at 4, user 7 gets a key that starts with `lib/7/4-`, and the counter moves
    // to 5.
    const file: StoredFile = {
      key: `lib/${userId}/${library.nextFile++}-${input.stored}`,
      name: input.name,
      kind: input.kind,
      size: input.size,
      folderId,
      tags: [],
      spherical: input.kind === 'photo360' || input.kind === 'video360',
      propertyId: null,
      propertyTitle: '',
      stored: input.stored,
      updatedAt: new Date().toISOString(),
    };
    library.files.push(file);
    this.save(userId);
    return file;
  }
}

/**
 * Two uploads called `a.jpg` get separate names on disk. The extension is kept because the media
 * route picks the content type by it.
 */
function storedName(name: string): string {
  const ext = extensionOf(name);
  return `${randomBytes(12).toString('hex')}${ext === '' ? '' : `.${ext}`}`;
}

/** Starts the site; its data lives under `dataDir/site_library`, and its signing key with it. */
export async function startSiteLibrary(options: SiteOptions): Promise<StartedSite> {
  const dir = path.join(options.dataDir, 'site_library');
  fs.mkdirSync(dir, { recursive: true });
  const secretFile = path.join(dir, 'secret');
  // Written once and read back at later starts, so the signature of a token issued before a
  // restart still matches. The mode lets only the owner of the file read it.
  if (!fs.existsSync(secretFile))
    fs.writeFileSync(secretFile, randomBytes(32).toString('hex'), { mode: 0o600 });
  const secret = Buffer.from(fs.readFileSync(secretFile, 'utf8').trim(), 'hex');
  // The prefixes `library:` and `slot:` keep the two uses apart: a signature made for one does not
  // match the other.
  const sign = (text: string): string => createHmac('sha256', secret).update(text).digest('hex');
  const signed = (userId: number, sessionId: number, expires: number): string =>
    sign(`library:${userId}:${sessionId}:${expires}`);
  const tokenFor = (userId: number, sessionId: number): string => {
    // Periods count from the Unix epoch, so they begin at 00:00, 06:00, 12:00 and 18:00 UTC. At
    // 08:00 the sum gives 18:00, ten hours ahead; just before 12:00 it still gives 18:00, a little
    // over six.
    const expires = (Math.floor(Date.now() / SITE_TOKEN_PERIOD_MS) + 2) * SITE_TOKEN_PERIOD_MS;
    return `site_${userId}_${sessionId}_${expires}_${signed(userId, sessionId, expires)}`;
  };
  // `owner` reads this variable at each request, so a function handed to `bindSessions` counts at
  // once.
  let sessionLives: SessionCheck = () => false;

  const libraries = new Libraries(dir);
  const slots = new Map<string, Slot>();
  const log: SiteLogEntry[] = [];
  // Bodies are limited to 1 MiB unless one of the content type parsers below sets its own limit.
  const app: FastifyInstance = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  // Filled in after `listen`, because port 0 becomes a real port only there. Handlers read it when
  // a request comes, not when they are registered.
  let origin = '';

  // Hooks run in the order they are added, so preflight and refused requests are logged as well.
  // Cutting the query keeps slot signatures out of the log.
  app.addHook('onRequest', (request, _reply, done) => {
    log.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      authorization: request.headers.authorization ?? '',
    });
    // Drops the oldest entries in place, because the array itself has been handed out: 2001
    // entries lose the first one.
    if (log.length > 2000) log.splice(0, log.length - 2000);
    done();
  });
  // The app runs on another origin and talks to the site from the browser: the site answers any
  // origin, since it is told who calls by the bearer token and keeps no cookies.
  app.addHook('onRequest', (request, reply, done) => {
    // Set before any handler runs, so error answers carry it too. Without it the browser would
    // hide a 401 from the app.
    reply.header('access-control-allow-origin', '*');
    // A browser sends a preflight without the token, so it is answered here, before a route asks
    // for one.
    if (request.method === 'OPTIONS') {
      void reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('access-control-allow-headers', 'authorization, content-type')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
      // The answer is already sent; calling `done` would pass the request on to its route.
      return;
    }
    done();
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_FORM_BYTES },
    (_r, body, done) => done(null, body),
  );
  // `*` takes the content types that have no parser of their own, so a bucket upload reaches its
  // route as one buffer.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BUCKET_BYTES }, (_r, body, done) =>
    done(null, body),
  );
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError)
      return reply.code(error.status).send({ error: error.message, code: error.code });
    // Fastify's own refusals, such as 413 for a body over the limit, carry a `statusCode`. Other
    // errors become a plain 500, and their message is not sent.
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: (error as Error).message, code: 'bad_request' });
    }
    return reply.code(500).send({ error: 'Internal error', code: 'internal' });
  });

  /** The user whose library the token opens: signed here, not expired, its session alive; else a 401. */
  function owner(request: FastifyRequest): number {
    // Numbers of up to 15 digits are exact in JavaScript, and 64 hex digits make the 32 bytes the
    // comparison below needs.
    const match = /^Bearer site_(\d{1,12})_(\d{1,15})_(\d{1,15})_([0-9a-f]{64})$/.exec(
      request.headers.authorization ?? '',
    );
    if (match !== null) {
      const [userId, sessionId, expires] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const expected = Buffer.from(signed(userId, sessionId, expires), 'hex');
      // `timingSafeEqual` throws on unequal lengths; both buffers have 32 bytes here. The
      // signature comes first, so the session check is asked only about ids this site signed.
      if (
        timingSafeEqual(expected, Buffer.from(match[4] ?? '', 'hex')) &&
        Date.now() < expires &&
        sessionLives(userId, sessionId)
      )
        return userId;
    }
    throw new ApiError(401, 'This library does not know that token', 'unauthorized');
  }

  // Builds the address anew for each answer instead of storing it, since the port may differ from
  // one start to the next.
  function fileJson(userId: number, file: StoredFile): Record<string, unknown> {
    return {
      key: file.key,
      url: `${origin}/media/${userId}/${file.stored}`,
      name: file.name,
      kind: file.kind,
      size: file.size,
      folderId: file.folderId,
      tags: file.tags,
      spherical: file.spherical,
      propertyId: file.propertyId,
      propertyTitle: file.propertyTitle,
      poster: '',
      updatedAt: file.updatedAt,
      orphan: file.propertyId === null,
    };
  }

  app.get('/api/app/library', (request) => {
    const me = owner(request);
    const library = libraries.of(me);
    const tags = new Map<string, number>();
    // Two files tagged `sea`, one of them also `sun`, give sea 2 and sun 1. Tags have no list of
    // their own, so one disappears with its last file.
    for (const file of library.files) for (const tag of file.tags) tags.set(tag, (tags.get(tag) ?? 0) + 1);
    return {
      files: library.files.map((f) => fileJson(me, f)),
      folders: library.folders.map((f, i) => ({
        id: f.id,
        title: f.title,
        count: library.files.filter((file) => file.folderId === f.id).length,
        sortOrder: i,
      })),
      tags: [...tags].sort(([a], [b]) => (a < b ? -1 : 1)).map(([name, count]) => ({ name, count })),
    };
  });

  app.delete('/api/app/library', async (request) => {
    const me = owner(request);
    const keys = new Set(keysOf(bodyObject(request.body)));
    const library = libraries.of(me);
    const gone = library.files.filter((f) => keys.has(f.key));
    // The list is changed and saved before the bytes go: a stop in between leaves a stray file,
    // not an entry without its bytes.
    library.files = library.files.filter((f) => !keys.has(f.key));
    libraries.save(me);
    for (const file of gone)
      await fs.promises.rm(path.join(libraries.mediaDir(me), file.stored), { force: true });
    // Counts the files found, not the keys sent: three keys of which one is unknown give 2.
    return { ok: true, deleted: gone.length };
  });

  app.patch('/api/app/library', (request) => {
    const me = owner(request);
    const body = bodyObject(request.body);
    const library = libraries.of(me);
    // A single `key` wins over `keys`. Unknown keys among known ones are skipped, and the 404
    // below comes only when none matches.
    const keys = typeof body['key'] === 'string' ? [body['key']] : keysOf(body);
    const files = library.files.filter((f) => keys.includes(f.key));
    if (files.length === 0) throw new ApiError(404, 'No such file in the library', 'not_found');
    const now = new Date().toISOString();
    for (const file of files) {
      if ('name' in body) file.name = cleanName(body['name']);
      // `in` tells a field sent as null from one left out: null takes the file out of its folder,
      // while a missing field changes nothing.
      if ('folderId' in body) {
        const id = body['folderId'];
        if (id !== null && !library.folders.some((f) => f.id === id)) {
          throw new ApiError(404, 'No such folder', 'folder_not_found');
        }
        file.folderId = id as number | null;
      }
      if ('tags' in body) {
        const tags = body['tags'];
        if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string' && t.trim() !== '')) {
          throw new ApiError(400, 'tags must be a list of names', 'bad_tags');
        }
        // A file tagged `sea` that is sent `sea` and `sun` ends with both once in `add` mode; any
        // other mode replaces the list. The set drops repeats and keeps the first position.
        file.tags = [...new Set([...(body['tagMode'] === 'add' ? file.tags : []), ...(tags as string[])])];
      }
      if (typeof body['spherical'] === 'boolean') {
        file.spherical = body['spherical'];
        file.kind = sphericalKind(file.kind, file.spherical);
      }
      file.updatedAt = now;
    }
    libraries.save(me);
    return { ok: true };
  });

  app.post('/api/app/library/upload', async (request) => {
    const me = owner(request);
    const boundary = multipartBoundary(request.headers['content-type']);
    if (boundary === undefined || !Buffer.isBuffer(request.body)) {
      throw new ApiError(400, 'A multipart form is expected', 'bad_form');
    }
    let form;
    try {
      form = parseMultipart(request.body, boundary, {
        ...DEFAULT_MULTIPART_LIMITS,
        maxFileBytes: MAX_FORM_BYTES,
      });
    } catch (error) {
      if (error instanceof MultipartError) throw new ApiError(error.status, error.message, 'bad_form');
      throw error;
    }
    const part = form.files.get('files');
    if (part === undefined || part.data.length === 0)
      throw new ApiError(400, 'The form has no file', 'no_file');
    const folderText = form.fields.get('folderId') ?? '';
    // Form fields are text. Anything but one to nine digits means no folder, and `add` still
    // checks that the folder exists.
    const folderId = /^\d{1,9}$/.test(folderText) ? Number(folderText) : null;
    const name = cleanName(part.fileName);
    const stored = storedName(name);
    await fs.promises.mkdir(libraries.mediaDir(me), { recursive: true });
    await fs.promises.writeFile(path.join(libraries.mediaDir(me), stored), part.data);
    // The form has no spherical flag here, so pictures and videos start flat; a later PATCH can
    // change that.
    libraries.add(me, { name, stored, size: part.data.length, folderId, kind: kindOf(name, false) });
    return { ok: true, urls: [`${origin}/media/${me}/${stored}`] };
  });

  // A slot: the bytes go to the bucket address, which carries its own signature and takes no token.
  app.get('/api/app/library/upload', (request) => {
    const me = owner(request);
    const query = request.query as Record<string, string | undefined>;
    const name = cleanName(query['filename']);
    const mediaKind = query['mediaKind'] ?? '';
    if (mediaKind !== '' && !KINDS.has(mediaKind)) throw new ApiError(400, 'Unknown media kind', 'bad_kind');
    const id = randomBytes(16).toString('hex');
    // The public address is settled before the bytes exist; it answers 404 until the bucket upload
    // has written the file.
    const stored = storedName(name);
    slots.set(id, { userId: me, name, kind: mediaKind, stored, received: false });
    return {
      ok: true,
      uploadUrl: `${origin}/bucket/${id}?sig=${sign(`slot:${id}`)}`,
      url: `${origin}/media/${me}/${stored}`,
      headers: { 'content-type': query['contentType'] || 'application/octet-stream' },
    };
  });

  app.put('/bucket/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const sig = (request.query as Record<string, string | undefined>)['sig'] ?? '';
    const slot = slots.get(id);
    // The pattern is checked first because `timingSafeEqual` throws when the signature has another
    // length.
    if (slot === undefined || !/^[0-9a-f]{64}$/.test(sig)) throw new ApiError(404, 'No such slot', 'no_slot');
    if (!timingSafeEqual(Buffer.from(sign(`slot:${id}`), 'hex'), Buffer.from(sig, 'hex'))) {
      throw new ApiError(403, 'The signature does not hold', 'bad_signature');
    }
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    await fs.promises.mkdir(libraries.mediaDir(slot.userId), { recursive: true });
    await fs.promises.writeFile(path.join(libraries.mediaDir(slot.userId), slot.stored), body);
    // Set only after the write has finished, since the registering PUT takes it as the sign that
    // the bytes are there.
    slot.received = true;
    return reply.code(200).send('');
  });

  app.put('/api/app/library/upload', async (request) => {
    const me = owner(request);
    const body = bodyObject(request.body);
    const urls = body['urls'];
    if (!Array.isArray(urls) || urls.length === 0) throw new ApiError(400, 'urls are expected', 'bad_urls');
    for (const url of urls) {
      // The whole address is compared, and only with the caller's own slots: another user's slot
      // counts as nothing arrived.
      const entry = [...slots].find(
        ([, s]) => s.userId === me && url === `${origin}/media/${me}/${s.stored}`,
      );
      if (entry === undefined || !entry[1].received) {
        throw new ApiError(409, 'Nothing has arrived at that address', 'not_received');
      }
      const [id, slot] = entry;
      const stat = await fs.promises.stat(path.join(libraries.mediaDir(me), slot.stored));
      const spherical = body['spherical'] === true;
      // The kind asked for with the slot wins over the file name; an empty one leaves the choice
      // to the extension. The size is likewise measured on disk, not taken from the caller.
      const kind = slot.kind !== '' ? sphericalKind(slot.kind, spherical) : kindOf(slot.name, spherical);
      const folderId = typeof body['folderId'] === 'number' ? body['folderId'] : null;
      libraries.add(me, { name: slot.name, stored: slot.stored, size: stat.size, folderId, kind });
      // Each address can be registered once: the same one twice in `urls` meets the 409 the second
      // time.
      slots.delete(id);
    }
    return { ok: true };
  });

  app.post('/api/app/library/folders', (request) => {
    const me = owner(request);
    const title = cleanName(bodyObject(request.body)['title']);
    const library = libraries.of(me);
    const folder = { id: library.nextFolder++, title };
    library.folders.push(folder);
    libraries.save(me);
    return { ok: true, folder: { id: folder.id, name: folder.title, count: 0 } };
  });

  app.patch('/api/app/library/folders', (request) => {
    const me = owner(request);
    const body = bodyObject(request.body);
    const folder = libraries.of(me).folders.find((f) => f.id === body['id']);
    if (folder === undefined) throw new ApiError(404, 'No such folder', 'folder_not_found');
    folder.title = cleanName(body['title']);
    libraries.save(me);
    return { ok: true };
  });

  app.delete('/api/app/library/folders', (request) => {
    const me = owner(request);
    // A missing id becomes NaN, which equals no folder id and so ends in the 404.
    const id = Number((request.query as Record<string, string | undefined>)['id']);
    const library = libraries.of(me);
    if (!library.folders.some((f) => f.id === id))
      throw new ApiError(404, 'No such folder', 'folder_not_found');
    library.folders = library.folders.filter((f) => f.id !== id);
    // The files stay in the library without a folder; otherwise they would point at an id that is
    // no longer listed.
    for (const file of library.files) if (file.folderId === id) file.folderId = null;
    libraries.save(me);
    return { ok: true };
  });

  // The site's media are public, as a web site's pictures are.
  app.get('/media/:user/:name', async (request, reply) => {
    const { user, name } = request.params as { user: string; name: string };
    // Route parameters arrive decoded, so an encoded slash could be in them. They are checked
    // before they become part of a path.
    if (!MEDIA_USER.test(user) || !MEDIA_NAME.test(name)) {
      throw new ApiError(404, 'Not found', 'not_found');
    }
    const file = path.join(libraries.mediaDir(Number(user)), name);
    if (!fs.existsSync(file)) throw new ApiError(404, 'Not found', 'not_found');
    return reply.type(contentTypeFor(extensionOf(name))).send(fs.createReadStream(file));
  });

  if (options.testMode === true) {
    app.get('/test/log', (request) => {
      if (!isLoopback(request.ip)) throw new ApiError(403, 'Loopback only', 'forbidden');
      return { entries: log };
    });
  }

  const host = options.host ?? '127.0.0.1';
  // Routes and hooks have to be in place by now, as Fastify takes no new ones once it listens.
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  const domain = `${host}:${port}`;
  origin = `http://${domain}`;
  /** What GET /media answers for the address, read straight from the library's folder. */
  async function mediaAt(url: string): Promise<Buffer | undefined> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    // `/media/7/a.jpg` splits into an empty part, `media`, `7` and `a.jpg`; a further part lands
    // in `rest` and is refused.
    const [, media, user, name, ...rest] = parsed.pathname.split('/');
    if (parsed.origin !== origin || media !== 'media' || rest.length > 0) return undefined;
    if (user === undefined || name === undefined || !MEDIA_USER.test(user) || !MEDIA_NAME.test(name))
      return undefined;
    try {
      return await fs.promises.readFile(path.join(libraries.mediaDir(Number(user)), name));
    } catch {
      return undefined;
    }
  }

  return {
    domain,
    url: origin,
    log,
    tokenFor,
    bindSessions: (live) => {
      sessionLives = live;
    },
    mediaAt,
    close: () => app.close(),
  };
}
