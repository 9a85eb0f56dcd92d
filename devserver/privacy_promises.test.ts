/*
 * Runs a list of promises against one HTTP and socket server that is started once for the whole
 * file, with one web site beside it. A row has two acts: `forbidden` asserts that something is
 * refused and leaves no trace, then `allowed` asserts that the neighbouring use still works. The
 * acts run in that order, and many rows need it, because `allowed` reads accounts, links or tokens
 * that `forbidden` left in the row's closure. Accounts, mails and per-address counters live on in
 * the server between rows, so rows use fresh names, random tags and loopback addresses of their
 * own to stay apart.
 */
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { buildRemoteSdp, RemoteMediaSection, SdpBuildError } from '../src/data/sfu/sdp_builder';
import type { JsonMap } from '../src/core/json';
import { solidPng } from './png';
import { GROUP_SOCKET_PATH } from './sfu/index';
import { SITE_TOKEN_PERIOD_MS, startSiteLibrary, type StartedSite } from './site_library';
import { TestDevices, type Payload, type TestDevice } from './test_only/test_devices';
import { startTestServer, type JsonReply, type TestServer } from './test_only/testing';

// What the app's settings and screens promise, tried as a stranger would try it through the stand-in's
// real HTTP and socket: each row is one promise, the act that must fail with its safe outcome, and the
// act beside it that must keep working.

const LIMITS = {
  challenges: 5,
  signUps: 3,
  matchesPerDay: 600,
  accountFailures: 3,
  addressFailures: 8,
};

let server: TestServer;
/** The web site whose media library the service lists for everyone. */
let site: StartedSite;
/** The salt of the contact hashes, known to the test as the app learns it from the service. */
const PEPPER = 'promises-salt';
/**
 * Takes a function, because `server` is assigned in `beforeAll`, after this line has run.
 */
const devices = new TestDevices(() => server);

beforeAll(async () => {
  // Sign-ups here need no work and no wait: the proof of work has tests of its own.
  vi.stubEnv('REGISTER_PREFIX', '');
  vi.stubEnv('REGISTER_MIN_SECONDS', '0');
  // The site has to be up before the server, which is given it in `siteLibraries`. Its data goes
  // to a fresh temporary folder.
  site = await startSiteLibrary({ dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'promises-site-')) });
  try {
    server = await startTestServer({
      siteLibraries: [site],
      contactPepper: PEPPER,
      newChatPrivacy: 'friends',
      signUpLimits: { challenges: LIMITS.challenges, signUps: LIMITS.signUps },
      matchHashesPerDay: LIMITS.matchesPerDay,
      signInLimits: { accountFailures: LIMITS.accountFailures, addressFailures: LIMITS.addressFailures },
    });
  } finally {
    // In `finally`, so that a server that fails to start does not leave the changed environment
    // behind. The stubs last for the start alone; the rows run with the real environment.
    vi.unstubAllEnvs();
  }
});
// Runs after both acts of a row, and also when one of them throws. Some rows move `Date` and leave
// it moved, so the clock is put back here, or the next row would start hours in the future.
afterEach(() => {
  devices.closeAll();
  vi.useRealTimers();
});
// Closes in the reverse order of the start: first the server, then the site it lists.
afterAll(async () => {
  await server.close();
  await site.close();
});

// ---- People, their devices and their requests ----

interface Person {
  readonly id: number;
  readonly username: string;
  readonly password: string;
  readonly token: string;
}

/**
 * Counts the accounts made by `person`, which keeps usernames distinct within the shared server.
 * Some sign-up rows also build their names from it.
 */
let serial = 0;

/** A new account with a session; `personal` goes through the app's own call for personal details. */
async function person(
  personal: Record<string, unknown> = {},
  extra: { email?: string; phone?: string } = {},
): Promise<Person> {
  serial += 1;
  const username = `kept${serial}`;
  const password = `pw-${username}`;
  const { id } = await server.createUser(username, password, extra);
  // The session is made directly in the service, without a login request over HTTP. Rows about
  // signing in use `signIn` or `server.login` instead.
  const who = { id, username, password, token: server.service.accounts.createSession(id).token };
  // With no personal details the call is left out and the account keeps the server's defaults,
  // among them the `newChatPrivacy` of "friends" set in `beforeAll`. That is why rows that need an
  // open inbox ask for `chat_privacy: 'all'`.
  if (Object.keys(personal).length > 0) {
    // A setting that was not accepted must fail here. Otherwise a later refusal could come from
    // the default and the row would prove nothing about the setting.
    expect((await post(who, '/api/mobile/profile/personal', personal)).body).toMatchObject({ ok: true });
  }
  return who;
}

/**
 * Without a person no token is sent, which is how the rows call the test routes.
 */
function post(who: Person | undefined, pathname: string, body: unknown = {}): Promise<JsonReply> {
  return server.request(pathname, { token: who?.token, body });
}

function get(who: Person, pathname: string): Promise<JsonReply> {
  return server.request(pathname, { token: who.token });
}

/**
 * Makes a friendship out of two crossing requests: the second one, from `b` back to `a`, is
 * answered with `accepted: true`. Checking that answer keeps a failed friendship from passing as a
 * privacy refusal later.
 */
async function befriend(a: Person, b: Person): Promise<void> {
  await post(a, '/friends/api/send-request', { to_user_id: b.id });
  expect((await post(b, '/friends/api/send-request', { to_user_id: a.id })).body).toMatchObject({
    accepted: true,
  });
}

function connect(who: Person): Promise<TestDevice> {
  return devices.connect(who.id);
}

/** "send_message" with its acknowledgement. */
async function say(from: TestDevice, to: Person, text: string): Promise<Payload> {
  // Waits up to 3 s for the acknowledgement and rejects without one, so a refusal has to be an
  // explicit `ok: false` and not silence.
  return (await from.socket
    .timeout(3000)
    .emitWithAck('send_message', { to_user_id: to.id, text })) as Payload;
}

/**
 * Counts the rows in the database itself, in the one direction from sender to receiver. A refused
 * message must not be stored, whatever the sender was told.
 */
function storedBetween(from: Person, to: Person): number {
  const row = server.service.db.sql
    .prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ? AND receiver_id = ?')
    .get(from.id, to.id) as { n: number };
  return row.n;
}

/** What the device got since it connected, once everything sent before now has been handled. */
async function heard(device: TestDevice): Promise<string[]> {
  // Settling comes first because callers mostly check that an event is absent. Read too early, the
  // list would lack an event still on its way and the check would pass for the wrong reason.
  await devices.settle();
  return device.names();
}

interface FormFile {
  readonly field: string;
  readonly name: string;
  readonly data: Buffer;
}

/**
 * Posts a multipart form and returns the bare response, so callers judge the status themselves. No
 * content type is set by hand, since `fetch` has to write the one that carries the form's
 * boundary.
 */
function sendForm(who: Person, pathname: string, fields: Record<string, string>, file: FormFile) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(file.field, new Blob([new Uint8Array(file.data)]), file.name);
  return fetch(new URL(pathname.replace(/^\//, ''), server.url), {
    method: 'POST',
    headers: { authorization: `Bearer ${who.token}` },
    body: form,
  });
}

function picture(field: string): FormFile {
  return { field, name: 'picture.png', data: solidPng(4, 4) };
}

/** Made on first use, shared by a row's two acts. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  // Keeps the promise and not its result, so callers that come while it is still pending share the
  // one run. A rejection is kept as well: if the set-up fails, a second call fails with the same
  // error and does not build half of it again.
  let made: Promise<T> | undefined;
  return () => (made ??= make());
}

/** A photo message from one to the other that names the blob. */
async function photoNaming(from: Person, to: Person, name: string): Promise<void> {
  // Sends the name alone, no picture bytes. For the blob rows it is this message that ties the
  // name to the chat of the two people.
  const reply = await post(from, '/chat/api/send-blob', {
    partner_id: to.id,
    kind: 'image',
    file_name: name,
  });
  expect(reply.status).toBe(200);
}

interface RawReply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Payload;
}

/**
 * One request over a connection of its own from a loopback address of the caller's choosing (the
 * service tells people apart by it). A `declared` body length sends headers that announce that many
 * bytes and not one byte of the body: only a service that answers before reading the body answers.
 */
