/*
 * Drives the call, blob, SMS and remote session relays end to end: one test server runs in this
 * process, and each device is a raw socket.io client signed in with its own token. A test makes
 * one device send an event and checks what arrives at the others, often with a false sender in the
 * payload to show that the service fills in who sent it. Events are recorded as they arrive;
 * "next" takes them one by one, and "received" lists them after a round trip, which is how a test
 * proves that nothing was passed on. Server, database and the four base users last for the whole
 * run while devices are closed after each test, so a test must undo blocks between those users.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { startTestServer, type TestServer } from '../test_only/testing';
import { Blocks } from '../blocking';
import { GroupMessages } from '../group_messages';
import { GroupStore } from '../routes/groups';
import { BLOB_SLOTS_PER_HOLDER } from './relay_blobs';
import { endOutcome } from './relay_calls';

type Payload = Record<string, unknown>;

/**
 * Filled in beforeAll, so these have no value yet while the test tables and describe blocks are
 * being evaluated; read them only inside hooks, tests and functions that tests call.
 */
let server: TestServer;
let alice: number;
let bob: number;
let carol: number;
let dave: number;
/**
 * Every device opened through Device.of, so that afterEach can close them even when a test fails
 * half-way. A device left open would keep its user online for later tests that expect "offline".
 */
const devices: Device[] = [];

beforeAll(async () => {
  server = await startTestServer();
  alice = (await server.createUser('alice', 'alice-pw')).id;
  bob = (await server.createUser('bob', 'bob-pw')).id;
  carol = (await server.createUser('carol', 'carol-pw')).id;
  dave = (await server.createUser('dave', 'dave-pw')).id;
});
afterEach(() => {
  // splice(0) empties the list while handing over its elements, so the next test starts with no
  // devices of this one.
  for (const device of devices.splice(0)) device.socket.close();
});
afterAll(() => server.close());

/** One signed-in device: a raw socket that records every event it receives. */
class Device {
  /**
   * Append-only in order of arrival: "taken" holds positions in this list, so removing or
   * reordering entries would mark the wrong events as taken.
   */
  readonly events: [string, unknown][] = [];
  /**
   * Positions rather than names, so that two events of the same name can be taken one after the
   * other.
   */
  private readonly taken = new Set<number>();
  /**
   * Resolvers of the "next" calls now waiting; each arriving event calls and drops them all, and
   * every waiter then looks through the list again for its own name.
   */
  private wake: (() => void)[] = [];

  /**
   * Listens from the moment the socket object exists, before the connection is up, so events the
   * service sends right on connecting are recorded too. Only the first argument of an event is
   * kept.
   */
  private constructor(readonly socket: Socket) {
    socket.onAny((event: string, payload: unknown) => {
      // The group messages a fixture stores wait for this raw socket, which never takes them, and come
      // again and again; they are not what these tests watch.
      if (event === 'group_new_message') return;
      // Recorded before the waiters are woken, since they search this list when they resume.
      this.events.push([event, payload]);
      for (const wake of this.wake.splice(0)) wake();
    });
  }

  /**
   * Signs in afresh for each device, relying on the fixture's rule that a user's password is the
   * name followed by "-pw". Two calls with the same name give two devices of one user.
   */
  static async of(name: string): Promise<Device> {
    const token = await server.login(name, `${name}-pw`);
    // forceNew gives each device a connection of its own, even when several belong to one user.
    // Without reconnection a dropped device stays gone instead of coming back under a new socket
    // id.
    const device = new Device(
      connectSocket(server.url, {
        path: '/ws/socket.io',
        transports: ['websocket'],
        reconnection: false,
        forceNew: true,
        query: { token },
      }),
    );
    // Listed before the connection is awaited, so that a device that fails to connect is closed
    // after the test as well.
    devices.push(device);
    // A refused connection rejects here and fails the test at once, instead of showing up later as
    // an event that does not arrive.
    await new Promise<void>((resolve, reject) => {
      device.socket.once('connect', resolve);
      device.socket.once('connect_error', reject);
    });
    return device;
  }

  /**
   * The socket id the server knows this device by, which tests also use as a "sid". It is empty
   * while disconnected; flush then finds no server-side socket and throws.
   */
  get id(): string {
    return this.socket.id ?? '';
  }

  /**
   * Returns without waiting for the server. Packets of one device keep their order, but between
   * two devices, or a device and a REST request, there is none: call flush or await a resulting
   * event first.
   */
  send(event: string, payload: unknown): void {
    this.socket.emit(event, payload);
  }

  /** The first event of that name not yet taken, waiting for it when needed. */
  async next(event: string): Promise<Payload> {
    // The deadline bounds the whole wait, not the time since the last event, so a stream of other
    // events cannot keep a test hanging.
    const deadline = Date.now() + 3000;
    for (;;) {
      // When nothing matches, the index is -1, the lookup below gives undefined and the loop goes
      // on to wait.
      const index = this.events.findIndex(([e], i) => e === event && !this.taken.has(i));
      const found = this.events[index];
      if (found) {
        this.taken.add(index);
        return found[1] as Payload;
      }
      // Checked after the search, so an event that has arrived by the last round is still
      // returned.
      if (Date.now() > deadline) throw new Error(`no "${event}" arrived`);
      // Resumes on the next event of whatever name or after 100 ms, whichever comes first. The
      // timer is what lets the deadline be noticed when nothing arrives at all; the second call of
      // resolve does nothing.
      await new Promise<void>((resolve) => {
        this.wake.push(resolve);
        setTimeout(resolve, 100);
      });
    }
  }

