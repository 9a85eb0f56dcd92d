import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { solidPng } from '../png';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
let seq = 0;
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => {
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

async function person(): Promise<Person> {
  seq += 1;
  const name = `p${seq}`;
  const displayName = `Person ${seq}`;
  const { id } = await server.createUser(name, `${name}-pw`, { displayName });
  return { id, name, displayName, token: await server.login(name, `${name}-pw`) };
}

async function post(who: Person, pathname: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const reply = await server.request(pathname, { method: 'POST', token: who.token, body });
  return { status: reply.status, body: reply.body as Json };
}

function avatarForm(data: Uint8Array, fileName = 'avatar.png', type = 'image/png'): FormData {
  const form = new FormData();
  form.append('avatar', new Blob([new Uint8Array(data)], { type }), fileName);
  return form;
}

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
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { token: who.token },
  });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

describe('avatar uploads', () => {
  it('serves the picture under the type its bytes show, whatever the sender declared', async () => {
    const ann = await person();
    const gif = new TextEncoder().encode('GIF89a\x01\x00\x01\x00\x00\x00\x00;');
    expect(await upload(ann.token, avatarForm(gif, 'photo.png', 'image/png'))).toMatchObject({
      status: 200,
      body: { success: true },
    });
    const served = await fetch(new URL(`profile/avatar/user/${ann.id}`, server.url));
    expect(served.headers.get('content-type')).toBe('image/gif');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(gif))).toBe(true);
  });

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
    const key = pathname.startsWith('/api/') ? 'ok' : 'success';
    expect(await post(ann, pathname, body)).toEqual({
      status: 200,
      body: { [key]: false, error, code: expect.any(String) as unknown },
    });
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
    const sent = (await annSocket.emitWithAck('send_message', { to_user_id: ben.id, text: 'bye' })) as Json;
    expect(sent).toMatchObject({ ok: true });
    const closed = new Promise<string>((resolve) =>
      annSocket.once('disconnect', (reason) => resolve(reason)),
    );

    expect(await post(ann, '/api/mobile/account/delete', { confirm: 'delete' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(await closed).toBe('io server disconnect');
    const list = (await server.request('/chat/api/conversations', { token: ben.token })).body as Json;
    const entries = Object.values(list).find(Array.isArray) as Json[];
    expect(entries.find((c) => c['id'] === ann.id)).toMatchObject({ deleted: true, username: ann.name });
    // The old token opens no socket any more.
    await expect(connected(ann)).rejects.toThrow('unauthorized');
  });
});
