/*
 * Runs the file-backed secure store against a real temporary folder, made anew for each test and
 * removed afterwards, next to a settings store in the same folder.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNodeSettingsStore } from '../settings/node';
import { createNodeSecureStore } from './node';

describe('secure store on a file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-secure-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps values across a reopen, in an owner-only file apart from the settings', async () => {
    const settingsFile = join(dir, 'settings.json');
    const settings = createNodeSettingsStore(settingsFile);
    await settings.setString('pellmar_theme', 'dark');
    const secure = createNodeSecureStore(join(dir, 'secure'));
    await secure.write('pellmar_token', 'tok-secret-1');
    await secure.write('pellmar_user_id', '7');
    await secure.delete('pellmar_user_id');

    // A second store on the same folder starts with nothing in memory, so these answers come from
    // the file.
    const again = createNodeSecureStore(join(dir, 'secure'));
    expect(await again.read('pellmar_token')).toBe('tok-secret-1');
    expect(await again.containsKey('pellmar_user_id')).toBe(false);
    expect(readFileSync(settingsFile, 'utf8')).not.toContain('tok-secret-1');
    expect(await settings.keys()).toEqual(['pellmar_theme']);
    // The mask keeps the group and other bits: 0o600 gives 0, while 0o644 would give 0o044 and
    // fail.
    expect(statSync(join(dir, 'secure', 'secure.json')).mode & 0o077).toBe(0);
  });
});