  /**
   * The names of the events received so far, after everything the given senders sent before now has been
   * handled and anything it caused has reached this device.
   */
  async received(...senders: Device[]): Promise<string[]> {
    // First the senders' packets must have been handled; a marker sent earlier could overtake what
    // they are about to cause.
    for (const sender of senders) await sender.flush();
    const marker = `marker-${Math.random()}`;
    // Sent by the server to this one socket, behind whatever it has already sent there. Once the
    // marker is in, those earlier events are in the list too, so an empty result means "nothing
    // came" rather than "nothing yet".
    server.service.io.to(this.id).emit(marker);
    await this.next(marker);
    // Lists events that "next" has already taken as well, so the expected lists in the tests name
    // the whole traffic of the device since it connected, in order. Markers and names starting
    // with "sync" are left out.
    return this.events.map(([e]) => e).filter((e) => !e.startsWith('marker-') && !e.startsWith('sync'));
  }

  /** Waits until the server has handled every packet this device sent before now. */
  async flush(): Promise<void> {
    // Possible because the server runs in this process: the test reaches into its socket table to
    // add a handler of its own.
    const serverSide = server.service.io.of('/').sockets.get(this.id);
    if (!serverSide) throw new Error('not connected');
    // Added once per socket; a second flush reuses the handler instead of acknowledging twice.
    if (serverSide.listeners('sync').length === 0) serverSide.on('sync', (ack: () => void) => ack());
    // The server takes the packets of one connection in order, so an acknowledged "sync" means the
    // handlers of the earlier ones have been called. Without an answer within two seconds this
    // rejects and the test fails.
    await this.socket.timeout(2000).emitWithAck('sync');
  }
}

const offer = { type: 'offer', sdp: 'v=0 offer' };
const answer = { type: 'answer', sdp: 'v=0 answer' };
const candidate = { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 };

