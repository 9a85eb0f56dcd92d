/*
 * Plays one video full screen on the shared session and lets the user step through a playlist. The
 * outer component owns the playlist index and, through an effect, opens the current video and
 * closes the one before; it shows an error or a spinner until there is a session to draw. The
 * inner component draws the picture, a gesture layer and two bars over it, and turns touches into
 * seeks, rate changes, playlist steps or leaving. Its gesture handlers are built once and so reach
 * the session and props through refs renewed after each render. Since the session is shared, its
 * values count only while its name matches this screen's video.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import Pause from '@mui/icons-material/Pause';
import PictureInPictureAlt from '@mui/icons-material/PictureInPictureAlt';
import PlayArrow from '@mui/icons-material/PlayArrow';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { drop } from '../../core/debug';
import { ScrubThrottle } from '../../core/scrub';
import type { VideoSession } from '../../core/video_session';
import { l10n } from '../../l10n/l10n';
import { useAppStateObject, useLoadedVideoSession, useMediaCache } from '../widgets/app_scope';
import { PlayerGestures } from './player_gestures';
import {
  clockTime,
  closesOnDrag,
  currentVideo,
  doubleTapJump,
  inScrubZone,
  minutesSeconds,
  playlistIndexOf,
  playlistStep,
  RATES,
  rateButtonLabel,
  rateItemLabel,
  scrubTarget,
  swipeStep,
  type VideoRef,
} from './video_playlist';
import { InlineVideo } from './inline_video';
import { PageBar } from '../widgets/page_bar';
import { PageLayout } from '../widgets/page_layout';
import { usePageStack } from '../widgets/page_stack';
import { useMounted } from '../widgets/use_mounted';
import { VideoSessionView } from './video_session_view';

export type { VideoRef } from './video_playlist';

export interface VideoPlayerScreenProps {
  readonly name: string;
  readonly url: string;
  readonly title: string;
  readonly localPath?: string;
  /** The conversation's videos, when the player is opened from one. */
  readonly playlist?: readonly VideoRef[];
}

/** The chrome hides this long after the last action while the video plays. */
const HIDE_AFTER_MS = 3_000;
const HINT_MS = 900;
const CHROME_FADE_MS = 180;
/**
 * The label shown during a hold has its "×2" written out by hand, so the two must change together.
 */
const HOLD_RATE = 2;

// The spinner and the hints stand in the middle of the picture and let touches through.
const CENTRED_OVER_PICTURE_SX = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  pointerEvents: 'none',
} as const;

/**
 * Shared by the hint and the hold label; both let touches through to the gesture layer beneath.
 */
const bubble = {
  bgcolor: 'rgba(0, 0, 0, 0.6)',
  color: '#ffffff',
  borderRadius: 2,
  px: 2,
  py: 1,
  pointerEvents: 'none',
} as const;

/** Opens `video` on the shared session with the app's cache, store and peers; resolves to an error text or none. */
function useOpen(): (session: VideoSession, video: VideoRef) => Promise<string | undefined> {
  // These two are the only dependencies of the callback below. Its identity has to stay stable,
  // because the opening effect depends on it and a new function would close and reopen the video.
  const appState = useAppStateObject();
  const cache = useMediaCache();
  return useCallback(
    async (session, video) => {
      // Read once per opening: changing the setting later does not affect a video that is already
      // open.
      const keep = appState.keepBlobs;
      const outcome = await session.open({
        api: appState.api,
        name: video.name,
        title: video.title,
        url: video.url,
        ...(video.localPath === undefined || video.localPath === '' ? {} : { localPath: video.localPath }),
        onProgress: (media, fraction) => cache.reportProgress(media, fraction),
        ...(keep
          ? { onKeep: (media: string, path: string) => cache.adopt(media, path, { sent: false }) }
          : {}),
        ...(cache.store === undefined ? {} : { store: cache.store }),
        // The swarm's peers are asked once the session's blob swarm is wired into the cache.
        ...(cache.transfer === undefined ? {} : { transfer: appState.blobTransfer }),
      });
      // Another opening took over this one, so there is no failure to report to the user.
      if (outcome === 'superseded') return undefined;
      // An opening that ends without a player counts as failed too; the session's own error text
      // is preferred over the general one.
      if (outcome === 'failed' || !session.hasPlayer) return session.error ?? l10n().vpPlayerFailed;
      return undefined;
    },
    [appState, cache],
  );
}

