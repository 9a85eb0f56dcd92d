import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { BlobStore } from '../core/blobs/blob_store';
import { JsonReadError } from '../core/json';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { TokenStorage } from '../core/token_storage';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform, platform } from '../platform/index';
import {
  bodyOf,
  startServer as startHttpServer,
  type TestServer as HttpServer,
} from '../testing/platform/http/test_server';
import { createNodePlatform } from '../testing/platform/node';
import { AuthRepository, DeviceLink } from './auth_repository';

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
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  BlobStore.localHostName = '';
  vi.useRealTimers();
});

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

interface SeenRequest {
  method: string;
  /** Path and query. */
  url: string;
  /** The JSON body, or undefined when there was none. */
  body: unknown;
}

/**
 * A server that answers each path (without query) with its JSON, 404 for others, and records every
 * request with its parsed body.
 */
function answerPaths(replies: Record<string, unknown>, status = 200): SeenRequest[] {
  const seen: SeenRequest[] = [];
  scripted.handler = (req, res) => {
    void bodyOf(req).then((raw) => {
      const text = raw.toString('utf8');
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body: text === '' ? undefined : JSON.parse(text),
      });
      const path = (req.url ?? '').split('?')[0] ?? '';
      const known = path in replies;
      res.writeHead(known ? status : 404, { 'content-type': 'application/json' });
      res.end(JSON.stringify(known ? replies[path] : { error: 'Not found' }));
    });
  };
  AppConfig.baseUrl = scripted.base;
  return seen;
}

const DEVICE = { device_name: 'Pellmar', platform: 'android', app_version: '1.7.344' };

