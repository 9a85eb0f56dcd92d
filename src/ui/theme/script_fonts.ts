// The bundled faces of each script font, fetched as style sheets when a language in that script is first
// chosen. The weights are those the screens use (600 is drawn with the nearest, 700). The Arabic faces
// cover only the Arabic script, so Latin text inside stays in Roboto; the others come in slices by
// character range, and the browser fetches only the slices a screen shows.

import type { ScriptFont } from '../../l10n/script_rules';

export const scriptFontFaces: Readonly<Record<ScriptFont, () => Promise<unknown>>> = {
  arabic: () =>
    Promise.all([
      import('@fontsource/noto-sans-arabic/arabic-400.css'),
      import('@fontsource/noto-sans-arabic/arabic-500.css'),
      import('@fontsource/noto-sans-arabic/arabic-700.css'),
    ]),
  japanese: () =>
    Promise.all([
      import('@fontsource/noto-sans-jp/400.css'),
      import('@fontsource/noto-sans-jp/500.css'),
      import('@fontsource/noto-sans-jp/700.css'),
    ]),
  korean: () =>
    Promise.all([
      import('@fontsource/noto-sans-kr/400.css'),
      import('@fontsource/noto-sans-kr/500.css'),
      import('@fontsource/noto-sans-kr/700.css'),
    ]),
  chinese: () =>
    Promise.all([
      import('@fontsource/noto-sans-sc/400.css'),
      import('@fontsource/noto-sans-sc/500.css'),
      import('@fontsource/noto-sans-sc/700.css'),
    ]),
};

/** The regular weight alone, for a language's name shown in its own script (the language picker). */
export const scriptFontRegularFaces: Readonly<Record<ScriptFont, () => Promise<unknown>>> = {
  arabic: () => import('@fontsource/noto-sans-arabic/arabic-400.css'),
  japanese: () => import('@fontsource/noto-sans-jp/400.css'),
  korean: () => import('@fontsource/noto-sans-kr/400.css'),
  chinese: () => import('@fontsource/noto-sans-sc/400.css'),
};

/**
 * The faces of the bundled colour emoji font, declared for a signed-in session: each slice of emoji is
 * fetched only once a screen shows one of its characters. The sign-in screen shows none and declares none.
 */
export const emojiFontFaces = (): Promise<unknown> => import('@infolektuell/noto-color-emoji/index.css');
