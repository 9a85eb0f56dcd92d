/*
 * Checks ContactNames, which keeps a user's own renames and address-book names in memory, in a
 * settings store and on a server. Cases with real accounts talk over HTTP to one test server and
 * compare these places after each step; the others use user id 1, hand-written stored text and
 * stub functions as the remote hooks. ContactNames is shared state, so every case gets a fresh
 * store and is cleared afterwards. A case has to load a user before names are kept, and bind the
 * hooks before anything can reach the server.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setDebugSink } from '../core/debug';
import type { JsonMap } from '../core/json';
import { setChosenLocale } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { createNodeHttpTransport } from '../platform/http/node';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ContactNames } from './contact_names';
import { ContactNamesApi } from './contact_names_api';

let server: TestServer;
let online: string;
let unreachable: string;
let store: SettingsStore;
/**
 * Never reset between tests: the server and its users last for the whole run, so each account
 * needs a name that has not been created yet.
 */
let userCount = 0;

/** A base URL on which nothing listens: every request fails to connect. */
async function deadUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. The address is read before closing, because a closed
  // server no longer reports one; after the close, connections to that port are refused.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  // A pipe server reports a string and a server that is not listening reports null; ruling both
  // out also lets the type checker accept `address.port`.
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

beforeAll(async () => {
  setChosenLocale('en');
  // Failed sends are expected here; their diagnostic lines would only clutter the output.
  setDebugSink(() => undefined);
  server = await startTestServer();
  online = server.url.replace(/\/$/, '');
  unreachable = await deadUrl();
});
afterAll(() => server.close());

beforeEach(() => {
  // Set again for each test, so a case that fails while the unreachable URL is in place does not
  // take the following ones offline.
  AppConfig.baseUrl = online;
  store = createMemorySettingsStore();
  ContactNames.store = store;
});
afterEach(async () => {
  // The clear runs while the store is still attached. It also drops the hooks and the current
  // user, which the case without a signed-in user depends on.
  await ContactNames.clear();
  ContactNames.store = undefined;
});

interface Account {
  id: number;
  token: string;
  api: ContactNamesApi;
}

/**
 * Registers a new user, logs in and gives the user a separate client carrying that token, so
 * several accounts can exist side by side in one test.
 */
async function account(): Promise<Account> {
  const name = `user${++userCount}`;
  const { id } = await server.createUser(name, 'secret-pass', { displayName: `Server ${name}` });
  const token = await server.login(name, 'secret-pass');
  const client = new ApiClient(undefined, createNodeHttpTransport());
  client.token = token;
  return { id, token, api: new ContactNamesApi(client) };
}

/** What the application state does at connect. */
function wire(api: ContactNamesApi): void {
  // Arrow functions keep `api` as the receiver of its methods. Since clearing ContactNames removes
  // the hooks, a test that simulates a restart has to call this again.
  ContactNames.remoteFetch = () => api.fetch();
  ContactNames.remoteSetCustom = (id, name) => api.setCustom(id, name);
  ContactNames.remoteSetBook = (names) => api.setBook(names);
}

/** The caller's names as the server keeps them. */
async function serverNames(me: Account): Promise<unknown> {
  // Asks the server directly instead of going through ContactNames, so the answer cannot come from
  // the local copy under test.
  const reply = await server.request('/chat/api/contact-names', { token: me.token });
  return (reply.body as { names: unknown }).names;
}

/**
 * An absent key gives undefined, which stays distinct from a stored empty list or map.
 */