async function storedUserId(): Promise<string | undefined> {
  return platform().secure.read('pellmar_user_id');
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('login', () => {
  it('puts the token into the client and stores the session with the own profile', async () => {
    const { api, auth } = repository();
    const result = await auth.login('alice', 'alice-pw');
    expect(result.user.id).toBe(alice.id);
    expect(result.user.username).toBe('alice');
    expect(api.token).toMatch(/.+/);
    expect(await storage.readToken()).toBe(api.token);
    // The next start signs in from these two, with the network or without.
    expect((await LocalCache.readMe())?.['username']).toBe('alice');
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
    expect(await LocalCache.readMe()).toBeUndefined();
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

describe('device identity', () => {
  it('names the device by its host name, else "Pellmar", as an android app of the fixed version', async () => {
    await repository().auth.login('alice', 'alice-pw');
    BlobStore.localHostName = '  desk-7  ';
    await repository().auth.login('alice', 'alice-pw');
    const sessions = service.service.accounts.sessionsOf(alice.id).slice(0, 2);
    expect(sessions.map((s) => [s.device_name, s.platform, s.app_version])).toEqual([
      ['desk-7', 'android', '1.7.344'],
      ['Pellmar', 'android', '1.7.344'],
    ]);
  });

  it('names a browser by what it is, with its system', async () => {
    installPlatform({
      ...platform(),
      device: { label: 'Firefox · Windows', system: 'windows', systemName: 'Windows' },
    });
    BlobStore.localHostName = '';
    await repository().auth.login('alice', 'alice-pw');
    installPlatform({
      ...platform(),
      device: { label: 'Chrome · Linux', system: 'linux', systemName: 'Linux' },
    });
    await repository().auth.login('alice', 'alice-pw');
    const sessions = service.service.accounts.sessionsOf(alice.id).slice(0, 2);
    expect(sessions.map((d) => [d.device_name, d.platform])).toEqual([
      ['Chrome · Linux', 'linux'],
      ['Firefox · Windows', 'windows'],
    ]);
  });

  it('signs in a user without an id as user 0', async () => {
    answer(200, { ok: true, token: 'tok', user: { partner_id: null, username: 'x' } });
    const result = await repository().auth.login('x', 'pw');
    expect(result.user.id).toBe(0);
    expect(await storedUserId()).toBe('0');
  });

  it('fails without storing on a user id that is not an integer', async () => {
    answer(200, { ok: true, token: 'tok', user: { id: 'seven' } });
    const { api, auth } = repository();
    const error = await failureOf(auth.login('x', 'pw'));
    expect(error).toBeInstanceOf(JsonReadError);
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });
});

describe('sign-up by e-mail', () => {
  /** The smallest nonce whose SHA-256 over challenge + nonce starts with the prefix. */
  function solve(challenge: string, prefix: string): string {
    for (let n = 0; ; n++) {
      if (createHash('sha256').update(`${challenge}${n}`).digest('hex').startsWith(prefix)) return String(n);
    }
  }

  async function mails(to: string): Promise<{ link: string }[]> {
    const reply = await service.request(`/api/test/mails?to=${encodeURIComponent(to)}`);
    return (reply.body as { mails: { link: string }[] }).mails;
  }

  it('registers, resends, and signs in once the link was followed', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { api, auth } = repository();
      const challenge = await auth.registerChallenge();
      expect(challenge).toEqual({
        challenge: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown,
        prefix: '000',
        minSeconds: 3,
      });
      const nonce = solve(challenge.challenge, challenge.prefix);

      // Too soon after the challenge: the service's refusal, as it worded it.
      const early = await failureOf(
        auth.register(challenge.challenge, 'fay@example.org', nonce, 'fay-pw-1', 'fay'),
      );
      expect(early).toBeInstanceOf(ApiException);
      expect((early as ApiException).status).toBe(429);

      vi.setSystemTime(Date.now() + challenge.minSeconds * 1000);
      expect(await auth.register(challenge.challenge, 'fay@example.org', nonce, 'fay-pw-1', 'fay')).toBe(
        'fay@example.org',
      );
      expect(api.token).toBeUndefined();
      expect(await storage.readToken()).toBeUndefined();

      const unconfirmed = await failureOf(auth.login('fay', 'fay-pw-1'));
      expect(unconfirmed).toMatchObject({
        message: 'Confirm your email address first: follow the link in the email we sent you',
        code: 'email_not_verified',
        status: 403,
      });

      await auth.resendVerification('fay@example.org');
      const sent = await mails('fay@example.org');
      expect(sent).toHaveLength(2);
      const again = await failureOf(auth.resendVerification('fay@example.org'));
      expect(again).toMatchObject({ status: 429, code: 'too_many_attempts' });

      expect((await fetch(sent[1]?.link ?? '')).status).toBe(200);
      expect((await auth.login('fay', 'fay-pw-1')).user.username).toBe('fay');
    } finally {
      log.mockRestore();
    }
  });

  it('passes a refused sign-up on with the service text and code', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const { auth } = repository();
    const challenge = await auth.registerChallenge();
    vi.setSystemTime(Date.now() + challenge.minSeconds * 1000);
    const wrong = await failureOf(
      auth.register(challenge.challenge, 'gil@example.org', 'x', 'gil-pw-1', 'gil'),
    );
    expect(wrong).toBeInstanceOf(ApiException);
    expect(wrong).toMatchObject({
      code: 'bad_nonce',
      status: 400,
      message: 'The check did not pass. Try again.',
    });
    const reused = await failureOf(
      auth.register(
        challenge.challenge,
        'gil@example.org',
        solve(challenge.challenge, '000'),
        'gil-pw-1',
        'gil',
      ),
    );
    expect(reused).toMatchObject({ code: 'challenge_used', status: 409 });
  });

  it('reads a challenge reply by its defaults', async () => {
    answer(200, { ok: true });
    expect(await repository().auth.registerChallenge()).toEqual({
      challenge: '',
      prefix: '000',
      minSeconds: 3,
    });
    answer(200, { challenge: 12345, prefix: null, min_seconds: 0 });
    expect(await repository().auth.registerChallenge()).toEqual({
      challenge: '12345',
      prefix: '000',
      minSeconds: 0,
    });
  });

  it('fails, not as a service error, on min_seconds of another type', async () => {
    answer(200, { challenge: 'c', min_seconds: '3' });
    const error = await failureOf(repository().auth.registerChallenge());
    expect(error).toBeInstanceOf(JsonReadError);
  });

  it('sends the sign-up fields and gives the address sent when the reply names none', async () => {
    const seen = answerPaths({ '/api/mobile/register': { ok: true } });
    const address = await repository().auth.register('ch', 'hal@example.org', '42', 'hal-pw-1', 'hal');
    expect(address).toBe('hal@example.org');
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/api/mobile/register',
        body: {
          username: 'hal',
          password: 'hal-pw-1',
          email: 'hal@example.org',
          challenge: 'ch',
          nonce: '42',
        },
      },
    ]);
  });

  it('answers a resend for an unknown address like any other', async () => {
    await expect(repository().auth.resendVerification('nobody-here@example.org')).resolves.toBeUndefined();
  });
});

