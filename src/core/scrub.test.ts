import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrubThrottle, scrubShift } from './scrub';

describe('scrubShift', () => {
  it.each([
    // A minute over 300 pixels.
    [60_000, 30, 300, 1197],
    [60_000, 150, 300, 18_467],
    [60_000, -75, 300, -5684],
    [60_000, -300, 300, -60_000],
    [60_000, 600, 300, 60_000],
    [60_000, -900, 300, -60_000],
    [60_000, 0, 300, 0],
    [60_000, 30, 0, 0],
    [60_000, 30, -10, 0],
    [0, 30, 300, 0],
    [-5000, 30, 300, 0],
    // Fractions of a millisecond in the duration do not count.
    [1000.9, 300, 300, 1000],
  ])('%d ms, dx %d over %d gives %d ms', (duration, dx, width, shift) => {
    expect(scrubShift(duration, dx, width)).toBe(shift);
  });

  it('short drags move finely and long drags coarsely: the same pixel moves more the further it goes', () => {
    const step = (dx: number): number => scrubShift(600_000, dx + 1, 400) - scrubShift(600_000, dx, 400);
    expect(step(10)).toBeLessThan(step(100));
    expect(step(100)).toBeLessThan(step(390));
  });
});

describe('ScrubThrottle', () => {
  let delivered: number[];
  let throttle: ScrubThrottle;

  beforeEach(() => {
    vi.useFakeTimers();
    delivered = [];
    throttle = new ScrubThrottle((position) => {
      delivered.push(position);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('two asks 50 ms apart deliver only the first; finish delivers the second', () => {
    throttle.ask(1000);
    vi.advanceTimersByTime(50);
    throttle.ask(2000);
    expect(delivered).toEqual([1000]);
    throttle.finish();
    expect(delivered).toEqual([1000, 2000]);
    // Nothing is left to deliver.
    throttle.finish();
    expect(delivered).toEqual([1000, 2000]);
  });

  it('during a drag asking every 16 ms, a seek goes through at the first ask at least 90 ms after the last', () => {
    const askedAt: number[] = [];
    for (let t = 0; t <= 400; t += 16) {
      askedAt.push(t);
      throttle.ask(t * 10);
      vi.advanceTimersByTime(16);
    }
    // Asks at 0, 16, 32, ...: deliveries at 0, 96, 192, 288, 384.
    expect(delivered).toEqual([0, 960, 1920, 2880, 3840]);
    throttle.finish();
    expect(delivered.at(-1)).toBe(askedAt.at(-1)! * 10);
  });

  it('an ask exactly 90 ms after a delivery goes through, and after finish the next ask goes through at once', () => {
    throttle.ask(1);
    vi.advanceTimersByTime(89);
    throttle.ask(2);
    vi.advanceTimersByTime(1);
    throttle.ask(3);
    expect(delivered).toEqual([1, 3]);
    throttle.finish();
    expect(delivered).toEqual([1, 3]);
    throttle.ask(4);
    expect(delivered).toEqual([1, 3, 4]);
  });

  it('a seek that fails does not stop later ones', async () => {
    const seen: number[] = [];
    const failing = new ScrubThrottle((position) => {
      seen.push(position);
      return Promise.reject(new Error('no media'));
    });
    failing.ask(5);
    vi.advanceTimersByTime(100);
    failing.ask(6);
    failing.finish();
    await vi.runAllTimersAsync();
    expect(seen).toEqual([5, 6]);
  });
});
