import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { solidPng } from '../../../devserver/png';
import { ApiClient } from '../../core/api_client';
import { BlobStore } from '../../core/blobs/blob_store';
import { MediaCache } from '../../core/media_cache';
import { MediaAspect } from '../../core/media_ratios';
import { installPlatform, platform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { ASPECT_RETRY_MS, ensurePostAspect, type AspectHost } from './post_media_shape';

// Learning a post picture's shape once: from the device's copy of a swarm picture, retried no sooner
// than 5 s after a failure, never twice at once. Each case has names of its own, since the failures
// are kept for the process.

let folder: string;
let cache: MediaCache;
let asked: string[];
let host: AspectHost;
let shown: boolean;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-post-aspect-'));
  installPlatform(createNodePlatform({ folder, builtInServiceUrl: 'http://127.0.0.1:9' }));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

beforeEach(async () => {
  MediaAspect.clear();
  MediaAspect.store = createMemorySettingsStore();
  const api = new ApiClient(() => 'http://127.0.0.1:9', platform().http);
  const store = new BlobStore({ files: platform().files, settings: createMemorySettingsStore() });
  await store.init();
  cache = new MediaCache(api);
  cache.wire({ store, deviceName: 'Phone', platform: 'android' });
  asked = [];
  shown = true;
  host = {
    api,
    media: {
      localPath: (name) => {
        asked.push(name);
        return cache.localPath(name);
      },
    },
    shown: () => shown,
  };
});
afterEach(() => {
  vi.useRealTimers();
});

async function arrive(name: string, width: number, height: number): Promise<void> {
  await platform().files.write(`/support/${name}`, solidPng(width, height));
  expect(await cache.adopt(name, `/support/${name}`)).toBe(true);
}

describe('ensurePostAspect', () => {
  it('waits 5 s after a picture that is not here yet, then learns it once it came', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const name = 'upost_00000000000000000000000000000001.png';
    expect(await ensurePostAspect(name, host)).toBe(false);
    expect(asked).toEqual([name]);
    await arrive(name, 30, 20);
    vi.advanceTimersByTime(ASPECT_RETRY_MS - 1);
    expect(await ensurePostAspect(name, host)).toBe(false);
    expect(asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(await ensurePostAspect(name, host)).toBe(true);
    expect(MediaAspect.of(name)).toBe(1.5);
    // Known now: answered at once, without looking again.
    expect(await ensurePostAspect(name, host)).toBe(false);
    expect(asked).toHaveLength(2);
  });

  it('measures one name once at a time', async () => {
    const name = 'upost_00000000000000000000000000000002.png';
    await arrive(name, 10, 40);
    const [first, second] = await Promise.all([ensurePostAspect(name, host), ensurePostAspect(name, host)]);
    expect([first, second]).toEqual([true, false]);
    expect(asked).toHaveLength(1);
    expect(MediaAspect.of(name)).toBe(0.25);
  });

  it('stops without a failure when the screen has gone', async () => {
    const name = 'upost_00000000000000000000000000000003.png';
    await arrive(name, 20, 20);
    shown = false;
    expect(await ensurePostAspect(name, host)).toBe(false);
    expect(asked).toEqual([]);
    shown = true;
    expect(await ensurePostAspect(name, host)).toBe(true);
  });
});
