import { ActionKey } from '../core/action_keys';
import { ChangeNotifier } from '../core/change_notifier';
import type { MusicApi } from '../data/music_api';
import { l10n } from '../l10n/l10n';
import type { AudioPlayer } from '../platform/audio/index';
import { Ringtone, RingtonesPage } from '../models/ringtone';
import {
  affordable,
  clampCutStart,
  cutRange,
  MAX_CUT_S,
  maxCutStart,
  songLengthOrDefault,
  withCutLength,
} from './ringtone_rules';

/**
 * The person's ringtones with the cutting price and the balance; a ringtone renamed or deleted is
 * changed in place, found again by id.
 */
export class RingtonesState extends ChangeNotifier {
  page = new RingtonesPage([], 0, 0);
  loading = true;
  /** The ringtone whose preview was started last; 0 for none. */
  playingId = 0;
  private _closed = false;
  /** A deletion tried again by hand goes under the key of its first try: a repeat of a done one is a yes. */
  private readonly _deleteKey = new ActionKey();

  constructor(
    private readonly _api: MusicApi,
    /** The one preview player of the screen: a new preview replaces the one that plays. */
    private readonly _preview: AudioPlayer,
  ) {
    super();
  }

  /**
   * Starts the ringtone's preview, or stops it when it is the one started last. The mark stays after a
   * preview ends by itself, until it is pressed again.
   */
  async toggle(id: number, url: string): Promise<void> {
    if (this.playingId === id) {
      this._preview.stop();
      this.setPlaying(0);
      return;
    }
    this.setPlaying(id);
    try {
      await this._preview.load({ url });
      if (this._closed || this.playingId !== id) return;
      await this._preview.play();
    } catch {
      // A preview that cannot be played leaves the mark: pressing it again stops nothing.
    }
  }

  get closed(): boolean {
    return this._closed;
  }

  get api(): MusicApi {
    return this._api;
  }

  async load(): Promise<void> {
    try {
      const page = await this._api.ringtones();
      if (this._closed) return;
      this.page = page;
    } catch {
      // The previous page stays.
    }
    if (this._closed) return;
    this.loading = false;
    this.notifyListeners();
  }

  setPlaying(id: number): void {
    this.playingId = id;
    this.notifyListeners();
  }

  async rename(id: number, title: string): Promise<void> {
    if (!(await this._api.renameRingtone(id, title)) || this._closed) return;
    const { ringtones, cost, balance } = this.page;
    const renamed = ringtones.map((r) =>
      r.id === id
        ? new Ringtone(r.id, title, r.songId, r.songTitle, r.hasCover, r.startMs, r.endMs, r.createdAt)
        : r,
    );
    this.page = new RingtonesPage(renamed, cost, balance);
    this.notifyListeners();
  }

  async delete(id: number): Promise<void> {
    const deleted = await this._deleteKey.run(`delete ${id}`, (key) => this._api.deleteRingtone(id, key));
    if (!deleted || this._closed) return;
    const { ringtones, cost, balance } = this.page;
    this.page = new RingtonesPage(
      ringtones.filter((r) => r.id !== id),
      cost,
      balance,
    );
    this.notifyListeners();
  }

  close(): void {
    this._closed = true;
    this._preview.release();
  }
}

/**
 * The cut sheet: a start and a length of 5 to 30 s inside the song, a name, and the paid cut. The
 * price and the balance are those of the list when the sheet opened.
 */
export class RingtoneCutState extends ChangeNotifier {
  /** 0 until loaded, never 0 after. */
  durationMs = 0;
  startMs = 0;
  lengthS = MAX_CUT_S;
  creating = false;
  title: string;
  private _closed = false;
  /** A paid cut tried again unchanged goes under the key of its first try: charged once. */
  private readonly _createKey = new ActionKey();

  constructor(
    private readonly _api: MusicApi,
    readonly songId: number,
    readonly songTitle: string,
    readonly cost: number,
    readonly balance: number,
  ) {
    super();
    this.title = l10n().rtShareTitle(songTitle);
  }

  get loaded(): boolean {
    return this.durationMs > 0;
  }

  get maxStart(): number {
    return maxCutStart(this.durationMs, this.lengthS);
  }

  get affordable(): boolean {
    return affordable(this.cost, this.balance);
  }

  get canCreate(): boolean {
    return !this.creating && this.loaded && this.affordable;
  }

  async loadDuration(): Promise<void> {
    const ms = await this._api.songDuration(this.songId);
    if (this._closed) return;
    this.durationMs = songLengthOrDefault(ms);
    this.notifyListeners();
  }

  setStart(ms: number): void {
    this.startMs = clampCutStart(ms, this.durationMs, this.lengthS);
    this.notifyListeners();
  }

  setLength(seconds: number): void {
    const next = withCutLength(this.startMs, this.durationMs, seconds);
    this.startMs = next.startMs;
    this.lengthS = next.lengthS;
    this.notifyListeners();
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /**
   * Asks for the cut; true once made. A refusal, or a request with no reply at all, leaves the sheet
   * as it was, with the reason given back.
   */
  async create(): Promise<{ made: boolean; error: string }> {
    if (!this.canCreate) return { made: false, error: '' };
    this.creating = true;
    this.notifyListeners();
    const { startMs, endMs } = cutRange(this.startMs, this.lengthS);
    let result: { id: number; error: string };
    try {
      const title = this.title.trim();
      result = await this._createKey.run(JSON.stringify([startMs, endMs, title]), (key) =>
        this._api.createRingtone(this.songId, startMs, endMs, title, key),
      );
    } catch (e) {
      result = {
        id: 0,
        error: e instanceof Error && e.message !== '' ? e.message : l10n().muaRingtoneFailed,
      };
    }
    if (this._closed) return { made: false, error: '' };
    if (result.id !== 0) return { made: true, error: '' };
    this.creating = false;
    this.notifyListeners();
    return { made: false, error: result.error !== '' ? result.error : l10n().muaRingtoneFailed };
  }

  close(): void {
    this._closed = true;
  }
}
