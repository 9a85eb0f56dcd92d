import styled from '@emotion/styled';
import { css, type CSSObject, type SerializedStyles } from '@emotion/react';
import type { Theme as AppTheme } from '@mui/material/styles';

// Elements of long lists whose styles never change, or change with the theme only. The `sx` prop and
// the toolkit's styled components write their styles out and hash them again on every mount; these
// are written once (once per theme), so a mount only names the class. The style engine still inserts
// them, so the right-to-left cache mirrors them as it mirrors everything else.

declare module '@emotion/react' {
  // The theme the style engine hands to styles is the app's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments the engine's empty theme
  interface Theme extends AppTheme {}
}

type Tag = 'div' | 'span' | 'article' | 'p' | 'img';

/** An element whose styles never change. Attribute selectors (`&[data-dense]`) carry its variants. */
export function fixedStyled<T extends Tag>(tag: T, style: CSSObject) {
  return styled(tag)(css(style));
}

/** Styles that follow the theme only, written once for each theme. */
export function stylesByTheme(style: (theme: AppTheme) => CSSObject): (theme: AppTheme) => SerializedStyles {
  const written = new WeakMap<AppTheme, SerializedStyles>();
  return (theme) => {
    let styles = written.get(theme);
    if (styles === undefined) {
      styles = css(style(theme));
      written.set(theme, styles);
    }
    return styles;
  };
}

/** An element whose styles follow the theme only, written once for each theme. */
export function themedStyled<T extends Tag>(tag: T, style: (theme: AppTheme) => CSSObject) {
  const byTheme = stylesByTheme(style);
  return styled(tag)(({ theme }) => byTheme(theme));
}