describe('devices', () => {
  it('lists the sessions of the account and ends another one', async () => {
    const { api: other } = repository();
    await new AuthRepository(other, new TokenStorage()).login('alice', 'alice-pw');
    const { auth } = repository();
    await auth.login('alice', 'alice-pw');
    const list = await auth.devices();
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list[0]).toMatchObject({ current: true, device_name: 'Pellmar', platform: 'android' });
    const otherId = service.service.accounts.sessionByToken(other.token ?? '')?.session.id;
    expect(list.some((d) => d['id'] === otherId && d['current'] === false)).toBe(true);

    expect(await auth.revokeDevice(otherId ?? -1)).toBe(true);
    expect((await service.request('/api/mobile/me', { token: other.token })).status).toBe(401);
    const again = await failureOf(auth.revokeDevice(otherId ?? -1));
    expect(again).toMatchObject({ status: 404, code: 'device_not_found' });
  });

  it.each([
    ['objects among other items', { devices: [{ id: 1 }, 5, { id: 2 }, 'x', null] }, [{ id: 1 }, { id: 2 }]],
    ['no list', { devices: { id: 1 } }, []],
    ['nothing', {}, []],
  ])('keeps only the objects of a reply with %s', async (_label, reply, expected) => {
    answer(200, reply);
    expect(await repository().auth.devices()).toEqual(expected);
  });

  it('reads the revoke flag as the literal true only', async () => {
    const seen = answerPaths({ '/api/mobile/devices/31/revoke': { ok: 'yes' } });
    expect(await repository().auth.revokeDevice(31)).toBe(false);
    expect(seen).toEqual([{ method: 'POST', url: '/api/mobile/devices/31/revoke', body: undefined }]);
  });
});

describe('userProfile', () => {
  it('gives the profile of a user, and none for an unknown one, a bad reply or a failure', async () => {
    const bea = await service.createUser('bea', 'bea-pw', { displayName: 'Bea Brook' });
    const { auth } = repository();
    await auth.login('alice', 'alice-pw');
    const profile = await auth.userProfile(bea.id);
    expect(profile?.user.username).toBe('bea');
    expect(profile).toMatchObject({ firstName: 'Bea', lastName: 'Brook', isBlocked: false, isFriend: false });
    expect(profile?.fullName).toBe('Bea Brook');
    expect(profile?.registeredAt).toBeInstanceOf(Date);
    expect(await auth.userProfile(999_999)).toBeUndefined();
    answer(200, { ok: true, user: [1] });
    expect(await auth.userProfile(bea.id)).toBeUndefined();
    answer(200, { ok: true, user: { id: 'x' } });
    expect(await auth.userProfile(bea.id)).toBeUndefined();
    AppConfig.baseUrl = await deadUrl();
    expect(await auth.userProfile(bea.id)).toBeUndefined();
  });
});

