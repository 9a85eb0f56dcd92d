/*
 * Exercises SeenStore over a settings store backed by a real file, with wrappers that count, hold
 * back or fail its calls. A mark is expected to show in memory and reach the listeners at once,
 * and to be written to the record under SEEN_AT_KEY later, together with the other marks of the
 * same burst. Several tests read that record through a new instance, to tell what was saved from
 * what is only in memory. The record holds local date-times, so the time zone is set before any
 * test runs.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../core/debug';
import type { SettingsStore } from '../platform/settings/index';
import { createNodeSettingsStore } from '../platform/settings/node';
import { SEEN_AT_KEY, SeenStore, formatLocalDateTime, parseLocalDateTime } from './seen_store';

// A zone away from UTC, so that local and UTC readings of a time differ.
process.env.TZ = 'Asia/Kolkata';

/** Counts the string writes that reach the real store; can hold them back or make them fail. */
function counting(inner: SettingsStore) {
  // Shared with the caller and read at each write, so a test can set the gate or the failure after
  // the store is built.
  const state = { writes: 0, gate: undefined as Promise<void> | undefined, fail: false };
  const store: SettingsStore = {
    ...inner,
    // A spread copies only own properties, so methods kept on a class prototype would be lost; the
    // two needed here are passed on by name.
    getString: (key) => inner.getString(key),
    async setString(key, value) {
      // Counted before the gate and the failure, so the number tells how many writes were tried,
      // not how many succeeded.
      state.writes++;
      if (state.gate) await state.gate;
      if (state.fail) throw new Error('disk full');
      await inner.setString(key, value);
    },
  };
  return { store, state };
}

