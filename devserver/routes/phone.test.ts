import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  PHONE_CODE_ATTEMPTS,
  PHONE_CODE_LIFETIME_MS,
  PHONE_REQUESTS_PER_WINDOW,
  PHONE_REQUEST_WINDOW_MS,
} from '../phone_calls';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => server.close());
afterEach(() => vi.useRealTimers());

const device = { device_name: 'Pixel', platform: 'android', app_version: '1.7.344' };
let numbers = 0;
/** A number no earlier test used. */
const freshNumber = (): string =>
  `+7 901 ${String(100_0000 + ++numbers).slice(1, 4)}-${String(numbers).padStart(4, '0')}`;

interface Challenge {
  request_id: number;
  channel: string;
  auto: boolean;
  sources: string[];
  expires_in: number;
}
interface Call {
  request_id: number;
  caller: string;
  code: string;
}

async function requestCode(phone: string, token?: string): Promise<Challenge> {
  const path = token === undefined ? '/api/mobile/phone/request' : '/api/mobile/phone/attach/request';
  const reply = await server.request(path, { body: { phone }, token });
  expect(reply.status).toBe(200);
  return reply.body as Challenge;
}

async function lastCall(phone: string): Promise<Call> {
  const reply = await server.request(`/api/test/phone-call?phone=${encodeURIComponent(phone)}`);
  const calls = (reply.body as { calls: Call[] }).calls;
  const call = calls.at(-1);
  if (call === undefined) throw new Error(`no call to ${phone}`);
  return call;
}

const confirm = (body: Record<string, unknown>) =>
  server.request('/api/mobile/phone/confirm', { body: { ...body, ...device } });

