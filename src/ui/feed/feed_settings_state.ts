import { ChangeNotifier } from '../../core/change_notifier';
import type { FeedApi } from '../../data/feed_api';

/** The kinds of new content with a default, in the order the page lists them. */
export const DEFAULT_KINDS = ['post', 'song', 'image'] as const;
export type DefaultKind = (typeof DEFAULT_KINDS)[number];

export type FeedSettingsApi = Pick<
  FeedApi,
  | 'visibility'
  | 'defaults'
  | 'tracksVisibilityAll'
  | 'viewers'
  | 'setVisibility'
  | 'setViewers'
  | 'setDefaults'
  | 'setTracksVisibilityAll'
>;

/**
 * Who sees the reader's feed and what new content starts as, every value as the service keeps it: a
 * value is stored here only once the service said yes, so nothing shown needs taking back. After the
 * page closed, nothing changes.
 */
export class FeedSettingsState extends ChangeNotifier {
  private _loading = true;
  private _visibility = 'none';
  private _music = 'all';
  private _musicMixed = false;
  private _tracks = 0;
  private _defaults: ReadonlyMap<string, string> = new Map();
  private _viewers = 0;
  private gone = false;

  constructor(private readonly feed: FeedSettingsApi) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }
  get visibility(): string {
    return this._visibility;
  }
  get music(): string {
    return this._music;
  }
  get musicMixed(): boolean {
    return this._musicMixed;
  }
  get tracks(): number {
    return this._tracks;
  }
  get viewers(): number {
    return this._viewers;
  }
  /** A kind the service does not list is unpublished. */
  defaultOf(kind: string): string {
    return this._defaults.get(kind) ?? 'none';
  }
  get isGone(): boolean {
    return this.gone;
  }

  private set(change: () => void): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  /** Reads the four values side by side; the failure of any is raised after the rest were kept. */
  async load(): Promise<void> {
    const [visibility, defaults, music, viewers] = await Promise.allSettled([
      this.feed.visibility(),
      this.feed.defaults(),
      this.feed.tracksVisibilityAll(),
      this.feed.viewers(),
    ]);
    this.set(() => {
      if (visibility.status === 'fulfilled') this._visibility = visibility.value;
      if (defaults.status === 'fulfilled') this._defaults = defaults.value;
      if (music.status === 'fulfilled') {
        this._music = music.value.value;
        this._musicMixed = music.value.mixed;
        this._tracks = music.value.total;
      }
      if (viewers.status === 'fulfilled') this._viewers = viewers.value.length;
      this._loading = false;
    });
    const failed = [visibility, defaults, music, viewers].find((r) => r.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  /** The ids the feed is open to by name; none when they cannot be read. */
  async currentViewers(): Promise<number[]> {
    try {
      return await this.feed.viewers();
    } catch {
      return [];
    }
  }

  /** Whether the service took it; undefined once the page closed. */
  async saveVisibility(word: string): Promise<boolean | undefined> {
    const ok = await this.feed.setVisibility(word);
    if (this.gone) return undefined;
    if (ok) this.set(() => (this._visibility = word));
    return ok;
  }

  async saveViewers(ids: readonly number[]): Promise<boolean | undefined> {
    const ok = await this.feed.setViewers(ids);
    if (this.gone) return undefined;
    if (ok) this.set(() => (this._viewers = ids.length));
    return ok;
  }

  /** How many songs changed; the value is kept as chosen, since the service's count says nothing else. */
  async saveMusic(word: string): Promise<number | undefined> {
    const changed = await this.feed.setTracksVisibilityAll(word);
    if (this.gone) return undefined;
    this.set(() => {
      this._music = word;
      this._musicMixed = false;
    });
    return changed;
  }

  /** Sends the whole map with the kind changed; the others travel as they are. */
  async saveDefault(kind: string, word: string): Promise<boolean | undefined> {
    const next = new Map(this._defaults);
    next.set(kind, word);
    const ok = await this.feed.setDefaults(next);
    if (this.gone) return undefined;
    if (ok) this.set(() => (this._defaults = next));
    return ok;
  }

  close(): void {
    this.gone = true;
  }

  reopen(): void {
    this.gone = false;
  }
}