describe('call relay', () => {
  it('rings every device of the callee, connects the one that answers and stops the others', async () => {
    const [caller, phone, tablet] = [
      await Device.of('alice'),
      await Device.of('bob'),
      await Device.of('bob'),
    ];
    // The payload claims to come from Carol; the devices below must see Alice, the user the
    // sending socket is signed in as.
    caller.send('call_offer', { to_user_id: bob, sdp: offer, video: true, from_user_id: carol });
    for (const device of [phone, tablet]) {
      expect(await device.next('call_incoming')).toEqual({ sdp: offer, video: true, from_user_id: alice });
    }

    phone.send('call_answer', { to_user_id: alice, sdp: answer });
    expect(await caller.next('call_accepted')).toEqual({ sdp: answer, from_user_id: bob });
    // Only the device that answered stays in the call. The other one stops ringing, with a reason
    // that tells this apart from a hang-up.
    expect(await tablet.next('call_ended')).toEqual({ from_user_id: alice, reason: 'answered_elsewhere' });

    // From now on the call's signalling runs between the two devices in it.
    caller.send('call_ice_candidate', { to_user_id: bob, candidate, from_user_id: dave });
    expect(await phone.next('call_ice_candidate')).toEqual({ candidate, from_user_id: alice });
    caller.send('call_end', { to_user_id: bob });
    expect(await phone.next('call_ended')).toEqual({ from_user_id: alice });
    // The single "call_ended" is the one from the answer: neither the candidate nor the hang-up
    // sent afterwards reached the tablet, which is no longer part of the call.
    expect(await tablet.received(caller)).toEqual(['call_incoming', 'call_ended']);
  });

  it('tells a caller who ends before the answer apart from a hang-up, and a decline from both', async () => {
    const [caller, callee, other] = [
      await Device.of('alice'),
      await Device.of('bob'),
      await Device.of('bob'),
    ];
    caller.send('call_offer', { to_user_id: bob, sdp: offer, video: false });
    await callee.next('call_incoming');
    // Nobody has answered yet, so the same "call_end" that hangs up a running call arrives as
    // "call_cancelled" here.
    caller.send('call_end', { to_user_id: bob });
    expect(await callee.next('call_cancelled')).toEqual({ from_user_id: alice });

    // The first call is over by now, as the cancellation has arrived; an offer while it still rang
    // could have met a busy partner.
    caller.send('call_offer', { to_user_id: bob, sdp: offer, video: false });
    await callee.next('call_incoming');
    callee.send('call_reject', { to_user_id: alice, from_user_id: carol });
    expect(await caller.next('call_rejected')).toEqual({ from_user_id: bob });
    // The event names the caller, whose call the device was ringing for, not Bob's own device that
    // declined.
    expect(await other.next('call_ended')).toEqual({ from_user_id: alice, reason: 'answered_elsewhere' });
  });

  it('writes each finished call to the call history of both sides', async () => {
    const [caller, callee] = [await Device.of('carol'), await Device.of('alice')];
    // Reads one user's history through the REST route, as the app would, signing in for a token
    // each time.
    const history = async (name: string) => {
      const reply = await server.request('/api/mobile/calls/history', {
        token: await server.login(name, `${name}-pw`),
      });
      return (reply.body as { calls: Record<string, unknown>[] }).calls;
    };
    caller.send('call_offer', { to_user_id: alice, sdp: offer, video: true });
    await callee.next('call_incoming');
    callee.send('call_answer', { to_user_id: carol, sdp: answer });
    await caller.next('call_accepted');
    callee.send('call_end', { to_user_id: carol });
    await caller.next('call_ended');

    caller.send('call_offer', { to_user_id: alice, sdp: offer, video: false });
    await callee.next('call_incoming');
    callee.send('call_reject', { to_user_id: carol });
    await caller.next('call_rejected');

    const ofCarol = await history('carol');
    // Newest first, so the declined call comes before the completed one. Only the top two are
    // compared, because the database is shared and other tests write calls as well.
    expect(ofCarol.slice(0, 2).map((c) => [c['call_type'], c['direction'], c['video']])).toEqual([
      ['rejected', 'outgoing', false],
      ['completed', 'outgoing', true],
    ]);
    const ofAlice = await history('alice');
    // The same completed call from the other side: second newest for Alice too, but incoming,
    // since Carol placed it.
    expect(ofAlice[1]?.['direction']).toBe('incoming');
  });

  // Columns: label, who ends the call (1 is the caller, 2 the callee), whether it was answered,
  // the ending event, the seconds since it started, and the expected outcome. The last two rows
  // pin the border for a caller who gives up: 43.9 seconds is still "cancelled", 44 is already
  // "missed".
  it.each<[string, number, boolean, 'call_end' | 'call_reject', number, string]>([
    ['the callee declines', 2, false, 'call_reject', 3, 'rejected'],
    ['either side hangs up after the answer', 1, true, 'call_end', 50, 'completed'],
    ['the callee ends a call that rang', 2, false, 'call_end', 45, 'missed'],
    ['the caller calls it off', 1, false, 'call_end', 43.9, 'cancelled'],
    ['the caller gives up after the ring time', 1, false, 'call_end', 44, 'missed'],
  ])('writes the outcome when %s', (_, by, answered, event, seconds, outcome) => {
    // Calls the deciding function directly with made-up times, so no test has to ring for real.
    // The call starts at 10,000 ms; the row with 44 seconds therefore ends it at 54,000.
    expect(endOutcome({ caller: 1, answered, startedAt: 10_000 }, by, event, 10_000 + seconds * 1000)).toBe(
      outcome,
    );
  });

  it('reports a partner in another call as busy and one without a connected device as offline', async () => {
    const [caller, callee, third] = [
      await Device.of('alice'),
      await Device.of('bob'),
      await Device.of('carol'),
    ];
    caller.send('call_offer', { to_user_id: bob, sdp: offer, video: false });
    await callee.next('call_incoming');

    third.send('call_offer', { to_user_id: bob, sdp: offer, video: false });
    // Bob counts as busy although he has not answered: a call that is still ringing is enough.
    expect(await third.next('call_busy')).toEqual({ user_id: bob });
    third.send('call_offer', { to_user_id: dave, sdp: offer, video: false });
    // Dave exists but has no device open in this test, which gives "offline" and not "busy".
    expect(await third.next('call_error')).toEqual({ reason: 'offline' });
    // One entry, from Alice's call: the refused offer did not disturb the ringing device.
    expect(await callee.received(third)).toEqual(['call_incoming']);
    caller.send('call_end', { to_user_id: bob });
    await callee.next('call_cancelled');
  });

  it('passes on nothing about a call from anyone but its partner, nor about a call nobody placed', async () => {
    const [caller, callee, stranger] = [
      await Device.of('alice'),
      await Device.of('bob'),
      await Device.of('carol'),
    ];
    // Every call event that makes sense only within a call, including an offer marked as a
    // renegotiation. A plain offer is missing on purpose, since that one would start a call. The
    // payloads are sent first with no call at all, then by an outsider to each side of a running
    // one.
    const noCall: [string, Payload][] = [
      ['call_answer', { to_user_id: bob, sdp: answer }],
      ['call_ice_candidate', { to_user_id: bob, candidate }],
      ['call_offer', { to_user_id: bob, sdp: offer, video: true, renegotiate: true }],
      ['call_end', { to_user_id: bob }],
      ['call_reject', { to_user_id: bob }],
    ];
    for (const [event, payload] of noCall) caller.send(event, payload);
    // One flush covers all five packets, because it waits for everything the caller sent before.
    expect(await callee.received(caller)).toEqual([]);

    caller.send('call_offer', { to_user_id: bob, sdp: offer, video: false });
    await callee.next('call_incoming');
    callee.send('call_answer', { to_user_id: alice, sdp: answer });
    await caller.next('call_accepted');
    // Carol is in no call with either of them.
    for (const [event, payload] of noCall) stranger.send(event, payload);
    for (const [event, payload] of noCall) stranger.send(event, { ...payload, to_user_id: alice });
    // The entry is from the real call. Checking both sides matters, as the outsider addressed each
    // of them in turn.
    expect(await callee.received(stranger)).toEqual(['call_incoming']);
    expect(await caller.received(stranger)).toEqual(['call_accepted']);
    // The call itself still runs: its renegotiation passes.
    callee.send('call_offer', { to_user_id: alice, sdp: offer, video: true, renegotiate: true });
    // A renegotiation arrives under the same event name as a new call and is told apart by its
    // flag. Here the callee of the original call sends it, so the right to renegotiate is not tied
    // to who placed the call.
    expect(await caller.next('call_incoming')).toEqual({
      sdp: offer,
      video: true,
      renegotiate: true,
      from_user_id: bob,
    });
    caller.send('call_end', { to_user_id: bob });
    await callee.next('call_ended');
  });

  it('refuses a call to a blocker or to oneself in words of its own, naming no one', async () => {
    const [caller, callee] = [await Device.of('dave'), await Device.of('carol')];
    const blocks = new Blocks(server.service.db);
    blocks.block(carol, dave);
    // The block lives in the shared database; left behind by a failing check, it would break later
    // tests in which Dave calls Carol.
    try {
      caller.send('call_offer', { to_user_id: carol, sdp: offer, video: false });
      expect(await caller.next('call_error')).toEqual({ reason: 'error' });
      caller.send('call_offer', { to_user_id: dave, sdp: offer, video: false });
      // Calling oneself gives exactly the answer the blocked call gave, so the caller cannot read
      // from it that a block exists.
      expect(await caller.next('call_error')).toEqual({ reason: 'error' });
      expect(await callee.received(caller)).toEqual([]);
    } finally {
      blocks.unblock(carol, dave);
    }
  });

  it('stops the callee ringing when the calling device goes, and counts a call that rang out as missed', async () => {
    const [caller, phone, tablet] = [
      await Device.of('dave'),
      await Device.of('carol'),
      await Device.of('carol'),
    ];
    caller.send('call_offer', { to_user_id: carol, sdp: offer, video: false });
    await phone.next('call_incoming');
    await tablet.next('call_incoming');
    // No "call_end" is sent: the service has to notice the closed connection and end the ringing
    // on every device of the callee.
    caller.socket.close();
    expect(await phone.next('call_cancelled')).toEqual({ from_user_id: dave });
    expect(await tablet.next('call_cancelled')).toEqual({ from_user_id: dave });

    const again = await Device.of('dave');
    again.send('call_offer', { to_user_id: carol, sdp: offer, video: true });
    await phone.next('call_incoming');
    await tablet.next('call_incoming');
    // The phone's ring time-out: the tablet stops too, and the call is a missed one.
    phone.send('call_end', { to_user_id: dave });
    // Reaches Dave's second device, which placed this call; the first one is closed for good.
    expect(await again.next('call_ended')).toEqual({ from_user_id: carol });
    expect(await tablet.next('call_ended')).toEqual({ from_user_id: dave, reason: 'answered_elsewhere' });
    const reply = await server.request('/api/mobile/calls/history', {
      token: await server.login('dave', 'dave-pw'),
    });
    const calls = (reply.body as { calls: Record<string, unknown>[] }).calls;
    // Newest first: the video call that the phone ended, then the audio call whose caller
    // vanished. Both count as missed although only moments passed, so the ring time that separates
    // "cancelled" from "missed" for a caller who hangs up plays no part in these two.
    expect(calls.slice(0, 2).map((c) => [c['call_type'], c['video']])).toEqual([
      ['missed', true],
      ['missed', false],
    ]);
  });

  // Each row holds a function and not a finished payload, because the table is built before
  // beforeAll has created the users and Bob's id is known only when the test runs.
  it.each<[string, (to: number) => unknown]>([
    ['a text', () => 'call me'],
    ['a list', (to) => [{ to_user_id: to, sdp: offer }]],
    ['no target', () => ({ sdp: offer, video: false })],
    ['a target given as text', (to) => ({ to_user_id: String(to), sdp: offer })],
    ['an offer that is no object', (to) => ({ to_user_id: to, sdp: 'v=0' })],
  ])('ignores an offer that is %s', async (_label, payload) => {
    const [caller, callee] = [await Device.of('alice'), await Device.of('bob')];
    caller.send('call_offer', payload(bob));
    expect(await callee.received(caller)).toEqual([]);
    // The sender gets no error event either. Its packets were already flushed by the line above,
    // so no sender needs naming here.
    expect(await caller.received()).toEqual([]);
  });
});

