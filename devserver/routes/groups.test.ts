/*
 * Drives the group and channel routes through a running test server and checks their replies, the
 * rows they store and the schema beneath them. One server is started before the first test and
 * shared until the last, so its database keeps filling up; tests stay apart because each signs up
 * its own users under numbered names. A signed-in user is passed to a small helper that adds the
 * token to a request and hands back status and body. The schema test does not use the server: it
 * opens a database file of its own in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { startTestServer, type JsonRequest, type TestServer } from '../test_only/testing';
import { MAX_GROUP_NAME } from './groups';

let server: TestServer;
/**
 * Raised before each use and never reset, because the users of earlier tests are still in the
 * shared database and a repeated name would clash with them.
 */
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Person {
  id: number;
  token: string;
}

/**
 * The id is what replies and rows are compared with; the token is what requests are sent with.
 * Both come from the same name, held in a constant so that sign-up and login cannot differ.
 */
async function person(): Promise<Person> {
  const name = `groups${++count}`;
  const { id } = await server.createUser(name, 'secret-pass');
  return { id, token: await server.login(name, 'secret-pass') };
}

async function call(
  me: Person,
  pathname: string,
  init: Omit<JsonRequest, 'token'> = {},
): Promise<{ status: number; body: unknown }> {
  // The token is spread in last, and the parameter type leaves it out, so a request always goes
  // out as the person passed in.
  const reply = await server.request(pathname, { ...init, token: me.token });
  return { status: reply.status, body: reply.body };
}

describe('groups', () => {
  it('makes the creator the owner and lists only the groups the user is in, newest first', async () => {
    const ann = await person();
    const ben = await person();
    // The spaces around the name are deliberate: "  Climbing club " must come back as "Climbing
    // club".
    const created = await call(ann, '/quendle/groups/api/create', {
      body: { name: '  Climbing club ', description: '', is_public: false },
    });
    expect(created.status).toBe(200);
    const group = (created.body as { group: Record<string, unknown> }).group;
    expect(created.body).toMatchObject({
      ok: true,
      group: {
        name: 'Climbing club',
        description: '',
        creator_id: ann.id,
        is_public: false,
        my_role: 'owner',
        members_count: 1,
        unread: 0,
      },
    });
    expect(group['id']).toEqual(expect.any(Number));
    // Leaves out the description and the public flag, so this also covers their defaults. Being
    // made later it must be listed first; should both groups fall in the same millisecond, the
    // higher id decides.
    await call(ann, '/quendle/groups/api/create', { body: { name: 'Second' } });
    await call(ben, '/quendle/groups/api/create', { body: { name: "Ben's", is_public: true } });

    const annList = (await call(ann, '/quendle/groups/api/list')).body as { groups: { name: string }[] };
    expect(annList.groups.map((g) => g.name)).toEqual(['Second', 'Climbing club']);
    // Compared in full: creation and the list both read the group through the same query, so a
    // fresh group must look the same in either reply.
    expect(annList.groups[1]).toEqual(group);
    // An array inside toMatchObject must also match in length, so one of Ann's groups turning up
    // in Ben's list would fail here.
    expect((await call(ben, '/quendle/groups/api/list')).body).toMatchObject({
      ok: true,
      groups: [{ name: "Ben's", is_public: true, creator_id: ben.id }],
    });

    // The reply shows a count and the caller's role but not who the members are. The table itself
    // proves that creation wrote exactly one membership, the creator's.
    const rows = server.service.db.sql
      .prepare('SELECT user_id, role FROM chat_group_members WHERE group_id = ?')
      .all(group['id']);
    expect(rows).toEqual([{ user_id: ann.id, role: 'owner' }]);
  });
});

describe('channels', () => {
  it('makes the creator the owner and first subscriber, public unless told otherwise, per user', async () => {
    const ann = await person();
    const ben = await person();
    const created = await call(ann, '/quendle/channels/api/create', {
      body: { name: 'News', description: ' Daily ' },
    });
    expect(created.body).toMatchObject({
      ok: true,
      channel: {
        name: 'News',
        description: 'Daily',
        is_public: true,
        my_role: 'owner',
        subscribers_count: 1,
        is_subscribed: true,
      },
    });
    // Channels are public by default and groups private, so here the flag has to be sent as false
    // to depart from the default.
    await call(ann, '/quendle/channels/api/create', { body: { name: 'Quiet', is_public: false } });

    expect((await call(ann, '/quendle/channels/api/list')).body).toMatchObject({
      ok: true,
      channels: [{ name: 'Quiet', is_public: false }, { name: 'News' }],
    });
    // "News" is public and still absent: the list holds the user's own channels, not those that
    // could be found.
    expect((await call(ben, '/quendle/channels/api/list')).body).toEqual({ ok: true, channels: [] });
  });
});

