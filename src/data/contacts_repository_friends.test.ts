/*
 * Checks the friend-request half of ContactsRepository in two ways. The first group runs real
 * accounts against one test service shared by the whole file, so requests, blocks and friendships
 * are made by people who are logged in. The second group points the same repository at a small
 * HTTP server whose replies are written out in the test, to cover answers of odd shapes. The last
 * group feeds plain objects to the functions that read a request's id, sender and time.
 * AppConfig.baseUrl is shared state that decides which server is reached, so it is set again
 * before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import type { JsonMap } from '../core/json';
import { l10n, setChosenLocale } from '../l10n/l10n';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import {
  ContactsRepository,
  friendRequestCreatedAt,
  friendRequestId,
  friendRequestSender,
} from './contacts_repository';

let service: TestServer;
let folder: string;
/**
 * Grows across the whole file and is never reset, because the accounts of earlier tests stay on
 * the shared service.
 */
let count = 0;

beforeAll(async () => {
  // The expected refusal texts below are written in English, so the locale is fixed before
  // anything else runs.
  setChosenLocale('en');
  service = await startTestServer();
});
afterAll(() => service.close());
// Each test gets its own folder and a freshly installed platform, so nothing stored by one test
// reaches the next. The trailing slash is cut from the base address.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-friends-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: service.url }));
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

interface Someone {
  readonly id: number;
  readonly username: string;
  readonly api: ApiClient;
  readonly contacts: ContactsRepository;
}

/**
 * Creates an account, logs it in and gives it its own client. The token lives on that client, so
 * several people can act side by side in one test. The counter is raised before the first await,
 * so parallel calls under Promise.all still get different usernames.
 */
async function someone(displayName = ''): Promise<Someone> {
  const username = `pal${++count}`;
  const { id } = await service.createUser(username, 'pal-pw', displayName === '' ? {} : { displayName });
  const api = new ApiClient();
  api.token = await service.login(username, 'pal-pw');
  return { id, username, api, contacts: new ContactsRepository(api) };
}

/**
 * Reads the friends list from the service itself, so a test can confirm what an answer really
 * changed instead of trusting the returned boolean.
 */
async function friendIds(who: Someone): Promise<number[]> {
  const reply = await who.api.getJson(AppConfig.friendsList);
  return (reply['friends'] as { id: number }[]).map((f) => f.id);
}

describe('friend requests through the contacts repository', () => {
  it('lists who asked, newest first, as the service sent them, with the sender readable from the keys', async () => {
    const [me, ann, ben] = await Promise.all([someone(), someone('Ann Lee'), someone()]);
    expect(await me.contacts.incomingFriendRequests()).toEqual([]);
    // The two sends are awaited one after the other to fix their order: Ann asks first and Ben
    // second, so Ben's request must come first in the list below.
    expect(await ann.contacts.sendFriendRequest(me.id)).toBeUndefined();
    expect(await ben.contacts.sendFriendRequest(me.id)).toBeUndefined();

    const waiting = await me.contacts.incomingFriendRequests();
    expect(waiting.map((r) => r['from_user_id'])).toEqual([ben.id, ann.id]);
    // The fallback object only satisfies the type; with it the checks on Ann's id and name would
    // fail.
    const fromAnn = waiting[1] ?? {};
    const sender = friendRequestSender(fromAnn);
    expect([sender.id, sender.username, sender.creatorName, sender.displayName, sender.chatPrivacy]).toEqual([
      ann.id,
      ann.username,
      'Ann Lee',
      'Ann Lee',
      'friends',
    ]);
    expect(friendRequestId(fromAnn)).toBeGreaterThan(0);
    expect(friendRequestCreatedAt(fromAnn)).toBe(fromAnn['created_at']);
    // The sender asked, not the addressee: nothing waits on their side.
    expect(await ann.contacts.incomingFriendRequests()).toEqual([]);

    // Both requests are still unanswered here, so the empty list comes from asking without a token
    // and not from having nothing to answer.
    me.api.token = undefined;
    expect(await me.contacts.incomingFriendRequests()).toEqual([]);
  });

  it('gives the service’s reason for a refused request, never raising', async () => {
    // Two requests that cross make a friendship without a separate accept, which is how the first
    // refusal below is set up.
    const [me, friend, blocker] = await Promise.all([someone(), someone(), someone()]);
    await friend.contacts.sendFriendRequest(me.id);
    await me.contacts.sendFriendRequest(friend.id);
    await blocker.api.postJson(AppConfig.block(me.id));

    expect(await me.contacts.sendFriendRequest(friend.id)).toBe('already_friends');
    expect(await me.contacts.sendFriendRequest(blocker.id)).toBe('blocked');
    // Refusals the service answers with an error status come as the REST client's message.
    expect(await me.contacts.sendFriendRequest(999_999)).toBe('The person was not found');
    expect(await me.contacts.sendFriendRequest(me.id)).toBe('Unknown user');
  });

  it('accepts and declines: true only when the service did it', async () => {
    const [me, ann, ben] = await Promise.all([someone(), someone(), someone()]);
    await ann.contacts.sendFriendRequest(me.id);
    await ben.contacts.sendFriendRequest(me.id);
    // The list is newest first, so Ben, who asked last, is taken out first.
    const [fromBen, fromAnn] = (await me.contacts.incomingFriendRequests()).map(friendRequestId);

    // Only the addressee answers.
    expect(await ann.contacts.respondToFriendRequest(fromAnn ?? 0, true)).toBe(false);
    expect(await me.contacts.respondToFriendRequest(fromAnn ?? 0, true)).toBe(true);
    expect(await me.contacts.respondToFriendRequest(fromBen ?? 0, false)).toBe(true);
    expect(await me.contacts.incomingFriendRequests()).toEqual([]);
    // Accepting shows up in the lists of both people, while the declined request leaves Ben
    // without a friend.
    expect(await friendIds(me)).toEqual([ann.id]);
    expect(await friendIds(ann)).toEqual([me.id]);
    expect(await friendIds(ben)).toEqual([]);

    // An answered request cannot be answered again; an id of nothing fails, also one no URL can hold.
    for (const id of [fromAnn ?? 0, fromBen ?? 0, 999_999, 2 ** 60]) {
      expect(await me.contacts.respondToFriendRequest(id, true)).toBe(false);
    }
    // The loop tried to accept Ben's declined request too; the unchanged list shows that the late
    // answer had no effect.
    expect(await friendIds(me)).toEqual([ann.id]);
  });
});

