import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Replay from '@mui/icons-material/Replay';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { AppConfig } from '../../../core/app_config';
import { CirclePlayer } from '../../../core/circle_player';
import { CircleThumb } from '../../../core/circle_thumb';
import { drop } from '../../../core/debug';
import { formatDuration, formatPair } from '../../../core/formatting';
import { TokenStorage } from '../../../core/token_storage';
import { l10n } from '../../../l10n/l10n';
import type { CircleShape, Message } from '../../../models/message';
import type { VideoOutput } from '../../../platform/media/circle_video';
import { platform } from '../../../platform/index';
import { afterNextFrame, viewportHeightOf } from '../../../platform/ui/frame';
import { isNavigating } from '../../../platform/ui/navigation_flag';
import { useAppState, useMediaCache } from '../../widgets/app_scope';
import { CircleBubbleState, CircleFeed, ListScrollingFlag, listScrolling, SwarmImage } from '../../media';
import { CircleShapeBorder, SHAPE_CHOICES, ShapeClip } from './circle_shape_border';
import { useListenable } from '../../widgets/listenable';
import { useLocalFile } from '../../widgets/use_local_file';

export { ListScrollingFlag };

export interface CircleBubbleProps {
  readonly message: Message;
  readonly mine: boolean;
  /** Takes a new shape chosen by the sender. */
  readonly onShape?: (shape: CircleShape) => void;
}

const SIDE = 200;
const ACTIVE_SIDE = 320;
const CHIP = 'rgba(0, 0, 0, 0.54)';

/** The bubbles of the whole app share one feed: one note with sound, at most four players open. */
const feed = new CircleFeed(afterNextFrame);

/**
 * A round video note in its shape: the still cover, a muted looping preview once it comes near the
 * middle of a scrolling list, and on a tap the note once with sound at a larger size with its controls.
 * The sender can change the shape beside it.
 */
export function CircleBubble({ message, mine, onShape }: CircleBubbleProps): ReactNode {
  const app = useAppState();
  const media = useMediaCache();
  const [state, setState] = useState<CircleBubbleState>();
  const box = useRef<HTMLDivElement>(null);
  const first = useRef(message);
  const autoplay = useRef(app.circleAutoplay);
  useEffect(() => {
    autoplay.current = app.circleAutoplay;
  });

  useEffect(() => {
    const created = new CircleBubbleState(
      {
        feed,
        files: platform().files,
        media,
        localCover: (name) => CircleThumb.localPathFor(name),
        autoplay: () => autoplay.current,
        newPlayer: () => new CirclePlayer(),
        scrolling: listScrolling,
        navigating: isNavigating,
      },
      first.current,
    );
    created.measure = () => {
      const element = box.current;
      if (element === null || !element.isConnected) return undefined;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) return undefined;
      return { y: rect.top + rect.height / 2, screenHeight: viewportHeightOf(element) };
    };
    setState(created);
    created.show();
    return () => created.dispose();
  }, [media]);

  useEffect(() => {
    state?.replaceMessage(message);
  }, [state, message]);

  const shapes = mine && onShape !== undefined;
  return (
    <Box data-circle="" sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '4px' }}>
      {shapes && <ShapeMenu current={message.circleShape} onShape={onShape} />}
      <Box ref={box}>
        {state === undefined ? (
          <NoteBox side={SIDE} shape={message.circleShape} seconds={message.circleDuration ?? 0} />
        ) : (
          <Note state={state} message={message} />
        )}
      </Box>
    </Box>
  );
}

/** True while a list of messages or posts scrolls; screens with such lists set it. */
CircleBubble.listScrolling = listScrolling;

