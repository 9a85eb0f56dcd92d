/*
 * Tests the people picker in two parts. The first calls its list functions directly on three fixed
 * users: search, merging of chats, marking and the final answer. The second runs `loadPickerUsers`
 * against a test server with a real cache folder, recording each list it applies. That part relies
 * on process-wide state (the platform, the base URL, the cache's user and the message database),
 * so the hooks set it up and clear it around each test, and `signedIn` has to run before a load.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatStore } from '../../../devserver/chat_store';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { ApiClient } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ChatApi } from '../../data/chat_api';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { ChatUser } from '../../models/chat_user';
import { createNodeHttpTransport } from '../../platform/http/node';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { Conversation } from '../../models/conversation';
import { loadPickerUsers, pickedUsers, pickerPeople, toggled, visibleUsers } from './user_picker';

const user = (id: number, username: string, creatorName = ''): ChatUser =>
  new ChatUser({ id, username, creatorName, hasAvatar: false });

describe('what the picker offers and answers', () => {
  const anna = user(1, 'anna_k', 'Anna Karenina');
  const bob = user(2, 'bobby', 'Bob Stone');
  const carl = user(3, 'carl', '');
  const users = [anna, bob, carl];

  // Both names are searched: 'bobby' is found in the user name though the display name is "Bob
  // Stone", and 'ar' matches "Karenina" as well as "carl". Results keep the order of the list
  // passed in.
  it.each([
    ['', [1, 2, 3]],
    ['  ', [1, 2, 3]], // blank: everyone
    ['ANNA', [1]], // display name, any case
    ['bobby', [2]], // user name
    ['na ', [1]], // once other text follows, the spaces take part: "anna karenina"
    ['na  ', []], // two spaces: nobody
    [' s', [2]], // " Stone"
    ['ar', [1, 3]],
    ['zz', []],
  ])('the query %j offers %j', (query, ids) => {
    expect(visibleUsers(users, query).map((u) => u.id)).toEqual(ids);
  });

  it('finds by user name a person shown under an address-book name', async () => {
    // The address book is shared by the whole process, so the `finally` block empties it again;
    // otherwise Carl would keep this name in later tests.
    await ContactNames.setBook(new Map([[3, 'Uncle Carl']]));
    try {
      expect(carl.displayName).toBe('Uncle Carl');
      expect(visibleUsers(users, 'carl').map((u) => u.id)).toEqual([3]);
      expect(visibleUsers(users, 'uncle').map((u) => u.id)).toEqual([3]);
    } finally {
      await ContactNames.setBook(new Map());
    }
  });

  it('offers a person with a plain and a secret chat once, marked for the secret one', () => {
    const entries = [
      new Conversation({ user: bob, privateChatId: 5 }),
      new Conversation({ user: anna }),
      new Conversation({ user: bob }),
      new Conversation({ user: carl }),
    ];
    // Bob comes twice, first with a private chat id and then without. He keeps the place of his
    // first entry, giving 2, 1, 3, and the later plain chat does not remove his secret mark.
    const { users: offered, secret } = pickerPeople(entries);
    expect([offered.map((u) => u.id), [...secret]]).toEqual([[2, 1, 3], [2]]);
  });

  it('answers the offered marked people in the sheet order; marks of people not offered only count', () => {
    let selected: ReadonlySet<number> = new Set([9, 3]); // 9 is preselected but not offered
    // From {9, 3}, marking 1 adds it, and marking 2 twice adds and removes it, leaving {9, 3, 1}.
    // The answer follows the order of `users`, hence 1, 3 and not 3, 1, and leaves out 9.
    selected = toggled(selected, 1);
    selected = toggled(selected, 2);
    selected = toggled(selected, 2);
    expect([...selected].sort()).toEqual([1, 3, 9]);
    expect(pickedUsers(users, selected).map((u) => u.id)).toEqual([1, 3]);
    expect(pickedUsers(users, new Set())).toEqual([]);
  });
});

describe('loading the picker from the chat list', () => {
  let server: TestServer;
  let base: string;
  let folder: string;
  let platform: NodePlatform;
  // Not reset between tests: the server and its accounts live through all of them, so a repeated
  // user name would collide.
  let count = 0;

  beforeAll(async () => {
    server = await startTestServer();
    base = server.url.replace(/\/$/, '');
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // A new folder for each test, so that no test starts with what another has cached.
    folder = mkdtempSync(join(tmpdir(), 'pellmar-picker-'));
    platform = createNodePlatform({ folder, builtInServiceUrl: base });
    installPlatform(platform);
    AppConfig.baseUrl = base;
    setDebugSink(() => undefined);
  });
  afterEach(async () => {
    // The cache a pass writes after it has shown its list goes into the folder removed below.
    await platform.settled();
    // The database is closed before its folder is deleted, and after the platform has settled, so
    // no late write meets a closed database or a missing folder.
    await MessageDb.close();
    LocalCache.userId = 0;
    AppConfig.baseUrl = base;
    rmSync(folder, { recursive: true, force: true });
  });

  async function signedIn(name: string): Promise<{ id: number; api: ChatApi }> {
    const username = `${name}${++count}`;
    const { id } = await server.createUser(username, 'pw');
    // The base URL is passed as a function, so a test can change `AppConfig.baseUrl` after signing
    // in and the same client then goes to the new place.
    const client = new ApiClient(() => AppConfig.baseUrl, createNodeHttpTransport(platform.files));
    client.token = await server.login(username, 'pw');
    // The cache and the message database are both switched to the new account, so one person is
    // signed in at a time.
    LocalCache.userId = id;
    await MessageDb.open(id);
    return { id, api: new ChatApi(client) };
  }

  /** The passes the sheet would apply: a list of ids, or "kept" for a failed server pass. */
  async function passes(api: ChatApi, shown: () => boolean = () => true): Promise<(number[] | 'kept')[]> {
    const seen: (number[] | 'kept')[] = [];
    await loadPickerUsers(api, {
      shown,
      // `apply` is given undefined when the server pass fails, which tells the sheet to keep what
      // it shows. Recording it as a word keeps it distinct from an empty list.
      apply: (users) => seen.push(users === undefined ? 'kept' : users.map((u) => u.id)),
    });
    return seen;
  }

  it('with nothing cached and the server unreachable, ends the loading with nobody', async () => {
    const me = await signedIn('lonely');
    // Set after signing in, which needs the server. Nothing is expected to listen on this port, so
    // the request fails.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    expect(await passes(me.api)).toEqual(['kept']);
  });

  it('shows the cached partners first, then the server list with its new friends', async () => {
    const me = await signedIn('me');
    const pal = await server.createUser(`pal${++count}`, 'pw');
    const friend = await server.createUser(`friend${++count}`, 'pw');
    // Writes straight into the server's database. The signed-in client hears nothing of it, so its
    // cache is still empty at the first load.
    const store = new ChatStore(server.service.db);
    store.insert({ senderId: pal.id, receiverId: me.id, text: 'hello' });
    // An empty cache is not shown: the first pass gives nothing, the server's list follows.
    expect(await passes(me.api)).toEqual([[pal.id]]);

    // The friend has exchanged no message, so the friendship alone must bring them into the
    // server's list. The next load shows the difference: the cache still gives the partner, then
    // the server gives both.
    server.service.db.sql
      .prepare(
        "INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'accepted', 1)",
      )
      .run(me.id, friend.id);
    expect(await passes(me.api)).toEqual([[pal.id], [pal.id, friend.id]]);

    // A failed server pass keeps what the cache showed.
    AppConfig.baseUrl = 'http://127.0.0.1:9';
    // The cached pass now includes the friend, because the server pass before it was written to
    // the cache.
    expect(await passes(me.api)).toEqual([[pal.id, friend.id], 'kept']);
  });

  it('a sheet closed while the server is asked takes nothing more', async () => {
    const me = await signedIn('quick');
    const pal = await server.createUser(`pal${++count}`, 'pw');
    new ChatStore(server.service.db).insert({ senderId: pal.id, receiverId: me.id, text: 'hi' });
    await me.api.conversations(); // fills the cache
    let open = true;
    const seen: number[][] = [];
    await loadPickerUsers(me.api, {
      shown: () => open,
      apply: (users) => {
        // A failed pass would be noted as an empty list, so the check below rules out any second
        // call, whether it brought people or not.
        seen.push((users ?? []).map((u) => u.id));
        open = false; // closed right after the cached pass was drawn
      },
    });
    expect(seen).toEqual([[pal.id]]);
  });
});
