import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsKo } from './app_localizations_ko';
import { everyText, textWith } from '../testing/l10n/catalogue_testing';
import { messageShapes } from '../testing/l10n/message_shapes';

// What only Korean needs; the checks all languages share run over the language table.

const ko = new AppLocalizationsKo('ko');

const call = (key: MessageKey, args: readonly (string | number)[]): string => textWith(ko, key, args);

/** Every text of the catalogue, each text with arguments filled with sample values. */
const allTexts = (): [MessageKey, string][] => everyText(ko, '지민');

describe('Korean texts', () => {
  it('writes the legal line in two lines with the labels of the holder ids and no final stop', () => {
    const text = ko.legalLegalese('ООО «Острел»', '7701234567', '1027700123456');
    const [taxLabel, , registrationLabel] = ko.legalHolderIds.split(', ');
    expect(text).toBe(`© ООО «Острел»\n${taxLabel} 7701234567, ${registrationLabel} 1027700123456`);
    expect(text.endsWith('.')).toBe(false);
  });
});

describe('Korean plural texts', () => {
  it('gives exact 0, 1 and 2 the form of every other count', () => {
    const pluralKeys = (Object.keys(messageShapes) as MessageKey[]).filter(
      (key) => messageShapes[key] === 'plural',
    );
    const differing = pluralKeys.filter((key) =>
      [0, 1, 2].some(
        (count) => call(key, [count]).replace(String(count), '#') !== call(key, [5]).replace('5', '#'),
      ),
    );
    expect(differing).toEqual([]);
  });
});

describe('Korean typography over every text', () => {
  const texts = allTexts();

  it.each<[string, RegExp]>([
    ['full-width punctuation, digits or Latin letters', /[，。：；？！（）［］＂＇０-９Ａ-Ｚａ-ｚ]/],
    ['Hanja', /[\u4e00-\u9fff]/],
    ['a space before the ellipsis', / …/],
    ['a space before a colon', / :/],
    ['the formal imperative', /십시오/],
    ['an em dash or an arrow without a space on each side', /\S[—→]|[—→]\S/],
    ['the words 여러분 or 귀하', /여러분|귀하/],
    [
      'a counter set apart from its number',
      /\d (명|개|대|장|건|번째|번|가지|단계|곡|초|분|시간|일)(?![가-힣])/,
    ],
  ])('has no text with %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('puts a space after every colon but the ones inside a clock time', () => {
    expect(texts.filter(([, text]) => /:(?=\S)/.test(text)).map(([key]) => key)).toEqual([
      'contactsToday',
      'cpPasteName',
    ]);
  });

  it('asks with 습니까 only inside the quoted system dialog', () => {
    expect(texts.filter(([, text]) => text.includes('습니까')).map(([key]) => key)).toEqual([
      'remoteLimitsNote',
    ]);
  });

  it('pairs every opening corner bracket with a closing one', () => {
    const unpaired = texts
      .filter(([, text]) => /[「」]/.test(text.replace(/「[^「」]*」/g, '')))
      .map(([key]) => key);
    expect(unpaired).toEqual([]);
  });

  it('sets 님 after a space, never glued to the name', () => {
    // 아님 ("is not") is the one word that ends in the same syllable.
    expect(texts.filter(([, text]) => /(?<![ 아])님/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('writes Android in Latin script in four texts and in Hangul in seven, and 핀 only on the lock screen', () => {
    const holding = (word: string): MessageKey[] =>
      texts.filter(([, text]) => text.includes(word)).map(([key]) => key);
    expect([holding('Android').length, holding('안드로이드').length]).toEqual([4, 7]);
    expect(holding('핀')).toEqual(['lgWrongPin', 'lgWrongPinLeft']);
  });
});
