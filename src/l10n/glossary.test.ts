import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { english, everyText } from '../testing/l10n/catalogue_testing';
import glossary from './glossary.json';
import { languageTable, type LanguageRow } from '../testing/l10n/language_table_testing';

// The glossary names each core concept of the app with one word per language. A text the developers
// wrote (one the language's table does not settle word for word) that names a concept in English
// names it with the glossary's word, or one of the forms the glossary accepts for it.

interface Concept {
  /** How an English text names the concept. */
  readonly english: string;
  /** Keys whose English text uses the word in another sense ("What to call it"). */
  readonly otherSense?: readonly string[];
}

interface Term {
  readonly word: string;
  /** The word and the forms of it the language accepts, case aside. */
  readonly matches: string;
  /** Developer-written texts that name the concept without the word, for a reason of their own. */
  readonly unnamed?: readonly string[];
}

const concepts: Readonly<Record<string, Concept>> = glossary.concepts;
const languages: Readonly<Record<string, Readonly<Record<string, Term>>>> = glossary.languages;
const englishTexts = new Map(everyText(english, 'Anna'));

function settledKeys(row: LanguageRow): Set<MessageKey> {
  return new Set([
    ...row.fixedTexts.map(([key]) => key),
    ...row.textsWithArguments.map(([key]) => key),
    ...row.pluralTexts.map(([key]) => key),
  ]);
}

describe.each(languageTable)('the $name glossary', (row) => {
  const terms = languages[row.code] ?? {};
  const texts = new Map(everyText(row.catalogue, row.sampleName));
  const settled = settledKeys(row);

  it('has a word for every concept, which its own pattern accepts', () => {
    expect(Object.keys(terms).sort()).toEqual(Object.keys(concepts).sort());
    for (const [concept, term] of Object.entries(terms))
      expect(new RegExp(term.matches, 'iu').test(term.word), concept).toBe(true);
  });

  it.each(Object.entries(concepts))(
    'names %s with the glossary word',
    (concept, { english: named, otherSense = [] }) => {
      const term = terms[concept];
      if (term === undefined) throw new Error(`no word for ${concept}`);
      const namesIt = new RegExp(named, 'iu');
      const usesWord = new RegExp(term.matches, 'iu');
      const missing = [...englishTexts]
        .filter(([key, text]) => !settled.has(key) && !otherSense.includes(key) && namesIt.test(text))
        .filter(([key]) => !usesWord.test(texts.get(key) ?? ''))
        .map(([key]) => key);
      expect(missing).toEqual([...(term.unnamed ?? [])].sort());
    },
  );
});
