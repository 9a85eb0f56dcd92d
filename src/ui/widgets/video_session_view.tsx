import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { VideoSession } from '../../core/video_session';

export interface VideoSessionViewProps {
  readonly session: VideoSession;
  /** The browser's own controls, for a screen that has none of its own. */
  readonly controls?: boolean;
  /** The accessible name of the picture. */
  readonly label?: string;
}

/** The session's picture, drawn into this box while the session has a player. */
export function VideoSessionView({ session, controls = false, label }: VideoSessionViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const hasPlayer = session.hasPlayer;
  const streamUrl = session.streamUrl;
  useEffect(() => {
    const element = box.current;
    if (element === null || !hasPlayer) return;
    return session.view(element, { controls, ...(label === undefined ? {} : { label }) });
  }, [session, hasPlayer, streamUrl, controls, label]);
  return <Box ref={box} sx={{ width: '100%', height: '100%', minHeight: 0 }} />;
}
