/*
 * Runs RemoteKnownViewers against a real settings file in a temporary folder, with Date faked so
 * that stored times can be compared exactly. LocalCache holds the store and the signed-in user id
 * as state shared with the code under test, so both are set before the test and cleared after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCache } from '../core/local_cache';
import { createNodeSettingsStore } from '../platform/settings/node';
import { RemoteKnownViewers } from './remote_known_viewers';

let folder: string;
/**
 * A function, because the folder is known only once the setup has run.
 */
const file = (): string => join(folder, 'settings.json');

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-viewers-'));
  LocalCache.store = createNodeSettingsStore(file());
  LocalCache.userId = 7;
});
afterEach(() => {
  vi.useRealTimers();
  LocalCache.store = undefined;
  LocalCache.userId = 0;
  rmSync(folder, { recursive: true, force: true });
});

describe('the people already warned about before a help invitation', () => {
  it('remembers each person once, with the local time of the first time, for the signed-in user only', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 9, 5, 3));
    expect(await RemoteKnownViewers.isKnown(42)).toBe(false);
    await RemoteKnownViewers.remember(42);
    // A day passes before 42 is remembered again, so an overwritten entry would show the 28th.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
    await RemoteKnownViewers.remember(42);
    await RemoteKnownViewers.remember(43);

    // Read back from the file by a store of its own, as after a restart.
    LocalCache.store = createNodeSettingsStore(file());
    expect(await LocalCache.read('remote_known_viewers')).toEqual([
      { user_id: 42, at: '2026-12-27T09:05:03' },
      { user_id: 43, at: '2026-12-28T10:00:00' },
    ]);
    expect([await RemoteKnownViewers.isKnown(42), await RemoteKnownViewers.isKnown(44)]).toEqual([
      true,
      false,
    ]);

    // User 8 reads through the same store, so only the user id can hide 42.
    LocalCache.userId = 8;
    expect(await RemoteKnownViewers.isKnown(42)).toBe(false);
  });
});
