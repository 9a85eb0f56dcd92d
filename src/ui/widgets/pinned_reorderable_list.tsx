import {
  Fragment,
  useRef,
  useState,
  type Key,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import { useLift, type DragEnd } from './folder_draggable';

/**
 * Where a finished drag moves an item: `from` its index to the list's new index `to` (counted in the list
 * before the item left it, so dropping just below item k is k + 1). Only pinned items move, and only
 * within the pinned head; undefined when nothing changes.
 */
export function pinnedMove(
  from: number,
  to: number,
  pinnedCount: number,
): { readonly from: number; readonly to: number } | undefined {
  if (from >= pinnedCount) return undefined;
  const target = from < to ? to - 1 : to;
  if (target >= pinnedCount || target === from) return undefined;
  return { from, to: target };
}

/**
 * The gap a dragged row would fall into, as the list's new index: the rows other than the dragged one
 * whose middle lies above the dragged row's middle come before it.
 */
export function dropIndex(middles: readonly number[], from: number, draggedMiddle: number): number {
  let before = 0;
  middles.forEach((middle, index) => {
    if (index !== from && middle < draggedMiddle) before++;
  });
  return before <= from ? before : before + 1;
}

export interface PinnedReorderableListProps<T> {
  readonly items: readonly T[];
  /** How many items at the head are pinned; only they can be dragged, and only among themselves. */
  readonly pinnedCount: number;
  readonly keyOf: (item: T) => Key;
  /** The row of an item; `handle` is its drag handle, none when it cannot be dragged. */
  readonly itemBuilder: (item: T, handle: ReactNode | undefined) => ReactNode;
  readonly onReorder: (from: number, to: number) => void;
  readonly dividers?: boolean;
  /** The rows stand in a list around this one (its head): they are its items, with no list of their own. */
  readonly inList?: boolean;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
  /** The accessible name of an item's drag handle. */
  readonly handleLabel: (item: T) => string;
  /** The accessible name of the list. */
  readonly label?: string;
}

interface Drag {
  readonly from: number;
  readonly startY: number;
  /** The rows' middles and heights when the drag began. */
  readonly middles: readonly number[];
  readonly height: number;
  readonly dy: number;
}

interface HandleProps {
  readonly group: symbol;
  readonly index: number;
  readonly label: string;
  readonly dragged: boolean;
  readonly onLift: (index: number, startY: number) => void;
  readonly onMove: (y: number) => void;
  readonly onEnd: (end: DragEnd) => void;
  readonly onStep: (index: number, e: ReactKeyboardEvent<HTMLElement>) => void;
}

/**
 * The handle of a pinned row: the app's one drag, lifted by a mouse, a pen or a finger moving on it, and
 * the arrow keys. The press stays the handle's: the row's own drag onto a folder does not start under it.
 */
function DragHandle({ group, index, label, dragged, onLift, onMove, onEnd, onStep }: HandleProps): ReactNode {
  const { attach, handlers } = useLift({
    payload: { kind: 'entry', group, index },
    handle: true,
    onLift: (from) => onLift(index, from.y),
    onMove: (_x, y) => onMove(y),
    onEnd,
  });
  return (
    <Box
      ref={attach}
      component="span"
      role="button"
      tabIndex={0}
      aria-label={label}
      data-drag-handle=""
      {...handlers}
      onPointerDown={(e: ReactPointerEvent<HTMLElement>) => {
        e.stopPropagation();
        handlers.onPointerDown(e);
      }}
      // A finger on the handle moves the row, never pulls the list to refresh.
      onTouchStart={(e: ReactTouchEvent<HTMLElement>) => e.stopPropagation()}
      onKeyDown={(e: ReactKeyboardEvent<HTMLElement>) => onStep(index, e)}
      sx={{
        display: 'inline-flex',
        p: '8px',
        cursor: dragged ? 'grabbing' : 'grab',
        touchAction: 'none',
        userSelect: 'none',
        borderRadius: '50%',
        color: 'text.disabled',
        '& svg': { fontSize: 20 },
      }}
    >
      <DragHandleIcon />
    </Box>
  );
}

/**
 * A list whose pinned head can be put in order by dragging the rows' handles with a mouse or a finger,
 * or by the arrow keys on a handle (a long press of the row drags nothing here); the other rows stay
 * where they are. While a row is dragged the rows it passes make room.
 */
export function PinnedReorderableList<T>({
  items,
  pinnedCount,
  keyOf,
  itemBuilder,
  onReorder,
  dividers = false,
  inList = false,
  header,
  footer,
  handleLabel,
  label,
}: PinnedReorderableListProps<T>): ReactNode {
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const drag = useRef<Drag | undefined>(undefined);
  const [shown, setShown] = useState<Drag | undefined>();
  // The list's own: its handles' drags are dropped on no folder and on no other list.
  const [group] = useState(() => Symbol('pinned rows'));

  const lifted = (index: number, startY: number): void => {
    const rects = items.map((_, i) => rows.current[i]?.getBoundingClientRect());
    const own = rects[index];
    if (own === undefined) return;
    const started: Drag = {
      from: index,
      startY,
      middles: rects.map((r) => (r === undefined ? Number.POSITIVE_INFINITY : r.top + r.height / 2)),
      height: own.height,
      dy: 0,
    };
    drag.current = started;
    setShown(started);
  };
  const moved = (y: number): void => {
    const d = drag.current;
    if (d === undefined) return;
    const next = { ...d, dy: y - d.startY };
    drag.current = next;
    setShown(next);
  };
  const ended = (end: DragEnd): void => {
    const d = drag.current;
    drag.current = undefined;
    setShown(undefined);
    if (d === undefined || end.cancelled) return;
    const to = dropIndex(d.middles, d.from, (d.middles[d.from] ?? 0) + end.dy);
    const move = pinnedMove(d.from, to, pinnedCount);
    if (move !== undefined) onReorder(move.from, move.to);
  };

  /** How far a row moves aside for the dragged one. */
  const shiftOf = (index: number): number => {
    const d = shown;
    if (d === undefined) return 0;
    if (index === d.from) return d.dy;
    const to = dropIndex(d.middles, d.from, (d.middles[d.from] ?? 0) + d.dy);
    const gap = to > d.from ? to - 1 : to;
    if (d.from < index && index <= gap) return -d.height;
    if (gap <= index && index < d.from) return d.height;
    return 0;
  };

  // The keyboard moves a pinned row one place up or down, as a drag over its neighbour would.
  const step = (index: number, e: ReactKeyboardEvent<HTMLElement>): void => {
    const to = e.key === 'ArrowUp' ? index - 1 : e.key === 'ArrowDown' ? index + 2 : undefined;
    if (to === undefined) return;
    e.preventDefault();
    if (to < 0) return;
    const move = pinnedMove(index, to, pinnedCount);
    if (move !== undefined) onReorder(move.from, move.to);
  };

  const handles = pinnedCount > 1;
  return (
    <Box role={inList ? 'none' : 'list'} aria-label={inList ? undefined : label}>
      {header}
      {items.map((item, index) => {
        const dragged = shown?.from === index;
        const handle =
          handles && index < pinnedCount ? (
            <DragHandle
              group={group}
              index={index}
              label={handleLabel(item)}
              dragged={dragged}
              onLift={lifted}
              onMove={moved}
              onEnd={ended}
              onStep={step}
            />
          ) : undefined;
        return (
          <Fragment key={keyOf(item)}>
            <Box
              role="listitem"
              ref={(element: HTMLDivElement | null) => {
                rows.current[index] = element;
              }}
              sx={{
                position: 'relative',
                zIndex: dragged ? 1 : 'auto',
                transform: `translateY(${shiftOf(index)}px)`,
                transition: dragged || shown === undefined ? 'none' : 'transform 150ms ease-out',
                bgcolor: dragged ? 'background.paper' : undefined,
                boxShadow: dragged ? 4 : undefined,
              }}
            >
              {itemBuilder(item, handle)}
              {dividers && <Divider sx={{ ml: '80px' }} />}
            </Box>
          </Fragment>
        );
      })}
      {footer !== undefined && <Fragment key="list-footer">{footer}</Fragment>}
    </Box>
  );
}
