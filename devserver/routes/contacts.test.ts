/*
 * These tests start one real test server and check the contact routes over HTTP: private contact
 * names, the friends list and finding people by hashes. The server and its database live through
 * the whole run, so a running counter gives each new user a fresh username, and tests tell their
 * users apart by id. Users are created and signed in through the server's helpers, while
 * friendships and the hash salt are set directly on the service. A request without a body reaches
 * the GET route of a path, and one with a body reaches the POST route.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setContactPepper } from '../contact_discovery';
import { startTestServer, type TestServer } from '../test_only/testing';
import { areFriends, MAX_MATCH_HASHES } from './contacts';

let server: TestServer;
/**
 * Shared by person() and reachable(), so no username is used twice in the one database that all
 * the tests fill.
 */
let count = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Person {
  id: number;
  username: string;
  token: string;
}

/**
 * The display name is empty unless a test cares about it. The login comes after the creation
 * because the token belongs to an existing account.
 */
async function person(displayName = ''): Promise<Person> {
  const name = `person${++count}`;
  const { id } = await server.createUser(name, 'secret-pass', { displayName });
  return { id, username: name, token: await server.login(name, 'secret-pass') };
}

/**
 * No body is sent, so this reads the list. It returns the whole reply body, which lets the tests
 * compare "ok" and the names in one go.
 */
function names(me: Person): Promise<unknown> {
  return server.request('/chat/api/contact-names', { token: me.token }).then((r) => r.body);
}

/**
 * Writes the row straight into the table, with a as the one who asked and b as the one who was
 * asked. The order of the two matters to tests that check both sides of a friendship.
 */
function befriend(a: Person, b: Person, status = 'accepted'): void {
  server.service.db.sql
    .prepare('INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, ?, ?)')
    .run(a.id, b.id, status, Date.now());
}

