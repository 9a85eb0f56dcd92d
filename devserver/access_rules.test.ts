/*
 * Checks, against a running test server, who may reach whom: blocks between two users, who learns
 * of a user's presence, and which pair may use a secret chat. The tests act as real clients over
 * sockets and REST, then look at what the other side's device received and what the database
 * holds. One server and database serve the whole file, so each test makes new users instead of
 * clearing tables. ChatStore, Blocks and ChatSettings work on the server's own database, which
 * lets a test prepare a state without the server announcing it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Blocks } from './blocking';
import { pairKey } from './chat_rooms';
import { ChatSettings } from './chat_settings';
import { ChatStore } from './chat_store';
import { SECRET_CHAT_REFUSAL } from './socket/secret_chat_guard';
import { TestDevices, type Payload, type TestDevice } from './test_only/test_devices';
import { startTestServer, type TestServer } from './test_only/testing';

let server: TestServer;
let store: ChatStore;
let blocks: Blocks;
/**
 * Takes a function because the server doesn't exist yet when this line runs; beforeAll assigns it
 * later.
 */
const devices = new TestDevices(() => server);

beforeAll(async () => {
  server = await startTestServer();
  store = new ChatStore(server.service.db);
  blocks = new Blocks(server.service.db);
});
// Closes the sockets only. Users, messages and blocks stay in the database for the rest of the
// file.
afterEach(() => devices.closeAll());
afterAll(() => server.close());

interface Person {
  id: number;
  token: string;
}

let serial = 0;
async function person(): Promise<Person> {
  // Counted up before the first await, so calls started together in a Promise.all still get
  // different names.
  serial += 1;
  const { id } = await server.createUser(`rules${serial}`, 'pw');
  return { id, token: server.service.accounts.createSession(id).token };
}

function post(who: Person, pathname: string, body: unknown = {}) {
  return server.request(pathname, { token: who.token, body });
}

/** Everything the service keeps of a pair: their messages with every mark, reactions, shared settings. */
function pairState(a: number, b: number): unknown {
  const sql = server.service.db.sql;
  // Matches messages in both directions, hence the arguments a, b, b, a. The OR stands without
  // outer parentheses: put a pair around it before joining another condition with AND.
  const between = '(m.sender_id = ? AND m.receiver_id = ?) OR (m.sender_id = ? AND m.receiver_id = ?)';
  return {
    messages: sql.prepare(`SELECT * FROM messages m WHERE ${between} ORDER BY id`).all(a, b, b, a),
    reactions: sql
      .prepare(
        `SELECT r.* FROM message_reactions r JOIN messages m ON m.id = r.message_id WHERE ${between} ORDER BY r.id`,
      )
      .all(a, b, b, a),
    noStore: sql
      .prepare('SELECT * FROM chat_no_store WHERE user_low = ? AND user_high = ?')
      .all(...pairKey(a, b)),
  };
}

/** Two users with a device each and a history written before any block. */
interface Scene {
  /**
   * The actor performs the act under test; the other is the one who must not notice it across a
   * block.
   */
  actor: Person;
  other: Person;
  actorDevice: TestDevice;
  otherDevice: TestDevice;
  /** The actor's text, round video and photo to the other; the other's text and voice note to the actor. */
  own: number;
  ownCircle: number;
  ownImage: number;
  theirs: number;
  theirVoice: number;
}

/**
 * Leaves one message for each kind of act: a text to edit or delete, a round video to reshape, a
 * photo to announce, and messages from the other to react to, pin, acknowledge or transcribe. Each
 * call makes new users, so no test sees another's history or blocks.
 */
async function scene(): Promise<Scene> {
  const [actor, other] = [await person(), await person()];
  const [actorDevice, otherDevice] = await Promise.all([
    devices.connect(actor.id),
    devices.connect(other.id),
  ]);
  // Written straight to the store after the devices connected: nothing is pending, nothing announced.
  const to = { senderId: actor.id, receiverId: other.id };
  const from = { senderId: other.id, receiverId: actor.id };
  return {
    actor,
    other,
    actorDevice,
    otherDevice,
    own: store.insert({ ...to, text: 'mine' }).id,
    ownCircle: store.insert({ ...to, text: '', circleFile: 'c.mp4', circleDuration: 3 }).id,
    ownImage: store.insert({ ...to, text: '', imageFile: 'p.jpg' }).id,
    theirs: store.insert({ ...from, text: 'yours' }).id,
    theirVoice: store.insert({ ...from, text: '', voiceFile: 'v.m4a', voiceDuration: 2 }).id,
  };
}

