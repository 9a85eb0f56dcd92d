/*
 * Checks over real HTTP how the development server delivers app files, test pages and JSON
 * replies: status, cache headers, compression, byte ranges and hostile paths. One server and one
 * temporary folder tree, set up before the first test, serve the whole run, and some tests add
 * files to that tree. Ordinary requests go through fetch, while those that depend on an exact
 * path, header or body encoding go through node's http module. Bodies read that way stay as sent,
 * and decode() unpacks them for comparison.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isHashedAsset } from './static';
import { startTestServer, type TestServer } from './test_only/testing';

let server: TestServer;
/**
 * Temporary folder holding the app build and the test pages side by side. Files placed directly in
 * it lie outside both served folders.
 */
let root: string;

/** A bundle well above the size worth compressing, and a legal text copied from public/. */
const BUNDLE = Array.from({ length: 400 }, (_, i) => `export const value${i} = ${i} * 2;`).join('\n');
const TERMS = '# Terms\n\n' + 'You keep what you write; we keep it for you.\n'.repeat(80);

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-static-'));
  const appDir = path.join(root, 'dist');
  const harnessDir = path.join(root, 'harness');
  fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
  fs.mkdirSync(harnessDir);
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app shell</title>');
  // A name with a hash, directly under assets/, which is what earns the long cache lifetime tested
  // below.
  fs.writeFileSync(path.join(appDir, 'assets', 'main-1a2B3c4D.js'), 'console.log("bundle");');
  fs.writeFileSync(path.join(appDir, 'favicon.svg'), '<svg/>');
  fs.mkdirSync(path.join(appDir, 'assets', 'legal'));
  fs.writeFileSync(path.join(appDir, 'assets', 'index-CHMqxmFu.js'), BUNDLE);
  fs.writeFileSync(path.join(appDir, 'assets', 'legal', 'terms.md'), TERMS);
  // Just 12 bytes, {"packs":[]}, to stand for a file too small to compress.
  fs.writeFileSync(path.join(appDir, 'assets', 'stickers.json'), JSON.stringify({ packs: [] }));
  fs.writeFileSync(path.join(appDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  fs.writeFileSync(path.join(harnessDir, 'index.html'), '<title>harness page</title>');
  fs.writeFileSync(path.join(harnessDir, 'probe.js'), 'export const probe = 1;');
  server = await startTestServer({ staticDir: appDir, harnessDir });
});
afterAll(async () => {
  // The server stops before its folders are deleted, so no request can meet a half-removed tree.
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

async function get(pathname: string) {
  // Without its leading slash the path resolves relative to the server's URL, and '/' becomes '',
  // which is that URL itself.
  const response = await fetch(new URL(pathname.replace(/^\//, ''), server.url));
  return {
    status: response.status,
    cache: response.headers.get('cache-control'),
    text: await response.text(),
  };
}

describe('static app', () => {
  // Apart from '/' and '/index.html', these addresses have no file behind them: the app's own
  // router is to handle them, so they must get the shell with status 200.
  it.each(['/', '/index.html', '/chats', '/settings/lock', '/room/42?tab=media'])(
    'answers the page address %s with the app shell, not cached',
    async (pathname) => {
      expect(await get(pathname)).toEqual({
        status: 200,
        cache: 'no-cache',
        text: expect.stringContaining('app shell') as unknown,
      });
    },
  );

  it('serves the hashed bundle files for long', async () => {
    const reply = await get('/assets/main-1a2B3c4D.js');
    expect(reply).toMatchObject({ status: 200, text: 'console.log("bundle");' });
    // A loose check; the exact header value is pinned under 'cache headers'.
    expect(reply.cache).toContain('immutable');
  });

  it('serves other files of the app', async () => {
    expect(await get('/favicon.svg')).toMatchObject({ status: 200, text: '<svg/>', cache: 'no-cache' });
  });

  // The counterpart of the page addresses: a missing script or service path must not get the HTML
  // shell with status 200, which a caller would try to read as code or JSON.
  it.each(['/assets/missing.js', '/api/mobile/unknown', '/quendle/feed/none', '/__harness/missing.html'])(
    'answers %s, which is no page, with a JSON 404',
    async (pathname) => {
      const reply = await get(pathname);
      expect(reply.status).toBe(404);
      expect(JSON.parse(reply.text)).toEqual({ error: 'Not found' });
    },
  );

  it('serves the test page folder under /__harness/', async () => {
    expect(await get('/__harness/')).toMatchObject({ status: 200, text: '<title>harness page</title>' });
    expect(await get('/__harness/probe.js')).toMatchObject({ status: 200, text: 'export const probe = 1;' });
  });

  it('does not let a path climb out of the app folder', async () => {
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    // The encoded slashes survive URL parsing in fetch, so the climb reaches the server. Decoded,
    // assets/../../secret.txt leads from dist/ to the file just written beside it.
    const response = await fetch(`${server.url}assets/..%2f..%2fsecret.txt`);
    expect(await response.text()).not.toContain('outside');
  });

  // Sent as written: fetch would tidy some of these paths before they leave.
  it.each<[string, string, number, Record<string, string>?]>([
    ['an encoded NUL', '/%00', 400],
    ['an encoded NUL in a file name', '/assets/main%00.js', 400],
    ['an encoded NUL under the test folder', '/__harness/probe%00.js', 400],
    ['an encoded NUL under a service prefix', '/api/%00', 400],
    ['a lone percent sign', '/%', 400],
    ['a cut-off escape', '/assets/%4', 400],
    ['an escape of no UTF-8', '/%ff.js', 400],
    ['an invalid UTF-8 sequence', '/%c3%28.js', 400],
    ['a climbing path', '/..', 404],
    ['an encoded climbing path', '/%2e%2e/%2e%2e/secret.txt', 404],
    ['an encoded slash climb', '/assets/..%2f..%2fsecret.txt', 404],
    ['a backslash climb', '/assets/%5c..%5c..%5csecret.txt', 404],
    ['a raw backslash climb', '/assets/\\..\\secret.txt', 404],
    ['an overlong file name', `/assets/${'a'.repeat(300)}.js`, 404],
    ['an overlong folder name', `/${'b'.repeat(300)}/x.js`, 404],
    ['a file as a folder', '/assets/main-1a2B3c4D.js/x.js', 404],
    ['a folder of the test pages', '/__harness/folder/', 404],
    ['a range past the end', '/favicon.svg', 416, { range: 'bytes=900-999' }],
  ])('answers %s with %i, never a 500', async (_label, pathname, status, headers = {}) => {
    // The target has to exist, or a 404 would prove nothing about climbing. Writing it here keeps
    // these cases independent of the test above.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    // A folder without an index.html, for the case that asks for it by its address. With
    // `recursive`, creating it again for each case is no error.
    fs.mkdirSync(path.join(root, 'harness', 'folder'), { recursive: true });
    const reply = await rawGet(pathname, headers);
    // The reply text is passed as the message, so a failing case shows what the server said. The
    // 416 case asks for bytes from 900 on in a file of 6 bytes.
    expect(reply.status, reply.text).toBe(status);
    expect(reply.text).not.toContain('outside');
    // Each in the service's JSON error form.
    expect(JSON.parse(reply.text)).toHaveProperty('error');
  });
});

/** A GET with the path exactly as given. */
function rawGet(
  pathname: string,
  headers: Record<string, string>,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    // The path is handed over unparsed, which keeps '/..' and raw backslashes intact. `agent:
    // false` gives the request a connection of its own instead of a pooled one.
    const request = http.get({ hostname, port, path: pathname, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Status 0 stands for a missing code and matches no expectation.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', reject);
  });
}

/**
 * The body stays a Buffer of the bytes received, so its length can be held against content-length
 * before anything is unpacked.
 */
interface RawReply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

/** One request with the path and headers exactly as given; the body as it came over the wire. */
function rawRequest(
  method: string,
  pathname: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const request = http.request(
      { method, hostname, port, path: pathname, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    // With no body given, this just ends the request.
    request.end(body);
  });
}

/**
 * Trusts the content-encoding header: a body that was compressed but not labelled comes back
 * garbled and fails the text comparison.
 */
function decode(reply: RawReply): string {
  switch (reply.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(reply.body).toString('utf8');
    case 'gzip':
      return zlib.gunzipSync(reply.body).toString('utf8');
    default:
      return reply.body.toString('utf8');
  }
}

describe('compression', () => {
  // Pairs of Accept-Encoding and the expected coding. On equal weight br wins, and a coding
  // without q counts as 1, so 'br;q=0.5, gzip' gives gzip. A weight of 0 forbids a coding even
  // beside '*': in 'gzip;q=0, *' the star still admits br. Names and q are matched in either case.
  it.each<[string | undefined, string | undefined]>([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['gzip;q=0, *', 'br'],
    ['*;q=0.1, gzip;q=0', 'br'],
    ['*', 'br'],
    ['identity', undefined],
    ['deflate', undefined],
    ['BR;Q=0.9, GZIP;Q=0.1', 'br'],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, coding) => {
    const reply = await rawRequest(
      'GET',
      '/assets/index-CHMqxmFu.js',
      accept === undefined ? {} : { 'accept-encoding': accept },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    // Expected on uncompressed replies as well, since a cache must not hand a compressed copy to a
    // client that did not ask for one.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // BUNDLE is 12979 bytes, so a compressed body may have at most 6489. A label without real
    // compression fails here.
    if (coding !== undefined) expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 2);
    expect(decode(reply)).toBe(BUNDLE);
  });

  it('compresses the legal texts, the page and other text files too, and leaves small files alone', async () => {
    const terms = await rawRequest('GET', '/assets/legal/terms.md', { 'accept-encoding': 'gzip' });
    expect(terms.headers['content-encoding']).toBe('gzip');
    expect(decode(terms)).toBe(TERMS);
    const small = await rawRequest('GET', '/assets/stickers.json', { 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString()).toBe('{"packs":[]}');
  });

  it('answers HEAD with the headers a GET would get and no body', async () => {
    const headers = { 'accept-encoding': 'br' };
    // A real GET supplies the expected headers, so the test holds whatever their values are. Its
    // content-length is that of the compressed body, which HEAD must announce without sending.
    const get = await rawRequest('GET', '/assets/index-CHMqxmFu.js', headers);
    const head = await rawRequest('HEAD', '/assets/index-CHMqxmFu.js', headers);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'cache-control', 'vary']) {
      expect(head.headers[name], name).toBe(get.headers[name]);
    }
  });

  it('serves a byte range of the file itself, uncompressed', async () => {
    const reply = await rawRequest('GET', '/assets/index-CHMqxmFu.js', {
      'accept-encoding': 'br, gzip',
      range: 'bytes=7-18',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    // The total is the size of the uncompressed file, because the range counts bytes of the file
    // and not of a compressed form.
    expect(reply.headers['content-range']).toBe(`bytes 7-18/${Buffer.byteLength(BUNDLE)}`);
    // Range ends are inclusive and slice ends are not: bytes 7-18 are the 12 characters 'const
    // value0'. The bundle is plain ASCII, so characters and bytes line up.
    expect(reply.body.toString()).toBe(BUNDLE.slice(7, 19));
  });

  it('sends the new content compressed once a file changes', async () => {
    const file = path.join(root, 'dist', 'assets', 'legal', 'privacy.md');
    fs.writeFileSync(file, TERMS);
    // This first request gives the server the chance to keep a compressed copy, which the second
    // request must not receive.
    const first = await rawRequest('GET', '/assets/legal/privacy.md', { 'accept-encoding': 'br' });
    expect(decode(first)).toBe(TERMS);
    const changed = TERMS.replaceAll('keep', 'hold') + 'One more line.\n';
    fs.writeFileSync(file, changed);
    // Moves the modification time five seconds ahead, so the change shows even where both writes
    // fall within one tick of the file system's clock.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await rawRequest('GET', '/assets/legal/privacy.md', { 'accept-encoding': 'br' });
    expect(decode(second)).toBe(changed);
  });
});

describe('cache headers', () => {
  // The year-long lifetime (31536000 seconds is 365 days) suits names that change with their
  // content. Files with a fixed name must be checked again each time, among them sw.js and the
  // shell behind '/chats'.
  it.each<[string, string]>([
    ['/assets/index-CHMqxmFu.js', 'public, max-age=31536000, immutable'],
    ['/assets/main-1a2B3c4D.js', 'public, max-age=31536000, immutable'],
    ['/assets/legal/terms.md', 'no-cache'],
    ['/assets/stickers.json', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/chats', 'no-cache'],
    ['/__harness/probe.js', 'no-cache'],
  ])('%s: %s', async (pathname, cache) => {
    const reply = await rawRequest('GET', pathname, {});
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  // Paths are relative to the app folder, without a leading slash. The hash may itself contain '-'
  // or '_', as in 'AeAN3gn-', and the file must lie directly in assets/. 'document' has eight
  // characters like a hash, so length alone cannot decide.
  it.each<[string, boolean]>([
    ['assets/index-CHMqxmFu.js', true],
    ['assets/session_services-AeAN3gn-.js', true],
    ['assets/sqlite3-opfs-async-proxy-DZfWh9lZ.js', true],
    ['assets/sqlite3-1OfyVWLO.wasm', true],
    ['assets/index-Bx_9a2Qc.css', true],
    ['assets/legal/terms.md', false],
    ['assets/legal/delete-account.md', false],
    // A public file whose name merely looks like a name and a hash.
    ['assets/privacy-document.md', false],
    ['assets/stickers.json', false],
    ['sw.js', false],
    ['index-CHMqxmFu.js', false],
    ['assets/nested/index-CHMqxmFu.js', false],
  ])('%s is a hashed asset: %s', (relative, hashed) => {
    expect(isHashedAsset(relative)).toBe(hashed);
  });
});

describe('service replies', () => {
  // 44 characters repeated 60 times make 2640, comfortably above the 1 KiB from which replies are
  // compressed.
  const long = 'a text long enough to be worth compressing; '.repeat(60);
  // For an undefined coding the header is left out altogether, because node refuses a header whose
  // value is undefined.
  const echo = (accept: string | undefined) =>
    rawRequest(
      'POST',
      '/api/test/echo',
      { 'content-type': 'application/json', ...(accept === undefined ? {} : { 'accept-encoding': accept }) },
      JSON.stringify({ text: long }),
    );

  it.each<[string | undefined, string | undefined]>([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('a JSON reply from 1 KiB, Accept-Encoding %s, comes as %s', async (accept, coding) => {
    const reply = await echo(accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // The echoed text shows that the reply survives compression whole, and that the request body
    // arrived intact.
    expect(JSON.parse(decode(reply))).toMatchObject({ ok: true, body: { text: long } });
  });

  it('leaves small replies as they are', async () => {
    const reply = await rawRequest('GET', '/api/test/status/200', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString())).toEqual({ ok: true, status: 200 });
  });
});
