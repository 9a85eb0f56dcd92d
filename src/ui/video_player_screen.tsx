import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ApiException } from '../core/api_client';
import { describeError, drop } from '../core/debug';
import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import { useMediaCache, useVideoSession } from './app_scope';
import { useListenable } from './widgets/listenable';
import { PageBar } from './widgets/page_bar';
import { PageLayout } from './widgets/page_layout';
import { useLocalFile } from './widgets/use_local_file';
import { useMounted } from './widgets/use_mounted';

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

type Source =
  | { readonly kind: 'fetching' }
  | { readonly kind: 'local'; readonly path: string }
  | { readonly kind: 'failed'; readonly text: string };

/**
 * The full-screen player of one video on the app's shared video session: the local copy when there is
 * one, else the file as the media cache gets it, with its download progress meanwhile. Leaving the page
 * closes the video.
 */
export function VideoPlayerScreen({ name, url, title, localPath }: VideoPlayerScreenProps): ReactNode {
  const session = useVideoSession();
  const cache = useMediaCache();
  const mounted = useMounted();
  useListenable(cache.progress);
  const [source, setSource] = useState<Source>({ kind: 'fetching' });
  useEffect(() => {
    session.open({ name, title, url, ...(localPath === undefined ? {} : { localPath }) });
    return () => {
      if (!session.minimized) session.close();
    };
  }, [session, name, title, url, localPath]);
  useEffect(() => {
    const fetch = async (): Promise<Source> => {
      if (localPath !== undefined && localPath !== '') {
        const here = await platform()
          .files.stat(localPath)
          .catch(() => undefined);
        if (here !== undefined && !here.isDirectory && here.size > 0)
          return { kind: 'local', path: localPath };
      }
      try {
        return { kind: 'local', path: await cache.fetch(url, name) };
      } catch (e) {
        // The sender's own copy still plays when the service cannot give its copy.
        if (localPath !== undefined && localPath !== '') return { kind: 'local', path: localPath };
        return { kind: 'failed', text: e instanceof ApiException ? e.message : describeError(e) };
      }
    };
    drop(
      fetch().then((found) => {
        if (mounted()) setSource(found);
      }),
      'video player: file',
    );
  }, [cache, url, name, localPath, mounted]);
  const file = useLocalFile(source.kind === 'local' ? source.path : undefined);
  const t = l10n();
  const progress = cache.progress.value.get(name);
  let body: ReactNode;
  if (source.kind === 'failed' || file.state === 'failed') {
    body = (
      <Typography sx={{ color: '#ffffff', whiteSpace: 'pre-line', textAlign: 'center', p: 4 }}>
        {source.kind === 'failed' ? t.vpOpenFailed(source.text) : t.vpPlayerFailed}
      </Typography>
    );
  } else if (file.state === 'shown') {
    body = (
      <Box
        component="video"
        src={file.url}
        controls
        autoPlay
        playsInline
        aria-label={title === '' ? t.commonVideo : title}
        sx={{ width: '100%', height: '100%', objectFit: 'contain', bgcolor: '#000000' }}
      />
    );
  } else {
    body = (
      <CircularProgress
        aria-label={t.mbFileLoading}
        sx={{ color: '#ffffff' }}
        {...(progress === undefined ? {} : { variant: 'determinate' as const, value: progress * 100 })}
      />
    );
  }
  return (
    <PageLayout bar={<PageBar title={title === '' ? t.commonVideo : title} />}>
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#000000' }}>{body}</Box>
    </PageLayout>
  );
}