interface Scripted {
  readonly url: string;
  /** What each path answers: a status and a body text. */
  readonly replies: Map<string, [number, string]>;
  /**
   * One entry for each request, in the order their bodies finished arriving.
   */
  readonly asked: { method: string; path: string; body: string }[];
  close(): Promise<void>;
}

/** A service answering each path with a written reply, recording what it was asked. */
async function scripted(): Promise<Scripted> {
  const replies = new Map<string, [number, string]>();
  const asked: Scripted['asked'] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    // The request is recorded before the reply goes out, so once a client call has resolved its
    // entry is already in the list. A path without a written reply gets a 404, so a call to a
    // wrong address ends in a failure instead of hanging.
    request.on('end', () => {
      const path = request.url ?? '';
      asked.push({ method: request.method ?? '', path, body });
      const [status, text] = replies.get(path) ?? [404, '{"error":"no such path"}'];
      response.statusCode = status;
      response.setHeader('content-type', 'application/json');
      response.end(text);
    });
  });
  // Port 0 lets the system choose a free port. The number can be read only once the server is
  // listening, hence the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    replies,
    asked,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('friend-request replies of every shape', () => {
  let fake: Scripted;
  let contacts: ContactsRepository;
  // Runs after the file-wide beforeEach and overrides the base address set there. A new server for
  // each test means that the replies and the record of requests start empty.
  beforeEach(async () => {
    fake = await scripted();
    AppConfig.baseUrl = fake.url;
    const api = new ApiClient();
    api.token = 'tok';
    contacts = new ContactsRepository(api);
  });
  afterEach(() => fake.close());

  // Each row gives a name, a status, a body and the expected list. In the mixed list only the two
  // objects survive: numbers, null, text and nested arrays are dropped, while an empty object
  // still counts as a request. The 500 row carries a well-formed list, which shows that the status
  // decides before the body.
  it.each([
    ['no "incoming"', 200, '{"ok":true}', []],
    ['"incoming" not a list', 200, '{"incoming":{"id":1}}', []],
    [
      'a list with other values among the requests',
      200,
      '{"incoming":[1,null,"x",[2],{"id":3},{}]}',
      [{ id: 3 }, {}],
    ],
    ['a failed request', 500, '{"incoming":[{"id":3}]}', []],
    ['a reply that is not JSON', 200, 'incoming', []],
  ])('incoming with %s', async (_case, status, text, expected) => {
    fake.replies.set('/friends/api/requests', [status, text]);
    expect(await contacts.incomingFriendRequests()).toEqual(expected);
  });

  it('keeps a request as the service sent it, unknown keys and all', async () => {
    const request = { id: 9, from_user_id: 4, username: 'u', extra: { nested: [1] }, has_avatar: true };
    fake.replies.set('/friends/api/requests', [200, JSON.stringify({ incoming: [request] })]);
    expect(await contacts.incomingFriendRequests()).toEqual([request]);
  });

  // Only a literal true in "ok" counts as sent, so the text "true" is a failure. A missing or
  // empty error falls back to the general text, and the number 42 is shown as "42".
  it.each([
    ['ok true', 200, '{"ok":true}', undefined],
    ['ok false without an error', 200, '{"ok":false}', 'Could not send the request'],
    ['ok false with an empty error', 200, '{"ok":false,"error":""}', 'Could not send the request'],
    ['ok as text', 200, '{"ok":"true"}', 'Could not send the request'],
    ['an error that is a number', 200, '{"ok":false,"error":42}', '42'],
    ['an error with ok missing', 200, '{"error":"limit reached"}', 'limit reached'],
    ['a refusal status with a reason', 403, '{"error":"Not allowed"}', 'Not allowed'],
  ])('send with %s', async (_case, status, text, expected) => {
    fake.replies.set('/friends/api/send-request', [status, text]);
    expect(await contacts.sendFriendRequest(12)).toBe(expected);
    // Comparing the whole record also proves that exactly one request was made, even when it was
    // refused.
    expect(fake.asked.map((a) => [a.method, a.path, JSON.parse(a.body) as unknown])).toEqual([
      ['POST', '/friends/api/send-request', { to_user_id: 12 }],
    ]);
  });

  // The body is valid JSON but not an object. The client's own message comes back as it is,
  // without the repository's wording for other failures around it.
  it('says the request could not be sent when the service answers with something unreadable', async () => {
    fake.replies.set('/friends/api/send-request', [200, '[1,2]']);
    expect(await contacts.sendFriendRequest(12)).toBe(l10n().acUnexpectedAnswer(200));
  });

  // The number 1 does not pass for true, and a 500 gives false even though its body says ok.
  it.each([
    ['ok true', 200, '{"ok":true}', true],
    ['ok false', 200, '{"ok":false,"error":"already_answered"}', false],
    ['ok as a number', 200, '{"ok":1}', false],
    ['nothing said', 200, '{}', false],
    ['a server failure', 500, '{"ok":true}', false],
  ])('answer with %s', async (_case, status, text, expected) => {
    fake.replies.set('/friends/api/respond/17', [status, text]);
    expect(await contacts.respondToFriendRequest(17, false)).toBe(expected);
    expect(fake.asked.map((a) => [a.method, a.path, JSON.parse(a.body) as unknown])).toEqual([
      ['POST', '/friends/api/respond/17', { action: 'decline' }],
    ]);
  });
});

