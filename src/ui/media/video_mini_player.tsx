/*
 * Shows the shared session's video in a small floating window while the session is minimised and
 * has a player. A see-through layer over the parent is measured first, and the window is placed
 * inside it from either a default or the last dragged position. One pointer press becomes a drag
 * or a tap, depending on how far it moves; a tap or a key restores the session and then opens the
 * full player. Closing the window closes the session itself.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Close from '@mui/icons-material/Close';
import { drop } from '../../core/debug';
import type { VideoSession } from '../../core/video_session';
import { l10n } from '../../l10n/l10n';
import { rootPageStack } from '../widgets/app_scope';
import { VideoPlayerScreen } from './video_player_screen';
import { defaultMiniOffset, dragMiniOffset, MINI_HEIGHT, MINI_WIDTH, type Offset } from './mini_window';
import { useListenable } from '../widgets/listenable';
import { FastPageRoute } from '../widgets/page_stack';
import { VideoSessionView } from './video_session_view';

/**
 * Passing `onOpen` replaces the push on the root stack; the session is restored in both cases.
 */
export interface VideoMiniPlayerProps {
  readonly session: VideoSession;
  /** A tap on the window; by default the full-screen player of the video comes back on the root stack. */
  readonly onOpen?: () => void;
}

/** Movement below this is still a tap on the window. */
const TAP_SLOP_PX = 6;

/** The player page again for the open video, without a playlist; opening the same name goes on where it was. */
function reopen(session: VideoSession): void {
  // Read once when the page is asked for, whereas the name, url and title are read each time the
  // route runs its builder.
  const localPath = session.localPath;
  drop(
    rootPageStack().push(
      new FastPageRoute({
        builder: () => (
          <VideoPlayerScreen
            name={session.name ?? ''}
            url={session.url}
            title={session.title}
            {...(localPath === undefined ? {} : { localPath })}
          />
        ),
      }),
    ),
    'mini player: reopen',
  );
}

/**
 * Laid over every page: the minimised video of the shared session in a small window the user can drag
 * about; a tap brings the full-screen player back.
 */
export function VideoMiniPlayer({ session, onOpen }: VideoMiniPlayerProps): ReactNode {
  useListenable(session);
  const cover = useRef<HTMLDivElement>(null);
  // Stays undefined until the layer has been measured, and the window is not drawn before that, so
  // it never appears at a place worked out from a size of 0 × 0.
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | undefined>(
    undefined,
  );
  // Undefined until the first drag; until then the default place is worked out again from the
  // current size.
  const [offset, setOffset] = useState<Offset | undefined>(undefined);
  // Kept in a ref because changes to it need no redraw. `from` is the window's place when the
  // press began.
  const press = useRef<{ x: number; y: number; from: Offset; moved: boolean } | undefined>(undefined);
  const shown = session.minimized && session.hasPlayer;

  // The layer exists only while the window is shown, so the effect must run again when `shown`
  // changes; otherwise the observer would never meet the new element.
  useEffect(() => {
    const element = cover.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);

  // The hooks must stay above this return, since React needs the same hooks in the same order on
  // each render.
  if (!shown) return null;
  const t = l10n();
  const title = session.title === '' ? t.commonVideo : session.title;
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // A movement of zero passes the stored place through `dragMiniOffset` with the current size, so
  // a resized layer is taken into account without changing `offset`.
  const at = dragMiniOffset(offset ?? defaultMiniOffset(width, height), 0, 0, width, height);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    // Other mouse buttons start nothing; touch and pen go through.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // Capture keeps the moves coming when the pointer runs ahead of the small window.
    e.currentTarget.setPointerCapture(e.pointerId);
    press.current = { x: e.clientX, y: e.clientY, from: at, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const p = press.current;
    if (p === undefined) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    // A move of (3, 4) is 5 px and still a tap; (6, 0) starts a drag. Once `moved` is set, the
    // window follows even back inside the 6 px.
    if (!p.moved && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
    p.moved = true;
    // Worked out from the whole movement since the press, not from the last event, so steps do not
    // add up rounding or limits.
    setOffset(dragMiniOffset(p.from, dx, dy, width, height));
  };
  const onPointerUp = (): void => {
    const p = press.current;
    // Cleared before the test below, so later moves without a press do nothing.
    press.current = undefined;
    if (p === undefined || p.moved) return;
    session.restore();
    if (onOpen !== undefined) onOpen();
    else reopen(session);
  };

  return (
    <Box ref={cover} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 'modal' }}>
      {size !== undefined && (
        <Paper
          elevation={8}
          role="dialog"
          aria-label={title}
          data-mini-player
          sx={{
            position: 'absolute',
            left: at.left,
            top: at.top,
            width: MINI_WIDTH,
            height: MINI_HEIGHT,
            borderRadius: '10px',
            overflow: 'hidden',
            bgcolor: '#000000',
            pointerEvents: 'auto',
          }}
        >
          <Box
            role="button"
            aria-label={title}
            tabIndex={0}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={() => {
              // A cancelled press is neither a tap nor a further drag; the window stays where it
              // got to.
              press.current = undefined;
            }}
            onKeyDown={(e) => {
              // A `div` with the button role gets no key activation from the browser, so Enter and
              // Space are handled here.
              if (e.key !== 'Enter' && e.key !== ' ') return;
              // Keeps Space from scrolling the page.
              e.preventDefault();
              session.restore();
              if (onOpen !== undefined) onOpen();
              else reopen(session);
            }}
            sx={{
              position: 'absolute',
              inset: 0,
              cursor: 'pointer',
              touchAction: 'none',
              // The picture follows the taps of the window, not its own.
              '& video': { pointerEvents: 'none' },
            }}
          >
            <VideoSessionView session={session} label={title} />
          </Box>
          <IconButton
            aria-label={t.commonClose}
            onClick={() => drop(session.close(), 'mini player: close')}
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              p: '4px',
              borderRadius: 0,
              color: '#ffffff',
              bgcolor: 'rgba(0, 0, 0, 0.55)',
              '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.75)' },
            }}
          >
            <Close sx={{ fontSize: 16 }} />
          </IconButton>
        </Paper>
      )}
    </Box>
  );
}