function ShapeMenu({
  current,
  onShape,
}: {
  readonly current: CircleShape;
  readonly onShape: (shape: CircleShape) => void;
}): ReactNode {
  const t = l10n();
  return (
    <Box role="group" aria-label={t.sctVideoMessage} sx={{ display: 'flex', flexDirection: 'column' }}>
      {SHAPE_CHOICES.map(({ shape, icon: Icon, label }) => {
        const chosen = shape === current;
        return (
          <Tooltip key={shape} title={label(t)} placement="left">
            <span>
              <IconButton
                aria-label={label(t)}
                aria-pressed={chosen}
                disabled={chosen}
                onClick={(event) => {
                  event.stopPropagation();
                  drop(new TokenStorage().saveCircleShape(shape), 'circle: фигура');
                  onShape(shape);
                }}
                sx={{
                  width: 30,
                  height: 30,
                  p: 0,
                  color: 'text.secondary',
                  '&.Mui-disabled': { color: 'primary.main' },
                }}
              >
                <Icon sx={{ fontSize: 18 }} />
              </IconButton>
            </span>
          </Tooltip>
        );
      })}
    </Box>
  );
}

/** What the note's square shows without a state yet: its cover place and length. */
function NoteBox({
  side,
  shape,
  seconds,
  children,
}: {
  readonly side: number;
  readonly shape: CircleShape;
  readonly seconds: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ position: 'relative', width: side, height: side }}>
      {children ?? (
        <>
          <ShapeClip shape={shape}>
            <Placeholder busy={false} />
          </ShapeClip>
          <CircleShapeBorder shape={shape} />
          <TimeChip text={formatDuration(seconds)} />
        </>
      )}
    </Box>
  );
}

function Note({
  state,
  message,
}: {
  readonly state: CircleBubbleState;
  readonly message: Message;
}): ReactNode {
  useListenable(state);
  const t = l10n();
  const { player, active, error } = state;
  const side = active ? ACTIVE_SIDE : SIDE;
  const shape = message.circleShape;
  const tap = (): void => drop(state.tap(), 'circle: касание');
  const phase = active ? 'active' : player !== undefined ? 'preview' : state.opening ? 'opening' : 'cover';
  const progress = state.progress;
  const time = active
    ? formatPair(formatDuration(Math.floor(state.positionMs / 1000)), formatDuration(state.totalSeconds))
    : formatDuration(state.totalSeconds);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        role="button"
        tabIndex={0}
        aria-label={t.sctVideoMessage}
        aria-pressed={active}
        data-circle-phase={phase}
        data-sound={state.soundOn ? 'on' : 'off'}
        onClick={tap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            tap();
          }
        }}
        sx={{
          position: 'relative',
          width: side,
          height: side,
          cursor: 'pointer',
          transition: 'width 180ms ease-out, height 180ms ease-out',
        }}
      >
        <ShapeClip shape={shape} background="#000000">
          {player?.output !== undefined ? (
            <PlayerView output={player.output} aspect={state.aspect} zoom={state.zoom} />
          ) : state.anyThumb ? (
            <Cover state={state} message={message} />
          ) : (
            <Placeholder busy={state.opening} />
          )}
        </ShapeClip>
        <CircleShapeBorder shape={shape} />
        {active && (
          <>
            <RoundControl
              label={t.commonClose}
              onPress={() => drop(state.stopPlaying(), 'circle: закрыть')}
              sx={{ top: 8, right: 8 }}
            >
              <Close sx={{ fontSize: 18 }} />
            </RoundControl>
            <RoundControl
              label={state.soundOn ? t.vpSoundOff : t.vpSoundOn}
              onPress={() => drop(state.toggleSound(), 'circle: звук')}
              sx={{ bottom: 26, left: '50%', transform: 'translate(-50%, 50%)' }}
            >
              {state.soundOn ? <VolumeUp sx={{ fontSize: 18 }} /> : <VolumeOff sx={{ fontSize: 18 }} />}
            </RoundControl>
          </>
        )}
        <TimeChip text={time} />
      </Box>
      {active && (
        <Box
          onClick={tap}
          sx={{
            width: side,
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            mt: '4px',
            cursor: 'pointer',
          }}
        >
          <IconButton
            aria-label={t.mpPlay}
            size="small"
            onClick={(event) => {
              event.stopPropagation();
              drop(state.replay(), 'circle: заново');
            }}
            sx={{ p: '2px', color: 'rgba(255, 255, 255, 0.7)', bgcolor: CHIP, '&:hover': { bgcolor: CHIP } }}
          >
            <Replay sx={{ fontSize: 16 }} />
          </IconButton>
          <LinearProgress
            aria-label={time}
            variant={progress === undefined ? 'indeterminate' : 'determinate'}
            value={(progress ?? 0) * 100}
            sx={{
              flex: 1,
              height: 3,
              borderRadius: '2px',
              bgcolor: 'rgba(255, 255, 255, 0.24)',
              '& .MuiLinearProgress-bar': { borderRadius: '2px', bgcolor: '#ffffff', transition: 'none' },
            }}
          />
        </Box>
      )}
      {error !== undefined && (
        <Box
          role="alert"
          onClick={tap}
          sx={{
            width: SIDE,
            mt: '4px',
            color: 'error.main',
            fontSize: 11,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            cursor: 'pointer',
          }}
        >
          {t.cbTapToRetry(error)}
        </Box>
      )}
    </Box>
  );
}

