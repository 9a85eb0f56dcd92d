/*
 * Drives the push-token endpoint on one test server shared by the file, and checks each result
 * with pushTokensOf, which reads the table itself rather than relying on the reply. Every test
 * makes its own accounts, so rows left behind by one do not show up in another. The last suite
 * does without the server: it builds a database file that stops just before the push-token
 * migration, fills it, reopens it one migration further and checks that the old session can hold a
 * token.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { startTestServer, type TestServer } from '../test_only/testing';
import { pushTokensOf } from './push';

let server: TestServer;
/**
 * Raised before each use, so the names run pusher1, pusher2 and so on, and no two accounts on the
 * shared server collide.
 */
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function person(): Promise<{ id: number; username: string }> {
  return server.createUser(`pusher${++count}`, 'secret-pass');
}

function post(token: string | undefined, body: unknown) {
  return server.request('/api/mobile/push-token', { token, body });
}

describe('push token', () => {
  it('registers, replaces and withdraws the token of each signed-in device', async () => {
    const me = await person();
    const phone = await server.login(me.username, 'secret-pass');
    const tablet = await server.login(me.username, 'secret-pass');

    // The spaces around device-a are trimmed before storage, which is why the read below expects
    // the bare text.
    expect((await post(phone, { fcm_token: ' device-a ' })).body).toEqual({ ok: true });
    expect((await post(tablet, { fcm_token: 'device-b' })).body).toEqual({ ok: true });
    expect(pushTokensOf(server.service.db, me.id)).toEqual(['device-a', 'device-b']);

    // A new token replaces the device's old one.
    await post(phone, { fcm_token: 'device-a2' });
    // The list is ordered by session and not by time of writing, so the phone keeps its first
    // place although its token is the newest.
    expect(pushTokensOf(server.service.db, me.id)).toEqual(['device-a2', 'device-b']);

    // The empty text withdraws only this device's token.
    expect((await post(phone, { fcm_token: '' })).body).toEqual({ ok: true });
    expect(pushTokensOf(server.service.db, me.id)).toEqual(['device-b']);

    // Signing out forgets the session's token.
    await server.request('/api/mobile/logout', { token: tablet, body: {} });
    expect(pushTokensOf(server.service.db, me.id)).toEqual([]);
  });

  it('gives a token to the session that registered it last', async () => {
    const first = await person();
    const second = await person();
    const firstToken = await server.login(first.username, 'secret-pass');
    const secondToken = await server.login(second.username, 'secret-pass');
    await post(firstToken, { fcm_token: 'shared-device' });
    await post(secondToken, { fcm_token: 'shared-device' });
    // The second post deletes any row with the same text before inserting its own, so the first
    // account loses the token while still signed in.
    expect(pushTokensOf(server.service.db, first.id)).toEqual([]);
    expect(pushTokensOf(server.service.db, second.id)).toEqual(['shared-device']);
  });

  it.each<[string, string | undefined, unknown, number]>([
    ['no session', undefined, { fcm_token: 'x' }, 401],
    ['no token key', 'session', {}, 400],
    ['a token that is not text', 'session', { fcm_token: 5 }, 400],
    ['a token far too long', 'session', { fcm_token: 'x'.repeat(5000) }, 400],
  ])('refuses %s', async (_, auth, body, status) => {
    // Even the case without a session needs an account, because the last check asks for that
    // user's tokens.
    const me = await person();
    const session = await server.login(me.username, 'secret-pass');
    const reply = await post(auth === undefined ? undefined : session, body);
    expect(reply.status).toBe(status);
    expect(pushTokensOf(server.service.db, me.id)).toEqual([]);
  });
});

describe('push token table', () => {
  it('is added to a database of the previous version, whose sessions then hold tokens', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-push-db-'));
    try {
      const file = path.join(dir, 'service.db');
      // The index is looked up by name: slice(0, step) stops before this migration, and slice(0,
      // step + 1) below ends with it, so later migrations play no part.
      const step = serviceMigrations.findIndex((m) => m.name === 'push tokens');
      const old = ServiceDb.open(file, serviceMigrations.slice(0, step));
      old.sql
        .prepare(
          "INSERT INTO users (id, username, username_key, password_hash, created_at) VALUES (7, 'a', 'a', 'h', 1)",
        )
        .run();
      old.sql.prepare("INSERT INTO sessions (id, token, user_id, created_at) VALUES (3, 't', 7, 1)").run();
      old.close();

      const db = ServiceDb.open(file, serviceMigrations.slice(0, step + 1));
      db.sql
        .prepare('INSERT INTO push_tokens (session_id, user_id, token, updated_at) VALUES (3, 7, ?, 1)')
        .run('device');
      expect(pushTokensOf(db, 7)).toEqual(['device']);
      // Nothing here deletes from push_tokens directly, so the row can vanish only if the schema
      // ties it to its session. Sign-out relies on the same tie.
      db.sql.prepare('DELETE FROM sessions WHERE id = 3').run();
      expect(pushTokensOf(db, 7)).toEqual([]);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
