import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStore } from '../platform/secure/index';
import { createNodeSecureStore } from '../platform/secure/node';
import type { SettingsStore } from '../platform/settings/index';
import { createMemorySettingsStore } from '../platform/settings/node';
import {
  LockService,
  MAX_FAILED_ATTEMPTS,
  PIN_ITERATIONS,
  pinHashOf,
  sameInConstantTime,
} from './lock_service';
import { TokenStorage } from './token_storage';
import { installTestPlatform } from '../testing/core/lock_test_platform';

let folder: string;
let settings: SettingsStore;
let secure: SecureStore;
let storage: TokenStorage;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-lock-'));
  installTestPlatform(folder);
  settings = createMemorySettingsStore();
  secure = createNodeSecureStore(join(folder, 'lock'));
  storage = new TokenStorage({ settings, secure, builtInServiceUrl: '' });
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

/** A service loaded from what the previous one stored: the app after a reload. */
async function restarted(): Promise<ReturnType<typeof lockService>> {
  const next = lockService();
  await next.lock.load();
  return next;
}

describe('LockService', () => {
  it('keeps a salted PBKDF2 hash of the PIN as typed, never the PIN or a fast hash', async () => {
    const { lock } = lockService();
    await lock.setPin('1234');
    const record = await storage.readLockRecord();
    expect(record).toMatchObject({ length: 4, failures: 0 });
    expect(lock.pinLength).toBe(4);
    const stored = record?.hash ?? '';
    const salt = (await storage.readLockSalt()) ?? '';
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(stored).toBe(await pinHashOf('1234', salt));
    expect(stored).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_ITERATIONS}\\$[0-9a-f]{64}$`));
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    expect(stored).not.toContain('1234');
    expect(await secure.read('pellmar_lock_pin')).not.toContain('1234');
    // Nothing of the PIN lies among the plain settings.
    expect(await settings.keys()).toEqual([]);
    // The salt belongs to the installation: another one hashes the same PIN differently.
    expect(await pinHashOf('1234', 'ff'.repeat(16))).not.toBe(stored);

    const table: [string, boolean][] = [
      ['1234', true],
      [' 1234', false],
      ['1234 ', false],
      ['123', false],
      ['12345', false],
      ['', false],
    ];
    for (const [pin, matches] of table) expect(await lock.pinMatches(pin), JSON.stringify(pin)).toBe(matches);
    expect(lock.failedAttempts).toBe(0);
  });

  it('compares hashes by every character', () => {
    expect(sameInConstantTime('abc', 'abc')).toBe(true);
    expect(sameInConstantTime('abc', 'abd')).toBe(false);
    expect(sameInConstantTime('abc', 'ab')).toBe(false);
    expect(sameInConstantTime('', '')).toBe(true);
  });

  it('changes the PIN: the old one stops working, the salt stays, the app stays unlocked', async () => {
    const { lock } = lockService();
    await lock.setPin('1111');
    const salt = await storage.readLockSalt();
    await lock.setPin('2222');
    expect(lock.locked).toBe(false);
    expect(await storage.readLockSalt()).toBe(salt);
    expect(await lock.pinMatches('1111')).toBe(false);
    expect(await lock.pinMatches('2222')).toBe(true);
    const { lock: after } = await restarted();
    expect(after.locked).toBe(true);
    expect(await after.unlock('2222')).toBe(true);
  });

  it('loads unlocked without a PIN; locked with one, with the stored settings', async () => {
    const first = lockService();
    await first.lock.load();
    expect(first.lock.hasPin).toBe(false);
    expect(first.lock.locked).toBe(false);
    expect(first.changes).toEqual([false]);
    expect(first.notified()).toBe(1);
    // Without a PIN nothing locks.
    first.lock.lock();
    expect(first.lock.locked).toBe(false);
    expect(await first.lock.unlockWithBiometrics()).toBe(false);

    await first.lock.setPin('2468');
    await storage.saveLockTimeout(5);
    await storage.saveLockBiometrics(true);
    const { lock, changes } = await restarted();
    expect(lock.locked).toBe(true);
    expect(lock.timeoutMinutes).toBe(5);
    expect(lock.biometricsEnabled).toBe(true);
    expect(changes).toEqual([true]);
    expect(await lock.unlock('2468')).toBe(true);
    expect(changes).toEqual([true, false]);
  });

  it('does not take over a PIN hash of the old fast form', async () => {
    await secure.write('pellmar_lock_pin', 'a'.repeat(64));
    const { lock } = await restarted();
    expect(lock.hasPin).toBe(false);
    expect(lock.locked).toBe(false);
    expect(await storage.readLockRecord()).toBeUndefined();
  });

  it('takes over a bare hash of an earlier build with its count, and learns its length at the next unlock', async () => {
    const salt = 'ab'.repeat(16);
    await storage.saveLockSalt(salt);
    await secure.write('pellmar_lock_pin', await pinHashOf('246810', salt));
    await settings.setInt('pellmar_lock_failures', 3);
    const { lock } = await restarted();
    expect([lock.locked, lock.failedAttempts, lock.pinLength]).toEqual([true, 3, undefined]);
    expect(await lock.unlock('0000')).toBe(false);
    expect(await lock.unlock('246810')).toBe(true);
    await vi.waitFor(async () =>
      expect(await storage.readLockRecord()).toMatchObject({ length: 6, failures: 0 }),
    );
    expect(await settings.getInt('pellmar_lock_failures')).toBeUndefined();
    expect((await restarted()).lock.pinLength).toBe(6);
  });

  it('keeps the wrong-PIN count across a restart and signs out at the tenth', async () => {
    await lockService().lock.setPin('2468');
    let current = await restarted();
    for (let i = 1; i <= 6; i++) expect(await current.lock.unlock('0000')).toBe(false);
    expect(current.lock.failedAttempts).toBe(6);
    // Neither a reload nor clearing every plain setting gives attempts back.
    current = await restarted();
    expect(current.lock.failedAttempts).toBe(6);
    for (const key of await settings.keys()) await settings.remove(key);
    current = await restarted();
    expect(current.lock.failedAttempts).toBe(6);
    // A second tab's wrong entries count for this one too.
    const tab = await restarted();
    await tab.lock.unlock('0000');
    await current.lock.unlock('0000');
    expect(current.lock.failedAttempts).toBe(8);
    current = await restarted();
    expect(current.lock.failedAttempts).toBe(8);
    for (let i = 9; i < MAX_FAILED_ATTEMPTS; i++) await current.lock.unlock('0000');
    expect(current.lock.failedAttempts).toBe(9);
    expect(current.tooMany()).toBe(0);
    await current.lock.unlock('0000');
    expect(current.tooMany()).toBe(1);
    // A right PIN resets the count, also for the next start.
    current = await restarted();
    expect(current.lock.failedAttempts).toBe(10);
    expect(await current.lock.unlock('2468')).toBe(true);
    expect(current.lock.failedAttempts).toBe(0);
    expect((await restarted()).lock.failedAttempts).toBe(0);
  });

  it('removes the PIN: unlocked, callback told, failures reset, hash deleted', async () => {
    await lockService().lock.setPin('2468');
    const { lock, changes, notified } = await restarted();
    await lock.unlock('1111');
    const before = notified();
    await lock.removePin();
    expect(lock.hasPin).toBe(false);
    expect(lock.locked).toBe(false);
    expect(lock.failedAttempts).toBe(0);
    expect(changes).toEqual([true, false]);
    expect(notified()).toBe(before + 1);
    expect(await storage.readLockRecord()).toBeUndefined();
    expect(lock.pinLength).toBeUndefined();
    expect((await restarted()).lock.locked).toBe(false);
  });

  it('opens a closed lock by a trusted factor, and changes nothing when open', async () => {
    const { lock, notified } = lockService();
    await lock.setPin('2468');
    const before = notified();
    lock.unlockByTrustedFactor();
    expect(notified()).toBe(before);
    lock.lock();
    lock.unlockByTrustedFactor();
    expect(lock.locked).toBe(false);
  });

  it('auto-locks after whole idle minutes, never with timeout 0', async () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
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
