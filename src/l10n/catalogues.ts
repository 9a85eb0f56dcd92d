import type { AppLocalizations } from './app_localizations';
import { catalogueLanguage, type LanguageCode, type LocaleInput } from './locales';

/** A language's catalogue class, made with the name of the language whose plural rules apply. */
export type CatalogueClass = new (localeName: string) => AppLocalizations;

/** Fetches a language's catalogue class, typically as a chunk of its own (`import()`). */
export type CatalogueLoader = () => Promise<CatalogueClass>;

export type CatalogueClasses = Partial<Readonly<Record<LanguageCode, CatalogueClass>>>;
export type CatalogueLoaders = Partial<Readonly<Record<LanguageCode, CatalogueLoader>>>;

/**
 * The catalogue classes at hand and how to fetch the others. Lookups are synchronous: a language
 * whose catalogue is fetched on demand can be looked up once `load` for it has finished.
 */
export class Catalogues {
  private readonly classes = new Map<LanguageCode, CatalogueClass>();
  private readonly pending = new Map<LanguageCode, Promise<boolean>>();

  constructor(
    builtIn: CatalogueClasses,
    private readonly loaders: CatalogueLoaders,
  ) {
    for (const [code, catalogueClass] of Object.entries(builtIn) as [LanguageCode, CatalogueClass][]) {
      this.classes.set(code, catalogueClass);
    }
  }

  /** Whether the catalogue of `code` can be looked up now. */
  isLoaded(code: LanguageCode): boolean {
    return this.classes.has(code);
  }

  /**
   * Makes the catalogue of the locale's language available for lookup. True when it is (now or
   * already); false when there is none to fetch: a language outside the catalogue, or one not
   * translated yet. Rejects when fetching fails; a later call tries again.
   */
  load(locale: LocaleInput): Promise<boolean> {
    const code = catalogueLanguage(locale);
    if (code === undefined) return Promise.resolve(false);
    if (this.classes.has(code)) return Promise.resolve(true);
    const loader = this.loaders[code];
    if (loader === undefined) return Promise.resolve(false);
    let pending = this.pending.get(code);
    if (pending === undefined) {
      pending = loader()
        .then((catalogueClass) => {
          this.classes.set(code, catalogueClass);
          return true;
        })
        .finally(() => this.pending.delete(code));
      this.pending.set(code, pending);
    }
    return pending;
  }

  /**
   * A new catalogue for the locale's language, named by its language code. Throws for a language
   * outside the catalogue, and for one whose catalogue has not been loaded (or does not exist yet).
   */
  lookup(locale: LocaleInput): AppLocalizations {
    const code = catalogueLanguage(locale);
    if (code === undefined)
      throw new Error(`The message catalogue does not support the locale "${String(locale)}"`);
    const catalogueClass = this.classes.get(code);
    if (catalogueClass === undefined) throw new Error(`The message catalogue of "${code}" is not loaded`);
    return new catalogueClass(code);
  }
}
