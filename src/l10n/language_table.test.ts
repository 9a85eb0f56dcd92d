/*
 * Runs the same four groups of checks for each row of `languageTable`. A row carries a catalogue
 * together with what its language is expected to read and the exceptions it is allowed. The
 * `check...` functions run while tests are being collected and register tests according to the
 * row, so an empty list of settled texts adds no test. Checks over whole catalogues gather the
 * offending keys and compare them with an expected list, so a failure names the texts, and an
 * exception that no longer applies fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from './app_localizations';
import { english, everyText, textWith } from '../testing/l10n/catalogue_testing';
import {
  keysLeftInEnglish,
  markerArguments,
  placeholderFaults,
  pluralFaults,
} from '../testing/l10n/catalogue_checks';
import { countTextKeys, languageTable, type LanguageRow } from '../testing/l10n/language_table_testing';
import { builtInCatalogues, catalogueLoaders } from './languages';
import { messageShapes } from '../testing/l10n/message_shapes';
import { sentenceMarks } from './sentence_marks';

// The checks every language shares, run once over the table of all fifteen catalogues. What only one
// language needs stays in that language's own test file.

// What no text of any language holds.
const neverInAText: readonly [string, RegExp][] = [
  ['three dots in place of the ellipsis', /\.\.\./],
  ['a doubled full stop', /\.\./],
  ['a non-breaking, figure, thin or narrow space', /[\u00a0\u2007\u2009\u202f]/],
  ['a doubled space outside an indented step', /[^\n ] {2}/],
  ['a straight double quote', /"/],
  ['a hyphen standing for a dash', / - /],
  ['the rouble sign straight after a digit', /\d₽/],
];

function checkAgainstEnglish(row: LanguageRow): void {
  const { catalogue, code } = row;
  it('shows in each text the arguments the English text shows, and no other', () => {
    expect(placeholderFaults(catalogue, english)).toEqual([]);
  });

  it(`gives a non-empty form for each plural category`, () => {
    // Sorting copies makes the order of the faults irrelevant and leaves the row's own list as it
    // was.
    expect([...pluralFaults(catalogue, english)].sort()).toEqual([...row.expectedPluralFaults].sort());
  });

  // Compared with itself, English would have every text left in English.
  if (code !== 'en') {
    it('leaves in English only the texts on the allowed list', () => {
      expect(keysLeftInEnglish(catalogue, english)).toEqual([...row.sameAsEnglish].sort());
    });
  }

  it(`is the class the language list gives for "${code}"`, async () => {
    // The loader is called only for a language that is not built in. A code found in neither place
    // gives undefined, which fails the comparison.
    const loaded = builtInCatalogues[code] ?? (await catalogueLoaders[code]?.());
    expect(loaded).toBe(row.catalogueClass);
  });
}

function checkSettledTexts(row: LanguageRow): void {
  const { catalogue } = row;
  if (row.fixedTexts.length > 0) {
    it.each(row.fixedTexts)('%s reads %j', (key, expected) => {
      expect(catalogue[key]).toBe(expected);
    });
  }

  if (row.textsWithArguments.length > 0) {
    it.each(row.textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
      expect(textWith(catalogue, key, args)).toBe(expected);
    });
  }

  if (row.pluralTexts.length > 0) {
    it.each(row.pluralTexts)('%s of %d reads %j', (key, count, expected) => {
      expect(textWith(catalogue, key, [count])).toBe(expected);
    });
  }

  if (row.likeKeys.length > 0) {
    it.each(row.likeKeys)('%s reads as %s', (first, second, given) => {
      const shape = messageShapes[first];
      // Arguments given in the row win. Otherwise markers are made from the first key's shape, a
      // plural counting as one whole number and a fixed text as none. Both keys are read with the
      // same arguments, so the second must accept those of the first.
      const args = given ?? (shape === 'fixed' ? [] : markerArguments(shape === 'plural' ? ['int'] : shape));
      expect(textWith(catalogue, first, args)).toBe(textWith(catalogue, second, args));
    });
  }

  if (row.coreTerms.length > 0) {
    // Texts with arguments are filled in first, so a term is looked for in the finished text. The
    // match is case-sensitive.
    const texts = new Map(everyText(catalogue, row.sampleName));
    it.each(row.coreTerms)('%s uses the term %j', (key, term) => {
      expect(texts.get(key)).toContain(term);
    });
  }

  if (row.consentLine.length > 0) {
    // Joined as the consent line under the sign-in buttons joins its pieces.
    it.each(row.consentLine)('reads the consent line opened by %s in order', (actionKey, expected) => {
      // The comma and full stop come from the language's own marks, since they differ between
      // scripts.
      const marks = sentenceMarks(catalogue.localeName);
      const c = catalogue;
      // `actionKey` must name a fixed text: the cast does not turn a text with arguments into a
      // string.
      const action = c[actionKey] as string;
      // Nothing is added between the pieces, so any space the line needs must be part of a piece
      // or a mark.
      const line = `${c.lclIntro(action)}${c.lclTerms}${marks.listComma}${c.lclRules}${c.lclAndAlsoGive}${c.lclConsent}${c.lclOnTermsOf}${c.lclPrivacy}${marks.fullStop}`;
      expect(line).toBe(expected);
    });
  }

  if (row.uploadLabels.length > 0) {
    it('gives the upload label as a detached function too', () => {
      // Taken off the catalogue and called alone, the function has to work without the catalogue
      // as its `this`.
      const uploading: (name: string) => string = catalogue.mfUploading;
      expect(row.uploadLabels.map(([name]) => uploading(name))).toEqual(
        row.uploadLabels.map(([, label]) => label),
      );
    });
  }
}

// What a text opens with that its translation opens with too: an emoji and a space, a sign, or the
// separator of a line it is added to.
const openingMark = /^(\p{Extended_Pictographic}\uFE0F? |[−+]| · )/u;

/**
 * Splitting gives one part more than there are occurrences: "a…b…" splits into three parts, so the
 * count is 2.
 */
