// How catalogue texts put in their arguments and choose plural forms. The catalogue never applies a
// locale's number format: callers that want grouped numbers, sizes or dates format them first and
// pass text.

/** An integer argument: plain decimal digits, a leading minus when negative, no grouping. */
export function int(value: number): string {
  // Beyond 1e21 the ordinary text form switches to an exponent; an integer keeps its digits.
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/** A number with a fraction: the shortest decimal form that reads back as the same value (0.5). */
export function real(value: number): string {
  return String(value);
}

/** The forms a language gives for one plural text; "other" is always there. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The form a plural text takes for a count: one of the forms it gives, else "other". */
export type PluralForm = keyof PluralForms;

// Which forms a text gives besides "other", as bits: the catalogue names them once per text, so that
// choosing a form allocates nothing and only the chosen form's text is ever made.
export const ZERO = 1;
export const ONE = 2;
export const TWO = 4;
export const FEW = 8;
export const MANY = 16;

/** A language's plural rules, and the categories of the whole counts it has been asked about. */
class LanguageRules {
  private readonly rules: Intl.PluralRules;
  /** The category code (index in `CATEGORIES` plus one) of each whole count below its length; 0 unknown. */
  private readonly known = new Uint8Array(REMEMBERED_COUNTS);

  constructor(localeName: string) {
    this.rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
  }

  category(count: number): Intl.LDMLPluralRule {
    const remembered = Number.isInteger(count) && count >= 0 && count < REMEMBERED_COUNTS;
    const code = remembered ? (this.known[count] ?? 0) : 0;
    if (code !== 0) return CATEGORIES[code - 1] ?? 'other';
    const category = this.rules.select(count);
    if (remembered) this.known[count] = CATEGORIES.indexOf(category) + 1;
    return category;
  }
}

const CATEGORIES: readonly Intl.LDMLPluralRule[] = ['zero', 'one', 'two', 'few', 'many', 'other'];
/** Whole counts below this have their category remembered: a byte each, per language in use. */
const REMEMBERED_COUNTS = 65536;

// Building a rule set is far costlier than using one, and choosing a category costlier than reading it
// back: a language's rules are built once, and the catalogue, which asks for one language again and again,
// finds the last one without a lookup.
const rulesByLocale = new Map<string, LanguageRules>();
let lastLocale = '';
let lastRules: LanguageRules | undefined;

function pluralRules(localeName: string): LanguageRules {
  if (localeName === lastLocale && lastRules !== undefined) return lastRules;
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new LanguageRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  lastLocale = localeName;
  lastRules = rules;
  return rules;
}

/**
 * The form to use for `count` in the language `localeName`, of a text that gives the forms `given` (bits
 * of ZERO, ONE, TWO, FEW and MANY) besides "other": an exact zero, one or two form when the text gives
 * one, else the form of the count's plural category, else "other" ("two" falls back to "few" first).
 */
export function pluralForm(localeName: string, count: number, given: number): PluralForm {
  if (count === 0 && (given & ZERO) !== 0) return 'zero';
  if (count === 1 && (given & ONE) !== 0) return 'one';
  if (count === 2 && (given & TWO) !== 0) return 'two';
  switch (pluralRules(localeName).category(count)) {
    case 'zero':
      return (given & ZERO) !== 0 ? 'zero' : 'other';
    case 'one':
      return (given & ONE) !== 0 ? 'one' : 'other';
    case 'two':
      return (given & TWO) !== 0 ? 'two' : (given & FEW) !== 0 ? 'few' : 'other';
    case 'few':
      return (given & FEW) !== 0 ? 'few' : 'other';
    case 'many':
      return (given & MANY) !== 0 ? 'many' : 'other';
    case 'other':
      return 'other';
  }
}

const formBits: Readonly<Record<Exclude<PluralForm, 'other'>, number>> = {
  zero: ZERO,
  one: ONE,
  two: TWO,
  few: FEW,
  many: MANY,
};

/** The text of `forms` for `count` in the language `localeName`, chosen as `pluralForm` chooses. */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  let given = 0;
  for (const [form, bit] of Object.entries(formBits))
    if (forms[form as PluralForm] !== undefined) given |= bit;
  return forms[pluralForm(localeName, count, given)] ?? forms.other;
}

/**
 * `text` closed as a sentence: with a full stop after it, unless it already ends with one (or with
 * "!", "?" or "…"). For texts that put a full stop after an argument that may end a sentence itself,
 * such as an error text.
 */
export function withStop(text: string): string {
  return /[.!?…]$/u.test(text) ? text : `${text}.`;
}
