import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import { isVideoFile } from '../../core/video_stream_server';
import type { FeedApi } from '../../data/feed_api';
import { PagedPosts } from '../../data/feed_paging';
import { SeenStore } from '../../data/seen_store';
import type { UserPost } from '../../models/user_post';
import type { PrefetchNames } from '../../core/blobs/blob_prefetch';
import {
  AppSection,
  BOOKMARKS_FOLDER_ID,
  NEW_FOLDER_ID,
  type SectionsState,
} from '../../state/sections_state';
import { replacedPost } from './post_list_change';
import { matchesSearch } from './post_rules';
import { failureText } from '../../state/room_loading';

export { FEED_PLACE } from './feed_place';

/** Paging starts once less than this much of the list is left below the view. */
export const PAGE_AHEAD_PX = 800;
/** After this many pages in a row that showed nothing new, paging waits for a refresh. */
export const MAX_EMPTY_PAGES = 3;
/** A scroll counts as paused after this long. */
export const SCROLL_IDLE_MS = 100;
/** Seen marks are written this long after the last newly shown post. */
export const SEEN_FLUSH_MS = 1000;
/** A post counted as this tall to guess which post is at the top. */
export const POST_HEIGHT_GUESS_PX = 420;
/** Posts ahead of the top one whose videos are fetched. */
export const VIDEO_LOOKAHEAD = 10;
export const VIDEO_PREFETCH_LIMIT = 50 * 1024 * 1024;

/** What the feed screen works with, handed in by the view (and by tests). */
export interface FeedScreenDeps {
  readonly feed: Pick<FeedApi, 'feed' | 'cachedFeed' | 'toggleLike'>;
  readonly sections: Pick<SectionsState, 'section' | 'activeFolderId' | 'applyFolder'>;
  readonly favouritesOnly: () => boolean;
  /** The seen marks, taken the first time a post is shown. */
  readonly seen: () => Pick<SeenStore, 'markSeen' | 'wasSeen'>;
  readonly prefetch: () => { considerNames(names: PrefetchNames): Promise<void> } | undefined;
  /** The app-wide "a list is scrolling" flag. */
  readonly scrolling: { value: boolean };
  /** Asks the inline videos and the wide-media mode to look again after the next frame. */
  readonly refreshPlayback: () => void;
}

/** What the server may see of how the screen scrolls: where it is and how far it could go. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
}

/**
 * The state of the merged feed: the posts loaded so far (cache first, then the server, then page after
 * page by two offsets), the filters of the section's folder, the saved-only switch and the search, the
 * seen marks of shown posts, and the prefetch of media near the reader. The view draws it and calls in;
 * every step that waited checks that the screen is still there before it changes anything.
 */
export class FeedScreenState extends ChangeNotifier {
  private _posts: readonly UserPost[] = [];
  private _loading = true;
  private _loadingMore = false;
  private _hasMore = false;
  private _error: string | undefined;
  private _emptyPages = 0;
  private newForMe: Set<number> | undefined;
  private lastFolderId: number | null | undefined;
  private readonly pendingSeen = new Set<number>();
  private readonly paged = new PagedPosts();
  private seenStore: Pick<SeenStore, 'markSeen' | 'wasSeen'> | undefined;
  private seenTimer: ReturnType<typeof setTimeout> | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private lastScroll: ScrollMetrics | undefined;
  private _query = '';

  constructor(private readonly deps: FeedScreenDeps) {
    super();
  }

  get posts(): readonly UserPost[] {
    return this._posts;
  }
  /** The first load is under way and nothing is shown yet. */
  get loading(): boolean {
    return this._loading;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  /** The last failed load's message, kept only while nothing is loaded. */
  get error(): string | undefined {
    return this._error;
  }
  get emptyPages(): number {
    return this._emptyPages;
  }
  /** Whether a row below the last post waits for more. */
  get showsMoreRow(): boolean {
    return this._hasMore && this._emptyPages < MAX_EMPTY_PAGES;
  }
  /** The home shell's search text, as last drawn. */
  get query(): string {
    return this._query;
  }
  setQuery(text: string): void {
    this._query = text;
  }

  private set(change: () => void): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }

