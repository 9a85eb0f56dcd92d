import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { MediaPermissions } from '../../../core/media_permissions';
import { TokenStorage } from '../../../core/token_storage';
import { l10n } from '../../../l10n/l10n';
import { platform } from '../../../platform/index';
import { CircleRecorderState, type CircleTake } from './circle_recorder_state';
import { SHAPE_CHOICES, ShapeClip } from '../bubbles/circle_shape_border';
import { useListenable } from '../../widgets/listenable';

export type { CircleTake } from './circle_recorder_state';

/** What the composer's held button reaches of a live recorder. */
export interface CircleRecorderHandle {
  /** Ends the recording; with `send`, a note of at least one second goes to `onDone`. */
  stop(send: boolean): Promise<void>;
  /** Horizontal finger movement since the last pointer event (negative is leftward). */
  drag(dx: number): void;
  /** How far the finger has moved left since recording began, px. */
  readonly slideDistance: number;
  /** Letting go now discards the note. */
  readonly cancelArmed: boolean;
}

export interface CircleRecorderProps {
  readonly onDone: (take: CircleTake) => void;
  /** The recorder is finished without a take: the host removes it. */
  readonly onClose: () => void;
  readonly onError: (text: string) => void;
  readonly handleRef: Ref<CircleRecorderHandle>;
}

const RED = '#ff5252';

/**
 * The round video recorder over the whole screen: the selfie camera's picture in a circle, the seconds
 * recorded and the slide-to-cancel hint. Recording starts as soon as it is shown; the finger that
 * holds the composer's button ends it through the handle.
 */
export function CircleRecorder({ onDone, onClose, onError, handleRef }: CircleRecorderProps): ReactNode {
  const [state, setState] = useState<CircleRecorderState | undefined>(undefined);
  const callbacks = useRef({ onDone, onClose, onError });
  useEffect(() => {
    callbacks.current = { onDone, onClose, onError };
  });
  // A stop before the recorder has started: it closes, and the camera is never opened.
  const closedEarly = useRef(false);

  useEffect(() => {
    if (closedEarly.current) return;
    const recorder = new CircleRecorderState(
      {
        capture: platform().capture,
        files: platform().files,
        storage: new TokenStorage(),
        permissions: MediaPermissions,
      },
      {
        onDone: (take) => callbacks.current.onDone(take),
        onClose: () => callbacks.current.onClose(),
        onError: (text) => callbacks.current.onError(text),
      },
    );
    setState(recorder);
    recorder.start();
    return () => recorder.dispose();
  }, []);

  useImperativeHandle(
    handleRef,
    () => ({
      stop: (send) => {
        if (state !== undefined) return state.stop(send);
        if (!closedEarly.current) {
          closedEarly.current = true;
          callbacks.current.onClose();
        }
        return Promise.resolve();
      },
      drag: (dx) => state?.drag(dx),
      get slideDistance() {
        return state?.slideDistance ?? 0;
      },
      get cancelArmed() {
        return state?.cancelArmed ?? false;
      },
    }),
    [state],
  );

  return state === undefined ? <Backdrop /> : <RecorderView state={state} />;
}

function Backdrop({
  children,
  recording = false,
}: {
  readonly children?: ReactNode;
  readonly recording?: boolean;
}): ReactNode {
  return (
    <Box
      data-recording={recording}
      role="dialog"
      aria-modal="true"
      aria-label={l10n().sctVideoMessage}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 1,
        bgcolor: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        // The finger that holds the composer's button moves over the recorder: nothing here takes it.
        pointerEvents: 'none',
        userSelect: 'none',
        touchAction: 'none',
      }}
    >
      {children}
    </Box>
  );
}

function RecorderView({ state }: { readonly state: CircleRecorderState }): ReactNode {
  useListenable(state);
  const t = l10n();
  const armed = state.cancelArmed;
  return (
    <Backdrop recording={state.recording}>
      <ShapePicker state={state} />
      <Box
        data-circle-preview=""
        data-shape={state.shape}
        sx={{
          mt: '16px',
          // 75 % of the screen's width, at least 180 px, at most half its height (on a screen too low
          // for 180 px, half its height wins, so the hint and time stay in view).
          width: 'min(max(75vw, 180px), 50vh)',
          aspectRatio: '1',
          position: 'relative',
        }}
      >
        <ShapeClip shape={state.shape} background="#000000">
          {state.previewReady ? (
            <Preview state={state} />
          ) : (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <CircularProgress sx={{ color: '#ffffff' }} />
            </Box>
          )}
        </ShapeClip>
      </Box>
      <Box sx={{ mt: '20px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: RED }} />
        <Typography
          data-circle-time=""
          sx={{ fontSize: 16, color: '#ffffff', fontVariantNumeric: 'tabular-nums' }}
        >
          {`0:${String(state.seconds).padStart(2, '0')}`}
        </Typography>
      </Box>
      <Typography
        role="status"
        sx={{
          mt: '8px',
          fontSize: 13,
          color: armed ? RED : 'rgba(255, 255, 255, 0.7)',
          textAlign: 'center',
          px: 2,
        }}
      >
        {armed ? t.crReleaseToCancel : t.crSwipeLeftToCancel}
      </Typography>
    </Backdrop>
  );
}

/** One button per shape; the chosen one is white. It takes taps of a second finger while the first holds. */
function ShapePicker({ state }: { readonly state: CircleRecorderState }): ReactNode {
  const t = l10n();
  return (
    <Box role="group" aria-label={t.sctVideoMessage} sx={{ display: 'flex', pointerEvents: 'auto' }}>
      {SHAPE_CHOICES.map(({ shape, icon: Icon, label }) => {
        const chosen = shape === state.shape;
        return (
          <Tooltip key={shape} title={label(t)}>
            <IconButton
              aria-label={label(t)}
              aria-pressed={chosen}
              onClick={() => state.pickShape(shape)}
              sx={{ mx: '6px', color: chosen ? '#ffffff' : 'rgba(255, 255, 255, 0.38)' }}
            >
              <Icon sx={{ fontSize: 26 }} />
            </IconButton>
          </Tooltip>
        );
      })}
    </Box>
  );
}

/** The camera's picture filling the shape, mirrored as a selfie is. */
function Preview({ state }: { readonly state: CircleRecorderState }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current !== null) state.attachPreview(video.current);
  }, [state]);
  return (
    <Box
      component="video"
      ref={video}
      muted
      playsInline
      autoPlay
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: 'scaleX(-1)',
        display: 'block',
      }}
    />
  );
}
