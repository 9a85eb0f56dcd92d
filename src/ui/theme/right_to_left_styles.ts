// What the right-to-left layout adds, fetched only when a right-to-left language is chosen: the style
// cache whose stylis plugin swaps left and right in every rule MUI and the screens write (margins,
// paddings, positions, borders, text alignment), and the global rule that mirrors pointing icons.

import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis/dist/umd/stylis.js';
import { MIRRORED_ICONS } from './mirrored_icons';

export interface RightToLeftKit {
  readonly styleCache: EmotionCache;
  /**
   * The icons that point a way, mirrored wherever the text around them runs right to left; every MUI
   * icon is marked with its name (see the build's icon marking), and so are the icons the post cards
   * draw of their own. Written as meant, for a style sheet
   * outside the right-to-left cache, which would swap its sides.
   */
  readonly rules: Readonly<Record<string, { readonly transform: string }>>;
}

export function createRightToLeftKit(): RightToLeftKit {
  return {
    styleCache: createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] }),
    rules: {
      [MIRRORED_ICONS.map((name) => `[data-testid="${name}Icon"]:dir(rtl)`).join(', ')]: {
        transform: 'scaleX(-1)',
      },
    },
  };
}
