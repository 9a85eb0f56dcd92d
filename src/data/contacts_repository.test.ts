/*
 * Checks how the address book of a device is matched with accounts on the service through salted
 * hashes, and what the app then shows, stores and writes back. One group of tests runs against a
 * real test service shared by the whole run, another against a small recording server that exposes
 * each request body and can fail on demand. Each test first installs a new fake host and settings
 * folder, then registers an address book on that host, and only then loads a snapshot. Names, base
 * address, cache owner and locale are process-wide state, so the hooks around the tests set and
 * reset them.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/test_only/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { LocalCache } from '../core/local_cache';
import { setChosenLocale } from '../l10n/l10n';
import { ChatUser } from '../models/chat_user';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { installFakeAddressBook } from '../testing/platform/host/fake_address_book';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../testing/platform/node';
import { ContactNames } from './contact_names';
import { contactHash, normalizeEmail, normalizePhone } from './contact_hash';
import { ContactsRepository, DeviceContact } from './contacts_repository';

let service: TestServer;
let folder: string;
let host: FakeHostChannels;
let repository: ContactsRepository;
let dora: number;
let eve: number;
/** The salt the service hands the signed-in user, which the app hashes with. */
let servicePepper: string;

// The accounts live for the whole run, so a test that changes one must put it back. The locale is
// fixed because later tests compare English texts. Dora can be found only by phone and Eve only by
// e-mail, which lets one address book exercise both ways of matching.
beforeAll(async () => {
  setChosenLocale('en');
  service = await startTestServer();
  await service.createUser('me', 'me-pw');
  dora = (await service.createUser('dora', 'dora-pw', { displayName: 'Dora', phone: '+7 (912) 345-67-89' }))
    .id;
  eve = (await service.createUser('eve', 'eve-pw', { email: 'eve@example.org' })).id;
  const me = await service.request('/api/mobile/me', { token: await service.login('me', 'me-pw') });
  servicePepper = (me.body as { user: { contact_pepper: string } }).user.contact_pepper;
  expect(servicePepper).toMatch(/^[0-9a-f]{64}$/);
});
afterAll(() => service.close());

