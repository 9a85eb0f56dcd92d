import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import {
  INITIAL_VIEW,
  MAX_ZOOM,
  MIN_ZOOM,
  followedZoom,
  layOut,
  panBy,
  viewportSide,
  zoomAbout,
  zoomTo,
  type CropView,
} from '../../core/avatar_crop';
import { cropAvatar } from '../../core/avatar_crop_job';
import { debugLog, describeError, drop } from '../../core/debug';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import { decodeDisplayImage, devicePixelRatio, type DisplayImage } from '../../platform/images/display';
import { watchElementSize } from '../../platform/ui/element_size';
import { snack, useSnackHost } from '../widgets/app_snack';
import { errorText } from '../widgets/folder_rules';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';

/** Zoom change of one press of a zoom key or button, as a factor. */
const ZOOM_STEP = 1.25;
/** A wheel notch of 100 px zooms by this factor. */
const WHEEL_ZOOM_PER_100PX = 1.2;
/** Pan of one arrow key press, and with Shift held. */
const KEY_PAN_PX = 8;
const KEY_PAN_FAST_PX = 32;

const WHITE_70 = 'rgba(255, 255, 255, 0.7)';
const WHITE_54 = 'rgba(255, 255, 255, 0.54)';

/**
 * The square part of a picked photo that becomes the avatar: the photo under a round window, moved and
 * zoomed by the person. Pops with the path of the JPEG written in the temporary folder, or with nothing
 * when the person goes back.
 */
export const AvatarCropScreen = {
  show(stack: AppPageStack, imagePath: string): Promise<string | undefined> {
    return stack.push(new FastPageRoute<string>({ builder: () => <AvatarCropPage imagePath={imagePath} /> }));
  },
};

type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'ready'; readonly image: DisplayImage };

/** The decoded photo while the page shows it; released when the page goes, also when it went first. */
function useDecodedImage(path: string): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    let held: DisplayImage | undefined;
    const open = async (): Promise<void> => {
      try {
        const image = await decodeDisplayImage(await platform().files.read(path));
        if (!live) {
          image.close();
          return;
        }
        held = image;
        setLoaded({ kind: 'ready', image });
      } catch (e) {
        debugLog(`аватар: не открыть ${path}: ${describeError(e)}`);
        if (live) setLoaded({ kind: 'failed', text: l10n().acrOpenFailed(errorText(e)) });
      }
    };
    drop(open(), 'аватар: открытие');
    return () => {
      live = false;
      held?.close();
      setLoaded({ kind: 'loading' });
    };
  }, [path]);
  return loaded;
}

export function AvatarCropPage({ imagePath }: { readonly imagePath: string }): ReactNode {
  const t = l10n();
  const stack = usePageStack();
  const { route } = usePageRoute();
  const snacks = useSnackHost();
  const mounted = useMounted();
  const loaded = useDecodedImage(imagePath);
  const [busy, setBusy] = useState(false);
  const [view, setView] = useState<CropView>(INITIAL_VIEW);
  const image = loaded.kind === 'ready' ? loaded.image : undefined;

  const done = async (): Promise<void> => {
    if (image === undefined || busy || view.side <= 0) return;
    setBusy(true);
    try {
      const path = await cropAvatar(imagePath, view, image.width);
      // Left meanwhile: the crop is nobody's.
      if (mounted() && stack.isCurrent(route)) stack.pop(path);
    } catch (e) {
      debugLog(`аватар: обрезка не удалась: ${describeError(e)}`);
      if (!mounted()) return;
      setBusy(false);
      snack(snacks, t.acrFailed(errorText(e)), { error: true });
    }
  };

  let body: ReactNode;
  if (loaded.kind === 'failed')
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography sx={{ color: WHITE_70, textAlign: 'center' }}>{loaded.text}</Typography>
      </Box>
    );
  else if (image === undefined)
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t.acrTitle} sx={{ color: WHITE_70 }} />
      </Box>
    );
  else body = <CropEditor image={image} view={view} onView={setView} />;

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000', color: '#fff' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ pt: 'env(safe-area-inset-top)', bgcolor: '#000', color: '#fff', backgroundImage: 'none' }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label={t.commonBack} onClick={() => stack.pop()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {t.acrTitle}
          </Typography>
          {busy ? (
            <CircularProgress size={18} aria-label={t.commonDone} sx={{ color: '#fff', mx: 2 }} />
          ) : (
            <Button
              color="inherit"
              disabled={image === undefined}
              onClick={() => drop(done(), 'аватар: готово')}
              sx={{ '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' } }}
            >
              {t.commonDone}
            </Button>
          )}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

interface EditorProps {
  readonly image: DisplayImage;
  readonly view: CropView;
  readonly onView: (update: (view: CropView) => CropView) => void;
}

/** Positions of the pointers on the viewport, relative to its corner. */
type Pointers = Map<number, { x: number; y: number }>;