describe('phone sign-in', () => {
  it('asks for a code at the sign-in or the attach address and reads the challenge', async () => {
    const seen = answerPaths({
      '/api/mobile/phone/request': {
        request_id: '9007199254740991',
        channel: 'sms',
        auto: true,
        sources: ['a', 7],
      },
      '/api/mobile/phone/attach/request': { request_id: 12 },
    });
    const { auth } = repository();
    const bySms = await auth.requestPhoneCode('+15550100', false);
    expect(bySms).toMatchObject({
      requestId: 9007199254740991,
      channel: 'sms',
      auto: true,
      sources: ['a', '7'],
    });
    expect(bySms.byCall).toBe(false);
    const attach = await auth.requestPhoneCode('+15550101', true);
    expect(attach).toMatchObject({
      requestId: 12,
      channel: 'call',
      auto: false,
      sources: [],
      expiresIn: 300,
    });
    expect(attach.byCall).toBe(true);
    expect(seen.map((r) => [r.url, r.body])).toEqual([
      ['/api/mobile/phone/request', { phone: '+15550100' }],
      ['/api/mobile/phone/attach/request', { phone: '+15550101' }],
    ]);
  });

  it.each([
    ['no request id', {}, ApiException],
    ['a null request id', { request_id: null }, ApiException],
    ['a request id that is no number', { request_id: 'abc' }, JsonReadError],
    ['a fractional request id', { request_id: 1.5 }, JsonReadError],
    ['a lifetime as text', { request_id: 1, expires_in: '300' }, JsonReadError],
  ])('fails on a reply with %s', async (_label, reply, kind) => {
    answer(200, reply);
    const error = await failureOf(repository().auth.requestPhoneCode('+15550100', false));
    expect(error).toBeInstanceOf(kind);
    if (kind === ApiException) expect((error as ApiException).message).toBe(l10n().arNoConfirmRequest);
  });

  it('confirms a code into a session, sending the caller only when there is one', async () => {
    const seen = answerPaths({
      '/api/mobile/phone/confirm': { ok: true, token: 'ph-tok', user: { id: 44 } },
    });
    const { api, auth } = repository();
    expect((await auth.confirmPhoneCode(false, undefined, '1234', 77))?.user.id).toBe(44);
    expect(api.token).toBe('ph-tok');
    expect(await storage.readToken()).toBe('ph-tok');
    expect(await storedUserId()).toBe('44');
    await auth.confirmPhoneCode(true, '+15550199', '0199', 78);
    expect(seen.map((r) => r.body)).toEqual([
      { request_id: 77, code: '1234', by_call: false, ...DEVICE },
      { request_id: 78, code: '0199', by_call: true, caller: '+15550199', ...DEVICE },
    ]);
  });

  it('gives none for a number without an account, even with a token in the reply', async () => {
    answer(200, { registration: true, token: 'tok', user: { id: 1 } });
    const { api, auth } = repository();
    expect(await auth.confirmPhoneCode(false, undefined, '1234', 5)).toBeUndefined();
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });

  it('registers by phone, the first name only when given', async () => {
    const seen = answerPaths({ '/api/mobile/phone/register': { token: 'reg-tok', user: { id: 45 } } });
    const { auth } = repository();
    expect((await auth.registerByPhone('Ida', 5, 'ida'))?.user.id).toBe(45);
    await auth.registerByPhone(undefined, 6, 'ida2');
    expect(seen.map((r) => r.body)).toEqual([
      { request_id: 5, username: 'ida', first_name: 'Ida', ...DEVICE },
      { request_id: 6, username: 'ida2', ...DEVICE },
    ]);
    expect(await storage.readToken()).toBe('reg-tok');
  });

  it('attaches a number to the signed-in account without touching the session', async () => {
    await storage.saveSession('mine', 3);
    const seen = answerPaths({ '/api/mobile/phone/attach/confirm': { user: { id: 3, phone: '+15550100' } } });
    const { api, auth } = repository();
    api.token = 'mine';
    const user = await auth.attachPhoneConfirm(false, '', '1234', 8);
    expect(user.phone).toBe('+15550100');
    expect(seen[0]?.body).toEqual({ request_id: 8, code: '1234', by_call: false });
    expect(api.token).toBe('mine');
    answerPaths({ '/api/mobile/phone/attach/confirm': { ok: true, token: 'new' } });
    const error = await failureOf(auth.attachPhoneConfirm(false, undefined, '1234', 8));
    expect((error as ApiException).message).toBe(l10n().arNumberNotConfirmed);
    expect(await storage.readToken()).toBe('mine');
  });

  it('against the stand-in: a new number confirms without a session, registers into one, and signs in next time', async () => {
    const phone = '+79045550101';
    const callTo = async (): Promise<{ caller: string; code: string }> => {
      const reply = await service.request(`/api/test/phone-call?phone=${encodeURIComponent(phone)}`);
      const call = (reply.body as { calls: { caller: string; code: string }[] }).calls.at(-1);
      if (call === undefined) throw new Error('no call placed');
      return call;
    };
    const { api, auth } = repository();
    const challenge = await auth.requestPhoneCode(phone, false);
    expect(challenge.byCall).toBe(true);
    expect(challenge.requestId).toBeGreaterThan(2 ** 32);
    const { caller, code } = await callTo();
    expect(await auth.confirmPhoneCode(true, caller, code, challenge.requestId)).toBeUndefined();
    expect(api.token).toBeUndefined();
    const created = await auth.registerByPhone('Pia', challenge.requestId, 'pia_by_phone');
    expect(created.user).toMatchObject({ username: 'pia_by_phone', phone, firstName: 'Pia' });
    expect(await storage.readToken()).toBe(api.token);

    const again = await auth.requestPhoneCode(phone, false);
    const wrong = (await callTo()).code === '0000' ? '1111' : '0000';
    const refusal = await failureOf(auth.confirmPhoneCode(false, undefined, wrong, again.requestId));
    expect(refusal).toBeInstanceOf(ApiException);
    expect((refusal as ApiException).message).toBe('Wrong code');
    const signedIn = await auth.confirmPhoneCode(false, undefined, (await callTo()).code, again.requestId);
    expect(signedIn?.user.id).toBe(created.user.id);
  });
});

