// The catalogue's languages and the choice of one for a device. Only the language code selects a
// catalogue; region, script and variant are ignored, except that a device's country can lead to
// Russian (see resolveLocale).

/** The catalogue languages in the language picker's fixed order. */
export const pickerLanguageCodes = [
  'ru',
  'en',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'tr',
  'uk',
  'be',
  'kk',
  'zh',
  'ja',
  'ko',
  'ar',
] as const;

export type LanguageCode = (typeof pickerLanguageCodes)[number];

/** The languages as handed to the UI toolkit: language code only, alphabetical. */
export const supportedLanguageCodes: readonly LanguageCode[] = [...pickerLanguageCodes].sort();

const nativeNames: Readonly<Record<LanguageCode, string>> = {
  ru: 'Русский',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pt: 'Português',
  tr: 'Türkçe',
  uk: 'Українська',
  be: 'Беларуская',
  kk: 'Қазақша',
  zh: '中文',
  ja: '日本語',
  ko: '한국어',
  ar: 'العربية',
};

/** A locale given as an `Intl.Locale` or as a tag ("de-DE", also the POSIX form "de_DE.UTF-8"). */
export type LocaleInput = Intl.Locale | string;

/**
 * The locale of `input` with deprecated codes replaced ("iw" becomes "he", region "SU" becomes "RU"),
 * or undefined when it is empty or not a locale.
 */
export function parseLocale(input: LocaleInput | undefined): Intl.Locale | undefined {
  if (input === undefined) return undefined;
  if (typeof input !== 'string') return input;
  // POSIX names carry an encoding and a modifier and use "_": "de_DE.UTF-8@euro".
  const tag = input
    .trim()
    .replace(/[.@].*$/, '')
    .replace(/_/g, '-');
  if (tag === '') return undefined;
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}

/** The catalogue language of `input`, or undefined when the catalogue has none for it. */
export function catalogueLanguage(input: LocaleInput | undefined): LanguageCode | undefined {
  const language = parseLocale(input)?.language;
  return pickerLanguageCodes.find((code) => code === language);
}

/** Whether the catalogue has the language of `input`. */
export function isSupportedLocale(input: LocaleInput): boolean {
  return catalogueLanguage(input) !== undefined;
}

/** The locale of one catalogue language: the language code alone. */
export function languageLocale(code: LanguageCode): Intl.Locale {
  return new Intl.Locale(code);
}

/** The 15 catalogue languages in the picker's order, the default choices for `resolveLocale`. */
export const pickerLocales: readonly Intl.Locale[] = pickerLanguageCodes.map(languageLocale);

const russianCountries = new Set(['RU', 'UA', 'KZ', 'BY']);
const russianFamily = new Set(['ru', 'uk', 'be', 'kk']);
const regionalLanguages: Readonly<Record<string, LanguageCode>> = { RU: 'ru', UA: 'uk', KZ: 'kk', BY: 'be' };

/**
 * The catalogue language for a device locale: Russian for a device in Russia, Ukraine, Kazakhstan or
 * Belarus or in one of their languages; else the first of `available` in the device's language; else
 * English (also when the device reports no locale). So Ukrainian, Belarusian and Kazakh are reached only
 * by an explicit choice.
 */
export function resolveLocale(
  deviceLocale: LocaleInput | undefined,
  available: readonly Intl.Locale[] = pickerLocales,
): Intl.Locale {
  const device = parseLocale(deviceLocale);
  if (device === undefined) return languageLocale('en');
  const country = device.region?.toUpperCase();
  if (country !== undefined && russianCountries.has(country)) return languageLocale('ru');
  if (russianFamily.has(device.language)) return languageLocale('ru');
  return available.find((locale) => locale.language === device.language) ?? languageLocale('en');
}

/**
 * The languages the picker offers a device, each once: for a device that resolves to Russian, Russian,
 * the country's own language and English first; for any other, the device's language (when the
 * catalogue has it), English and Russian first; then the rest in the fixed picker order.
 */
export function uiLocaleChoices(deviceLocale: LocaleInput | undefined): Intl.Locale[] {
  const device = parseLocale(deviceLocale);
  const country = device?.region?.toUpperCase();
  const regional = country === undefined ? undefined : regionalLanguages[country];
  const codes: LanguageCode[] = [];
  const add = (language: string | undefined): void => {
    const code = pickerLanguageCodes.find((candidate) => candidate === language);
    if (code !== undefined && !codes.includes(code)) codes.push(code);
  };
  if (resolveLocale(device).language === 'ru') {
    add('ru');
    add(regional);
    add('en');
  } else {
    add(device?.language);
    add('en');
    add('ru');
  }
  pickerLanguageCodes.forEach(add);
  return codes.map(languageLocale);
}

/** The language's own name for the picker ("Deutsch"), or the language code when it has none here. */
export function languageName(input: LocaleInput): string {
  const code = catalogueLanguage(input);
  if (code !== undefined) return nativeNames[code];
  return parseLocale(input)?.language ?? String(input);
}
