import { createTheme, type Theme } from '@mui/material/styles';
import {
  argbToCss,
  themeColors,
  type AppPalette,
  type AppThemeColors,
  type ChatColors,
} from '../../core/theme';
import { fontFamilyOf } from '../../l10n/script_rules';
import type { LocaleLook } from './locale_look';

declare module '@mui/material/styles' {
  interface Theme {
    /** The chat colours of this theme's palette and brightness; every theme carries them. */
    chatColors: ChatColors;
    /** The colour roles the theme was made from, for views that need more than MUI's palette. */
    appColors: AppThemeColors;
  }
  interface ThemeOptions {
    chatColors?: ChatColors;
    appColors?: AppThemeColors;
  }
}

/** The sm breakpoint, where MUI moves its snack bars; our margins hold on every width. */
const WIDE = '@media (min-width:600px)';

/** English's look: left to right, in MUI's own font list with the emoji font. */
const DEFAULT_LOOK: LocaleLook = { direction: 'ltr', fontFamily: fontFamilyOf('en') };

/**
 * The one focus ring of the app: every control the keyboard reaches shows it while it has the keyboard's
 * focus (the browser's :focus-visible, MUI's focus-visible class), and a text field without a line or an
 * outline of its own shows it while the caret is in it. Written under `html` so that it outranks the
 * toolkit's own `outline: 0`.
 */
function focusRing(ring: string, onBar: string): Record<string, unknown> {
  const drawn = { outline: `2px solid ${ring}`, outlineOffset: 2 };
  return {
    'html :focus-visible:not([tabindex="-1"]), html .Mui-focusVisible': drawn,
    'html .MuiInputBase-root.Mui-focused:not(.MuiOutlinedInput-root):not(.MuiInput-underline):not(.MuiFilledInput-underline)':
      { ...drawn, outlineOffset: 0 },
    // On the bar's own colour the ring takes the bar's text colour.
    'html .MuiAppBar-root :focus-visible, html .MuiAppBar-root .Mui-focusVisible': { outlineColor: onBar },
    // A long list's scroller (the chat list, a chat's messages) is a focus stop too. Its toolkit writes
    // `outline: none` into the element's own style, and the pane around it clips what lies outside it:
    // the same ring, drawn just inside its edges.
    'html [data-virtuoso-scroller]:focus-visible': {
      outline: `2px solid ${ring} !important`,
      outlineOffset: -2,
    },
  };
}

function build(colors: AppThemeColors, look: LocaleLook): Theme {
  const s = colors.scheme;
  const css = argbToCss;
  const mode = colors.brightness;
  // Deep enough on the light surfaces, light enough on the dark ones: 3:1 or more against both.
  const ring = css(mode === 'light' ? colors.appBarBackground : s.primary);
  return createTheme({
    direction: look.direction,
    // MUI's list with the bundled emoji font, and first a script's font where Roboto cannot draw it.
    typography: { fontFamily: look.fontFamily },
    palette: {
      mode,
      primary: { main: css(s.primary), contrastText: css(s.onPrimary) },
      secondary: { main: css(s.secondary), contrastText: css(s.onSecondary) },
      error: { main: css(s.error), contrastText: css(s.onError) },
      background: { default: css(colors.background), paper: css(s.surface) },
      text: { primary: css(s.onSurface), secondary: css(s.onSurfaceVariant) },
      divider: css(colors.divider),
    },
    components: {
      MuiCssBaseline: { styleOverrides: focusRing(ring, css(colors.appBarForeground)) },
      // Surfaces take their colour from the scheme, not from MUI's lightening of elevated paper.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 4 },
        styleOverrides: {
          root: {
            backgroundColor: css(colors.appBarBackground),
            color: css(colors.appBarForeground),
            '& .MuiToolbar-root > .MuiTypography-root': { color: '#ffffff', fontSize: 19, fontWeight: 500 },
          },
        },
      },
      // A tooltip only names what is under the pointer: it never takes a press meant for the button it
      // covers (the next row's menu, the bar's button below), and it goes once the pointer leaves.
      MuiTooltip: { defaultProps: { disableInteractive: true } },
      MuiSnackbar: {
        styleOverrides: {
          root: { left: 12, right: 12, bottom: 12, [WIDE]: { left: 12, right: 12, bottom: 12 } },
        },
      },
      MuiSnackbarContent: {
        defaultProps: { elevation: 2 },
        styleOverrides: {
          root: {
            backgroundColor: css(colors.snackBarBackground),
            color: css(colors.snackBarText),
            fontSize: 13,
            borderRadius: 10,
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: css(s.primary),
            color: css(s.onPrimary),
            width: 56,
            height: 56,
            borderRadius: '50%',
            '&:hover': { backgroundColor: css(s.primary) },
            '& .MuiSvgIcon-root': { fontSize: 26 },
          },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: {
          root: {
            height: 52,
            ...(colors.navigationBarBackground === undefined
              ? {}
              : { backgroundColor: css(colors.navigationBarBackground) }),
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: css(colors.navigationUnselected),
            padding: 0,
            minWidth: 0,
            borderRadius: 14,
            '&.Mui-selected': { color: css(colors.navigationSelected), paddingTop: 0 },
            '& .MuiSvgIcon-root': { fontSize: 22 },
          },
          label: { fontSize: 11, fontWeight: 500, '&.Mui-selected': { fontSize: 11 } },
        },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: css(colors.tabLabel) } },
      },
      MuiTab: {
        styleOverrides: { root: { '&.Mui-selected': { color: css(colors.tabLabel) } } },
      },
    },
    chatColors: colors.chatColors,
    appColors: colors,
  });
}

const cache = new Map<string, Theme>();

function cached(palette: AppPalette, dark: boolean, look: LocaleLook): Theme {
  const brightness = dark ? 'dark' : 'light';
  const key = `${palette}:${brightness}:${look.direction}:${look.fontFamily}`;
  let theme = cache.get(key);
  if (theme === undefined) {
    theme = build(themeColors(palette, brightness), look);
    cache.set(key, theme);
  }
  return theme;
}

/**
 * The app's two themes for a palette, in the direction and font of the interface language (English's
 * when not given); the same arguments always give the same theme object.
 */
export const AppTheme = {
  light: (palette: AppPalette, look: LocaleLook = DEFAULT_LOOK): Theme => cached(palette, false, look),
  dark: (palette: AppPalette, look: LocaleLook = DEFAULT_LOOK): Theme => cached(palette, true, look),
};
