import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '../core/token_storage';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createNodeSettingsStore } from '../platform/settings/node';
import { NotifySettings } from './notify_settings';

let folder: string;
let store: SettingsStore;
let storage: TokenStorage;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-notify-settings-'));
  store = createNodeSettingsStore(join(folder, 'settings.json'));
  storage = new TokenStorage({
    settings: store,
    secure: createNodeSecureStore(join(folder, 'secure')),
    builtInServiceUrl: 'http://127.0.0.1',
  });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('notification settings', () => {
  it('default to everything on but background work, and read what was stored', async () => {
    const fresh = new NotifySettings(storage);
    let notified = 0;
    fresh.addListener(() => notified++);
    await fresh.load();
    expect([fresh.all, fresh.content, fresh.private, fresh.groups, fresh.other]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect([fresh.background, fresh.vibration, fresh.ringtone, notified]).toEqual([
      false,
      true,
      'pellmar',
      1,
    ]);

    await fresh.setFlag('groups', false);
    await fresh.setFlag('background', true);
    await fresh.setRingtone('silent');
    expect(await store.getBool('pellmar_notify_groups')).toBe(false);

    const again = new NotifySettings(storage);
    await again.load();
    expect([again.allows('groups'), again.allows('private'), again.background, again.ringtone]).toEqual([
      false,
      true,
      true,
      'silent',
    ]);
  });

  it('keeps the default of a value of another type and reads the rest', async () => {
    await store.setString('pellmar_notify_all', 'yes');
    await store.setBool('pellmar_notify_content', false);
    const settings = new NotifySettings(storage);
    await settings.load();
    expect([settings.all, settings.content]).toEqual([true, false]);
  });

  it.each([
    ['silent', 'silent'],
    ['pellmar', 'pellmar'],
    ['SILENT', 'pellmar'],
    ['', 'pellmar'],
    ['bells', 'pellmar'],
  ] as const)('reads a stored ringtone «%s» as %s', async (stored, ringtone) => {
    await store.setString('pellmar_notify_ringtone', stored);
    const settings = new NotifySettings(storage);
    await settings.load();
    expect(settings.ringtone).toBe(ringtone);
  });

  it('writes nothing until something is changed, and shows a change before it is written', async () => {
    const settings = new NotifySettings(storage);
    await settings.load();
    expect(await store.getString('pellmar_notify_ringtone')).toBeUndefined();
    expect(await store.getBool('pellmar_notify_all')).toBeUndefined();
    const seen: string[] = [];
    settings.addListener(() => seen.push(settings.ringtone));
    const writing = settings.setRingtone('silent');
    expect(seen).toEqual(['silent']);
    await writing;
    expect(await store.getString('pellmar_notify_ringtone')).toBe('silent');
  });
});
