import { l10n } from '../l10n/l10n';
import { platform } from '../platform/index';
import type {
  MediaArtwork,
  MediaControl,
  MediaPlaybackState,
  MediaSession,
  MediaSessionItem,
  MediaSessionPort,
  MediaSessionRequest,
  MediaSessionSettings,
} from '../platform/media_session/index';
import { nowMs } from './clock';
import { debugLog, describeError, drop } from './debug';

/** One queue entry handed to the session. */
export interface NativeAudioItem {
  /** The song id as text. */
  readonly id: string;
  readonly title: string;
  /** Shown as the artist; may be empty. */
  readonly style: string;
  /** An absolute address of the cover. */
  readonly cover?: string;
}

/** The player's answers to the session's requests. */
export interface NativeAudioCallbacks {
  readonly onPlay: () => Promise<void>;
  readonly onPause: () => Promise<void>;
  readonly onSeek: (positionMs: number) => Promise<void>;
  readonly onStop: () => Promise<void>;
  readonly onNext: () => Promise<void>;
  readonly onPrevious: () => Promise<void>;
}

/**
 * Where the session's covers come from: pictures the app loads itself, with its session where the
 * address needs one. The system is handed the picture, never the address.
 */
export interface CoverPictures {
  /** The picture when it is at hand now, so that the item is shown with it at once. */
  peek(url: string): MediaArtwork | undefined;
  /** The picture, or null when the address gives none. */
  load(url: string): Promise<MediaArtwork | null>;
}

export const AUDIO_CHANNEL_ID = 'app.quendle.pellmar.audio';
const STEP_MS = 10_000;

function settings(): MediaSessionSettings {
  const t = l10n();
  return {
    resumeOnClick: true,
    channelId: AUDIO_CHANNEL_ID,
    channelName: t.chanDefaultMusic,
    channelDescription: t.naChannelDescription,
    notificationIcon: 'mipmap/ic_launcher',
    showBadge: false,
    openAppOnTap: true,
    ongoing: false,
    stopForegroundOnPause: true,
    fastForwardMs: STEP_MS,
    rewindMs: STEP_MS,
    preloadArtwork: false,
  };
}

/** The controls of a published state, in the session's order. */
export function controlsOf(playing: boolean, hasNext: boolean, hasPrevious: boolean): MediaControl[] {
  const controls: MediaControl[] = [];
  if (hasPrevious) controls.push('previous');
  controls.push(playing ? 'pause' : 'play');
  if (hasNext) controls.push('next');
  controls.push('stop');
  return controls;
}

/** The session's handler: forwards each request to the callbacks attached, and nothing without them. */
export class _PellmarAudioHandler {
  callbacks: NativeAudioCallbacks | undefined;
  /** What the last published state said, for the main media button. */
  playing = false;

  handle(request: MediaSessionRequest): void {
    const callbacks = this.callbacks;
    if (callbacks === undefined) return;
    const run = (work: Promise<void>): void => drop(work, 'медиасессия');
    switch (request.kind) {
      case 'play':
        run(callbacks.onPlay());
        return;
      case 'pause':
        run(callbacks.onPause());
        return;
      case 'stop':
        run(callbacks.onStop());
        return;
      case 'seek':
        run(callbacks.onSeek(request.positionMs));
        return;
      case 'skipToNext':
        run(callbacks.onNext());
        return;
      case 'skipToPrevious':
        run(callbacks.onPrevious());
        return;
      case 'click':
        run(this.playing ? callbacks.onPause() : callbacks.onPlay());
        return;
      case 'fastForward':
      case 'rewind':
        // Left to the base behaviour, which does nothing.
        return;
    }
  }
}

/**
 * The bridge from the app-wide player to the system's background media session: it shows the queue,
 * the song and how playback stands, and relays the user's requests to the callbacks attached.
 */
export class NativeAudio {
  private static slot: Promise<NativeAudio | undefined> | undefined;
  private _duration = 0;
  private _queueIndex = 0;
  private _covers: CoverPictures | undefined;
  /** Counts the items published, so that a cover that comes late goes only to its own item. */
  private _items = 0;

