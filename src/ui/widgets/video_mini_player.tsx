import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { VideoSession } from '../../core/video_session';
import { l10n } from '../../l10n/l10n';
import { useListenable } from './listenable';

export interface VideoMiniPlayerProps {
  readonly session: VideoSession;
  /** A tap on the window: back to the full-screen player. */
  readonly onOpen?: () => void;
}

/** Placed above every page: shows the minimised video of the shared session as a floating window. */
export function VideoMiniPlayer({ session, onOpen }: VideoMiniPlayerProps): ReactNode {
  useListenable(session);
  if (!session.minimized) return null;
  const t = l10n();
  return (
    <Paper
      elevation={6}
      role="dialog"
      aria-label={session.title === '' ? t.commonVideo : session.title}
      sx={{ position: 'fixed', right: 16, bottom: 16, width: 240, p: 1, zIndex: 'modal' }}
    >
      <Box
        onClick={() => {
          session.restore();
          onOpen?.();
        }}
        sx={{ cursor: 'pointer', aspectRatio: '16 / 9', bgcolor: 'common.black', borderRadius: 1 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography variant="body2" noWrap sx={{ flex: 1 }}>
          {session.title === '' ? t.commonVideo : session.title}
        </Typography>
        <Button size="small" onClick={() => session.close()}>
          {t.commonClose}
        </Button>
      </Box>
    </Paper>
  );
}
