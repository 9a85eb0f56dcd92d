import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import SubtitlesOutlined from '@mui/icons-material/SubtitlesOutlined';
import { ApiException } from '../../../core/api_client';
import { AppConfig } from '../../../core/app_config';
import { drop } from '../../../core/debug';
import { formatDuration, formatPair } from '../../../core/formatting';
import type { MediaCache } from '../../../core/media_cache';
import type { ChatApi } from '../../../data/chat_api';
import { l10n } from '../../../l10n/l10n';
import type { Message } from '../../../models/message';
import type { AudioPlayer } from '../../../platform/audio/index';
import type { FileStore } from '../../../platform/files/index';
import { platform } from '../../../platform/index';
import { watchAvailableWidth } from '../../../platform/ui/available_width';
import { useChatApi, useMediaCache } from '../../widgets/app_scope';
import { snack, useSnackHost } from '../../widgets/app_snack';
import { useMounted } from '../../widgets/use_mounted';

// ---------------------------------------------------------------------------------------------------
// What the bubble decides, apart from the drawing.

export const WAVEFORM_BARS = 38;

/**
 * Bar heights (0.15 … 1) made from the voice file's name, so every device draws the same shape for a
 * note without decoding it. Every step stays within 31 bits.
 */
export function _buildWaveform(name: string): number[] {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (name.charCodeAt(i) + 31 * h) & 0x7fffffff;
  let x = h === 0 ? 12345 : h;
  const bars: number[] = [];
  for (let j = 0; j < WAVEFORM_BARS; j++) {
    x ^= (x << 13) & 0x7fffffff;
    x ^= x >>> 17;
    x ^= (x << 5) & 0x7fffffff;
    const r = (x & 0xff) / 255;
    const d = Math.abs(j / (WAVEFORM_BARS - 1) - 0.5);
    // Taller towards the middle of the note.
    bars.push(Math.min(1, Math.max(0.15, r * 0.85 * (1 - d * 1.2) + 0.15)));
  }
  return bars;
}

/** The note's length in whole seconds: the player's once it knows, else the message's, else 0. */
export function voiceTotalSeconds(playerMs: number | undefined, voiceDuration: number | undefined): number {
  if (playerMs !== undefined) return Math.floor(playerMs / 1000);
  return voiceDuration ?? 0;
}

/** The played share, in whole-second steps, 0 … 1. */
export function voiceProgress(positionMs: number, totalSeconds: number): number {
  if (totalSeconds <= 0) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs / 1000) / totalSeconds));
}

/** "elapsed / total" once the note has started, else the total alone. */
export function voiceTimeText(positionMs: number, totalSeconds: number, playing: boolean): string {
  const total = formatDuration(totalSeconds);
  if (!playing && positionMs <= 0) return total;
  return formatPair(formatDuration(Math.floor(positionMs / 1000)), total);
}

/** Where a tap or drag at `x` of a waveform `width` wide seeks to, in milliseconds; none when it cannot. */
export function seekTargetMs(
  x: number,
  width: number,
  playerMs: number | undefined,
  voiceDuration: number | undefined,
): number | undefined {
  const length = playerMs ?? (voiceDuration ?? 0) * 1000;
  if (!(length > 0) || !(width > 0)) return undefined;
  return Math.round(length * Math.min(1, Math.max(0, x / width)));
}

/** The server's text of the note, else the one made on this device, else none. */
export function visibleVoiceText(message: Message, transcript: string | undefined): string | undefined {
  if (message.voiceText !== undefined && message.voiceText !== '') return message.voiceText;
  if (transcript !== undefined && transcript !== '') return transcript;
  return undefined;
}

/**
 * The local file of the note: fetched through the media cache for a message the server has, the voice
 * name itself for one still being sent. Fails when nothing is at that path.
 */
export async function voiceNoteFile(message: Message, media: MediaCache, files: FileStore): Promise<string> {
  const name = message.voiceFile ?? '';
  const path = message.id >= 0 ? await media.fetch(AppConfig.chatVoice(name), name) : name;
  if (path === '' || (await files.stat(path)) === undefined) throw new Error(`No voice file at "${path}"`);
  return path;
}

/** The note as text, from the service (which also stores it on the message). */
export async function transcribeVoiceNote(
  message: Message,
  media: MediaCache,
  chat: ChatApi,
  files: FileStore,
): Promise<string> {
  return chat.transcribeVoice(await voiceNoteFile(message, media, files), message.id);
}

