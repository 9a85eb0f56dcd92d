/*
 * Runs the id loading against real settings and blob files in a temporary directory made anew for
 * each test, first with loads that overlap and then with a second settings store opened on the
 * same file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNodeFileStore } from '../../platform/files/node';
import { createNodeSettingsStore } from '../../platform/settings/node';
import { BlobStore } from './blob_store';
import { BLOB_DEVICE_ID_SETTING, loadBlobDeviceId } from './device_identity';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pellmar-device-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the blob id of a device', () => {
  it('is one id for loads that overlap on a fresh device, the start-up’s and a store’s own', async () => {
    const settings = createNodeSettingsStore(join(dir, 'settings.json'));
    const files = createNodeFileStore(join(dir, 'files'));
    const store = new BlobStore({ files, settings });
    // None of these calls has stored an id when the next one starts, so without a shared load each
    // could make its own. The middle result is skipped because the store's id is checked through
    // `deviceId` below.
    const [atStart, , again] = await Promise.all([
      loadBlobDeviceId(settings),
      store.ensureDeviceId(),
      loadBlobDeviceId(settings),
    ]);
    expect(atStart).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(atStart);
    expect(store.deviceId).toBe(atStart);
    expect(await settings.getString(BLOB_DEVICE_ID_SETTING)).toBe(atStart);
    // Read back by a later start, and handed to a store made afterwards, which opens with it.
    const later = createNodeSettingsStore(join(dir, 'settings.json'));
    // This settings object has no entry in `idLoads`, so the id has to come from the file.
    expect(await loadBlobDeviceId(later)).toBe(atStart);
    const handed = new BlobStore({ files, settings: later });
    handed.adoptDeviceId(atStart);
    await handed.init();
    expect(handed.ready).toBe(true);
    expect(handed.deviceId).toBe(atStart);
  });
});