  private constructor(
    private readonly session: MediaSession,
    readonly _handler: _PellmarAudioHandler,
  ) {}

  /** The one session of the process, started by the first call; a failed start is not tried again. */
  static ensure(): Promise<NativeAudio | undefined> {
    return (NativeAudio.slot ??= NativeAudio._init(platform().mediaSession));
  }

  /** Starts a session on the port; nothing (and a diagnostic line) when it cannot be started. */
  static async _init(port: MediaSessionPort): Promise<NativeAudio | undefined> {
    try {
      const session = await port.start(settings());
      const handler = new _PellmarAudioHandler();
      session.onRequest((request) => handler.handle(request));
      return new NativeAudio(session, handler);
    } catch (e) {
      debugLog(`Медиасессия не запущена: ${describeError(e)}`);
      return undefined;
    }
  }

  /** The player's answers to the session's requests, and where the covers of its songs come from. */
  attach(callbacks: NativeAudioCallbacks, covers?: CoverPictures): void {
    this._handler.callbacks = callbacks;
    this._covers = covers;
  }

  detach(): void {
    this._handler.callbacks = undefined;
  }

  /** The queue goes without its covers: only the current item's picture is loaded for the session. */
  setQueue(items: readonly NativeAudioItem[], index: number): void {
    this.session.setQueue(items.map((item) => mediaItem(item)));
    this._queueIndex = index;
  }

  /** The current item; its cover address is shown as the picture loaded from it, once it is there. */
  nowPlaying(id: string, title: string, style: string, lengthMs?: number, cover?: string): void {
    this._duration = lengthMs ?? 0;
    const item = mediaItem({ id, title, style }, lengthMs);
    const published = ++this._items;
    const covers = this._covers;
    const held = cover === undefined ? undefined : covers?.peek(cover);
    this.session.setItem(held === undefined ? item : { ...item, artwork: held });
    if (cover === undefined || covers === undefined || held !== undefined) return;
    drop(
      (async () => {
        const picture = await covers.load(cover).catch(() => null);
        // A later item has the session by now; its own cover is shown with it.
        if (picture !== null && published === this._items)
          this.session.setItem({ ...item, artwork: picture });
      })(),
      'медиасессия: обложка',
    );
  }

  state(
    playing: boolean,
    positionMs: number,
    flags: { readonly buffering?: boolean; readonly hasNext?: boolean; readonly hasPrevious?: boolean } = {},
  ): void {
    const controls = controlsOf(playing, flags.hasNext === true, flags.hasPrevious === true);
    this._handler.playing = playing;
    this.session.setState({
      processingState: flags.buffering === true ? 'loading' : 'ready',
      playing,
      controls,
      compactIndices: [0, 1, 2].filter((i) => i < controls.length),
      systemActions: ['seek', 'seekForward', 'seekBackward', 'skipToNext', 'skipToPrevious'],
      positionMs,
      updatedAtMs: nowMs(),
      bufferedMs: this._duration,
      speed: 1,
      repeatMode: 'none',
      shuffleMode: 'none',
      captioning: false,
      queueIndex: this._queueIndex,
    });
  }

  /** Idle, not playing, no controls; the queue and the item stay. */
  clear(): void {
    this._handler.playing = false;
    const idle: MediaPlaybackState = {
      processingState: 'idle',
      playing: false,
      controls: [],
      compactIndices: [],
      systemActions: [],
      positionMs: 0,
      updatedAtMs: nowMs(),
      bufferedMs: 0,
      speed: 1,
      repeatMode: 'none',
      shuffleMode: 'none',
      captioning: false,
      queueIndex: 0,
    };
    this.session.setState(idle);
  }
}

function mediaItem(item: NativeAudioItem, lengthMs?: number): MediaSessionItem {
  return {
    id: item.id,
    title: item.title,
    ...(item.style !== '' && { artist: item.style }),
    ...(lengthMs !== undefined && { durationMs: lengthMs }),
    playable: true,
  };
}
