/*
 * Checks how ContactsService turns loosely typed host replies into its own values, and what it
 * answers when there is no host. The service is called statically and finds its channels through
 * the installed platform, so useHost must run before a call. The fake host plays both directions:
 * it answers calls with scripted replies, and it sends messages to the app as a tapped contact
 * card would.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { collect } from '../testing/data/socket_testing';
import { installPlatform } from '../platform/index';
import { createFakeHostChannels, type FakeHostChannels } from '../testing/platform/host/fake';
import { createWebHostChannels } from '../platform/host/web';
import type { HostChannels } from '../platform/host/index';
import { createNodePlatform } from '../testing/platform/node';
import { ContactCardTap, ContactsPermission, ContactsService } from './contacts_service';

let folder: string;
let host: FakeHostChannels;

/**
 * The host comes after the spread, so it replaces the one the Node platform brings.
 */
function useHost(channels: HostChannels): void {
  installPlatform({
    ...createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:1' }),
    host: channels,
  });
}

// The folder must exist before useHost, which passes it on. A new fake host leaves no handlers or
// recorded calls from the test before.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-contacts-'));
  host = createFakeHostChannels();
  useHost(host);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Lets promise callbacks that are already queued run before the taps are compared.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContactsService with a host', () => {
  // Only a literal true grants a right: the text "true" and a missing key both read as not
  // granted.
  it.each([
    [{ read: true, write: true }, new ContactsPermission(true, true)],
    [{ read: true }, new ContactsPermission(true, false)],
    [{ read: 'true', write: true }, new ContactsPermission(false, true)],
    [null, ContactsPermission.none],
  ])('reads the permission reply %j', async (reply, expected) => {
    host.handle('contacts', 'permissionStatus', () => reply);
    expect(await ContactsService.permission()).toEqual(expected);
  });

  it('asks for write access when requesting', async () => {
    host.handle('contacts', 'requestPermission', () => ({ read: true, write: true }));
    expect(await ContactsService.request()).toEqual(new ContactsPermission(true, true));
    expect(host.calls).toEqual([{ channel: 'contacts', method: 'requestPermission', args: { write: true } }]);
  });

  it('reads the card sync counts, cutting fractions and taking missing ones as 0', async () => {
    host.handle('contacts', 'syncCards', () => ({ written: 3.7 }));
    expect(await ContactsService.syncCards([])).toEqual({ written: 3, removed: 0 });
    // A count that is not a number makes the whole result undefined, unlike a missing one, which
    // is 0.
    host.handle('contacts', 'syncCards', () => ({ written: 'three' }));
    expect(await ContactsService.syncCards([])).toBeUndefined();
    host.handle('contacts', 'clearCards', () => 4);
    expect(await ContactsService.clearCards()).toBe(4);
  });

  it('delivers the launching tap once, then the taps the host sends', async () => {
    host.handle('contacts', 'takePendingAction', () => ({ action: 'video', userId: 7 }));
    const taps = collect(ContactsService.taps);
    await ContactsService.startListening();
    // The handler would return the same video tap again, so a second start that asked once more
    // would show up as a duplicate.
    await ContactsService.startListening();
    await settle();
    expect(taps.values).toEqual([new ContactCardTap('video', 7)]);

    // Only the first of these is delivered. A user id given as text, an empty action and a value
    // that is not an object are dropped without an error.
    for (const args of [
      { action: 'call', userId: 8 },
      { action: 'call', userId: '8' },
      { action: '', userId: 8 },
      'junk',
    ]) {
      await host.callApp('contacts', 'contactAction', args);
    }
    // The arguments are well formed, so it is the method name alone that keeps this tap out.
    await host.callApp('contacts', 'somethingElse', { action: 'call', userId: 9 });
    await settle();
    expect(taps.values).toEqual([new ContactCardTap('video', 7), new ContactCardTap('call', 8)]);
    taps.stop();
  });
});

describe('ContactsService without a host', () => {
  it('answers with the neutral values', async () => {
    // Replaces the fake host installed before the test.
    useHost(createWebHostChannels());
    // No address book at all: nothing granted, and nothing to ask for.
    expect(await ContactsService.permission()).toEqual(ContactsPermission.absent);
    expect(ContactsPermission.absent.askable).toBe(false);
    expect(await ContactsService.request()).toEqual(ContactsPermission.none);
    expect(await ContactsService.readContacts()).toEqual([]);
    expect(await ContactsService.addContact('+1 555')).toBe(false);
    // Undefined means that no sync took place, which differs from a sync that wrote 0 cards.
    expect(await ContactsService.syncCards([])).toBeUndefined();
    expect(await ContactsService.clearCards()).toBeUndefined();
  });
});
