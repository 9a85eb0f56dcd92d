import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { watchAvailableWidth } from '../../platform/ui/available_width';

/** One pass of the band, repeating from the start. */
export const SHIMMER_PERIOD_MS = 1400;
/** The travel when the width is unbounded. */
const UNBOUNDED_WIDTH = 200;

// The band's left edge goes from −w/3 to w, so it enters fully outside on the left and leaves fully outside on the right.
const sweep = keyframes`
  from { transform: translateX(calc(var(--shimmer-width) / -3)); }
  to { transform: translateX(var(--shimmer-width)); }
`;

export interface ShimmerProps {
  /** The placeholder that shimmers. */
  readonly children: ReactNode;
  readonly enabled?: boolean;
}

/**
 * The loading shimmer: a white band sweeps over the placeholder once every 1.4 s. Its travel and width
 * (a third of the travel) follow the width available to the view. The band takes no input.
 */
export function Shimmer({ children, enabled = true }: ShimmerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(UNBOUNDED_WIDTH);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || !enabled) return;
    return watchAvailableWidth(element, (available) => setWidth(available ?? UNBOUNDED_WIDTH));
  }, [enabled]);
  if (!enabled) return children;
  return (
    <Box ref={box} sx={{ position: 'relative', overflow: 'hidden', '--shimmer-width': `${width}px` }}>
      {children}
      <Box
        aria-hidden
        data-shimmer-band=""
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: width / 3,
          pointerEvents: 'none',
          background:
            'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.349), rgba(255,255,255,0))',
          animation: `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite`,
          willChange: 'transform',
        }}
      />
    </Box>
  );
}
