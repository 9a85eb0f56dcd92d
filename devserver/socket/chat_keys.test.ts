/*
 * Checks against a running test server, over real sockets, that a text repeated with the same
 * client_msg_id is stored once, and when a second row is stored instead. One server and its
 * database serve the whole run, so each test makes fresh users and reads back only the rows
 * between them. Tests open devices, send with an acknowledgement, then compare the replies, the
 * collected events and the stored rows. Events must be settled before they are compared, since an
 * acknowledgement says nothing about what other devices have received. The last test leaves the
 * server alone and upgrades a database file of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { startTestServer, type TestServer } from '../test_only/testing';

// Idempotency keys of "send_message": a repeat of the same sender and key stores nothing new.

type Payload = Record<string, unknown>;

let server: TestServer;
const sockets: Socket[] = [];
let serial = 0;

interface Device {
  readonly socket: Socket;
  /** The "new_message" payloads received so far. */
  readonly messages: Payload[];
}

async function device(userId: number): Promise<Device> {
  // Each call creates its own session and, through forceNew, its own connection, so one user can
  // hold several devices at once. With reconnection off, a refused connection fails the test
  // instead of being retried.
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { token: server.service.accounts.createSession(userId).token },
  });
  sockets.push(socket);
  const messages: Payload[] = [];
  // Listening starts before the connection is awaited, so nothing sent right on connecting is
  // missed. The returned array is the one this listener fills, so it keeps growing afterwards.
  socket.on('new_message', (payload: Payload) => messages.push(payload));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return { socket, messages };
}

async function user(): Promise<number> {
  // Counting up keeps usernames distinct across tests that share one database: keys1, keys2 and so
  // on.
  serial += 1;
  return (await server.createUser(`keys${serial}`, 'pw')).id;
}

const send = (d: Device, payload: Payload): Promise<Payload> =>
  d.socket.timeout(2000).emitWithAck('send_message', payload) as Promise<Payload>;

/** Every event the service sent before now has arrived at these devices. */
async function settle(...devices: Device[]): Promise<void> {
  for (const d of devices) {
    const marker = new Promise<void>((resolve) => d.socket.once('settled', () => resolve()));
    // The marker goes to this one socket's own room. Events on a connection arrive in the order
    // they were sent, so its arrival proves that the earlier ones are in.
    server.service.io.to(d.socket.id ?? '').emit('settled');
    await marker;
  }
}

const storedTexts = (from: number, to: number): unknown[] =>
  server.service.db.sql
    .prepare('SELECT text FROM messages WHERE sender_id = ? AND receiver_id = ? ORDER BY id')
    .all(from, to)
    .map((row) => (row as { text: unknown }).text);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  server.service.chat.ignoreClientMsgIds = false;
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  for (const socket of sockets.splice(0)) socket.close();
});

describe('idempotency keys of sent texts', () => {
  it('answers a repeat with the stored message, echoes it to the sender only, and stores it once', async () => {
    const [ann, ben] = [await user(), await user()];
    const annPhone = await device(ann);
    const annLaptop = await device(ann);
    const benPhone = await device(ben);
    const first = await send(annPhone, { to_user_id: ben, text: 'once', client_msg_id: 'k-1' });
    const again = await send(annPhone, { to_user_id: ben, text: 'once', client_msg_id: 'k-1' });
    expect(first).toMatchObject({ ok: true });
    // The exact match matters: the repeat is answered as a success carrying the first id, with no
    // other field.
    expect(again).toEqual({ ok: true, id: first['id'] });
    await settle(annPhone, annLaptop, benPhone);
    expect(storedTexts(ann, ben)).toEqual(['once']);
    expect(benPhone.messages.map((m) => m['id'])).toEqual([first['id']]);
    // Each device of the sender hears of it again, so whichever one repeated it learns its id.
    expect(annLaptop.messages.map((m) => [m['id'], m['client_msg_id']])).toEqual([
      [first['id'], 'k-1'],
      [first['id'], 'k-1'],
    ]);
  });

  it.each([
    ['another sender with the same key', { sameSender: false, key: 'k-2', again: 'k-2' }],
    ['another key', { sameSender: true, key: 'k-3', again: 'k-4' }],
    ['a key that is not a plain name', { sameSender: true, key: 'k 5', again: 'k 5' }],
    ['a key of another type', { sameSender: true, key: 7, again: 7 }],
  ])('stores a second message for %s', async (_case, { sameSender, key, again }) => {
    const [ann, ben, cid] = [await user(), await user(), await user()];
    const annPhone = await device(ann);
    const second = sameSender ? annPhone : await device(cid);
    const one = await send(annPhone, { to_user_id: ben, text: 'same', client_msg_id: key });
    const two = await send(second, { to_user_id: ben, text: 'same', client_msg_id: again });
    expect(two['id']).not.toBe(one['id']);
    // Both senders' rows are joined so one expectation fits all cases: one row each from ann and
    // cid in the first case, two from ann and none from cid in the others.
    expect([...storedTexts(ann, ben), ...storedTexts(cid, ben)]).toEqual(['same', 'same']);
  });

  it('stores every repeat while the service is told to ignore keys', async () => {
    server.service.chat.ignoreClientMsgIds = true;
    const [ann, ben] = [await user(), await user()];
    const annPhone = await device(ann);
    await send(annPhone, { to_user_id: ben, text: 'twice', client_msg_id: 'k-6' });
    await send(annPhone, { to_user_id: ben, text: 'twice', client_msg_id: 'k-6' });
    expect(storedTexts(ann, ben)).toEqual(['twice', 'twice']);
  });

  it('adds the key column to a database of the version before, keeping its messages without keys', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-keys-'));
    try {
      const file = path.join(dir, 'service.db');
      const step = serviceMigrations.findIndex((m) => m.name === 'idempotency keys of sent messages');
      // Only the migrations before the named one are applied. The name must match exactly:
      // findIndex would otherwise give -1, and slice(0, -1) would drop just the last migration.
      const older = ServiceDb.open(file, serviceMigrations.slice(0, step));
      older.sql
        .prepare(
          "INSERT INTO users (username, username_key, password_hash, created_at) VALUES ('a', 'a', 'h', 1)",
        )
        .run();
      older.sql
        .prepare("INSERT INTO messages (sender_id, receiver_id, text, created_at) VALUES (1, 1, 'old', 'x')")
        .run();
      older.close();
      const db = ServiceDb.open(file);
      try {
        expect(db.schemaVersion).toBe(serviceMigrations.length);
        expect(db.sql.prepare('SELECT text, client_msg_id FROM messages').all()).toEqual([
          { text: 'old', client_msg_id: null },
        ]);
      } finally {
        // The database is closed before the outer finally removes its directory, because some
        // platforms refuse to delete an open file.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