/** One act of the actor toward the other; the HTTP status when it goes over REST. */
type Act = (s: Scene) => Promise<number | undefined>;

/**
 * A socket act has no status to return, so its tests judge only by what reaches the other device
 * and what changes in the database.
 */
function emit(event: string, payload: (s: Scene) => Payload): Act {
  return (s) => {
    s.actorDevice.socket.emit(event, payload(s));
    return Promise.resolve(undefined);
  };
}

/**
 * Both the path and the body are built from the scene when the act runs, since the ids don't exist
 * while the table below is being written.
 */
function rest(pathname: (s: Scene) => string, body: (s: Scene) => unknown = () => ({})): Act {
  return async (s) => (await post(s.actor, pathname(s), body(s))).status;
}

/**
 * Each act must do something visible when there is no block, because the "no block" case demands
 * it. That is why each names a fitting message: edits and deletions the actor's own, delivery
 * marks and the voice text those of the other. An act added here is run in all three directions.
 */
const acts: [string, Act][] = [
  ['send_message', emit('send_message', (s) => ({ to_user_id: s.other.id, text: 'hello' }))],
  ['edit_message', emit('edit_message', (s) => ({ message_id: s.own, text: 'changed' }))],
  ['delete_message', emit('delete_message', (s) => ({ message_id: s.own }))],
  ['pin_message', emit('pin_message', (s) => ({ message_id: s.theirs, pinned: true }))],
  ['set_circle_shape', emit('set_circle_shape', (s) => ({ message_id: s.ownCircle, shape: 'star' }))],
  ['toggle_reaction', emit('toggle_reaction', (s) => ({ message_id: s.theirs, emoji: '👍' }))],
  ['mark_read', emit('mark_read', (s) => ({ partner_id: s.other.id }))],
  ['ack_delivered', emit('ack_delivered', (s) => ({ ids: [s.theirs, s.theirVoice] }))],
  ['typing', emit('typing', (s) => ({ to_user_id: s.other.id }))],
  ['stop_typing', emit('stop_typing', (s) => ({ to_user_id: s.other.id }))],
  ['no_store_changed', emit('no_store_changed', (s) => ({ partner_id: s.other.id, enabled: true }))],
  ['image_sent', emit('image_sent', (s) => ({ to_user_id: s.other.id, message: { id: s.ownImage } }))],
  [
    'call_offer',
    emit('call_offer', (s) => ({ to_user_id: s.other.id, sdp: { type: 'offer', sdp: 'v=0' }, video: false })),
  ],
  ['REST mark-read', rest((s) => `/chat/api/mark-read/${s.other.id}`)],
  [
    'REST no-store switch',
    rest(
      (s) => `/chat/api/no-store/${s.other.id}`,
      () => ({ enabled: true }),
    ),
  ],
  [
    'REST voice text',
    rest(
      (s) => `/chat/api/voice-text/${s.theirVoice}`,
      () => ({ text: 'heard' }),
    ),
  ],
  [
    'REST sticker',
    rest(
      () => '/chat/api/stickers/send',
      (s) => ({ partner_id: s.other.id, sticker_url: '/chat/api/stickers/img/sun.png' }),
    ),
  ],
  [
    'REST blob message',
    rest(
      () => '/chat/api/send-blob',
      (s) => ({ partner_id: s.other.id, kind: 'image', file_name: `chat_img_${s.actor.id}_00000001.jpg` }),
    ),
  ],
];

type Direction = 'no block' | 'the actor blocked the other' | 'the other blocked the actor';
const directions: Direction[] = ['no block', 'the actor blocked the other', 'the other blocked the actor'];