async function stored(key: string): Promise<unknown> {
  const text = await store.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('ContactNames renames', () => {
  it('cuts a long name to 64 characters, sends it, and removes a blank one', async () => {
    const me = await account();
    const bob = await account();
    wire(me.api);
    await ContactNames.load(me.id);

    // Trimming comes before cutting: 74 typed characters become 70, then 64. Cutting first would
    // spend two of the 64 places on the leading blanks and leave 62 letters.
    await ContactNames.setCustom(bob.id, `  ${'n'.repeat(70)}  `);
    expect(ContactNames.customOf(bob.id)).toBe('n'.repeat(64));
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: 'n'.repeat(64), book: '' }]);
    expect(await stored(`contact_names_${me.id}`)).toEqual({ [bob.id]: 'n'.repeat(64) });
    // Awaiting the rename includes the attempt to send it, so the id has already left the queue
    // here.
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([]);

    // A blank name is a removal, not an empty name: the entry disappears from the stored map, and
    // the server's row goes too because it holds no book name either.
    await ContactNames.setCustom(bob.id, '   ');
    expect(ContactNames.customOf(bob.id)).toBe('');
    expect(ContactNames.of(bob.id)).toBeUndefined();
    expect(await serverNames(me)).toEqual([]);
    expect(await stored(`contact_names_${me.id}`)).toEqual({});
  });

  // The emoji takes two UTF-16 units. After 63 letters it would fill units 64 and 65, so it is
  // dropped whole rather than split into half a pair; after 62 letters it ends exactly at 64 and
  // stays. In the last row the leading blanks go first, then 30 letters, 3 blanks and 31 letters
  // make 64.
  it.each<[string, string, string]>([
    ['a pair that straddles the limit goes whole', `${'a'.repeat(63)}😀tail`, 'a'.repeat(63)],
    ['a pair that ends at the limit stays', `${'a'.repeat(62)}😀tail`, `${'a'.repeat(62)}😀`],
    [
      'blanks inside the kept part stay',
      `  ${'a'.repeat(30)}   ${'b'.repeat(40)}`,
      `${'a'.repeat(30)}   ${'b'.repeat(31)}`,
    ],
  ])('the cut to 64 units: %s', async (_, typed, kept) => {
    const me = await account();
    const bob = await account();
    wire(me.api);
    await ContactNames.load(me.id);
    await ContactNames.setCustom(bob.id, typed);
    expect(ContactNames.customOf(bob.id)).toBe(kept);
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: kept, book: '' }]);
  });

  it('keeps a rename made offline across a restart and sends it when the server is back', async () => {
    const me = await account();
    const bob = await account();
    wire(me.api);
    await ContactNames.load(me.id);
    await ContactNames.setCustom(bob.id, 'Boss');

    // The existing client is not rebuilt; changing the base URL is enough to make its next request
    // fail.
    AppConfig.baseUrl = unreachable;
    // A failed send does not reject: the new name takes effect locally at once and the id waits in
    // the queue.
    await ContactNames.setCustom(bob.id, 'Chief');
    const user = ChatUser.fromJson({ id: bob.id, creator_name: 'Server name' });
    expect(user.displayName).toBe('Chief');
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([bob.id]);

    // A restart: memory is gone, the settings store stays.
    const kept = createMemorySettingsStore();
    // The entries are copied before the clear below, because clearing deletes them from the
    // attached store. The moved flag is a boolean and needs its own getter and setter; the other
    // entries are text.
    for (const key of await store.keys()) {
      if (key.startsWith('contact_names_moved_'))
        await kept.setBool(key, (await store.getBool(key)) ?? false);
      else await kept.setString(key, (await store.getString(key)) ?? '');
    }
    await ContactNames.clear();
    expect(ContactNames.of(bob.id)).toBeUndefined();
    // Both references change together, so that `stored` reads the same store ContactNames now
    // writes to.
    ContactNames.store = store = kept;
    wire(me.api);
    await ContactNames.load(me.id); // still offline: the flush and the fetch fail quietly
    expect(ContactNames.customOf(bob.id)).toBe('Chief');
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([bob.id]);

    AppConfig.baseUrl = online;
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: 'Boss', book: '' }]);
    // One sync delivers the queued name and empties the queue, and the list it fetches does not
    // bring the older "Boss" back.
    await ContactNames.syncFromServer();
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: 'Chief', book: '' }]);
    expect(ContactNames.customOf(bob.id)).toBe('Chief');
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([]);
  });

  it('keeps a local rename over the server list when sending it failed during the sync', async () => {
    const me = await account();
    const bob = await account();
    const carol = await account();
    wire(me.api);
    await ContactNames.load(me.id);
    await ContactNames.setCustom(bob.id, 'Boss');
    await ContactNames.setCustom(carol.id, 'Cara');

    // Only sending is broken; the fetch still works and returns "Boss" and "Cara". That makes the
    // sync choose between the server's list and names still waiting in the queue.
    ContactNames.remoteSetCustom = () => Promise.reject(new Error('connection reset'));
    await ContactNames.setCustom(bob.id, 'Chief');
    // A removal is queued like a rename. The queue holds ids only, so the name to send is the
    // current one at sending time, here the empty name that deletes Carol's row later.
    await ContactNames.setCustom(carol.id, '');
    await ContactNames.syncFromServer();
    expect(ContactNames.customOf(bob.id)).toBe('Chief');
    expect(ContactNames.customOf(carol.id)).toBe('');
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([bob.id, carol.id]);

    wire(me.api);
    await ContactNames.syncFromServer();
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: 'Chief', book: '' }]);
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([]);
  });

  it('queues renames made before the server hooks are bound', async () => {
    const me = await account();
    const bob = await account();
    // Loading without hooks succeeds and sends nothing; the rename that follows is kept and queued
    // in the same way as after a failed send.
    await ContactNames.load(me.id);
    await ContactNames.setCustom(bob.id, 'Early');
    expect(await stored(`contact_names_pending_${me.id}`)).toEqual([bob.id]);
    wire(me.api);
    await ContactNames.syncFromServer();
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: 'Early', book: '' }]);
  });

  it('stores nothing while no user is signed in', async () => {
    // No load has run, so there is no user whose keys could be written; both calls finish quietly
    // and create no key, not even one for id 0.
    await ContactNames.setCustom(5, 'Nobody');
    await ContactNames.setBook(new Map([[5, 'Nobody']]));
    expect(await store.keys()).toEqual([]);
  });
});

