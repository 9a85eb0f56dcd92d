import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { l10n } from '../../l10n/l10n';
import { usePageStack } from '../widgets/page_stack';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

export interface InstaImageViewerProps {
  /** The pictures' addresses; only their number is read, as the number of pages. */
  readonly urls: readonly string[];
  readonly initialIndex: number;
  readonly pageBuilder: (index: number) => ReactNode;
}

/** The pictures of a post one page each, full screen on black, each zoomable from 1 to 5 times. */
export function InstaImageViewer({ urls, initialIndex, pageBuilder }: InstaImageViewerProps): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const count = urls.length;
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const start = useRef(index);
  useLayoutEffect(() => {
    const box = pager.current;
    if (box !== null) box.scrollLeft = start.current * box.clientWidth;
  }, []);
  const title = count >= 2 ? t.photosNofM(index + 1, count) : '';
  return (
    <Box
      role="dialog"
      aria-label={title === '' ? t.photosTitle : title}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000', color: '#fff' }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: '#000', color: '#fff', pt: 'env(safe-area-inset-top)' }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={() => stack.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        ref={pager}
        tabIndex={0}
        aria-roledescription="carousel"
        onScroll={() => {
          const box = pager.current;
          if (box === null || box.clientWidth === 0) return;
          const next = Math.min(count - 1, Math.max(0, Math.round(box.scrollLeft / box.clientWidth)));
          if (next !== index) setIndex(next);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: zoomed ? 'hidden' : 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          outline: 'none',
        }}
      >
        {Array.from({ length: count }, (_, page) => (
          <Box
            key={page}
            role="group"
            aria-label={t.photosNofM(page + 1, count)}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
          >
            <ZoomView onZoomed={page === index ? setZoomed : undefined}>{pageBuilder(page)}</ZoomView>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Its content centred; the wheel, a pinch or a double tap zooms it, a drag moves it while zoomed. */
function ZoomView({
  children,
  onZoomed,
}: {
  readonly children: ReactNode;
  readonly onZoomed: ((zoomed: boolean) => void) | undefined;
}): ReactNode {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number }>(undefined);
  const zoomedNow = zoom.scale > 1;
  useEffect(() => onZoomed?.(zoomedNow), [onZoomed, zoomedNow]);

  const setScale = (scale: number): void => {
    const next = clampScale(scale);
    setZoom((z) => (next === 1 ? NO_ZOOM : { ...z, scale: next }));
  };
  const spread = (): number => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: zoom.scale };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    const last = pointers.current.get(e.pointerId);
    if (last === undefined) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start !== undefined && pointers.current.size === 2 && start.distance > 0) {
      setScale((start.scale * spread()) / start.distance);
    } else if (zoomedNow && pointers.current.size === 1) {
      setZoom((z) => ({ ...z, x: z.x + e.clientX - last.x, y: z.y + e.clientY - last.y }));
    }
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>): void => {
    if (e.deltaY === 0) return;
    setScale(zoom.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
  };
  return (
    <Box
      data-zoom={zoom.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => setScale(zoomedNow ? 1 : DOUBLE_TAP_SCALE)}
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        touchAction: zoomedNow ? 'none' : 'pan-x',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
