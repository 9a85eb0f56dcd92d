/*
 * Shows a catalogue's files full screen in a horizontally scrolled pager, one page to a file. The
 * pager's scroll offset is the source of truth for the current page: swipes, arrow steps and jumps
 * all move the offset, and the scroll handler turns it back into the index that drives the title,
 * the arrows and the actions. Photo pages load their picture when they are the current page or
 * next to it, and handle zooming themselves. Actions are handed to the caller's runner, whose
 * false answer takes the file out of the viewer's own list.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import DriveFileMoveOutlinedIcon from '@mui/icons-material/DriveFileMoveOutlined';
import DriveFileRenameOutlineIcon from '@mui/icons-material/DriveFileRenameOutline';
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ReplyIcon from '@mui/icons-material/Reply';
import ShareIcon from '@mui/icons-material/Share';
import type { ApiClient } from '../../core/api_client';
import { nowMs } from '../../core/clock';
import { drop } from '../../core/debug';
import { NetworkImages } from '../../core/network_image';
import { argbToCss } from '../../core/theme';
import { l10n } from '../../l10n/l10n';
import type { UserFile } from '../../models/user_file';
import { leaseObjectUrl } from '../../platform/files/object_url';
import { watchElementWidth } from '../../platform/ui/element_width';
import { useApiClient } from '../widgets/app_scope';
import { IDENTITY, clamp, toggleZoom, zoomAround, type Point, type ViewMatrix } from '../media';
import { CatalogAudioCover } from './catalog_audio_cover';
import { CatalogFileIcon } from './catalog_file_icon';
import {
  VIEWER_BAR_ACTIONS,
  viewerArrows,
  viewerMenuActions,
  viewerPageOf,
  viewerStartIndex,
  viewerSubtitle,
  viewerWithout,
  type CatalogFileAction,
} from './catalog_viewer_rules';
import { FastPageRoute, usePageRoute, usePageStack, type AppPageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';

export type { CatalogFileAction } from './catalog_viewer_rules';

/** Runs an action on a file; true while the file is still to be shown, false once it has gone. */
export type CatalogActionRunner = (file: UserFile, action: CatalogFileAction) => Promise<boolean>;

/**
 * The screen reads `files` and `initialIndex` once, at its first render. A later change of these
 * props does not alter the open viewer; files leave it through the answer of `onAction`.
 */
export interface CatalogViewerScreenProps {
  readonly files: readonly UserFile[];
  readonly initialIndex: number;
  readonly onAction: CatalogActionRunner;
}

/**
 * Upper limit of the scale for the wheel, the pinch and the double tap; wheel and pinch also keep
 * it from going below 1, the fitted size.
 */
const ZOOM_MAX = 4;
const ARROW_MS = 200;

/**
 * The switch has no default, so under strict type checks a new action without a title here fails
 * to compile instead of showing an empty label.
 */
function actionTitle(action: CatalogFileAction): string {
  const t = l10n();
  switch (action) {
    case 'open':
      return t.fvOpen;
    case 'save':
      return t.mfSaveToDevice;
    case 'send':
      return t.msgForward;
    case 'share':
      return t.commonShare;
    case 'rename':
      return t.commonRename;
    case 'move':
      return t.mfMoveTo;
    case 'moveOut':
      return t.mfMoveOut;
    case 'ai':
      return t.mfProcessWithAi;
    case 'delete':
      return t.commonDelete;
  }
}

/**
 * Shared by the foot bar and the menu, so an action looks the same in both. The Record type
 * demands an icon for each member of the action union.
 */
const ACTION_ICONS: Readonly<Record<CatalogFileAction, SvgIconComponent>> = {
  open: OpenInNewIcon,
  save: DownloadIcon,
  send: ReplyIcon,
  share: ShareIcon,
  rename: DriveFileRenameOutlineIcon,
  move: DriveFileMoveOutlinedIcon,
  moveOut: FolderOffOutlinedIcon,
  ai: AutoAwesomeIcon,
  delete: DeleteOutlineIcon,
};

