import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import * as http from 'node:http';
import * as https from 'node:https';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createNodeFileStore } from '../files/node';
import type { FileStore } from '../files/index';
import type { HttpFailureKind, HttpTransport } from './index';
import {
  bodyOf,
  failureOf,
  inPieces,
  listen,
  startServer,
  type TestServer,
} from '../../testing/platform/http/test_server';
import { createNodeHttpTransport } from './node';
import { selfSignedCertificate, selfSignedKey } from '../../testing/platform/http/test_certificate';

/** Splits a multipart body at its boundary into the header text and the bytes of each part. */
function parseMultipart(body: Buffer, boundary: string): { head: string; data: Buffer }[] {
  const parts: { head: string; data: Buffer }[] = [];
  const delimiter = `--${boundary}`;
  let at = body.indexOf(delimiter);
  expect(at).toBe(0);
  for (;;) {
    const after = at + delimiter.length;
    if (body.subarray(after, after + 4).toString() === '--\r\n') break;
    expect(body.subarray(after, after + 2).toString()).toBe('\r\n');
    const headEnd = body.indexOf('\r\n\r\n', after);
    const next = body.indexOf(`\r\n${delimiter}`, headEnd);
    expect(headEnd).toBeGreaterThan(0);
    expect(next).toBeGreaterThan(0);
    parts.push({
      head: body.subarray(after + 2, headEnd).toString(),
      data: body.subarray(headEnd + 4, next),
    });
    at = next + 2;
  }
  expect(at + delimiter.length + 4).toBe(body.length);
  return parts;
}

const limits = { connectMs: 300, sendMs: 300, receiveMs: 300 };

let server: TestServer;
const cleanups: (() => Promise<void>)[] = [];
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
  root = await mkdtemp(join(tmpdir(), 'pellmar-http-'));
  files = createNodeFileStore(root);
  transport = createNodeHttpTransport(files);
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  server.handler = (_req, res) => res.end();
  await rm(root, { recursive: true, force: true });
});

