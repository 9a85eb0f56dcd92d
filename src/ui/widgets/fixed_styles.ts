import { createElement, type ComponentPropsWithRef, type ReactElement } from 'react';
import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type CSSObject,
  type SerializedStyles,
} from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { useTheme, type Theme as AppTheme } from '@mui/material/styles';

// Elements of long lists whose styles never change, or change with the theme only. The `sx` prop and
// styled components write their styles out, hash them and mount an inserter on every mount; these are
// written into the style engine once (once per theme), and each element is a plain one that names the
// class. The style engine still inserts them, so the right-to-left cache mirrors them as it mirrors
// everything else.

declare module '@emotion/react' {
  // The theme the style engine hands to styles is the app's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments the engine's empty theme
  interface Theme extends AppTheme {}
}

type Tag = 'div' | 'span' | 'article' | 'p' | 'img' | 'button' | 'svg';

const written = new WeakMap<EmotionCache, WeakMap<SerializedStyles, string>>();

/** The class of `styles` in the style engine `cache`, written into it the first time it is asked for. */
function writtenClass(cache: EmotionCache, styles: SerializedStyles): string {
  let classes = written.get(cache);
  if (classes === undefined) {
    classes = new WeakMap();
    written.set(cache, classes);
  }
  let className = classes.get(styles);
  if (className === undefined) {
    className = `${cache.key}-${styles.name}`;
    if (cache.inserted[styles.name] === undefined) cache.insert(`.${className}`, styles, cache.sheet, true);
    cache.registered[className] ??= styles.styles;
    classes.set(styles, className);
  }
  return className;
}

/** Where styles go when no style engine is above: a page drawn to text has none of the browser's. */
let detached: EmotionCache | undefined;

/** The class of `styles` in the style engine of the tree the caller is drawn in. */
export function useWrittenClass(styles: SerializedStyles): string {
  const cache = useEmotionCache() ?? (detached ??= createCache({ key: 'css' }));
  return writtenClass(cache, styles);
}

/** Styles that follow the theme only, written out once for each theme. */
export function stylesByTheme(style: (theme: AppTheme) => CSSObject): (theme: AppTheme) => SerializedStyles {
  const byTheme = new WeakMap<AppTheme, SerializedStyles>();
  return (theme) => {
    let styles = byTheme.get(theme);
    if (styles === undefined) {
      styles = css(style(theme));
      byTheme.set(theme, styles);
    }
    return styles;
  };
}

/** The class of styles that follow the theme only, in the tree the caller is drawn in. */
export function useThemedClass(byTheme: (theme: AppTheme) => SerializedStyles): string {
  return useWrittenClass(byTheme(useTheme()));
}

type PlainElement<T extends Tag> = (props: ComponentPropsWithRef<T>) => ReactElement;

function plain<T extends Tag>(tag: T, useClass: () => string): PlainElement<T> {
  return function Plain(props) {
    const own = useClass();
    const { className } = props;
    return createElement(tag, { ...props, className: className === undefined ? own : `${own} ${className}` });
  };
}

/** An element whose styles never change. Attribute selectors (`&[data-dense]`) carry its variants. */
export function fixedStyled<T extends Tag>(tag: T, style: CSSObject): PlainElement<T> {
  const styles = css(style);
  return plain(tag, () => useWrittenClass(styles));
}

/** An element whose styles follow the theme only, written once for each theme. */
export function themedStyled<T extends Tag>(tag: T, style: (theme: AppTheme) => CSSObject): PlainElement<T> {
  const byTheme = stylesByTheme(style);
  return plain(tag, () => useThemedClass(byTheme));
}
