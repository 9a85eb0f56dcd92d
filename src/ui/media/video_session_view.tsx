import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { VideoSession } from '../../core/video_session';

export interface VideoSessionViewProps {
  readonly session: VideoSession;
  /** The accessible name of the picture. */
  readonly label?: string;
}

/**
 * The session's picture, drawn into this box while the session has a player. The screens showing it draw
 * their own controls, so the browser's are never shown.
 */
export function VideoSessionView({ session, label }: VideoSessionViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const hasPlayer = session.hasPlayer;
  const streamUrl = session.streamUrl;
  useEffect(() => {
    const element = box.current;
    if (element === null || !hasPlayer) return;
    return session.view(element, { controls: false, ...(label === undefined ? {} : { label }) });
  }, [session, hasPlayer, streamUrl, label]);
  return <Box ref={box} sx={{ width: '100%', height: '100%', minHeight: 0 }} />;
}
