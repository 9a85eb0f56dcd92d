/*
 * Tests the channel routes through real HTTP requests to one test server, looking into its
 * database or `BlobAccess` where an answer alone would not prove the rule. `cast` builds a fresh
 * channel with people in fixed roles, and `call` and `post` send requests in the name of one of
 * them. The tests share the server and its data, so a running number keeps user names and channel
 * addresses apart. They cover roles and blocking, settings, paging, views, reactions, no-store
 * texts and their blobs, comments, bookmarks and uploaded files.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlobAccess } from '../blob_access';
import { startTestServer, type TestServer } from '../test_only/testing';

/**
 * Started once for all tests, so rows of earlier tests are still there; each test should look only
 * at its own channel and people.
 */
let server: TestServer;
/**
 * Grows by one with each `person`. Right after `cast` it still holds the number used in that
 * channel's address.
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
 * The user name and the display name differ on purpose, "read3" against "read 3", so a test can
 * tell which of them an answer used.
 */
async function person(stem: string): Promise<Person> {
  const name = `${stem}${++serial}`;
  const { id } = await server.createUser(name, 'secret-pass', { displayName: `${stem} ${serial}` });
  return { id, token: await server.login(name, 'secret-pass') };
}

/**
 * The method follows from the body: without one the request is a GET. An empty reply body becomes
 * an empty object, so that tests can index it.
 */
async function call(me: Person, pathname: string, body?: unknown) {
  const reply = await server.request(pathname, {
    token: me.token,
    body,
    method: body === undefined ? 'GET' : 'POST',
  });
  return { status: reply.status, body: (reply.body ?? {}) as Record<string, unknown> };
}
/**
 * The default is an empty object and not undefined, since undefined would turn the request into a
 * GET.
 */
const post = (me: Person, pathname: string, body: unknown = {}) => call(me, pathname, body);

interface Cast {
  id: number;
  owner: Person;
  admin: Person;
  reader: Person;
  outsider: Person;
  url: (rest: string) => string;
}

/** A public channel with an owner, an administrator and a reader who subscribed themselves. */
async function cast(isPublic = true): Promise<Cast> {
  // The awaits in the list run one after another, so the numbers are predictable: starting from 0
  // the names are own1, adm2, read3 and out4.
  const [owner, admin, reader, outsider] = [
    await person('own'),
    await person('adm'),
    await person('read'),
    await person('out'),
  ];
  const created = await post(owner, '/quendle/channels/api/create', { name: 'News', is_public: isPublic });
  const id = (created.body['channel'] as { id: number }).id;
  const url = (rest: string) => `/quendle/channels/api/${id}/${rest}`;
  // Takes the number left by the outsider, "news_4" in that example. It is set before anyone
  // subscribes because the followers below present it.
  await post(owner, url('slug'), { slug: `news_${serial}` });
  // The address is sent even for a public channel, so the same steps also work for a private one.
  // The outsider is left out and never follows.
  for (const p of [admin, reader]) {
    expect((await post(p, url('subscribe'), { slug: `news_${serial}` })).body).toMatchObject({ ok: true });
  }
  expect((await post(owner, url('role'), { user_id: admin.id, role: 'admin' })).body).toEqual({ ok: true });
  return { id, owner, admin, reader, outsider, url };
}

/**
 * Asks as `c.owner`, since the list is for managers. After a transfer, pass a copy of the cast
 * with the new owner in that place.
 */
const subscriberRoles = async (c: Cast) =>
  (
    (await call(c.owner, c.url('subscribers'))).body['subscribers'] as { user_id: number; role: string }[]
  ).map((s) => [s.user_id, s.role]);

