import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** The standard distance of an end-aligned floating button from the end and bottom edges. */
const FAB_MARGIN = 16;
/** How far the home shell raises its button; the only lift in use. */
export const FAB_LIFT = 50;

/** The place of the standard end-aligned floating button, raised by `lift`; the horizontal place is unchanged. */
export function raisedFabSx(lift: number = FAB_LIFT): SxProps<Theme> {
  return {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: `calc(${FAB_MARGIN + lift}px + env(safe-area-inset-bottom, 0px))`,
    zIndex: 'speedDial',
  };
}

/** Holds a floating button at the raised end place of the nearest positioned box. */
export function RaisedFab({
  lift = FAB_LIFT,
  children,
}: {
  readonly lift?: number;
  readonly children: ReactNode;
}): ReactNode {
  return <Box sx={raisedFabSx(lift)}>{children}</Box>;
}
