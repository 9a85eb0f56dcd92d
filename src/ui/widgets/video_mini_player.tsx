import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { drop } from '../../core/debug';
import type { VideoSession } from '../../core/video_session';
import { l10n } from '../../l10n/l10n';
import { rootPageStack } from '../app_scope';
import { VideoPlayerScreen } from '../video_player_screen';
import { useListenable } from './listenable';
import { FastPageRoute } from './page_stack';
import { VideoSessionView } from './video_session_view';

export interface VideoMiniPlayerProps {
  readonly session: VideoSession;
  /** A tap on the window; by default the full-screen player of the video comes back on the root stack. */
  readonly onOpen?: () => void;
}

/** The player page again for the open video; opening the same name goes on where it was. */
function reopen(session: VideoSession): void {
  const localPath = session.localPath;
  drop(
    rootPageStack().push(
      new FastPageRoute({
        builder: () => (
          <VideoPlayerScreen
            name={session.name ?? ''}
            url={session.url}
            title={session.title}
            {...(localPath === undefined ? {} : { localPath })}
          />
        ),
      }),
    ),
    'mini player: reopen',
  );
}

/** Placed above every page: shows the minimised video of the shared session as a floating window. */
export function VideoMiniPlayer({ session, onOpen }: VideoMiniPlayerProps): ReactNode {
  useListenable(session);
  if (!session.minimized || !session.hasPlayer) return null;
  const t = l10n();
  const title = session.title === '' ? t.commonVideo : session.title;
  return (
    <Paper
      elevation={6}
      role="dialog"
      aria-label={title}
      sx={{ position: 'fixed', right: 16, bottom: 16, width: 240, p: 1, zIndex: 'modal' }}
    >
      <Box
        role="button"
        aria-label={title}
        onClick={() => {
          session.restore();
          if (onOpen !== undefined) onOpen();
          else reopen(session);
        }}
        sx={{
          cursor: 'pointer',
          aspectRatio: '16 / 9',
          bgcolor: 'common.black',
          borderRadius: 1,
          overflow: 'hidden',
          // The picture follows the taps of the window, not its own.
          '& video': { pointerEvents: 'none' },
        }}
      >
        <VideoSessionView session={session} label={title} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography variant="body2" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        <Button size="small" onClick={() => drop(session.close(), 'mini player: close')}>
          {t.commonClose}
        </Button>
      </Box>
    </Paper>
  );
}
