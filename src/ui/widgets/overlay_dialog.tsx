import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import {
  allowsClose,
  passEscapeOn,
  type CloseReason,
  type OverlayDismiss,
  type OverlayViewProps,
} from './overlay_dismiss';

// The dialog of the overlay host, fetched when the first dialog opens.

/** What a dialog reads of its overlay's options. */
export interface DialogOptions {
  readonly label?: string;
  readonly dismiss?: OverlayDismiss;
  readonly layer?: boolean;
}

export type DialogViewProps = OverlayViewProps<DialogOptions>;

export default function DialogView({ stack, entry, covered }: DialogViewProps): ReactNode {
  const layer = entry.options.layer === true;
  return (
    <Dialog
      open={entry.open && !covered}
      keepMounted={entry.open}
      onKeyDown={(event) => passEscapeOn(stack, event)}
      onClose={(_event, reason: CloseReason) => {
        if (allowsClose(entry.options, reason)) stack.close(entry.key);
      }}
      aria-label={entry.options.label}
      fullScreen={layer}
      slotProps={{
        transition: { onExited: () => stack.exited(entry.key) },
        // The label names the element that has the dialog's role (a title of its own still wins).
        paper: { 'aria-label': entry.options.label },
        ...(layer && {
          backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.3)' } },
          // The surface lets pointers through to the dialog's own outside area, its parts take them.
          paper: {
            'aria-label': entry.options.label,
            sx: {
              position: 'relative',
              bgcolor: 'transparent',
              backgroundImage: 'none',
              boxShadow: 'none',
              overflow: 'hidden',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            },
          },
        }),
      }}
    >
      {entry.content}
    </Dialog>
  );
}
