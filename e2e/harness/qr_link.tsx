import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { drop } from '../../src/core/debug';
import { textOf } from '../../src/core/json';
import { l10n } from '../../src/l10n/l10n';
import { openLinkDevicePage } from '../../src/ui/sign_in/qr_link_pages';
import { PageBar } from '../../src/ui/widgets/page_bar';
import { PageLayout } from '../../src/ui/widgets/page_layout';
import { usePageStack } from '../../src/ui/widgets/page_stack';
import { mountKit, signedInPage } from './kit_page';

// A signed-in device's list of its account's devices with the way to link another, as the devices page
// of the settings has them: ?token=…&theme=dark|light. #loads counts the list's loads.

const { dark, appState } = signedInPage();

function DevicesKit(): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const [names, setNames] = useState<string[] | undefined>(undefined);
  const [loads, setLoads] = useState(0);
  const load = async (): Promise<void> => {
    const devices = await appState.auth.devices();
    setNames(devices.map((device) => textOf(device['device_name'])));
    setLoads((n) => n + 1);
  };
  useEffect(() => {
    drop(load(), 'devices');
  }, []);
  return (
    <PageLayout bar={<PageBar title={t.settingsDevices} />}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button variant="contained" onClick={() => drop(openLinkDevicePage(stack, load), 'link')}>
          {t.devLink}
        </Button>
        <Typography variant="caption" id="loads">
          {loads}
        </Typography>
        <Box component="ul" aria-label={t.devActiveCaption} sx={{ m: 0, pl: 3 }}>
          {(names ?? []).map((name, i) => (
            <li key={i}>{name}</li>
          ))}
        </Box>
      </Box>
    </PageLayout>
  );
}

mountKit(DevicesKit, { appState, dark });
