import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import type { MusicApi } from '../data/music_api';
import type { Karaoke, KaraokeWord } from '../models/karaoke';
import type { Release } from '../platform/listeners';
import type { AudioPlayer } from '../platform/audio/index';
import { DRIFT_CHECK_MS, driftSeek, KaraokeWordFinder, type KaraokeStemKind } from './karaoke_rules';

/** Where the player gets its players, its stems and where it says it could not. */
export interface KaraokePlayerHost {
  createPlayer(): AudioPlayer;
  /** The local path of a stem, undefined when it cannot be had. */
  stemFile(kind: KaraokeStemKind): Promise<string | undefined>;
  tracksFailed(): void;
}

/**
 * One finished karaoke item played: the backing track and the vocals in two players started, paused
 * and moved together, each at its own volume (the vocals muted at first), the vocals pulled back in
 * step every 2 s, and the word being sung found at each position of the backing track.
 */
export class KaraokePlayerState extends ChangeNotifier {
  readonly backing: AudioPlayer;
  readonly vocals: AudioPlayer;
  backingVolume = 1;
  vocalsVolume = 0;
  prepared = false;
  preparing = false;
  playing = false;
  positionMs = 0;
  durationMs = 0;
  words: readonly KaraokeWord[] = [];
  lyrics = '';
  loading = true;
  activeWord = -1;
  private _finder = new KaraokeWordFinder([]);
  private readonly _releases: Release[] = [];
  private readonly _drift: ReturnType<typeof setInterval>;
  private _closed = false;

  constructor(
    readonly item: Karaoke,
    private readonly _api: MusicApi,
    private readonly _host: KaraokePlayerHost,
  ) {
    super();
    this.backing = _host.createPlayer();
    this.vocals = _host.createPlayer();
    this._releases.push(
      this.backing.onPosition((ms) => this._onPosition(ms)),
      this.backing.onDuration((ms) => {
        if (this._closed) return;
        this.durationMs = ms;
        this.notifyListeners();
      }),
      this.backing.onCompleted(() => drop(this._completed(), 'караоке: конец')),
    );
    this._drift = setInterval(() => this.syncDrift(), DRIFT_CHECK_MS);
  }

  async load(): Promise<void> {
    const words = await this._api.karaokeTimeline(this.item.id);
    let lyrics = '';
    if (words.length === 0) {
      try {
        lyrics = (await this._api.lyrics(this.item.songId)).lyrics.trim();
      } catch {
        // No words to show: the screen says the song has none.
      }
    }
    if (this._closed) return;
    this.words = words;
    this._finder = new KaraokeWordFinder(words);
    this.lyrics = lyrics;
    this.loading = false;
    this.notifyListeners();
  }

  private async _prepare(): Promise<boolean> {
    if (this.prepared) return true;
    this.preparing = true;
    this.notifyListeners();
    const [minus, vocals] = await Promise.all([this._host.stemFile('minus'), this._host.stemFile('vocals')]);
    if (this._closed) return false;
    this.preparing = false;
    this.notifyListeners();
    if (minus !== undefined && vocals !== undefined) {
      try {
        await Promise.all([this.backing.load({ path: minus }), this.vocals.load({ path: vocals })]);
        if (this._closed) return false;
        this.backing.setVolume(this.backingVolume);
        this.vocals.setVolume(this.vocalsVolume);
        this.prepared = true;
        return true;
      } catch {
        if (this._closed) return false;
      }
    }
    this._host.tracksFailed();
    return false;
  }

  async toggle(): Promise<void> {
    if (this.playing) {
      this.backing.pause();
      this.vocals.pause();
      this.playing = false;
      this.notifyListeners();
      return;
    }
    if (!(await this._prepare())) return;
    try {
      await Promise.all([this.backing.play(), this.vocals.play()]);
    } catch {
      if (!this._closed) this._host.tracksFailed();
      return;
    }
    if (this._closed) return;
    this.playing = true;
    this.notifyListeners();
  }

  /** Pulls the vocals back to the backing track when they drifted too far; never moves the backing. */
  syncDrift(): void {
    try {
      const to = driftSeek(this.playing, this.backing.positionMs, this.vocals.positionMs);
      if (to !== undefined) this.vocals.seek(to);
    } catch {
      // The next check tries again.
    }
  }

  private _onPosition(ms: number): void {
    if (this._closed) return;
    const word = this._finder.wordAt(ms, this.activeWord);
    this.activeWord = word;
    this.positionMs = ms;
    this.notifyListeners();
  }

  /** While the slider is dragged: only the shown position follows. */
  dragTo(ms: number): void {
    this.positionMs = Math.round(ms);
    this.notifyListeners();
  }

  seek(ms: number): void {
    const to = Math.round(ms);
    this.backing.seek(to);
    this.vocals.seek(to);
    this.positionMs = to;
    this.notifyListeners();
  }

  setVolume(kind: KaraokeStemKind, value: number): void {
    if (kind === 'minus') this.backingVolume = value;
    else this.vocalsVolume = value;
    this.notifyListeners();
    (kind === 'minus' ? this.backing : this.vocals).setVolume(value);
  }

  private async _completed(): Promise<void> {
    this.vocals.pause();
    await Promise.resolve();
    this.backing.seek(0);
    this.vocals.seek(0);
    if (this._closed) return;
    this.playing = false;
    this.positionMs = 0;
    this.notifyListeners();
  }

  close(): void {
    this._closed = true;
    clearInterval(this._drift);
    for (const release of this._releases.splice(0)) release();
    this.backing.release();
    this.vocals.release();
  }
}
