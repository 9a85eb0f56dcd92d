import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { isNavigating } from '../../platform/ui/navigation_flag';
import { PageMotion } from '../../platform/ui/page_motion';
import { FastPageRoute as PlainFastPageRoute, type PageRoute } from '../../platform/ui/page_route';
import { PageStack, type PageEntry, type PageStackOptions } from '../../platform/ui/page_stack';

/** A page stack whose pages are React content. */
export type AppPageStack = PageStack<ReactNode>;
export type AppPageRoute<T = unknown> = PageRoute<ReactNode, T>;

/** The route every screen opens with; `T` is the type of the result it is popped with. */
export class FastPageRoute<T = unknown> extends PlainFastPageRoute<ReactNode, T> {}

/** A stack whose first page is `root`; history and observers as the stack's options say. */
export function createPageStack(root: () => ReactNode, options?: PageStackOptions): AppPageStack {
  return new PageStack<ReactNode>(new FastPageRoute({ builder: root }), options);
}

const StackContext = createContext<AppPageStack | undefined>(undefined);

interface RouteInfo {
  readonly route: AppPageRoute;
  /** The page is the top of the stack (not covered, not on its way out). */
  readonly isCurrent: boolean;
  /** Another page covers it whole: nothing of it is seen. */
  readonly isCovered: boolean;
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The page stack the calling view is drawn in. */
export function usePageStack(): AppPageStack {
  const stack = useContext(StackContext);
  if (stack === undefined) throw new Error('usePageStack outside a PageStackHost');
  return stack;
}

/** The route of the page the calling view is part of. */
export function usePageRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (info === undefined) throw new Error('usePageRoute outside a page');
  return info;
}

/** Whether the page the calling view is part of is covered whole by another; false outside a page. */
export function usePageCovered(): boolean {
  return useContext(RouteContext)?.isCovered ?? false;
}

/** The page stack and the route of the page the calling view is part of; none outside a page. */
export function useOptionalPagePlace():
  { readonly stack: AppPageStack; readonly route: AppPageRoute } | undefined {
  const stack = useContext(StackContext);
  const route = useContext(RouteContext)?.route;
  return useMemo(
    () => (stack === undefined || route === undefined ? undefined : { stack, route }),
    [stack, route],
  );
}

/** Whether a page transition runs now (see FastRouteObserver); re-renders on every change. */
export function useIsNavigating(): boolean {
  return useSyncExternalStore(isNavigating.subscribe, () => isNavigating.value);
}

/**
 * While `active`, the page's back action (the browser's back button, the stack's `back()`) calls
 * `onBack` instead of leaving the page; outside a page stack it holds nothing.
 */
export function useBackHold(active: boolean, onBack: () => void): void {
  const stack = useContext(StackContext);
  const route = useContext(RouteContext)?.route;
  const latest = useRef(onBack);
  // A hold serves one back action; taken again while the page still asks for it.
  const [served, setServed] = useState(0);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active || stack === undefined || route === undefined) return;
    return stack.holdBack(route, () => {
      latest.current();
      setServed((n) => n + 1);
    });
  }, [active, stack, route, served]);
}

export interface PageStackHostProps {
  stack: AppPageStack;
  /** Wraps the content of every page (text scale, background, overlays …). */
  wrapPage?: (page: ReactNode) => ReactNode;
}

/**
 * Draws the stack's pages on top of one another. Only a page that opens or closes moves; the pages
 * below stay still. A page fully covered by a still page above is not drawn; pages that are not on
 * top take no input.
 */
export function PageStackHost({ stack, wrapPage }: PageStackHostProps): ReactNode {
  const entries = useSyncExternalStore(stack.subscribe, () => stack.entries);
  const topKey = entries.findLast((e) => e.onStack)?.key;
  const lastCover = entries.findLastIndex((e) => e.phase === 'open');
  return (
    <StackContext.Provider value={stack}>
      <Box
        data-page-stack=""
        sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}
      >
        {entries.map((entry, index) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            current={entry.key === topKey}
            hidden={index < lastCover}
            wrapPage={wrapPage}
          />
        ))}
      </Box>
    </StackContext.Provider>
  );
}

interface PageLayerProps {
  entry: PageEntry<ReactNode>;
  current: boolean;
  hidden: boolean;
  wrapPage: ((page: ReactNode) => ReactNode) | undefined;
}

function PageLayer({ entry, current, hidden, wrapPage }: PageLayerProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const motion = useRef<PageMotion | undefined>(undefined);
  const { route, phase } = entry;

  // Before the browser paints, so an opening page is never seen in place first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    motion.current ??= new PageMotion(element);
    if (phase === 'opening') motion.current.open(route.openMs);
    else if (phase === 'closing') motion.current.close(route.closeMs);
  }, [phase, route]);

  useLayoutEffect(
    () => () => {
      motion.current?.cancel();
      motion.current = undefined;
    },
    [],
  );

  const page = useMemo(() => route.builder(), [route]);
  const info = useMemo(() => ({ route, isCurrent: current, isCovered: hidden }), [route, current, hidden]);

  return (
    <Box
      ref={ref}
      data-page={entry.key}
      data-phase={phase}
      inert={!current}
      aria-hidden={!current}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Each page stacks as a whole: nothing raised within a page (a floating badge) shows through
        // a page above it, also while that one slides in.
        isolation: 'isolate',
        bgcolor: 'background.default',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      <RouteContext.Provider value={info}>
        {wrapPage === undefined ? page : wrapPage(page)}
      </RouteContext.Provider>
    </Box>
  );
}
