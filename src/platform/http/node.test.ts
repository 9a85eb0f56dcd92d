import { randomBytes } from 'node:crypto';
import * as https from 'node:https';
import * as net from 'node:net';
import { describe, expect, it } from 'vitest';
import type { HttpFailureKind } from './index';
import {
  bodyOf,
  failureOf,
  listen,
  startServer,
  transportFixture,
} from '../../testing/platform/http/test_server';
import { createNodeHttpTransport } from './node';
import { selfSignedCertificate, selfSignedKey } from '../../testing/platform/http/test_certificate';

// What only the Node transport does (TLS, redirects, kept-alive sockets, multipart uploads); what both
// transports do alike is tested against each in transports.test.ts.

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

const fx = transportFixture(createNodeHttpTransport);

describe('request', () => {
  it('follows a redirect and keeps the token to its own origin', async () => {
    const other = await startServer();
    try {
      const seenAuth: (string | undefined)[] = [];
      other.handler = (req, res) => {
        seenAuth.push(req.headers.authorization);
        res.end('moved here');
      };
      fx.server.handler = (req, res) => {
        seenAuth.push(req.headers.authorization);
        if (req.url === '/first') res.writeHead(302, { Location: '/second' }).end();
        else res.writeHead(301, { Location: `${other.base}/third` }).end();
      };
      const reply = await fx.transport.request({
        method: 'GET',
        url: `${fx.server.base}/first`,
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
    fx.server.handler = (req, res) => {
      requests++;
      if (served.has(req.socket)) {
        req.socket.destroy();
        return;
      }
      served.add(req.socket);
      res.end('ok');
    };
    for (let i = 0; i < 2; i++) {
      const reply = await fx.transport.request({ method: 'GET', url: `${fx.server.base}/ka` });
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
      fx.server.handler = (req, res) => {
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
          ? fx.transport.upload({
              url: `${fx.server.base}${path}`,
              fields: { a: 'b' },
              files: [],
            })
          : fx.transport.request({ method, url: `${fx.server.base}${path}`, body: 'x' });
      // A GET leaves a kept-alive socket behind that the next request could take.
      await fx.transport.request({ method: 'GET', url: `${fx.server.base}/warm` });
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
      name: 'a TLS port that never completes the handshake',
      kind: 'connectTimeout',
      setup: async () => {
        const sockets: net.Socket[] = [];
        const mute = net.createServer((socket) => sockets.push(socket));
        fx.later(() => {
          for (const socket of sockets) socket.destroy();
          return new Promise<void>((resolve) => mute.close(() => resolve()));
        });
        return `https://127.0.0.1:${await listen(mute)}/`;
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
        fx.later(
          () =>
            new Promise<void>((resolve) => {
              tls.closeAllConnections();
              tls.close(() => resolve());
            }),
        );
        return `https://127.0.0.1:${port}/`;
      },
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

  it('a body the server does not read fails with sendTimeout', async () => {
    fx.server.handler = () => {};
    let sent = 0;
    const body = new Uint8Array(48 * 1024 * 1024);
    const failure = failureOf(
      fx.transport.upload({
        url: `${fx.server.base}/deaf`,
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
});

describe('upload', () => {
  it('sends fields and files as multipart with progress that ends at the total', async () => {
    const inMemory = new Uint8Array(randomBytes(2 * 1024 * 1024 + 123));
    const stored = new Uint8Array(randomBytes(300_000));
    await fx.files.write('/temporary/voice.m4a', stored);
    let received: { type: string; length: string; body: Buffer } | undefined;
    fx.server.handler = (req, res) => {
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
    const reply = await fx.transport.upload({
      url: `${fx.server.base}/upload`,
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
    fx.server.handler = (_req, res) => {
      requests++;
      res.end();
    };
    await expect(
      fx.transport.upload({
        url: fx.server.base,
        fields: {},
        files: [
          { field: 'f', fileName: 'x', contentType: 'text/plain', data: { path: '/temporary/none.txt' } },
        ],
      }),
    ).rejects.toMatchObject({ name: 'FileStoreError', kind: 'notFound' });
    expect(requests).toBe(0);
  });
});