describe('device links', () => {
  it('offers a code with no body, or asks to be let in as this device', async () => {
    const seen = answerPaths({
      '/api/mobile/link/offer': { code: 'C1', secret: 'S1', payload: 'pellmar://link/C1', expires_in: 60 },
      '/api/mobile/link/request': { code: 'C2', secret: 'S2' },
    });
    const { auth } = repository();
    expect(await auth.createLink(true)).toEqual(new DeviceLink('C1', 'S1', 'pellmar://link/C1', 60));
    expect(await auth.createLink(false)).toEqual(new DeviceLink('C2', 'S2', 'C2', 120));
    expect(seen.map((r) => [r.url, r.body])).toEqual([
      ['/api/mobile/link/offer', undefined],
      ['/api/mobile/link/request', { ...DEVICE, target: 'token' }],
    ]);
  });

  it.each([
    ['an empty secret', { code: 'C', secret: '' }],
    ['no code', { secret: 'S' }],
  ])('fails on a link with %s', async (_label, reply) => {
    answer(200, reply);
    const error = await failureOf(repository().auth.createLink(true));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(l10n().arNoLinkCode);
  });

  it('polls with the code and secret encoded and stores an approval for this device', async () => {
    const seen = answerPaths({
      '/api/mobile/link/poll': {
        status: 'approved',
        device_name: 'Phone',
        token: 'link-tok',
        user: { id: 46 },
      },
    });
    const { api, auth } = repository();
    const poll = await auth.pollLink(new DeviceLink('a b&c', 's/é', '', 120));
    expect(seen[0]?.url).toBe('/api/mobile/link/poll?code=a+b%26c&secret=s%2F%C3%A9');
    expect(poll.status).toBe('approved');
    expect(poll.deviceName).toBe('Phone');
    expect(poll.result?.user.id).toBe(46);
    expect(api.token).toBe('link-tok');
    expect(await storedUserId()).toBe('46');
  });

  it.each([
    ['approved without a token', { status: 'approved', token: '', user: { id: 1 } }, 'approved'],
    ['approved without a user', { status: 'approved', token: 'tok' }, 'approved'],
    ['a token while still pending', { status: 'pending', token: 'tok', user: { id: 1 } }, 'pending'],
    ['no status', {}, 'pending'],
  ])('stores nothing for a poll %s', async (_label, reply, status) => {
    answer(200, reply);
    const { api, auth } = repository();
    const poll = await auth.pollLink(new DeviceLink('c', 's', 'c', 120));
    expect(poll).toMatchObject({ status, deviceName: '', result: undefined });
    expect(api.token).toBeUndefined();
    expect(await storage.readToken()).toBeUndefined();
  });

  it('approves with this device name, rejects ignoring failures, and reads link info', async () => {
    BlobStore.localHostName = 'office-pc';
    const seen = answerPaths({
      '/api/mobile/link/approve': { device_name: 'New tablet' },
      '/api/mobile/link/info': { link: { status: 'pending', kind: 'request', device_name: 'New tablet' } },
    });
    const { auth } = repository();
    expect(await auth.approveLink('K1')).toBe('New tablet');
    expect(await auth.linkInfo('K 1')).toEqual({
      status: 'pending',
      kind: 'request',
      device_name: 'New tablet',
    });
    // Not a known path here: a 404, ignored.
    await expect(auth.rejectLink('K1')).resolves.toBeUndefined();
    expect(seen.map((r) => [r.url, r.body])).toEqual([
      ['/api/mobile/link/approve', { code: 'K1', device_name: 'office-pc' }],
      ['/api/mobile/link/info?code=K+1', undefined],
      ['/api/mobile/link/reject', { code: 'K1' }],
    ]);
    AppConfig.baseUrl = await deadUrl();
    await expect(auth.rejectLink('K1')).resolves.toBeUndefined();
    answer(200, { link: 'gone' });
    expect(await auth.linkInfo('K1')).toBeUndefined();
  });
});