// A new host starts with an empty call list, which the tests that compare whole lists of calls
// depend on. The base address is set again each time because some tests point it at a dead port or
// at the recorder.
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-book-'));
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: service.url }), host });
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  const api = new ApiClient();
  api.token = await service.login('me', 'me-pw');
  repository = new ContactsRepository(api);
});
// The names are static, so without this a book name set by one test would still be found by the
// next.
afterEach(async () => {
  await ContactNames.clear();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Must run before the repository loads, since it registers the host's answers for both the
 * permission question and the reading of the book.
 */
function addressBook(contacts: unknown[], permission = { read: true, write: true }): void {
  host.handle('contacts', 'permissionStatus', () => permission);
  host.handle('contacts', 'readContacts', () => contacts);
}

describe('contact hashing', () => {
  // The expected values are the last ten digits, so the prefixes +7 and 8 lead to the same text:
  // 79123456789 and 89123456789 both become 9123456789. Shorter numbers stay as they are, and a
  // text without digits becomes empty.
  it.each([
    ['+7 (912) 345-67-89', '9123456789'],
    ['8 912 345 67 89', '9123456789'],
    ['912345678', '912345678'],
    ['no digits', ''],
    // The same number in Arabic-Indic, Persian and full-width digits.
    ['+٧ (٩١٢) ٣٤٥-٦٧-٨٩', '9123456789'],
    ['۸ ۹۱۲ ۳۴۵ ۶۷ ۸۹', '9123456789'],
    ['＋７ ９１２ ３４５ ６７ ８９', '9123456789'],
  ])('reduces %s to %s', (phone, digits) => {
    expect(normalizePhone(phone)).toBe(digits);
  });

  it('salts with the pepper', async () => {
    expect(await contactHash('9123456789', 'p')).not.toBe(await contactHash('9123456789', ''));
  });
});

describe('ContactsRepository.load', () => {
  it('matches the book with the service by hashes and names the matched people', async () => {
    // c1 and c2 reduce to the same phone, so the first in book order takes Dora. c3 has an unknown
    // phone and is found by its address once that is trimmed and lowercased. c5 has nothing to
    // hash and nothing to send an invitation to, so it appears in neither list.
    addressBook([
      { id: 'c1', name: ' Dora from work ', phones: ['8 912 345 67 89'], emails: [] },
      { id: 'c2', name: 'Dora again', phones: ['+79123456789'] },
      { id: 'c3', name: 'Eve', phones: ['111'], emails: [' EVE@example.org '] },
      { id: 'c4', name: 'Stranger', phones: ['5550000'] },
      { id: 'c5', name: 'No way to reach', phones: [], emails: [] },
    ]);
    const snapshot = await repository.load(false, servicePepper);
    expect(snapshot.error).toBeUndefined();
    expect(snapshot.checkedAt).toBeInstanceOf(Date);
    expect(snapshot.matched.map((c) => [c.id, c.match?.user.id, c.match?.canWrite])).toEqual([
      ['c1', dora, true],
      ['c3', eve, true],
    ]);
    // The second contact of the same person is in neither list.
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c4']);
    // The book name is kept without its outer spaces, and it comes from c1, not from the later
    // duplicate c2.
    expect(ContactNames.bookOf(dora)).toBe('Dora from work');

    await repository.syncCards(snapshot.matched);
    const sync = host.calls.find((call) => call.method === 'syncCards');
    // Cards carry the name from the service, not the one from the book: c1 is "Dora" here although
    // the book says "Dora from work". Eve was created without a display name, so her username
    // stands in.
    expect(sync?.args).toEqual({
      entries: [
        { contactId: 'c1', name: 'Dora', userId: dora, subtitle: '@dora' },
        { contactId: 'c3', name: 'eve', userId: eve, subtitle: '@eve' },
      ],
    });
  });

  // Setting the switch gives undefined on success and an error text on failure. It is turned on
  // again before the address is broken, because the account is shared with the other tests.
  it('reads and turns the discoverable switch, and reads it as on when the service cannot be asked', async () => {
    expect(await repository.discoverable()).toBe(true);
    expect(await repository.setDiscoverable(false)).toBeUndefined();
    expect(await repository.discoverable()).toBe(false);
    expect(await repository.setDiscoverable(true)).toBeUndefined();
    expect(await repository.discoverable()).toBe(true);
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    expect(await repository.discoverable()).toBe(true);
    expect(await repository.setDiscoverable(false)).toMatch(/.+/);
  });

  it('gives the empty snapshot without read permission, asking nobody', async () => {
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }], { read: false, write: false });
    const snapshot = await repository.load(false, servicePepper);
    expect(snapshot.matched).toEqual([]);
    expect(snapshot.invitable).toEqual([]);
    // The single call proves that the book itself was not read after the permission was refused.
    expect(host.calls.map((call) => call.method)).toEqual(['permissionStatus']);
  });

  it('lists everybody as invitable with the error when the server cannot be asked', async () => {
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }]);
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    const snapshot = await repository.load(true, servicePepper);
    expect(snapshot.error).toMatch(/.+/);
    expect(snapshot.checkedAt).toBeUndefined();
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c1']);
  });
});

/** A match service that records every body it gets and answers from a table of hash -> user. */
interface RecordingService {
  url: string;
  bodies: { emails: string[]; phones: string[] }[];
  /** Which request (1-based) answers 500; 0 for none. */
  failAt: number;
  /**
   * The id is left untyped so that a test can answer with something other than a number.
   */
  users: Map<string, { id: unknown; username: string }>;
  close(): Promise<void>;
}

