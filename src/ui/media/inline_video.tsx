import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { formatPair } from '../../core/formatting';
import { CirclePlayer } from '../../core/circle_player';
import { periodic } from '../../core/clock';
import { drop } from '../../core/debug';
import { ScrubThrottle } from '../../core/scrub';
import { StopFrames } from '../../core/stop_frame';
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import type { VideoEngine, VideoOutput } from '../../platform/media/circle_video';
import { inlineVideoEngine } from '../../platform/media/stream_video_engine';
import { afterNextFrame, viewportHeightOf } from '../../platform/ui/frame';
import { isNavigating } from '../../platform/ui/navigation_flag';
import { scrollOffsetAround, watchNearScreen } from '../../platform/ui/near_screen';
import { watchScrollViewport } from '../../platform/ui/scroll_viewport';
import { useAppState } from '../widgets/app_scope';
import { listScrolling } from './circle_bubble_state';
import { InlinePlayback, type ScreenBox } from './inline_playback';
import { InlineVideoState, mmss, type InlineVideoConfig } from './inline_video_state';
import { LocalCover } from './local_cover';
import { ROUND_BUTTON_SX } from './media_overlay';

export interface InlineVideoProps {
  /** A local video file to play in place; none or empty when it comes through `openStream`. */
  readonly source?: string;
  /** Makes a stream address for the video (the local stream server); none when it cannot. */
  readonly openStream?: () => Promise<string | undefined>;
  /** Releases that stream address. */
  readonly closeStream?: () => void;
  /** Told how long the video was the playing one, when it closes. */
  readonly onWatched?: (ms: number) => void;
  /** Shown behind the video, and alone while it does not play. */
  readonly poster: ReactNode;
  /** The user's setting: videos start by themselves. */
  readonly autoplay: boolean;
  /** The card is busy (its file is still being sent or fetched): it never plays, no corner buttons. */
  readonly busy: boolean;
  readonly width: number;
  readonly height: number;
  /** Opens the full-screen player. */
  readonly onTap: () => void;
  /** Told the video's real width ÷ height once its picture is known, and when it changes. */
  readonly onAspect?: (ratio: number) => void;
  /** The accessible name of the card. */
  readonly label?: string;
}

/** The playback of every inline video of the app: one plays at a time. */
export const inlinePlayback = new InlinePlayback(afterNextFrame, listScrolling, isNavigating);

const mountedStates = new Set<InlineVideoState>();
let engine: VideoEngine | undefined;

function redrawSource(source: string): void {
  for (const state of mountedStates) if (state.source === source) state.redraw();
}

function configOf(props: InlineVideoProps): InlineVideoConfig {
  const { source, openStream, closeStream, onWatched, autoplay, busy, onAspect } = props;
  return {
    ...(source === undefined ? {} : { source }),
    ...(openStream === undefined ? {} : { openStream }),
    ...(closeStream === undefined ? {} : { closeStream }),
    ...(onWatched === undefined ? {} : { onWatched }),
    ...(onAspect === undefined ? {} : { onAspect }),
    autoplay,
    busy,
  };
}

