import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { TokenStorage } from '../core/token_storage';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { startServer as startHttpServer, type TestServer as HttpServer } from '../platform/http/test_server';
import { createNodePlatform } from '../platform/node';
import { AuthRepository } from './auth_repository';

let service: TestServer;
let scripted: HttpServer;
let folder: string;
let storage: TokenStorage;
let alice: { id: number; username: string };

beforeAll(async () => {
  setChosenLocale('en');
  setDebugSink(() => undefined);
  service = await startTestServer();
  scripted = await startHttpServer();
  alice = await service.createUser('alice', 'alice-pw', { displayName: 'Alice A' });
});
afterAll(async () => {
  await scripted.close();
  await service.close();
});

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-auth-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: service.url }));
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  storage = new TokenStorage();
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function repository(): { api: ApiClient; auth: AuthRepository } {
  const api = new ApiClient();
  return { api, auth: new AuthRepository(api, storage) };
}

/** A server that answers every request with this JSON and counts the requests. */
function answer(status: number, body: unknown): { readonly count: () => number } {
  let requests = 0;
  scripted.handler = (_req, res) => {
    requests++;
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  AppConfig.baseUrl = scripted.base;
  return { count: () => requests };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('login', () => {
  it('puts the token into the client and stores the session', async () => {
    const { api, auth } = repository();
    const result = await auth.login('alice', 'alice-pw');
    expect(result.user.id).toBe(alice.id);
    expect(result.user.username).toBe('alice');
    expect(api.token).toMatch(/.+/);
    expect(await storage.readToken()).toBe(api.token);
    // The token is a live session of the service.
    expect((await service.request('/api/mobile/me', { token: api.token })).status).toBe(200);
  });

  it('passes the server refusal on and stores nothing', async () => {
    const { api, auth } = repository();
    const error = await failureOf(auth.login('alice', 'wrong'));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe('Wrong login or password');
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });

  it.each([
    ['a token without a user', { ok: true, token: 'tok' }],
    ['a user with an empty token', { ok: true, token: '', user: { id: 5 } }],
    ['a user that is no object', { ok: true, token: 'tok', user: 'alice' }],
  ])('fails with the no-token text for %s', async (_case, reply) => {
    answer(200, reply);
    const { api, auth } = repository();
    const error = await failureOf(auth.login('alice', 'pw'));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(l10n().arNoToken);
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });
});

describe('restoreSession', () => {
  it('gives the own profile for the stored token and caches it', async () => {
    await repository().auth.login('alice', 'alice-pw');
    const { api, auth } = repository();
    const user = await auth.restoreSession();
    expect(user?.id).toBe(alice.id);
    expect(api.token).toBe(await storage.readToken());
    expect((await LocalCache.readMe())?.['username']).toBe('alice');
  });

  it('asks nothing without a stored token', async () => {
    const server = answer(200, { ok: true, user: { id: 1 } });
    expect(await repository().auth.restoreSession()).toBeUndefined();
    expect(server.count()).toBe(0);
  });

  it('forgets a session the server refuses', async () => {
    const { api: first, auth } = repository();
    await auth.login('alice', 'alice-pw');
    // Ended elsewhere: the server no longer knows the token.
    await service.request('/api/mobile/logout', { method: 'POST', token: first.token });
    const { api, auth: again } = repository();
    expect(await again.restoreSession()).toBeUndefined();
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });

  it('passes other failures on and keeps the session', async () => {
    await storage.saveSession('kept', 9);
    answer(500, { error: 'boom' });
    const error = await failureOf(repository().auth.restoreSession());
    expect(error).toBeInstanceOf(ApiException);
    expect(await storage.readToken()).toBe('kept');
  });

  it('gives none for a reply without a user, keeping the token', async () => {
    await storage.saveSession('kept', 9);
    answer(200, { ok: true });
    const { api, auth } = repository();
    expect(await auth.restoreSession()).toBeUndefined();
    expect(api.token).toBe('kept');
  });
});

describe('logout', () => {
  it('ends the session on the server and here', async () => {
    const { api, auth } = repository();
    await auth.login('alice', 'alice-pw');
    const token = api.token;
    await auth.logout();
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
    expect((await service.request('/api/mobile/me', { token })).status).toBe(401);
  });

  it('never fails, even without a server', async () => {
    const { api, auth } = repository();
    await auth.login('alice', 'alice-pw');
    AppConfig.baseUrl = await deadUrl();
    await expect(auth.logout()).resolves.toBeUndefined();
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });
});

describe('userInfo', () => {
  it('gives the user of an id, and none for an unknown id or a failure', async () => {
    const { auth } = repository();
    await auth.login('alice', 'alice-pw');
    const found = await auth.userInfo(alice.id);
    expect(found?.id).toBe(alice.id);
    expect(found?.creatorName).toBe('Alice A');
    expect(await auth.userInfo(999_999)).toBeUndefined();
    AppConfig.baseUrl = await deadUrl();
    expect(await auth.userInfo(alice.id)).toBeUndefined();
  });
});

/** A base URL on which nothing listens. */
async function deadUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}
