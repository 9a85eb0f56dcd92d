import { describe, expect, it } from 'vitest';
import { KaraokeWord } from '../models/karaoke';
import { driftSeek, KaraokeWordFinder, karaokeLines, karaokeStemName } from './karaoke_rules';

const w = (word: string, start: number, end: number) => new KaraokeWord(word, start, end);

describe('karaoke rules', () => {
  it('pulls the vocals back only past 300 ms of drift, and never while paused', () => {
    expect(driftSeek(true, 10_300, 10_000)).toBeUndefined();
    expect(driftSeek(true, 10_000, 10_300)).toBeUndefined();
    expect(driftSeek(true, 10_301, 10_000)).toBe(10_301);
    expect(driftSeek(true, 10_000, 10_301)).toBe(10_000);
    expect(driftSeek(false, 20_000, 0)).toBeUndefined();
  });

  it('groups words into lines, a tag word ending its line unseen', () => {
    const words = [w('Hello', 0, 1), w('world\n', 1, 2), w('[Chorus]\n', 2, 2), w('Again', 3, 4)];
    expect(karaokeLines(words)).toEqual([[0, 1], [], [3]]);
    // Two breaks inside a word close its line and leave an empty one after it.
    expect(karaokeLines([w('one', 0, 1), w('two\n\nthree', 1, 2)])).toEqual([[0, 1], []]);
  });

  it('keeps the last sung word through gaps and seeks, none before the first', () => {
    const finder = new KaraokeWordFinder([w('a', 1, 2), w('b', 3, 4), w('c', 4, 5)]);
    expect(finder.wordAt(500, -1)).toBe(-1);
    expect(finder.wordAt(1000, -1)).toBe(0);
    expect(finder.wordAt(2500, 0)).toBe(0);
    expect(finder.wordAt(4000, 0)).toBe(2);
    expect(finder.wordAt(3999.6, 2)).toBe(2); // whole milliseconds: 4.000 s
    expect(finder.wordAt(1500, 2)).toBe(0); // seek back
    expect(finder.wordAt(9000, 1)).toBe(1); // past the end: stays
    // Out of order: the first covering word wins, as a plain scan gives.
    const odd = new KaraokeWordFinder([w('x', 5, 9), w('y', 1, 6)]);
    expect(odd.wordAt(5500, -1)).toBe(0);
  });

  it.each([
    ['even halves', (i: number): [number, number] => [i * 0.5, i * 0.5 + (i % 3 === 0 ? 0.5 : 0.3)]],
    // Tenths that are not exact in binary (1.1 s), starts between whole milliseconds, and words of no length.
    [
      'odd decimals',
      (i: number): [number, number] => [
        i * 0.1 + (i % 4 === 0 ? 0.0004 : 0),
        i * 0.1 + (i % 5 === 0 ? 0 : 0.07),
      ],
    ],
  ] as const)('agrees with a plain scan on every position of a long timeline (%s)', (_name, bounds) => {
    const words = Array.from({ length: 300 }, (_, i) => w(`w${i}`, ...bounds(i)));
    const finder = new KaraokeWordFinder(words);
    let active = -1;
    let expected = -1;
    const last = (words.at(-1)?.end ?? 0) * 1000 + 500;
    // Forward in small steps, then every millisecond around the words' bounds, then seeks back and forth.
    const positions = [
      ...Array.from({ length: Math.ceil(last / 37) }, (_, n) => n * 37),
      ...Array.from({ length: 3000 }, (_, n) => n),
      ...Array.from({ length: 400 }, (_, n) => (n * 7919) % last),
    ];
    for (const ms of positions) {
      const t = Math.round(ms) / 1000;
      const hit = words.findIndex((x) => x.start <= t && t < x.end);
      if (hit >= 0) expected = hit;
      active = finder.wordAt(ms, active);
      expect(active).toBe(expected);
    }
  });

  it('names the stems after the item', () => {
    expect(karaokeStemName(42, 'minus')).toBe('karaoke_42_minus.mp3');
    expect(karaokeStemName(42, 'vocals')).toBe('karaoke_42_vocals.mp3');
  });
});
