/*
 * Shows a settings page with sample rows, snacks and overlays, and gives browser tests an object
 * to open sheets and dialogs from outside React. Address parameters settle theme, palette, device
 * language and text scale before the app state is made. Kit, the first page of the stack inside
 * the overlay host, publishes the host's overlays in `testOverlays`; the functions from
 * `makeHarness` take them from there and keep the latest outcome as a promise. Harness owns the
 * switch that removes the host, and it sets the window object in an effect, so that object exists
 * only after the first mount.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Slider from '@mui/material/Slider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import FlagIcon from '@mui/icons-material/Flag';
import { argbToCss, type AppPalette } from '../../src/core/theme';
import { drop } from '../../src/core/debug';
import { setDeviceLocaleSource } from '../../src/l10n/l10n';
import { rootElement } from '../../src/platform/dom';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { AppScope } from '../../src/ui/widgets/app_scope';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppTheme } from '../../src/ui/theme/app_theme';
import { PageStackHost, createPageStack } from '../../src/ui/widgets/page_stack';
import { showPlainSnack, snack, useSnackHost } from '../../src/ui/widgets/app_snack';
import { LanguageButton } from '../../src/ui/widgets/language_picker';
import {
  OverlayHost,
  useOverlays,
  type OverlayDismiss,
  type Overlays,
} from '../../src/ui/widgets/overlay_host';
import {
  SettingsBlock,
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
  showSettingsChoice,
  type SettingsChoice,
} from '../../src/ui/widgets/settings_card';
import { SettingsSwitchRow } from '../../src/ui/widgets/settings_switch_row';

// The shared views of every screen: ?theme=dark|light&palette=blue|green&device=<locale tag>&scale=<text scale>.

/** What the browser tests reach through page.evaluate. */
export interface WidgetsHarness {
  /** Opens a sheet, then takes the overlay host away; resolves with what the sheet's caller got. */
  openThenUnmountHost(): Promise<string>;
  /** Opens a sheet through the host's overlays; `lastResult` tells what it gave once closed. */
  openSheet(): void;
  /** Opens a sheet or dialog named "Guarded <kind>" with a Close button, as `dismiss` allows. */
  openGuarded(kind: 'sheet' | 'dialog', dismiss: OverlayDismiss): void;
  /**
   * Stays pending while the overlay opened last is still open, so awaiting it also waits for the
   * close. Before anything was opened it gives "none opened".
   */
  lastResult(): Promise<string>;
  /**
   * Gives "device" as long as the app state has no locale of its own.
   */
  locale(): string;
}