  // ---- Loading ----

  /** First load, refresh and retry; the list on screen stays while it runs. */
  async load(): Promise<void> {
    this.set(() => {
      this._emptyPages = 0;
      this._loading = this._posts.length === 0;
      this._error = undefined;
    });
    if (this._posts.length === 0) {
      try {
        const cached = await this.deps.feed.cachedFeed();
        if (!this.closed && cached.length > 0 && this._posts.length === 0)
          this.set(() => {
            this._posts = cached;
            this._loading = false;
          });
      } catch {
        // The server's answer follows.
      }
    }
    try {
      const page = await this.deps.feed.feed({ postsOffset: 0, tracksOffset: 0 });
      if (this.closed) return;
      this.set(() => {
        this._posts = page.posts;
        this._hasMore = page.hasMore;
        this._loading = false;
      });
      this.prefetchPage(page.posts);
    } catch (e) {
      this.set(() => {
        this._error = this._posts.length === 0 ? failureText(e) : undefined;
        this._loading = false;
      });
    }
  }

  /** The next page, when there may be one and none is on its way. */
  async loadMore(): Promise<void> {
    if (this._loadingMore || !this._hasMore || this._emptyPages >= MAX_EMPTY_PAGES) return;
    if (this._posts.length === 0) return;
    this.set(() => (this._loadingMore = true));
    try {
      const page = await this.deps.feed.feed(this.paged.offsetsAfter(this._posts));
      if (this.closed) return;
      const before = this.visible().length;
      this.set(() => {
        this._posts = this.paged.append(this._posts, page.posts);
        this._hasMore = page.hasMore;
        this._loadingMore = false;
      });
      if (this.closed) return;
      const grew = this.visible().length > before;
      this.set(() => (this._emptyPages = grew ? 0 : this._emptyPages + 1));
      this.prefetchPage(page.posts);
    } catch {
      // Nothing is reported: the next scroll near the end tries again.
      this.set(() => (this._loadingMore = false));
    }
  }

  private prefetchPage(posts: readonly UserPost[]): void {
    if (this.closed || posts.length === 0) return;
    const prefetch = this.deps.prefetch();
    if (prefetch === undefined) return;
    drop(prefetch.considerNames({ postMedia: posts.flatMap((post) => post.images) }), 'лента: подкачка');
  }

  // ---- Scrolling ----

  /** Every scroll movement of the list. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.closed) return;
    this.lastScroll = metrics;
    if (metrics.maxOffset - metrics.offset < PAGE_AHEAD_PX) drop(this.loadMore(), 'лента: страница');
    this.deps.scrolling.value = true;
    this.deps.refreshPlayback();
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.deps.scrolling.value = false;
      this.deps.refreshPlayback();
      const at = this.lastScroll;
      if (this.closed || at === undefined) return;
      const top = Math.floor(at.offset / POST_HEIGHT_GUESS_PX);
      this.prefetchAhead(Math.min(Math.max(top, 0), this._posts.length));
    }, SCROLL_IDLE_MS);
  }

  /** Fetches the videos of the loaded posts from the top one on, also those only fetched when opened. */
  prefetchAhead(top: number): void {
    if (this.closed || this._posts.length === 0) return;
    const videos = this._posts
      .slice(top, top + VIDEO_LOOKAHEAD)
      .flatMap((post) => post.images.filter(isVideoFile));
    if (videos.length === 0) return;
    const prefetch = this.deps.prefetch();
    if (prefetch === undefined) return;
    drop(
      prefetch.considerNames({ postMedia: videos, opened: true, sizeLimit: VIDEO_PREFETCH_LIMIT }),
      'лента: видео впрок',
    );
  }

  // ---- What is shown ----

