import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore } from '../platform/settings/node';
import { LocalCache } from './local_cache';

describe('LocalCache', () => {
  let store: SettingsStore;
  beforeEach(() => {
    store = createMemorySettingsStore();
    LocalCache.store = store;
    LocalCache.userId = 0;
  });
  afterEach(() => {
    LocalCache.store = undefined;
    LocalCache.userId = 0;
  });

  it('stores nothing before a sign-in except the own profile', async () => {
    await LocalCache.write('groups', [{ id: 1 }]);
    await LocalCache.writePins({ chats: [1] });
    expect(await LocalCache.read('groups')).toEqual([]);
    await LocalCache.writeMe({ id: 42, username: 'alice' });
    expect(await store.keys()).toEqual(['cache_me']);
    expect(await LocalCache.readMe()).toEqual({ id: 42, username: 'alice' });
  });

  it('keeps the lists of two users apart', async () => {
    LocalCache.userId = 42;
    await LocalCache.write('conversations', [{ id: 1, text: 'of 42' }]);
    LocalCache.userId = 7;
    expect(await LocalCache.read('conversations')).toEqual([]);
    await LocalCache.write('conversations', [{ id: 2, text: 'of 7' }]);
    LocalCache.userId = 42;
    expect(await LocalCache.read('conversations')).toEqual([{ id: 1, text: 'of 42' }]);
    expect(await store.keys()).toEqual(['cache_42_conversations', 'cache_7_conversations']);
  });

  it.each([
    ['a mixed array keeps its objects', '[3, {"a": 1}, "x"]', [{ a: 1 }]],
    ['an object is not a list', '{"a": 1}', []],
    ['broken JSON', '[{"a"', []],
    ['empty text', '', []],
  ])('reads %s', async (_name, text, expected) => {
    LocalCache.userId = 5;
    await store.setString('cache_5_feed_all', text);
    expect(await LocalCache.read('feed_all')).toEqual(expected);
  });

  it('reads pins leniently, section by section', async () => {
    LocalCache.userId = 5;
    await store.setString('cache_5_pins', '{"chats": [3, "x", 1.5, 9], "groups": "no", "sms": []}');
    expect(await LocalCache.readPins()).toEqual({ chats: [3, 9], sms: [] });
    await LocalCache.writePins({ chats: [1, 2] });
    expect(await LocalCache.readPins()).toEqual({ chats: [1, 2] });
  });

  it('reads an own profile that is not an object as nothing', async () => {
    await store.setString('cache_me', '[1, 2]');
    expect(await LocalCache.readMe()).toBeUndefined();
  });

  it("clears only this user's keys and the own profile", async () => {
    for (const key of [
      'cache_42_groups',
      'cache_42_pins',
      'cache_7_groups',
      'cache_420_groups',
      'cache_me',
    ]) {
      await store.setString(key, '[]');
    }
    await store.setString('pellmar_theme', 'dark');
    LocalCache.userId = 42;
    await LocalCache.clear();
    expect(await store.keys()).toEqual(['cache_420_groups', 'cache_7_groups', 'pellmar_theme']);
  });

  it('never throws when the store fails', async () => {
    const failing = createMemorySettingsStore();
    failing.getString = () => Promise.reject(new Error('disk gone'));
    failing.setString = () => Promise.reject(new Error('disk gone'));
    failing.keys = () => Promise.reject(new Error('disk gone'));
    LocalCache.store = failing;
    LocalCache.userId = 3;
    await expect(LocalCache.write('x', [{}])).resolves.toBeUndefined();
    await expect(LocalCache.read('x')).resolves.toEqual([]);
    await expect(LocalCache.readPins()).resolves.toEqual({});
    await expect(LocalCache.readMe()).resolves.toBeUndefined();
    await expect(LocalCache.clear()).resolves.toBeUndefined();
  });
});
