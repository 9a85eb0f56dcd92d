import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setContactPepper } from '../../../devserver/contact_discovery';
import { startTestServer, type TestServer } from '../../../devserver/test_only/testing';
import { AppConfig } from '../../core/app_config';
import { setDebugSink } from '../../core/debug';
import { LocalCache } from '../../core/local_cache';
import { ContactNames } from '../../data/contact_names';
import { MessageDb } from '../../data/message_db';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import { createFakeHostChannels, type FakeHostChannels } from '../../testing/platform/host/fake';
import { installFakeAddressBook, type BookEntry } from '../../testing/platform/host/fake_address_book';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { AppState } from '../../state/app_state';
import { InviteList, inviteItems, inviteListOf, type InviteItem } from './invite_list';

let server: TestServer;
let base: string;
let folder: string;
let host: FakeHostChannels;
let count = 0;
const owned: { dispose(): void }[] = [];

beforeAll(async () => {
  setChosenLocale('en');
  server = await startTestServer();
  base = server.url.replace(/\/$/, '');
});
afterAll(() => server.close());
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-invite-'));
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: base }), host });
  AppConfig.baseUrl = base;
  setDebugSink(() => undefined);
});
afterEach(async () => {
  for (const item of owned.splice(0).reverse()) item.dispose();
  await ContactNames.clear();
  await MessageDb.close();
  LocalCache.userId = 0;
  rmSync(folder, { recursive: true, force: true });
});

/** People registered on the service, reachable by the number and address given. */
async function registered(phone: string | null, email: string | null): Promise<void> {
  await server.createUser(`known${++count}`, 'pw-pw-pw', { phone, email });
}

/** A signed-in person with their own salt, and the invite list of their page, recording its notices. */
async function inviter(): Promise<{ appState: AppState; list: InviteList; notices: string[] }> {
  const me = await server.createUser(`inviter${++count}`, 'pw-pw-pw');
  setContactPepper(server.service, me.id, `salt-${count}`);
  const appState = new AppState();
  owned.push(appState);
  expect(await appState.signIn(me.username, 'pw-pw-pw', base)).toBeUndefined();
  expect(appState.user?.contactPepper).toBe(`salt-${count}`);
  const notices: string[] = [];
  const list = inviteListOf(appState, (text) => notices.push(text));
  owned.push(list);
  return { appState, list, notices };
}

/** The rows as the page lists them: kind, and for a contact its name and second line. */
function shown(list: InviteList): string[] {
  return inviteItems(list).map((item: InviteItem) =>
    item.kind === 'contact' ? `${item.contact.displayName} | ${item.contact.addressLine}` : item.kind,
  );
}