describe('ContactNames address-book names', () => {
  it('drops blank names, uploads the rest and takes them back trimmed from the server', async () => {
    const me = await account();
    const bob = await account();
    const carol = await account();
    wire(me.api);
    await ContactNames.load(me.id);

    await ContactNames.setBook(
      new Map([
        [bob.id, ' Bobby '],
        [carol.id, '   '],
      ]),
    );
    // The local copy keeps the blanks as given, while the server stores the trimmed form. The two
    // agree only after the next sync replaces the local name with the server's.
    expect(ContactNames.bookOf(bob.id)).toBe(' Bobby ');
    expect(ContactNames.bookOf(carol.id)).toBe('');
    expect(await stored(`contact_book_names_${me.id}`)).toEqual({ [bob.id]: ' Bobby ' });
    expect(await serverNames(me)).toEqual([{ user_id: bob.id, custom: '', book: 'Bobby' }]);

    await ContactNames.setCustom(carol.id, 'Cara');
    await ContactNames.syncFromServer();
    expect(ContactNames.bookOf(bob.id)).toBe('Bobby');
    // Bob has no rename, so the lookup falls back to the book name.
    expect(ContactNames.of(bob.id)).toBe('Bobby');
    expect(ContactNames.of(carol.id)).toBe('Cara');
  });
});

