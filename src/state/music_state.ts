import { ChangeNotifier } from '../core/change_notifier';
import { drop } from '../core/debug';
import type { FeedTrackPlayer, TrackSource } from '../core/feed_track_player';
import type { MusicApi } from '../data/music_api';
import { l10n } from '../l10n/l10n';
import type { MusicCatalog, MusicPage, MusicTrack } from '../models/music_track';
import type { PostSong } from '../models/post_song';

/** How long typing must pause before a new search text takes effect. */
export const SEARCH_DEBOUNCE_MS = 400;
/** The most further pages `playById` loads while it looks for a song. */
export const PLAY_BY_ID_PAGES = 20;

/**
 * The observable state behind the music screens: the open catalogue, its tracks page by page, the
 * search with its pause, the domain filter of the own tracks and the user's likes and playlist marks.
 * Tracks play through the app-wide player with the catalogue as the queue, which grows by further pages
 * while music plays. Likes and playlist changes show at once and are put right by the server's answer.
 */
export class MusicState extends ChangeNotifier {
  private _domains: readonly string[] = [];
  private _allDomains: readonly string[] = [];
  private _showAllDomains = false;
  private _domain = '';
  private _catalog: MusicCatalog = 'own';
  private _userId = 0;
  private _userName = '';
  private _search = '';
  private _tracks: readonly MusicTrack[] = [];
  private _hasMore = false;
  private _loading = false;
  private _loadingMore = false;
  private _failed = false;
  private _likedIds = new Set<number>();
  private _savedIds = new Set<number>();
  /** Reloads begun; a reply of an older one is dropped. */
  private _generation = 0;
  private _searchTimer: ReturnType<typeof setTimeout> | undefined;
  private _started: Promise<void> | undefined;
  /** Tracks a catalogue file named that the list did not hold, each looked for once. */
  private readonly _sought = new Set<number>();
  /** The music screen's scroll position, kept while it is closed. */
  scrollOffset = 0;

  constructor(
    private readonly _api: MusicApi,
    private readonly _player: FeedTrackPlayer,
  ) {
    super();
  }

