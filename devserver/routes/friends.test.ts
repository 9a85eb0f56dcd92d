/*
 * Exercises the friend-request endpoints over HTTP and the realtime link, against one server that
 * all the tests here share. Nothing is reset between tests; each test creates its own people, so
 * lists can still be compared exactly. A test typically sends a request, reads its id from the
 * addressee's incoming list, answers it, then checks the reply, both pending lists, the friends
 * lists and the events heard. Devices must be connected before the action they are to hear.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
/**
 * Never reset, so usernames stay distinct across tests: the first person is friend1, the next
 * friend2.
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
 * Creates the account and logs it in, so the token is ready to use. The counter is raised before
 * the first await, so calls started together in Promise.all still get different names.
 */
async function person(displayName?: string): Promise<Person> {
  const name = `friend${++count}`;
  const { id } = await server.createUser(
    name,
    'secret-pass',
    displayName === undefined ? {} : { displayName },
  );
  return { id, username: name, token: await server.login(name, 'secret-pass') };
}

/**
 * Accepts a string so that a test can send an id of the wrong type. The status is left to the
 * caller, since some refusals arrive as an ordinary reply with an error in the body.
 */
function ask(from: Person, to: number | string): Promise<{ status: number; body: unknown }> {
  return server.request('/friends/api/send-request', { token: from.token, body: { to_user_id: to } });
}

/**
 * The loose types of id and action let tests send malformed answers through the same path as good
 * ones.
 */
function answer(
  me: Person,
  id: number | string,
  action: unknown,
): Promise<{ status: number; body: unknown }> {
  return server.request(`/friends/api/respond/${id}`, { token: me.token, body: { action } });
}

/**
 * One shape for both lists: incoming rows carry from_user_id, outgoing rows to_user_id, hence both
 * are optional.
 */
interface Listed {
  id: number;
  from_user_id?: number;
  to_user_id?: number;
  username: string;
  creator_name: string;
  has_avatar: boolean;
  created_at: string;
}

async function requestsOf(me: Person): Promise<{ incoming: Listed[]; outgoing: Listed[] }> {
  const reply = await server.request('/friends/api/requests', { token: me.token });
  // Fails here on a refused call, rather than later on an undefined list in the caller.
  expect(reply.status).toBe(200);
  return reply.body as { incoming: Listed[]; outgoing: Listed[] };
}

/**
 * Keeps the server's order, which is newest request first.
 */
async function names(me: Person): Promise<{ incoming: string[]; outgoing: string[] }> {
  const { incoming, outgoing } = await requestsOf(me);
  return { incoming: incoming.map((r) => r.username), outgoing: outgoing.map((r) => r.username) };
}

/**
 * Reads the chat side's list, so it shows that an acceptance takes effect beyond the request
 * endpoints.
 */
async function friendsOf(me: Person): Promise<number[]> {
  const reply = await server.request('/chat/api/friends-list', { token: me.token });
  return (reply.body as { friends: { id: number }[] }).friends.map((f) => f.id);
}

/** A device of the person on the realtime link, keeping every friend-request event it hears. */
async function device(me: Person): Promise<{ heard: unknown[]; socket: Socket }> {
  // Every call opens a connection of its own under that person's token. With reconnection off, a
  // failed attempt is reported once instead of being retried during the test.
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { token: me.token },
  });
  const heard: unknown[] = [];
  // Attached before the connection is awaited, so an event that arrives right after connecting is
  // not lost.
  socket.on('friend_request', (payload: unknown) => heard.push(payload));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return { heard, socket };
}

