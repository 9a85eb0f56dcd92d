import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { drop } from '../../core/debug';
import { useMounted } from './use_mounted';

/** How far a finger pulls before letting go refreshes, in CSS pixels. */
export const PULL_TRIGGER_PX = 64;
/** The pull moves the indicator at half the finger's pace, and no further than this. */
const PULL_MAX_PX = 96;

/** Whether the touched element and every scrolling box up to the container are at their top. */
function atTop(target: EventTarget, container: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === container) return true;
  }
  return true;
}

export interface PullToRefreshProps {
  /** Runs when a pull down past the trigger is let go; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The indicator's accessible name while it turns. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A list area that refreshes when pulled down with a finger from its top: the indicator follows the
 * pull, and a pull let go past the trigger refreshes once; a second pull during a refresh does nothing.
 */
export function PullToRefresh({ onRefresh, label, children }: PullToRefreshProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const onTouchStart = (e: TouchEvent<HTMLDivElement>): void => {
    const box = container.current;
    const touch = e.touches[0];
    start.current =
      !busy && box !== null && touch !== undefined && e.touches.length === 1 && atTop(e.target, box)
        ? touch.clientY
        : undefined;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>): void => {
    const from = start.current;
    const touch = e.touches[0];
    if (from === undefined || touch === undefined) return;
    const dy = touch.clientY - from;
    // A move upwards first is the list's own scroll, not a pull.
    if (dy <= 0 && pull === 0) {
      start.current = undefined;
      return;
    }
    setPull(Math.min(PULL_MAX_PX, Math.max(0, dy / 2)));
  };
  const onTouchEnd = (): void => {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled * 2 < PULL_TRIGGER_PX || busy) return;
    setBusy(true);
    drop(
      onRefresh().finally(() => {
        if (mounted()) setBusy(false);
      }),
      'pull to refresh',
    );
  };

  const shown = busy ? 40 : pull;
  return (
    <Box
      ref={container}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        // A pull at the list's top is this view's: it must not carry on into the browser's own pull,
        // which would reload the whole page.
        overscrollBehaviorY: 'contain',
        '& *': { overscrollBehaviorY: 'contain' },
      }}
    >
      {shown > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: shown - 32,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 3,
            width: 32,
            height: 32,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {busy ? (
            <CircularProgress size={18} aria-label={label} />
          ) : (
            <CircularProgress
              size={18}
              variant="determinate"
              value={Math.min(100, ((pull * 2) / PULL_TRIGGER_PX) * 100)}
              aria-hidden
            />
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
