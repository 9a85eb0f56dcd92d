import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme, type Theme } from '@mui/material/styles';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { argbToCss, type Argb } from '../../core/theme';
import { riseAboveWindowBottom } from '../../platform/ui/element_rise';
import { SnackQueue } from '../../platform/ui/snack_queue';
import { rem } from './text_size';

/** What the snack layer draws: the app's styled short message, or the plain standard one. */
export interface SnackMessage {
  readonly text: string;
  readonly styled: boolean;
  readonly error: boolean;
  readonly icon: ReactNode | undefined;
}

/** The snack bar host of the app: one snack at a time, the others waiting. */
export type SnackHost = SnackQueue<SnackMessage>;

const SNACK_MS = 2000;
/** The standard snack bar stays as long as the toolkit's default. */
const PLAIN_SNACK_MS = 4000;
const MAX_CONTENT_PX = 520;
/** A swipe this share of the snack's width (or a fast fling) sends it off the screen. */
const SWIPE_SHARE = 0.3;
const FLING_PX_PER_MS = 0.8;
const SWIPE_OUT_MS = 180;

/** Texts of failed connections: the app shows them as its connection state, not as messages. */
const NETWORK_NOISE = [
  'сервер не отвечает',
  'нет связи',
  'проверьте соединение',
  'проверьте интернет',
  'the server is not answering',
  'no connection',
  'check the connection',
  'check the internet',
  'connection',
  'timeout',
  'socketexception',
  'failed host lookup',
  'network is unreachable',
] as const;

/** Whether a text reads like a connection failure (any letter case). */
export function isNetworkNoise(text: string): boolean {
  const lower = text.toLowerCase();
  return NETWORK_NOISE.some((fragment) => lower.includes(fragment));
}

/**
 * Shows the app's short message: the one on screen leaves first, the new one stays 2 s. Empty texts
 * and connection noise are dropped, unless `evenOffline` asks for the failure of something the person
 * is waiting on (a save), which nothing else on screen would tell.
 */
export function snack(
  host: SnackHost,
  text: string,
  options: { readonly error?: boolean; readonly icon?: ReactNode; readonly evenOffline?: boolean } = {},
): void {
  const trimmed = text.trim();
  if (trimmed === '' || (options.evenOffline !== true && isNetworkNoise(trimmed))) return;
  host.show(
    { text: trimmed, styled: true, error: options.error ?? false, icon: options.icon },
    { durationMs: SNACK_MS, replace: true },
  );
}

/** The toolkit's standard snack bar: the text as it is, after the snack on screen has had its time. */
export function showPlainSnack(host: SnackHost, text: string): void {
  host.show(
    { text, styled: false, error: false, icon: undefined },
    { durationMs: PLAIN_SNACK_MS, replace: false },
  );
}

const SnackContext = createContext<SnackHost | undefined>(undefined);

/** The snack bar host of the screen the calling view is on. */
export function useSnackHost(): SnackHost {
  const host = useContext(SnackContext);
  if (host === undefined) throw new Error('useSnackHost outside a SnackHostProvider');
  return host;
}

/** How high above the window's bottom a snack must stand to leave a view free; 0 when it need not. */
type SnackRise = () => number;

const SnackRiseContext = createContext<Set<SnackRise> | undefined>(undefined);

/**
 * While the element is on screen and uncovered, snacks stand above it: a chat's composer stays free to
 * write in while a snack tells what happened.
 */
export function useSnackClearance(ref: RefObject<HTMLElement | null>): void {
  const rises = useContext(SnackRiseContext);
  useEffect(() => {
    if (rises === undefined) return;
    const rise: SnackRise = () => (ref.current === null ? 0 : riseAboveWindowBottom(ref.current));
    rises.add(rise);
    return () => {
      rises.delete(rise);
    };
  }, [rises, ref]);
}

/** The host of every snack below it and the layer that draws them; drops them when it goes. */
export function SnackHostProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  const [host] = useState(() => new SnackQueue<SnackMessage>());
  const [rises] = useState(() => new Set<SnackRise>());
  useEffect(() => () => host.clear(), [host]);
  return (
    <SnackContext.Provider value={host}>
      <SnackRiseContext.Provider value={rises}>
        {children}
        <SnackLayer host={host} rises={rises} />
      </SnackRiseContext.Provider>
    </SnackContext.Provider>
  );
}

// The scheme has no error container roles; these are the partners of its error colours in the same
// tonal palette.
const ERROR_CONTAINER: Readonly<Record<'light' | 'dark', { background: Argb; content: Argb }>> = {
  light: { background: 0xffffdad6, content: 0xff410002 },
  dark: { background: 0xff93000a, content: 0xffffdad6 },
};

function snackColors(theme: Theme, error: boolean): { background: string; content: string } {
  if (error) {
    const c = ERROR_CONTAINER[theme.appColors.brightness];
    return { background: argbToCss(c.background), content: argbToCss(c.content) };
  }
  const s = theme.appColors.scheme;
  return { background: argbToCss(s.surfaceContainerHigh), content: argbToCss(s.onSurface) };
}

/** Between a snack and the view it stands above. */
const CLEARANCE_GAP_PX = 8;

