import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import FitScreen from '@mui/icons-material/FitScreen';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Remove from '@mui/icons-material/Remove';
import { formatPair } from '../../core/formatting';
import { drop } from '../../core/debug';
import { mimeForName } from '../../core/mime';
import { l10n } from '../../l10n/l10n';
import { withBundledFonts } from '../../l10n/script_rules';
import { platform } from '../../platform/index';
import { watchElementWidth } from '../../platform/ui/element_width';
import {
  IDENTITY,
  IMAGE_MAX,
  IMAGE_MIN,
  PDF_MAX,
  PDF_MIN,
  ZOOM_STEP,
  clamp,
  fileKindOf,
  offsetOfPage,
  pageAtOffset,
  readTextHead,
  setImageZoom,
  toggleZoom,
  wheelImage,
  wheelPdf,
  zoomAround,
  type Point,
  type ViewMatrix,
} from './file_viewer_rules';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { PdfPageRaster, useOpenedPdf } from './pdf_preview';
import { useLocalFile } from '../widgets/use_local_file';

export { fileKindOf, type FileKind } from './file_viewer_rules';

export interface FileViewerScreenProps {
  /** The local file. */
  readonly path: string;
  /** The file's name as shown; it decides the kind. */
  readonly name: string;
}

/** Hands the file to the system (in a browser: offers it as a download); the outcome is not looked at. */
function openInSystem(path: string, name: string): void {
  drop(platform().launch.files.open(path, mimeForName(name)), 'file viewer: open');
}

function percent(value: number): string {
  return `${Math.round(value * 100)} %`;
}

function Message({ icon, text }: { readonly icon: ReactNode; readonly text: string }): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <Box sx={{ color: 'text.secondary', '& svg': { fontSize: 56 } }}>{icon}</Box>
        <Typography role="alert" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