  /** The posts the list shows now, by the section's folder, the saved-only switch and the search. */
  visible(): readonly UserPost[] {
    const sections = this.deps.sections;
    const folder = sections.activeFolderId;
    if (folder !== this.lastFolderId) {
      this.lastFolderId = folder;
      this.newForMe = undefined;
      this._emptyPages = 0;
    }
    let list = this._posts;
    if (sections.section === AppSection.feed) {
      if (folder === BOOKMARKS_FOLDER_ID) list = list.filter((post) => post.bookmarked);
      else if (folder === NEW_FOLDER_ID) list = list.filter((post) => this.isNewForMe(post));
      else if (folder !== null) list = sections.applyFolder(list, (post) => post.id);
    }
    if (this.deps.favouritesOnly()) list = list.filter((post) => post.bookmarked);
    const query = this._query;
    return query.trim() === '' ? list : list.filter((post) => matchesSearch(post, query));
  }

  /** New until marked seen; once counted as new, it stays so while the folder and the screen stay. */
  private isNewForMe(post: UserPost): boolean {
    const ids = (this.newForMe ??= new Set());
    if (ids.has(post.id)) return true;
    if (this.seen().wasSeen(SeenStore.post(post.id))) return false;
    ids.add(post.id);
    return true;
  }

  private seen(): Pick<SeenStore, 'markSeen' | 'wasSeen'> {
    return (this.seenStore ??= this.deps.seen());
  }

  // ---- Seen marks ----

  /** For every post whose card is drawn: marks are written together, a second after the last new one. */
  noteSeen(post: UserPost): void {
    if (this.closed || this.pendingSeen.has(post.id)) return;
    this.pendingSeen.add(post.id);
    this.seen();
    clearTimeout(this.seenTimer);
    this.seenTimer = setTimeout(() => {
      this.seenTimer = undefined;
      this.flushSeen();
    }, SEEN_FLUSH_MS);
  }

  flushSeen(): void {
    if (this.seenStore === undefined || this.pendingSeen.size === 0) return;
    const ids = [...this.pendingSeen];
    this.pendingSeen.clear();
    for (const id of ids) drop(this.seenStore.markSeen(SeenStore.post(id)), 'лента: отметки');
  }

  // ---- Changes of one post ----

  /** Replaces the loaded post of that id by what `change` makes of it; a post no longer loaded stays out. */
  replacePost(id: number, change: (post: UserPost) => UserPost): void {
    const next = replacedPost(this._posts, id, change);
    if (next !== this._posts) this.set(() => (this._posts = next));
  }

  /** A new whole list from an action on one of its posts. */
  setPosts(next: readonly UserPost[]): void {
    this.set(() => (this._posts = next));
  }

  isGone(): boolean {
    return this.closed;
  }

  /**
   * Flips the reader's like at once, one more or one fewer; the service's answer then sets the heart and
   * the count. A failure puts the post back as the card showed it and reaches the caller.
   */
  async like(post: UserPost): Promise<void> {
    const shown = this._posts.find((p) => p.id === post.id);
    if (this.closed || shown === undefined) return;
    this.replacePost(post.id, () =>
      shown.copyWith({ liked: !shown.liked, likesCount: shown.likesCount + (shown.liked ? -1 : 1) }),
    );
    try {
      const answer = await this.deps.feed.toggleLike(post.id);
      this.replacePost(post.id, (p) => p.copyWith({ liked: answer.liked, likesCount: answer.likesCount }));
    } catch (e) {
      this.replacePost(post.id, () => shown);
      throw e;
    }
  }

  /** The screen is shown (again): it loads. */
  open(): Promise<void> {
    this.closed = false;
    return this.load();
  }

  /** The screen is gone: timers end, pending marks are written, the list no longer scrolls. */
  close(): void {
    this.closed = true;
    clearTimeout(this.idleTimer);
    clearTimeout(this.seenTimer);
    this.idleTimer = undefined;
    this.seenTimer = undefined;
    this.flushSeen();
    this.deps.scrolling.value = false;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
