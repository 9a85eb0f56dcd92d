/*
 * Registers the HTTP routes of a per-user file catalogue and translates between requests and the
 * `MyFiles` store. Most handlers resolve the caller from the session token and pass the user id to
 * the store, which decides ownership, quota and slot state; the bucket route goes by a signed
 * address instead. A file arrives in one multipart form, or in three steps: open a slot, PUT its
 * parts in order, register it. Both ways end in `adoptUploadedSong` and the same JSON. The limits
 * are read from the store at each request, so a change to them takes effect at once.
 */
import fs from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireSession, requireUser } from '../auth';
import { bodyObject, integerField, textField, type JsonObject } from '../body';
import { sendMedia } from '../chat_media';
import type { ServiceContext } from '../context';
import type { ServiceDb } from '../db';
import { ApiError } from '../errors';
import { MultipartError, DEFAULT_MULTIPART_LIMITS, multipartBoundary, parseMultipart } from '../multipart';
import {
  FILE_SORTS,
  MAX_PART_BYTES,
  MyFiles,
  displayName,
  folderTitle,
  sourceDomain,
  tooBig,
  type FileQuery,
  type FileRow,
  type FileSort,
  type FolderRow,
  type MyFilesLimits,
} from '../my_files';
import { adoptUploadedSong } from '../music_library';
import { readBoundedBody } from '../upload_body';
import { idParam } from './chat_kit';
import { perDatabase } from '../per_database';

const DEFAULT_PAGE = 60;
const MAX_PAGE = 200;
const MAX_SEARCH = 200;
/** Room for the fields and part headers of a form around its file. */
const FORM_OVERHEAD = 64 * 1024;
/**
 * The kinds a list query may name. Any other is refused with 400, so a misspelt kind doesn't look
 * like an empty result.
 */
const WIRE_KINDS = ['photo', 'video', 'audio', 'text', 'doc'];

// Keyed by the database: it is the one object a running service and its test handle share.
const stores = new WeakMap<ServiceDb, MyFiles>();

/** The file catalogue of the running service with this database and data folder. */
export function myFilesFor(db: ServiceDb, dataDir: string): MyFiles {
  return perDatabase(stores, db, () => new MyFiles(db, dataDir));
}

function myFiles(service: ServiceContext): MyFiles {
  return myFilesFor(service.db, service.dataDir);
}

/** The catalogue bounds of the running service with this database, for tests that reach them. */
export function myFilesLimits(db: ServiceDb): MyFilesLimits {
  // Returns the live object and not a copy, so changing a field changes what the routes enforce.
  // It doesn't create a store: one exists as soon as `myFileRoutes` has run for this database.
  const store = stores.get(db);
  if (!store) throw new Error('No my-files routes run on this database');
  return store.limits;
}

/** The address the request came to, so that the addresses handed out lead back to this server. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function fileJson(row: FileRow, origin: string): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    stored_name: row.stored_name,
    kind: row.kind,
    size: row.size,
    folder_id: row.folder_id,
    source_domain: row.source_domain,
    created_at: new Date(row.created_at).toISOString(),
    url: `${origin}/my-files/raw/${row.stored_name}`,
    origin: row.origin,
    ref_id: row.ref_id,
  };
}

function folderJson(row: FolderRow, counts: Readonly<Record<string, number>>): Record<string, unknown> {
  // The counts are keyed by the folder id as text, and a folder with no counted files has no
  // entry, hence the fallback to 0.
  return { id: row.id, title: row.title, sort_order: row.sort_order, count: counts[String(row.id)] ?? 0 };
}

function badQuery(what: string): ApiError {
  return new ApiError(400, `The ${what} of the list is not valid`, 'bad_query');
}

/**
 * Splits a comma-separated parameter: `photo, ,doc` gives `photo` and `doc`. An absent or blank
 * one gives an empty list, which means no filter. Anything but a single string, such as the array
 * a repeated parameter is parsed into, is refused.
 */
