import type { AppLocalizations, MessageKey } from '../../l10n/app_localizations';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsBe } from '../../l10n/app_localizations_be';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../../l10n/app_localizations_it';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { AppLocalizationsKk } from '../../l10n/app_localizations_kk';
import { AppLocalizationsKo } from '../../l10n/app_localizations_ko';
import { AppLocalizationsPt } from '../../l10n/app_localizations_pt';
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { AppLocalizationsUk } from '../../l10n/app_localizations_uk';
import { AppLocalizationsZh } from '../../l10n/app_localizations_zh';
import type { CatalogueClass } from '../../l10n/catalogues';
import arTexts from '../../l10n/language_table/ar.json';
import beTexts from '../../l10n/language_table/be.json';
import deTexts from '../../l10n/language_table/de.json';
import enTexts from '../../l10n/language_table/en.json';
import esTexts from '../../l10n/language_table/es.json';
import frTexts from '../../l10n/language_table/fr.json';
import itTexts from '../../l10n/language_table/it.json';
import jaTexts from '../../l10n/language_table/ja.json';
import kkTexts from '../../l10n/language_table/kk.json';
import koTexts from '../../l10n/language_table/ko.json';
import ptTexts from '../../l10n/language_table/pt.json';
import ruTexts from '../../l10n/language_table/ru.json';
import trTexts from '../../l10n/language_table/tr.json';
import ukTexts from '../../l10n/language_table/uk.json';
import zhTexts from '../../l10n/language_table/zh.json';
import type { LanguageCode } from '../../l10n/locales';
import { messageShapes } from './message_shapes';

// The one table the language tests run over: for each of the fifteen catalogues, the texts that are
// settled word for word, the plural samples, and what its script allows. The texts live in
// language_table/<code>.json; this module reads them, checks that every key is a catalogue key, and
// pairs them with the catalogue class.

export type Argument = string | number;

/** The texts that count something: each takes the form its language's plural rules give the count. */
export const countTextKeys: readonly MessageKey[] = [
  'chanLikesWord',
  'chanMusicApplyAllBody',
  'chanPostsWord',
  'chanSeenByPeople',
  'chanSentToCount',
  'chanSubscribers',
  'chanTracksCount',
  'fsFeedSeenByPeople',
  'fsPeopleCount',
  'grpMembersCount',
  'gsMembers',
  'icVariantsPerRun',
  'pccCommentsCount',
  'phoneCodeValidFor',
  'photosSentToMany',
  'photosWizardsCount',
  'privTimeoutMin',
  'qrCodeValidFor',
  'roomCopiedMany',
  'roomDeleteManyTitle',
];

/** A count text's forms by plural category, {1}, {2}, … standing for its arguments. */
export type CountForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;

/** One language's row of the table. */
export interface LanguageRow {
  readonly code: LanguageCode;
  /** The language's English name, as the titles of its tests say it: "German". */
  readonly name: string;
  readonly catalogueClass: CatalogueClass;
  readonly catalogue: AppLocalizations;
  /** The text that fills the text arguments when every text of the catalogue is read. */
  readonly sampleName: string;
  /** The texts allowed to read as the English ones. */
  readonly sameAsEnglish: readonly MessageKey[];
  /** The faults the plural check finds that the language means to have. */
  readonly expectedPluralFaults: readonly string[];
  /** Fixed texts, exactly as they must read. */
  readonly fixedTexts: readonly (readonly [MessageKey, string])[];
  /** Texts with arguments: the arguments, and exactly what the text reads with them. */
  readonly textsWithArguments: readonly (readonly [MessageKey, readonly Argument[], string])[];
  /** Texts with one count: the count, and exactly what the text reads with it. */
  readonly pluralTexts: readonly (readonly [MessageKey, number, string])[];
  /** Keys that give one text for the same arguments (none given: the marker arguments). */
  readonly likeKeys: readonly (readonly [MessageKey, MessageKey, readonly Argument[] | undefined])[];
  /** A text and a term it holds, its arguments filled with the sample name. */
  readonly coreTerms: readonly (readonly [MessageKey, string])[];
  /** The key of the words that open the consent line, and the whole line as it reads. */
  readonly consentLine: readonly (readonly [MessageKey, string])[];
  /** A file name, and the upload label for it. */
  readonly uploadLabels: readonly (readonly [string, string])[];
  /** Each count text's forms by the plural category of its count. */
  readonly countTexts: readonly (readonly [MessageKey, CountForms])[];
  /** French sets guillemets off from what they quote with a space; the other languages do not. */
  readonly spacedGuillemets: boolean;
  /** The mark that asks a question. */
  readonly questionMark: string;
  /** The texts that end with a full stop where the English one does not, or the other way round. */
  readonly endsUnlikeEnglish: readonly MessageKey[];
  /** The texts that ask where the English one does not, or the other way round. */
  readonly asksUnlikeEnglish: readonly MessageKey[];
  /** The Latin words a text of a language in another script may hold (none: the check does not apply). */
  readonly latinWords: ReadonlySet<string> | undefined;
  /** The Latin words found outside that list that the language means to have, as "key: word". */
  readonly latinLeft: readonly string[];
}

