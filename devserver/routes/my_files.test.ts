/*
 * Drives the my-files routes over HTTP against one test server that is started once and shared by
 * the whole suite. Isolation comes from accounts rather than from a fresh database: each test
 * creates its own users, whose lists, folders and quotas start empty. Requests go through `send`,
 * which the upload, folder, list and slot helpers wrap. A few tests also reach into the running
 * service to lower a limit or to age a slot, and the limits, being shared state, are put back
 * after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_MY_FILES_LIMITS } from '../my_files';
import { startTestServer, type TestServer } from '../test_only/testing';
import { myFilesLimits } from './my_files';

let server: TestServer;
/**
 * Counts up over the whole run and is never reset, so accounts are named mf1, mf2 and so on and
 * cannot collide on the shared server.
 */
let serial = 0;

/**
 * The helpers send only `token`; the server learns who is calling from it alone. `id` is there for
 * the tests, so a made-up person with an unknown token is enough to check a refusal.
 */
interface Person {
  id: number;
  token: string;
}

/**
 * `body` is an empty object when the response is not a JSON object, so a missing key reads as
 * undefined instead of throwing. `bytes` holds the raw payload in either case, which is what
 * downloads are compared by.
 */
interface Reply {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
  bytes: Buffer;
}

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => {
  // Copies the defaults onto the live limits object, because the routes read that same object at
  // each request. Without this a lowered bound would leak: `maxFiles = 3` from the quota test
  // would stop the list test at its fourth upload.
  Object.assign(myFilesLimits(server.service.db), DEFAULT_MY_FILES_LIMITS);
});
afterAll(() => server.close());

/**
 * Makes the session directly through the accounts service, so no login request is needed and these
 * tests don't depend on the login route.
 */
async function person(): Promise<Person> {
  const user = await server.createUser(`mf${++serial}`, 'pw');
  return { id: user.id, token: server.service.accounts.createSession(user.id).token };
}

/**
 * Sends one request and reads the answer both as bytes and as JSON. It never throws on an error
 * status; callers compare `status` themselves. Leaving out `token` makes the request anonymous.
 */
