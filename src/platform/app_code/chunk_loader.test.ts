import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChunkLoadError, chunkFailureOf, createChunkLoader, type ChunkFiles } from './chunk_loader';

// The loader against a real HTTP server whose files the test makes present, gone, or cut off a number
// of times. What matters most: while any file of a chunk cannot be had, the browser's module loader (the
// `baseModule` here) is never asked, since it would remember the failure for the page's whole life.

/** How the server answers a file: sent, a 404, or the connection cut this many more times. */
type Answer = 'ok' | 'gone' | { cut: number };

let server: http.Server;
let base: string;
const answers = new Map<string, Answer>();
const requests: string[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const path = request.url ?? '';
    requests.push(path);
    const answer = answers.get(path) ?? 'gone';
    if (typeof answer === 'object' && answer.cut > 0) {
      answers.set(path, { cut: answer.cut - 1 });
      request.socket.destroy();
      return;
    }
    if (answer === 'gone') {
      response.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"Not found"}');
      return;
    }
    response.writeHead(200, { 'content-type': 'text/javascript' }).end('export {};');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function loader(): {
  load: ReturnType<typeof createChunkLoader>;
  styles: string[];
  pauses: number[];
  missing: string[];
} {
  const styles: string[] = [];
  const pauses: number[] = [];
  const missing: string[] = [];
  const files: ChunkFiles = {
    async fetchFile(url) {
      // A fresh connection each time, as a page's loader does after a cut one.
      const reply = await fetch(url, { headers: { connection: 'close' } });
      await reply.arrayBuffer();
      return reply.status;
    },
    addStylesheet: (url) => {
      styles.push(url);
      return Promise.resolve();
    },
    alreadyLoaded: (url) => url.endsWith('/assets/entry.js'),
    resolve: (file) => new URL(file, base).href,
    pause: (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
    missing: (url) => missing.push(url),
  };
  return { load: createChunkLoader(files), styles, pauses, missing };
}

/** A stand-in for the browser's module loader that counts how often it was asked. */
function moduleLoader(): { asked: () => number; load: () => Promise<string> } {
  let asked = 0;
  return { asked: () => asked, load: () => (asked++, Promise.resolve('the screen')) };
}

describe('the chunk loader', () => {
  it('fetches every file of a chunk once, styles applied, then asks the module loader', async () => {
    requests.length = 0;
    answers.set('/assets/a.js', 'ok').set('/assets/b.js', 'ok').set('/assets/a.css', 'ok');
    const { load, styles } = loader();
    const first = moduleLoader();
    await expect(
      load(first.load, ['assets/a.js', 'assets/b.js', 'assets/a.css', 'assets/entry.js']),
    ).resolves.toBe('the screen');
    // Another chunk sharing b.js fetches only its own.
    answers.set('/assets/c.js', 'ok');
    await expect(load(moduleLoader().load, ['assets/c.js', 'assets/b.js'])).resolves.toBe('the screen');
    expect(requests.sort()).toEqual(['/assets/a.css', '/assets/a.js', '/assets/b.js', '/assets/c.js']);
    expect(styles).toEqual([`${base}assets/a.css`]);
    expect(first.asked()).toBe(1);
  });

  it('tries a cut file once more; cut twice, it fails without the module loader, and a later try loads it', async () => {
    requests.length = 0;
    answers.set('/assets/flaky.js', { cut: 1 }).set('/assets/dep.js', { cut: 3 });
    const { load, pauses } = loader();
    const screen = moduleLoader();
    // flaky.js comes on its second try; dep.js does not.
    const failure = await load(screen.load, ['assets/flaky.js', 'assets/dep.js']).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChunkLoadError);
    expect(chunkFailureOf(failure)).toBe('unreachable');
    expect((failure as ChunkLoadError).url).toBe(`${base}assets/dep.js`);
    expect(screen.asked()).toBe(0);
    expect(pauses.length).toBeGreaterThan(0);
    // The connection is back (one cut of dep.js is left, which its second try passes).
    await expect(load(screen.load, ['assets/flaky.js', 'assets/dep.js'])).resolves.toBe('the screen');
    expect(screen.asked()).toBe(1);
    expect(requests.filter((path) => path === '/assets/flaky.js')).toHaveLength(2);
    expect(requests.filter((path) => path === '/assets/dep.js')).toHaveLength(4);
  });

  it('tells a file the service no longer has, asked once, before any unreachable one', async () => {
    requests.length = 0;
    answers.set('/assets/old-screen.js', 'gone').set('/assets/cut.js', { cut: 2 });
    const { load } = loader();
    const screen = moduleLoader();
    const failure = await load(screen.load, ['assets/cut.js', 'assets/old-screen.js']).catch(
      (e: unknown) => e,
    );
    expect(chunkFailureOf(failure)).toBe('missing');
    expect((failure as ChunkLoadError).url).toBe(`${base}assets/old-screen.js`);
    expect(requests.filter((path) => path === '/assets/old-screen.js')).toHaveLength(1);
    expect(screen.asked()).toBe(0);
  });

  it("names a module loader's own fetch failure as unreachable and passes any other error on", async () => {
    answers.set('/assets/late.js', 'ok');
    const { load } = loader();
    const cutLate = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: x'));
    expect(chunkFailureOf(await load(cutLate, ['assets/late.js']).catch((e: unknown) => e))).toBe(
      'unreachable',
    );
    const broken = new RangeError('a fault of the screen itself');
    await expect(load(() => Promise.reject(broken), ['assets/late.js'])).rejects.toBe(broken);
  });
});
