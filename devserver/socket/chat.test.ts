/*
 * Drives the chat service through real sockets and checks the events each device gets, the
 * acknowledgements and the rows left in the database. `newUser` makes users whose devices are
 * `Client` objects, and `next` waits for an event and takes it, while `all` and `names` look back
 * over what came. That something did not happen can be asserted only after `settle`, which lets
 * packets under way be handled. The server is shared by the cases, but the users are new for each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Message } from '../../src/models/message';
import { Blocks } from '../blocking';
import { ChatSettings } from '../chat_settings';
import { TestDevice, type Payload } from '../test_only/test_devices';
import { startTestServer, type TestServer } from '../test_only/testing';

let server: TestServer;
/**
 * Filled by the constructor of `Client` and emptied after each case, so devices are closed even
 * when a case fails halfway.
 */
const clients: Client[] = [];

/** A raw socket of one user that records every event it receives, and hands out each event once. */
class Client extends TestDevice {
  /**
   * Holds indexes into `events`, so it relies on that list only being appended to.
   */
  private readonly taken = new Set<number>();

  constructor(userId: number, token: string) {
    super(server, userId, token);
    clients.push(this);
  }

  /** The first not yet taken event of that name that matches, waiting for it when needed. */
  override async next(event: string, match: (p: Payload) => boolean = () => true): Promise<Payload> {
    // One deadline for the whole wait: other events that arrive meanwhile do not extend it.
    const deadline = Date.now() + 3000;
    for (;;) {
      // Searches from the start each time, so an event that came before the call, or that an
      // earlier match passed over, is still found.
      const index = this.events.findIndex(([e, p], i) => e === event && !this.taken.has(i) && match(p));
      const found = this.events[index];
      if (found) {
        this.taken.add(index);
        return found[1];
      }
      if (Date.now() > deadline) throw new Error(`user ${this.userId}: no "${event}" arrived`);
      // Sleeps until a resolver in `wake` is called or 100 ms have passed; the timer makes sure
      // the deadline is looked at even when nothing arrives.
      await new Promise<void>((resolve) => {
        this.wake.push(resolve);
        setTimeout(resolve, 100);
      });
    }
  }

  /** Payloads of one event received so far. */
  all(event: string): Payload[] {
    // Includes events that `next` has already taken, so a length check counts all arrivals.
    return this.events.filter(([e]) => e === event).map(([, p]) => p);
  }

  send(payload: unknown): Promise<Payload> {
    // Rejects when no acknowledgement comes within two seconds. A refusal by the service is a
    // normal result with `ok` false.
    return this.socket.timeout(2000).emitWithAck('send_message', payload) as Promise<Payload>;
  }
}

/** Lets every open device's packets be handled, then lets everything sent to them arrive. */
async function settle(): Promise<void> {
  // The outgoing side of all devices is finished before the first incoming side is waited for,
  // because a packet from the last device may cause an event at the first.
  const open = clients.filter((c) => c.socket.connected);
  for (const c of open) await c.flushOut();
  for (const c of open) await c.flushIn();
}

/**
 * Goes on counting through all cases, so user names stay unique in the shared database.
 */
let serial = 0;
interface TestUser {
  id: number;
  /** A new connected device of this user. */
  device(): Promise<Client>;
  /** A device that is not awaited, so its first events can be watched. */
  opening(): Client;
}

async function newUser(): Promise<TestUser> {
  serial += 1;
  const user = await server.createUser(`user${serial}`, 'pw', { displayName: `User ${serial}` });
  // Each device gets a session of its own, made directly in the accounts without a login request.
  const opening = () => new Client(user.id, server.service.accounts.createSession(user.id).token);
  return { id: user.id, opening, device: () => opening().connected() };
}

let alice: TestUser;
let bob: TestUser;
let carol: TestUser;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // New users per case keep chats, blocks and presence from carrying over. They are made one after
  // another, so in the first case Alice is `User 1` and Carol `User 3`.
  [alice, bob, carol] = [await newUser(), await newUser(), await newUser()];
});
afterEach(() => {
  // Reset here as well, so a case that failed while the switch was on cannot silence the next one.
  server.service.chat.silentAcks = false;
  for (const client of clients.splice(0)) client.close();
});
afterAll(() => server.close());

