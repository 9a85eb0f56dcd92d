import { describe, expect, it } from 'vitest';
import { GrowingDownload, type FollowOutcome } from './media_growing';

/** Bytes 0, 1, 2, … (mod 251) from `from`: any slip in order or place shows. */
function run(from: number, length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (from + i) % 251);
}

/** A follower that records what it got; its writes wait for `gate` when given. */
function follower(gate?: () => Promise<void>): {
  sizes: number[];
  got: () => number[];
  sink: { size: (total: number) => void; chunk: (bytes: Uint8Array) => Promise<void> };
} {
  const sizes: number[] = [];
  const chunks: Uint8Array[] = [];
  return {
    sizes,
    got: () => chunks.flatMap((c) => Array.from(c)),
    sink: {
      size: (total) => sizes.push(total),
      chunk: async (bytes) => {
        chunks.push(bytes.slice());
        await gate?.();
      },
    },
  };
}

/** Lets every pending promise callback run. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('GrowingDownload', () => {
  it('hands a follower that joins part way the bytes already there and then each run as it comes', async () => {
    const growing = new GrowingDownload();
    growing.add(run(0, 300), 1000);
    growing.add(run(300, 200), 1000);
    const early = follower();
    const middle = follower();
    const ranged = follower();
    const following = [
      growing.follow(0, undefined, early.sink),
      growing.follow(250, undefined, middle.sink),
      growing.follow(420, 609, ranged.sink),
    ];
    await settle();
    expect(early.got()).toEqual(Array.from(run(0, 500)));
    growing.add(run(500, 400), 1000);
    growing.add(run(900, 100), 1000);
    growing.end(true);
    expect(await Promise.all(following)).toEqual([
      { at: 1000, complete: true },
      { at: 1000, complete: true },
      { at: 610, complete: true },
    ]);
    expect(early.got()).toEqual(Array.from(run(0, 1000)));
    expect(middle.got()).toEqual(Array.from(run(250, 750)));
    expect(ranged.got()).toEqual(Array.from(run(420, 190)));
    expect([early.sizes, middle.sizes, ranged.sizes]).toEqual([[1000], [1000], [1000]]);
  });

  it.each([
    ['fails', (g: GrowingDownload) => g.end(false)],
    ['ends short of its announced size', (g: GrowingDownload) => g.end(true)],
    ['passes the bytes it may hold', (g: GrowingDownload) => g.add(run(400, 1001), 5000)],
  ])(
    'tells a waiting follower where it got when the download %s, and serves nobody after',
    async (_c, stop) => {
      const growing = new GrowingDownload(1000);
      growing.add(run(0, 400), 5000);
      const waiting = follower();
      const outcome = growing.follow(100, undefined, waiting.sink);
      await settle();
      stop(growing);
      expect(await outcome).toEqual<FollowOutcome>({ at: 400, complete: false });
      expect(waiting.got()).toEqual(Array.from(run(100, 300)));
      expect([growing.reaches(0), growing.reaches(400)]).toEqual([false, false]);
      expect(await growing.follow(0, undefined, follower().sink)).toEqual({ at: 0, complete: false });
    },
  );

  it('serves nobody when the reply gave no size, or bytes it does not hold', () => {
    const unsized = new GrowingDownload();
    unsized.add(run(0, 100), 0);
    expect(unsized.reaches(0)).toBe(false);
    const sized = new GrowingDownload();
    sized.add(run(0, 100), 1000);
    expect([sized.reaches(0), sized.reaches(100), sized.reaches(101)]).toEqual([true, true, false]);
  });

  it('holds unfollowed at most its limit, and lets go of what every follower took', async () => {
    // Nobody follows: the head stays up to the limit, and all goes past it.
    const unfollowed = new GrowingDownload(1000);
    unfollowed.add(run(0, 600), 5000);
    unfollowed.add(run(600, 400), 5000);
    expect(unfollowed.reaches(0)).toBe(true);
    unfollowed.add(run(1000, 1), 5000);
    expect(unfollowed.reaches(0)).toBe(false);

    // A follower that keeps up: a file five times the limit passes through, each piece let go once taken.
    const followed = new GrowingDownload(1000);
    followed.add(run(0, 500), 5000);
    let release = (): void => undefined;
    const slow = follower(() => new Promise<void>((resolve) => (release = resolve)));
    const outcome = followed.follow(0, undefined, slow.sink);
    for (let at = 500; at < 5000; at += 500) {
      await settle();
      // Taken bytes are gone for a newcomer; the follower waits for its write, then for more.
      expect(followed.reaches(0)).toBe(at === 500);
      release();
      await settle();
      followed.add(run(at, 500), 5000);
    }
    followed.end(true);
    await settle();
    release();
    expect(await outcome).toEqual({ at: 5000, complete: true });
    expect(slow.got()).toEqual(Array.from(run(0, 5000)));
  });

  it('drops a follower whose writes fall behind by more than the limit; it goes on from where it got', async () => {
    const growing = new GrowingDownload(1000);
    growing.add(run(0, 300), 5000);
    let release = (): void => undefined;
    const stuck = follower(() => new Promise<void>((resolve) => (release = resolve)));
    const outcome = growing.follow(0, undefined, stuck.sink);
    await settle();
    growing.add(run(300, 500), 5000);
    growing.add(run(800, 500), 5000);
    release();
    expect(await outcome).toEqual({ at: 300, complete: false });
    expect(stuck.got()).toEqual(Array.from(run(0, 300)));
  });

  it('lets a follower whose sink fails go without holding bytes for it', async () => {
    const growing = new GrowingDownload(1000);
    growing.add(run(0, 400), 5000);
    const failing = growing.follow(0, undefined, {
      size: () => undefined,
      chunk: () => Promise.reject(new Error('stream released')),
    });
    await expect(failing).rejects.toThrow('stream released');
    // Nobody follows now: the download is back to keeping its head only, up to the limit.
    growing.add(run(400, 600), 5000);
    expect(growing.reaches(0)).toBe(true);
    growing.add(run(1000, 1), 5000);
    expect(growing.reaches(0)).toBe(false);
  });
});