describe('device links on the stand-in service', () => {
  it('a new device approved by a signed-in one stores the session once; an offer is claimed once', async () => {
    const aliceToken = await service.login('alice', 'alice-pw');
    const approver = repository();
    approver.api.token = aliceToken;

    const newcomer = repository();
    const link = await newcomer.auth.createLink(false);
    expect(link.payload).toContain(`code=${link.code}`);
    expect(await approver.auth.linkInfo(link.code)).toMatchObject({ status: 'pending', kind: 'request' });
    expect(await approver.auth.approveLink(link.code)).toBe('Pellmar');
    const poll = await newcomer.auth.pollLink(link);
    expect(poll.result?.user.id).toBe(alice.id);
    expect(await storage.readToken()).toBe(newcomer.api.token);
    expect(await storedUserId()).toBe(String(alice.id));
    // Collected once: the next look finds it used and stores nothing new.
    expect(await newcomer.auth.pollLink(link)).toMatchObject({ status: 'used', result: undefined });

    const offer = await approver.auth.createLink(true);
    const claimer = repository();
    expect((await claimer.auth.claimLink(offer.code)).user.id).toBe(alice.id);
    const again = await failureOf(repository().auth.claimLink(offer.code));
    expect(again).toBeInstanceOf(ApiException);
    expect((again as ApiException).message).toBe('This code has already been used');
    expect(await approver.auth.linkInfo('no-such-code-here')).toBeUndefined();
  });
});
