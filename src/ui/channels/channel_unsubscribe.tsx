import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { ChannelScreenState } from '../../state/channel_screen_state';
import type { Overlays } from '../widgets/overlay_host';

/** Asks before leaving the channel; one who does not follow it may add it from here instead. */
export async function confirmUnsubscribe(overlays: Overlays, state: ChannelScreenState): Promise<boolean> {
  const t = l10n();
  const channel = state.channel;
  const subscribing = state.subscribing;
  const answer = await overlays.showDialog<boolean>(
    (close) => (
      <Box sx={{ p: 3, maxWidth: 420 }}>
        <Typography component="h2" variant="h6" sx={{ mb: 1 }}>
          {t.chanUnsubTitle(channel.name)}
        </Typography>
        <Typography sx={{ color: 'text.secondary', mb: 2 }}>{t.chanUnsubBody}</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
          {channel.isSubscribed ? null : (
            <Tooltip title={t.chanAddToMine}>
              <span>
                <IconButton
                  aria-label={t.chanAddToMine}
                  disabled={subscribing}
                  onClick={() => drop(state.subscribe(), 'канал: подписка')}
                >
                  {subscribing ? <CircularProgress size={18} /> : <AddCircleOutline />}
                </IconButton>
              </span>
            </Tooltip>
          )}
          <Button onClick={() => close(false)}>{t.commonCancel}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {t.chanUnsubscribeShort}
          </Button>
        </Box>
      </Box>
    ),
    { label: t.chanUnsubTitle(channel.name) },
  );
  return answer === true;
}
