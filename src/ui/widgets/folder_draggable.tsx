import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import DriveFileMoveIcon from '@mui/icons-material/DriveFileMoveOutlined';
import { argbToCss } from '../../core/theme';
import { isStill, type FolderDragItem } from './folder_rules';

export type { FolderDragItem } from './folder_rules';

/** What is being dragged: a list row onto a folder, or an entry along its own list (a folder, a pinned row). */
export type DragPayload =
  | { readonly kind: 'item'; readonly item: FolderDragItem }
  | { readonly kind: 'entry'; readonly group: symbol; readonly index: number };

interface DropTarget {
  readonly element: () => HTMLElement | null;
  readonly accepts: (payload: DragPayload) => boolean;
  readonly hover: (over: boolean) => void;
  readonly drop: (payload: DragPayload) => void;
}

/** The drop targets on screen; a drag asks them in turn which one lies under the pointer. */
const targets = new Set<DropTarget>();

function targetAt(payload: DragPayload, x: number, y: number): DropTarget | undefined {
  for (const target of targets) {
    const element = target.element();
    if (element === null || !target.accepts(payload)) continue;
    // What is really drawn at the point: a target scrolled out of its strip or covered by an overlay
    // takes nothing there (the chip lets the pointer through).
    const hit = element.ownerDocument.elementFromPoint(x, y);
    if (hit !== null && element.contains(hit)) return target;
  }
  return undefined;
}

/** How many drop targets are on screen: a view that closed has taken its own away. */
export function dropTargetCount(): number {
  return targets.size;
}

/** A long press of this length lifts an entry (on a touch screen the only way to lift it). */
export const LIFT_DELAY_MS = 500;
/** With a mouse or a pen, moving this far with the button held lifts at once. */
const POINTER_LIFT_PX = 6;
/** A touch that moves this far before the lift is a scroll, not a press. */
const TOUCH_SLOP_PX = 10;

export interface DragEnd {
  /** A drop target took the payload. */
  readonly accepted: boolean;
  /** The drag was broken off (the pointer cancelled, the view closed): nothing is to be done with it. */
  readonly cancelled: boolean;
  /** From the press to the release, px. */
  readonly dx: number;
  readonly dy: number;
  readonly x: number;
  readonly y: number;
}

export interface LiftOptions {
  readonly payload: DragPayload;
  /** The text of the chip under the pointer; none draws no chip (the caller shows the move itself). */
  readonly chip?: string;
  readonly disabled?: boolean;
  /**
   * The entry is a drag handle, there only to be dragged: any pointer, a finger too, lifts it by moving
   * (no long press first), and a touch on it never scrolls the list.
   */
  readonly handle?: boolean;
  /** Told where the press that lifted the entry began. */
  readonly onLift?: (from: { readonly x: number; readonly y: number }) => void;
  readonly onMove?: (x: number, y: number) => void;
  readonly onEnd?: (end: DragEnd) => void;
  /**
   * A secondary click (right click). The context menu a touch screen raises for a long press is
   * swallowed instead: there the long press is the drag, and its release decides.
   */
  readonly onSecondary?: () => void;
}

export interface Lift {
  /** The entry is lifted (drawn faded where it sits). */
  readonly lifted: boolean;
  readonly handlers: {
    readonly onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onClickCapture: (e: ReactMouseEvent<HTMLElement>) => void;
    readonly onContextMenu: (e: ReactMouseEvent<HTMLElement>) => void;
  };
  /** Put on the lifted element: keeps a touch from scrolling the page once the entry is lifted. */
  readonly attach: (element: HTMLElement | null) => void;
  /** The chip that follows the pointer while lifted (render it anywhere). */
  readonly chip: ReactNode;
}