describe('request', () => {
  it.each([
    { method: 'GET' as const, status: 200, body: undefined },
    { method: 'POST' as const, status: 201, body: '{"text":"héllo"}' },
    { method: 'PATCH' as const, status: 404, body: new Uint8Array([0, 1, 2, 255]) },
    { method: 'DELETE' as const, status: 503, body: undefined },
  ])(
    '$method answered with $status is a reply with its headers and body',
    async ({ method, status, body }) => {
      let seen: { method?: string; raw: string[]; body: Buffer } | undefined;
      server.handler = (req, res) => {
        void bodyOf(req).then((received) => {
          seen = {
            raw: req.rawHeaders,
            body: received,
            ...(req.method !== undefined ? { method: req.method } : {}),
          };
          res.writeHead(status, { 'Content-Type': 'application/json', 'X-Reply': 'yes' });
          res.end(JSON.stringify({ path: req.url, got: received.toString('base64') }));
        });
      };
      const reply = await transport.request({
        method,
        url: `${server.base}/api/thing?x=1`,
        headers: { Authorization: 'Bearer t0k', 'X-Probe': 'P' },
        ...(body !== undefined ? { body } : {}),
      });
      expect(reply.status).toBe(status);
      expect(reply.headers['x-reply']).toBe('yes');
      expect(reply.headers['content-type']).toBe('application/json');
      const sent = typeof body === 'string' ? Buffer.from(body) : Buffer.from(body ?? []);
      expect(JSON.parse(new TextDecoder().decode(reply.body))).toEqual({
        path: '/api/thing?x=1',
        got: sent.toString('base64'),
      });
      expect(seen?.method).toBe(method);
      expect(seen?.body.equals(sent)).toBe(true);
      // Names go out in lower case.
      expect(seen?.raw).toEqual(expect.arrayContaining(['authorization', 'Bearer t0k', 'x-probe', 'P']));
      if (body !== undefined)
        expect(seen?.raw).toEqual(expect.arrayContaining(['content-length', String(sent.length)]));
    },
  );

  it('follows a redirect and keeps the token to its own origin', async () => {
    const other = await startServer();
    try {
      const seenAuth: (string | undefined)[] = [];
      other.handler = (req, res) => {
        seenAuth.push(req.headers.authorization);
        res.end('moved here');
      };
      server.handler = (req, res) => {
        seenAuth.push(req.headers.authorization);
        if (req.url === '/first') res.writeHead(302, { Location: '/second' }).end();
        else res.writeHead(301, { Location: `${other.base}/third` }).end();
      };
      const reply = await transport.request({
        method: 'GET',
        url: `${server.base}/first`,
        headers: { authorization: 'Bearer secret' },
      });
      expect(reply.status).toBe(200);
      expect(new TextDecoder().decode(reply.body)).toBe('moved here');
      expect(seenAuth).toEqual(['Bearer secret', 'Bearer secret', undefined]);
    } finally {
      await other.close();
    }
  });

  it('sends a GET again on a fresh connection when a kept-alive socket was dropped unanswered', async () => {
    const served = new WeakSet<net.Socket>();
    let requests = 0;
    server.handler = (req, res) => {
      requests++;
      if (served.has(req.socket)) {
        req.socket.destroy();
        return;
      }
      served.add(req.socket);
      res.end('ok');
    };
    for (let i = 0; i < 2; i++) {
      const reply = await transport.request({ method: 'GET', url: `${server.base}/ka` });
      expect(new TextDecoder().decode(reply.body)).toBe('ok');
    }
    expect(requests).toBe(3);
  });

  // A request that reached the server on a reused socket whose reply was lost looks to the client like a
  // socket the server had closed: sending a POST again would store its work twice.
  it.each([
    ['POST', 'request'],
    ['PATCH', 'request'],
    ['POST', 'upload'],
  ] as const)(
    'never sends a %s (%s) a second time, and gives it a connection of its own',
    async (method, way) => {
      const sockets = new Set<net.Socket>();
      const bodies: string[] = [];
      server.handler = (req, res) => {
        sockets.add(req.socket);
        void bodyOf(req).then((body) => {
          bodies.push(`${req.method} ${req.url} ${body.length}`);
          // The first request of the test passes; the next one arrives and its reply is lost.
          if (bodies.length > 2) req.socket.destroy();
          else res.end('ok');
        });
      };
      const send = (path: string): Promise<unknown> =>
        way === 'upload'
          ? transport.upload({
              url: `${server.base}${path}`,
              fields: { a: 'b' },
              files: [],
            })
          : transport.request({ method, url: `${server.base}${path}`, body: 'x' });
      // A GET leaves a kept-alive socket behind that the next request could take.
      await transport.request({ method: 'GET', url: `${server.base}/warm` });
      await send('/first');
      expect(await failureOf(send('/lost'))).toBe('connectionError');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(bodies.map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual([
        'GET /warm',
        `${method} /first`,
        `${method} /lost`,
      ]);
      // Neither send took the GET's socket, nor each other's.
      expect(sockets.size).toBe(3);
    },
  );
});

describe('failures', () => {
  it.each([
    {
      name: 'a server that never answers',
      kind: 'receiveTimeout',
      setup: () => {
        server.handler = () => {};
        return Promise.resolve(`${server.base}/silent`);
      },
    },
    {
      name: 'a reply that stalls half way',
      kind: 'receiveTimeout',
      setup: () => {
        server.handler = (_req, res) => {
          res.writeHead(200, { 'Content-Length': '100' });
          res.write('only a part');
        };
        return Promise.resolve(`${server.base}/stall`);
      },
    },
    {
      name: 'a TLS port that never completes the handshake',
      kind: 'connectTimeout',
      setup: async () => {
        const sockets: net.Socket[] = [];
        const mute = net.createServer((socket) => sockets.push(socket));
        cleanups.push(() => {
          for (const socket of sockets) socket.destroy();
          return new Promise<void>((resolve) => mute.close(() => resolve()));
        });
        return `https://127.0.0.1:${await listen(mute)}/`;
      },
    },
    {
      name: 'a refused port',
      kind: 'connectionError',
      setup: async () => {
        const closed = net.createServer();
        const port = await listen(closed);
        await new Promise<void>((resolve) => closed.close(() => resolve()));
        return `http://127.0.0.1:${port}/`;
      },
    },
    {
      name: 'a connection dropped before the reply',
      kind: 'connectionError',
      setup: () => {
        server.handler = (req) => req.socket.destroy();
        return Promise.resolve(`${server.base}/drop`);
      },
    },
    {
      name: 'a self-signed certificate',
      kind: 'badCertificate',
      setup: async () => {
        const tls = https.createServer({ key: selfSignedKey, cert: selfSignedCertificate }, (_req, res) =>
          res.end('trusted?'),
        );
        const port = await listen(tls);
        cleanups.push(
          () =>
            new Promise<void>((resolve) => {
              tls.closeAllConnections();
              tls.close(() => resolve());
            }),
        );
        return `https://127.0.0.1:${port}/`;
      },
    },
    { name: 'a scheme other than http', kind: 'unknown', setup: () => Promise.resolve('ftp://127.0.0.1/x') },
  ] satisfies { name: string; kind: HttpFailureKind; setup: () => Promise<string> }[])(
    '$name fails with $kind',
    async ({ kind, setup }) => {
      const url = await setup();
      const started = Date.now();
      expect(await failureOf(transport.request({ method: 'GET', url, timeouts: limits }))).toBe(kind);
      expect(Date.now() - started).toBeLessThan(3000);
    },
  );

  it('a body the server does not read fails with sendTimeout', async () => {
    server.handler = () => {};
    let sent = 0;
    const body = new Uint8Array(48 * 1024 * 1024);
    const failure = failureOf(
      transport.upload({
        url: `${server.base}/deaf`,
        fields: {},
        files: [{ field: 'f', fileName: 'big.bin', contentType: 'application/octet-stream', data: body }],
        timeouts: { connectMs: 1000, sendMs: 300, receiveMs: 10_000 },
        onProgress: (s) => (sent = s),
      }),
    );
    expect(await failure).toBe('sendTimeout');
    expect(sent).toBeGreaterThan(0);
    expect(sent).toBeLessThan(body.length);
  });

  it('an abort before or during the exchange gives cancelled', async () => {
    server.handler = () => {};
    const early = new AbortController();
    early.abort();
    expect(
      await failureOf(transport.request({ method: 'GET', url: server.base, signal: early.signal })),
    ).toBe('cancelled');

    const late = new AbortController();
    const pending = transport.download({
      url: `${server.base}/slow`,
      destination: '/downloads/slow.bin',
      signal: late.signal,
      timeouts: { connectMs: 1000, sendMs: 1000, receiveMs: 10_000 },
    });
    setTimeout(() => late.abort(), 50);
    expect(await failureOf(pending)).toBe('cancelled');
    expect(await files.list('/downloads')).toEqual([]);
  });
});

describe('upload', () => {
  it('sends fields and files as multipart with progress that ends at the total', async () => {
    const inMemory = new Uint8Array(randomBytes(2 * 1024 * 1024 + 123));
    const stored = new Uint8Array(randomBytes(300_000));
    await files.write('/temporary/voice.m4a', stored);
    let received: { type: string; length: string; body: Buffer } | undefined;
    server.handler = (req, res) => {
      void bodyOf(req).then((body) => {
        received = {
          type: req.headers['content-type'] ?? '',
          length: req.headers['content-length'] ?? '',
          body,
        };
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      });
    };
    const reports: [number, number][] = [];
    const reply = await transport.upload({
      url: `${server.base}/upload`,
      headers: { Authorization: 'Bearer t' },
      fields: { chatId: '42', 'odd"name': 'line one\r\nline two' },
      files: [
        { field: 'file', fileName: 'photo.jpg', contentType: 'image/jpeg', data: inMemory },
        {
          field: 'voice',
          fileName: 'voice.m4a',
          contentType: 'audio/mp4',
          data: { path: '/temporary/voice.m4a' },
        },
      ],
      onProgress: (sent, total) => reports.push([sent, total]),
    });

    expect(reply.status).toBe(200);
    expect(received).toBeDefined();
    const { type, length, body } = received ?? { type: '', length: '', body: Buffer.alloc(0) };
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1] ?? '';
    expect(boundary).not.toBe('');
    expect(Number(length)).toBe(body.length);

    const parts = parseMultipart(body, boundary);
    expect(parts.map((p) => p.head)).toEqual([
      'Content-Disposition: form-data; name="chatId"',
      'Content-Disposition: form-data; name="odd%22name"',
      'Content-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg',
      'Content-Disposition: form-data; name="voice"; filename="voice.m4a"\r\nContent-Type: audio/mp4',
    ]);
    expect(parts[0]?.data.toString()).toBe('42');
    expect(parts[1]?.data.toString()).toBe('line one\r\nline two');
    expect(parts[2]?.data.equals(inMemory)).toBe(true);
    expect(parts[3]?.data.equals(stored)).toBe(true);

    expect(reports.length).toBeGreaterThan(10);
    expect(reports.every(([, total]) => total === body.length)).toBe(true);
    for (let i = 1; i < reports.length; i++) {
      expect(reports[i]?.[0]).toBeGreaterThan(reports[i - 1]?.[0] ?? Infinity);
    }
    expect(reports.at(-1)?.[0]).toBe(body.length);
  });

  it('fails with the file store error when a file part is missing, before connecting', async () => {
    let requests = 0;
    server.handler = (_req, res) => {
      requests++;
      res.end();
    };
    await expect(
      transport.upload({
        url: server.base,
        fields: {},
        files: [
          { field: 'f', fileName: 'x', contentType: 'text/plain', data: { path: '/temporary/none.txt' } },
        ],
      }),
    ).rejects.toMatchObject({ name: 'FileStoreError', kind: 'notFound' });
    expect(requests).toBe(0);
  });
});