function SnackLayer({
  host,
  rises,
}: {
  readonly host: SnackHost;
  readonly rises: ReadonlySet<SnackRise>;
}): ReactNode {
  const entry = useSyncExternalStore(host.subscribe, () => host.current);
  // Measured once as each snack comes, so that it does not move while it is shown; and measured on the
  // page as the same change leaves it, before it is painted: a snack that comes as a page closes (why a
  // call ended) stands above the composer of the page that the closing uncovers.
  const key = entry?.key;
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null || key === undefined) return;
    const rise = Math.max(0, ...[...rises].map((measure) => measure()));
    element.style.bottom = rise > 0 ? `${rise + CLEARANCE_GAP_PX}px` : '';
  }, [key, rises]);
  if (entry === undefined) return null;
  return (
    <Snackbar
      key={entry.key}
      ref={layer}
      open={entry.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      // Under the sheets and dialogs, as a snack of the screen below them.
      sx={(theme) => ({ zIndex: theme.zIndex.drawer - 1 })}
      slotProps={{ transition: { onExited: () => host.exited(entry.key) } }}
    >
      <SwipeableSnack message={entry.message} onSwiped={() => host.dismissed(entry.key)} />
    </Snackbar>
  );
}

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly t: number;
}

/** Follows a horizontal drag; far or fast enough, the snack flies off to that side and is gone. */
function useHorizontalSwipe(onSwiped: () => void): {
  offset: number;
  leaving: boolean;
  handlers: {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerCancel: () => void;
  };
} {
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const swiped = useRef(onSwiped);
  useEffect(() => {
    swiped.current = onSwiped;
  }, [onSwiped]);
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => swiped.current(), SWIPE_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return {
    offset,
    leaving,
    handlers: {
      onPointerDown: (e) => {
        if (leaving || (e.pointerType === 'mouse' && e.button !== 0)) return;
        drag.current = { pointer: e.pointerId, x: e.clientX, t: e.timeStamp };
        e.currentTarget.setPointerCapture(e.pointerId);
      },
      onPointerMove: (e) => {
        if (drag.current?.pointer !== e.pointerId) return;
        setOffset(e.clientX - drag.current.x);
      },
      onPointerUp: (e) => {
        const start = drag.current;
        if (start?.pointer !== e.pointerId) return;
        drag.current = undefined;
        const dx = e.clientX - start.x;
        const speed = Math.abs(dx) / Math.max(1, e.timeStamp - start.t);
        const width = e.currentTarget.getBoundingClientRect().width;
        if (Math.abs(dx) > width * SWIPE_SHARE || (Math.abs(dx) > 24 && speed > FLING_PX_PER_MS)) {
          setOffset(Math.sign(dx) * (width + 24));
          setLeaving(true);
        } else {
          setOffset(0);
        }
      },
      onPointerCancel: () => {
        drag.current = undefined;
        setOffset(0);
      },
    },
  };
}

/** Props the snack bar's transition hands its child: the element it animates and its style. */
interface TransitionChildProps {
  readonly ref?: Ref<HTMLDivElement>;
  readonly style?: CSSProperties;
}

function SwipeableSnack({
  message,
  onSwiped,
  ref,
  style,
}: TransitionChildProps & {
  readonly message: SnackMessage;
  readonly onSwiped: () => void;
}): ReactNode {
  const theme = useTheme();
  const { offset, leaving, handlers } = useHorizontalSwipe(onSwiped);
  const dragging = offset !== 0 && !leaving;
  // The transition animates the outer frame; the swipe moves the snack inside it.
  const motion = {
    transform: `translateX(${offset}px)`,
    opacity: leaving ? 0 : 1 - Math.min(0.6, Math.abs(offset) / 400),
    transition: dragging
      ? 'none'
      : `transform ${SWIPE_OUT_MS}ms ease-out, opacity ${SWIPE_OUT_MS}ms ease-out`,
    touchAction: 'pan-y',
    userSelect: 'none',
    width: '100%',
  } as const;
  let content: ReactNode;
  if (!message.styled) {
    content = <SnackbarContent {...handlers} message={message.text} sx={motion} />;
  } else {
    const colors = snackColors(theme, message.error);
    const icon =
      message.icon ??
      (message.error ? (
        <ErrorOutlineIcon sx={{ fontSize: 16 }} />
      ) : (
        <CheckCircleOutlineIcon sx={{ fontSize: 16 }} />
      ));
    content = (
      <SnackbarContent
        {...handlers}
        data-snack={message.error ? 'error' : 'info'}
        sx={{ ...motion, bgcolor: colors.background, color: colors.content }}
        message={
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '8px',
              maxWidth: MAX_CONTENT_PX,
              color: colors.content,
              '& .MuiSvgIcon-root': { fontSize: 16, color: colors.content, flexShrink: 0 },
            }}
          >
            <Box
              component="span"
              aria-hidden
              data-snack-icon={message.icon !== undefined ? 'given' : message.error ? 'error' : 'check'}
              sx={{ display: 'inline-flex' }}
            >
              {icon}
            </Box>
            {/* A notice of several lines (what went, then why the rest did not) keeps its lines. */}
            <Box
              component="span"
              sx={{ fontSize: rem(13), lineHeight: 1.25, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
            >
              {message.text}
            </Box>
          </Box>
        }
      />
    );
  }
  return (
    <Box ref={ref} style={style} sx={{ flexGrow: 1, minWidth: 0, display: 'flex' }}>
      {content}
    </Box>
  );
}