function rawRequest(options: {
  readonly method?: string;
  readonly pathname: string;
  readonly from?: string;
  readonly token?: string;
  readonly json?: unknown;
  readonly declared?: number;
}): Promise<RawReply> {
  // The leading slash is dropped so that the path is resolved relative to the server's URL and
  // keeps whatever path that URL has.
  const url = new URL(options.pathname.replace(/^\//, ''), server.url);
  const headers: Record<string, string | number> = {};
  if (options.token !== undefined) headers['authorization'] = `Bearer ${options.token}`;
  const payload = options.json === undefined ? undefined : Buffer.from(JSON.stringify(options.json));
  if (payload) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = payload.length;
  }
  // Declares a multipart body of that length. The bytes never follow, so the service can answer
  // from the path and the headers alone.
  if (options.declared !== undefined) {
    headers['content-type'] = 'multipart/form-data; boundary=kept';
    headers['content-length'] = options.declared;
  }
  return new Promise((resolve, reject) => {
    const request = http.request(url, {
      method: options.method ?? (payload || options.declared !== undefined ? 'POST' : 'GET'),
      agent: false,
      localAddress: options.from ?? '127.0.0.1',
      headers,
    });
    // Turns a service that waits for the missing body into a failed test instead of a hang.
    // Destroying the request may raise an error event afterwards, but the promise is rejected in
    // the same step, so the clearer message wins.
    const giveUp = setTimeout(() => {
      request.destroy();
      reject(new Error(`no answer to ${options.pathname} within 3 s`));
    }, 3000);
    request.on('error', (error) => {
      clearTimeout(giveUp);
      reject(error);
    });
    request.on('response', (response) => {
      // The limit covers the time to the response headers; reading the body is not timed.
      clearTimeout(giveUp);
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: Payload;
        // Not every answer is JSON: a ringtone or a picture comes back too. Such a body is wrapped
        // as `{ text }`, so the status and the headers can still be checked.
        try {
          body = JSON.parse(text) as Payload;
        } catch {
          body = { text };
        }
        // A request with a declared length was never ended, so its connection would stay open
        // after the answer without this.
        request.destroy();
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body });
      });
    });
    // Node holds the headers back until the first body write or the end of the request. With a
    // declared length neither happens, so `flushHeaders` is what sends them.
    if (payload) request.end(payload);
    else if (options.declared !== undefined) request.flushHeaders();
    else request.end();
  });
}

/** A sign-up as the app makes one, from the given address; the work it asks for is none here. */
async function signUp(from: string, username: string, email: string): Promise<RawReply> {
  const challenge = await rawRequest({ pathname: '/api/mobile/register/challenge', from });
  // A refused challenge is returned as the result, so a caller sees a 429 from either step in the
  // same way. One call uses up one challenge of the address and, when that is granted, one sign-up
  // attempt.
  if (challenge.status !== 200) return challenge;
  return rawRequest({
    pathname: '/api/mobile/register',
    from,
    json: { username, email, password: 'secret-pw', challenge: challenge.body['challenge'], nonce: '0' },
  });
}

interface Mail {
  readonly subject: string;
  readonly text: string;
  readonly link: string;
}

/**
 * Reads the mails from a test route. The callers take the last entry as the newest, and an entry
 * with an empty `link` is a notice with nothing to confirm.
 */
async function mailsTo(address: string): Promise<Mail[]> {
  const reply = await server.request(`/api/test/mails?to=${encodeURIComponent(address)}`);
  return (reply.body as { mails: Mail[] }).mails;
}

/** Follows a confirmation link; the page's status. */
async function follow(link: string): Promise<number> {
  return (await fetch(link)).status;
}

/**
 * The default address differs from those the lock-out row uses for its strangers, so a sign-in
 * without `from` stands for the owner at home.
 */
function signIn(identifier: string, password: string, from = '127.0.0.1'): Promise<RawReply> {
  return rawRequest({ pathname: '/api/mobile/login', from, json: { identifier, password } });
}

function uniqueAddress(stem: string): string {
  return `${stem}.${randomBytes(3).toString('hex')}@example.org`;
}

/** A blob device id as the app makes one: 32 hexadecimal digits. */
function deviceId(): string {
  return randomBytes(16).toString('hex');
}

/** A device that serves blobs under that id and has told the registry it holds the name. */
async function blobHolder(who: Person, id: string, name: string): Promise<TestDevice> {
  // The registration goes over the socket and the announcement over HTTP, two channels with no
  // order between them. `flushOut` stands between the two so that the device id is known before
  // items are announced for it.
  const device = await connect(who);
  device.socket.emit('blob_peer_register', { device_id: id, device_name: 'Phone', platform: 'android' });
  await device.flushOut();
  const announced = await post(who, '/chat/api/blobs/announce', { device_id: id, items: [name] });
  // One name was sent, so one must be accepted. A holder that was not recorded would make the
  // later "no peers" checks pass without meaning.
  expect(announced.body).toMatchObject({ accepted: 1 });
  return device;
}

async function peersOf(asker: TestDevice, name: string): Promise<Payload[]> {
  asker.socket.emit('blob_peers', { file_name: name });
  // Matches the answer by file name, so an answer about another blob on the same socket is not
  // taken for this one.
  return (await asker.next('blob_peers', (p) => p['file_name'] === name))['peers'] as Payload[];
}

/**
 * The rows look at whether an offer is delivered or refused, not at its text, so a single SDP line
 * is enough.
 */
const offer = { type: 'offer', sdp: 'v=0' };

/**
 * SHA-256 over salt, colon and value, in hexadecimal. For a phone the value is the number without
 * its country prefix: `promises-salt:9001112233` finds the account with +79001112233.
 */
function contactHashOf(value: string): string {
  return createHash('sha256').update(`${PEPPER}:${value}`).digest('hex');
}

/**
 * 32 random bytes make 64 hexadecimal digits, the shape of a SHA-256 hash, so the service counts
 * them as contacts although they match nobody.
 */
function randomHashes(count: number): string[] {
  return Array.from({ length: count }, () => randomBytes(32).toString('hex'));
}

/** A photo its owner uploaded for the feed; its stored name. */
async function feedPhoto(who: Person): Promise<string> {
  const reply = await sendForm(who, '/quendle/feed/api/upload-blob', {}, picture('image'));
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { filename: string }).filename;
}

/** The texts of the author's posts, as the reader's feed page of the author lists them. */
async function feedTexts(reader: Person, author: Person): Promise<string[]> {
  // Reposts are listed with the text of the original, so this one list shows both an author's own
  // posts and what the author passed on, as far as the reader is admitted.
  const reply = await get(reader, `/quendle/feed/api/user/${author.id}/posts`);
  return (reply.body as { posts: { text: string }[] }).posts.map((p) => p.text);
}

async function newPost(
  author: Person,
  text: string,
  allowView: string,
  images: string[] = [],
): Promise<number> {
  // The status is checked here, so a row that goes on to look for the post's absence cannot pass
  // because the post was never made.
  const reply = await post(author, '/quendle/feed/api/posts', { text, images, allow_view: allowView });
  expect(reply.status).toBe(200);
  return (reply.body as { post: { id: number } }).post.id;
}

async function repost(who: Person, postId: number): Promise<void> {
  expect((await post(who, `/quendle/feed/api/posts/${postId}/repost`)).body).toMatchObject({ ok: true });
}

/** What the service's blob registry says the asker's devices should fetch of these names. */
async function needed(who: Person, names: string[]): Promise<string[]> {
  const reply = await post(who, '/chat/api/blobs/needed', { items: names });
  return (reply.body as { needed: { file_name: string }[] }).needed.map((n) => n.file_name);
}

/** The token the service lists for the person's library on the stand-in site. */
async function libraryToken(who: Person): Promise<string> {
  const reply = await get(who, '/my-files/api/list');
  const libraries = (reply.body as { libraries: { domain: string; token: string }[] }).libraries;
  // Gives an empty string when the list names no library on the site's domain.
  return libraries.find((library) => library.domain === site.domain)?.token ?? '';
}

/** The status the site answers a look into the library with this token. */
async function openLibrary(token: string): Promise<number> {
  const reply = await fetch(`${site.url}/api/app/library`, { headers: { authorization: `Bearer ${token}` } });
  return reply.status;
}

/** The group-call unit's answer to a member who asks for a receiving transport, as the app gets it. */
async function groupCallTransport(who: Person): Promise<{ transport: JsonMap; capabilities: JsonMap }> {
  // The group comes first because joining a room takes its id, and its creator may join. Then the
  // order is connect, `joinRoom`, `createRecvTransport`: the codecs come from the answer to the
  // join, the transport's parameters from the last answer.
  const group = (await post(who, '/quendle/groups/api/create', { name: 'Call' })).body as {
    group: { id: number };
  };
  const socket: Socket = io(server.url, {
    path: GROUP_SOCKET_PATH,
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    query: { token: who.token },
  });
  try {
    // Without the `connect_error` branch a refused connection would leave the test waiting until
    // its own time limit, since reconnection is off.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const ask = (event: string, payload: unknown) =>
      socket.timeout(5000).emitWithAck(event, payload) as Promise<JsonMap>;
    const joined = await ask('joinRoom', { groupId: group.group.id, displayName: 'Caller' });
    const made = await ask('createRecvTransport', {});
    expect(made).toMatchObject({ ok: true });
    return { transport: made['params'] as JsonMap, capabilities: joined['rtpCapabilities'] as JsonMap };
  } finally {
    // This socket is not one of `devices`, so `closeAll` would not close it. In `finally`, it goes
    // away even when an assertion above fails.
    socket.disconnect();
  }
}

