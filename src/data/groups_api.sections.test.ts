/*
 * Checks the calls for folders, pins and section lists, with the feed subscriptions beside them,
 * over a local HTTP server that answers with scripted JSON. The server replies with status 200
 * throughout, so a refusal shows in the reply body, and the one transport failure is made by
 * changing the base URL. Requests gather in `received` while `replies` supplies the answers, both
 * read by the handler at request time. Several tests let a good list reach the cache, send a reply
 * without a list, and then check that the cached one is still there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { createNodeHttpTransport } from '../platform/http/node';
import { createNodeFileStore } from '../platform/files/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { FeedApi } from './feed_api';
import { GroupsApi } from './groups_api';

/** One request the scripted server got: method, path with query, and JSON body (undefined for none). */
interface Received {
  method: string;
  path: string;
  body: unknown;
}

let server: TestServer;
let folder: string;
let received: Received[];
/** The answers in turn; the last one repeats. */
let replies: unknown[];
let groups: GroupsApi;
let feed: FeedApi;

beforeAll(async () => {
  setDebugSink(() => undefined);
  server = await startServer();
  server.handler = (req, res) => {
    void bodyOf(req).then((body) => {
      const text = body.toString('utf8');
      received.push({
        method: req.method ?? '',
        path: req.url ?? '',
        body: text === '' ? undefined : JSON.parse(text),
      });
      // With more than one answer left the first is used up; the last stays, so a test with a
      // single answer may call as often as it likes.
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
  };
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-groups-sections-'));
  AppConfig.baseUrl = server.base;
  received = [];
  replies = [{ ok: true }];
  LocalCache.store = createMemorySettingsStore();
  LocalCache.userId = 5;
  const api = new ApiClient(undefined, createNodeHttpTransport(createNodeFileStore(folder)));
  api.token = 'tok';
  // Both API objects share one client, and with it the token and the transport.
  groups = new GroupsApi(api);
  feed = new FeedApi(api);
});
afterEach(() => {
  LocalCache.userId = 0;
  LocalCache.store = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/** Lets the cache writes that are not waited for finish. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

describe('folder requests', () => {
  // The calls are closures because the table is built before beforeEach has assigned `groups`; the
  // variable is read when the test runs. With an address, addToFolder sends that in place of
  // `partner_id`, and the 12 is not sent.
  it.each([
    [
      'createFolder',
      () => groups.createFolder('Work', 'chat'),
      'POST',
      '/chat/api/folders',
      { name: 'Work', icon: 'folder', section: 'chat' },
    ],
    ['renameFolder', () => groups.renameFolder(4, 'Home'), 'PATCH', '/chat/api/folders/4', { name: 'Home' }],
    ['deleteFolder', () => groups.deleteFolder(4), 'DELETE', '/chat/api/folders/4', undefined],
    [
      'addToFolder of a group',
      () => groups.addToFolder(4, 12),
      'POST',
      '/chat/api/folders/4/add',
      { partner_id: 12 },
    ],
    [
      'addToFolder of a thread',
      () => groups.addToFolder(4, 12, '+49'),
      'POST',
      '/chat/api/folders/4/add',
      { address: '+49' },
    ],
    [
      'removeFromFolder',
      () => groups.removeFromFolder(4, 12),
      'POST',
      '/chat/api/folders/4/remove',
      { partner_id: 12 },
    ],
    [
      'reorderPins',
      () => groups.reorderPins('groups', [3, 1]),
      'POST',
      '/chat/api/pins/reorder',
      { section: 'groups', ids: [3, 1] },
    ],
  ] as const)('%s sends its one request and reads ok', async (_, run, method, path, body) => {
    expect(await run()).toBe(true);
    // The number 1 is truthy but not the boolean true, so the same call now gives false.
    replies = [{ ok: 1 }];
    expect(await run()).toBe(false);
    expect(received[0]).toEqual({ method, path, body });
  });

  it('reorders one folder after another, goes on past a refusal, and passes a failure on', async () => {
    replies = [{ ok: true }, { ok: false }, { ok: true }];
    // One refusal makes the overall result false, but the third folder is still sent. The order is
    // therefore not rolled back when a folder is refused.
    expect(await groups.reorderFolders([7, 8, 9])).toBe(false);
    // The new position is the index in the given list: folder 7 gets 0, 8 gets 1 and 9 gets 2.
    expect(received.map((r) => [r.path, r.body])).toEqual([
      ['/chat/api/folders/7', { sort_order: 0 }],
      ['/chat/api/folders/8', { sort_order: 1 }],
      ['/chat/api/folders/9', { sort_order: 2 }],
    ]);

    received = [];
    expect(await groups.reorderFolders([])).toBe(true);
    expect(received).toEqual([]);

    replies = [{ ok: true }];
    // Points the client away from the test server so that the connection fails. beforeEach sets
    // the address again for the next test.
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    await expect(groups.reorderFolders([1, 2])).rejects.toBeInstanceOf(ApiException);
  });

  it('reads the folders of a section, caches them, and leaves the cache when the member is not a list', async () => {
    replies = [{ ok: true, folders: [{ id: 3, name: 'Work', partner_ids: [1, '2'], addresses: [5] }, 'x'] }];
    const folders = await groups.folders('sms');
    expect(received[0]?.path).toBe('/chat/api/folders?section=sms');
    // The two lists are read differently: `partner_ids` keeps whole numbers and drops '2', while
    // `addresses` turns 5 into '5'. The missing icon becomes 'folder', and the entry 'x' is left
    // out.
    expect(folders.map((f) => [f.id, f.name, f.icon, f.partnerIds, f.addresses])).toEqual([
      [3, 'Work', 'folder', [1], ['5']],
    ]);
    await settle();
    // The caller sees an empty list, but nothing may be written; otherwise one odd reply would
    // wipe the folders kept for offline use.
    replies = [{ ok: true, folders: null }];
    expect(await groups.folders('sms')).toEqual([]);
    // Waiting again gives a wrong cache write time to land, so that the next check would catch it.
    await settle();
    expect((await groups.cachedFolders('sms')).map((f) => f.name)).toEqual(['Work']);
    // The section is part of the cache key, so folders stored for 'sms' do not turn up under
    // 'chat'.
    expect(await groups.cachedFolders('chat')).toEqual([]);
    expect(GroupsApi.foldersCacheKey('sms')).toBe('folders_sms');
  });
});

describe('pin requests', () => {
  // The result has the same three lists whatever the reply holds. Values that are not whole
  // numbers are dropped, so [1, 2.5] gives [1]; the extra section `feed` is ignored, and a section
  // that is not a list reads as empty.
  it.each([
    ['no pins member', {}, { chat: [], groups: [], channels: [] }],
    [
      'numbers among other values, and a section without pins',
      { pins: { chat: [1, 2.5], groups: [4, '5', 6], feed: [9], channels: 'x' } },
      { chat: [1], groups: [4, 6], channels: [] },
    ],
  ])('pins with %s', async (_, reply, expected) => {
    replies = [{ ok: true, ...reply }];
    expect(await groups.pins()).toEqual(expected);
  });

  // An absent `pins` stays undefined and is thus distinct from an empty list. A numeric error is
  // turned into text, 42 into '42'.
  it.each([
    [
      { ok: true, pins: [3, 'x', 1] },
      { ok: true, pins: [3, 1], error: undefined },
    ],
    [
      { ok: false, error: 'Full' },
      { ok: false, pins: undefined, error: 'Full' },
    ],
    [
      { ok: false, error: 42, pins: [] },
      { ok: false, pins: [], error: '42' },
    ],
  ])('setPin reads %j', async (reply, expected) => {
    replies = [reply];
    expect(await groups.setPin(3, true, 'chat')).toEqual(expected);
    expect(received[0]?.body).toEqual({ section: 'chat', id: 3, pinned: true });
  });
});

describe('section lists', () => {
  it('reads groups and channels, caches the server maps and keeps the cache when a list is missing', async () => {
    replies = [{ ok: true, groups: [{ id: 1, name: 'Team', unread: 2 }, 7] }];
    expect((await groups.groups()).map((g) => [g.id, g.name, g.unread])).toEqual([[1, 'Team', 2]]);
    replies = [{ ok: true, channels: [{ id: 2, name: 'News' }] }];
    expect((await groups.channels()).map((c) => c.name)).toEqual(['News']);
    // Both cache writes must be finished before the replies without lists arrive, or the test
    // would not show which reply filled the cache.
    await settle();
    replies = [{ ok: true, groups: null, channels: null }];
    expect([await groups.groups(), await groups.channels()]).toEqual([[], []]);
    await settle();
    expect((await groups.cachedGroups()).map((g) => g.id)).toEqual([1]);
    expect((await groups.cachedChannels()).map((c) => c.id)).toEqual([2]);
    expect(received.map((r) => r.path)).toContain('/quendle/channels/api/list');
  });

  it('leaves out a record that does not read, and shows the others, from the server and the cache', async () => {
    // The id '2' is text, so that one record fails to parse and is skipped. A list of group
    // members behaves otherwise and rejects as a whole on a bad id.
    replies = [
      {
        ok: true,
        groups: [
          { id: 1, name: 'Team' },
          { id: '2', name: 'Bad' },
          { id: 3, name: 'Club' },
        ],
      },
    ];
    expect((await groups.groups()).map((g) => g.name)).toEqual(['Team', 'Club']);
    replies = [{ ok: true, channels: [{ id: 'x' }, { id: 4, name: 'News' }] }];
    expect((await groups.channels()).map((c) => c.name)).toEqual(['News']);
    await settle();
    // Reading back from the cache skips the bad record just as the server read does.
    expect((await groups.cachedGroups()).map((g) => g.id)).toEqual([1, 3]);
    expect((await groups.cachedChannels()).map((c) => c.id)).toEqual([4]);
  });

  it('reads the followed feeds as the server sends them and caches them', async () => {
    replies = [{ ok: true, feeds: [{ user_id: 3, name: 'Ann' }, 'x'] }];
    // The maps come back with their server keys such as `user_id`, not as records; the entry 'x'
    // is dropped.
    expect(await feed.subscriptions()).toEqual([{ user_id: 3, name: 'Ann' }]);
    expect(received[0]?.path).toBe('/quendle/feed/api/subscriptions');
    await settle();
    expect(await LocalCache.read('feed_subscriptions')).toEqual([{ user_id: 3, name: 'Ann' }]);
    // Without a `feeds` member the call gives an empty list and does not fail.
    replies = [{ ok: true }];
    expect(await feed.subscriptions()).toEqual([]);
  });
});