async function recordingService(): Promise<RecordingService> {
  const state: Omit<RecordingService, 'url' | 'close'> = { bodies: [], failAt: 0, users: new Map() };
  const server = createServer((request, response) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => {
      const body = JSON.parse(text) as { emails: string[]; phones: string[] };
      state.bodies.push(body);
      response.setHeader('content-type', 'application/json');
      // The body is recorded before this comparison, so the length is already the 1-based number
      // of the current request, and a failed request is counted too. With failAt 2 and one earlier
      // body, the push makes the length 2 and this request gets the 500.
      if (state.bodies.length === state.failAt) {
        response.statusCode = 500;
        response.end(JSON.stringify({ error: 'down for a moment' }));
        return;
      }
      // An unknown hash adds no entry instead of an empty one. The kind is "phone" even for an
      // e-mail hash, so the expected e-mail matches have to come from the hash itself.
      const matches = [...body.emails, ...body.phones].flatMap((hash) => {
        const user = state.users.get(hash);
        return user === undefined
          ? []
          : [
              {
                hash,
                kind: 'phone',
                is_friend: true,
                can_write: false,
                user: { ...user, creator_name: 'C', deleted: true },
              },
            ];
      });
      response.end(JSON.stringify({ ok: true, matches }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address must not be read earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Assigning onto the same object matters: the request handler reads failAt, users and bodies
  // from it, so what a test changes later takes effect on the next request.
  return Object.assign(state, {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
}

/**
 * Computes the expected hash independently of the app's own function. The colon is there even when
 * the pepper is empty, so the text hashed is then ":9123456789".
 */
function sha(pepper: string, value: string): string {
  return createHash('sha256').update(`${pepper}:${value}`, 'utf8').digest('hex');
}

describe('contact hashing rule', () => {
  // The letter outside ASCII makes the encoding count: it takes two bytes in UTF-8, so hashing in
  // a one-byte encoding would give another result.
  const pepper = 'pfeffer-Ä';
  it.each<[string, 'phone' | 'email', string]>([
    ['+7 (912) 345-67-89', 'phone', '9123456789'],
    ['8-912-345-67-89', 'phone', '9123456789'],
    ['9123456789', 'phone', '9123456789'],
    ['+1 234 567 8901 22', 'phone', '4567890122'],
    ['912 345 678', 'phone', '912345678'],
    ['ext. only', 'phone', ''],
    ['  Eve.Smith@Example.ORG \t', 'email', 'eve.smith@example.org'],
    ['ÄNNE@müller.de', 'email', 'änne@müller.de'],
    ['   ', 'email', ''],
  ])('%s (%s) is hashed as %s', async (raw, kind, normalised) => {
    const value = kind === 'phone' ? normalizePhone(raw) : normalizeEmail(raw);
    expect(value).toBe(normalised);
    expect(await contactHash(value, pepper)).toBe(sha(pepper, normalised));
  });

  it('hashes the colon and value alone under an empty pepper', async () => {
    expect(await contactHash('9123456789', '')).toBe(sha('', '9123456789'));
    expect(await contactHash('9123456789', '')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('ContactsRepository against a recording service', () => {
  let recorder: RecordingService;
  const pepper = 'salt-9';
  // Runs after the outer hook, which has already built the repository, so these tests rely on the
  // base address being read at request time. The cache gets an owner here, and the tests on reused
  // answers run under it.
  beforeEach(async () => {
    recorder = await recordingService();
    AppConfig.baseUrl = recorder.url;
    LocalCache.userId = 41;
  });
  // Real time is restored here and not in the test that fakes it, so a failed expectation there
  // cannot leave the clock frozen for later tests.
  afterEach(async () => {
    vi.useRealTimers();
    LocalCache.userId = 0;
    await recorder.close();
  });

  it('sends only hashes, e-mails first, in batches of 5000, and fails whole on a failed batch', async () => {
    // 3000 addresses and 9000 phones make 12000 hashes, hence three requests: 3000 + 2000, then
    // 5000, then 2000. Padding to seven digits gives every phone eleven digits in all: entry 7 is
    // 79000000007, which reduces to 9000000007.
    const book = [
      ...Array.from({ length: 9000 }, (_, i) => ({
        id: `p${i}`,
        name: `P${i}`,
        phones: [`+7 (900) ${String(i).padStart(7, '0')}`],
      })),
      ...Array.from({ length: 3000 }, (_, i) => ({
        id: `e${i}`,
        name: `E${i}`,
        emails: [` Mail${i}@Book.test `],
      })),
    ];
    addressBook(book);
    recorder.users.set(sha(pepper, '9000000007'), { id: 7, username: 'seven' });
    recorder.users.set(sha(pepper, 'mail5@book.test'), { id: 5, username: 'five' });

    const first = await repository.load(true, pepper);
    expect(recorder.bodies.map((b) => [b.emails.length, b.phones.length])).toEqual([
      [3000, 2000],
      [0, 5000],
      [0, 2000],
    ]);
    expect(recorder.bodies[0]?.emails[0]).toBe(sha(pepper, 'mail0@book.test'));
    expect(recorder.bodies[0]?.phones[0]).toBe(sha(pepper, '9000000000'));
    const sent = JSON.stringify(recorder.bodies);
    expect(sent).not.toMatch(/book\.test|9000000007|@/i);
    expect(first.error).toBeUndefined();
    // The result follows the order of the book, phones first here, although the e-mail hashes were
    // sent first.
    expect(first.matched.map((c) => [c.id, c.match?.user.id])).toEqual([
      ['p7', 7],
      ['e5', 5],
    ]);
    expect(first.invitable).toHaveLength(11_998);
    expect(ContactNames.bookOf(7)).toBe('P7');

    // The same book again, with the middle request failing: the earlier answers and names stay.
    recorder.bodies.length = 0;
    // The recorded bodies were just emptied, so this means the second request of the new load.
    // User 1 belongs to the first batch, which is answered, yet must not show up afterwards: one
    // failed batch discards the whole check, and the third is not sent.
    recorder.failAt = 2;
    recorder.users.set(sha(pepper, '9000000001'), { id: 1, username: 'one' });
    const second = await repository.load(true, pepper);
    expect(recorder.bodies).toHaveLength(2);
    expect(second.error).toMatch(/.+/);
    expect(second.checkedAt).toEqual(first.checkedAt);
    expect(second.matched.map((c) => c.match?.user.id)).toEqual([7, 5]);
    expect(ContactNames.bookOf(7)).toBe('P7');
    expect(ContactNames.bookOf(1)).toBe('');
    // Only the four user fields survive the cache.
    const cachedUser = second.matched[0]?.match?.user;
    expect([cachedUser?.username, cachedUser?.creatorName, cachedUser?.deleted]).toEqual([
      'seven',
      'C',
      false,
    ]);
  });

  it('keeps the names from the book when the first check of this run fails without a cache', async () => {
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }]);
    // Setting the book replaces all its names, so a failed check that stored its empty result
    // would lose this one.
    await ContactNames.setBook(new Map([[12, 'Dora from before']]));
    recorder.failAt = 1;
    const snapshot = await repository.load(false, pepper);
    expect(snapshot.error).toMatch(/.+/);
    expect(snapshot.checkedAt).toBeUndefined();
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c1']);
    expect(ContactNames.bookOf(12)).toBe('Dora from before');
    // Nothing was cached by the failure: the next load asks again.
    recorder.failAt = 0;
    await repository.load(false, pepper);
    expect(recorder.bodies).toHaveLength(2);
  });

  it('asks again only when the cache is more than a day old, or when forced', async () => {
    // Only the date is faked. Timers stay real, so the requests to the local server can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = new Date(2026, 5, 1, 12, 0, 0);
    vi.setSystemTime(start);
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }]);
    recorder.users.set(sha(pepper, '9123456789'), { id: 3, username: 'dora' });

    // The rows build on each other, each starting from the cache the previous one left. An age of
    // exactly 86,400,000 ms still counts as fresh. The forced check on day one restarts the count,
    // so at two days the cache is again exactly a day old, and one millisecond more triggers a
    // request.
    const checks: [number, boolean, number, Date | undefined][] = [
      // [ms after start, force, requests so far, checkedAt]
      [0, false, 1, start],
      [86_400_000, false, 1, start],
      [86_400_000, true, 2, new Date(start.getTime() + 86_400_000)],
      [2 * 86_400_000, false, 2, new Date(start.getTime() + 86_400_000)],
      [2 * 86_400_000 + 1, false, 3, new Date(start.getTime() + 2 * 86_400_000 + 1)],
    ];
    for (const [after, force, requests, checkedAt] of checks) {
      vi.setSystemTime(start.getTime() + after);
      const snapshot = await repository.load(force, pepper);
      expect([recorder.bodies.length, snapshot.checkedAt, snapshot.matched[0]?.match?.user.id]).toEqual([
        requests,
        checkedAt,
        3,
      ]);
    }
  });

  it('prefers a matching phone over a matching address, and any phone in order', async () => {
    // For c1 the phone 111 is unknown and 222 gives user 10, which wins over user 20 behind the
    // address. User 20 therefore stays free for c2, whose address differs only in case.
    addressBook([
      { id: 'c1', name: 'Two ways', phones: ['111', '222'], emails: ['b@x.test'] },
      { id: 'c2', name: 'Mail only', phones: ['333'], emails: ['B@X.test'] },
    ]);
    recorder.users.set(sha(pepper, '222'), { id: 10, username: 'a' });
    recorder.users.set(sha(pepper, 'b@x.test'), { id: 20, username: 'b' });
    const snapshot = await repository.load(true, pepper);
    expect(snapshot.matched.map((c) => [c.id, c.match?.user.id])).toEqual([
      ['c1', 10],
      ['c2', 20],
    ]);
  });

  it('fails the whole check on a user id that is not an integer, keeping nobody from it', async () => {
    addressBook([
      { id: 'c1', name: 'Fine', phones: ['111'] },
      { id: 'c2', name: 'Odd', phones: ['222'] },
    ]);
    recorder.users.set(sha(pepper, '111'), { id: 4, username: 'fine' });
    // The id is a string, and this single bad answer also costs c1 its valid match.
    recorder.users.set(sha(pepper, '222'), { id: '5', username: 'odd' });
    const snapshot = await repository.load(true, pepper);
    expect(snapshot.error).toMatch(/^Could not check the contacts: .+/);
    expect(snapshot.matched).toEqual([]);
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('matchHashes gives the answers, or nothing for an unknown number or a failed request', async () => {
    const known = sha(pepper, '9123456789');
    recorder.users.set(known, { id: 3, username: 'dora' });
    const found = await repository.matchHashes([known, known, sha(pepper, '1')]);
    expect(found.map((m) => m.user.id)).toEqual([3]);
    // The repeated hash is sent once, and all hashes travel as phones.
    expect(recorder.bodies[0]).toEqual({ emails: [], phones: [known, sha(pepper, '1')] });
    expect(await repository.matchHashes([sha(pepper, '1')])).toEqual([]);
    // Two requests were made above, so the next one is the third.
    recorder.failAt = 3;
    expect(await repository.matchHashes([known])).toEqual([]);
  });
});

describe('DeviceContact', () => {
  // The columns are name, phones, e-mails, shown name and initial. The shown name falls back from
  // the trimmed name to the phone, then the address, then a fixed text. The emoji takes two 16-bit
  // units, so the initial has to be cut by whole characters.
  it.each<[string, string[], string[], string, string]>([
    ['  Zoë ', ['1'], [], 'Zoë', 'Z'],
    ['', ['+7 900'], ['a@b.c'], '+7 900', '+'],
    [' ', [], ['élan@b.c'], 'élan@b.c', 'É'],
    ['', [], [], 'No name', 'N'],
    ['😀 smile', [], ['x@y.z'], '😀 smile', '😀'],
  ])('%j shows as %s', (name, phones, emails, shown, initial) => {
    // The extra empty phone must not win the fallback: in the third row it is the only phone, and
    // the address is still shown. The numeric id has to come out as text.
    const contact = DeviceContact.fromNative({ id: 1, name, phones: [...phones, ''], emails });
    expect([contact.id, contact.displayName, contact.initial, contact.primaryPhone]).toEqual([
      '1',
      shown,
      initial,
      phones[0] ?? '',
    ]);
  });
});

describe('the invitation and the contact cards', () => {
  it('signs the invitation with the display name, or with a neutral word when nobody is signed in', () => {
    const landing = `${AppConfig.baseUrl}/pellmar`;
    expect(ContactsRepository.inviteText(undefined).split('\n')).toEqual([
      'Someone you know invites you to Pellmar — a messenger with free calls, secret chats and file transfer.',
      `About the app: ${landing}`,
      `Download for Android: ${AppConfig.baseUrl}/files/PellmarMessenger.apk`,
    ]);
    const nameless = ChatUser.fromJson({ id: 5 });
    expect(ContactsRepository.inviteText(nameless)).toMatch(/^User 5 invites you/);
    expect(ContactsRepository.inviteText(ChatUser.fromJson({ id: 6, creator_name: ' Ann ' }))).toMatch(
      /^Ann invites you/,
    );
  });

  it('keeps the device cards in line with the matched people of each sync', async () => {
    const book = installFakeAddressBook(host, {
      permission: { read: true, write: true },
      entries: [
        { id: 'c1', name: 'Dora', phones: ['+7 912 345-67-89'] },
        { id: 'c2', name: 'Eve at home', emails: ['eve@example.org'] },
      ],
    });
    const first = await repository.load(true, servicePepper);
    expect(await repository.syncCards(first.matched)).toEqual({ written: 2, removed: 0 });
    expect([...book.cards.values()].map((card) => [card.contactId, card.subtitle])).toEqual([
      ['c1', '@dora'],
      ['c2', '@eve'],
    ]);
    // Removes Eve from the book, so the next sync has to take her card away. Dora's card is
    // counted as written again although nothing about her changed.
    book.entries.splice(1, 1);
    const second = await repository.load(true, servicePepper);
    expect(await repository.syncCards(second.matched)).toEqual({ written: 1, removed: 1 });
    expect([...book.cards.keys()]).toEqual(['c1']);
  });
});
