// The look that follows the interface language: its base direction, the style cache that lays MUI out
// in that direction, and its script's bundled font. What a left-to-right language in Roboto needs is in
// the first bundle; the right-to-left styles and the script fonts' faces are fetched when first needed.

import { useEffect, useLayoutEffect, useState } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { drop } from '../../core/debug';
import {
  fontFamilyOf,
  scriptFontLanguages,
  scriptFontOf,
  textDirectionOf,
  type TextDirection,
} from '../../l10n/script_rules';
import { setDocumentLanguage } from '../../platform/document_language';
import type { RightToLeftKit } from './right_to_left_styles';

/** The direction and font family the theme is built with. */
export interface LocaleLook {
  readonly direction: TextDirection;
  readonly fontFamily: string;
}

const leftToRightCache = createCache({ key: 'ltr' });
let rightToLeftKit: RightToLeftKit | undefined;
let rightToLeftLoad: Promise<RightToLeftKit> | undefined;

function loadRightToLeftKit(): Promise<RightToLeftKit> {
  rightToLeftLoad ??= import('./right_to_left_styles').then(
    (module) => (rightToLeftKit = module.createRightToLeftKit()),
    (error: unknown) => {
      rightToLeftLoad = undefined;
      throw error;
    },
  );
  return rightToLeftLoad;
}

let fontLoad: Promise<unknown> | undefined;

/**
 * Declares the faces of every bundled script font (once; again after a failed fetch): a language in one of
 * their scripts needs them, and so do a session's messages and the languages' own names in the language
 * sheet, whatever the interface language.
 */
export function loadScriptFonts(): Promise<unknown> {
  fontLoad ??= import('./script_font_faces').catch((error: unknown) => {
    fontLoad = undefined;
    throw error;
  });
  return fontLoad;
}

/** The font of an element marked with the language of a script font: that font, then Roboto. */
export const languageFontRules: Readonly<Record<string, { readonly fontFamily: string }>> =
  Object.fromEntries(
    scriptFontLanguages.map((lang) => [`[lang|="${lang}"]`, { fontFamily: fontFamilyOf(lang) }]),
  );

/** Fetches the direction styles and the font a locale needs; the language change awaits this. */
export async function loadLocaleLook(locale: Intl.Locale): Promise<void> {
  await Promise.all([
    textDirectionOf(locale) === 'rtl' ? loadRightToLeftKit() : undefined,
    scriptFontOf(locale) === undefined ? undefined : loadScriptFonts(),
  ]);
}

/** The look of a locale now, with the style cache to render with and, right to left, its global rules. */
export interface LocaleLookState extends LocaleLook {
  readonly styleCache: EmotionCache;
  readonly globalRules: RightToLeftKit['rules'] | undefined;
}

/**
 * The look of the interface language. The document carries its language and direction; should the
 * right-to-left styles or the font not be here yet (the language change fetches them first), they are
 * fetched, and the view renders again once the styles are in.
 */
export function useLocaleLook(locale: Intl.Locale): LocaleLookState {
  const direction = textDirectionOf(locale);
  const [, setLoaded] = useState(rightToLeftKit);
  const lang = locale.toString();
  useLayoutEffect(() => setDocumentLanguage(lang, direction), [lang, direction]);
  const missing = direction === 'rtl' && rightToLeftKit === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    drop(
      loadRightToLeftKit().then((kit) => {
        if (mounted) setLoaded(kit);
      }),
      'стили языка',
    );
    return () => {
      mounted = false;
    };
  }, [missing]);
  const font = scriptFontOf(locale);
  useEffect(() => {
    if (font !== undefined) drop(loadScriptFonts(), 'шрифт языка');
  }, [font]);
  const kit = direction === 'rtl' ? rightToLeftKit : undefined;
  return {
    direction,
    fontFamily: fontFamilyOf(locale),
    styleCache: kit?.styleCache ?? leftToRightCache,
    globalRules: kit?.rules,
  };
}