describe('the sender and id of a request', () => {
  // Numbers are read strictly and texts loosely: the id "5" and the sender 8.5 both become 0,
  // while the username 7 becomes "7". A flag given as the text "true" reads as false.
  it.each<[string, JsonMap, number, [number, string, string, boolean], string]>([
    [
      'a full request',
      { id: 5, from_user_id: 8, username: 'ann', creator_name: 'Ann', has_avatar: true, created_at: 'now' },
      5,
      [8, 'ann', 'Ann', true],
      'now',
    ],
    ['an empty one', {}, 0, [0, '', '', false], ''],
    [
      'values of other types',
      { id: '5', from_user_id: 8.5, username: 7, has_avatar: 'true', created_at: 1_700_000_000 },
      0,
      [0, '7', '', false],
      '1700000000',
    ],
  ])('%s', (_case, request, id, [userId, username, creatorName, hasAvatar], createdAt) => {
    const sender = friendRequestSender(request);
    expect(friendRequestId(request)).toBe(id);
    expect([sender.id, sender.username, sender.creatorName, sender.hasAvatar]).toEqual([
      userId,
      username,
      creatorName,
      hasAvatar,
    ]);
    // Contact details stay empty, and the privacy value is set by the function, so it is the same
    // even for an empty request.
    expect([sender.email, sender.phone, sender.chatPrivacy]).toEqual(['', '', 'friends']);
    expect(friendRequestCreatedAt(request)).toBe(createdAt);
  });
});