describe('channel rules', () => {
  let c: Cast;
  // A new channel for each test and each table row, so a block or a transfer in one does not reach
  // the next.
  beforeEach(async () => {
    c = await cast();
  });

  // The bodies are functions because the table is built before any channel exists; the ids are
  // known only once `beforeEach` has run.
  it.each([
    ['reader', 'settings', () => ({ name: 'x' })],
    ['reader', 'slug', () => ({ slug: 'mine_now' })],
    ['reader', 'no-store', () => ({ enabled: true })],
    ['reader', 'flag', () => ({ flag: 'allow_comments', enabled: false })],
    ['reader', 'reactions', () => ({ reactions: ['🔥'] })],
    ['reader', 'post', () => ({ text: 'hello' })],
    ['reader', 'block-user', (c: Cast) => ({ user_id: c.admin.id })],
    ['reader', 'kick', (c: Cast) => ({ user_id: c.admin.id })],
    ['reader', 'delete', () => ({})],
    ['admin', 'delete', () => ({})],
    ['admin', 'role', (c: Cast) => ({ user_id: c.reader.id, role: 'admin' })],
    ['admin', 'transfer', (c: Cast) => ({ user_id: c.reader.id })],
    ['admin', 'kick', (c: Cast) => ({ user_id: c.owner.id })],
    ['outsider', 'post', () => ({ text: 'spam' })],
  ] as const)('refuses a %s %s with 403', async (who, action, body) => {
    // The status alone would not show that nothing happened, so the followers and the owner's
    // channel list are compared before and after the refusal.
    const before = [await subscriberRoles(c), (await call(c.owner, '/quendle/channels/api/list')).body];
    const reply = await post(c[who], c.url(action), body(c));
    expect(reply.status).toBe(403);
    expect([await subscriberRoles(c), (await call(c.owner, '/quendle/channels/api/list')).body]).toEqual(
      before,
    );
    // The table also holds attempts to publish, so the stream must still be empty.
    expect((await call(c.owner, c.url('posts'))).body['posts']).toEqual([]);
  });

  it('subscribers are listed to managers only; a blocked reader is out and cannot subscribe again', async () => {
    expect(await subscriberRoles(c)).toEqual([
      [c.owner.id, 'owner'],
      [c.admin.id, 'admin'],
      [c.reader.id, 'subscriber'],
    ]);
    expect((await call(c.reader, c.url('subscribers'))).status).toBe(403);
    expect((await call(c.reader, c.url('blocked-users'))).status).toBe(403);
    expect((await post(c.admin, c.url('block-user'), { user_id: c.reader.id })).body).toEqual({ ok: true });
    const blocked = await call(c.admin, c.url('blocked-users'));
    expect((blocked.body['users'] as { user_id: number }[]).map((u) => u.user_id)).toEqual([c.reader.id]);
    // The channel is public, so the code has to be checked along with the status to show that the
    // block is the reason.
    const again = await post(c.reader, c.url('subscribe'));
    expect([again.status, again.body['code']]).toEqual([403, 'blocked']);
    expect((await call(c.reader, c.url('posts'))).status).toBe(403);
    expect((await post(c.admin, c.url('unblock-user'), { user_id: c.reader.id })).body).toEqual({ ok: true });
    // No address is sent this time: in a public channel lifting the block is enough to follow
    // again.
    expect((await post(c.reader, c.url('subscribe'))).body).toEqual({ ok: true, subscribed: true });
  });

  it('the owner transfers the channel and cannot leave it while owning it', async () => {
    const leave = await post(c.owner, c.url('unsubscribe'));
    expect([leave.status, leave.body['code']]).toEqual([403, 'owner_must_transfer']);
    expect((await post(c.owner, c.url('transfer'), { user_id: c.reader.id })).body).toEqual({ ok: true });
    // The former owner stays on as an administrator, and the list is asked for in the name of the
    // new owner.
    expect(await subscriberRoles({ ...c, owner: c.reader })).toEqual([
      [c.reader.id, 'owner'],
      [c.owner.id, 'admin'],
      [c.admin.id, 'admin'],
    ]);
    // The same request that was refused above succeeds now that the channel belongs to someone
    // else.
    expect((await post(c.owner, c.url('unsubscribe'))).body).toEqual({ ok: true });
    expect((await post(c.reader, c.url('delete'))).body).toEqual({ ok: true });
    // 404 and not 403: after the deletion the channel is gone even for its last owner.
    expect((await call(c.reader, c.url('posts'))).status).toBe(404);
  });

  it('a private channel is followed only with its address', async () => {
    const closed = await cast(false);
    // The outsider sends no address and is refused, whereas the reader got in through `cast` by
    // sending it.
    expect((await post(closed.outsider, closed.url('subscribe'))).status).toBe(403);
    expect((await call(closed.outsider, closed.url('posts'))).status).toBe(403);
    expect((await call(closed.reader, closed.url('posts'))).status).toBe(200);
  });
});

