import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { Catalogues, type CatalogueClass, type CatalogueLoader } from './catalogues';
import {
  CatalogueAccessor,
  chosenLocale,
  l10n,
  loadLocale,
  lookupAppLocalizations,
  setChosenLocale,
  setDeviceLocaleSource,
} from './l10n';
import { plural } from './message_format';

// Stand-in languages: English texts under another language's name, one with its own plural forms, so
// that the loading and choosing can be watched without real translations.
class StandInKazakh extends AppLocalizationsEn {}
class StandInArabic extends AppLocalizationsEn {
  /**
   * Each form is the name of its category, so the text itself tells which category was picked for
   * a count.
   */
  override readonly fsPeopleCount = (count: number): string =>
    plural(this.localeName, count, {
      zero: 'zero',
      one: 'one',
      two: 'two',
      few: 'few',
      many: 'many',
      other: 'other',
    });
}

/** A loader that counts its calls and fails the first `failures` of them. */
function loaderOf(catalogueClass: CatalogueClass, failures = 0): CatalogueLoader & { calls: number } {
  // The function can name `loader` in its own body because it runs only after the constant is
  // assigned. `Object.assign` puts the counter on the function itself, where tests read it.
  const loader = Object.assign(
    () => {
      // Counted before the comparison: with `failures` 1, the first call sees 1 <= 1 and rejects,
      // the second sees 2 <= 1 and resolves. With 0, no call fails.
      loader.calls++;
      return loader.calls <= failures
        ? Promise.reject(new Error('chunk not reachable'))
        : Promise.resolve(catalogueClass);
    },
    { calls: 0 },
  );
  return loader;
}

/**
 * The default loaders are built anew on each call, so their counters start at 0 in every test.
 */
function setUp(
  device: string | undefined,
  loaders = { kk: loaderOf(StandInKazakh), ar: loaderOf(StandInArabic) },
) {
  const catalogues = new Catalogues({ en: AppLocalizationsEn }, loaders);
  return { catalogues, loaders, accessor: new CatalogueAccessor(catalogues, () => device) };
}

describe('Catalogues', () => {
  it('looks up English at once and a fetched language once it is loaded', async () => {
    const { catalogues, loaders } = setUp('en-US');
    expect(catalogues.lookup('en-GB')).toBeInstanceOf(AppLocalizationsEn);
    expect(catalogues.lookup('en-GB').localeName).toBe('en');
    expect(() => catalogues.lookup('kk-KZ')).toThrow(/"kk" is not loaded/);
    expect(await catalogues.load('kk-KZ')).toBe(true);
    const kazakh = catalogues.lookup(new Intl.Locale('kk'));
    expect(kazakh).toBeInstanceOf(StandInKazakh);
    expect(kazakh.localeName).toBe('kk');
    // `lookup` constructs a new instance each time; keeping one is the accessor's job.
    expect(catalogues.lookup('kk')).not.toBe(kazakh);
    // Only `load` calls the loader. The lookups before and after it leave the count at 1.
    expect(loaders.kk.calls).toBe(1);
  });

  it('refuses languages outside the catalogue, naming them', async () => {
    const { catalogues } = setUp('en');
    expect(() => catalogues.lookup('pl-PL')).toThrow(/"pl-PL"/);
    expect(() => catalogues.lookup('')).toThrow();
    // For the same unsupported language `load` resolves false where `lookup` throws.
    expect(await catalogues.load('pl')).toBe(false);
    // Supported, but no translation to fetch.
    expect(await catalogues.load('de')).toBe(false);
    expect(() => catalogues.lookup('de')).toThrow(/"de"/);
  });

  it('fetches a language once for concurrent loads and tries again after a failure', async () => {
    const loaders = { kk: loaderOf(StandInKazakh, 1), ar: loaderOf(StandInArabic) };
    const { catalogues } = setUp('en', loaders);
    // The failed fetch must also leave the pending map, or the next `load` would be handed the
    // same rejected promise.
    await expect(catalogues.load('kk')).rejects.toThrow('chunk not reachable');
    expect(catalogues.isLoaded('kk')).toBe(false);
    // Both locales reduce to the code "kk", so the second call gets the promise the first one
    // stored. The total is 2: one failed call and one shared by this pair.
    const results = await Promise.all([catalogues.load('kk'), catalogues.load('kk-KZ')]);
    expect(results).toEqual([true, true]);
    expect(loaders.kk.calls).toBe(2);
  });
});

