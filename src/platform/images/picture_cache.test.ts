/*
 * Exercises the picture cache with a fake decoder, so no picture is fetched or really decoded. The
 * decoder logs each call as url@width and hands out square images that remember being closed; the
 * tests read sharing from the log and eviction from that flag. Budgets are in pixels, so a width
 * of 100 costs 10,000.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayImage } from './display';
import { DecodedPictureCache } from './picture_cache';

interface FakeImage extends DisplayImage {
  closed: boolean;
}

/** A decoder whose pictures are `width` wide and as tall, counting its calls; "bad" addresses fail. */
function decoder(): { decode: (url: string, width: number) => Promise<FakeImage>; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    decode: async (url, width) => {
      calls.push(`${url}@${width}`);
      await Promise.resolve();
      if (url.includes('bad')) throw new Error('not a picture');
      const image: FakeImage = {
        width,
        height: width,
        source: {} as CanvasImageSource,
        closed: false,
        close: () => {
          image.closed = true;
        },
      };
      return image;
    },
  };
}

describe('decoded picture cache', () => {
  it('decodes one address at one width once, for every borrower, and again at another width', async () => {
    const { decode, calls } = decoder();
    const cache = new DecodedPictureCache(decode, 1_000_000);
    // Both calls run before the first decode settles, so the second joins the pending one and the
    // log gets a single entry.
    const [a, b] = await Promise.all([cache.acquire('u1', 100), cache.acquire('u1', 100)]);
    expect(a.image).toBe(b.image);
    a.release();
    b.release();
    expect(cache.peek('u1', 100)?.image).toBe(a.image);
    // The width is part of the cache key, so the kept 100-wide picture does not serve this
    // request.
    await cache.acquire('u1', 200);
    expect(calls).toEqual(['u1@100', 'u1@200']);
  });

  it('frees the least recently used pictures nobody holds once over its budget', async () => {
    const { decode } = decoder();
    // Room for two 100 × 100 pictures.
    const cache = new DecodedPictureCache(decode, 20_000);
    const first = await cache.acquire('u1', 100);
    const second = await cache.acquire('u2', 100);
    first.release();
    second.release();
    cache.peek('u1', 100)?.release(); // u1 is now the more recent
    // The total reaches 30,000 against 20,000. Trimming starts at the oldest entry, now u2, and
    // stops once it is gone, which spares u1.
    const third = await cache.acquire('u3', 100);
    expect((second.image as FakeImage).closed).toBe(true);
    expect((first.image as FakeImage).closed).toBe(false);
    expect(cache.peek('u2', 100)).toBeUndefined();
    expect(cache.size).toBe(2);
    third.release();
  });

  it('never frees a picture still lent out, and frees it once it comes back over the budget', async () => {
    const { decode } = decoder();
    const cache = new DecodedPictureCache(decode, 10_000);
    const held = await cache.acquire('u1', 100);
    // 10,000 + 22,500 pixels exceed the budget, but both pictures are on loan, so trimming skips
    // them.
    const big = await cache.acquire('u2', 150);
    expect((held.image as FakeImage).closed).toBe(false);
    expect((big.image as FakeImage).closed).toBe(false);
    big.release();
    big.release(); // a second release changes nothing
    // Its release triggers the trim: u1 is still held and skipped, u2 is closed, and 10,000
    // remain.
    expect((big.image as FakeImage).closed).toBe(true);
    held.release();
    // The total now equals the budget, which still counts as fitting.
    expect((held.image as FakeImage).closed).toBe(false);
    expect(cache.pixels).toBe(10_000);
  });

  it('keeps no failure: the next borrower tries again', async () => {
    const { decode, calls } = decoder();
    const cache = new DecodedPictureCache(decode, 1_000_000);
    await expect(cache.acquire('bad', 100)).rejects.toThrow('not a picture');
    // The second entry in the log shows that the rejected load was dropped instead of being
    // replayed.
    await expect(cache.acquire('bad', 100)).rejects.toThrow('not a picture');
    expect(calls).toEqual(['bad@100', 'bad@100']);
    expect(cache.size).toBe(0);
  });
});
