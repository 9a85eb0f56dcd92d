import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { l10n, setChosenLocale } from '../../src/l10n/l10n';
import { rootElement } from '../../src/platform/dom';
import { installPlatform } from '../../src/platform/index';
import { createWebAppPackage } from '../../src/platform/package/web';
import type { UrlOpener } from '../../src/platform/url_opener/index';
import { createWebPlatform } from '../../src/platform/web';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { FastRouteObserver } from '../../src/platform/ui/navigation_flag';
import { pushLegalScreen } from '../../src/ui/legal/legal_routes';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { LegalConsentLine } from '../../src/ui/sign_in/legal_consent_line';
import { PageStackHost, createPageStack, usePageStack } from '../../src/ui/widgets/page_stack';

// The consent line and the legal screens on the app's page stack, with the browser's platform.
// ?theme=dark  ?action=<words that open the sentence>  ?package=<folder the app package is read from>
// ?mail=real: mail links go to the browser's opener too (by default they are only recorded).

/** What the browser tests read through page.evaluate. */
export interface LegalHarness {
  /** Every URL handed to the platform's URL opener, oldest first. */
  opened(): string[];
  depth(): number;
}

declare global {
  interface Window {
    legalHarness: LegalHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
const action = query.get('action') ?? undefined;
const packageBase = query.get('package');
const realMail = query.get('mail') === 'real';

const web = createWebPlatform();
const opened: string[] = [];
// The browser's own opener does the opening; the test also reads what it was handed (a mail program
// cannot be watched from the page).
const recordingOpener: UrlOpener = {
  open(url) {
    opened.push(url);
    return url.startsWith('mailto:') && !realMail ? Promise.resolve(true) : web.urlOpener.open(url);
  },
};
installPlatform({
  ...web,
  urlOpener: recordingOpener,
  appPackage: packageBase === null ? web.appPackage : createWebAppPackage(packageBase),
});
AppConfig.baseUrl = web.builtInServiceUrl;
setChosenLocale('en');

function SignInLike(): ReactNode {
  const stack = usePageStack();
  return (
    <Box
      component="main"
      sx={{ p: 3, maxWidth: 420, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Button variant="contained" onClick={() => drop(pushLegalScreen(stack), 'legal screen')}>
        {l10n().settingsLegal}
      </Button>
      <LegalConsentLine action={action} />
    </Box>
  );
}

const stack = createPageStack(() => <SignInLike />, {
  history: createWebHistory(),
  observers: [new FastRouteObserver()],
});

window.legalHarness = {
  opened: () => [...opened],
  depth: () => stack.routes.length,
};

createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.dark('blue') : AppTheme.light('blue')}>
      <CssBaseline />
      <PageStackHost stack={stack} />
    </ThemeProvider>
  </StrictMode>,
);
