/*
 * Tests the update check and the package download over HTTP against one shared test server. Each
 * test sets the offer, raw reply, status or packages directly on the state object that the routes
 * read, then asks and compares the answer. Since that object outlives a test, it is put back to
 * its defaults before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  const state = server.service.appVersion;
  state.offer = null;
  state.rawReply = undefined;
  state.status = 200;
  // The map and the list are readonly members of the state, so they are emptied in place instead
  // of being replaced.
  state.packages.clear();
  state.checks.length = 0;
});

/**
 * The plus sign is sent as %2B because a bare one in a query string is read as a space; the route
 * then sees 1.7.344+475.
 */
const check = (query = 'platform=android&version=1.7.344%2B475') =>
  server.request(`/api/mobile/app-version?${query}`);

describe('the app-version check', () => {
  it('offers no update until an offer is set', async () => {
    const reply = await check();
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ ok: true, update_available: false });
  });

  it('answers with the offer, keeping out members the offer does not have', async () => {
    server.service.appVersion.offer = {
      version: '1.8.0+500',
      url: '/api/mobile/app-package/pellmar-1.8.0.apk',
      size: 1234,
      mandatory: true,
      sha256: 'ab'.repeat(32),
      silentUrl: '/api/mobile/app-package/silent.apk',
    };
    expect((await check()).body).toEqual({
      ok: true,
      update_available: true,
      version: '1.8.0+500',
      url: '/api/mobile/app-package/pellmar-1.8.0.apk',
      size: 1234,
      mandatory: true,
      sha256: 'ab'.repeat(32),
      silent_url: '/api/mobile/app-package/silent.apk',
    });
    expect(server.service.appVersion.checks).toEqual([
      { platform: 'android', version: '1.7.344+475', authorized: false },
    ]);
  });

  it.each([
    { name: 'the caller already runs the offered version', query: 'platform=android&version=1.8.0' },
    { name: 'another platform asks', query: 'platform=ios&version=1.0.0' },
  ])('offers nothing when $name', async ({ query }) => {
    // The route compares versions for equality only and does not order them, so the first case
    // needs exactly the offered string.
    server.service.appVersion.offer = { version: '1.8.0', url: 'https://example.test/p.apk' };
    expect((await check(query)).body).toEqual({ ok: true, update_available: false });
  });

  it('refuses a check without platform and version', async () => {
    const reply = await check('platform=android');
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'missing_fields' });
    // A refused check leaves no trace, because the route records a check only after both fields
    // have passed.
    expect(server.service.appVersion.checks).toEqual([]);
  });

  it('sends a set raw reply with the set status as it stands', async () => {
    server.service.appVersion.rawReply = { update_available: 'true', version: 7 };
    server.service.appVersion.status = 404;
    const reply = await check();
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ update_available: 'true', version: 7 });
  });
});

describe('the package files', () => {
  it('serves a set package with its length and type, and nothing else', async () => {
    const bytes = new Uint8Array([80, 75, 3, 4, 0, 1, 2, 3]);
    server.service.appVersion.packages.set('pellmar-1.8.0.apk', bytes);
    const response = await fetch(new URL('api/mobile/app-package/pellmar-1.8.0.apk', server.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(response.headers.get('content-length')).toBe('8');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(bytes);

    // The first name is well formed but was never set, the second decodes to one with a slash and
    // the third to a single space; the last two fail the name pattern before the map is asked.
    for (const name of ['other.apk', '..%2Fservice.db', '%20']) {
      expect((await server.request(`/api/mobile/app-package/${name}`)).status).toBe(404);
    }
  });
});
