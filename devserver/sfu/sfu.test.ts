/*
 * Drives the group call socket through a real server with socket.io clients. One server serves the
 * whole file, and one group with an owner and a member, plus a stranger outside it, serves the
 * tests. Each test opens its own sockets through connect, waits for the handshake with connected,
 * and sends requests with ask, which resolves to the acknowledgement. Refusals inside a call
 * arrive as replies with ok false, whereas a refused handshake rejects.
 */
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupPerson, makeGroup, type GroupPerson } from '../test_only/group_testing';
import { startTestServer, type TestServer } from '../test_only/testing';
import { GROUP_SOCKET_PATH } from './index';

// The forwarding unit's socket as a client meets it: who gets in, who may join a group's call, and
// what a request out of order is answered with.

let server: TestServer;
/**
 * Every socket that connect opens is kept here, so afterAll can disconnect them even when a test
 * fails halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  for (const socket of sockets) socket.disconnect();
  await server.close();
});

/**
 * With forceNew each call gets its own connection, where the client library could otherwise share
 * one between sockets to the same URL. Reconnection is off so that a refused handshake fails once
 * and is not retried. An undefined token leaves the query out altogether.
 */
function connect(token: string | undefined): Socket {
  const socket = io(server.url, {
    path: GROUP_SOCKET_PATH,
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    ...(token === undefined ? {} : { query: { token } }),
  });
  sockets.push(socket);
  return socket;
}

/**
 * Call it right after connect: the events fire once, and a listener added after the handshake
 * would wait for ever.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
}

/**
 * Rejects after five seconds without an acknowledgement, so an unanswered request fails with a
 * timeout error.
 */
function ask(socket: Socket, event: string, payload: unknown): Promise<Record<string, unknown>> {
  return socket.timeout(5000).emitWithAck(event, payload) as Promise<Record<string, unknown>>;
}

describe('the group call socket', () => {
  let owner: GroupPerson;
  let member: GroupPerson;
  let stranger: GroupPerson;
  let groupId: number;

  beforeAll(async () => {
    [owner, member, stranger] = (await Promise.all(
      ['sfuown', 'sfumem', 'sfustr'].map((stem) => groupPerson(server, stem)),
    )) as [GroupPerson, GroupPerson, GroupPerson];
    // The stranger is left out of the group on purpose; the 403 test depends on it.
    groupId = (await makeGroup(server, owner, [{ person: member }])).id;
  });

  it('lets in only a live session', async () => {
    await expect(connected(connect(undefined))).rejects.toThrow('unauthorized');
    await expect(connected(connect('not-a-token'))).rejects.toThrow('unauthorized');
  });

  it('refuses a join of someone outside the group with a 403, whatever user id the payload names', async () => {
    const socket = connect(stranger.token);
    await connected(socket);
    const reply = await ask(socket, 'joinRoom', { groupId, userId: owner.id, displayName: 'Owner' });
    expect(reply).toEqual({ ok: false, error: 'You are not in this group', code: 403 });
    // The refused join left the socket without a peer, so this request is refused as well.
    expect(await ask(socket, 'createSendTransport', {})).toMatchObject({ ok: false });
  });

  it("tells members who is in the call and what each sends; the joiner is the socket's user", async () => {
    const first = connect(owner.token);
    const second = connect(member.token);
    await Promise.all([connected(first), connected(second)]);
    const joined = await ask(first, 'joinRoom', { groupId, userId: 999, displayName: 'Ann' });
    expect(joined).toMatchObject({ ok: true, peers: [] });
    const codecs = (joined['rtpCapabilities'] as { codecs: { mimeType: string }[] }).codecs;
    expect(codecs.map((c) => c.mimeType)).toEqual(['audio/opus', 'video/VP8']);
    // Listening starts before the second join, since the event may arrive ahead of that join's
    // reply.
    const announced = new Promise<unknown>((resolve) => first.once('peerJoined', resolve));
    const reply = await ask(second, 'joinRoom', { groupId, displayName: 'Ben' });
    // The owner joined with 999 in the payload, yet the list shows the id of the socket's own
    // user.
    expect(reply['peers']).toEqual([{ userId: owner.id, displayName: 'Ann', producers: [] }]);
    expect(await announced).toEqual({ userId: member.id, displayName: 'Ben' });
    expect(await ask(second, 'joinRoom', { groupId })).toMatchObject({ ok: false });

    // A transport's description is what the client writes its remote SDP from.
    const transport = await ask(second, 'createSendTransport', {});
    expect(transport).toMatchObject({
      ok: true,
      params: {
        iceParameters: { iceLite: true },
        dtlsParameters: { fingerprints: [{ algorithm: 'sha-256' }] },
      },
    });
    const params = transport['params'] as { iceCandidates: { ip: string; protocol: string }[] };
    expect(params.iceCandidates).toContainEqual(
      expect.objectContaining({ ip: '127.0.0.1', protocol: 'udp' }),
    );
    // A peer has one transport per direction, so a second send transport is refused.
    expect(await ask(second, 'createSendTransport', {})).toMatchObject({ ok: false });
    expect(
      await ask(second, 'produce', {
        kind: 'video',
        rtpParameters: { codecs: [{ mimeType: 'video/H264' }] },
      }),
    ).toMatchObject({ ok: false });
    // No receive transport was created, so the refusal comes before the producer id is looked up.
    expect(await ask(second, 'consume', { producerId: 'none', rtpCapabilities: {} })).toMatchObject({
      ok: false,
    });

    const left = new Promise<unknown>((resolve) => first.once('peerLeft', resolve));
    second.disconnect();
    expect(await left).toEqual({ userId: member.id });
  });
});
