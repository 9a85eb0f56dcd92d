/*
 * Builds one update offer from the query string and runs the app's update flow on it when the
 * button is pressed. The result line follows the run: "nothing yet", then "running", then "ended"
 * with the skipped version found in the settings. The flow gets the overlay and snack hosts from
 * the page that mounts Kit, plus a check that Kit is still mounted. The platform has to be
 * installed before a run, since the settings are read through it.
 */
import { useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../src/core/app_config';
import { AppUpdate } from '../../src/core/app_update';
import { drop } from '../../src/core/debug';
import { argbToCss } from '../../src/core/theme';
import { UPDATE_SKIPPED_KEY, UpdateService } from '../../src/core/update_service';
import { installPlatform, platform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { AppState } from '../../src/state/app_state';
import { mountKit } from './kit_page';
import { useSnackHost } from '../../src/ui/widgets/app_snack';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { showUpdateFlow } from '../../src/ui/widgets/update_dialog';
import { useMounted } from '../../src/ui/widgets/use_mounted';

// The update offer and its download on a page of their own:
// ?theme=dark|light&version=…&notes=…&size=<bytes>&mandatory=1&url=<package address>&sha256=<hex>

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';

installPlatform(createWebPlatform());
AppConfig.baseUrl = window.location.origin;
const appState = new AppState();

/**
 * Each missing parameter has a fallback, so the page works with no query at all: size becomes 0
 * and the update is optional, as only mandatory=1 makes it mandatory. The fallback digest is "ab"
 * 32 times, which is 64 hex digits, the length of a SHA-256 value.
 */
const offer = new AppUpdate(
  query.get('version') ?? '2.0',
  query.get('url') ?? `${window.location.origin}/api/mobile/app-package/pellmar-2.0.apk`,
  query.get('notes') ?? '',
  Number(query.get('size') ?? '0'),
  query.get('mandatory') === '1',
  query.get('sha256') ?? 'ab'.repeat(32),
  '',
);

function Kit(): ReactNode {
  const overlays = useOverlays();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [result, setResult] = useState('nothing yet');
  const [busy, setBusy] = useState(false);
  const start = (): void => {
    // Disables the button for the length of the run, so a second press cannot start another flow
    // over the first.
    setBusy(true);
    setResult('running');
    drop(
      (async () => {
        await showUpdateFlow({ overlays, snacks, shown: mounted }, offer, new UpdateService());
        // Read after the flow has ended, so that a skip saved during it shows up in the result.
        // With no stored value the line reads "ended, skipped: none".
        const skipped = await platform().settings.getString(UPDATE_SKIPPED_KEY);
        // The awaits above can outlast the component, so the state is left alone once it has
        // unmounted.
        if (!mounted()) return;
        setResult(`ended, skipped: ${skipped ?? 'none'}`);
        setBusy(false);
      })(),
      'harness',
    );
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
      <Toolbar sx={(t) => ({ bgcolor: argbToCss(t.appColors.appBarBackground), color: '#fff' })}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 19, fontWeight: 500, color: '#fff' }}>
          Update
        </Typography>
      </Toolbar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography id="result" color="text.primary">
          {result}
        </Typography>
        <Button variant="outlined" disabled={busy} onClick={start}>
          Offer the update
        </Button>
      </Box>
    </Box>
  );
}

mountKit(Kit, { appState, dark });
