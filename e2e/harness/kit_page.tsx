import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '../../src/core/app_config';
import { rootElement } from '../../src/platform/dom';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppState } from '../../src/state/app_state';
import { installShellPages } from '../../src/ui/shell/feature_pages';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { OverlayHost } from '../../src/ui/widgets/overlay_host';
import { PageStackHost, createPageStack, type AppPageStack } from '../../src/ui/widgets/page_stack';

export interface KitPageOptions {
  readonly appState: AppState;
  readonly dark: boolean;
}

/**
 * Draws a test page's kit as the app draws its pages: themed, inside the app scope, with overlays, as
 * the first page of a stack tied to the browser's history.
 */
export function mountKit(Kit: ComponentType, options: KitPageOptions): void {
  // Drawn as an element of its own, so that the kit's hooks belong to the kit.
  mountStack(
    createPageStack(() => <Kit />, { history: createWebHistory() }),
    options,
  );
}

/** The same, for a page that keeps its stack to push pages on it itself. */
export function mountStack(stack: AppPageStack, options: KitPageOptions): void {
  // What the shell lends the screens in the app: the pages they open of the features above them.
  installShellPages();
  createRoot(rootElement()).render(
    <StrictMode>
      <ThemeProvider theme={options.dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
        <CssBaseline />
        <AppScope appState={options.appState}>
          <OverlayHost>
            <PageStackHost stack={stack} />
          </OverlayHost>
        </AppScope>
      </ThemeProvider>
    </StrictMode>,
  );
}

/** What a signed-in test page starts from: its query, its theme, and the app state on the page's service. */
export interface SignedInPage {
  readonly query: URLSearchParams;
  readonly dark: boolean;
  readonly appState: AppState;
}

/**
 * Installs the browser platform and makes the app state against the service that serves the page,
 * signed in with the page's ?token= (none without it); ?theme=dark draws it dark.
 */
export function signedInPage(): SignedInPage {
  const query = new URLSearchParams(window.location.search);
  installPlatform(createWebPlatform());
  AppConfig.baseUrl = window.location.origin;
  const appState = new AppState();
  appState.api.token = query.get('token') ?? undefined;
  return { query, dark: query.get('theme') === 'dark', appState };
}
