import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import PictureInPictureAlt from '@mui/icons-material/PictureInPictureAlt';
import { drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { useAppStateObject, useLoadedVideoSession, useMediaCache } from './app_scope';
import { useListenable } from './widgets/listenable';
import { PageBar } from './widgets/page_bar';
import { PageLayout } from './widgets/page_layout';
import { usePageStack } from './widgets/page_stack';
import { useMounted } from './widgets/use_mounted';
import { VideoSessionView } from './widgets/video_session_view';

/** One playable video of a playlist. */
export interface VideoRef {
  /** The media name of the video. */
  readonly name: string;
  /** Where the service has it. */
  readonly url: string;
  readonly title: string;
  /** A local copy of the video, when there is one. */
  readonly localPath?: string;
}

export interface VideoPlayerScreenProps {
  readonly name: string;
  readonly url: string;
  readonly title: string;
  readonly localPath?: string;
  /** The conversation's videos, when the player is opened from one. */
  readonly playlist?: readonly VideoRef[];
}

/**
 * The full-screen player of one video on the app's shared video session, which streams it from the
 * local copy, the peers or the service. Leaving the page closes the video unless it was minimised.
 */
export function VideoPlayerScreen({ name, url, title, localPath }: VideoPlayerScreenProps): ReactNode {
  const session = useLoadedVideoSession();
  const appState = useAppStateObject();
  const cache = useMediaCache();
  const stack = usePageStack();
  const mounted = useMounted();
  useListenable(cache.progress);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (session === undefined) return;
    const keep = appState.keepBlobs;
    const open = session.open({
      api: appState.api,
      name,
      title,
      url,
      ...(localPath === undefined || localPath === '' ? {} : { localPath }),
      onProgress: (media, fraction) => cache.reportProgress(media, fraction),
      ...(keep ? { onKeep: (media: string, path: string) => cache.adopt(media, path, { sent: false }) } : {}),
      ...(cache.store === undefined ? {} : { store: cache.store }),
      // The swarm's peers are asked once the session's blob swarm is wired into the cache.
      ...(cache.transfer === undefined ? {} : { transfer: appState.blobTransfer }),
    });
    drop(
      open.then((outcome) => {
        if (outcome === 'failed' && mounted()) setFailed(session.error ?? l10n().vpPlayerFailed);
      }),
      'video player: open',
    );
    return () => {
      if (!session.minimized) drop(session.close(), 'video player: close');
    };
  }, [session, appState, cache, name, title, url, localPath, mounted]);
  const t = l10n();
  const shownTitle = title === '' ? t.commonVideo : title;
  const ours = session !== undefined && session.name === name;
  const errorText = failed ?? (ours ? session.error : undefined);
  const progress = cache.progress.value.get(name);
  let body: ReactNode;
  if (errorText !== undefined) {
    body = (
      <Typography sx={{ color: 'grey.300', whiteSpace: 'pre-line', textAlign: 'center', m: 3 }}>
        {t.vpOpenFailed(errorText)}
      </Typography>
    );
  } else {
    const waiting = !ours || !session.hasPlayer || session.durationMs === 0 || session.buffering;
    body = (
      <>
        {ours && session.hasPlayer && <VideoSessionView session={session} controls label={shownTitle} />}
        {waiting && (
          <CircularProgress
            aria-label={t.mbFileLoading}
            sx={{ color: '#ffffff', position: 'absolute', pointerEvents: 'none' }}
            {...(progress === undefined ? {} : { variant: 'determinate' as const, value: progress * 100 })}
          />
        )}
      </>
    );
  }
  const minimise =
    ours && session.hasPlayer && errorText === undefined ? (
      <Tooltip title={t.vpMinimise}>
        <IconButton
          color="inherit"
          aria-label={t.vpMinimise}
          onClick={() => {
            session.minimize();
            stack.pop();
          }}
        >
          <PictureInPictureAlt />
        </IconButton>
      </Tooltip>
    ) : undefined;
  return (
    <PageLayout bar={<PageBar title={shownTitle} actions={minimise} />}>
      <Box
        role="region"
        aria-label={shownTitle}
        sx={{
          position: 'relative',
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: '#000000',
        }}
      >
        {body}
      </Box>
    </PageLayout>
  );
}
