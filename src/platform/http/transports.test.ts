import { randomBytes } from 'node:crypto';
import type * as http from 'node:http';
import * as net from 'node:net';
import { describe, expect, it } from 'vitest';
import type { FileStore } from '../files/index';
import type { HttpFailureKind, HttpTransport } from './index';
import {
  bodyOf,
  failureOf,
  inPieces,
  listen,
  transportFixture,
} from '../../testing/platform/http/test_server';
import { createNodeHttpTransport } from './node';
import { createWebHttpTransport } from './web';

// What both transports promise alike, against a real server: the app's code above them cannot tell which
// one it has. Node has fetch and streams as browsers do, so the fetch side of the browser transport runs
// here for real.

const limits = { connectMs: 300, sendMs: 300, receiveMs: 300 };

describe.each([
  { name: 'the Node transport', make: createNodeHttpTransport },
  { name: 'the browser transport', make: createWebHttpTransport },
] satisfies { name: string; make: (files: FileStore) => HttpTransport }[])('$name', ({ make }) => {
  const fx = transportFixture(make);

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
        fx.server.handler = (req, res) => {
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
        const reply = await fx.transport.request({
          method,
          url: `${fx.server.base}/api/thing?x=1`,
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
  });

  describe('failures', () => {
    it.each([
      {
        name: 'a server that never answers',
        kind: 'receiveTimeout',
        setup: () => {
          fx.server.handler = () => {};
          return Promise.resolve(`${fx.server.base}/silent`);
        },
      },
      {
        name: 'a reply that stalls half way',
        kind: 'receiveTimeout',
        setup: () => {
          fx.server.handler = (_req, res) => {
            res.writeHead(200, { 'Content-Length': '100' });
            res.write('only a part');
          };
          return Promise.resolve(`${fx.server.base}/stall`);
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
          fx.server.handler = (req) => req.socket.destroy();
          return Promise.resolve(`${fx.server.base}/drop`);
        },
      },
      {
        name: 'a scheme other than http',
        kind: 'unknown',
        setup: () => Promise.resolve('ftp://127.0.0.1/x'),
      },
    ] satisfies { name: string; kind: HttpFailureKind; setup: () => Promise<string> }[])(
      '$name fails with $kind',
      async ({ kind, setup }) => {
        const url = await setup();
        const started = Date.now();
        expect(await failureOf(fx.transport.request({ method: 'GET', url, timeouts: limits }))).toBe(kind);
        expect(Date.now() - started).toBeLessThan(3000);
      },
    );

    it('an abort before or during the exchange gives cancelled', async () => {
      fx.server.handler = () => {};
      const early = new AbortController();
      early.abort();
      expect(
        await failureOf(fx.transport.request({ method: 'GET', url: fx.server.base, signal: early.signal })),
      ).toBe('cancelled');

      const during = new AbortController();
      const asked = fx.transport.request({ method: 'GET', url: fx.server.base, signal: during.signal });
      setTimeout(() => during.abort(), 30);
      expect(await failureOf(asked)).toBe('cancelled');

      const late = new AbortController();
      const pending = fx.transport.download({
        url: `${fx.server.base}/slow`,
        destination: '/downloads/slow.bin',
        signal: late.signal,
        timeouts: { connectMs: 1000, sendMs: 1000, receiveMs: 10_000 },
      });
      setTimeout(() => late.abort(), 50);
      expect(await failureOf(pending)).toBe('cancelled');
      expect(await fx.files.list('/downloads')).toEqual([]);
    });
  });

  describe('download', () => {
    it('writes the body to the destination with progress', async () => {
      const content = randomBytes(700_000);
      fx.server.handler = inPieces(content, 100_000, { 'Content-Type': 'video/mp4' });
      const reports: [number, number][] = [];
      const pieces: Buffer[] = [];
      const result = await fx.transport.download({
        url: `${fx.server.base}/file.mp4`,
        destination: '/downloads/media/file.mp4',
        timeouts: { connectMs: 5000, sendMs: 5000, receiveMs: 5000 },
        onProgress: (received, total) => reports.push([received, total]),
        onBytes: (bytes, total) => {
          expect(total).toBe(content.length);
          pieces.push(Buffer.from(bytes));
        },
      });
      expect(result).toMatchObject({ status: 200, bytes: content.length });
      expect(result.headers['content-type']).toBe('video/mp4');
      expect(Buffer.from(await fx.files.read('/downloads/media/file.mp4')).equals(content)).toBe(true);
      expect(await fx.files.list('/downloads/media')).toEqual(['file.mp4']);
      expect(reports.length).toBeGreaterThan(1);
      expect(reports.every(([, total]) => total === content.length)).toBe(true);
      expect(reports.at(-1)?.[0]).toBe(content.length);
      // The bytes themselves, in order, as they came.
      expect(pieces.length).toBeGreaterThan(1);
      expect(Buffer.concat(pieces).equals(content)).toBe(true);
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
      await fx.files.write('/downloads/keep.bin', 'old');
      fx.server.handler = handler;
      let given = 0;
      const result = fx.transport.download({
        url: `${fx.server.base}/x`,
        destination: '/downloads/keep.bin',
        onBytes: (bytes) => (given += bytes.length),
      });
      if (typeof outcome === 'string') expect(await failureOf(result)).toBe(outcome);
      else expect(await result).toMatchObject(outcome);
      // A refusal's body is no file's bytes.
      if (typeof outcome !== 'string') expect(given).toBe(0);
      expect(new TextDecoder().decode(await fx.files.read('/downloads/keep.bin'))).toBe('old');
      expect(await fx.files.list('/downloads')).toEqual(['keep.bin']);
    });
  });
});