async function until(check: () => boolean): Promise<void> {
  // Events travel apart from the HTTP reply and may arrive after it, so this polls: at most 100
  // waits of 20 ms, about two seconds, ending early once the check holds. The expectation after
  // the loop turns a timeout into a failure.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}

describe('friend requests', () => {
  it('lists a request under the sender’s own keys, tells both people live, and asking back befriends both', async () => {
    const [ann, ben] = await Promise.all([person('Ann Lee'), person()]);
    const [annDevice, benDevice] = await Promise.all([device(ann), device(ben)]);
    try {
      expect((await ask(ann, ben.id)).body).toEqual({ ok: true });
      const { incoming } = await requestsOf(ben);
      // The comparison is exact, so it also proves that an incoming row has no to_user_id.
      expect(incoming).toEqual([
        {
          id: expect.any(Number) as number,
          from_user_id: ann.id,
          username: ann.username,
          creator_name: 'Ann Lee',
          has_avatar: false,
          created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as string,
        },
      ]);
      const id = incoming[0]?.id;
      const sent = { id, from_user_id: ann.id, to_user_id: ben.id, status: 'pending' };
      await until(() => annDevice.heard.length === 1 && benDevice.heard.length === 1);
      expect([annDevice.heard, benDevice.heard]).toEqual([[sent], [sent]]);

      // Asking again changes nothing and tells nobody.
      expect((await ask(ann, ben.id)).body).toEqual({ ok: true });
      expect(await names(ben)).toEqual({ incoming: [ann.username], outgoing: [] });
      expect(await requestsOf(ann)).toMatchObject({
        incoming: [],
        outgoing: [{ id, to_user_id: ben.id, username: ben.username }],
      });

      expect((await ask(ben, ann.id)).body).toEqual({ ok: true, accepted: true });
      // The request keeps its id and direction: Ann is still the sender, although Ben's call
      // accepted it.
      const accepted = { ...sent, status: 'accepted' };
      // The acceptance must be the second event on each device. Had the repeated request been
      // announced, that event would sit at index 1 and the comparison below would fail.
      await until(() => annDevice.heard.length === 2 && benDevice.heard.length === 2);
      expect([annDevice.heard[1], benDevice.heard[1]]).toEqual([accepted, accepted]);
    } finally {
      annDevice.socket.close();
      benDevice.socket.close();
    }
    expect(await names(ben)).toEqual({ incoming: [], outgoing: [] });
    expect(await friendsOf(ann)).toEqual([ben.id]);
    expect(await friendsOf(ben)).toEqual([ann.id]);
    expect((await ask(ann, ben.id)).body).toEqual({ ok: false, error: 'already_friends' });
  });

  it('refuses oneself, unknown people, ids that are not numbers and blocked pairs', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    expect((await ask(ann, ann.id)).status).toBe(400);
    // A string of digits is refused, not converted to a number.
    expect((await ask(ann, '5')).status).toBe(400);
    // A well-formed id that belongs to nobody gives 404, unlike the malformed ones above.
    expect((await ask(ann, 999_999)).status).toBe(404);
    expect(
      (await server.request(`/chat/api/block/${ann.id}`, { method: 'POST', token: ben.token })).status,
    ).toBe(200);
    // The block holds both ways: neither the blocked one nor the one who blocked may ask.
    expect((await ask(ann, ben.id)).body).toEqual({ ok: false, error: 'blocked' });
    expect((await ask(ben, ann.id)).body).toEqual({ ok: false, error: 'blocked' });
    expect(await names(ben)).toEqual({ incoming: [], outgoing: [] });
    expect((await server.request('/friends/api/requests')).status).toBe(401);
  });
});

