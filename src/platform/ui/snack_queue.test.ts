/*
 * These tests drive a queue of text snacks through fake timers, with no view attached. The helpers
 * read the drawn snack as a short string, where a trailing "-" means it is leaving, and play the
 * view's part by reporting the end of an exit. Each case builds its own queue, shows snacks, moves
 * the clock and then checks what is drawn. Several also count the pending timers or the waiting
 * snacks, which shows that nothing is left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_LIMIT_MS, SnackQueue } from './snack_queue';

const STYLED = { durationMs: 2000, replace: true } as const;
const PLAIN = { durationMs: 4000, replace: false } as const;

/** The snack drawn now and whether it is leaving ("-"), or "none". */
function now(queue: SnackQueue<string>): string {
  const c = queue.current;
  return c === undefined ? 'none' : `${c.message}${c.open ? '' : '-'}`;
}

/** The view finished the exit animation of the snack drawn now. */
function exitPlayed(queue: SnackQueue<string>): void {
  // Keys count up from 1, so -1 matches no snack and the call does nothing when the screen is
  // empty.
  queue.exited(queue.current?.key ?? -1);
}

describe('SnackQueue', () => {
  beforeEach(() => {
    // The queue sets its timers through the global setTimeout, so the fake clock has to be in
    // place before a test shows anything.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a snack for its duration, then sends it away with its exit', () => {
    const queue = new SnackQueue<string>();
    queue.show('saved', STYLED);
    expect(now(queue)).toBe('saved');
    vi.advanceTimersByTime(1999);
    expect(now(queue)).toBe('saved');
    vi.advanceTimersByTime(1);
    expect(now(queue)).toBe('saved-');
    exitPlayed(queue);
    expect(now(queue)).toBe('none');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a second snack sends the first away; the first never comes back', () => {
    const queue = new SnackQueue<string>();
    queue.show('first', STYLED);
    vi.advanceTimersByTime(500);
    queue.show('second', STYLED);
    expect(now(queue)).toBe('first-');
    // Only the limit of the first one's exit is left; its own time stopped.
    expect(vi.getTimerCount()).toBe(1);
    exitPlayed(queue);
    expect(now(queue)).toBe('second');
    // The second snack's 2000 ms start when it is drawn, not when it was queued behind the first.
    vi.advanceTimersByTime(2000);
    exitPlayed(queue);
    expect(now(queue)).toBe('none');
    vi.runAllTimers();
    expect(now(queue)).toBe('none');
  });

  it('brings the next snack when the view never reports the end of an exit', () => {
    const queue = new SnackQueue<string>();
    queue.show('moved', STYLED);
    // Without `replace` this one waits for "moved" to use up its 2000 ms, and then for its exit.
    queue.show('deleted', { durationMs: 2000, replace: false });
    vi.advanceTimersByTime(2000);
    expect(now(queue)).toBe('moved-');
    vi.advanceTimersByTime(EXIT_LIMIT_MS - 1);
    expect(now(queue)).toBe('moved-');
    vi.advanceTimersByTime(1);
    expect(now(queue)).toBe('deleted');
    // A late report of the old exit changes nothing.
    queue.exited(1);
    expect(now(queue)).toBe('deleted');
    // One advance covers both timers: the snack's own 2000 ms end in `hide`, which starts the exit
    // limit, and that limit then empties the screen.
    vi.advanceTimersByTime(2000 + EXIT_LIMIT_MS);
    expect(now(queue)).toBe('none');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('withdraws exactly one message: sent off when shown, dropped unseen while it waits', () => {
    const queue = new SnackQueue<string>();
    queue.show('saved', STYLED);
    queue.show('preparing', STYLED);
    queue.show('later', PLAIN);
    // "saved" is leaving; "preparing" waits behind it and goes before it was ever drawn.
    queue.withdraw('preparing');
    expect([now(queue), queue.waitingCount]).toEqual(['saved-', 1]);
    exitPlayed(queue);
    expect(now(queue)).toBe('later');
    queue.withdraw('later');
    expect(now(queue)).toBe('later-');
    // A message neither on screen nor waiting matches nothing, so "later" goes on leaving.
    queue.withdraw('unknown');
    exitPlayed(queue);
    expect([now(queue), queue.waitingCount]).toEqual(['none', 0]);
  });

  it('snacks sent while one is leaving follow in order', () => {
    const queue = new SnackQueue<string>();
    queue.show('a', STYLED);
    queue.show('b', STYLED);
    queue.show('c', STYLED);
    // Showing "c" finds "a" already leaving, so its `replace` has nothing to send away; "b" keeps
    // its place and is still drawn before "c".
    expect([now(queue), queue.waitingCount]).toEqual(['a-', 2]);
    exitPlayed(queue);
    expect(now(queue)).toBe('b');
    vi.advanceTimersByTime(2000);
    exitPlayed(queue);
    expect(now(queue)).toBe('c');
  });

  it('a plain snack waits until the one on screen has had its time', () => {
    const queue = new SnackQueue<string>();
    queue.show('styled', STYLED);
    queue.show('plain', PLAIN);
    expect(now(queue)).toBe('styled');
    vi.advanceTimersByTime(2000);
    exitPlayed(queue);
    expect(now(queue)).toBe('plain');
    vi.advanceTimersByTime(3999);
    expect(now(queue)).toBe('plain');
    vi.advanceTimersByTime(1);
    expect(now(queue)).toBe('plain-');
  });

  it('a swiped snack goes at once and the next one comes', () => {
    const queue = new SnackQueue<string>();
    queue.show('a', PLAIN);
    queue.show('b', PLAIN);
    queue.dismissed(queue.current?.key ?? -1);
    // No exit is reported here: a dismissed snack skips the leaving state and the next one is
    // drawn in the same call.
    expect(now(queue)).toBe('b');
    queue.dismissed(12345);
    expect(now(queue)).toBe('b');
  });

  it('clear drops every snack and leaves no timer', () => {
    const queue = new SnackQueue<string>();
    let changes = 0;
    const unsubscribe = queue.subscribe(() => changes++);
    queue.show('a', STYLED);
    queue.show('b', PLAIN);
    queue.clear();
    expect([now(queue), queue.waitingCount, vi.getTimerCount()]).toEqual(['none', 0, 0]);
    expect(changes).toBeGreaterThan(0);
    unsubscribe();
  });
});
