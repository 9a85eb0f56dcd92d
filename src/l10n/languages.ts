import { AppLocalizationsEn } from './app_localizations_en';
import type { CatalogueClasses, CatalogueLoaders } from './catalogues';

/** In the first bundle: English, the language every lookup falls back to. */
export const builtInCatalogues: CatalogueClasses = { en: AppLocalizationsEn };

/**
 * Every other language, fetched the first time it is needed. Each entry is a dynamic import, so the
 * bundler gives each language a chunk of its own and the first screen carries none of them. A
 * language plugs in with one line, its file being `app_localizations_<code>.ts` with a class that
 * implements `AppLocalizations`:
 *
 *   ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
 *
 * Until a language has an entry, choosing it shows English.
 */
export const catalogueLoaders: CatalogueLoaders = {
  ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  uk: () => import('./app_localizations_uk').then((module) => module.AppLocalizationsUk),
  be: () => import('./app_localizations_be').then((module) => module.AppLocalizationsBe),
  kk: () => import('./app_localizations_kk').then((module) => module.AppLocalizationsKk),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKo),
  zh: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZh),
};
