/*
 * Checks group administration over HTTP: roles, removal, blocking, ownership, settings, addresses,
 * avatars, joining and the group list. One server lives for the whole run, and each test builds a
 * fresh group with an owner, an administrator, a plain member and an outsider, so changes to one
 * group do not disturb the next test. Requests go through a small helper that picks the method
 * from the body, except for avatar transfers, which call fetch directly. Where a reply alone would
 * not prove the effect, the tests read the database, and a few write to it to set up a state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../png';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
/**
 * Shared by all tests and never reset. It keeps usernames distinct and also makes the search word
 * in the public group test unique.
 */
let serial = 0;

interface Person {
  id: number;
  token: string;
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Username and display name share one number, for example owner1 and "owner 1". Both are built
 * before the first await, so they agree.
 */
async function person(stem: string): Promise<Person> {
  const name = `${stem}${++serial}`;
  const { id } = await server.createUser(name, 'secret-pass', { displayName: `${stem} ${serial}` });
  return { id, token: await server.login(name, 'secret-pass') };
}

/**
 * The body decides the method: undefined sends a GET, anything else a POST. A reply without a body
 * becomes an empty object, so callers can index it without a check.
 */
async function call(
  me: Person,
  pathname: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await server.request(pathname, {
    token: me.token,
    body,
    method: body === undefined ? 'GET' : 'POST',
  });
  return { status: reply.status, body: (reply.body ?? {}) as Record<string, unknown> };
}

/**
 * The default also replaces an undefined passed explicitly, so the kick calls below still go out
 * as a POST with an empty object.
 */
const post = (me: Person, pathname: string, body: unknown = {}) => call(me, pathname, body);

/** A group with an owner, an administrator and a plain member, made through the service's own endpoints. */
interface Team {
  id: number;
  owner: Person;
  admin: Person;
  member: Person;
  outsider: Person;
  url: (rest: string) => string;
}

async function team(): Promise<Team> {
  const [owner, admin, member, outsider] = [
    await person('owner'),
    await person('admin'),
    await person('member'),
    await person('out'),
  ];
  const created = await post(owner, '/quendle/groups/api/create', { name: 'Crew' });
  // Throws if the group was not created, so a broken setup stops here.
  const id = (created.body['group'] as { id: number }).id;
  const url = (rest: string) => `/quendle/groups/api/${id}/${rest}`;
  // An invitation makes the person a member at once; there is no step of accepting it.
  for (const p of [admin, member])
    expect((await post(owner, url('invite'), { user_id: p.id })).body).toEqual({ ok: true });
  // Must follow the invitation, because a role can be given only to someone already in the group.
  expect((await post(owner, url('role'), { user_id: admin.id, role: 'admin' })).body).toEqual({ ok: true });
  return { id, owner, admin, member, outsider, url };
}

/**
 * Keeps the order of the reply, so comparing the pairs checks the sorting as well as the roles.
 */
function roles(body: Record<string, unknown>): [number, string][] {
  return (body['members'] as { user_id: number; role: string }[]).map((m) => [m.user_id, m.role]);
}

/**
 * Reads the table past the endpoints and their access rules, so it also works once the group is
 * gone. The fixed order makes two snapshots comparable.
 */
const memberRows = (groupId: number) =>
  server.service.db.sql
    .prepare('SELECT user_id, role FROM chat_group_members WHERE group_id = ? ORDER BY user_id')
    .all(groupId);

describe('group members and roles', () => {
  let t: Team;
  // Runs before each row of the tables below as well, since many cases change the membership.
  beforeEach(async () => {
    t = await team();
  });

  it('lists members owner first with names and join times, to members only', async () => {
    const list = await call(t.member, t.url('members'));
    expect(list.status).toBe(200);
    expect(roles(list.body)).toEqual([
      [t.owner.id, 'owner'],
      [t.admin.id, 'admin'],
      [t.member.id, 'member'],
    ]);
    const first = (list.body['members'] as Record<string, unknown>[])[0];
    expect(String(first?.['creator_name'])).toMatch(/^owner /);
    expect(first?.['has_avatar']).toBe(false);
    // Sets the column directly instead of uploading, as only the flag derived from it matters
    // here. The flag must turn true for the owner alone.
    server.service.db.sql.prepare('UPDATE users SET avatar_id = 1 WHERE id = ?').run(t.owner.id);
    const withAvatar = (await call(t.member, t.url('members'))).body['members'] as Record<string, unknown>[];
    expect(withAvatar.map((m) => m['has_avatar'])).toEqual([true, false, false]);
    expect(String(first?.['joined_at'])).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // An outsider is refused with 403, while a group that does not exist gives 404.
    expect((await call(t.outsider, t.url('members'))).status).toBe(403);
    expect((await call(t.outsider, '/quendle/groups/api/999999/members')).status).toBe(404);
  });

  // Every change a screen offers only to some roles, tried by those it is not offered to.
  it.each([
    ['member', 'settings', () => ({ name: 'Mine now' })],
    ['member', 'slug', () => ({ slug: 'crew_hq' })],
    ['member', 'no-store', () => ({ enabled: true })],
    ['member', 'invite', (t: Team) => ({ user_id: t.outsider.id })],
    ['member', 'block-user', (t: Team) => ({ user_id: t.admin.id, blocked: true })],
    ['member', 'delete', () => ({})],
    ['admin', 'delete', () => ({})],
    ['member', 'role', (t: Team) => ({ user_id: t.admin.id, role: 'member' })],
    ['admin', 'role', (t: Team) => ({ user_id: t.member.id, role: 'admin' })],
    ['admin', 'transfer', (t: Team) => ({ user_id: t.member.id })],
    ['admin', 'block-user', (t: Team) => ({ user_id: t.owner.id, blocked: true })],
    ['outsider', 'settings', () => ({ name: 'Taken' })],
  ] as const)('refuses a %s %s with 403 and changes nothing', async (who, action, body) => {
    // Takes both the raw rows and the list the owner sees, so a change to either shows up in the
    // comparison after the refused call.
    const before = [memberRows(t.id), (await call(t.owner, t.url('members'))).body];
    const actor = t[who];
    // The table holds functions rather than ready bodies because the ids exist only once the team
    // has been made.
    const reply = await post(actor, t.url(action), body(t));
    expect(reply.status).toBe(403);
    expect(reply.body['error']).toEqual(expect.any(String));
    expect([memberRows(t.id), (await call(t.owner, t.url('members'))).body]).toEqual(before);
    // The owner was created for this test and belongs to one group, so the first entry is that
    // group. It must still show the values it was created with.
    const group = (await call(t.owner, '/quendle/groups/api/list')).body['groups'] as Record<
      string,
      unknown
    >[];
    expect(group[0]).toMatchObject({ name: 'Crew', slug: '', no_store: false });
  });

  it.each([
    ['member removes a member', 'member', 'member', 403],
    ['member removes the admin', 'member', 'admin', 403],
    ['admin removes the owner', 'admin', 'owner', 403],
    ['owner removes themselves', 'owner', 'owner', 400],
    ['admin removes a member', 'admin', 'member', 200],
    ['owner removes the admin', 'owner', 'admin', 200],
  ] as const)('kick: %s gives %i', async (_, who, whom, status) => {
    // The target is named in the path. In the first case actor and target are the same person, as
    // the team has one plain member, so it also shows that a member cannot use kick on themselves.
    const reply = await post(t[who], t.url(`kick/${t[whom].id}`), undefined);
    expect(reply.status).toBe(status);
    const still = memberRows(t.id).some((r) => (r as { user_id: number }).user_id === t[whom].id);
    // The person must be gone after a 200 and still present after every refusal.
    expect(still).toBe(status !== 200);
  });

  it('the owner appoints and demotes; the role must be admin or member and the person in the group', async () => {
    expect((await post(t.owner, t.url('role'), { user_id: t.member.id, role: 'admin' })).body).toEqual({
      ok: true,
    });
    expect((await post(t.owner, t.url('role'), { user_id: t.admin.id, role: 'member' })).body).toEqual({
      ok: true,
    });
    // The two have swapped places although their joining order is the same, so the list is sorted
    // by role first.
    expect(roles((await call(t.owner, t.url('members'))).body)).toEqual([
      [t.owner.id, 'owner'],
      [t.member.id, 'admin'],
      [t.admin.id, 'member'],
    ]);
    // Ownership cannot be given through the role endpoint; that takes a transfer.
    expect((await post(t.owner, t.url('role'), { user_id: t.member.id, role: 'owner' })).status).toBe(400);
    expect((await post(t.owner, t.url('role'), { user_id: t.outsider.id, role: 'admin' })).status).toBe(404);
  });

  it('transfers ownership to a member; the old owner stays as an administrator and loses the owner rights', async () => {
    expect((await post(t.owner, t.url('transfer'), { user_id: t.member.id })).body).toEqual({ ok: true });
    expect(roles((await call(t.owner, t.url('members'))).body)).toEqual([
      [t.member.id, 'owner'],
      [t.owner.id, 'admin'],
      [t.admin.id, 'admin'],
    ]);
    // The same call by the owner succeeds in the deletion test, so the refusal comes from the lost
    // role.
    expect((await post(t.owner, t.url('delete'))).status).toBe(403);
    // A 404 rather than a 403 shows that the new owner passed the role check and only the target
    // was at fault.
    expect((await post(t.member, t.url('transfer'), { user_id: t.outsider.id })).status).toBe(404);
  });

  it('a blocked member is taken out, listed in the blacklist, and cannot join again until unblocked', async () => {
    // The group is not public, so joining by its address is the way back in that the blocked
    // member will try.
    await post(t.owner, t.url('slug'), { slug: 'crew_hq' });
    expect((await post(t.admin, t.url('block-user'), { user_id: t.member.id, blocked: true })).body).toEqual({
      ok: true,
    });
    expect(memberRows(t.id)).not.toContainEqual(expect.objectContaining({ user_id: t.member.id }));
    const blocked = await call(t.admin, t.url('blocked-users'));
    expect((blocked.body['users'] as { user_id: number }[]).map((u) => u.user_id)).toEqual([t.member.id]);
    expect((await call(t.member, t.url('members'))).status).toBe(403);

    const rejoin = await post(t.member, '/quendle/groups/api/join', { slug: 'crew_hq' });
    // The code is checked with the status, because 403 is also the answer to other refusals, such
    // as joining a private group by its id.
    expect([rejoin.status, rejoin.body['code']]).toEqual([403, 'blocked']);
    // An invitation from the owner does not get round the block either; it has to be lifted first.
    expect((await post(t.owner, t.url('invite'), { user_id: t.member.id })).status).toBe(403);
    expect(memberRows(t.id)).not.toContainEqual(expect.objectContaining({ user_id: t.member.id }));

    expect((await post(t.owner, t.url('block-user'), { user_id: t.member.id, blocked: false })).body).toEqual(
      {
        ok: true,
      },
    );
    expect((await call(t.owner, t.url('blocked-users'))).body['users']).toEqual([]);
    expect((await post(t.member, '/quendle/groups/api/join', { slug: 'crew_hq' })).status).toBe(200);
    // The person comes back as a plain member.
    expect(memberRows(t.id)).toContainEqual({ user_id: t.member.id, role: 'member' });
  });

  it('the blacklist is shown to the owner and administrators only', async () => {
    expect((await call(t.admin, t.url('blocked-users'))).status).toBe(200);
    expect((await call(t.member, t.url('blocked-users'))).status).toBe(403);
  });

  it('a member leaves; the owner may not leave others behind, and leaving alone ends the group', async () => {
    expect((await post(t.member, t.url('leave'))).body).toEqual({ ok: true });
    // The administrator is still in the group at this point, so the owner is not alone and must
    // hand over first.
    const ownerLeaves = await post(t.owner, t.url('leave'));
    expect([ownerLeaves.status, ownerLeaves.body['code']]).toEqual([403, 'owner_must_transfer']);
    // Removes the last other person, which turns the same leave call from a refusal into the end
    // of the group.
    await post(t.owner, t.url(`kick/${t.admin.id}`), undefined);
    expect((await post(t.owner, t.url('leave'))).body).toEqual({ ok: true });
    const left = server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM chat_groups WHERE id = ?')
      .get(t.id);
    expect(left).toEqual({ n: 0 });
  });

  it('the owner deletes the group with its members and avatar', async () => {
    // Gives the deletion a stored picture to remove; without it the count of zero below would
    // prove nothing.
    await upload(t.admin, t.url('avatar'), solidPng(4, 4, [1, 2, 3]));
    expect((await post(t.owner, t.url('delete'))).body).toEqual({ ok: true });
    const sql = server.service.db.sql;
    expect(memberRows(t.id)).toEqual([]);
    expect(
      sql
        .prepare("SELECT COUNT(*) AS n FROM entity_avatars WHERE kind = 'group' AND entity_id = ?")
        .get(t.id),
    ).toEqual({
      n: 0,
    });
    // A former member now gets 404 instead of the 403 given to outsiders, because the group itself
    // no longer exists.
    expect((await call(t.member, t.url('members'))).status).toBe(404);
  });
});

/**
 * Sends a multipart form, which the JSON helper above does not do. No content type is set by hand,
 * since fetch derives it from the form together with the boundary.
 */
async function upload(
  me: Person,
  pathname: string,
  bytes: Uint8Array,
  type = 'image/png',
): Promise<Response> {
  const form = new FormData();
  form.append('avatar', new Blob([Buffer.from(bytes)], { type }), 'a.png');
  // Without its leading slash the path resolves relative to the server's address; with it, any
  // path in that address would be replaced.
  return fetch(new URL(pathname.slice(1), server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${me.token}` },
    body: form,
  });
}

describe('group settings, address and avatar', () => {
  it('administrators change name, description, public flag, no-store mode and address; the group record shows them', async () => {
    const t = await team();
    // The spaces around the name are deliberate: the group record below must show it trimmed.
    const change = await post(t.admin, t.url('settings'), {
      name: ' Crew two ',
      description: 'About',
      is_public: true,
    });
    expect(change.body).toEqual({ ok: true });
    expect((await post(t.admin, t.url('no-store'), { enabled: true })).body).toEqual({
      ok: true,
      enabled: true,
    });
    expect((await post(t.admin, t.url('slug'), { slug: '@Crew_Two' })).body).toEqual({
      ok: true,
      slug: 'crew_two',
    });
    const [group] = (await call(t.member, '/quendle/groups/api/list')).body['groups'] as Record<
      string,
      unknown
    >[];
    // The count of three is the owner, the administrator and the member; the outsider is not in
    // the group. The role shown is that of the person asking.
    expect(group).toMatchObject({
      name: 'Crew two',
      description: 'About',
      is_public: true,
      no_store: true,
      slug: 'crew_two',
      my_role: 'member',
      members_count: 3,
    });
    // Only the values sent change.
    expect((await post(t.owner, t.url('settings'), { is_public: false })).body).toEqual({ ok: true });
    const [after] = (await call(t.member, '/quendle/groups/api/list')).body['groups'] as Record<
      string,
      unknown
    >[];
    expect(after).toMatchObject({ name: 'Crew two', description: 'About', is_public: false });
  });

  it.each([
    ['a name too short for an address', { slug: 'ab' }, 400],
    ['an address with a slash', { slug: 'a/b/c' }, 400],
    ['an address of another group', { slug: 'taken_one' }, 409],
  ])('refuses %s', async (_, body, status) => {
    const other = await team();
    // The reply is not checked on purpose. The server outlives each case, so in later cases an
    // earlier group already holds this address and the call is refused. Either way the address is
    // taken, which is all the last case needs.
    await post(other.owner, other.url('slug'), { slug: 'taken_one' });
    const t = await team();
    expect((await post(t.owner, t.url('slug'), body)).status).toBe(status);
    const [group] = (await call(t.owner, '/quendle/groups/api/list')).body['groups'] as Record<
      string,
      unknown
    >[];
    expect(group?.['slug']).toBe('');
  });

  it('an empty address takes the address away, and the link no longer finds the group', async () => {
    const t = await team();
    await post(t.owner, t.url('slug'), { slug: 'gone_soon' });
    // Someone outside the group can look it up by its address, even while it is private, and sees
    // a null role.
    expect((await call(t.outsider, '/quendle/groups/api/by-slug/gone_soon')).body).toMatchObject({
      group: { id: t.id, my_role: null },
    });
    expect((await post(t.owner, t.url('slug'), { slug: '' })).body).toEqual({ ok: true, slug: '' });
    expect((await call(t.outsider, '/quendle/groups/api/by-slug/gone_soon')).status).toBe(404);
  });

  it('stores a picture as the avatar, shows it to members, and refuses what is not a picture', async () => {
    const t = await team();
    const png = solidPng(3, 2, [200, 10, 10]);
    expect((await upload(t.member, t.url('avatar'), png)).status).toBe(403);
    // The upload still claims to be image/png, so the refusal has to come from looking at the
    // bytes.
    expect((await upload(t.owner, t.url('avatar'), new TextEncoder().encode('not a picture'))).status).toBe(
      400,
    );
    // Still 404, so the refused uploads left nothing behind.
    expect((await call(t.member, t.url('avatar-img'))).status).toBe(404);
    expect((await upload(t.owner, t.url('avatar'), png)).status).toBe(200);
    const img = await fetch(new URL(t.url('avatar-img').slice(1), server.url), {
      headers: { authorization: `Bearer ${t.member.token}` },
    });
    expect([img.status, img.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The picture comes back byte for byte, not re-encoded.
    expect(Buffer.from(await img.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
    expect(
      (
        await fetch(new URL(t.url('avatar-img').slice(1), server.url), {
          headers: { authorization: `Bearer ${t.outsider.token}` },
        })
      ).status,
    ).toBe(403);
    const [group] = (await call(t.member, '/quendle/groups/api/list')).body['groups'] as Record<
      string,
      unknown
    >[];
    expect(group?.['avatar']).not.toBe('');
  });
});

describe('public groups, search and joining', () => {
  it('finds public groups by name or address, lets anyone join them, and private ones only by their address', async () => {
    const t = await team();
    // With the counter at 12 this gives "zq12x", a word that no other test's groups contain, so
    // the search results can be compared exactly.
    const word = `zq${serial}x`;
    await post(t.owner, t.url('settings'), { name: `Open ${word}`, is_public: true });
    const hidden = await team();
    await post(hidden.owner, hidden.url('settings'), { name: `Closed ${word}` });
    // The private group matches the word in both name and address, so its absence from the results
    // can only come from being private.
    await post(hidden.owner, hidden.url('slug'), { slug: `${word}_private` });

    const found = await call(t.outsider, `/quendle/groups/api/search?q=${encodeURIComponent(word)}`);
    expect((found.body['groups'] as { id: number }[]).map((g) => g.id)).toEqual([t.id]);
    // %25 decodes to a percent sign, a wildcard in SQL LIKE patterns. It must be taken literally;
    // as a wildcard it would match the public group made above.
    expect((await call(t.outsider, '/quendle/groups/api/search?q=%25')).body['groups']).toEqual([]);

    expect((await post(t.outsider, t.url('join'))).body).toMatchObject({
      ok: true,
      group: { my_role: 'member' },
    });
    // Knowing the id is not enough for a private group; the next call shows that its address is.
    expect((await post(t.outsider, hidden.url('join'))).status).toBe(403);
    const byLink = await post(t.outsider, '/quendle/groups/api/join', { slug: `${word}_private` });
    // Four members: the three from the setup and the outsider who has just joined.
    expect(byLink.body).toMatchObject({
      ok: true,
      group: { id: hidden.id, my_role: 'member', members_count: 4 },
    });
    // Joining again changes nothing, an owner's role included.
    expect((await post(t.owner, t.url('join'))).body).toMatchObject({ group: { my_role: 'owner' } });
  });
});

describe('the group list row', () => {
  it('counts unread messages of others after the read mark and shows the last message that is not deleted', async () => {
    const t = await team();
    const sql = server.service.db.sql;
    const insert = sql.prepare(
      `INSERT INTO group_messages (group_id, sender_id, text, is_deleted, created_at) VALUES (?, ?, ?, ?, ?)`,
    );
    // The deleted flag also serves as the minute: ordinary messages get 08:00 and the deleted one
    // 08:01. The deleted message is therefore the newest by both id and time, yet must not be
    // shown as the last one. The others share one time, so only their ids put them in order.
    const say = (who: Person, text: string, deleted = 0) =>
      Number(insert.run(t.id, who.id, text, deleted, `2026-12-27T08:0${deleted}:00.000Z`).lastInsertRowid);
    const first = say(t.owner, 'one');
    say(t.admin, 'two');
    say(t.member, 'mine');
    say(t.owner, 'gone', 1);
    // Marks the first message as read for the member. Of the later ones, "two" counts, "mine" is
    // their own and "gone" is deleted, which leaves one unread.
    sql
      .prepare('INSERT INTO group_read_marks (group_id, user_id, last_read_id) VALUES (?, ?, ?)')
      .run(t.id, t.member.id, first);
    const row = async (who: Person) =>
      ((await call(who, '/quendle/groups/api/list')).body['groups'] as Record<string, unknown>[])[0];
    expect(await row(t.member)).toMatchObject({
      unread: 1,
      last_text: 'mine',
      last_sender_id: t.member.id,
      last_created_at: '2026-12-27T08:00:00.000Z',
    });
    // The owner has no read mark, so counting starts from the beginning: "two" and "mine" count,
    // their own messages do not.
    expect((await row(t.owner))?.['unread']).toBe(2);
    // For the administrator "one" and "mine" count, while "two" is their own and "gone" is
    // deleted.
    expect((await row(t.admin))?.['unread']).toBe(2);
  });
});
