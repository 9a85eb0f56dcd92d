/*
 * Runs a home page that pushes a picker page and shows the value the picker was closed with. The
 * stack is created at module level with web history and a route observer, then handed to the host
 * component, so the window harness and the React tree look at the same stack. A push returns a
 * promise that ends when the picker pops, which carries the chosen colour back to the home page.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { AppPalette } from '../../src/core/theme';
import { rootElement } from '../../src/platform/dom';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { FastRouteObserver, isNavigating } from '../../src/platform/ui/navigation_flag';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { useChatColors } from '../../src/ui/theme/chat_colors';
import { FastPageRoute, PageStackHost, createPageStack, usePageStack } from '../../src/ui/widgets/page_stack';

// A page stack of two pages under the app's theme: ?theme=dark|light&palette=blue|green.

/** What the browser tests read through page.evaluate. */
export interface UiHarness {
  isNavigating(): boolean;
  /** Pages on the stack. */
  depth(): number;
}

declare global {
  interface Window {
    uiHarness: UiHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
/**
 * A palette other than green, or none at all, falls back to blue, so the value is a valid
 * AppPalette without a cast.
 */
const palette: AppPalette = query.get('palette') === 'green' ? 'green' : 'blue';

function HomePage(): ReactNode {
  const stack = usePageStack();
  const [result, setResult] = useState('nothing yet');
  const open = async (): Promise<void> => {
    // Waits here for as long as the picker is open. Pressing "red" calls pop('red') there, picked
    // becomes 'red', and the result text changes from "nothing yet" to "red".
    const picked = await stack.push(new FastPageRoute<string>({ builder: () => <PickerPage /> }));
    // Closing the picker without a value shows "none", which a test can tell apart from the
    // initial "nothing yet".
    setResult(picked ?? 'none');
  };
  return (
    <>
      <Typography variant="h5">Home</Typography>
      <Typography id="result">{result}</Typography>
      <Button id="open" onClick={() => void open()}>
        Open
      </Button>
    </>
  );
}

function PickerPage(): ReactNode {
  const stack = usePageStack();
  const chat = useChatColors();
  return (
    <>
      <Typography variant="h5">Picker</Typography>
      <Typography id="bubble" sx={{ bgcolor: chat.css.bubbleOut }}>
        bubble
      </Typography>
      {['red', 'blue'].map((colour) => (
        <Button key={colour} id={`pick-${colour}`} onClick={() => stack.pop(colour)}>
          {colour}
        </Button>
      ))}
    </>
  );
}

/**
 * Created outside the components, because StrictMode may render them twice in development and a
 * stack built during render could then exist twice.
 */
const stack = createPageStack(() => <HomePage />, {
  history: createWebHistory(),
  observers: [new FastRouteObserver()],
});

window.uiHarness = {
  // Reads the flag at call time, so polling sees it change during a transition.
  isNavigating: () => isNavigating.value,
  depth: () => stack.routes.length,
};

createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.dark(palette) : AppTheme.light(palette)}>
      <CssBaseline />
      <PageStackHost stack={stack} />
    </ThemeProvider>
  </StrictMode>,
);
