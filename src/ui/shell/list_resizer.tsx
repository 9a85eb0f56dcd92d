import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from '../../core/theme';

export interface ListResizerProps {
  /** The list column's width as shown. */
  readonly shown: number;
  /** Each move of a drag, in px to the right. */
  readonly onDrag: (dx: number) => void;
  /** The drag ended (the width shown then is the one to keep). */
  readonly onEnd: () => void;
  /** A double click: back to the automatic width. */
  readonly onReset: () => void;
}

/** The 9 px handle between the list column and the detail pane: drag to resize, double click to reset. */
export function ListResizer({ shown, onDrag, onEnd, onReset }: ListResizerProps): ReactNode {
  const lastX = useRef<number | undefined>(undefined);
  return (
    <Box
      role="separator"
      aria-orientation="vertical"
      aria-valuenow={Math.round(shown)}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        lastX.current = event.clientX;
      }}
      onPointerMove={(event) => {
        if (lastX.current === undefined) return;
        const dx = event.clientX - lastX.current;
        lastX.current = event.clientX;
        if (dx !== 0) onDrag(dx);
      }}
      onPointerUp={() => {
        if (lastX.current === undefined) return;
        lastX.current = undefined;
        onEnd();
      }}
      onPointerCancel={() => {
        if (lastX.current === undefined) return;
        lastX.current = undefined;
        onEnd();
      }}
      onDoubleClick={onReset}
      sx={(theme) => ({
        width: 9,
        flexShrink: 0,
        cursor: 'col-resize',
        touchAction: 'none',
        display: 'flex',
        justifyContent: 'center',
        '&::after': {
          content: '""',
          width: '1px',
          height: '100%',
          bgcolor: argbToCss(theme.appColors.scheme.outlineVariant),
        },
      })}
    />
  );
}
