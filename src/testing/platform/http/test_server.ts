import { mkdtemp, rm } from 'node:fs/promises';
import * as http from 'node:http';
import type * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { FileStore } from '../../../platform/files/index';
import { createNodeFileStore } from '../../../platform/files/node';
import { HttpTransportError, type HttpFailureKind, type HttpTransport } from '../../../platform/http/index';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answer each test sets through `handler`. */
export interface TestServer {
  readonly base: string;
  handler: Handler;
  close(): Promise<void>;
}

export async function listen(server: net.Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

export async function startServer(): Promise<TestServer> {
  const state: TestServer = {
    base: '',
    handler: (_req, res) => res.end(),
    close: async () => {},
  };
  const server = http.createServer((req, res) => state.handler(req, res));
  const port = await listen(server);
  return Object.assign(state, {
    base: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}

export async function bodyOf(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function failureOf(promise: Promise<unknown>): Promise<HttpFailureKind> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpTransportError))
    throw new Error(`expected a transport failure, got ${String(error)}`);
  return error.kind;
}

/** Answers with `content` in pieces, so that download progress has steps to report. */
export function inPieces(
  content: Uint8Array,
  piece: number,
  headers: http.OutgoingHttpHeaders = {},
): Handler {
  return (_req, res) => {
    res.writeHead(200, { 'Content-Length': String(content.length), ...headers });
    let at = 0;
    const next = (): void => {
      if (at >= content.length) {
        res.end();
        return;
      }
      res.write(content.subarray(at, at + piece), next);
      at += piece;
    };
    next();
  };
}

/** What a test of a transport runs against: one server for the file, a fresh folder and transport each test. */
export interface TransportFixture {
  readonly server: TestServer;
  readonly files: FileStore;
  readonly transport: HttpTransport;
  /** Runs once this test has ended, before its folder goes. */
  later(cleanup: () => Promise<void>): void;
}

/** Sets the hooks up where it is called (the file, or a describe block). */
export function transportFixture(make: (files: FileStore) => HttpTransport): TransportFixture {
  let server: TestServer | undefined;
  let root = '';
  let current: { files: FileStore; transport: HttpTransport } | undefined;
  const cleanups: (() => Promise<void>)[] = [];
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the transport fixture is used outside a test');
    return value;
  };
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'pellmar-http-'));
    const files = createNodeFileStore(root);
    current = { files, transport: make(files) };
  });
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0)) await cleanup();
    ready(server).handler = (_req, res) => res.end();
    current = undefined;
    await rm(root, { recursive: true, force: true });
  });
  return {
    get server() {
      return ready(server);
    },
    get files() {
      return ready(current).files;
    },
    get transport() {
      return ready(current).transport;
    },
    later(cleanup) {
      cleanups.push(cleanup);
    },
  };
}