function Spinner(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

function BarButton({
  label,
  disabled,
  onClick,
  children,
}: {
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onClick} size="small">
          {children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The picture's zoom: out, a slider, in, the value and back to the original size. */
function ZoomBar({
  scale,
  onZoom,
}: {
  readonly scale: number;
  readonly onZoom: (value: number) => void;
}): ReactNode {
  const t = l10n();
  const value = clamp(scale, IMAGE_MIN, IMAGE_MAX);
  const valueId = useId();
  return (
    <Box
      // The bar's presses are its own, not a pan or a tap of the picture.
      onPointerDown={(event) => event.stopPropagation()}
      onDoubleClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        maxWidth: 'calc(100% - 16px)',
        borderRadius: 999,
        bgcolor: 'background.paper',
        boxShadow: 3,
      }}
    >
      <BarButton
        label={t.fvZoomOut}
        disabled={value <= IMAGE_MIN}
        onClick={() => onZoom(clamp(value / ZOOM_STEP, IMAGE_MIN, IMAGE_MAX))}
      >
        <Remove />
      </BarButton>
      <Slider
        size="small"
        min={IMAGE_MIN}
        max={IMAGE_MAX}
        step={0.01}
        value={value}
        aria-labelledby={valueId}
        onChange={(_, next) => onZoom(next)}
        sx={{ width: 180, maxWidth: '30vw', mx: 1 }}
      />
      <BarButton
        label={t.fvZoomIn}
        disabled={value >= IMAGE_MAX}
        onClick={() => onZoom(clamp(value * ZOOM_STEP, IMAGE_MIN, IMAGE_MAX))}
      >
        <Add />
      </BarButton>
      <Typography id={valueId} variant="body2" sx={{ width: 52, textAlign: 'center', flexShrink: 0 }}>
        {percent(value)}
      </Typography>
      <BarButton label={t.fvOriginalSize} disabled={value === 1} onClick={() => onZoom(1)}>
        <FitScreen />
      </BarButton>
    </Box>
  );
}

/** A picture fitted in the page on black, with pinch, drag, double tap, Control+wheel and bar zoom. */
function ImageView({ path }: { readonly path: string }): ReactNode {
  const picture = useLocalFile(path, { picture: true });
  const [matrix, setMatrix] = useState<ViewMatrix>(IDENTITY);
  const [broken, setBroken] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const lastTap = useRef<Point>(undefined);
  const pointers = useRef(new Map<number, Point>());
  const current = useRef(matrix);
  useLayoutEffect(() => {
    current.current = matrix;
  }, [matrix]);
  const pointIn = (clientX: number, clientY: number): Point => {
    const box = area.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    // Not passive: Control+wheel zooms the picture instead of the browser page.
    const onWheel = (event: WheelEvent): void => {
      const withModifier = event.ctrlKey || event.metaKey;
      if (!withModifier) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      setMatrix(
        wheelImage(current.current, event.deltaY, true, {
          x: event.clientX - box.left,
          y: event.clientY - box.top,
        }),
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [picture.state]);
  if (picture.state === 'failed' || broken) {
    return <Message icon={<BrokenImageOutlined />} text={l10n().fvImageFailed} />;
  }
  const centre = (): Point => {
    const element = area.current;
    return element === null ? { x: 0, y: 0 } : { x: element.clientWidth / 2, y: element.clientHeight / 2 };
  };
  const move = (id: number, to: Point): void => {
    const held = pointers.current;
    const from = held.get(id);
    if (from === undefined) return;
    if (held.size === 1) {
      const m = current.current;
      if (m.scale > 1) setMatrix({ ...m, x: m.x + to.x - from.x, y: m.y + to.y - from.y });
    } else if (held.size === 2) {
      const other = [...held.entries()].find(([key]) => key !== id)?.[1];
      if (other !== undefined) {
        const before = Math.hypot(from.x - other.x, from.y - other.y);
        const after = Math.hypot(to.x - other.x, to.y - other.y);
        const m = current.current;
        const next = clamp(before > 0 ? (m.scale * after) / before : m.scale, IMAGE_MIN, IMAGE_MAX);
        const mid = { x: (to.x + other.x) / 2, y: (to.y + other.y) / 2 };
        setMatrix(next === 1 ? IDENTITY : zoomAround(m, next / m.scale, mid));
      }
    }
    held.set(id, to);
  };
  return (
    <Box
      ref={area}
      data-zoom={matrix.scale}
      onPointerDown={(event) => {
        const at = pointIn(event.clientX, event.clientY);
        lastTap.current = at;
        pointers.current.set(event.pointerId, at);
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => move(event.pointerId, pointIn(event.clientX, event.clientY))}
      onPointerUp={(event) => pointers.current.delete(event.pointerId)}
      onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
      onDoubleClick={() => setMatrix(toggleZoom(current.current, lastTap.current))}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: '#000000',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {picture.state === 'shown' && (
        <Box
          component="img"
          src={picture.url}
          alt=""
          draggable={false}
          onError={() => setBroken(true)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            transformOrigin: '0 0',
            transform: `matrix(${matrix.scale}, 0, 0, ${matrix.scale}, ${matrix.x}, ${matrix.y})`,
          }}
        />
      )}
      <ZoomBar
        scale={matrix.scale}
        onZoom={(value) => setMatrix(setImageZoom(current.current, value, centre()))}
      />
    </Box>
  );
}

/** A text file as written: the system's monospaced font, the bundled ones for what it lacks. */
const TEXT_FONTS = withBundledFonts([
  'ui-monospace',
  'SFMono-Regular',
  'Menlo',
  'Consolas',
  'Roboto Mono',
  'monospace',
]);

/** The selectable text of a text file (its beginning when large), never read as markup. */
function TextView({ path }: { readonly path: string }): ReactNode {
  const t = l10n();
  const [loaded, setLoaded] = useState<
    { readonly text: string; readonly truncated: boolean } | { readonly error: string }
  >();
  useEffect(() => {
    let live = true;
    drop(
      readTextHead(platform().files, path)
        .then((text) => {
          if (live) setLoaded(text);
        })
        .catch((error: unknown) => {
          if (live) setLoaded({ error: error instanceof Error ? error.message : String(error) });
        }),
      'file viewer: text',
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (loaded === undefined) return <Spinner />;
  if ('error' in loaded)
    return <Message icon={<DescriptionOutlined />} text={t.fvReadFailed(loaded.error)} />;
  return (
    <Box>
      {loaded.truncated && (
        <Typography variant="body2" sx={{ px: 1.5, py: 1, bgcolor: 'action.hover' }}>
          {t.fvBigFileNote}
        </Typography>
      )}
      <Box
        component="pre"
        data-file-text=""
        sx={{
          m: 1.5,
          fontFamily: TEXT_FONTS,
          fontSize: 13,
          lineHeight: 1.4,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          userSelect: 'text',
          color: 'text.primary',
        }}
      >
        {loaded.text}
      </Box>
    </Box>
  );
}

/** Pages drawn around the page in view; the rest wait as white sheets. */
const DRAWN_AROUND = 2;
const PAGE_GAP = 12;

/** A PDF page by page with moving between pages and zoom; an error page when it cannot be opened. */
function PdfView({ path }: { readonly path: string }): ReactNode {
  const t = l10n();
  const pdf = useOpenedPdf(path);
  const [zoom, setZoomValue] = useState(1);
  const [page, setPage] = useState(1);
  const [available, setAvailable] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  const live = useRef(true);
  const pageId = useId();
  const zoomId = useId();
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const open = pdf.state === 'open';
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    return watchElementWidth(element, setAvailable);
  }, [open]);
  const aspect = pdf.state === 'open' ? pdf.aspect : 1 / 1.414;
  const count = pdf.state === 'open' ? pdf.pageCount : 0;
  const pageWidth = available * zoom;
  const extent = pageWidth > 0 ? pageWidth / aspect + PAGE_GAP : 1;
  const state = useRef({ zoom, extent, count });
  useLayoutEffect(() => {
    state.current = { zoom, extent, count };
  }, [zoom, extent, count]);
  const goToPage = (n: number): void => {
    const element = list.current;
    if (element === null) return;
    const top = offsetOfPage(n, state.current.extent, element.scrollHeight - element.clientHeight);
    element.scrollTo({ top, behavior: 'smooth' });
  };
  const keepPage = useRef<number>(undefined);
  const setZoom = (value: number): void => {
    const next = clamp(value, PDF_MIN, PDF_MAX);
    if (next === state.current.zoom) return;
    keepPage.current ??= page;
    setZoomValue(next);
  };
  // The page in view stays in view once the pages have their new size, before they are painted.
  useLayoutEffect(() => {
    const element = list.current;
    const keep = keepPage.current;
    keepPage.current = undefined;
    if (element === null || keep === undefined) return;
    element.scrollTop = offsetOfPage(keep, extent, element.scrollHeight - element.clientHeight);
  }, [zoom, extent]);
  const zoomRef = useRef(setZoom);
  useLayoutEffect(() => {
    zoomRef.current = setZoom;
  });
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent): void => {
      const next = wheelPdf(state.current.zoom, event.deltaY, event.ctrlKey || event.metaKey);
      if (next === undefined) return;
      event.preventDefault();
      zoomRef.current(next);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [open]);
  if (pdf.state === 'failed') return <Message icon={<PictureAsPdf />} text={t.fvPdfFailed(pdf.error)} />;
  if (pdf.state === 'opening') return <Spinner />;
  const document = pdf.document;
  const wide = pageWidth > available;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={list}
        data-pdf-pages={count}
        onScroll={(event) => {
          const box = event.currentTarget;
          const { extent: size, count: pages } = state.current;
          const next = pageAtOffset(box.scrollTop, size, pages, box.scrollHeight - box.clientHeight);
          if (next !== page) setPage(next);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: wide ? 'auto' : 'hidden', py: '6px' }}
      >
        {available > 0 &&
          Array.from({ length: count }, (_, i) => (
            <Box
              key={i}
              data-pdf-sheet={i + 1}
              sx={{
                width: pageWidth,
                height: pageWidth / aspect,
                mx: wide ? 0 : 'auto',
                mb: `${PAGE_GAP}px`,
                bgcolor: '#ffffff',
                boxShadow: 1,
              }}
            >
              {Math.abs(i + 1 - page) <= DRAWN_AROUND && (
                <PdfPageRaster document={document} page={i + 1} width={pageWidth} />
              )}
            </Box>
          ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.5,
          pb: 'calc(4px + env(safe-area-inset-bottom, 0px))',
          bgcolor: 'background.paper',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        <BarButton label={t.fvPrevPage} disabled={page <= 1} onClick={() => goToPage(page - 1)}>
          <KeyboardArrowUp />
        </BarButton>
        <BarButton label={t.fvNextPage} disabled={page >= count} onClick={() => goToPage(page + 1)}>
          <KeyboardArrowDown />
        </BarButton>
        <Box sx={{ flex: 1, minWidth: 0, px: 1.5, display: 'flex', alignItems: 'center' }}>
          {count >= 3 && (
            <Slider
              size="small"
              min={1}
              max={count}
              step={1}
              marks={count <= 20}
              value={clamp(page, 1, count)}
              valueLabelDisplay="auto"
              aria-labelledby={pageId}
              data-page-steps={count - 1}
              onChange={(_, value) => goToPage(Math.round(value))}
            />
          )}
        </Box>
        <Typography id={pageId} variant="body2" sx={{ mr: 1, flexShrink: 0, whiteSpace: 'nowrap' }}>
          {formatPair(page, count)}
        </Typography>
        <BarButton label={t.fvZoomOut} disabled={zoom <= PDF_MIN} onClick={() => setZoom(zoom / ZOOM_STEP)}>
          <Remove />
        </BarButton>
        <Slider
          size="small"
          min={PDF_MIN}
          max={PDF_MAX}
          step={0.01}
          value={clamp(zoom, PDF_MIN, PDF_MAX)}
          aria-labelledby={zoomId}
          onChange={(_, value) => setZoom(value)}
          sx={{ width: 120, flexShrink: 0, mx: 1, display: { xs: 'none', sm: 'inline-flex' } }}
        />
        <BarButton label={t.fvZoomIn} disabled={zoom >= PDF_MAX} onClick={() => setZoom(zoom * ZOOM_STEP)}>
          <Add />
        </BarButton>
        <Typography id={zoomId} variant="body2" sx={{ width: 52, flexShrink: 0, textAlign: 'center' }}>
          {percent(zoom)}
        </Typography>
      </Box>
    </Box>
  );
}

function UnsupportedView({ path, name }: FileViewerScreenProps): ReactNode {
  const t = l10n();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 4,
        textAlign: 'center',
      }}
    >
      <InsertDriveFileOutlined sx={{ fontSize: 64, color: 'text.secondary' }} />
      <Typography sx={{ overflowWrap: 'anywhere' }}>{name}</Typography>
      <Typography variant="body2" color="text.secondary">
        {t.fvSystemAppWillShow}
      </Typography>
      <Button variant="contained" startIcon={<OpenInNew />} onClick={() => openInSystem(path, name)}>
        {t.fvOpen}
      </Button>
    </Box>
  );
}

function Body({ path, name }: FileViewerScreenProps): ReactNode {
  switch (fileKindOf(name)) {
    case 'image':
      return <ImageView path={path} />;
    case 'text':
      return <TextView path={path} />;
    case 'pdf':
      return <PdfView path={path} />;
    case 'other':
      return <UnsupportedView path={path} name={name} />;
  }
}

/**
 * One local file inside the app, by the kind its name gives: a picture with zoom, a PDF page by page,
 * the text of a text file, or for anything else a button that hands it to the system (a download in a
 * browser). The file is already on the device; each view stops its work when the page closes.
 */
export function FileViewerScreen({ path, name }: FileViewerScreenProps): ReactNode {
  const t = l10n();
  const kind = fileKindOf(name);
  return (
    <PageLayout
      bar={
        <PageBar
          title={name}
          actions={
            <Tooltip title={t.fvOpenInSystemApp}>
              <IconButton
                color="inherit"
                aria-label={t.fvOpenInSystemApp}
                onClick={() => openInSystem(path, name)}
              >
                <OpenInNew />
              </IconButton>
            </Tooltip>
          }
        />
      }
    >
      <Box data-file-kind={kind} sx={{ height: '100%' }}>
        <Body path={path} name={name} />
      </Box>
    </PageLayout>
  );
}