/** Sends a text from one device and waits for it to reach the receiver's device. */
async function sendText(from: Client, to: Client, text: string): Promise<Payload> {
  const ack = await from.send({ to_user_id: to.userId, text });
  expect(ack).toMatchObject({ ok: true });
  // Matches by id, so other messages stay available to later calls. The sender's own copy is not
  // taken either.
  return to.next('new_message', (m) => m['id'] === ack['id']);
}

/**
 * The whole answer to a message refused for good, meant for an exact comparison: an extra field
 * would fail it.
 */
function refusalOf(error: string): Payload {
  return { ok: false, fatal: true, error };
}

/**
 * The raw row, with flags as 0 or 1 and not as booleans; undefined when there is no such row.
 */
function storedRow(id: unknown): Payload | undefined {
  return server.service.db.sql.prepare('SELECT * FROM messages WHERE id = ?').get(id) as Payload | undefined;
}

describe('send_message', () => {
  it('stores, acknowledges with the id, and delivers to the receiver and every device of the sender', async () => {
    // A second device of Alice shows that the sender's side is served too, and Carol is the
    // onlooker who must hear nothing.
    const [a1, a2, b, c] = await Promise.all([alice.device(), alice.device(), bob.device(), carol.device()]);
    const ack = await a1.send({ to_user_id: bob.id, text: 'hello' });
    expect(ack).toEqual({ ok: true, id: expect.any(Number) as number });

    const got = await b.next('new_message');
    // Bob and Carol were created after Alice, so her display name carries the serial number less
    // two.
    expect(got).toMatchObject({
      id: ack['id'],
      sender_id: alice.id,
      receiver_id: bob.id,
      text: 'hello',
      is_read: false,
      delivered: false,
      is_deleted: false,
      pinned: false,
      no_store: false,
      encrypted: false,
      reactions: [],
      reply_to_id: null,
      sender_name: `User ${serial - 2}`,
    });
    expect(got['created_at']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(await a1.next('new_message')).toEqual(got);
    expect(await a2.next('new_message')).toEqual(got);

    // The client's reader takes the server's object as it stands.
    const message = Message.fromJson(got);
    expect(message).toMatchObject({ id: ack['id'], senderId: alice.id, text: 'hello', kind: 'text' });
    expect(message.createdAt?.toISOString()).toBe(got['created_at']);

    await settle();
    expect(c.names()).toEqual([]);
    // Bob's device has received the message but not acknowledged it, so the row still says
    // undelivered.
    expect(storedRow(ack['id'])).toMatchObject({ text: 'hello', sender_id: alice.id, delivered: 0 });
  });

  // The payloads are functions because the user ids exist only once `beforeEach` has run.
  it.each<[string, (ids: { self: number; other: number }) => unknown, string]>([
    ['to an unknown user', () => ({ to_user_id: 999_999, text: 'hi' }), 'The recipient was not found'],
    ['without a recipient', () => ({ text: 'hi' }), 'The recipient was not found'],
    [
      'with the recipient as a text',
      ({ other }) => ({ to_user_id: String(other), text: 'hi' }),
      'The recipient was not found',
    ],
    ['with an empty text', ({ other }) => ({ to_user_id: other, text: '' }), 'The message is empty'],
    ['with blanks only', ({ other }) => ({ to_user_id: other, text: ' \n ' }), 'The message is empty'],
    ['with a number for a text', ({ other }) => ({ to_user_id: other, text: 5 }), 'The message is empty'],
    [
      'that is too long',
      ({ other }) => ({ to_user_id: other, text: 'x'.repeat(70_000) }),
      'The message is too long',
    ],
    [
      'with an unsafe blob name',
      ({ other }) => ({ to_user_id: other, text: 'a', text_blob: '../x' }),
      'The text blob name is not valid',
    ],
    [
      'encrypted without an IV',
      ({ other }) => ({ to_user_id: other, encrypted_text: 'c2VjcmV0' }),
      'The encrypted message has no IV',
    ],
    ['that is no object', () => 'to_user_id=2', 'The recipient was not found'],
  ])('refuses a message %s for good', async (_label, payload, error) => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    expect(await a.send(payload({ self: alice.id, other: bob.id }))).toEqual({
      ok: false,
      fatal: true,
      error,
    });
    await settle();
    // A refusal is told in the acknowledgement alone: neither side gets an event, and the count
    // below shows that no row was written.
    expect([...a.names(), ...b.names()]).toEqual([]);
    expect(
      server.service.db.sql.prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ?').get(alice.id),
    ).toEqual({ n: 0 });
  });

  it('refuses messages and typing between users when either has blocked the other', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    // One block, set by Bob, has to stop both directions. It goes straight into the server's
    // database, past the sockets.
    new Blocks(server.service.db).block(bob.id, alice.id);
    const refused = refusalOf('You cannot write to this user');
    expect(await a.send({ to_user_id: bob.id, text: 'hi' })).toEqual(refused);
    expect(await b.send({ to_user_id: alice.id, text: 'hi' })).toEqual(refused);
    // Typing has no acknowledgement to look at, so its refusal shows only in Bob receiving
    // nothing.
    a.socket.emit('typing', { to_user_id: bob.id });
    await settle();
    expect(b.names()).toEqual([]);
    new Blocks(server.service.db).unblock(bob.id, alice.id);
    await sendText(a, b, 'friends again');
  });

  it('tells a sender without an acknowledgement of a refusal through "error"', async () => {
    const a = await alice.device();
    // A plain `emit` carries no callback, which leaves the service no acknowledgement to answer
    // with.
    a.socket.emit('send_message', { to_user_id: 999_999, text: 'hi' });
    expect(await a.next('error')).toEqual({ message: 'The recipient was not found' });
  });

  it('keeps a note to oneself and brings it, and its changes, to every device of the writer alone', async () => {
    const [a1, a2, b] = await Promise.all([alice.device(), alice.device(), bob.device()]);
    const ack = await a1.send({ to_user_id: alice.id, text: 'note to self', client_msg_id: 'self-1' });
    expect(ack).toEqual({ ok: true, id: expect.any(Number) as number });
    const got = await a2.next('new_message', (m) => m['id'] === ack['id']);
    expect(got).toMatchObject({ sender_id: alice.id, receiver_id: alice.id, text: 'note to self' });
    expect(await a1.next('new_message', (m) => m['id'] === ack['id'])).toEqual(got);
    // Never waiting: no later connection brings it again as undelivered.
    expect(storedRow(ack['id'])).toMatchObject({ delivered: 1, is_read: 1 });
    // Connects after the note was stored, so it would be the device to get it as pending.
    const a3 = await alice.device();

    // The changes are sent from one device and awaited on the other, in turns, so both directions
    // between them are covered.
    a2.socket.emit('edit_message', { message_id: ack['id'], text: 'note, edited' });
    expect(await a1.next('message_edited')).toMatchObject({ id: ack['id'], text: 'note, edited' });
    a1.socket.emit('toggle_reaction', { message_id: ack['id'], emoji: '👍' });
    expect(await a2.next('reaction_updated')).toMatchObject({ message_id: ack['id'] });
    a1.socket.emit('delete_message', { message_id: ack['id'] });
    expect(await a2.next('message_deleted')).toMatchObject({ message_id: ack['id'] });

    await settle();
    expect(a3.names()).not.toContain('pending_messages');
    expect(b.names()).toEqual([]);
  });

  it('delivers the text of a no-store message live but keeps it off the server', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    // The payload sets no flag of its own; it is a message with a `text_blob` that comes out as
    // no-store.
    const ack = await a.send({
      to_user_id: bob.id,
      text_blob: 'chat_txt_1_0a1b2c3d.txt',
      text: 'secret-ish',
    });
    const got = await b.next('new_message');
    expect(got).toMatchObject({
      id: ack['id'],
      text: 'secret-ish',
      no_store: true,
      text_blob: 'chat_txt_1_0a1b2c3d.txt',
    });
    // The receiver got the text, while the row keeps an empty one.
    expect(storedRow(ack['id'])).toMatchObject({ text: '', no_store: 1 });
  });

  it('carries only the cipher text of an encrypted message', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    const secret = new ChatSettings(server.service.db).createSecretChat(alice.id, bob.id);
    // Sends readable text along with the cipher text on purpose: it must arrive as an empty
    // string.
    await a.send({
      to_user_id: bob.id,
      text: 'plain',
      encrypted_text: 'Y2lwaGVy',
      iv: 'aXY=',
      private_chat_id: secret.id,
    });
    expect(await b.next('new_message')).toMatchObject({
      text: '',
      encrypted: true,
      encrypted_text: 'Y2lwaGVy',
      iv: 'aXY=',
      private_chat_id: secret.id,
    });
  });

  it('keeps a reply id only for a message of the same conversation', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    const first = await sendText(a, b, 'first');
    // A message between Carol and Alice, so it lies outside the conversation of Alice and Bob.
    const elsewhere = await sendText(c, a, 'from carol');
    const reply = await sendText(b, a, 'answer');
    expect(reply['reply_to_id']).toBeNull();
    await b.send({ to_user_id: alice.id, text: 'to first', reply_to_id: first['id'] });
    expect(await a.next('new_message', (m) => m['text'] === 'to first')).toMatchObject({
      reply_to_id: first['id'],
    });
    // The foreign reply id is dropped, but the message itself still goes through.
    await b.send({ to_user_id: alice.id, text: 'to carol', reply_to_id: elsewhere['id'] });
    expect(await a.next('new_message', (m) => m['text'] === 'to carol')).toMatchObject({ reply_to_id: null });
  });

  it('withholds the acknowledgement when the silent switch is on, and still delivers', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    server.service.chat.silentAcks = true;
    // No answer is expected, so the wait is cut to 300 ms and its running out is the passing
    // result.
    await expect(
      a.socket.timeout(300).emitWithAck('send_message', { to_user_id: bob.id, text: 'lost ack' }),
    ).rejects.toThrow();
    // To the sender this looks like a failure, although the message was stored and has reached
    // Bob.
    expect(await b.next('new_message')).toMatchObject({ text: 'lost ack' });
    server.service.chat.silentAcks = false;
    expect(await a.send({ to_user_id: bob.id, text: 'answered' })).toMatchObject({ ok: true });
  });
});

