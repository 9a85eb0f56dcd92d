/*
 * Drives the upload limiter on fake time, checking its burst, its pace, its sharing between
 * senders and its behaviour when the clock moves back. The bucket starts empty, so each test first
 * lets time pass to fill it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RateLimiter } from './blob_serving';

afterEach(() => vi.useRealTimers());

describe('RateLimiter', () => {
  it('lets one second of bytes out at once after an idle second, then paces the rest', async () => {
    vi.useFakeTimers();
    const bucket = new RateLimiter();
    await vi.advanceTimersByTimeAsync(1000);
    const start = Date.now();
    const doneAt: number[] = [];
    const sending = (async () => {
      for (let sent = 0; sent < 2 * 1048576; sent += 16384) {
        await bucket.take(16384);
        doneAt.push(Date.now() - start);
      }
    })();
    await vi.advanceTimersByTimeAsync(2000);
    await sending;
    expect(doneAt).toHaveLength(128);
    // 1.5 MiB at once, the last half MiB over a third of a second.
    expect(doneAt[95]).toBe(0);
    expect(doneAt[96]).toBeGreaterThan(0);
    // 32 slices of 16384 bytes remain after the burst: 524288 / 1572864 is about 333 ms, plus
    // rounding up of the waits.
    expect(doneAt[127]).toBeGreaterThanOrEqual(330);
    expect(doneAt[127]).toBeLessThanOrEqual(345);
  });

  it('never lets two senders spend the same bytes, and takes a slice larger than a second', async () => {
    vi.useFakeTimers();
    const bucket = new RateLimiter(1000);
    // Five idle seconds still leave only one second's worth, 1000 bytes, so the second sender
    // waits a full second.
    await vi.advanceTimersByTimeAsync(5000);
    const times: number[] = [];
    const start = Date.now();
    const senders = [0, 1].map(async () => {
      await bucket.take(1000);
      times.push(Date.now() - start);
    });
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all(senders);
    expect(times.sort((a, b) => a - b)).toEqual([0, 1000]);

    // The cap rises to the requested 3000 bytes; held at 1000, this call would never finish.
    const big = bucket.take(3000);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(big).resolves.toBeUndefined();
  });

  it('goes on sending at its rate after the clock is set back', async () => {
    vi.useFakeTimers();
    const bucket = new RateLimiter(1000);
    await vi.advanceTimersByTimeAsync(1000);
    await bucket.take(1000);
    // The negative step counts as zero, so 500 bytes take half a second instead of over a minute.
    vi.setSystemTime(Date.now() - 60_000);
    const sent = bucket.take(500);
    await vi.advanceTimersByTimeAsync(600);
    await expect(sent).resolves.toBeUndefined();
  });
});
