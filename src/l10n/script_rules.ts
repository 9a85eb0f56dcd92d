// What a language needs of the layout beyond its texts: the base direction it is written in, and the
// bundled font that draws its script when Roboto has no glyphs for it.

import { parseLocale, type LocaleInput } from './locales';

export type TextDirection = 'ltr' | 'rtl';

/** The scripts the app bundles a font for, each fetched only while a language written in it is chosen. */
export type ScriptFont = 'arabic' | 'japanese' | 'korean' | 'chinese';

// Languages written right to left in their usual script.
const rightToLeftLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

// Scripts written right to left, for a tag that names its script ("az-Arab", "pa-Arab").
const rightToLeftScripts = new Set(['Arab', 'Hebr', 'Thaa', 'Syrc', 'Nkoo', 'Adlm', 'Rohg', 'Mand', 'Samr']);

/** The name of each bundled family, as its font faces declare it. */
export const scriptFontFamilies: Readonly<Record<ScriptFont, string>> = {
  arabic: 'Noto Sans Arabic',
  japanese: 'Noto Sans JP',
  korean: 'Noto Sans KR',
  chinese: 'Noto Sans SC',
};

/**
 * The bundled colour emoji font (its colour layers in the form Chromium draws), right after Roboto: it draws what Roboto has no glyph for that is an
 * emoji, whatever fonts the system has. Its faces come in slices by character range, each fetched only
 * when a screen shows a character of it.
 */
export const EMOJI_FONT_FAMILY = 'Noto Color Emoji';

/** The families of the app's text when no script font is needed: MUI's own list with the emoji font. */
export const BASE_FONT_FAMILIES = ['Roboto', EMOJI_FONT_FAMILY, 'Helvetica', 'Arial', 'sans-serif'] as const;

/** The direction a locale is written in; a script named in the tag decides over the language. */
export function textDirectionOf(input: LocaleInput): TextDirection {
  const locale = parseLocale(input);
  if (locale === undefined) return 'ltr';
  if (locale.script !== undefined) return rightToLeftScripts.has(locale.script) ? 'rtl' : 'ltr';
  return rightToLeftLanguages.has(locale.language) ? 'rtl' : 'ltr';
}

/** The bundled font a locale's script needs, or undefined when Roboto draws it. */
export function scriptFontOf(input: LocaleInput): ScriptFont | undefined {
  const locale = parseLocale(input);
  if (locale === undefined) return undefined;
  const script = locale.script;
  switch (locale.language) {
    case 'ar':
    case 'fa':
    case 'ur':
      return script === undefined || script === 'Arab' ? 'arabic' : undefined;
    case 'ja':
      return script === undefined || script === 'Jpan' ? 'japanese' : undefined;
    case 'ko':
      return script === undefined || script === 'Kore' ? 'korean' : undefined;
    case 'zh':
      return script === undefined || script === 'Hans' || script === 'Hant' ? 'chinese' : undefined;
    default:
      return undefined;
  }
}

/** A language of each script font. */
export const scriptFontLanguages = ['ar', 'ja', 'ko', 'zh'] as const;

/** The CSS font-family list of a locale's interface: its script's family first, then Roboto and the rest. */
export function fontFamilyOf(input: LocaleInput): string {
  const font = scriptFontOf(input);
  const families =
    font === undefined ? BASE_FONT_FAMILIES : [scriptFontFamilies[font], ...BASE_FONT_FAMILIES];
  return families.map((family) => (family === 'sans-serif' ? family : `"${family}"`)).join(', ');
}