describe('blob relay', () => {
  /** Blob device ids are 32 hex digits; these are told apart by their first two. */
  const id = (tag: string): string => tag.padEnd(32, '0');

  /**
   * A photo that names the blob, in a group of the two of them: they may fetch it from each other. A group
   * makes them no chat partners, so that no other event reaches them for it.
   */
  const photoBetween = (from: number, to: number, name: string): void => {
    // Stored straight through the store classes, without a route or a socket event. What matters
    // to the blob relay is that the message carries the file name and that both users are in its
    // group.
    const db = server.service.db;
    const groups = new GroupStore(db);
    const group = groups.createGroup(from, 'Photos', '', false);
    groups.addMember(group.id, to);
    new GroupMessages(db).insert({ groupId: group.id, senderId: from, text: '', imageFile: name });
  };

  /** A device registered as a blob peer that announced the given names to the registry. */
  async function peer(name: string, tag: string, holds: readonly string[] = []): Promise<Device> {
    const device = await Device.of(name);
    device.send('blob_peer_register', {
      device_id: id(tag),
      device_name: `${name}'s ${tag}`,
      platform: 'android',
    });
    // The announcement below travels over HTTP, which has no order relative to the socket, so the
    // registration must have been handled first.
    await device.flush();
    if (holds.length > 0) {
      const token = await server.login(name, `${name}-pw`);
      const reply = await server.request('/chat/api/blobs/announce', {
        token,
        body: { device_id: id(tag), device_name: `${name}'s ${tag}`, platform: 'android', items: [...holds] },
      });
      // Stops the test here if the registry turned a name down; otherwise the failure would
      // surface later as a holder that is not listed.
      expect(reply.body).toMatchObject({ accepted: holds.length });
    }
    return device;
  }

  it('lists the holders and carries one request from offer to end, with the requester set by the service', async () => {
    const name = 'img_2_00ab.jpg';
    photoBetween(bob, alice, name);
    // Two devices of Alice and one of Bob, all holding the file. The asking device announced it
    // too, which shows below that a device is not offered to itself.
    const [mine, own, holder] = [
      await peer('alice', 'a1', [name]),
      await peer('alice', 'a2', [name]),
      await peer('bob', 'b1', [name]),
    ];
    await peer('bob', 'b2', ['other.jpg']);
    mine.send('blob_peers', { file_name: name });
    const listed = await mine.next('blob_peers');
    expect(listed).toMatchObject({ file_name: name, server_copy: false, lost: false });
    // Checked apart from the entries, since arrayContaining would let extra ones pass. Of the four
    // registered devices, the asking one and Bob's second, which holds another file, must be
    // missing; the order of the remaining two is left open.
    expect(listed['peers']).toHaveLength(2);
    expect(listed['peers']).toEqual(
      expect.arrayContaining([
        { device_id: id('a2'), name: "alice's a2", platform: 'android', mine: true },
        { device_id: id('b1'), name: "bob's b1", platform: 'android', mine: false },
      ]),
    );

    mine.send('blob_request', {
      request_id: 'r1',
      file_name: name,
      to_device: id('b1'),
      sdp: offer,
      from_user_id: carol,
      from_device: 'c-9',
    });
    // Both sender fields come from the service: the device id is the one the requester registered
    // with, not the "c-9" it claimed.
    expect(await holder.next('blob_incoming')).toEqual({
      request_id: 'r1',
      file_name: name,
      sdp: offer,
      from_device: id('a1'),
      from_user_id: alice,
    });
    // From here on the request id alone says where an event goes: answer and candidates carry no
    // target, and the service knows the two devices of the exchange.
    holder.send('blob_response', { request_id: 'r1', sdp: answer, ok: true });
    expect(await mine.next('blob_answer')).toEqual({ request_id: 'r1', sdp: answer, ok: true });
    mine.send('blob_ice', { request_id: 'r1', candidate });
    expect(await holder.next('blob_ice')).toEqual({ request_id: 'r1', candidate });
    holder.send('blob_ice', { request_id: 'r1', candidate });
    expect(await mine.next('blob_ice')).toEqual({ request_id: 'r1', candidate });

    // A third device cannot speak in an exchange that is not its own.
    own.send('blob_response', { request_id: 'r1', sdp: answer, ok: false });
    own.send('blob_ice', { request_id: 'r1', candidate });
    // The one "blob_ice" is the holder's. Nothing the third device sent was added, though it
    // belongs to the same user as the requester.
    expect(await mine.received(own)).toEqual(['blob_peers', 'blob_answer', 'blob_ice']);
    expect(await own.received()).toEqual([]);

    holder.send('blob_missing', { request_id: 'r1' });
    // The holder is connected but does not have the file, which the requester can tell from
    // "offline" by the reason.
    expect(await mine.next('blob_failed')).toEqual({ request_id: 'r1', reason: 'missing' });
    mine.send('blob_request', { request_id: 'r2', to_device: 'nobody', sdp: offer });
    expect(await mine.next('blob_failed')).toEqual({ request_id: 'r2', reason: 'offline' });
  });

  it('lists no holder that went offline or whose user is blocked, and tells when a name is lost', async () => {
    const name = 'file_9_77cd.pdf';
    photoBetween(alice, carol, name);
    photoBetween(dave, carol, name);
    const asker = await peer('carol', 'c1');
    const gone = await peer('alice', 'a3', [name]);
    await peer('dave', 'd1', [name]);
    const blocks = new Blocks(server.service.db);
    blocks.block(dave, carol);
    try {
      gone.socket.close();
      // Gives the server time to notice the closed connection. Flush cannot serve here, because
      // the device it would ask is the one that is gone.
      await new Promise((resolve) => setTimeout(resolve, 100));
      asker.send('blob_peers', { file_name: name });
      // Alice's device is offline and Dave's is blocked, so no peer is left, yet the name is not
      // reported as lost: nobody reachable is a different state from nobody known, which the next
      // query shows.
      expect(await asker.next('blob_peers')).toMatchObject({ peers: [], server_copy: false, lost: false });
      // Nor does a request reach the blocked user's device.
      asker.send('blob_request', { request_id: 'r3', file_name: name, to_device: id('d1'), sdp: offer });
      // The same reason as for a device that is really away, so the answer does not reveal the
      // block.
      expect(await asker.next('blob_failed')).toEqual({ request_id: 'r3', reason: 'offline' });

      asker.send('blob_peers', { file_name: 'never_seen.jpg' });
      expect(await asker.next('blob_peers')).toMatchObject({ peers: [], server_copy: false, lost: true });

      // A file the service keeps for a message is not lost while no device holds it.
      const form = new FormData();
      const erin = await server.createUser('erin', 'erin-pw');
      form.append('partner_id', String(erin.id));
      form.append('file', new Blob([new Uint8Array(10)]), 'notes.bin');
      // The content type is left to fetch, which adds the multipart boundary itself; setting the
      // header by hand would lose it.
      const sent = await fetch(new URL('chat/api/send-file', server.url), {
        method: 'POST',
        headers: { authorization: `Bearer ${await server.login('alice', 'alice-pw')}` },
        body: form,
      });
      // The name under which the service stored the upload is taken from its reply, as it need not
      // be the "notes.bin" that was sent.
      const kept = ((await sent.json()) as { message: Payload }).message['attachment_file'];
      asker.send('blob_peers', { file_name: kept });
      expect(await asker.next('blob_peers')).toMatchObject({ peers: [], server_copy: true, lost: false });
    } finally {
      blocks.unblock(dave, carol);
    }
  });

  it('refuses a busy holder with the queue position and says when a slot is free', async () => {
    const file_name = 'img_2_busy.jpg';
    photoBetween(bob, alice, file_name);
    const [requester, holder] = [await peer('alice', 'a1'), await peer('bob', 'b1', [file_name])];
    // Fills every slot of the holder and waits for each request to arrive, so that the next one is
    // sure to find none free.
    for (let i = 0; i < BLOB_SLOTS_PER_HOLDER; i++) {
      requester.send('blob_request', { request_id: `s${i}`, file_name, to_device: id('b1'), sdp: offer });
      await holder.next('blob_incoming');
    }
    requester.send('blob_request', { request_id: 'extra', file_name, to_device: id('b1'), sdp: offer });
    // The refusal comes with a place in the queue: 1, as no other request was refused before it.
    expect(await requester.next('blob_failed')).toEqual({
      request_id: 'extra',
      reason: 'peer_busy',
      queued: 1,
    });
    // Ending one running request frees its slot. The notice that follows names the device and not
    // the refused request "extra".
    requester.send('blob_done', { request_id: 's0' });
    expect(await requester.next('blob_slot_free')).toEqual({ device_id: id('b1') });
  });

  it('fails the open requests of a holder that disconnects', async () => {
    const file_name = 'img_2_gone.jpg';
    photoBetween(bob, alice, file_name);
    const [requester, holder] = [await peer('alice', 'a1'), await peer('bob', 'b1', [file_name])];
    requester.send('blob_request', { request_id: 'gone', file_name, to_device: id('b1'), sdp: offer });
    await holder.next('blob_incoming');
    // Closes without a "blob_missing" or any other last word, so the failure below can only come
    // from the service seeing the connection end.
    holder.socket.close();
    expect(await requester.next('blob_failed')).toEqual({ request_id: 'gone', reason: 'offline' });
  });
});

