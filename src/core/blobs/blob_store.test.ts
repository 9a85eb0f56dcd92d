import fc from 'fast-check';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { l10n } from '../../l10n/l10n';
import type { FileStore } from '../../platform/files/index';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { createNodeFileStore } from '../../platform/files/node';
import type { SettingsStore } from '../../platform/settings/index';
import { createNodeSettingsStore } from '../../platform/settings/node';
import { isSafeBlobName } from './blob_name';
import { BLOB_DEVICE_ID_SETTING, BLOB_DIR_SETTING, BlobStore } from './blob_store';

/** Every file under a folder on disk, as paths relative to it. */
function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

describe('BlobStore', () => {
  let dir: string;
  let files: FileStore;
  let settings: SettingsStore;
  let store: BlobStore;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-blobs-'));
    files = createNodeFileStore(join(dir, 'files'));
    settings = createNodeSettingsStore(join(dir, 'settings.json'));
    store = new BlobStore({ files, settings });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('makes one device id of 32 hex digits, stores it and keeps it', async () => {
    await Promise.all([store.ensureDeviceId(), store.ensureDeviceId()]);
    expect(store.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(await settings.getString(BLOB_DEVICE_ID_SETTING)).toBe(store.deviceId);
    const again = new BlobStore({ files, settings: createNodeSettingsStore(join(dir, 'settings.json')) });
    await again.ensureDeviceId();
    expect(again.deviceId).toBe(store.deviceId);
    expect(again.ready).toBe(false);
  });

  it.each([
    ['nothing configured', undefined, '/support/blobs'],
    ['a missing folder', '/support/elsewhere', '/support/blobs'],
    ['a path outside the file store', '/storage/emulated/0/blobs', '/support/blobs'],
    ['an existing folder', '/downloads/mine', '/downloads/mine'],
  ])('opens its folder with %s', async (_what, configured, opened) => {
    await files.makeDir('/downloads/mine');
    if (configured !== undefined) await settings.setString(BLOB_DIR_SETTING, configured);
    expect(store.ready).toBe(false);
    await store.init();
    expect(store.ready).toBe(true);
    expect(store.path).toBe(opened);
    expect((await files.stat(opened))?.isDirectory).toBe(true);
  });

  it('stores, finds, lists, counts and evicts blobs', async () => {
    expect(await store.find('x.jpg')).toBeNull();
    await expect(store.put('x.jpg', new Uint8Array([1]))).rejects.toThrow();
    expect(await store.listNames()).toEqual([]);
    expect(await store.totalBytes()).toBe(0);

    await store.init();
    const stored = await store.put('x.jpg', new Uint8Array([1, 2, 3]));
    expect(stored).toBe('/support/blobs/x.jpg');
    expect(await files.read(stored)).toEqual(new Uint8Array([1, 2, 3]));
    await files.write('/support/blobs/y.jpg.part', new Uint8Array(10));
    await files.write('/support/blobs/y.jpg.parts', '{}');
    await files.write('/support/blobs/empty.bin', new Uint8Array(0));

    expect(await store.find('x.jpg')).toBe(stored);
    expect(await store.find('empty.bin')).toBeNull();
    expect(await store.find('y.jpg')).toBeNull();
    expect(await store.listNames()).toEqual(['empty.bin', 'x.jpg']);
    expect(await store.totalBytes()).toBe(3 + 10 + 2);

    expect(await store.evict('empty.bin')).toBe(false);
    expect(await store.evict('x.jpg')).toBe(true);
    expect(await store.evict('x.jpg')).toBe(false);
    expect(await store.listNames()).toEqual(['empty.bin']);
  });

  it('hashes bytes as lower-case hex SHA-256', async () => {
    expect(await BlobStore.sha256Hex(new TextEncoder().encode('abc'))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it.each([
    ['chat_12_ab12cd34.jpg', true],
    ['chat_txt_7_0a1b2c3d.txt', true],
    ['a'.repeat(255), true],
    ['A-Z.a_z.0-9', true],
    ['.hidden', true],
    ['', false],
    ['a'.repeat(256), false],
    ['.', false],
    ['..', false],
    ['a..b', false],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['a b', false],
    ['a\0b', false],
    ['%2e%2e', false],
    ['имя.txt', false],
    ['x.jpg\n', false],
  ])('takes %j as a safe name: %s', async (name, safe) => {
    expect(isSafeBlobName(name)).toBe(safe);
    await store.init();
    if (!safe) {
      await expect(store.put(name, new Uint8Array([1]))).rejects.toThrow();
      expect(await store.find(name)).toBeNull();
      expect(await store.evict(name)).toBe(false);
    }
  });

  it('never lets a name place a file outside its folder', async () => {
    await store.init();
    const root = join(dir, 'files');
    const piece = fc.constantFrom('.', '..', '/', '\\', 'a', 'b.c', '-', '_', '%2f', '\0', ' ', 'é', '~');
    await fc.assert(
      fc.asyncProperty(
        fc.array(piece, { minLength: 1, maxLength: 8 }).map((p) => p.join('')),
        async (name) => {
          let stored: string | undefined;
          try {
            stored = await store.put(name, new Uint8Array([7]));
          } catch {
            stored = undefined;
          }
          expect(stored === undefined).toBe(!isSafeBlobName(name));
          if (stored !== undefined) expect(stored).toBe(`/support/blobs/${name}`);
          for (const file of filesUnder(root)) expect(file.startsWith('support/blobs/')).toBe(true);
          for (const file of filesUnder(root)) expect(file.split('/')).toHaveLength(3);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('labels the device by the host name it reports, else the machine, else what it is, else the catalogue', async () => {
    const platform = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    BlobStore.localHostName = '';
    await BlobStore.initLabel(() => Promise.resolve(''));
    expect(BlobStore.deviceLabel).toBe('Phone');
    // A browser tells what it is, which names it rather than a phone.
    installPlatform({
      ...platform,
      device: { label: 'Firefox · Windows', system: 'windows', systemName: 'Windows' },
    });
    expect(BlobStore.deviceLabel).toBe('Firefox · Windows');
    installPlatform(platform);
    BlobStore.localHostName = 'localhost';
    expect(BlobStore.deviceLabel).toBe(l10n().phoneLabel);
    BlobStore.localHostName = 'workstation';
    expect(BlobStore.deviceLabel).toBe('workstation');
    await BlobStore.initLabel(() => Promise.resolve('Pixel 9'));
    expect(BlobStore.deviceLabel).toBe('Pixel 9');
    await BlobStore.initLabel(() => Promise.resolve(''));
    expect(BlobStore.deviceLabel).toBe('Pixel 9');
    BlobStore.localHostName = '';
  });
});
