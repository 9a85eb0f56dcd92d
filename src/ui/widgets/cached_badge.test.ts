/*
 * Checks how long the badge lookup remembers its answers, against a real media cache and blob
 * store in a temporary folder. Each test gets a new folder, store and cache, but the remembered
 * names live at module level in the badge code and outlast them, so a test that needs a fresh
 * lookup needs a name of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api_client';
import { BlobStore } from '../../core/blobs/blob_store';
import { AppImageCache } from '../../core/image_cache';
import { MediaCache } from '../../core/media_cache';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { checkOnDevice } from './cached_badge';

let folder: string;
let store: BlobStore;
let cache: MediaCache;

beforeEach(async () => {
  // Only `Date` is faked: the test can jump the clock while real file work and its callbacks still
  // run.
  vi.useFakeTimers({ toFake: ['Date'] });
  folder = mkdtempSync(join(tmpdir(), 'pellmar-badge-'));
  const files = createNodeFileStore(folder);
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  await store.init();
  const http = createNodeHttpTransport(files);
  cache = new MediaCache(new ApiClient(undefined, http), { files, http, images: new AppImageCache(files) });
  cache.wire({ store, deviceName: 'Laptop', platform: 'android' });
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

describe('the on-this-device memory of badges', () => {
  it('trusts a miss for 30 s, even for a new badge of the name, and a hit for good', async () => {
    const bytes = new TextEncoder().encode('clip');
    expect(await checkOnDevice(cache, 'file_badge_1.mp4')).toBe('no');
    await store.put('file_badge_1.mp4', bytes);
    vi.advanceTimersByTime(29_999);
    expect(await checkOnDevice(cache, 'file_badge_1.mp4')).toBe('no');
    // The age is now exactly 30,000 ms, no longer below the limit, so the cache is asked again and
    // finds the file.
    vi.advanceTimersByTime(1);
    expect(await checkOnDevice(cache, 'file_badge_1.mp4')).toBe('yes');
    await store.evict('file_badge_1.mp4');
    vi.advanceTimersByTime(3_600_000);
    expect(await checkOnDevice(cache, 'file_badge_1.mp4')).toBe('yes');
  });

  it('decides nothing for an empty name', async () => {
    expect(await checkOnDevice(cache, '')).toBe('undecided');
  });
});
