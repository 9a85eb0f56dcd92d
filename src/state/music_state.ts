import { ChangeNotifier } from '../core/change_notifier';
import type { FeedTrackPlayer } from '../core/feed_track_player';
import type { MusicApi } from '../data/music_api';

/** How long typing must pause before a new search text takes effect. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The observable state behind the music screens; songs play through the app-wide player. */
export class MusicState extends ChangeNotifier {
  private _search = '';
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly api: MusicApi,
    readonly player: FeedTrackPlayer,
  ) {
    super();
  }

  /** The search text in force. */
  get search(): string {
    return this._search;
  }

  /** A new search text takes effect once typing has paused; typing back the text in force cancels it. */
  onSearchChanged(text: string): void {
    const trimmed = text.trim();
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    if (trimmed === this._search) return;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this._search = trimmed;
      this.notifyListeners();
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Plays a song of the music service through the app-wide player, with the given songs as its queue.
   * Answers whether it played. The app has no client of the song catalogue yet, so no id can be
   * resolved to a song and nothing plays: callers then open the file their own way.
   */
  playById(_trackId: number, _queue: readonly number[]): Promise<boolean> {
    return Promise.resolve(false);
  }

  override dispose(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    super.dispose();
  }
}
