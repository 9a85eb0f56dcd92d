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
});
