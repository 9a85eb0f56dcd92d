/*
 * Mounts a page stack whose first page shows a photo picker button, the text of the last pick and
 * the services list. Module code installs the web platform and builds one AppState, which the page
 * listens to and window.myFilesHarness signs in; until then the page shows only "Signed out". An
 * effect in the page puts the stack and the snack host into a shared holder, and choosing a
 * service reads that holder to open it. With tiles=1 the page shows fixed file tiles instead and
 * needs no sign-in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import { drop } from '../../src/core/debug';
import { heldObjectUrls } from '../../src/platform/files/object_url';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppState, loadSessionServices } from '../../src/state/app_state';
import { useSnackHost } from '../../src/ui/widgets/app_snack';
import { FileTile } from '../../src/ui/catalog/file_tile';
import { BOTTOM_RIGHT, TOP_RIGHT } from '../../src/ui/catalog/file_tile_rules';
import { useListenable } from '../../src/ui/widgets/listenable';
import { useOverlays } from '../../src/ui/widgets/overlay_host';
import { createPageStack } from '../../src/ui/widgets/page_stack';
import { servicesFor } from '../../src/ui/shell/services_strip';
import { ServicesScreen } from '../../src/ui/services/services_screen';
import { selectService, type ServiceHost } from '../../src/ui/services/service_pages';
import { mountStack } from './kit_page';

// The personal file catalogue opened the ways the app opens it: from the services list of the home
// shell, and as the one-photo picker a screen opens (?theme=dark|light). The test signs in through
// `myFilesHarness.signIn` first.

export interface MyFilesHarness {
  signIn(name: string, password: string): Promise<string | undefined>;
  /** What the catalogue views hold while shown: listeners on the file catalogue, picture addresses. */
  held(): { readonly catalogListened: boolean; readonly objectUrls: number };
}

declare global {
  interface Window {
    myFilesHarness: MyFilesHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';

installPlatform(createWebPlatform());
const appState = new AppState();
/**
 * Computed once at load: the same array feeds the list on the page and the host that opens a
 * service.
 */
const items = servicesFor([], false);
/**
 * Filled from an effect, because the snack host comes from a hook and exists only inside the
 * mounted tree. It is undefined until that effect has run, so readers must check it.
 */
const host: { current: ServiceHost | undefined } = { current: undefined };

/** File tiles of every shape side by side (?tiles=1), for their layout alone. */
function Tiles(): ReactNode {
  const preview = <Box sx={{ width: '100%', height: '100%', bgcolor: '#5080c0' }} />;
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
      {[
        { key: 'plain', title: 'plain.txt', subtitle: '', selectionMode: false, selected: false, badges: [] },
        {
          key: 'unselected',
          title: 'unselected.png',
          subtitle: '2 KB',
          selectionMode: true,
          selected: false,
          badges: [{ icon: AutoAwesomeIcon, alignment: TOP_RIGHT }],
        },
        {
          key: 'selected',
          title: 'selected.png',
          subtitle: '3 KB',
          selectionMode: true,
          selected: true,
          badges: [{ icon: AutoAwesomeIcon, alignment: BOTTOM_RIGHT, color: '#ffcc00' }],
        },
      ].map(({ key, ...tile }) => (
        <Box key={key} data-tile={key} sx={{ width: 150, height: 180 }}>
          <FileTile preview={preview} titleLines={1} {...tile} />
        </Box>
      ))}
    </Box>
  );
}

function Kit(): ReactNode {
  // Signing in happens outside React, through the window object, so this subscription is what
  // moves the page on from "Signed out".
  useListenable(appState);
  const snacks = useSnackHost();
  const overlays = useOverlays();
  const [outcome, setOutcome] = useState('');
  useEffect(() => {
    host.current = { items, stack, snacks, onSms: () => undefined };
  }, [snacks]);
  // The early returns stand below every hook call, so the hooks run in the same order whether the
  // page is signed out, signed in or showing tiles.
  if (query.get('tiles') === '1') return <Tiles />;
  if (appState.authStatus !== 'signedIn') return <Typography sx={{ p: 2 }}>Signed out</Typography>;
  const pick = async (): Promise<void> => {
    // The picker module is loaded on the first press; later presses get the already loaded module.
    const { pickFromMyFolder } = await import('../../src/ui/catalog/my_folder_picker');
    const file = await pickFromMyFolder({ overlays, stack });
    setOutcome(file === undefined ? 'Picked nothing' : `Picked ${file.name} (${file.kind})`);
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ p: 2, fontSize: 20 }}>
        Services
      </Typography>
      <Button variant="outlined" sx={{ alignSelf: 'flex-start', mx: 2 }} onClick={() => drop(pick())}>
        Pick a photo
      </Button>
      <Typography role="status" sx={{ px: 2, py: 1 }}>
        {outcome}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ServicesScreen
          services={items}
          onSelected={(item) => {
            if (host.current !== undefined) selectService(item, host.current);
          }}
          subtitleOf={() => ''}
          badgeOf={() => 0}
          activeKey={null}
        />
      </Box>
    </Box>
  );
}

/**
 * Kit refers to this constant although it is declared above it. That works because Kit first
 * renders after the mount at the end, when the constant is set.
 */
const stack = createPageStack(() => <Kit />, { history: createWebHistory() });

window.myFilesHarness = {
  signIn: (name, password) => appState.signIn(name, password, ''),
  // Both values are read at the moment of the call, so a test can compare them before opening a
  // view and after closing it.
  held: () => ({ catalogListened: appState.catalog.hasListeners, objectUrls: heldObjectUrls() }),
};

// Nothing is on screen until the session services have loaded, and a failed load leaves the page
// unmounted. The window object is already set by then, so signIn can be called earlier.
drop(
  loadSessionServices().then(() => mountStack(stack, { appState, dark })),
  'my files harness',
);
