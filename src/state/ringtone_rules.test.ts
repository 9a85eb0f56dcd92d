import { describe, expect, it } from 'vitest';
import {
  clampCutStart,
  cutRange,
  cutTime,
  maxCutStart,
  ringtoneFileName,
  songLengthOrDefault,
  withCutLength,
} from './ringtone_rules';

describe('ringtone cut limits', () => {
  it('holds the start inside a 60 s song as the length changes', () => {
    expect(maxCutStart(60_000, 30)).toBe(30_000);
    expect(clampCutStart(45_000, 60_000, 30)).toBe(30_000);
    expect(maxCutStart(60_000, 10)).toBe(50_000);
    expect(clampCutStart(45_000, 60_000, 10)).toBe(45_000);
    expect(withCutLength(45_000, 60_000, 30)).toEqual({ startMs: 30_000, lengthS: 30 });
    expect(withCutLength(45_000, 60_000, 10)).toEqual({ startMs: 45_000, lengthS: 10 });
  });

  it('takes an unknown length as three minutes and a short song from 0', () => {
    expect(songLengthOrDefault(0)).toBe(180_000);
    expect(songLengthOrDefault(-5)).toBe(180_000);
    expect(maxCutStart(20_000, 30)).toBe(0);
    expect(cutRange(0, 30)).toEqual({ startMs: 0, endMs: 30_000 });
    expect(cutRange(1234.6, 10)).toEqual({ startMs: 1235, endMs: 11_235 });
    expect(cutTime(75_000)).toBe('1:15');
  });

  it('saves under a safe file name, "Ringtone N" when nothing is left', () => {
    expect(ringtoneFileName('***', 7)).toBe('Ringtone 7.mp3');
    expect(ringtoneFileName('  a/b:c ', 7)).toBe('a b c.mp3');
  });
});
