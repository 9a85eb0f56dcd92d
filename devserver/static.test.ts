import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let root: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-static-'));
  const appDir = path.join(root, 'dist');
  const harnessDir = path.join(root, 'harness');
  fs.mkdirSync(path.join(appDir, 'assets'), { recursive: true });
  fs.mkdirSync(harnessDir);
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app shell</title>');
  fs.writeFileSync(path.join(appDir, 'assets', 'main-1a2b3c.js'), 'console.log("bundle");');
  fs.writeFileSync(path.join(appDir, 'favicon.svg'), '<svg/>');
  fs.writeFileSync(path.join(harnessDir, 'index.html'), '<title>harness page</title>');
  fs.writeFileSync(path.join(harnessDir, 'probe.js'), 'export const probe = 1;');
  server = await startTestServer({ staticDir: appDir, harnessDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

async function get(pathname: string) {
  const response = await fetch(new URL(pathname.replace(/^\//, ''), server.url));
  return {
    status: response.status,
    cache: response.headers.get('cache-control'),
    text: await response.text(),
  };
}

describe('static app', () => {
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
    const reply = await get('/assets/main-1a2b3c.js');
    expect(reply).toMatchObject({ status: 200, text: 'console.log("bundle");' });
    expect(reply.cache).toContain('immutable');
  });

  it('serves other files of the app', async () => {
    expect(await get('/favicon.svg')).toMatchObject({ status: 200, text: '<svg/>', cache: 'no-cache' });
  });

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
    ['a file as a folder', '/assets/main-1a2b3c.js/x.js', 404],
    ['a folder of the test pages', '/__harness/folder/', 404],
    ['a range past the end', '/favicon.svg', 416, { range: 'bytes=900-999' }],
  ])('answers %s with %i, never a 500', async (_label, pathname, status, headers = {}) => {
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside');
    fs.mkdirSync(path.join(root, 'harness', 'folder'), { recursive: true });
    const reply = await rawGet(pathname, headers);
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
    const request = http.get({ hostname, port, path: pathname, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', reject);
  });
}
