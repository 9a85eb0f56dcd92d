import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import { BlobAttention } from '../../core/blobs/blob_attention';
import { CircleThumb } from '../../core/circle_thumb';
import { drop } from '../../core/debug';
import { formatBytes } from '../../core/formatting';
import { MediaAspect } from '../../core/media_ratios';
import { videoStreamsOn } from '../../core/video_session_streams';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { appVideoStreamServer } from '../../state/video_session_web';
import { useAppState, useMediaCache } from '../widgets/app_scope';
import { useNetworkImage } from '../widgets/use_network_image';
import { InlineVideo } from './inline_video';
import { SwarmImage } from './swarm_image';
import { LocalCover } from './local_cover';
import { STREAM_LIMIT_BYTES, VideoAttachmentState, videoCardHeight } from './video_attachment_state';

export interface VideoAttachmentProps {
  /** Media name of the video. */
  readonly name: string;
  /** Where the service has the video file. */
  readonly url: string;
  /** Where the service has a poster picture of it. */
  readonly posterUrl?: string;
  /** Opens the full-screen player. */
  readonly onTap: () => void;
  /** Told the video's width ÷ height when it becomes known. */
  readonly onAspect?: (ratio: number) => void;
  /** Takes the parent's full height when that is bounded. */
  readonly fill?: boolean;
  /** The width offered by the parent. */
  readonly width: number;
  /** The parent's maximum height; Infinity when unbounded. */
  readonly maxHeight?: number;
}

const PLATE = 'rgba(0, 0, 0, 0.45)';
const TRACK = 'rgba(0, 0, 0, 0.26)';

/** A dark plate with, unless told otherwise, a thin bar at its bottom (running without a fraction). */
function Plate({ bar = true, fraction }: { readonly bar?: boolean; readonly fraction?: number }): ReactNode {
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: PLATE }}>
      {bar && <ThinBar {...(fraction === undefined ? {} : { fraction })} />}
    </Box>
  );
}

function ThinBar({ fraction }: { readonly fraction?: number }): ReactNode {
  return (
    <LinearProgress
      {...(fraction !== undefined && fraction > 0
        ? { variant: 'determinate' as const, value: fraction * 100 }
        : { variant: 'indeterminate' as const })}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 3,
        bgcolor: TRACK,
        '& .MuiLinearProgress-bar': { bgcolor: '#ffffff' },
      }}
    />
  );
}

/** A poster the service draws for a video, from the picture cache with the session's authorisation. */
function ServicePoster({ url }: { readonly url: string }): ReactNode {
  const appState = useAppState();
  const picture = useNetworkImage(url, appState.api);
  if (picture === undefined) return <Plate bar={false} />;
  return (
    <Box
      component="img"
      src={picture}
      alt=""
      draggable={false}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The last part of an address: the media name the service gives the poster under. */
function nameOfUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * A video of a feed or channel post by its media name: the best poster it has, sized from the video's
 * ratio, playing in place from the device's file or through the local stream server. Videos over
 * 50 MiB keep their poster under a badge; a tap opens the full-screen player either way.
 */
export function VideoAttachment(props: VideoAttachmentProps): ReactNode {
  const { name, url, posterUrl, onTap, fill = false, width, maxHeight = Infinity } = props;
  const appState = useAppState();
  const media = useMediaCache();
  const [state, setState] = useState<VideoAttachmentState>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const first = useRef({ name, url, onAspect: props.onAspect });
  useEffect(() => {
    first.current = { name, url, onAspect: props.onAspect };
  });

  useEffect(() => {
    const { files, http } = platform();
    const streams = videoStreamsOn(appVideoStreamServer(), media, files, http);
    const created = new VideoAttachmentState(
      {
        localPath: (n) => media.localPath(n),
        fetch: (u, n) => media.fetch(u, n),
        progress: media.progress,
        reportProgress: (n, f) => media.reportProgress(n, f),
        adopt: (n, p) => media.adopt(n, p),
        store: () => media.store,
        status: (n) => appState.blobRegistry.status(n),
        streams,
        api: appState.api,
        transfer: () => appState.blobTransfer,
        keepBlobs: () => appState.keepBlobs,
        cover: (n, obtain) => CircleThumb.ensureLocal(n, obtain),
        measure: (n, cover) => MediaAspect.fromFile(n, cover),
        rememberedAspect: (n) => MediaAspect.of(n),
      },
      first.current.name,
      first.current.url,
      (ratio) => first.current.onAspect?.(ratio),
    );
    created.addListener(redraw);
    created.show();
    setState(created);
    return () => {
      created.hide();
      created.dispose();
    };
  }, [media, appState]);

  useEffect(() => {
    state?.rename(name, url);
  }, [state, name, url]);

  const aspect = state?.aspect;
  const height = videoCardHeight(fill, maxHeight, width, aspect);
  const plate = <Plate bar={false} />;
  let poster: ReactNode;
  const networkPoster =
    posterUrl === undefined || posterUrl === '' ? undefined : (
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <Plate />
        {nameOfUrl(posterUrl) === name ? (
          // The service's poster of the video itself, under the video's own name: a picture of the
          // network cache, never a file kept under the name the video is kept under.
          <ServicePoster url={posterUrl} />
        ) : (
          <SwarmImage
            name={nameOfUrl(posterUrl)}
            url={posterUrl}
            fit="cover"
            fallback={() => <Plate bar={false} />}
          />
        )}
      </Box>
    );
  const fallback = networkPoster ?? plate;
  if (state?.coverPath !== undefined) poster = <LocalCover path={state.coverPath} fallback={fallback} />;
  else poster = fallback;

  const bigSize = state?.bigSize;
  return (
    <Box
      data-video-attachment=""
      sx={{ position: 'relative', width: '100%', height, borderRadius: '8px', overflow: 'hidden' }}
    >
      <InlineVideo
        {...(state?.localPath === undefined ? {} : { source: state.localPath })}
        {...(state === undefined ? {} : { openStream: state.openStream, closeStream: state.closeStream })}
        {...(posterUrl === undefined || posterUrl === ''
          ? {}
          : {
              onWatched: (ms: number) => drop(BlobAttention.instance.note(name, ms), 'внимание к ролику'),
            })}
        poster={poster}
        autoplay={appState.videoAutoplay}
        busy={false}
        width={width}
        height={height}
        onTap={onTap}
        onAspect={(ratio) => state?.aspectFromPlayer(ratio)}
        label={name}
      />
      {state?.big === true && (
        <Tooltip title={l10n().vaBigClip(formatBytes(STREAM_LIMIT_BYTES))}>
          <Box
            data-big-clip=""
            sx={{
              position: 'absolute',
              top: 8,
              left: 8,
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '3px',
              borderRadius: '10px',
              bgcolor: 'rgba(0, 0, 0, 0.5)',
              color: '#ffffff',
              fontSize: 11,
            }}
          >
            <PlayCircleOutlineIcon sx={{ fontSize: 14 }} />
            {bigSize === undefined ? l10n().vaBigClipShort : formatBytes(bigSize)}
          </Box>
        </Tooltip>
      )}
      {state?.progress !== undefined && <ThinBar fraction={state.progress} />}
    </Box>
  );
}