describe('answering a friend request', () => {
  it('accepting befriends both, both lists change and both devices hear it; the request is then spent', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    await ask(ann, ben.id);
    // An empty list would give id 0, so a lost request shows up as a failed answer below.
    const id = (await requestsOf(ben)).incoming[0]?.id ?? 0;
    // Connected only after the request was sent, so its pending event has passed and the
    // acceptance is the first thing heard.
    const [annDevice, benDevice] = await Promise.all([device(ann), device(ben)]);
    try {
      expect((await answer(ben, id, 'accept')).body).toEqual({ ok: true });
      const event = { id, from_user_id: ann.id, to_user_id: ben.id, status: 'accepted' };
      await until(() => annDevice.heard.length > 0 && benDevice.heard.length > 0);
      expect([annDevice.heard, benDevice.heard]).toEqual([[event], [event]]);
    } finally {
      annDevice.socket.close();
      benDevice.socket.close();
    }
    expect(await names(ben)).toEqual({ incoming: [], outgoing: [] });
    expect(await names(ann)).toEqual({ incoming: [], outgoing: [] });
    expect(await friendsOf(ann)).toEqual([ben.id]);
    expect(await friendsOf(ben)).toEqual([ann.id]);
    const room = await server.request(`/chat/api/room-data/${ben.id}`, { token: ann.token });
    expect(room.body).toMatchObject({ is_friend: true, has_pending_request: false });

    // The accepted row stays in the table, so a late decline is refused too and cannot undo the
    // friendship.
    for (const action of ['accept', 'decline']) {
      expect((await answer(ben, id, action)).body).toEqual({ ok: false, error: 'already_answered' });
    }
    expect(await friendsOf(ben)).toEqual([ann.id]);
  });

  it('declining forgets the request for both without befriending, and the sender may ask again', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    await ask(ann, ben.id);
    const id = (await requestsOf(ben)).incoming[0]?.id ?? 0;
    const annDevice = await device(ann);
    try {
      expect((await answer(ben, id, 'decline')).body).toEqual({ ok: true });
      await until(() => annDevice.heard.length > 0);
      expect(annDevice.heard).toEqual([{ id, from_user_id: ann.id, to_user_id: ben.id, status: 'declined' }]);
    } finally {
      annDevice.socket.close();
    }
    expect(await names(ben)).toEqual({ incoming: [], outgoing: [] });
    expect(await names(ann)).toEqual({ incoming: [], outgoing: [] });
    expect(await friendsOf(ann)).toEqual([]);
    // Declining deletes the row, hence not_found here, where an accepted request gives
    // already_answered.
    expect((await answer(ben, id, 'accept')).body).toEqual({ ok: false, error: 'not_found' });

    expect((await ask(ann, ben.id)).body).toEqual({ ok: true });
    const again = (await requestsOf(ben)).incoming;
    expect(again.map((r) => r.from_user_id)).toEqual([ann.id]);
    // Asking again makes a new row, so the old id cannot be used to answer it.
    expect(again[0]?.id).not.toBe(id);
  });

  it('lets only the addressee answer, and only with accept or decline', async () => {
    const [ann, ben, cleo] = await Promise.all([person(), person(), person()]);
    await ask(ann, ben.id);
    const id = (await requestsOf(ben)).incoming[0]?.id ?? 0;
    // Each row holds a label, who answers, the request id, the action, and the expected status and
    // body. Someone who is not the addressee gets the same reply as for a request that does not
    // exist, so the answer does not reveal it.
    const cases: [string, Person, number | string, unknown, number, unknown][] = [
      ['the sender', ann, id, 'accept', 200, { ok: false, error: 'not_found' }],
      ['a third person', cleo, id, 'accept', 200, { ok: false, error: 'not_found' }],
      ['a request that does not exist', ben, 999_999, 'accept', 200, { ok: false, error: 'not_found' }],
      ['an unknown answer', ben, id, 'maybe', 400, expect.anything()],
      ['no answer at all', ben, id, undefined, 400, expect.anything()],
      ['an id that is not a number', ben, 'abc', 'accept', 400, expect.anything()],
    ];
    // The cases run in turn against the same pending request, so one wrongly let through would
    // disturb the checks after the loop. The label stands on both sides of the comparison so that
    // a failure names its case.
    for (const [who, from, requestId, action, status, body] of cases) {
      const reply = await answer(from, requestId, action);
      expect([who, reply.status, reply.body]).toEqual([who, status, body]);
    }
    expect((await server.request(`/friends/api/respond/${id}`, { body: { action: 'accept' } })).status).toBe(
      401,
    );
    // None of that touched the request.
    expect(await names(ben)).toEqual({ incoming: [ann.username], outgoing: [] });
    expect(await friendsOf(ann)).toEqual([]);
  });

  it('cannot accept across a block made after the request, and the request stays unanswered', async () => {
    const [ann, ben] = await Promise.all([person(), person()]);
    await ask(ann, ben.id);
    const id = (await requestsOf(ben)).incoming[0]?.id ?? 0;
    // Here the sender blocks the addressee, so the acceptance is refused although the person
    // answering blocked nobody.
    await server.request(`/chat/api/block/${ben.id}`, { method: 'POST', token: ann.token });
    expect((await answer(ben, id, 'accept')).body).toEqual({ ok: false, error: 'blocked' });
    expect(await friendsOf(ben)).toEqual([]);
    // Declining is still possible: it only takes the request away.
    expect((await answer(ben, id, 'decline')).body).toEqual({ ok: true });
  });
});