  get domains(): readonly string[] {
    return this._domains;
  }
  get allDomains(): readonly string[] {
    return this._allDomains;
  }
  get showAllDomains(): boolean {
    return this._showAllDomains;
  }
  get domain(): string {
    return this._domain;
  }
  get catalog(): MusicCatalog {
    return this._catalog;
  }
  get userId(): number {
    return this._userId;
  }
  get userName(): string {
    return this._userName;
  }
  /** The search text in force. */
  get search(): string {
    return this._search;
  }
  get tracks(): readonly MusicTrack[] {
    return this._tracks;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  /** A reload runs and no tracks are shown yet. */
  get loading(): boolean {
    return this._loading;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  /** The last reload failed and there is nothing to show. */
  get failed(): boolean {
    return this._failed;
  }
  get likedIds(): ReadonlySet<number> {
    return this._likedIds;
  }
  get savedIds(): ReadonlySet<number> {
    return this._savedIds;
  }

  /** The open catalogue's title, for the player's way back. */
  get sourceTitle(): string {
    const t = l10n();
    switch (this._catalog) {
      case 'own':
        return t.msMyTracks;
      case 'feed':
        return t.msStream;
      case 'likes':
        return t.chanSaved;
      case 'playlist':
        return t.msPlaylist;
      case 'user':
        return t.msMusicOf(this._userName);
    }
  }

  /** Once per instance: the marks in the background, then the own catalogue. */
  start(): Promise<void> {
    return (this._started ??= (async () => {
      drop(this._loadMarks(), 'музыка: отметки');
      await this.openAlbum();
    })());
  }

  openAlbum(): Promise<void> {
    this._catalog = 'own';
    return this._reload();
  }

  openCatalog(catalog: MusicCatalog): Promise<void> {
    this._catalog = catalog;
    return this._reload();
  }

  openUser(userId: number, displayName: string): Promise<void> {
    this._userId = userId;
    this._userName = displayName;
    this._catalog = 'user';
    this._search = '';
    return this._reload();
  }

  setDomain(domain: string): Promise<void> {
    this._domain = domain;
    this._catalog = 'own';
    return this._reload();
  }

  toggleAllDomains(): void {
    this._showAllDomains = !this._showAllDomains;
    this.notifyListeners();
  }

  /** A new search text takes effect once typing has paused; typing back the text in force cancels it. */
  onSearchChanged(text: string): void {
    const trimmed = text.trim();
    this._cancelSearch();
    if (trimmed === this._search) return;
    this._searchTimer = setTimeout(() => {
      this._searchTimer = undefined;
      this._search = trimmed;
      drop(this._reload(), 'музыка: поиск');
    }, SEARCH_DEBOUNCE_MS);
  }

  async clearSearch(): Promise<void> {
    this._cancelSearch();
    if (this._search === '') return;
    this._search = '';
    await this._reload();
  }

  async loadMore(): Promise<void> {
    if (this._loadingMore || this._loading || !this._hasMore) return;
    const generation = this._generation;
    this._loadingMore = true;
    this.notifyListeners();
    try {
      const page = await this._api.tracks(
        this._catalog,
        this._domain,
        this._userId,
        this._search,
        this._tracks.length,
      );
      if (generation !== this._generation) return;
      this._apply(page, true);
    } catch {
      if (generation !== this._generation) return;
      this._loadingMore = false;
      this.notifyListeners();
    }
  }

  /**
   * A catalogue file stands for a track of the own catalogue that the loaded list does not hold (one
   * uploaded or made since the list was read): the first page is read again, once for each such track,
   * and the tracks new to the list join it at its head, the others staying as they are.
   */
  async lookFor(trackId: number): Promise<void> {
    if (trackId <= 0 || this._sought.has(trackId) || this._tracks.some((t) => t.id === trackId)) return;
    if (this._catalog !== 'own' || this._search !== '' || this._loading || this._loadingMore) return;
    this._sought.add(trackId);
    const generation = this._generation;
    let page: MusicPage;
    try {
      page = await this._api.tracks('own', this._domain, 0, '');
    } catch {
      return;
    }
    if (generation !== this._generation || this._loading || this._loadingMore) return;
    const held = new Set(this._tracks.map((t) => t.id));
    const fresh = page.tracks
      .filter((t) => !held.has(t.id))
      .map((t) =>
        t.copyWith({ liked: this._likedIds.has(t.id) || t.liked, saved: this._savedIds.has(t.id) }),
      );
    if (fresh.length === 0) return;
    this._tracks = [...fresh, ...this._tracks];
    this.notifyListeners();
    this._syncQueueExtender();
  }

  /** Plays the track within `queue` (the loaded catalogue without one), or pauses or resumes it. */
  async play(track: MusicTrack, queue?: readonly MusicTrack[]): Promise<void> {
    this._syncQueueExtender();
    const source: TrackSource = {
      kind: 'music',
      title: this.sourceTitle,
      catalog: this._catalog,
      ownerId: 0,
    };
    await this._player.toggle(
      track.asSong,
      (queue ?? this._tracks).map((t) => t.asSong),
      source,
    );
  }

  /**
   * Plays a song of the service by id, looked up in the open catalogue (the own one when it is not
   * there), paging on at most 20 times; with `queueIds` the queue is those loaded tracks in that order.
   * Answers whether it played.
   */
  async playById(songId: number, queueIds?: readonly number[]): Promise<boolean> {
    try {
      if (this._tracks.length === 0) await this.start();
      if (!this._tracks.some((t) => t.id === songId) && this._catalog !== 'own') await this.openAlbum();
      let track = this._tracks.find((t) => t.id === songId);
      for (let pages = 0; track === undefined && this._hasMore && pages < PLAY_BY_ID_PAGES; pages++) {
        const before = this._tracks.length;
        await this.loadMore();
        // A page that failed or brought nothing ends the search.
        if (this._tracks.length === before) break;
        track = this._tracks.find((t) => t.id === songId);
      }
      if (track === undefined) return false;
      let queue: MusicTrack[] | undefined;
      if (queueIds !== undefined) {
        const byId = new Map(this._tracks.map((t) => [t.id, t]));
        queue = queueIds.flatMap((id) => {
          const found = byId.get(id);
          return found === undefined ? [] : [found];
        });
      }
      await this.play(track, queue);
      return true;
    } catch {
      return false;
    }
  }

  async toggleLike(track: MusicTrack): Promise<void> {
    const wasLiked = track.liked;
    this._replace(track.copyWith({ liked: !wasLiked, likesCount: track.likesCount + (wasLiked ? -1 : 1) }));
    this._likedIds = withId(this._likedIds, track.id, !wasLiked);
    try {
      const { liked, likesCount } = await this._api.toggleLike(track.id);
      this._likedIds = withId(this._likedIds, track.id, liked);
      this._replace(track.copyWith({ liked, likesCount }));
    } catch {
      this._likedIds = withId(this._likedIds, track.id, wasLiked);
      this._replace(track);
    }
  }

  async toggleSaved(track: MusicTrack): Promise<void> {
    this._replace(track.copyWith({ saved: !track.saved }));
    try {
      const saved = await this._api.toggleSaved(track.id);
      this._savedIds = withId(this._savedIds, track.id, saved);
      if (!saved && this._catalog === 'playlist') {
        this._tracks = this._tracks.filter((t) => t.id !== track.id);
        this.notifyListeners();
      } else {
        this._replace(track.copyWith({ saved }));
      }
    } catch {
      this._replace(track);
    }
  }

  /** Puts a changed track in place of every loaded one with its id. */
  replaceTrack(track: MusicTrack): void {
    this._replace(track);
  }

  override dispose(): void {
    this._cancelSearch();
    super.dispose();
  }

  private _cancelSearch(): void {
    clearTimeout(this._searchTimer);
    this._searchTimer = undefined;
  }

  private async _reload(): Promise<void> {
    const generation = ++this._generation;
    this._loading = true;
    this._failed = false;
    this._tracks = [];
    this._hasMore = false;
    this.notifyListeners();
    const { _catalog: catalog, _domain: domain, _userId: userId, _search: search } = this;
    try {
      if (search === '') {
        const cached = await this._api.cachedTracks(catalog, domain, userId);
        if (generation !== this._generation) return;
        if (cached.tracks.length > 0) this._apply(cached, false);
      }
      const page = await this._api.tracks(catalog, domain, userId, search);
      if (generation !== this._generation) return;
      this._apply(page, false);
    } catch {
      if (generation !== this._generation) return;
      this._loading = false;
      // A cached list stays on screen without an error.
      this._failed = this._tracks.length === 0;
      this.notifyListeners();
    }
  }

  private _apply(page: MusicPage, appending: boolean): void {
    const marked = page.tracks.map((t) =>
      t.copyWith({ liked: this._likedIds.has(t.id) || t.liked, saved: this._savedIds.has(t.id) }),
    );
    this._tracks = appending ? [...this._tracks, ...marked] : marked;
    this._hasMore = page.hasMore;
    this._loading = false;
    this._loadingMore = false;
    this._failed = false;
    if (!appending && page.domains.length > 0) {
      this._domains = page.domains;
      this._allDomains = page.allDomains.length > 0 ? page.allDomains : page.domains;
    }
    this.notifyListeners();
    this._syncQueueExtender();
  }

  private async _loadMarks(): Promise<void> {
    const cached = await this._api.cachedMarks();
    if (cached !== undefined && this._likedIds.size === 0 && this._savedIds.size === 0) {
      this._likedIds = new Set(cached.liked);
      this._savedIds = new Set(cached.saved);
      this.notifyListeners();
    }
    const marks = await this._api.myMarks();
    this._likedIds = new Set(marks.liked);
    this._savedIds = new Set(marks.saved);
    this._tracks = this._tracks.map((t) =>
      t.copyWith({ liked: this._likedIds.has(t.id), saved: this._savedIds.has(t.id) }),
    );
    this.notifyListeners();
  }

  private _replace(track: MusicTrack): void {
    this._tracks = this._tracks.map((t) => (t.id === track.id ? track : t));
    this.notifyListeners();
  }

  /** Lends the player this state's way to more songs: the next page, less what is queued. */
  private _syncQueueExtender(): void {
    this._player.queueExtender = async (queue: readonly PostSong[]): Promise<readonly PostSong[]> => {
      if (!this._hasMore) return [];
      await this.loadMore();
      const queued = new Set(queue.map((s) => s.id));
      return this._tracks.filter((t) => !queued.has(t.id)).map((t) => t.asSong);
    };
  }
}

function withId(ids: ReadonlySet<number>, id: number, present: boolean): Set<number> {
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}
