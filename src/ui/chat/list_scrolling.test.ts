import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ObservableFlag } from '../../platform/ui/navigation_flag';
import { ScrollIdleReporter, SCROLL_IDLE_MS } from './list_scrolling';

describe('ScrollIdleReporter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lowers a flag left up at start, raises it on scroll and lowers it 250 ms after the last movement', () => {
    const flag = new ObservableFlag(true);
    const changes: boolean[] = [];
    flag.addListener(() => changes.push(flag.value));
    const reporter = new ScrollIdleReporter(flag);
    expect(flag.value).toBe(false);

    reporter.onScroll();
    expect(flag.value).toBe(true);
    vi.advanceTimersByTime(SCROLL_IDLE_MS - 10);
    reporter.onScroll();
    vi.advanceTimersByTime(SCROLL_IDLE_MS - 10);
    // Each movement starts the wait again.
    expect(flag.value).toBe(true);
    vi.advanceTimersByTime(10);
    expect(flag.value).toBe(false);
    expect(changes).toEqual([false, true, false]);
    reporter.close();
  });

  it('on close ends its timer, lowers the flag and ignores later scrolls', () => {
    const flag = new ObservableFlag(false);
    const reporter = new ScrollIdleReporter(flag);
    reporter.onScroll();
    reporter.close();
    expect(flag.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    reporter.onScroll();
    expect(flag.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
