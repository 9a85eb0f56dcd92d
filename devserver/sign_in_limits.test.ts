/*
 * Checks the sliding-window limits on failed sign-ins at three levels: the limiter alone on a
 * hand-moved clock, the login route of a running test server, and the settings read from the
 * environment. Each limiter test builds its own limiter, so its counts start empty. The route
 * tests share one server, and with it the failures counted for their common address, so those
 * after the first begin by moving the system time past the window. The last route test goes
 * through the app's own client classes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiClient, ApiException } from '../src/core/api_client';
import { AppConfig } from '../src/core/app_config';
import { TokenStorage } from '../src/core/token_storage';
import { AuthRepository } from '../src/data/auth_repository';
import { setChosenLocale } from '../src/l10n/l10n';
import { installPlatform } from '../src/platform/index';
import { createNodePlatform } from '../src/testing/platform/node';
import { readSettings } from './main';
import { SignInLimiter, type SignInVerdict } from './sign_in_limits';
import { startTestServer, type JsonReply, type TestServer } from './test_only/testing';

const MINUTE = 60_000;

describe('SignInLimiter', () => {
  // The limiters read this variable through a closure, so assigning it moves time for one that
  // already exists.
  let clock = 0;
  const limiter = () =>
    new SignInLimiter({ accountFailures: 3, addressFailures: 5, windowMs: 10 * MINUTE }, () => clock);
  // Only an attempt let through adds to the counts: `begin` returns a refusal before it records
  // anything, so calling this on a full window does not lengthen the wait.
  const fail = (l: SignInLimiter, account: string, address = 'a1') => {
    const verdict = l.begin(account, address);
    if (verdict.allowed) verdict.attempt.failed();
    return verdict.allowed;
  };
  // Undefined for an attempt let through, so comparing the result with a number also proves the
  // refusal.
  const retryOf = (verdict: SignInVerdict) => (verdict.allowed ? undefined : verdict.retryAfterSeconds);

  it('refuses an account after its failures fill the window, until the oldest leaves it', () => {
    clock = 0;
    const l = limiter();
    expect(fail(l, 'alice')).toBe(true);
    clock = 2 * MINUTE;
    expect([fail(l, 'alice'), fail(l, 'alice')]).toEqual([true, true]);
    // The first failure leaves the window at 10 minutes: 8 minutes from now.
    expect(retryOf(l.begin('alice', 'a1'))).toBe(8 * 60);
    // `begin` is no mere query: this attempt is never settled and stays counted, the fourth of the
    // five the address may have.
    expect(l.begin('bob', 'a1').allowed).toBe(true);
    clock = 10 * MINUTE - 1;
    expect(l.begin('alice', 'a1').allowed).toBe(false);
    // A failure exactly as old as the window no longer counts. The one from 0 is gone here, while
    // a millisecond earlier it still held the account at three.
    clock = 10 * MINUTE;
    expect(fail(l, 'alice')).toBe(true);
    // Sliding: the two at 2 minutes and the one just now still count.
    expect(retryOf(l.begin('alice', 'a1'))).toBe(2 * 60);
    // The failures were a stranger's, from that address: the owner elsewhere still signs in.
    expect(l.begin('alice', 'a2').allowed).toBe(true);
  });

  it('forgets the failures of an account at its success, but not those of the address', () => {
    clock = 0;
    const l = limiter();
    expect([fail(l, 'alice'), fail(l, 'alice')]).toEqual([true, true]);
    const right = l.begin('alice', 'a1');
    if (!right.allowed) throw new Error('refused');
    right.attempt.succeeded();
    // Needs both effects of the success. Had the account kept its two failures, the second of
    // these would be refused; had the address kept the successful attempt, it would stand at three
    // and the third would be refused.
    expect([fail(l, 'alice'), fail(l, 'alice'), fail(l, 'alice')]).toEqual([true, true, true]);
    expect(l.begin('alice', 'a1').allowed).toBe(false);
    expect(l.begin('alice', 'a2').allowed).toBe(true);
    // The address saw five failures (the success is not one): its sixth attempt on any account waits.
    expect(l.begin('carol', 'a1').allowed).toBe(false);
    expect(l.begin('carol', 'a2').allowed).toBe(true);
  });

  it('counts attempts that are still being checked, so parallel guesses get no more tries', () => {
    clock = 0;
    const l = limiter();
    // None of the four is settled. The address allows five, so the fourth is refused by the
    // account's limit of three.
    const started = [1, 2, 3, 4].map(() => l.begin('alice', 'a1'));
    expect(started.map((v) => v.allowed)).toEqual([true, true, true, false]);
  });
});

describe('POST /api/mobile/login over the limits', () => {
  let server: TestServer;
  let serial = 0;
  let folder: string;

  beforeAll(async () => {
    server = await startTestServer({
      signInLimits: { accountFailures: 3, addressFailures: 8, windowMs: 15 * MINUTE },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  afterAll(() => server.close());

  // A new name each time, because the tests share one server and its database, and failures under
  // an old name could still count.
  async function account() {
    serial += 1;
    const username = `limited${serial}`;
    const user = await server.createUser(username, 'right', { email: `${username}@example.com` });
    return { ...user, email: `${username}@example.com` };
  }

  const sessionsOf = (userId: number): number =>
    (
      server.service.db.sql.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?').get(userId) as {
        n: number;
      }
    ).n;

  const login = (identifier: string, password: string): Promise<JsonReply> =>
    server.request('/api/mobile/login', { body: { identifier, password } });

  /**
   * Lets the window pass (on the service's clock, the system time), so that one test's failures do not
   * reach into the next: each call moves further ahead than the last.
   */
  let ahead = 0;
  // With jumps of 16, 32 and 48 minutes, failures made at one stop are at least 16 minutes old at
  // the next, beyond the window of 15. A fixed jump would not do: `afterEach` brings back the real
  // time, so each test would land beside the failures of the one before.
  function afterTheWindow(): void {
    ahead += 16 * MINUTE;
    const real = Date.now();
    // Only `Date` is faked; timers keep running, so the real requests to the server can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(real + ahead);
  }

  it('refuses an account named in any way after its failures, even with the right password', async () => {
    const alice = await account();
    // Three spellings, one failure each: the limit of three is reached only if they all count
    // against the same account.
    for (const identifier of [alice.username, alice.email, alice.username.toUpperCase()]) {
      expect((await login(identifier, 'wrong')).status).toBe(400);
    }
    const refused = await login(alice.username, 'right');
    expect(refused.status).toBe(429);
    expect(sessionsOf(alice.id)).toBe(0);
    expect(refused.body).toEqual({
      ok: false,
      error: 'Too many sign-in attempts. Try again in 15 minutes.',
      code: 'too_many_attempts',
    });
    // The wait runs from the oldest failure, so it is a little under 15 minutes by now; the lower
    // bound leaves a minute for slow runs.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(14 * 60);
    expect(Number(refused.headers.get('retry-after'))).toBeLessThanOrEqual(15 * 60);
    // Another account from the same address still signs in.
    const bob = await account();
    expect((await login(bob.username, 'right')).status).toBe(200);

    afterTheWindow();
    expect((await login(alice.email, 'right')).status).toBe(200);
    expect(sessionsOf(alice.id)).toBe(1);
  });

  it('resets the count of an account at a successful sign-in', async () => {
    afterTheWindow();
    const alice = await account();
    // Four wrong passwords in all, over the limit of three. Without the reset the second round's
    // second one would get 429 instead of 400.
    for (let round = 0; round < 2; round++) {
      expect((await login(alice.username, 'wrong')).status).toBe(400);
      expect((await login(alice.username, 'wrong')).status).toBe(400);
      expect((await login(alice.username, 'right')).status).toBe(200);
    }
  });

  it('limits guesses at names that belong to no account alike, and then the whole address', async () => {
    afterTheWindow();
    // The refused fourth attempt is not counted, so the address stands at three failures after it.
    for (let i = 0; i < 3; i++) expect((await login('nobody-here', 'x')).status).toBe(400);
    expect((await login('nobody-here', 'x')).status).toBe(429);
    // Five more failures on other names fill the address's eight.
    for (let i = 0; i < 5; i++) expect((await login(`guess${i}`, 'x')).status).toBe(400);
    // This account has no failures of its own, so only the address's limit can refuse it.
    const alice = await account();
    const refused = await login(alice.username, 'right');
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
  });

  it("reaches the app's sign-in as the service's own text", async () => {
    afterTheWindow();
    const alice = await account();
    for (let i = 0; i < 3; i++) await login(alice.username, 'wrong');
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-limits-'));
    try {
      setChosenLocale('en');
      installPlatform(createNodePlatform({ folder, builtInServiceUrl: server.url }));
      AppConfig.baseUrl = server.url.replace(/\/$/, '');
      const auth = new AuthRepository(new ApiClient(), new TokenStorage());
      // Turns the rejection into a value. A sign-in that went through would give undefined and
      // fail the check below.
      const error = await auth.login(alice.username, 'right').then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({
        message: 'Too many sign-in attempts. Try again in 15 minutes.',
        code: 'too_many_attempts',
        status: 429,
      });
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('sign-in limits from the environment', () => {
  it('reads the three settings, and the defaults where none is set', () => {
    expect(
      readSettings({
        SIGN_IN_ACCOUNT_FAILURES: '4',
        SIGN_IN_ADDRESS_FAILURES: '40',
        SIGN_IN_WINDOW_SECONDS: '60',
      }).signInLimits,
    ).toEqual({ accountFailures: 4, addressFailures: 40, windowMs: 60_000 });
    expect(readSettings({}).signInLimits).toEqual({
      accountFailures: 10,
      addressFailures: 100,
      windowMs: 15 * MINUTE,
    });
    // Zero is refused at startup rather than read as a limit, and the error names the variable to
    // correct.
    expect(() => readSettings({ SIGN_IN_ACCOUNT_FAILURES: '0' })).toThrow(/SIGN_IN_ACCOUNT_FAILURES/);
  });
});
