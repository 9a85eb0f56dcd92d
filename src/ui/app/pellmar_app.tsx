import { lazy, Suspense, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { drop } from '../../core/debug';
import { THEME_CHANGE_MS } from '../../core/theme';
import { deviceLocale, l10n, resolveLocale } from '../../l10n/l10n';
import { addLocaleExtra } from '../../l10n/locale_extras';
import { platform } from '../../platform/index';
import type { NavigationBarStyle } from '../../platform/system_bars/index';
import { KeepAwake } from '../../state/app_keep_awake';
import type { AppState } from '../../state/app_state';
import type { AppLook, ThemeMode } from '../../state/app_settings';
import {
  AppScope,
  RootContentProvider,
  rootPageStack,
  useAppState,
  useVideoSession,
} from '../widgets/app_scope';
import { LockGate } from '../lock';
import { OnDemandVideoMiniPlayer } from '../media';
import { OnDemandRemoteHostBar } from '../remote';
import { loadHomeShell, type OpenService } from '../shell';
import { LoginScreen } from '../sign_in';
import { AppTheme } from '../theme/app_theme';
import { languageFontRules, loadLocaleLook, useLocaleLook } from '../theme/locale_look';
import { showPlainSnack, useSnackHost } from '../widgets/app_snack';
import { OverlayHost, preloadOverlays } from '../widgets/overlay_host';
import { PageStackHost } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';
import type { TabPlaceScreenProps } from './tab_place_screen';
import { TextEditShortcuts } from './text_edit_shortcuts';
import { TopSlotFrame } from './top_slot';

// The sign-in screen is the first screen and comes with the entry; what only a signed-in person (or a
// set lock) sees is fetched when it is first needed, so that the first screen loads little.
// Each resolves once its code is here or could not be had, and then draws itself or, in its place, what
// failed.
const sessionFrame = screenCode(async () => (await import('./session_frame')).SessionFrame);
const HomeShell = lazy(async () => ({ default: await loadHomeShell() }));
// Only a tab that does not run the app shows it.
const TabPlaceScreen = screenCode(async () => (await import('./tab_place_screen')).TabPlaceScreen).Screen;
const SessionFrame = lazy(async () => ({ default: await sessionFrame.load() }));

/** Starts fetching every chunk of the signed-in screen at once, so they do not wait for one another. */
export function preloadSignedIn(): void {
  drop(loadHomeShell(), 'загрузка экрана');
  drop(sessionFrame.load(), 'загрузка экрана');
  preloadOverlays();
}

// A language change fetches the language's direction styles and font together with its texts.
addLocaleExtra(loadLocaleLook);

/** The size the typography's rem units are designed against. */
const BASE_FONT_PX = 16;

const DARK_NAVIGATION_BAR: NavigationBarStyle = {
  color: 0xff17212b,
  lightIcons: true,
  contrastEnforced: false,
};
const LIGHT_NAVIGATION_BAR: NavigationBarStyle = {
  color: 0xffffffff,
  lightIcons: false,
  contrastEnforced: false,
};

/** Dark when chosen, light when chosen, else as the device appears. */
export function isDarkMode(mode: ThemeMode, deviceDark: boolean): boolean {
  return mode === 'dark' || (mode === 'system' && deviceDark);
}

/** The language the interface speaks: the chosen one, else the device's as the catalogue resolves it. */
function effectiveLocale(appState: AppState): Intl.Locale {
  return appState.locale ?? resolveLocale(deviceLocale() ?? 'en');
}

/** A page whose whole content is a centred progress circle. */
function _SplashScreen(): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** The application state keeps the home shell's open-service operation while the shell is shown. */
function openServiceKeeper(appState: AppState): (open: OpenService | undefined) => void {
  return (open) => {
    appState.openService = open;
  };
}

/** The first screen by the session: the splash while checking, then sign-in or the home shell. */
function FirstScreen(): ReactNode {
  const appState = useAppState();
  const lendOpenService = useMemo(() => openServiceKeeper(appState), [appState]);
  switch (appState.authStatus) {
    case 'checking':
      return <_SplashScreen />;
    case 'signedOut':
      return <LoginScreen />;
    case 'signedIn':
      return <HomeShell onOpenService={lendOpenService} />;
  }
}

/**
 * The first screen and, while signed in, the call and remote-request overlays around it. Signed out
 * there is nothing to overlay, so the sign-in screen stands alone.
 */
function SessionFirstScreen(): ReactNode {
  const appState = useAppState();
  if (appState.authStatus !== 'signedIn') return <FirstScreen />;
  preloadSignedIn();
  return (
    <Suspense fallback={<_SplashScreen />}>
      <SessionFrame appState={appState}>
        <FirstScreen />
      </SessionFrame>
    </Suspense>
  );
}

/** Takes one child (the page with the floating video player) and shows it unchanged. */
export function MiniPlayerOverlay({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}

/** What every page's content is drawn in: background, activity for presence, insets and the video player. */
function PageFrame({ children }: { readonly children?: ReactNode }): ReactNode {
  const appState = useAppState();
  const session = useVideoSession();
  return (
    <Box
      onPointerDownCapture={() => appState.presence?.touch()}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <TextEditShortcuts>
        <MiniPlayerOverlay>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {/* The page takes what the bar below it leaves: a page of full height does not push it out of sight. */}
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {children ?? <Box />}
            </Box>
            {/* Only a signed-in device can show its screen; the bar comes with the session's code. */}
            {appState.authStatus === 'signedIn' && <OnDemandRemoteHostBar appState={appState} />}
            {session !== undefined && session.minimized && <OnDemandVideoMiniPlayer session={session} />}
          </Box>
        </MiniPlayerOverlay>
      </TextEditShortcuts>
    </Box>
  );
}

const wrapPage = (page: ReactNode): ReactNode => <PageFrame>{page}</PageFrame>;

/** After the app reloaded itself onto a new build, says so once. */
function ReloadNote(): ReactNode {
  const snacks = useSnackHost();
  useEffect(() => {
    if (platform().appCode.takeReloadNote()) showPlainSnack(snacks, l10n().appUpdated);
  }, [snacks]);
  return null;
}

/** Keeps the screen on while the app is on screen, from the first frame until the root view goes. */
function useKeepAwake(): void {
  useEffect(() => {
    const keeper = new KeepAwake();
    keeper.start();
    drop(keeper.keepScreenOn(true), 'экран');
    return () => keeper.dispose();
  }, []);
}

function useNavigationBar(dark: boolean): void {
  useEffect(() => {
    platform().systemBars.setNavigationBar(dark ? DARK_NAVIGATION_BAR : LIGHT_NAVIGATION_BAR);
  }, [dark]);
}

/** Text at exactly the app's scale: the root size is in pixels, so the browser's own text size has no say. */
function AppGlobalStyles({ textScale }: { readonly textScale: number }): ReactNode {
  const styles = useCallback(
    (theme: Theme) => ({
      html: { fontSize: `${BASE_FONT_PX * textScale}px`, height: '100%' },
      body: {
        height: '100%',
        margin: 0,
        transition: `background-color ${THEME_CHANGE_MS}ms, color ${THEME_CHANGE_MS}ms`,
        backgroundColor: theme.palette.background.default,
      },
      '#root': { height: '100%' },
      // Bare buttons (ButtonBase) would take the system's control font, not the language's.
      'button, input, textarea, select': { fontFamily: 'inherit' },
      // Korean wraps between words, as Korean readers expect, not between any two syllables.
      ':lang(ko)': { wordBreak: 'keep-all', overflowWrap: 'break-word' },
      ...languageFontRules,
    }),
    [textScale],
  );
  return <GlobalStyles styles={styles} />;
}

/** The theme, the language's direction and fonts, and the text scale of the settings, around a page. */
function AppLookFrame({
  look,
  children,
}: {
  readonly look: AppLook;
  readonly children: ReactNode;
}): ReactNode {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = isDarkMode(look.themeMode, deviceDark);
  const { locale } = look;
  const { direction, fontFamily, styleCache, globalRules } = useLocaleLook(locale);
  const fonts = useMemo(() => ({ direction, fontFamily }), [direction, fontFamily]);
  const theme = dark ? AppTheme.dark(look.palette, fonts) : AppTheme.light(look.palette, fonts);
  useNavigationBar(dark);
  return (
    <>
      {globalRules !== undefined && <GlobalStyles styles={globalRules} />}
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <AppGlobalStyles textScale={look.textScale} />
          <Box lang={locale.toString()} dir={direction} sx={{ height: '100%' }}>
            {children}
          </Box>
        </ThemeProvider>
      </CacheProvider>
    </>
  );
}

/** The themed application shell around the root page stack. */
function AppShell(): ReactNode {
  const appState = useAppState();
  const { themeMode, palette, textScale } = appState;
  const locale = effectiveLocale(appState);
  const look = useMemo(
    () => ({ themeMode, palette, locale, textScale }),
    [themeMode, palette, locale, textScale],
  );
  useKeepAwake();
  const stack = rootPageStack();
  const home = useMemo(() => <SessionFirstScreen />, []);
  // Signing out (or being signed out) leaves no page of the session over the sign-in screen.
  const signedOut = appState.authStatus === 'signedOut';
  useEffect(() => {
    if (signedOut) stack.removeAllAbove();
  }, [signedOut, stack]);
  return (
    <AppLookFrame look={look}>
      <RootContentProvider value={home}>
        {/* The lock gate lies around every page, sheet and dialog, and has them out of the page while locked. */}
        <LockGate lock={appState.lock}>
          <OverlayHost pages={stack}>
            <ReloadNote />
            <TopSlotFrame>
              <PageStackHost stack={stack} wrapPage={wrapPage} />
            </TopSlotFrame>
          </OverlayHost>
        </LockGate>
      </RootContentProvider>
    </AppLookFrame>
  );
}

export interface PellmarAppProps {
  readonly appState: AppState;
}

/**
 * The root view: the app-wide objects for every screen, the theme, language and text scale of the
 * settings, the lock gate and the call and remote-request overlays around the first screen.
 */
export function PellmarApp({ appState }: PellmarAppProps): ReactNode {
  return (
    <AppScope appState={appState}>
      <AppShell />
    </AppScope>
  );
}

export interface TabPlaceAppProps extends TabPlaceScreenProps {
  /** The settings' look, read before the app starts (or before it let go). */
  readonly look: AppLook;
}

/**
 * Shown instead of the app while another tab of this browser profile runs it: before this tab takes the
 * app over, while the other lets go, and once this tab has let go for another.
 */
export function TabPlaceApp({ look, ...screen }: TabPlaceAppProps): ReactNode {
  return (
    <AppLookFrame look={look}>
      <TabPlaceScreen {...screen} />
    </AppLookFrame>
  );
}
