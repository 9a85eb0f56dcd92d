/*
 * Runs the settings store against a real JSON file in a fresh temporary directory for each test.
 * Persistence is checked by opening a second store on the same path, which can only know what the
 * first one wrote to disk. The other tests cover reads under the wrong type, values refused on
 * writing, and overlapping writes.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SettingsTypeError } from './index';
import { createNodeSettingsStore } from './node';

describe('settings store on a JSON file', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-settings-'));
    file = join(dir, 'settings.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps every type across a reopen', async () => {
    const store = createNodeSettingsStore(file);
    await store.setString('s', 'text');
    await store.setBool('b', false);
    await store.setInt('i', -42);
    await store.setDouble('d', 1.25);
    await store.setStringList('l', ['a', '', 'c']);
    const again = createNodeSettingsStore(file);
    expect(await again.getString('s')).toBe('text');
    expect(await again.getBool('b')).toBe(false);
    expect(await again.getInt('i')).toBe(-42);
    expect(await again.getDouble('d')).toBe(1.25);
    expect(await again.getStringList('l')).toEqual(['a', '', 'c']);
    // Keys come back sorted, not in the order s, b, i, d, l in which they were written.
    expect(await again.keys()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  it('reports a value read as another type', async () => {
    const store = createNodeSettingsStore(file);
    await store.setString('k', '1.5');
    await expect(store.getDouble('k')).rejects.toBeInstanceOf(SettingsTypeError);
    await store.setDouble('d', 2);
    // 2 would pass as an int by its value; the read fails because the entry was recorded as a
    // double.
    await expect(store.getInt('d')).rejects.toBeInstanceOf(SettingsTypeError);
  });

  it('refuses values that do not fit the type', async () => {
    const store = createNodeSettingsStore(file);
    await expect(store.setInt('i', 1.5)).rejects.toThrow(TypeError);
    await expect(store.setDouble('d', Number.NaN)).rejects.toThrow(TypeError);
    // A refused value is rejected before it reaches the backend, so no entry is left behind.
    expect(await store.containsKey('i')).toBe(false);
  });

  it('removes a key, and the last of interleaved writes stays', async () => {
    const store = createNodeSettingsStore(file);
    // The calls change the map in this order before any file write finishes, and the chained
    // writes land in the same order, so n ends as 2.
    await Promise.all([store.setInt('n', 1), store.setInt('n', 2), store.setInt('m', 3)]);
    await store.remove('m');
    await store.remove('never-written');
    const onDisk = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    expect(Object.keys(onDisk)).toEqual(['n']);
    expect(await createNodeSettingsStore(file).getInt('n')).toBe(2);
  });
});
