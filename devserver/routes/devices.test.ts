/*
 * Drives the device list, session revocation and profile routes over HTTP and sockets against one
 * running server. Two accounts are created once and shared, so sessions, friendships and blocks
 * left by one test are still there for those after it. A test signs in through the login route,
 * then passes the returned token to the helpers, which turn replies into typed values. Sockets
 * opened through the shared device helper and any faked clock are undone after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TestDevice, TestDevices } from '../test_only/test_devices';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
/**
 * The server is handed over as a function because it is still unassigned when this line runs;
 * `beforeAll` fills it in later.
 */
const devices = new TestDevices(() => server);
let dana: { id: number };
let eric: { id: number };

beforeAll(async () => {
  server = await startTestServer();
  // The two spaces are deliberate input for the profile test, which expects "Dana" and "van Dijk"
  // with no stray blank in either part.
  dana = await server.createUser('dana', 'dana-pw', { displayName: 'Dana  van Dijk' });
  eric = await server.createUser('eric', 'eric-pw', { displayName: 'Eric' });
});
afterAll(() => server.close());
// Restoring the clock here rather than at the end of a test also covers a test that fails halfway
// with `Date` still faked.
afterEach(() => {
  devices.closeAll();
  vi.useRealTimers();
});

/**
 * Each call opens a further session and leaves the account's earlier ones valid, so one user can
 * hold several devices at once.
 */
function signIn(identifier: string, password: string, device: string) {
  return server
    .request('/api/mobile/login', {
      body: { identifier, password, device_name: device, platform: 'android', app_version: '1.7.344' },
    })
    .then((reply) => (reply.body as { token: string }).token);
}

interface DeviceJson {
  id: number;
  device_name: string;
  platform: string;
  app_version: string;
  last_used_at: string;
  current: boolean;
}

/**
 * Asking for the list counts as using the session whose token is sent: it moves that session's
 * `last_used_at`, and with it the order of later lists.
 */
async function deviceList(token: string): Promise<DeviceJson[]> {
  const reply = await server.request('/api/mobile/devices', { token });
  expect(reply.status).toBe(200);
  return (reply.body as { devices: DeviceJson[] }).devices;
}

describe('GET /api/mobile/devices', () => {
  it("lists the user's own sessions, the asking one marked, the latest used first", async () => {
    // Only `Date` is faked. Real timers keep running, so the HTTP requests awaited below can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 0, 10, 12, 0, 0) });
    const phone = await signIn('dana', 'dana-pw', 'Pixel 8');
    vi.setSystemTime(Date.UTC(2026, 0, 10, 12, 5, 0));
    const laptop = await signIn('dana', 'dana-pw', 'Laptop');
    // Eric's session exists only to show that another account's devices stay out of Dana's list.
    await signIn('eric', 'eric-pw', 'Eric phone');

    const seenByLaptop = await deviceList(laptop);
    // The match is exact, so Dana may have no other sessions yet. This test has to run before the
    // ones below that sign her in again.
    expect(seenByLaptop.map((d) => [d.device_name, d.current])).toEqual([
      ['Laptop', true],
      ['Pixel 8', false],
    ]);
    // The phone still shows 12:00, its sign-in time: a request made by the laptop at 12:05 does
    // not touch it.
    expect(seenByLaptop[1]).toMatchObject({
      platform: 'android',
      app_version: '1.7.344',
      last_used_at: '2026-01-10T12:00:00.000Z',
    });
    expect(typeof seenByLaptop[1]?.id).toBe('number');

    // Using the phone a few minutes later moves it to the top.
    vi.setSystemTime(Date.UTC(2026, 0, 10, 12, 9, 0));
    const seenByPhone = await deviceList(phone);
    expect(seenByPhone.map((d) => [d.device_name, d.current, d.last_used_at])).toEqual([
      ['Pixel 8', true, '2026-01-10T12:09:00.000Z'],
      ['Laptop', false, '2026-01-10T12:05:00.000Z'],
    ]);
  });

  it('is refused without a session', async () => {
    expect((await server.request('/api/mobile/devices')).status).toBe(401);
  });
});