/**
 * The `url` of a shown picture is a leased object URL, not the download address; the effect that
 * took the lease gives it back in its cleanup.
 */
type Picture =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly url: string };

/**
 * The picture at a download address, through the image cache. The session's media headers go only to
 * the service's own origin (its raw copies are the owner's alone), never to a bucket on another host.
 */
function useCatalogPicture(url: string, wanted: boolean, auth: ApiClient): Picture {
  // The result is kept together with the address it belongs to, so that the answer for an earlier
  // address can be told apart from the present one.
  const [picture, setPicture] = useState<{ readonly url: string; readonly picture: Picture }>();
  useLayoutEffect(() => {
    if (!wanted) return;
    let live = true;
    let release: (() => void) | undefined;
    drop(
      NetworkImages.instance.load(url, { auth }).then(
        (loaded) => {
          // A load that ends after the cleanup must not take a lease: the cleanup has already run,
          // and nothing would be left to release it.
          if (!live) return;
          // A null result and a rejected load end in the same failed state, so the page has one
          // broken case to draw.
          if (loaded === null) {
            setPicture({ url, picture: { state: 'failed' } });
            return;
          }
          const lease = leaseObjectUrl(loaded.key, loaded.bytes, loaded.type);
          release = () => lease.release();
          setPicture({ url, picture: { state: 'shown', url: lease.url } });
        },
        () => {
          if (live) setPicture({ url, picture: { state: 'failed' } });
        },
      ),
      'catalogue picture',
    );
    return () => {
      live = false;
      release?.();
    };
  }, [url, wanted, auth]);
  // After `url` changes, the state still holds the old address until the new load ends. The
  // comparison makes that gap read as loading rather than show the previous file's picture.
  return picture?.url === url ? picture.picture : { state: 'loading' };
}

