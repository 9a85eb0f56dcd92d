import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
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

async function person(): Promise<Person> {
  const name = `friend${++count}`;
  const { id } = await server.createUser(name, 'secret-pass');
  return { id, username: name, token: await server.login(name, 'secret-pass') };
}

function ask(from: Person, to: number | string): Promise<{ status: number; body: unknown }> {
  return server.request('/friends/api/send-request', { token: from.token, body: { to_user_id: to } });
}

async function requestsOf(me: Person): Promise<{ incoming: string[]; outgoing: string[] }> {
  const reply = await server.request('/friends/api/requests', { token: me.token });
  const body = reply.body as {
    incoming: { from_user: { username: string } }[];
    outgoing: { to_user: { username: string } }[];
  };
  return {
    incoming: body.incoming.map((r) => r.from_user.username),
    outgoing: body.outgoing.map((r) => r.to_user.username),
  };
}

describe('friend requests', () => {
  it('lists a request to the asked person, tells them live, and asking back befriends both', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    const socket = connectSocket(server.url, {
      path: '/ws/socket.io',
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      query: { token: ben.token },
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', resolve);
        socket.once('connect_error', reject);
      });
      const told = new Promise<unknown>((resolve) => socket.once('friend_request', resolve));
      expect((await ask(ann, ben.id)).body).toEqual({ ok: true });
      expect(await told).toEqual({ from_user_id: ann.id });
    } finally {
      socket.close();
    }
    // Asking again changes nothing.
    expect((await ask(ann, ben.id)).body).toEqual({ ok: true });
    expect(await requestsOf(ben)).toEqual({ incoming: [ann.username], outgoing: [] });
    expect(await requestsOf(ann)).toEqual({ incoming: [], outgoing: [ben.username] });

    expect((await ask(ben, ann.id)).body).toEqual({ ok: true, accepted: true });
    expect(await requestsOf(ben)).toEqual({ incoming: [], outgoing: [] });
    const friends = await server.request('/chat/api/friends-list', { token: ann.token });
    expect(JSON.stringify(friends.body)).toContain(ben.username);
    expect((await ask(ann, ben.id)).body).toEqual({ ok: false, error: 'already_friends' });
  });

  it('refuses oneself, unknown people, ids that are not numbers and blocked pairs', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    expect((await ask(ann, ann.id)).status).toBe(400);
    expect((await ask(ann, '5')).status).toBe(400);
    expect((await ask(ann, 999_999)).status).toBe(404);
    expect(
      (await server.request(`/chat/api/block/${ann.id}`, { method: 'POST', token: ben.token })).status,
    ).toBe(200);
    expect((await ask(ann, ben.id)).body).toEqual({ ok: false, error: 'blocked' });
    expect(await requestsOf(ben)).toEqual({ incoming: [], outgoing: [] });
    expect((await server.request('/friends/api/requests')).status).toBe(401);
  });
});