describe('SMS relay', () => {
  it('lets the own devices find the phone, fetch from it and hear of new SMS, with the service setting who asks', async () => {
    const [phone, laptop] = [await Device.of('alice'), await Device.of('alice')];
    phone.send('sms_source', { enabled: true, device_id: 'phone-1' });
    expect(await laptop.next('sms_sources_changed')).toEqual({});
    // The announcement repeated every minute is no change.
    phone.send('sms_source', { enabled: true, device_id: 'phone-1' });

    laptop.send('sms_devices', {});
    // The phone sent neither a name nor a platform, yet the entry has both fields. The owner's
    // name stays empty for one's own phone; the test with a friend shows it filled in.
    expect(await laptop.next('sms_devices')).toEqual({
      devices: [{ device_id: 'phone-1', name: '', platform: 'android', owner_id: alice, owner_name: '' }],
    });

    laptop.send('sms_request', {
      request_id: 'q1',
      to_device: 'phone-1',
      sdp: offer,
      kind: 'fetch',
      since: 1700,
      own: false,
      from_user_id: carol,
    });
    // The request claimed to be Carol's and not an own device's; the phone is told Alice and
    // "own", both worked out from the signed-in users.
    expect(await phone.next('sms_incoming')).toEqual({
      request_id: 'q1',
      sdp: offer,
      kind: 'fetch',
      since: 1700,
      own: true,
      from_user_id: alice,
    });
    phone.send('sms_response', { request_id: 'q1', sdp: answer, ok: true });
    expect(await laptop.next('sms_answer')).toEqual({ request_id: 'q1', sdp: answer, ok: true });
    phone.send('sms_ice', { request_id: 'q1', candidate });
    expect(await laptop.next('sms_ice')).toEqual({ request_id: 'q1', candidate });

    phone.send('sms_new', { count: 1, from_device: 'forged' });
    // The count is dropped and the false device id replaced by the announced one, so the laptop
    // learns only which phone has something new.
    expect(await laptop.next('sms_new')).toEqual({ from_device: 'phone-1' });
    // Counts the whole traffic, including the event taken at the start: two announcements, one
    // change.
    expect((await laptop.received(phone)).filter((e) => e === 'sms_sources_changed')).toHaveLength(1);

    phone.send('sms_source', { enabled: false, device_id: 'phone-1' });
    await laptop.next('sms_sources_changed');
    laptop.send('sms_request', { request_id: 'q2', to_device: 'phone-1', sdp: offer });
    // The phone is still connected here. Switching the source off is enough to make it
    // unreachable.
    expect(await laptop.next('sms_failed')).toEqual({ request_id: 'q2', reason: 'offline' });
  });

  it("keeps another user's phone out of reach", async () => {
    const [phone, stranger] = [await Device.of('alice'), await Device.of('bob')];
    phone.send('sms_source', { enabled: true, device_id: 'phone-2' });
    // Without this the stranger might ask before the phone is announced, and the empty list would
    // prove nothing.
    await phone.flush();
    stranger.send('sms_devices', {});
    expect(await stranger.next('sms_devices')).toEqual({ devices: [] });
    stranger.send('sms_request', { request_id: 'q3', to_device: 'phone-2', sdp: offer });
    expect(await stranger.next('sms_failed')).toEqual({ request_id: 'q3', reason: 'offline' });
    expect(await phone.received(stranger)).toEqual([]);
  });

  it('reaches a friend the phone shares with, while they are friends and unblocked, and nobody else', async () => {
    const names = ['smsowner', 'smsfriend', 'smsother'];
    // Users of this test's own, so their friendships and shares do not touch the four that the
    // other tests use. The defaults of 0 only satisfy the type checker, as three names always give
    // three ids.
    const [owner = 0, friend = 0, other = 0] = await Promise.all(
      names.map(async (name) => (await server.createUser(name, `${name}-pw`)).id),
    );
    const sql = server.service.db.sql;
    const befriend = sql.prepare(
      "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
    );
    // The owner is friends with both, but will share with one; the second friend shows that
    // friendship alone opens nothing.
    befriend.run(owner, friend);
    befriend.run(owner, other);
    const [phone, friendPhone, otherPhone] = [
      await Device.of('smsowner'),
      await Device.of('smsfriend'),
      await Device.of('smsother'),
    ];
    phone.send('sms_source', { enabled: true, device_id: 'owner-phone' });
    await phone.flush();
    // Asks anew each time, so every check below sees the rights as they are at that moment.
    const list = async (device: Device): Promise<unknown> => {
      device.send('sms_devices', {});
      return (await device.next('sms_devices'))['devices'];
    };
    // Phone announced, friendship accepted, but no share yet: still nothing to see.
    expect(await list(friendPhone)).toEqual([]);

    // The share goes through the REST route, which tells the friend's devices.
    const token = await server.login('smsowner', 'smsowner-pw');
    await server.request('/chat/api/sms/shares', { token, body: { friend_id: friend, enabled: true } });
    expect(await friendPhone.next('sms_sources_changed')).toEqual({});
    expect(await list(friendPhone)).toEqual([
      { device_id: 'owner-phone', name: '', platform: 'android', owner_id: owner, owner_name: 'smsowner' },
    ]);
    friendPhone.send('sms_request', { request_id: 'f1', to_device: 'owner-phone', sdp: offer, own: true });
    // The friend's claim to be an own device is overruled. The request left out kind and since,
    // and the phone gets "fetch" and null for them.
    expect(await phone.next('sms_incoming')).toEqual({
      request_id: 'f1',
      sdp: offer,
      kind: 'fetch',
      since: null,
      own: false,
      from_user_id: friend,
    });

    // A friend not shared with learns nothing.
    expect(await list(otherPhone)).toEqual([]);
    otherPhone.send('sms_request', { request_id: 'o1', to_device: 'owner-phone', sdp: offer });
    // The refusal does not say that such a phone exists, only what an absent one would give.
    expect(await otherPhone.next('sms_failed')).toEqual({ request_id: 'o1', reason: 'offline' });

    // A block, and then the end of the friendship, close the way though the share stays stored.
    new Blocks(server.service.db).block(friend, owner);
    expect(await list(friendPhone)).toEqual([]);
    // Lifted before the friendship is removed, so that the empty list after that can only be due
    // to the missing friendship.
    new Blocks(server.service.db).unblock(friend, owner);
    sql.prepare('DELETE FROM friendships WHERE requester_id = ? AND addressee_id = ?').run(owner, friend);
    expect(await list(friendPhone)).toEqual([]);
    friendPhone.send('sms_request', { request_id: 'f2', to_device: 'owner-phone', sdp: offer });
    expect(await friendPhone.next('sms_failed')).toEqual({ request_id: 'f2', reason: 'offline' });
    // Of three requests to this phone, only "f1" got through; both friends are flushed first, so
    // "o1" and "f2" have certainly been handled.
    expect((await phone.received(friendPhone, otherPhone)).filter((e) => e === 'sms_incoming')).toHaveLength(
      1,
    );
  });
});

