import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_MY_FILES_LIMITS } from '../../devserver/my_files';
import { myFilesLimits } from '../../devserver/routes/my_files';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { setChosenLocale } from '../l10n/l10n';
import { UserFile } from '../models/user_file';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import type { HttpTransport } from '../platform/http/index';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { UserFilesApi, _parsePage, cachedCopyName } from './user_files_api';

const LIMIT = 64 * 1024;
const PART = 16 * 1024;

let service: TestServer;
let folder: string;
let files: FileStore;
let serial = 0;

/** A request as it left the app. */
interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The real HTTP client, with a record of what went out. */
function recording(inner: HttpTransport, log: Sent[]): HttpTransport {
  const lower = (headers: Readonly<Record<string, string>> | undefined) =>
    Object.fromEntries(Object.entries(headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    request: (r) => {
      log.push({ method: r.method, url: r.url, headers: lower(r.headers) });
      return inner.request(r);
    },
    upload: (u) => {
      log.push({ method: 'POST', url: u.url, headers: lower(u.headers) });
      return inner.upload(u);
    },
    putFile: (p) => {
      log.push({ method: 'PUT', url: p.url, headers: lower(p.headers) });
      return inner.putFile(p);
    },
    download: (d) => {
      log.push({ method: 'GET', url: d.url, headers: lower(d.headers) });
      return inner.download(d);
    },
  };
}

interface Person {
  readonly id: number;
  readonly api: ApiClient;
  readonly client: UserFilesApi;
  readonly sent: Sent[];
}

async function person(options: { directUploadMaxBytes?: number } = {}): Promise<Person> {
  const name = `files${++serial}`;
  const { id } = await service.createUser(name, 'pw-pw-pw');
  const sent: Sent[] = [];
  const transport = recording(createNodeHttpTransport(files), sent);
  const api = new ApiClient(undefined, transport);
  api.token = await service.login(name, 'pw-pw-pw');
  const client = new UserFilesApi(api, {
    transport,
    files,
    directUploadMaxBytes: options.directUploadMaxBytes ?? LIMIT,
    partBytes: PART,
  });
  sent.length = 0;
  return { id, api, client, sent };
}

function bytesOf(size: number, seed = 1): Uint8Array {
  const data = new Uint8Array(size);
  for (let i = 0; i < size; i++) data[i] = (i * 13 + seed) & 0xff;
  return data;
}

async function localFile(name: string, data: Uint8Array): Promise<string> {
  const path = `${files.folder('temporary')}/in/${++serial}/${name}`;
  await files.write(path, data);
  return path;
}

/** Paths of what was sent, with the query, relative to the service. */
function paths(sent: readonly Sent[]): string[] {
  return sent.map((s) => {
    const url = new URL(s.url);
    return `${s.method} ${url.pathname}`;
  });
}

async function failure(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

/** A server of another origin that records what reaches it and answers with `answer`. */
async function otherHost(
  answer: (request: http.IncomingMessage, response: http.ServerResponse) => void,
): Promise<{ url: string; seen: http.IncomingHttpHeaders[]; close(): Promise<void> }> {
  const seen: http.IncomingHttpHeaders[] = [];
  const server = http.createServer((request, response) => {
    seen.push(request.headers);
    answer(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  service = await startTestServer();
  folder = mkdtempSync(join(tmpdir(), 'pellmar-user-files-'));
  files = createNodeFileStore(folder);
});
afterAll(async () => {
  await service.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(() => {
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  LocalCache.store = createMemorySettingsStore();
  LocalCache.userId = 1;
  myFilesLimits(service.service.db).maxDirectBytes = LIMIT;
});
afterEach(() => {
  Object.assign(myFilesLimits(service.service.db), DEFAULT_MY_FILES_LIMITS);
  LocalCache.userId = 0;
});

describe('the list', () => {
  it.each([
    ['a first page of 60', 60, {}, [['limit', '60']]],
    ['the facet request', 1, {}, [['limit', '1']]],
    [
      'a later page',
      60,
      { offset: 120 },
      [
        ['offset', '120'],
        ['limit', '60'],
      ],
    ],
    [
      'every filter',
      30,
      {
        folderIds: [12, -1],
        kinds: ['photo', 'document'] as const,
        sources: ['a.example', 'b.example'],
        search: '  beach  ',
        sort: 'name',
      },
      [
        ['limit', '30'],
        ['folders', '12,-1'],
        ['kinds', 'photo,doc'],
        ['sources', 'a.example,b.example'],
        ['q', 'beach'],
        ['sort', 'name'],
      ],
    ],
    ['a search of spaces alone', 60, { search: '   ' }, [['limit', '60']]],
    ['no page size', 0, {}, []],
  ])('sends %s with only the parameters that say something', async (_label, limit, options, expected) => {
    const who = await person();
    await who.client.list(limit, options);
    const url = new URL(who.sent[0]?.url ?? '');
    expect(url.pathname).toBe('/my-files/api/list');
    expect([...url.searchParams]).toEqual(expected);
    if (expected.length === 0) expect(url.search).toBe('');
  });

  it('reads the page of the service and keeps the first page for the next start', async () => {
    const who = await person();
    expect(await who.client.cachedPage()).toBeUndefined();
    const work = await who.client.createFolder('Work');
    for (const [name, folderId] of [
      ['a.jpg', work.id],
      ['b.pdf', undefined],
      ['c.mp3', undefined],
    ] as const) {
      await who.client.upload(await localFile(name, bytesOf(100)), '', { folderId });
    }
    const first = await who.client.list(2, { sort: 'name' });
    expect(first.files.map((f) => [f.name, f.kind, f.folderId])).toEqual([
      ['a.jpg', 'photo', work.id],
      ['b.pdf', 'document', undefined],
    ]);
    expect(first.hasMore).toBe(true);
    expect(first.folders).toEqual([work.copyWith({ count: 1 })]);
    expect(first.quota.used).toBe(3);
    expect(first.quota.maxFiles).toBe(DEFAULT_MY_FILES_LIMITS.maxFiles);
    expect(first.folderCounts).toEqual(
      new Map([
        [work.id, 1],
        [-1, 2],
      ]),
    );
    expect(first.kinds).toEqual(['audio', 'document', 'photo']);
    expect(first.fileSources).toEqual(['127.0.0.1']);

    const later = await who.client.list(2, { offset: 2, sort: 'name' });
    expect(later.files.map((f) => f.name)).toEqual(['c.mp3']);
    expect(later.hasMore).toBe(false);
    // The later page did not replace the kept one.
    expect((await who.client.cachedPage())?.files.map((f) => f.name)).toEqual(['a.jpg', 'b.pdf']);
    // A filtered first page does.
    await who.client.list(60, { kinds: ['audio'] });
    expect((await who.client.cachedPage())?.files.map((f) => f.name)).toEqual(['c.mp3']);
  });

  it('reads malformed parts of a reply by their defaults', () => {
    const page = _parsePage({
      files: [{ id: 1, name: 'a' }, 'x', null, { id: 2 }],
      folders: 'none',
      sites: ['a.example', 3, ''],
      quota: 'lots',
      has_more: 'true',
      facets: {
        folders: { '12': 3, nope: 4, '13': 'x' },
        no_folder: 2,
        kinds: ['photo', 'doc', 'pictures', 'video'],
        sources: ['a.example', '', 7],
      },
      libraries: [{ domain: 'lib.example', extra: 1 }, 5],
    });
    expect(page.files.map((f) => f.id)).toEqual([1, 2]);
    expect(page.folders).toEqual([]);
    expect(page.sites).toEqual(['a.example', '3', '']);
    expect([page.quota.used, page.quota.maxFiles, page.quota.maxFileSize]).toEqual([0, 0, 0]);
    expect(page.hasMore).toBe(false);
    expect(page.folderCounts).toEqual(
      new Map([
        [12, 3],
        [-1, 2],
      ]),
    );
    expect(page.kinds).toEqual(['photo', 'document', 'document', 'video']);
    expect(page.fileSources).toEqual(['a.example', '7']);
    expect(page.libraries.map((l) => l.domain)).toEqual(['lib.example']);

    const bare = _parsePage({ facets: [1, 2] });
    expect([bare.files, bare.folderCounts.size, bare.kinds, bare.fileSources, bare.libraries]).toEqual([
      [],
      0,
      [],
      [],
      [],
    ]);
  });
});

describe('uploads around the size limit', () => {
  it.each([
    ['one byte under the limit', LIMIT - 1, 'form'],
    ['exactly the limit', LIMIT, 'form'],
    ['one byte over the limit', LIMIT + 1, 'slot'],
    ['several parts and a remainder', 5 * PART + 5, 'slot'],
  ])('sends a file of %s the right way and the service keeps every byte', async (_label, size, way) => {
    const who = await person();
    const work = await who.client.createFolder('Work');
    const data = bytesOf(size, size & 0xff);
    const fractions: number[] = [];
    who.sent.length = 0;
    const file = await who.client.upload(await localFile('big.mkv', data), '', {
      folderId: work.id,
      onProgress: (f) => fractions.push(f),
    });
    expect(file).toMatchObject({ name: 'big.mkv', size, kind: 'video', folderId: work.id });

    const parts = Math.ceil(size / PART);
    expect(paths(who.sent)).toEqual(
      way === 'form'
        ? ['POST /my-files/api/upload']
        : [
            'POST /my-files/api/upload-slot',
            ...Array<string>(parts).fill(
              `PUT /my-files/bucket/${new URL(who.sent[1]?.url ?? '').pathname.split('/').pop()}`,
            ),
            'POST /my-files/api/upload-register',
          ],
    );
    // The bucket's address is signed: no part carries the session token.
    for (const put of who.sent.filter((s) => s.method === 'PUT'))
      expect(put.headers['authorization']).toBeUndefined();
    expect(
      who.sent.filter((s) => s.method === 'POST').every((s) => s.headers['authorization'] !== undefined),
    ).toBe(true);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.at(-1)).toBe(1);
    expect(fractions.every((f, i) => i === 0 || f >= (fractions[i - 1] ?? 0))).toBe(true);

    const copy = await who.client.download(file);
    expect(await files.read(copy)).toEqual(data);
  });

  it('refuses a file over the largest size the quota allows before any byte is sent', async () => {
    const who = await person();
    myFilesLimits(service.service.db).maxFileSize = LIMIT + 10;
    const error = await failure(who.client.upload(await localFile('huge.zip', bytesOf(LIMIT + 11))));
    expect([error.status, error.code]).toEqual([413, 'too_large']);
    expect(paths(who.sent)).toEqual(['POST /my-files/api/upload-slot']);
    // One byte less goes in.
    const ok = await who.client.upload(await localFile('huge.zip', bytesOf(LIMIT + 10)));
    expect(ok.size).toBe(LIMIT + 10);
  });

  it('names the file by the last segment of its path unless a name is given, from the service own domain', async () => {
    const who = await person();
    const path = await localFile('Scan 01.PDF', bytesOf(10));
    const unnamed = await who.client.upload(path);
    const named = await who.client.upload(path, 'contract.pdf');
    expect([unnamed.name, named.name]).toEqual(['Scan 01.PDF', 'contract.pdf']);
    expect([unnamed.sourceDomain, named.sourceDomain]).toEqual(['127.0.0.1', '127.0.0.1']);
  });

  it('passes the service refusals on as they stand', async () => {
    const who = await person();
    myFilesLimits(service.service.db).maxFiles = 0;
    const error = await failure(who.client.upload(await localFile('a.txt', bytesOf(5))));
    expect([error.status, error.code, error.message]).toEqual([
      403,
      'quota_full',
      'The catalogue holds as many files as it may',
    ]);
    const big = await failure(who.client.upload(await localFile('a.txt', bytesOf(LIMIT + 1))));
    expect([big.status, big.code]).toEqual([403, 'quota_full']);
  });
});

describe('downloads', () => {
  it('keeps a copy under a hashed name, fetches a copy of 0 bytes again, and sends nothing for a kept one', async () => {
    const who = await person();
    const data = bytesOf(3000);
    const file = await who.client.upload(await localFile('photo.jpg', data));
    expect(await who.client.cachedCopy(file)).toBeUndefined();
    who.sent.length = 0;

    const path = await who.client.download(file);
    expect(path).toBe(`${who.client.cacheDir}/${cachedCopyName(file)}`);
    expect(path).not.toContain(file.storedName);
    expect(path).toMatch(/\/[0-9a-f]{64}\.jpg$/);
    expect(await files.read(path)).toEqual(data);
    expect(await who.client.cachedCopy(file)).toBe(path);
    expect(await files.stat(`${path}.part`)).toBeUndefined();
    expect(paths(who.sent)).toEqual([`GET /my-files/raw/${file.storedName}`]);

    expect(await who.client.download(file)).toBe(path);
    expect(who.sent).toHaveLength(1);

    await files.write(path, new Uint8Array(0));
    expect(await who.client.cachedCopy(file)).toBeUndefined();
    expect(await files.read(await who.client.download(file))).toEqual(data);
    expect(who.sent).toHaveLength(2);
  });

  it('fetches the raw address of the stored name when the file has no address', async () => {
    const who = await person();
    const data = bytesOf(70);
    const uploaded = await who.client.upload(await localFile('n.txt', data));
    const bare = UserFile.fromJson({ id: uploaded.id, name: 'n.txt', stored_name: uploaded.storedName });
    expect(await files.read(await who.client.download(bare))).toEqual(data);
    expect(who.sent.at(-1)?.url).toBe(AppConfig.myFileRaw(uploaded.storedName));
  });

  it('fails with the status of a refused download and leaves no file behind', async () => {
    const [owner, other] = [await person(), await person()];
    const file = await owner.client.upload(await localFile('private.pdf', bytesOf(500)));
    // Someone else's file answers 404 to them.
    const error = await failure(other.client.download(file));
    expect([error.status, error.message]).toEqual([404, 'Could not open the file']);
    const path = `${other.client.cacheDir}/${cachedCopyName(file)}`;
    expect(await files.stat(path)).toBeUndefined();
    expect(await files.stat(`${path}.part`)).toBeUndefined();
  });

  it('never makes a path of a stored name, and two files never share a copy', async () => {
    const who = await person();
    const crafted = [
      UserFile.fromJson({ id: 1, name: 'x.pdf', stored_name: '../../support/token.pdf' }),
      UserFile.fromJson({ id: 2, name: 'x.pdf', stored_name: 'a/b.pdf' }),
      UserFile.fromJson({ id: 3, name: 'x.pdf', stored_name: 'A.pdf' }),
      UserFile.fromJson({ id: 4, name: 'x.pdf', stored_name: 'a.pdf' }),
      UserFile.fromJson({ id: 5, name: 'x.pdf', stored_name: '' }),
      UserFile.fromJson({ id: 6, name: 'x.pdf', stored_name: '' }),
      UserFile.fromJson({ id: 7, name: 'x.pdf', stored_name: 'long.' + 'e'.repeat(40) }),
    ];
    const names = crafted.map(cachedCopyName);
    expect(new Set(names).size).toBe(crafted.length);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{64}(\.[a-z0-9]{1,8})?$/);
    expect(names.at(-1)).toMatch(/^[0-9a-f]{64}$/);
    // The climbing name reaches the service as one segment and fails there; nothing is written.
    const before = await files.list(who.client.cacheDir);
    const error = await failure(who.client.download(crafted[0] as UserFile));
    expect(error.status).toBe(404);
    expect(await files.list(who.client.cacheDir)).toEqual(before);
  });

  it('sends the session token to the service only: an address on another host gets none', async () => {
    const who = await person();
    const body = Buffer.from('elsewhere');
    const host = await otherHost((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain', 'content-length': body.length });
      response.end(body);
    });
    try {
      const foreign = UserFile.fromJson({
        id: 900,
        name: 'f.txt',
        stored_name: 'f.txt',
        url: `${host.url}/f.txt`,
      });
      expect(Buffer.from(await files.read(await who.client.download(foreign)))).toEqual(body);
      const saved = await who.client.downloadUrl(`${host.url}/result.png`, 'result.png');
      expect(saved).toMatch(new RegExp(`^${who.client.cacheDir}/tmp_[0-9a-f]{64}\\.png$`));
      expect(Buffer.from(await files.read(saved))).toEqual(body);
      expect(host.seen).toHaveLength(2);
      for (const headers of host.seen) expect(headers.authorization).toBeUndefined();
      // The service's own address gets it: the owner rule lets the download through.
      const own = await who.client.upload(await localFile('o.txt', bytesOf(9)));
      expect(await files.read(await who.client.download(own))).toEqual(bytesOf(9));
      expect(who.sent.at(-1)?.headers['authorization']).toBe(`Bearer ${who.api.token ?? ''}`);
    } finally {
      await host.close();
    }
  });

  it('fails a temporary download with the status and the general failure text', async () => {
    const who = await person();
    const host = await otherHost((_request, response) => {
      response.writeHead(503).end();
    });
    try {
      const error = await failure(who.client.downloadUrl(`${host.url}/gone.png`, 'gone.png'));
      expect([error.status, error.message]).toEqual([503, 'It did not work']);
      const refused = await failure(who.client.downloadUrl('ftp://example.org/x', 'x'));
      expect(refused.message).toBe('It did not work');
    } finally {
      await host.close();
    }
  });
});

describe('changes', () => {
  it('deletes the file and its copy; a refused delete keeps the copy', async () => {
    const [owner, other] = [await person(), await person()];
    const file = await owner.client.upload(await localFile('d.jpg', bytesOf(40)));
    const copy = await owner.client.download(file);
    // A copy the other user happens to hold under the same name stays when the service refuses.
    const theirCopy = `${other.client.cacheDir}/${cachedCopyName(file)}`;
    await files.write(theirCopy, bytesOf(40));
    const refused = await failure(other.client.delete(file));
    expect(refused.status).toBe(404);
    expect(await files.stat(theirCopy)).toBeDefined();

    await owner.client.delete(file);
    expect(await files.stat(copy)).toBeUndefined();
    expect((await owner.client.list(60)).files).toEqual([]);
    const again = await failure(owner.client.delete(file));
    expect(again.status).toBe(404);
  });

  it('renames and moves files, and makes, renames, orders and deletes folders', async () => {
    const who = await person();
    const file = await who.client.upload(await localFile('a.jpg', bytesOf(10)));
    const [trips, work] = [await who.client.createFolder('Trips'), await who.client.createFolder(' Work ')];
    expect([trips.title, trips.sortOrder, work.title, work.sortOrder]).toEqual(['Trips', 0, 'Work', 1]);

    await who.client.move(file.id, work.id);
    await who.client.rename(file.id, 'b.jpg');
    await who.client.renameFolder(trips.id, 'Journeys');
    await who.client.setFolderOrder(trips.id, 5);
    let page = await who.client.list(60);
    expect(page.files.map((f) => [f.name, f.folderId])).toEqual([['b.jpg', work.id]]);
    expect(page.folders.map((f) => [f.title, f.sortOrder, f.count])).toEqual([
      ['Work', 1, 1],
      ['Journeys', 5, 0],
    ]);

    await who.client.move(file.id, undefined);
    expect(who.sent.at(-1)?.method).toBe('PATCH');
    page = await who.client.list(60);
    expect(page.files[0]?.folderId).toBeUndefined();
    await who.client.deleteFolder(work.id);
    expect((await who.client.list(60)).folders.map((f) => f.title)).toEqual(['Journeys']);
  });

  it.each([
    ['an empty folder title', (c: UserFilesApi) => c.createFolder('  '), 400, 'bad_title'],
    [
      'a move into a missing folder',
      (c: UserFilesApi, id: number) => c.move(id, 999_999),
      404,
      'folder_not_found',
    ],
    ['a rename to an empty name', (c: UserFilesApi, id: number) => c.rename(id, ''), 400, 'bad_name'],
    ['a rename of a missing file', (c: UserFilesApi) => c.rename(999_999, 'x'), 404, 'file_not_found'],
    [
      'a rename of a missing folder',
      (c: UserFilesApi) => c.renameFolder(999_999, 'x'),
      404,
      'folder_not_found',
    ],
    ['a delete of a missing folder', (c: UserFilesApi) => c.deleteFolder(999_999), 404, 'folder_not_found'],
  ])('fails %s with the service refusal', async (_label, call, status, code) => {
    const who = await person();
    const file = await who.client.upload(await localFile('a.jpg', bytesOf(10)));
    const error = await failure(call(who.client, file.id));
    expect([error.status, error.code]).toEqual([status, code]);
  });

  it('fails a reply without the object it promised with its error, or the empty-answer text', async () => {
    const replies = [JSON.stringify({ ok: false, error: 'Folders are off' }), JSON.stringify({ ok: true })];
    const host = await otherHost((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' }).end(replies.shift());
    });
    try {
      AppConfig.baseUrl = host.url;
      const client = new UserFilesApi(new ApiClient(undefined, createNodeHttpTransport(files)), { files });
      expect((await failure(client.createFolder('x'))).message).toBe('Folders are off');
      expect((await failure(client.createFolder('x'))).message).toBe('Empty answer from the server');
    } finally {
      await host.close();
    }
  });
});
