/*
 * Drives the relay through real socket connections and REST calls against one running test server,
 * then looks at which events each device got. People are created per test, a device registers as a
 * host, a viewer asks for its screen and the host answers with an offer; from that point the relay
 * counts the session as accepted and passes the rest. Tests of delivery wait for a named event,
 * while tests of silence let traffic settle and compare the full list of names. Both need the
 * sequence of request, then offer, then session events, because the relay drops session events
 * that come before the offer.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Blocks } from '../blocking';
import { TestDevices, type TestDevice } from '../test_only/test_devices';
import { startTestServer, type TestServer } from '../test_only/testing';

// What the stand-in does for remote sessions beyond carrying events: whom a request and its session
// reach, which devices a list names, unattended starts, the switch for help requests, and their REST.

let server: TestServer;
/**
 * Takes a function rather than the server itself, because `server` is assigned only later, in
 * `beforeAll`.
 */
const devices = new TestDevices(() => server);

beforeAll(async () => {
  server = await startTestServer();
});
// The server lives for the whole file while devices are closed after each test. Accounts, blocks
// and settings therefore stay in it, and each test creates new people instead of reusing earlier
// ones.
afterEach(() => devices.closeAll());
afterAll(() => server.close());

/**
 * The id opens sockets and addresses events; the token signs REST calls.
 */
interface Person {
  readonly id: number;
  readonly token: string;
}

/**
 * Keeps usernames unique on the shared server. The test of the unattended list also counts back
 * from it to work out a username, so it must grow by exactly one per person.
 */
let serial = 0;
async function person(): Promise<Person> {
  serial += 1;
  const { id } = await server.createUser(`remote${serial}`, 'pw');
  return { id, token: server.service.accounts.createSession(id).token };
}

async function host(of: Person, name = 'Phone'): Promise<TestDevice> {
  const device = await devices.connect(of.id);
  // The relay stores a registration without replying, so there is no event to wait for here. A
  // request without `target_sid` needs this entry: with no registered host among the user's other
  // devices it is refused as `no_electron`.
  device.socket.emit('electron_register', {
    device_name: name,
    device_os: 'Android',
    device_user: '',
    local_ip: '',
  });
  await device.flushOut();
  return device;
}

function post(who: Person, pathname: string, body: unknown): Promise<{ status: number; body: unknown }> {
  return server.request(pathname, { token: who.token, body });
}

/** The names of the events that reached the device, once everything in flight has arrived. */
async function received(device: TestDevice): Promise<string[]> {
  // Without this wait an expected empty list could pass merely because an event was still on its
  // way.
  await devices.settle();
  return device.names();
}

const offerSdp = { type: 'offer', sdp: 'v=0' };

/** The viewer asks the host user for the screen and the host device accepts it with its offer. */
async function session(viewer: TestDevice, hostDevice: TestDevice, reqId = 'r'): Promise<void> {
  // No `target_sid` is given, so the request goes to all of the host user's devices, unless an
  // invitation from that user is pending, and the first one to offer becomes the session's host
  // device.
  viewer.socket.emit('screen_share_request', { to_user_id: hostDevice.userId, req_id: reqId });
  await hostDevice.next('screen_share_request', (p) => p['req_id'] === reqId);
  // `target_sid` must be the socket that sent the request: the relay skips a session whose viewer
  // socket differs, and it would then stay unaccepted.
  hostDevice.socket.emit('screen_share_offer', {
    to_user_id: viewer.userId,
    sdp: offerSdp,
    view_only: false,
    target_sid: viewer.socket.id,
  });
  // The relay marks the session accepted before it passes the offer on. Once the viewer has the
  // offer, events sent by the caller find a running session.
  await viewer.next('screen_share_offer');
}

