import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The standard distance of an end-aligned floating button from the end and bottom edges. */
const FAB_MARGIN = 16;
/** How far the home shell raises its button; the only lift in use. */
export const FAB_LIFT = 50;

/**
 * Holds a floating button at the standard end-aligned place of the nearest positioned box, raised by
 * `lift`; the horizontal place is unchanged. That box ends above the bottom bar, which keeps clear of the
 * safe area itself.
 */
export function RaisedFab({
  lift = FAB_LIFT,
  children,
}: {
  readonly lift?: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ position: 'absolute', right: FAB_MARGIN, bottom: FAB_MARGIN + lift, zIndex: 'speedDial' }}>
      {children}
    </Box>
  );
}
