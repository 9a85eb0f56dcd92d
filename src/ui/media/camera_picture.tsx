import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { CameraView } from './use_camera_stream';

export interface CameraPictureProps {
  readonly camera: CameraView;
  /** `cover` fills the area and crops; `contain` shows the whole frame as a shot will take it. */
  readonly fit: 'cover' | 'contain';
}

/**
 * The live camera picture on black, filling its parent: a spinner while the camera opens, the reason
 * in its place when it cannot.
 */
export function CameraPicture({ camera, fit }: CameraPictureProps): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const { stream, error } = camera;
  useEffect(() => {
    if (stream !== undefined && video.current !== null) stream.attachPreview(video.current);
  }, [stream]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000000', display: 'grid', placeItems: 'center' }}>
      {stream !== undefined ? (
        <Box
          component="video"
          ref={video}
          muted
          playsInline
          autoPlay
          data-camera-picture=""
          sx={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      ) : error !== undefined ? (
        <Typography role="alert" sx={{ color: '#ffffff', textAlign: 'center', px: 4, maxWidth: 480 }}>
          {error}
        </Typography>
      ) : (
        <CircularProgress sx={{ color: '#ffffff' }} />
      )}
    </Box>
  );
}
