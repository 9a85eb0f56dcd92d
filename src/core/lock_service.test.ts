import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore } from '../platform/settings/node';
import { FaceService } from './face_service';
import { LockService, MAX_FAILED_ATTEMPTS, pinHashOf } from './lock_service';
import { TokenStorage } from './token_storage';

let folder: string;
let settings: SettingsStore;
let storage: TokenStorage;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-lock-'));
  settings = createMemorySettingsStore();
  storage = new TokenStorage({ settings, secure: createNodeSecureStore(folder), builtInServiceUrl: '' });
});
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

/** A lock service as the application state makes it, recording what its callbacks are told. */
function lockService(): {
  lock: LockService;
  changes: boolean[];
  tooMany: () => number;
  notified: () => number;
} {
  const lock = new LockService(storage);
  const changes: boolean[] = [];
  let tooMany = 0;
  let notified = 0;
  lock.onLockStateChanged = (locked) => changes.push(locked);
  lock.onTooManyAttempts = () => tooMany++;
  lock.addListener(() => notified++);
  return { lock, changes, tooMany: () => tooMany, notified: () => notified };
}

describe('LockService', () => {
  it('hashes the PIN with its domain tag, as typed', () => {
    expect(pinHashOf('1234')).toBe(createHash('sha256').update('quillmesh-bark-w5:1234').digest('hex'));
    expect(pinHashOf(' 1234')).not.toBe(pinHashOf('1234'));
  });

  it('loads unlocked without a PIN and tells the callback so', async () => {
    const { lock, changes, notified } = lockService();
    await lock.load();
    expect(lock.hasPin).toBe(false);
    expect(lock.locked).toBe(false);
    expect(changes).toEqual([false]);
    expect(notified()).toBe(1);
  });

  it('starts locked when a PIN is stored, with the stored settings', async () => {
    await lockService().lock.setPin('2468');
    await storage.saveLockTimeout(5);
    await storage.saveLockBiometrics(true);
    const { lock, changes } = lockService();
    await lock.load();
    expect(lock.locked).toBe(true);
    expect(lock.timeoutMinutes).toBe(5);
    expect(lock.biometricsEnabled).toBe(true);
    expect(changes).toEqual([true]);
    expect(lock.unlock('2468')).toBe(true);
    expect(changes).toEqual([true, false]);
  });

  it('calls the too-many callback from the tenth wrong PIN on', async () => {
    await lockService().lock.setPin('2468');
    const { lock, tooMany } = lockService();
    await lock.load();
    for (let i = 1; i < MAX_FAILED_ATTEMPTS; i++) expect(lock.unlock('0000')).toBe(false);
    expect(lock.failedAttempts).toBe(9);
    expect(tooMany()).toBe(0);
    lock.unlock('0000');
    expect(tooMany()).toBe(1);
    lock.unlock('0000');
    expect(tooMany()).toBe(2);
  });

  it('removes the PIN: unlocked, callback told, failures reset, hash deleted', async () => {
    await lockService().lock.setPin('2468');
    const { lock, changes, notified } = lockService();
    await lock.load();
    lock.unlock('1111');
    const before = notified();
    await lock.removePin();
    expect(lock.hasPin).toBe(false);
    expect(lock.locked).toBe(false);
    expect(lock.failedAttempts).toBe(0);
    expect(changes).toEqual([true, false]);
    expect(notified()).toBe(before + 1);
    expect(await storage.readLockPin()).toBeUndefined();
    const again = lockService();
    await again.lock.load();
    expect(again.lock.locked).toBe(false);
  });

  it('auto-locks after whole idle minutes, never with timeout 0', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { lock } = lockService();
    await lock.setPin('2468');
    await lock.setTimeout(1);
    lock.noteActivity();
    vi.setSystemTime(1_000_000 + 59_000);
    expect(lock.shouldAutoLock).toBe(false);
    vi.setSystemTime(1_000_000 + 60_000);
    expect(lock.shouldAutoLock).toBe(true);
    await lock.setTimeout(0);
    expect(lock.shouldAutoLock).toBe(false);
  });
});

describe('FaceService', () => {
  it('reads the enrolled vectors, and none from anything unreadable', async () => {
    const face = new FaceService(storage);
    await face.enroll([Float32Array.from([0.6, 0.8])]);
    const loaded = new FaceService(storage);
    await loaded.load();
    expect(loaded.enrolled).toBe(true);
    expect(Array.from(loaded.vectors[0] ?? [])).toEqual([Math.fround(0.6), Math.fround(0.8)]);

    for (const raw of ['not json', '{"a":1}', '[[1,"x"]]']) {
      await storage.saveFaceVectorsRaw(raw);
      await loaded.load();
      expect(loaded.enrolled).toBe(false);
    }
  });
});
