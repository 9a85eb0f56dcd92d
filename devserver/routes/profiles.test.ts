/*
 * Exercises the profile, avatar and account routes end to end, over real HTTP requests and socket
 * connections against one test server started before the first test. The tests share that server
 * and its database, so they stay apart by making new accounts from a running counter. A typical
 * test signs people in, sends a change as one of them, then checks the effect through a different
 * route, another session or another person's view. Sockets opened along the way are gathered in a
 * list and closed after each test, and the server is closed last.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { solidPng } from '../png';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
/**
 * Numbers the accounts. It is never reset, because accounts from earlier tests stay in the shared
 * database and a repeated name would collide with them.
 */
let seq = 0;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so the next test starts with no
  // sockets left over.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => server.close());

interface Person {
  readonly id: number;
  readonly name: string;
  readonly token: string;
  readonly displayName: string;
}

type Json = Record<string, unknown>;

/**
 * Creates an account and signs it in once. With seq at 3 this gives the name "p3", the password
 * "p3-pw" and the display name "Person 3". The password is not kept in the result: tests that need
 * it build it again from the name, so the "-pw" pattern must stay the same in both places.
 */
async function person(): Promise<Person> {
  seq += 1;
  const name = `p${seq}`;
  const displayName = `Person ${seq}`;
  const { id } = await server.createUser(name, `${name}-pw`, { displayName });
  return { id, name, displayName, token: await server.login(name, `${name}-pw`) };
}

/**
 * Hands back the status along with the body and checks neither, since many refusals here arrive
 * with status 200 and show only in the body.
 */
async function post(who: Person, pathname: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const reply = await server.request(pathname, { method: 'POST', token: who.token, body });
  return { status: reply.status, body: reply.body as Json };
}

/**
 * The field must be called "avatar", the name the upload route looks up. The type is only what the
 * sender claims, so a test can make it disagree with the bytes.
 */
function avatarForm(data: Uint8Array, fileName = 'avatar.png', type = 'image/png'): FormData {
  const form = new FormData();
  form.append('avatar', new Blob([new Uint8Array(data)], { type }), fileName);
  return form;
}

/**
 * Calls fetch directly so that a FormData body gets its multipart content type, boundary included,
 * from fetch itself. A string body needs its content type passed in the headers. An undefined
 * token leaves the authorization header out altogether.
 */
async function upload(token: string | undefined, body: FormData | string, headers: Json = {}) {
  const response = await fetch(new URL('profile/avatar/upload', server.url), {
    method: 'POST',
    headers: { ...(token === undefined ? {} : { authorization: `Bearer ${token}` }), ...headers } as Record<
      string,
      string
    >,
    body,
  });
  return { status: response.status, body: (await response.json()) as Json };
}

async function connected(who: Person): Promise<Socket> {
  // forceNew gives each call its own connection, so two sessions can be online side by side in one
  // test. Without reconnection, a socket the server closes stays closed, and a refused one is not
  // tried again.
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { token: who.token },
  });
  // Registered before the wait, so a socket whose connection is refused is cleaned up as well.
  sockets.push(socket);
  // A refusal rejects with the server's error, which lets a test expect "unauthorized" from this
  // call.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

describe('avatar uploads', () => {
  it('serves the picture under the type its bytes show, whatever the sender declared', async () => {
    const ann = await person();
    // Every character is below 0x80, so the encoder writes exactly one byte for each. The form
    // then declares these GIF bytes as a PNG.
    const gif = new TextEncoder().encode('GIF89a\x01\x00\x01\x00\x00\x00\x00;');
    expect(await upload(ann.token, avatarForm(gif, 'photo.png', 'image/png'))).toMatchObject({
      status: 200,
      body: { success: true },
    });
    const served = await fetch(new URL(`profile/avatar/user/${ann.id}`, server.url));
    expect(served.headers.get('content-type')).toBe('image/gif');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Comparing the raw bytes shows that the picture is served exactly as it was sent.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(gif))).toBe(true);
  });

  // Each row holds a function, not a finished request, because the table is built while tests are
  // being collected, before beforeAll has started the server.
  it.each<[string, () => Promise<{ status: number; body: Json }>, number, string]>([
    ['without a session', () => upload(undefined, avatarForm(solidPng(2, 2))), 401, 'unauthorized'],
    [
      'that is no form',
      async () => upload((await person()).token, '{"avatar":1}', { 'content-type': 'application/json' }),
      400,
      'bad_form',
    ],
    [
      'whose form has no avatar file',
      async () => {
        const form = new FormData();
        // The picture itself is good and the form parses; only the field name "image" is wrong, so
        // the refusal comes from the missing "avatar" entry.
        form.append('image', new Blob([new Uint8Array(solidPng(2, 2))]), 'a.png');
        return upload((await person()).token, form);
      },
      400,
      'bad_form',
    ],
    [
      'announcing more than the limit',
      async () => upload((await person()).token, avatarForm(new Uint8Array(6 * 1024 * 1024))),
      413,
      'too_large',
    ],
  ])('refuses an upload %s', async (_, send, status, code) => {
    expect(await send()).toMatchObject({ status, body: { code } });
  });
});

