/*
 * Tests the chat routes and their socket events from outside, over HTTP and Socket.IO, against one
 * test server that the blocks share. Data stays in its database from test to test, so each block
 * that uses the server creates its own Alice, Bob and Carol, and tests that need empty chats
 * create further users. The store writes to the same database and sets up states directly; call,
 * upload and media then look at them through the routes. Events arrive on their own time, so
 * socketOf records them and eventually repeats a check until it holds. The schema block stands
 * apart and works on a database file of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { io as connectSocket, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { isBlocked } from '../blocking';
import { CallLog } from '../call_log';
import { ChatStore } from '../chat_store';
import { ServiceDb } from '../db';
import { serviceMigrations } from '../migrations';
import { startTestServer, type TestServer } from '../test_only/testing';
import { chatUploadLimits, HARD_BODY_LIMIT, MAX_FILE_BYTES } from './chat_kit';

type Json = Record<string, unknown>;
interface Person {
  id: number;
  token: string;
}

let server: TestServer;
let store: ChatStore;
/**
 * Replaced by threePeople at the start of a block and then shared by its tests, so messages and
 * settings left by one test are seen by the next.
 */
let alice: Person;
let bob: Person;
let carol: Person;
/**
 * Filled by socketOf and emptied after each test, so tests do not close their connections
 * themselves.
 */
const sockets: Socket[] = [];
/**
 * Never reset, so usernames stay unique in the shared database: the first three people are alice1,
 * bob2 and carol3.
 */
let userCount = 0;

beforeAll(async () => {
  server = await startTestServer();
  // Works on the server's own database, so a message inserted here is visible through the routes
  // at once, without having passed their checks.
  store = new ChatStore(server.service.db);
});
afterAll(() => server.close());
// splice(0) empties the list while handing out its sockets, so none is disconnected twice. The
// limits are put back even when a test fails halfway; otherwise the lowered ones would decide
// later uploads.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
  const limits = chatUploadLimits(server.service.db);
  limits.maxFileBytes = MAX_FILE_BYTES;
  limits.maxBodyBytes = HARD_BODY_LIMIT;
});

/** A fresh user, so that every test starts with empty chats. */
async function person(name: string, displayName = ''): Promise<Person> {
  // The counter goes up before the first await, so even overlapping calls would get different
  // names.
  const username = `${name}${++userCount}`;
  const { id } = await server.createUser(username, 'pw', { displayName });
  return { id, token: await server.login(username, 'pw') };
}

/**
 * Only Alice gets a display name; the chat list test expects it back as creator_name.
 */
async function threePeople(): Promise<void> {
  alice = await person('alice', 'Alice A');
  bob = await person('bob');
  carol = await person('carol');
}

/**
 * Without a person no token is sent, which the 401 cases rely on. Actions that need no data are
 * called with {} as the body, reads with none. An empty reply becomes {}, so a failed test shows a
 * wrong value and not a lookup on null.
 */
async function call(who: Person | undefined, pathname: string, body?: unknown, method?: string) {
  const reply = await server.request(pathname, { token: who?.token, body, method });
  return { status: reply.status, body: (reply.body ?? {}) as Json };
}

/**
 * One file of a form. The name is what the client claims, which tests use to send paths and odd
 * extensions; without a type the part goes out as application/octet-stream.
 */
interface FilePart {
  field: string;
  name: string;
  data: Uint8Array<ArrayBuffer>;
  type?: string;
}