const count = (text: string, piece: string): number => text.split(piece).length - 1;

// The counts every count text is read with: each plural category of every language has one among them.
const countsTried = [0, 1, 2, 3, 5, 11, 21, 22, 101];

function checkCountTexts(row: LanguageRow): void {
  const { catalogue } = row;
  const rules = new Intl.PluralRules(catalogue.localeName, { type: 'cardinal' });

  it('gives forms for every count text', () => {
    // Equality works both ways: a count text without forms fails, and so do forms for a key that
    // is not a count text or is listed twice.
    expect(row.countTexts.map(([key]) => key).sort()).toEqual([...countTextKeys].sort());
  });

  it.each(row.countTexts)('%s takes the form of its count’s plural category', (key, forms) => {
    const shape = messageShapes[key];
    // Brings the three kinds of shape to one list of argument kinds, so the loop below can treat
    // them alike.
    const kinds = shape === 'plural' ? (['int'] as const) : shape === 'fixed' ? [] : shape;
    for (const count of countsTried) {
      const category = rules.select(count);
      // Every `int` argument gets the same count, and the other kinds get the sample name.
      const args = kinds.map((kind) => (kind === 'int' ? count : row.sampleName));
      // Places count from 1, hence the subtraction: with count 5, "{1} files" becomes "5 files". A
      // category reached by a tried count but missing from the forms leaves undefined, which no
      // text equals.
      const expected = forms[category]?.replace(/\{(\d)\}/g, (_, place: string) =>
        String(args[Number(place) - 1]),
      );
      expect(textWith(catalogue, key, args), `${key}(${count}), ${category}`).toBe(expected);
    }
  });
}

