/*
 * Runs ContactsPickerState against a real test server and a fake address book, from signing in to
 * the rows a person would see. The server and its accounts are made once and shared, while the
 * cache folder, platform and base address are set anew before each test. openPicker signs in and
 * starts the loads without waiting for them, so a test calls settled before it looks at the rows.
 * The rows come from pickerItems, which reads the picker itself as its view, so state and list
 * rules are tested together.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { now } from '../../core/clock';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { setChosenLocale } from '../../l10n/l10n';
import {
  installFakeAddressBook,
  type BookEntry,
  type FakeAddressBook,
} from '../../testing/platform/host/fake_address_book';
import { installPlatform } from '../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { pickerItems, type PickerItem } from './contacts_screen_rules';
import { ContactsPickerState } from './contacts_screen_state';

let server: TestServer;
let base: string;
let folder: string;
let platform: NodePlatform;
/**
 * The server hands out the ids, so they are kept here by short name for the expected rows.
 */
const ids: Record<string, number> = {};
/**
 * Disposed in reverse order, so a picker goes before the AppState it was built on. The splice
 * empties the list, and the next test starts with none.
 */
const owned: { dispose(): void }[] = [];

/** Me; Dora and Paula by phone, Fred by e-mail; Fred is my friend, Paula has blocked me. */
beforeAll(async () => {
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
  ids['me'] = (await server.createUser('picker_me', 'me-pw')).id;
  ids['dora'] = (
    await server.createUser('dora', 'dora-pw', { displayName: 'Dora', phone: '+7 912 345-67-89' })
  ).id;
  ids['fred'] = (await server.createUser('fred', 'fred-pw', { email: 'fred@example.org' })).id;
  ids['paula'] = (await server.createUser('paula', 'paula-pw', { phone: '+7 903 111 22 33' })).id;
  const me = await server.login('picker_me', 'me-pw');
  const fred = await server.login('fred', 'fred-pw');
  const paula = await server.login('paula', 'paula-pw');
  // Asking back accepts.
  await server.request('/friends/api/send-request', { token: me, body: { to_user_id: ids['fred'] } });
  await server.request('/friends/api/send-request', { token: fred, body: { to_user_id: ids['me'] } });
  // The block is what makes Paula's row come out as friends only. Its status is checked here so
  // that a failed setup shows at once, not as a puzzling row later.
  expect((await server.request(`/chat/api/block/${ids['me']}`, { token: paula, body: {} })).status).toBe(200);
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-picker-'));
  platform = createNodePlatform({ folder, builtInServiceUrl: base });
  installPlatform(platform);
  // Global state that one test points at a dead port, so it is set back before each test.
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  for (const item of owned.splice(0).reverse()) item.dispose();
  await ContactNames.clear();
  await MessageDb.close();
  LocalCache.userId = 0;
  // Lists the test left loading still cache what they get into the folder.
  await platform.settled();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Contacts are written differently from the accounts on purpose: Dora's number starts with 8 here
 * and +7 on the server, and Fred's e-mail has a leading blank and capitals. Both must still match.
 * Stranger belongs to no account and stays in the invite section.
 */
const BOOK: BookEntry[] = [
  { id: 'c1', name: 'Dora from work', phones: ['8 (912) 345 67 89'] },
  { id: 'c2', name: 'Fred', phones: ['555'], emails: [' FRED@example.org'] },
  { id: 'c3', name: 'Paula', phones: ['+79031112233'] },
  { id: 'c4', name: 'Stranger', phones: ['+1 202 555 0100'] },
];

interface Opened {
  readonly picker: ContactsPickerState;
  readonly book: FakeAddressBook;
  readonly notices: { plain: string[]; error: string[] };
}

async function openPicker(permission: { read: boolean; write: boolean }): Promise<Opened> {
  const book = installFakeAddressBook(platform.host, { entries: BOOK, permission });
  const appState = new AppState();
  owned.push(appState);
  expect(await appState.signIn('picker_me', 'me-pw', base)).toBeUndefined();
  const notices = { plain: [] as string[], error: [] as string[] };
  const picker = new ContactsPickerState(appState, {
    plain: (text) => notices.plain.push(text),
    error: (text) => notices.error.push(text),
  });
  owned.push(picker);
  // Only checks the permission and does not ask for it, so a test can still set grantOnRequest
  // after this returns.
  picker.open();
  return { picker, book, notices };
}

/** Until both first loads have ended and nothing loads. */
async function settled(picker: ContactsPickerState, more: () => boolean = () => true): Promise<void> {
  await vi.waitFor(
    () => {
      // Without read access no book load is started and the snapshot stays undefined, so waiting
      // for one would run into the timeout.
      const bookDone = !picker.permission.read || picker.snapshot !== undefined;
      expect(picker.friends !== undefined && bookDone && !picker.loading && more()).toBe(true);
    },
    { timeout: 10_000, interval: 20 },
  );
}

/** The rows as a person reads them, with the user each one hands back. */
function shown(items: readonly PickerItem[]): string[] {
  return items.flatMap((item) => {
    switch (item.kind) {
      case 'heading':
        return [`# ${item.text}`];
      case 'friend':
        return [`friend ${item.user.username} -> ${item.user.id}`];
      case 'matched':
        return [`on ${item.contact.displayName}${item.canWrite ? '' : ' (friends only)'} -> ${item.user.id}`];
      case 'invitable':
        return [`invite ${item.contact.displayName}`];
      case 'footer':
        return [];
      default:
        return [item.kind];
    }
  });
}

/**
 * The clock is read at each call, so the same picker state can give another text once the time has
 * moved.
 */
function footer(picker: ContactsPickerState): string | undefined {
  const item = pickerItems(picker, now()).find((i) => i.kind === 'footer');
  return item?.kind === 'footer' ? item.text : undefined;
}

// Signing in and the first load of the chat modules take a few seconds under Node.
describe('the new-chat picker', { timeout: 30_000 }, () => {
  it('lists friends, the people of the book already here and the rest to invite, and writes their cards', async () => {
    const { picker, book } = await openPicker({ read: true, write: true });
    // Cards are written after loading has already turned false, so the written count needs a
    // condition of its own.
    await settled(picker, () => picker.written > 0);
    expect(shown(pickerItems(picker, now()))).toEqual([
      '# Friends',
      `friend fred -> ${ids['fred']}`,
      '# On Pellmar',
      `on Dora from work -> ${ids['dora']}`,
      `on Fred -> ${ids['fred']}`,
      `on Paula (friends only) -> ${ids['paula']}`,
      '# Invite',
      'invite Stranger',
    ]);
    // Dora, Fred and Paula: a contact who takes messages from friends only still gets a card.
    expect(picker.written).toBe(3);
    expect([...book.cards.keys()]).toEqual(['c1', 'c2', 'c3']);
    expect(footer(picker)).toMatch(
      /^Checked with the server: today at \d\d:\d\d\. .* Added to contact cards: 3\.$/,
    );

    // The digits of a number written differently find the contact; the friend is not searched by phone.
    picker.search.setText('  903-111 ');
    // Only the ends are trimmed; the dash stays in the query. The rules then reduce it to 903111,
    // which lies inside Paula's 79031112233.
    expect(picker.query).toBe('903-111');
    expect(shown(pickerItems(picker, now()))).toEqual([
      '# On Pellmar',
      `on Paula (friends only) -> ${ids['paula']}`,
    ]);
  });

  it('keeps the card after a refusal, and reads the book once access is granted, without cards when it may not write', async () => {
    const { picker, book, notices } = await openPicker({ read: false, write: false });
    book.grantOnRequest = { read: false, write: false };
    await settled(picker);
    expect(shown(pickerItems(picker, now()))).toEqual([
      '# Friends',
      `friend fred -> ${ids['fred']}`,
      'permission',
    ]);

    // Resolves after the book load as well, if reading was granted, so no settled call is needed
    // afterwards.
    await picker.grantAccess();
    expect(notices.plain).toEqual([
      'Without access to your contacts there is no way to build the list. You can grant the permission in the app settings.',
    ]);
    expect(picker.snapshot).toBeUndefined();
    expect(pickerItems(picker, now()).some((item) => item.kind === 'permission')).toBe(true);

    book.grantOnRequest = { read: true, write: false };
    await picker.grantAccess();
    expect(notices.plain).toHaveLength(1);
    const items = pickerItems(picker, now());
    expect(items.some((item) => item.kind === 'permission')).toBe(false);
    expect(shown(items)).toContain('invite Stranger');
    expect(footer(picker)).toMatch(
      / Lines are not added to the cards: there is no permission to change contacts\.$/,
    );
    expect(book.cards.size).toBe(0);
    // An empty card map could also come from a sync that wrote nothing, so the call itself is
    // ruled out too.
    expect(platform.host.calls.some((call) => call.method === 'syncCards')).toBe(false);
    expect(notices.error).toEqual([]);
  });

  it('names a check of today by its time and an older one by its date', async () => {
    // Only Date is faked; real timers keep the requests and the polling in settled going.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 5, 30));
    const { picker } = await openPicker({ read: true, write: true });
    await settled(picker, () => picker.written > 0);
    expect(footer(picker)).toMatch(/^Checked with the server: today at 09:05\. /);

    // Nothing is reloaded here, only the day changes. It is under 23 hours since the check, so the
    // unforced load below still keeps the old answer, while the forced one gets a new check time.
    vi.setSystemTime(new Date(2026, 2, 6, 8, 0));
    expect(footer(picker)).toMatch(/^Checked with the server: 05\.03\.2026\. /);
    // A second look within the day asks nobody: the check time stays the first one.
    await picker.loadBook(false);
    expect(footer(picker)).toMatch(/^Checked with the server: 05\.03\.2026\. /);
    await picker.loadBook(true);
    expect(footer(picker)).toMatch(/^Checked with the server: today at 08:00\. /);
  });

  it('shows a failed check over the lists and an unreachable friends list as empty, stays quiet once closed, and loads again when reopened', async () => {
    const { picker, notices } = await openPicker({ read: true, write: false });
    await settled(picker);
    // Nothing is expected to answer on this port. The friends load turns the failure into an empty
    // list, and the book load returns a snapshot carrying the error instead of throwing, so no
    // error notice is sent.
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    await picker.refresh();
    const lines = shown(pickerItems(picker, now()));
    expect(lines[0]).toBe('error');
    // The answers kept from the first check still sort the book.
    expect(lines).toEqual([
      'error',
      '# On Pellmar',
      `on Dora from work -> ${ids['dora']}`,
      `on Fred -> ${ids['fred']}`,
      `on Paula (friends only) -> ${ids['paula']}`,
      '# Invite',
      'invite Stranger',
    ]);
    expect(picker.friends).toEqual([]);
    expect(notices.error).toEqual([]);

    // The server answers again, so friends staying empty below shows that the result was dropped,
    // not that the request failed.
    AppConfig.baseUrl = base;
    const redraws = vi.fn();
    picker.addListener(redraws);
    const again = picker.refresh();
    // Closes while the friends request is still waiting. The late answer is neither stored nor
    // announced, and refresh does not go on to the book.
    picker.close();
    await again;
    expect(redraws).not.toHaveBeenCalled();
    expect(picker.friends).toEqual([]);

    // Shown again (a view made anew), it loads afresh.
    picker.open();
    // The empty friends list and the failed snapshot are still held after reopening and would
    // satisfy settled at once, so the fresh results are waited for by their content.
    await settled(picker, () => picker.friends?.length === 1 && picker.snapshot?.error === undefined);
    expect(redraws).toHaveBeenCalled();
  });
});
