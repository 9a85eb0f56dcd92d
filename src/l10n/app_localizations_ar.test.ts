import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';
import { everyText } from '../testing/l10n/catalogue_testing';

// What only Arabic needs; the checks all languages share run over the language table.

const ar = new AppLocalizationsAr('ar');

describe('Arabic texts', () => {
  it('begins the shot count with the number of shots the screen takes', () => {
    expect(ar.feShotOf(2, 5).startsWith('اللقطة 2 من 5.')).toBe(true);
  });

  it('lays out the restricted-setting note as two paragraphs and four numbered steps', () => {
    const lines = ar.remoteRestrictedNote.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines.filter((line) => line === '')).toHaveLength(2);
    expect(lines.filter((line) => /^ {2}\d\. /.test(line)).map((line) => line.slice(-1))).toEqual([
      '؛',
      '؛',
      '؛',
      '.',
    ]);
  });
});

describe('Arabic typography over every text', () => {
  const texts = everyText(ar, 'سارة');

  it.each<[string, RegExp]>([
    ['a Latin comma', /,/],
    ['a Latin question mark', /\?/],
    ['a Latin semicolon', /;/],
    ['a blank before the ellipsis', / …/],
    ['English quotation marks', /[“”„]/],
    ['a direction mark, embedding or isolate', /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/],
    ['an Arabic-Indic digit', /[\u0660-\u0669\u06f0-\u06f9]/],
    ['an arrow pointing right', /→/],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('uses the exclamation mark in one text only', () => {
    expect(texts.filter(([, text]) => text.includes('!')).map(([key]) => key)).toEqual(['mcDone']);
  });

  it('writes the product word in the texts that name it', () => {
    const named = texts.filter(([, text]) => text.includes('Pellmar')).map(([key]) => key);
    expect(named).toEqual(
      expect.arrayContaining(['contactsOnPellmar', 'nstPellmarTone', 'pmWriteInPellmar', 'upOnPellmarSince']),
    );
  });
});