describe('ContactNames sync rules', () => {
  // The fetch hook is bound after the load, so the entries can arrive only through the explicit
  // sync.
  async function syncWith(entries: JsonMap[]): Promise<void> {
    await ContactNames.load(1);
    ContactNames.remoteFetch = () => Promise.resolve(entries);
    await ContactNames.syncFromServer();
  }

  it('reads ids as truncated numbers, skips 0 and missing ids and trims the names', async () => {
    await syncWith([
      { user_id: 12.0, custom: ' A ', book: 'B' },
      { user_id: 13.7, custom: 5 },
      { user_id: 0, custom: 'zero' },
      { custom: 'missing' },
      { user_id: null, custom: 'null' },
      { user_id: 14, custom: null, book: '  ' },
    ]);
    // 13.7 is cut to id 13 and the number 5 becomes the text "5". Id 14 has a null and a blank
    // name, so it ends up in neither map.
    expect([ContactNames.customOf(12), ContactNames.bookOf(12), ContactNames.customOf(13)]).toEqual([
      'A',
      'B',
      '5',
    ]);
    expect(await stored('contact_names_1')).toEqual({ 12: 'A', 13: '5' });
    expect(await stored('contact_book_names_1')).toEqual({ 12: 'B' });
    expect(ContactNames.of(0)).toBeUndefined();
    expect(ContactNames.of(14)).toBeUndefined();
  });

  it('fails on an id of another type before anything is replaced', async () => {
    await store.setString('contact_names_1', '{"7":"Kept"}');
    await ContactNames.load(1);
    // The valid entry stands before the bad one on purpose: id 8 must not appear, which shows that
    // the whole list is read before either map changes.
    ContactNames.remoteFetch = () => Promise.resolve([{ user_id: 8, custom: 'New' }, { user_id: '9' }]);
    await expect(ContactNames.syncFromServer()).rejects.toThrow('user_id');
    expect(ContactNames.customOf(7)).toBe('Kept');
    expect(ContactNames.customOf(8)).toBe('');
    expect(await stored('contact_names_1')).toEqual({ 7: 'Kept' });
  });

  it('keeps both maps when the fetch fails', async () => {
    await store.setString('contact_names_1', '{"7":"Kept"}');
    await store.setString('contact_book_names_1', '{"8":"Book"}');
    await ContactNames.load(1);
    // Undefined is how the hook reports a failed fetch without rejecting; the sync then completes
    // and leaves the loaded names alone.
    ContactNames.remoteFetch = () => Promise.resolve(undefined);
    await ContactNames.syncFromServer();
    expect([ContactNames.of(7), ContactNames.of(8)]).toEqual(['Kept', 'Book']);
  });
});

describe('ContactNames stored form', () => {
  // In the third row "x" and "1.5" are not whole-number keys and null is no name, so only 12 and
  // 14 remain. In the queue "4" counts as 4 and 6.0 is simply 6, but 5.5 is dropped, unlike ids
  // from the server, which are truncated.
  it.each<[string, string, string, Record<number, string>, number[]]>([
    ['text that is not JSON', '{nope', 'also not', {}, []],
    ['JSON of the wrong shape', '[1, 2]', '{"a": 1}', {}, []],
    [
      'entries with bad keys, null values and odd items',
      '{"12": "Anna", "x": "B", "1.5": "C", "13": null, "14": 5}',
      '[3, "4", "x", 5.5, null, 6.0]',
      { 12: 'Anna', 14: '5' },
      [3, 4, 6],
    ],
  ])('reads %s forgivingly', async (_name, names, pending, custom, ids) => {
    await store.setString('contact_names_1', names);
    await store.setString('contact_names_pending_1', pending);
    await ContactNames.load(1);
    for (const [id, name] of Object.entries(custom)) expect(ContactNames.customOf(Number(id))).toBe(name);
    expect(ContactNames.customOf(13)).toBe('');
    const sent: number[] = [];
    // Bound after the load, so everything is sent by the sync, and the order in `sent` is the
    // order of the queue. Ids 3, 4 and 6 go out although they have no custom name.
    ContactNames.remoteSetCustom = (id) => {
      sent.push(id);
      return Promise.resolve(true);
    };
    ContactNames.remoteFetch = () => Promise.resolve([]);
    await ContactNames.syncFromServer();
    // The stored queue, then the custom names the one-time upload queued.
    expect(sent).toEqual([...new Set([...ids, ...Object.keys(custom).map(Number)])]);
  });

  it('reads what it can when one stored entry has the wrong type', async () => {
    await store.setString('contact_names_1', '{"7":"Kept"}');
    // A boolean sits where the book names are expected as text; the custom names must still load.
    await store.setBool('contact_book_names_1', true);
    await ContactNames.load(1);
    expect(ContactNames.customOf(7)).toBe('Kept');
  });
});

