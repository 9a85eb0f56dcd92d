/*
 * Exercises the list of briefly viewed videos against an in-memory settings store. Tests act
 * through `note`, `expired` and `forget`, then look either at the raw JSON kept under the
 * setting's key or at the returned set. Only `Date` is faked, so the tests move the clock by hand
 * to age entries while promises and real timers run as usual. Store, instance and start time are
 * made anew before each test, so no names carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingsStore } from '../../platform/settings/index';
import { createMemorySettingsStore } from '../../platform/settings/node';
import { setDebugSink } from '../debug';
import { ATTENTION_SETTING, BlobAttention } from './blob_attention';

const HOUR = 3_600_000;
const START = Date.UTC(2026, 11, 1);

let settings: SettingsStore;
let attention: BlobAttention;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  settings = createMemorySettingsStore();
  attention = new BlobAttention(settings);
});
afterEach(() => vi.useRealTimers());

async function stored(): Promise<Record<string, unknown>> {
  return JSON.parse((await settings.getString(ATTENTION_SETTING)) ?? '{}') as Record<string, unknown>;
}

describe('BlobAttention.note', () => {
  it('notes a short view once, keeps its first time, and a watch of 5 s clears it', async () => {
    await attention.note('a.mp4', 4900);
    vi.setSystemTime(START + HOUR);
    await attention.note('a.mp4', 1000);
    // The limit is compared without rounding: 4999.999 ms is still a short view, while exactly
    // 5000 ms counts as watched and removes the entry.
    await attention.note('b.mp4', 4999.999);
    expect(await stored()).toEqual({ 'a.mp4': START, 'b.mp4': START + HOUR });
    await attention.note('a.mp4', 5000);
    // An empty name returns before the store is read, so even a view of 0 ms adds no entry.
    await attention.note('', 0);
    expect(await stored()).toEqual({ 'b.mp4': START + HOUR });
  });

  it('a watch of a name never noted writes nothing', async () => {
    await attention.note('a.mp4', 9000);
    // `undefined` rather than `{}` shows that no save took place: deleting an absent name reports
    // no change.
    expect(await settings.getString(ATTENTION_SETTING)).toBeUndefined();
  });

  it('keeps the 1000 latest names: the 1001st drops the earliest', async () => {
    // Entry 500 gets START minus two hours plus 500 ms, while entry 0 gets START minus one hour.
    // Dropping by insertion order would remove v0, so this layout proves that the stored times
    // decide.
    const noted: Record<string, number> = {};
    // Stored out of time order: the earliest is in the middle.
    for (let i = 0; i < 1000; i++) noted[`v${i}.mp4`] = START - (i === 500 ? 2 : 1) * HOUR + i;
    await settings.setString(ATTENTION_SETTING, JSON.stringify(noted));
    await attention.note('new.mp4', 0);
    const after = await stored();
    expect(Object.keys(after)).toHaveLength(1000);
    expect(after).not.toHaveProperty('v500.mp4');
    expect(after).toHaveProperty('v0.mp4');
    expect(after['new.mp4']).toBe(START);
  });

  // The array and the quoted string are valid JSON but not objects, so they count as no entries,
  // just like text that cannot be parsed.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['']])('reads %j as an empty list', async (text) => {
    await settings.setString(ATTENTION_SETTING, text);
    await attention.note('a.mp4', 0);
    expect(await stored()).toEqual({ 'a.mp4': START });
  });

  it('writes one diagnostic line when the store fails and fails nobody', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    // Reading is the first step of all three methods, so a rejecting `getString` makes each of
    // them fail; only `note` reports it, the other two swallow the error.
    const broken = new BlobAttention({
      ...settings,
      getString: () => Promise.reject(new Error('disk gone')),
    });
    await expect(broken.note('a.mp4', 0)).resolves.toBeUndefined();
    await expect(broken.expired()).resolves.toEqual(new Set());
    await expect(broken.forget(['a.mp4'])).resolves.toBeUndefined();
    vi.useRealTimers();
    // Diagnostic lines come out in windows of a second.
    await vi.waitFor(() => expect(lines).toContain('внимание к ролику: не записалось: Error: disk gone'), {
      timeout: 3000,
    });
  });
});

describe('BlobAttention.expired and forget', () => {
  it('lists the names noted more than a day ago', async () => {
    await attention.note('old.mp4', 0);
    vi.setSystemTime(START + HOUR);
    await attention.note('recent.mp4', 0);
    // The cutoff is now START plus one second: the first name lies before it, the one noted an
    // hour later does not.
    vi.setSystemTime(START + 24 * HOUR + 1000);
    expect(await attention.expired()).toEqual(new Set(['old.mp4']));
    // Here the cutoff equals the second name's time exactly. The comparison is strict, so that
    // name expires only one millisecond later.
    vi.setSystemTime(START + 25 * HOUR);
    expect(await attention.expired()).toEqual(new Set(['old.mp4']));
    vi.setSystemTime(START + 25 * HOUR + 1);
    expect(await attention.expired()).toEqual(new Set(['old.mp4', 'recent.mp4']));
  });

  it('answers nothing when a stored time is not an integer', async () => {
    // The time 1 alone would be long expired; the 2.5 after it discards the whole answer,
    // including names already collected.
    await settings.setString(ATTENTION_SETTING, JSON.stringify({ 'a.mp4': 1, 'b.mp4': 2.5 }));
    expect(await attention.expired()).toEqual(new Set());
  });

  it('forgets the names given and writes only when one was there', async () => {
    await attention.note('a.mp4', 0);
    await attention.note('b.mp4', 0);
    await attention.forget(['a.mp4', 'c.mp4']);
    expect(await stored()).toEqual({ 'b.mp4': START });
    // This text reads as an empty list, so any save would replace it with JSON. Finding it
    // unchanged proves that nothing was written.
    await settings.setString(ATTENTION_SETTING, 'left as it was');
    await attention.forget(['x.mp4']);
    await attention.forget([]);
    expect(await settings.getString(ATTENTION_SETTING)).toBe('left as it was');
  });

  it('keeps a name that looks like an object key as a plain name', async () => {
    await attention.note('__proto__', 0);
    await attention.note('constructor', 0);
    // The expected value is parsed from text because `JSON.parse` makes `__proto__` an own
    // property, whereas an object literal would set the prototype instead.
    expect(await stored()).toEqual(JSON.parse(`{"__proto__":${START},"constructor":${START}}`));
    vi.setSystemTime(START + 25 * HOUR);
    expect(await attention.expired()).toEqual(new Set(['__proto__', 'constructor']));
  });
});