declare global {
  interface Window {
    widgetsHarness: WidgetsHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
/**
 * Every value but "green", a missing one included, means blue.
 */
const palette: AppPalette = query.get('palette') === 'green' ? 'green' : 'blue';
/**
 * Null when the parameter is absent, and then the platform's own locale is used.
 */
const device = query.get('device');
/** The app's text scale: the root text size, as the app sets it. */
const textScale = Number(query.get('scale') ?? '1');

const web = createWebPlatform();
installPlatform(web);
// Comes before the app state, so the state is created with the language source already in place.
// With ?device=de the source gives "de" whatever the browser is set to.
setDeviceLocaleSource(device === null ? web.deviceLocale : () => device);
const appState = new AppState();

/**
 * Singles out undefined and nothing else, so the lock value 0 reads "0" and is not mistaken for an
 * overlay closed without a value.
 */
const described = (value: string | number | undefined): string =>
  value === undefined ? 'nothing' : String(value);

type Theme = 'system' | 'light' | 'dark';
/**
 * Each entry is value, label and an optional description. The Theme row looks its label up by
 * value, so "dark" is shown as "Dark".
 */
const themeOptions: readonly SettingsChoice<Theme>[] = [
  ['system', 'As in the system', 'Follows the device setting'],
  ['light', 'Light'],
  ['dark', 'Dark'],
];
/**
 * Holds awkward cases on purpose: a value of 0, an empty description, and the value 5 twice, so a
 * value alone does not identify one option.
 */
const lockOptions: readonly SettingsChoice<number>[] = [
  [0, 'Never', ''],
  [5, 'Five minutes'],
  [5, 'Also five minutes'],
  [60, 'An hour'],
];

/** The overlays of the mounted host, for the calls the tests make through the page. */
const testOverlays: { current: Overlays | undefined } = { current: undefined };

/**
 * The sample settings live in memory only and return to their defaults on reload. Rows without a
 * callback show the fixed variants, and "Sync now" counts its taps while busy, which tells a test
 * whether a busy row lets them through.
 */
function Kit(): ReactNode {
  const overlays = useOverlays();
  // An effect publishes the overlays only after this page is really mounted, and does so again if
  // the hook hands out another object.
  useEffect(() => {
    testOverlays.current = overlays;
  }, [overlays]);
  const snacks = useSnackHost();
  const [sounds, setSounds] = useState(true);
  const [receipts, setReceipts] = useState(false);
  const [theme, setTheme] = useState<Theme>('system');
  // Starts at 5, the value that two of the lock options share.
  const [lock, setLock] = useState(5);
  // One line for the outcome of rows and overlays alike, so a later action overwrites an earlier
  // one.
  const [result, setResult] = useState('nothing yet');
  const [syncTaps, setSyncTaps] = useState(0);
  const [size, setSize] = useState(110);

  const pickTheme = async (): Promise<void> => {
    const picked = await showSettingsChoice(overlays, 'Theme', theme, themeOptions);
    // Reported before the check below, so a dismissed choice is visible too, as "theme: nothing".
    setResult(`theme: ${described(picked)}`);
    if (picked !== undefined) setTheme(picked);
  };
  // The caller passes the current value in, because one row opens the choice with 7, which matches
  // none of the options.
  const pickLock = async (current: number): Promise<void> => {
    const picked = await showSettingsChoice(overlays, 'Lock after', current, lockOptions);
    setResult(`lock: ${described(picked)}`);
    // Must compare with undefined: a plain truth test would ignore the choice "Never", whose value
    // is 0.
    if (picked !== undefined) setLock(picked);
  };
  // Opens a sheet from which a dialog can be opened on top, each with a result of its own. The
  // dialog reports through its own `then`, while this function is still waiting for the sheet.
  const nested = async (): Promise<void> => {
    const outer = await overlays.showSheet<string>(
      (close) => (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 600 }}>
            Outer sheet
          </Typography>
          <Button
            variant="outlined"
            onClick={() =>
              drop(
                overlays
                  .showDialog<string>(
                    (closeInner) => (
                      <>
                        <DialogTitle>Inner dialog</DialogTitle>
                        <DialogActions>
                          <Button onClick={() => closeInner('inner confirmed')}>Confirm</Button>
                        </DialogActions>
                      </>
                    ),
                    { label: 'Inner dialog' },
                  )
                  .then((value) => setResult(`inner: ${described(value)}`)),
              )
            }
          >
            Open inner
          </Button>
          <Button onClick={() => close('outer done')}>Done</Button>
        </Box>
      ),
      { label: 'Outer sheet', dragHandle: true },
    );
    // Adds to the text shown now. Confirming the dialog and then pressing Done gives "inner: inner
    // confirmed; outer: outer done". The updater form is needed because `result` in this closure
    // still has its value from before the sheet opened.
    setResult((previous) => `${previous}; outer: ${described(outer)}`);
  };

  // Ordinary entries stand next to edge cases: rows with an empty subtitle or value, a row both
  // dangerous and busy, a block with a subtitle but no title, and snacks with blanks around the
  // text or with nothing but blanks.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
      <Toolbar sx={(t) => ({ bgcolor: argbToCss(t.appColors.appBarBackground), color: '#fff', gap: 1 })}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 19, fontWeight: 500, color: '#fff' }}>
          Settings kit
        </Typography>
        <LanguageButton compact />
      </Toolbar>
      <Box sx={{ maxWidth: 640, mx: 'auto', px: '12px', pb: '120px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pt: 1 }}>
          <Typography id="result" sx={{ fontSize: 13, color: 'text.secondary' }}>
            {result}
          </Typography>
          <LanguageButton compact={false} />
        </Box>
        <SettingsCaption text="General" />
        <SettingsGroup>
          <SettingsSwitchRow
            title="Sounds"
            subtitle={sounds ? 'A sound for every message' : 'Silent'}
            value={sounds}
            onChanged={setSounds}
          />
          <SettingsSwitchRow title="Vibration" subtitle="Set by your administrator" value />
          <SettingsSwitchRow title="Read receipts" subtitle="" value={receipts} onChanged={setReceipts} />
          <SettingsSwitchRow title="Beta features" value={false} />
          <SettingsNavRow
            title="Theme"
            subtitle="«As in the system» follows the device setting"
            value={themeOptions.find(([v]) => v === theme)?.[1]}
            onTap={() => drop(pickTheme())}
          />
          <SettingsNavRow title="Lock after" value={String(lock)} onTap={() => drop(pickLock(lock))} />
          <SettingsNavRow title="Lock after (odd value)" value="7" onTap={() => drop(pickLock(7))} />
          <SettingsNavRow title="Storage" subtitle="" value="" attention onTap={() => setResult('storage')} />
        </SettingsGroup>
        <SettingsNote text="Sounds and vibration follow the device's silent mode." />
        <SettingsCaption text="Account" />
        <SettingsGroup>
          <SettingsNavRow
            title="Sync now"
            subtitle={`Tapped ${syncTaps} times`}
            busy
            onTap={() => setSyncTaps((n) => n + 1)}
          />
          <SettingsNavRow title="Devices" subtitle="Coming later" />
          <SettingsInfoRow title="Version" subtitle="The build you run" value="1.7.344" />
          <SettingsInfoRow title="Server" value="" />
          <SettingsBlock title={`${size} % of normal`} subtitle="This is how message text will look.">
            <Slider
              aria-label="Text size"
              min={80}
              max={160}
              step={5}
              value={size}
              onChange={(_, v) => setSize(v)}
            />
          </SettingsBlock>
          <SettingsBlock subtitle="A subtitle without a title is not shown">
            <Typography sx={{ fontSize: 14 }}>Block content only</Typography>
          </SettingsBlock>
          <SettingsNavRow title="Sign out" danger busy onTap={() => setResult('signing out')} />
          <SettingsNavRow title="Delete account" danger onTap={() => setResult('delete tapped')} />
        </SettingsGroup>
        <SettingsCaption text="Snacks and overlays" />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pt: 1 }}>
          <Button variant="outlined" onClick={() => snack(snacks, '  Saved  ')}>
            Saved snack
          </Button>
          <Button variant="outlined" onClick={() => snack(snacks, 'Second message')}>
            Second snack
          </Button>
          <Button variant="outlined" onClick={() => snack(snacks, 'Wrong password', { error: true })}>
            Error snack
          </Button>
          <Button
            variant="outlined"
            onClick={() => snack(snacks, 'Urgent: read this', { icon: <FlagIcon /> })}
          >
            Flag snack
          </Button>
          <Button variant="outlined" onClick={() => snack(snacks, 'Request TIMEOUT', { error: true })}>
            Noise snack
          </Button>
          <Button variant="outlined" onClick={() => snack(snacks, '   ')}>
            Blank snack
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              snack(
                snacks,
                'A long message that wraps onto more than one line when it has to, because the snack is never wider than it may be on a large screen',
              )
            }
          >
            Long snack
          </Button>
          <Button variant="outlined" onClick={() => showPlainSnack(snacks, 'Plain message')}>
            Plain snack
          </Button>
          <Button variant="outlined" onClick={() => drop(nested())}>
            Nested overlays
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

