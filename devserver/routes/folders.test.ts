/*
 * Tests the folder and pin routes over HTTP against one shared test server, along with three
 * section lists and the database upgrade that adds the tables. Tests stay apart by signing up new
 * users through person() instead of clearing data, so each starts with empty folders and pins.
 * Requests go through call(), which adds that user's token. The schema test leaves the server
 * alone and works on a database file of its own in a temporary directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { startTestServer, type JsonRequest, type TestServer } from '../test_only/testing';
import { MAX_PINS } from './folders';

let server: TestServer;
/**
 * Raised before each use, so every person in the run gets a distinct name: folders1, folders2 and
 * so on.
 */
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A signed-up user with the session token that call() sends.
 */
interface Person {
  id: number;
  token: string;
}

async function person(): Promise<Person> {
  const name = `folders${++count}`;
  const { id } = await server.createUser(name, 'secret-pass');
  return { id, token: await server.login(name, 'secret-pass') };
}

/**
 * Sends a request as the given person. The type of init leaves token out, and the person's token
 * is spread in last, so a test cannot swap the identity by accident. The body stays unknown and
 * each test casts or matches it.
 */
async function call(
  me: Person,
  path: string,
  init: Omit<JsonRequest, 'token'> = {},
): Promise<{ status: number; body: unknown }> {
  const reply = await server.request(path, { ...init, token: me.token });
  return { status: reply.status, body: reply.body };
}

async function folders(me: Person, section = 'chat'): Promise<unknown> {
  return (await call(me, `/chat/api/folders?section=${section}`)).body;
}

/**
 * The status is asserted here so that a failed setup shows up at once and not as a puzzling id
 * later. A request with a body and no method goes out as a POST.
 */
async function createFolder(me: Person, name: string, section = 'chat'): Promise<number> {
  const reply = await call(me, '/chat/api/folders', { body: { name, icon: 'folder', section } });
  expect(reply.status).toBe(200);
  return (reply.body as { folder: { id: number } }).folder.id;
}