export interface WaveformBar {
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  readonly played: boolean;
}

/** Where each bar of a waveform `width` × `height` goes and whether it counts as played. */
export function waveformLayout(
  bars: readonly number[],
  progress: number,
  width: number,
  height: number,
): { readonly stroke: number; readonly bars: readonly WaveformBar[] } {
  if (bars.length === 0 || !(width > 0)) return { stroke: 0, bars: [] };
  const slot = width / bars.length;
  const played = width * Math.min(1, Math.max(0, progress));
  return {
    stroke: slot * 0.55,
    bars: bars.map((value, i) => {
      const length = Math.min(height, Math.max(2, height * value));
      const x = slot * i + slot / 2;
      return { x, top: (height - length) / 2, bottom: (height + length) / 2, played: played >= x };
    }),
  };
}

// ---------------------------------------------------------------------------------------------------
// Drawing.

const WAVE_HEIGHT = 26;
const ERROR_RED = '#ff5252';

interface WaveformPainterProps {
  readonly bars: readonly number[];
  readonly progress: number;
  readonly playedColor: string;
  readonly restColor: string;
  readonly width: number;
  readonly height: number;
}

/** The bars of a voice note, the played ones in the accent colour; redrawn only when its inputs change. */
export const _WaveformPainter = memo(function _WaveformPainter(props: WaveformPainterProps): ReactNode {
  const { stroke, bars } = waveformLayout(props.bars, props.progress, props.width, props.height);
  return (
    <svg width={props.width} height={props.height} aria-hidden="true" style={{ display: 'block' }}>
      {bars.map((bar, i) => (
        <line
          key={i}
          data-played={bar.played ? '' : undefined}
          x1={bar.x}
          x2={bar.x}
          y1={bar.top}
          y2={bar.bottom}
          stroke={bar.played ? props.playedColor : props.restColor}
          strokeWidth={stroke}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
});

/** The width available to the element, kept up to date. */
function useWidth(): [(element: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(0);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (element === null) return;
    return watchAvailableWidth(element, (next) => setWidth(next ?? 0));
  }, [element]);
  return [setElement, width];
}

export interface VoiceBubbleProps {
  /** A voice note. */
  readonly message: Message;
  /** The play button, spinner and played bars. */
  readonly accent: string;
  /** The rest of the bars, the time and the note's text. */
  readonly secondary: string;
}

/**
 * A voice note inside its bubble: play and pause, a waveform that is also the seek bar, the time, and
 * turning the note into text. Each bubble has a player of its own, so playing one note leaves others be.
 */
export function VoiceBubble({ message, accent, secondary }: VoiceBubbleProps): ReactNode {
  const t = l10n();
  const media = useMediaCache();
  const chat = useChatApi();
  const snacks = useSnackHost();
  const shown = useMounted();
  const player = useRef<AudioPlayer | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [transcribing, setTranscribing] = useState(false);
  const [transcript, setTranscript] = useState<string | undefined>(undefined);
  const voiceName = message.voiceFile ?? '';
  const waveform = useMemo(() => _buildWaveform(voiceName), [voiceName]);
  const [waveRef, waveWidth] = useWidth();
  const dragging = useRef(false);

  useEffect(() => {
    const made = platform().audio.createPlayer();
    player.current = made;
    let live = true;
    const stops = [
      made.onPosition((ms) => {
        if (live) setPosition(ms);
      }),
      made.onDuration((ms) => {
        if (live) setDuration(ms);
      }),
      made.onCompleted(() => {
        if (!live) return;
        setPlaying(false);
        setPosition(0);
      }),
    ];
    return () => {
      live = false;
      for (const stop of stops) stop();
      made.release();
      if (player.current === made) player.current = undefined;
    };
  }, []);

  const total = voiceTotalSeconds(duration, message.voiceDuration);
  const progress = voiceProgress(position, total);
  const text = visibleVoiceText(message, transcript);

  const toggle = (): void => {
    const audio = player.current;
    if (audio === undefined || loading) return;
    if (playing) {
      audio.pause();
      setPlaying(false);
      return;
    }
    if (position > 0) {
      setPlaying(true);
      drop(
        audio.play().catch(() => {
          if (shown()) setPlaying(false);
        }),
        'voice resume',
      );
      return;
    }
    setLoading(true);
    setError(undefined);
    drop(
      (async () => {
        try {
          const path = await voiceNoteFile(message, media, platform().files);
          if (!shown()) return;
          await audio.load({ path });
          if (!shown()) return;
          await audio.play();
          if (!shown()) return;
          setPlaying(true);
          setLoading(false);
        } catch (e) {
          if (!shown()) return;
          setLoading(false);
          setError(e instanceof ApiException ? e.message : t.vbPlayFailed);
        }
      })(),
      'voice play',
    );
  };

  const seekAt = (clientX: number, element: HTMLElement): void => {
    const box = element.getBoundingClientRect();
    const target = seekTargetMs(clientX - box.left, box.width, duration, message.voiceDuration);
    if (target !== undefined) player.current?.seek(target);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    dragging.current = true;
    event.currentTarget.setPointerCapture(event.pointerId);
    seekAt(event.clientX, event.currentTarget);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    if (dragging.current) seekAt(event.clientX, event.currentTarget);
  };
  const onPointerEnd = (): void => {
    dragging.current = false;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    const step = event.key === 'ArrowRight' ? 5000 : event.key === 'ArrowLeft' ? -5000 : 0;
    const length = duration ?? (message.voiceDuration ?? 0) * 1000;
    if (step === 0 || length <= 0) return;
    event.preventDefault();
    player.current?.seek(Math.max(0, Math.min(length, position + step)));
  };

  const transcribe = (): void => {
    if (transcribing) return;
    setTranscribing(true);
    setError(undefined);
    drop(
      (async () => {
        try {
          const said = await transcribeVoiceNote(message, media, chat, platform().files);
          if (!shown()) return;
          setTranscript(said);
          setTranscribing(false);
        } catch (e) {
          if (!shown()) return;
          setTranscribing(false);
          snack(snacks, e instanceof Error ? e.message : String(e), { error: true });
        }
      })(),
      'voice transcription',
    );
  };

  return (
    <Box data-voice="" sx={{ width: 220, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 44, height: 44, flex: 'none', display: 'grid', placeItems: 'center' }}>
          {loading ? (
            <CircularProgress size={22} thickness={5} sx={{ color: accent }} />
          ) : (
            <IconButton
              aria-label={playing ? t.cmpPause : t.mpPlay}
              onClick={toggle}
              sx={{ p: 0, color: accent }}
            >
              {playing ? (
                <PauseCircleFilled sx={{ fontSize: 42 }} />
              ) : (
                <PlayCircleFilled sx={{ fontSize: 42 }} />
              )}
            </IconButton>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: 1, display: 'flex', flexDirection: 'column' }}>
          <Box
            role="slider"
            tabIndex={0}
            aria-label={t.sctVoice}
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={Math.floor(position / 1000)}
            aria-valuetext={voiceTimeText(position, total, true)}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onKeyDown={onKeyDown}
            sx={{ height: WAVE_HEIGHT, cursor: 'pointer', touchAction: 'pan-y', outline: 'none' }}
          >
            <Box ref={waveRef} sx={{ height: WAVE_HEIGHT }}>
              <_WaveformPainter
                bars={waveform}
                progress={progress}
                playedColor={accent}
                restColor={secondary}
                width={waveWidth}
                height={WAVE_HEIGHT}
              />
            </Box>
          </Box>
          <Box data-voice-time="" sx={{ fontSize: 11, color: secondary, lineHeight: 1.4 }}>
            {voiceTimeText(position, total, playing)}
          </Box>
        </Box>
        {text === undefined && (
          <ButtonBase
            onClick={transcribe}
            aria-label={t.vbToText}
            aria-disabled={transcribing}
            aria-busy={transcribing}
            sx={{
              width: 44,
              ml: '6px',
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              color: accent,
              borderRadius: 1,
              py: 0.25,
            }}
          >
            {transcribing ? (
              <CircularProgress size={18} thickness={5} sx={{ color: accent }} />
            ) : (
              <SubtitlesOutlined sx={{ fontSize: 20 }} />
            )}
            <Box component="span" sx={{ fontSize: 9, lineHeight: 1.3 }}>
              {transcribing ? '…' : t.vbToText}
            </Box>
          </ButtonBase>
        )}
      </Box>
      {error !== undefined && (
        <Box role="alert" sx={{ fontSize: 12, color: ERROR_RED, mt: 0.5 }}>
          {error}
        </Box>
      )}
      {text !== undefined && (
        <Box data-voice-text="" sx={{ fontSize: 12, color: secondary, mt: 0.5, whiteSpace: 'pre-wrap' }}>
          {text}
        </Box>
      )}
    </Box>
  );
}
