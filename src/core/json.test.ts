import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  readFlag,
  readInt,
  readIntOrNull,
  readIntStrict,
  readList,
  readLooseInt,
  readMap,
  readMapList,
  readText,
  readTextOrNull,
  readTextStrict,
} from './json';

const m = {
  i: 5,
  r: 2.5,
  s: 'txt',
  e: '',
  n: null,
  t: true,
  one: 1,
  ts: 'true',
  l: [1, { a: 1 }, 'x'],
  o: { k: 1 },
  num: ' 12 ',
};

describe('lenient JSON readers', () => {
  it.each([
    ['readInt absent', () => readInt(m, 'missing'), 0],
    ['readInt null', () => readInt(m, 'n'), 0],
    ['readInt int', () => readInt(m, 'i'), 5],
    ['readIntOrNull real', () => readIntOrNull(m, 'r'), undefined],
    ['readIntOrNull text', () => readIntOrNull(m, 's'), undefined],
    ['readIntStrict absent', () => readIntStrict(m, 'missing'), undefined],
    ['readLooseInt text', () => readLooseInt(m, 'num'), 12],
    ['readLooseInt junk', () => readLooseInt(m, 's', -1), -1],
    ['readTextOrNull number', () => readTextOrNull(m, 'i'), '5'],
    ['readTextOrNull empty', () => readTextOrNull(m, 'e'), undefined],
    ['readTextStrict empty', () => readTextStrict(m, 'e'), ''],
    ['readText null', () => readText(m, 'n'), ''],
    ['readText flag', () => readText(m, 't'), 'true'],
    ['readFlag true', () => readFlag(m, 't'), true],
    ['readFlag 1', () => readFlag(m, 'one'), false],
    ['readFlag "true"', () => readFlag(m, 'ts'), false],
    ['readList not a list', () => readList(m, 'o'), []],
    ['readMapList', () => readMapList(m, 'l'), [{ a: 1 }]],
    ['readMap list', () => readMap(m, 'l'), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['readInt', () => readInt(m, 'r')],
    ['readInt text', () => readInt(m, 's')],
    ['readIntStrict', () => readIntStrict(m, 's')],
    ['readTextStrict', () => readTextStrict(m, 'i')],
  ])('%s fails on the wrong type', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('never throws from the lenient readers on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const map = { k: value };
        readIntOrNull(map, 'k');
        readLooseInt(map, 'k');
        expect(typeof readText(map, 'k')).toBe('string');
        readTextOrNull(map, 'k');
        expect(typeof readFlag(map, 'k')).toBe('boolean');
        expect(Array.isArray(readList(map, 'k'))).toBe(true);
        readMap(map, 'k');
      }),
    );
  });
});
