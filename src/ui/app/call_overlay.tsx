import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CallService, CallStage } from '../../data/call_service';
import { l10n } from '../../l10n/l10n';

export interface CallOverlayProps {
  readonly calls: CallService;
  /** Whether the call screen is shown now; the bar stays away while it is. */
  readonly callScreenShown?: boolean;
  /** A tap on the bar: back to the call. */
  readonly onReturn?: () => void;
  readonly children?: ReactNode;
}

/** The bar's status text for a call in this stage. */
export function callStatusText(stage: CallStage): string {
  const t = l10n();
  switch (stage) {
    case 'outgoing':
      return t.csCalling;
    case 'incoming':
      return t.csIncoming;
    case 'idle':
    case 'active':
    case 'ended':
      return t.csConnecting;
  }
}

function useCallStage(calls: CallService): CallStage {
  const subscribe = useCallback((onChange: () => void) => calls.changes.listen(onChange), [calls]);
  return useSyncExternalStore(subscribe, () => calls.stage);
}

/** Wraps the app; while a call runs and its screen is not shown, a bar above the child leads back to it. */
export function CallOverlay({
  calls,
  callScreenShown = false,
  onReturn,
  children,
}: CallOverlayProps): ReactNode {
  const stage = useCallStage(calls);
  const showBar = stage !== 'idle' && !callScreenShown;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {showBar ? (
        <Box
          component="button"
          type="button"
          onClick={onReturn}
          sx={{
            height: 36,
            flex: '0 0 36px',
            border: 0,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            cursor: 'pointer',
          }}
        >
          <span aria-hidden="true">☎</span>
          <Typography variant="body2">{l10n().coTapToReturn(callStatusText(stage))}</Typography>
        </Box>
      ) : null}
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
