// What a language needs of the layout beyond its texts: the base direction it is written in, and the
// bundled font that draws its script when Roboto has no glyphs for it. Texts in other scripts (a Chinese
// message in an English interface) are drawn by the other bundled fonts, which follow in every list.

import { parseLocale, type LocaleInput } from './locales';

export type TextDirection = 'ltr' | 'rtl';

/** The scripts the app bundles a font for; a font's files are fetched only for characters on screen. */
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

/**
 * The order in which the bundled script fonts stand in for each other: Chinese first, whose faces hold the
 * most common Han characters and the kana, then Japanese for the Han characters Chinese lacks, Korean for
 * Hangul, Arabic.
 */
const FALLBACK_ORDER: readonly ScriptFont[] = ['chinese', 'japanese', 'korean', 'arabic'];

/** The bundled families that draw what the fonts before them lack: the emoji font, then the scripts'. */
function fallbackFamilies(except?: ScriptFont): string[] {
  return [
    EMOJI_FONT_FAMILY,
    ...FALLBACK_ORDER.filter((font) => font !== except).map((font) => scriptFontFamilies[font]),
  ];
}

/** A CSS font-family list from family names, the generic ones unquoted. */
function familyList(families: readonly string[]): string {
  return families.map((family) => (GENERIC_FAMILIES.has(family) ? family : `"${family}"`)).join(', ');
}

const GENERIC_FAMILIES = new Set(['sans-serif', 'monospace', 'ui-monospace']);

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

/**
 * The CSS font-family list of a locale's interface: its script's family first, then Roboto, the emoji
 * font, the other scripts' families and MUI's own fallbacks.
 */
export function fontFamilyOf(input: LocaleInput): string {
  const font = scriptFontOf(input);
  return familyList([
    ...(font === undefined ? [] : [scriptFontFamilies[font]]),
    'Roboto',
    ...fallbackFamilies(font),
    'Helvetica',
    'Arial',
    'sans-serif',
  ]);
}

/**
 * A CSS font-family list of these families (a monospaced one for a text file or code in a message)
 * followed by the bundled fonts, which draw the scripts and emoji the system's fonts may lack.
 */
export function withBundledFonts(families: readonly string[]): string {
  return familyList([...families, ...fallbackFamilies()]);
}