describe('sign-in by a verification call', () => {
  it('calls from a number of a known pool whose last four digits are the code, never told to the app', async () => {
    const phone = freshNumber();
    const challenge = await requestCode(phone);
    const call = await lastCall(phone);
    expect(call.request_id).toBe(challenge.request_id);
    expect(call.caller.endsWith(call.code)).toBe(true);
    expect(call.code).toMatch(/^\d{4}$/);
    expect(challenge).toMatchObject({
      channel: 'call',
      auto: true,
      expires_in: PHONE_CODE_LIFETIME_MS / 1000,
    });
    expect(challenge.sources.some((pool) => call.caller === pool + call.code)).toBe(true);
    expect(JSON.stringify(challenge)).not.toContain(call.caller);
  });

  it('a new number confirms, registers with a username under the same request and signs in by phone next time', async () => {
    const phone = freshNumber();
    const { request_id } = await requestCode(phone);
    const { code, caller } = await lastCall(phone);
    const confirmed = await confirm({ request_id, code, by_call: true, caller });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body).toMatchObject({ registration: true });
    expect(confirmed.body).not.toHaveProperty('token');

    const registered = await server.request('/api/mobile/phone/register', {
      body: { request_id: String(request_id), username: 'new_by_phone', first_name: 'Nina', ...device },
    });
    expect(registered.status).toBe(200);
    const { token, user } = registered.body as {
      token: string;
      user: { id: number; phone: string; display_name: string };
    };
    expect(user).toMatchObject({ phone: phone.replace(/[\s-]/g, ''), display_name: 'Nina' });
    expect((await server.request('/api/mobile/me', { token })).status).toBe(200);

    // The same request cannot make a second account.
    const again = await server.request('/api/mobile/phone/register', {
      body: { request_id, username: 'second_by_phone', ...device },
    });
    expect(again.status).toBe(404);

    // Written differently, the number is the same account: the next code signs it in.
    const next = await requestCode(phone.replace(/\s/g, ''));
    const signedIn = await confirm({
      request_id: next.request_id,
      code: (await lastCall(phone)).code,
      by_call: false,
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body).toMatchObject({ user: { id: user.id } });
    expect((signedIn.body as { token: string }).token).not.toBe(token);
  });

  it('refuses wrong codes, voids the challenge after the last allowed one, and never accepts a used one', async () => {
    const phone = freshNumber();
    const { request_id } = await requestCode(phone);
    const { code } = await lastCall(phone);
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 1; i < PHONE_CODE_ATTEMPTS; i++) {
      const reply = await confirm({ request_id, code: wrong, by_call: false });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ code: 'wrong_code', error: 'Wrong code' });
    }
    expect((await confirm({ request_id, code: wrong, by_call: false })).status).toBe(429);
    // Even the right code is late now.
    expect((await confirm({ request_id, code, by_call: false })).status).toBe(404);
  });

  it('an expired code is refused even when right', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = freshNumber();
    const { request_id } = await requestCode(phone);
    const { code } = await lastCall(phone);
    vi.setSystemTime(Date.now() + PHONE_CODE_LIFETIME_MS + 1000);
    const reply = await confirm({ request_id, code, by_call: false });
    expect(reply.status).toBe(410);
    expect(reply.body).toMatchObject({ code: 'code_expired' });
  });

  it('calls one number only so often, so that new codes do not buy more guesses', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const phone = freshNumber();
    for (let i = 0; i < PHONE_REQUESTS_PER_WINDOW; i++) await requestCode(phone);
    const refused = await server.request('/api/mobile/phone/request', { body: { phone } });
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ code: 'too_many_requests' });
    // Another number is not held up, and the window passes.
    await requestCode(freshNumber());
    vi.setSystemTime(Date.now() + PHONE_REQUEST_WINDOW_MS);
    await requestCode(phone);
  });

  it.each([
    ['no number', {}],
    ['letters', { phone: 'call me' }],
    ['too short', { phone: '+7 12' }],
  ])('refuses a request with %s', async (_name, body) => {
    const reply = await server.request('/api/mobile/phone/request', { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'invalid_phone' });
  });

  it('a sign-in request id does not register before its code matched, nor confirm an attach', async () => {
    const phone = freshNumber();
    const { request_id } = await requestCode(phone);
    const early = await server.request('/api/mobile/phone/register', {
      body: { request_id, username: 'too_early', ...device },
    });
    expect(early.status).toBe(404);
    const token = await signedInUser();
    const attach = await server.request('/api/mobile/phone/attach/confirm', {
      token,
      body: { request_id, code: (await lastCall(phone)).code, by_call: false },
    });
    expect(attach.status).toBe(404);
  });
});

let users = 0;
async function signedInUser(): Promise<string> {
  const name = `phone_owner_${++users}`;
  await server.createUser(name, 'pw-123456');
  return server.login(name, 'pw-123456');
}

describe('adding a number to the signed-in account', () => {
  it('confirms the number for the asking account only, and then the number signs it in', async () => {
    const token = await signedInUser();
    const other = await signedInUser();
    const phone = freshNumber();
    const { request_id } = await requestCode(phone, token);
    const { code, caller } = await lastCall(phone);

    const stranger = await server.request('/api/mobile/phone/attach/confirm', {
      token: other,
      body: { request_id, code, by_call: true, caller },
    });
    expect(stranger.status).toBe(404);

    const reply = await server.request('/api/mobile/phone/attach/confirm', {
      token,
      body: { request_id, code, by_call: true, caller },
    });
    expect(reply.status).toBe(200);
    const { user } = reply.body as { user: { id: number; phone: string } };
    expect(user.phone).toBe(phone.replace(/[\s-]/g, ''));

    // Another account cannot take it now.
    const taken = await server.request('/api/mobile/phone/attach/request', { token: other, body: { phone } });
    expect(taken.status).toBe(409);
    const next = await requestCode(phone);
    const signedIn = await confirm({
      request_id: next.request_id,
      code: (await lastCall(phone)).code,
      by_call: false,
    });
    expect(signedIn.body).toMatchObject({ user: { id: user.id } });
  });

  it('needs a session', async () => {
    const reply = await server.request('/api/mobile/phone/attach/request', {
      body: { phone: freshNumber() },
    });
    expect(reply.status).toBe(401);
  });
});