describe('delivery', () => {
  it('hands messages sent while the receiver was away over at its next connect, until a device takes them', async () => {
    const a = await alice.device();
    const first = await a.send({ to_user_id: bob.id, text: 'one' });
    const second = await a.send({ to_user_id: bob.id, text: 'two' });
    await settle();
    // Bob has no device yet, so nobody may be told of a delivery.
    expect(a.all('messages_delivered')).toEqual([]);

    // `opening` does not wait for the connection, so the events sent right at the connect can be
    // watched.
    const b = bob.opening();
    const pending = await b.next('pending_messages');
    // Both messages come in one packet, in the order they were sent.
    expect((pending['messages'] as Payload[]).map((m) => [m['id'], m['text']])).toEqual([
      [first['id'], 'one'],
      [second['id'], 'two'],
    ]);
    // Handed over is not taken: a packet lost on the way must not lose the messages.
    await settle();
    expect([a.all('messages_delivered'), storedRow(first['id'])?.['delivered']]).toEqual([[], 0]);
    b.socket.emit('ack_delivered', { ids: [first['id'], second['id']] });
    expect(await a.next('messages_delivered')).toEqual({
      ids: [first['id'], second['id']],
      partner_id: bob.id,
    });
    expect(storedRow(first['id'])).toMatchObject({ delivered: 1 });

    // Everything was acknowledged by the first device, so a later one is handed nothing.
    const again = await bob.device();
    await settle();
    expect(again.all('pending_messages')).toEqual([]);
  });

  it('sends a message again to a connected receiver that has not taken it, after the wait and only then', async () => {
    // The service is shared, so the `finally` below puts the longer wait back even when the case
    // fails.
    server.service.chat.redeliverAfterMs = 300;
    try {
      const [a, b, other] = await Promise.all([alice.device(), bob.device(), carol.device()]);
      // Taken before the send, so the time measured covers at least the full wait of 300 ms.
      const sentAt = Date.now();
      const got = await sendText(a, b, 'did it arrive?');
      // The control: Carol acknowledges her message at once, so hers must not come again.
      const taken = await sendText(a, other, 'this one did');
      other.socket.emit('ack_delivered', { ids: [taken['id']] });
      const again = await b.next('pending_messages');
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(300);
      expect((again['messages'] as Payload[]).map((m) => m['id'])).toEqual([got['id']]);
      b.socket.emit('ack_delivered', { ids: [got['id']] });
      // 1500 ms is five times the wait, room enough for another repeat to show after Bob's
      // acknowledgement.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect([b.all('pending_messages').length, other.all('pending_messages')]).toEqual([1, []]);
    } finally {
      server.service.chat.redeliverAfterMs = 3000;
    }
  });

  it('marks what a device acknowledges delivered and tells only its sender', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    const got = await sendText(a, b, 'hi');
    const toCarol = await sendText(a, c, 'hi carol');
    // Mixes his own message with a text, a fraction and the id of a message meant for Carol. Only
    // the first may count, and the others must not spoil it.
    b.socket.emit('ack_delivered', { ids: [got['id'], 'x', 2.5, toCarol['id']] });
    expect(await a.next('messages_delivered')).toEqual({ ids: [got['id']], partner_id: bob.id });
    // A second acknowledgement of the same message changes nothing and tells nobody.
    b.socket.emit('ack_delivered', { ids: [got['id']] });
    await settle();
    // One report to Alice in all, although Bob acknowledged the message twice.
    expect(a.all('messages_delivered')).toHaveLength(1);
    expect(storedRow(toCarol['id'])).toMatchObject({ delivered: 0 });
  });

  it('tells the partner when its messages were read', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    const got = await sendText(a, b, 'read me');
    // Names the partner and no message ids: it marks what that partner has sent.
    b.socket.emit('mark_read', { partner_id: alice.id });
    expect(await a.next('messages_read')).toEqual({ reader_id: bob.id });
    expect(storedRow(got['id'])).toMatchObject({ is_read: 1 });
    await settle();
    expect(c.names()).toEqual([]);
  });
});

