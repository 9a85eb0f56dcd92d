import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeHttpTransport } from '../platform/http/node';
import { createMemorySettingsStore } from '../platform/settings/node';
import { ApiClient } from './api_client';
import { BlobStore } from './blobs/blob_store';
import { AppImageCache } from './image_cache';
import { MediaCache } from './media_cache';

let folder: string;
let files: FileStore;
let store: BlobStore;
let cache: MediaCache;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-disk-'));
  files = createNodeFileStore(folder);
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  const http = createNodeHttpTransport(files);
  cache = new MediaCache(new ApiClient(undefined, http), { files, http, images: new AppImageCache(files) });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

async function wire(): Promise<void> {
  await store.init();
  cache.wire({ store, deviceName: 'Laptop', platform: 'android' });
}

describe('the media cache on this device', () => {
  it('finds a stored blob and remembers it for the next first frame', async () => {
    await wire();
    const path = await store.put('file_a.pdf', new TextEncoder().encode('pdf'));
    expect(cache.knownOnDisk('file_a.pdf')).toBe(false);
    expect(await cache.localPath('file_a.pdf')).toBe(path);
    expect(cache.knownOnDisk('file_a.pdf')).toBe(true);
    expect(cache.knownPath('file_a.pdf')).toBe(path);
  });

  it('answers the file the user sent under the name and gives the store its copy back', async () => {
    await files.write('/temporary/picked/report.pdf', 'mine');
    await wire();
    expect(await cache.adopt('file_b.pdf', '/temporary/picked/report.pdf')).toBe(true);
    // Pruned from the store since; the sent file is still where the user picked it.
    expect(await store.evict('file_b.pdf')).toBe(true);
    expect(await cache.localPath('file_b.pdf')).toBe('/temporary/picked/report.pdf');
    await vi.waitFor(async () => expect(await store.find('file_b.pdf')).not.toBeNull());
  });

  it('finds a download made while no store was open', async () => {
    await files.write(`${cache.legacyDirectory}/file_c.zip`, 'zip');
    await files.write(`${cache.legacyDirectory}/file_d.zip`, '');
    expect(await cache.localPath('file_c.zip')).toBe(`${cache.legacyDirectory}/file_c.zip`);
    expect(await cache.localPath('file_d.zip')).toBeUndefined();
  });

  it.each([
    ['a name nobody has', 'file_e.mp4'],
    ['a name that would reach outside the folder', '../file_e.mp4'],
  ])('records %s as absent', async (_case, name) => {
    await wire();
    expect(await cache.localPath(name)).toBeUndefined();
    expect(cache.knownOnDisk(name)).toBe(true);
    expect(cache.knownPath(name)).toBeUndefined();
    cache.forgetDisk(name);
    expect(cache.knownOnDisk(name)).toBe(false);
  });

  it('looks again after a download, so a file that arrived is found', async () => {
    await wire();
    expect(await cache.localPath('file_f.txt')).toBeUndefined();
    const path = await store.put('file_f.txt', new TextEncoder().encode('now here'));
    expect(cache.knownPath('file_f.txt')).toBeUndefined();
    expect(await cache.localPath('file_f.txt')).toBe(path);
  });

  it('forgets a recorded miss when a sent file is taken into the store, and finds it there next', async () => {
    await wire();
    expect(await cache.localPath('file_g.txt')).toBeUndefined();
    await files.write('/temporary/picked/g.txt', new TextEncoder().encode('sent by me'));
    expect(await cache.adopt('file_g.txt', '/temporary/picked/g.txt')).toBe(true);
    expect(cache.knownOnDisk('file_g.txt')).toBe(false);
    expect(await cache.localPath('file_g.txt')).toBe(await store.find('file_g.txt'));
  });
});