/** A picture fitted in its page; a pinch, Control+wheel or a double tap zooms it up to 4×, a drag pans it. */
function ZoomPicture({ src, onError }: { readonly src: string; readonly onError: () => void }): ReactNode {
  // A point p of the fitted picture is drawn at scale * p + (x, y), measured from the area's top
  // left corner. The image's transform origin of 0 0 has to stay for this to hold.
  const [matrix, setMatrix] = useState<ViewMatrix>(IDENTITY);
  const area = useRef<HTMLDivElement>(null);
  // A copy of the matrix for handlers that outlive a render. The wheel listener is added once, and
  // would otherwise go on computing from the matrix of the first render.
  const current = useRef(matrix);
  // The pressed pointers by id, with their last position inside the area. Its size tells a drag
  // (1) from a pinch (2), so both the up and the cancel event must remove their entry.
  const pointers = useRef(new Map<number, Point>());
  // Where the latest press landed; the double-click handler zooms around this point.
  const lastTap = useRef<Point>(undefined);
  useLayoutEffect(() => {
    current.current = matrix;
  }, [matrix]);
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    const onWheel = (event: WheelEvent): void => {
      // A wheel without Control or Command is not touched and scrolls as usual. Browsers also
      // report a trackpad pinch as a wheel event with `ctrlKey` set, so that gesture arrives here
      // too.
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const m = current.current;
      // 1.25 and 0.8 are inverses, so one notch in and one out return to the same scale. The limit
      // comes before the ratio: from 3.5, a notch in gives 4.375, held to 4, and the picture is
      // zoomed by 4 / 3.5, about 1.14, instead of 1.25.
      const next = clamp(m.scale * (event.deltaY < 0 ? 1.25 : 0.8), 1, ZOOM_MAX);
      setMatrix(zoomAround(m, next / m.scale, { x: event.clientX - box.left, y: event.clientY - box.top }));
    };
    // The listener is added by hand because it must be non-passive: React attaches its wheel
    // listeners as passive, where `preventDefault` has no effect and the browser would zoom the
    // whole page.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
  const pointIn = (x: number, y: number): Point => {
    const box = area.current?.getBoundingClientRect();
    return { x: x - (box?.left ?? 0), y: y - (box?.top ?? 0) };
  };
  const move = (id: number, to: Point): void => {
    const held = pointers.current;
    const from = held.get(id);
    // A mouse moves over the picture without a button pressed too; such a pointer was never
    // entered in the map and must not pan.
    if (from === undefined) return;
    const m = current.current;
    // At scale 1 a single pointer moves nothing here, which leaves the sideways swipe to the
    // pager. With three or more pointers the picture stays put and just their positions are
    // recorded.
    if (held.size === 1 && m.scale > 1) {
      setMatrix({ ...m, x: m.x + to.x - from.x, y: m.y + to.y - from.y });
    } else if (held.size === 2) {
      const other = [...held.entries()].find(([key]) => key !== id)?.[1];
      if (other !== undefined) {
        const before = Math.hypot(from.x - other.x, from.y - other.y);
        const after = Math.hypot(to.x - other.x, to.y - other.y);
        // The scale follows the ratio of the finger distances: at scale 2, going from 100 to 150
        // pixels apart gives 3, while 100 to 250 would give 5 and is held to 4. Two fingers on the
        // same spot have distance 0, and the scale is then kept instead of dividing by zero.
        const next = clamp(before > 0 ? (m.scale * after) / before : m.scale, 1, ZOOM_MAX);
        setMatrix(zoomAround(m, next / m.scale, { x: (to.x + other.x) / 2, y: (to.y + other.y) / 2 }));
      }
    }
    // Stored last, since the code above needs the old position. Each move is therefore measured
    // from the one before it, not from the start of the gesture.
    held.set(id, to);
  };
  // Also decides who handles touches: at scale 1 `pan-x` lets the browser swipe between pages, and
  // once zoomed `none` leaves the drag to the pointer handlers.
  const zoomed = matrix.scale > 1;
  return (
    <Box
      ref={area}
      data-zoom={matrix.scale}
      onPointerDown={(event) => {
        const at = pointIn(event.clientX, event.clientY);
        lastTap.current = at;
        pointers.current.set(event.pointerId, at);
        // Capture keeps the moves coming when a finger leaves the area during a pan or a pinch. A
        // lone pointer on an unzoomed picture is not captured, as its drag belongs to the pager.
        if (zoomed || pointers.current.size > 1) event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => move(event.pointerId, pointIn(event.clientX, event.clientY))}
      onPointerUp={(event) => pointers.current.delete(event.pointerId)}
      onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
      onDoubleClick={() => {
        // The toggled scale may lie above the limit. It is then brought back around the same
        // tapped point: a scale of 5, for instance, would be multiplied by 4 / 5.
        const next = toggleZoom(current.current, lastTap.current);
        setMatrix(
          next.scale > ZOOM_MAX
            ? zoomAround(next, ZOOM_MAX / next.scale, lastTap.current ?? { x: 0, y: 0 })
            : next,
        );
      }}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-x' }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        draggable={false}
        onError={onError}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transformOrigin: '0 0',
          transform: `matrix(${matrix.scale}, 0, 0, ${matrix.scale}, ${matrix.x}, ${matrix.y})`,
          userSelect: 'none',
        }}
      />
    </Box>
  );
}

function PhotoPage({ file, near }: { readonly file: UserFile; readonly near: boolean }): ReactNode {
  // Until the page is near, nothing is requested and the spinner stands in for the picture.
  const picture = useCatalogPicture(file.url, near, useApiClient());
  // Bytes that arrived but do not decode are as broken as bytes that never came.
  const [undecodable, setUndecodable] = useState<string>();
  // The state holds the URL that failed to decode rather than a flag, so a picture with another
  // URL gets its own try.
  const broken = picture.state === 'failed' || (picture.state === 'shown' && undecodable === picture.url);
  if (picture.state === 'shown' && !broken)
    return <ZoomPicture src={picture.url} onError={() => setUndecodable(picture.url)} />;
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {broken ? (
        <BrokenImageOutlinedIcon
          aria-label={l10n().fvImageFailed}
          sx={{ fontSize: 64, color: 'rgba(255,255,255,0.6)' }}
        />
      ) : (
        <CircularProgress aria-label={l10n().photosLoading} sx={{ color: '#ffffff' }} />
      )}
    </Box>
  );
}

