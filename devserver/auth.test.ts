/*
 * Drives sign-in, session checks and logout over HTTP against one running test server. All tests
 * share that server and the single account made before them, and none changes the account, so
 * their order does not matter. Sessions pile up from test to test, which is why each test works
 * with the tokens it obtained itself. Most requests go through the server's own helper; plain
 * fetch is used where the exact body or headers matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test_only/testing';

/**
 * Assigned in beforeAll, so usable only inside tests: the it.each tables are built earlier, while
 * both are still undefined.
 */
let server: TestServer;
let alice: { id: number; username: string };

beforeAll(async () => {
  // Accounts as the service makes them, who take messages from friends only.
  server = await startTestServer({ newChatPrivacy: 'friends' });
  alice = await server.createUser('Alice', 'correct horse', {
    displayName: 'Alice A.',
    email: 'Alice@Example.com',
    phone: '+7 (900) 123-45-67',
  });
});
// Returns the promise of close(), so the runner waits for the shutdown.
afterAll(() => server.close());

describe('POST /api/mobile/login', () => {
  // The identifier is tried as username, then e-mail, then phone. "+79001234567" matches no
  // username and has no "@", so it reaches the phone lookup.
  it.each([
    ['username in another case', 'aLiCe'],
    ['e-mail', 'alice@example.COM'],
    ['phone written differently', '+79001234567'],
  ])('signs in by %s and the token opens /me', async (_label, identifier) => {
    const login = await server.request('/api/mobile/login', {
      body: {
        identifier,
        password: 'correct horse',
        device_name: 'Pixel',
        platform: 'android',
        app_version: '1.7.344',
      },
    });
    expect(login.status).toBe(200);
    const body = login.body as { ok: boolean; token: string; user: unknown };
    expect(body.ok).toBe(true);
    // The token uses only URL-safe characters, without padding, so it fits into a header
    // unescaped.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const expectedUser = {
      id: alice.id,
      username: 'Alice',
      display_name: 'Alice A.',
      avatar_url: null,
      email: 'alice@example.com',
      phone: '+79001234567',
      is_online: false,
      last_seen: null,
      creator_name: 'Alice A.',
      first_name: '',
      last_name: '',
      birth_date: '',
      has_avatar: false,
      phone_verified: true,
      hide_activity: false,
      chat_privacy: 'friends',
      // The service's own salt, made at its first start.
      contact_pepper: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown,
    };
    // toEqual compares the whole object, so an extra field with a value, such as a password hash,
    // would fail here.
    expect(body.user).toEqual(expectedUser);

    const me = await server.request('/api/mobile/me', { token: body.token });
    // The same expected user is reused, so sign-in and /me must describe the account alike. This
    // match tolerates additional fields.
    expect(me).toMatchObject({ status: 200, body: { ok: true, user: expectedUser } });
  });

  it('gives every sign-in its own token', async () => {
    const first = await server.login('alice', 'correct horse');
    const second = await server.login('alice', 'correct horse');
    expect(first).not.toBe(second);
  });

  it('records the device of the session', async () => {
    const login = await server.request('/api/mobile/login', {
      body: {
        identifier: 'alice',
        password: 'correct horse',
        device_name: 'Pixel 8',
        platform: 'android',
        app_version: '1.7.344',
      },
    });
    const token = (login.body as { token: string }).token;
    // Looks the token up in the running service directly, to see what was stored and not what a
    // reply reports.
    expect(server.service.accounts.sessionByToken(token)?.session).toMatchObject({
      user_id: alice.id,
      device_name: 'Pixel 8',
      platform: 'android',
      app_version: '1.7.344',
    });
  });

  // A wrong password and an unknown user share one code, so the code does not reveal which
  // usernames exist. Values of the wrong type count as missing and are not converted to strings.
  it.each([
    ['a wrong password', { identifier: 'alice', password: 'Correct horse' }, 'bad_credentials'],
    ['an unknown user', { identifier: 'mallory', password: 'correct horse' }, 'bad_credentials'],
    ['no password', { identifier: 'alice' }, 'missing_fields'],
    ['no identifier', { password: 'correct horse' }, 'missing_fields'],
    ['fields of the wrong type', { identifier: 5, password: ['correct horse'] }, 'missing_fields'],
    ['a body that is not an object', ['alice', 'correct horse'], 'missing_fields'],
  ])('refuses %s with a 400 and no token', async (_label, body, code) => {
    const reply = await server.request('/api/mobile/login', { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ ok: false, code });
    // Any string passes: the code is fixed by these tests, the wording of the message is not.
    expect((reply.body as { error: unknown }).error).toEqual(expect.any(String));
    expect(reply.body).not.toHaveProperty('token');
  });

  it('answers malformed JSON with a 400 JSON error', async () => {
    // Plain fetch sends the broken text as it stands. The path has no leading slash, so it
    // resolves relative to server.url.
    const response = await fetch(new URL('api/mobile/login', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"identifier": "alice",',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'bad_json', error: expect.any(String) as unknown });
  });

  it('refuses a body over the size limit', async () => {
    // The password alone is 2,097,152 characters, so the body is refused for its size with a 413,
    // not for its credentials with a 400.
    const reply = await server.request('/api/mobile/login', {
      body: { identifier: 'alice', password: 'x'.repeat(2 * 1024 * 1024) },
    });
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({ code: 'too_large' });
  });
});

describe('session checks', () => {
  // 43 letters have the shape of a real token, so that row fails because no session has it, not
  // because of its form.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'A'.repeat(43)],
    ['an empty token', ''],
  ])('GET /me with %s is 401', async (_label, token) => {
    const reply = await server.request('/api/mobile/me', { token });
    expect(reply).toMatchObject({ status: 401, body: { error: 'Unauthorized', code: 'unauthorized' } });
  });

  it('logout ends exactly that session', async () => {
    // Two sessions of the same user: if logout deleted by user and not by session, the kept token
    // would stop working too.
    const kept = await server.login('alice', 'correct horse');
    const ended = await server.login('alice', 'correct horse');
    expect(await server.request('/api/mobile/logout', { method: 'POST', token: ended })).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    expect((await server.request('/api/mobile/me', { token: ended })).status).toBe(401);
    // A repeated logout is a 401 and not a second success, because the token no longer names a
    // session.
    expect((await server.request('/api/mobile/logout', { method: 'POST', token: ended })).status).toBe(401);
    expect((await server.request('/api/mobile/me', { token: kept })).status).toBe(200);
  });

  it('logout without a token is 401', async () => {
    const reply = await server.request('/api/mobile/logout', { method: 'POST' });
    expect(reply).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
  });

  it('logout accepts an empty JSON body', async () => {
    const token = await server.login('alice', 'correct horse');
    // Declares JSON but sends no body at all; this must not be answered like the malformed JSON
    // above.
    const response = await fetch(new URL('api/mobile/logout', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
  });
});

describe('unknown service paths', () => {
  // No token is sent, so an unknown path must give 404 and not 401, under both the /api and the
  // /chat/api prefix.
  it.each([
    ['GET', '/api/mobile/nothing-here'],
    ['POST', '/api/whatever'],
    ['GET', '/chat/api/missing'],
  ])('%s %s is a JSON 404', async (method, pathname) => {
    const reply = await server.request(pathname, { method });
    expect(reply).toMatchObject({ status: 404, body: { error: 'Not found' } });
  });
});