describe('POST /api/mobile/devices/:id/revoke', () => {
  it("ends another of the user's sessions and drops its socket", async () => {
    const keeper = await signIn('dana', 'dana-pw', 'Keeper');
    const other = await signIn('dana', 'dana-pw', 'Lost tablet');
    // The login helper returns only a token, so the session's id is looked up by its device name.
    const target = (await deviceList(keeper)).find((d) => d.device_name === 'Lost tablet');
    expect(target).toBeDefined();
    const socket = await devices.connect(dana.id);
    // A socket on the session to be revoked, opened with its token.
    const revokedSocket = new TestDevice(server, dana.id, other);
    await revokedSocket.connected();
    // The listener is attached before the revoke is sent, since the disconnect may arrive ahead of
    // the HTTP reply and `once` would then miss it.
    const dropped = new Promise<void>((resolve) => revokedSocket.socket.once('disconnect', () => resolve()));

    const reply = await server.request(`/api/mobile/devices/${target?.id}/revoke`, {
      method: 'POST',
      token: keeper,
    });
    expect(reply).toMatchObject({ status: 200, body: { ok: true } });
    // If the socket were left open, this would never resolve and the test would time out.
    await dropped;
    expect((await server.request('/api/mobile/me', { token: other })).status).toBe(401);
    expect((await server.request('/api/mobile/me', { token: keeper })).status).toBe(200);
    // The user's other sockets stay.
    expect(socket.socket.connected).toBe(true);
    // This socket was built directly and not through `devices`, so it is closed here.
    revokedSocket.close();
  });

  it("answers another user's session and nonsense ids like missing ones, and ends nothing", async () => {
    const mine = await signIn('dana', 'dana-pw', 'Mine');
    const erics = await signIn('eric', 'eric-pw', 'Theirs');
    const ericSession = (await deviceList(erics)).find((d) => d.current);
    // The first id is a real session of another account and the second a well-formed number with
    // no session. The last two fail the route's digits-only pattern before any lookup.
    for (const id of [String(ericSession?.id), '999999', 'abc', '-1']) {
      const reply = await server.request(`/api/mobile/devices/${id}/revoke`, { method: 'POST', token: mine });
      expect(reply, id).toMatchObject({ status: 404, body: { code: 'device_not_found' } });
    }
    expect((await server.request('/api/mobile/me', { token: erics })).status).toBe(200);
  });
});

describe('GET /api/mobile/user/:id/profile', () => {
  interface ProfileJson {
    id: number;
    username: string;
    first_name: string;
    last_name: string;
    online: boolean;
    last_active_at: string | null;
    registered_at: string;
    is_friend: boolean;
    is_blocked: boolean;
  }

  // `user` is only a cast of the body, so it means something only when the status is 200; the
  // refusal tests read the status alone.
  async function profile(token: string, id: number | string) {
    const reply = await server.request(`/api/mobile/user/${id}/profile`, { token });
    return { status: reply.status, user: (reply.body as { user: ProfileJson }).user, body: reply.body };
  }

  it('gives the names, times without zone mark, presence and the friend and block flags', async () => {
    const token = await signIn('eric', 'eric-pw', 'Eric phone');
    const before = await profile(token, dana.id);
    expect(before.status).toBe(200);
    expect(before.user).toMatchObject({
      id: dana.id,
      username: 'dana',
      first_name: 'Dana',
      last_name: 'van Dijk',
      online: false,
      is_friend: false,
      is_blocked: false,
    });
    // The pattern stops at the seconds, so a trailing "Z" or a fraction would fail it.
    expect(before.user.registered_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    // The row names Dana as requester and Eric as addressee. `is_friend` is later checked from
    // both sides, so the direction must not matter.
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', ?)",
      )
      .run(dana.id, eric.id, Date.now());
    expect((await server.request(`/chat/api/block/${dana.id}`, { method: 'POST', token })).status).toBe(200);
    await devices.connect(dana.id);
    const after = await profile(token, dana.id);
    expect(after.user).toMatchObject({ online: true, is_friend: true, is_blocked: true });
    expect(after.user.last_active_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    // Blocked by the other side is not "blocked" on this one's switch.
    const danaToken = await signIn('dana', 'dana-pw', 'Dana phone');
    expect((await profile(danaToken, eric.id)).user).toMatchObject({ is_blocked: false, is_friend: true });
  });

  it('is 404 for an unknown user and 401 without a session', async () => {
    const token = await signIn('eric', 'eric-pw', 'Eric phone');
    expect((await profile(token, 999_999)).status).toBe(404);
    // An id that is not a number gets the same 404 as an unknown one.
    expect((await profile(token, 'x1')).status).toBe(404);
    expect((await server.request(`/api/mobile/user/${dana.id}/profile`)).status).toBe(401);
  });
});