/** An address on this machine where nothing listens (any more). */
async function closedAddress(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

function readsOfBook(): number {
  return host.calls.filter((c) => c.channel === 'contacts' && c.method === 'readContacts').length;
}

describe('the invite page', () => {
  it('refused access keeps the card and says why; a pull then reads nothing', async () => {
    const book = installFakeAddressBook(host, {
      entries: [{ id: 'a', name: 'Anna', phones: ['+7 900 000-00-01'] }],
    });
    book.grantOnRequest = { read: false, write: false };
    const { list, notices } = await inviter();

    await list.open();
    expect(shown(list)).toEqual(['intro', 'permission']);
    await list.allow();
    expect(list.permission.read).toBe(false);
    expect(shown(list)).toEqual(['intro', 'permission']);
    expect(notices).toEqual([l10n().shareNoAccessNote]);

    await list.refresh();
    expect(readsOfBook()).toBe(0);
    expect(list.snapshot).toBeUndefined();
  });

  it('granted on asking: lists, in book order, only the people the service does not know', async () => {
    const entries: BookEntry[] = [
      { id: '1', name: 'Registered by number', phones: ['8 (912) 000-11-22'] },
      {
        id: '2',
        name: 'Olga',
        phones: ['+7 (912) 345-67-89', '+7 999 111-22-33'],
        emails: ['olga@example.org'],
      },
      { id: '3', name: 'Registered by address', emails: [' Known.Person@Example.org '] },
      { id: '4', name: 'Mail only', emails: ['first@example.org', 'second@example.org'] },
      { id: '5', name: 'Nothing to reach', phones: [], emails: [] },
      { id: '6', name: '', phones: ['+1 202 555 0100'] },
    ];
    await registered('+7 912 000 11 22', null);
    await registered(null, 'known.person@example.org');
    installFakeAddressBook(host, { entries });
    const { list, notices } = await inviter();

    await list.open();
    expect(shown(list)).toEqual(['intro', 'permission']);
    expect(readsOfBook()).toBe(0);

    const changes: boolean[] = [];
    list.addListener(() => changes.push(list.loading));
    await list.allow();
    expect(notices).toEqual([]);
    expect(changes).toEqual([false, true, false]);
    expect(list.snapshot?.error).toBeUndefined();
    expect(shown(list)).toEqual([
      'intro',
      'Olga | +7 (912) 345-67-89',
      'Mail only | first@example.org, second@example.org',
      '+1 202 555 0100 | +1 202 555 0100',
    ]);

    // A pull asks the service again even though its answers are fresh.
    const before = readsOfBook();
    await list.refresh();
    expect(readsOfBook()).toBe(before + 1);
    expect(shown(list)).toHaveLength(4);
  });

  it('with everyone registered it says so, and an empty book says the same', async () => {
    await registered('+44 20 7946 0001', null);
    await registered(null, 'all.here@example.org');
    const book = installFakeAddressBook(host, {
      entries: [
        { id: '1', name: 'Ann', phones: ['+44 20 7946 0001'] },
        { id: '2', name: 'Ben', emails: ['ALL.HERE@example.org'] },
      ],
      permission: { read: true, write: false },
    });
    const { list } = await inviter();
    await list.open();
    expect(list.snapshot?.matched.map((c) => c.name)).toEqual(['Ann', 'Ben']);
    expect(shown(list)).toEqual(['intro', 'everyone']);

    book.entries.splice(0);
    await list.refresh();
    expect(shown(list)).toEqual(['intro', 'everyone']);
  });

  it('a check the service does not answer shows why, over the list from the last answers', async () => {
    await registered('+7 914 000 00 01', null);
    installFakeAddressBook(host, {
      entries: [
        { id: '1', name: 'Here', phones: ['+7 914 000 00 01'] },
        { id: '2', name: 'Not here', phones: ['+7 914 000 00 02'] },
      ],
      permission: { read: true, write: true },
    });
    const { list, notices } = await inviter();
    await list.open();
    expect(shown(list)).toEqual(['intro', 'Not here | +7 914 000 00 02']);

    // Nothing listens on the service's address any more.
    AppConfig.baseUrl = await closedAddress();
    try {
      await list.refresh();
    } finally {
      AppConfig.baseUrl = base;
    }
    const items = shown(list);
    expect(items[0]).toBe('intro');
    expect(items[1]).toBe('error');
    expect(items.slice(2)).toEqual(['Not here | +7 914 000 00 02']);
    expect(list.snapshot?.error).not.toBe('');
    // The failed check is a note on the page, not a notice.
    expect(notices).toEqual([]);
  });

  it('a salt not known yet is fetched with the user record before the book is hashed', async () => {
    await registered('+7 913 555 00 01', null);
    installFakeAddressBook(host, {
      entries: [
        { id: '1', name: 'Known', phones: ['+7 913 555 00 01'] },
        { id: '2', name: 'Stranger', phones: ['+7 913 555 00 02'] },
      ],
      permission: { read: true, write: true },
    });
    const { appState } = await inviter();
    let refreshed = 0;
    const list = new InviteList({
      contacts: appState.contacts,
      // Not restored yet: no user, so no salt, until the record is fetched.
      user: () => (refreshed > 0 ? appState.user : undefined),
      refreshMe: async () => {
        refreshed++;
        await appState.refreshMe();
      },
      reportError: (text) => {
        throw new Error(text);
      },
    });
    owned.push(list);
    await list.open();
    expect(refreshed).toBe(1);
    expect(shown(list)).toEqual(['intro', 'Stranger | +7 913 555 00 02']);
  });

  it('a page that has gone keeps nothing of a load that ends later', async () => {
    installFakeAddressBook(host, {
      entries: [{ id: '1', name: 'Late', phones: ['+7 913 555 00 09'] }],
      permission: { read: true, write: true },
    });
    const { list } = await inviter();
    const opening = list.open();
    list.setShown(false);
    await opening;
    expect(list.snapshot).toBeUndefined();
    expect(list.loading).toBe(false);
  });
});