describe('CatalogueAccessor', () => {
  it('serves English while a chosen language is not loaded, and that language once it is', async () => {
    const { accessor } = setUp('de-DE');
    accessor.setChosenLocale('kk');
    // This read caches English as the substitute. `loadLocale` has to drop it, or the read after
    // loading would still give English.
    expect(accessor.current().localeName).toBe('en');
    expect(await accessor.loadLocale('kk')).toBe(true);
    const kazakh = accessor.current();
    expect(kazakh).toBeInstanceOf(StandInKazakh);
    expect(accessor.current()).toBe(kazakh);
    // Choosing nothing follows the device again: German, which has no catalogue here, shows English.
    accessor.setChosenLocale(undefined);
    expect(accessor.current().localeName).toBe('en');
    expect(accessor.chosenLocale()).toBeUndefined();
  });

  it('keeps one catalogue until the choice changes', () => {
    const { accessor } = setUp('en-US');
    const first = accessor.current();
    expect(accessor.current()).toBe(first);
    accessor.setChosenLocale('en');
    // Choosing "en" over an English device changes no text, yet the cache is dropped without
    // comparing the old choice with the new.
    expect(accessor.current()).not.toBe(first);
  });

  it('follows the device through resolveLocale when nothing is chosen', async () => {
    const { accessor } = setUp('ar-EG');
    expect(accessor.wantedLocale().toString()).toBe('ar');
    expect(accessor.current().localeName).toBe('en');
    await accessor.loadLocale(accessor.wantedLocale());
    const arabic = accessor.current();
    expect(arabic.localeName).toBe('ar');
    // The member is passed to `map` without its catalogue, so it must keep its own `this`. The six
    // counts reach the six Arabic categories in the order listed.
    expect([0, 1, 2, 3, 11, 100].map(arabic.fsPeopleCount)).toEqual([
      'zero',
      'one',
      'two',
      'few',
      'many',
      'other',
    ]);
  });

  it('never fails, whatever the device reports', () => {
    // No loader has run in these set-ups, so English is the only catalogue `current` can find.
    for (const device of [undefined, '', '??', 'uk-UA']) {
      expect(setUp(device).accessor.current().acNoAnswer).toBe(
        'The server is not answering. Check the connection.',
      );
    }
    const catalogues = new Catalogues({ en: AppLocalizationsEn }, {});
    // The throw is caught in `deviceLocale`, which turns it into undefined, the same as a device
    // that reports nothing.
    const broken = new CatalogueAccessor(catalogues, () => {
      throw new Error('no locale service');
    });
    expect(broken.deviceLocale()).toBeUndefined();
    expect(broken.current().localeName).toBe('en');
  });
});

describe('the app-wide accessor', () => {
  afterEach(() => {
    setChosenLocale(undefined);
    setDeviceLocaleSource(() => 'en-US');
  });

  it('reads English for an unsupported choice or device, and keeps REST texts by name', () => {
    setDeviceLocaleSource(() => 'pl-PL');
    expect(l10n().localeName).toBe('en');
    setChosenLocale('he');
    // The choice is stored as parsed even when no catalogue can serve it; only the read falls back
    // to English.
    expect(chosenLocale()?.toString()).toBe('he');
    expect(l10n().localeName).toBe('en');
    expect(l10n().acServerError(503)).toBe('Server error (503)');
    expect(l10n().mcNoConnection).toBe('No connection to the server');
  });

  it('drops the cached catalogue when the choice is handed over', () => {
    const before = l10n();
    expect(l10n()).toBe(before);
    setChosenLocale('en');
    expect(l10n()).not.toBe(before);
  });

  it('looks up and loads by language code', async () => {
    expect(lookupAppLocalizations('en-AU').localeName).toBe('en');
    expect(() => lookupAppLocalizations('pl')).toThrow(/"pl"/);
    // English was just looked up without any loading, so `load` answers true at once.
    expect(await loadLocale('en')).toBe(true);
    expect(await loadLocale('pl')).toBe(false);
  });

  it('hands out members that work detached', () => {
    const uploading = l10n().mfUploading;
    const comments = l10n().pccCommentsCount;
    expect(uploading('song.mp3')).toBe('Uploading song.mp3');
    expect(comments(1)).toBe('1 comment');
  });
});
