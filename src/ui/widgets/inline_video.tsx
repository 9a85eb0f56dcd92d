import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useLocalFile } from './use_local_file';

export interface InlineVideoProps {
  /** The local video file to play in place; none: only the poster. */
  readonly source?: string;
  /** Shown behind the video, and alone while it does not play. */
  readonly poster: ReactNode;
  /** The user's setting: videos start by themselves. */
  readonly autoplay: boolean;
  /** The card is busy (its file is still being sent or fetched): it never plays. */
  readonly busy: boolean;
  readonly width: number;
  readonly height: number;
  /** Opens the full-screen player. */
  readonly onTap: () => void;
  /** Told the video's real width ÷ height once its picture is known. */
  readonly onAspect?: (ratio: number) => void;
  /** The accessible name of the card. */
  readonly label?: string;
}

/** The one video element playing in place, app-wide: a new one pauses it. */
let playingNow: HTMLVideoElement | null = null;

/**
 * A video card that plays its local file in place, muted and looping, over its poster. At most one
 * plays at a time in the whole app: the last one to start. A tap opens the full-screen player.
 */
export function InlineVideo(props: InlineVideoProps): ReactNode {
  const { source, poster, autoplay, busy, width, height, onTap, onAspect, label } = props;
  const playable = autoplay && !busy && source !== undefined && source !== '';
  const file = useLocalFile(playable ? source : undefined);
  const video = useRef<HTMLVideoElement>(null);
  const [showing, setShowing] = useState<string>();
  const url = file.state === 'shown' ? file.url : undefined;
  useEffect(() => {
    const element = video.current;
    return () => {
      if (element !== null && playingNow === element) playingNow = null;
    };
  }, [url]);
  return (
    <Box
      role="button"
      aria-label={label}
      tabIndex={0}
      data-inline-video=""
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      sx={{ position: 'relative', width, height, bgcolor: '#000000', cursor: 'pointer', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{poster}</Box>
      {url !== undefined && (
        <Box
          component="video"
          ref={video}
          src={url}
          muted
          loop
          autoPlay
          playsInline
          onLoadedMetadata={(event) => {
            const { videoWidth, videoHeight } = event.currentTarget;
            if (videoWidth >= 1 && videoHeight >= 1) onAspect?.(videoWidth / videoHeight);
          }}
          onPlay={(event) => {
            const element = event.currentTarget;
            if (playingNow !== null && playingNow !== element) playingNow.pause();
            playingNow = element;
          }}
          onPlaying={() => setShowing(url)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: showing === url ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