/**
 * The page for a file without a picture to zoom: the given art above the name. A long name breaks
 * inside words and is cut after three lines.
 */
function NamedPage({ file, art }: { readonly file: UserFile; readonly art: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
      }}
    >
      {art}
      <Typography
        sx={{
          color: '#ffffff',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
          maxWidth: 480,
        }}
      >
        {file.name}
      </Typography>
    </Box>
  );
}

/**
 * Picks the page by `viewerPageOf`; only the photo page needs `near`, because it delays its
 * download by it.
 */
function FilePage({ file, near }: { readonly file: UserFile; readonly near: boolean }): ReactNode {
  switch (viewerPageOf(file)) {
    case 'image':
      return <PhotoPage file={file} near={near} />;
    case 'audio':
      return <NamedPage file={file} art={<CatalogAudioCover file={file} size={220} radius={16} />} />;
    case 'icon':
      return (
        <NamedPage
          file={file}
          art={<CatalogFileIcon file={file} size={96} color="rgba(255, 255, 255, 0.6)" />}
        />
      );
  }
}

function Arrow({
  side,
  label,
  onClick,
}: {
  /**
   * Serves twice: it picks the chevron, and it is the CSS property that pins the button 8 pixels
   * from that edge.
   */
  readonly side: 'left' | 'right';
  readonly label: string;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [side]: 8,
        color: '#ffffff',
        bgcolor: 'rgba(0, 0, 0, 0.45)',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.6)' },
      }}
    >
      {side === 'left' ? <ChevronLeftIcon /> : <ChevronRightIcon />}
    </IconButton>
  );
}

/**
 * About 60 steps a second. It sets how smooth a glide looks, not how long it takes, since the
 * position comes from the clock.
 */
const FRAME_MS = 16;

/** Scrolls the pager to a page over `ms` with an ease-out curve; answers the stop. */
function animateTo(pager: HTMLElement, left: number, ms: number, done: () => void): () => void {
  const from = pager.scrollLeft;
  const started = nowMs();
  const timer = setInterval(() => {
    // Held at 1 so that a late tick cannot overshoot: the last write lands exactly on `left`.
    const t = Math.min(1, (nowMs() - started) / ms);
    // Fast at first, then slowing: gliding from 0 to 1000 over 200 ms, the offset after 100 ms is
    // 1000 * (1 - 0.5 ** 3) = 875.
    pager.scrollLeft = from + (left - from) * (1 - (1 - t) ** 3);
    if (t >= 1) {
      clearInterval(timer);
      done();
    }
  }, FRAME_MS);
  // Stopping leaves the pager where it is and does not call `done`, so whoever stops a glide has
  // to settle the state that `done` would have reset.
  return () => clearInterval(timer);
}

/**
 * The catalogue's files full screen, one per page: swipe or the arrows step through them, the bar at
 * the foot and the menu run the catalogue's actions, and a file the owner reports gone leaves the list
 * (the viewer closes with the last one). Escape closes it.
 */