function CropEditor({ image, view, onView }: EditorProps): ReactNode {
  const t = l10n();
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointers = useRef<Pointers>(new Map());

  // The viewport follows the area's size; a change under half a pixel keeps the person's position.
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    return watchElementSize(element, (size) => onView((v) => layOut(v, image, viewportSide(size))));
  }, [image, onView]);

  // A change made by a gesture: the slider follows its scale unless it moved by under a thousandth.
  const gesture = useCallback(
    (change: (view: CropView) => CropView) =>
      onView((v) => {
        const next = change(v);
        return next === v ? v : { ...next, zoom: followedZoom(v.zoom, next.transform) };
      }),
    [onView],
  );

  // The wheel zooms about the pointer; the page must not scroll meanwhile, so the listener is not passive.
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const wheel = (event: WheelEvent): void => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const factor = WHEEL_ZOOM_PER_100PX ** (-event.deltaY / 100);
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      gesture((v) => zoomAbout(v, v.transform.scale * factor, x, y));
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, [gesture, view.side]);

  useLayoutEffect(() => {
    const element = canvas.current;
    if (element === null || view.side <= 0) return;
    drawViewport(element, image, view);
  }, [image, view]);

  const at = (event: PointerEvent<HTMLCanvasElement>): { x: number; y: number } => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const down = (event: PointerEvent<HTMLCanvasElement>): void => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, at(event));
  };
  const move = (event: PointerEvent<HTMLCanvasElement>): void => {
    const held = pointers.current;
    const before = held.get(event.pointerId);
    if (before === undefined) return;
    const now = at(event);
    const other = [...held.entries()].find(([id]) => id !== event.pointerId)?.[1];
    held.set(event.pointerId, now);
    if (other === undefined) {
      gesture((v) => panBy(v, now.x - before.x, now.y - before.y));
      return;
    }
    // Two fingers: zoom by the change of their distance about their old middle, then follow the middle.
    const spanBefore = Math.hypot(before.x - other.x, before.y - other.y);
    const spanNow = Math.hypot(now.x - other.x, now.y - other.y);
    if (spanBefore < 1) return;
    const midBefore = { x: (before.x + other.x) / 2, y: (before.y + other.y) / 2 };
    const midNow = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
    gesture((v) =>
      panBy(
        zoomAbout(v, (v.transform.scale * spanNow) / spanBefore, midBefore.x, midBefore.y),
        midNow.x - midBefore.x,
        midNow.y - midBefore.y,
      ),
    );
  };
  const up = (event: PointerEvent<HTMLCanvasElement>): void => {
    pointers.current.delete(event.pointerId);
  };
  const key = (event: KeyboardEvent<HTMLCanvasElement>): void => {
    const step = event.shiftKey ? KEY_PAN_FAST_PX : KEY_PAN_PX;
    const c = view.side / 2;
    const change: ((v: CropView) => CropView) | undefined = {
      ArrowLeft: (v: CropView) => panBy(v, -step, 0),
      ArrowRight: (v: CropView) => panBy(v, step, 0),
      ArrowUp: (v: CropView) => panBy(v, 0, -step),
      ArrowDown: (v: CropView) => panBy(v, 0, step),
      '+': (v: CropView) => zoomAbout(v, v.transform.scale * ZOOM_STEP, c, c),
      '=': (v: CropView) => zoomAbout(v, v.transform.scale * ZOOM_STEP, c, c),
      '-': (v: CropView) => zoomAbout(v, v.transform.scale / ZOOM_STEP, c, c),
    }[event.key];
    if (change === undefined) return;
    event.preventDefault();
    gesture(change);
  };

  const sliderValue = Math.min(Math.max(view.zoom, MIN_ZOOM), MAX_ZOOM);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={area}
        sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {view.side > 0 && (
          <canvas
            ref={canvas}
            role="img"
            aria-label={t.acrHint}
            tabIndex={0}
            data-crop-viewport=""
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            onKeyDown={key}
            style={{
              width: view.side,
              height: view.side,
              touchAction: 'none',
              cursor: 'grab',
              display: 'block',
              outlineOffset: 2,
            }}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, color: WHITE_70 }}>
        <IconButton
          aria-label={t.fvZoomOut}
          size="small"
          onClick={() => onView((v) => zoomTo(v, v.zoom / ZOOM_STEP))}
          sx={{ color: 'inherit' }}
        >
          <ZoomOut sx={{ fontSize: 20 }} />
        </IconButton>
        <Slider
          aria-label={t.fvZoomIn}
          min={MIN_ZOOM}
          max={MAX_ZOOM}
          step={0.01}
          value={sliderValue}
          onChange={(_, value) => onView((v) => zoomTo(v, typeof value === 'number' ? value : v.zoom))}
          sx={{ flex: 1, color: '#fff' }}
        />
        <IconButton
          aria-label={t.fvZoomIn}
          size="small"
          onClick={() => onView((v) => zoomTo(v, v.zoom * ZOOM_STEP))}
          sx={{ color: 'inherit' }}
        >
          <ZoomIn sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          color: WHITE_54,
          textAlign: 'center',
          px: 2,
          pt: 0.5,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        {t.acrHint}
      </Typography>
    </Box>
  );
}

/** The photo as the view places it, with the round window over it: dimmed outside, a thin ring on its edge. */
function drawViewport(element: HTMLCanvasElement, image: DisplayImage, view: CropView): void {
  const ratio = devicePixelRatio();
  const pixels = Math.round(view.side * ratio);
  if (element.width !== pixels) element.width = pixels;
  if (element.height !== pixels) element.height = pixels;
  const context = element.getContext('2d');
  if (context === null) return;
  const { scale, tx, ty } = view.transform;
  const side = view.side;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, side, side);
  context.drawImage(image.source, tx, ty, view.cover.width * scale, view.cover.height * scale);
  const r = side / 2;
  context.beginPath();
  context.rect(0, 0, side, side);
  context.arc(r, r, r, 0, Math.PI * 2);
  context.fillStyle = 'rgba(0, 0, 0, 0.6)';
  context.fill('evenodd');
  context.beginPath();
  context.arc(r, r, r - 1, 0, Math.PI * 2);
  context.strokeStyle = WHITE_70;
  context.lineWidth = 2;
  context.stroke();
}
