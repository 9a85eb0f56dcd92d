import { resolveObjectURL } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { heldObjectUrls, leaseObjectUrl } from './object_url';

describe('leaseObjectUrl', () => {
  it('shares one URL per key and revokes it when the last holder lets go', async () => {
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
    expect(resolveObjectURL(second.url)).toBeUndefined();
    other.release();
    expect(heldObjectUrls()).toBe(0);

    // A key leased again after it was given up gets a fresh URL.
    const again = leaseObjectUrl('a', bytes, 'image/png');
    expect(again.url).not.toBe(first.url);
    again.release();
  });
});