describe('download', () => {
  it('writes the body to the destination with progress', async () => {
    const content = randomBytes(700_000);
    server.handler = inPieces(content, 100_000, { 'Content-Type': 'video/mp4' });
    const reports: [number, number][] = [];
    const result = await transport.download({
      url: `${server.base}/file.mp4`,
      destination: '/downloads/media/file.mp4',
      timeouts: { connectMs: 5000, sendMs: 5000, receiveMs: 5000 },
      onProgress: (received, total) => reports.push([received, total]),
    });
    expect(result).toMatchObject({ status: 200, bytes: content.length });
    expect(result.headers['content-type']).toBe('video/mp4');
    expect(Buffer.from(await files.read('/downloads/media/file.mp4')).equals(content)).toBe(true);
    expect(await files.list('/downloads/media')).toEqual(['file.mp4']);
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, total]) => total === content.length)).toBe(true);
    expect(reports.at(-1)?.[0]).toBe(content.length);
  });

  it.each([
    {
      name: 'a 404 reply',
      handler: (_req: http.IncomingMessage, res: http.ServerResponse) =>
        res.writeHead(404).end('<html>no</html>'),
      outcome: { status: 404, bytes: 0 },
    },
    {
      name: 'a reply cut short',
      handler: (_req: http.IncomingMessage, res: http.ServerResponse) => {
        res.writeHead(200, { 'Content-Length': '1000000' });
        res.write(Buffer.alloc(300_000), () => res.destroy());
      },
      outcome: 'unknown',
    },
  ])('$name writes nothing, and an older file stays', async ({ handler, outcome }) => {
    await files.write('/downloads/keep.bin', 'old');
    server.handler = handler;
    const result = transport.download({ url: `${server.base}/x`, destination: '/downloads/keep.bin' });
    if (typeof outcome === 'string') expect(await failureOf(result)).toBe(outcome);
    else expect(await result).toMatchObject(outcome);
    expect(new TextDecoder().decode(await files.read('/downloads/keep.bin'))).toBe('old');
    expect(await files.list('/downloads')).toEqual(['keep.bin']);
  });
});
