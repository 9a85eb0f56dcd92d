import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MATCH_HASHES_PER_DAY, MatchLimiter } from '../contact_discovery';
import type { ServiceContext } from '../context';
import { DEFAULT_SIGN_UP_LIMITS, SignUpLimiter } from '../registration';
import { readSettings } from '../main';
import { startServer } from '../server';
import { SignInLimiter } from '../sign_in_limits';
import { startTestServer, type TestServer } from './testing';
import { isLoopback, registerTestRoutes } from './test_routes';

/** Every test route, with a request it answers in test mode. */
const routes: readonly { method: 'GET' | 'POST'; url: string; body?: unknown }[] = [
  { method: 'GET', url: '/api/test/mails?to=a%40example.org' },
  { method: 'GET', url: '/api/test/phone-call?phone=%2B79120000000' },
  { method: 'GET', url: '/api/test/stored?text=anything' },
  { method: 'POST', url: '/api/test/phone', body: { username: 'routed', phone: '+79120000000' } },
  { method: 'GET', url: '/api/test/status/200' },
  { method: 'GET', url: '/api/test/echo' },
];

let server: TestServer;
let app: FastifyInstance;

beforeAll(async () => {
  server = await startTestServer();
  await server.createUser('routed', 'pw');
  // The test routes over the running service, in an app of their own that requests can be made to from
  // any address.
  const service: ServiceContext = {
    ...server.service,
    dataDir: server.dataDir,
    signIn: new SignInLimiter(),
    signUp: new SignUpLimiter(DEFAULT_SIGN_UP_LIMITS),
    contactMatches: new MatchLimiter(DEFAULT_MATCH_HASHES_PER_DAY),
    contactPepper: '',
    siteLibraries: [],
  };
  app = Fastify();
  app.decorate('service', service);
  await registerTestRoutes(app);
  await app.ready();
});
afterAll(async () => {
  await app.close();
  await server.close();
});

describe('the test routes', () => {
  it.each(routes)('$method $url answers this machine only', async ({ method, url, body }) => {
    for (const address of ['127.0.0.1', '127.9.9.9', '::1', '::ffff:127.0.0.1']) {
      const reply = await app.inject({ method, url, payload: body as object, remoteAddress: address });
      expect(reply.statusCode, address).not.toBe(404);
    }
    for (const address of ['192.0.2.7', '10.0.0.1', '::ffff:10.0.0.1', 'fd00::2', '128.0.0.1']) {
      const reply = await app.inject({ method, url, payload: body as object, remoteAddress: address });
      expect(reply.statusCode, address).toBe(404);
    }
  });

  it('tells loopback addresses apart from the rest', () => {
    expect(['127.0.0.1', '::1', '::ffff:127.1.2.3'].map(isLoopback)).toEqual([true, true, true]);
    expect(['1.127.0.0', '::ffff:192.0.2.1', '::2', '', undefined].map(isLoopback)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('do not exist outside test mode, which only PELLMAR_TEST_ROUTES=1 turns on for a started service', async () => {
    expect(readSettings({ PELLMAR_TEST_ROUTES: '1' }).testMode).toBe(true);
    for (const value of [undefined, '', '0', 'true']) {
      expect(readSettings(value === undefined ? {} : { PELLMAR_TEST_ROUTES: value }).testMode).toBe(false);
    }
    vi.stubEnv('PELLMAR_TEST_ROUTES', '1');
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-service-'));
    const plain = await startServer({ port: 0, dataDir });
    try {
      for (const { method, url, body } of routes) {
        const reply = await fetch(new URL(url.slice(1), plain.url), {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        expect(reply.status, url).toBe(404);
      }
    } finally {
      vi.unstubAllEnvs();
      await plain.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