/** A multipart post as another HTTP stack (fetch's FormData) writes it. */
async function upload(who: Person, pathname: string, fields: Record<string, string>, files: FilePart[]) {
  // Text fields are appended before files, so the server meets partner_id before it meets the file
  // data.
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const file of files) {
    form.append(
      file.field,
      new Blob([file.data], { type: file.type ?? 'application/octet-stream' }),
      file.name,
    );
  }
  // The leading slash is cut so that the path resolves below server.url and does not replace a
  // path in it. No content-type is set by hand, because fetch has to add the multipart boundary
  // itself.
  const response = await fetch(new URL(pathname.slice(1), server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${who.token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * Returns the raw bytes and headers, which the JSON helpers do not, and works without a person to
 * test access without a token.
 */
async function media(who: Person | undefined, pathname: string, headers: Record<string, string> = {}) {
  const response = await fetch(new URL(pathname.slice(1), server.url), {
    headers: { ...headers, ...(who ? { authorization: `Bearer ${who.token}` } : {}) },
  });
  return {
    status: response.status,
    headers: response.headers,
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

function message(reply: { body: Json }): Json {
  return reply.body['message'] as Json;
}

/**
 * A repeatable pattern: seed 1 gives 1, 32, 63 and so on, seed 7 gives 7, 38, 69. Neighbouring
 * bytes differ, so a range cut one byte off does not compare equal, and two seeds tell two files
 * apart.
 */
function bytes(length: number, seed = 1): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);
}

async function socketOf(who: Person): Promise<{ socket: Socket; events: [string, Json][] }> {
  // forceNew gives each call a connection of its own, so one person can have several devices.
  // Without reconnection a refused connection fails the test and is not tried again.
  const socket = connectSocket(server.url, {
    path: '/ws/socket.io',
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { token: who.token },
  });
  sockets.push(socket);
  const events: [string, Json][] = [];
  // Registered before the connection is awaited, so events sent right after connecting are
  // recorded too.
  socket.onAny((event: string, payload: unknown) => events.push([event, payload as Json]));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return { socket, events };
}

/**
 * Runs the check every 20 ms until it passes. After three seconds the check's own error is thrown,
 * so the report shows the real mismatch and not just a timeout. The check must be synchronous and
 * harmless to repeat.
 */
async function eventually(check: () => void): Promise<void> {
  const deadline = Date.now() + 3000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

describe('attachments and their files', () => {
  beforeAll(threePeople);

  it('stores an image under a name of its own and serves it only to the two users, with ranges', async () => {
    const data = bytes(1000);
    // The file name carries a path and an upper-case extension; nothing of it but the extension,
    // in lower case, may turn up in the stored name.
    const sent = await upload(alice, '/chat/api/send-image', { partner_id: String(bob.id), text: 'look' }, [
      { field: 'image', name: '../../evil name.JPG', data, type: 'image/jpeg' },
    ]);
    expect(sent.status).toBe(200);
    const m = message(sent);
    expect(m).toMatchObject({ sender_id: alice.id, receiver_id: bob.id, text: 'look', is_read: false });
    const name = m['image_file'] as string;
    // The name consists of a prefix, 32 hex digits and the extension, so it cannot point outside
    // the media directory.
    expect(name).toMatch(/^img_[0-9a-f]{32}\.jpg$/);
    expect(fs.readdirSync(path.join(server.dataDir, 'chat_media'))).toContain(name);

    const url = `/chat/api/chat-image/${name}`;
    for (const who of [alice, bob]) {
      const got = await media(who, url);
      expect(got.status).toBe(200);
      expect(got.headers.get('content-type')).toBe('image/jpeg');
      expect(got.headers.get('accept-ranges')).toBe('bytes');
      expect([...got.bytes]).toEqual([...data]);
    }
    // Carol takes no part in the chat and gets 404, the same answer as for a file that does not
    // exist. Only a request without a token gets 401.
    expect((await media(carol, url)).status).toBe(404);
    expect((await media(undefined, url)).status).toBe(401);
    // The encoded slashes keep the whole text one path segment, so it reaches the route as a file
    // name; the database must not come back.
    expect((await media(alice, '/chat/api/chat-image/img_..%2F..%2Fservice.db')).status).toBe(404);

    // Each row holds the Range header, the status, the Content-Range and the slice of the data
    // expected. Range ends are inclusive and subarray ends are not, so bytes=2-5 is subarray(2,
    // 6). The suffix -3 starts at 1000 - 3 = 997, and an end of 5000 is cut to 999. A start at
    // 1000 lies past the last byte and gives 416 with an empty body, while the reversed range 5-2
    // is ignored and gives the whole file.
    const cases: [string, number, string | null, number, number][] = [
      ['bytes=2-5', 206, 'bytes 2-5/1000', 2, 6],
      ['bytes=990-', 206, 'bytes 990-999/1000', 990, 1000],
      ['bytes=-3', 206, 'bytes 997-999/1000', 997, 1000],
      ['bytes=995-5000', 206, 'bytes 995-999/1000', 995, 1000],
      ['bytes=1000-', 416, 'bytes */1000', 0, 0],
      ['bytes=5-2', 200, null, 0, 1000],
    ];
    for (const [range, status, contentRange, from, to] of cases) {
      const got = await media(bob, url, { range });
      expect(got.status, range).toBe(status);
      expect(got.headers.get('content-range'), range).toBe(contentRange);
      expect([...got.bytes], range).toEqual([...data.subarray(from, to)]);
    }
  });

  it('sends files with covers, voice notes and round videos', async () => {
    const file = await upload(
      alice,
      '/chat/api/send-file',
      { partner_id: String(bob.id), text: '', original_name: 'Report 2026.pdf' },
      [
        { field: 'file', name: 'upload.bin', data: bytes(300) },
        { field: 'thumb', name: 'cover.jpg', data: bytes(20, 7) },
      ],
    );
    expect(file.status).toBe(200);
    const f = message(file);
    // The name shown comes from original_name, while the stored file takes its extension from the
    // name of the uploaded part, here upload.bin.
    expect(f['attachment_name']).toBe('Report 2026.pdf');
    expect(f['attachment_file']).toMatch(/^file_[0-9a-f]{32}\.bin$/);
    // The cover is stored as a picture of its own and served by the image route. Its seed of 7
    // makes sure the cover comes back and not the start of the file.
    const cover = await media(bob, `/chat/api/chat-image/${String(f['circle_thumb'])}`);
    expect([...cover.bytes]).toEqual([...bytes(20, 7)]);
    const download = await media(bob, `/chat/api/chat-file/${String(f['attachment_file'])}`);
    // Makes a browser save the file and not display it.
    expect(download.headers.get('content-disposition')).toBe('attachment');

    // Form fields are text, so "12" has to come back as the number 12.
    const voice = message(
      await upload(alice, '/chat/api/send-voice', { partner_id: String(bob.id), duration: '12' }, [
        { field: 'voice', name: 'v.m4a', data: bytes(50) },
      ]),
    );
    expect(voice).toMatchObject({ voice_duration: 12, text: '' });
    // The part was sent as application/octet-stream, yet the voice note is served with an audio
    // type.
    expect(
      (await media(bob, `/chat/api/chat-voice/${String(voice['voice_file'])}`)).headers.get('content-type'),
    ).toBe('audio/mp4');

    const circle = message(
      await upload(
        alice,
        '/chat/api/send-circle',
        { partner_id: String(bob.id), duration: '7', shape: 'Heart' },
        [{ field: 'circle', name: 'c.mp4', data: bytes(60) }],
      ),
    );
    // "Heart" is not kept and becomes "circle", whereas the blob test below sends "star" and gets
    // it back. Without a cover the thumb is null.
    expect(circle).toMatchObject({ circle_duration: 7, circle_shape: 'circle', circle_thumb: null });
    expect(circle['circle_file']).toMatch(/^circle_[0-9a-f]{32}\.mp4$/);
  });

  // The table is built while tests are collected, before beforeAll has created Bob, so the word
  // "bob" stands for his id until the test runs.
  it.each([
    ['no partner', {}, [{ field: 'image', name: 'a.jpg', data: bytes(3) }], 400],
    [
      'an unknown partner',
      { partner_id: '999999' },
      [{ field: 'image', name: 'a.jpg', data: bytes(3) }],
      404,
    ],
    ['no image part', 'bob', [{ field: 'file', name: 'a.jpg', data: bytes(3) }], 400],
    ['an empty image', 'bob', [{ field: 'image', name: 'a.jpg', data: new Uint8Array() }], 400],
  ] as const)('refuses an image upload with %s', async (_what, fields, files, status) => {
    const form = fields === 'bob' ? { partner_id: String(bob.id) } : fields;
    const reply = await upload(alice, '/chat/api/send-image', form, [...files]);
    expect(reply.status).toBe(status);
    expect(typeof reply.body['error']).toBe('string');
  });

  it('sends every kind to oneself: stored as the writer’s own chat, read by nobody else', async () => {
    const self = { partner_id: String(carol.id) };
    const image = message(
      await upload(carol, '/chat/api/send-image', { ...self, text: 'a note' }, [
        { field: 'image', name: 'n.jpg', data: bytes(30) },
      ]),
    );
    const file = message(
      await upload(carol, '/chat/api/send-file', { ...self, original_name: 'plan.pdf' }, [
        { field: 'file', name: 'plan.pdf', data: bytes(40) },
      ]),
    );
    const voice = message(
      await upload(carol, '/chat/api/send-voice', { ...self, duration: '3' }, [
        { field: 'voice', name: 'v.m4a', data: bytes(20) },
      ]),
    );
    // Opened after the three uploads, so the only message this test still expects on it is the
    // blob sent next.
    const carolSocket = await socketOf(carol);
    // Sends no data, only the name of a file, and the server makes a message that refers to it.
    const blob = message(
      await call(carol, '/chat/api/send-blob', {
        partner_id: carol.id,
        kind: 'image',
        file_name: `chat_${carol.id}_0a1b2c3d.jpg`,
      }),
    );
    // The writer is also the receiver, so the message counts as delivered and read from the start
    // and raises no unread counter.
    for (const m of [image, file, voice, blob]) {
      expect(m).toMatchObject({ sender_id: carol.id, receiver_id: carol.id });
      expect(store.byId(m['id'] as number)).toMatchObject({ delivered: 1, is_read: 1 });
    }
    await eventually(() =>
      expect(carolSocket.events).toContainEqual(['new_message', expect.objectContaining({ id: blob['id'] })]),
    );
    // The four messages must be the whole history, oldest first; this holds because no earlier
    // test of the block writes to Carol's own chat.
    const history = await call(carol, `/chat/api/messages/${carol.id}`);
    expect((history.body['messages'] as Json[]).map((m) => m['id'])).toEqual(
      [image, file, voice, blob].map((m) => m['id']),
    );
    expect((await media(carol, `/chat/api/chat-image/${String(image['image_file'])}`)).status).toBe(200);
    expect((await media(alice, `/chat/api/chat-image/${String(image['image_file'])}`)).status).toBe(404);
    // A secret chat needs somebody else.
    expect((await call(carol, `/chat/api/private-chat/create/${carol.id}`, {})).status).toBe(400);
  });

  it('answers 413 to an upload over the limits, announced or found while parsing', async () => {
    const limits = chatUploadLimits(server.service.db);
    // Changes the limits object the server itself uses, which is why no restart is needed;
    // afterEach restores it.
    limits.maxBodyBytes = 64 * 1024;
    limits.maxFileBytes = 32 * 1024;
    const fields = { partner_id: String(bob.id) };
    // 100 KiB is over the body limit of 64 KiB, which the announced length already shows. 40 KiB
    // fits the body but is over the file limit of 32 KiB, which is found only while the part is
    // read. Both must give the same status and code.
    for (const size of [100 * 1024, 40 * 1024]) {
      const reply = await upload(alice, '/chat/api/send-image', fields, [
        { field: 'image', name: 'big.jpg', data: bytes(size) },
      ]);
      expect(reply.status, String(size)).toBe(413);
      expect(reply.body['code']).toBe('too_large');
    }
    // Exactly 32 KiB passes, so the file limit is inclusive, and the form around it still fits
    // into 64 KiB.
    const fits = await upload(alice, '/chat/api/send-image', fields, [
      { field: 'image', name: 'ok.jpg', data: bytes(32 * 1024) },
    ]);
    expect(fits.status).toBe(200);
  });

  it('refuses a file one byte over 50 MiB at the real limit', async () => {
    // 52428801 bytes. The test means something only with the normal limits in force, since a limit
    // left at 32 KiB would refuse the file as well.
    const reply = await upload(alice, '/chat/api/send-file', { partner_id: String(bob.id) }, [
      { field: 'file', name: 'huge.bin', data: new Uint8Array(50 * 1024 * 1024 + 1) },
    ]);
    expect(reply.status).toBe(413);
  });

  it('announces blob messages with an optional cover and tells both sides', async () => {
    const bobSocket = await socketOf(bob);
    // This route takes JSON, so the cover travels as base64 text; the bytes read back below must
    // equal the ones before encoding.
    const thumb = Buffer.from(bytes(40)).toString('base64');
    const sent = await call(alice, '/chat/api/send-blob', {
      partner_id: bob.id,
      kind: 'circle',
      file_name: `circle_${alice.id}_0a1b2c3d.mp4`,
      text: 'big one',
      duration: 9,
      shape: 'star',
      oversize: true,
      thumb_b64: thumb,
    });
    expect(sent.status).toBe(200);
    const m = message(sent);
    expect(m).toMatchObject({
      circle_file: `circle_${alice.id}_0a1b2c3d.mp4`,
      circle_duration: 9,
      circle_shape: 'star',
      text: 'big one',
    });
    const cover = await media(bob, `/chat/api/chat-image/${String(m['circle_thumb'])}`);
    expect([...cover.bytes]).toEqual([...bytes(40)]);
    await eventually(() =>
      expect(bobSocket.events).toContainEqual(['new_message', expect.objectContaining({ id: m['id'] })]),
    );

    // In turn: a file name with a path in it, a kind that is not known, and no partner.
    for (const [body, status] of [
      [{ partner_id: bob.id, kind: 'file', file_name: '../x' }, 400],
      [{ partner_id: bob.id, kind: 'video', file_name: 'a.mp4' }, 400],
      [{ kind: 'file', file_name: 'a.pdf' }, 400],
    ] as const) {
      expect((await call(alice, '/chat/api/send-blob', body)).status).toBe(status);
    }
  });
});

describe('the chat list and the history', () => {
  beforeAll(threePeople);

  it('lists each user only their own chats, with last message, counters and marks', async () => {
    // The order of these four inserts decides the test. Bob has two unread messages from Alice,
    // Alice has one from Bob, and Carol's message is the newest, which puts Carol above Bob in
    // Alice's list.
    const first = store.insert({ senderId: alice.id, receiverId: bob.id, text: 'hi bob' });
    store.insert({ senderId: bob.id, receiverId: alice.id, text: 'hi alice' });
    const last = store.insert({ senderId: alice.id, receiverId: bob.id, text: 'how are you' });
    store.insert({ senderId: carol.id, receiverId: alice.id, text: 'from carol' });

    const ofBob = (await call(bob, '/chat/api/conversations')).body;
    expect(ofBob['conversations']).toEqual([
      expect.objectContaining({
        id: alice.id,
        username: expect.stringMatching(/^alice/) as unknown,
        creator_name: 'Alice A',
        last_text: 'how are you',
        last_sender_id: alice.id,
        unread: 2,
        private_chat_id: null,
      }),
    ]);

    const aliceSocket = await socketOf(alice);
    // Sets the delivery mark directly, so that delivered and read can be told apart: the list must
    // now show the last message as delivered but not yet read.
    store.markDelivered(bob.id, [first.id, last.id]);
    let ofAlice = (await call(alice, '/chat/api/conversations')).body['conversations'] as Json[];
    expect(ofAlice.map((c) => c['id'])).toEqual([carol.id, bob.id]);
    expect(ofAlice[1]).toMatchObject({ unread: 1, last_read: false, last_delivered: true });

    // Opening the chat marks both of Alice's messages, hence 2; Bob's own message does not count.
    expect((await call(bob, `/chat/api/mark-read/${alice.id}`, {})).body).toMatchObject({
      ok: true,
      updated: 2,
    });
    // The event goes to Alice, who wrote the messages, and names Bob as the one who read them.
    await eventually(() =>
      expect(aliceSocket.events).toContainEqual(['messages_read', { reader_id: bob.id }]),
    );
    ofAlice = (await call(alice, '/chat/api/conversations')).body['conversations'] as Json[];
    expect(ofAlice[1]).toMatchObject({ last_read: true });
    const bobAgain = (await call(bob, '/chat/api/conversations')).body['conversations'] as Json[];
    expect(bobAgain[0]).toMatchObject({ unread: 0 });

    // Carol sees only her own chat, with no unread messages, since the one message in it is hers.
    expect((await call(carol, '/chat/api/conversations')).body['conversations']).toEqual([
      expect.objectContaining({ id: alice.id, last_text: 'from carol', unread: 0 }),
    ]);
  });

  it('lists a chat whose last message is only an attachment by its kind', async () => {
    // Text wins over the kind of attachment. Several files are kept as a JSON array in text, and
    // the first name is shown. Durations are given in minutes and seconds, so 75 becomes 1:15 and
    // 9 becomes 0:09. A no-store message gives no preview at all.
    const cases: [Partial<Parameters<typeof store.insert>[0]>, string][] = [
      [{ imageFile: 'p.jpg' }, '📷 Photo'],
      [{ imageFile: 'p.jpg', text: 'look' }, 'look'],
      [{ attachmentFile: 'a.pdf', attachmentName: 'report.pdf' }, '📎 report.pdf'],
      [{ attachmentFile: '["a.pdf","b.pdf"]', attachmentName: '["one.pdf","two.pdf"]' }, '📎 one.pdf'],
      [{ voiceFile: 'v.m4a', voiceDuration: 75 }, '🎤 Voice message (1:15)'],
      [{ circleFile: 'c.mp4', circleDuration: 9 }, '⭕ Video message (0:09)'],
      [{ imageFile: 'p.jpg', noStore: true }, ''],
    ];
    for (const [fields, expected] of cases) {
      // A new pair for each case, so the inserted message is the only one and therefore the last.
      const [from, to] = [await person('erin'), await person('fred')];
      store.insert({ senderId: from.id, receiverId: to.id, text: '', ...fields });
      const list = (await call(to, '/chat/api/conversations')).body['conversations'];
      expect(list, JSON.stringify(fields)).toEqual([expect.objectContaining({ last_text: expected })]);
    }
  });

  it('lists friends without messages as new friends', async () => {
    const dave = await person('dave');
    // Written straight into the table as accepted, so the test needs no request and no answer.
    // Dave is the requester here and must find Carol under new_friends, not among the chats.
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(dave.id, carol.id);
    const reply = (await call(dave, '/chat/api/conversations')).body;
    expect(reply['conversations']).toEqual([]);
    expect(reply['new_friends']).toEqual([expect.objectContaining({ id: carol.id })]);
  });

  it('pages the history by before_id, oldest first, and hides and clears for one side only', async () => {
    const a = await person('pa');
    const b = await person('pb');
    // Even numbers are sent by b and odd ones by a, so the pages must mix both directions. The ids
    // are kept in the order of sending.
    const ids = Array.from(
      { length: 120 },
      (_, i) =>
        store.insert({ senderId: i % 2 ? a.id : b.id, receiverId: i % 2 ? b.id : a.id, text: `m${i}` }).id,
    );
    const room = (await call(a, `/chat/api/room-data/${b.id}`)).body;
    const firstPage = (room['messages'] as Json[]).map((m) => m['id']);
    // A page holds 50 messages: of 120 the first page shows numbers 70 to 119.
    expect(firstPage).toEqual(ids.slice(70));
    // before_id is exclusive. Asking before number 70 gives 20 to 69, asking before 20 gives the
    // remaining 20, and asking before the first gives an empty list and no error.
    const older = (await call(a, `/chat/api/messages/${b.id}?before_id=${ids[70]}`)).body[
      'messages'
    ] as Json[];
    expect(older.map((m) => m['id'])).toEqual(ids.slice(20, 70));
    const oldest = (await call(a, `/chat/api/messages/${b.id}?before_id=${ids[20]}`)).body[
      'messages'
    ] as Json[];
    expect(oldest.map((m) => m['id'])).toEqual(ids.slice(0, 20));
    expect((await call(a, `/chat/api/messages/${b.id}?before_id=${ids[0]}`)).body['messages']).toEqual([]);

    // The message is hidden only for a, whose history now ends with number 118, while b still sees
    // 119.
    expect((await call(a, `/chat/api/hide-message/${ids[119]}`, {})).body).toEqual({ ok: true });
    // Carol is no party to this chat, so the message is answered as not found.
    expect((await call(carol, `/chat/api/hide-message/${ids[118]}`, {})).status).toBe(404);
    const afterHide = (await call(a, `/chat/api/room-data/${b.id}`)).body['messages'] as Json[];
    expect(afterHide.at(-1)?.['id']).toBe(ids[118]);
    const ofB = (await call(b, `/chat/api/room-data/${a.id}`)).body['messages'] as Json[];
    expect(ofB.at(-1)?.['id']).toBe(ids[119]);

    expect((await call(a, `/chat/api/clear/${b.id}`, {})).body).toMatchObject({ ok: true });
    expect((await call(a, `/chat/api/room-data/${b.id}`)).body['messages']).toEqual([]);
    expect((await call(a, '/chat/api/conversations')).body['conversations']).toEqual([]);
    // Cleared for both people.
    expect((await call(b, `/chat/api/room-data/${a.id}`)).body['messages']).toEqual([]);
  });

  it('gives the room data of a partner: friendship, request, no-store and pins', async () => {
    const a = await person('ra');
    const b = await person('rb');
    // A request from a to b that is still open: the room shows it as pending to a, who asked, and
    // not to b.
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'pending', 1)",
      )
      .run(a.id, b.id);
    const pinned = store.insert({ senderId: b.id, receiverId: a.id, text: 'pin me' });
    store.setPinned(pinned.id, true);
    // Switched on by b, so a must see the mode enabled with b named as the one who did it.
    await call(b, `/chat/api/no-store/${a.id}`, { enabled: true });

    const room = (await call(a, `/chat/api/room-data/${b.id}`)).body;
    expect(room).toMatchObject({
      partner: expect.objectContaining({ id: b.id }) as unknown,
      is_friend: false,
      has_pending_request: true,
      is_blocked: false,
      no_store: { enabled: true, by: b.id },
      pinned: [expect.objectContaining({ id: pinned.id, pinned: true })],
    });
    expect((await call(b, `/chat/api/room-data/${a.id}`)).body).toMatchObject({ has_pending_request: false });
    // An unknown user gives 404, an id that is not a number 400, and a request without a token
    // 401.
    expect((await call(a, '/chat/api/room-data/999999')).status).toBe(404);
    expect((await call(a, '/chat/api/room-data/abc')).status).toBe(400);
    expect((await call(undefined, `/chat/api/room-data/${b.id}`)).status).toBe(401);
  });
});

describe('chat settings', () => {
  beforeAll(threePeople);

  it('blocks sends either way until the block is lifted', async () => {
    // A sticker needs no upload, which makes it the shortest way to try a send in either
    // direction.
    const sticker = (from: Person, to: Person) =>
      call(from, '/chat/api/stickers/send', {
        partner_id: to.id,
        sticker_url: '/chat/api/stickers/img/sun.png',
      });
    expect((await call(bob, `/chat/api/block/${alice.id}`, {})).body).toEqual({ ok: true });
    // Only Bob set the block, yet it holds whichever of the two is named first. Carol is not
    // affected.
    expect(isBlocked(server.service.db, alice.id, bob.id)).toBe(true);
    expect(isBlocked(server.service.db, bob.id, alice.id)).toBe(true);
    expect(isBlocked(server.service.db, alice.id, carol.id)).toBe(false);

    for (const [from, to] of [
      [alice, bob],
      [bob, alice],
    ] as const) {
      const refused = await sticker(from, to);
      expect(refused.status).toBe(403);
      expect(refused.body['code']).toBe('blocked');
    }
    const image = await upload(alice, '/chat/api/send-image', { partner_id: String(bob.id) }, [
      { field: 'image', name: 'a.jpg', data: bytes(5) },
    ]);
    expect(image.status).toBe(403);
    // Both people see that the chat is blocked, but blocked_by_me is true only for Bob, so only he
    // is shown as the one who can lift it.
    expect((await call(alice, `/chat/api/room-data/${bob.id}`)).body).toMatchObject({
      is_blocked: true,
      blocked_by_me: false,
    });
    expect((await call(bob, `/chat/api/room-data/${alice.id}`)).body).toMatchObject({ blocked_by_me: true });
    // Nobody can block themselves.
    expect((await call(bob, `/chat/api/block/${bob.id}`, {})).status).toBe(400);

    expect((await call(bob, `/chat/api/unblock/${alice.id}`, {})).body).toEqual({ ok: true });
    // The same sticker that was refused before now goes through, which shows that the block was
    // the only reason for the 403.
    expect((await sticker(alice, bob)).status).toBe(200);
  });

  it('keeps the no-store mode per pair and keeps no-store captions off the server', async () => {
    // Before anybody has set the mode, by is 0 and not a user's id.
    expect((await call(alice, `/chat/api/no-store/${carol.id}`)).body).toEqual({
      ok: true,
      enabled: false,
      by: 0,
    });
    expect((await call(alice, `/chat/api/no-store/${carol.id}`, { enabled: true })).body).toEqual({
      ok: true,
      enabled: true,
      by: alice.id,
    });
    // The setting belongs to the pair: Carol reads what Alice switched on, with Alice's id.
    expect((await call(carol, `/chat/api/no-store/${alice.id}`)).body).toMatchObject({
      enabled: true,
      by: alice.id,
    });
    // Only a real boolean is accepted.
    expect((await call(alice, `/chat/api/no-store/${carol.id}`, { enabled: 'yes' })).status).toBe(400);

    const carolSocket = await socketOf(carol);
    // The reply and the live event carry the caption, so both people can read it at the time of
    // sending.
    const sent = message(
      await call(alice, '/chat/api/send-blob', {
        partner_id: carol.id,
        kind: 'image',
        file_name: `chat_img_${alice.id}_00000001.jpg`,
        text: 'secret caption',
      }),
    );
    expect(sent).toMatchObject({
      text: 'secret caption',
      no_store: true,
      image_file: `chat_img_${alice.id}_00000001.jpg`,
    });
    await eventually(() =>
      expect(carolSocket.events).toContainEqual([
        'new_message',
        expect.objectContaining({ id: sent['id'], text: 'secret caption' }),
      ]),
    );
    // The same message read later from the history has an empty text: the caption was passed on
    // but not stored.
    const stored = (await call(carol, `/chat/api/room-data/${alice.id}`)).body['messages'] as Json[];
    expect(stored.find((m) => m['id'] === sent['id'])).toMatchObject({ text: '' });
  });

  it('runs a secret chat from the offer to its end, which deletes its messages for both', async () => {
    const a = await person('sa');
    const b = await person('sb');
    const status = async (who: Person, partner: Person) =>
      (await call(who, `/chat/api/private-chat/status/${partner.id}`)).body;
    expect(await status(a, b)).toEqual({ ok: true, private_chat: null, partner_key: null, my_key: false });
    // A secret chat needs the public key of the one who asks. The refusal comes in the body, as ok
    // false with a code.
    expect((await call(a, `/chat/api/private-chat/create/${b.id}`, {})).body).toEqual({
      ok: false,
      error: 'no_keys',
    });

    expect((await call(a, '/chat/api/keys/upload', { public_key: 'KEY-A' })).body).toEqual({ ok: true });
    expect((await call(a, '/chat/api/keys/upload', { public_key: '' })).status).toBe(400);
    const created = (await call(a, `/chat/api/private-chat/create/${b.id}`, {})).body;
    expect(created).toMatchObject({ ok: true, private_chat: { status: 'pending', initiator_id: a.id } });
    // The one who made the offer cannot accept it.
    expect((await call(a, `/chat/api/private-chat/accept/${b.id}`, {})).body).toMatchObject({ ok: false });
    // Bob's side of the pair sees the offer and the key of its partner, while my_key is still
    // false because b has uploaded none.
    expect(await status(b, a)).toMatchObject({
      private_chat: { status: 'pending', initiator_id: a.id },
      partner_key: 'KEY-A',
      my_key: false,
    });
    // Accepting needs a key as well, and the failed attempt leaves the offer open: the same call
    // succeeds once the key is there.
    expect((await call(b, `/chat/api/private-chat/accept/${a.id}`, {})).body).toEqual({
      ok: false,
      error: 'no_keys',
    });
    await call(b, '/chat/api/keys/upload', { public_key: 'KEY-B' });
    const accepted = (await call(b, `/chat/api/private-chat/accept/${a.id}`, {})).body;
    expect(accepted).toMatchObject({ ok: true, private_chat: { status: 'active' } });
    const chatId = (accepted['private_chat'] as Json)['id'] as number;
    expect(await status(a, b)).toMatchObject({
      private_chat: { status: 'active' },
      partner_key: 'KEY-B',
      my_key: true,
    });

    // One open and one encrypted message between the same two people, so that the list has to keep
    // the two chats apart.
    store.insert({ senderId: a.id, receiverId: b.id, text: 'plain' });
    const cipher = store.insert({
      senderId: a.id,
      receiverId: b.id,
      text: '',
      encryptedText: 'c1ph3r',
      iv: 'iv',
      privateChatId: chatId,
    });
    // The same partner appears twice, told apart by private_chat_id. The secret chat shows no
    // text, since only the ciphertext was stored, but each chat counts its own unread message.
    const list = (await call(b, '/chat/api/conversations')).body['conversations'] as Json[];
    expect(list).toEqual([
      expect.objectContaining({ id: a.id, private_chat_id: chatId, last_text: '', unread: 1 }),
      expect.objectContaining({ id: a.id, private_chat_id: null, last_text: 'plain', unread: 1 }),
    ]);

    // Either person may end the chat; here it is b, who did not start it.
    expect((await call(b, `/chat/api/private-chat/delete/${a.id}`, {})).body).toEqual({ ok: true });
    expect((await status(a, b))['private_chat']).toBeNull();
    // The encrypted message is gone for good, not just hidden, while the open chat with its one
    // message stays in the list.
    expect(store.byId(cipher.id)).toBeUndefined();
    expect(((await call(a, '/chat/api/conversations')).body['conversations'] as Json[]).length).toBe(1);
  });

  it('tells every device of both people of an offer, its acceptance and its closing; a crossing offer is a conflict', async () => {
    const a = await person('la');
    const b = await person('lb');
    // Two connections for a and one for b, so the test can tell a message to one device from a
    // message to all devices of a person.
    const [aPhone, aLaptop, bPhone] = [await socketOf(a), await socketOf(a), await socketOf(b)];
    // Keeps only the payloads of private_chat_changed, in the order they arrived, because other
    // events land in the same list.
    const told = (device: { events: [string, Json][] }) =>
      device.events.filter(([event]) => event === 'private_chat_changed').map(([, payload]) => payload);
    for (const who of [a, b]) await call(who, '/chat/api/keys/upload', { public_key: `KEY-${who.id}` });

    expect((await call(a, `/chat/api/private-chat/create/${b.id}`, {})).body).toMatchObject({ ok: true });
    const pending = { status: 'pending', initiator_id: a.id };
    // partner_id is written from the view of the one who receives it: the devices of a are told
    // about b, and the device of b about a.
    await eventually(() => {
      expect(told(aPhone)).toMatchObject([{ partner_id: b.id, private_chat: pending }]);
      expect(told(aLaptop)).toEqual(told(aPhone));
      expect(told(bPhone)).toMatchObject([{ partner_id: a.id, private_chat: pending }]);
    });
    // Ben offers too, before answering Ann's offer: hers stands, and he is told to accept it.
    const crossing = await call(b, `/chat/api/private-chat/create/${a.id}`, {});
    expect(crossing).toMatchObject({ status: 409, body: { code: 'offer_pending' } });
    // Ann asking again changes nothing and tells nobody.
    expect((await call(a, `/chat/api/private-chat/create/${b.id}`, {})).body).toMatchObject({ ok: true });

    expect((await call(b, `/chat/api/private-chat/accept/${a.id}`, {})).body).toMatchObject({ ok: true });
    // Exactly two events each, the offer and its acceptance. A third would mean that the crossing
    // offer or the repeated one had been announced as well.
    await eventually(() => {
      for (const device of [aPhone, aLaptop, bPhone]) {
        expect(told(device).at(-1)).toMatchObject({ private_chat: { status: 'active' } });
        expect(told(device)).toHaveLength(2);
      }
    });
    expect((await call(a, `/chat/api/private-chat/delete/${b.id}`, {})).body).toEqual({ ok: true });
    // The closing is the third event and carries null in place of the chat.
    await eventually(() => {
      for (const device of [aPhone, aLaptop, bPhone]) {
        expect(told(device).at(-1)).toMatchObject({ private_chat: null });
        expect(told(device)).toHaveLength(3);
      }
    });
  });
});

describe('stickers, previews, voice, calls, presence and search', () => {
  beforeAll(threePeople);

  it('lists the built-in stickers, draws them and sends only those', async () => {
    const packs = (await call(alice, '/chat/api/stickers/packs')).body['packs'] as Json[];
    const stickers = packs[0]?.['stickers'] as Json[];
    expect(stickers.length).toBeGreaterThan(0);
    const url = stickers[0]?.['url'] as string;
    // Fetched without a token: the pictures of the built-in stickers are open to everybody.
    const png = await media(undefined, url);
    expect(png.headers.get('content-type')).toBe('image/png');
    // The first four bytes of the PNG signature, so the body is checked and not only its header.
    expect([...png.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    const bobSocket = await socketOf(bob);
    const sent = message(
      await call(alice, '/chat/api/stickers/send', { partner_id: bob.id, sticker_url: url }),
    );
    expect(sent).toMatchObject({ sticker_file: url, sender_id: alice.id });
    await eventually(() =>
      expect(bobSocket.events).toContainEqual(['new_message', expect.objectContaining({ id: sent['id'] })]),
    );
    // An address that is in none of the packs is refused, so a client cannot make a message point
    // to a picture of its choice.
    const unknown = await call(alice, '/chat/api/stickers/send', {
      partner_id: bob.id,
      sticker_url: '/x/y.png',
    });
    expect(unknown.status).toBe(400);
  });

  // The first two rows differ only in the closing slash and both find the entry. An address that
  // is not in the table and text that is no address both give null data, not an error.
  it.each([
    ['https://example.com/', { title: 'Example Domain', site_name: 'example.com' }],
    ['https://example.com', { title: 'Example Domain' }],
    ['https://unknown.example/page', null],
    ['not a url', null],
  ])('previews %s from the kept table only', async (url, data) => {
    const reply = (await call(alice, `/chat/api/link-preview?url=${encodeURIComponent(url)}`)).body;
    expect(reply['data']).toEqual(data === null ? null : expect.objectContaining(data));
  });

  it('fails transcription clearly and stores a voice text only on a voice message of the user', async () => {
    const reply = await upload(alice, '/api/voice/transcribe', {}, [
      { field: 'audio', name: 'v.m4a', data: bytes(9) },
    ]);
    // The status is 200 although nothing was transcribed; a client has to look at success.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      success: false,
      error: expect.stringContaining('not available') as unknown,
    });

    const voice = store.insert({
      senderId: alice.id,
      receiverId: bob.id,
      text: '',
      voiceFile: 'voice_x.m4a',
    });
    // An ordinary text message, to show below that it cannot be given a voice text.
    const text = store.insert({ senderId: alice.id, receiverId: bob.id, text: 'plain' });
    // Bob is the receiver, so the text may come from either side of the chat. Carol, who takes no
    // part, gets 404, and the text message gives 400.
    expect((await call(bob, `/chat/api/voice-text/${voice.id}`, { text: 'hello there' })).body).toEqual({
      ok: true,
    });
    expect(store.byId(voice.id)?.voice_text).toBe('hello there');
    expect((await call(carol, `/chat/api/voice-text/${voice.id}`, { text: 'x' })).status).toBe(404);
    expect((await call(bob, `/chat/api/voice-text/${text.id}`, { text: 'x' })).status).toBe(400);
  });

  it('gives each side its own view of the recorded calls', async () => {
    const log = new CallLog(server.service.db);
    // Both calls are recorded directly, so no call has to be made. Alice starts the first and
    // receives the second.
    log.record({
      callerId: alice.id,
      calleeId: bob.id,
      video: true,
      outcome: 'completed',
      durationSeconds: 61,
    });
    log.record({
      callerId: carol.id,
      calleeId: alice.id,
      video: false,
      outcome: 'missed',
      durationSeconds: 0,
    });
    // Newest first, so Carol's call leads although it was recorded second. The direction depends
    // on the reader: the call with Bob is outgoing here and incoming in his own list.
    const ofAlice = (await call(alice, '/api/mobile/calls/history?limit=50')).body['calls'] as Json[];
    expect(ofAlice).toEqual([
      expect.objectContaining({
        partner_id: carol.id,
        direction: 'incoming',
        call_type: 'missed',
        video: false,
      }),
      expect.objectContaining({
        partner_id: bob.id,
        direction: 'outgoing',
        call_type: 'completed',
        duration: 61,
      }),
    ]);
    const ofBob = (await call(bob, '/api/mobile/calls/history')).body['calls'] as Json[];
    expect(ofBob).toEqual([
      expect.objectContaining({ partner_id: alice.id, direction: 'incoming', video: true }),
    ]);
    expect(((await call(alice, '/api/mobile/calls/history?limit=1')).body['calls'] as Json[]).length).toBe(1);
  });

  it('reports who is online and when the others were last seen', async () => {
    // The ids are typed as unknown so that bad values can be sent as well.
    const online = async (ids: unknown) => (await call(alice, '/chat/api/online', { ids })).body;
    const bobSocket = await socketOf(bob);
    // The text "x" and the unknown id are passed over without an error. Carol has never connected
    // and Bob is online, so neither has a last-seen time.
    expect(await online([bob.id, carol.id, 'x', 999999])).toEqual({
      ok: true,
      online: [bob.id],
      last_seen: {},
    });
    bobSocket.socket.disconnect();
    let reply = await online([bob.id]);
    // The server notices the closed connection a little later, so the question is repeated up to
    // 100 times, 20 ms apart, or about two seconds.
    for (let tries = 0; (reply['online'] as number[]).length > 0 && tries < 100; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      reply = await online([bob.id]);
    }
    expect(reply['online']).toEqual([]);
    const seen = (reply['last_seen'] as Record<string, number>)[String(bob.id)];
    // The time is in seconds, hence the division by 1000. An absent entry counts as 0 and fails
    // the comparison.
    expect(Math.abs((seen ?? 0) - Date.now() / 1000)).toBeLessThan(10);
    expect((await call(alice, '/chat/api/online', { ids: 5 })).status).toBe(400);
  });

  it('searches users by name, literally, without the searcher', async () => {
    // The underscore in the username and the percent sign in the display name are LIKE wildcards,
    // so the searches below can show whether they are taken literally.
    const zed = await person('zed_x', 'Zed 100%');
    const search = async (who: Person, q: string) =>
      ((await call(who, `/quendle/users/api/search?q=${encodeURIComponent(q)}`)).body['users'] as Json[]).map(
        (u) => u['id'],
      );
    expect(await search(alice, 'zed_x')).toEqual([zed.id]);
    expect(await search(alice, '_x')).toEqual([zed.id]);
    expect(await search(alice, '100%')).toEqual([zed.id]);
    // As a wildcard this would match all users; taken literally it finds only the one whose name
    // contains the sign.
    expect(await search(alice, '%')).toEqual([zed.id]);
    // The searcher is the only match and is left out of the result.
    expect(await search(zed, 'zed')).toEqual([]);
    expect(await search(alice, ' ')).toEqual([]);
  });
});

describe('schema', () => {
  it('upgrades a database of the step before the chat settings, keeping its messages', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellmar-chat-schema-'));
    try {
      const file = path.join(dir, 'service.db');
      // The step is looked up by the start of its name. If that name changes, findIndex gives -1
      // and slice(0, -1) would leave out only the last step, so the two texts must stay in line.
      const step = serviceMigrations.findIndex((m) => m.name.startsWith('chat settings'));
      // Builds a file with the earlier steps only and closes it, which gives the database as it
      // stood before the chat settings existed.
      ServiceDb.open(file, serviceMigrations.slice(0, step)).close();
      // Opened with the plain driver, so that writing the old rows does not start the remaining
      // steps.
      const old = new Database(file);
      const add = old.prepare(
        "INSERT INTO users (username, username_key, password_hash, created_at) VALUES (?, ?, 'h', 1)",
      );
      const a = Number(add.run('a', 'a').lastInsertRowid);
      const b = Number(add.run('b', 'b').lastInsertRowid);
      old
        .prepare("INSERT INTO messages (sender_id, receiver_id, text, created_at) VALUES (?, ?, 'kept', 'T')")
        .run(a, b);
      old.close();

      // Opening without a list of steps brings the file up to the latest version, with the rows of
      // the old one in it.
      const db = ServiceDb.open(file);
      try {
        expect(db.schemaVersion).toBe(serviceMigrations.length);
        const rows = db.sql.prepare('SELECT text FROM messages').all();
        expect(rows).toEqual([{ text: 'kept' }]);
        // Nothing in this test adds previews, so the two rows come from the upgrade itself.
        expect(db.sql.prepare('SELECT COUNT(*) AS n FROM link_previews').get()).toEqual({ n: 2 });
        // Shows that the new table exists and takes a row; 1 is the id of the only message. The
        // isBlocked call after it does the same for the tables it reads.
        db.sql.prepare('INSERT INTO chat_hidden (user_id, message_id) VALUES (?, 1)').run(a);
        expect(isBlocked(db, a, b)).toBe(false);
      } finally {
        // Closed before the directory is removed, because some systems do not delete a file that
        // is still open.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
