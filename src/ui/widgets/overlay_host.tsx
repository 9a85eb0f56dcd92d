import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { OverlayStack, type OverlayEntry, type OverlayKind } from '../../platform/ui/overlay_stack';
import type { PageEntry } from '../../platform/ui/page_stack';
import { argbToCss } from '../../core/theme';
import { SnackHostProvider } from './app_snack';
import { useBackHold, useOptionalPagePlace, type AppPageRoute, type AppPageStack } from './page_stack';

export interface OverlayOptions {
  /** The accessible name of the sheet or dialog (its title, usually). */
  readonly label?: string;
  /** A sheet shows a drag handle at its top. */
  readonly dragHandle?: boolean;
  /** Largest height of a sheet, as CSS (the default is 9/16 of the screen); its content scrolls. */
  readonly maxHeight?: string;
  /**
   * How it may be closed without one of its own controls: 'any' (the default) by a tap outside, a swipe
   * down on a sheet, Escape or the back action; 'back' by Escape or the back action only; 'none' not at
   * all, for a question that must be answered (the back action then stays on the page, doing nothing).
   */
  readonly dismiss?: OverlayDismiss;
  /**
   * A dialog drawn as a dimmed layer over the whole screen with no surface of its own: its content
   * places its parts itself, absolutely in screen coordinates, and a tap beside them is a tap outside.
   */
  readonly layer?: boolean;
}

export type OverlayDismiss = 'any' | 'back' | 'none';

/** A tap outside (or a swipe down on a sheet) closes it. */
function closesOnOutside(options: OverlayOptions): boolean {
  return (options.dismiss ?? 'any') === 'any';
}

/** Escape or the back action closes it. */
function closesOnBack(options: OverlayOptions): boolean {
  return options.dismiss !== 'none';
}

/** MUI's reasons for asking a modal to close. */
type CloseReason = 'backdropClick' | 'escapeKeyDown';

function allowsClose(options: OverlayOptions, reason: CloseReason): boolean {
  return reason === 'backdropClick' ? closesOnOutside(options) : closesOnBack(options);
}

/** Closes the overlay with a value; without one, it counts as dismissed. */
export type CloseOverlay<T> = (value?: T) => void;

/**
 * Modal sheets and dialogs of the app. Each open gives a promise that settles with the value the
 * overlay is closed with, or undefined when the user dismisses it (Escape, a tap outside, a swipe down
 * on a sheet, as far as its `dismiss` option lets them) or when the host goes away. The content sees the contexts of the root view (theme, app
 * objects, overlays, snacks), not those of the page that opened it: capture what else it needs.
 */
