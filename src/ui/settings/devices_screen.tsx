import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ComputerIcon from '@mui/icons-material/ComputerOutlined';
import DesktopIcon from '@mui/icons-material/DesktopWindowsOutlined';
import DevicesIcon from '@mui/icons-material/DevicesOutlined';
import LaptopIcon from '@mui/icons-material/LaptopOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneIcon from '@mui/icons-material/PhoneAndroidOutlined';
import { ActionKey } from '../../core/action_keys';
import { drop } from '../../core/debug';
import type { JsonMap } from '../../core/json';
import { l10n } from '../../l10n/l10n';
import { failureText } from '../../state/room_loading';
import { openLinkDevicePage } from '../sign_in';
import { useAppStateObject } from '../widgets/app_scope';
import { showPlainSnack, snack, useSnackHost } from '../widgets/app_snack';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import {
  SettingsCaption,
  SettingsGroup,
  SettingsInfoRow,
  SettingsNavRow,
  SettingsNote,
  SettingsRowText,
} from '../widgets/settings_card';
import { useMounted, useOnOpen } from '../widgets/use_mounted';
import { deviceRow, type DeviceIcon } from './devices_rules';

/** The latest request for the list: running, failed with a message, or done. */
type DeviceList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'done'; readonly devices: readonly JsonMap[] };

const ICONS: Record<DeviceIcon, typeof DevicesIcon> = {
  phone: PhoneIcon,
  laptop: LaptopIcon,
  desktop: DesktopIcon,
  computer: ComputerIcon,
  devices: DevicesIcon,
};

function DeviceEntry({
  device,
  onRevoke,
}: {
  readonly device: JsonMap;
  readonly onRevoke: (id: number) => void;
}): ReactNode {
  const t = l10n();
  const row = deviceRow(device);
  const Icon = ICONS[row.icon];
  const id = row.id;
  return (
    <Box
      component="li"
      aria-label={row.title}
      sx={{ display: 'flex', alignItems: 'center', gap: '14px', pl: '16px', pr: '8px', py: '10px' }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color: 'text.secondary', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SettingsRowText title={row.title} subtitle={row.subtitle} enabled />
      </Box>
      <Tooltip title={t.devRevoke}>
        <span>
          <IconButton
            aria-label={t.devRevoke}
            disabled={id === undefined}
            onClick={id === undefined ? undefined : () => onRevoke(id)}
          >
            <LogoutIcon sx={{ fontSize: 20, color: 'error.main' }} />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * The account's signed-in devices, each with a way to end its session at once, and the way to link
 * another device by QR code. Pulled down, the list loads again.
 */
export function DevicesSettingsScreen(): ReactNode {
  const t = l10n();
  const appState = useAppStateObject();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const [devices, setDevices] = useState<DeviceList>({ kind: 'loading' });
  // Only the newest request may fill the list.
  const latest = useRef(0);
  // Signing a device out, tried again by hand, goes under the key of its first try: a repeat of one that
  // took is answered as done, not refused because the session is gone.
  const [revokeKey] = useState(() => new ActionKey());

  /** Starts a new request for the list and shows the spinner until it ends. */
  const reload = async (): Promise<void> => {
    const request = ++latest.current;
    setDevices({ kind: 'loading' });
    let next: DeviceList;
    try {
      next = { kind: 'done', devices: await appState.auth.devices() };
    } catch (e) {
      next = { kind: 'failed', message: failureText(e) };
    }
    if (mounted() && request === latest.current) setDevices(next);
  };

  useOnOpen(() => drop(reload(), 'устройства: список'));

  const revoke = async (id: number): Promise<void> => {
    try {
      const revoked = await revokeKey.run(`revoke ${id}`, (key) => appState.auth.revokeDevice(id, key));
      if (!mounted()) return;
      showPlainSnack(snacks, revoked ? t.devRevoked : t.devRevokeFailed);
      if (revoked) await reload();
    } catch (e) {
      if (mounted()) snack(snacks, failureText(e), { error: true });
    }
  };

  const linkDevice = (): void =>
    drop(
      // Whether or not a device was let in, the list is fetched again.
      openLinkDevicePage(stack, () => (mounted() ? reload() : Promise.resolve())),
      'устройства: подключение',
    );

  return (
    <PageLayout bar={<PageBar title={t.settingsDevices} />}>
      <PullToRefresh
        onRefresh={() => {
          // The pull ends once the new request is under way.
          drop(reload(), 'устройства: список');
          return Promise.resolve();
        }}
        label={t.photosLoading}
      >
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box
            sx={{
              maxWidth: 720,
              mx: 'auto',
              px: '8px',
              pt: '12px',
              pb: 'calc(24px + env(safe-area-inset-bottom))',
            }}
          >
            <SettingsGroup>
              <SettingsNavRow title={t.devLink} subtitle={t.devLinkHint} onTap={linkDevice} />
            </SettingsGroup>
            <SettingsCaption text={t.devActiveCaption} />
            <DeviceListView list={devices} onRevoke={(id) => drop(revoke(id), 'устройства: завершение')} />
            <SettingsNote text={t.devNote} />
          </Box>
        </Box>
      </PullToRefresh>
    </PageLayout>
  );
}

function DeviceListView({
  list,
  onRevoke,
}: {
  readonly list: DeviceList;
  readonly onRevoke: (id: number) => void;
}): ReactNode {
  const t = l10n();
  switch (list.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress size={28} aria-label={t.photosLoading} />
        </Box>
      );
    case 'failed':
      return (
        <SettingsGroup>
          <SettingsInfoRow title={t.devListFailed} subtitle={list.message} />
        </SettingsGroup>
      );
    case 'done':
      if (list.devices.length === 0)
        return (
          <SettingsGroup>
            <SettingsInfoRow title={t.devNone} />
          </SettingsGroup>
        );
      return (
        <SettingsGroup>
          <Box component="ul" aria-label={t.devActiveCaption} sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {list.devices.map((device, index) => (
              <DeviceEntry key={index} device={device} onRevoke={onRevoke} />
            ))}
          </Box>
        </SettingsGroup>
      );
  }
}