interface Press {
  readonly pointerId: number;
  /** A move before the lift scrolls instead (a finger on a row, not on a handle). */
  readonly scrolls: boolean;
  readonly element: HTMLElement;
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
  lifted: boolean;
  over: DropTarget | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Pointer handling of one draggable entry: a long press (or, with a mouse, a move with the button
 * held) lifts it; while lifted the drop target under the pointer is highlighted; the release drops
 * it there.
 */
export function useLift(options: LiftOptions): Lift {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const press = useRef<Press | undefined>(undefined);
  const suppressClick = useRef(false);
  const lastTouch = useRef(false);
  const [lifted, setLifted] = useState(false);
  const [chipAt, setChipAt] = useState<{ x: number; y: number } | undefined>(undefined);
  const element = useRef<HTMLElement | null>(null);

  const setOver = useCallback((next: DropTarget | undefined) => {
    const p = press.current;
    if (p === undefined || p.over === next) return;
    p.over?.hover(false);
    p.over = next;
    next?.hover(true);
  }, []);

  const finish = useCallback((dropIt: boolean) => {
    const p = press.current;
    if (p === undefined) return;
    press.current = undefined;
    if (p.timer !== undefined) clearTimeout(p.timer);
    if (!p.lifted) return;
    const target = dropIt ? p.over : undefined;
    p.over?.hover(false);
    p.over = undefined;
    setLifted(false);
    setChipAt(undefined);
    suppressClick.current = true;
    target?.drop(latest.current.payload);
    latest.current.onEnd?.({
      accepted: target !== undefined,
      cancelled: !dropIt,
      dx: p.x - p.startX,
      dy: p.y - p.startY,
      x: p.x,
      y: p.y,
    });
  }, []);

  const lift = useCallback(() => {
    const p = press.current;
    if (p === undefined || p.lifted) return;
    p.timer = undefined;
    p.lifted = true;
    // From the lift on, moves and the release come here wherever the pointer goes. Not before: a
    // captured pointer would send a plain tap's click to this wrapper instead of the control inside.
    if (p.element.isConnected) p.element.setPointerCapture(p.pointerId);
    setLifted(true);
    if (latest.current.chip !== undefined) setChipAt({ x: p.x, y: p.y });
    latest.current.onLift?.({ x: p.startX, y: p.startY });
    setOver(targetAt(latest.current.payload, p.x, p.y));
  }, [setOver]);

  // A release outside the window or a closing view ends the drag without a drop.
  useEffect(() => () => finish(false), [finish]);

  const [blockTouchScroll] = useState(() => (e: Event) => {
    if (press.current?.lifted === true) e.preventDefault();
  });
  const attach = useCallback(
    (next: HTMLElement | null) => {
      element.current?.removeEventListener('touchmove', blockTouchScroll);
      element.current = next;
      next?.addEventListener('touchmove', blockTouchScroll, { passive: false });
    },
    [blockTouchScroll],
  );

  return {
    lifted,
    attach,
    chip:
      chipAt !== undefined && options.chip !== undefined ? (
        <DragChip x={chipAt.x} y={chipAt.y} text={options.chip} />
      ) : null,
    handlers: {
      onPointerDown: (e) => {
        lastTouch.current = e.pointerType === 'touch';
        if (latest.current.disabled === true || press.current !== undefined) return;
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        suppressClick.current = false;
        const p: Press = {
          pointerId: e.pointerId,
          scrolls: e.pointerType === 'touch' && latest.current.handle !== true,
          element: e.currentTarget,
          startX: e.clientX,
          startY: e.clientY,
          x: e.clientX,
          y: e.clientY,
          lifted: false,
          over: undefined,
          timer: undefined,
        };
        press.current = p;
        // A handle has no tap of its own to lose: it holds the pointer from the press, so that a first
        // quick move that leaves it still reaches it.
        if (latest.current.handle === true) e.currentTarget.setPointerCapture(e.pointerId);
        p.timer = setTimeout(lift, LIFT_DELAY_MS);
      },
      onPointerMove: (e) => {
        const p = press.current;
        if (p === undefined || p.pointerId !== e.pointerId) return;
        p.x = e.clientX;
        p.y = e.clientY;
        const moved = Math.hypot(p.x - p.startX, p.y - p.startY);
        if (!p.lifted) {
          if (p.scrolls) {
            if (moved > TOUCH_SLOP_PX) finish(false);
          } else if (moved > POINTER_LIFT_PX) {
            lift();
          }
          return;
        }
        if (latest.current.chip !== undefined) setChipAt({ x: p.x, y: p.y });
        latest.current.onMove?.(p.x, p.y);
        setOver(targetAt(latest.current.payload, p.x, p.y));
      },
      onPointerUp: (e) => {
        const p = press.current;
        if (p?.pointerId !== e.pointerId) return;
        // The release of a drag is not a swipe of the area around the entry: marked for those above.
        if (p.lifted) e.preventDefault();
        finish(true);
      },
      onPointerCancel: (e) => {
        if (press.current?.pointerId === e.pointerId) finish(false);
      },
      onClickCapture: (e) => {
        // The click that follows the release of a drag is not a tap on the entry.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      },
      onContextMenu: (e) => {
        const secondary = latest.current.onSecondary;
        if (secondary === undefined) return;
        e.preventDefault();
        if (!lastTouch.current && press.current?.lifted !== true) secondary();
      },
    },
  };
}

/** The scheme's primary colour laid thinly over its surface: the fill of a highlighted target. */
export function primaryContainer(theme: Theme): string {
  const s = theme.appColors.scheme;
  return `color-mix(in srgb, ${argbToCss(s.primary)} 24%, ${argbToCss(s.surfaceContainerHigh)})`;
}

function DragChip({
  x,
  y,
  text,
}: {
  readonly x: number;
  readonly y: number;
  readonly text: string;
}): ReactNode {
  const theme = useTheme();
  const s = theme.appColors.scheme;
  return (
    <Portal>
      <Box
        role="presentation"
        data-drag-chip=""
        sx={{
          position: 'fixed',
          left: x,
          top: y,
          transform: 'translate(14px, 10px)',
          zIndex: 2000,
          pointerEvents: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          maxWidth: 220,
          px: 1.5,
          py: 0.75,
          borderRadius: 2,
          bgcolor: primaryContainer(theme),
          color: argbToCss(s.onSurface),
          boxShadow: 4,
        }}
      >
        <DriveFileMoveIcon fontSize="small" />
        <Typography noWrap variant="body2">
          {text}
        </Typography>
      </Box>
    </Portal>
  );
}

export interface FolderDraggableProps {
  readonly item: FolderDragItem;
  /** A long press released where it started (the row's own menu), and a right click. */
  readonly onLongPress?: () => void;
  readonly children?: ReactNode;
}

/** A list row that a long press lifts and carries onto a chat-list folder. */
export function FolderDraggable({ item, onLongPress, children }: FolderDraggableProps): ReactNode {
  const { lifted, attach, handlers, chip } = useLift({
    payload: { kind: 'item', item },
    chip: item.title,
    onEnd: (end) => {
      if (!end.accepted && isStill(end.dx, end.dy)) onLongPress?.();
    },
    onSecondary: onLongPress,
  });
  return (
    <Box
      ref={attach}
      {...handlers}
      sx={{ opacity: lifted ? 0.4 : 1, userSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      {children}
      {chip}
    </Box>
  );
}

/**
 * Registers a drop target while the calling view is shown; returns the ref for its element and
 * whether an accepted payload hovers over it.
 */
export function useDropTarget(
  accepts: (payload: DragPayload) => boolean,
  onDrop: (payload: DragPayload) => void,
): { readonly attach: (element: HTMLElement | null) => void; readonly over: boolean } {
  const [over, setOver] = useState(false);
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef({ accepts, onDrop });
  useLayoutEffect(() => {
    latest.current = { accepts, onDrop };
  });
  useEffect(() => {
    const target: DropTarget = {
      element: () => element.current,
      accepts: (payload) => latest.current.accepts(payload),
      hover: setOver,
      drop: (payload) => latest.current.onDrop(payload),
    };
    targets.add(target);
    return () => {
      targets.delete(target);
    };
  }, []);
  const attach = useCallback((next: HTMLElement | null) => {
    element.current = next;
  }, []);
  return { attach, over };
}

export interface FolderDropTargetProps {
  /** Without a handler the target takes nothing and is never highlighted. */
  readonly onDrop?: (item: FolderDragItem) => void;
  readonly children: (over: boolean) => ReactNode;
  readonly sx?: SxProps<Theme>;
}

/** A view that takes a dragged list row; `children` draws it, told whether a row hovers over it. */
export function FolderDropTarget({ onDrop, children, sx }: FolderDropTargetProps): ReactNode {
  const { attach, over } = useDropTarget(
    (payload) => payload.kind === 'item' && onDrop !== undefined,
    (payload) => {
      if (payload.kind === 'item') onDrop?.(payload.item);
    },
  );
  return (
    <Box ref={attach} sx={sx}>
      {children(over)}
    </Box>
  );
}