describe('contact names', () => {
  it('keeps each user to its own names', async () => {
    const alice = await person();
    const bob = await person();
    // The blanks around the name are there to be trimmed: '  Bobby  ' comes back as 'Bobby' below.
    const reply = await server.request('/chat/api/contact-names', {
      token: alice.token,
      body: { user_id: bob.id, name: '  Bobby  ' },
    });
    expect(reply.body).toEqual({ ok: true });
    expect(await names(alice)).toEqual({ ok: true, names: [{ user_id: bob.id, custom: 'Bobby', book: '' }] });
    expect(await names(bob)).toEqual({ ok: true, names: [] });

    // The undefined body tests the reading route and the other two the writing routes. The bodies
    // are valid, so the missing token is the only reason left for a 401.
    for (const [path, body] of [
      ['/chat/api/contact-names', undefined],
      ['/chat/api/contact-names', { user_id: bob.id, name: 'x' }],
      ['/chat/api/contact-names/book', { names: {} }],
    ] as const) {
      expect((await server.request(path, { body })).status).toBe(401);
    }
  });

  // Each row is a label, a body, and the expected status and code. The row with the numeric name
  // may use user id 1 without knowing who that is, because the name's type is checked before the
  // user is looked up.
  it.each<[string, unknown, number, string]>([
    ['a missing user id', { name: 'A' }, 400, 'bad_user_id'],
    ['a text user id', { user_id: '5', name: 'A' }, 400, 'bad_user_id'],
    ['a name that is not text', { user_id: 1, name: 5 }, 400, 'bad_name'],
    ['a name for an unknown user', { user_id: 999_999, name: 'A' }, 404, 'user_not_found'],
  ])('refuses %s', async (_name, body, status, code) => {
    const alice = await person();
    const reply = await server.request('/chat/api/contact-names', { token: alice.token, body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code });
  });

  it('accepts removing the name of an unknown user, cuts long names and forgets removed ones', async () => {
    const alice = await person();
    const bob = await person();
    const post = (body: unknown): Promise<unknown> =>
      server.request('/chat/api/contact-names', { token: alice.token, body }).then((r) => r.body);
    // An empty name asks for removal, so the id that gets a 404 with the name 'A' is accepted
    // here.
    expect(await post({ user_id: 999_999, name: '' })).toEqual({ ok: true });
    await post({ user_id: bob.id, name: 'x'.repeat(80) });
    expect(await names(alice)).toEqual({
      ok: true,
      names: [{ user_id: bob.id, custom: 'x'.repeat(64), book: '' }],
    });
    // Two blanks trim to an empty name. With no address-book name beside it the row is deleted, so
    // the list is empty instead of holding an entry with two empty texts.
    await post({ user_id: bob.id, name: '  ' });
    expect(await names(alice)).toEqual({ ok: true, names: [] });
  });

  it('replaces all address-book names and keeps custom names beside them', async () => {
    const alice = await person();
    const bob = await person();
    const carol = await person();
    // Returns the full reply and not just the body, since one of the uploads below is judged by
    // its status.
    const book = (body: unknown) =>
      server.request('/chat/api/contact-names/book', { token: alice.token, body });
    await server.request('/chat/api/contact-names', {
      token: alice.token,
      body: { user_id: bob.id, name: 'Boss' },
    });

    // The ids become text keys in the JSON object. Bob already has a custom name, so this upload
    // must fill only the other column of his row.
    expect((await book({ names: { [bob.id]: ' Bob ', [carol.id]: 'Cara' } })).body).toEqual({ ok: true });
    expect(await names(alice)).toEqual({
      ok: true,
      names: [
        { user_id: bob.id, custom: 'Boss', book: 'Bob' },
        { user_id: carol.id, custom: '', book: 'Cara' },
      ],
    });

    // Keys that are no user ids, blank or non-text names and unknown users are skipped.
    await book({ names: { [carol.id]: 'Carol', x: 'X', '-3': 'Minus', [bob.id]: 7, 999999: 'Ghost' } });
    // Every upload first clears the old book names, so Bob's 'Bob' is gone although his new value,
    // 7, was skipped. His row survives because 'Boss' is still in it.
    expect(await names(alice)).toEqual({
      ok: true,
      names: [
        { user_id: bob.id, custom: 'Boss', book: '' },
        { user_id: carol.id, custom: '', book: 'Carol' },
      ],
    });

    // An array is also an object to typeof, so it needs its own refusal. An empty object, sent
    // next, is a valid upload that clears the book names; Carol's row then has nothing left and
    // goes.
    expect((await book({ names: [] })).status).toBe(400);
    await book({ names: {} });
    expect(await names(alice)).toEqual({ ok: true, names: [{ user_id: bob.id, custom: 'Boss', book: '' }] });
  });
});

describe('friends list', () => {
  it('lists accepted friendships from both sides, by name, in the chat user form', async () => {
    // Zed is created before amy and a plain comparison puts capitals first, so only sorting by
    // name without regard to case gives amy, then Zed.
    const me = await person('Me');
    const zed = await person('Zed');
    const amy = await person('amy');
    const asking = await person('Asking');
    const stranger = await person('Stranger');
    befriend(me, zed);
    // Here amy is the one who asked, while in the row above it was the user under test; both must
    // be listed.
    befriend(amy, me);
    befriend(asking, me, 'pending');
    // A friendship between two others: Stranger must not appear through Zed.
    befriend(zed, stranger);

    const reply = await server.request('/chat/api/friends-list', { token: me.token });
    expect(reply.body).toEqual({
      ok: true,
      friends: (
        [
          [amy, 'amy'],
          [zed, 'Zed'],
        ] as const
      ).map(([p, name]) => ({
        id: p.id,
        username: p.username,
        creator_name: name,
        has_avatar: false,
        deleted: false,
        is_service: false,
        hide_activity: false,
        chat_privacy: 'friends',
      })),
    });
    // The arguments are in the opposite order to the stored row, so this also shows that the check
    // works from either side.
    expect(areFriends(server.service.db, zed.id, me.id)).toBe(true);
    expect(areFriends(server.service.db, asking.id, me.id)).toBe(false);
    expect((await server.request('/chat/api/friends-list')).status).toBe(401);
  });
});

