/*
 * Shows a status bar while the remote service has the host role and a known peer, and nothing
 * otherwise. The service's state lives outside React: a listener on its changes forces a render,
 * and that render reads the role, the peer and the name afresh. The button only calls stop(); the
 * bar goes away once a change is announced and the role or the peer no longer fits.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ScreenShare from '@mui/icons-material/ScreenShare';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { AppState } from '../../state/app_state';
import { shownName } from './remote_request_overlay';

/**
 * While this device shows its screen to someone, a bar at the foot of every page says to whom and
 * stops it: the person whose screen is seen can always end that at once.
 */
export default function RemoteHostBar({ appState }: { readonly appState: AppState }): ReactNode {
  const remote = appState.remote;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => remote.changes.listen(redraw), [remote]);
  const peer = remote.peerId;
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (remote.role !== 'host' || peer === undefined) return null;
  const t = l10n();
  // The name held by the session wins. If it is empty, the cached user is tried, and a user
  // missing from the cache ends up as a numbered name.
  const name = remote.partnerName !== '' ? remote.partnerName : shownName(appState.cachedUser(peer), peer);
  return (
    <Box
      role="status"
      data-remote-host-bar=""
      sx={(theme) => ({
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerHighest),
        color: argbToCss(theme.appColors.scheme.onSurface),
        borderTop: `2px solid ${argbToCss(theme.appColors.scheme.error)}`,
      })}
    >
      <ScreenShare aria-hidden />
      <Typography sx={{ flex: 1, minWidth: 0 }} noWrap title={t.rqSharingNow(name)}>
        {t.rqSharingNow(name)}
      </Typography>
      <Button
        variant="contained"
        color="error"
        size="small"
        onClick={() => remote.stop()}
        sx={{ flexShrink: 0 }}
      >
        {t.rqStopSharing}
      </Button>
    </Box>
  );
}
