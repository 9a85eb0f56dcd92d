import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { VideoRenderer } from '../../platform/call_media/index';

export interface CallVideoProps {
  readonly renderer: VideoRenderer;
  /** Which picture this is, for tests and tools that read the element ("remote", "local"). */
  readonly role: 'remote' | 'local';
  /** The own camera is shown as in a mirror. */
  readonly mirrored?: boolean;
  /** Whose picture it is, where it is the only sign of them; without one the picture is decoration. */
  readonly label?: string;
  readonly sx?: Record<string, unknown>;
}

/** One of the call's pictures, filling its box; the sound plays elsewhere, so the element stays muted. */
export function CallVideo({ renderer, role, mirrored = false, label, sx }: CallVideoProps): ReactNode {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (video === null) return;
    return renderer.attach(video);
  }, [renderer]);
  return (
    <Box
      component="video"
      ref={element}
      data-call-video={role}
      muted
      playsInline
      autoPlay
      aria-label={label}
      aria-hidden={label === undefined ? 'true' : undefined}
      sx={{
        display: 'block',
        objectFit: 'cover',
        bgcolor: '#000',
        transform: mirrored ? 'scaleX(-1)' : undefined,
        ...sx,
      }}
    />
  );
}