describe('refusals', () => {
  // In each pair the first cell fills the %s of the title and the second is sent as the body. The
  // overlong name is one character past the limit, so together with the longest accepted name
  // below it pins the boundary from both sides.
  it.each([
    ['no name', {}],
    ['a blank name', { name: '  \t ' }],
    ['a name that is not text', { name: 12 }],
    ['a name too long', { name: 'x'.repeat(MAX_GROUP_NAME + 1) }],
    ['a public flag that is not a boolean', { name: 'Ok', is_public: 'yes' }],
    ['a description that is not text', { name: 'Ok', description: 5 }],
  ])('refuses %s with a 400 that says why, and creates nothing', async (_, body) => {
    // A user made for this case alone starts with empty lists, which is what lets the last check
    // show that nothing was created.
    const me = await person();
    for (const kind of ['groups', 'channels']) {
      const reply = await call(me, `/quendle/${kind}/api/create`, { body });
      expect(reply.status).toBe(400);
      expect((reply.body as { error: string }).error).not.toBe('');
      expect((await call(me, `/quendle/${kind}/api/list`)).body).toEqual({ ok: true, [kind]: [] });
    }
  });

  it('takes a name of the longest length, counted in characters', async () => {
    const me = await person();
    // This emoji takes two UTF-16 units, so the string's length is twice the limit while its
    // character count equals it. A check by length would refuse the name.
    const name = '😀'.repeat(MAX_GROUP_NAME);
    expect((await call(me, '/quendle/groups/api/create', { body: { name } })).status).toBe(200);
  });

  it.each([
    ['/quendle/groups/api/create', { name: 'G' }],
    ['/quendle/channels/api/create', { name: 'C' }],
    ['/quendle/groups/api/list', undefined],
    ['/quendle/channels/api/list', undefined],
  ])('%s needs a session', async (pathname, body) => {
    // Sent without a token. The names in the bodies are valid, so the missing session is the only
    // ground for refusal.
    expect((await server.request(pathname, { body })).status).toBe(401);
  });
});

describe('schema', () => {
  it('adds the group and channel tables to a database of the version before; they go with their owner', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-groups-'));
    try {
      const file = path.join(dir, 'service.db');
      // Looked up by name, so that migrations added later do not move the point at which the old
      // database stops.
      const step = serviceMigrations.findIndex(
        (m) => m.name === 'group chats and channels with their members and subscribers',
      );
      // Guards the slice below: findIndex gives -1 for a renamed migration, and slice(0, -1) would
      // quietly drop just the last migration instead of failing.
      expect(step).toBeGreaterThan(0);
      const older = ServiceDb.open(file, serviceMigrations.slice(0, step));
      // Inserted before the upgrade, so the new tables are added to a database that already holds
      // a user, and that user must still be there afterwards.
      older.sql
        .prepare(
          "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
        )
        .run();
      older.close();
      // Opened without a list of its own; the version check below shows that the remaining
      // migrations have been applied by now.
      const db = ServiceDb.open(file);
      try {
        expect(db.schemaVersion).toBe(serviceMigrations.length);
        const user = (db.sql.prepare('SELECT id FROM users').get() as { id: number }).id;
        const group = db.sql
          .prepare("INSERT INTO chat_groups (name, creator_id, created_at) VALUES ('G', ?, 1)")
          .run(user).lastInsertRowid;
        db.sql
          .prepare('INSERT INTO chat_group_members (group_id, user_id, role, joined_at) VALUES (?, ?, ?, 1)')
          .run(group, user, 'owner');
        const channel = db.sql
          .prepare("INSERT INTO channels (name, owner_id, created_at) VALUES ('C', ?, 1)")
          .run(user).lastInsertRowid;
        db.sql
          .prepare('INSERT INTO channel_subscribers (channel_id, user_id, subscribed_at) VALUES (?, ?, 1)')
          .run(channel, user);
        // Only the user is deleted. Group, membership, channel and subscription have to follow
        // through the schema's own rules, as no other statement here removes them.
        db.sql.prepare('DELETE FROM users WHERE id = ?').run(user);
        // Counts cannot be negative, so a sum of zero means that each of the four tables is empty.
        const left = db.sql
          .prepare(
            `SELECT (SELECT COUNT(*) FROM chat_groups) + (SELECT COUNT(*) FROM chat_group_members)
               + (SELECT COUNT(*) FROM channels) + (SELECT COUNT(*) FROM channel_subscribers) AS n`,
          )
          .get() as { n: number };
        expect(left.n).toBe(0);
      } finally {
        // Closed in the inner block so that the file is released before the outer one removes the
        // folder; some systems refuse to delete an open file.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
