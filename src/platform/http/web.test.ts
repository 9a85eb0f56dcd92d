import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createNodeFileStore } from '../files/node';
import type { FileStore } from '../files/index';
import type { HttpTransport } from './index';
import {
  bodyOf,
  failureOf,
  inPieces,
  listen,
  startServer,
  type TestServer,
} from '../../testing/platform/http/test_server';
import { createWebHttpTransport } from './web';

// Node has fetch and streams as browsers do, so the fetch side of the browser transport runs here for real;
// uploads go through XMLHttpRequest, which only a browser has.

let server: TestServer;
let root: string;
let files: FileStore;
let transport: HttpTransport;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'pellmar-web-http-'));
  files = createNodeFileStore(root);
  transport = createWebHttpTransport(files);
});

afterEach(async () => {
  server.handler = (_req, res) => res.end();
  await rm(root, { recursive: true, force: true });
});

describe('browser transport over fetch', () => {
  it.each([200, 404, 503])('a %i answer is a reply with lower-case headers and its body', async (status) => {
    server.handler = (req, res) => {
      void bodyOf(req).then((body) => {
        res.writeHead(status, { 'X-Reply': req.headers['x-probe'] ?? '' });
        res.end(`${req.method ?? ''} ${body.toString()}`);
      });
    };
    const reply = await transport.request({
      method: 'POST',
      url: `${server.base}/x`,
      headers: { 'X-Probe': 'P' },
      body: new Uint8Array([104, 105]),
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['x-reply']).toBe('P');
    expect(new TextDecoder().decode(reply.body)).toBe('POST hi');
  });

  it('a server that never answers fails with receiveTimeout once connect and receive limits are spent', async () => {
    server.handler = () => {};
    const started = Date.now();
    const kind = await failureOf(
      transport.request({
        method: 'GET',
        url: server.base,
        timeouts: { connectMs: 100, sendMs: 100, receiveMs: 200 },
      }),
    );
    expect(kind).toBe('receiveTimeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a refused port is a connectionError and an abort is cancelled', async () => {
    const closed = net.createServer();
    const port = await listen(closed);
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await failureOf(transport.request({ method: 'GET', url: `http://127.0.0.1:${port}/` }))).toBe(
      'connectionError',
    );

    server.handler = () => {};
    const aborter = new AbortController();
    const pending = transport.request({ method: 'GET', url: server.base, signal: aborter.signal });
    setTimeout(() => aborter.abort(), 30);
    expect(await failureOf(pending)).toBe('cancelled');
  });

  it('downloads a 2xx body with progress and writes nothing for a 404', async () => {
    const content = randomBytes(400_000);
    server.handler = inPieces(content, 50_000);
    const reports: number[] = [];
    const result = await transport.download({
      url: `${server.base}/f`,
      destination: '/downloads/f.bin',
      onProgress: (received, total) => {
        expect(total).toBe(content.length);
        reports.push(received);
      },
    });
    expect(result).toMatchObject({ status: 200, bytes: content.length });
    expect(Buffer.from(await files.read('/downloads/f.bin')).equals(content)).toBe(true);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.at(-1)).toBe(content.length);

    server.handler = (_req, res) => res.writeHead(404).end('missing');
    expect(
      await transport.download({ url: `${server.base}/g`, destination: '/downloads/g.bin' }),
    ).toMatchObject({
      status: 404,
      bytes: 0,
    });
    expect(await files.list('/downloads')).toEqual(['f.bin']);
  });
});
