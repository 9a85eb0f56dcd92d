import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { createNodeHttpTransport } from '../platform/http/node';
import { ApiClient, ApiException } from './api_client';

let server: TestServer;
let base: string;

beforeAll(async () => {
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());

function client(timeouts?: { connectMs: number; sendMs: number; receiveMs: number }): ApiClient {
  return new ApiClient(() => base, createNodeHttpTransport(), timeouts);
}

async function failure(run: Promise<unknown>): Promise<ApiException> {
  const e: unknown = await run.then(
    () => undefined,
    (err: unknown) => err,
  );
  if (!(e instanceof ApiException)) throw new Error(`expected ApiException, got ${String(e)}`);
  return e;
}

describe('ApiClient replies', () => {
  it('returns an object body of a 2xx reply, whatever its ok flag says', async () => {
    const c = client();
    expect(await c.getJson(`${base}/api/test/status/200`)).toEqual({ ok: true, status: 200 });
    expect(await c.getJson(`${base}/api/test/status/200`, { query: { error: 'x' } })).toMatchObject({
      error: 'x',
    });
  });

  it.each([
    [
      '200?body=array',
      'The server returned an unexpected answer (200). Check the server address.',
      undefined,
      200,
    ],
    [
      '200?body=text',
      'The server returned an unexpected answer (200). Check the server address.',
      undefined,
      200,
    ],
    ['401?body=html', 'The session has expired, sign in again', 'unauthorized', 401],
    ['401', 'The session has expired, sign in again', 'unauthorized', 401],
    ['401?error=Banned&code=banned', 'Banned', 'banned', 401],
    ['401?error=Gone', 'Gone', 'unauthorized', 401],
    ['404?body=html', expect.stringContaining('does not know this address'), 'endpoint_missing', 404],
    ['404?error=Not%20found', 'Not found', undefined, 404],
    ['413?body=text', 'The file is too big for the server.', 'too_large', 413],
    ['422', 'Server error (422)', undefined, 422],
    ['400?error=Bad%20name&code=bad_name', 'Bad name', 'bad_name', 400],
    ['502', 'The server is restarting. Try again in a minute', undefined, undefined],
    ['503?body=html', 'The server is restarting. Try again in a minute', undefined, undefined],
    ['504', 'The server is restarting. Try again in a minute', undefined, undefined],
    ['500', 'Server error. We already know about it', undefined, undefined],
  ] as const)('status %s fails with the matching message', async (path, message, code, status) => {
    const e = await failure(client().getJson(`${base}/api/test/status/${path}`));
    expect(e.message).toEqual(message);
    expect(e.code).toBe(code);
    expect(e.status).toBe(status);
  });

  it('calls onUnauthorized for a 401 only while a token is set', async () => {
    const c = client();
    const onUnauthorized = vi.fn();
    c.onUnauthorized = onUnauthorized;
    await failure(c.getJson(`${base}/api/test/status/401?error=Banned&code=banned`));
    expect(onUnauthorized).not.toHaveBeenCalled();
    c.token = 'tok';
    await failure(c.getJson(`${base}/api/test/status/401?error=Banned&code=banned`));
    await failure(c.getJson(`${base}/api/test/status/401?body=html`));
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
    await failure(c.getJson(`${base}/api/test/status/403?error=no`));
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });
});

describe('ApiClient transport failures', () => {
  it('reports a reply that does not come in time', async () => {
    const e = await failure(
      client({ connectMs: 2000, sendMs: 2000, receiveMs: 300 }).getJson(`${base}/api/test/hang`),
    );
    expect(e.message).toBe('The server is not answering. Check the connection.');
    expect(e.status).toBeUndefined();
  });

  it('reports an unreachable host', async () => {
    const e = await failure(client().getJson('http://127.0.0.1:1/api/mobile/me'));
    expect(e.message).toBe('No connection to the server. Check the internet and the server address.');
  });

  it('reports a dropped connection as a failure without status', async () => {
    const e = await failure(client().getJson(`${base}/api/test/drop`));
    expect(e.status).toBeUndefined();
    expect(e.code).toBeUndefined();
  });
});

describe('ApiClient requests', () => {
  it('sends the token and JSON body to the service and the token nowhere else', async () => {
    const c = client();
    c.token = 'secret-token';
    const echoed = await c.postJson(`${base}/api/test/echo`, { body: { a: 1, text: 'Привет' } });
    expect(echoed['method']).toBe('POST');
    expect(echoed['body']).toEqual({ a: 1, text: 'Привет' });
    expect((echoed['headers'] as Record<string, string>)['authorization']).toBe('Bearer secret-token');

    const otherOrigin = base.replace('127.0.0.1', 'localhost');
    const foreign = await c.getJson(`${otherOrigin}/api/test/echo`);
    expect((foreign['headers'] as Record<string, string>)['authorization']).toBeUndefined();
    expect(c.headersFor(`${otherOrigin}/x`)).toEqual({});
    expect(c.mediaHeaders).toEqual({ Authorization: 'Bearer secret-token' });
  });

  it('sends no authorisation without a token, and patch and delete reach the server', async () => {
    const c = client();
    const patched = await c.patchJson(`${base}/api/test/echo`, { n: 2 });
    expect(patched['method']).toBe('PATCH');
    expect((patched['headers'] as Record<string, string>)['authorization']).toBeUndefined();
    expect((await c.deleteJson(`${base}/api/test/echo`))['method']).toBe('DELETE');
    expect(c.mediaHeaders).toEqual({});
  });

  it('appends query parameters to a URL that has a query already', async () => {
    const echoed = await client().getJson(`${base}/api/test/echo?a=1`, { query: { b: 'x y&z', n: 3 } });
    expect(echoed['query']).toEqual({ a: '1', b: 'x y&z', n: '3' });
  });

  it('reports upload progress as rising fractions that end at 1', async () => {
    const fractions: number[] = [];
    const reply = await client().postForm(
      `${base}/api/test/upload`,
      {
        fields: { caption: 'hello' },
        files: [
          {
            field: 'file',
            fileName: 'a.bin',
            contentType: 'application/octet-stream',
            data: new Uint8Array(40_000),
          },
        ],
      },
      { onProgress: (f) => fractions.push(f) },
    );
    expect(reply['bytes']).toBeGreaterThan(40_000);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.at(-1)).toBe(1);
    expect([...fractions].sort((a, b) => a - b)).toEqual(fractions);
  });

  it('fails an oversized upload with the server text and code too_large', async () => {
    const e = await failure(
      client().postForm(`${base}/api/test/upload`, {
        files: [
          {
            field: 'file',
            fileName: 'big.bin',
            contentType: 'application/octet-stream',
            data: new Uint8Array(200_000),
          },
        ],
      }),
    );
    expect(e.status).toBe(413);
    expect(e.code).toBe('too_large');
  });
});