function checkTypography(row: LanguageRow): void {
  const texts = everyText(row.catalogue, row.sampleName);
  // Filled with the same sample name as the row's texts, so that differences in marks come from
  // the wording and not from the arguments.
  const englishTexts = new Map(everyText(english, row.sampleName));
  const englishOf = (key: MessageKey): string => englishTexts.get(key) ?? '';
  // Keys come back in the order of `everyText`, unsorted.
  const keysWhere = (test: (text: string, key: MessageKey) => boolean): MessageKey[] =>
    texts.filter(([key, text]) => test(text, key)).map(([key]) => key);

  it.each(neverInAText)('has no text with %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('pairs every opening guillemet with a closing one', () => {
    // Removes each complete pair and looks for leftovers. Nested pairs fail too: in "«a «b» c»"
    // only the inner pair is removed, and the outer guillemets remain.
    expect(keysWhere((text) => /[«»]/.test(text.replace(/«[^«»]*»/g, '')))).toEqual([]);
  });

  if (row.spacedGuillemets) {
    it('sets a space inside every guillemet', () => {
      // `\S` would let a non-breaking space through, but the list of forbidden spaces rules that
      // out.
      expect(keysWhere((text) => /«\S|\S»/.test(text))).toEqual([]);
    });
  } else {
    it('puts no space inside a guillemet', () => {
      expect(keysWhere((text) => /« | »/.test(text))).toEqual([]);
    });
  }

  it('keeps the line breaks, ellipses and middle dots of the English texts', () => {
    for (const piece of ['\n', '…', ' · '])
      expect(
        keysWhere((text, key) => count(text, piece) !== count(englishOf(key), piece)),
        piece,
      ).toEqual([]);
  });

  it('opens a text with the emoji, sign or separator its English text opens with', () => {
    // A text with no such opening gives undefined, so two plain openings count as equal. Otherwise
    // the whole mark must match, including the space after an emoji.
    const mark = (text: string): string | undefined => openingMark.exec(text)?.[0];
    expect(keysWhere((text, key) => mark(text) !== mark(englishOf(key)))).toEqual([]);
  });

  it('ends a text with a full stop where the English text does, but for the listed ones', () => {
    const fullStop = sentenceMarks(row.catalogue.localeName).fullStop;
    // The exceptions are not sorted here, so the row must list them in catalogue order. The same
    // holds for the question check below.
    expect(keysWhere((text, key) => text.endsWith(fullStop) !== englishOf(key).endsWith('.'))).toEqual([
      ...row.endsUnlikeEnglish,
    ]);
  });

  it('asks where the English text asks, but in the listed texts', () => {
    // Looks anywhere in the text, not just at its end, and compares whether a question mark is
    // present, not how many there are.
    const asks = (text: string, mark: string): boolean => text.includes(mark);
    expect(keysWhere((text, key) => asks(text, row.questionMark) !== asks(englishOf(key), '?'))).toEqual([
      ...row.asksUnlikeEnglish,
    ]);
  });

  it('lays out the restricted-setting note as the English one: its paragraphs and numbered steps', () => {
    // Reduces a note to its skeleton: one list per paragraph, holding each line's step prefix or
    // an empty string. "Intro", a blank line, then "  1. Open" and "  2. Tap" gives [[""], ["  1.
    // ", "  2. "]]. Wording is ignored, but step numbers and indentation must agree.
    const layout = (note: string): string[][] =>
      note
        .split('\n\n')
        .map((paragraph) => paragraph.split('\n').map((line) => /^ {2}\d+\. /.exec(line)?.[0] ?? ''));
    expect(layout(row.catalogue.remoteRestrictedNote)).toEqual(layout(english.remoteRestrictedNote));
  });

  const latinWords = row.latinWords;
  // A row without the list gets no such test.
  if (latinWords !== undefined) {
    it('holds Latin words only from the list of names, abbreviations and units', () => {
      const foreign = texts.flatMap(([key, text]) =>
        (text.match(/Mbit\/s|[A-Za-z]+/g) ?? [])
          .filter((word) => !latinWords.has(word))
          .map((word) => `${key}: ${word}`),
      );
      // Entries read "key: word" in the order found, with a repeated word listed each time, and
      // the row's list must match that exactly.
      expect(foreign).toEqual([...row.latinLeft]);
    });
  }
}

describe.each(languageTable)('the $name catalogue', (row) => {
  describe('against the English one', () => checkAgainstEnglish(row));
  describe('settled texts', () => checkSettledTexts(row));
  describe('count texts', () => checkCountTexts(row));
  describe('typography over every text', () => checkTypography(row));
});
