import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { drop } from '../../core/debug';
import { OverlayStack, type OverlayEntry, type OverlayKind } from '../../platform/ui/overlay_stack';
import type { PageEntry } from '../../platform/ui/page_stack';
import { SnackHostProvider } from './app_snack';
import { closesOnBack, type OverlayDismiss, type OverlayViewProps } from './overlay_dismiss';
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

export type { OverlayDismiss } from './overlay_dismiss';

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

type EntryProps = OverlayViewProps<HostOptions>;

// Sheets and dialogs come in chunks of their own, fetched when the first opens: the first screen opens
// none until asked.
const loadSheet = () => import('./overlay_sheet');
const loadDialog = () => import('./overlay_dialog');
const LoadedSheet = lazy(loadSheet);
const LoadedDialog = lazy(loadDialog);

/**
 * Starts fetching the sheet's and the dialog's code, for a session: its first overlay then opens
 * without waiting for the network, and one opened later with the service out of reach still opens.
 */
export function preloadOverlays(): void {
  drop(loadSheet(), 'overlays: loading');
  drop(loadDialog(), 'overlays: loading');
}

function SheetView(props: EntryProps): ReactNode {
  return (
    <Suspense fallback={<OverlayPending {...props} />}>
      <LoadedSheet {...props} />
    </Suspense>
  );
}

function DialogView(props: EntryProps): ReactNode {
  return (
    <Suspense fallback={<OverlayPending {...props} />}>
      <LoadedDialog {...props} />
    </Suspense>
  );
}

/** While an overlay's code is fetched: one closed by then has no exit to play. */
function OverlayPending({ stack, entry }: EntryProps): ReactNode {
  useEffect(() => {
    if (!entry.open) stack.exited(entry.key);
  }, [entry.open, entry.key, stack]);
  return null;
}