/** What a viewer's device sends a host during a session, and what it means to the host. */
const viewerEvents: readonly (readonly [string, Record<string, unknown>])[] = [
  ['remote_control_cmd', { cmd: { type: 'mouseClick', x: 0.5, y: 0.5 } }],
  ['remote_control_enable', {}],
  ['vnc_start', { fps: 10, quality: 50 }],
  ['screen_share_answer', { sdp: { type: 'answer', sdp: 'v=0' } }],
  ['screen_share_ice', { candidate: { candidate: 'c' } }],
  ['screen_share_pointer', { x: 0.1, y: 0.2 }],
  ['screen_share_draw', { action: 'start', x: 0.1, y: 0.2 }],
  ['screen_share_switch', { screen_idx: 1 }],
  ['screen_record_request', {}],
];

describe('remote relay: reach and device lists', () => {
  it("lists a user's hosts only to that user, never to a stranger", async () => {
    const [owner, stranger] = [await person(), await person()];
    const phone = await host(owner, 'Pixel');
    const laptop = await devices.connect(owner.id);
    const other = await devices.connect(stranger.id);

    other.socket.emit('get_electron_devices', { user_id: owner.id });
    // A stranger gets an empty list rather than an error or silence. Host entries carry socket
    // ids, which are given only to their owner.
    expect(await other.next('electron_devices')).toEqual({ devices: [] });
    laptop.socket.emit('get_electron_devices', { user_id: owner.id });
    expect(await laptop.next('electron_devices')).toEqual({
      devices: [{ sid: phone.socket.id, name: 'Pixel', os: 'Android', user: '', local_ip: '' }],
    });
  });

  it('carries nothing between people one of whom blocked the other, in either direction', async () => {
    const [owner, blocked, blocker] = [await person(), await person(), await person()];
    const phone = await host(owner);
    // One block is made by the host user and the other against the host user, so both directions
    // are covered by the same loop.
    new Blocks(server.service.db).block(owner.id, blocked.id);
    new Blocks(server.service.db).block(blocker.id, owner.id);
    const fromBlocked = await devices.connect(blocked.id);
    const fromBlocker = await devices.connect(blocker.id);

    for (const sender of [fromBlocked, fromBlocker]) {
      sender.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'r' });
      // The reason is the same as for a user with no device connected, so the reply does not
      // reveal the block.
      expect(await sender.next('call_error')).toEqual({ reason: 'offline' });
      sender.socket.emit('screen_share_offer', { to_user_id: owner.id, sdp: { type: 'offer', sdp: 'v=0' } });
      sender.socket.emit('remote_control_cmd', { to_user_id: owner.id, cmd: { type: 'mouseMove' } });
      sender.socket.emit('vnc_frame', { to_user_id: owner.id, frame: new Uint8Array([2, 0, 1]) });
    }
    // The offer, command and frame are dropped without a reply to the sender, so their absence can
    // be seen only on the host's device.
    expect(await received(phone)).toEqual([]);
  });

  it("keeps to the owner's who-can-message-me: a stranger reaches nothing, the owner's own devices still do", async () => {
    const [owner, stranger] = [await person(), await person()];
    // The status is checked first, since with the setting not stored the refusals below would be
    // testing something else.
    expect((await post(owner, '/api/mobile/profile/personal', { chat_privacy: 'none' })).status).toBe(200);
    const phone = await host(owner);
    const other = await devices.connect(stranger.id);
    const laptop = await devices.connect(owner.id);

    other.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 's' });
    expect(await other.next('call_error')).toEqual({ reason: 'offline' });
    other.socket.emit('screen_share_offer', { to_user_id: owner.id, sdp: { type: 'offer', sdp: 'v=0' } });
    expect(await received(phone)).toEqual([]);

    // Asking one's own account skips the unattended list and the request switch, which apply only
    // between different users.
    laptop.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'o' });
    expect(await phone.next('screen_share_request')).toMatchObject({ req_id: 'o', from_user_id: owner.id });
  });

  it('relays an ask for control and leaves the grant to the host', async () => {
    const [owner, helper] = [await person(), await person()];
    const phone = await host(owner);
    const viewer = await devices.connect(helper.id);
    await session(viewer, phone);
    viewer.socket.emit('remote_control_enable', { to_user_id: owner.id });
    // The exact match also shows that `to_user_id` is taken out and the sender's id is put in by
    // the service.
    expect(await phone.next('remote_control_enable')).toEqual({ from_user_id: helper.id });
    // The viewer holds nothing but the offer, so the service did not answer the ask for control on
    // the host's behalf.
    expect(await received(viewer)).toEqual(['screen_share_offer']);

    // Within a session the receiving device comes from the session record; `target_sid` is merely
    // passed along in the payload, which is why it shows up in the expected event.
    phone.socket.emit('remote_control_enabled', { to_user_id: helper.id, target_sid: viewer.socket.id });
    expect(await viewer.next('remote_control_enabled')).toEqual({
      target_sid: viewer.socket.id,
      from_user_id: owner.id,
    });
  });
});

