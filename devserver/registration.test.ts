import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceDb } from './db';
import { serviceMigrations } from './migrations';
import { registrationSettingsFromEnv } from './registration';
import { startServer } from './server';
import { startTestServer, type TestServer } from './test_only/testing';

let server: TestServer;
let log: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The service logs every mail it would send; kept out of the test output, and looked at.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
});

interface Challenge {
  challenge: string;
  prefix: string;
  min_seconds: number;
}

interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string;
  created_at: string;
}

/** The smallest nonce whose digest starts with the prefix, searched here with node:crypto. */
function solve(challenge: string, prefix: string): string {
  for (let n = 0; ; n++) {
    const hex = crypto.createHash('sha256').update(`${challenge}${n}`).digest('hex');
    if (hex.startsWith(prefix)) return String(n);
  }
}

/** The smallest nonce from `from` up whose digest starts with the prefix. */
function solveFrom(challenge: string, prefix: string, from: number): string {
  for (let n = from; ; n++) {
    const hex = crypto.createHash('sha256').update(`${challenge}${n}`).digest('hex');
    if (hex.startsWith(prefix)) return String(n);
  }
}

/** A nonce of the right form whose digest does not start with the prefix. */
function wrongNonce(challenge: string, prefix: string): string {
  for (let n = 0; ; n++) {
    const hex = crypto.createHash('sha256').update(`${challenge}${n}`).digest('hex');
    if (!hex.startsWith(prefix)) return String(n);
  }
}

/** Time runs only when a test moves it: only Date is faked, the servers' timers stay real. */
function freezeTime(): void {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
}

function passSeconds(seconds: number): void {
  vi.setSystemTime(Date.now() + seconds * 1000);
}

async function challenge(): Promise<Challenge> {
  const reply = await server.request('/api/mobile/register/challenge');
  expect(reply.status).toBe(200);
  return reply.body as Challenge;
}

let counter = 0;
function newPerson(): { username: string; email: string; password: string } {
  counter++;
  return { username: `newcomer_${counter}`, email: `newcomer.${counter}@example.org`, password: 'secret-pw' };
}

function register(fields: Record<string, unknown>) {
  return server.request('/api/mobile/register', { body: fields });
}

/** A solved challenge, past its minimum seconds. */
async function readyChallenge(): Promise<{ challenge: string; nonce: string }> {
  const c = await challenge();
  passSeconds(c.min_seconds);
  return { challenge: c.challenge, nonce: solve(c.challenge, c.prefix) };
}

async function mailsTo(address: string): Promise<Mail[]> {
  const reply = await server.request(`/api/test/mails?to=${encodeURIComponent(address)}`);
  expect(reply.status).toBe(200);
  return (reply.body as { mails: Mail[] }).mails;
}

function login(identifier: string, password: string) {
  return server.request('/api/mobile/login', { body: { identifier, password } });
}

async function openLink(link: string): Promise<{ status: number; type: string; html: string }> {
  const response = await fetch(link);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    html: await response.text(),
  };
}