export function CatalogViewerScreen({ files, initialIndex, onAction }: CatalogViewerScreenProps): ReactNode {
  const t = l10n();
  const theme = useTheme();
  const stack = usePageStack();
  const mounted = useMounted();
  // A copy of its own, because files that have gone are taken out of it while the caller's array
  // stays as it was.
  const [list, setList] = useState<readonly UserFile[]>(() => [...files]);
  const [current, setCurrent] = useState(() => viewerStartIndex(files.length, initialIndex));
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [busy, setBusy] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const animation = useRef<() => void>(undefined);
  // The page a running glide is heading for; undefined when none is running.
  const aim = useRef<number | undefined>(undefined);
  // The same page as `current`, but updated at once instead of at the next render. The scroll
  // handler, the arrow steps and the width watcher read it where the state value could be out of
  // date.
  const shown = useRef(current);
  // A page to be placed without a glide after the next render. It starts as the opening page, so
  // the viewer does not first appear on page 0.
  const jumpTo = useRef<number | undefined>(current);
  const root = useRef<HTMLDivElement>(null);

  // Has no dependency list on purpose: a ref does not trigger effects, so each render checks
  // whether a jump is waiting. Running after the DOM update but before the paint, it finds the new
  // pages in place and the move is not seen.
  useLayoutEffect(() => {
    const target = jumpTo.current;
    const element = pager.current;
    if (target === undefined || element === null) return;
    jumpTo.current = undefined;
    // A glide still running would overwrite the new offset at its next tick. Its `done` will not
    // run any more, so the aim is cleared here as well.
    animation.current?.();
    aim.current = undefined;
    element.scrollLeft = target * element.clientWidth;
  });
  useEffect(() => () => animation.current?.(), []);
  // Keys reach the viewer whenever it is the top page: at its opening and back from a page it opened.
  const { isCurrent } = usePageRoute();
  useEffect(() => {
    // The key handler sits on the root box and hears keys only while the focus is inside it; its
    // `tabIndex` of -1 lets code focus it without adding a Tab stop.
    if (isCurrent) root.current?.focus();
  }, [isCurrent]);
  // A new window width keeps the shown page in place.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    return watchElementWidth(element, (width) => {
      // Pages are as wide as the pager, so an old offset points elsewhere after a resize: page 2
      // at 800 pixels is offset 1600, which at 500 pixels would lie past page 3. Writing 2 * 500 =
      // 1000 keeps page 2.
      element.scrollLeft = shown.current * width;
    });
  }, []);

  const file = list[current];
  const count = list.length;
  const arrows = viewerArrows(current, count);

  // Glides by `delta` pages, counted from the aim of a running glide if there is one. Two quick
  // presses of the right arrow on page 2 aim at 3 and then at 4, even if the scroll has not yet
  // reached 3.
  const stepBy = (delta: number): void => {
    const element = pager.current;
    // A step taken while the last one still glides goes on from where that one is heading.
    const target = (aim.current ?? shown.current) + delta;
    // A step past either end is dropped before the running glide is stopped, so that glide still
    // finishes.
    if (element === null || target < 0 || target >= count) return;
    animation.current?.();
    aim.current = target;
    animation.current = animateTo(element, target * element.clientWidth, ARROW_MS, () => {
      aim.current = undefined;
    });
  };

  // Runs an action on the current file and, if the runner answers false, takes that file out or
  // closes the viewer. The bar and the menu both come through here.
  const run = async (action: CatalogFileAction): Promise<void> => {
    setMenu(null);
    // Held before the wait, so the file removed afterwards is the one the action ran on, even if
    // the person has swiped on meanwhile.
    const target = list[current];
    if (target === undefined) return;
    setBusy(true);
    let still: boolean;
    try {
      still = await onAction(target, action);
    } finally {
      // Runs after a failure too, so the buttons come back; the error itself goes on to the caller
      // and the file stays in the list. The viewer may have been closed during the wait, hence the
      // check.
      if (mounted()) setBusy(false);
    }
    if (!mounted() || still) return;
    const next = viewerWithout(list, current, target.id);
    if (next.close) {
      stack.pop();
      return;
    }
    // The refs are set before the state: the render that follows finds the jump waiting and moves
    // the pager to the page's new offset. With `shown` already right, the scroll event of that
    // jump changes nothing.
    shown.current = next.current;
    jumpTo.current = next.current;
    setList(next.files);
    setCurrent(next.current);
  };

  const menuActions = file === undefined ? [] : viewerMenuActions(file);
  const errorColor = argbToCss(theme.appColors.scheme.error);

  return (
    <Box
      ref={root}
      tabIndex={-1}
      role="dialog"
      aria-label={file?.name ?? t.mfAllFiles}
      onKeyDown={(event) => {
        if (event.key === 'Escape') stack.pop();
        else if (event.key === 'ArrowRight') stepBy(1);
        else if (event.key === 'ArrowLeft') stepBy(-1);
        else return;
        // Reached only by the three handled keys. It keeps the browser from scrolling the pager by
        // itself on an arrow key and outer handlers from acting on the same press; other keys
        // returned above untouched.
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
        color: '#ffffff',
        outline: 'none',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          pt: 'env(safe-area-inset-top)',
          minHeight: 56,
          bgcolor: '#000000',
        }}
      >
        <IconButton aria-label={t.commonBack} onClick={() => stack.pop()} sx={{ color: '#ffffff' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {file !== undefined && (
            <>
              <Typography component="h1" noWrap title={file.name} sx={{ fontSize: 17, fontWeight: 500 }}>
                {file.name}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.6)' }}>
                {viewerSubtitle(current, count, file.size)}
              </Typography>
            </>
          )}
        </Box>
        {file !== undefined && (
          <IconButton
            aria-label={t.commonMore}
            aria-haspopup="menu"
            disabled={busy}
            onClick={(event) => setMenu(event.currentTarget)}
            sx={{ color: '#ffffff' }}
          >
            <MoreVertIcon />
          </IconButton>
        )}
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          {menuActions.map((action) => {
            const Icon = ACTION_ICONS[action];
            const danger = action === 'delete';
            return (
              <MenuItem key={action} onClick={() => drop(run(action), action)}>
                <ListItemIcon>
                  <Icon fontSize="small" sx={danger ? { color: errorColor } : undefined} />
                </ListItemIcon>
                <ListItemText>{actionTitle(action)}</ListItemText>
              </MenuItem>
            );
          })}
        </Menu>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          ref={pager}
          data-page={current}
          onScroll={(event) => {
            const element = event.currentTarget;
            if (element.clientWidth === 0) return;
            // Rounding switches the page at the halfway point: with pages 400 pixels wide, offset
            // 590 is still page 1 and 600 is page 2. A zero width has been turned away above, as
            // it would make the division meaningless.
            const page = Math.round(element.scrollLeft / element.clientWidth);
            // Scroll events come in numbers during one swipe, and the state changes only when the
            // rounded page does. The range check drops offsets beyond the ends, such as an elastic
            // overscroll.
            if (page !== shown.current && page >= 0 && page < count) {
              shown.current = page;
              setCurrent(page);
            }
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {list.map((f, i) => (
            <Box
              key={f.id}
              data-file={f.id}
              aria-hidden={i === current ? undefined : true}
              sx={{ position: 'relative', flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <FilePage file={f} near={Math.abs(i - current) <= 1} />
            </Box>
          ))}
        </Box>
        {arrows.previous && <Arrow side="left" label={t.mpPrevious} onClick={() => stepBy(-1)} />}
        {arrows.next && <Arrow side="right" label={t.mpNext} onClick={() => stepBy(1)} />}
      </Box>
      <Box
        sx={{
          display: 'flex',
          bgcolor: '#000000',
          pb: 'env(safe-area-inset-bottom)',
          borderTop: '1px solid rgba(255, 255, 255, 0.08)',
        }}
      >
        {VIEWER_BAR_ACTIONS.map((action) => {
          // Unlike the menu, whose actions depend on the file, the bar has a fixed set of actions;
          // its buttons are disabled while an action runs or when there is no file.
          const Icon = ACTION_ICONS[action];
          return (
            <ButtonBase
              key={action}
              disabled={busy || file === undefined}
              onClick={() => drop(run(action), action)}
              sx={{
                flex: 1,
                minWidth: 0,
                py: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 0.25,
                color: '#ffffff',
                '&.Mui-disabled': { opacity: 0.5 },
              }}
            >
              <Icon />
              <Typography noWrap sx={{ fontSize: 11, maxWidth: '100%', px: 0.5 }}>
                {actionTitle(action)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** Pushes the viewer as a full-screen page over `stack`; completes when it closes. */
export async function showCatalogViewer(
  stack: AppPageStack,
  files: readonly UserFile[],
  initialIndex: number,
  onAction: CatalogActionRunner,
): Promise<void> {
  await stack.push(
    new FastPageRoute({
      fullscreenDialog: true,
      builder: () => <CatalogViewerScreen files={files} initialIndex={initialIndex} onAction={onAction} />,
    }),
  );
}