/**
 * A line break followed by two complete SDP lines. Written into the description as it stands, it
 * would add a candidate and a second media section, which is what the last row looks for.
 */
const POISON = '\r\na=candidate:evil 1 udp 1 203.0.113.9 9 typ host\r\nm=video 9 UDP/TLS/RTP/SAVPF 96';

// ---- The promises ----

interface Promised {
  /** What the app promises. */
  readonly promise: string;
  /** The forbidden act, with its safe outcome asserted. */
  readonly forbidden: () => Promise<void>;
  /** The allowed act beside it, still working. */
  readonly allowed: () => Promise<void>;
}

/**
 * Rows that carry state are functions called on the spot, which gives each of them a closure
 * shared by its two acts alone. They run while the file loads, before the server is up, so
 * accounts are made inside the acts or behind `once`.
 */
const promises: Promised[] = [
  (() => {
    const people = once(async () => {
      // The stranger takes messages from anyone, so that the friends-only person can answer.
      const [owner, friend, stranger] = [
        await person({ chat_privacy: 'friends' }),
        await person(),
        await person({ chat_privacy: 'all' }),
      ];
      await befriend(owner, friend);
      return { owner, friend, stranger };
    });
    return {
      promise: '"Who can message me: friends only" holds on the socket and on every REST send',
      forbidden: async () => {
        const { owner, stranger } = await people();
        // The owner's device connects before the stranger acts. Anything that slipped through
        // would then be in its list at the end.
        const ownerDevice = await connect(owner);
        const device = await connect(stranger);
        expect(await say(device, owner, 'hello')).toMatchObject({ ok: false });
        // Typing and call offers are sent without an acknowledgement, so nothing comes back to
        // check. Their refusal shows only in the owner's empty event list below.
        device.socket.emit('typing', { to_user_id: owner.id });
        device.socket.emit('call_offer', { to_user_id: owner.id, sdp: offer, video: false });
        const file = await sendForm(
          stranger,
          '/chat/api/send-file',
          { partner_id: String(owner.id) },
          {
            field: 'file',
            name: 'notes.txt',
            data: Buffer.from('a file'),
          },
        );
        expect(file.status).toBe(403);
        const rest = [
          ['/chat/api/send-blob', { partner_id: owner.id, kind: 'image', file_name: 'chat_1_0000.jpg' }],
          [
            '/chat/api/stickers/send',
            { partner_id: owner.id, sticker_url: '/chat/api/stickers/img/sun.png' },
          ],
          [`/chat/api/private-chat/create/${owner.id}`, {}],
        ] as const;
        for (const [pathname, body] of rest) {
          // The path is compared along with the status, so a failure names the route that let the
          // request through.
          expect([pathname, (await post(stranger, pathname, body)).status]).toEqual([pathname, 403]);
        }
        expect(storedBetween(stranger, owner)).toBe(0);
        // An empty list is stricter than the absence of `new_message`: it also rules out the
        // typing mark and the call.
        expect(await heard(ownerDevice)).toEqual([]);
      },
      allowed: async () => {
        const { owner, friend, stranger } = await people();
        const ownerDevice = await connect(owner);
        expect(await say(await connect(friend), owner, 'hi, friend here')).toMatchObject({ ok: true });
        const sticker = await post(friend, '/chat/api/stickers/send', {
          partner_id: owner.id,
          sticker_url: '/chat/api/stickers/img/sun.png',
        });
        expect(sticker.status).toBe(200);
        expect(await ownerDevice.next('new_message')).toMatchObject({ text: 'hi, friend here' });
        // Once the friends-only person writes to the stranger, the stranger may answer.
        expect(await say(ownerDevice, stranger, 'who are you?')).toMatchObject({ ok: true });
        // The same stranger was refused in the first act. What changed is the owner's message just
        // before, so these two sends must stay in this order.
        expect(await say(await connect(stranger), owner, 'an old classmate')).toMatchObject({ ok: true });
      },
    };
  })(),
  {
    promise: '"Friends and their friends" lets a friend of a friend write, and no stranger',
    // The stranger has no friends at all, so there is no path of two steps to the owner.
    forbidden: async () => {
      const owner = await person({ chat_privacy: 'friends2' });
      const stranger = await person();
      expect(await say(await connect(stranger), owner, 'hello')).toMatchObject({ ok: false });
      expect(storedBetween(stranger, owner)).toBe(0);
    },
    allowed: async () => {
      const [owner, friend, theirFriend] = [
        await person({ chat_privacy: 'friends2' }),
        await person(),
        await person(),
      ];
      // Builds the chain owner, friend, `theirFriend`. The last two are friends, but `theirFriend`
      // and the owner are not, so the message passes on the second step alone.
      await befriend(owner, friend);
      await befriend(friend, theirFriend);
      expect(await say(await connect(theirFriend), owner, 'we share a friend')).toMatchObject({ ok: true });
    },
  },
  {
    promise: '"Nobody" takes no new chat, not even from a friend, and keeps the chats already started',
    forbidden: async () => {
      const [owner, friend, stranger] = [
        await person({ chat_privacy: 'none' }),
        await person(),
        await person(),
      ];
      await befriend(owner, friend);
      // The friend is tried as well as the stranger: under "friends" the friend would pass, so a
      // refusal shows that "none" is the stricter rule. Both the socket and the upload route are
      // tried.
      for (const writer of [friend, stranger]) {
        expect(await say(await connect(writer), owner, 'hello')).toMatchObject({ ok: false });
        const file = await sendForm(
          writer,
          '/chat/api/send-image',
          { partner_id: String(owner.id) },
          picture('image'),
        );
        expect(file.status).toBe(403);
        expect(storedBetween(writer, owner)).toBe(0);
      }
    },
    allowed: async () => {
      // The two are not friends, so the partner has to take messages from anyone for the first
      // message to arrive.
      const [owner, partner] = [await person(), await person({ chat_privacy: 'all' })];
      expect(await say(await connect(owner), partner, 'before I closed the door')).toMatchObject({
        ok: true,
      });
      // The setting changes after the chat has begun. Set before it, the partner's answer would be
      // the start of a new chat and would be refused.
      await post(owner, '/api/mobile/profile/personal', { chat_privacy: 'none' });
      expect(await say(await connect(partner), owner, 'an answer')).toMatchObject({ ok: true });
    },
  },
  {
    promise: '"Hide my activity" hides presence from /online, the profile and the presence events',
    forbidden: async () => {
      const [hider, friend] = [await person({ hide_activity: true }), await person()];
      await befriend(hider, friend);
      const watcher = await connect(friend);
      // The hider connects after the watcher, who is a friend and would otherwise be told. In the
      // other order a missing event would say nothing.
      await connect(hider);
      expect(await heard(watcher)).not.toContain('user_online');
      // Compared exactly: no entry under `last_seen` either, since a time there would give away
      // the activity that `online` hides.
      expect((await post(friend, '/chat/api/online', { ids: [hider.id] })).body).toEqual({
        ok: true,
        online: [],
        last_seen: {},
      });
      const profile = (await get(friend, `/api/mobile/user/${hider.id}/profile`)).body as { user: Payload };
      expect(profile.user).toMatchObject({ online: false, last_active_at: null });
    },
    allowed: async () => {
      const [shown, friend] = [await person(), await person({ hide_activity: true })];
      await befriend(shown, friend);
      // The same order as in the first act, here with the event expected. It shows that the
      // silence there came from the setting.
      const watcher = await connect(friend);
      await connect(shown);
      // Who hides their own activity still sees that of others.
      expect(await watcher.next('user_online')).toEqual({ user_id: shown.id });
      expect((await post(friend, '/chat/api/online', { ids: [shown.id] })).body).toMatchObject({
        online: [shown.id],
      });
      const profile = (await get(friend, `/api/mobile/user/${shown.id}/profile`)).body as { user: Payload };
      expect(profile.user).toMatchObject({ online: true, last_active_at: expect.any(String) as unknown });
    },
  },
  {
    promise: 'Turning "hide my activity" on takes the person out of sight at once, and off brings them back',
    forbidden: async () => {
      const [owner, friend] = [await person(), await person()];
      await befriend(owner, friend);
      const watcher = await connect(friend);
      await connect(owner);
      // Waits until the friend has seen the owner come online. Only then does the following
      // `user_offline` stand for a change in what the friend sees.
      await watcher.next('user_online');
      await post(owner, '/api/mobile/profile/personal', { hide_activity: true });
      // The owner's device is still connected, so this event comes from the setting and not from a
      // lost connection.
      expect(await watcher.next('user_offline')).toEqual({ user_id: owner.id });
    },
    allowed: async () => {
      const [owner, friend] = [await person({ hide_activity: true }), await person()];
      await befriend(owner, friend);
      const watcher = await connect(friend);
      // Connects while still hidden, so the `user_online` awaited below can only follow from the
      // change of the setting.
      await connect(owner);
      await post(owner, '/api/mobile/profile/personal', { hide_activity: false });
      expect(await watcher.next('user_online')).toEqual({ user_id: owner.id });
    },
  },
  {
    promise: 'Presence is told to chat partners only: not to a stranger, not across a block',
    forbidden: async () => {
      const [owner, stranger, blocked] = [
        await person({ chat_privacy: 'all' }),
        await person(),
        await person(),
      ];
      // The two are made friends before the block, which shows that a block outweighs a
      // friendship.
      await befriend(owner, blocked);
      expect((await post(owner, `/chat/api/block/${blocked.id}`)).status).toBe(200);
      const [strangerDevice, blockedDevice] = [await connect(stranger), await connect(blocked)];
      // Last to connect, so that both watchers are already listening when the event would go out.
      await connect(owner);
      for (const [who, device] of [
        [stranger, strangerDevice],
        [blocked, blockedDevice],
      ] as const) {
        // Three ways to learn of presence are tried for both people: the pushed event, the
        // `/online` question and the profile.
        expect(await heard(device)).not.toContain('user_online');
        expect((await post(who, '/chat/api/online', { ids: [owner.id] })).body).toMatchObject({ online: [] });
        const profile = (await get(who, `/api/mobile/user/${owner.id}/profile`)).body as { user: Payload };
        expect(profile.user).toMatchObject({ online: false, last_active_at: null });
      }
    },
    allowed: async () => {
      const [owner, partner] = [await person(), await person({ chat_privacy: 'all' })];
      // One message makes them chat partners without a friendship. The partner must accept
      // strangers for it to be stored.
      expect(await say(await connect(owner), partner, 'hello')).toMatchObject({ ok: true });
      expect((await post(partner, '/chat/api/online', { ids: [owner.id] })).body).toMatchObject({
        online: [owner.id],
      });
    },
  },
  {
    promise: 'Read marks come from chat partners only',
    forbidden: async () => {
      // Anyone may write to the owner: it is the missing conversation that keeps the mark out.
      const [owner, stranger] = [await person({ chat_privacy: 'all' }), await person()];
      const ownerDevice = await connect(owner);
      (await connect(stranger)).socket.emit('mark_read', { partner_id: owner.id });
      // The REST route answers without an error but reports zero messages updated, as there is
      // nothing between the two to mark.
      expect((await post(stranger, `/chat/api/mark-read/${owner.id}`)).body).toMatchObject({ updated: 0 });
      expect(await heard(ownerDevice)).toEqual([]);
    },
    allowed: async () => {
      const [sender, reader] = [await person(), await person({ chat_privacy: 'all' })];
      const senderDevice = await connect(sender);
      expect(await say(senderDevice, reader, 'read me')).toMatchObject({ ok: true });
      // The reader is the one who sends the mark, and `partner_id` names the sender of the
      // messages. The event then goes to that sender and carries the reader's id.
      (await connect(reader)).socket.emit('mark_read', { partner_id: sender.id });
      expect(await senderDevice.next('messages_read')).toEqual({ reader_id: reader.id });
    },
  },
  {
    promise: 'A group invitation adds nobody who blocked the inviter or whose privacy refuses the inviter',
    forbidden: async () => {
      // The two refusals have separate causes. The blocker takes messages from anyone, so the
      // block alone keeps the inviter out; the other person has the default "friends" and is no
      // friend of the inviter.
      const [inviter, blocker, private_] = [
        await person(),
        await person({ chat_privacy: 'all' }),
        await person(),
      ];
      expect((await post(blocker, `/chat/api/block/${inviter.id}`)).status).toBe(200);
      const group = (await post(inviter, '/quendle/groups/api/create', { name: 'Trap' })).body as {
        group: { id: number };
      };
      for (const invited of [blocker, private_]) {
        const reply = await post(inviter, `/quendle/groups/api/${group.group.id}/invite`, {
          user_id: invited.id,
        });
        expect(reply.status).toBe(403);
        // The status alone would not show whether the person was added all the same, so the
        // invited person's own list is read too.
        expect((await get(invited, '/quendle/groups/api/list')).body).toMatchObject({ groups: [] });
      }
    },
    allowed: async () => {
      const [inviter, friend] = [await person(), await person()];
      await befriend(inviter, friend);
      const group = (await post(inviter, '/quendle/groups/api/create', { name: 'Club' })).body as {
        group: { id: number };
      };
      expect(
        (await post(inviter, `/quendle/groups/api/${group.group.id}/invite`, { user_id: friend.id })).status,
      ).toBe(200);
      // Exactly one group: the invitation of a friend takes effect at once, with no step for the
      // friend to accept it.
      expect(
        ((await get(friend, '/quendle/groups/api/list')).body as { groups: unknown[] }).groups,
      ).toHaveLength(1);
    },
  },
  (() => {
    // A random name, because the registry of blobs is shared by the whole file and other rows
    // announce names of the same kind.
    const name = `chat_img_${randomBytes(4).toString('hex')}.jpg`;
    const id = deviceId();
    const people = once(async () => {
      // The holder takes messages from anyone: being allowed to write is not being allowed to fetch.
      const [holder, partner] = [await person({ chat_privacy: 'all' }), await person()];
      await befriend(holder, partner);
      await photoNaming(holder, partner, name);
      return { holder, partner };
    });
    return {
      promise:
        'Blob holders are named and reached only for who may fetch: own devices and partners of its chat',
      forbidden: async () => {
        const { holder } = await people();
        const holderDevice = await blobHolder(holder, id, name);
        const stranger = await connect(await person());
        expect(await peersOf(stranger, name)).toEqual([]);
        // The stranger is given the right device id and the right name, so the refusal does not
        // depend on either being unknown.
        stranger.socket.emit('blob_request', {
          request_id: 'x1',
          file_name: name,
          to_device: id,
          sdp: offer,
        });
        // The holder is connected at this moment, yet the answer is "offline". The stranger gets
        // the reason that fits an absent device and learns nothing about the real one.
        expect(await stranger.next('blob_failed')).toEqual({ request_id: 'x1', reason: 'offline' });
        expect(await heard(holderDevice)).not.toContain('blob_incoming');
      },
      allowed: async () => {
        const { holder, partner } = await people();
        // Registered anew, since the devices of the first act were closed before this one began.
        // The name and the device id stay the same.
        const holderDevice = await blobHolder(holder, id, name);
        const asker = await connect(partner);
        expect(await peersOf(asker, name)).toEqual([expect.objectContaining({ device_id: id, mine: false })]);
        asker.socket.emit('blob_request', { request_id: 'p1', file_name: name, to_device: id, sdp: offer });
        expect(await holderDevice.next('blob_incoming')).toMatchObject({
          request_id: 'p1',
          from_user_id: partner.id,
        });
        // A second device of the holder's own account. It is shown the same device id as the
        // partner, but with `mine: true`.
        const own = await connect(holder);
        expect(await peersOf(own, name)).toEqual([expect.objectContaining({ device_id: id, mine: true })]);
      },
    };
  })(),
  (() => {
    const name = `chat_img_${randomBytes(4).toString('hex')}.jpg`;
    const id = deviceId();
    const people = once(async () => {
      const [owner, partner] = [await person(), await person()];
      await befriend(owner, partner);
      await photoNaming(owner, partner, name);
      return { owner, partner };
    });
    return {
      promise: 'A blob device id stays its account’s while the device is away: nobody takes it over',
      forbidden: async () => {
        const { owner, partner } = await people();
        // Registers and announces the device, then closes it. The id now belongs to an account
        // whose device is away, which is the state under test.
        (await blobHolder(owner, id, name)).close();
        const thief = await person();
        const thiefDevice = await connect(thief);
        // The socket registration gets no answer to check. Whether it took effect shows in the
        // announcement, refused with 403, and in the request below, which must not reach this
        // device.
        thiefDevice.socket.emit('blob_peer_register', {
          device_id: id,
          device_name: 'Phone',
          platform: 'android',
        });
        expect((await post(thief, '/chat/api/blobs/announce', { device_id: id, items: [name] })).status).toBe(
          403,
        );
        const asker = await connect(partner);
        asker.socket.emit('blob_request', { request_id: 't1', file_name: name, to_device: id, sdp: offer });
        // "Offline" is the right answer although a device that asked for this id is connected: the
        // true holder is away.
        expect(await asker.next('blob_failed')).toEqual({ request_id: 't1', reason: 'offline' });
        expect(await heard(thiefDevice)).not.toContain('blob_incoming');
      },
      allowed: async () => {
        const { owner, partner } = await people();
        // The owner registers the same id again after the attempt of the other account, and
        // requests reach the owner's device as before.
        const back = await blobHolder(owner, id, name);
        const asker = await connect(partner);
        asker.socket.emit('blob_request', { request_id: 't2', file_name: name, to_device: id, sdp: offer });
        expect(await back.next('blob_incoming')).toMatchObject({ request_id: 't2' });
      },
    };
  })(),
  (() => {
    let owner: Person, friend: Person, host: TestDevice;
    const people = once(async () => {
      [owner, friend] = [await person(), await person()];
      await befriend(owner, friend);
    });
    // Not wrapped in `once`, unlike the accounts: devices are closed between the two acts, so the
    // host has to connect and register again for the second.
    const setUp = async () => {
      await people();
      host = await connect(owner);
      host.socket.emit('electron_register', {
        device_name: 'Work laptop',
        device_os: 'Linux',
        device_user: 'owner',
        local_ip: '192.168.1.20',
      });
      // The host is listed from another socket, so its registration must have gone out before
      // anybody asks.
      await host.flushOut();
    };
    const hostsSeenBy = async (device: TestDevice): Promise<Payload[]> => {
      device.socket.emit('get_electron_devices', { user_id: owner.id });
      return (await device.next('electron_devices'))['devices'] as Payload[];
    };
    return {
      promise:
        'Remote hosts are listed only to their own account, and reached only from it and by whom the reach rule allows',
      forbidden: async () => {
        await setUp();
        const stranger = await connect(await person());
        expect(await hostsSeenBy(stranger)).toEqual([]);
        // This request is answered with an error, so it can be checked at once. The events in the
        // loop below are judged by what the host hears.
        stranger.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'r1' });
        expect(await stranger.next('call_error')).toEqual({ reason: 'offline' });
        // The remote-control command names the host's own socket id. Knowing that id must not be
        // enough to reach it.
        for (const [event, payload] of [
          ['screen_share_invite', {}],
          ['remote_control_cmd', { cmd: { type: 'tap', x: 1, y: 1 }, target_sid: host.socket.id }],
          ['screen_record_request', {}],
          ['vnc_start', {}],
        ] as const) {
          stranger.socket.emit(event, { to_user_id: owner.id, ...payload });
        }
        expect(await heard(host)).toEqual([]);
      },
      allowed: async () => {
        await setUp();
        const viewer = await connect(friend);
        // A friend may ask for the screen, but the list of hosts is the owner's alone.
        expect(await hostsSeenBy(viewer)).toEqual([]);
        expect(await hostsSeenBy(await connect(owner))).toEqual([
          expect.objectContaining({ sid: host.socket.id, name: 'Work laptop', local_ip: '192.168.1.20' }),
        ]);
        // The friend's request is delivered though the list was empty for the friend: being
        // allowed to reach a host and being allowed to list it are separate rights.
        viewer.socket.emit('screen_share_request', { to_user_id: owner.id, req_id: 'r2' });
        expect(await host.next('screen_share_request')).toMatchObject({
          from_user_id: friend.id,
          req_id: 'r2',
        });
      },
    };
  })(),
  (() => {
    let manager: Person, member: Person, group: number, channel: number;
    const setUp = once(async () => {
      [manager, member] = [await person(), await person()];
      // The invitation below is refused for someone whose privacy does not admit the manager, so
      // the friendship comes first.
      await befriend(manager, member);
      group = (
        (await post(manager, '/quendle/groups/api/create', { name: 'Pictures' })).body as {
          group: { id: number };
        }
      ).group.id;
      await post(manager, `/quendle/groups/api/${group}/invite`, { user_id: member.id });
      channel = (
        (await post(manager, '/quendle/channels/api/create', { name: 'News' })).body as {
          channel: { id: number };
        }
      ).channel.id;
      await post(member, `/quendle/channels/api/${channel}/subscribe`);
    });
    // A function and not a list, because the two ids are set by `setUp`; read any earlier they
    // would be undefined.
    const routes = () => [
      `/quendle/groups/api/${group}/avatar`,
      `/quendle/channels/api/${channel}/avatar`,
      `/quendle/channels/api/${channel}/post-media`,
    ];
    return {
      promise: 'Upload routes check the token and the right before they read a byte of the body',
      forbidden: async () => {
        await setUp();
        for (const pathname of routes()) {
          // Announces 20,971,520 bytes and sends none. A route that read the body before it looked
          // at the token would not answer, and `rawRequest` would give up after 3 s.
          const anonymous = await rawRequest({ pathname, declared: 20 * 1024 * 1024 });
          const plainMember = await rawRequest({ pathname, declared: 20 * 1024 * 1024, token: member.token });
          // 401 without a token, and 403 with the token of a member or subscriber who does not
          // manage the place: the two checks are told apart.
          expect([pathname, anonymous.status, plainMember.status]).toEqual([pathname, 401, 403]);
        }
      },
      allowed: async () => {
        await setUp();
        const [groupAvatar, channelAvatar, postMedia] = routes();
        for (const [pathname, field] of [
          [groupAvatar, 'avatar'],
          [channelAvatar, 'avatar'],
          [postMedia, 'image'],
        ] as const) {
          // The same three routes with a real body from the manager, so that the early refusals
          // above are not simply routes that refuse everyone.
          const reply = await sendForm(manager, pathname ?? '', {}, picture(field));
          expect([pathname, reply.status]).toEqual([pathname, 200]);
        }
      },
    };
  })(),
  {
    promise: 'Sign-up challenges and sign-ups are limited per address, with Retry-After',
    forbidden: async () => {
      // An address of this row's own, since the limits count by address and last longer than a
      // row.
      const from = '127.0.0.21';
      for (let i = 0; i < LIMITS.challenges; i++) {
        expect((await rawRequest({ pathname: '/api/mobile/register/challenge', from })).status).toBe(200);
      }
      // With a limit of 5, the loop has used up the allowance and this is the sixth challenge.
      const refused = await rawRequest({ pathname: '/api/mobile/register/challenge', from });
      expect(refused).toMatchObject({ status: 429, body: { ok: false, code: 'too_many_attempts' } });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);

      const other = '127.0.0.22';
      // Three sign-ups take three challenges. The fourth attempt below still gets its challenge,
      // as 4 is within the limit of 5, so its 429 comes from the limit on sign-ups.
      for (let i = 0; i < LIMITS.signUps; i++) {
        const made = await signUp(other, `burst${serial}_${i}`, uniqueAddress('burst'));
        expect(made.status).toBe(200);
      }
      const tooMany = await signUp(other, `burst${serial}_x`, uniqueAddress('burst'));
      expect(tooMany).toMatchObject({ status: 429, body: { code: 'too_many_attempts' } });
      expect(Number(tooMany.headers['retry-after'])).toBeGreaterThan(0);
    },
    allowed: async () => {
      const address = uniqueAddress('calm');
      // A third address is served although the other two are used up, which shows that the count
      // is not a shared one.
      expect(await signUp('127.0.0.23', `calm${serial}`, address)).toMatchObject({
        status: 200,
        body: { ok: true, email: address },
      });
    },
  },
  (() => {
    const address = uniqueAddress('owner');
    const [squatter, owner] = [
      `squat${randomBytes(3).toString('hex')}`,
      `own${randomBytes(3).toString('hex')}`,
    ];
    let squatterLink = '';
    return {
      promise: 'An address belongs to whoever confirms it first: a sign-up with it keeps nobody out',
      forbidden: async () => {
        expect((await signUp('127.0.0.24', squatter, address)).status).toBe(200);
        // The link is read before the owner signs up, while the last mail to this address is still
        // the squatter's.
        squatterLink = (await mailsTo(address)).at(-1)?.link ?? '';
        // The owner signs up with the same address and confirms it.
        expect(await signUp('127.0.0.25', owner, address)).toMatchObject({ status: 200, body: { ok: true } });
        // Both sign-ups sent their mail to the one address, so the owner's is picked by the
        // username in its text.
        const ownLink = (await mailsTo(address)).find((mail) => mail.text.includes(owner))?.link ?? '';
        expect(await follow(ownLink)).toBe(200);
        // The squatter's sign-up went with it.
        expect(await follow(squatterLink)).toBe(404);
        // The name and the password are those of the squatter's sign-up, so the refusal shows that
        // no account came of it.
        expect((await signIn(squatter, 'secret-pw')).status).toBe(400);
      },
      allowed: async () => {
        // The address itself is used as the identifier, and it leads to the account that confirmed
        // it.
        expect((await signIn(address, 'secret-pw')).body).toMatchObject({
          ok: true,
          user: { username: owner },
        });
      },
    };
  })(),
  {
    promise: 'A sign-up nobody confirms expires after a day and frees its name',
    forbidden: async () => {
      const name = `late${randomBytes(3).toString('hex')}`;
      expect((await signUp('127.0.0.26', name, uniqueAddress('late'))).status).toBe(200);
      // Only `Date` is replaced. The real timers go on running, which the HTTP requests and their
      // 3 s limit need.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 25 hours on, one more than the day a sign-up is held. The same name is then taken by a
      // sign-up from another address.
      vi.setSystemTime(Date.now() + 25 * 60 * 60_000);
      expect((await signUp('127.0.0.27', name, uniqueAddress('late'))).status).toBe(200);
    },
    allowed: async () => {
      const name = `fresh${randomBytes(3).toString('hex')}`;
      expect((await signUp('127.0.0.28', name, uniqueAddress('fresh'))).status).toBe(200);
      vi.useFakeTimers({ toFake: ['Date'] });
      // 23 hours on, one less than a day, so the name is still held and the second sign-up gets
      // 409. With the 25 hours above this brackets the limit.
      vi.setSystemTime(Date.now() + 23 * 60 * 60_000);
      expect(await signUp('127.0.0.29', name, uniqueAddress('fresh'))).toMatchObject({
        status: 409,
        body: { code: 'username_taken' },
      });
    },
  },
  (() => {
    const taken = uniqueAddress('taken');
    const free = uniqueAddress('free');
    // Filled by the first act and compared in the second. Both answers must have the same fields,
    // since an extra or missing one would tell a taken address from a free one.
    let takenKeys: string[] = [];
    return {
      promise: 'The answer to a taken address is the answer to a free one; only the mail says what happened',
      forbidden: async () => {
        const holder = await person({}, { email: taken });
        const name = `again${randomBytes(3).toString('hex')}`;
        const reply = await signUp('127.0.0.30', name, taken);
        expect(reply).toMatchObject({ status: 200, body: { ok: true, email: taken } });
        takenKeys = Object.keys(reply.body).sort();
        // The holder of the address gets a notice that names the holder's own account and has no
        // link, so nothing can be confirmed from it.
        expect((await mailsTo(taken)).at(-1)).toMatchObject({
          subject: 'Someone signed up with your email address',
          text: expect.stringContaining(holder.username) as unknown,
          link: '',
        });
        // No account was made: the name is still free.
        expect((await signUp('127.0.0.30', name, uniqueAddress('else'))).status).toBe(200);
      },
      allowed: async () => {
        const reply = await signUp('127.0.0.31', `free${randomBytes(3).toString('hex')}`, free);
        expect(reply).toMatchObject({ status: 200, body: { ok: true, email: free } });
        expect(Object.keys(reply.body).sort()).toEqual(takenKeys);
        // Here the mail does carry a link. The difference between the two cases is seen in the
        // mailbox and not in the answer.
        expect((await mailsTo(free)).at(-1)?.link).toMatch(/verify-email\?token=/);
      },
    };
  })(),
  (() => {
    let asker: Person, found: Person;
    // Made once and sent again in the second act, which is how the row shows that hashes already
    // checked are not charged twice.
    const book = randomHashes(250);
    return {
      promise: 'Matching is limited per account per day; a book checked again costs nothing',
      forbidden: async () => {
        asker = await person();
        found = await person({}, { phone: '+79001112233' });
        // Two batches of 250 make 500 of the 600 hashes a day allows. The third would bring it to
        // 750 and is refused.
        for (const batch of [book, randomHashes(250)]) {
          expect(
            (await post(asker, '/api/mobile/contacts/match', { emails: [], phones: batch })).status,
          ).toBe(200);
        }
        const refused = await post(asker, '/api/mobile/contacts/match', {
          emails: [],
          phones: randomHashes(250),
        });
        expect(refused).toMatchObject({ status: 429, body: { ok: false, code: 'too_many_matches' } });
        // More than 82,800 s: the count began moments ago and is held for a day, so nearly all of
        // the day is still to wait.
        expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(23 * 3600);
      },
      allowed: async () => {
        // The 250 known hashes cost nothing and one is new, so the day stands at 501 of 600. The
        // refused batch must not have been charged either, or this request would be over the
        // limit.
        const again = await post(asker, '/api/mobile/contacts/match', {
          emails: [],
          phones: [...book, contactHashOf('9001112233')],
        });
        expect(again.status).toBe(200);
        expect((again.body as { matches: Payload[] }).matches).toEqual([
          expect.objectContaining({
            kind: 'phone',
            user: expect.objectContaining({ id: found.id }) as unknown,
          }),
        ]);
      },
    };
  })(),
  (() => {
    let owner: Person;
    return {
      promise: "A stranger's wrong passwords lock only the stranger's address out; per-address limits stay",
      forbidden: async () => {
        owner = await person();
        const stranger = '127.0.0.40';
        // Three wrong passwords use up the limit for this account from this address. The next try
        // has the right password and still gets 429.
        for (let i = 0; i < LIMITS.accountFailures; i++) {
          expect((await signIn(owner.username, 'guess', stranger)).status).toBe(400);
        }
        expect((await signIn(owner.username, owner.password, stranger)).status).toBe(429);
        const sweeper = '127.0.0.41';
        // Eight different names with one failure each, so no single account reaches its limit of
        // 3. What is used up is the limit of the address, and it holds for an account the sweeper
        // had not tried before.
        for (let i = 0; i < LIMITS.addressFailures; i++) await signIn(`nobody${i}`, 'guess', sweeper);
        const swept = await signIn(owner.username, owner.password, sweeper);
        expect(swept.status).toBe(429);
        expect(Number(swept.headers['retry-after'])).toBeGreaterThan(0);
      },
      allowed: async () => {
        // From the default address, 127.0.0.1. The failures counted against this account elsewhere
        // do not lock its owner out.
        expect((await signIn(owner.username, owner.password)).status).toBe(200);
      },
    };
  })(),
  (() => {
    let owner: Person;
    const upload = async (name: string, source: string) => {
      const file = { field: 'file', name, data: Buffer.from(name) };
      expect((await sendForm(owner, '/my-files/api/upload', { source_domain: source }, file)).status).toBe(
        200,
      );
    };
    // Lists the names of the owner's files under one site tab, with the tab's domain passed as
    // `sources`.
    const underTab = async (tab: string) =>
      (
        (await get(owner, `/my-files/api/list?sources=${tab}`)).body as { files: { name: string }[] }
      ).files.map((file) => file.name);
    return {
      promise: 'A file shows under its site tab: the stand-in drops "www." as often as the app does',
      forbidden: async () => {
        owner = await person();
        await upload('deep.txt', 'www.www.example.com');
        expect(await underTab('www.example.com')).toEqual(['deep.txt']);
      },
      allowed: async () => {
        await upload('plain.txt', 'www.example.com');
        expect(await underTab('example.com')).toEqual(['plain.txt']);
        expect(await underTab('www.example.com')).toEqual(['deep.txt']);
      },
    };
  })(),
  (() => {
    let owner: Person;
    return {
      promise: 'A phone number in Arabic-Indic or full-width digits names the same account',
      forbidden: async () => {
        // Stored with spaces and hyphens, so the number has to be brought to one form on both
        // sides before it is compared.
        owner = await person({}, { phone: '+7 900 765-43-21' });
        // The same eleven digits in Arabic-Indic, extended Arabic-Indic and full-width form, the
        // last with a full-width plus sign as well. In this row the first act asserts that sign-in
        // works, where other rows assert a refusal.
        for (const written of ['+٧٩٠٠٧٦٥٤٣٢١', '+۷۹۰۰۷۶۵۴۳۲۱', '＋７９００７６５４３２１']) {
          expect([written, (await signIn(written, owner.password)).status]).toEqual([written, 200]);
        }
      },
      allowed: async () => {
        expect((await signIn('+79007654321', owner.password)).status).toBe(200);
      },
    };
  })(),
  (() => {
    const text = `only for my friends ${randomBytes(3).toString('hex')}`;
    const people = once(async () => {
      // Bob keeps the default word "all"; Carol is his friend only; Dave is a friend of both.
      const [alice, bob, ivan, carol, dave] = [
        await person(),
        await person(),
        await person(),
        await person(),
        await person(),
      ];
      await befriend(alice, bob);
      await befriend(bob, carol);
      await befriend(alice, dave);
      await befriend(bob, dave);
      // The photo is uploaded by its owner first, since a post names its pictures by the stored
      // name the upload returns.
      const photo = await feedPhoto(alice);
      await repost(bob, await newPost(alice, text, 'friends', [photo]));
      return { alice, bob, ivan, carol, dave, photo };
    });
    return {
      promise:
        "A repost reaches only whom the original admits, and a post's photo goes only where the post goes and into its owner's posts only",
      forbidden: async () => {
        const { alice, bob, ivan, carol, photo } = await people();
        // Neither a stranger nor a friend of the reposter alone reads her text or sees her photo.
        for (const reader of [ivan, carol]) {
          // Both pages are read. On the reposter's page the friendship with the reposter must not
          // replace the one with the author, which Carol lacks.
          for (const author of [alice, bob]) expect(await feedTexts(reader, author)).not.toContain(text);
          // The file and the registry are asked as well as the feed, because the photo's name is a
          // second way to it besides the post.
          expect((await get(reader, `/quendle/feed/api/post-image/${photo}`)).status).toBe(404);
          expect(await needed(reader, [photo])).toEqual([]);
        }
        // Her photo goes into nobody else's post, however open: a friend is refused as a stranger is.
        for (const who of [bob, ivan]) {
          const reply = await post(who, '/quendle/feed/api/posts', {
            text: 'look at this',
            images: [photo],
            allow_view: 'all',
          });
          expect(reply).toMatchObject({ status: 400, body: { code: 'bad_images' } });
        }
        // Empty for the stranger: the repost is hidden, and the refused posts with her photo left
        // nothing behind.
        expect(await feedTexts(ivan, bob)).toEqual([]);
      },
      allowed: async () => {
        const { alice, bob, dave, photo } = await people();
        expect(await feedTexts(bob, alice)).toContain(text);
        // A friend of both reads the copy on the reposter's page, with its photo.
        expect(await feedTexts(dave, bob)).toContain(text);
        for (const reader of [bob, dave]) {
          expect((await get(reader, `/quendle/feed/api/post-image/${photo}`)).status).toBe(200);
          expect(await needed(reader, [photo])).toEqual([photo]);
        }
        // The same kind of post as the refused ones, but with a photo of Bob's own. `newPost`
        // asserts the 200.
        await newPost(bob, 'my own picture', 'all', [await feedPhoto(bob)]);
      },
    };
  })(),
  (() => {
    const text = `changing ${randomBytes(3).toString('hex')}`;
    const people = once(async () => {
      const [alice, bob, ivan] = [await person(), await person(), await person()];
      await befriend(alice, bob);
      return { alice, bob, ivan };
    });
    return {
      promise: 'A repost follows its original as it stands: narrowed with it, and gone with it',
      forbidden: async () => {
        const { alice, bob, ivan } = await people();
        const id = await newPost(alice, text, 'all');
        await repost(bob, id);
        // The stranger must see the repost first. Without this the check after the narrowing could
        // pass because the repost never worked.
        expect(await feedTexts(ivan, bob)).toContain(text);
        await post(alice, `/quendle/feed/api/posts/${id}/visibility`, { allow_view: 'friends' });
        expect(await feedTexts(ivan, bob)).not.toContain(text);
        await post(alice, `/quendle/feed/api/posts/${id}/delete`);
        // Read by the reposter on his own page: once the original is deleted, the copy is gone
        // even for the person who made it.
        expect(await feedTexts(bob, bob)).not.toContain(text);
      },
      allowed: async () => {
        const { alice, bob, ivan } = await people();
        const id = await newPost(alice, `${text} later`, 'friends');
        await repost(bob, id);
        // The repost was made while the post was for friends. Widening the original opens the copy
        // to the stranger, with no new repost.
        await post(alice, `/quendle/feed/api/posts/${id}/visibility`, { allow_view: 'all' });
        expect(await feedTexts(ivan, bob)).toContain(`${text} later`);
      },
    };
  })(),
  (() => {
    const people = once(async () => {
      const [owner, other] = [await person(), await person()];
      await post(undefined, '/api/test/balance', { username: owner.username, balance: 100 });
      // The song may be listened to by nobody else, and its owner still cuts two ringtones from
      // it. Two are needed to compare their ids.
      const made = await post(undefined, '/api/test/songs', {
        username: owner.username,
        title: 'Kept to myself',
        seconds: 12,
        allow_listen: 'none',
      });
      const songId = (made.body as { track: { id: number } }).track.id;
      const ids: number[] = [];
      for (let i = 0; i < 2; i++) {
        const cut = await post(owner, '/ringtones/api/create', {
          song_id: songId,
          start_ms: 0,
          end_ms: 5000,
        });
        ids.push((cut.body as { id: number }).id);
      }
      return { owner, other, ids };
    });
    // The token can go in the header or in the address as `?token=`; leaving out both makes the
    // request anonymous.
    const play = (id: number, token?: string, query?: string) =>
      rawRequest({ pathname: `/ringtones/play/${id}${query === undefined ? '' : `?token=${query}`}`, token });
    return {
      promise: "A ringtone plays for its owner's session only, under an id nobody can count to",
      forbidden: async () => {
        const { other, ids } = await people();
        for (const id of ids) {
          expect([id, (await play(id)).status]).toEqual([id, 401]);
          // 404 and not 403: to another account the ringtone looks as if it did not exist. Without
          // a session the answer is 401.
          expect((await play(id, other.token)).status).toBe(404);
          expect((await play(id, undefined, other.token)).status).toBe(404);
          expect((await rawRequest({ pathname: `/ringtones/download/${id}` })).status).toBe(401);
          expect(id).toBeGreaterThan(2 ** 20);
        }
        // Low ids get the same 401 as the real ones above, so an anonymous caller cannot tell from
        // the answer which ids are in use.
        for (let id = 1; id <= 5; id++) expect((await play(id)).status).toBe(401);
        // The two were made one after the other, so a running counter would give a difference of
        // 1.
        expect(Math.abs((ids[0] ?? 0) - (ids[1] ?? 0))).toBeGreaterThan(1);
      },
      allowed: async () => {
        const { owner, ids } = await people();
        for (const id of ids) {
          for (const reply of [await play(id, owner.token), await play(id, undefined, owner.token)]) {
            expect([reply.status, reply.headers['content-type']]).toEqual([200, 'audio/mpeg']);
          }
        }
      },
    };
  })(),
  (() => {
    // The catalogue covers the songs of the whole server. The tag marks this row's sites, and
    // `domainsOffered` filters by it so that songs of other rows do not matter.
    const tag = randomBytes(3).toString('hex');
    const sites = {
      all: `open-${tag}.example`,
      friends: `friends-${tag}.example`,
      none: `closed-${tag}.example`,
    };
    const people = once(async () => {
      const [owner, friend, stranger] = [await person(), await person(), await person()];
      await befriend(owner, friend);
      for (const [level, domain] of Object.entries(sites)) {
        const made = await post(undefined, '/api/test/songs', {
          username: owner.username,
          title: `Made on ${domain}`,
          seconds: 2,
          allow_listen: level,
          source_domain: domain,
        });
        expect(made.status).toBe(200);
      }
      return { owner, friend, stranger };
    });
    const domainsOffered = async (who: Person): Promise<string[]> =>
      ((await get(who, '/quendle/music/api/tracks')).body as { all_domains: string[] }).all_domains.filter(
        (domain) => domain.endsWith(`${tag}.example`),
      );
    return {
      promise: 'The music catalogue names only the sites of songs the asker may listen to',
      forbidden: async () => {
        const { stranger } = await people();
        expect(await domainsOffered(stranger)).toEqual([sites.all]);
      },
      allowed: async () => {
        const { owner, friend } = await people();
        // The offered list is compared unsorted with a sorted one, so the route has to give the
        // domains in sorted order: "friends-…" before "open-…".
        expect(await domainsOffered(friend)).toEqual([sites.friends, sites.all].sort());
        // The owner is offered all three, with the site of the song nobody else may listen to
        // among them.
        expect(await domainsOffered(owner)).toEqual(Object.values(sites).sort());
      },
    };
  })(),
  (() => {
    let owner: Person;
    return {
      promise: "A site library token ends with its session and expires; it opens its owner's library only",
      forbidden: async () => {
        owner = await person();
        // A second session of the same account. It can be logged out while `owner` keeps the
        // first, which the rest of the row uses.
        const laptop = { ...owner, token: await server.login(owner.username, owner.password) };
        const token = await libraryToken(laptop);
        // Opens the library before the logout, so that the 401 after it is known to come from the
        // end of the session.
        expect(await openLibrary(token)).toBe(200);
        expect((await post(laptop, '/api/mobile/logout')).status).toBe(200);
        expect(await openLibrary(token)).toBe(401);
        // Another person's id in a token of one's own is no token of theirs.
        const other = await person();
        const own = await libraryToken(owner);
        // Changes the user id inside an otherwise valid token. The refusal shows that the rest of
        // the token is tied to the id it was issued for.
        expect(await openLibrary(own.replace(/^site_\d+_/, `site_${other.id}_`))).toBe(401);
        vi.useFakeTimers({ toFake: ['Date'] });
        // Two full periods on, so the token is out of date wherever in its period it was issued.
        vi.setSystemTime(Date.now() + 2 * SITE_TOKEN_PERIOD_MS);
        expect(await openLibrary(own)).toBe(401);
        // Put back here and not left to `afterEach`, because the second act of this row runs first
        // and needs a token that is valid now.
        vi.useRealTimers();
      },
      allowed: async () => {
        const token = await libraryToken(owner);
        expect(await openLibrary(token)).toBe(200);
        // Lists within a period carry the same token, so an open library is not opened anew.
        expect(await libraryToken(owner)).toBe(token);
      },
    };
  })(),
  (() => {
    const taken = uniqueAddress('held');
    const free = uniqueAddress('loose');
    let asker: Person;
    return {
      promise: 'The e-mail change answers alike for a taken address and a free one; only the mail says which',
      forbidden: async () => {
        const holder = await person({}, { email: taken });
        asker = await person({}, { email: uniqueAddress('asker') });
        // Compared exactly, and the free address below gets the same two fields. The answer even
        // calls the taken address pending.
        expect((await post(asker, '/profile/update/email', { email: taken })).body).toEqual({
          success: true,
          pending_email: taken,
        });
        // Exactly one mail, and without a link: the holder is told of the attempt, and no
        // confirmation is on offer.
        expect(await mailsTo(taken)).toEqual([
          expect.objectContaining({
            subject: 'Someone tried to use your email address',
            text: expect.stringContaining(holder.username) as unknown,
            link: '',
          }),
        ]);
        // The address still signs in its holder, so asking for it moved nothing.
        expect((await signIn(taken, holder.password)).body).toMatchObject({
          user: { username: holder.username },
        });
      },
      allowed: async () => {
        expect((await post(asker, '/profile/update/email', { email: free })).body).toEqual({
          success: true,
          pending_email: free,
        });
        const link = (await mailsTo(free)).at(-1)?.link ?? '';
        expect(link).toMatch(/verify-email\?token=/);
        // The address changes when the link is followed, not when it is asked for, so this comes
        // before the account is read again.
        expect(await follow(link)).toBe(200);
        expect((await get(asker, '/api/mobile/me')).body).toMatchObject({ user: { email: free } });
      },
    };
  })(),
  (() => {
    let manager: Person, reader: Person, stranger: Person, blocked: Person, name: string;
    const setUp = once(async () => {
      [manager, reader, stranger, blocked] = [await person(), await person(), await person(), await person()];
      const made = (await post(manager, '/quendle/channels/api/create', { name: 'Inner', is_public: false }))
        .body as { channel: { id: number } };
      const channel = `/quendle/channels/api/${made.channel.id}`;
      const slug = `inner_${randomBytes(3).toString('hex')}`;
      // The channel is not public. The slug is set first because both subscriptions below pass it
      // along.
      await post(manager, `${channel}/slug`, { slug });
      for (const who of [reader, blocked]) {
        expect((await post(who, `${channel}/subscribe`, { slug })).status).toBe(200);
      }
      const sent = await sendForm(manager, `${channel}/post-media`, { text: 'inside' }, picture('image'));
      name = ((await sent.json()) as { post: { image_file: string } }).post.image_file;
      // Blocked after subscribing and after the post, so this person was a reader when the picture
      // came out and loses it all the same.
      await post(manager, `${channel}/block-user`, { user_id: blocked.id });
    });
    const fetchAs = (who: Person | undefined, pathname: string) =>
      rawRequest({ pathname, token: who?.token });
    // The same stored file can be asked for through the chat route and the channel route, so both
    // have to apply the channel's rule.
    const addresses = () => [`/chat/api/chat-image/${name}`, `/quendle/channels/api/file/${name}`];
    return {
      promise: "A channel post's media go to the channel's readers only, from the service and from devices",
      forbidden: async () => {
        await setUp();
        // The shape is the channel's id, 32 hexadecimal digits, then the kind and extension. The
        // name is also known to be set before it goes into the addresses.
        expect(name).toMatch(/^ch\d+_[0-9a-f]{32}_image\.png$/);
        const holder = await blobHolder(manager, deviceId(), name);
        for (const pathname of addresses()) expect((await fetchAs(undefined, pathname)).status).toBe(401);
        for (const who of [stranger, blocked]) {
          for (const pathname of addresses()) {
            // Either kind of refusal will do here, so the check is that the answer is not 200.
            expect([pathname, (await fetchAs(who, pathname)).status]).not.toEqual([pathname, 200]);
          }
          expect(await needed(who, [name])).toEqual([]);
          const asker = await connect(who);
          expect(await peersOf(asker, name)).toEqual([]);
          asker.socket.emit('blob_request', {
            request_id: 'c1',
            file_name: name,
            to_device: 'x',
            sdp: offer,
          });
        }
        expect(await heard(holder)).not.toContain('blob_incoming');
      },
      allowed: async () => {
        await setUp();
        const id = deviceId();
        const holder = await blobHolder(manager, id, name);
        // A subscriber gets the file on both routes. The checks after it follow the second way,
        // from device to device, up to the delivered request.
        for (const pathname of addresses()) expect((await fetchAs(reader, pathname)).status).toBe(200);
        expect(await needed(reader, [name])).toEqual([name]);
        const asker = await connect(reader);
        expect(await peersOf(asker, name)).toEqual([expect.objectContaining({ device_id: id, mine: false })]);
        asker.socket.emit('blob_request', { request_id: 'c2', file_name: name, to_device: id, sdp: offer });
        expect(await holder.next('blob_incoming')).toMatchObject({ request_id: 'c2' });
      },
    };
  })(),
  (() => {
    // Shared by both acts, so the values that are altered in the first and left as they are in the
    // second come from the same transport.
    const setUp = once(async () => groupCallTransport(await person()));
    /** A consumer of the unit's own first codec, as the unit describes what it forwards. */
    const consumer = (capabilities: JsonMap): JsonMap => {
      // Takes the first codec the unit offers, so the test keeps to what the unit supports. The
      // capabilities call the number `preferredPayloadType`, while a consumer calls it
      // `payloadType`, hence the copying field by field.
      const codec = (capabilities['codecs'] as JsonMap[])[0] ?? {};
      return {
        codecs: [
          {
            mimeType: codec['mimeType'],
            payloadType: codec['preferredPayloadType'],
            clockRate: codec['clockRate'],
            channels: codec['channels'],
            parameters: codec['parameters'],
            rtcpFeedback: codec['rtcpFeedback'],
          },
        ],
        encodings: [{ ssrc: 4242 }],
        rtcp: { cname: 'unit-cname' },
      };
    };
    // One audio section that the remote side sends, with the given transport. The two arguments
    // are what the poisoned cases vary.
    const build = (transport: JsonMap, rtp: JsonMap) =>
      buildRemoteSdp([new RemoteMediaSection('r0', 'audio', 'sendonly', rtp)], transport);
    return {
      promise:
        "The group call's SDP holds the call server's values as values: a line break in one is refused",
      forbidden: async () => {
        const { transport, capabilities } = await setUp();
        const rtp = consumer(capabilities);
        const ice = transport['iceParameters'] as JsonMap;
        const candidates = transport['iceCandidates'] as JsonMap[];
        const dtls = transport['dtlsParameters'] as { fingerprints: JsonMap[] };
        const codec = (rtp['codecs'] as JsonMap[])[0] ?? {};
        // Each case alters a single value and leaves the others valid, so the error can be put
        // down to that value. The last two sit in the media description, the first three in the
        // transport.
        const poisoned: [string, JsonMap, JsonMap][] = [
          ['ICE fragment', { ...transport, iceParameters: { ...ice, usernameFragment: `u${POISON}` } }, rtp],
          [
            'candidate address',
            { ...transport, iceCandidates: [{ ...candidates[0], ip: `10.0.0.1${POISON}` }] },
            rtp,
          ],
          [
            'fingerprint',
            {
              ...transport,
              dtlsParameters: { ...dtls, fingerprints: [{ ...dtls.fingerprints[0], value: `AB${POISON}` }] },
            },
            rtp,
          ],
          ['codec rate', transport, { ...rtp, codecs: [{ ...codec, clockRate: `48000${POISON}` }] }],
          ['cname', transport, { ...rtp, rtcp: { cname: `c${POISON}` } }],
        ];
        // The name of the case is passed to `expect`, so a failure says which value got through.
        for (const [what, t, r] of poisoned) expect(() => build(t, r), what).toThrow(SdpBuildError);
      },
      allowed: async () => {
        const { transport, capabilities } = await setUp();
        const sdp = build(transport, consumer(capabilities));
        const candidates = transport['iceCandidates'] as JsonMap[];
        // One section was asked for, so there must be one `m=` line. The second line in `POISON`
        // would have made it two.
        expect(sdp.split('\n').filter((line) => line.startsWith('m='))).toHaveLength(1);
        // As many candidate lines as the transport listed: none lost, none added.
        expect(sdp.split('\n').filter((line) => line.startsWith('a=candidate:'))).toHaveLength(
          candidates.length,
        );
        expect(sdp).toContain(
          `a=ice-ufrag:${String((transport['iceParameters'] as JsonMap)['usernameFragment'])}\n`,
        );
      },
    };
  })(),
];

describe('the privacy promises of the app, kept by the stand-in', () => {
  // The promise stands first in the pair because `%s` prints it as the test's title; the act
  // functions come from the second entry.
  it.each(promises.map((p) => [p.promise, p] as const))('%s', async (_promise, promised) => {
    await promised.forbidden();
    // Closed between the acts so that a device of the first cannot receive or answer anything in
    // the second. If the first act fails the second does not run, as it may lack the state it
    // builds on.
    devices.closeAll();
    await promised.allowed();
  });
});
