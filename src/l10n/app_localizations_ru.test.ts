import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { AppLocalizationsRu } from './app_localizations_ru';
import { markerArguments } from '../testing/l10n/catalogue_checks';
import { textWith } from '../testing/l10n/catalogue_testing';
import { messageShapes } from '../testing/l10n/message_shapes';

// What only Russian needs; the checks all languages share run over the language table.

const ru = new AppLocalizationsRu();

/** Every Russian text, its arguments (if any) filled in with markers. */
const everyText = Object.entries(messageShapes).map(([key, shape]) => {
  const args = shape === 'fixed' ? [] : markerArguments(shape === 'plural' ? ['int'] : shape);
  return [key, textWith(ru, key as MessageKey, args)] as const;
});

describe('the Russian catalogue', () => {
  it('plural rules of Russian apply', () => {
    expect(ru.localeName).toBe('ru');
  });

  it.each<[string, RegExp]>([
    // Guillemets, never straight or other quotes.
    ['straight or other quotes', /["“”„]/],
    // An em dash between words; a hyphen or en dash with spaces around is a wrong dash.
    ['a hyphen or en dash for a dash', / [-–] /],
    ['the familiar "ты"', /(^|[^а-яё])(ты|тебя|тебе|твой|твоя|твои)([^а-яё]|$)/iu],
    ['"е" for "ё"', /(^|[ «(])(еще|все равно|ее)([^а-яё]|$)/iu],
  ])('has no text with %s', (_, pattern) => {
    expect(everyText.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('Russian plural forms', () => {
  it('makes the variants drawn at a time agree with their count', () => {
    expect([1, 4, 8].map((count) => ru.icVariantsPerRun(count).split(' за раз')[0])).toEqual([
      'Эта модель рисует 1 вариант',
      'Эта модель рисует 4 варианта',
      'Эта модель рисует 8 вариантов',
    ]);
  });
});

describe('Russian sentences around an error text', () => {
  it('closes the camera error once', () => {
    expect(ru.qrCameraUnavailable('занята.')).toMatch(/^Камера недоступна: занята\.\nПокажите/);
    expect(ru.qrCameraUnavailable('занята')).toMatch(/^Камера недоступна: занята\.\nПокажите/);
  });
});
