/*
 * Checks the time limits of fetching: the wait for the service to name holders, and the stall
 * watch around a transfer. Fetches run against a real blob store in a temporary folder and a
 * socket that never connects, so every holder query runs into its timeout and no peer is reached.
 * The stall watch is driven directly with made-up transfers on a fake clock.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocketService } from '../../data/socket_service';
import { createNodeFileStore } from '../../platform/files/node';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { setDebugSink } from '../debug';
import { BlobFetching, StallError } from './blob_fetching';
import { BlobStore } from './blob_store';

let folder: string;
let store: BlobStore;
let socket: SocketService;
let fetching: BlobFetching;
/**
 * Has the form of a SHA-256, 64 lower-case hex digits. The registry below offers no `status`, so a
 * fetch without this hash would return null before asking for holders, and there would be no wait
 * to measure.
 */
const hash = 'ab'.repeat(32);

beforeEach(async () => {
  setDebugSink(() => undefined);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-fetching-'));
  store = new BlobStore({ files: createNodeFileStore(folder), settings: createMemorySettingsStore() });
  await store.init();
  // Never connected: questions to the service go nowhere.
  socket = new SocketService();
  fetching = new BlobFetching({
    socket,
    store,
    registry: { announceOne: () => Promise.resolve(true), forget: () => Promise.resolve() },
    deviceName: 'Laptop',
    platform: 'android',
    rtc: () => {
      throw new Error('no connection is made here');
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  socket.dispose();
  rmSync(folder, { recursive: true, force: true });
});

describe('BlobFetching without an answer from the service', () => {
  it('gives up the holder query after 3 s and leaves peers alone for 10 minutes, but not the store', async () => {
    const startedAt = Date.now();
    expect(await fetching.fetch('chat_1_a.jpg', { expectedHash: hash })).toBeNull();
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(2990);
    expect(fetching.p2pOffSince).toBeDefined();

    // Only the clock is moved: the 3-s wait itself runs in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(startedAt + 3000 + 599_000);
    const soon = Date.now();
    expect(await fetching.fetch('chat_1_b.jpg', { expectedHash: hash })).toBeNull();
    expect(Date.now() - soon).toBeLessThan(1000);
    // The store is searched before the peer switch-off and the hash are considered, so a blob
    // already held is found even now and without a hash.
    const file = await store.put('chat_1_here.jpg', new Uint8Array([1, 2]));
    expect(await fetching.fetch('chat_1_here.jpg')).toBe(file);

    // Afterwards the service is asked again, and waited for again.
    vi.setSystemTime(startedAt + 3000 + 601_000);
    // `Date` is faked and stands still here, so the real wait is measured with `performance.now`.
    const asked = performance.now();
    expect(await fetching.fetch('chat_1_c.jpg', { expectedHash: hash })).toBeNull();
    expect(performance.now() - asked).toBeGreaterThanOrEqual(2990);
  });
});

describe('the stall watch', () => {
  // Limits are checked every 5 s and must be exceeded, not just reached. Without data, idle time
  // is exactly 45 s at the 45 s tick, so the watch gives up at 50 s. With data at 10 s, idle time
  // reaches 25 s at 35 s and passes it at 40 s. Progress every 4 s keeps the third case from
  // idling, so only the 1800 s total ends it, at 1805 s.
  it.each([
    ['a peer that never sends', [], 50_000, 'the peer did not respond'],
    ['a transfer that stops after some data', [10_000], 40_000, 'the transfer stalled'],
    [
      'a transfer that never ends',
      Array.from({ length: 460 }, (_, i) => (i + 1) * 4000),
      1_805_000,
      'the transfer took too long',
    ],
  ])('gives up on %s at the first tick past its limit', async (_case, progressAt, givesUpAt, reason) => {
    vi.useFakeTimers();
    const start = Date.now();
    let failure: unknown;
    // The run never settles by itself, so only the watch can end it. The handler is attached
    // before the clock moves, so the rejection is never left unhandled.
    const watched = fetching
      .withStallWatch(
        (progress) =>
          new Promise<never>(() => {
            for (const at of progressAt) setTimeout(progress, at);
          }),
      )
      .catch((e: unknown) => {
        failure = e;
      });
    await vi.advanceTimersByTimeAsync(givesUpAt - 5000);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5000);
    await watched;
    expect(failure).toBeInstanceOf(StallError);
    expect((failure as StallError).message).toBe(reason);
    expect(Date.now() - start).toBe(givesUpAt);
  });

  it('passes on the result of a run that ends in time, and drops a late one', async () => {
    vi.useFakeTimers();
    const quick = fetching.withStallWatch(
      () => new Promise<string>((resolve) => setTimeout(() => resolve('file'), 30_000)),
    );
    // No progress is reported, but 30 s is still within the 45 s allowed before the first data.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await quick).toBe('file');

    let late = false;
    const slow = fetching
      .withStallWatch(
        () =>
          new Promise<string>((resolve) =>
            setTimeout(() => {
              late = true;
              resolve('late');
            }, 60_000),
          ),
      )
      .catch((e: unknown) => e);
    // The watch rejects at 50 s and the run resolves at 60 s. `late` shows that the run did
    // finish, yet its value no longer changes the outcome.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(late).toBe(true);
    expect(await slow).toBeInstanceOf(StallError);
  });
});
