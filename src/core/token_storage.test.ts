/*
 * Runs TokenStorage against the real Node stores, each test in a temporary directory of its own.
 * Most tests save through one method and read back through its partner. Where a rule applies on
 * one side only, they go round TokenStorage and use the settings store directly with the literal
 * key, which also pins the key names that stored data depends on. Tests with several steps rely on
 * their order, since each step builds on what the previous ones left in the store.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createNodeSettingsStore } from '../platform/settings/node';
import { TokenStorage } from './token_storage';

/**
 * Stands for the service address compiled into the app, so a result equal to it shows that the
 * fallback was taken.
 */
const BUILT_IN = 'https://service.example';

describe('TokenStorage', () => {
  let dir: string;
  let settings: SettingsStore;
  let storage: TokenStorage;
  // Both stores live below one fresh directory, so no value from an earlier test can hide a
  // missing default.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-tokens-'));
    settings = createNodeSettingsStore(join(dir, 'settings.json'));
    storage = new TokenStorage({
      settings,
      secure: createNodeSecureStore(join(dir, 'secure')),
      builtInServiceUrl: BUILT_IN,
    });
  });
  // With force set, removal does not fail when the directory is already gone.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Blank input selects the built-in address, a bare host gains a scheme, and all trailing slashes
  // go, not just one.
  it.each([
    ['  ', BUILT_IN],
    ['myserver/', 'https://myserver'],
    ['http://10.0.0.2:8080///', 'http://10.0.0.2:8080'],
    ['HTTPS://Host', 'https://HTTPS://Host'],
    [' https://a.b/c/ ', 'https://a.b/c'],
  ])('normalises the server URL %j to %j', async (given, stored) => {
    // The returned text must equal what a later read gives, so that a caller can go on with the
    // result without reading again.
    expect(await storage.saveServerUrl(given)).toBe(stored);
    expect(await storage.readServerUrl()).toBe(stored);
  });

  it('reads the built-in URL when none is stored', async () => {
    expect(await storage.readServerUrl()).toBe(BUILT_IN);
  });

  it('clamps the text scale both ways', async () => {
    expect(await storage.readTextScale()).toBe(1.1);
    // Written past TokenStorage on purpose: saveTextScale would have clamped 2.0 already, and the
    // clamp on reading would go untested. The last two steps check the saving side in the same
    // way, by looking at the raw entry.
    await settings.setDouble('pellmar_text_scale', 2.0);
    expect(await storage.readTextScale()).toBe(1.6);
    await storage.saveTextScale(0.5);
    expect(await settings.getDouble('pellmar_text_scale')).toBe(0.8);
  });

  // Zero and below mean that no width is chosen and are stored as 0, while a small positive width
  // is raised to the minimum, 240 for the list and 160 for a pane. Fractions inside the range are
  // kept.
  it.each([
    ['list', 100, 240],
    ['list', 1200, 900],
    ['list', -5, 0],
    ['list', 500.5, 500.5],
    ['pane', 100, 160],
    ['pane', 0, 0],
  ] as const)('stores a %s width of %d as %d', async (which, given, stored) => {
    if (which === 'list') {
      await storage.saveListWidth(given);
      expect(await settings.getDouble('pellmar_list_width')).toBe(stored);
      expect(await storage.readListWidth()).toBe(stored);
    } else {
      await storage.savePaneWidth('music', given);
      expect(await settings.getDouble('pellmar_pane_music')).toBe(stored);
      expect(await storage.readPaneWidth('music')).toBe(stored);
    }
  });

  it('clamps a stored width that was written out of range', async () => {
    // Values like these can only come from another writer, so the reader has to apply the range
    // again.
    await settings.setDouble('pellmar_list_width', 50);
    expect(await storage.readListWidth()).toBe(240);
    await settings.setDouble('pellmar_pane_texts', -1);
    expect(await storage.readPaneWidth('texts')).toBe(0);
  });

  // As long as no strip is stored, its value follows the folders place: "rail" gives "none" and
  // anything else "folders". Saving an empty strip counts as not stored, so the derivation still
  // works afterwards, whereas "sections" wins although the place is still "rail".
  it('derives the top strip from the folders place', async () => {
    expect(await storage.readTopStrip()).toBe('folders');
    await storage.saveFoldersPlace('rail');
    expect(await storage.readTopStrip()).toBe('none');
    await storage.saveFoldersPlace('strip');
    expect(await storage.readTopStrip()).toBe('folders');
    await storage.saveTopStrip('');
    await storage.saveFoldersPlace('rail');
    expect(await storage.readTopStrip()).toBe('none');
    await storage.saveTopStrip('sections');
    expect(await storage.readTopStrip()).toBe('sections');
  });

  it('falls back to "strip" for an empty folders place', async () => {
    await storage.saveFoldersPlace('');
    expect(await storage.readFoldersPlace()).toBe('strip');
  });

  // Without either entry the mode is "always", and only a keep flag stored as false turns that
  // into "manual". The flag stays false to the end, so the final read shows that an explicit mode
  // takes precedence over it.
  it('derives the auto-download mode from the earlier keep flag', async () => {
    expect(await storage.readAutoDownload()).toBe('always');
    await storage.saveKeepBlobs(false);
    expect(await storage.readAutoDownload()).toBe('manual');
    await storage.saveAutoDownload('');
    expect(await storage.readAutoDownload()).toBe('manual');
    await storage.saveAutoDownload('onOpen');
    expect(await storage.readAutoDownload()).toBe('onOpen');
  });

  // Two ways to have no locale: saving an empty code removes the key, while an empty text that is
  // already stored stays there and is only read as undefined.
  it('removes the locale for an empty code and reads a stored empty text as none', async () => {
    await storage.saveLocale('de');
    expect(await storage.readLocale()).toBe('de');
    await storage.saveLocale('');
    expect(await settings.containsKey('pellmar_locale')).toBe(false);
    expect(await storage.readLocale()).toBeUndefined();
    await settings.setString('pellmar_locale', '');
    expect(await storage.readLocale()).toBeUndefined();
  });

  it('gives the caller default for an empty ringtone choice and for notify flags', async () => {
    // An empty choice is stored directly and must read like an absent one, giving way to the
    // default passed by the caller.
    await settings.setString('pellmar_notify_ringtone', '');
    expect(await storage.readNotifyChoice('pellmar')).toBe('pellmar');
    await storage.saveNotifyChoice('silent');
    expect(await storage.readNotifyChoice('pellmar')).toBe('silent');
    expect(await storage.readNotifyFlag('background', false)).toBe(false);
    await storage.saveNotifyFlag('background', true);
    expect(await settings.getBool('pellmar_notify_background')).toBe(true);
  });

  it('keeps media limits until cleared', async () => {
    expect(await storage.readMediaLimit('videos')).toBeUndefined();
    // The figure does not fit into 32 bits, so it also shows that integer settings keep larger
    // values intact.
    await storage.saveMediaLimit('videos', 5_000_000_000);
    expect(await storage.readMediaLimit('videos')).toBe(5_000_000_000);
    await storage.clearMediaLimit('videos');
    expect(await settings.containsKey('pellmar_media_limit_videos')).toBe(false);
  });

  // Results and expectations are matched by position, as Promise.all keeps the order of its input.
  // A setting inserted in one list needs its default at the same place in the other.
  it('has the defaults of every plain setting', async () => {
    expect(
      await Promise.all([
        storage.readTheme(),
        storage.readPalette(),
        storage.readShowServicesMenu(),
        storage.readSmsEnabled(),
        storage.readSmsAutoDelete(),
        storage.readFeedWidePlaces(),
        storage.readMediaWide(),
        storage.readVideoAutoplay(),
        storage.readCircleAutoplay(),
        storage.readLinkPreview(),
        storage.readCopySmall(),
        storage.readCopyMedium(),
        storage.readCopyLarge(),
        storage.readPhotoOriginal(),
        storage.readLockBiometrics(),
        storage.readLockTimeout(),
        storage.readCatalogSort('music'),
        storage.readCatalogKinds('music'),
        storage.readCircleShape(),
        storage.readFaceVectorsRaw(),
      ]),
    ).toEqual([
      'system',
      'blue',
      true,
      false,
      0,
      [],
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      0,
      '',
      [],
      '',
      undefined,
    ]);
  });

  it('keeps the session in the secure store only, and clearing it leaves every setting', async () => {
    await storage.saveTheme('dark');
    await storage.saveServerUrl('myserver');
    await storage.saveSession('secret-token', 12);
    const record = { hash: 'pin-hash', length: 4, failures: 2 };
    await storage.saveLockRecord(record);
    expect(await storage.readToken()).toBe('secret-token');
    // Taken after all the saving is done, so the comparison after clearSession shows that signing
    // out neither adds nor removes a plain setting.
    const before = await settings.keys();
    // Settings of other types may reject a read as string; the catch turns that into an empty
    // text, so only an entry really holding the token fails the check.
    for (const key of before) expect(await settings.getString(key).catch(() => '')).not.toBe('secret-token');
    expect(before).not.toContain('pellmar_token');

    await storage.clearSession();
    expect(await storage.readToken()).toBeUndefined();
    // The lock record lies in the same secure store as the token, yet has to outlive the session;
    // only clearLockPin removes it.
    expect(await storage.readLockRecord()).toEqual(record);
    expect(await settings.keys()).toEqual(before);
    expect(await storage.readTheme()).toBe('dark');
    await storage.clearLockPin();
    expect(await storage.readLockRecord()).toBeUndefined();
  });

  it('lets any number of instances see the same values', async () => {
    // Shares the settings object but opens its own secure store on the same directory. The green
    // palette is visible at once because TokenStorage caches nothing.
    const other = new TokenStorage({
      settings,
      secure: createNodeSecureStore(join(dir, 'secure')),
      builtInServiceUrl: BUILT_IN,
    });
    await storage.savePalette('green');
    expect(await other.readPalette()).toBe('green');
  });
});