describe('refusals in the reply', () => {
  it.each<[string, string, unknown, string]>([
    ['details with no known key', '/api/mobile/profile/personal', { nickname: 'x' }, 'Nothing to change'],
    [
      'a hide flag that is no boolean',
      '/api/mobile/profile/personal',
      { hide_activity: 'yes' },
      'Say whether the activity is hidden',
    ],
    ['a deletion not confirmed', '/api/mobile/account/delete', { confirm: 'yes' }, 'Confirm the deletion'],
    ['a display name that is no text', '/profile/update/creator-name', { name: 5 }, 'Enter a name'],
    [
      'a password that is no text',
      '/profile/update/password',
      { password: 123456 },
      'The password must be at least 6 characters long',
    ],
  ])('%s', async (_, pathname, body, error) => {
    const ann = await person();
    // Paths under /api/ report their outcome as "ok", the others as "success":
    // "/api/mobile/account/delete" gives "ok", "/profile/update/password" gives "success".
    const key = pathname.startsWith('/api/') ? 'ok' : 'success';
    expect(await post(ann, pathname, body)).toEqual({
      status: 200,
      body: { [key]: false, error, code: expect.any(String) as unknown },
    });
    // The refused call must have had no side effect: the session still works here and the old
    // password below, which matters most for the deletion and password rows.
    expect((await server.request('/api/mobile/me', { token: ann.token })).status).toBe(200);
    expect(
      (
        await server.request('/api/mobile/login', {
          body: { identifier: ann.name, password: `${ann.name}-pw` },
        })
      ).status,
    ).toBe(200);
  });
});

