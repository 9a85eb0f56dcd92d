/*
 * Exercises the test-only HTTP routes against a real running service: which addresses they answer,
 * what two of them do, and that a service started without test mode lacks them. Setup starts one
 * service and lays a second Fastify app over the same context, and the tests inject requests there
 * with a chosen remote address. Accounts and image task settings live in that shared service and
 * carry over from test to test, so each test that makes accounts uses usernames of its own. The
 * last test starts a separate service instead.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { balancesFor } from '../balance';
import { DEFAULT_MATCH_HASHES_PER_DAY, MatchLimiter } from '../contact_discovery';
import type { ServiceContext } from '../context';
import { DEFAULT_SIGN_UP_LIMITS, SignUpLimiter } from '../registration';
import { DEFAULT_TASK_MS, imageTasksFor } from '../image_tasks';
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
  {
    method: 'POST',
    url: '/api/test/accounts',
    body: { username: 'made_here', email: 'made@example.org', password: 'pw-made' },
  },
  { method: 'GET', url: '/api/test/status/200' },
  { method: 'GET', url: '/api/test/echo' },
];

let server: TestServer;
let app: FastifyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // The phone entry in the table names this account; a 404 for a missing account would look the
  // same as a refused address.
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
  // Set on the parent before the routes are registered, because their encapsulated scope inherits
  // its decorators.
  app.decorate('service', service);
  await registerTestRoutes(app);
  await app.ready();
});
afterAll(async () => {
  // The app goes first, since its context borrows the database and other parts of the running
  // service.
  await app.close();
  await server.close();
});

describe('the test routes', () => {
  it.each(routes)('$method $url answers this machine only', async ({ method, url, body }) => {
    // The check is "not 404" rather than 200, because the same body is posted once per address and
    // a repeat, such as a second "made_here", need not succeed.
    for (const address of ['127.0.0.1', '127.9.9.9', '::1', '::ffff:127.0.0.1']) {
      const reply = await app.inject({ method, url, payload: body as object, remoteAddress: address });
      expect(reply.statusCode, address).not.toBe(404);
    }
    for (const address of ['192.0.2.7', '10.0.0.1', '::ffff:10.0.0.1', 'fd00::2', '128.0.0.1']) {
      const reply = await app.inject({ method, url, payload: body as object, remoteAddress: address });
      expect(reply.statusCode, address).toBe(404);
    }
  });

  it('make a confirmed account that signs in at once', async () => {
    const made = await app.inject({
      method: 'POST',
      url: '/api/test/accounts',
      payload: { username: 'quick_one', email: 'quick@example.org', password: 'pw-quick' },
      remoteAddress: '127.0.0.1',
    });
    expect(made.json()).toMatchObject({ ok: true });
    await expect(server.login('quick_one', 'pw-quick')).resolves.toMatch(/./);
  });

  it("set one account's AI pictures apart from every other account's", async () => {
    const tasks = imageTasksFor(server.service.db, server.dataDir);
    const ask = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/test/images', payload, remoteAddress: '127.0.0.1' });
    expect((await ask({ username: 'routed', outcomes: ['failed'] })).statusCode).toBe(200);
    // The request comes from loopback, so this 404 is about the unknown username, not the address.
    expect((await ask({ username: 'nobody_here', outcomes: ['failed'] })).statusCode).toBe(404);
    expect((await ask({ task_ms: 0 })).statusCode).toBe(200);
    const routed = (await server.createUser('routed_ai', 'pw')).id;
    const other = (await server.createUser('other_ai', 'pw')).id;
    expect((await ask({ username: 'routed_ai', outcomes: ['failed'] })).statusCode).toBe(200);
    // Equal balances and the same input leave the queued outcome as the only difference between
    // the two orders.
    for (const id of [routed, other]) balancesFor(server.service.db).setBalance(id, 100, 'Top-up');
    const input = {
      prompt: 'a fox in the snow',
      model: 'z_image_turbo',
      size: '1:1',
      quality: '',
      resolution: '',
      count: 1,
      refIds: [],
      displayPrompt: '',
      toolKey: '',
    };
    // The other account orders first, so an outcome queue shared by mistake would hand it the
    // failure and the test would notice.
    const [otherTask, routedTask] = [tasks.generate(other, input), tasks.generate(routed, input)];
    await vi.waitFor(
      () => {
        expect(tasks.status(routed, routedTask)).toMatchObject({ status: 'failed' });
        expect(tasks.status(other, otherTask)).toMatchObject({ status: 'completed' });
      },
      { timeout: 15_000 },
    );
    // The task duration belongs to the shared service, so it is put back for whatever runs next.
    tasks.taskMs = DEFAULT_TASK_MS;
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
    // With the variable set but no testMode option passed, the routes must still be absent:
    // startServer goes by its options, and readSettings is what turns the variable into one.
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
        // These requests come from this machine, so the loopback check cannot be what produces the
        // 404.
        expect(reply.status, url).toBe(404);
      }
    } finally {
      // Restored before the awaited close, so a failing shutdown cannot leave the variable set.
      vi.unstubAllEnvs();
      await plain.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
