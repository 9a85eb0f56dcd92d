import { l10n } from '../l10n/l10n';
import type { MusicCatalog } from '../models/music_track';
import type { PostSong } from '../models/post_song';
import type { AudioPlayer, AudioSource } from '../platform/audio/index';
import { platform } from '../platform/index';
import type { Release } from '../platform/listeners';
import { withSessionQuery, type ApiClient } from './api_client';
import { AppConfig } from './app_config';
import { ChangeNotifier } from './change_notifier';
import { debugLog, describeError, drop } from './debug';
import type { MediaCache } from './media_cache';
import { NativeAudio, type CoverPictures, type NativeAudioItem } from './native_audio';
import { NetworkImages } from './network_image';

/** Where a queue came from, in this order. */
export const TRACK_SOURCE_KINDS = ['feed', 'music'] as const;
export type TrackSourceKind = (typeof TRACK_SOURCE_KINDS)[number];

/** Where the current queue came from, for the mini player's way back. */
export interface TrackSource {
  readonly kind: TrackSourceKind;
  /** Shown in the mini player's "Back to" tooltip. */
  readonly title: string;
  /** The catalogue the music screen reopens; `own` for feed sources. */
  readonly catalog: MusicCatalog;
  /** The user whose feed page the songs came from; 0 for music sources. */
  readonly ownerId: number;
}

/** Given the queue as it is, further songs for it (songs already queued are left out by the player). */
export type QueueExtender = (queue: readonly PostSong[]) => Promise<readonly PostSong[]>;

/** The song's name in the blob store: its own, else one made from its id. */
export function songBlobName(song: PostSong): string {
  return song.blob !== '' ? song.blob : `usong_0_${song.id}.mp3`;
}

/** Where a song streams from: its play address, with the session token as a query when there is one. */
export function songStreamUrl(songId: number, token: string | undefined): string {
  return withSessionQuery(AppConfig.songPlay(songId), token);
}

/**
 * A start that plays within this time draws once, playing; a slower one shows its loading state from then
 * on. Drawing earlier would hold up the media element, whose first steps run on the UI thread too.
 */
export const LOADING_DRAW_DELAY_MS = 150;

export interface FeedTrackPlayerOptions {
  /** The media session to mirror into; the app-wide one unless a test gives its own. */
  readonly session?: () => Promise<NativeAudio | undefined>;
  /** Where the session's covers are loaded; the app's pictures, with its session, unless a test gives its own. */
  readonly covers?: CoverPictures;
}

/**
 * The one app-wide song player: songs from the feed, the feed pages, the music screens, track links and
 * the file catalogue all play through it, one at a time. It streams a song from the service, or plays
 * the stored file when the blob store holds it (keeping a copy of a streamed song in the background),
 * and mirrors its queue and state into the background media session.
 */
export class FeedTrackPlayer extends ChangeNotifier {
  private _currentId: number | undefined;
  private _current: PostSong | undefined;
  private _queue: readonly PostSong[] = [];
  private _index = -1;
  private _position = 0;
  private _duration = 0;
  private _playing = false;
  private _loading = false;
  private _extending = false;
  private _source: TrackSource | undefined;
  /** Installed by whoever played last with a list that can grow; never cleared. */
  queueExtender: QueueExtender | undefined;
  private _generation = 0;
  /** The start that last handed the audio player a source. */
  private _audioOwner = 0;
  private _disposed = false;
  private _copying = false;
  /** The streamed song whose copy waits for its first position report. */
  private _copyWhenHeard: PostSong | undefined;
  private _native: NativeAudio | undefined;
  private readonly _audio: AudioPlayer;
  private readonly _session: () => Promise<NativeAudio | undefined>;
  private readonly _covers: CoverPictures;
  /** Starts that have not yet handed their song to the audio player, nor given up. */
  private _startsRunning = 0;
  /** Settles when the latest start has. */
  private _startsSettled: Promise<void> = Promise.resolve();
  private readonly _unhook: Release[];