async function send(
  method: string,
  pathname: string,
  init: { token?: string; json?: unknown; body?: BodyInit; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // A copy, so that adding the authorization and content type below doesn't change the caller's
  // object.
  const headers: Record<string, string> = { ...init.headers };
  if (init.token !== undefined) headers['authorization'] = `Bearer ${init.token}`;
  let body = init.body;
  // `json` replaces `body` when both are given. Left undefined, no body is sent, which GET needs
  // since fetch refuses a GET with one. No content type is set for a form, because fetch must
  // write it itself together with the multipart boundary.
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  // File and slot addresses returned by the server are absolute and used as they are. A path loses
  // its leading slash first, so that it is resolved relative to `server.url` instead of from the
  // root of the host.
  const url = /^https?:/.test(pathname) ? pathname : new URL(pathname.replace(/^\//, ''), server.url).href;
  const response = await fetch(url, { method, headers, body });
  // A response body can be read only once, so the bytes are taken first and the JSON is parsed
  // from them.
  const bytes = Buffer.from(await response.arrayBuffer());
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(bytes.toString('utf8'));
  } catch {
    // a file, not JSON
  }
  const map = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return { status: response.status, headers: response.headers, body: map, bytes };
}

/**
 * Makes content that a test can rebuild for comparison by calling again with the same arguments.
 * With seed 7 it runs 7, 38, 69 and so on, and repeats only every 256 bytes, so data shifted by
 * 900 or 4000 bytes doesn't match by chance.
 */
function bytesOf(size: number, seed = 7): Buffer {
  const data = Buffer.alloc(size);
  for (let i = 0; i < size; i++) data[i] = (i * 31 + seed) & 0xff;
  return data;
}

/**
 * An undefined `file` gives a form with no file part, while an empty buffer gives a part of zero
 * length. The server must refuse both, so the two are kept apart here.
 */
function form(file: Buffer | undefined, name: string, fields: Record<string, string> = {}): FormData {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  if (file !== undefined) data.append('file', new Blob([new Uint8Array(file)]), name);
  return data;
}

/**
 * Returns the reply unchecked, so that tests of refusals can use it; `newFile` is the variant that
 * insists on success.
 */
async function uploadDirect(
  who: Person,
  data: Buffer,
  name = 'a.bin',
  fields: Record<string, string> = {},
): Promise<Reply> {
  return send('POST', '/my-files/api/upload', { token: who.token, body: form(data, name, fields) });
}

/**
 * The part of a file's JSON these tests read. `folder_id` is null for a file in no folder, and
 * `url` is absolute, so it can be passed straight to `send`.
 */
interface FileJson {
  id: number;
  name: string;
  stored_name: string;
  folder_id: number | null;
  kind: string;
  size: number;
  url: string;
}

/**
 * Checks the status here, so that a failed setup is reported at its cause and not later as a
 * puzzling mismatch. `newFolder` does the same.
 */
async function newFile(who: Person, name = 'photo.jpg', data = bytesOf(100)): Promise<FileJson> {
  const reply = await uploadDirect(who, data, name);
  expect(reply.status).toBe(200);
  return reply.body['file'] as FileJson;
}

async function newFolder(who: Person, title = 'Trips'): Promise<number> {
  const reply = await send('POST', '/my-files/api/folders', { token: who.token, json: { title } });
  expect(reply.status).toBe(200);
  return (reply.body['folder'] as { id: number }).id;
}

/**
 * `query` carries its own question mark, as in `?limit=2`.
 */
async function list(who: Person, query = ''): Promise<Reply> {
  return send('GET', `/my-files/api/list${query}`, { token: who.token });
}

async function openSlot(who: Person, body: Record<string, unknown>): Promise<Reply> {
  return send('POST', '/my-files/api/upload-slot', { token: who.token, json: body });
}

/**
 * Sends one part to a slot's signed address, without a session token. The end of the range is
 * inclusive: 6000 bytes from 4000 of 10000 give `bytes 4000-9999/10000`. The extra headers are
 * spread last so that a test can replace the correct range with a wrong one.
 */
function put(url: string, data: Buffer, start: number, total: number, headers: Record<string, string> = {}) {
  return send('PUT', url, {
    body: new Uint8Array(data),
    headers: {
      'content-type': 'application/octet-stream',
      'content-range': `bytes ${start}-${start + data.length - 1}/${total}`,
      ...headers,
    },
  });
}

describe('the owner rule', () => {
  it('lets only the owner read, change or delete a file, and answers anyone else as if it did not exist', async () => {
    const [owner, other] = [await person(), await person()];
    const file = await newFile(owner, 'secret.pdf', bytesOf(300));
    const ownFolder = await newFolder(owner);
    const theirFolder = await newFolder(other);
    const rawPath = `/my-files/raw/${file.stored_name}`;

    // Each row is a label, method, path and body. A stranger gets 404 and not 403, so the answer
    // doesn't reveal that the id exists; a request with no token gets 401. The move names a folder
    // the stranger does own, so its 404 can only come from the file.
    const refusals: [string, string, string, unknown][] = [
      ['reading the bytes', 'GET', rawPath, undefined],
      ['renaming', 'PATCH', `/my-files/api/${file.id}`, { name: 'mine.pdf' }],
      ['moving', 'PATCH', `/my-files/api/${file.id}`, { folder_id: theirFolder }],
      ['deleting', 'DELETE', `/my-files/api/${file.id}`, undefined],
      ['renaming the folder', 'PATCH', `/my-files/api/folders/${ownFolder}`, { title: 'Mine' }],
      ['deleting the folder', 'DELETE', `/my-files/api/folders/${ownFolder}`, undefined],
    ];
    for (const [label, method, pathname, json] of refusals) {
      const asOther = await send(method, pathname, { token: other.token, json });
      // The label is part of the compared value, so a failure in the loop shows which case broke.
      // The other table loops here do the same.
      expect([label, asOther.status]).toEqual([label, 404]);
      const anonymous = await send(method, pathname, { json });
      expect([label, anonymous.status]).toEqual([label, 401]);
    }
    // One's own file cannot be moved into someone else's folder either.
    const theirs = await newFile(other);
    const into = await send('PATCH', `/my-files/api/${theirs.id}`, {
      token: other.token,
      json: { folder_id: ownFolder },
    });
    expect(into.status).toBe(404);

    // Nothing of the owner's changed, and the owner still reads every byte.
    const raw = await send('GET', rawPath, { token: owner.token });
    expect(raw.status).toBe(200);
    expect(raw.bytes.equals(bytesOf(300))).toBe(true);
    const page = await list(owner);
    // A rename that got through would show as `mine.pdf`, and a move as a folder id in place of
    // null.
    expect((page.body['files'] as FileJson[]).map((f) => [f.name, f.folder_id])).toEqual([
      ['secret.pdf', null],
    ]);
    expect((page.body['folders'] as { title: string }[]).map((f) => f.title)).toEqual(['Trips']);
    // The other user's list holds only their own.
    const theirPage = await list(other);
    expect((theirPage.body['files'] as FileJson[]).map((f) => f.id)).toEqual([theirs.id]);
  });

  it('keeps an upload slot to its owner: another user cannot register it', async () => {
    const [owner, other] = [await person(), await person()];
    const data = bytesOf(50);
    const slot = (await openSlot(owner, { name: 'big.mp4', size: 50 })).body['slot'] as {
      id: string;
      url: string;
    };
    // The upload needs no token, because the signed address is enough to write. Ownership is
    // checked when the slot is registered.
    expect((await put(slot.url, data, 0, 50)).status).toBe(200);
    const stolen = await send('POST', '/my-files/api/upload-register', {
      token: other.token,
      json: { slot_id: slot.id },
    });
    expect(stolen.status).toBe(404);
    // The refused attempt must not use the slot up, since the owner registers the same one right
    // after it.
    const own = await send('POST', '/my-files/api/upload-register', {
      token: owner.token,
      json: { slot_id: slot.id },
    });
    expect(own.status).toBe(200);
    // The route passes an empty content type and the bytes are a plain pattern, so the kind has to
    // follow from the name `big.mp4`.
    expect((own.body['file'] as FileJson).kind).toBe('video');
  });
});

describe('uploads in one form', () => {
  it('takes a file up to the form limit and refuses one byte more; the quota bounds count and size', async () => {
    const who = await person();
    const limits = myFilesLimits(server.service.db);
    // Lowered so that the boundary can be tried with small bodies. The form of 4097 bytes still
    // passes the gate on the announced length, which leaves 64 KiB for the form around the file;
    // it is the parser's bound on the file itself that refuses it.
    limits.maxDirectBytes = 4096;
    const cases: [number, number][] = [
      [4095, 200],
      [4096, 200],
      [4097, 413],
    ];
    for (const [size, status] of cases) {
      const reply = await uploadDirect(who, bytesOf(size), `f${size}.bin`);
      expect([size, reply.status]).toEqual([size, status]);
      if (status === 200) expect((reply.body['file'] as FileJson).size).toBe(size);
      else expect(reply.body['code']).toBe('too_large');
    }
    // The largest file the quota allows is smaller still.
    limits.maxFileSize = 1000;
    expect((await uploadDirect(who, bytesOf(1000))).status).toBe(200);
    expect((await uploadDirect(who, bytesOf(1001))).status).toBe(413);
    // Three files are stored by now: 4095 and 4096 bytes from the loop, then 1000. A bound of 3 is
    // therefore already reached, and even 10 bytes are refused. Files above the lowered size limit
    // still count as used.
    limits.maxFiles = 3;
    const full = await uploadDirect(who, bytesOf(10));
    expect([full.status, full.body['code']]).toEqual([403, 'quota_full']);
    const quota = (await list(who)).body['quota'];
    expect(quota).toEqual({ used: 3, max_files: 3, max_file_size: 1000 });
  });

  // The columns are label, file, form fields, status and code, and each row breaks one thing only.
  // The id `x` fails on its shape with 400, while `999999` is well formed and fails at the lookup
  // with 404.
  it.each([
    ['no file', undefined, {}, 400, 'no_file'],
    ['an empty file', Buffer.alloc(0), {}, 400, 'no_file'],
    ['a folder id that is not a number', bytesOf(5), { folder_id: 'x' }, 400, 'bad_folder'],
    ['a folder that does not exist', bytesOf(5), { folder_id: '999999' }, 404, 'folder_not_found'],
    ['a source domain with a path', bytesOf(5), { source_domain: 'a.b/c' }, 400, 'bad_domain'],
  ])('refuses a form with %s', async (_label, data, fields, status, code) => {
    const who = await person();
    const reply = await send('POST', '/my-files/api/upload', {
      token: who.token,
      body: form(data, 'x.txt', fields),
    });
    expect([reply.status, reply.body['code']]).toEqual([status, code]);
    // A refusal has to come before anything is stored, so the list is still empty.
    expect((await list(who)).body['files']).toEqual([]);
  });

  it('stores the name, folder, kind and source as sent and serves byte ranges of the file', async () => {
    const who = await person();
    const folder = await newFolder(who);
    const data = bytesOf(1000);
    const reply = await uploadDirect(who, data, 'Holiday.JPG', {
      folder_id: String(folder),
      source_domain: 'Example.org',
    });
    const file = reply.body['file'] as FileJson & { source_domain: string; created_at: string };
    expect(file).toMatchObject({ name: 'Holiday.JPG', kind: 'photo', size: 1000, folder_id: folder });
    expect(file.source_domain).toBe('example.org');
    // The name on the server is 32 hex digits and the extension in lower case. Of `Holiday.JPG`
    // only `.jpg` survives in it; the full name is kept in `name`.
    expect(file.stored_name).toMatch(/^mf_[0-9a-f]{32}\.jpg$/);
    expect(new URL(file.url).pathname).toBe(`/my-files/raw/${file.stored_name}`);
    // Both ends of a range are inclusive, so `0-99` is 100 bytes. `900-` runs to the end, and
    // `-10` means the last ten bytes, from 990 on.
    const ranges: [string, number, Buffer][] = [
      ['bytes=0-99', 206, data.subarray(0, 100)],
      ['bytes=900-', 206, data.subarray(900)],
      ['bytes=-10', 206, data.subarray(990)],
    ];
    for (const [range, status, expected] of ranges) {
      const part = await send('GET', file.url, { token: who.token, headers: { range } });
      expect([range, part.status]).toEqual([range, status]);
      expect(part.bytes.equals(expected)).toBe(true);
    }
    // The last position of a 1000-byte file is 999, so 1000 is the first that can't be served. The
    // 416 answer names the real size so that a client can correct itself.
    const past = await send('GET', file.url, { token: who.token, headers: { range: 'bytes=1000-' } });
    expect([past.status, past.headers.get('content-range')]).toEqual([416, 'bytes */1000']);
  });
});

describe('the upload slot and its bucket', () => {
  it('takes parts in order at the signed address without the session, then registers the file', async () => {
    const who = await person();
    const folder = await newFolder(who);
    const data = bytesOf(10_000, 3);
    const opened = await openSlot(who, { name: 'movie.mkv', size: data.length, folder_id: folder });
    expect(opened.status).toBe(200);
    const slot = opened.body['slot'] as { id: string; url: string };
    expect(new URL(slot.url).pathname).toBe(`/my-files/bucket/${slot.id}`);

    // `received` is the running total and not the length of the part: the second part holds 6000
    // bytes and is answered with 10,000.
    expect((await put(slot.url, data.subarray(0, 4000), 0, data.length)).body).toEqual({
      ok: true,
      received: 4000,
    });
    // Registering before the last byte is refused, and so is a part that skips ahead or repeats.
    const early = await send('POST', '/my-files/api/upload-register', {
      token: who.token,
      json: { slot_id: slot.id },
    });
    expect([early.status, early.body['code']]).toEqual([409, 'incomplete']);
    // With 4000 bytes in, a part from 8000 would leave a gap and one from 0 would write the start
    // twice. Neither may move the count, or the part from 4000 sent next would be refused too.
    expect((await put(slot.url, data.subarray(8000), 8000, data.length)).status).toBe(409);
    expect((await put(slot.url, data.subarray(0, 4000), 0, data.length)).status).toBe(409);
    expect((await put(slot.url, data.subarray(4000), 4000, data.length)).body).toEqual({
      ok: true,
      received: 10_000,
    });

    const registered = await send('POST', '/my-files/api/upload-register', {
      token: who.token,
      json: { slot_id: slot.id },
    });
    expect(registered.status).toBe(200);
    const file = registered.body['file'] as FileJson;
    expect(file).toMatchObject({ name: 'movie.mkv', size: 10_000, kind: 'video', folder_id: folder });
    const raw = await send('GET', file.url, { token: who.token });
    expect(raw.bytes.equals(data)).toBe(true);
    // The slot is used up.
    const again = await send('POST', '/my-files/api/upload-register', {
      token: who.token,
      json: { slot_id: slot.id },
    });
    expect(again.status).toBe(404);
    // The signature still holds, so the request passes the gate, which would have answered 403.
    // The 404 shows that the slot itself is gone after registering.
    expect((await put(slot.url, data.subarray(0, 10), 0, data.length)).status).toBe(404);
  });

  it('refuses a part that carries a session token, a signature that does not hold, or a wrong range', async () => {
    const who = await person();
    const slot = (await openSlot(who, { name: 'x.zip', size: 100 })).body['slot'] as {
      id: string;
      url: string;
    };
    const url = new URL(slot.url);
    const signature = url.searchParams.get('signature') ?? '';
    // Edits a fresh copy of the address, so one case can't affect the next. For the signature case
    // the first character becomes `b` if it was `a` and `a` otherwise, so the result differs
    // whatever it started with.
    const forged = (change: (u: URL) => void): string => {
      const copy = new URL(slot.url);
      change(copy);
      return copy.href;
    };
    const data = bytesOf(100);
    // The columns are label, address, headers, range, status and code. The first four rows are
    // stopped by the gate, before the body is read. The last three pass it and fail on the range:
    // a total of 101 for a slot of 100, 99 bytes announced for 100 sent, and an empty header.
    const cases: [string, string, Record<string, string>, string | undefined, number, string][] = [
      [
        'a session token',
        slot.url,
        { authorization: `Bearer ${who.token}` },
        undefined,
        400,
        'auth_not_allowed',
      ],
      [
        'another signature',
        forged((u) =>
          u.searchParams.set(
            'signature',
            signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')),
          ),
        ),
        {},
        undefined,
        403,
        'bad_signature',
      ],
      [
        'a later expiry',
        forged((u) => u.searchParams.set('expires', '99999999999999')),
        {},
        undefined,
        403,
        'bad_signature',
      ],
      [
        'no signature',
        forged((u) => u.searchParams.delete('signature')),
        {},
        undefined,
        403,
        'bad_signature',
      ],
      ['another total', slot.url, {}, 'bytes 0-99/101', 400, 'bad_range'],
      ['a range longer than the part', slot.url, {}, 'bytes 0-98/100', 400, 'bad_range'],
      ['no range', slot.url, {}, '', 400, 'bad_range'],
    ];
    for (const [label, target, headers, range, status, code] of cases) {
      // An undefined range keeps the correct one that `put` builds, while an empty string replaces
      // it. The two must not be merged, or the `no range` row would succeed.
      const extra = range === undefined ? headers : { ...headers, 'content-range': range };
      const reply = await put(target, data, 0, 100, extra);
      expect([label, reply.status, reply.body['code']]).toEqual([label, status, code]);
    }
    // None of it was taken: the whole file still goes in from its first byte.
    expect((await put(slot.url, data, 0, 100)).status).toBe(200);
  });

  it('refuses to register a slot whose time ran out, even with every byte in', async () => {
    const who = await person();
    const slot = (await openSlot(who, { name: 'late.bin', size: 10 })).body['slot'] as {
      id: string;
      url: string;
    };
    expect((await put(slot.url, bytesOf(10), 0, 10)).status).toBe(200);
    // Moves the stored expiry into the past instead of waiting for it. All ten bytes are already
    // in, so the 410 below can't be confused with the 409 of an incomplete upload.
    server.service.db.sql
      .prepare('UPDATE my_upload_slots SET expires_at = ? WHERE id = ?')
      .run(Date.now() - 1, slot.id);
    const late = await send('POST', '/my-files/api/upload-register', {
      token: who.token,
      json: { slot_id: slot.id },
    });
    expect([late.status, late.body['code']]).toEqual([410, 'slot_expired']);
    expect((await list(who)).body['files']).toEqual([]);
  });

  it('opens a slot only for a file the quota allows, into one of the own folders', async () => {
    const [who, other] = [await person(), await person()];
    const theirFolder = await newFolder(other);
    myFilesLimits(server.service.db).maxFileSize = 5000;
    // In JSON a size given as text is refused and not converted, unlike a form, where each field
    // is text. The `undefined` in the first row stands for a success, whose reply has no `code`.
    const cases: [string, Record<string, unknown>, number, string | undefined][] = [
      ['the largest file allowed', { name: 'a.bin', size: 5000 }, 200, undefined],
      ['one byte more', { name: 'a.bin', size: 5001 }, 413, 'too_large'],
      ['no size', { name: 'a.bin' }, 400, 'bad_size'],
      ['a size of 0', { name: 'a.bin', size: 0 }, 400, 'bad_size'],
      ['a size that is a text', { name: 'a.bin', size: '10' }, 400, 'bad_size'],
      ['no name', { size: 10 }, 400, 'bad_name'],
      ["someone else's folder", { name: 'a.bin', size: 10, folder_id: theirFolder }, 404, 'folder_not_found'],
    ];
    for (const [label, body, status, code] of cases) {
      const reply = await openSlot(who, body);
      expect([label, reply.status, reply.body['code']]).toEqual([label, status, code]);
    }
    expect((await openSlot({ id: 0, token: 'nobody' }, { name: 'a.bin', size: 10 })).status).toBe(401);
  });
});

describe('the list', () => {
  it('filters by folder, kind, source and name, sorts, and pages with has_more', async () => {
    const who = await person();
    const folder = await newFolder(who, 'Work');
    // The upload order gives the expected newest-first order, and the length of each name sets its
    // size: `report.pdf` has 10 characters and so 100 bytes. `Beach.jpg` and `notes.txt` tie at
    // 90, where the newer one is expected first. An empty string means that the field is left out.
    const uploads: [string, string, string][] = [
      ['report.pdf', String(folder), 'docs.example'],
      ['Beach.jpg', '', 'photos.example'],
      ['song.mp3', String(folder), ''],
      ['notes.txt', '', 'docs.example'],
      ['beach_2.png', '', ''],
    ];
    for (const [name, folderId, source] of uploads) {
      const fields: Record<string, string> = {};
      if (folderId !== '') fields['folder_id'] = folderId;
      if (source !== '') fields['source_domain'] = source;
      expect((await uploadDirect(who, bytesOf(name.length * 10), name, fields)).status).toBe(200);
    }
    const names = async (query: string): Promise<string[]> => {
      const reply = await list(who, query);
      expect(reply.status).toBe(200);
      return (reply.body['files'] as FileJson[]).map((f) => f.name);
    };
    // Folder `-1` stands for files in no folder. Values within one filter widen it and separate
    // filters narrow each other: `-1` with the folder covers all five files, and `photo,doc` then
    // leaves three. `%25` arrives as a percent sign, which no name contains. Offset 4 of five
    // files leaves one, though the limit is 2.
    const cases: [string, string[]][] = [
      ['', ['beach_2.png', 'notes.txt', 'song.mp3', 'Beach.jpg', 'report.pdf']],
      ['?sort=oldest', ['report.pdf', 'Beach.jpg', 'song.mp3', 'notes.txt', 'beach_2.png']],
      ['?sort=name', ['Beach.jpg', 'beach_2.png', 'notes.txt', 'report.pdf', 'song.mp3']],
      ['?sort=size', ['beach_2.png', 'report.pdf', 'notes.txt', 'Beach.jpg', 'song.mp3']],
      [`?folders=${folder}`, ['song.mp3', 'report.pdf']],
      ['?folders=-1', ['beach_2.png', 'notes.txt', 'Beach.jpg']],
      [`?folders=-1,${folder}&kinds=photo,doc`, ['beach_2.png', 'Beach.jpg', 'report.pdf']],
      ['?sources=docs.example', ['notes.txt', 'report.pdf']],
      ['?q=BEACH', ['beach_2.png', 'Beach.jpg']],
      // Wildcards of the database are plain characters of the search.
      ['?q=h_2', ['beach_2.png']],
      ['?q=%25', []],
      ['?limit=2&sort=name', ['Beach.jpg', 'beach_2.png']],
      ['?offset=4&limit=2&sort=name', ['song.mp3']],
    ];
    for (const [query, expected] of cases) expect([query, await names(query)]).toEqual([query, expected]);

    const first = await list(who, '?limit=2');
    expect(first.body['has_more']).toBe(true);
    // Offset 3 with limit 2 ends exactly on the fifth and last file. A full page alone must not
    // count as a sign that more follows.
    expect((await list(who, '?offset=3&limit=2')).body['has_more']).toBe(false);
    // The facets cover all five files although the page holds two, so a client can offer each
    // filter from the first page. Files without a source add no entry to `sources`.
    expect(first.body['facets']).toEqual({
      folders: { [String(folder)]: 2 },
      no_folder: 3,
      kinds: ['audio', 'doc', 'photo', 'text'],
      sources: ['docs.example', 'photos.example'],
    });
    expect(first.body['folders']).toEqual([{ id: folder, title: 'Work', sort_order: 0, count: 2 }]);
    // A list of some kinds counts the folders' files of those kinds only.
    const counted = async (query: string) => {
      const body = (await list(who, query)).body;
      return [body['facets'], body['folders']];
    };
    // Both photos are in no folder. The folder then drops out of the facet's map but stays in the
    // folder list with a count of 0.
    expect(await counted('?kinds=photo')).toEqual([
      expect.objectContaining({ folders: {}, no_folder: 2 }),
      [{ id: folder, title: 'Work', sort_order: 0, count: 0 }],
    ]);
    expect(await counted('?kinds=audio,doc')).toEqual([
      expect.objectContaining({ folders: { [String(folder)]: 2 }, no_folder: 0 }),
      [{ id: folder, title: 'Work', sort_order: 0, count: 2 }],
    ]);
  });

  it('finds a site by the form the app shows it in: without one "www." and in any case', async () => {
    const who = await person();
    for (const [name, source] of [
      ['a.txt', 'www.Shop.example'],
      ['b.txt', 'shop.example'],
      ['c.txt', 'other.example'],
      // The app drops one "www." for its tab: this file is under the tab "www.shop.example".
      ['d.txt', 'www.www.shop.example'],
    ] as const)
      expect((await uploadDirect(who, bytesOf(10), name, { source_domain: source })).status).toBe(200);
    for (const [query, files] of [
      ['shop.example', ['a.txt', 'b.txt']],
      ['SHOP.example', ['a.txt', 'b.txt']],
      ['www.shop.example', ['d.txt']],
      ['www.www.shop.example', []],
    ] as const) {
      const reply = await list(who, `?sort=name&sources=${query}`);
      expect([query, (reply.body['files'] as FileJson[]).map((f) => f.name)]).toEqual([query, files]);
    }
  });

  // Several rows sit just outside a bound: limits run from 1 to 200, and a search may have 200
  // characters. One unknown kind or one malformed folder id refuses the whole query instead of
  // being skipped.
  it.each([
    ['limit=0'],
    ['limit=201'],
    ['limit=ten'],
    ['offset=-1'],
    ['sort=random'],
    ['kinds=photo,pictures'],
    ['folders=1,x'],
    [`q=${'a'.repeat(201)}`],
  ])('refuses the query %s', async (query) => {
    const who = await person();
    const reply = await list(who, `?${query}`);
    expect([reply.status, reply.body['code']]).toEqual([400, 'bad_query']);
  });
});

describe('changes to files and folders', () => {
  it('renames and moves files; a deleted folder leaves its files in no folder; a deleted file is gone', async () => {
    const who = await person();
    const [a, b] = [await newFolder(who, 'A'), await newFolder(who, 'B')];
    const file = await newFile(who, 'x.jpg');
    const patch = (json: unknown) => send('PATCH', `/my-files/api/${file.id}`, { token: who.token, json });
    expect(((await patch({ folder_id: a })).body['file'] as FileJson).folder_id).toBe(a);
    expect(((await patch({ name: '  y.jpg ' })).body['file'] as FileJson).name).toBe('y.jpg');
    // Null takes the file out of its folder, which differs from leaving `folder_id` out.
    expect(((await patch({ folder_id: null })).body['file'] as FileJson).folder_id).toBeNull();
    // Back into folder A, so that the count of 1 and the later deletion of the folder have a file
    // to act on.
    await patch({ folder_id: a });

    const order = (id: number, sort_order: number) =>
      send('PATCH', `/my-files/api/folders/${id}`, { token: who.token, json: { sort_order } });
    // A was created first but is placed second, so the order B, Alpha below can only come from
    // `sort_order`. The change of title must also leave that order at 1.
    await order(a, 1);
    await order(b, 0);
    const titled = await send('PATCH', `/my-files/api/folders/${a}`, {
      token: who.token,
      json: { title: 'Alpha' },
    });
    expect(titled.body['folder']).toEqual({ id: a, title: 'Alpha', sort_order: 1, count: 1 });
    expect(((await list(who)).body['folders'] as { title: string }[]).map((f) => f.title)).toEqual([
      'B',
      'Alpha',
    ]);

    const other = await person();
    await newFolder(other, 'Elsewhere');
    const own = await send('GET', '/my-files/api/folders', { token: who.token });
    expect(own.body['folders']).toEqual([
      { id: b, title: 'B', sort_order: 0, count: 0 },
      { id: a, title: 'Alpha', sort_order: 1, count: 1 },
    ]);
    expect((await send('GET', '/my-files/api/folders')).status).toBe(401);

    expect((await send('DELETE', `/my-files/api/folders/${a}`, { token: who.token })).status).toBe(200);
    const after = await list(who);
    // Deleting the folder must not delete its files: the one file is still listed, now with no
    // folder.
    expect((after.body['files'] as FileJson[]).map((f) => f.folder_id)).toEqual([null]);
    expect(after.body['facets']).toMatchObject({ folders: {}, no_folder: 1 });

    expect((await send('DELETE', `/my-files/api/${file.id}`, { token: who.token })).status).toBe(200);
    expect((await send('GET', file.url, { token: who.token })).status).toBe(404);
    expect((await list(who)).body['quota']).toMatchObject({ used: 0 });
    // A second deletion is answered with 404 and not with another success, like any id the user
    // doesn't have.
    expect((await send('DELETE', `/my-files/api/${file.id}`, { token: who.token })).status).toBe(404);
  });

  // The columns are what is changed, method, target, body, status and code. `file` and `folder`
  // address an existing item, while `folders` is the collection that a new one is posted to.
  it.each([
    ['a file', 'PATCH', 'file', {}, 400, 'nothing_to_change'],
    ['a file', 'PATCH', 'file', { name: '   ' }, 400, 'bad_name'],
    ['a file', 'PATCH', 'file', { name: 'a'.repeat(256) }, 400, 'bad_name'],
    ['a file', 'PATCH', 'file', { folder_id: 'A' }, 400, 'bad_folder'],
    ['a file', 'PATCH', 'file', { folder_id: 0 }, 400, 'bad_folder'],
    ['a folder', 'POST', 'folders', { title: '' }, 400, 'bad_title'],
    ['a folder', 'POST', 'folders', { title: 'x'.repeat(65) }, 400, 'bad_title'],
    ['a folder', 'POST', 'folders', {}, 400, 'bad_title'],
    ['a folder', 'PATCH', 'folder', {}, 400, 'nothing_to_change'],
    ['a folder', 'PATCH', 'folder', { sort_order: -1 }, 400, 'bad_order'],
    ['a folder', 'PATCH', 'folder', { sort_order: 1.5 }, 400, 'bad_order'],
  ])('refuses a change of %s by %s with %j', async (_what, method, target, json, status, code) => {
    const who = await person();
    const file = await newFile(who);
    const folder = await newFolder(who);
    const pathname =
      target === 'file'
        ? `/my-files/api/${file.id}`
        : target === 'folder'
          ? `/my-files/api/folders/${folder}`
          : '/my-files/api/folders';
    const reply = await send(method, pathname, { token: who.token, json });
    expect([reply.status, reply.body['code']]).toEqual([status, code]);
    // Compares the whole state after the refusal: the file keeps its name and place, and `Trips`
    // is still the only folder, so a refused POST created nothing.
    const page = await list(who);
    expect((page.body['files'] as FileJson[]).map((f) => [f.name, f.folder_id])).toEqual([
      ['photo.jpg', null],
    ]);
    expect(
      (page.body['folders'] as { title: string; sort_order: number }[]).map((f) => [f.title, f.sort_order]),
    ).toEqual([['Trips', 0]]);
  });

  it('refuses ids in the address that are not positive integers', async () => {
    const who = await person();
    // A malformed id gets 400, in contrast with the 404 for a well-formed id that belongs to
    // nobody or to someone else.
    for (const id of ['0', '-1', 'abc', '1.5']) {
      const reply = await send('DELETE', `/my-files/api/${id}`, { token: who.token });
      expect([id, reply.status]).toEqual([id, 400]);
    }
  });
});