describe('folders', () => {
  it('keeps folders per user and section, in their order, with items by id and by address', async () => {
    const me = await person();
    // The padding is deliberate: the listing below expects the trimmed name "Work".
    const work = await createFolder(me, '  Work ');
    const home = await createFolder(me, 'Home');
    const texts = await createFolder(me, 'Texts', 'sms');

    expect((await call(me, `/chat/api/folders/${work}/add`, { body: { partner_id: 7 } })).body).toEqual({
      ok: true,
    });
    // Adding the same person again has to be harmless: after 7, 7 and 9 are added and 7 is
    // removed, only 9 is left.
    await call(me, `/chat/api/folders/${work}/add`, { body: { partner_id: 7 } });
    await call(me, `/chat/api/folders/${work}/add`, { body: { partner_id: 9 } });
    await call(me, `/chat/api/folders/${texts}/add`, { body: { address: '+4915100' } });
    await call(me, `/chat/api/folders/${work}/remove`, { body: { partner_id: 7 } });
    // Work was created first and so holds order 0, and Home holds 1. The two patches swap them,
    // and the listing must then start with House.
    await call(me, `/chat/api/folders/${home}`, { method: 'PATCH', body: { name: 'House', sort_order: 0 } });
    await call(me, `/chat/api/folders/${work}`, { method: 'PATCH', body: { sort_order: 1 } });

    expect(await folders(me)).toEqual({
      ok: true,
      folders: [
        { id: home, name: 'House', icon: 'folder', sort_order: 0, partner_ids: [], addresses: [] },
        { id: work, name: 'Work', icon: 'folder', sort_order: 1, partner_ids: [9], addresses: [] },
      ],
    });
    expect(await folders(me, 'sms')).toMatchObject({
      folders: [{ id: texts, partner_ids: [], addresses: ['+4915100'] }],
    });
    expect(await folders(me, 'groups')).toEqual({ ok: true, folders: [] });
    // A followed feed goes into a folder of the channels section as minus its owner's id, and only there.
    const reading = await createFolder(me, 'Reading', 'channels');
    expect((await call(me, `/chat/api/folders/${reading}/add`, { body: { partner_id: -9 } })).status).toBe(
      200,
    );
    // The id that the channels folder has just accepted is refused in a chat folder.
    expect((await call(me, `/chat/api/folders/${home}/add`, { body: { partner_id: -9 } })).status).toBe(400);
    expect(await folders(me, 'channels')).toMatchObject({ folders: [{ id: reading, partner_ids: [-9] }] });

    expect((await call(me, `/chat/api/folders/${work}`, { method: 'DELETE' })).body).toEqual({ ok: true });
    expect(await folders(me)).toMatchObject({ folders: [{ id: home }] });
    // The listing joins items to their folders and could not show items left behind by the
    // deletion, so the table is counted directly.
    const items = server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM section_folder_items WHERE folder_id = ?')
      .get(work) as { n: number };
    expect(items.n).toBe(0);
  });

  it("touches only the signed-in user's own folders", async () => {
    const alice = await person();
    const bob = await person();
    const folder = await createFolder(alice, 'Mine');
    await call(alice, `/chat/api/folders/${folder}/add`, { body: { partner_id: bob.id } });

    expect(await folders(bob)).toEqual({ ok: true, folders: [] });
    // Every way of changing a folder is tried with another user's token. The answer is a 404, the
    // same as for a folder that does not exist, and the last check shows that the name and item
    // are untouched.
    for (const [path, init] of [
      [`/chat/api/folders/${folder}`, { method: 'PATCH', body: { name: 'Taken' } }],
      [`/chat/api/folders/${folder}`, { method: 'DELETE' }],
      [`/chat/api/folders/${folder}/add`, { body: { partner_id: 1 } }],
      [`/chat/api/folders/${folder}/remove`, { body: { partner_id: bob.id } }],
    ] as const) {
      expect((await call(bob, path, init)).status).toBe(404);
    }
    expect(await folders(alice)).toMatchObject({
      folders: [{ id: folder, name: 'Mine', partner_ids: [bob.id] }],
    });
  });

  // Each row holds a label, a path, request options and the expected status. The long name has 65
  // characters, one over the limit. The bad item is refused while the body is read, before folder
  // 1 is looked up, so it does not matter whose folder that is.
  it.each([
    ['a missing session', '/chat/api/folders?section=chat', { token: undefined }, 401],
    ['an unknown section', '/chat/api/folders?section=nope', {}, 400],
    ['an empty name', '/chat/api/folders', { body: { name: '   ', section: 'chat' } }, 400],
    ['a name too long', '/chat/api/folders', { body: { name: 'x'.repeat(65), section: 'chat' } }, 400],
    ['an item without id or address', '/chat/api/folders/1/add', { body: { partner_id: 'x' } }, 400],
    [
      'a pin in a section without pins',
      '/chat/api/pins',
      { body: { section: 'feed', id: 1, pinned: true } },
      400,
    ],
    [
      'a pin flag that is not a boolean',
      '/chat/api/pins',
      { body: { section: 'chat', id: 1, pinned: 1 } },
      400,
    ],
  ])('refuses %s', async (_, path, init, status) => {
    const me = await person();
    // The row's options are spread after the token, which lets the missing-session row replace it
    // with undefined. That is why this test does not use call().
    const reply = await server.request(path, { token: me.token, ...init });
    expect(reply.status).toBe(status);
  });
});

