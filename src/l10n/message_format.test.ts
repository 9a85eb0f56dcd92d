import { describe, expect, it } from 'vitest';
import { FEW, MANY, ONE, TWO, ZERO, int, plural, pluralForm, real, type PluralForms } from './message_format';

const counts = [0, 1, 2, 3, 5, 11, 21, 22, 100, 101, 1_000_000];

// Stand-in form sets: each form is named by its category, so the table shows which one was chosen.
const noExactForms: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };
const allForms: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
const oneAndOther: PluralForms = { one: 'one', other: 'other' };

// Expected forms for the counts above, by language, written out from the CLDR cardinal rules.
const slavic = 'many one few few many many one few many one many';
const oneOnly = 'other one other other other other other other other other other';
const noExactTable: Record<string, string> = {
  ru: slavic,
  uk: slavic,
  be: slavic,
  en: oneOnly,
  de: oneOnly,
  tr: oneOnly,
  kk: oneOnly,
  es: 'other one other other other other other other other other many',
  it: 'other one other other other other other other other other many',
  fr: 'one one other other other other other other other other many',
  pt: 'one one other other other other other other other other many',
  // Category "zero" has no form here and falls back to "other"; "two" falls back to "few".
  ar: 'other one few few few many many many other other other',
  // No categories but "other"; an exact one form still wins for 1.
  zh: oneOnly,
  ja: oneOnly,
  ko: oneOnly,
};

describe('plural', () => {
  it.each(Object.entries(noExactTable))('follows the plural categories of %s', (locale, expected) => {
    expect(counts.map((n) => plural(locale, n, noExactForms)).join(' ')).toBe(expected);
  });

  it.each([
    ['ru', 'zero one two few many many one few many one many'],
    ['ar', 'zero one two few few many many many other other other'],
    ['en', 'zero one two other other other other other other other other'],
    ['zh', 'zero one two other other other other other other other other'],
  ])('takes exact zero, one and two forms first in %s', (locale, expected) => {
    expect(counts.map((n) => plural(locale, n, allForms)).join(' ')).toBe(expected);
  });

  it.each([
    ['ru', 'other one other other other other one other other one other'],
    ['ar', 'other one other other other other other other other other other'],
    ['fr', 'one one other other other other other other other other other'],
  ])('falls back to "other" for forms %s does not give', (locale, expected) => {
    expect(counts.map((n) => plural(locale, n, oneAndOther)).join(' ')).toBe(expected);
  });

  it('chooses, asked again, the category the platform gives, for remembered and other counts alike', () => {
    const every = ZERO | ONE | TWO | FEW | MANY;
    const asked = [...Array(1200).keys(), 65535, 65536, 1_000_000, 0.5, 1.5, 21.25, -1, -21];
    for (const locale of Object.keys(noExactTable)) {
      const rules = new Intl.PluralRules(locale);
      for (const round of [1, 2]) {
        const chosen = asked.map((n) =>
          n === 0 || n === 1 || n === 2 ? rules.select(n) : pluralForm(locale, n, every),
        );
        expect(chosen, `${locale}, round ${round}`).toEqual(asked.map((n) => rules.select(n)));
      }
    }
  });

  it('ignores the region of the locale name', () => {
    expect(plural('ru-UA', 22, noExactForms)).toBe('few');
  });
});

describe('argument forms', () => {
  it.each([
    [1000, '1000'],
    [-42, '-42'],
    [0, '0'],
    [-0, '0'],
    [123456789012, '123456789012'],
    [1e21, '1000000000000000000000'],
  ])('writes the integer %d as plain digits', (value, text) => {
    expect(int(value)).toBe(text);
  });

  it.each([
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2, '2'],
    [-1.25, '-1.25'],
  ])('writes %d in its shortest form', (value, text) => {
    expect(real(value)).toBe(text);
    expect(Number(real(value))).toBe(value);
  });
});
