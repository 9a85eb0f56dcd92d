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

// Building a rule set is far costlier than using one; a language's rules are built once.
const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * The form of `forms` for `count` in the language `localeName`: an exact zero, one or two form when the
 * language gives one, else the form of the count's plural category, else "other".
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralRules(localeName).select(count);
  switch (category) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}

/**
 * `text` closed as a sentence: with a full stop after it, unless it already ends with one (or with
 * "!", "?" or "…"). For texts that put a full stop after an argument that may end a sentence itself,
 * such as an error text.
 */
export function withStop(text: string): string {
  return /[.!?…]$/u.test(text) ? text : `${text}.`;
}
