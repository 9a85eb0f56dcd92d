import { useEffect, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import { drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { AppState } from '../../state/app_state';
import { callScreens } from '../calls';
import { snack, useSnackHost } from '../widgets/app_snack';
import { useListenable } from '../widgets/listenable';
import { CallOverlayState } from './call_overlay_state';
import { InTopSlot } from './top_slot';

export interface CallOverlayProps {
  readonly appState: AppState;
  readonly children?: ReactNode;
}

const BAR_HEIGHT = 36;

/**
 * Wraps the app for as long as it runs: an offer that rings brings up the call screen over whatever is
 * open, tapped call links place their calls, and while a call runs with its screen closed a bar above
 * every page shows how it stands and leads back to it.
 */
export function CallOverlay({ appState, children }: CallOverlayProps): ReactNode {
  const snacks = useSnackHost();
  const [state] = useState(
    () =>
      new CallOverlayState({
        calls: appState.calls,
        screens: callScreens,
        taps: appState.notificationTaps,
        cachedUser: (id) => appState.cachedUser(id),
        resolveUser: (id) => appState.resolveUser(id),
        snack: (text) => snack(snacks, text, { error: true }),
      }),
  );
  useListenable(state);
  // After the first frame, so that a screen it opens lies over a drawn app.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const label = l10n().coTapToReturn(state.barStatus);
  return (
    <>
      {state.barShown ? (
        <InTopSlot>
          <ButtonBase
            onClick={() => drop(state.reopen(), 'звонок: возврат')}
            sx={{
              width: '100%',
              boxSizing: 'content-box',
              height: BAR_HEIGHT,
              pt: 'env(safe-area-inset-top)',
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            <CallIcon aria-hidden sx={{ fontSize: 18 }} />
            <Typography variant="body2" noWrap sx={{ fontWeight: 500, fontVariantNumeric: 'tabular-nums' }}>
              {label}
            </Typography>
          </ButtonBase>
        </InTopSlot>
      ) : null}
      {children}
    </>
  );
}