describe('remote session relay', () => {
  it('lists the hosts, carries a request to the chosen one with the requester set, and the session after it', async () => {
    const [viewer, host, otherHost] = [
      await Device.of('alice'),
      await Device.of('bob'),
      await Device.of('bob'),
    ];
    host.send('electron_register', {
      device_name: 'Pixel',
      device_os: 'Android',
      device_user: '',
      local_ip: '10.0.0.2',
    });
    // Registers with an empty device name, which the list below turns into null, while an empty
    // user or address stays an empty string.
    otherHost.send('electron_register', {
      device_name: '',
      device_os: 'Android',
      device_user: '',
      local_ip: '',
    });
    // Both hosts must be registered before the list is asked for, and the asking socket has no
    // order relative to them.
    await otherHost.flush();
    await host.flush();

    // Another account's sockets are not listed; the user's own devices see each other.
    viewer.send('get_electron_devices', { user_id: bob });
    // Naming Bob's id in the request does not help Alice: the list stays empty for another
    // account, while the same request from Bob's own device is answered.
    expect(await viewer.next('electron_devices')).toEqual({ devices: [] });
    host.send('get_electron_devices', { user_id: bob });
    const hosts = (await host.next('electron_devices'))['devices'] as Payload[];
    expect(hosts).toEqual(
      expect.arrayContaining([
        { sid: host.id, name: 'Pixel', os: 'Android', user: '', local_ip: '10.0.0.2' },
        { sid: otherHost.id, name: null, os: 'Android', user: '', local_ip: '' },
      ]),
    );

    viewer.send('screen_share_request', {
      to_user_id: bob,
      req_id: 'rq',
      target_sid: host.id,
      from_user_id: carol,
      requester_sid: 'forged',
    });
    // The service puts in the viewer's real socket id and user. The host needs that id, as it
    // addresses its offer to it next.
    expect(await host.next('screen_share_request')).toEqual({
      req_id: 'rq',
      target_sid: host.id,
      requester_sid: viewer.id,
      from_user_id: alice,
    });
    host.send('screen_share_offer', {
      to_user_id: alice,
      sdp: offer,
      view_only: false,
      screen_w: 1080,
      screen_h: 2400,
      target_sid: viewer.id,
    });
    expect(await viewer.next('screen_share_offer')).toEqual({
      sdp: offer,
      view_only: false,
      screen_w: 1080,
      screen_h: 2400,
      target_sid: viewer.id,
      from_user_id: bob,
    });

    // Names only the user, not a device, although Bob has two hosts connected. It still has to go
    // to the one in the session, which the check on the other host at the end confirms.
    viewer.send('remote_control_enable', { to_user_id: bob });
    expect(await host.next('remote_control_enable')).toEqual({ from_user_id: alice });
    // Control is the host's to give, and it says so itself.
    host.send('remote_control_enabled', { to_user_id: alice, target_sid: viewer.id });
    expect(await viewer.next('remote_control_enabled')).toEqual({ target_sid: viewer.id, from_user_id: bob });
    viewer.send('remote_control_cmd', {
      to_user_id: bob,
      cmd: { type: 'mouseMove', x: 0.5, y: 0.5 },
      from_user_id: dave,
    });
    expect(await host.next('remote_control_cmd')).toEqual({
      cmd: { type: 'mouseMove', x: 0.5, y: 0.5 },
      from_user_id: alice,
    });
    viewer.send('vnc_start', { to_user_id: bob, fps: 10, quality: 50 });
    // The viewer sent no requester id this time; the service adds it here as well.
    expect(await host.next('vnc_start')).toEqual({
      fps: 10,
      quality: 50,
      requester_sid: viewer.id,
      from_user_id: alice,
    });
    host.send('vnc_frame', { to_user_id: alice, frame: new Uint8Array([1, 2, 3]) });
    const frame = (await viewer.next('vnc_frame'))['frame'];
    // The client may deliver binary data as a Buffer, which toEqual does not accept as equal to a
    // plain Uint8Array, so the bytes are copied into one first.
    expect(Uint8Array.from(frame as Uint8Array)).toEqual(new Uint8Array([1, 2, 3]));
    host.send('screen_share_stop', { to_user_id: alice });
    // Sent as "screen_share_stop" but received as "screen_share_stopped": this event changes its
    // name on the way.
    expect(await viewer.next('screen_share_stopped')).toEqual({ from_user_id: bob });

    // Only the chosen host took part, also in what named no device.
    expect(await otherHost.received(viewer)).toEqual([]);
  });

  it('refuses a request to a user without a connected device or without a host', async () => {
    const [viewer, plain] = [await Device.of('alice'), await Device.of('carol')];
    viewer.send('screen_share_request', { to_user_id: dave, req_id: 'a' });
    expect(await viewer.next('call_error')).toEqual({ reason: 'offline' });
    viewer.send('screen_share_request', { to_user_id: carol, req_id: 'b' });
    // Carol is connected, but none of her devices has registered as a host, which gets a reason of
    // its own.
    expect(await viewer.next('call_error')).toEqual({ reason: 'no_electron' });
    viewer.send('screen_share_request', { to_user_id: carol, req_id: 'c', target_sid: viewer.id });
    // The target is a live socket, but it is the viewer's own and not one of Carol's, so it counts
    // as absent.
    expect(await viewer.next('call_error')).toEqual({ reason: 'offline' });
    expect(await plain.received(viewer)).toEqual([]);
  });

  it("closes an answered invitation on the user's other devices, naming the inviter", async () => {
    const [inviter, answered, other] = [
      await Device.of('bob'),
      await Device.of('alice'),
      await Device.of('alice'),
    ];
    inviter.send('screen_share_invite', { to_user_id: alice });
    expect(await other.next('screen_share_invite')).toEqual({ from_user_id: bob });
    await answered.next('screen_share_invite');
    // Unlike in the other events, from_user_id here names the inviter, not the sender. It tells
    // the user's other devices which invitation to close, so it is passed on as given.
    answered.send('screen_share_invite_done', { from_user_id: bob });
    expect(await other.next('screen_share_invite_done')).toEqual({ from_user_id: bob });
    // The inviter hears nothing of this: the event stays among the devices of the invited user.
    expect(await inviter.received(answered)).toEqual([]);
  });
});
