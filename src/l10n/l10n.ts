import type { AppLocalizations } from './app_localizations';
import { Catalogues } from './catalogues';
import { builtInCatalogues, catalogueLoaders } from './languages';
import { catalogueLanguage, parseLocale, resolveLocale, type LocaleInput } from './locales';

export type { AppLocalizations, MessageKey } from './app_localizations';
export {
  isSupportedLocale,
  languageName,
  parseLocale,
  pickerLocales,
  resolveLocale,
  supportedLanguageCodes,
  uiLocaleChoices,
  type LanguageCode,
  type LocaleInput,
} from './locales';

/** Reads the device's primary locale; undefined when the device reports none. */
export type DeviceLocaleSource = () => LocaleInput | undefined;

/**
 * The current catalogue and the two values it depends on: the locale the user chose (none: follow
 * the device) and the catalogue built for it, kept until the choice changes.
 */
export class CatalogueAccessor {
  private chosen: Intl.Locale | undefined;
  private cached: AppLocalizations | undefined;

  constructor(
    private readonly catalogues: Catalogues,
    private readDeviceLocale: DeviceLocaleSource,
  ) {}

  /** The catalogue of the current language; English when that language cannot be had. Never fails. */
  current(): AppLocalizations {
    if (this.cached !== undefined) return this.cached;
    let catalogue: AppLocalizations;
    try {
      catalogue = this.catalogues.lookup(this.wantedLocale());
    } catch {
      catalogue = this.catalogues.lookup('en');
    }
    this.cached = catalogue;
    return catalogue;
  }

  /** Sets the chosen locale (undefined: follow the device); the next read builds the catalogue anew. */
  setChosenLocale(locale: LocaleInput | undefined): void {
    this.chosen = parseLocale(locale);
    this.cached = undefined;
  }

  chosenLocale(): Intl.Locale | undefined {
    return this.chosen;
  }

  /** The device's primary locale as reported, or undefined. */
  deviceLocale(): Intl.Locale | undefined {
    try {
      return parseLocale(this.readDeviceLocale());
    } catch {
      return undefined;
    }
  }

  setDeviceLocaleSource(read: DeviceLocaleSource): void {
    this.readDeviceLocale = read;
    if (this.chosen === undefined) this.cached = undefined;
  }

  /** The locale whose catalogue reads should get: the chosen one, else the device's resolved. */
  wantedLocale(): Intl.Locale {
    return this.chosen ?? resolveLocale(this.deviceLocale());
  }

  /**
   * Fetches the catalogue of the locale's language, so that a later lookup finds it. When that makes a
   * new language available, the cached catalogue is dropped: it may have been English standing in.
   * Resolves false when the language has no catalogue to fetch.
   */
  async loadLocale(locale: LocaleInput): Promise<boolean> {
    const code = catalogueLanguage(locale);
    const before = code !== undefined && this.catalogues.isLoaded(code);
    const available = await this.catalogues.load(locale);
    if (available && !before) this.cached = undefined;
    return available;
  }
}

const catalogues = new Catalogues(builtInCatalogues, catalogueLoaders);

// Until the platform layer installs its own reader, the runtime's default locale stands for the device.
const accessor = new CatalogueAccessor(catalogues, () => Intl.DateTimeFormat().resolvedOptions().locale);

/** The catalogue of the current interface language. Never fails; falls back to English. */
export function l10n(): AppLocalizations {
  return accessor.current();
}

/**
 * Hands the user's chosen locale (undefined: follow the device) to the accessor and drops the cached
 * catalogue. A language fetched on demand shows once `loadLocale` for it has finished, so callers
 * await that first.
 */
export function setChosenLocale(locale: LocaleInput | undefined): void {
  accessor.setChosenLocale(locale);
}

export function chosenLocale(): Intl.Locale | undefined {
  return accessor.chosenLocale();
}

/** Fetches the catalogue of a language before it is shown; false when it has none. */
export function loadLocale(locale: LocaleInput): Promise<boolean> {
  return accessor.loadLocale(locale);
}

/** Fetches the catalogue that reads would get now: the chosen language, else the device's. */
export function loadCurrentLocale(): Promise<boolean> {
  return accessor.loadLocale(accessor.wantedLocale());
}

/** The device's primary locale, for `resolveLocale` and the picker's `uiLocaleChoices`. */
export function deviceLocale(): Intl.Locale | undefined {
  return accessor.deviceLocale();
}

/** Installs how the device's primary locale is read (the platform layer does this at start-up). */
export function setDeviceLocaleSource(read: DeviceLocaleSource): void {
  accessor.setDeviceLocaleSource(read);
}

/**
 * A new catalogue for the locale's language. Throws for a language outside the catalogue, and for a
 * language fetched on demand until `loadLocale` for it has finished.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  return catalogues.lookup(locale);
}
