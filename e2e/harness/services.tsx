import { useEffect, useState, type ReactNode } from 'react';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../src/core/theme';
import { installPlatform } from '../../src/platform/index';
import { createWebPlatform } from '../../src/platform/web';
import { createWebHistory } from '../../src/platform/ui/history_web';
import { AppState } from '../../src/state/app_state';
import { useSnackHost } from '../../src/ui/widgets/app_snack';
import { useListenable } from '../../src/ui/widgets/listenable';
import { createPageStack } from '../../src/ui/widgets/page_stack';
import { ServicesStrip, servicesFor } from '../../src/ui/shell/services_strip';
import { ServicesScreen } from '../../src/ui/services/services_screen';
import {
  ServiceView,
  openServiceByKey,
  selectService,
  type ServiceHost,
} from '../../src/ui/services/service_pages';
import {
  serviceBadge,
  serviceByKey,
  serviceLabel,
  serviceSubtitle,
  type ServiceItem,
} from '../../src/ui/navigation/service_item';
import { mountStack } from './kit_page';

// The services of the home shell on their own: ?theme=dark|light&domains=a.example,b.example&sms=1&unseen=N.
// The tests sign in through `servicesHarness.signIn` first, since the balance page asks the service.

export interface ServicesHarness {
  signIn(name: string, password: string): Promise<string | undefined>;
  /** The shell's open-service operation, as `AppState.openService` would run it. */
  open(key: string): boolean;
  /** Shows that service in place of the list, as a shell's detail pane does. */
  showInPlace(key: string): void;
}

declare global {
  interface Window {
    servicesHarness: ServicesHarness;
  }
}

const query = new URLSearchParams(window.location.search);
const dark = query.get('theme') === 'dark';
const domains = (query.get('domains') ?? '').split(',');
const smsEnabled = query.get('sms') === '1';
const unseen = Number(query.get('unseen') ?? '0');

installPlatform(createWebPlatform());
const appState = new AppState();
const items = servicesFor(domains, smsEnabled);
const host: { current: ServiceHost | undefined } = { current: undefined };
const inPlace: { show: (key: string) => void } = { show: () => undefined };

function Kit(): ReactNode {
  useListenable(appState);
  const snacks = useSnackHost();
  const [section, setSection] = useState('services');
  const [stripShown, setStripShown] = useState(true);
  const [shown, setShown] = useState<ServiceItem | undefined>(undefined);
  useEffect(() => {
    host.current = { items, stack, snacks, onSms: () => setSection('sms') };
    inPlace.show = (key) => setShown(serviceByKey(items, key));
  }, [snacks]);
  const choose = (item: ServiceItem): void => {
    const current = host.current;
    if (current === undefined) return;
    setStripShown(true);
    // As the home shell does: choosing the balance refreshes the one the lists show.
    if (item.key === 'balance') void appState.refreshBalance();
    selectService(item, current);
  };
  const badge = (item: ServiceItem): number => serviceBadge(item, unseen);
  const activeKey = section === 'sms' ? 'sms' : null;
  if (appState.authStatus !== 'signedIn') return <Typography sx={{ p: 2 }}>Signed out</Typography>;
  return (
    <Box
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argbToCss(theme.appColors.background),
      })}
    >
      <Typography component="h1" sx={{ p: 2, fontSize: 20 }}>
        {section === 'sms' ? 'SMS section' : 'Services'}
      </Typography>
      {stripShown ? (
        <ServicesStrip
          items={items}
          onSelected={choose}
          activeKey={activeKey}
          badge={badge}
          label={(item) => serviceLabel(item, appState.balance)}
          onCollapse={() => setStripShown(false)}
        />
      ) : (
        <Button sx={{ alignSelf: 'flex-start', mx: 2 }} onClick={() => setStripShown(true)}>
          Show the strip
        </Button>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown === undefined ? (
          <ServicesScreen
            services={items}
            onSelected={choose}
            subtitleOf={(item) => serviceSubtitle(item, appState.balance)}
            badgeOf={badge}
            activeKey={activeKey}
          />
        ) : (
          <ServiceView item={shown} />
        )}
      </Box>
    </Box>
  );
}

const stack = createPageStack(() => <Kit />, { history: createWebHistory() });

window.servicesHarness = {
  signIn: (name, password) => appState.signIn(name, password, ''),
  open: (key) => (host.current === undefined ? false : openServiceByKey(key, host.current)),
  showInPlace: (key) => inPlace.show(key),
};

mountStack(stack, { appState, dark });