describe('channel settings and posts', () => {
  it('switches, reactions and no-store mode show in the channel record', async () => {
    const c = await cast();
    expect((await post(c.admin, c.url('flag'), { flag: 'show_author', enabled: false })).body).toMatchObject({
      enabled: false,
    });
    // A column name that is not one of the switches must be refused, or the flag route could write
    // to the ownership field.
    expect((await post(c.admin, c.url('flag'), { flag: 'owner_id', enabled: true })).status).toBe(400);
    // Four entries become two: " 🔥" is trimmed, the empty one is dropped and the second 🔥 is a
    // duplicate. The order of first appearance stays.
    expect((await post(c.admin, c.url('reactions'), { reactions: [' 🔥', '', '🔥', '👍'] })).body).toEqual({
      ok: true,
      reactions: ['🔥', '👍'],
    });
    await post(c.admin, c.url('no-store'), { enabled: true });
    // The reader is a new account that has followed only this channel, so the first entry is the
    // one wanted.
    const [channel] = (await call(c.reader, '/quendle/channels/api/list')).body['channels'] as Record<
      string,
      unknown
    >[];
    // The count of 3 takes in the owner, the administrator and the reader.
    expect(channel).toMatchObject({
      show_author: false,
      allow_comments: true,
      reactions: ['🔥', '👍'],
      no_store: true,
      my_role: 'subscriber',
      subscribers_count: 3,
    });
  });

  it('pages posts newest first before an id, counts views once per reader in one batch, keeps one reaction each', async () => {
    const c = await cast();
    const ids: number[] = [];
    // Three more than a page of 30, so the second page is short and the border between the two can
    // be checked.
    for (let i = 0; i < 33; i++) {
      ids.push(
        ((await post(c.admin, c.url('post'), { text: `post ${i}` })).body['post'] as { id: number }).id,
      );
    }
    const first = (await call(c.reader, c.url('posts'))).body['posts'] as { id: number; text: string }[];
    // The first page holds posts 32 down to 3, and the oldest three are left over.
    expect(first.map((p) => p.id)).toEqual(ids.slice(3).reverse());
    // The last id on the first page belongs to post 3, so the next page must begin with post 2 and
    // not repeat it.
    const older = (await call(c.reader, c.url(`posts?before_id=${first.at(-1)?.id}`))).body['posts'] as {
      id: number;
    }[];
    expect(older.map((p) => p.id)).toEqual(ids.slice(0, 3).reverse());

    // Of the four ids one is a duplicate and one does not exist, so two views are written.
    expect(
      (await post(c.reader, '/quendle/channels/api/seen', { ids: [ids[0], ids[1], ids[1], 999999] })).body,
    ).toEqual({
      ok: true,
      marked: 2,
    });
    // The outsider's view of the first post counts as a second one; the reader's repeat on the
    // next line must not add a third. The view count of 2 at the end rests on both.
    await post(c.outsider, '/quendle/channels/api/seen', { ids: [ids[0]] });
    await post(c.reader, '/quendle/channels/api/seen', { ids: [ids[0]] });
    const react = (emoji: string, who = c.reader) =>
      post(who, `/quendle/channels/api/react/${ids[0]}`, { emoji });
    // The sequence goes from 🔥 to 👍 and then to 👍 again: replaced first, then taken back, which
    // leaves the list empty.
    await react('🔥');
    expect((await react('👍')).body['reactions']).toEqual([{ emoji: '👍', user_id: c.reader.id }]);
    expect((await react('👍')).body['reactions']).toEqual([]);
    expect((await react('🦄')).status).toBe(400);
    // Only the first post lies before the second one's id, so the page has a single entry.
    const [last] = (await call(c.reader, c.url(`posts?before_id=${ids[1]}`))).body['posts'] as Record<
      string,
      unknown
    >[];
    // The public channel's outsider read it too.
    expect(last).toMatchObject({ id: ids[0], views_count: 2, reactions: [] });
  });

  it('a no-store channel keeps only the text blob name, never the text', async () => {
    const c = await cast();
    await post(c.owner, c.url('no-store'), { enabled: true });
    // The name needs the author's own id and eight lower-case hexadecimal digits to be accepted.
    const blob = `ch_txt_${c.owner.id}_0a0b0c0d.txt`;
    const made = await post(c.owner, c.url('post'), { text: 'secret words', text_blob: blob });
    // The author's answer carries the text on; the stream never has it.
    expect(made.body['post']).toMatchObject({ text: 'secret words', no_store: true, text_blob: blob });
    expect((await call(c.reader, c.url('posts'))).body['posts']).toMatchObject([
      { text: '', no_store: true, text_blob: blob },
    ]);
    // Reads the table itself, since the stream could hide a text that was stored all the same.
    const rows = server.service.db.sql
      .prepare("SELECT COUNT(*) AS n FROM channel_posts WHERE text LIKE '%secret%'")
      .get();
    expect(rows).toEqual({ n: 0 });
    // Readers fetch the blob from followers' devices: a name of any other form, such as another
    // person's file, is refused.
    for (const name of [
      '../../etc/passwd',
      `ch_txt_${c.admin.id}_0a0b0c0d.txt`,
      `chat_txt_${c.owner.id}_0a0b0c0d.txt`,
      `ch_txt_${c.owner.id}_0A0B0C0D.txt`,
    ]) {
      // The name stands on both sides of the comparison, so a failure shows which one was let
      // through.
      expect([name, (await post(c.owner, c.url('post'), { text: 'x', text_blob: name })).status]).toEqual([
        name,
        400,
      ]);
    }
  });

  it('a no-store post’s text blob: its readers trust the author’s hash and fetch it from followers only', async () => {
    const c = await cast(false);
    await post(c.owner, c.url('no-store'), { enabled: true });
    const blob = `ch_txt_${c.owner.id}_00ff00ff.txt`;
    expect((await post(c.owner, c.url('post'), { text: 'kept on phones', text_blob: blob })).status).toBe(
      200,
    );
    // Has the form the announce route accepts as a hash, 64 hexadecimal digits; any other form
    // would be stored as null.
    const hash = 'a'.repeat(64);
    // Owner and outsider announce the same name with different hashes, so the answers below show
    // whose hash each asker is given.
    for (const [who, digit, h] of [
      [c.owner, '1', hash],
      [c.outsider, '2', 'b'.repeat(64)],
    ] as const) {
      // One digit repeated 32 times makes a valid device id and a different one for each person.
      const announced = await post(who, '/chat/api/blobs/announce', {
        device_id: digit.repeat(32),
        items: [{ file_name: blob, size: 14, blob_hash: h }],
      });
      // Both announcements are taken; whose values are told is decided when the status is asked
      // for.
      expect(announced.body).toMatchObject({ accepted: 1 });
    }
    const status = async (who: Person) => (await call(who, `/chat/api/blobs/${blob}/status`)).body;
    // The count takes in the devices of the asker and the author only. Two devices hold the name,
    // yet the reader sees 1.
    expect(await status(c.reader)).toMatchObject({ size: 14, hash, holders: 1 });
    // The post is closed to the outsider, so no author is found and their own announcement is what
    // they get back.
    expect(await status(c.outsider)).toMatchObject({ hash: 'b'.repeat(64), holders: 1 });

    const access = new BlobAccess(server.service.db);
    // Each case gives the asker, the holder and the expected answer. The administrator has
    // announced nothing and still counts as a source, so following is what matters here.
    const cases: [string, Person, Person, boolean][] = [
      ['reader from the author', c.reader, c.owner, true],
      ['reader from a follower with a copy', c.reader, c.admin, true],
      ['reader from someone outside', c.reader, c.outsider, false],
      ['outsider of the private channel', c.outsider, c.owner, false],
    ];
    for (const [what, asker, holder, may] of cases) {
      expect([what, access.mayFetch(asker.id, holder.id, blob)]).toEqual([what, may]);
    }
    expect((await post(c.owner, c.url('block-user'), { user_id: c.reader.id })).body).toMatchObject({
      ok: true,
    });
    // The block works in both directions: the reader may no longer fetch from the author, nor the
    // author from the reader.
    expect(access.mayFetch(c.reader.id, c.owner.id, blob)).toBe(false);
    expect(access.mayFetch(c.owner.id, c.reader.id, blob)).toBe(false);
    // With access gone the author is no longer found as the origin, and the reader has announced
    // nothing, so the hash is empty and no holder is counted.
    expect(await status(c.reader)).toMatchObject({ hash: '', holders: 0 });
  });

  it('comments and bookmarks: comments follow the switch, bookmarks flip per reader', async () => {
    const c = await cast();
    const id = ((await post(c.owner, c.url('post'), { text: 'hi' })).body['post'] as { id: number }).id;
    const comments = `/quendle/channels/api/post/${id}/comments`;
    expect((await post(c.reader, comments, { text: ' nice ' })).body).toMatchObject({
      comment: { user_id: c.reader.id, text: 'nice', is_own: true },
    });
    expect((await call(c.owner, comments)).body['comments']).toMatchObject([{ text: 'nice', is_own: false }]);
    // Someone who never set a display name is named by the user name.
    const plain = await server.createUser(`plain_${serial}`, 'secret-pass');
    // Built without `person`, which would set a display name and also raise `serial`; the address
    // on the next line still needs the number from `cast`.
    const nameless = { id: plain.id, token: await server.login(`plain_${serial}`, 'secret-pass') };
    await post(nameless, c.url('subscribe'), { slug: `news_${serial}` });
    expect((await post(nameless, comments, { text: 'hello' })).body).toMatchObject({
      comment: { author_name: `plain_${serial}` },
    });
    // Oldest first: the reader appears under the display name, such as "read 3", and the second
    // person under the user name.
    expect((await call(c.owner, comments)).body['comments']).toMatchObject([
      { author_name: expect.stringMatching(/^read /) as string },
      { author_name: `plain_${serial}` },
    ]);
    // Turning the switch off stops new comments but removes none, which is why the stream further
    // down still counts 2.
    await post(c.owner, c.url('flag'), { flag: 'allow_comments', enabled: false });
    expect((await post(c.reader, comments, { text: 'more' })).status).toBe(403);
    const bookmark = () => post(c.reader, `/quendle/channels/api/bookmark/${id}`);
    expect((await bookmark()).body['bookmarked']).toBe(true);
    // Asked by the owner while the reader's bookmark is set, to show that it is not visible to
    // others.
    expect((await call(c.owner, c.url('posts'))).body['posts']).toMatchObject([
      { bookmarked: false, comments_count: 2 },
    ]);
    expect((await bookmark()).body['bookmarked']).toBe(false);
  });

  it("a post's file comes under the chat media addresses to the channel's readers only", async () => {
    const c = await cast(false);
    const form = new FormData();
    form.append('text', 'look');
    form.append('original_name', 'sea.png');
    // Eight bytes with distinct values are enough, because the route stores what it gets; each
    // position can then be recognised in the range request below.
    form.append(
      'image',
      new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4])], { type: 'image/png' }),
      'sea.png',
    );
    // Sent with `fetch` directly, which writes the multipart content type and its boundary from
    // the form, so that header must not be set by hand. The leading slash is cut off to resolve
    // the path relative to the server's address.
    const sent = await fetch(new URL(c.url('post-media').slice(1), server.url), {
      method: 'POST',
      headers: { authorization: `Bearer ${c.admin.token}` },
      body: form,
    });
    const made = ((await sent.json()) as { post: { image_file: string; text: string } }).post;
    expect(made.text).toBe('look');
    const media = (who: Person, family: string, range?: string) =>
      fetch(new URL(`chat/api/${family}/${made.image_file}`, server.url), {
        headers: { authorization: `Bearer ${who.token}`, ...(range === undefined ? {} : { range }) },
      });
    const whole = await media(c.reader, 'chat-image');
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3, 4]);
    // Both ends of a byte range are included and counting starts at 0, so 2-3 yields the third and
    // fourth bytes, 78 and 71, with status 206.
    const part = await media(c.reader, 'chat-file', 'bytes=2-3');
    expect([part.status, [...new Uint8Array(await part.arrayBuffer())]]).toEqual([206, [78, 71]]);
    // 404 rather than 403, so the outsider cannot tell a closed file from a name that does not
    // exist.
    expect((await media(c.outsider, 'chat-image')).status).toBe(404);
    await post(c.owner, c.url('block-user'), { user_id: c.reader.id });
    // The same reader got the file a moment ago, so access is decided at each request and ends
    // with the block.
    expect((await media(c.reader, 'chat-image')).status).toBe(404);
  });
});
