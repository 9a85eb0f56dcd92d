/*
 * Shows a minimal profile page for a signed-in account, with its phone number and a button that
 * opens the phone login screen in attach mode. The window object signs in through the same
 * AppState the page listens to, which replaces "Signed out" with the profile. The opened page goes
 * on the shared stack, and its result comes back as text on the profile.
 */
import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { drop } from '../../src/core/debug';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppState } from '../../src/state/app_state';
import { openPhoneLoginScreen } from '../../src/ui/sign_in/sign_in_pages';
import { useListenable } from '../../src/ui/widgets/listenable';
import { createPageStack, usePageStack } from '../../src/ui/widgets/page_stack';
import { mountStack } from './kit_page';

// The number confirmation of a signed-in account, opened the way the own profile editor opens it:
// ?phone=<number the person entered there>&theme=dark. The test signs in through `phoneHarness.signIn`.

export interface PhoneHarness {
  signIn(name: string, password: string): Promise<string | undefined>;
}

declare global {
  interface Window {
    phoneHarness: PhoneHarness;
  }
}

const query = new URLSearchParams(window.location.search);
installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();

function Profile(): ReactNode {
  useListenable(appState);
  const stack = usePageStack();
  const [result, setResult] = useState('none yet');
  // Placed after the hooks, so signing in does not change how many hooks a render calls.
  if (appState.authStatus !== 'signedIn') return <Typography sx={{ p: 2 }}>Signed out</Typography>;
  const confirm = async (): Promise<void> => {
    // Two waits follow each other: this one yields the opened page, and page.result below settles
    // with its outcome. Without a phone parameter the number field starts from an empty string.
    const page = await openPhoneLoginScreen(stack, {
      mode: 'attach',
      initialPhone: query.get('phone') ?? '',
      autoRequest: false,
    });
    // String() makes every outcome visible: true reads "true" and undefined reads "undefined",
    // both distinct from the initial "none yet".
    setResult(String(await page.result));
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
      <Typography component="h1" sx={{ fontSize: 20 }}>
        Profile
      </Typography>
      <Typography>Number: {appState.user?.phone || 'none'}</Typography>
      <Typography>Result: {result}</Typography>
      <Button variant="contained" onClick={() => drop(confirm(), 'number confirmation')}>
        Confirm the number
      </Button>
    </Box>
  );
}

const stack = createPageStack(() => <Profile />, { history: createWebHistory() });

window.phoneHarness = {
  signIn: (name, password) => appState.signIn(name, password, ''),
};

mountStack(stack, { appState, dark: query.get('theme') === 'dark' });