describe('blocking', () => {
  // 18 acts × 3 directions make 54 tests. The title uses the first two values; the act comes third
  // and is only passed on.
  it.each(acts.flatMap(([name, act]) => directions.map((d) => [name, d, act] as const)))(
    '%s with %s',
    async (_name, direction, act) => {
      const s = await scene();
      // The first argument is the one who blocks. The block comes after the scene, so the pair
      // already has messages the act can aim at.
      if (direction === 'the actor blocked the other') blocks.block(s.actor.id, s.other.id);
      if (direction === 'the other blocked the actor') blocks.block(s.other.id, s.actor.id);
      // Taken after the block and right before the act, so any difference later comes from the
      // act.
      const before = pairState(s.actor.id, s.other.id);

      const status = await act(s);
      // Emitting returns before the server has handled the event. Without this wait the second
      // snapshot could be taken too early, and the blocked cases would pass without proving
      // anything.
      await devices.settle();
      const after = pairState(s.actor.id, s.other.id);

      // Either sign is enough, since some acts may only send an event and others only change rows.
      if (direction === 'no block') {
        // The same act without a block does something: the cases above would pass for no reason otherwise.
        expect(s.otherDevice.names().length > 0 || JSON.stringify(after) !== JSON.stringify(before)).toBe(
          true,
        );
        if (status !== undefined) expect(status).toBe(200);
        return;
      }
      // The same is expected whichever of the two set the block: the other device hears nothing,
      // the rows stay equal, and a REST call is answered with 403. The one who blocked can't act
      // toward the other either.
      expect(s.otherDevice.names()).toEqual([]);
      expect(after).toEqual(before);
      if (status !== undefined) expect(status).toBe(403);
    },
  );

  it('keeps messages of a blocked sender back from the next connect until the block is lifted', async () => {
    const [alice, bob] = [await person(), await person()];
    const aliceDevice = await devices.connect(alice.id);
    // Stored directly while Bob has no device connected, so it waits undelivered. The block comes
    // afterwards and must hold back even a message sent before it.
    const held = store.insert({ senderId: alice.id, receiverId: bob.id, text: 'while you were away' });
    blocks.block(bob.id, alice.id);

    const bobDevice = devices.opening(bob.id);
    await bobDevice.connected();
    await devices.settle();
    // Bob is connected now but gets nothing, and Alice gets no delivery notice. The message keeps
    // delivered at 0, so it isn't lost for later.
    expect(bobDevice.names()).toEqual([]);
    expect(aliceDevice.names()).toEqual([]);
    expect(store.byId(held.id)).toMatchObject({ delivered: 0 });

    blocks.unblock(bob.id, alice.id);
    // A second connection for Bob, because waiting messages are handed over on connect and his
    // first device connected during the block.
    const later = devices.opening(bob.id);
    const pending = await later.next('pending_messages');
    expect((pending['messages'] as Payload[]).map((m) => m['id'])).toEqual([held.id]);
    later.socket.emit('ack_delivered', { ids: [held.id] });
    // Alice learns of the delivery only after Bob's acknowledgement; partner_id names Bob, the
    // receiver.
    expect(await aliceDevice.next('messages_delivered')).toEqual({ ids: [held.id], partner_id: bob.id });
  });
});

describe('presence', () => {
  it('reaches chat partners and friends only, and nobody across a block either way', async () => {
    const [alice, talker, friend, stranger, blocker, blockedOne] = await Promise.all([
      person(),
      person(),
      person(),
      person(),
      person(),
      person(),
    ]);
    // The blocker and the blocked one have written to Alice just as the talker has, so only the
    // block can explain why they are told nothing.
    for (const partner of [talker, blocker, blockedOne]) {
      store.insert({ senderId: partner.id, receiverId: alice.id, text: 'hi' });
    }
    // The friend has no messages with Alice: friendship alone must be enough. The row is written
    // straight into the table, already accepted.
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', ?)",
      )
      .run(friend.id, alice.id, Date.now());
    blocks.block(blocker.id, alice.id);
    blocks.block(alice.id, blockedOne.id);
    const told = [talker, friend];
    const untold = [stranger, blocker, blockedOne];
    const watchers = new Map<number, TestDevice>();
    // All watchers connect before Alice, or they would miss her coming online. They share no
    // messages or friendships with each other, so Alice is the only one whose presence could reach
    // them.
    for (const who of [...told, ...untold]) watchers.set(who.id, await devices.connect(who.id));
    const watcher = (who: Person) => watchers.get(who.id) as TestDevice;
    const online = async (asker: Person, ids: number[]) =>
      (await post(asker, '/chat/api/online', { ids })).body as Payload;

    const aliceDevice = await devices.connect(alice.id);
    for (const who of told) expect(await watcher(who).next('user_online')).toEqual({ user_id: alice.id });
    // While she is online her id is in the list and last_seen stays empty. The untold get a normal
    // reply with nothing in it, not an error.
    for (const who of told) expect(await online(who, [alice.id])).toEqual(onlineReply([alice.id], {}));
    for (const who of untold) expect(await online(who, [alice.id])).toEqual(onlineReply([], {}));
    const everyone = [...told, ...untold].map((who) => who.id);
    // All five are connected at this point, yet Alice is shown only two. It works both ways:
    // whoever isn't told about her is also hidden from her.
    expect(await online(alice, everyone)).toEqual(onlineReply([talker.id, friend.id], {}));

    aliceDevice.close();
    for (const who of told) expect(await watcher(who).next('user_offline')).toEqual({ user_id: alice.id });
    await devices.settle();
    // Checked once at the end, after the wait, so it covers both her coming online and her going
    // offline.
    for (const who of untold) expect(watcher(who).names()).toEqual([]);
    // When alice was last seen is as much hers to keep from them as whether she is online.
    const seen = (await online(talker, [alice.id]))['last_seen'] as Record<string, number>;
    // Only the key is compared, because the time itself differs from run to run. JSON object keys
    // are strings, hence String.
    expect(Object.keys(seen)).toEqual([String(alice.id)]);
    for (const who of untold) expect(await online(who, [alice.id])).toEqual(onlineReply([], {}));
  });
});

