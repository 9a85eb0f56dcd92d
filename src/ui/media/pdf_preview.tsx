import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { formatPair } from '../../core/formatting';
import { drop } from '../../core/debug';
import { leaseObjectUrl, type ObjectUrlLease } from '../../platform/files/object_url';
import { openPdf, screenPixelRatio, type PdfDocument } from '../../platform/pdf/index';
import { watchElementWidth } from '../../platform/ui/element_width';
import { aspectOf, clamp, needsRedraw, rasterSize } from './file_viewer_rules';
import { useMediaCache } from '../widgets/app_scope';

/** A preview pager holds at most this many pages. */
export const PREVIEW_PAGES = 8;

let drawings = 0;

/** One page of an open document drawn for a width in CSS pixels, drawn again only on a large width change. */
export function PdfPageRaster({
  document,
  page,
  width,
}: {
  readonly document: PdfDocument;
  readonly page: number;
  readonly width: number;
}): ReactNode {
  const [drawn, setDrawn] = useState<{ readonly url: string; readonly width: number }>();
  const [failed, setFailed] = useState(false);
  const drawnFor = useRef(0);
  const shown = useRef<ObjectUrlLease[]>([]);
  useEffect(
    () => () => {
      for (const lease of shown.current) lease.release();
      shown.current = [];
    },
    [],
  );
  useEffect(() => {
    if (width <= 0) return;
    if (drawnFor.current > 0 && !needsRedraw(width, drawnFor.current)) return;
    const stop = new AbortController();
    const draw = async (): Promise<void> => {
      const sheet = await document.page(page);
      try {
        const size = rasterSize(width, screenPixelRatio(), sheet.width, sheet.height);
        const png = await sheet.render(size.width, size.height, '#FFFFFF', stop.signal);
        if (stop.signal.aborted) return;
        if (png === undefined) {
          setFailed(true);
          return;
        }
        drawings += 1;
        const lease = leaseObjectUrl(`pdf-page:${drawings}`, png, 'image/png');
        shown.current.push(lease);
        drawnFor.current = width;
        setFailed(false);
        setDrawn({ url: lease.url, width });
      } finally {
        sheet.close();
      }
    };
    drop(
      draw().catch(() => {
        if (!stop.signal.aborted) setFailed(true);
      }),
      'pdf page',
    );
    return () => stop.abort();
  }, [document, page, width]);
  // The previous picture stays on screen until the new one is decoded, then is given back.
  const decoded = (): void => {
    const stale = shown.current.slice(0, -1);
    shown.current = shown.current.slice(-1);
    for (const lease of stale) lease.release();
  };
  if (failed) {
    return (
      <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#ffffff' }}>
        <PictureAsPdf sx={{ fontSize: 40, color: '#bdbdbd' }} />
      </Box>
    );
  }
  return (
    <Box
      data-pdf-page={page}
      data-drawn={drawn === undefined ? undefined : 'yes'}
      sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#ffffff' }}
    >
      {drawn === undefined ? (
        <CircularProgress size={24} thickness={2 * (44 / 24)} />
      ) : (
        <Box
          component="img"
          src={drawn.url}
          alt=""
          draggable={false}
          onLoad={decoded}
          sx={{ width: '100%', height: '100%', display: 'block', gridArea: '1 / 1' }}
        />
      )}
    </Box>
  );
}

/** An open document of a view, with what its first page says; closed when the view goes or the path changes. */
export type OpenedPdf =
  | { readonly state: 'opening' }
  | { readonly state: 'failed'; readonly error: string }
  | {
      readonly state: 'open';
      readonly document: PdfDocument;
      readonly pageCount: number;
      readonly aspect: number;
    };

/** Opens the PDF at `path` for the calling view; a view that goes while it opens stops the opening. */
export function useOpenedPdf(path: string): OpenedPdf {
  const [opened, setOpened] = useState<{ readonly path: string; readonly pdf: OpenedPdf }>();
  useEffect(() => {
    const stop = new AbortController();
    let held: PdfDocument | undefined;
    const open = async (): Promise<void> => {
      const document = await openPdf(path, stop.signal);
      if (stop.signal.aborted) {
        await document.close();
        return;
      }
      held = document;
      const first = await document.page(1);
      const aspect = aspectOf(first.width, first.height);
      first.close();
      if (stop.signal.aborted) return;
      setOpened({ path, pdf: { state: 'open', document, pageCount: document.pageCount, aspect } });
    };
    drop(
      open().catch((error: unknown) => {
        if (!stop.signal.aborted) {
          setOpened({
            path,
            pdf: { state: 'failed', error: error instanceof Error ? error.message : String(error) },
          });
        }
      }),
      'pdf open',
    );
    return () => {
      stop.abort();
      if (held !== undefined) drop(held.close(), 'pdf close');
    };
  }, [path]);
  return opened?.path === path ? opened.pdf : { state: 'opening' };
}