  constructor(
    readonly api: ApiClient,
    readonly media: MediaCache,
    options: FeedTrackPlayerOptions = {},
  ) {
    super();
    this._session = options.session ?? (() => NativeAudio.ensure());
    // A cover may need the session (a song only its author hears), which the system's media controls
    // would not send: the session is shown the picture as the app's other views load it. Covers wait
    // until the sound is underway, as a start's first steps share the UI thread with them.
    const pictures = options.covers ?? {
      peek: (url) => NetworkImages.instance.peek(url),
      load: (url) => NetworkImages.instance.load(url, { auth: this.api }),
    };
    this._covers = {
      peek: (url) => (this._startsRunning > 0 ? undefined : pictures.peek(url)),
      load: async (url) => {
        await this._startsSettled;
        return pictures.load(url);
      },
    };
    this._audio = platform().audio.createPlayer();
    this._unhook = [
      this._audio.onPosition((ms) => this._onPosition(ms)),
      this._audio.onDuration((ms) => this._onDuration(ms)),
      this._audio.onCompleted(() => this._onCompleted()),
    ];
  }

  /** The song that owns playback; undefined when idle, after a stop and after a failed start. */
  get currentId(): number | undefined {
    return this._currentId;
  }
  /** The song shown as current; kept after a failed start, cleared only by `stop`. */
  get current(): PostSong | undefined {
    return this._current;
  }
  get queue(): readonly PostSong[] {
    return this._queue;
  }
  /** The current song's place in the queue; −1 when idle. */
  get index(): number {
    return this._index;
  }
  /** Milliseconds. */
  get position(): number {
    return this._position;
  }
  /** Milliseconds; 0 until the audio player knows. */
  get duration(): number {
    return this._duration;
  }
  get playing(): boolean {
    return this._playing;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** A queue extension runs. */
  get extending(): boolean {
    return this._extending;
  }
  get source(): TrackSource | undefined {
    return this._source;
  }
  get hasNext(): boolean {
    return this._index >= 0 && this._index < this._queue.length - 1;
  }

  /**
   * Plays the song, or pauses or resumes it when it is the one that owns playback. A song that starts
   * plays within `queue` (a queue of itself without one); a given `source` replaces the source at once.
   */
  async toggle(song: PostSong, queue?: readonly PostSong[], source?: TrackSource): Promise<void> {
    if (source !== undefined) this._source = source;
    if (this._currentId !== song.id) {
      const list = queue ?? [song];
      await this._start(
        song,
        list,
        list.findIndex((s) => s.id === song.id),
      );
      return;
    }
    if (this._playing) {
      this._playing = false;
      this.notifyListeners();
      this._native?.state(false, this._position);
      this._audio.pause();
    } else {
      this._playing = true;
      this.notifyListeners();
      this._native?.state(true, this._position);
      await this._resume();
    }
  }

  /** Plays the queue entry at `index`; the current one pauses or resumes. */
  async playAt(index: number): Promise<void> {
    const song = this._queue[index];
    if (song === undefined || index < 0) return;
    if (index === this._index) await this.toggle(song);
    else await this._start(song, this._queue, index);
  }

  async playNext(): Promise<void> {
    if (!this.hasNext && (await this.extendQueue()) === 0) return;
    const next = this._queue[this._index + 1];
    if (this.hasNext && next !== undefined) await this._start(next, this._queue, this._index + 1);
  }

  /** From 3 s in, back to the start of the song; before that, the song before it. */
  async playPrevious(): Promise<void> {
    if (Math.floor(this._position / 1000) >= 3) {
      await this.seek(0);
      return;
    }
    const previous = this._queue[this._index - 1];
    if (this._index > 0 && previous !== undefined) await this._start(previous, this._queue, this._index - 1);
  }

  seek(positionMs: number): Promise<void> {
    if (this._currentId === undefined) return Promise.resolve();
    this._position = positionMs;
    this.notifyListeners();
    this._native?.state(this._playing, positionMs);
    this._audio.seek(positionMs);
    return Promise.resolve();
  }

  /** Back to idle from any state; a start under way gives up without a trace. */
  stop(): Promise<void> {
    this._generation++;
    this._playing = false;
    this.notifyListeners();
    this._audio.stop();
    this._currentId = undefined;
    this._current = undefined;
    this._queue = [];
    this._index = -1;
    this._position = 0;
    this._native?.clear();
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Asks the installed extender for more songs; answers how many were appended. */
  async extendQueue(): Promise<number> {
    const extender = this.queueExtender;
    if (this._extending || extender === undefined) return 0;
    this._extending = true;
    this.notifyListeners();
    let added = 0;
    try {
      const more = await extender(this._queue);
      const queued = new Set(this._queue.map((s) => s.id));
      const kept = more.filter((s) => !queued.has(s.id));
      if (kept.length > 0) {
        this._queue = [...this._queue, ...kept];
        added = kept.length;
        this._publishQueue();
      }
    } catch (e) {
      debugLog(`Плеер: очередь не продлена: ${describeError(e)}`);
    }
    this._extending = false;
    this.notifyListeners();
    return added;
  }

  /** The song's local file: the stored one, else downloaded through the media cache; undefined on failure. */
  async fileOf(song: PostSong): Promise<string | undefined> {
    const name = songBlobName(song);
    try {
      const stored = await this.media.store?.find(name);
      if (stored !== undefined && stored !== null) return stored;
      return await this.media.fetch(AppConfig.songPlay(song.id), name);
    } catch {
      return undefined;
    }
  }

  override dispose(): void {
    this._disposed = true;
    this._native?.detach();
    this._native?.clear();
    for (const unhook of this._unhook.splice(0)) unhook();
    this._audio.release();
    super.dispose();
  }

  private async _start(song: PostSong, queue: readonly PostSong[], index: number): Promise<void> {
    let settle = (): void => undefined;
    this._startsSettled = new Promise((resolve) => (settle = resolve));
    this._startsRunning++;
    try {
      await this._startSteps(song, queue, index);
    } finally {
      this._startsRunning--;
      settle();
    }
  }

  private async _startSteps(song: PostSong, queue: readonly PostSong[], index: number): Promise<void> {
    const generation = ++this._generation;
    const current = (): boolean => !this._disposed && generation === this._generation;
    if (this._playing || this._currentId !== undefined) {
      this._playing = false;
      try {
        this._audio.stop();
      } catch (e) {
        debugLog(`Плеер: не остановлен: ${describeError(e)}`);
      }
    }
    this._copyWhenHeard = undefined;
    this._currentId = song.id;
    this._current = song;
    this._queue = queue;
    this._index = Math.max(0, index);
    this._loading = true;
    this._playing = false;
    this._position = 0;
    this._duration = 0;
    try {
      // The sound first: the audio player is told to play before anything else runs on the UI thread,
      // where the media element takes its first steps. The loading state is drawn only when the start
      // takes long enough to be seen; the media session follows in parallel, and the copy of a streamed
      // song waits until it is heard. The session is made ready while the song's file is looked up, so
      // that its stop reaches a start still looking.
      const native = this._ensureNative();
      // Its failure is the start's, met where it is awaited below.
      native.catch(() => undefined);
      const source = await this._sourceFor(song);
      if (!current()) return;
      this._audioOwner = generation;
      const started = Promise.all([this._audio.load(source), this._audio.play()]);
      const drawLoading = setTimeout(() => {
        if (current() && this._loading) this.notifyListeners();
      }, LOADING_DRAW_DELAY_MS);
      try {
        await native;
        if (current()) {
          this._publishQueue();
          this._publishNowPlaying();
          this._native?.state(false, 0, { buffering: true });
        }
        await started;
      } catch (e) {
        if (current()) debugLog(`Плеер: песня ${song.id} не играет: ${describeError(e)}`);
        throw e;
      } finally {
        clearTimeout(drawLoading);
      }
      if (generation !== this._generation) {
        // Only while no newer start has taken the audio player: its song must go on.
        if (this._audioOwner === generation) this._audio.stop();
        return;
      }
      this._loading = false;
      this._playing = true;
      // A streamed song is copied once it is heard: its first position report starts the copy.
      if ('url' in source) this._copyWhenHeard = song;
      this._native?.state(true, 0, { hasPrevious: this._index >= 1, hasNext: this.hasNext });
    } catch {
      if (!current()) return;
      this._loading = false;
      this._playing = false;
      this._currentId = undefined;
      this._native?.clear();
    }
    this.notifyListeners();
  }

  private async _resume(): Promise<void> {
    try {
      await this._audio.play();
    } catch (e) {
      // Still loading: the start under way plays it.
      debugLog(`Плеер: продолжение не удалось: ${describeError(e)}`);
    }
  }

  /** The song's kept file when the blob store holds it, else its stream (whose copy the start begins). */
  private async _sourceFor(song: PostSong): Promise<AudioSource> {
    const stored = await this.media.store?.find(songBlobName(song));
    if (stored !== undefined && stored !== null) return { path: stored };
    return { url: songStreamUrl(song.id, this.api.token) };
  }

  /** One background copy at a time, into a ready blob store; the next start of the song plays it. */
  private async _keepCopy(song: PostSong, name: string): Promise<void> {
    const store = this.media.store;
    if (this._copying || store === undefined || !store.ready) return;
    this._copying = true;
    try {
      await this.media.fetch(AppConfig.songPlay(song.id), name);
    } catch (e) {
      debugLog(`Плеер: копия ${name} не сохранена: ${describeError(e)}`);
    } finally {
      this._copying = false;
    }
  }

  private async _ensureNative(): Promise<void> {
    this._native ??= await this._session();
    const native = this._native;
    if (native === undefined) return;
    const alive = (work: () => Promise<void>) => async (): Promise<void> => {
      if (!this._disposed) await work();
    };
    native.attach(
      {
        onPlay: alive(async () => {
          await this._audio.play();
          this._playing = true;
          this._native?.state(true, this._position);
          this.notifyListeners();
        }),
        onPause: alive(() => {
          this._audio.pause();
          this._playing = false;
          this._native?.state(false, this._position);
          this.notifyListeners();
          return Promise.resolve();
        }),
        onSeek: (positionMs) => (this._disposed ? Promise.resolve() : this.seek(positionMs)),
        onStop: alive(() => {
          // A start still looking for the song's file gives up, as it does for the bar's stop; the song
          // stays shown, ready to be started again.
          this._generation++;
          this._audio.stop();
          this._loading = false;
          this._playing = false;
          this._currentId = undefined;
          this._position = 0;
          this._native?.clear();
          this.notifyListeners();
          return Promise.resolve();
        }),
        onNext: alive(() => this.playNext()),
        onPrevious: alive(() => this.playPrevious()),
      },
      this._covers,
    );
  }

  private _item(song: PostSong): NativeAudioItem {
    return {
      id: String(song.id),
      title: song.title !== '' ? song.title : l10n().commonUntitled,
      style: song.style,
      ...(song.cover !== '' && { cover: AppConfig.songCover(song.cover) }),
    };
  }

  private _publishQueue(): void {
    if (this._native === undefined || this._queue.length === 0) return;
    this._native.setQueue(
      this._queue.map((s) => this._item(s)),
      Math.max(0, this._index),
    );
  }

  private _publishNowPlaying(): void {
    const song = this._current;
    if (this._native === undefined || song === undefined) return;
    const item = this._item(song);
    this._native.nowPlaying(
      item.id,
      item.title,
      item.style,
      this._duration >= 1 ? this._duration : undefined,
      item.cover,
    );
  }

  private _onPosition(ms: number): void {
    const heard = this._copyWhenHeard;
    if (heard !== undefined && ms > 0 && this._currentId === heard.id) {
      this._copyWhenHeard = undefined;
      drop(this._keepCopy(heard, songBlobName(heard)), 'плеер: копия песни');
    }
    // A new source reports its start, where a start has put the position already: nothing to redraw.
    if (ms === this._position) return;
    this._position = ms;
    // The element's last report after a stop must not wake the cleared session.
    if (this._currentId !== undefined) this._native?.state(this._playing, ms);
    this.notifyListeners();
  }

  private _onDuration(ms: number): void {
    this._duration = ms;
    this._publishNowPlaying();
    // While a start runs, its end draws the length with the rest.
    if (!this._loading) this.notifyListeners();
  }

  private _onCompleted(): void {
    if (this.hasNext) {
      drop(this.playNext(), 'плеер: следующая');
      return;
    }
    this._playing = false;
    this._position = 0;
    this._native?.state(false, 0);
    this.notifyListeners();
  }
}
