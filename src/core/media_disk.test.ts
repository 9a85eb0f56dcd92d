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
import { MediaDisk } from './media_disk';

let folder: string;
let files: FileStore;
let store: BlobStore;
let cache: MediaCache;
let disk: MediaDisk;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-disk-'));
  files = createNodeFileStore(folder);
  store = new BlobStore({ files, settings: createMemorySettingsStore() });
  const http = createNodeHttpTransport(files);
  cache = new MediaCache(new ApiClient(undefined, http), { files, http, images: new AppImageCache(files) });
  disk = new MediaDisk(cache, files);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

async function wire(): Promise<void> {
  await store.init();
  cache.wire({ store, deviceName: 'Laptop', platform: 'android' });
}

describe('MediaDisk', () => {
  it('finds a stored blob and remembers it for the next first frame', async () => {
    await wire();
    const path = await store.put('file_a.pdf', new TextEncoder().encode('pdf'));
    expect(disk.knownOnDisk('file_a.pdf')).toBe(false);
    expect(await disk.localPath('file_a.pdf')).toBe(path);
    expect(disk.knownOnDisk('file_a.pdf')).toBe(true);
    expect(disk.knownPath('file_a.pdf')).toBe(path);
  });

  it('answers the file the user sent under the name and gives the store its copy back', async () => {
    await files.write('/temporary/picked/report.pdf', 'mine');
    await wire();
    expect(await cache.adopt('file_b.pdf', '/temporary/picked/report.pdf')).toBe(true);
    // Pruned from the store since; the sent file is still where the user picked it.
    expect(await store.evict('file_b.pdf')).toBe(true);
    expect(await disk.localPath('file_b.pdf')).toBe('/temporary/picked/report.pdf');
    await vi.waitFor(async () => expect(await store.find('file_b.pdf')).not.toBeNull());
  });

  it('finds a download made while no store was open', async () => {
    await files.write(`${cache.legacyDirectory}/file_c.zip`, 'zip');
    await files.write(`${cache.legacyDirectory}/file_d.zip`, '');
    expect(await disk.localPath('file_c.zip')).toBe(`${cache.legacyDirectory}/file_c.zip`);
    expect(await disk.localPath('file_d.zip')).toBeUndefined();
  });

  it.each([
    ['a name nobody has', 'file_e.mp4'],
    ['a name that would reach outside the folder', '../file_e.mp4'],
  ])('records %s as absent', async (_case, name) => {
    await wire();
    expect(await disk.localPath(name)).toBeUndefined();
    expect(disk.knownOnDisk(name)).toBe(true);
    expect(disk.knownPath(name)).toBeUndefined();
    disk.forgetDisk(name);
    expect(disk.knownOnDisk(name)).toBe(false);
  });

  it('looks again after a download, so a file that arrived is found', async () => {
    await wire();
    expect(await disk.localPath('file_f.txt')).toBeUndefined();
    const path = await store.put('file_f.txt', new TextEncoder().encode('now here'));
    expect(disk.knownPath('file_f.txt')).toBeUndefined();
    expect(await disk.localPath('file_f.txt')).toBe(path);
  });

  it('is one memory per cache', () => {
    MediaDisk.install(disk);
    expect(MediaDisk.of(cache)).toBe(disk);
    expect(MediaDisk.of(cache)).toBe(MediaDisk.of(cache));
  });
});
