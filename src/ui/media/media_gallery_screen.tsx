import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import { ApiException } from '../../core/api_client';
import { AppConfig } from '../../core/app_config';
import { describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import type { MediaItem } from '../../models/media_item';
import { platform } from '../../platform/index';
import { snack, useSnackHost } from '../widgets/app_snack';
import { FastPageRoute, usePageRoute, usePageStack } from '../widgets/page_stack';
import { SwarmImage } from './swarm_image';
import { loadVideoPlayerScreen } from './loaders';
import { useLocalFile } from '../widgets/use_local_file';
import { mimeForName } from '../../core/mime';
import { useMounted } from '../widgets/use_mounted';
import {
  NO_ZOOM,
  STEP_MS,
  galleryTitle,
  keptInPage,
  pinched,
  steppedPage,
  swipedPage,
  wheelIntent,
  zoomAround,
  type PageZoom,
} from './media_gallery_rules';

export type { MediaItem };

export interface MediaGalleryScreenProps {
  /** At least one. */
  readonly items: readonly MediaItem[];
  /** The page shown first, 0-based. */
  readonly initialIndex: number;
}

/** A press that moves less than this is a tap; more starts a swipe or a pan. */
const SLOP = 8;
const TAP_MS = 500;

const brokenIcon = (): ReactNode => (
  <Box data-broken="" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
    <BrokenImageOutlined sx={{ fontSize: 48, color: 'rgba(255, 255, 255, 0.38)' }} />
  </Box>
);

function LocalPicture({ path }: { readonly path: string }): ReactNode {
  const file = useLocalFile(path, { picture: true });
  if (file.state === 'failed') return brokenIcon();
  if (file.state === 'loading') return null;
  return (
    <Box
      component="img"
      src={file.url}
      alt=""
      draggable={false}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

function PicturePage({ item, zoom }: { readonly item: MediaItem; readonly zoom: PageZoom }): ReactNode {
  return (
    <Box
      data-zoom={zoom.s.toFixed(4)}
      sx={{
        position: 'absolute',
        inset: 0,
        transformOrigin: '0 0',
        transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.s})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '& > *': { flex: '1 1 100%', minWidth: 0 },
      }}
    >
      {item.local ? (
        <LocalPicture path={item.name} />
      ) : (
        <SwarmImage
          name={item.name}
          url={AppConfig.chatImage(item.name)}
          fit="contain"
          fallback={brokenIcon}
        />
      )}
    </Box>
  );
}

function VideoPage({ onOpen }: { readonly onOpen: () => void }): ReactNode {
  const t = l10n();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton aria-label={t.mgOpenVideo} onClick={onOpen} sx={{ color: '#ffffff', p: 0.5 }}>
        <PlayCircleFilled sx={{ fontSize: 88 }} />
      </IconButton>
      <Typography aria-hidden sx={{ mt: 1, fontSize: 15, color: 'rgba(255, 255, 255, 0.7)' }}>
        {t.mgOpenVideo}
      </Typography>
    </Box>
  );
}

function Arrow({
  side,
  enabled,
  onStep,
}: {
  readonly side: 'left' | 'right';
  readonly enabled: boolean;
  readonly onStep: () => void;
}): ReactNode {
  const t = l10n();
  const Icon = side === 'left' ? ChevronLeft : ChevronRight;
  return (
    <IconButton
      aria-label={side === 'left' ? t.fvPrevPage : t.fvNextPage}
      disabled={!enabled}
      onClick={onStep}
      // A click leaves the focus on the screen, which takes the keys, also once this arrow is disabled.
      onMouseDown={(event) => event.preventDefault()}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [side]: 8,
        bgcolor: 'rgba(0, 0, 0, 0.38)',
        color: '#ffffff',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.5)' },
        '&.Mui-disabled': { bgcolor: 'rgba(0, 0, 0, 0.38)', color: 'rgba(255, 255, 255, 0.24)' },
      }}
    >
      <Icon sx={{ fontSize: 32 }} />
    </IconButton>
  );
}

interface Press {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  readonly at: number;
  /** The page's zoom when the press began. */
  readonly zoom: PageZoom;
  mode: 'press' | 'swipe' | 'pan' | 'pinch';
  lastX: number;
  lastY: number;
}

/**
 * The pictures and videos of a chat full screen, one per page, in the order given: swipe, the arrows,
 * the arrow keys or the wheel turn the pages; a picture zooms with a pinch or Ctrl (Meta) and the wheel,
 * and pans when zoomed; a tap on it hides or shows the bar, the arrows and the caption. A video page
 * opens the video in the player. Escape closes the screen.
 */