describe('the challenge', () => {
  it('is fresh each time, with the default prefix and minimum seconds', async () => {
    const first = await challenge();
    const second = await challenge();
    expect(first).toMatchObject({ ok: true, prefix: '000', min_seconds: 3 });
    expect(first.challenge).toMatch(/^[0-9a-f]{32}$/);
    expect(second.challenge).not.toBe(first.challenge);
  });

  it.each([
    [{}, { prefix: '000', minSeconds: 3 }],
    [
      { REGISTER_PREFIX: '', REGISTER_MIN_SECONDS: '0' },
      { prefix: '', minSeconds: 0 },
    ],
    [
      { REGISTER_PREFIX: '0000', REGISTER_MIN_SECONDS: ' 10 ' },
      { prefix: '0000', minSeconds: 10 },
    ],
    // A prefix no digest can start with would lock everyone out; a bad number is not guessed at.
    [
      { REGISTER_PREFIX: '00A', REGISTER_MIN_SECONDS: '-1' },
      { prefix: '000', minSeconds: 3 },
    ],
    [
      { REGISTER_PREFIX: 'zz', REGISTER_MIN_SECONDS: 'soon' },
      { prefix: '000', minSeconds: 3 },
    ],
  ])('settings from the environment %j', (env, expected) => {
    expect(registrationSettingsFromEnv(env)).toEqual(expected);
  });

  it('follows REGISTER_PREFIX and REGISTER_MIN_SECONDS of the environment the service starts in', async () => {
    vi.stubEnv('REGISTER_PREFIX', 'a');
    vi.stubEnv('REGISTER_MIN_SECONDS', '0');
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-register-'));
    const other = await startServer({ port: 0, dataDir });
    try {
      const reply = await fetch(new URL('api/mobile/register/challenge', other.url));
      const c = (await reply.json()) as Challenge;
      expect(c).toMatchObject({ prefix: 'a', min_seconds: 0 });
      const person = newPerson();
      const signUp = await fetch(new URL('api/mobile/register', other.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...person, challenge: c.challenge, nonce: solve(c.challenge, 'a') }),
      });
      expect(signUp.status).toBe(200);
    } finally {
      vi.unstubAllEnvs();
      await other.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('POST /api/mobile/register', () => {
  it('makes an account that cannot sign in until the mailed link is followed', async () => {
    freezeTime();
    const person = newPerson();
    const reply = await register({
      ...person,
      email: ` ${person.email.toUpperCase()} `,
      ...(await readyChallenge()),
    });
    expect(reply).toMatchObject({ status: 200, body: { ok: true, email: person.email } });

    const mails = await mailsTo(person.email);
    expect(mails).toHaveLength(1);
    const [mail] = mails;
    expect(mail).toMatchObject({ to: person.email, subject: 'Confirm your email address' });
    expect(mail?.link).toMatch(
      new RegExp(`^${server.url}api/mobile/verify-email\\?token=[A-Za-z0-9_-]{43}$`),
    );
    expect(mail?.text).toContain(mail?.link);
    // The service log shows the whole link.
    expect(log.mock.calls.some((call) => String(call[0]).includes(mail?.link ?? '-'))).toBe(true);

    expect(await login(person.username, person.password)).toMatchObject({
      status: 403,
      body: {
        ok: false,
        code: 'email_not_verified',
        error: 'Confirm your email address first: follow the link in the email we sent you',
      },
    });
    // A wrong password is told as wrong, not as unconfirmed: the refusal reveals nothing to strangers.
    expect(await login(person.username, 'not-it')).toMatchObject({
      status: 400,
      body: { code: 'bad_credentials' },
    });

    const page = await openLink(mail?.link ?? '');
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain(`The address ${person.email} is confirmed`);

    expect(await login(person.email, person.password)).toMatchObject({ status: 200, body: { ok: true } });
    // Following the link again changes nothing and says so.
    const again = await openLink(mail?.link ?? '');
    expect(again.status).toBe(200);
    expect(again.html).toContain('already confirmed');
  });

  it('refuses a wrong nonce and uses the challenge up', async () => {
    freezeTime();
    const c = await challenge();
    passSeconds(c.min_seconds);
    const person = newPerson();
    const wrong = await register({
      ...person,
      challenge: c.challenge,
      nonce: wrongNonce(c.challenge, c.prefix),
    });
    expect(wrong).toMatchObject({ status: 400, body: { ok: false, code: 'bad_nonce' } });
    // The right nonce comes too late: the wrong one used the challenge.
    const right = await register({ ...person, challenge: c.challenge, nonce: solve(c.challenge, c.prefix) });
    expect(right).toMatchObject({ status: 409, body: { ok: false, code: 'challenge_used' } });
    expect(await mailsTo(person.email)).toEqual([]);
  });

  it.each([
    ['nine digits', (c: string, p: string) => solveFrom(c, p, 100_000_000)],
    ['a sign', (c: string, p: string) => `+${solve(c, p)}`],
    ['no digits at all', () => ''],
    ['a number instead of a text', (c: string, p: string) => Number(solve(c, p))],
  ])('refuses a nonce of %s even when its digest would pass', async (_label, nonceOf) => {
    freezeTime();
    const c = await challenge();
    passSeconds(c.min_seconds);
    const reply = await register({
      ...newPerson(),
      challenge: c.challenge,
      nonce: nonceOf(c.challenge, c.prefix),
    });
    expect(reply).toMatchObject({ status: 400, body: { ok: false, code: 'bad_nonce' } });
  });

  it('refuses a challenge used once already', async () => {
    freezeTime();
    const ready = await readyChallenge();
    expect((await register({ ...newPerson(), ...ready })).status).toBe(200);
    const reused = await register({ ...newPerson(), ...ready });
    expect(reused).toMatchObject({ status: 409, body: { ok: false, code: 'challenge_used' } });
  });

  it('refuses a sign-up before the minimum seconds without using the challenge', async () => {
    freezeTime();
    const c = await challenge();
    const nonce = solve(c.challenge, c.prefix);
    const person = newPerson();
    passSeconds(c.min_seconds - 1);
    const early = await register({ ...person, challenge: c.challenge, nonce });
    expect(early).toMatchObject({ status: 429, body: { ok: false, code: 'too_early' } });
    expect(early.headers.get('retry-after')).toBe('1');
    expect(await login(person.username, person.password)).toMatchObject({
      body: { code: 'bad_credentials' },
    });
    passSeconds(1);
    expect((await register({ ...person, challenge: c.challenge, nonce })).status).toBe(200);
  });

  it('refuses a challenge it never issued, and one older than ten minutes', async () => {
    freezeTime();
    const made = crypto.randomBytes(16).toString('hex');
    const unknown = await register({ ...newPerson(), challenge: made, nonce: solve(made, '000') });
    expect(unknown).toMatchObject({ status: 400, body: { code: 'challenge_invalid' } });
    expect((await register({ ...newPerson(), nonce: '1' })).status).toBe(400);

    const c = await challenge();
    passSeconds(10 * 60 + 1);
    const old = await register({
      ...newPerson(),
      challenge: c.challenge,
      nonce: solve(c.challenge, c.prefix),
    });
    expect(old).toMatchObject({ status: 400, body: { code: 'challenge_invalid' } });
  });

  it.each([
    ['a username of 2 characters', { username: 'ab' }, 400, 'invalid_username'],
    ['a username with a dot', { username: 'new.comer' }, 400, 'invalid_username'],
    ['a username with a Cyrillic letter', { username: 'newбcomer' }, 400, 'invalid_username'],
    ['an e-mail without a dot after the at-sign', { email: 'someone@localhost' }, 400, 'invalid_email'],
    ['no e-mail', { email: undefined }, 400, 'invalid_email'],
    ['a password of 5 characters', { password: '12345' }, 400, 'invalid_password'],
    ['a taken username in another case', { username: 'TAKEN-one' }, 409, 'username_taken'],
  ])('refuses %s', async (_label, change, status, code) => {
    if (server.service.accounts.userByEmail('taken@example.org') === undefined) {
      await server.createUser('taken-one', 'secret-pw', { email: 'taken@example.org' });
    }
    freezeTime();
    const person = { ...newPerson(), ...change };
    const reply = await register({ ...person, ...(await readyChallenge()) });
    expect(reply).toMatchObject({ status, body: { ok: false, code, error: expect.any(String) as unknown } });
  });

  it('accepts a username of exactly 3 characters and a password of six blanks', async () => {
    freezeTime();
    const person = { ...newPerson(), username: 'a_1', password: '      ' };
    expect((await register({ ...person, ...(await readyChallenge()) })).status).toBe(200);
  });
});

describe('the confirmation link', () => {
  /** Registers a newcomer and gives the link of the mail. */
  async function registered(): Promise<{ person: ReturnType<typeof newPerson>; link: string }> {
    freezeTime();
    const person = newPerson();
    expect((await register({ ...person, ...(await readyChallenge()) })).status).toBe(200);
    const mails = await mailsTo(person.email);
    return { person, link: mails.at(-1)?.link ?? '' };
  }

  it('no longer works after 24 hours', async () => {
    const { person, link } = await registered();
    passSeconds(24 * 60 * 60 + 1);
    const page = await openLink(link);
    expect(page.status).toBe(410);
    expect(page.html).toContain('expired');
    expect((await login(person.username, person.password)).status).toBe(403);
  });

  it.each([
    ['a made-up token', `?token=${'A'.repeat(43)}`],
    ['an empty token', '?token='],
    ['no token', ''],
  ])('answers %s with a page saying the link is not valid', async (_label, query) => {
    const page = await openLink(`${server.url}api/mobile/verify-email${query}`);
    expect(page.status).toBe(404);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain('not valid');
  });

  it('escapes the address it puts in the page', async () => {
    freezeTime();
    const email = '<b>"x"&y@example.org';
    const reply = await register({ ...newPerson(), email, ...(await readyChallenge()) });
    expect(reply.status).toBe(200);
    const [mail] = await mailsTo(email);
    const page = await openLink(mail?.link ?? '');
    expect(page.html).not.toContain('<b>');
    expect(page.html).toContain('&#60;b&#62;&#34;x&#34;&#38;y@example.org');
  });

  it('is sent again on request, and either link confirms', async () => {
    const { person, link } = await registered();
    const resend = await server.request('/api/mobile/resend-verification', { body: { email: person.email } });
    expect(resend).toMatchObject({ status: 200, body: { ok: true } });
    const mails = await mailsTo(person.email);
    expect(mails).toHaveLength(2);
    expect(mails[1]?.link).not.toBe(link);
    expect((await openLink(mails[1]?.link ?? '')).status).toBe(200);
    expect((await openLink(link)).html).toContain('already confirmed');
    expect((await login(person.username, person.password)).status).toBe(200);
  });
});

describe('POST /api/mobile/resend-verification', () => {
  function resend(email: unknown) {
    return server.request('/api/mobile/resend-verification', { body: { email } });
  }

  it('answers ok for an unknown or a confirmed address and mails nothing', async () => {
    await server.createUser('confirmed-one', 'secret-pw', { email: 'confirmed@example.org' });
    for (const email of ['nobody@example.org', 'confirmed@example.org']) {
      expect(await resend(email)).toMatchObject({ status: 200, body: { ok: true } });
      expect(await mailsTo(email)).toEqual([]);
    }
  });

  it('takes one request per address every 30 seconds, known or not', async () => {
    freezeTime();
    const person = newPerson();
    expect((await register({ ...person, ...(await readyChallenge()) })).status).toBe(200);
    for (const email of [person.email, 'stranger@example.org']) {
      expect((await resend(email)).status).toBe(200);
      passSeconds(29);
      const refused = await resend(email.toUpperCase());
      expect(refused).toMatchObject({ status: 429, body: { ok: false, code: 'too_many_attempts' } });
      expect(refused.headers.get('retry-after')).toBe('1');
      passSeconds(1);
      expect((await resend(email)).status).toBe(200);
    }
    // The sign-up mail and two resends; the refused one sent nothing.
    expect(await mailsTo(person.email)).toHaveLength(3);
  });

  it('refuses a request without an address', async () => {
    expect(await resend(undefined)).toMatchObject({ status: 400, body: { code: 'missing_fields' } });
  });
});

describe('GET /api/test/mails and POST /api/test/phone', () => {
  it('exists only in test mode, whatever the environment of the process says', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-register-'));
    try {
      // Only the settings of main.ts read the variable; the service itself takes the option alone.
      vi.stubEnv('PELLMAR_TEST_ROUTES', '1');
      for (const [testMode, status] of [
        [false, 404],
        [true, 200],
      ] as const) {
        const other = await startServer({ port: 0, dataDir, testMode });
        try {
          const reply = await fetch(new URL('api/test/mails?to=a%40example.org', other.url));
          expect(reply.status).toBe(status);
          // The route that gives accounts phone numbers goes with it.
          const phone = await fetch(new URL('api/test/phone', other.url), {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ username: 'nobody', phone: 'not a number' }),
          });
          expect(phone.status).toBe(status === 200 ? 400 : 404);
        } finally {
          await other.close();
        }
      }
    } finally {
      vi.unstubAllEnvs();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('upgrading a service database made before sign-up by e-mail', () => {
  it('keeps the accounts it had able to sign in, and their sessions dated', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-upgrade-'));
    try {
      const file = path.join(dataDir, 'service.db');
      const old = ServiceDb.open(file, serviceMigrations.slice(0, 8));
      old.sql
        .prepare(
          "INSERT INTO users (username, username_key, email, password_hash, created_at) VALUES ('old', 'old', 'old@example.org', 'h', 1)",
        )
        .run();
      old.sql.prepare("INSERT INTO sessions (token, user_id, created_at) VALUES ('t', 1, 1234)").run();
      old.close();
      const upgraded = ServiceDb.open(file);
      expect(upgraded.sql.prepare('SELECT email_verified FROM users').get()).toEqual({ email_verified: 1 });
      expect(upgraded.sql.prepare('SELECT last_used_at FROM sessions').get()).toEqual({ last_used_at: 1234 });
      upgraded.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
