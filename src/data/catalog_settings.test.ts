/*
 * Checks the stored view settings of a catalogue and the reduction of a source's domain to one
 * canonical form. The settings tests run on real file-backed stores in a fresh temporary folder.
 * Some write raw keys and read them through `CatalogSettings`, others save through it and look at
 * the raw key, so the key names are fixed along with the values. The domain tests change shared
 * configuration and put it back when they finish.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/app_config';
import { TokenStorage } from '../core/token_storage';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createNodeSettingsStore } from '../platform/settings/node';
import { CatalogSettings } from './catalog_settings';
import { canonicalSourceDomain, setOtherServiceHosts } from './catalog_sources';

describe('CatalogSettings', () => {
  let dir: string;
  let settings: SettingsStore;
  let storage: TokenStorage;
  beforeEach(() => {
    // A new folder per test, so no value stored by one test can be read as another's default.
    dir = mkdtempSync(join(tmpdir(), 'pellmar-catalog-settings-'));
    settings = createNodeSettingsStore(join(dir, 'settings.json'));
    storage = new TokenStorage({
      settings,
      secure: createNodeSecureStore(join(dir, 'secure')),
      builtInServiceUrl: 'https://service.example',
    });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('gives the defaults when nothing is stored', async () => {
    const view = new CatalogSettings('myfolder', storage);
    expect(await view.restore()).toEqual({ kinds: [], sort: 'newest', folderSort: 'manual' });
    expect(await view.paneWidth()).toBe(0);
  });

  // Names must match exactly, case included: of 'video', 'doc' and 'Photo' just 'video' survives.
  // 'newest' is a file sort but no folder sort, so as `folderSort` it gives 'manual'.
  it.each<{ what: string; kinds: string[]; sort: string; folderSort: string; expected: object }>([
    {
      what: 'members read back',
      kinds: ['video', 'photo'],
      sort: 'size',
      folderSort: 'count',
      expected: { kinds: ['video', 'photo'], sort: 'size', folderSort: 'count' },
    },
    {
      what: 'names of no member dropped or defaulted',
      kinds: ['video', 'doc', 'Photo'],
      sort: 'Size',
      folderSort: 'newest',
      expected: { kinds: ['video'], sort: 'newest', folderSort: 'manual' },
    },
    {
      what: 'only unknown kinds give no filter',
      kinds: ['pictures', ''],
      sort: '',
      folderSort: 'name',
      expected: { kinds: [], sort: 'newest', folderSort: 'name' },
    },
  ])('restores stored texts: $what', async (c) => {
    await settings.setStringList('pellmar_catalog_kinds_music', c.kinds);
    await settings.setString('pellmar_catalog_sort_music', c.sort);
    await settings.setString('pellmar_catalog_folder_sort_music', c.folderSort);
    expect(await new CatalogSettings('music', storage).restore()).toEqual(c.expected);
  });

  it('keeps each catalogue its own settings', async () => {
    const photos = new CatalogSettings('photos', storage);
    const picker = new CatalogSettings('picker', storage);
    await photos.saveSort('name');
    await photos.saveFolderSort('count');
    await photos.saveKinds(new Set(['audio', 'text'] as const));
    await photos.savePaneWidth(1200);
    // Widths are kept within limits: 1200 reads back as 900, and -3 is stored as 0, which stands
    // for the default width.
    await picker.savePaneWidth(-3);
    expect(await photos.restore()).toEqual({ kinds: ['audio', 'text'], sort: 'name', folderSort: 'count' });
    expect(await photos.paneWidth()).toBe(900);
    expect(await picker.restore()).toEqual({ kinds: [], sort: 'newest', folderSort: 'manual' });
    // Asks the store itself, past `paneWidth`, to show that the negative width was corrected when
    // saved and not when read.
    expect(await settings.getDouble('pellmar_pane_picker')).toBe(0);
    expect(await settings.getString('pellmar_catalog_sort_photos')).toBe('name');
  });

  // Each value has a type its reader does not ask for: a number for the sort, a bare string for
  // the list of kinds, a word for the width. 'photo' is a valid kind, so the empty result comes
  // from the stored type, not from the name.
  it('reads a value stored with another type as the default', async () => {
    await settings.setInt('pellmar_catalog_sort_texts', 3);
    await settings.setString('pellmar_catalog_kinds_texts', 'photo');
    await settings.setString('pellmar_pane_texts', 'wide');
    const texts = new CatalogSettings('texts', storage);
    expect(await texts.restore()).toEqual({ kinds: [], sort: 'newest', folderSort: 'manual' });
    expect(await texts.paneWidth()).toBe(0);
  });
});

describe('canonicalSourceDomain', () => {
  // `AppConfig.baseUrl` is shared by whatever runs in this process, so the old value is kept for
  // `afterAll`.
  const savedBase = AppConfig.baseUrl;
  beforeAll(() => {
    // The capitals and the port are deliberate: another service host must turn into the bare
    // lower-case host, with neither of them left.
    AppConfig.baseUrl = 'https://Pellmar.Example:8443';
    setOtherServiceHosts(['old-pellmar.example']);
  });
  afterAll(() => {
    AppConfig.baseUrl = savedBase;
    setOtherServiceHosts([]);
  });

  it.each([
    ['', ''],
    ['   ', ''],
    ['  News.Site.Example ', 'news.site.example'],
    ['www.news.site.example', 'news.site.example'],
    ['www.www.site.example', 'www.site.example'],
    ['WWW.Pellmar.example', 'pellmar.example'],
    ['old-pellmar.example', 'pellmar.example'],
    ['www.old-pellmar.example', 'pellmar.example'],
    ['sub.pellmar.example', 'sub.pellmar.example'],
  ])('%j gives %j', (given, expected) => {
    expect(canonicalSourceDomain(given)).toBe(expected);
  });
});
