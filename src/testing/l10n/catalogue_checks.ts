import type { AppLocalizations, MessageKey } from '../../l10n/app_localizations';
import { messageShapes, type ArgumentKind, type MessageShape } from './message_shapes';

// Checks that run over a whole language catalogue against the English one: which arguments each text
// shows, whether every plural category of the language has a form, and which texts were left in
// English. Each returns the faults it finds (empty when there are none), so a test names them all.

const shapes = Object.entries(messageShapes) as [MessageKey, MessageShape][];

type Call = (...args: (string | number)[]) => string;

/** The keys whose texts take arguments, with their argument kinds (a plural text takes one int). */
export const keysWithArguments: readonly (readonly [MessageKey, readonly ArgumentKind[]])[] = shapes.flatMap(
  ([key, shape]) => (shape === 'fixed' ? [] : [[key, shape === 'plural' ? ['int'] : shape] as const]),
);

/** The plural keys. */
export const pluralKeys: readonly MessageKey[] = shapes.flatMap(([key, shape]) =>
  shape === 'plural' ? [key] : [],
);

// Marker arguments no text contains by itself: a bracketed place for texts, digits for numbers.
function markerFor(kind: ArgumentKind, place: number): string | number {
  if (kind === 'text') return `⟪${place}⟫`;
  if (kind === 'int') return 9_876_500 + place;
  return 4_321.125 + place;
}

/** The markers of the argument kinds, for argument places 1, 2, … */
export function markerArguments(kinds: readonly ArgumentKind[]): (string | number)[] {
  return kinds.map((kind, index) => markerFor(kind, index + 1));
}

/** The argument places (1, 2, …) whose markers appear in `text`. */
export function placesShown(text: string, args: readonly (string | number)[]): number[] {
  return args.flatMap((arg, index) => (text.includes(String(arg)) ? [index + 1] : []));
}

// Traces of a text built wrongly: a placeholder left as written, a template piece not filled in, or
// an argument that was missing or not a number when it was put in.
const brokenPieces = /\{\d+\}|\$\{|\bundefined\b|\bNaN\b|\[object /;

function textOf(catalogue: AppLocalizations, key: MessageKey, args: readonly (string | number)[]): string {
  const member: unknown = catalogue[key];
  if (typeof member === 'string') return member;
  return (member as Call)(...args);
}

/**
 * Texts whose arguments differ from the English text's: each argument the English text shows must be
 * shown, and no other. Also texts holding a placeholder or template piece never filled in.
 */
export function placeholderFaults(catalogue: AppLocalizations, english: AppLocalizations): string[] {
  const faults: string[] = [];
  for (const [key, shape] of shapes) {
    const args = shape === 'fixed' ? [] : markerArguments(shape === 'plural' ? ['int'] : shape);
    const text = textOf(catalogue, key, args);
    const broken = brokenPieces.exec(text);
    if (broken !== null) faults.push(`${key}: holds "${broken[0]}"`);
    if (shape === 'fixed') continue;
    const shown = placesShown(text, args);
    const expected = placesShown(textOf(english, key, args), args);
    if (shown.join() !== expected.join())
      faults.push(`${key}: shows arguments [${shown.join(', ')}], English shows [${expected.join(', ')}]`);
  }
  return faults;
}

// Counts tried when looking for one count of each plural category: whole numbers first, then
// fractions (some languages give a category only to counts with fraction digits).
const sampleCounts = [
  ...Array.from({ length: 1_200 }, (_, n) => n),
  1_000_000,
  ...[0.5, 1.5, 2.5, 5.5, 0.1, 1.1, 2.1, 1.25],
];

/**
 * The counts that stand for each plural category of a language: every sample count whose category is
 * that one, for each category the language's plural rules report.
 */
export function countsByCategory(localeName: string): Map<Intl.LDMLPluralRule, number[]> {
  const rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
  const byCategory = new Map<Intl.LDMLPluralRule, number[]>(
    rules.resolvedOptions().pluralCategories.map((category) => [category, []]),
  );
  for (const count of sampleCounts) byCategory.get(rules.select(count))?.push(count);
  return byCategory;
}

/**
 * Plural texts without a proper form for a category of the catalogue's language: a category that no
 * count reaches, an empty form, a count left out of a form that shows it, or counts of one category
 * given different forms (a form is the same text for all its counts, the count aside).
 */
export function pluralFaults(catalogue: AppLocalizations, english: AppLocalizations): string[] {
  const faults: string[] = [];
  const byCategory = countsByCategory(catalogue.localeName);
  for (const key of pluralKeys) {
    const member = catalogue[key] as Call;
    const showsCount = placesShown(textOf(english, key, [9_876_501]), [9_876_501]).length > 0;
    for (const [category, counts] of byCategory) {
      if (counts.length === 0) {
        faults.push(`${key}: no count of the category ${category} was tried`);
        continue;
      }
      // The exact 0, 1 and 2 forms may differ from their category's; the rest of it must agree.
      const ordinary = counts.filter((count) => count > 2 || !Number.isInteger(count));
      const forms = new Set<string>();
      for (const count of counts) {
        const text = member(count);
        if (text.trim() === '') faults.push(`${key}: empty form for ${count} (${category})`);
        else if (showsCount && !text.includes(String(count)))
          faults.push(`${key}: the form for ${count} (${category}) does not show the count`);
        if (ordinary.includes(count)) forms.add(text.split(String(count)).join('#'));
      }
      if (forms.size > 1) faults.push(`${key}: the category ${category} has forms ${[...forms].join(' | ')}`);
    }
  }
  return faults;
}

/**
 * The keys whose texts are the English ones (for texts with arguments, given the same arguments), in
 * key order. A translated catalogue keeps only product names and the like in English.
 */
export function keysLeftInEnglish(catalogue: AppLocalizations, english: AppLocalizations): MessageKey[] {
  return shapes.flatMap(([key, shape]) => {
    const args = shape === 'fixed' ? [] : markerArguments(shape === 'plural' ? ['int'] : shape);
    return textOf(catalogue, key, args) === textOf(english, key, args) ? [key] : [];
  });
}