/** Where an element is on the screen; undefined while it is not laid out or the screen is unknown. */
function boxOf(element: HTMLElement | null): ScreenBox | undefined {
  if (element === null || !element.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  const screenHeight = viewportHeightOf(element);
  if (screenHeight <= 0 || rect.height <= 0) return undefined;
  return { top: rect.top, height: rect.height, screenHeight };
}

/**
 * A video card that plays in place, looping, over its poster: from its local file or from a stream
 * address it asks for. At most one plays in the whole app, the one nearest the middle of the screen;
 * list screens call `InlineVideo.updatePlayback` when they scroll. A tap opens the full-screen player.
 */
export function InlineVideo(props: InlineVideoProps): ReactNode {
  const { poster, busy, width, height, onTap, label } = props;
  const appState = useAppState();
  const host = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<InlineVideoState>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    state?.reconfigure(configOf(props));
  });
  useEffect(() => {
    const created = new InlineVideoState(
      configOf(latest.current),
      inlinePlayback,
      {
        box: () => boxOf(host.current),
        scrollOffset: () => (host.current === null ? undefined : scrollOffsetAround(host.current)),
      },
      () => new CirclePlayer((engine ??= inlineVideoEngine(platform().files))),
      redrawSource,
    );
    created.addListener(redraw);
    mountedStates.add(created);
    created.mount();
    const element = host.current;
    const stopWatching =
      element === null
        ? () => undefined
        : watchNearScreen(element, (near) => inlinePlayback.setNear(created, near));
    // Every scroll of the list around the card asks for a pass; a frame merges them into one.
    const scrolls =
      element === null ? undefined : watchScrollViewport(element, () => inlinePlayback.update());
    setState(created);
    return () => {
      scrolls?.stop();
      stopWatching();
      mountedStates.delete(created);
      created.unmount();
      created.dispose();
    };
  }, []);

  const source = props.source ?? '';
  const stopFrame = source === '' ? undefined : StopFrames.cached(source);
  const player = state?.player;
  const output = state?.hasFrame === true ? player?.output : undefined;
  const drag = useRef<{ x: number; moved: boolean } | undefined>(undefined);

  return (
    <Box
      ref={host}
      role="button"
      aria-label={label}
      tabIndex={0}
      data-inline-video=""
      data-playing={output !== undefined ? '' : undefined}
      onClick={(event) => {
        event.stopPropagation();
        if (drag.current?.moved === true) return;
        inlinePlayback.closeAll();
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          inlinePlayback.closeAll();
          onTap();
        }
      }}
      onPointerDown={(event) => {
        drag.current = { x: event.clientX, moved: false };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (d === undefined || output === undefined || event.buttons === 0) return;
        const dx = event.clientX - d.x;
        if (!d.moved && Math.abs(dx) < 8) return;
        if (!d.moved) state?.dragStarted();
        d.moved = true;
        d.x = event.clientX;
        state?.dragMoved(dx, width);
      }}
      onPointerUp={() => {
        if (drag.current?.moved === true) state?.dragEnded();
        // The click that follows the release reads `moved`, then the next press starts afresh.
        setTimeout(() => (drag.current = undefined), 0);
      }}
      sx={{
        position: 'relative',
        width,
        height,
        bgcolor: 'rgba(0, 0, 0, 0.26)',
        cursor: 'pointer',
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {stopFrame !== undefined ? <LocalCover path={stopFrame} fallback={poster} /> : poster}
      </Box>
      {output !== undefined && <VideoPicture output={output} />}
      {output !== undefined && player !== undefined && <Timeline player={player} />}
      {!busy && (
        <>
          <IconButton
            aria-label={appState.videoAutoplay ? l10n().cmpPause : l10n().mpPlay}
            onClick={(event) => {
              event.stopPropagation();
              const next = !appState.videoAutoplay;
              if (!next) state?.rememberBeforeAutoplayOff();
              drop(
                appState.setVideoAutoplay(next).then(() => inlinePlayback.update()),
                'встроенное видео: автозапуск',
              );
            }}
            sx={{ ...ROUND_BUTTON_SX, left: 6 }}
          >
            {appState.videoAutoplay ? (
              <PauseIcon sx={{ fontSize: 18 }} />
            ) : (
              <PlayArrowIcon sx={{ fontSize: 18 }} />
            )}
          </IconButton>
          <IconButton
            aria-label={inlinePlayback.soundOn ? l10n().vpSoundOff : l10n().vpSoundOn}
            onClick={(event) => {
              event.stopPropagation();
              state?.toggleSound();
            }}
            sx={{ ...ROUND_BUTTON_SX, left: 44 }}
          >
            {inlinePlayback.soundOn ? (
              <VolumeUpIcon sx={{ fontSize: 18 }} />
            ) : (
              <VolumeOffIcon sx={{ fontSize: 18 }} />
            )}
          </IconButton>
        </>
      )}
    </Box>
  );
}

/** Asks for one choice of the playing inline video after the next frame (list screens, on scroll). */
InlineVideo.updatePlayback = (): void => inlinePlayback.update();
/** Closes every inline video (the full-screen player takes over). */
InlineVideo.closeAll = (): void => inlinePlayback.closeAll();

/** The player's picture, covering the card and cropped. */
function VideoPicture({ output }: { readonly output: VideoOutput }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    return output.attach(element);
  }, [output]);
  return (
    <Box
      ref={box}
      data-inline-picture=""
      sx={{
        position: 'absolute',
        inset: 0,
        // The engine's element fills its box; here it covers the card and is cropped.
        '& video': { objectFit: 'cover !important' },
      }}
    />
  );
}

/** The elapsed and total time over a thin bar; a press seeks, a drag scrubs. */
function Timeline({ player }: { readonly player: CirclePlayer }): ReactNode {
  const [, setTick] = useState(0);
  const [dragFraction, setDragFraction] = useState<number>();
  const strip = useRef<HTMLDivElement>(null);
  const [scrub] = useState(() => new ScrubThrottle((ms) => player.seekTo(ms)));
  useEffect(() => {
    if (dragFraction !== undefined) return undefined;
    return periodic(250, () => setTick((n) => n + 1));
  }, [dragFraction]);
  const duration = player.durationMs;
  const position = player.positionMs;
  const value = dragFraction ?? (duration < 1 ? 0 : Math.min(1, Math.max(0, position / duration)));
  const shown = dragFraction === undefined ? position : duration * dragFraction;
  const fractionAt = (clientX: number): number => {
    const rect = strip.current?.getBoundingClientRect();
    if (rect === undefined || rect.width <= 0) return 0;
    return Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
  };
  return (
    <Box
      ref={strip}
      data-inline-timeline=""
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        event.currentTarget.setPointerCapture(event.pointerId);
        const f = fractionAt(event.clientX);
        if (duration > 0) drop(player.seekTo(duration * f), 'перемотка');
        setDragFraction(f);
      }}
      onPointerMove={(event) => {
        if (dragFraction === undefined) return;
        event.stopPropagation();
        const f = fractionAt(event.clientX);
        setDragFraction(f);
        if (duration > 0) scrub.ask(duration * f);
      }}
      onPointerUp={(event) => {
        event.stopPropagation();
        scrub.finish();
        setDragFraction(undefined);
      }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 34, touchAction: 'none' }}
    >
      <Box
        sx={{
          position: 'absolute',
          right: 40,
          bottom: 5,
          color: '#ffffff',
          fontSize: 11,
          fontWeight: 500,
          textShadow: '0 0 3px rgba(0, 0, 0, 0.8)',
          pointerEvents: 'none',
        }}
      >
        {formatPair(mmss(shown), mmss(duration))}
      </Box>
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, bgcolor: 'rgba(0, 0, 0, 0.38)' }}
      >
        <Box sx={{ width: `${value * 100}%`, height: '100%', bgcolor: '#ffffff' }} />
      </Box>
    </Box>
  );
}
