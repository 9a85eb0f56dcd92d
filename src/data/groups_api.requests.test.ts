/*
 * Checks what GroupsApi sends over HTTP and what it makes of the replies, against a local server
 * that answers from a script. A test fills `replies`, calls the API object, then compares
 * `received` with the method, path and body it expects. The handler is installed once but looks at
 * those two variables when a request arrives, so a test may reassign them between calls. Replies
 * are handed out in order of arrival, so calls that need different replies have to be awaited one
 * after another. The client, cache store and folder are new for each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { multipartBoundary, parseMultipart } from '../../devserver/multipart';
import { ApiClient, ApiException } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import { LocalCache } from '../core/local_cache';
import { l10n, setChosenLocale } from '../l10n/l10n';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { bodyOf, startServer, type TestServer } from '../testing/platform/http/test_server';
import { GroupsApi } from './groups_api';

/** One request as the scripted server got it: JSON body, or the multipart parts in their order. */
interface Received {
  method: string;
  /**
   * Holds the query string too, as in `/messages?before_id=8`.
   */
  path: string;
  /**
   * Left unset when the request carried no bytes, which is how a bare POST is told from one that
   * sends `{}`.
   */
  body?: unknown;
  /**
   * A text field is a pair of name and value; a file has its file name as a third item.
   */
  parts?: [field: string, value: string, fileName?: string][];
}

let server: TestServer;
let folder: string;
let files: FileStore;
/**
 * Filled in order of arrival, so `received[1]` is the second request since the list was last
 * emptied.
 */
let received: Received[];
/** Replies in turn, each with its status; the last one repeats. */
let replies: [number, unknown][];
let groups: GroupsApi;

