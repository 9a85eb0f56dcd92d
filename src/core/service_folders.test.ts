import { describe, expect, it } from 'vitest';
import { createMemorySettingsStore } from '../platform/settings/node';
import { SERVICE_FOLDERS_KEY, ServiceFolder, ServiceFolders } from './service_folders';

describe('stored service folders', () => {
  it('come back as written, under the key without the app prefix', async () => {
    const store = createMemorySettingsStore();
    const folders = [new ServiceFolder('Work', ['Photos', 'site.example']), new ServiceFolder('Empty', [])];
    await ServiceFolders.write(folders, store);
    expect(JSON.parse((await store.getString(SERVICE_FOLDERS_KEY)) ?? '')).toEqual([
      { name: 'Work', services: ['Photos', 'site.example'] },
      { name: 'Empty', services: [] },
    ]);
    expect(await ServiceFolders.read(store)).toEqual(folders);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['broken JSON', '[{', []],
    ['not a list', '{"name":"A"}', []],
    [
      'odd elements and values',
      '[1, {"name": null, "services": "x"}, {"name": 5, "services": [1, null, "Music"]}]',
      [new ServiceFolder('', []), new ServiceFolder('5', ['1', '', 'Music'])],
    ],
  ])('%s read as %j', async (_case, stored, expected) => {
    const store = createMemorySettingsStore();
    if (stored !== undefined) await store.setString(SERVICE_FOLDERS_KEY, stored);
    expect(await ServiceFolders.read(store)).toEqual(expected);
  });

  it('a value stored with another type reads as no folders and stays', async () => {
    const store = createMemorySettingsStore();
    await store.setInt(SERVICE_FOLDERS_KEY, 3);
    expect(await ServiceFolders.read(store)).toEqual([]);
    expect(await store.getInt(SERVICE_FOLDERS_KEY)).toBe(3);
  });
});

describe('putting services into folders', () => {
  const folders = [new ServiceFolder('A', ['Music', 'Photos']), new ServiceFolder('B', ['Texts'])];

  it('moves a service from one folder to the end of another, or out of all', () => {
    expect(ServiceFolders.assign(folders, 'B', 'Music')).toEqual([
      new ServiceFolder('A', ['Photos']),
      new ServiceFolder('B', ['Texts', 'Music']),
    ]);
    expect(ServiceFolders.assign(folders, '', 'Texts')).toEqual([
      new ServiceFolder('A', ['Music', 'Photos']),
      new ServiceFolder('B', []),
    ]);
  });

  it('leaves loose the titles no folder holds, in their order', () => {
    expect(ServiceFolders.loose(folders, ['Balance', 'Music', 'Texts', 'Share'])).toEqual([
      'Balance',
      'Share',
    ]);
  });
});