describe('finding people by hashes', () => {
  // The hashed text is the salt, a colon and the value, so an empty salt still leaves the colon in
  // front. The result is 64 lower-case hex digits, the form the route accepts.
  const sha = (pepper: string, value: string): string =>
    createHash('sha256').update(`${pepper}:${value}`, 'utf8').digest('hex');

  async function reachable(phone: string, email: string): Promise<Person> {
    const name = `person${++count}`;
    const { id } = await server.createUser(name, 'secret-pass', { phone, email });
    return { id, username: name, token: await server.login(name, 'secret-pass') };
  }

  // Reduces each match to kind, user id and hash, in the order of the reply, so a test can compare
  // the whole result at once.
  async function found(asker: Person, emails: string[], phones: string[]): Promise<unknown[]> {
    const reply = await server.request('/api/mobile/contacts/match', {
      token: asker.token,
      body: { emails, phones },
    });
    expect(reply.status).toBe(200);
    return (reply.body as { matches: { hash: string; kind: string; user: { id: number } }[] }).matches.map(
      (m) => [m.kind, m.user.id, m.hash],
    );
  }

  // Leaving out the second argument reads the switch. The comparison with undefined matters,
  // because false has to be sent as a body too.
  async function discoverable(who: Person, enabled?: boolean): Promise<unknown> {
    const body = enabled === undefined ? undefined : { enabled };
    return (await server.request('/api/mobile/contacts/discoverable', { token: who.token, body })).body;
  }

  it('finds a person by the asker-salted hashes until that person turns discoverable off', async () => {
    const asker = await person();
    const dora = await reachable('+7 912 345-67-88', 'Dora.X@Example.org');
    // A fixed salt lets the test work out the same hashes as the server.
    setContactPepper(server.service, asker.id, 'asker-salt');
    const me = await server.request('/api/mobile/me', { token: asker.token });
    expect(me.body).toMatchObject({ user: { contact_pepper: 'asker-salt' } });

    // The stored '+7 912 345-67-88' is matched by its ten digits without the +7 and the
    // separators, and the address below by its lower-case form.
    const phone = sha('asker-salt', '9123456788');
    const email = sha('asker-salt', 'dora.x@example.org');
    expect(await found(asker, [email], [phone])).toEqual([
      ['email', dora.id, email],
      ['phone', dora.id, phone],
    ]);
    // Another salt, or the clear value, finds nobody.
    expect(
      await found(asker, [sha('', 'dora.x@example.org')], [sha('', '9123456788'), '9123456788']),
    ).toEqual([]);

    // Dora has never set the switch, so this reads the default, which is on.
    expect(await discoverable(dora)).toEqual({ ok: true, enabled: true });
    expect(await discoverable(dora, false)).toEqual({ ok: true, enabled: false });
    expect(await discoverable(dora)).toEqual({ ok: true, enabled: false });
    expect(await found(asker, [email], [phone])).toEqual([]);
    // The switch is the person's own: the asker's is untouched, and turning it on finds her again.
    expect(await discoverable(asker)).toEqual({ ok: true, enabled: true });
    await discoverable(dora, true);
    expect(await found(asker, [], [phone])).toEqual([['phone', dora.id, phone]]);
  });

  it('refuses a switch that is not a boolean, too many hashes, and anyone signed out', async () => {
    const asker = await person();
    // The text 'false' would count as true in a plain condition; it has to be refused, and the
    // switch must keep its value.
    const bad = await server.request('/api/mobile/contacts/discoverable', {
      token: asker.token,
      body: { enabled: 'false' },
    });
    expect(bad.status).toBe(400);
    expect(await discoverable(asker)).toEqual({ ok: true, enabled: true });
    // One hash over the limit. They must all differ, because the route counts distinct hashes and
    // repeated ones would stay under it.
    const many = Array.from({ length: MAX_MATCH_HASHES + 1 }, (_, i) => sha('', String(i)));
    const big = await server.request('/api/mobile/contacts/match', {
      token: asker.token,
      body: { emails: [], phones: many },
    });
    expect(big.status).toBe(413);
    for (const body of [undefined, { enabled: true }]) {
      expect((await server.request('/api/mobile/contacts/discoverable', { body })).status).toBe(401);
    }
    expect((await server.request('/api/mobile/contacts/match', { body: { phones: [] } })).status).toBe(401);
  });
});
