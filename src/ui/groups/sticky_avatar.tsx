import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { watchScrollViewport } from '../../platform/ui/scroll_viewport';

export interface StickyAvatarProps {
  /** The avatar to place. */
  readonly children: ReactNode;
  /** The avatar's extent; 30 px in every use. */
  readonly size?: number;
}

/**
 * Where the avatar sits in a run of height `height` whose top edge is `top` px below the top of a
 * viewport `viewport` px high: at the bottom of the run, raised to the viewport's bottom edge while the
 * run's end is out of view, never above the run's top.
 */
export function stickyOffset(height: number, top: number, viewport: number, size: number): number {
  const rest = Math.max(0, height - size);
  const overflow = top + height - viewport;
  if (overflow <= 0) return rest;
  return Math.min(rest, Math.max(0, rest - overflow));
}

/**
 * Keeps an author's avatar in view beside the author's run of messages. The caller gives it a column as
 * tall as the run; the avatar rides on the visible bottom of the run while the list scrolls. It moves by
 * a transform on its own layer, so scrolling never lays the list out again.
 */
export function StickyAvatar({ children, size = 30 }: StickyAvatarProps): ReactNode {
  const column = useRef<HTMLDivElement>(null);
  const rider = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const view = column.current;
    const avatar = rider.current;
    if (view === null || avatar === null) return;
    const place = (): void => {
      const rect = view.getBoundingClientRect();
      const box = watch.box();
      const offset = stickyOffset(rect.height, rect.top - box.top, box.height, size);
      avatar.style.transform = `translate3d(0, ${offset}px, 0)`;
    };
    const watch = watchScrollViewport(view, place);
    place();
    return () => watch.stop();
  }, [size]);
  return (
    <Box ref={column} data-sticky-avatar="" sx={{ position: 'relative', width: size, height: '100%' }}>
      <Box ref={rider} sx={{ position: 'absolute', top: 0, left: 0, willChange: 'transform' }}>
        {children}
      </Box>
    </Box>
  );
}