/**
 * The full-screen player of one video on the app's shared video session, with the playlist of the
 * conversation it came from to swipe through. Leaving the page closes the video unless it was minimised.
 */
export function VideoPlayerScreen({
  name,
  url,
  title,
  localPath,
  playlist,
}: VideoPlayerScreenProps): ReactNode {
  // Undefined until the session has loaded; the screen shows a spinner and the opening effect
  // waits.
  const session = useLoadedVideoSession();
  const stack = usePageStack();
  const mounted = useMounted();
  const open = useOpen();
  // The name sets the index on the first render only; after that just the playlist steps change
  // it.
  const [index, setIndex] = useState(() => playlistIndexOf(playlist, name));
  // Kept the same object between renders, because the opening effect compares `current` by
  // identity. A fresh object on each render would close and reopen the video again and again.
  const own = useMemo<VideoRef>(
    () => ({ name, url, title, ...(localPath === undefined ? {} : { localPath }) }),
    [name, url, title, localPath],
  );
  const current = currentVideo(own, playlist, index);
  // The name is stored with the text so that a failure of one video is not shown over the next one
  // after a step.
  const [failed, setFailed] = useState<{ readonly name: string; readonly text: string } | undefined>(
    undefined,
  );

  // Back on the list, the video card in view takes over again without waiting for a scroll.
  useEffect(() => () => InlineVideo.updatePlayback(), []);

  // A step through the playlist changes `current`: the video before is closed, the new one opened.
  useEffect(() => {
    // The effect runs again once the session arrives, because `session` is among its dependencies.
    if (session === undefined) return;
    drop(
      open(session, current).then((error) => {
        // The promise may settle after the page is gone or after a step; the first case is stopped
        // here, the second by the stored name.
        if (error !== undefined && mounted()) setFailed({ name: current.name, text: error });
      }),
      'video player: open',
    );
    // React runs this before the effect for the next video, so the close is asked for before the
    // new open, though neither is awaited. A minimised session is left running for the small
    // window.
    return () => {
      if (!session.minimized) drop(session.close(), 'video player: close');
    };
  }, [session, open, current, mounted]);

  const t = l10n();
  const shownTitle = current.title === '' ? t.commonVideo : current.title;
  // False while the session still holds the video before or one opened by another page; the player
  // area then shows a spinner instead of that video's picture and times.
  const ours = session !== undefined && session.name === current.name;
  const errorText =
    (failed !== undefined && failed.name === current.name ? failed.text : undefined) ??
    (ours ? session.error : undefined);
  // An error wins over the spinner, even when the session is loaded. Below this point the session
  // is certain to exist.
  if (errorText !== undefined || session === undefined) {
    return (
      <PageLayout bar={<PageBar title={shownTitle} />}>
        <Box
          role="region"
          aria-label={shownTitle}
          sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#000000' }}
        >
          {errorText !== undefined ? (
            <Typography sx={{ color: 'grey.400', whiteSpace: 'pre-line', textAlign: 'center', m: 3 }}>
              {t.vpOpenFailed(errorText)}
            </Typography>
          ) : (
            <CircularProgress aria-label={t.mbFileLoading} sx={{ color: '#ffffff' }} />
          )}
        </Box>
      </PageLayout>
    );
  }
  return (
    <PlayerArea
      session={session}
      ours={ours}
      title={shownTitle}
      onClose={() => stack.pop()}
      onStep={(step) => {
        // Without a step to make or report the answer is undefined and no hint appears. At either
        // end the index stays and the hint says so; otherwise the new index changes `current`,
        // which drives the opening effect, and the new title becomes the hint.
        const to = playlistStep(playlist, index, step);
        if (to === undefined) return undefined;
        if (to.kind === 'go') {
          setIndex(to.index);
          return playlist?.[to.index]?.title ?? '';
        }
        return to.kind === 'first' ? t.vpFirstVideo : t.vpLastVideo;
      }}
    />
  );
}