describe('message actions', () => {
  it('lets only the sender edit, and shows the edit to both sides', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    const got = await sendText(a, b, 'draft');
    // Bob is a participant but not the sender, so both attempts have to fail.
    b.socket.emit('edit_message', { message_id: got['id'], text: 'forged' });
    b.socket.emit('delete_message', { message_id: got['id'] });
    await settle();
    // An edit or a deletion would show on both sides, so looking at one device for each is enough.
    expect([...a.all('message_edited'), ...b.all('message_deleted')]).toEqual([]);
    expect(storedRow(got['id'])).toMatchObject({ text: 'draft', is_deleted: 0, edited_at: null });

    a.socket.emit('edit_message', { message_id: got['id'], text: 'final' });
    const edited = await b.next('message_edited');
    expect(edited).toMatchObject({ id: got['id'], text: 'final' });
    // Reads the event through the client's own model, which has to recognise it as an edit.
    expect(Message.fromJson(edited).isEdited).toBe(true);
    expect(await a.next('message_edited')).toEqual(edited);
  });

  it('deletes for everyone when the sender asks', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    const got = await sendText(a, b, 'oops');
    a.socket.emit('delete_message', { message_id: got['id'] });
    expect(await b.next('message_deleted')).toEqual({ message_id: got['id'], text_blob: null });
    expect(await a.next('message_deleted')).toEqual({ message_id: got['id'], text_blob: null });
    // The row stays, marked as deleted and with its text emptied.
    expect(storedRow(got['id'])).toMatchObject({ is_deleted: 1, text: '' });
    // A deleted message cannot be edited back.
    a.socket.emit('edit_message', { message_id: got['id'], text: 'back' });
    await settle();
    expect(a.all('message_edited')).toEqual([]);
  });

  it('lets either participant pin, and nobody else', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    const got = await sendText(a, b, 'pin me');
    c.socket.emit('pin_message', { message_id: got['id'], pinned: true });
    // Makes sure Carol's attempt was handled before Bob pins; otherwise the count of one below
    // would prove nothing about her.
    await settle();
    b.socket.emit('pin_message', { message_id: got['id'], pinned: true });
    const pinned = await a.next('message_edited');
    expect(pinned).toMatchObject({ id: got['id'], pinned: true, text: 'pin me' });
    expect(a.all('message_edited')).toHaveLength(1);
    // A text is no boolean: `no` would be truthy in JavaScript, yet it takes the pin off.
    b.socket.emit('pin_message', { message_id: got['id'], pinned: 'no' });
    expect(await a.next('message_edited')).toMatchObject({ pinned: false });
    expect(c.names()).toEqual([]);
  });

  it('toggles reactions of participants and sends the whole list to both', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    const got = await sendText(a, b, 'react');
    const id = got['id'];
    b.socket.emit('toggle_reaction', { message_id: id, emoji: '👍' });
    expect(await a.next('reaction_updated')).toEqual({
      message_id: id,
      reactions: [{ emoji: '👍', user_id: bob.id }],
    });
    a.socket.emit('toggle_reaction', { message_id: id, emoji: '❤️' });
    // Bob has also received the event for his own reaction and not taken it, so the match waits
    // for the list with two entries.
    expect(await b.next('reaction_updated', (p) => (p['reactions'] as unknown[]).length === 2)).toEqual({
      message_id: id,
      reactions: [
        { emoji: '👍', user_id: bob.id },
        { emoji: '❤️', user_id: alice.id },
      ],
    });
    // Carol is no participant. If her reaction counted, the list after Bob's next toggle would
    // hold two entries and the wait for one would run out.
    c.socket.emit('toggle_reaction', { message_id: id, emoji: '👎' });
    await settle();
    // The same emoji from the same user again takes the reaction back, and Alice's stays.
    b.socket.emit('toggle_reaction', { message_id: id, emoji: '👍' });
    expect(await a.next('reaction_updated', (p) => (p['reactions'] as unknown[]).length === 1)).toEqual({
      message_id: id,
      reactions: [{ emoji: '❤️', user_id: alice.id }],
    });
    expect(c.names()).toEqual([]);
  });

  it('changes the shape of a round video only for its sender', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    // Written straight into the table, so the case needs no upload.
    const row = server.service.db.sql
      .prepare(
        "INSERT INTO messages (sender_id, receiver_id, circle_file, created_at) VALUES (?, ?, 'c.mp4', ?)",
      )
      .run(alice.id, bob.id, new Date().toISOString());
    const id = Number(row.lastInsertRowid);
    // Of the three attempts the first is not by the sender and the second has a shape with a
    // capital letter; only the third may go through.
    b.socket.emit('set_circle_shape', { message_id: id, shape: 'star' });
    a.socket.emit('set_circle_shape', { message_id: id, shape: 'Heart' });
    a.socket.emit('set_circle_shape', { message_id: id, shape: 'heart' });
    expect(await b.next('message_edited')).toMatchObject({ id, circle_shape: 'heart', circle_file: 'c.mp4' });
    await settle();
    // Counts over the whole case, so a late event from one of the first two attempts would fail
    // it.
    expect(b.all('message_edited')).toHaveLength(1);
  });

  it('delivers an announced upload from the store, not from the announcement', async () => {
    const [a1, a2, b, c] = await Promise.all([alice.device(), alice.device(), bob.device(), carol.device()]);
    const row = server.service.db.sql
      .prepare(
        "INSERT INTO messages (sender_id, receiver_id, image_file, created_at) VALUES (?, ?, 'p.jpg', ?)",
      )
      .run(alice.id, bob.id, new Date().toISOString());
    const id = Number(row.lastInsertRowid);
    // Carol announces a message she did not send; if it worked, Bob would end up with two copies.
    c.socket.emit('image_sent', { to_user_id: bob.id, message: { id } });
    // The announcement names another file than the row does. What Bob gets has to be the row's
    // `p.jpg`.
    a1.socket.emit('image_sent', { to_user_id: bob.id, message: { id, image_file: 'forged.jpg' } });
    expect(await b.next('new_message')).toMatchObject({ id, image_file: 'p.jpg', sender_id: alice.id });
    expect(await a2.next('new_message')).toMatchObject({ id });
    await settle();
    // The announcing device gets no copy of its own, while the sender's other device does.
    expect(a1.all('new_message')).toEqual([]);
    expect(b.all('new_message')).toHaveLength(1);
  });
});

