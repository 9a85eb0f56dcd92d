/*
 * Runs the outbox against a live test server, with two users whose socket links carry the
 * messages. One server and its two accounts last for the whole run, while the temporary folder,
 * the links and the outbox are new for each test. Entries go in through the outbox, travel over
 * Alice's link, and are checked at three places: the outbox's own events and lists, Bob's incoming
 * messages, and rows counted in the server's database. The later tests make the server withhold
 * acknowledgements or ignore message keys, to prove that a repeated text is stored once and that
 * two intended texts stay two.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import type { EventSource } from '../core/event_stream';
import type { Message } from '../models/message';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createNodeSqlFactory } from '../platform/sql/node';
import { ChatApi } from './chat_api';
import { outboxEntry } from './outbox_entry';
import { OutboxService, type OutboxChatApi, type OutboxGroupsApi } from './outbox_service';
import { SocketService } from './socket_service';

// The outbox over the real realtime link against the stand-in service: what was queued offline reaches the
// other person once the link comes up.

const noUpload = (): Promise<never> => Promise.reject(new Error('no uploads in this test'));
/**
 * Every entry in these tests is text, so each upload method rejects: an entry that took an upload
 * path by mistake would get an error instead of a quiet success.
 */
const chatApi: OutboxChatApi = {
  sendImage: noUpload,
  sendFile: noUpload,
  sendVoice: noUpload,
  sendCircle: noUpload,
};
const groupsApi: OutboxGroupsApi = {
  sendToGroup: noUpload,
  sendGroupImage: noUpload,
  sendGroupFile: noUpload,
  sendGroupVoice: noUpload,
};

/**
 * Resolves with the first value that passes `accept`, then stops listening. The subscription is
 * made at the moment of the call, so call it before the action that triggers the event and await
 * it afterwards; otherwise the event may already have gone by.
 */
function next<T>(source: EventSource<T>, accept: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve) => {
    const stop = source.listen((value) => {
      if (!accept(value)) return;
      stop();
      resolve(value);
    });
  });
}

let server: TestServer;
let alice: { id: number; token: string };
let bob: { id: number; token: string };
let folder: string;
let aliceLink: SocketService;
let bobLink: SocketService;
let outbox: OutboxService;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startTestServer();
  // One trailing slash is cut from the server's address. This has to be set before the history
  // client reads it, which it does through a callback rather than a copied value.
  AppConfig.baseUrl = server.url.replace(/\/$/, '');
  const a = await server.createUser('alice', 'alice-password-1');
  const b = await server.createUser('bob', 'bob-password-1');
  alice = { id: a.id, token: await server.login('alice', 'alice-password-1') };
  bob = { id: b.id, token: await server.login('bob', 'bob-password-1') };
});

afterAll(async () => {
  await server.close();
});

// The server outlives each test, so a switch left on by a test that failed halfway would change
// the behaviour seen by the next one.
afterEach(() => {
  server.service.chat.silentAcks = false;
  server.service.chat.ignoreClientMsgIds = false;
});

// A new folder gives each test an empty queue. Bob is connected before the test body runs, so he
// can receive live messages; Alice stays offline, and each test decides when her link comes up.
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'outbox-socket-'));
  aliceLink = new SocketService();
  bobLink = new SocketService();
  outbox = new OutboxService(chatApi, groupsApi, aliceLink, {
    sql: createNodeSqlFactory(join(folder, 'databases')),
    files: createNodeFileStore(join(folder, 'files')),
  });
  const bobUp = next(bobLink.connection, (up) => up);
  bobLink.connect(bob.token);
  await bobUp;
});

// The outbox goes first because it uses Alice's link and keeps its databases in the folder. Tests
// that swap the outbox dispose the first one themselves, so this call ends the replacement.
afterEach(async () => {
  await outbox.dispose();
  aliceLink.dispose();
  bobLink.dispose();
  rmSync(folder, { recursive: true, force: true });
});

