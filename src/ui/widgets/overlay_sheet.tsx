import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { argbToCss } from '../../core/theme';
import {
  allowsClose,
  closesOnOutside,
  passEscapeOn,
  type CloseReason,
  type OverlayDismiss,
  type OverlayViewProps,
} from './overlay_dismiss';

// The bottom sheet of the overlay host, fetched when the first sheet opens: the first screen opens
// none until asked.

/** What a sheet reads of its overlay's options. */
export interface SheetOptions {
  readonly label?: string;
  readonly dragHandle?: boolean;
  readonly maxHeight?: string;
  readonly dismiss?: OverlayDismiss;
}

export type SheetViewProps = OverlayViewProps<SheetOptions>;

/** How far (px) a pointer moves before a drag counts as a swipe. */
const DRAG_SLOP_PX = 8;
/** A sheet dragged down by this share of its height, or flung down, closes. */
const CLOSE_SHARE = 0.25;
const FLING_PX_PER_MS = 0.7;
const SHEET_MAX_WIDTH = 640;
const SHEET_RADIUS = 28;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly t: number;
  engaged: boolean;
}

export default function SheetView({ stack, entry, covered }: SheetViewProps): ReactNode {
  const { options } = entry;
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Touch swipes need the browser to leave the gesture alone; only a sheet with nothing to scroll
  // can take every touch, a scrolling one takes them on its handle.
  const [fits, setFits] = useState(true);

  useEffect(() => {
    const element = panel.current;
    if (element === null) return;
    const measure = (): void => setFits(element.scrollHeight <= element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, []);

  const dismiss = (): void => stack.close(entry.key);
  const swipeCloses = closesOnOutside(options);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (!entry.open || !swipeCloses || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const element = panel.current;
    // Inside scrolled content a downward drag scrolls back up first.
    if (element !== null && element.scrollTop > 0) return;
    drag.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, engaged: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (d?.pointer !== e.pointerId) return;
    const dy = e.clientY - d.y;
    if (!d.engaged) {
      if (Math.abs(e.clientX - d.x) > DRAG_SLOP_PX && Math.abs(e.clientX - d.x) > dy) {
        drag.current = undefined;
        return;
      }
      if (dy < DRAG_SLOP_PX) return;
      d.engaged = true;
      setDragging(true);
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setOffset(Math.max(0, dy));
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    drag.current = undefined;
    if (d?.pointer !== e.pointerId || !d.engaged) return;
    setDragging(false);
    const dy = Math.max(0, e.clientY - d.y);
    const height = e.currentTarget.getBoundingClientRect().height;
    const speed = dy / Math.max(1, e.timeStamp - d.t);
    if (dy > height * CLOSE_SHARE || speed > FLING_PX_PER_MS) dismiss();
    else setOffset(0);
  };
  const onPointerCancel = (): void => {
    drag.current = undefined;
    setDragging(false);
    setOffset(0);
  };

  return (
    <Drawer
      anchor="bottom"
      open={entry.open && !covered}
      ModalProps={{ keepMounted: entry.open, onKeyDown: (event) => passEscapeOn(stack, event) }}
      onClose={(_event, reason: CloseReason) => {
        if (allowsClose(options, reason)) dismiss();
      }}
      slotProps={{
        transition: { onExited: () => stack.exited(entry.key) },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': options.label,
          elevation: 0,
          sx: {
            left: 0,
            right: 0,
            mx: 'auto',
            width: '100%',
            maxWidth: SHEET_MAX_WIDTH,
            maxHeight: options.maxHeight ?? '56.25%',
            bgcolor: 'transparent',
            overflow: 'visible',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        ref={panel}
        data-sheet=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        sx={(theme) => ({
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          touchAction: fits && swipeCloses ? 'none' : 'pan-y',
          bgcolor: argbToCss(theme.appColors.scheme.surfaceContainerLow),
          color: 'text.primary',
          borderTopLeftRadius: SHEET_RADIUS,
          borderTopRightRadius: SHEET_RADIUS,
          boxShadow: theme.shadows[1],
          pb: 'env(safe-area-inset-bottom)',
          transform: `translateY(${offset}px)`,
          transition: dragging ? 'none' : 'transform 180ms ease-out',
        })}
      >
        {options.dragHandle === true && (
          <Box
            data-sheet-handle=""
            sx={{
              touchAction: 'none',
              display: 'flex',
              justifyContent: 'center',
              py: '16px',
              cursor: 'grab',
            }}
          >
            <Box
              sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'text.secondary', opacity: 0.4 }}
              aria-hidden
            />
          </Box>
        )}
        {entry.content}
      </Box>
    </Drawer>
  );
}
