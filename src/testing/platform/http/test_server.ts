import * as http from 'node:http';
import type * as net from 'node:net';
import { HttpTransportError, type HttpFailureKind } from '../../../platform/http/index';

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
