/*
 * These tests cover the two ways to sign in a new device with a short-lived code. In a request the
 * new device asks without a session, a signed-in device approves or rejects, and the new device
 * polls for its token; in an offer a signed-in device issues the code and the new device claims
 * it, getting the token at once. The helpers wrap one step each, so a test reads as the exchange
 * between the two devices. The server and the two accounts are shared, so sessions made by one
 * test are still there in the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
let dana: { id: number };
let danaToken: string;
let ericToken: string;

/**
 * Sent both when a request is issued and when an offer is claimed. The name is what the signed-in
 * side gets to see.
 */
const NEW_DEVICE = { device_name: 'Kitchen tablet', platform: 'web', app_version: '1.7.344' };

beforeAll(async () => {
  server = await startTestServer();
  dana = await server.createUser('dana', 'dana-pw', { displayName: 'Dana' });
  await server.createUser('eric', 'eric-pw', { displayName: 'Eric' });
  danaToken = await server.login('dana', 'dana-pw');
  ericToken = await server.login('eric', 'eric-pw');
});
afterAll(() => server.close());
// Runs after failed tests too, so a frozen date cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The code names the link in every step, while the secret is needed only for polling.
 */
interface Issued {
  code: string;
  secret: string;
  payload: string;
  expires_in: number;
}

/**
 * An offer needs the token of the account it will open; a request is made without one. The status
 * is checked here, so a failed issue shows up before the step under test.
 */
async function issue(kind: 'request' | 'offer', token?: string): Promise<Issued> {
  const reply = await server.request(`/api/mobile/link/${kind}`, {
    method: 'POST',
    token,
    body: kind === 'request' ? { ...NEW_DEVICE, target: 'token' } : {},
  });
  expect(reply.status).toBe(200);
  return reply.body as Issued;
}

/**
 * Polling sends no token: the secret stands in for a session. It can be replaced to try a wrong
 * one.
 */
function poll(link: Issued, secret = link.secret) {
  const query = new URLSearchParams({ code: link.code, secret });
  return server.request(`/api/mobile/link/poll?${query.toString()}`);
}

/**
 * A claim comes from the new device and carries its details. Approving and rejecting come from the
 * signed-in device, whose name is later shown to the one that polls.
 */
function post(step: 'claim' | 'approve' | 'reject', code: string, token?: string) {
  const body = step === 'claim' ? { code, ...NEW_DEVICE } : { code, device_name: 'Dana phone' };
  return server.request(`/api/mobile/link/${step}`, { token, body });
}

/**
 * Null means no token. Undefined would not do for that, since it would bring back the default,
 * Dana's token.
 */
function info(code: string, token: string | null = danaToken) {
  return server.request(`/api/mobile/link/info?code=${encodeURIComponent(code)}`, {
    token: token ?? undefined,
  });
}

async function deviceNames(token: string): Promise<string[]> {
  const reply = await server.request('/api/mobile/devices', { token });
  return (reply.body as { devices: { device_name: string }[] }).devices.map((d) => d.device_name);
}

