/*
 * Shows whether a channel stores its posts and lets the user switch that. The button follows the
 * channel's state and opens a sheet that explains the mode and holds one switch. Moving the switch
 * closes the sheet with the new value, and only then is the state asked to change.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Cloud from '@mui/icons-material/CloudOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChannelScreenState } from '../../state/channel_screen_state';
import { useListenable } from '../widgets/listenable';
import { useOverlays, type Overlays } from '../widgets/overlay_host';
import { PlaceHeader } from '../widgets/place_header';
import { SettingsSwitchRow } from '../widgets/settings_switch_row';

const ORANGE = '#FFA726';

/** The header's no-store mark: an orange crossed cloud while posts are not stored, a cloud otherwise. */
export function NoStoreButton({ state }: { readonly state: ChannelScreenState }): ReactNode {
  // Redraws the mark when the state reports a change, for instance after the sheet has set the
  // mode.
  useListenable(state);
  const overlays = useOverlays();
  const t = l10n();
  const on = state.noStore;
  return PlaceHeader.icon(
    on ? CloudOff : Cloud,
    on ? t.chanNoStoreOn : t.chanNoStoreOff,
    () => drop(showNoStoreSheet(overlays, state), 'канал: без хранения'),
    { color: on ? ORANGE : '#FFFFFF', dense: true },
  );
}

async function showNoStoreSheet(overlays: Overlays, state: ChannelScreenState): Promise<void> {
  const t = l10n();
  // Read once on opening: icon, titles and switch all show this value, and the sheet has no need
  // to follow the state because the first change of the switch closes it.
  const on = state.noStore;
  const chosen = await overlays.showSheet<boolean>(
    (close) => (
      <Box sx={{ pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '16px' }}>
          {on ? <CloudOff sx={{ color: ORANGE }} /> : <Cloud />}
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600 }}>
            {on ? t.chanNoStoreOn : t.chanNoStoreOff}
          </Typography>
        </Box>
        <Divider />
        <Typography sx={{ p: '16px', whiteSpace: 'pre-line' }}>{t.chanNoStoreExplain}</Typography>
        <Typography sx={{ px: '16px', pb: '16px', fontSize: 13, color: 'text.secondary' }}>
          {t.chanNoStoreNote}
        </Typography>
        <Divider />
        <SettingsSwitchRow
          title={on ? t.noStoreModeOn : t.noStoreModeOff}
          subtitle={t.chanNoStoreWho}
          value={on}
          onChanged={(v) => close(v)}
        />
      </Box>
    ),
    { label: on ? t.chanNoStoreOn : t.chanNoStoreOff, dragHandle: true },
  );
  // False is a real choice here, turning the mode off, so the test is against undefined and not
  // for a truthy value.
  if (chosen !== undefined) await state.setNoStore(chosen);
}