/**
 * The whole reply is compared, so an id that slips into either online or last_seen fails the test.
 */
function onlineReply(online: number[], lastSeen: Record<string, number>): Payload {
  return { ok: true, online, last_seen: lastSeen };
}

describe('secret chats', () => {
  it("refuses an encrypted message that names another pair's secret chat, or one that does not exist", async () => {
    const [alice, bob, carol, dave] = await Promise.all([person(), person(), person(), person()]);
    const settings = new ChatSettings(server.service.db);
    const theirs = settings.createSecretChat(carol.id, dave.id);
    const ours = settings.createSecretChat(alice.id, bob.id);
    const [a, b] = await Promise.all([devices.connect(alice.id), devices.connect(bob.id)]);
    // Alice always sends to Bob and only the chat id changes. If no acknowledgement comes within
    // two seconds the promise rejects and the test fails.
    const send = (chatId: number) =>
      a.socket.timeout(2000).emitWithAck('send_message', {
        to_user_id: bob.id,
        encrypted_text: 'Y2lwaGVy',
        iv: 'aXY=',
        private_chat_id: chatId,
      }) as Promise<Payload>;

    // The second id is larger than both existing ones, so it can't name either: ids 1 and 2 would
    // give 1003.
    for (const chatId of [theirs.id, ours.id + theirs.id + 1000]) {
      expect(await send(chatId)).toEqual({ ok: false, fatal: true, error: SECRET_CHAT_REFUSAL });
    }
    // Without an acknowledgement the refusal comes as "error", as the chat's own refusals do.
    a.socket.emit('send_message', {
      to_user_id: bob.id,
      encrypted_text: 'x',
      iv: 'y',
      private_chat_id: theirs.id,
    });
    expect(await a.next('error')).toEqual({ message: SECRET_CHAT_REFUSAL });
    await devices.settle();
    // Covers all three refused messages, two with an acknowledgement and one without: none reached
    // Bob and none was stored.
    expect(b.names()).toEqual([]);
    expect(pairState(alice.id, bob.id)).toMatchObject({ messages: [] });

    // The same message with the pair's own chat goes through, which shows that the chat id caused
    // the refusals above.
    const ack = await send(ours.id);
    expect(ack).toMatchObject({ ok: true });
    expect(await b.next('new_message')).toMatchObject({ id: ack['id'], private_chat_id: ours.id });
  });

  it("closing a secret chat deletes that pair's messages of it and no other pair's", async () => {
    const [alice, bob, carol, dave] = await Promise.all([person(), person(), person(), person()]);
    const settings = new ChatSettings(server.service.db);
    const chat = settings.createSecretChat(alice.id, bob.id);
    // Spread into rows of several pairs below, so that only sender and receiver tell them apart.
    const cipher = { text: '', encryptedText: 'c', iv: 'i', privateChatId: chat.id };
    const gone = [
      store.insert({ senderId: alice.id, receiverId: bob.id, ...cipher }).id,
      store.insert({ senderId: bob.id, receiverId: alice.id, ...cipher }).id,
    ];
    // Rows of other pairs that carry the same chat id (as stored before the id was checked).
    const kept = [
      store.insert({ senderId: carol.id, receiverId: dave.id, ...cipher }).id,
      store.insert({ senderId: alice.id, receiverId: carol.id, ...cipher }).id,
      store.insert({ senderId: alice.id, receiverId: bob.id, text: 'plain' }).id,
    ];

    // Bob closes the chat although it was created with Alice named first: either of the two may do
    // it, giving the partner's id in the path.
    expect((await post(bob, `/chat/api/private-chat/delete/${alice.id}`)).body).toEqual({ ok: true });
    expect(gone.map((id) => store.byId(id))).toEqual([undefined, undefined]);
    // The last of these is an ordinary message of the same pair, so closing goes by pair and chat
    // id together; either one alone would delete too much.
    expect(kept.map((id) => store.byId(id)?.id)).toEqual(kept);
    expect(settings.secretChat(alice.id, bob.id)).toBeUndefined();
  });
});