describe('device links', () => {
  it('a request approved by a signed-in device becomes a session of that account, collected once', async () => {
    const link = await issue('request');
    expect(link.expires_in).toBe(120);
    const payload = new URL(link.payload);
    expect(payload.searchParams.get('code')).toBe(link.code);
    expect(payload.searchParams.get('host')).toBe(new URL(server.url).host);

    // The name is empty because a poll reports the device on the other side, and nobody has
    // answered yet.
    expect((await poll(link)).body).toMatchObject({ status: 'pending', device_name: '' });
    expect((await info(link.code)).body).toMatchObject({
      link: { status: 'pending', kind: 'request', device_name: 'Kitchen tablet', platform: 'web' },
    });
    // Each side learns the other's name: the approver gets 'Kitchen tablet' here, and the poll
    // below gets 'Dana phone'.
    const approved = await post('approve', link.code, danaToken);
    expect(approved.body).toMatchObject({ ok: true, device_name: 'Kitchen tablet' });

    const collected = await poll(link);
    expect(collected.body).toMatchObject({
      status: 'approved',
      device_name: 'Dana phone',
      user: { id: dana.id },
    });
    const token = (collected.body as { token: string }).token;
    // Using the token shows that it opens a working session of Dana's account.
    expect((await server.request('/api/mobile/me', { token })).body).toMatchObject({ user: { id: dana.id } });
    expect(await deviceNames(danaToken)).toContain('Kitchen tablet');

    // The token is handed out once; the code is finished for everyone.
    expect((await poll(link)).body).toEqual({ ok: true, status: 'used', device_name: 'Dana phone' });
    // Eric did not take part, yet he too is told that the code is finished.
    expect((await post('approve', link.code, ericToken)).status).toBe(410);
    expect((await info(link.code)).body).toMatchObject({ link: { status: 'used' } });
  });

  it('an offer is claimed by a new device once, and the offering device learns its name', async () => {
    const link = await issue('offer', danaToken);
    const claimed = await post('claim', link.code);
    expect(claimed.status).toBe(200);
    const token = (claimed.body as { token: string }).token;
    expect((await server.request('/api/mobile/me', { token })).body).toMatchObject({ user: { id: dana.id } });
    // The full comparison matters: the offering device learns the name and the status, but the
    // reply holds no token.
    expect((await poll(link)).body).toEqual({ ok: true, status: 'used', device_name: 'Kitchen tablet' });

    const again = await post('claim', link.code);
    expect(again.status).toBe(410);
    expect(again.body).toMatchObject({ code: 'link_used' });
  });

  it('a code left too long is refused for every step, and its poll says so', async () => {
    // Only Date is faked. Real timers keep running, so the HTTP requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 5, 1, 9, 0, 0) });
    const offer = await issue('offer', danaToken);
    const request = await issue('request');
    // After 1:59, 119 of the 120 seconds are gone, so one is left.
    vi.setSystemTime(Date.UTC(2026, 5, 1, 9, 1, 59));
    expect((await info(request.code)).body).toMatchObject({ link: { status: 'pending', expires_in: 1 } });
    // Exactly 120 seconds after the issue the code already counts as expired; the last valid
    // moment lies before that.
    vi.setSystemTime(Date.UTC(2026, 5, 1, 9, 2, 0));
    for (const reply of [
      await post('claim', offer.code),
      await post('approve', request.code, danaToken),
      await post('reject', request.code, danaToken),
    ]) {
      expect(reply.status).toBe(410);
      expect(reply.body).toMatchObject({ code: 'link_expired' });
    }
    // Poll and info still answer and report the expiry as a status, unlike the refused steps
    // above.
    expect((await poll(offer)).body).toMatchObject({ status: 'expired' });
    expect((await poll(request)).body).toMatchObject({ status: 'expired' });
    expect((await info(request.code)).body).toMatchObject({ link: { status: 'expired' } });
  });

  it('an approved device is listed at once, and its session ends if it never comes for the token', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 5, 2, 9, 0, 0) });
    const link = await issue('request');
    // Earlier tests leave sessions on Dana's account, so the count is compared with its own start
    // and not with a fixed number.
    const before = (await deviceNames(danaToken)).length;
    expect((await post('approve', link.code, danaToken)).status).toBe(200);
    // The session exists from the approval on, before the new device has collected its token.
    expect(await deviceNames(danaToken)).toHaveLength(before + 1);
    // Three minutes is past the two-minute life of the code, so the approval can no longer be
    // collected.
    vi.setSystemTime(Date.UTC(2026, 5, 2, 9, 3, 0));
    const late = await poll(link);
    expect(late.body).toMatchObject({ status: 'expired' });
    expect(late.body).not.toHaveProperty('token');
    expect(await deviceNames(danaToken)).toHaveLength(before);
  });

  it('a rejected request stays rejected: its poll says so and it cannot be approved after', async () => {
    // Eric can reject what Dana later tries to approve, because a request belongs to no account
    // before its approval.
    const link = await issue('request');
    expect((await post('reject', link.code, ericToken)).body).toEqual({ ok: true });
    expect((await poll(link)).body).toMatchObject({ status: 'rejected' });
    const late = await post('approve', link.code, danaToken);
    expect(late.status).toBe(410);
    expect(late.body).toMatchObject({ code: 'link_rejected' });
  });

  // The steps are functions because the table is built before beforeAll has run, when there is no
  // server and no token yet. Where a step needs a code, it issues a fresh one, so no row depends
  // on another. A wrong secret gets the same 404 as an unknown code, and so does rejecting an
  // offer of another account.
  it.each<[string, () => Promise<{ status: number }>, number]>([
    ['an offer without a session', () => server.request('/api/mobile/link/offer', { body: {} }), 401],
    ['an approval without a session', async () => post('approve', (await issue('request')).code), 401],
    ['a rejection without a session', async () => post('reject', (await issue('request')).code), 401],
    ['link info without a session', async () => info((await issue('request')).code, null), 401],
    ['a poll with a wrong secret', async () => poll(await issue('request'), 'guess'), 404],
    [
      'a poll of an unknown code',
      () => poll({ code: 'nothing', secret: 'x', payload: '', expires_in: 0 }),
      404,
    ],
    ['a claim of an unknown code', () => post('claim', 'no-such-code-0000'), 404],
    ['a claim of a request code', async () => post('claim', (await issue('request')).code), 400],
    [
      'an approval of an offer',
      async () => post('approve', (await issue('offer', danaToken)).code, danaToken),
      400,
    ],
    [
      "a rejection of another account's offer",
      async () => post('reject', (await issue('offer', danaToken)).code, ericToken),
      404,
    ],
  ])('refuses %s', async (_label, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it("shows another account's offer to nobody else, and keeps it usable", async () => {
    const link = await issue('offer', danaToken);
    // Eric gets the same empty answer as for a code that does not exist, so the reply does not
    // tell him that there is an offer.
    expect((await info(link.code, ericToken)).body).toEqual({ ok: true, link: null });
    expect((await info('unknown-code-123456')).body).toEqual({ ok: true, link: null });
    expect((await info(link.code)).body).toMatchObject({ link: { kind: 'offer', status: 'pending' } });
    // The claim still works, so looking at the offer from either account has not used it up.
    expect((await post('claim', link.code)).status).toBe(200);
  });
});