interface PlayerAreaProps {
  readonly session: VideoSession;
  /** The session plays this screen's video (not one still closing or another page's). */
  readonly ours: boolean;
  readonly title: string;
  readonly onClose: () => void;
  /** A step through the playlist; gives the hint to show, none without a playlist. */
  readonly onStep: (step: 1 | -1) => string | undefined;
}

/** The picture, its gestures and its chrome. */
function PlayerArea({ session, ours, title, onClose, onStep }: PlayerAreaProps): ReactNode {
  const t = l10n();
  const mounted = useMounted();
  const area = useRef<HTMLDivElement>(null);
  const [chrome, setChromeState] = useState(true);
  // Mirrors the `chrome` state for the gesture handlers, which are built once and would otherwise
  // see the value of the render they were made in. Change both through `setChrome` only.
  const chromeShown = useRef(true);
  const setChrome = (shown: boolean): void => {
    chromeShown.current = shown;
    setChromeState(shown);
  };
  const [hint, setHint] = useState<string | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  // Holds the slider's value while it is dragged and is undefined otherwise; `scrubShown` does the
  // same for a drag across the picture.
  const [slider, setSlider] = useState<number | undefined>(undefined);
  const [scrubShown, setScrubShown] = useState<number | undefined>(undefined);
  // The button the speed menu hangs from; null also means that the menu is closed.
  const [speedMenu, setSpeedMenu] = useState<HTMLElement | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Running data of the gesture in progress, in a ref as it needs no redraw. `h` and `v` are the
  // summed movements in pixels, `scrubStart` the position in milliseconds when the drag began, and
  // `rateBefore` the rate to return to after a hold.
  const drag = useRef({ h: 0, v: 0, scrubbing: false, scrubStart: 0, holding: false, rateBefore: 1 });
  const scrub = useRef<ScrubThrottle | undefined>(undefined);

  const playing = ours && session.playing;
  // Read from the player, so that the next video of the playlist, opened with sound, shows so.
  const muted = ours && session.volume === 0;
  // Zero stands for a length not known yet: it keeps the spinner up and the slider disabled.
  const durationMs = ours ? session.durationMs : 0;
  const positionMs = ours ? session.positionMs : 0;

  const stopHideTimer = (): void => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  // The default is evaluated at each call, from the session of that render. While paused, the old
  // timer is stopped and no new one is set, so the bars stay.
  const restartHideTimer = (playingNow: boolean = session.playing): void => {
    stopHideTimer();
    if (!playingNow) return;
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (mounted()) setChrome(false);
    }, HIDE_AFTER_MS);
  };
  // The earlier timer is dropped so that it cannot wipe the newer text: a hint at 0 ms followed by
  // another at 500 ms leaves the second up until 1400 ms.
  const showHint = (text: string): void => {
    if (hintTimer.current !== undefined) clearTimeout(hintTimer.current);
    setHint(text);
    hintTimer.current = setTimeout(() => {
      hintTimer.current = undefined;
      if (mounted()) setHint(undefined);
    }, HINT_MS);
  };

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      if (hintTimer.current !== undefined) clearTimeout(hintTimer.current);
    },
    [],
  );

  // The gesture handlers read the session and the props of the latest render.
  const latest = useRef({ session, onStep, onClose, showHint, restartHideTimer, setChrome });
  // Without a dependency list this runs after each commit and before the browser paints, so the
  // next touch finds the values that belong to the picture on the screen.
  useLayoutEffect(() => {
    latest.current = { session, onStep, onClose, showHint, restartHideTimer, setChrome };
  });
  const gestureRef = useRef<PlayerGestures | undefined>(undefined);
  useEffect(
    () => () => {
      gestureRef.current?.dispose();
      // Emptying the ref lets a later touch build a new object instead of using a disposed one,
      // for instance after React runs the effects twice in strict mode.
      gestureRef.current = undefined;
    },
    [],
  );
  // The handlers close over the render of the first touch, so they may use only refs, state
  // setters and constants directly; whatever changes between renders has to come from
  // `latest.current`.
  const makeGestures = (): PlayerGestures => {
    // Measured at each use, so a turned or resized screen needs no extra handling. The callers
    // count a missing element as 0.
    const size = (): DOMRect | undefined => area.current?.getBoundingClientRect();
    return new PlayerGestures({
      tap: () => {
        const shown = !chromeShown.current;
        latest.current.setChrome(shown);
        // Bars brought up by a tap go away again by themselves, provided the video plays.
        if (shown) latest.current.restartHideTimer();
      },
      doubleTap: (x) => {
        const s = latest.current.session;
        // The side of the picture that was tapped decides the jump, so the width is needed along
        // with the position and length; `forward` only picks the hint.
        const jump = doubleTapJump(x, size()?.width ?? 0, s.positionMs, s.durationMs);
        s.seek(jump.targetMs);
        latest.current.showHint(jump.forward ? l10n().vpForward10 : l10n().vpBack10);
      },
      holdStart: () => {
        const s = latest.current.session;
        // A hold on a paused video does nothing, and `holding` stays false so that `holdEnd`
        // leaves the rate alone.
        if (!s.playing) return;
        // Must be read before the rate changes: a video at 1.5 goes to 2 during the hold and back
        // to 1.5 afterwards.
        drag.current.rateBefore = s.rate;
        drag.current.holding = true;
        setHolding(true);
        s.setRate(HOLD_RATE);
      },
      holdEnd: () => {
        // Without this check, a release after a hold that never took effect would set a rate
        // remembered from some earlier hold.
        if (!drag.current.holding) return;
        drag.current.holding = false;
        setHolding(false);
        latest.current.session.setRate(drag.current.rateBefore);
      },
      horizontalStart: (_x, y) => {
        const s = latest.current.session;
        // Decided once, from the height at which the drag began: it is a scrub or a playlist swipe
        // to its end, even if the finger leaves the zone.
        drag.current.scrubbing = inScrubZone(y, size()?.height ?? 0);
        drag.current.h = 0;
        // The target is worked out from this fixed start and the whole movement. Using the live
        // position would count the movement again after each seek.
        drag.current.scrubStart = s.positionMs;
      },
      horizontalUpdate: (dx) => {
        // Summed before the check below, because a swipe that is no scrub needs the total when it
        // ends.
        drag.current.h += dx;
        if (!drag.current.scrubbing) return;
        const s = latest.current.session;
        const target = scrubTarget(drag.current.scrubStart, s.durationMs, drag.current.h, size()?.width ?? 0);
        // No target means nothing to seek to, so neither the shown time nor the player changes.
        if (target === undefined) return;
        setScrubShown(target);
        // Made at the first scrub and kept for later ones; it looks the session up when it seeks,
        // not when it is made.
        scrub.current ??= new ScrubThrottle((at) => latest.current.session.seek(at));
        scrub.current.ask(target);
        // Each move renews the hint, so the time stays up until 900 ms after the last one.
        latest.current.showHint(minutesSeconds(target));
      },
      horizontalEnd: (cancelled) => {
        if (drag.current.scrubbing) {
          // A scrub ends the same way when cancelled: the throttle is finished, and the shown time
          // follows the player again. It never goes on to the swipe below.
          scrub.current?.finish();
          drag.current.scrubbing = false;
          setScrubShown(undefined);
          return;
        }
        // An interrupted swipe must not change the video. `h` needs no reset here, since the next
        // horizontal start sets it to 0.
        if (cancelled) return;
        const step = swipeStep(drag.current.h);
        if (step === 0) return;
        // The step may change the index; the text that comes back is the new title or a note that
        // the list has ended.
        const text = latest.current.onStep(step);
        if (text !== undefined) latest.current.showHint(text);
      },
      verticalUpdate: (dy) => {
        drag.current.v += dy;
      },
      verticalEnd: () => {
        const close = closesOnDrag(drag.current.v);
        // Reset here and on cancel, because there is no handler for a vertical start: a leftover
        // sum would count towards the next drag and could close the page too early.
        drag.current.v = 0;
        if (close) latest.current.onClose();
      },
      verticalCancel: () => {
        drag.current.v = 0;
      },
    });
  };
  /** Made on the first touch, so that render never builds it. */
  const gestures = (): PlayerGestures => (gestureRef.current ??= makeGestures());

  // Gives the position relative to the gesture layer. That layer fills the player area, so the
  // numbers fit the width and height that `size` measures.
  const point = (e: ReactPointerEvent<HTMLDivElement>): [number, number] => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top];
  };

  // The slider comes first, then a scrub across the picture, then the player. `??` keeps 0 as a
  // real value: a slider dragged to the start shows 0 even while the player stands at 42,000 ms.
  const shownMs = Math.round(slider ?? scrubShown ?? positionMs);
  // The spinner covers four cases: another video in the session, no player yet, buffering, and an
  // unknown length.
  const waiting = !ours || !session.hasPlayer || session.buffering || durationMs === 0;
  const rate = ours ? session.rate : 1;
  // Hidden bars stay in the page with no opacity so that they can fade. They must also let the
  // pointer through, or unseen buttons would take taps meant for the gestures.
  const chromeSx = {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    alignItems: 'center',
    color: '#ffffff',
    opacity: chrome ? 1 : 0,
    transition: `opacity ${CHROME_FADE_MS}ms`,
    pointerEvents: chrome ? 'auto' : 'none',
    pl: 'max(4px, env(safe-area-inset-left))',
    pr: 'max(4px, env(safe-area-inset-right))',
  } as const;

  // Later siblings lie over earlier ones: the picture, the gesture layer, the spinner and hints,
  // then the bars. The bars come last so that their buttons get the press before the gesture layer
  // does.
  return (
    <Box
      ref={area}
      role="region"
      aria-label={title}
      data-chrome={chrome ? 'shown' : 'hidden'}
      sx={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: '#000000',
        userSelect: 'none',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {ours && session.hasPlayer && <VideoSessionView session={session} label={title} />}
      </Box>
      <Box
        data-gestures
        sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        onPointerDown={(e) => {
          // Only the main mouse button starts a gesture; touch and pen always do.
          if (e.pointerType === 'mouse' && e.button !== 0) return;
          // With capture, the release still arrives here when the finger lifts outside the layer,
          // so a hold or drag does not stay open.
          e.currentTarget.setPointerCapture(e.pointerId);
          gestures().down(...point(e));
        }}
        onPointerMove={(e) => gestures().move(...point(e))}
        onPointerUp={() => gestures().up()}
        onPointerCancel={() => gestures().cancel()}
        onContextMenu={(e) => e.preventDefault()}
      />
      {waiting && (
        <Box sx={CENTRED_OVER_PICTURE_SX}>
          <CircularProgress aria-label={t.mbFileLoading} sx={{ color: '#ffffff' }} />
        </Box>
      )}
      {hint !== undefined && (
        <Box sx={CENTRED_OVER_PICTURE_SX}>
          <Typography role="status" sx={{ ...bubble, fontSize: 16 }}>
            {hint}
          </Typography>
        </Box>
      )}
      {holding && (
        <Typography
          data-hold
          sx={{
            ...bubble,
            position: 'absolute',
            top: 90,
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'pre',
          }}
        >
          {'×2  ▶▶'}
        </Typography>
      )}
      <Box
        data-top-bar
        sx={{
          ...chromeSx,
          top: 0,
          gap: 0.5,
          pt: 'max(4px, env(safe-area-inset-top))',
          pb: 3,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0))',
        }}
      >
        <Tooltip title={t.commonClose}>
          <IconButton color="inherit" aria-label={t.commonClose} onClick={onClose}>
            <ArrowBack />
          </IconButton>
        </Tooltip>
        <Tooltip title={t.vpMinimise}>
          <span>
            <IconButton
              color="inherit"
              aria-label={t.vpMinimise}
              disabled={!ours || !session.hasPlayer}
              sx={{ '&.Mui-disabled': { color: 'rgba(255,255,255,0.4)' } }}
              onClick={() => {
                // The order matters: closing the page runs the cleanup of the opening effect,
                // which closes the session unless it is already minimised.
                session.minimize();
                onClose();
              }}
            >
              <PictureInPictureAlt />
            </IconButton>
          </span>
        </Tooltip>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 500 }}>
          {title}
        </Typography>
        <Tooltip title={t.vpSpeed}>
          <Button
            color="inherit"
            aria-label={t.vpSpeed}
            aria-haspopup="menu"
            onClick={(e) => setSpeedMenu(e.currentTarget)}
            sx={{ minWidth: 48, textTransform: 'none' }}
          >
            {rateButtonLabel(rate)}
          </Button>
        </Tooltip>
        <Menu
          anchorEl={speedMenu}
          open={speedMenu !== null}
          onClose={() => setSpeedMenu(null)}
          slotProps={{ paper: { sx: { bgcolor: '#212121', color: '#ffffff' } } }}
        >
          {RATES.map((r) => (
            <MenuItem
              key={r}
              selected={r === rate}
              sx={{ minHeight: 48 }}
              onClick={() => {
                setSpeedMenu(null);
                session.setRate(r);
                // Choosing a rate counts as an action, so the bars get their full 3 seconds again.
                restartHideTimer();
              }}
            >
              <ListItemIcon sx={{ color: 'inherit' }}>
                {r === rate && <Check fontSize="small" />}
              </ListItemIcon>
              {rateItemLabel(r)}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      <Box
        data-bottom-bar
        sx={{
          ...chromeSx,
          bottom: 0,
          gap: 1,
          pt: 3,
          pb: 'max(4px, env(safe-area-inset-bottom))',
          background: 'linear-gradient(to top, rgba(0,0,0,0.7), rgba(0,0,0,0))',
        }}
      >
        <IconButton
          color="inherit"
          aria-label={playing ? t.cmpPause : t.mpPlay}
          onClick={() => {
            // Read before the toggle and passed on, because the session may not report its new
            // state by the time the timer is set. A pause gives false and keeps the bars up.
            const willPlay = !session.playing;
            session.playOrPause();
            restartHideTimer(willPlay);
          }}
        >
          {playing ? <Pause sx={{ fontSize: 30 }} /> : <PlayArrow sx={{ fontSize: 30 }} />}
        </IconButton>
        <Tooltip title={muted ? t.vpSoundOn : t.vpSoundOff}>
          <IconButton
            color="inherit"
            aria-label={muted ? t.vpSoundOn : t.vpSoundOff}
            onClick={() => {
              // Turning the sound on goes to 100, not to the volume from before the muting, which
              // is not remembered.
              session.setVolume(muted ? 100 : 0);
              restartHideTimer();
            }}
          >
            {muted ? <VolumeOff sx={{ fontSize: 26 }} /> : <VolumeUp sx={{ fontSize: 26 }} />}
          </IconButton>
        </Tooltip>
        <Typography data-position sx={{ fontSize: 12, fontVariantNumeric: 'tabular-nums' }}>
          {clockTime(shownMs)}
        </Typography>
        <Slider
          aria-label={title}
          min={0}
          max={durationMs > 0 ? durationMs : 1}
          value={durationMs > 0 ? Math.min(Math.max(shownMs, 0), durationMs) : 0}
          disabled={durationMs === 0}
          onChange={(_e, value) => {
            // `slider` is undefined only until the first change of a drag, so the timer is stopped
            // once and the bars do not vanish under the finger.
            if (slider === undefined) stopHideTimer();
            // The component's type also allows a list, used for sliders with several thumbs; the
            // first entry then counts.
            setSlider(typeof value === 'number' ? value : (value[0] ?? 0));
          }}
          onChangeCommitted={(_e, value) => {
            const at = Math.round(typeof value === 'number' ? value : (value[0] ?? 0));
            // The slider seeks on release only; during the drag just the shown time and thumb
            // move.
            session.seek(at);
            // Gives the shown time back to the player's position; left set, the thumb would stay
            // fixed while the video runs on.
            setSlider(undefined);
            restartHideTimer();
          }}
          sx={{
            flex: 1,
            mx: 1,
            color: '#ffffff',
            '& .MuiSlider-rail, & .MuiSlider-track': { height: 2.5 },
            '& .MuiSlider-thumb': { width: 12, height: 12 },
            '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)' },
          }}
        />
        <Typography data-duration sx={{ fontSize: 12, mr: 1.5, fontVariantNumeric: 'tabular-nums' }}>
          {clockTime(durationMs)}
        </Typography>
      </Box>
    </Box>
  );
}
