import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cloud from '@mui/icons-material/CloudOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpenOutlined';
import { l10n } from '../../l10n/l10n';
import type { RoomState } from '../../state/room_state';
import { snack, type SnackHost } from '../widgets/app_snack';
import { useListenableValue } from '../widgets/listenable';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';
import type { Overlays } from '../widgets/overlay_host';
import { noStoreSwitch, secretSheet, type SecretRow } from './room_menus';

/** The accents of the two modes on the sheet's surface. */
export const SECRET_GREEN = '#2E7D32';
export const NO_STORE_ORANGE = '#EF6C00';

function SheetHead({
  icon,
  title,
  subtitle,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
          {title}
        </Typography>
        {subtitle === undefined ? null : (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

function NoStoreSheet({
  noStore,
  storeReady,
  onChange,
}: {
  readonly noStore: boolean;
  readonly storeReady: boolean;
  readonly onChange: (enabled: boolean) => void;
}): ReactNode {
  const t = l10n();
  const row = noStoreSwitch(noStore, storeReady);
  return (
    <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <SheetHead
        icon={noStore ? <CloudOff sx={{ color: NO_STORE_ORANGE }} /> : <Cloud />}
        title={noStore ? t.noStoreOn : t.noStoreOff}
      />
      <Divider />
      <Box sx={{ px: 2, py: 1.5 }}>
        <Typography sx={{ fontSize: 13, lineHeight: 1.4, whiteSpace: 'pre-line' }}>
          {t.noStoreExplain}
        </Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 1.4, color: 'text.secondary', mt: 1.5 }}>
          {t.noStoreNote}
        </Typography>
      </Box>
      <Divider />
      <SettingsSwitchRow
        title={row.title}
        subtitle={row.subtitle}
        value={noStore}
        onChanged={row.usable ? onChange : undefined}
      />
    </Box>
  );
}

/**
 * The no-store sheet of a chat: what the mode means and its switch. Results show through the page's
 * snack host, kept before the sheet opens, so they land on the chat and not on the sheet that has gone.
 */
export async function openNoStoreSheet(
  overlays: Overlays,
  snacks: SnackHost,
  room: RoomState,
  storeReady: boolean,
  mounted: () => boolean,
): Promise<void> {
  const t = l10n();
  const enabled = await overlays.showSheet<boolean>(
    (close) => <NoStoreSheet noStore={room.noStore} storeReady={storeReady} onChange={close} />,
    { label: room.noStore ? t.noStoreOn : t.noStoreOff, maxHeight: '90vh' },
  );
  if (enabled === undefined || !mounted()) return;
  const error = await room.setNoStore(enabled);
  if (!mounted()) return;
  if (error !== null) snack(snacks, error, { error: true });
  else snack(snacks, enabled ? t.noStoreSnackOn : t.noStoreSnackOff);
}

function SecretSheet({
  room,
  onChoose,
  onOutdated,
}: {
  readonly room: RoomState;
  readonly onChoose: (row: SecretRow) => void;
  /** The secret chat changed on some device while the sheet was open: what it offers no longer holds. */
  readonly onOutdated: () => void;
}): ReactNode {
  const t = l10n();
  const model = secretSheet(room);
  const title = useListenableValue(room, () => secretSheet(room).title);
  const openedWith = useRef(title);
  useEffect(() => {
    if (title !== openedWith.current) onOutdated();
  }, [title, onOutdated]);
  const danger = 'error.main';
  return (
    <Box sx={{ pb: 'max(8px, env(safe-area-inset-bottom))' }}>
      <SheetHead
        icon={model.active ? <Lock sx={{ color: SECRET_GREEN }} /> : <LockOpen />}
        title={model.title}
        subtitle={t.secretExplain}
      />
      <Divider />
      <List disablePadding>
        {model.rows.map((row) => {
          switch (row) {
            case 'accept':
              return (
                <ListItemButton key={row} onClick={() => onChoose(row)}>
                  <ListItemIcon>
                    <CheckCircle sx={{ color: SECRET_GREEN }} />
                  </ListItemIcon>
                  <ListItemText primary={t.secretAccept} />
                </ListItemButton>
              );
            case 'offer':
              return (
                <ListItemButton key={row} onClick={() => onChoose(row)}>
                  <ListItemIcon>
                    <LockOpen />
                  </ListItemIcon>
                  <ListItemText primary={t.secretOffer} />
                </ListItemButton>
              );
            case 'close':
              return (
                <ListItemButton key={row} onClick={() => onChoose(row)}>
                  <ListItemIcon>
                    <LockOpen sx={{ color: danger }} />
                  </ListItemIcon>
                  <ListItemText
                    primary={t.secretClose}
                    secondary={t.secretCloseHint}
                    slotProps={{ primary: { sx: { color: danger } } }}
                  />
                </ListItemButton>
              );
          }
          return null;
        })}
      </List>
    </Box>
  );
}

/** The secret-chat sheet: it offers only the step the chat's state allows; closing asks nothing. */
export async function openSecretSheet(
  overlays: Overlays,
  snacks: SnackHost,
  room: RoomState,
  mounted: () => boolean,
): Promise<void> {
  const t = l10n();
  const row = await overlays.showSheet<SecretRow>(
    (close) => <SecretSheet room={room} onChoose={close} onOutdated={close} />,
    { label: secretSheet(room).title },
  );
  if (row === undefined || !mounted()) return;
  switch (row) {
    case 'accept': {
      const error = await room.acceptSecretChat();
      if (error !== null && mounted()) snack(snacks, error, { error: true });
      return;
    }
    case 'offer': {
      const error = await room.startSecretChat();
      if (!mounted()) return;
      if (error !== null) snack(snacks, error, { error: true });
      else snack(snacks, t.secretOfferSent);
      return;
    }
    case 'close':
      await room.closeSecretChat();
      return;
  }
}
