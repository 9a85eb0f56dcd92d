import { afterEach, describe, expect, it } from 'vitest';
import { setChosenLocale, setDeviceLocaleSource } from '../../l10n/l10n';
import { languageRows, sameLocale, shownLocale } from './language_picker';

const loc = (tag: string): Intl.Locale => new Intl.Locale(tag);

/** The rows as "title*" for the checked one, the device row first. */
function rows(current: string | undefined, device: string): string[] {
  return languageRows(current === undefined ? undefined : loc(current), loc(device)).map(
    (row) => `${row.locale?.language ?? 'device'}${row.checked ? '*' : ''}`,
  );
}

describe('language picker', () => {
  afterEach(() => {
    setDeviceLocaleSource(() => 'en-US');
  });

  it('follows the device: its row checked, no language checked, the device row titled in the catalogue', () => {
    setChosenLocale('en');
    const list = languageRows(undefined, loc('de-DE'));
    expect(list[0]).toMatchObject({
      locale: undefined,
      title: 'System language',
      subtitle: 'As on the device; an unsupported language falls back to English',
      checked: true,
    });
    expect(list.filter((row) => row.checked)).toHaveLength(1);
  });

  it.each([
    // A device in Ukraine set to Russian: Russian, Ukrainian, English, then the fixed order.
    [
      undefined,
      'ru-UA',
      ['device*', 'ru', 'uk', 'en', 'de', 'fr', 'es', 'it', 'pt', 'tr', 'be', 'kk', 'zh', 'ja', 'ko', 'ar'],
    ],
    // A German device: German, English, Russian, then the rest; the chosen French checked.
    [
      'fr',
      'de-DE',
      ['device', 'de', 'en', 'ru', 'fr*', 'es', 'it', 'pt', 'tr', 'uk', 'be', 'kk', 'zh', 'ja', 'ko', 'ar'],
    ],
  ])('chosen %s on a device in %s', (current, device, expected) => {
    expect(rows(current, device)).toEqual(expected);
  });

  it.each([
    ['de', 'de', true],
    ['de', 'de-AT', false],
    ['pt-BR', 'pt-br', true],
    ['iw', 'he', true],
    ['en', 'ru', false],
  ])('%s and %s are the same locale: %s', (a, b, same) => {
    expect(sameLocale(loc(a), loc(b))).toBe(same);
    expect(sameLocale(loc(a), undefined)).toBe(false);
    expect(sameLocale(undefined, undefined)).toBe(true);
  });

  it.each([
    ['uk-UA', 'ru'],
    ['pl-PL', 'en'],
    ['ja-JP', 'ja'],
  ])('a device in %s shows %s when following the device', (device, shown) => {
    setDeviceLocaleSource(() => device);
    expect(shownLocale(undefined).language).toBe(shown);
    expect(shownLocale(loc('de')).language).toBe('de');
  });
});
