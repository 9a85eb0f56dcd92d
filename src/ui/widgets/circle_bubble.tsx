import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { AppConfig } from '../../core/app_config';
import { formatDuration } from '../../core/formatting';
import type { CircleShape, Message } from '../../models/message';
import { ObservableFlag } from '../../platform/ui/navigation_flag';
import { useApiClient } from '../app_scope';
import { useNetworkImage } from './use_network_image';

/** A process-wide flag that lists of messages or posts raise while they scroll; down at first. */
export class ListScrollingFlag extends ObservableFlag {
  constructor() {
    super(false);
  }
}

export interface CircleBubbleProps {
  readonly message: Message;
  readonly mine: boolean;
  /** Takes a new shape chosen by the sender. */
  readonly onShape?: (shape: CircleShape) => void;
}

const SIDE = 200;

/**
 * A round video note as its still cover: the server's poster clipped to a circle with a white outline
 * and the note's length. Playback in place comes with the note player; until then the cover stands
 * for the note.
 */
export function CircleBubble({ message }: CircleBubbleProps): ReactNode {
  const api = useApiClient();
  const thumb = message.circleThumb ?? '';
  const cover = useNetworkImage(thumb === '' ? null : AppConfig.chatImage(thumb), api);
  return (
    <Box
      data-circle=""
      sx={{
        position: 'relative',
        width: SIDE,
        height: SIDE,
        borderRadius: '50%',
        overflow: 'hidden',
        border: '2px solid #ffffff',
        bgcolor: '#1f2c34',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {cover === undefined ? (
        <VideocamOutlined sx={{ fontSize: 40, color: 'rgba(255, 255, 255, 0.7)' }} />
      ) : (
        <Box
          component="img"
          src={cover}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          bottom: 14,
          left: '50%',
          transform: 'translateX(-50%)',
          px: 0.75,
          borderRadius: 1,
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          color: '#ffffff',
          fontSize: 11,
          lineHeight: '16px',
        }}
      >
        {formatDuration(message.circleDuration ?? 0)}
      </Box>
    </Box>
  );
}

/** True while a list of messages or posts scrolls; screens with such lists set it. */
CircleBubble.listScrolling = new ListScrollingFlag();
