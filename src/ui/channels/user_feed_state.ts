import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { PrefetchNames } from '../../core/blobs/blob_prefetch';
import { offsetsAfter, type FeedApi } from '../../data/feed_api';
import type { UserPost } from '../../models/user_post';
import { ConfirmedLikes, replacedPost } from '../feed/confirmed_likes';

/** What one person's feed page works with, handed in by the view (and by tests). */
export interface UserFeedDeps {
  readonly feed: Pick<FeedApi, 'channel' | 'cachedChannel' | 'toggleLike' | 'toggleSubscription'>;
  readonly prefetch: () => { considerNames(names: PrefetchNames): Promise<void> } | undefined;
}

/**
 * One person's feed page: their posts (cache first, then the service, then page after page by two
 * offsets), and what the service says of the page: whether it is the reader's own, whether the reader
 * follows it, and whether it is closed to the reader. Every step that waited checks that the page is
 * still there before it changes anything.
 */
export class UserFeedState extends ChangeNotifier {
  private _posts: readonly UserPost[] = [];
  private _loading = true;
  private _loadingMore = false;
  private _hasMore = false;
  private _error: string | undefined;
  private _isOwner = false;
  private _isSubscribed = false;
  private _closed = false;
  private _subscribing = false;
  private _answered = false;
  private gone = false;
  private readonly likes: ConfirmedLikes;

  constructor(
    readonly ownerId: number,
    private readonly deps: UserFeedDeps,
  ) {
    super();
    this.likes = new ConfirmedLikes(
      deps.feed,
      (id, change) => this.set(() => (this._posts = replacedPost(this._posts, id, change))),
      () => this.set(() => {}),
    );
  }

  get posts(): readonly UserPost[] {
    return this._posts;
  }
  get loading(): boolean {
    return this._loading;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  /** The first page's failure, shown only while nothing is loaded. */
  get error(): string | undefined {
    return this._error;
  }
  /** The service says the page is the reader's own; until it answers, the reader is a visitor. */
  get isOwner(): boolean {
    return this._isOwner;
  }
  get isSubscribed(): boolean {
    return this._isSubscribed;
  }
  /** The owner has not opened the feed to the reader. */
  get closed(): boolean {
    return this._closed;
  }
  /** The service has answered for the page at least once: its flags are its word, not the defaults. */
  get answered(): boolean {
    return this._answered;
  }
  /** A follow or unfollow is on its way. */
  get subscribing(): boolean {
    return this._subscribing;
  }
  /** Likes of the loaded posts, songs-only entries included. */
  get likesTotal(): number {
    return this._posts.reduce((sum, post) => sum + post.likesCount, 0);
  }

  likePending(id: number): boolean {
    return this.likes.pending(id);
  }

  private set(change: () => void): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  /** First load, refresh and retry; what is on screen stays while it runs. */
  async load(): Promise<void> {
    this.set(() => {
      this._loading = this._posts.length === 0;
      this._error = undefined;
    });
    if (this._posts.length === 0) {
      const cached = await this.deps.feed.cachedChannel(this.ownerId).catch(() => []);
      if (cached.length > 0 && this._posts.length === 0)
        this.set(() => {
          this._posts = cached;
          this._loading = false;
        });
    }
    try {
      const page = await this.deps.feed.channel(this.ownerId, { postsOffset: 0, tracksOffset: 0 });
      this.set(() => {
        this._posts = page.posts;
        this._isOwner = page.isOwner;
        this._isSubscribed = page.isSubscribed;
        this._closed = page.closed;
        this._hasMore = page.hasMore;
        this._loading = false;
        this._answered = true;
      });
      this.prefetch(page.posts);
    } catch (e) {
      this.set(() => {
        this._error = messageOf(e);
        this._loading = false;
      });
    }
  }

  /** The next page; a page that brings nothing ends paging, whatever it says of more. */
  async loadMore(): Promise<void> {
    if (this._loadingMore || !this._hasMore || this._posts.length === 0) return;
    this.set(() => (this._loadingMore = true));
    try {
      const page = await this.deps.feed.channel(this.ownerId, offsetsAfter(this._posts));
      const held = new Set(this._posts.map((post) => post.id));
      this.set(() => {
        this._posts = [...this._posts, ...page.posts.filter((post) => !held.has(post.id))];
        this._hasMore = page.hasMore && page.posts.length > 0;
      });
      this.prefetch(page.posts);
    } catch {
      // Nothing is reported, and more stays possible: the next scroll near the end tries again.
    } finally {
      this.set(() => (this._loadingMore = false));
    }
  }

  private prefetch(posts: readonly UserPost[]): void {
    if (this.gone) return;
    const names = posts.flatMap((post) => post.images);
    if (names.length === 0) return;
    const prefetch = this.deps.prefetch();
    if (prefetch !== undefined)
      drop(prefetch.considerNames({ postMedia: names }), 'лента человека: подкачка');
  }

  /**
   * Follows or unfollows the owner's feed; answers the new state as the service keeps it, or none when
   * the page went meanwhile. Fails with the service's failure.
   */
  async toggleSubscription(): Promise<boolean | undefined> {
    if (this._subscribing) return undefined;
    this.set(() => (this._subscribing = true));
    try {
      const now = await this.deps.feed.toggleSubscription(this.ownerId);
      if (this.gone) return undefined;
      this.set(() => (this._isSubscribed = now));
      return now;
    } finally {
      this.set(() => (this._subscribing = false));
    }
  }

  /** Flips the reader's like, shown as the service counted it. */
  /** A new whole list from an action on one of its posts. */
  setPosts(next: readonly UserPost[]): void {
    this.set(() => (this._posts = next));
  }

  isGone(): boolean {
    return this.gone;
  }

  like(post: UserPost): Promise<void> {
    if (this.gone) return Promise.resolve();
    return this.likes.toggle(post);
  }

  /** The page is shown (again, as a development build mounts twice): it loads. */
  open(): Promise<void> {
    this.gone = false;
    return this.load();
  }

  /** The page is gone: later answers change nothing. */
  close(): void {
    this.gone = true;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
