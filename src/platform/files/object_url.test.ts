import { resolveObjectURL } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REVOKE_AFTER_MS, heldObjectUrls, leaseObjectUrl } from './object_url';

describe('leaseObjectUrl', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shares one URL per key and revokes it a little after the last holder lets go', async () => {
    const bytes = new TextEncoder().encode('picture');
    const first = leaseObjectUrl('a', bytes, 'image/png');
    const second = leaseObjectUrl('a', bytes, 'image/png');
    const other = leaseObjectUrl('b', bytes.subarray(1), 'image/jpeg');
    expect(second.url).toBe(first.url);
    expect(other.url).not.toBe(first.url);
    expect(heldObjectUrls()).toBe(2);

    const blob = resolveObjectURL(first.url);
    expect(blob?.type).toBe('image/png');
    expect(await blob?.text()).toBe('picture');
    expect(await resolveObjectURL(other.url)?.text()).toBe('icture');

    first.release();
    first.release(); // a second release of one lease does not take another holder's
    expect(resolveObjectURL(second.url)).toBeDefined();
    second.release();
    other.release();
    expect(heldObjectUrls()).toBe(0);
    // A picture whose view has just gone may still be loading the URL.
    vi.advanceTimersByTime(REVOKE_AFTER_MS - 1);
    expect(resolveObjectURL(second.url)).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(resolveObjectURL(second.url)).toBeUndefined();
    expect(resolveObjectURL(other.url)).toBeUndefined();

    // A key leased again after it was given up gets a fresh URL.
    const again = leaseObjectUrl('a', bytes, 'image/png');
    expect(again.url).not.toBe(first.url);
    again.release();
  });

  it('gives a view that comes back before the revocation the same URL, and keeps it while held', () => {
    const bytes = new TextEncoder().encode('picture');
    const first = leaseObjectUrl('c', bytes, 'image/png');
    first.release();
    vi.advanceTimersByTime(REVOKE_AFTER_MS / 2);
    const back = leaseObjectUrl('c', bytes, 'image/png');
    expect(back.url).toBe(first.url);
    vi.advanceTimersByTime(REVOKE_AFTER_MS * 2);
    expect(resolveObjectURL(back.url)).toBeDefined();
    back.release();
    vi.advanceTimersByTime(REVOKE_AFTER_MS);
    expect(resolveObjectURL(back.url)).toBeUndefined();
  });
});
