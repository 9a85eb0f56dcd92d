import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { keysLeftInEnglish, placeholderFaults, pluralFaults } from './catalogue_checks';
import { catalogueLoaders } from './languages';
import type { LanguageCode } from './locales';
import { messageShapes } from './message_shapes';

// The checks every language's test file runs around its own tables: the catalogue against the English
// one, and the settled texts exactly as they must read. Each file keeps what is that language's own.

type Call = (...args: (string | number)[]) => string;

export const english = new AppLocalizationsEn();

/** What one language's test file hands the shared checks. */
export interface LanguageTables {
  /** The language's English name, as the titles of its tests say it: "German". */
  readonly name: string;
  readonly code: LanguageCode;
  readonly catalogue: AppLocalizations;
  /** The texts allowed to read as the English ones. */
  readonly sameAsEnglish: readonly MessageKey[];
  /** The faults the plural check finds that the language means to have (none unless given). */
  readonly expectedPluralFaults?: readonly string[];
  /** Fixed texts, exactly as they must read. */
  readonly fixedTexts?: readonly (readonly [MessageKey, string])[];
  /** Texts with arguments: the arguments, and exactly what the text reads with them. */
  readonly textsWithArguments?: readonly (readonly [MessageKey, readonly (string | number)[], string])[];
}

/** The text of `key` with `args`; a fixed text is read as it stands when no arguments are given. */
export function textWith(
  catalogue: AppLocalizations,
  key: MessageKey,
  args: readonly (string | number)[],
): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string' && args.length === 0) return member;
  return (member as Call)(...args);
}

/** The text of `key`, its arguments filled with `name` for texts and 2 for numbers. */
export function sampleText(catalogue: AppLocalizations, key: MessageKey, name: string): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string') return member;
  const shape = messageShapes[key];
  const args =
    shape === 'plural' || shape === 'fixed' ? [2] : shape.map((kind) => (kind === 'text' ? name : 2));
  return (member as Call)(...args);
}

/** Every text of the catalogue, each text with arguments filled as `sampleText` fills them. */
export function everyText(catalogue: AppLocalizations, name: string): [MessageKey, string][] {
  return (Object.keys(messageShapes) as MessageKey[]).map((key) => [key, sampleText(catalogue, key, name)]);
}

/**
 * Registers the shared checks of one language: "the <name> catalogue against the English one" and,
 * with tables or checks of the language's own to run there, "the settled <name> texts".
 */
export function describeCatalogue(tables: LanguageTables, ownSettledChecks?: () => void): void {
  const { name, code, catalogue, sameAsEnglish } = tables;

  describe(`the ${name} catalogue against the English one`, () => {
    it('shows in each text the arguments the English text shows, and no other', () => {
      expect(placeholderFaults(catalogue, english)).toEqual([]);
    });

    it(`gives a non-empty form for each ${name} plural category`, () => {
      expect([...pluralFaults(catalogue, english)].sort()).toEqual(
        [...(tables.expectedPluralFaults ?? [])].sort(),
      );
    });

    it('leaves in English only the texts on the allowed list', () => {
      expect(keysLeftInEnglish(catalogue, english)).toEqual([...sameAsEnglish].sort());
    });

    it(`is the class the language list fetches for "${code}"`, async () => {
      const loaded = await catalogueLoaders[code]?.();
      expect(loaded).toBe(catalogue.constructor);
    });
  });

  const { fixedTexts = [], textsWithArguments = [] } = tables;
  if (fixedTexts.length === 0 && textsWithArguments.length === 0 && ownSettledChecks === undefined) return;
  describe(`the settled ${name} texts`, () => {
    if (fixedTexts.length > 0) {
      it.each(fixedTexts)('%s reads %j', (key, expected) => {
        expect(catalogue[key]).toBe(expected);
      });
    }

    if (textsWithArguments.length > 0) {
      it.each(textsWithArguments)('%s with %j reads %j', (key, args, expected) => {
        expect(textWith(catalogue, key, args)).toBe(expected);
      });
    }

    ownSettledChecks?.();
  });
}