describe('typing, presence and the no-store switch', () => {
  it('passes typing signals to the named user only', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    a.socket.emit('typing', { to_user_id: bob.id });
    expect(await b.next('user_typing')).toEqual({ user_id: alice.id });
    a.socket.emit('stop_typing', { to_user_id: bob.id });
    expect(await b.next('user_stop_typing')).toEqual({ user_id: alice.id });
    await settle();
    expect(c.names()).toEqual([]);
  });

  it("tells a user's chat partners when the first device comes and the last one goes or turns away", async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    // Presence goes to chat partners only, so the two have to exchange a message before there is
    // anything to watch.
    await sendText(a, b, 'we have talked');
    // The first message lets Bob see Alice online.
    expect(await b.next('user_online')).toEqual({ user_id: alice.id });
    // Her only device closes, which makes her offline for Bob.
    a.close();
    expect(await b.next('user_offline')).toEqual({ user_id: alice.id });

    const a1 = await alice.device();
    expect(await b.next('user_online')).toEqual({ user_id: alice.id });
    const a2 = await alice.device();
    // One of two devices turns away and the other stays active, so nothing may change for Bob.
    a1.socket.emit('presence', { active: false });
    await settle();
    // Two so far: one from the first message and one from her return. The second device added
    // none.
    expect(b.all('user_online')).toHaveLength(2);
    expect(b.all('user_offline')).toHaveLength(1);

    // A text instead of a boolean counts as not active. With the first device already turned away,
    // no active one is left.
    a2.socket.emit('presence', { active: 'no' });
    expect(await b.next('user_offline')).toEqual({ user_id: alice.id });
    a2.socket.emit('presence', { active: true });
    expect(await b.next('user_online')).toEqual({ user_id: alice.id });

    await settle();
    expect(c.names()).toEqual([]);
  });

  it('lets two people see each other online from the first message between them, on the socket and over REST', async () => {
    const [a, b, c] = await Promise.all([alice.device(), bob.device(), carol.device()]);
    await settle();
    // All three are connected, but without a message between them nobody is told of anybody.
    expect([...a.all('user_online'), ...b.all('user_online')]).toEqual([]);
    await sendText(a, b, 'hello, stranger');
    expect(await b.next('user_online')).toEqual({ user_id: alice.id });
    expect(await a.next('user_online')).toEqual({ user_id: bob.id });
    // Later messages change nobody's sight.
    await sendText(b, a, 'hello');
    await settle();
    // Exactly one event on each side, so the answer to the first message did not announce anyone
    // again.
    expect([a.all('user_online'), b.all('user_online')]).toEqual([
      [{ user_id: bob.id }],
      [{ user_id: alice.id }],
    ]);

    // Carol hides her activity: her first message tells Alice nothing of her, Carol still learns of Alice.
    server.service.db.sql.prepare('UPDATE users SET hide_activity = 1 WHERE id = ?').run(carol.id);
    const token = server.service.accounts.createSession(carol.id).token;
    // Goes over the REST route, where no socket event of the sender starts the message.
    const sent = await server.request('/chat/api/stickers/send', {
      token,
      body: { partner_id: alice.id, sticker_url: '/chat/api/stickers/img/sun.png' },
    });
    expect(sent.status).toBe(200);
    expect(await c.next('user_online')).toEqual({ user_id: alice.id });
    // Waits until Carol's message has arrived, so a sign of her presence would have had its chance
    // to come along.
    await a.next('new_message', (m) => m['sender_id'] === carol.id);
    await settle();
    expect(a.all('user_online')).toEqual([{ user_id: bob.id }]);
    expect(b.all('user_online')).toEqual([{ user_id: alice.id }]);
  });

  it("forwards a no-store switch to the partner's devices and the switcher's other devices", async () => {
    const [a1, a2, b] = await Promise.all([alice.device(), alice.device(), bob.device()]);
    const ack: unknown = await a1.socket
      .timeout(2000)
      .emitWithAck('no_store_changed', { partner_id: bob.id, enabled: true });
    expect(ack).toEqual({ ok: true });
    // `partner_id` is seen from the receiving side: Bob's device gets Alice's id and her other
    // device gets Bob's, while `by` names the switcher for both.
    expect(await b.next('no_store_changed')).toEqual({ partner_id: alice.id, enabled: true, by: alice.id });
    expect(await a2.next('no_store_changed')).toEqual({ partner_id: bob.id, enabled: true, by: alice.id });
    await settle();
    // The device that switched learns the result from its acknowledgement and gets no event.
    expect(a1.all('no_store_changed')).toEqual([]);
  });
});