describe('what other people see', () => {
  it('the names saved on the profile, in place of the split display name', async () => {
    const ann = await person();
    const ben = await person();
    const profile = async () =>
      (
        (await server.request(`/api/mobile/user/${ann.id}/profile`, { token: ben.token })).body as {
          user: Json;
        }
      ).user;
    // With nothing saved yet, the names come from splitting the display name: "Person 7" gives
    // "Person" and "7".
    expect(await profile()).toMatchObject({ first_name: 'Person', last_name: ann.displayName.split(' ')[1] });
    await post(ann, '/api/mobile/profile/personal', { first_name: 'Ann', last_name: 'Lee' });
    expect(await profile()).toMatchObject({
      first_name: 'Ann',
      last_name: 'Lee',
      creator_name: ann.displayName,
    });
  });

  it('a deleted partner: its socket closes and the chat list marks it deleted', async () => {
    const ann = await person();
    const ben = await person();
    const annSocket = await connected(ann);
    // The message gives ben a conversation with ann, without which his list would have no entry to
    // mark.
    const sent = (await annSocket.emitWithAck('send_message', { to_user_id: ben.id, text: 'bye' })) as Json;
    expect(sent).toMatchObject({ ok: true });
    // Listening starts before the deletion is sent, since the disconnect may arrive before its
    // reply does.
    const closed = new Promise<string>((resolve) =>
      annSocket.once('disconnect', (reason) => resolve(reason)),
    );

    expect(await post(ann, '/api/mobile/account/delete', { confirm: 'delete' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    // socket.io gives this reason when the server itself disconnects the socket, so a dropped
    // network connection would not pass.
    expect(await closed).toBe('io server disconnect');
    const list = (await server.request('/chat/api/conversations', { token: ben.token })).body as Json;
    // Takes the first array found in the reply, whatever key it stands under.
    const entries = Object.values(list).find(Array.isArray) as Json[];
    expect(entries.find((c) => c['id'] === ann.id)).toMatchObject({ deleted: true, username: ann.name });
    // The old token opens no socket any more.
    await expect(connected(ann)).rejects.toThrow('unauthorized');
  });
});

describe('what protects the account', () => {
  // Returns the whole reply so that failed sign-ins can be checked by status; server.login is used
  // where a token is needed.
  const login = (identifier: string, password: string) =>
    server.request('/api/mobile/login', { body: { identifier, password } });

  it('changes the password only with the current one, and ends every other session', async () => {
    const ann = await person();
    const laptop = await server.login(ann.name, `${ann.name}-pw`);
    // Same person, but with the laptop's token, so this socket belongs to the session that should
    // be ended.
    const laptopSocket = await connected({ ...ann, token: laptop });
    const laptopClosed = new Promise<string>((resolve) => laptopSocket.once('disconnect', resolve));

    // The new password is long enough in all three cases, because the route checks it before the
    // current one and would otherwise answer with a different code.
    for (const [body, code] of [
      [{ password: 'brand-new-pw' }, 'current_password_required'],
      [{ password: 'brand-new-pw', current_password: '' }, 'current_password_required'],
      [{ password: 'brand-new-pw', current_password: 'not-my-pw' }, 'wrong_password'],
    ] as const) {
      expect(await post(ann, '/profile/update/password', body), code).toMatchObject({
        status: 200,
        body: { success: false, code },
      });
    }
    // Nothing changed: both sessions still work, and so does the old password.
    expect((await server.request('/api/mobile/me', { token: laptop })).status).toBe(200);
    expect((await login(ann.name, `${ann.name}-pw`)).status).toBe(200);
    // A further session without a socket, to show that ending sessions does not depend on being
    // connected.
    const third = await server.login(ann.name, `${ann.name}-pw`);

    expect(
      await post(ann, '/profile/update/password', {
        password: 'brand-new-pw',
        current_password: `${ann.name}-pw`,
      }),
    ).toEqual({ status: 200, body: { success: true } });
    expect(await laptopClosed).toBe('io server disconnect');
    for (const token of [laptop, third]) {
      expect((await server.request('/api/mobile/me', { token })).status).toBe(401);
    }
    // The session that changed it goes on.
    expect((await server.request('/api/mobile/me', { token: ann.token })).status).toBe(200);
    expect((await login(ann.name, `${ann.name}-pw`)).status).toBe(400);
    expect((await login(ann.name, 'brand-new-pw')).status).toBe(200);
  });

  it('counts wrong current passwords as failed sign-ins of the account', async () => {
    const ben = await person();
    // These ten failures use up the allowance. The eleventh call has the right password and is
    // still refused, since the limit is checked before the password is compared.
    for (let i = 0; i < 10; i++) {
      await post(ben, '/profile/update/password', {
        password: 'brand-new-pw',
        current_password: `guess-${i}`,
      });
    }
    const refused = await post(ben, '/profile/update/password', {
      password: 'brand-new-pw',
      current_password: `${ben.name}-pw`,
    });
    expect(refused).toMatchObject({ status: 429, body: { code: 'too_many_attempts' } });
    // An ordinary sign-in with the right password is blocked too.
    expect((await login(ben.name, `${ben.name}-pw`)).status).toBe(429);
  });

  it('keeps the old address, and sign-in with it, until the new one is confirmed', async () => {
    const seqName = `mail${++seq}`;
    const { id } = await server.createUser(seqName, 'mail-pw', { email: `${seqName}@old.test` });
    const cat: Person = { id, name: seqName, displayName: '', token: await server.login(seqName, 'mail-pw') };
    const mails = async (to: string) =>
      (
        (await server.request(`/api/test/mails?to=${encodeURIComponent(to)}`)).body as {
          mails: { link: string; subject: string }[];
        }
      ).mails;
    const me = async () =>
      ((await server.request('/api/mobile/me', { token: cat.token })).body as { user: Json }).user;

    // The spaces and the capital letter are deliberate: the mail is looked up below under the
    // plain lower-case address.
    expect(await post(cat, '/profile/update/email', { email: ` ${seqName}@First.test ` })).toMatchObject({
      body: { success: true },
    });
    expect(await post(cat, '/profile/update/email', { email: `${seqName}@second.test` })).toMatchObject({
      body: { success: true },
    });
    expect(await me()).toMatchObject({ email: `${seqName}@old.test` });
    expect((await login(`${seqName}@old.test`, 'mail-pw')).status).toBe(200);
    expect((await login(`${seqName}@second.test`, 'mail-pw')).status).toBe(400);

    // The link for the first new address no longer works: the second one replaced it.
    const [first] = await mails(`${seqName}@first.test`);
    expect((await fetch(first?.link ?? '')).status).toBe(404);
    const [second] = await mails(`${seqName}@second.test`);
    expect(second?.subject).toBe('Confirm your new email address');
    expect((await fetch(second?.link ?? '')).status).toBe(200);
    expect(await me()).toMatchObject({ email: `${seqName}@second.test` });
    expect((await login(`${seqName}@second.test`, 'mail-pw')).status).toBe(200);
    expect((await login(`${seqName}@old.test`, 'mail-pw')).status).toBe(400);
    // Followed again, it says so and changes nothing.
    expect((await fetch(second?.link ?? '')).status).toBe(200);
    expect((await fetch(first?.link ?? '')).status).toBe(404);

    // An address another account took before the link was followed is not made this one's.
    expect(await post(cat, '/profile/update/email', { email: `${seqName}@third.test` })).toMatchObject({
      body: { success: true },
    });
    // The address has to be taken after the link was mailed. Had it been taken earlier, the route
    // would have sent its holder a notice instead of sending a link.
    await server.createUser(`${seqName}x`, 'pw', { email: `${seqName}@third.test` });
    const [third] = await mails(`${seqName}@third.test`);
    expect((await fetch(third?.link ?? '')).status).toBe(409);
    expect(await me()).toMatchObject({ email: `${seqName}@second.test` });
  });

  it('a deleted account is not found, cannot be written to, and its sessions end', async () => {
    const dan = await person();
    const eve = await person();
    const danLaptop = await server.login(dan.name, `${dan.name}-pw`);
    const search = async (q: string) =>
      (
        (await server.request(`/quendle/users/api/search?q=${q}`, { token: eve.token })).body as {
          users: Json[];
        }
      ).users.map((u) => u['id']);
    // Shows that the search does find dan beforehand, so the empty result later is due to the
    // deletion.
    expect(await search(dan.name)).toEqual([dan.id]);

    expect(await post(dan, '/api/mobile/account/delete', { confirm: 'delete' })).toMatchObject({
      body: { ok: true },
    });
    for (const token of [dan.token, danLaptop]) {
      expect((await server.request('/api/mobile/me', { token })).status).toBe(401);
    }
    expect(await search(dan.name)).toEqual([]);
    const eveSocket = await connected(eve);
    expect(
      await eveSocket.emitWithAck('send_message', { to_user_id: dan.id, text: 'are you there?' }),
    ).toEqual({
      ok: false,
      fatal: true,
      error: 'This account was deleted: messages cannot be sent to it',
    });
    // Uses a sticker the server itself offers, so the refusal below can't be blamed on an unknown
    // sticker.
    const stickerUrl = (
      ((await server.request('/chat/api/stickers/packs', { token: eve.token })).body as { packs: Json[] })
        .packs[0]?.['stickers'] as Json[]
    )[0]?.['url'];
    expect(
      await post(eve, '/chat/api/stickers/send', { partner_id: dan.id, sticker_url: stickerUrl }),
    ).toMatchObject({ status: 403, body: { code: 'account_deleted' } });
    expect(await post(eve, `/chat/api/private-chat/create/${dan.id}`)).toMatchObject({
      status: 403,
      body: { code: 'account_deleted' },
    });
    // Reads the table directly, because a refusal in the reply alone would not prove that no
    // message was stored. Nobody wrote to dan before the deletion, so the count must be exactly 0.
    const stored = server.service.db.sql
      .prepare('SELECT count(*) AS n FROM messages WHERE receiver_id = ?')
      .get(dan.id) as { n: number };
    expect(stored.n).toBe(0);
  });
});