describe('remote relay: only within a session', () => {
  it('carries nothing between friends without a session asked for and accepted, nor after it ended', async () => {
    const [owner, helper, friend] = [await person(), await person(), await person()];
    const phone = await host(owner);
    const viewer = await devices.connect(helper.id);
    const other = await devices.connect(friend.id);
    // Sends every viewer event plus an offer and a frame, so one call tries both roles from the
    // given device.
    const all = (from: TestDevice): void => {
      for (const [event, payload] of viewerEvents)
        from.socket.emit(event, { to_user_id: owner.id, ...payload });
      // Nor may anyone offer a screen nobody asked for, or send its frames.
      from.socket.emit('screen_share_offer', { to_user_id: owner.id, sdp: offerSdp });
      from.socket.emit('vnc_frame', { to_user_id: owner.id, frame: new Uint8Array([2, 0, 1]) });
    };

    // No session at all: nothing reaches the host.
    all(viewer);
    expect(await received(phone)).toEqual([]);
    // Asked for but not yet accepted: only the request itself.
    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'w' });
    await phone.next('screen_share_request');
    all(viewer);
    // The session already exists here but is not accepted, so session events find none to use. The
    // viewer's own offer fails too, because only the host side of a session can accept it.
    expect(await received(phone)).toEqual(['screen_share_request']);

    // Accepted: the viewer's events pass, every one; a friend's still do not.
    phone.socket.emit('screen_share_offer', {
      to_user_id: helper.id,
      sdp: offerSdp,
      target_sid: viewer.socket.id,
    });
    await viewer.next('screen_share_offer');
    // Empties the record so that the next comparison covers only what arrives after acceptance.
    phone.events.length = 0;
    // The friend sends first, so anything let through would lengthen the list below or carry the
    // wrong sender id.
    all(other);
    for (const [event, payload] of viewerEvents)
      viewer.socket.emit(event, { to_user_id: owner.id, ...payload });
    // One socket's events arrive in the order sent, so the names can be compared as a sequence.
    // `vnc_start` has its own handler, which adds the requesting socket, but it keeps its name
    // like the others.
    expect(await received(phone)).toEqual(viewerEvents.map(([event]) => event));
    // `every` is true for an empty array; the comparison above has already ensured that there are
    // events to check.
    expect(phone.events.every(([, payload]) => payload['from_user_id'] === helper.id)).toBe(true);

    // The host ends it: the viewer hears so, and nothing more of the viewer's gets through.
    phone.socket.emit('screen_share_stop', { to_user_id: helper.id });
    // The stop is delivered under a different name, `screen_share_stopped`. The session is removed
    // before that is sent, so once the viewer hears it, later events find no session.
    expect(await viewer.next('screen_share_stopped')).toEqual({ from_user_id: owner.id });
    phone.events.length = 0;
    all(viewer);
    expect(await received(phone)).toEqual([]);
  });

  it("takes an invited person's request to the inviting device, and keeps the session between those two", async () => {
    const [owner, helper] = [await person(), await person()];
    const inviting = await host(owner, 'Laptop');
    const idle = await host(owner, 'Tablet');
    const viewer = await devices.connect(helper.id);
    inviting.socket.emit('screen_share_invite', { to_user_id: helper.id });
    // The invitation is recorded before it is relayed, so its arrival means the request below will
    // find it.
    expect(await viewer.next('screen_share_invite')).toEqual({ from_user_id: owner.id });

    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'i' });
    // The viewer named no device; the relay added `target_sid` itself from the remembered
    // invitation.
    expect(await inviting.next('screen_share_request')).toEqual({
      req_id: 'i',
      target_sid: inviting.socket.id,
      requester_sid: viewer.socket.id,
      from_user_id: helper.id,
    });
    // The other device of the same user, which invited nobody, neither hears nor answers it.
    idle.socket.emit('screen_share_decline', { to_user_id: helper.id, req_id: 'i' });
    // The invitation tied the session to the inviting socket, so this offer and the decline above
    // match no session, whether they are handled before or after the real offer.
    idle.socket.emit('screen_share_offer', { to_user_id: helper.id, sdp: offerSdp });
    inviting.socket.emit('screen_share_offer', {
      to_user_id: helper.id,
      sdp: offerSdp,
      target_sid: viewer.socket.id,
    });
    await viewer.next('screen_share_offer');
    viewer.socket.emit('screen_share_answer', { to_user_id: owner.id, sdp: { type: 'answer', sdp: 'v=0' } });
    await inviting.next('screen_share_answer');
    // A decline or a second offer let through from the idle device would show up here as an extra
    // name.
    expect(await received(viewer)).toEqual(['screen_share_invite', 'screen_share_offer']);
    expect(await received(idle)).toEqual([]);

    // The invitation was used up: the next request goes to every device of the user.
    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'j' });
    // Looking up an invitation deletes it, so request `j` has no chosen device and goes to the
    // whole user. It also replaces the viewer's earlier session, as a socket has one request at a
    // time.
    expect(await idle.next('screen_share_request')).toMatchObject({ req_id: 'j' });
  });
});

