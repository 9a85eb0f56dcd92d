import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import type { CatalogueClass } from './catalogues';
import { builtInCatalogues, catalogueLoaders } from './languages';
import type { LanguageCode } from './locales';
import { messageShapes, type ArgumentKind, type MessageShape } from '../testing/l10n/message_shapes';

// Checks every language the app can show, built in or fetched on demand, against the member list.

const shapes = Object.entries(messageShapes) as [MessageKey, MessageShape][];
const languageCodes = [...new Set([...Object.keys(builtInCatalogues), ...Object.keys(catalogueLoaders)])];

async function catalogueOf(code: LanguageCode): Promise<AppLocalizations> {
  const catalogueClass: CatalogueClass | undefined =
    builtInCatalogues[code] ?? (await catalogueLoaders[code]?.());
  if (catalogueClass === undefined) throw new Error(`No catalogue for ${code}`);
  return new catalogueClass(code);
}

// Marker arguments that cannot occur in a text: a text marker, and digits no text contains.
const markerFor = (kind: ArgumentKind, place: number): string | number =>
  kind === 'text' ? `⟪${place}⟫` : kind === 'int' ? 9_876_500 + place : 0.125 + place;

/** The argument places whose markers appear in `text`. */
function placesShown(text: string, args: readonly (string | number)[]): number[] {
  return args.flatMap((arg, index) => (text.includes(String(arg)) ? [index + 1] : []));
}

/** Own members and those of its classes, whether fields or accessors. */
function memberNames(catalogue: object): string[] {
  const names = new Set<string>();
  for (let level: object | null = catalogue; level !== null && level !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(level)) if (name !== 'constructor') names.add(name);
    level = Object.getPrototypeOf(level) as object | null;
  }
  return [...names];
}

describe('the member list', () => {
  it('has 2,042 messages: 1,760 fixed, 274 with arguments, 8 plural', () => {
    const kinds = shapes.map(([, shape]) => (typeof shape === 'string' ? shape : 'arguments'));
    expect(kinds.length).toBe(2042);
    expect(kinds.filter((kind) => kind === 'fixed').length).toBe(1760);
    expect(kinds.filter((kind) => kind === 'arguments').length).toBe(274);
    expect(kinds.filter((kind) => kind === 'plural').length).toBe(8);
    const arities = shapes.flatMap(([, shape]) => (typeof shape === 'string' ? [] : [shape.length]));
    expect([1, 2, 3, 4, 5].map((n) => arities.filter((arity) => arity === n).length)).toEqual([
      243, 26, 4, 0, 1,
    ]);
    const argumentKinds = shapes.flatMap(([, shape]) => (typeof shape === 'string' ? [] : shape));
    expect(['int', 'real', 'text'].map((kind) => argumentKinds.filter((k) => k === kind).length)).toEqual([
      78, 1, 233,
    ]);
  });
});

describe.each(languageCodes)('the %s catalogue', (code) => {
  it('has exactly the members of the list, each of its kind', async () => {
    const catalogue = await catalogueOf(code as LanguageCode);
    expect(catalogue.localeName).toBe(code);
    const members = memberNames(catalogue).filter((key) => key !== 'localeName');
    expect(members.sort()).toEqual(Object.keys(messageShapes).sort());
    for (const [key, shape] of shapes) {
      const member: unknown = catalogue[key];
      if (shape === 'fixed') {
        expect(typeof member, key).toBe('string');
      } else {
        expect(typeof member, key).toBe('function');
        expect((member as (...args: never[]) => string).length, key).toBe(
          shape === 'plural' ? 1 : shape.length,
        );
      }
    }
  });

  it('fills in every placeholder and shows only arguments that exist', async () => {
    const catalogue = await catalogueOf(code as LanguageCode);
    const leftover = /\{\d+\}/;
    for (const [key, shape] of shapes) {
      const member = catalogue[key];
      if (shape === 'fixed') {
        expect(member, key).not.toMatch(leftover);
        continue;
      }
      const call = member as (...args: (string | number)[]) => string;
      const args = shape === 'plural' ? [9_876_501] : shape.map(markerFor);
      const text = call(...args);
      expect(text, key).not.toMatch(leftover);
      expect(text, key).not.toMatch(/9[,. \u00a0\u202f]876/);
      // Members never keep state: the same arguments give the same text, detached or not.
      expect(call.call(undefined, ...args), key).toBe(text);
      if (code === 'en') {
        const countless = key === 'chanLikesWord' || key === 'chanPostsWord';
        expect(placesShown(text, args), key).toEqual(countless ? [] : args.map((_, index) => index + 1));
      }
    }
  });
});

describe('the lock timeout in minutes', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', 'After 1 minute', 'After 5 minutes'],
    ['de', 'Nach 1 Minute', 'Nach 5 Minuten'],
    ['es', 'Tras 1 minuto', 'Tras 5 minutos'],
    ['fr', 'Après 1 minute', 'Après 5 minutes'],
    ['it', 'Dopo 1 minuto', 'Dopo 5 minuti'],
    ['pt', 'Após 1 minuto', 'Após 5 minutos'],
    ['ar', 'بعد دقيقة واحدة', 'بعد 5 دقائق'],
  ])('reads one minute in the singular in %s', async (code, one, five) => {
    const catalogue = await catalogueOf(code);
    expect([catalogue.privTimeoutMin(1), catalogue.privTimeoutMin(5)]).toEqual([one, five]);
  });
});