describe('SeenStore', () => {
  let dir: string;
  let file: string;
  let settings: SettingsStore;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-seen-'));
    file = join(dir, 'settings.json');
    settings = createNodeSettingsStore(file);
  });
  afterEach(() => {
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it('builds keys from the prefix and the id or thread key unchanged', () => {
    expect(SeenStore.post(42)).toBe('post:42');
    expect(SeenStore.channel(7)).toBe('channel:7');
    expect(SeenStore.sms('+7 999 000-00-00|a:b')).toBe('sms:+7 999 000-00-00|a:b');
  });

  it('tells what is new against the marks', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T12:00:00.250Z'));
    const seen = new SeenStore(settings);
    await seen.markSeen('post:1');
    const mark = new Date('2025-06-01T12:00:00.250Z');
    // A missing time is not new, with or without a mark. Without a mark every real time is new,
    // even the epoch. With one, only a later time is: the same millisecond is not new, one more
    // is.
    const cases: [string, Date | null | undefined, boolean][] = [
      ['post:2', undefined, false],
      ['post:2', null, false],
      ['post:2', new Date(0), true],
      ['post:1', undefined, false],
      ['post:1', mark, false],
      ['post:1', new Date(mark.getTime() - 1), false],
      ['post:1', new Date(mark.getTime() + 1), true],
    ];
    for (const [key, time, expected] of cases)
      expect(seen.isNew(key, time), `${key} ${String(time)}`).toBe(expected);
    expect(seen.wasSeen('post:1')).toBe(true);
    expect(seen.wasSeen('post:2')).toBe(false);
  });

  it('stores local date-times without a zone and reads them back in a new instance', async () => {
    // Only Date is faked, so timers and file access go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-02T20:01:02.003Z'));
    const seen = new SeenStore(settings);
    await seen.markSeen(SeenStore.channel(3));
    await seen.markSeen(SeenStore.sms('thread-1'));
    const record = JSON.parse((await settings.getString(SEEN_AT_KEY)) ?? '') as Record<string, string>;
    // 20:01 UTC is 01:31 of the next day in Kolkata.
    expect(record).toEqual({
      'channel:3': '2025-01-03T01:31:02.003',
      'sms:thread-1': '2025-01-03T01:31:02.003',
    });

    // A new instance over a new file store has nothing in memory, so its marks can come only from
    // the file.
    const again = new SeenStore(createNodeSettingsStore(file));
    const notified = vi.fn();
    again.addListener(notified);
    await again.load();
    expect(notified).toHaveBeenCalledTimes(1);
    // .003 is not new and .004 is, which shows that milliseconds survive the trip through the
    // record.
    expect(again.isNew('channel:3', new Date('2025-01-02T20:01:02.003Z'))).toBe(false);
    expect(again.isNew('channel:3', new Date('2025-01-02T20:01:02.004Z'))).toBe(true);
  });

  it('loads the readable marks and skips the others', async () => {
    // Besides the form the store writes, a space in place of the T with the seconds left out is
    // readable, and so is a zoned time with six fraction digits, where .010123 counts as .010. A
    // word, a number and null are skipped one by one, without spoiling the marks beside them.
    await settings.setString(
      SEEN_AT_KEY,
      JSON.stringify({
        'post:1': '2025-03-05T07:08:09.010',
        'post:2': 'yesterday',
        'post:3': 12,
        'post:4': '2025-03-05T07:08:09.010123Z',
        'post:5': '2025-03-05 07:08',
        'post:6': null,
      }),
    );
    const seen = new SeenStore(settings);
    await seen.load();
    expect(['post:1', 'post:2', 'post:3', 'post:4', 'post:5', 'post:6'].map((k) => seen.wasSeen(k))).toEqual([
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
    // Local 07:08:09.010 in Kolkata is 01:38:09.010 UTC; the zoned one is taken as it stands.
    expect(seen.isNew('post:1', new Date('2025-03-05T01:38:09.010Z'))).toBe(false);
    expect(seen.isNew('post:1', new Date('2025-03-05T01:38:09.011Z'))).toBe(true);
    expect(seen.isNew('post:4', new Date('2025-03-05T07:08:09.011Z'))).toBe(true);
    expect(seen.isNew('post:4', new Date('2025-03-05T07:08:09.010Z'))).toBe(false);
  });

  it.each([
    ['a list', '[1,2]'],
    ['malformed JSON', '{"post:1":'],
    ['an empty text', ''],
    ['a JSON text', '"post:1"'],
  ])('keeps the marks and stays silent when the record is %s', async (_what, text) => {
    const seen = new SeenStore(settings);
    // Awaited, so that its own write is over before the bad text replaces the record; load then
    // meets that text with post:9 still in memory.
    await seen.markSeen('post:9');
    await settings.setString(SEEN_AT_KEY, text);
    const notified = vi.fn();
    seen.addListener(notified);
    await seen.load();
    expect(notified).not.toHaveBeenCalled();
    expect(seen.wasSeen('post:9')).toBe(true);
  });

  it('writes a burst of marks once, and every mark reaches the store', async () => {
    const { store, state } = counting(settings);
    const seen = new SeenStore(store);
    const notified = vi.fn();
    seen.addListener(notified);
    // None of the 500 calls is awaited, so they all run before any write can start: the listeners
    // have heard each mark while the write count is still 0.
    const marks = Array.from({ length: 500 }, (_, i) => seen.markSeen(SeenStore.post(i)));
    expect(notified).toHaveBeenCalledTimes(500);
    expect(state.writes).toBe(0);
    await Promise.all(marks);
    expect(state.writes).toBe(1);
    const record = JSON.parse((await settings.getString(SEEN_AT_KEY)) ?? '') as Record<string, string>;
    expect(Object.keys(record)).toHaveLength(500);

    // Awaited one by one, each mark is stored before the next is made.
    await seen.markSeen('post:a');
    // One write for the burst and one for each of these two marks make 3.
    await seen.markSeen('post:b');
    expect(state.writes).toBe(3);
  });

  it('loses no mark made while a write is under way', async () => {
    const { store, state } = counting(settings);
    // The placeholder gives the variable a value for the type checker; the promise below runs its
    // function at once and puts the real resolve here.
    let open: () => void = () => {};
    state.gate = new Promise((resolve) => (open = resolve));
    const seen = new SeenStore(store);
    const first = seen.markSeen('post:1');
    void seen.flush();
    // Waits until the first write is held at the gate; a mark made sooner could still join that
    // write and the test would prove nothing.
    await vi.waitFor(() => expect(state.writes).toBe(1));
    // The write under way was started without this mark, so a second one is needed to save it.
    const during = seen.markSeen('post:2');
    open();
    await Promise.all([first, during]);
    expect(state.writes).toBe(2);
    const again = new SeenStore(createNodeSettingsStore(file));
    await again.load();
    expect([again.wasSeen('post:1'), again.wasSeen('post:2')]).toEqual([true, true]);
  });

  it('flushes pending marks on dispose and before it reads the record', async () => {
    const seen = new SeenStore(settings);
    // Not awaited, so the mark is still pending when dispose is called.
    void seen.markSeen('post:1');
    seen.dispose();
    // Gives the test a promise to wait for before another instance reads the file.
    await seen.flush();
    const reloaded = new SeenStore(createNodeSettingsStore(file));
    await reloaded.load();
    expect(reloaded.wasSeen('post:1')).toBe(true);

    const other = new SeenStore(settings);
    await other.load();
    // Left pending on purpose: the second load has to save post:2 before reading, and post:1 must
    // come through as well.
    void other.markSeen('post:2');
    await other.load();
    expect([other.wasSeen('post:1'), other.wasSeen('post:2')]).toEqual([true, true]);
  });

  it('keeps a mark made while the record is being read', async () => {
    await settings.setString(SEEN_AT_KEY, JSON.stringify({ 'post:1': '2025-03-05T07:08:09.010' }));
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Holds back only the reading; writes go straight to the real store.
    const slow: SettingsStore = {
      ...settings,
      getString: async (key) => {
        await gate;
        return settings.getString(key);
      },
      setString: (key, value) => settings.setString(key, value),
    };
    const seen = new SeenStore(slow);
    const loading = seen.load();
    // Lets load get under way before the mark is made, while the gate keeps its read from
    // finishing.
    await Promise.resolve();
    const marked = seen.markSeen('post:2');
    open();
    await Promise.all([loading, marked]);
    // post:1 comes from the record and post:2 from memory, so load has to merge the two rather
    // than replace one with the other.
    expect([seen.wasSeen('post:1'), seen.wasSeen('post:2')]).toEqual([true, true]);
  });

  it('keeps a mark whose write failed, and says so once', async () => {
    const lines: string[] = [];
    // The sink is global to the process, so the end of the test puts a silent one in its place.
    setDebugSink((line) => lines.push(line));
    vi.useFakeTimers();
    const { store, state } = counting(settings);
    state.fail = true;
    const seen = new SeenStore(store);
    const marked = seen.markSeen('post:1');
    // Timers are faked here too, so the delayed write runs only when the clock is moved; 100 ms is
    // enough for it to be tried and to fail.
    await vi.advanceTimersByTimeAsync(100);
    // Resolves although the write failed: the caller of markSeen does not get the error, which
    // goes to the debug log instead.
    await marked;
    expect(seen.wasSeen('post:1')).toBe(true);
    expect(state.writes).toBe(1);
    // Diagnostic lines are throttled and may wait for the log's next window, on the real clock.
    vi.useRealTimers();
    await vi.waitFor(
      () => expect(lines.filter((l) => l.startsWith('seen: отметки не записались'))).toHaveLength(1),
      { timeout: 3_000 },
    );
    setDebugSink(() => {});
  });

  it('formats and parses local date-times as inverse operations', () => {
    const at = new Date(2024, 2, 5, 7, 8, 9, 10);
    expect(formatLocalDateTime(at)).toBe('2024-03-05T07:08:09.010');
    expect(parseLocalDateTime('2024-03-05T07:08:09.010')?.getTime()).toBe(at.getTime());
    const early = new Date(2000, 0, 1, 0, 0, 0, 0);
    // The Date constructor takes years 0 to 99 as 1900 and later, so 45 would become 1945;
    // setFullYear takes it literally. The result shows the year padded to four digits.
    early.setFullYear(45);
    expect(formatLocalDateTime(early)).toBe('0045-01-01T00:00:00.000');
  });
});