export function MediaGalleryScreen({ items, initialIndex }: MediaGalleryScreenProps): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const count = items.length;
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)));
  const [chrome, setChrome] = useState(true);
  const [dragX, setDragX] = useState<number>();
  // Each page keeps its zoom while the screen is open, so a zoomed picture is still zoomed on return.
  const [zooms, setZooms] = useState<ReadonlyMap<number, PageZoom>>(() => new Map());
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const press = useRef<Press | undefined>(undefined);
  const pinch = useRef<{ distance: number } | undefined>(undefined);
  // The handlers below outlive a render: they read the page shown now through this.
  const now = useRef({ index, zooms });
  useLayoutEffect(() => {
    now.current = { index, zooms };
  }, [index, zooms]);

  const zoomFor = (page: number): PageZoom => zooms.get(page) ?? NO_ZOOM;
  // Several pointer events may come before the next drawing: each change builds on the last one made.
  const changeZoom = (page: number, change: (zoom: PageZoom) => PageZoom): void =>
    setZooms((before) => {
      const zoom = before.get(page) ?? NO_ZOOM;
      const next = change(zoom);
      return next === zoom ? before : new Map(before).set(page, next);
    });

  const step = (delta: number): void => {
    setIndex((shown) => steppedPage(shown, delta, count) ?? shown);
  };

  // The screen takes the keys whenever it is on top: when shown, and again when a page over it closes.
  const { isCurrent } = usePageRoute();
  useEffect(() => {
    if (isCurrent) root.current?.focus({ preventScroll: true });
  }, [isCurrent]);

  // Ctrl with the wheel would zoom the whole page in the browser; this listener must be able to stop it.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent): void => {
      const intent = wheelIntent(event.deltaY, event.ctrlKey, event.metaKey);
      if (intent.kind === 'none') return;
      event.preventDefault();
      if (intent.kind === 'step') {
        step(intent.delta);
        return;
      }
      const page = now.current.index;
      if (items[page]?.video !== false) return;
      const box = element.getBoundingClientRect();
      changeZoom(page, (before) => {
        const after = zoomAround(before, intent.zoomIn, event.clientX - box.left, event.clientY - box.top);
        return after === before ? before : keptInPage(after, box.width, box.height);
      });
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // The handler reads what changes through `now`; the items are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openVideo = (item: MediaItem): void => {
    if (item.local) {
      drop(
        platform()
          .launch.files.open(item.name, mimeForName(item.name))
          .then(
            (outcome) => {
              if (mounted() && outcome.kind !== 'done') snack(snacks, t.mgVideoOpenFailed(outcome.message));
            },
            (e: unknown) => {
              if (mounted())
                snack(snacks, e instanceof ApiException ? e.message : describeError(e), { error: true });
            },
          ),
        'gallery: open video',
      );
      return;
    }
    drop(
      (async () => {
        const VideoPlayerScreen = await loadVideoPlayerScreen();
        if (!mounted()) return;
        await stack.push(
          new FastPageRoute({
            builder: () => (
              <VideoPlayerScreen
                name={item.name}
                url={AppConfig.chatFile(item.name)}
                title={item.caption !== '' ? item.caption : item.name}
              />
            ),
          }),
        );
      })(),
      'gallery: player',
    );
  };

  const pageBox = (): DOMRect | undefined => pager.current?.getBoundingClientRect();

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = now.current.index;
    if (pointers.current.size === 2 && items[current]?.video === false) {
      const [a, b] = [...pointers.current.values()];
      if (a !== undefined && b !== undefined) {
        pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y) };
        if (press.current !== undefined) press.current.mode = 'pinch';
        setDragX(undefined);
      }
      return;
    }
    if (pointers.current.size > 1) return;
    press.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      at: event.timeStamp,
      zoom: now.current.zooms.get(current) ?? NO_ZOOM,
      mode: 'press',
      lastX: event.clientX,
      lastY: event.clientY,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const current = now.current.index;
    const box = pageBox();
    if (box === undefined) return;
    if (pinch.current !== undefined && pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      if (a === undefined || b === undefined) return;
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      if (pinch.current.distance <= 0) return;
      const factor = distance / pinch.current.distance;
      pinch.current = { distance };
      const mx = (a.x + b.x) / 2 - box.left;
      const my = (a.y + b.y) / 2 - box.top;
      changeZoom(current, (before) => keptInPage(pinched(before, factor, mx, my), box.width, box.height));
      return;
    }
    const p = press.current;
    if (p === undefined || p.id !== event.pointerId) return;
    const dx = event.clientX - p.startX;
    const dy = event.clientY - p.startY;
    if (p.mode === 'press') {
      if (Math.hypot(dx, dy) <= SLOP) return;
      p.mode = p.zoom.s > 1 ? 'pan' : 'swipe';
      pager.current?.setPointerCapture(event.pointerId);
    }
    if (p.mode === 'pan') {
      const moveX = event.clientX - p.lastX;
      const moveY = event.clientY - p.lastY;
      changeZoom(current, (before) =>
        keptInPage({ s: before.s, x: before.x + moveX, y: before.y + moveY }, box.width, box.height),
      );
    } else if (p.mode === 'swipe') {
      // Past either end the page follows the finger only a little.
      const atEnd = (dx > 0 && current === 0) || (dx < 0 && current === count - 1);
      setDragX(atEnd ? dx / 3 : dx);
    }
    p.lastX = event.clientX;
    p.lastY = event.clientY;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean): void => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
    const p = press.current;
    if (p === undefined || p.id !== event.pointerId) return;
    press.current = undefined;
    const current = now.current.index;
    if (p.mode === 'swipe') {
      const width = pageBox()?.width ?? 1;
      const dx = event.clientX - p.startX;
      setDragX(undefined);
      if (!cancelled) setIndex(swipedPage(current, count, dx, event.timeStamp - p.at, width));
      return;
    }
    if (
      p.mode === 'press' &&
      !cancelled &&
      event.timeStamp - p.at < TAP_MS &&
      items[current]?.video === false
    ) {
      setChrome((shown) => !shown);
    }
  };

  const item = items[index];
  const caption = item?.caption ?? '';
  const dragging = dragX !== undefined;

  return (
    <Box
      ref={root}
      tabIndex={-1}
      data-media-gallery=""
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight') step(1);
        else if (event.key === 'ArrowLeft') step(-1);
        else if (event.key === 'Escape') stack.pop();
        else return;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: '#000000', outline: 'none' }}
    >
      <Box
        ref={pager}
        data-gallery-pager=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)}
        onPointerCancel={(event) => onPointerEnd(event, true)}
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
      >
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            transform: `translateX(calc(${-index * 100}% + ${dragX ?? 0}px))`,
            transition: dragging ? 'none' : `transform ${STEP_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
          }}
        >
          {items.map((entry, page) => {
            // Only the pages around the one shown are drawn; the others are empty boxes.
            const near = Math.abs(page - index) <= 1;
            return (
              <Box
                key={page}
                data-gallery-page={page}
                aria-hidden={page !== index}
                inert={page !== index}
                sx={{ position: 'relative', flex: '0 0 100%', height: '100%', overflow: 'hidden' }}
              >
                {near &&
                  (entry.video ? (
                    <VideoPage onOpen={() => openVideo(entry)} />
                  ) : (
                    <PicturePage item={entry} zoom={zoomFor(page)} />
                  ))}
              </Box>
            );
          })}
        </Box>
      </Box>
      {chrome && (
        <AppBar
          position="absolute"
          elevation={0}
          sx={{
            top: 0,
            pt: 'env(safe-area-inset-top)',
            bgcolor: 'rgba(0, 0, 0, 0.45)',
            color: '#ffffff',
            boxShadow: 'none',
          }}
        >
          <Toolbar sx={{ gap: 1 }}>
            <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={() => stack.pop()}>
              <ArrowBack />
            </IconButton>
            <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16 }}>
              {galleryTitle(index, count)}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      {chrome && count >= 2 && (
        <>
          <Arrow side="left" enabled={index > 0} onStep={() => step(-1)} />
          <Arrow side="right" enabled={index < count - 1} onStep={() => step(1)} />
        </>
      )}
      {chrome && caption !== '' && (
        <Box
          data-gallery-caption=""
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            px: 2,
            py: 1.5,
            pb: 'calc(12px + env(safe-area-inset-bottom))',
            bgcolor: 'rgba(0, 0, 0, 0.54)',
            color: '#ffffff',
            fontSize: 15,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            maxHeight: '40%',
            overflowY: 'auto',
          }}
        >
          {caption}
        </Box>
      )}
    </Box>
  );
}