describe('malformed payloads', () => {
  it('are dropped without an answer and leave the service working', async () => {
    const [a, b] = await Promise.all([alice.device(), bob.device()]);
    const got = await sendText(a, b, 'target');
    const id = got['id'];
    // Each entry has the wrong type, lacks a field or holds a value out of range, while the
    // message id, where one is used, belongs to a real message.
    const bad: [string, unknown][] = [
      ['edit_message', 'x'],
      ['edit_message', { message_id: String(id), text: 'x' }],
      ['edit_message', { message_id: id }],
      ['edit_message', { message_id: id, text: 7 }],
      ['delete_message', [id]],
      ['delete_message', { message_id: Number(id) + 0.5 }],
      ['pin_message', null],
      ['toggle_reaction', { message_id: id }],
      ['toggle_reaction', { message_id: id, emoji: '' }],
      ['toggle_reaction', { message_id: id, emoji: 'x'.repeat(100) }],
      ['mark_read', { partner_id: 'all' }],
      ['mark_read', 42],
      ['ack_delivered', { ids: id }],
      ['ack_delivered', true],
      ['typing', { to_user_id: null }],
      ['stop_typing', {}],
      ['presence', 'active'],
      ['no_store_changed', 'on'],
      ['set_circle_shape', { message_id: id, shape: 3 }],
      ['image_sent', { to_user_id: bob.id, message: 'x' }],
      ['image_sent', { to_user_id: bob.id }],
    ];
    // Both participants send each payload, since some events are open only to the sender and
    // others only to the receiver. A drop is then due to the payload and not to who sent it.
    for (const [event, payload] of bad) {
      a.socket.emit(event, payload);
      b.socket.emit(event, payload);
    }
    await settle();
    // The first message told each of the other's presence.
    const since = (c: Client) => c.names().filter((name) => name !== 'new_message' && name !== 'user_online');
    expect([...since(a), ...since(b)]).toEqual([]);
    // Still untouched, so no bad payload was half applied.
    expect(storedRow(id)).toMatchObject({
      text: 'target',
      is_deleted: 0,
      pinned: 0,
      delivered: 0,
      is_read: 0,
    });
    // A normal message after the flood shows that both sockets are still connected and served.
    await sendText(a, b, 'still works');
  });
});