beforeAll(async () => {
  // Fixes the language, since some failures below are compared with texts taken from l10n().
  setChosenLocale('en');
  setDebugSink(() => undefined);
  server = await startServer();
  server.handler = (req, res) => {
    // The whole body is read and recorded before the reply goes out, so a test that has awaited
    // its call finds the request in `received` without further waiting.
    void bodyOf(req).then((body) => {
      const entry: Received = { method: req.method ?? '', path: req.url ?? '' };
      const boundary = multipartBoundary(req.headers['content-type']);
      if (boundary !== undefined) {
        // Order across fields and files, from the raw body.
        const form = parseMultipart(body, boundary);
        // The lookups of the parsed form do not show how fields and files were mixed, so the names
        // are taken from the raw bytes. Decoding as latin1 gives one character per byte and cannot
        // fail on binary content. The `; ` before `name=` keeps `; filename="..."` from matching
        // as a second field.
        const order = [...body.toString('latin1').matchAll(/; name="([^"]+)"/g)].map((m) => m[1] ?? '');
        entry.parts = order.map((field) => {
          const file = form.files.get(field);
          return file === undefined
            ? [field, form.fields.get(field) ?? '']
            : [field, file.data.toString('utf8'), file.fileName];
        });
      } else if (body.length > 0) {
        // An empty body is skipped because JSON.parse would throw on empty text, and the request
        // would then get no reply.
        entry.body = JSON.parse(body.toString('utf8'));
      }
      received.push(entry);
      // Takes replies off the front until one is left, which then stays. With two replies A and B,
      // three requests get A, B and B. An empty list falls back to status 200 with `{}`.
      const [status, reply] = (replies.length > 1 ? replies.shift() : replies[0]) ?? [200, {}];
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
  };
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-groups-requests-'));
  files = createNodeFileStore(folder);
  // The base URL is static state shared by the whole program, so it has to point at this server
  // before a call is made.
  AppConfig.baseUrl = server.base;
  received = [];
  // The default reply, for tests that look at the request alone and need the call to succeed.
  replies = [[200, { ok: true }]];
  // A new memory store keeps pages cached by one test out of the next.
  LocalCache.store = createMemorySettingsStore();
  LocalCache.userId = 4;
  // The transport gets the same file store the tests write to, so an upload finds a path such as
  // `/support/main.bin`.
  const api = new ApiClient(undefined, createNodeHttpTransport(files));
  api.token = 'tok';
  groups = new GroupsApi(api);
});
afterEach(() => {
  // The cache user and store are static, so they are put back here and do not outlive the test.
  LocalCache.userId = 0;
  LocalCache.store = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The API calls return without waiting for their cache writes. Tests that look at the cache pause
 * 10 ms first, or they could read it too early.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

describe('requests of the operations that change something', () => {
  const G = '/quendle/groups/api';
  const C = '/quendle/channels/api';
  // A row holds the call, then the method, path and body it must produce, with undefined for no
  // body. Groups block and unblock through one path with a `blocked` flag, while channels use two
  // paths and no flag. The channel settings row passes `description` first yet expects `name`
  // first, so the order comes from the API and not from the caller.
  it.each([
    ['kick', (g: GroupsApi) => g.kickFromGroup(7, 12), 'POST', `${G}/7/kick/12`, undefined],
    [
      'block',
      (g: GroupsApi) => g.blockGroupUser(7, 12, true),
      'POST',
      `${G}/7/block-user`,
      { user_id: 12, blocked: true },
    ],
    [
      'unblock',
      (g: GroupsApi) => g.blockGroupUser(7, 12, false),
      'POST',
      `${G}/7/block-user`,
      { user_id: 12, blocked: false },
    ],
    ['invite', (g: GroupsApi) => g.inviteToGroup(7, 3), 'POST', `${G}/7/invite`, { user_id: 3 }],
    [
      'role',
      (g: GroupsApi) => g.setGroupRole(7, 3, 'admin'),
      'POST',
      `${G}/7/role`,
      { user_id: 3, role: 'admin' },
    ],
    ['transfer', (g: GroupsApi) => g.transferGroup(7, 3), 'POST', `${G}/7/transfer`, { user_id: 3 }],
    ['leave', (g: GroupsApi) => g.leaveGroup(7), 'POST', `${G}/7/leave`, undefined],
    ['delete', (g: GroupsApi) => g.deleteGroup(7), 'POST', `${G}/7/delete`, undefined],
    [
      'public only',
      (g: GroupsApi) => g.updateGroup(7, { isPublic: false }),
      'POST',
      `${G}/7/settings`,
      { is_public: false },
    ],
    ['no settings', (g: GroupsApi) => g.updateGroup(7), 'POST', `${G}/7/settings`, {}],
    ['slug', (g: GroupsApi) => g.setGroupSlug(7, 'hall'), 'POST', `${G}/7/slug`, { slug: 'hall' }],
    ['no-store', (g: GroupsApi) => g.setGroupNoStore(7, true), 'POST', `${G}/7/no-store`, { enabled: true }],
    [
      'channel block',
      (g: GroupsApi) => g.blockChannelUser(5, 9, true),
      'POST',
      `${C}/5/block-user`,
      { user_id: 9 },
    ],
    [
      'channel unblock',
      (g: GroupsApi) => g.blockChannelUser(5, 9, false),
      'POST',
      `${C}/5/unblock-user`,
      { user_id: 9 },
    ],
    ['channel kick', (g: GroupsApi) => g.kickFromChannel(5, 9), 'POST', `${C}/5/kick`, { user_id: 9 }],
    ['unsubscribe', (g: GroupsApi) => g.unsubscribe(5), 'POST', `${C}/5/unsubscribe`, undefined],
    [
      'channel settings',
      (g: GroupsApi) => g.updateChannel(5, { description: 'd', name: 'n' }),
      'POST',
      `${C}/5/settings`,
      { name: 'n', description: 'd' },
    ],
  ] as const)('%s', async (_, run, method, path, body) => {
    // True comes from the default reply `{ ok: true }` set in beforeEach.
    expect(await run(groups)).toBe(true);
    // Comparing the whole list also proves that a single request was sent. toEqual does not look
    // at key order, hence the separate check below.
    expect(received).toEqual([{ method, path, ...(body === undefined ? {} : { body }) }]);
    // Key order is part of the request.
    if (body !== undefined) expect(Object.keys(received[0]?.body as object)).toEqual(Object.keys(body));
  });

  // Success needs the boolean true: the text 'true' counts as false, and so does a missing member.
  it.each([
    ['"ok" false', { ok: false }],
    ['"ok" as text', { ok: 'true' }],
    ['no "ok"', {}],
  ])('a reply with %s gives false and raises nothing', async (_, reply) => {
    replies = [[200, reply]];
    expect([
      await groups.leaveGroup(1),
      await groups.setChannelSlug(1, 's'),
      await groups.kickFromGroup(1, 2),
    ]).toEqual([false, false, false]);
  });

  it('a refusal reaches the caller as an ApiException with the status and the text of the service', async () => {
    replies = [[403, { error: 'Only the owner may do this', code: 'forbidden' }]];
    // The catch turns the rejection into a value. Should the call succeed, `error` would be its
    // plain result and the instanceof check would fail.
    const error = (await groups.deleteGroup(1).catch((e: unknown) => e)) as ApiException;
    expect([error instanceof ApiException, error.status, error.code, error.message]).toEqual([
      true,
      403,
      'forbidden',
      'Only the owner may do this',
    ]);
  });
});

describe('group reads', () => {
  it('searches with the query encoded and gives nothing on any failure', async () => {
    replies = [[200, { groups: [{ id: 1, name: 'A' }, 'x'] }]];
    // The entry 'x' is not an object and is dropped without harming the record beside it.
    expect((await groups.searchGroups('a & b?')).map((g) => g.id)).toEqual([1]);
    // The recorded path is relative, so a base is needed to parse it. Reading it back through
    // searchParams shows that the `&` and `?` of the query stayed inside the one parameter `q`.
    const url = new URL(received[0]?.path ?? '', server.base);
    expect([url.pathname, [...url.searchParams]]).toEqual(['/quendle/groups/api/search', [['q', 'a & b?']]]);
    replies = [[500, { error: 'down' }]];
    // A search swallows the status 500 and gives an empty list, where deleteGroup above rejects on
    // a refusal.
    expect(await groups.searchGroups('a')).toEqual([]);
    replies = [[200, { groups: [{ id: 'one' }] }]];
    expect(await groups.searchChannels('a')).toEqual([]);
  });

  it('caches only the newest page of history, exactly as sent', async () => {
    const page = [
      { id: 9, sender_id: 1, receiver_id: 0, text: 'new' },
      { id: 8, sender_id: 2, receiver_id: 0, text: 'old' },
    ];
    replies = [
      [200, { messages: page }],
      [200, { messages: [{ id: 3, sender_id: 1, receiver_id: 0 }] }],
    ];
    expect((await groups.groupMessages(6)).map((m) => m.id)).toEqual([9, 8]);
    // With `beforeId` this is an older page. It is returned to the caller but must not replace the
    // cached one.
    expect((await groups.groupMessages(6, { beforeId: 8 })).map((m) => m.id)).toEqual([3]);
    await settle();
    expect(received.map((r) => r.path)).toEqual([
      '/quendle/groups/api/6/messages',
      '/quendle/groups/api/6/messages?before_id=8',
    ]);
    // The cache holds the maps of the reply with their server keys, not the parsed records, so
    // cachedGroupMessages has to parse them again.
    expect(await LocalCache.read(GroupsApi.groupMessagesKey(6))).toEqual(page);
    expect((await groups.cachedGroupMessages(6)).map((m) => m.text)).toEqual(['new', 'old']);
    // A `messages` member that is not a list reads as an empty page and must leave the cached page
    // alone.
    replies = [[200, { messages: null }]];
    expect(await groups.groupMessages(6)).toEqual([]);
    await settle();
    // Spelling the key out pins its format. A changed format would leave pages that are already
    // stored unread.
    expect(await LocalCache.read('messages_group_6')).toEqual(page);
  });

  it('reads members and blocked users from their keys; a bad id fails the whole list', async () => {
    // The bare 7 in the first list is skipped, but an object whose `user_id` is not a number makes
    // the whole call reject.
    replies = [
      [200, { members: [{ user_id: 2, role: 'owner' }, 7] }],
      [200, { users: [{ user_id: 5 }] }],
      [200, { members: [{ user_id: 'x' }] }],
    ];
    expect((await groups.groupMembers(1)).map((m) => [m.userId, m.role])).toEqual([[2, 'owner']]);
    // A blocked user comes without a role here, and the record falls back to 'member'.
    expect((await groups.groupBlockedUsers(1)).map((m) => [m.userId, m.role])).toEqual([[5, 'member']]);
    await expect(groups.groupMembers(1)).rejects.toThrow('user_id');
  });

  it('createGroup names the new id only when the reply holds one', async () => {
    // In turn: no group at all, an id that is not a whole number, and a usable id. The first two
    // give null even though the status is 200.
    replies = [
      [200, { ok: true }],
      [200, { group: { id: 4.5 } }],
      [200, { group: { id: 8 } }],
    ];
    expect([
      await groups.createGroup('a'),
      await groups.createGroup('a'),
      await groups.createGroup('a'),
    ]).toEqual([null, null, 8]);
    // The call passed a name alone; the empty description and the private setting are defaults
    // that are still sent.
    expect(received[0]?.body).toEqual({ name: 'a', description: '', is_public: false });
  });
});

describe('group sends', () => {
  it('a sticker without its message fails with a plain error, not an ApiException', async () => {
    replies = [[200, { ok: true }]];
    const error = await groups.sendGroupSticker(3, '/stickers/a.webp').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Code that handles ApiException alone will not match this failure, so callers have to expect
    // a plain Error as well.
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe(l10n().gaStickerFailed);
    // The request did go out; the failure comes from the reply having no `message`.
    expect(received[0]).toEqual({
      method: 'POST',
      path: '/quendle/groups/api/3/send-sticker',
      body: { sticker_url: '/stickers/a.webp' },
    });
    replies = [[200, { message: { id: 5, sender_id: 1, receiver_id: 0, sticker_file: 'a.webp' } }]];
    expect((await groups.sendGroupSticker(3, '/stickers/a.webp')).id).toBe(5);
  });

  it('a file goes under the name the group shows; the read mark is a bare post', async () => {
    replies = [[200, { message: { id: 1, sender_id: 1, receiver_id: 0 } }]];
    // The stored name differs from the shown one, so the test can tell which of them is sent.
    await files.write('/support/tmp_42.bin', 'bytes');
    await groups.sendGroupFile('see', 'Plan.pdf', 3, '/support/tmp_42.bin');
    // The text fields come before the file, and 'Plan.pdf' is sent twice: as `original_name` and
    // as the file name of the part.
    expect(received[0]?.parts).toEqual([
      ['text', 'see'],
      ['original_name', 'Plan.pdf'],
      ['file', 'bytes', 'Plan.pdf'],
    ]);
    // The reply has neither `ok` nor a message, and markGroupRead still resolves.
    replies = [[200, { whatever: 1 }]];
    await groups.markGroupRead(3);
    expect(received[1]).toEqual({ method: 'POST', path: '/quendle/groups/api/3/mark-read' });
  });
});

describe('channel operations', () => {
  // The flag picks the field of the main file, `image` or `file`. A poster adds a last part
  // `thumb`, named after the end of its path, so `/support/poster.jpg` becomes 'poster.jpg'. An
  // undefined or empty poster path adds no part.
  it.each([
    [
      'an image without a poster',
      true,
      undefined,
      [
        ['text', 'hi'],
        ['original_name', 'a.jpg'],
        ['image', 'main', 'a.jpg'],
      ],
    ],
    [
      'a file with an empty poster path',
      false,
      '',
      [
        ['text', 'hi'],
        ['original_name', 'a.jpg'],
        ['file', 'main', 'a.jpg'],
      ],
    ],
    [
      'a video with a poster',
      false,
      '/support/poster.jpg',
      [
        ['text', 'hi'],
        ['original_name', 'a.jpg'],
        ['file', 'main', 'a.jpg'],
        ['thumb', 'poster', 'poster.jpg'],
      ],
    ],
  ] as const)('postMedia sends %s', async (_, isImage, poster, parts) => {
    // Both files are written for each row, so a missing `thumb` part is due to the argument and
    // not to a missing file.
    await files.write('/support/main.bin', 'main');
    await files.write('/support/poster.jpg', 'poster');
    replies = [[200, { post: { id: 2, channel_id: 5 } }]];
    expect((await groups.postMedia(5, isImage, 'a.jpg', '/support/main.bin', 'hi', poster)).id).toBe(2);
    expect(received[0]?.path).toBe('/quendle/channels/api/5/post-media');
    expect(received[0]?.parts).toEqual(parts);
  });

  it('a file that cannot be opened fails the upload before any request is sent', async () => {
    await expect(groups.postMedia(5, true, 'a.jpg', '/support/missing.jpg', 'hi')).rejects.toThrow();
    await expect(groups.uploadGroupAvatar(5, '/support/missing.png')).rejects.toThrow();
    // Nothing reached the server, so a file that cannot be read leaves no half-made post behind.
    expect(received).toEqual([]);
  });

  it.each([
    ['post', (g: GroupsApi) => g.post(1, 't'), 'gaNoPublishedPost'],
    ['postSticker', (g: GroupsApi) => g.postSticker(1, '/s.webp'), 'gaNoPublishedSticker'],
    ['addChannelComment', (g: GroupsApi) => g.addChannelComment(1, 't'), 'gaCommentFailed'],
  ] as const)('%s without its record fails with its own text', async (_, run, key) => {
    // The service says ok but leaves out the new record. These calls must return that record, so
    // they fail.
    replies = [[200, { ok: true }]];
    const error = (await run(groups).catch((e: unknown) => e)) as ApiException;
    // The status is undefined because the client raised this itself after a reply with status 200.
    expect([error instanceof ApiException, error.message, error.status]).toEqual([
      true,
      l10n()[key],
      undefined,
    ]);
  });

  // The members are tried in the order `subscribers`, `members`, `users`, and a null or absent one
  // passes the search on. The text 'x' is neither, so the search stops there and gives an empty
  // list, although `members` holds a record.
  it.each([
    [{ subscribers: [{ user_id: 1 }], members: [{ user_id: 2 }] }, [1]],
    [{ subscribers: null, members: [{ user_id: 2 }], users: [{ user_id: 3 }] }, [2]],
    [{ users: [{ user_id: 3 }] }, [3]],
    [{ subscribers: 'x', members: [{ user_id: 2 }] }, []],
  ])('subscribers of %j', async (reply, ids) => {
    replies = [[200, reply]];
    expect((await groups.channelSubscribers(1)).map((m) => m.userId)).toEqual(ids);
  });

  it('reads other shapes of replies as their operations say', async () => {
    // One reply for each of the seven calls below, in the same order. A call added in between
    // would shift the replies of those after it.
    replies = [
      [200, { blocked: [{ user_id: 4 }] }],
      [200, { subscribed: true }],
      [200, { ok: true }],
      [200, { reactions: ['🔥', 5] }],
      [200, { ok: true, enabled: 'true' }],
      [200, { ok: false, channel: { id: 1 } }],
      [200, { ok: false, channel: null }],
    ];
    expect((await groups.channelBlockedUsers(1)).map((m) => m.userId)).toEqual([4]);
    expect(await groups.subscribe(1)).toBe(true);
    // This reply has no `reactions`, so the list that was sent is returned. In the next call the
    // server's list wins, and its number 5 becomes '5'.
    expect(await groups.setChannelReactions(1, ['👍', '😡'])).toEqual(['👍', '😡']);
    expect(await groups.setChannelReactions(1, ['👍'])).toEqual(['🔥', '5']);
    // The result is the `enabled` member of the reply, which must be the boolean true; the text
    // 'true' gives false.
    expect(await groups.setChannelFlag(1, 'allow_download', true)).toBe(false);
    // Success depends on a `channel` record being present, so this is true in spite of `ok:
    // false`.
    expect(await groups.createChannel('c')).toBe(true);
    expect(await groups.createChannel('c')).toBe(false);
    expect(received[4]?.body).toEqual({ flag: 'allow_download', enabled: true });
  });

  it('marks seen in one request for the batch and sends nothing for none', async () => {
    // An empty batch returns before the network is touched.
    await groups.markChannelPostsSeen([]);
    expect(received).toEqual([]);
    await groups.markChannelPostsSeen([3, 4, 5]);
    expect(received).toEqual([
      { method: 'POST', path: '/quendle/channels/api/seen', body: { ids: [3, 4, 5] } },
    ]);
  });

  it('caches only the newest page of posts', async () => {
    replies = [
      [200, { posts: [{ id: 3, text: 'a' }] }],
      [200, { posts: [{ id: 1 }] }],
    ];
    await groups.channelPosts(2);
    // The older page must not overwrite post 3 in the cache, which the read below confirms.
    await groups.channelPosts(2, { beforeId: 3 });
    await settle();
    expect((await groups.cachedChannelPosts(2)).map((p) => [p.id, p.text])).toEqual([[3, 'a']]);
    expect(received[1]?.path).toBe('/quendle/channels/api/2/posts?before_id=3');
  });
});

describe('SMS settings', () => {
  // Minutes lose their fraction, 90.7 giving 90, and default to 0 when absent. Device names become
  // text, and a value that is not a list gives none. Minutes sent as text make the whole result
  // undefined instead of a default.
  it.each([
    [
      { auto_delete_minutes: 90.7, muted_devices: ['a', 3] },
      { autoDeleteMinutes: 90, mutedDevices: ['a', '3'] },
    ],
    [{ muted_devices: 'x' }, { autoDeleteMinutes: 0, mutedDevices: [] }],
    [{ auto_delete_minutes: '90' }, undefined],
  ])('%j', async (reply, expected) => {
    replies = [[200, reply]];
    expect(await groups.smsSettings()).toEqual(expected);
  });

  it('shares read only integers, and a refusal of a setter is false', async () => {
    replies = [
      [200, { shared_with: [1, '2', 3.5], shared_by: 'x' }],
      [403, { error: 'no' }],
    ];
    // Of 1, '2' and 3.5 just the 1 is a whole number, and nothing is converted. The text 'x' in
    // place of a list gives an empty one.
    expect(await groups.smsShares()).toEqual({ sharedWith: [1], sharedBy: [] });
    // A status 403 becomes false here, while the group operations above let it reach the caller as
    // an ApiException.
    expect(await groups.setSmsAutoDelete(5)).toBe(false);
    expect(received[1]?.body).toEqual({ auto_delete_minutes: 5 });
  });
});
