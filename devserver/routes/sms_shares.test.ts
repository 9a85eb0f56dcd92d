/*
 * Exercises the SMS sharing endpoints on one server used by both tests, each with fresh accounts
 * so that no shares or settings carry over. Friendships are written straight into the database,
 * while shares and settings go through HTTP, so the handlers' checks and what they store are
 * tested together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function person(): Promise<{ id: number; token: string }> {
  const name = `sms${++serial}`;
  const { id } = await server.createUser(name, 'secret-pass');
  return { id, token: await server.login(name, 'secret-pass') };
}

function befriend(a: number, b: number): void {
  server.service.db.sql
    .prepare(
      "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
    )
    .run(a, b);
}

describe('SMS sharing', () => {
  it('shares with friends one at a time, shows both directions, and refuses a stranger', async () => {
    // The awaits run one after the other, so the accounts are created in this order; the lists
    // expected below, sorted by id, rely on it.
    const [ann, ben, cat, dan] = [await person(), await person(), await person(), await person()];
    befriend(ann.id, ben.id);
    // Here cat is the requester, yet ann can share with cat below, so a friendship has to count in
    // both directions.
    befriend(cat.id, ann.id);
    const share = (from: typeof ann, to: number, enabled: boolean) =>
      server.request('/chat/api/sms/shares', { token: from.token, body: { friend_id: to, enabled } });
    expect((await share(ann, ben.id, true)).body).toEqual({ ok: true });
    expect((await share(ann, cat.id, true)).body).toEqual({ ok: true });
    expect((await share(cat, ann.id, true)).body).toEqual({ ok: true });
    const stranger = await share(ann, dan.id, true);
    expect([stranger.status, (stranger.body as { code: string }).code]).toEqual([403, 'not_friend']);

    const shares = async (who: typeof ann) =>
      (await server.request('/chat/api/sms/shares', { token: who.token })).body;
    // The two lists are independent: cat is in both because each shares with the other, while ben
    // never shared back.
    expect(await shares(ann)).toEqual({ ok: true, shared_with: [ben.id, cat.id], shared_by: [cat.id] });
    expect(await shares(ben)).toEqual({ ok: true, shared_with: [], shared_by: [ann.id] });
    expect((await share(ann, ben.id, false)).body).toEqual({ ok: true });
    expect(await shares(ben)).toEqual({ ok: true, shared_with: [], shared_by: [] });
  });

  it('keeps the deletion time and the muted devices per user', async () => {
    const [ann, ben] = [await person(), await person()];
    const set = (body: unknown) => server.request('/chat/api/sms/settings', { token: ann.token, body });
    const settings = async (who: typeof ann) =>
      (await server.request('/chat/api/sms/settings', { token: who.token })).body;
    // Nothing has been saved yet, so these are the defaults: 0 minutes and no muted device.
    expect(await settings(ann)).toEqual({ ok: true, auto_delete_minutes: 0, muted_devices: [] });
    expect((await set({ auto_delete_minutes: 90 })).body).toEqual({ ok: true });
    expect((await set({ device_id: 'phone-2', muted: true })).body).toEqual({ ok: true });
    expect((await set({ device_id: 'phone-1', muted: true })).body).toEqual({ ok: true });
    expect((await set({ device_id: 'phone-2', muted: false })).body).toEqual({ ok: true });
    // The bodies fail for different reasons: a negative time, a fraction, a device without muted,
    // and no setting at all. The read after the loop still finds 90, so the refused times changed
    // nothing.
    for (const bad of [{ auto_delete_minutes: -1 }, { auto_delete_minutes: 1.5 }, { device_id: 'x' }, {}]) {
      expect((await set(bad)).status).toBe(400);
    }
    // phone-2 was muted and then unmuted, which removes only its own entry.
    expect(await settings(ann)).toEqual({ ok: true, auto_delete_minutes: 90, muted_devices: ['phone-1'] });
    expect(await settings(ben)).toEqual({ ok: true, auto_delete_minutes: 0, muted_devices: [] });
  });
});