describe('the outbox over the realtime link', () => {
  it('sends what was queued offline when the link comes up, and a later entry at once', async () => {
    await outbox.start(alice.id);
    await outbox.add(outboxEntry({ partner_id: bob.id, kind: 'text', text: 'written while offline' }));
    expect(outbox.pending.value).toBe(1);

    // Both listeners are in place before Alice connects, since connecting is what sets the queue
    // going.
    const firstArrival = next<Message>(bobLink.messages);
    const firstSent = next(outbox.sent);
    aliceLink.connect(alice.token);
    expect(await firstSent).toBe(bob.id);
    const delivered = await firstArrival;
    expect(delivered).toMatchObject({
      senderId: alice.id,
      receiverId: bob.id,
      text: 'written while offline',
    });
    expect(outbox.pending.value).toBe(0);

    // Connected now: a new entry goes without waiting for a connection event.
    const secondArrival = next<Message>(bobLink.messages);
    await outbox.add(
      outboxEntry({ partner_id: bob.id, kind: 'text', text: 'and this one', reply_to_id: delivered.id }),
    );
    expect(await secondArrival).toMatchObject({ text: 'and this one', replyToId: delivered.id });
    expect(await outbox.forPartner(bob.id)).toEqual([]);
  });

  it('keeps an entry the service refuses for good as failed, with the service reason', async () => {
    // Here the link is up before the outbox starts, the reverse of the previous test, so the start
    // must notice a connection that already exists.
    const up = next(aliceLink.connection, (connected) => connected);
    aliceLink.connect(alice.token);
    await up;
    await outbox.start(alice.id);
    const rejected = next(outbox.rejected);
    await outbox.add(outboxEntry({ partner_id: 999_999, kind: 'text', text: 'to nobody' }));
    expect(await rejected).toMatchObject({
      entry: { text: 'to nobody' },
      reason: 'The recipient was not found',
    });
    // A refused entry stays listed for its partner with the reason, yet no longer counts as
    // pending: one failed entry, pending 0.
    expect(await outbox.forPartner(999_999)).toMatchObject([
      { text: 'to nobody', failed: true, fail_reason: 'The recipient was not found' },
    ]);
    expect(outbox.pending.value).toBe(0);
  });
});

/** Alice's outbox with the real chat client, signed in with `token`. */
function outboxWithHistory(token: string): OutboxService {
  // Uses the same folder paths and the same link as the outbox from `beforeEach`, so that one must
  // be disposed before this one is started.
  const files = createNodeFileStore(join(folder, 'files'));
  const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(files));
  // This token serves only the HTTP client. The socket signs in separately, so a bad token here
  // blocks history reads while sending still works.
  client.token = token;
  const api = new ChatApi(client);
  return new OutboxService(api, groupsApi, aliceLink, {
    sql: createNodeSqlFactory(join(folder, 'databases')),
    files,
  });
}

/**
 * Counts rows by exact text in a database shared by all tests, so each test needs a text of its
 * own.
 */
const storedBetween = (from: number, to: number, body: string): number =>
  (
    server.service.db.sql
      .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND receiver_id = ? AND text = ?')
      .get(from, to, body) as { n: number }
  ).n;

async function aliceUp(): Promise<void> {
  const up = next(aliceLink.connection, (connected) => connected);
  aliceLink.connect(alice.token);
  await up;
}