// The kit is the first page of a stack on the browser's history, as the app's pages are.
const stack = createPageStack(() => <Kit />, { history: createWebHistory() });

function Harness(): ReactNode {
  // Goes from true to false only; getting the host back takes a page reload.
  const [hostShown, setHostShown] = useState(true);
  // With no dependencies this runs once per mount, and the state setter it captures stays valid.
  // When StrictMode repeats effects in development, the second object replaces the first, along
  // with its remembered result.
  useEffect(() => {
    window.widgetsHarness = makeHarness(() => setHostShown(false));
  }, []);
  // The page stack sits inside the overlay host, so its pages can use the overlays and vanish
  // together with it. The text that takes their place tells a test that the host is gone.
  return hostShown ? (
    <OverlayHost>
      <PageStackHost stack={stack} />
    </OverlayHost>
  ) : (
    <Typography id="gone">Host gone</Typography>
  );
}

/**
 * Receives just the callback that hides the host, and gets the overlays from `testOverlays` at
 * each call, so it never works with a set captured earlier.
 */
function makeHarness(hideHost: () => void): WidgetsHarness {
  // Shared by the two open functions and `lastResult`. Each opening replaces it, so the result of
  // an earlier overlay can no longer be read here.
  let last = Promise.resolve('none opened');
  return {
    openThenUnmountHost: async () => {
      const overlays = testOverlays.current;
      // Fails with a clear message if a test calls before Kit has published the overlays.
      if (overlays === undefined) throw new Error('no overlay host');
      // Deliberately not awaited here: the sheet has no close button, and the host has to go while
      // it is still open.
      const pending = overlays.showSheet<string>(() => <Box sx={{ p: 3 }}>Going away</Box>, {
        label: 'Going away',
      });
      hideHost();
      // Finishes only if removing the host settles the promise of the open sheet, which is what
      // this call puts to the test. A sheet that ends without a value reads "nothing".
      return described(await pending);
    },
    openSheet: () => {
      const overlays = testOverlays.current;
      if (overlays === undefined) throw new Error('no overlay host');
      // Stored and not returned, so the test's call comes back while the sheet is open and the
      // test can go on to close it.
      last = overlays
        .showSheet<string>(() => <Box sx={{ p: 3 }}>A sheet</Box>, { label: 'Plain sheet' })
        .then(described);
    },
    openGuarded: (kind, dismiss) => {
      const overlays = testOverlays.current;
      if (overlays === undefined) throw new Error('no overlay host');
      // Used as the visible title and as the overlay's label, for example "Guarded dialog".
      const label = `Guarded ${kind}`;
      // A method taken off its object loses `this`, so it is bound to the overlays before being
      // called as a plain function.
      const show = kind === 'sheet' ? overlays.showSheet.bind(overlays) : overlays.showDialog.bind(overlays);
      // The button calls `close` itself and gives "closed"; an overlay that ends without a value
      // gives "nothing", so a test can tell the two ways out apart.
      last = show<string>(
        (close) => (
          <>
            <DialogTitle>{label}</DialogTitle>
            <DialogActions>
              <Button onClick={() => close('closed')}>Close</Button>
            </DialogActions>
          </>
        ),
        { label, dismiss, dragHandle: true },
      ).then(described);
    },
    // A function, so it returns the promise current at the call and not the one from when this
    // object was made.
    lastResult: () => last,
    locale: () => appState.locale?.toString() ?? 'device',
  };
}

// The scale multiplies the usual root size of 16 px: ?scale=1.5 gives 24 px. Sizes in rem follow
// it, sizes fixed in pixels do not. The app scope lies outside Harness, so the app state stays
// available when the overlay host is taken away.
createRoot(rootElement()).render(
  <StrictMode>
    <ThemeProvider theme={dark ? AppTheme.dark(palette) : AppTheme.light(palette)}>
      <CssBaseline />
      <GlobalStyles styles={{ html: { fontSize: `${16 * textScale}px` } }} />
      <AppScope appState={appState}>
        <Harness />
      </AppScope>
    </ThemeProvider>
  </StrictMode>,
);
