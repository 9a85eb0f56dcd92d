/*
 * Checks over real websocket connections who is let in and which events reach whom, against one
 * server shared by the cases. `open` makes a client and notes it for `afterEach` to close, while
 * `outcome` and `nextEvent` turn socket events into promises. A listener has to be in place before
 * the step that triggers its event, so the cases create the promise first, act, and only then
 * await it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { userRoom } from './context';
import { startTestServer, type TestServer } from './test_only/testing';

let server: TestServer;
let alice: { id: number; username: string };
let bob: { id: number; username: string };
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer();
  alice = await server.createUser('alice', 'alice-pw');
  bob = await server.createUser('bob', 'bob-pw');
});
afterEach(() => {
  // `splice(0)` empties the list while handing its sockets over, so the next case starts with
  // none.
  for (const socket of sockets.splice(0)) socket.close();
});
afterAll(() => server.close());

function open(options: Partial<ManagerOptions & SocketOptions>): Socket {
  // `forceNew` gives each client a connection and a handshake of its own, where the library could
  // otherwise share one. With reconnection off, a refusal or a drop stays final. The options come
  // last, so a case can override a default.
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    ...options,
  });
  sockets.push(socket);
  return socket;
}

/** Resolves with "connected" or the connect_error message, whichever comes first. */
function outcome(socket: Socket): Promise<string> {
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (error) => resolve(`refused: ${error.message}`));
  });
}

/**
 * Hears only what arrives after the call; an event that came earlier is missed.
 */
function nextEvent(socket: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, resolve));
}

describe('realtime socket', () => {
  it.each<[string, (token: string) => Partial<ManagerOptions & SocketOptions>]>([
    ['no token', () => ({})],
    ['an unknown token in the query', () => ({ query: { token: 'not-a-session' } })],
    ['an unknown bearer header', () => ({ extraHeaders: { Authorization: 'Bearer not-a-session' } })],
    ['a header without the Bearer scheme', (token) => ({ extraHeaders: { Authorization: token } })],
  ])('refuses %s', async (_label, options) => {
    // Only the last row uses this token: even a live one is refused when the header lacks the
    // scheme.
    const token = await server.login('alice', 'alice-pw');
    expect(await outcome(open(options(token)))).toBe('refused: unauthorized');
  });

  it.each<[string, (token: string) => Partial<ManagerOptions & SocketOptions>]>([
    ['the query', (token) => ({ query: { token } })],
    ['the bearer header', (token) => ({ extraHeaders: { Authorization: `Bearer ${token}` } })],
    ['the auth payload', (token) => ({ auth: { token } })],
  ])('lets a token in %s in and puts the socket into its user room', async (_label, options) => {
    const token = await server.login('alice', 'alice-pw');
    const socket = open(options(token));
    expect(await outcome(socket)).toBe('connected');

    // Looks at the room from the server's side, where the handshake has left the user id in
    // `data`.
    const [serverSide] = await server.service.io.in(userRoom(alice.id)).fetchSockets();
    expect(serverSide?.data).toMatchObject({ userId: alice.id });

    const received = nextEvent(socket, 'room_check');
    server.service.io.to(userRoom(alice.id)).emit('room_check', { n: 1 });
    expect(await received).toEqual({ n: 1 });
  });

  it('reaches only the devices of the user the room names', async () => {
    const [aliceToken, bobToken] = [
      await server.login('alice', 'alice-pw'),
      await server.login('bob', 'bob-pw'),
    ];
    const aliceSocket = open({ query: { token: aliceToken } });
    const bobSocket = open({ query: { token: bobToken } });
    expect(await Promise.all([outcome(aliceSocket), outcome(bobSocket)])).toEqual(['connected', 'connected']);

    const aliceGot: unknown[] = [];
    aliceSocket.on('room_check', (value: unknown) => aliceGot.push(value));
    const bobGot = nextEvent(bobSocket, 'room_check');
    server.service.io.to(userRoom(bob.id)).emit('room_check', 'for bob');
    expect(await bobGot).toBe('for bob');
    // A round trip to alice after bob's event proves nothing else was queued for her.
    const aliceLast = nextEvent(aliceSocket, 'room_check_done');
    server.service.io.to(userRoom(alice.id)).emit('room_check_done');
    await aliceLast;
    expect(aliceGot).toEqual([]);
  });

  it('drops the sockets of a session when it signs out, and refuses the token afterwards', async () => {
    // Two logins make two sessions of one user, so the case can tell the end of a session from the
    // end of all her connections.
    const token = await server.login('alice', 'alice-pw');
    const otherToken = await server.login('alice', 'alice-pw');
    const socket = open({ query: { token } });
    const other = open({ query: { token: otherToken } });
    expect(await Promise.all([outcome(socket), outcome(other)])).toEqual(['connected', 'connected']);

    const dropped = nextEvent(socket, 'disconnect');
    expect((await server.request('/api/mobile/logout', { method: 'POST', token })).status).toBe(200);
    // The reason socket.io reports when the server closed the connection, as opposed to a lost
    // transport.
    expect(await dropped).toBe('io server disconnect');
    expect(other.connected).toBe(true);

    expect(await outcome(open({ query: { token } }))).toBe('refused: unauthorized');
  });
});
