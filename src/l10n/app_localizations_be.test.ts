import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsBe } from './app_localizations_be';
import { textWith } from '../testing/l10n/catalogue_testing';
import { messageShapes, type ArgumentKind } from '../testing/l10n/message_shapes';

// What only Belarusian needs; the checks all languages share run over the language table.

const be = new AppLocalizationsBe('be');

// Sample arguments by place: Belarusian words for texts, so that any Latin letter in a result comes
// from the catalogue itself.
const sampleTexts = ['Ганна', 'Мінск', 'Віцебск', 'Гродна', 'Брэст'];
const sampleInts = [3, 10, 27, 41, 58];

function sampleArgs(kinds: readonly ArgumentKind[]): (string | number)[] {
  return kinds.map((kind, index) => {
    if (kind === 'text') return sampleTexts[index] ?? 'Ганна';
    if (kind === 'int') return sampleInts[index] ?? 3;
    return 0.5;
  });
}

/** Every text of the catalogue, each text with arguments filled with sample values. */
function allTexts(): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).flatMap((key): [MessageKey, string][] => {
    const shape = messageShapes[key];
    if (shape === 'fixed') return [[key, be[key] as string]];
    if (shape === 'plural')
      return [1, 3, 5].map((count): [MessageKey, string] => [key, textWith(be, key, [count])]);
    return [[key, textWith(be, key, sampleArgs(shape))]];
  });
}

describe('Belarusian texts', () => {
  it('keeps the spaces at the edges of the consent line pieces', () => {
    expect(be.lclAndAlsoGive).toMatch(/^, .* $/u);
    expect(be.lclOnTermsOf).toMatch(/^ .* $/u);
  });
});

describe('Belarusian typography over every text', () => {
  const texts = allTexts();
  const faulty = (test: (text: string) => boolean): MessageKey[] => [
    ...new Set(texts.filter(([, text]) => test(text)).map(([key]) => key)),
  ];

  it.each([
    ['English quotation marks', /[“”„‘’]/u],
    ['an en dash outside a range of numbers', /(?<!\d)–|–(?!\d)/u],
    ['an em dash without a space on each side', /[^\s]—|—[^\s]/u],
    ['a middle dot without a space on each side', /[^\s]·|·[^\s]/u],
    ['the rouble sign without a space before it', /[^\s]₽/u],
    ['a letter of the Russian alphabet only', /[ИиЩщЪъ]/u],
    ['a typographic apostrophe', /[ʼ’]/u],
  ])('has no text with %s', (_, pattern) => {
    expect(faulty((text) => pattern.test(text))).toEqual([]);
  });
});
