import { describe, expect, it } from 'vitest';
import {
  isSupportedLocale,
  languageName,
  parseLocale,
  resolveLocale,
  supportedLanguageCodes,
  uiLocaleChoices,
} from './locales';

const tags = (locales: readonly Intl.Locale[]): string =>
  locales.map((locale) => locale.toString()).join(' ');

describe('resolveLocale', () => {
  it.each([
    ['uk-UA', 'ru'],
    ['uk-PL', 'ru'],
    ['be', 'ru'],
    ['kk-KZ', 'ru'],
    ['en-RU', 'ru'],
    ['de-BY', 'ru'],
    // The deprecated region code of the Soviet Union reads as RU.
    ['en-SU', 'ru'],
    ['de-DE', 'de'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['en-US', 'en'],
    ['pl-PL', 'en'],
    ['iw', 'en'],
    ['de_AT.UTF-8', 'de'],
    ['', 'en'],
    ['not a locale!', 'en'],
    [undefined, 'en'],
  ])('resolves %s to %s', (device, expected) => {
    expect(resolveLocale(device).toString()).toBe(expected);
  });

  it('returns the matching locale of the given list', () => {
    const austrian = new Intl.Locale('de-AT');
    const available = [new Intl.Locale('fr-CA'), austrian, new Intl.Locale('de-CH')];
    expect(resolveLocale('de-DE', available)).toBe(austrian);
    expect(resolveLocale('it-IT', available).toString()).toBe('en');
  });
});

describe('uiLocaleChoices', () => {
  it.each([
    ['uk-UA', 'ru uk en de fr es it pt tr be kk zh ja ko ar'],
    ['uk-CA', 'ru en de fr es it pt tr uk be kk zh ja ko ar'],
    ['kk-KZ', 'ru kk en de fr es it pt tr uk be zh ja ko ar'],
    ['en-BY', 'ru be en de fr es it pt tr uk kk zh ja ko ar'],
    ['de-DE', 'de en ru fr es it pt tr uk be kk zh ja ko ar'],
    ['pl-PL', 'en ru de fr es it pt tr uk be kk zh ja ko ar'],
    ['en-US', 'en ru de fr es it pt tr uk be kk zh ja ko ar'],
    ['ar-EG', 'ar en ru de fr es it pt tr uk be kk zh ja ko'],
    [undefined, 'en ru de fr es it pt tr uk be kk zh ja ko ar'],
  ])('offers a device in %s: %s', (device, expected) => {
    expect(tags(uiLocaleChoices(device))).toBe(expected);
  });
});

describe('language names and support', () => {
  it.each([
    ['ru', 'Русский'],
    ['de-CH', 'Deutsch'],
    ['kk', 'Қазақша'],
    ['zh-Hans-CN', '中文'],
    ['ar', 'العربية'],
    ['pl', 'pl'],
    ['iw', 'he'],
  ])('names %s %s', (locale, name) => {
    expect(languageName(locale)).toBe(name);
  });

  it('supports exactly the 15 languages, in alphabetical order for the toolkit', () => {
    expect(supportedLanguageCodes.join(' ')).toBe('ar be de en es fr it ja kk ko pt ru tr uk zh');
    expect(isSupportedLocale('pt-PT')).toBe(true);
    expect(isSupportedLocale(new Intl.Locale('ja'))).toBe(true);
    expect(isSupportedLocale('pl')).toBe(false);
    expect(isSupportedLocale('he')).toBe(false);
  });

  it('reads POSIX locale names and rejects what is not a locale', () => {
    expect(parseLocale('pt_BR.UTF-8@latin')?.toString()).toBe('pt-BR');
    expect(parseLocale('in')?.language).toBe('id');
    expect(parseLocale('  ')).toBeUndefined();
    expect(parseLocale('x')).toBeUndefined();
  });
});
