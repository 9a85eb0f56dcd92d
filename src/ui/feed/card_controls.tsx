import type { ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import { fixedStyled, themedStyled } from '../widgets/fixed_styles';

// The buttons and icons of a post card, drawn in every card of long lists: plain elements whose styles
// are written once. A button draws what the toolkit's button base draws at rest, the app's focus ring
// comes from the theme (it rings every :focus-visible), and a press tints the button in place of a
// ripple. An icon is the toolkit's icon path drawn in the text's colour through a mask: one plain element,
// where a vector drawing in the page would make a dozen objects to lay out, paint and collect again on
// every frame of a scroll. It keeps the toolkit's name mark, which the right-to-left layout mirrors
// pointing icons by.

/** A button as the toolkit's button base draws it at rest. */
export const BUTTON_RESET: CSSObject = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:disabled': { pointerEvents: 'none', cursor: 'default' },
  '@media print': { printColorAdjust: 'exact' },
};

/** The pressed state, in place of a ripple: the button's own colour, faint, under it. */
export const PRESSED: CSSObject = {
  '&:active': { backgroundColor: 'color-mix(in srgb, currentColor 12%, transparent)' },
};

/** A round button around the author's picture. */
export const AvatarButton = fixedStyled('button', { ...BUTTON_RESET, borderRadius: '50%', ...PRESSED });

/** A small round icon button, as the toolkit's small icon button, hovered with the theme's hover colour. */
export const SmallIconButton = themedStyled('button', (theme) => ({
  ...BUTTON_RESET,
  textAlign: 'center',
  flex: '0 0 auto',
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1)',
  padding: '5px',
  fontSize: '1.125rem',
  '&:hover': { backgroundColor: theme.palette.action.hover },
  '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
  ...PRESSED,
}));

/** The icons of a card, by their names in the toolkit's icon set. */
const PATHS = {
  Favorite:
    'm12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  FavoriteBorder:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
  ChatBubbleOutlineOutlined:
    'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H6l-2 2V4h16z',
  Repeat: 'M7 7h10v3l4-4-4-4v3H5v6h2zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2z',
  SendOutlined: 'm4.01 6.03 7.51 3.22-7.52-1zm7.5 8.72L4 17.97v-2.22zM2.01 3 2 10l15 2-15 2 .01 7L23 12z',
  Bookmark: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2',
  BookmarkBorder: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z',
  FolderOutlined:
    'm9.17 6 2 2H20v10H4V6zM10 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2h-8z',
  MoreHoriz:
    'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  VisibilityOutlined:
    'M12 6c3.79 0 7.17 2.13 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5C4.83 8.13 8.21 6 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4m0 5c1.38 0 2.5 1.12 2.5 2.5S13.38 14 12 14s-2.5-1.12-2.5-2.5S10.62 9 12 9m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7',
} as const;

export type CardIconName = keyof typeof PATHS;

/** An icon as the toolkit draws it: a square of the text's size, in the text's colour. */
const ICON: CSSObject = {
  display: 'inline-block',
  width: '1em',
  height: '1em',
  flexShrink: 0,
  fontSize: '1.5rem',
  userSelect: 'none',
  backgroundColor: 'currentColor',
  transition: 'background-color 200ms cubic-bezier(0.4, 0, 0.2, 1)',
  maskPosition: 'center',
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
};

const maskOf = (path: string): string =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`,
  )}")`;

const ICONS = Object.fromEntries(
  Object.entries(PATHS).map(([name, path]) => [
    name,
    fixedStyled('span', { ...ICON, maskImage: maskOf(path) }),
  ]),
) as Record<CardIconName, ReturnType<typeof fixedStyled<'span'>>>;

/** One icon of a card at the size of the text around it (1em), in its colour. */
export function CardIcon({ name }: { readonly name: CardIconName }): ReactNode {
  const Icon = ICONS[name];
  return <Icon aria-hidden="true" data-icon="" data-testid={`${name}Icon`} />;
}