function listOf(value: unknown): string[] {
  if (value === undefined) return [];
  if (typeof value !== 'string') throw badQuery('query');
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

function countOf(value: unknown, what: string, fallback: number, min: number, max: number): number {
  if (value === undefined) return fallback;
  // Plain digits only, so `-1`, `1.5` and `1e3` fail here, before conversion. A limit of `201`
  // passes this pattern and is refused by the range check below.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw badQuery(what);
  const n = Number(value);
  if (n < min || n > max) throw badQuery(what);
  return n;
}

export function readFileQuery(query: unknown): FileQuery {
  const q = bodyObject(query);
  const folders = listOf(q['folders']).map((v) => {
    // The minus sign is allowed because `-1` asks for files in no folder. Fifteen digits stay
    // below the largest integer a number holds exactly.
    if (!/^-?\d{1,15}$/.test(v)) throw badQuery('folder list');
    return Number(v);
  });
  const kinds = listOf(q['kinds']);
  if (kinds.some((k) => !WIRE_KINDS.includes(k))) throw badQuery('kind list');
  const search = typeof q['q'] === 'string' ? q['q'].trim() : '';
  // Measured after trimming, so surrounding spaces don't count towards the 200 characters.
  if (search.length > MAX_SEARCH) throw badQuery('search');
  const sortText = q['sort'] === undefined ? 'newest' : q['sort'];
  if (typeof sortText !== 'string' || !(FILE_SORTS as readonly string[]).includes(sortText))
    throw badQuery('sort');
  // Sources are put in lower case because domains are stored that way: `Example.org` is kept as
  // `example.org`. The cast of `sort` is sound because the text was just found in `FILE_SORTS`.
  return {
    offset: countOf(q['offset'], 'offset', 0, 0, 1e9),
    limit: countOf(q['limit'], 'limit', DEFAULT_PAGE, 1, MAX_PAGE),
    folders,
    kinds,
    sources: listOf(q['sources']).map((s) => s.toLowerCase()),
    search,
    sort: sortText as FileSort,
  };
}

/** A folder id of a body: absent, null (no folder) or a positive integer; anything else is refused. */
function folderField(body: JsonObject): number | null | undefined {
  // The three outcomes matter to a PATCH: undefined leaves the folder as it is, null takes the
  // file out of its folder, and a number moves it. Opening a slot treats the first two alike.
  if (!('folder_id' in body)) return undefined;
  const value = body['folder_id'];
  if (value === null) return null;
  const id = integerField(body, 'folder_id');
  if (id === undefined || id <= 0) throw new ApiError(400, 'folder_id is not valid', 'bad_folder');
  return id;
}

/** "bytes a-b/total" of a bucket part, checked against the slot and the part's length. */
function partRange(header: string | undefined, size: number, length: number): number {
  const match = /^bytes (\d{1,15})-(\d{1,15})\/(\d{1,15})$/.exec(header ?? '');
  if (!match) throw new ApiError(400, 'A part needs its Content-Range', 'bad_range');
  const [start, end, total] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The end is inclusive: `bytes 4000-9999/10000` fits a part of 6000 bytes, as 9999 - 4000 + 1 =
  // 6000. Whether the start follows on from the bytes already received is not checked here;
  // `writePart` is given the start for that.
  if (total !== size || end < start || end - start + 1 !== length) {
    throw new ApiError(400, 'The Content-Range does not match the part', 'bad_range');
  }
  return start;
}

/**
 * Each user's file catalogue: files in folders with a quota, uploads in one form or through an upload
 * slot whose bucket address is signed, and downloads with byte ranges. Only the owner reaches a file or
 * folder; anyone else's reads as missing.
 */
export function myFileRoutes(app: FastifyInstance): void {
  // Looked up at each use, so that handlers and gates work on the store registered for the
  // service's database.
  const store = (): MyFiles => myFiles(app.service);
  // Creates the store at registration. Without this call `myFilesLimits` would throw until a first
  // request had come in.
  store();

  // Fastify's own limit is fixed at registration, while `maxDirectBytes` can change at run time.
  // The framework's limit is therefore opened wide and the current one is applied while reading.
  // This also covers a body that announces no length, which the gate counts as 0.
  app.addContentTypeParser(
    'multipart/form-data',
    { bodyLimit: Number.MAX_SAFE_INTEGER },
    (_request, body, done) => {
      readBoundedBody(body, store().limits.maxDirectBytes + FORM_OVERHEAD).then(
        (bytes) => done(null, bytes),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
      );
    },
  );
  app.addContentTypeParser(
    'application/octet-stream',
    { bodyLimit: MAX_PART_BYTES },
    (_request, body, done) => {
      readBoundedBody(body, MAX_PART_BYTES).then(
        (bytes) => done(null, bytes),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), undefined),
      );
    },
  );

  /** Before any of a form is read: the sender's token, then the size the body announces. */
  function formGate(request: FastifyRequest, _reply: unknown, done: (error?: Error) => void): void {
    try {
      requireUser(request);
      const limit = store().limits.maxDirectBytes;
      if (Number(request.headers['content-length'] ?? '0') > limit + FORM_OVERHEAD) throw tooBig(limit);
      done();
    } catch (error) {
      done(error as Error);
    }
  }

  app.get('/my-files/api/list', (request) => {
    // The session is needed as well as the user, because the library tokens below are made for
    // this session.
    const { user, session } = requireSession(request);
    const me = user.id;
    const files = store();
    const query = readFileQuery(request.query);
    const page = files.page(me, query);
    // The counts follow the kind filter but not the folder, source or search filters, so the other
    // folders keep their numbers while one is selected.
    const counts = files.folderCounts(me, query.kinds);
    const origin = originOf(request);
    const sources = files.distinct(me, 'source_domain');
    return {
      ok: true,
      files: page.rows.map((row) => fileJson(row, origin)),
      folders: files.folders(me).map((row) => folderJson(row, counts.folders)),
      sites: sources,
      quota: {
        used: files.fileCount(me),
        max_files: files.limits.maxFiles,
        max_file_size: files.limits.maxFileSize,
      },
      has_more: page.hasMore,
      facets: {
        folders: counts.folders,
        no_folder: counts.noFolder,
        kinds: files.distinct(me, 'kind'),
        sources,
      },
      libraries: app.service.siteLibraries.map((site) => ({
        domain: site.domain,
        token: site.tokenFor(me, session.id),
      })),
    };
  });

  app.post(
    '/my-files/api/upload',
    { bodyLimit: Number.MAX_SAFE_INTEGER, onRequest: formGate },
    async (request) => {
      const me = requireUser(request).id;
      const files = store();
      const boundary = multipartBoundary(request.headers['content-type']);
      const body = request.body;
      // The body is a buffer only if one of the parsers above took it, so a JSON body ends here as
      // `bad_form`.
      if (boundary === undefined || !Buffer.isBuffer(body)) {
        throw new ApiError(400, 'A multipart form is expected', 'bad_form');
      }
      let form;
      try {
        form = parseMultipart(body, boundary, {
          ...DEFAULT_MULTIPART_LIMITS,
          maxFileBytes: files.limits.maxDirectBytes,
        });
      } catch (error) {
        if (error instanceof MultipartError) {
          // Gives an oversized file the same `too_large` answer as the gate, whichever of the two
          // notices it.
          if (error.status === 413) throw tooBig(files.limits.maxDirectBytes);
          throw new ApiError(400, error.message, 'bad_form');
        }
        throw error;
      }
      const part = form.files.get('file');
      // An empty file is treated like a missing one.
      if (!part || part.data.length === 0) throw new ApiError(400, 'The form has no file', 'no_file');
      const folderText = form.fields.get('folder_id')?.trim() ?? '';
      let folderId: number | null = null;
      if (folderText !== '') {
        if (!/^\d{1,15}$/.test(folderText) || Number(folderText) <= 0) {
          throw new ApiError(400, 'folder_id is not valid', 'bad_folder');
        }
        // Throws a 404 if the folder isn't this user's, before any bytes are stored.
        folderId = files.folder(me, Number(folderText)).id;
      }
      const name = displayName(part.fileName);
      // Checks quota and size before the file is written, so a refused upload leaves nothing
      // behind.
      files.checkRoom(me, part.data.length);
      const row = await files.addBytes(
        me,
        { name, folderId, sourceDomain: sourceDomain(form.fields.get('source_domain')), contentType: '' },
        part.data,
      );
      // The reply is built from the row this call returns and not from the one just added.
      const kept = await adoptUploadedSong(app.service.db, app.service.dataDir, row);
      return { ok: true, file: fileJson(kept, originOf(request)) };
    },
  );

  app.post('/my-files/api/upload-slot', (request) => {
    const me = requireUser(request).id;
    const body = bodyObject(request.body);
    const size = integerField(body, 'size');
    // The size declared here is binding: each part must later name it as its total, and
    // registering needs that many bytes.
    if (size === undefined || size <= 0)
      throw new ApiError(400, 'size must be a positive integer', 'bad_size');
    const name = displayName(textField(body, 'name'));
    const folderId = folderField(body) ?? null;
    const files = store();
    const now = Date.now();
    const slot = files.openSlot(
      me,
      { name, size, folderId, contentType: '', sourceDomain: sourceDomain(textField(body, 'source_domain')) },
      now,
    );
    // Covers both the slot id and the expiry, so changing `expires` in the address breaks the
    // signature. The address carries the expiry as milliseconds, and the JSON field beside it as
    // an ISO date.
    const signature = files.signature(slot.id, slot.expires_at);
    return {
      ok: true,
      slot: {
        id: slot.id,
        url: `${originOf(request)}/my-files/bucket/${slot.id}?expires=${slot.expires_at}&signature=${signature}`,
        expires_at: new Date(slot.expires_at).toISOString(),
        size,
      },
    };
  });

  /**
   * The bucket: its address is its only credential, as a storage service's signed address is. A session
   * token sent along is refused, so that a client that leaks it to the bucket is caught.
   */
  function bucketGate(request: FastifyRequest, _reply: unknown, done: (error?: Error) => void): void {
    try {
      if (request.headers.authorization !== undefined) {
        throw new ApiError(
          400,
          'The address is signed; no Authorization header may come with it',
          'auth_not_allowed',
        );
      }
      const { slot } = request.params as { slot?: string };
      const q = bodyObject(request.query);
      const expires = typeof q['expires'] === 'string' ? q['expires'] : '';
      const signature = typeof q['signature'] === 'string' ? q['signature'] : '';
      // A missing parameter is checked as an empty string. The expiry is compared only after the
      // signature holds, so by then it is the value this server handed out.
      if (slot === undefined || !store().signatureHolds(slot, expires, signature)) {
        throw new ApiError(403, 'The signature of the address does not hold', 'bad_signature');
      }
      if (Number(expires) < Date.now()) throw new ApiError(403, 'The address has expired', 'expired');
      if (Number(request.headers['content-length'] ?? '0') > MAX_PART_BYTES) throw tooBig(MAX_PART_BYTES);
      done();
    } catch (error) {
      done(error as Error);
    }
  }

  app.put('/my-files/bucket/:slot', { bodyLimit: MAX_PART_BYTES, onRequest: bucketGate }, async (request) => {
    const { slot: slotId } = request.params as { slot: string };
    const files = store();
    // Looked up without a user, since the gate has already accepted the address. A slot that was
    // registered is gone, so its still valid address ends in a 404 here.
    const slot = files.slotById(slotId);
    if (!slot) throw new ApiError(404, 'The upload slot was not found', 'slot_not_found');
    const data = request.body;
    if (!Buffer.isBuffer(data) || data.length === 0)
      throw new ApiError(400, 'A part needs bytes', 'empty_part');
    const start = partRange(request.headers['content-range'], slot.size, data.length);
    const received = await files.writePart(slot, start, data);
    return { ok: true, received };
  });

  app.post('/my-files/api/upload-register', async (request) => {
    const me = requireUser(request).id;
    const slotId = textField(bodyObject(request.body), 'slot_id') ?? '';
    // The store refuses a slot that belongs to someone else (404), is incomplete (409) or has run
    // out of time (410). The last holds even when all the bytes are in.
    const row = await store().register(me, slotId, Date.now());
    const kept = await adoptUploadedSong(app.service.db, app.service.dataDir, row);
    return { ok: true, file: fileJson(kept, originOf(request)) };
  });

  app.get('/my-files/raw/:name', (request, reply) => {
    const me = requireUser(request).id;
    const files = store();
    const { name } = request.params as { name: string };
    const row = files.fileByStoredName(me, name);
    const file = files.pathOf(row);
    // The row can outlive its file on disk, and this turns that into a 404 before streaming
    // starts. The Range header is passed on below, which gives the 206 and 416 answers.
    if (!fs.existsSync(file)) throw new ApiError(404, 'The file was not found', 'file_not_found');
    return sendMedia(
      reply,
      file,
      { name: row.stored_name, messageId: 0, contentType: row.content_type, size: row.size },
      request.headers.range,
    );
  });

  app.patch('/my-files/api/:id', (request) => {
    const me = requireUser(request).id;
    const id = idParam(request, 'id');
    const body = bodyObject(request.body);
    const folderId = folderField(body);
    const nameText = textField(body, 'name');
    // Compared with undefined and not for truth, so `folder_id: null` counts as a change.
    if (folderId === undefined && nameText === undefined) {
      throw new ApiError(400, 'Nothing to change was given', 'nothing_to_change');
    }
    const row = store().update(me, id, {
      folderId,
      name: nameText === undefined ? undefined : displayName(nameText),
    });
    return { ok: true, file: fileJson(row, originOf(request)) };
  });

  app.delete('/my-files/api/:id', async (request) => {
    const me = requireUser(request).id;
    await store().remove(me, idParam(request, 'id'));
    return { ok: true };
  });

  app.get('/my-files/api/folders', (request) => {
    const me = requireUser(request).id;
    const files = store();
    const counts = files.folderCounts(me).folders;
    return { ok: true, folders: files.folders(me).map((row) => folderJson(row, counts)) };
  });

  app.post('/my-files/api/folders', (request) => {
    const me = requireUser(request).id;
    const title = folderTitle(textField(bodyObject(request.body), 'title'));
    // A new folder has no files yet, so empty counts give the right 0 without a query.
    return { ok: true, folder: folderJson(store().createFolder(me, title), {}) };
  });

  app.patch('/my-files/api/folders/:id', (request) => {
    const me = requireUser(request).id;
    const id = idParam(request, 'id');
    const body = bodyObject(request.body);
    const titleText = textField(body, 'title');
    const sortOrder = integerField(body, 'sort_order');
    // `integerField` gives undefined both for an absent field and for a value such as 1.5. The
    // `in` check tells them apart; without it a bad order sent alone would be reported as nothing
    // to change.
    if ('sort_order' in body && (sortOrder === undefined || sortOrder < 0)) {
      throw new ApiError(400, 'sort_order must be an integer of 0 or more', 'bad_order');
    }
    if (titleText === undefined && sortOrder === undefined) {
      throw new ApiError(400, 'Nothing to change was given', 'nothing_to_change');
    }
    const files = store();
    const row = files.updateFolder(me, id, {
      title: titleText === undefined ? undefined : folderTitle(titleText),
      sortOrder,
    });
    // Counted over all kinds, so the number matches the plain folder list.
    return { ok: true, folder: folderJson(row, files.folderCounts(me).folders) };
  });

  app.delete('/my-files/api/folders/:id', (request) => {
    const me = requireUser(request).id;
    // Files in the folder are kept and end up in no folder.
    store().removeFolder(me, idParam(request, 'id'));
    return { ok: true };
  });
}