describe('a text sent again after a lost acknowledgement', () => {
  it('is taken as sent from its echo while acknowledgements are withheld, and stored once', async () => {
    await outbox.dispose();
    outbox = outboxWithHistory(alice.token);
    // With acknowledgements off, the `sent` event awaited below cannot come from one; the echo has
    // to settle the entry.
    server.service.chat.silentAcks = true;
    await aliceUp();
    await outbox.start(alice.id);
    const sent = next(outbox.sent);
    const arrived = next<Message>(bobLink.messages);
    await outbox.add(outboxEntry({ partner_id: bob.id, kind: 'text', text: 'acknowledgement withheld' }));
    expect(await sent).toBe(bob.id);
    expect(await arrived).toMatchObject({ text: 'acknowledgement withheld' });
    expect(storedBetween(alice.id, bob.id, 'acknowledgement withheld')).toBe(1);
    expect(await outbox.forPartner(bob.id)).toEqual([]);
  });

  it.each([
    ['a service that keeps keys', false],
    ['a service that ignores keys', true],
  ])('is found in the history of %s instead of being stored twice', async (_case, ignoreKeys) => {
    await outbox.dispose();
    outbox = outboxWithHistory(alice.token);
    server.service.chat.ignoreClientMsgIds = ignoreKeys;
    await aliceUp();
    await outbox.start(alice.id);
    const body = `tried directly (${String(ignoreKeys)})`;
    // The open chat's own try: the service stores the text, but neither its answer nor its echo is
    // seen by the queue, which is idle then.
    server.service.chat.silentAcks = true;
    // The call gives up after 300 ms and reports failure, although the row count shows the text
    // was stored.
    const first = await aliceLink.sendMessageAck(undefined, body, bob.id, {
      clientMsgId: `first-try-${String(ignoreKeys)}`,
      timeout: 300,
    });
    expect(first.ok).toBe(false);
    server.service.chat.silentAcks = false;
    expect(storedBetween(alice.id, bob.id, body)).toBe(1);

    const sent = next(outbox.sent);
    // Carries the key of the first try. When keys are ignored, the key cannot prevent a second
    // row, so a count still at 1 rests on the history lookup.
    await outbox.add(
      outboxEntry({
        partner_id: bob.id,
        kind: 'text',
        text: body,
        client_msg_id: `first-try-${String(ignoreKeys)}`,
      }),
    );
    expect(await sent).toBe(bob.id);
    expect(storedBetween(alice.id, bob.id, body)).toBe(1);
  });

  it('goes out with the key of its first try, and the service answers with the stored message', async () => {
    // A history the queue cannot read (a refused token): only the key keeps the text single.
    await outbox.dispose();
    outbox = outboxWithHistory('not-a-session');
    await aliceUp();
    await outbox.start(alice.id);
    const body = 'repeated with its key';
    server.service.chat.silentAcks = true;
    await aliceLink.sendMessageAck(undefined, body, bob.id, { clientMsgId: 'repeat-key', timeout: 300 });
    server.service.chat.silentAcks = false;
    const bobGot: Message[] = [];
    // Added after the first try has timed out, so it collects just what the repeat delivers.
    bobLink.messages.listen((m) => bobGot.push(m));
    const sent = next(outbox.sent);
    await outbox.add(
      outboxEntry({ partner_id: bob.id, kind: 'text', text: body, client_msg_id: 'repeat-key' }),
    );
    expect(await sent).toBe(bob.id);
    expect(storedBetween(alice.id, bob.id, body)).toBe(1);
    // An absent message raises no event to await, so a short pause gives a duplicate time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bobGot).toEqual([]);
  });

  it('leaves two equal texts sent on purpose as two, also where the service ignores keys', async () => {
    await outbox.dispose();
    outbox = outboxWithHistory(alice.token);
    server.service.chat.ignoreClientMsgIds = true;
    await outbox.start(alice.id);
    // Both entries are queued while offline, with equal text and no key passed in, so the stored
    // first one must not be taken for the second.
    await outbox.add(outboxEntry({ partner_id: bob.id, kind: 'text', text: 'ok!' }));
    await outbox.add(outboxEntry({ partner_id: bob.id, kind: 'text', text: 'ok!' }));
    let count = 0;
    const both = new Promise<void>((resolve) =>
      outbox.sent.listen(() => {
        // `next` would resolve on the first event; this waits for the second, so the count runs
        // after both have gone out.
        if (++count === 2) resolve();
      }),
    );
    await aliceUp();
    await both;
    expect(storedBetween(alice.id, bob.id, 'ok!')).toBe(2);
  });
});