export interface PdfPreviewProps {
  /** The local PDF file. */
  readonly path: string;
  readonly onTap?: () => void;
  /** Width in CSS pixels; 0 or less: the whole width available. */
  readonly width: number;
  /** The accessible name of the preview (the file's name). */
  readonly label?: string;
}

/**
 * A swipeable preview of the first pages of a local PDF, in the shape of its first page, with the page
 * number when there is more than one. A file that cannot be opened takes no space.
 */
export function PdfPreview({ path, onTap, width, label }: PdfPreviewProps): ReactNode {
  const pdf = useOpenedPdf(path);
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [measured, setMeasured] = useState(0);
  useEffect(() => {
    const element = pager.current;
    if (element === null || width > 0) return;
    return watchElementWidth(element, setMeasured);
  }, [width, pdf.state]);
  if (pdf.state === 'failed') return null;
  const aspect = pdf.state === 'open' ? pdf.aspect : 1 / 1.414;
  const pageWidth = width > 0 ? width : measured;
  const shown = pdf.state === 'open' ? clamp(pdf.pageCount, 1, PREVIEW_PAGES) : 0;
  return (
    <Box
      data-pdf-preview={path}
      sx={{
        position: 'relative',
        width: width > 0 ? width : '100%',
        maxWidth: '100%',
        aspectRatio: String(aspect),
        bgcolor: '#ffffff',
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={pager}
        role="button"
        tabIndex={0}
        aria-label={label}
        // A tap opens the file; a swipe scrolls the pages and gives no click.
        onClick={(event) => {
          event.stopPropagation();
          onTap?.();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap?.();
          }
        }}
        onScroll={(event) => {
          const box = event.currentTarget;
          if (box.clientWidth > 0) setCurrent(Math.round(box.scrollLeft / box.clientWidth));
        }}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          cursor: 'pointer',
          // The app's ring, inside the strip's edge.
          '&:focus-visible': { outlineOffset: -2 },
        }}
      >
        {pdf.state === 'opening' ? (
          <Box sx={{ flex: '0 0 100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={22} thickness={2 * (44 / 22)} />
          </Box>
        ) : (
          Array.from({ length: shown }, (_, i) => (
            <Box key={i} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
              <PdfPageRaster document={pdf.document} page={i + 1} width={pageWidth} />
            </Box>
          ))
        )}
      </Box>
      {pdf.state === 'open' && pdf.pageCount > 1 && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            px: 0.75,
            py: 0.25,
            borderRadius: '6px',
            bgcolor: 'rgba(0, 0, 0, 0.55)',
            color: '#ffffff',
            fontSize: 12,
            pointerEvents: 'none',
          }}
        >
          {formatPair(current + 1, pdf.pageCount)}
        </Box>
      )}
    </Box>
  );
}

/** The preview of a PDF attachment by its media name, shown only when the file is already on this device. */
export function SwarmPdfPreview({
  name,
  displayName,
  onTap,
}: {
  readonly name: string;
  readonly displayName: string;
  readonly onTap?: () => void;
}): ReactNode {
  const cache = useMediaCache();
  const isPdf = (displayName !== '' ? displayName : name).toLowerCase().endsWith('.pdf');
  const [found, setFound] = useState<{ readonly name: string; readonly path: string }>();
  useEffect(() => {
    if (!isPdf) return;
    let live = true;
    if (cache.knownOnDisk(name)) return;
    drop(
      cache
        .localPath(name)
        .catch(() => undefined)
        .then((path) => {
          if (live && path !== undefined) setFound({ name, path });
        }),
      'pdf preview lookup',
    );
    return () => {
      live = false;
    };
  }, [cache, name, isPdf]);
  const path = cache.knownOnDisk(name)
    ? cache.knownPath(name)
    : found?.name === name
      ? found.path
      : undefined;
  if (!isPdf || path === undefined) return null;
  return <PdfPreview path={path} onTap={onTap} width={0} label={displayName} />;
}