describe('ContactNames one-time upload and clear', () => {
  it('uploads local names once, and again after clear removed every key', async () => {
    const me = await account();
    const bob = await account();
    const carol = await account();
    // Names are written straight into the store with no moved flag beside them, which is the state
    // in which a load uploads them.
    await store.setString(`contact_names_${me.id}`, JSON.stringify({ [bob.id]: 'Boss' }));
    await store.setString(`contact_book_names_${me.id}`, JSON.stringify({ [carol.id]: 'Cara' }));
    wire(me.api);
    await ContactNames.load(me.id);
    expect(await serverNames(me)).toEqual([
      { user_id: bob.id, custom: 'Boss', book: '' },
      { user_id: carol.id, custom: '', book: 'Cara' },
    ]);
    expect(await store.getBool(`contact_names_moved_${me.id}`)).toBe(true);

    // Done once: a later load does not upload the book again, and the server's view comes back.
    await store.setString(`contact_book_names_${me.id}`, JSON.stringify({ [carol.id]: 'Other' }));
    await ContactNames.load(me.id);
    expect(ContactNames.bookOf(carol.id)).toBe('Cara');

    await ContactNames.clear();
    expect(ContactNames.currentUserId).toBe(0);
    // The chain yields undefined only if all three hooks are unset; a single remaining one would
    // be returned instead.
    expect(ContactNames.remoteFetch ?? ContactNames.remoteSetCustom ?? ContactNames.remoteSetBook).toBe(
      undefined,
    );
    expect(ContactNames.of(bob.id)).toBeUndefined();
    // The moved flag is gone as well, which is why the next load uploads again.
    expect(await store.keys()).toEqual([]);

    await store.setString(`contact_book_names_${me.id}`, JSON.stringify({ [carol.id]: 'Again' }));
    wire(me.api);
    await ContactNames.load(me.id);
    // Clearing touched only the device: Bob's rename is still on the server, while the repeated
    // upload replaces Carol's book name.
    expect(await serverNames(me)).toEqual([
      { user_id: bob.id, custom: 'Boss', book: '' },
      { user_id: carol.id, custom: '', book: 'Again' },
    ]);
  });

  it('tries the upload again at the next load when the server refused it', async () => {
    await store.setString('contact_book_names_1', '{"8":"Book"}');
    // False means the server refused. The flag must then stay unset, or the names would never be
    // offered again.
    ContactNames.remoteSetBook = () => Promise.resolve(false);
    await ContactNames.load(1);
    expect(await store.getBool('contact_names_moved_1')).toBeUndefined();
    let sent: ReadonlyMap<number, string> | undefined;
    ContactNames.remoteSetBook = (names) => {
      sent = names;
      return Promise.resolve(true);
    };
    await ContactNames.load(1);
    expect(sent).toEqual(new Map([[8, 'Book']]));
    expect(await store.getBool('contact_names_moved_1')).toBe(true);
  });

  it('raises the revision on load, rename, book names, sync and clear', async () => {
    let seen = 0;
    const listener = (): void => void seen++;
    ContactNames.revision.addListener(listener);
    try {
      // The counter is shared and carries on from earlier tests, so only the difference from this
      // starting value is meaningful.
      const start = ContactNames.revision.value;
      await ContactNames.load(1);
      await ContactNames.setCustom(2, 'A');
      await ContactNames.setBook(new Map([[3, 'B']]));
      // Bound only now, so the load above had nothing to fetch and each of the five operations
      // raises the revision exactly once.
      ContactNames.remoteFetch = () => Promise.resolve([]);
      await ContactNames.syncFromServer();
      await ContactNames.clear();
      expect(seen).toBe(5);
      expect(ContactNames.revision.value).toBe(start + 5);
    } finally {
      // A failed expectation throws, so the removal sits in `finally`; otherwise the listener
      // would stay attached to the shared counter.
      ContactNames.revision.removeListener(listener);
    }
  });
});