/** A language's file as JSON reads it: the rows still to be checked. */
interface LanguageFile {
  readonly name: string;
  readonly sampleName: string;
  readonly sameAsEnglish: readonly string[];
  readonly expectedPluralFaults?: readonly string[];
  readonly fixedTexts: readonly (readonly string[])[];
  readonly textsWithArguments: readonly (readonly (string | readonly Argument[])[])[];
  readonly pluralTexts: readonly (readonly Argument[])[];
  readonly likeKeys: readonly (readonly (string | readonly Argument[])[])[];
  readonly coreTerms: readonly (readonly string[])[];
  readonly consentLine: readonly (readonly string[])[];
  readonly uploadLabels: readonly (readonly string[])[];
  readonly countTexts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly spacedGuillemets?: boolean;
  readonly questionMark?: string;
  readonly endsUnlikeEnglish: readonly string[];
  readonly asksUnlikeEnglish: readonly string[];
  readonly latinWords?: readonly string[];
  readonly latinLeft?: readonly string[];
}

function fault(code: string, what: string): never {
  throw new Error(`language_table/${code}.json: ${what}`);
}

function keyOf(code: string, value: unknown): MessageKey {
  if (typeof value === 'string' && Object.hasOwn(messageShapes, value)) return value as MessageKey;
  return fault(code, `${JSON.stringify(value)} is not a catalogue key`);
}

function textOf(code: string, value: unknown): string {
  return typeof value === 'string' ? value : fault(code, `${JSON.stringify(value)} is not a text`);
}

function countOf(code: string, value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : fault(code, `${JSON.stringify(value)} is not a count`);
}

function argumentsOf(code: string, value: unknown): readonly Argument[] {
  const isArgument = (arg: unknown): arg is Argument => typeof arg === 'string' || typeof arg === 'number';
  if (Array.isArray(value) && value.every(isArgument)) return value;
  return fault(code, `${JSON.stringify(value)} is not an argument list`);
}

const pluralCategories: readonly string[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

function formsOf(code: string, value: Readonly<Record<string, string>>): CountForms {
  for (const category of Object.keys(value))
    if (!pluralCategories.includes(category)) fault(code, `${category} is not a plural category`);
  return value;
}

function rowOf(code: LanguageCode, catalogueClass: CatalogueClass, file: LanguageFile): LanguageRow {
  return {
    code,
    name: file.name,
    catalogueClass,
    catalogue: new catalogueClass(code),
    sampleName: file.sampleName,
    sameAsEnglish: file.sameAsEnglish.map((key) => keyOf(code, key)),
    expectedPluralFaults: file.expectedPluralFaults ?? [],
    fixedTexts: file.fixedTexts.map(([key, text]) => [keyOf(code, key), textOf(code, text)]),
    textsWithArguments: file.textsWithArguments.map(([key, args, text]) => [
      keyOf(code, key),
      argumentsOf(code, args),
      textOf(code, text),
    ]),
    pluralTexts: file.pluralTexts.map(([key, count, text]) => [
      keyOf(code, key),
      countOf(code, count),
      textOf(code, text),
    ]),
    likeKeys: file.likeKeys.map(([first, second, args]) => [
      keyOf(code, first),
      keyOf(code, second),
      args === undefined ? undefined : argumentsOf(code, args),
    ]),
    coreTerms: file.coreTerms.map(([key, term]) => [keyOf(code, key), textOf(code, term)]),
    consentLine: file.consentLine.map(([key, line]) => [keyOf(code, key), textOf(code, line)]),
    uploadLabels: file.uploadLabels.map(([name, label]) => [textOf(code, name), textOf(code, label)]),
    countTexts: Object.entries(file.countTexts).map(([key, forms]) => [
      keyOf(code, key),
      formsOf(code, forms),
    ]),
    spacedGuillemets: file.spacedGuillemets ?? false,
    questionMark: file.questionMark ?? '?',
    endsUnlikeEnglish: file.endsUnlikeEnglish.map((key) => keyOf(code, key)),
    asksUnlikeEnglish: file.asksUnlikeEnglish.map((key) => keyOf(code, key)),
    latinWords: file.latinWords === undefined ? undefined : new Set(file.latinWords),
    latinLeft: file.latinLeft ?? [],
  };
}

/** Every catalogue the app has, in the order of the language picker. */
export const languageTable: readonly LanguageRow[] = [
  rowOf('ru', AppLocalizationsRu, ruTexts),
  rowOf('en', AppLocalizationsEn, enTexts),
  rowOf('de', AppLocalizationsDe, deTexts),
  rowOf('fr', AppLocalizationsFr, frTexts),
  rowOf('es', AppLocalizationsEs, esTexts),
  rowOf('it', AppLocalizationsIt, itTexts),
  rowOf('pt', AppLocalizationsPt, ptTexts),
  rowOf('tr', AppLocalizationsTr, trTexts),
  rowOf('uk', AppLocalizationsUk, ukTexts),
  rowOf('be', AppLocalizationsBe, beTexts),
  rowOf('kk', AppLocalizationsKk, kkTexts),
  rowOf('zh', AppLocalizationsZh, zhTexts),
  rowOf('ja', AppLocalizationsJa, jaTexts),
  rowOf('ko', AppLocalizationsKo, koTexts),
  rowOf('ar', AppLocalizationsAr, arTexts),
];

/** The row of one language. */
export function languageRow(code: LanguageCode): LanguageRow {
  return languageTable.find((row) => row.code === code) ?? fault(code, 'no such row');
}
