// Stands in for MUI's CSS-variables theming (swapped in by vite.config.ts where createTheme and
// ThemeProvider import it): the app's themes are plain objects made without `cssVariables` or
// `colorSchemes`, so MUI never takes that path, and the bundle need not carry it.

function unsupported(): never {
  throw new Error('This build themes without CSS variables: pass neither cssVariables nor colorSchemes');
}

export default function createThemeWithVars(): never {
  return unsupported();
}

export const CssVarsProvider = unsupported;
export const useColorScheme = unsupported;
export const getInitColorSchemeScript = unsupported;
export const Experimental_CssVarsProvider = unsupported;