describe('remote relay: fallback frames', () => {
  it('carries a frame of a whole large screen in one event', async () => {
    const [owner, helper] = [await person(), await person()];
    const phone = await host(owner);
    const viewer = await devices.connect(helper.id);
    await session(viewer, phone);
    // A 4K screen's JPEG at high quality runs to a few megabytes.
    const frame = new Uint8Array(4 * 1024 * 1024).map((_, i) => i % 251);
    // The frame is 4 × 1024 × 1024 = 4,194,304 bytes, above Socket.IO's default message limit of
    // about 1 MB, so this passes only where the server allows larger messages.
    phone.socket.emit('vnc_frame', { to_user_id: helper.id, frame, target_sid: viewer.socket.id });
    const got = (await viewer.next('vnc_frame'))['frame'] as Uint8Array;
    expect(got.length).toBe(frame.length);
    // The fill repeats every 251 bytes, which does not line up with powers of two: byte 256 holds
    // 5, not 0. Blocks of such sizes that were swapped or repeated would therefore be noticed,
    // where the length alone would not tell.
    expect(Buffer.compare(Buffer.from(got), Buffer.from(frame))).toBe(0);
    // A message over the limit makes the server close the connection, so the sender must still be
    // connected.
    expect(phone.socket.connected).toBe(true);
  });
});

