import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import AutoDelete from '@mui/icons-material/AutoDeleteOutlined';
import Check from '@mui/icons-material/Check';
import Devices from '@mui/icons-material/Devices';
import History from '@mui/icons-material/History';
import Sync from '@mui/icons-material/Sync';
import { debugLog, describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { SmsState } from '../../state/sms_state';
import { snack, useSnackHost } from '../widgets/app_snack';
import { rem } from '../widgets/text_size';
import { useMounted } from '../widgets/use_mounted';
import { FoldingStrip, StripNote, type SmsBarProps } from './sms_bar_parts';
import { autoDeleteEntries, autoDeleteLabel, sourceLabel } from './sms_rules';

/**
 * The devices whose SMS are shown and the SMS settings: the last sync with a refresh, a chip per source
 * that switches it on or off, how long SMS are kept, a fetch of older ones, and where SMS travel.
 */
export function SmsSourcesBar({ sms, open, onToggle }: SmsBarProps): ReactNode {
  const t = l10n();
  const sources = sms.sources;
  const enabled = sources.filter((source) => source.enabled).length;
  return (
    <FoldingStrip
      icon={<Devices />}
      title={open ? t.smsSourcesTitle : t.smsSourcesCount(enabled, sources.length)}
      open={open}
      onToggle={onToggle}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Sync aria-hidden fontSize="small" sx={{ color: 'text.secondary' }} />
        <Typography role="status" sx={{ flex: 1, minWidth: 0, fontSize: rem(13) }}>
          {sms.status === '' ? t.smsNotCheckedYet : sms.status}
        </Typography>
        <Button size="small" onClick={() => drop(sms.syncFromPeers(), 'SMS: синхронизация')}>
          {t.commonRefresh}
        </Button>
      </Box>
      {sources.length > 0 && (
        <Box role="group" aria-label={t.smsSourcesTitle} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {sources.map((source) => (
            <Chip
              key={source.deviceId}
              role="checkbox"
              aria-checked={source.enabled}
              label={sourceLabel(source)}
              icon={source.enabled ? <Check /> : undefined}
              variant={source.enabled ? 'filled' : 'outlined'}
              color={source.enabled ? 'primary' : 'default'}
              onClick={() => drop(sms.setSourceEnabled(source.deviceId, !source.enabled), 'SMS: источник')}
              sx={{ maxWidth: '100%' }}
            />
          ))}
        </Box>
      )}
      <AutoDeleteLine sms={sms} />
      {sms.autoDeleteMinutes > 0 && <StripNote text={t.smsDeleteNote} />}
      <OlderButton sms={sms} />
      <StripNote text={t.smsServerNote} />
    </FoldingStrip>
  );
}

function AutoDeleteLine({ sms }: { readonly sms: SmsState }): ReactNode {
  const t = l10n();
  const labelId = useId();
  const minutes = sms.autoDeleteMinutes;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AutoDelete aria-hidden fontSize="small" sx={{ color: 'text.secondary' }} />
      <Typography id={labelId} sx={{ fontSize: rem(13) }}>
        {t.smsDeleteAfter}
      </Typography>
      <Select<number>
        size="small"
        variant="standard"
        labelId={labelId}
        value={minutes}
        onChange={(event) => drop(sms.setAutoDelete(Number(event.target.value)), 'SMS: автоудаление')}
        sx={{ fontSize: rem(13) }}
      >
        {autoDeleteEntries(minutes).map((entry) => (
          <MenuItem key={entry} value={entry}>
            {autoDeleteLabel(entry)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** Fetches every SMS the sources have again and tells how many were new. */
function OlderButton({ sms }: { readonly sms: SmsState }): ReactNode {
  const t = l10n();
  const snacks = useSnackHost();
  const shown = useMounted();
  const older = async (): Promise<void> => {
    let added: number;
    try {
      added = await sms.loadOlder();
    } catch (e) {
      // The spinner has ended with the fetch; a failed fetch says nothing more.
      debugLog(`SMS: старые не получены: ${describeError(e)}`);
      return;
    }
    if (shown()) snack(snacks, added !== 0 ? t.smsLoadedCount(added) : t.smsNoOlderFound);
  };
  const busy = sms.loadingOlder;
  return (
    <Box>
      <Button
        size="small"
        variant="outlined"
        disabled={busy}
        startIcon={busy ? <CircularProgress size={14} aria-hidden /> : <History />}
        onClick={() => drop(older(), 'SMS: старые')}
      >
        {busy ? t.photosLoading : t.smsOlder}
      </Button>
    </Box>
  );
}
