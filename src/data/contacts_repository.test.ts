import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../devserver/testing';
import { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { setChosenLocale } from '../l10n/l10n';
import { createFakeHostChannels, type FakeHostChannels } from '../platform/host/fake';
import { installPlatform } from '../platform/index';
import { createNodePlatform } from '../platform/node';
import { ContactNames } from './contact_names';
import { contactHash, ContactsRepository, normalizePhone } from './contacts_repository';

let service: TestServer;
let folder: string;
let host: FakeHostChannels;
let repository: ContactsRepository;
let dora: number;
let eve: number;

beforeAll(async () => {
  setChosenLocale('en');
  service = await startTestServer();
  await service.createUser('me', 'me-pw');
  dora = (await service.createUser('dora', 'dora-pw', { displayName: 'Dora', phone: '+7 (912) 345-67-89' }))
    .id;
  eve = (await service.createUser('eve', 'eve-pw', { email: 'eve@example.org' })).id;
});
afterAll(() => service.close());

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-book-'));
  host = createFakeHostChannels();
  installPlatform({ ...createNodePlatform({ folder, builtInServiceUrl: service.url }), host });
  AppConfig.baseUrl = service.url.replace(/\/$/, '');
  const api = new ApiClient();
  api.token = await service.login('me', 'me-pw');
  repository = new ContactsRepository(api);
});
afterEach(async () => {
  await ContactNames.clear();
  rmSync(folder, { recursive: true, force: true });
});

function addressBook(contacts: unknown[], permission = { read: true, write: true }): void {
  host.handle('contacts', 'permissionStatus', () => permission);
  host.handle('contacts', 'readContacts', () => contacts);
}

describe('contact hashing', () => {
  it.each([
    ['+7 (912) 345-67-89', '9123456789'],
    ['8 912 345 67 89', '9123456789'],
    ['912345678', '912345678'],
    ['no digits', ''],
  ])('reduces %s to %s', (phone, digits) => {
    expect(normalizePhone(phone)).toBe(digits);
  });

  it('salts with the pepper', async () => {
    expect(await contactHash('9123456789', 'p')).not.toBe(await contactHash('9123456789', ''));
  });
});

describe('ContactsRepository.load', () => {
  it('matches the book with the service by hashes and names the matched people', async () => {
    addressBook([
      { id: 'c1', name: ' Dora from work ', phones: ['8 912 345 67 89'], emails: [] },
      { id: 'c2', name: 'Dora again', phones: ['+79123456789'] },
      { id: 'c3', name: 'Eve', phones: ['111'], emails: [' EVE@example.org '] },
      { id: 'c4', name: 'Stranger', phones: ['5550000'] },
      { id: 'c5', name: 'No way to reach', phones: [], emails: [] },
    ]);
    const snapshot = await repository.load(false, '');
    expect(snapshot.error).toBeUndefined();
    expect(snapshot.checkedAt).toBeInstanceOf(Date);
    expect(snapshot.matched.map((c) => [c.id, c.match?.user.id, c.match?.canWrite])).toEqual([
      ['c1', dora, true],
      ['c3', eve, true],
    ]);
    // The second contact of the same person is in neither list.
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c4']);
    expect(ContactNames.bookOf(dora)).toBe('Dora from work');

    await repository.syncCards(snapshot.matched);
    const sync = host.calls.find((call) => call.method === 'syncCards');
    expect(sync?.args).toEqual({
      entries: [
        { contactId: 'c1', name: 'Dora', userId: dora, subtitle: '@dora' },
        { contactId: 'c3', name: 'eve', userId: eve, subtitle: '@eve' },
      ],
    });
  });

  it('gives the empty snapshot without read permission, asking nobody', async () => {
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }], { read: false, write: false });
    const snapshot = await repository.load(false, '');
    expect(snapshot.matched).toEqual([]);
    expect(snapshot.invitable).toEqual([]);
    expect(host.calls.map((call) => call.method)).toEqual(['permissionStatus']);
  });

  it('lists everybody as invitable with the error when the server cannot be asked', async () => {
    addressBook([{ id: 'c1', name: 'Dora', phones: ['89123456789'] }]);
    AppConfig.baseUrl = 'http://127.0.0.1:1';
    const snapshot = await repository.load(true, '');
    expect(snapshot.error).toMatch(/.+/);
    expect(snapshot.checkedAt).toBeUndefined();
    expect(snapshot.invitable.map((c) => c.id)).toEqual(['c1']);
  });
});