/** The engine's picture, magnified to cover the square when the video is not square. */
function PlayerView({
  output,
  aspect,
  zoom,
}: {
  readonly output: VideoOutput;
  readonly aspect: number;
  readonly zoom: number;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    return output.attach(element);
  }, [output]);
  const width = (aspect >= 1 ? aspect : 1) * zoom * 100;
  const height = (aspect >= 1 ? 1 : 1 / aspect) * zoom * 100;
  return (
    <Box
      ref={host}
      data-circle-video=""
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: `${width}%`,
        height: `${height}%`,
        transform: 'translate(-50%, -50%)',
        bgcolor: '#000000',
        imageRendering: 'auto',
      }}
    />
  );
}

function Cover({
  state,
  message,
}: {
  readonly state: CircleBubbleState;
  readonly message: Message;
}): ReactNode {
  const own = useLocalFile(state.ownThumb, { picture: true });
  const thumb = message.circleThumb ?? '';
  return (
    <Box data-circle-cover="" sx={{ position: 'absolute', inset: 0 }}>
      {state.ownThumb !== undefined ? (
        own.state === 'shown' ? (
          <Box
            component="img"
            src={own.url}
            alt=""
            draggable={false}
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Placeholder busy={own.state === 'loading'} />
        )
      ) : (
        <SwarmImage
          name={thumb}
          url={AppConfig.chatImage(thumb)}
          fallback={() => <Placeholder busy={false} />}
        />
      )}
      <Box
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
      >
        <PlayArrow sx={{ fontSize: 44, color: 'rgba(255, 255, 255, 0.7)' }} />
      </Box>
    </Box>
  );
}

function Placeholder({ busy }: { readonly busy: boolean }): ReactNode {
  return (
    <Box
      data-circle-placeholder=""
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'linear-gradient(135deg, #1f2c34, #33434d)',
      }}
    >
      {busy ? (
        <CircularProgress size={28} sx={{ color: 'rgba(255, 255, 255, 0.8)' }} />
      ) : (
        <VideocamOutlined sx={{ fontSize: 40, color: 'rgba(255, 255, 255, 0.7)' }} />
      )}
    </Box>
  );
}

function RoundControl({
  label,
  onPress,
  sx,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly sx: object;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        width: 30,
        height: 30,
        color: '#ffffff',
        bgcolor: CHIP,
        '&:hover': { bgcolor: CHIP },
        ...sx,
      }}
    >
      {children}
    </IconButton>
  );
}

function TimeChip({ text }: { readonly text: string }): ReactNode {
  return (
    <Box
      data-circle-time=""
      sx={{
        position: 'absolute',
        right: 10,
        bottom: 10,
        px: '6px',
        borderRadius: '10px',
        bgcolor: CHIP,
        color: '#ffffff',
        fontSize: 11,
        lineHeight: '18px',
        fontVariantNumeric: 'tabular-nums',
        pointerEvents: 'none',
      }}
    >
      {text}
    </Box>
  );
}