describe('pins', () => {
  it('answers each change with the section list, reorders, refuses a full section, and stays per user', async () => {
    const me = await person();
    const other = await person();
    const pin = (section: string, id: number, pinned = true): Promise<{ status: number; body: unknown }> =>
      call(me, '/chat/api/pins', { body: { section, id, pinned } });

    expect((await pin('chat', 5)).body).toEqual({ ok: true, pins: [5] });
    expect((await pin('chat', 3)).body).toEqual({ ok: true, pins: [5, 3] });
    // Pinning 5 again neither repeats it nor moves it to the end.
    expect((await pin('chat', 5)).body).toEqual({ ok: true, pins: [5, 3] });
    await pin('groups', 8);
    // 99 was never pinned, so the reorder must drop it instead of adding it.
    expect(
      (await call(me, '/chat/api/pins/reorder', { body: { section: 'chat', ids: [3, 5, 99] } })).body,
    ).toEqual({
      ok: true,
      pins: [3, 5],
    });
    expect((await pin('chat', 3, false)).body).toEqual({ ok: true, pins: [5] });
    // A followed feed stands in the channels section as minus its owner's id; nowhere else, and 0 never.
    expect((await pin('channels', -42)).body).toEqual({ ok: true, pins: [-42] });
    // The minus form is valid in channels only, and 0 is refused even there.
    expect([(await pin('chat', -42)).status, (await pin('channels', 0)).status]).toEqual([400, 400]);
    // This also empties the channels section, which the loop further down relies on.
    expect((await pin('channels', -42, false)).body).toEqual({ ok: true, pins: [] });
    expect((await call(me, '/chat/api/pins')).body).toEqual({
      ok: true,
      pins: { chat: [5], groups: [8], channels: [] },
    });
    expect((await call(other, '/chat/api/pins')).body).toEqual({
      ok: true,
      pins: { chat: [], groups: [], channels: [] },
    });

    // Channels is empty by now, so ids 100 to 109 fill it exactly. They are pinned one after
    // another because each change rewrites the section's list.
    for (let i = 0; i < MAX_PINS; i++) await pin('channels', 100 + i);
    // The pin over the limit is answered with ok false and the unchanged list, so the checks look
    // at the body.
    const full = (await pin('channels', 1)).body as { ok: boolean; error: string; pins: number[] };
    expect(full.ok).toBe(false);
    expect(full.error).toMatch(/pins/);
    expect(full.pins).toHaveLength(MAX_PINS);
    expect(full.pins).not.toContain(1);
  });
});

describe('section lists', () => {
  it.each([
    ['/quendle/groups/api/list', { ok: true, groups: [] }],
    ['/quendle/channels/api/list', { ok: true, channels: [] }],
    ['/quendle/feed/api/subscriptions', { ok: true, feeds: [] }],
  ])('%s answers the signed-in user an empty list and others a 401', async (path, body) => {
    const me = await person();
    // A user who has just signed up belongs to nothing, so the exact empty body is known in
    // advance.
    expect((await call(me, path)).body).toEqual(body);
    expect((await server.request(path)).status).toBe(401);
  });
});

describe('schema', () => {
  it('adds the folder and pin tables to a database of the version before, keeping its users', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-folders-'));
    try {
      const file = path.join(dir, 'service.db');
      // Finds the migration by name, and slice(0, step) then keeps just the ones before it. The
      // text must equal the name in serviceMigrations, or the cut falls in the wrong place.
      const step = serviceMigrations.findIndex(
        (m) => m.name === 'folders of the home sections, their items, and pins',
      );
      const older = ServiceDb.open(file, serviceMigrations.slice(0, step));
      older.sql
        .prepare(
          "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
        )
        .run();
      older.close();
      // Opened without a list, the same file is brought up to the newest version, which the
      // version check confirms.
      const db = ServiceDb.open(file);
      try {
        expect(db.schemaVersion).toBe(serviceMigrations.length);
        // The user was inserted before the upgrade; had the row been lost, get would return
        // undefined and this line would throw.
        const user = (db.sql.prepare('SELECT id FROM users').get() as { id: number }).id;
        db.sql
          .prepare(
            "INSERT INTO section_folders (user_id, section, name, created_at) VALUES (?, 'chat', 'W', 1)",
          )
          .run(user);
        db.sql
          .prepare("INSERT INTO section_pins (user_id, section, item_id, position) VALUES (?, 'chat', 3, 0)")
          .run(user);
        // Only the users row is deleted by hand. The folder and the pin must vanish with it, so
        // the two counts add up to 0.
        db.sql.prepare('DELETE FROM users WHERE id = ?').run(user);
        const left = db.sql
          .prepare('SELECT (SELECT COUNT(*) FROM section_folders) + (SELECT COUNT(*) FROM section_pins) AS n')
          .get() as { n: number };
        expect(left.n).toBe(0);
      } finally {
        // The database is closed before the outer finally removes the directory that holds its
        // file.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