export interface Overlays {
  showSheet<T>(
    render: (close: CloseOverlay<T>) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
  showDialog<T>(
    render: (close: CloseOverlay<T>) => ReactNode,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
}

/** What the host keeps of an overlay beside its options: the page it was opened from. */
interface HostOptions extends OverlayOptions {
  readonly owner?: AppPageRoute;
}

type Stack = OverlayStack<ReactNode, HostOptions>;

interface HostContext {
  readonly stack: Stack;
  /** The page stack whose pages own the overlays opened from them. */
  readonly pages: AppPageStack | undefined;
}

/**
 * Puts the focus, once the overlay is shown, on the first element inside `container` that matches one
 * of `selectors`, tried in order (the current choice first, say, else the first one).
 */
export function useInitialFocus(container: RefObject<HTMLElement | null>, ...selectors: string[]): void {
  const wanted = useRef(selectors);
  useEffect(() => {
    const root = container.current;
    if (root === null) return;
    for (const selector of wanted.current) {
      const target = root.querySelector<HTMLElement>(selector);
      if (target !== null) {
        target.focus({ preventScroll: true });
        return;
      }
    }
  }, [container]);
}

const OverlayContext = createContext<HostContext | undefined>(undefined);

/**
 * The overlays of the app, for views below the OverlayHost. While an overlay the calling view opened
 * is open, the page's back action (the browser's back button) dismisses the top overlay instead of
 * leaving the page, as a sheet or dialog is closed first on a phone; an overlay that may not be
 * dismissed keeps the back action on the page without closing anything.
 */
export function useOverlays(): Overlays {
  const found = useContext(OverlayContext);
  if (found === undefined) throw new Error('useOverlays outside an OverlayHost');
  const { stack, pages } = found;
  const place = useOptionalPagePlace();
  const [openCount, setOpenCount] = useState(0);
  useBackHold(openCount > 0, () => {
    const top = stack.top();
    if (top !== undefined && closesOnBack(top.options)) stack.close(top.key);
  });
  return useMemo<Overlays>(() => {
    function track<T>(
      kind: OverlayKind,
      render: (close: CloseOverlay<T>) => ReactNode,
      options: OverlayOptions = {},
    ): Promise<T | undefined> {
      setOpenCount((n) => n + 1);
      // A page already on its way out owns nothing it opens.
      const owner =
        place !== undefined && place.stack === pages && pages.routes.includes(place.route)
          ? place.route
          : undefined;
      return stack.open(kind, render, { ...options, owner }).finally(() => setOpenCount((n) => n - 1));
    }
    return {
      showSheet: (render, options) => track('sheet', render, options),
      showDialog: (render, options) => track('dialog', render, options),
    };
  }, [stack, pages, place]);
}

const NO_PAGES: readonly PageEntry<ReactNode>[] = [];
const noSubscription = (): (() => void) => () => undefined;

/**
 * Whether the overlay waits out of sight: a full-screen page (a call, say) was opened over the page it
 * belongs to. It comes back as it was when that page closes.
 */
function isCovered(entry: OverlayEntry<ReactNode, HostOptions>, pages: readonly AppPageRoute[]): boolean {
  const owner = entry.options.owner;
  if (owner === undefined) return false;
  const at = pages.indexOf(owner);
  return at >= 0 && pages.slice(at + 1).some((route) => route.fullscreenDialog);
}

export interface OverlayHostProps {
  /**
   * The page stack the overlays' pages are on. With it, an overlay belongs to the page it was opened
   * from: it waits out of sight while a full-screen page covers that page, and goes when the page goes.
   */
  readonly pages?: AppPageStack;
  readonly children?: ReactNode;
}

/** The one host of the app's sheets, dialogs and snacks, around the page stack. */
export function OverlayHost({ pages, children }: OverlayHostProps): ReactNode {
  const [stack] = useState<Stack>(() => new OverlayStack());
  useEffect(() => {
    stack.attach();
    return () => stack.detach();
  }, [stack]);
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  const pageEntries = useSyncExternalStore(
    pages?.subscribe ?? noSubscription,
    () => pages?.entries ?? NO_PAGES,
  );
  const onStack = useMemo(() => pageEntries.filter((e) => e.onStack).map((e) => e.route), [pageEntries]);
  useEffect(() => {
    for (const entry of entries) {
      const owner = entry.options.owner;
      if (owner === undefined) continue;
      // A sheet of a page that went must not stay over the page below.
      if (entry.open && !onStack.includes(owner)) stack.close(entry.key);
      // Closed while out of sight: there is no exit to play.
      else if (!entry.open && isCovered(entry, onStack)) stack.exited(entry.key);
    }
  }, [entries, onStack, stack]);
  const context = useMemo<HostContext>(() => ({ stack, pages }), [stack, pages]);
  return (
    <OverlayContext.Provider value={context}>
      <SnackHostProvider>
        {children}
        {entries.map((entry) =>
          entry.kind === 'sheet' ? (
            <SheetView key={entry.key} stack={stack} entry={entry} covered={isCovered(entry, onStack)} />
          ) : (
            <DialogView key={entry.key} stack={stack} entry={entry} covered={isCovered(entry, onStack)} />
          ),
        )}
      </SnackHostProvider>
    </OverlayContext.Provider>
  );
}

interface EntryProps {
  readonly stack: Stack;
  readonly entry: OverlayEntry<ReactNode, HostOptions>;
  /** Kept, but out of sight under a full-screen page. */
  readonly covered: boolean;
}

function DialogView({ stack, entry, covered }: EntryProps): ReactNode {
  const layer = entry.options.layer === true;
  return (
    <Dialog
      open={entry.open && !covered}
      keepMounted={entry.open}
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

function SheetView({ stack, entry, covered }: EntryProps): ReactNode {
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
      ModalProps={{ keepMounted: entry.open }}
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
