import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_only/testing';
import { chatUploadLimits, HARD_BODY_LIMIT, MAX_FILE_BYTES } from './chat_kit';

let server: TestServer;
let token: string;
let partnerId: number;

beforeAll(async () => {
  server = await startTestServer();
  const sender = await server.createUser('uploader', 'pw');
  partnerId = (await server.createUser('partner', 'pw')).id;
  token = server.service.accounts.createSession(sender.id).token;
});
afterEach(() => {
  const limits = chatUploadLimits(server.service.db);
  limits.maxFileBytes = MAX_FILE_BYTES;
  limits.maxBodyBytes = HARD_BODY_LIMIT;
});
afterAll(() => server.close());

const BOUNDARY = 'gate-test-boundary';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: unknown;
  /** Body bytes the client had handed to its socket when the answer's head arrived. */
  sentBefore: number;
  /** Whether the client had finished sending the body by then. */
  finishedBefore: boolean;
}

/**
 * Posts an upload whose body is fed by `feed` until the answer arrives (or the feed ends), over a raw
 * HTTP request so that the test decides how much of the body is ever sent. A chat file unless another
 * route is given.
 */
function upload(
  headers: Record<string, string | number>,
  feed: (write: (chunk: Buffer) => Promise<boolean>) => Promise<void>,
  route = 'chat/api/send-file',
): Promise<Answer> {
  const url = new URL(route, server.url);
  return new Promise<Answer>((resolve, reject) => {
    let sent = 0;
    let finished = false;
    let answered = false;
    const request = http.request(url, {
      method: 'POST',
      agent: false,
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers },
    });
    // The server may end the connection while the body is still being written: that is the point.
    request.on('error', (error) => {
      if (!answered) reject(error);
    });
    // A service that waits for the body never answers a request that sends none.
    const giveUp = setTimeout(() => {
      request.destroy();
      reject(new Error('no answer within 5 s'));
    }, 5000);
    request.on('response', (response) => {
      answered = true;
      clearTimeout(giveUp);
      const sentBefore = sent;
      const finishedBefore = finished;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: text === '' ? null : (JSON.parse(text) as unknown),
          sentBefore,
          finishedBefore,
        });
      });
    });
    request.flushHeaders();
    const write = (chunk: Buffer) =>
      new Promise<boolean>((done) => {
        if (answered || request.destroyed) {
          done(false);
          return;
        }
        sent += chunk.length;
        if (request.write(chunk)) setImmediate(() => done(!answered));
        else request.once('drain', () => done(!answered));
      });
    feed(write).then(
      () => {
        if (answered || request.destroyed) return;
        finished = true;
        request.end();
      },
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

/** A form with one file part of `size` bytes, written in 64 KiB pieces while the server still listens. */
function fileForm(size: number) {
  return async (write: (chunk: Buffer) => Promise<boolean>) => {
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="partner_id"\r\n\r\n${partnerId}\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="big.bin"\r\n\r\n`;
    if (!(await write(Buffer.from(head)))) return;
    const piece = Buffer.alloc(64 * 1024, 7);
    for (let left = size; left > 0; left -= piece.length) {
      if (!(await write(piece.subarray(0, Math.min(left, piece.length))))) return;
    }
    await write(Buffer.from(`\r\n--${BOUNDARY}--\r\n`));
  };
}

/** Never sends a byte of the body. */
const silent = () => Promise.resolve();

function storedFiles(): string[] {
  const dir = path.join(server.dataDir, 'chat_media');
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
}

function messageCount(): number {
  const row = server.service.db.sql.prepare('SELECT COUNT(*) AS n FROM messages').get() as { n: number };
  return row.n;
}

describe('uploads', () => {
  it.each<[string, (own: string) => Record<string, string>, number, number, string]>([
    ['without a token', () => ({}), HARD_BODY_LIMIT, 401, 'unauthorized'],
    [
      'with an unknown token',
      () => ({ authorization: 'Bearer not-a-session' }),
      HARD_BODY_LIMIT,
      401,
      'unauthorized',
    ],
    [
      'with a malformed authorization',
      () => ({ authorization: 'Basic dXNlcjpwdw==' }),
      HARD_BODY_LIMIT,
      401,
      'unauthorized',
    ],
    [
      'announcing a body over the limit',
      (own) => ({ authorization: `Bearer ${own}` }),
      HARD_BODY_LIMIT + 1,
      413,
      'too_large',
    ],
  ])('are refused %s before any of the body is read', async (_label, auth, length, status, code) => {
    // 58 MiB announced and none of it sent: an answer can only come from a service that decided on
    // the head alone.
    const answer = await upload({ ...auth(token), 'content-length': length }, silent);
    expect(answer).toMatchObject({ status, body: { code }, sentBefore: 0 });
    // The connection ends rather than waiting to read a body nobody wants.
    expect(answer.headers['connection']).toBe('close');
    expect(storedFiles()).toEqual([]);
  });

  it('are cut off with 413 once the bytes streamed in pass the limit, not after the whole body', async () => {
    const limits = chatUploadLimits(server.service.db);
    limits.maxBodyBytes = 256 * 1024;
    const before = messageCount();
    // No declared length: only counting while the body streams can stop it.
    const answer = await upload(
      { authorization: `Bearer ${token}`, 'transfer-encoding': 'chunked' },
      fileForm(64 * 1024 * 1024),
    );
    expect(answer).toMatchObject({ status: 413, body: { code: 'too_large' }, finishedBefore: false });
    // What the sockets buffer on the way is all that gets written past the limit.
    expect(answer.sentBefore).toBeLessThan(16 * 1024 * 1024);
    expect(messageCount()).toBe(before);
    expect(storedFiles()).toEqual([]);
  });

  it('within the limit are read whole and stored', async () => {
    const limits = chatUploadLimits(server.service.db);
    limits.maxBodyBytes = 256 * 1024;
    const answer = await upload(
      { authorization: `Bearer ${token}`, 'transfer-encoding': 'chunked' },
      fileForm(200 * 1024),
    );
    expect(answer).toMatchObject({ status: 200, body: { ok: true }, finishedBefore: true });
    expect(storedFiles()).toHaveLength(1);
  });
});

describe("the photo editor's job", () => {
  const form = `multipart/form-data; boundary=${BOUNDARY}`;
  it.each<[string, (own: string) => Record<string, string>, string, number, string]>([
    ['without a token', () => ({}), form, 401, 'unauthorized'],
    [
      'with an unknown token',
      () => ({ authorization: 'Bearer not-a-session' }),
      'application/json',
      401,
      'unauthorized',
    ],
    [
      'announcing more than a job holds',
      (own) => ({ authorization: `Bearer ${own}` }),
      form,
      413,
      'too_large',
    ],
  ])('is refused %s before any of the body is read', async (_label, auth, type, status, code) => {
    // Within what the editor's routes take in a form, and none of it sent.
    const answer = await upload(
      { ...auth(token), 'content-type': type, 'content-length': 8 * 1024 * 1024 },
      silent,
      'quendle/editor/api/submit',
    );
    expect(answer).toMatchObject({ status, body: { code }, sentBefore: 0 });
    expect(answer.headers['connection']).toBe('close');
  });
});
