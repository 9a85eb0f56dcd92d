import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PushPin from '@mui/icons-material/PushPin';
import { l10n } from '../../l10n/l10n';
import type { Message } from '../../models/message';
import { useChatColors } from '../theme/chat_colors';

export interface RoomPinnedBarProps {
  /** The pinned messages in the service's order; the bar shows the first. */
  readonly pinned: readonly Message[];
  /** A jump to a message runs: the pin turns into a progress circle. */
  readonly jumping: boolean;
  readonly onOpen: (message: Message) => void;
  /** A long press or a right click: the message is unpinned. */
  readonly onUnpin: (message: Message) => void;
}

/** How long a press is held to count as a long press. */
const LONG_PRESS_MS = 500;

/** The strip over the chat with its first pinned message: a tap goes to it, a long press unpins it. */
export function RoomPinnedBar({ pinned, jumping, onOpen, onUnpin }: RoomPinnedBarProps): ReactNode {
  const colors = useChatColors();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  const first = pinned[0];
  if (first === undefined) return null;
  const t = l10n();
  const label = pinned.length === 1 ? t.roomPinnedOne : t.roomPinnedMore(pinned.length - 1);
  const endPress = (): void => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  return (
    <ButtonBase
      aria-label={`${label}: ${first.previewText}`}
      onPointerDown={() => {
        longPressed.current = false;
        endPress();
        pressTimer.current = setTimeout(() => {
          longPressed.current = true;
          onUnpin(first);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(event) => {
        event.preventDefault();
        endPress();
        onUnpin(first);
      }}
      onClick={() => {
        if (!longPressed.current) onOpen(first);
      }}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.5,
        py: 0.75,
        textAlign: 'left',
        bgcolor: colors.css.pinnedBackground,
      }}
    >
      {jumping ? (
        <CircularProgress size={16} thickness={5} />
      ) : (
        <PushPin sx={{ fontSize: 16, color: 'primary.main' }} />
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontSize: 11, fontWeight: 600, color: 'primary.main' }}>{label}</Box>
        <Box
          sx={{
            fontSize: 12,
            color: 'text.secondary',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {first.previewText}
        </Box>
      </Box>
    </ButtonBase>
  );
}