describe('remote relay: unattended access and the switch for requests', () => {
  it("starts a listed person's session at once, and tells the viewer so", async () => {
    const [owner, helper] = [await person(), await person()];
    const phone = await host(owner);
    const viewer = await devices.connect(helper.id);
    expect((await post(owner, '/chat/api/unattended/add', { viewer_id: helper.id })).status).toBe(200);

    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'u1' });
    // The host's device gets this event in place of the ordinary request, and its offer is still
    // what marks the session accepted.
    expect(await phone.next('screen_share_auto_start')).toEqual({
      req_id: 'u1',
      requester_sid: viewer.socket.id,
      from_user_id: helper.id,
    });
    // This comes from the service itself, not from the host's device, and is sent only when the
    // start event had a device to go to. `from_user_id` is therefore the host user.
    expect(await viewer.next('screen_share_auto_accept')).toEqual({
      from_user_id: owner.id,
      req_id: 'u1',
      requester_sid: viewer.socket.id,
    });
    expect(phone.names()).not.toContain('screen_share_request');

    // Taken off the list: an ordinary request again.
    await post(owner, '/chat/api/unattended/remove', { viewer_id: helper.id });
    // The list is consulted anew at each request, so the removal counts at once, without either
    // device reconnecting.
    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'u2' });
    expect(await phone.next('screen_share_request')).toMatchObject({ req_id: 'u2', from_user_id: helper.id });
  });

  it("refuses other people while requests are switched off, but not the user's own devices", async () => {
    const [owner, helper] = [await person(), await person()];
    const phone = await host(owner);
    const viewer = await devices.connect(helper.id);
    const ownViewer = await devices.connect(owner.id);
    expect(await post(owner, '/chat/api/screen-request-setting', { allow: false })).toMatchObject({
      status: 200,
      body: { allow: false },
    });

    viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'a' });
    // The refusal comes before a session is recorded, so nothing of this request remains in the
    // relay.
    expect(await viewer.next('call_error')).toEqual({ reason: 'screen_request_disabled' });
    ownViewer.socket.emit('screen_share_request', {
      to_user_id: owner.id,
      req_id: 'b',
      target_sid: phone.socket.id,
    });
    expect(await phone.next('screen_share_request')).toMatchObject({ req_id: 'b', from_user_id: owner.id });
    // The helper's refusal has already arrived by now, so a count of one means that only the
    // owner's own request came through.
    expect(phone.names().filter((name) => name === 'screen_share_request')).toHaveLength(1);
  });

  it("keeps each user's list and switch, with the names the app shows", async () => {
    const [owner, helper, other] = [await person(), await person(), await person()];
    const get = (who: Person, pathname: string) => server.request(pathname, { token: who.token });
    // A person who has never touched the settings accepts requests and has nobody listed.
    expect((await get(owner, '/chat/api/screen-request-setting')).body).toEqual({ ok: true, allow: true });
    expect((await get(owner, '/chat/api/unattended/list')).body).toEqual({ ok: true, items: [] });

    await post(owner, '/chat/api/unattended/add', { viewer_id: helper.id });
    // Adding the same person twice must leave a single entry, which the exact list below confirms.
    await post(owner, '/chat/api/unattended/add', { viewer_id: helper.id });
    const items = ((await get(owner, '/chat/api/unattended/list')).body as { items: unknown[] }).items;
    // The three people were created in order, so the helper is one before the last: with `serial`
    // at 7 the owner is `remote5`, the helper `remote6` and the other `remote7`.
    expect(items).toEqual([
      {
        viewer_id: helper.id,
        username: `remote${serial - 1}`,
        creator_name: '',
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as unknown,
      },
    ]);
    // Nobody else's list changed.
    expect((await get(other, '/chat/api/unattended/list')).body).toEqual({ ok: true, items: [] });

    // Listing oneself and sending an id that is not a number are bad requests, while a well-formed
    // id without an account is not found. 999,999 is far above the few accounts created here.
    const refusals = [
      [owner, { viewer_id: owner.id }, 400],
      [owner, { viewer_id: 999_999 }, 404],
      [owner, { viewer_id: 'x' }, 400],
    ] as const;
    for (const [who, body, status] of refusals) {
      expect((await post(who, '/chat/api/unattended/add', body)).status).toBe(status);
    }
    // Zero is falsy but not a boolean, so it is refused instead of being read as switching
    // requests off.
    expect((await post(owner, '/chat/api/screen-request-setting', { allow: 0 })).status).toBe(400);
    expect((await server.request('/chat/api/unattended/list')).status).toBe(401);
  });
});
