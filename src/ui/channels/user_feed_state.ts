import { ActionKey } from '../../core/action_keys';
import { ChangeNotifier } from '../../core/change_notifier';
import { drop } from '../../core/debug';
import type { PrefetchNames } from '../../core/blobs/blob_prefetch';
import type { MediaCache } from '../../core/media_cache';
import { offsetsAfter, type FeedApi } from '../../data/feed_api';
import type { ChatUser } from '../../models/chat_user';
import type { PostSong } from '../../models/post_song';
import type { UserPost } from '../../models/user_post';
import { replacedPost } from '../feed';
import { FeedPageQueue } from './feed_page_queue';
import { publishTarget, type DefaultKind } from './feed_page_rules';

/** The feed operations one person's feed page uses. */
export type FeedPageApi = Pick<
  FeedApi,
  | 'channel'
  | 'cachedChannel'
  | 'toggleLike'
  | 'toggleBookmark'
  | 'toggleSubscription'
  | 'toggleHidden'
  | 'deletePost'
  | 'defaults'
  | 'setDefaults'
  | 'tracksVisibilityAll'
  | 'setTracksVisibilityAll'
  | 'setPostVisibility'
  | 'setTracksVisibility'
  | 'setVisibility'
  | 'viewers'
  | 'setViewers'
>;

/** What one person's feed page works with, handed in by the view (and by tests). */
export interface UserFeedDeps {
  readonly feed: FeedPageApi;
  readonly prefetch: () => { considerNames(names: PrefetchNames): Promise<void> } | undefined;
  /** Where the media of a deleted post are forgotten. */
  readonly media?: () => Pick<MediaCache, 'discard'>;
}

/** How a change that waits for the service came out: none when the page went meanwhile. */
export type Saved = boolean | undefined;

/** How choosing who sees the feed went: the viewers' list when one was saved first, then the feed. */
export interface FeedVisibilityOutcome {
  readonly viewers?: { readonly ok: boolean; readonly count: number };
  /** Whether the service took the feed's new value; absent when the list was refused first. */
  readonly feed?: boolean;
}

/**
 * One person's feed page: their posts (cache first, then the service, then page after page by two
 * offsets), and what the service says of the page: whether it is the reader's own, whether the reader
 * follows it, and whether it is closed to the reader; for the owner, who sees the feed, each post and
 * the music, and what new content goes out to; the posts picked for sending; and the songs the app's
 * player runs on through. Every step that waited checks that the page is still there before it changes
 * anything, and finds the post it changes again by id.
 */
export class UserFeedState extends ChangeNotifier {
  private _posts: readonly UserPost[] = [];
  /** A deletion tried again by hand goes under the key of its first try: a repeat of a done one is a yes. */
  private readonly deleteKey = new ActionKey();
  private _loading = true;
  private _loadingMore = false;
  private _hasMore = false;
  private _error: string | undefined;
  private _isOwner = false;
  private _isSubscribed = false;
  private _closed = false;
  private _subscribing = false;
  private _answered = false;
  private _feedVisibility = 'none';
  private _defaults: ReadonlyMap<string, string> = new Map();
  private _musicVisibility = 'all';
  private _musicMixed = false;
  private _musicTotal = 0;
  private _selection: ReadonlySet<number> = new Set();
  private _lastShareTargets: readonly ChatUser[] | undefined;
  private gone = false;
  /** The songs of the page as the app's player runs on through them. */
  readonly queue: FeedPageQueue;

  constructor(
    readonly ownerId: number,
    private readonly deps: UserFeedDeps,
  ) {
    super();
    this.queue = new FeedPageQueue({
      posts: () => this._posts,
      gone: () => this.gone,
      fetch: (offsets) => deps.feed.channel(ownerId, offsets),
      append: (posts, hasMore) =>
        this.set(() => {
          // Paging by scrolling may have brought some of them already.
          this._posts = withPage(this._posts, posts);
          this._hasMore = hasMore;
        }),
    });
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
  /** Who may open the feed, as the service last said ("none" until it says). */
  get feedVisibility(): string {
    return this._feedVisibility;
  }
  /** Who new content of a kind goes out to; a kind without an entry stays unpublished. */
  defaultFor(kind: DefaultKind): string {
    return this._defaults.get(kind) ?? 'none';
  }
  /** Who hears all the owner's songs together, whether they differ, and how many there are. */
  get musicVisibility(): string {
    return this._musicVisibility;
  }
  get musicMixed(): boolean {
    return this._musicMixed;
  }
  get musicTotal(): number {
    return this._musicTotal;
  }
  /** Likes of the loaded posts, songs-only entries included. */
  get likesTotal(): number {
    return this._posts.reduce((sum, post) => sum + post.likesCount, 0);
  }
  /** The ids of the posts picked for sending; the page is in selection mode while there are any. */
  get selection(): ReadonlySet<number> {
    return this._selection;
  }
  get selecting(): boolean {
    return this._selection.size > 0;
  }
  /** Whom posts were last sent to from this page, for the next ones of a selection. */
  get lastShareTargets(): readonly ChatUser[] | undefined {
    return this._lastShareTargets;
  }

  private set(change: () => void): void {
    if (this.gone) return;
    change();
    this.notifyListeners();
  }

  private change(id: number, change: (post: UserPost) => UserPost): void {
    this.set(() => (this._posts = replacedPost(this._posts, id, change)));
  }

  private find(id: number): UserPost | undefined {
    return this._posts.find((post) => post.id === id);
  }

  // ---- Loading ----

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
    if (!this.gone && this._defaults.size === 0) drop(this.readSettings(), 'лента человека: настройки');
    try {
      const page = await this.deps.feed.channel(this.ownerId, { postsOffset: 0, tracksOffset: 0 });
      this.set(() => {
        this._posts = page.posts;
        if (page.allowView !== '') this._feedVisibility = page.allowView;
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

  /** The signed-in person's publishing defaults and music circle; failures keep the first values. */
  private async readSettings(): Promise<void> {
    // Only the owner's privacy sheet shows these; a failure leaves it the first values.
    const defaults = await this.deps.feed.defaults().catch(() => new Map<string, string>());
    if (defaults.size > 0) this.set(() => (this._defaults = new Map([...this._defaults, ...defaults])));
    if (this.gone) return;
    const music = await this.deps.feed.tracksVisibilityAll();
    this.set(() => {
      this._musicVisibility = music.value;
      this._musicMixed = music.mixed;
      this._musicTotal = music.total;
    });
  }

  /** The next page; a page that brings nothing ends paging, whatever it says of more. */
  async loadMore(): Promise<void> {
    if (this._loadingMore || !this._hasMore || this._posts.length === 0) return;
    this.set(() => (this._loadingMore = true));
    try {
      const page = await this.deps.feed.channel(this.ownerId, offsetsAfter(this._posts));
      this.set(() => {
        this._posts = withPage(this._posts, page.posts);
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

  /** A post just published from the page goes first. */
  insertPublished(post: UserPost): void {
    this.set(() => (this._posts = [post, ...this._posts.filter((p) => p.id !== post.id)]));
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

  // ---- The reader's marks ----

  /**
   * Flips the reader's like at once; the service's count then replaces it. A refusal puts the post back
   * as the card showed it and fails with the service's failure.
   */
  async like(post: UserPost): Promise<void> {
    if (this.gone || this.find(post.id) === undefined) return;
    this.change(post.id, () =>
      post.copyWith({ liked: !post.liked, likesCount: post.likesCount + (post.liked ? -1 : 1) }),
    );
    try {
      const answer = await this.deps.feed.toggleLike(post.id);
      this.change(post.id, (p) => p.copyWith({ liked: answer.liked, likesCount: answer.likesCount }));
    } catch (e) {
      if (this.gone) return;
      this.change(post.id, () => post);
      throw e;
    }
  }

  /** Flips the reader's bookmark at once, as `like` does. */
  async bookmark(post: UserPost): Promise<void> {
    if (this.gone || this.find(post.id) === undefined) return;
    this.change(post.id, () => post.copyWith({ bookmarked: !post.bookmarked }));
    try {
      const saved = await this.deps.feed.toggleBookmark(post.id);
      this.change(post.id, (p) => p.copyWith({ bookmarked: saved }));
    } catch (e) {
      if (this.gone) return;
      this.change(post.id, () => post);
      throw e;
    }
  }

  /** The comments sheet added this many comments to the post. */
  commentsAdded(id: number, added: number): void {
    if (added !== 0) this.change(id, (p) => p.copyWith({ commentsCount: p.commentsCount + added }));
  }

  // ---- Selection and sending ----

  /** Picks or unpicks an ordinary post for sending; songs-only entries are never picked. */
  toggleSelected(post: UserPost): void {
    if (post.isTracks) return;
    const next = new Set(this._selection);
    if (!next.delete(post.id)) next.add(post.id);
    this.set(() => (this._selection = next));
  }

  clearSelection(): void {
    if (this._selection.size > 0) this.set(() => (this._selection = new Set()));
  }

  /** The picked posts in page order; the page leaves selection mode. */
  takeSelection(): UserPost[] {
    const picked = this._posts.filter((post) => this._selection.has(post.id));
    this.clearSelection();
    return picked;
  }

  noteShareTargets(users: readonly ChatUser[] | undefined): void {
    if (users !== undefined && users.length > 0) this._lastShareTargets = users;
  }

  // ---- The owner's posts ----

  /**
   * Deletes the post; it leaves the page only once the service confirmed it, so that a delete the
   * service refused does not pass for done. Fails as the service does.
   */
  async deletePost(post: UserPost): Promise<Saved> {
    const media = this.deps.media?.() ?? { discard: () => Promise.resolve() };
    const ok = await this.deleteKey.run(`delete ${post.id}`, (key) =>
      this.deps.feed.deletePost(post.id, post.images, media, key),
    );
    if (this.gone) return undefined;
    if (ok) this.set(() => (this._posts = this._posts.filter((p) => p.id !== post.id)));
    return ok;
  }

  /** Hides or shows the post as the service answers; the post stays on the page. */
  async toggleHidden(post: UserPost): Promise<boolean | undefined> {
    const hidden = await this.deps.feed.toggleHidden(post.id);
    if (this.gone) return undefined;
    this.change(post.id, (p) => p.copyWith({ isHidden: hidden }));
    return hidden;
  }

  /** Who sees one post, shown once the service took it. */
  async setPostVisibility(post: UserPost, value: string): Promise<Saved> {
    const ok = await this.deps.feed.setPostVisibility(post.id, value).catch(() => false);
    if (this.gone) return undefined;
    if (ok) this.change(post.id, (p) => p.copyWith({ allowView: value }));
    return ok;
  }

  /** Who hears the songs of a songs-only entry, shown once the service took it. */
  async setTracksVisibility(post: UserPost, value: string): Promise<Saved> {
    const ok = await this.deps.feed
      .setTracksVisibility(
        post.songs.map((s) => s.id),
        value,
      )
      .catch(() => false);
    if (this.gone) return undefined;
    if (ok) this.change(post.id, (p) => p.copyWith({ allowView: value }));
    return ok;
  }

  /**
   * The publish switch of an own post, shown at once: on publishes to the feed's circle (friends for a
   * post, everyone for songs while the feed is closed), off keeps it to the owner. A refusal puts the
   * former value back. Answers the value asked for and whether it was taken; none when the page went.
   */
  async setPublished(
    post: UserPost,
    on: boolean,
  ): Promise<{ readonly target: string; readonly ok: boolean } | undefined> {
    const target = on ? publishTarget(this._feedVisibility, post.isTracks) : 'none';
    const before = this.find(post.id)?.allowView ?? post.allowView;
    this.change(post.id, (p) => p.copyWith({ allowView: target }));
    const request = post.isTracks
      ? this.deps.feed.setTracksVisibility(
          post.songs.map((s) => s.id),
          target,
        )
      : this.deps.feed.setPostVisibility(post.id, target);
    const ok = await request.catch(() => false);
    if (this.gone) return undefined;
    if (!ok) this.change(post.id, (p) => p.copyWith({ allowView: before }));
    return { target, ok };
  }

  // ---- The owner's feed ----

  /** A publishing default, shown at once and put back when the service refuses it. */
  async setDefault(kind: DefaultKind, value: string): Promise<Saved> {
    const before = this.defaultFor(kind);
    this.set(() => (this._defaults = new Map([...this._defaults, [kind, value]])));
    const ok = await this.deps.feed.setDefaults(new Map([[kind, value]])).catch(() => false);
    if (this.gone) return undefined;
    if (!ok) this.set(() => (this._defaults = new Map([...this._defaults, [kind, before]])));
    return ok;
  }

  /** Who may open the feed, changed once the service took it. */
  async setFeedVisibility(value: string): Promise<Saved> {
    const ok = await this.deps.feed.setVisibility(value).catch(() => false);
    if (this.gone) return undefined;
    if (ok) this.set(() => (this._feedVisibility = value));
    return ok;
  }

  /**
   * Who may open the feed. "selected" first saves the people picked (given those chosen so far; none
   * when the picker was dismissed), and the feed keeps its value unless that list was saved.
   */
  async chooseFeedVisibility(
    value: string,
    pickViewers: (chosen: readonly number[]) => Promise<readonly number[] | undefined>,
  ): Promise<FeedVisibilityOutcome | undefined> {
    let viewers: FeedVisibilityOutcome['viewers'];
    if (value === 'selected') {
      const chosen = await this.viewers();
      if (this.gone) return undefined;
      const picked = await pickViewers(chosen);
      if (picked === undefined || this.gone) return undefined;
      const ok = await this.saveViewers(picked);
      if (ok === undefined) return undefined;
      viewers = { ok, count: picked.length };
      if (!ok) return { viewers };
    }
    const feed = await this.setFeedVisibility(value);
    if (feed === undefined) return undefined;
    return { ...(viewers === undefined ? {} : { viewers }), feed };
  }

  /** The people chosen to see a feed kept to "selected"; nobody when the list cannot be read. */
  async viewers(): Promise<number[]> {
    return this.deps.feed.viewers().catch(() => []);
  }

  async saveViewers(ids: readonly number[]): Promise<Saved> {
    const ok = await this.deps.feed.setViewers(ids).catch(() => false);
    return this.gone ? undefined : ok;
  }

  /**
   * One circle for all the owner's songs; how many changed (0 when it failed). After a change the first
   * page is loaded again, so that the songs' cards show their new values.
   */
  async setMusicVisibility(value: string): Promise<number | undefined> {
    const changed = await this.deps.feed.setTracksVisibilityAll(value);
    if (this.gone) return undefined;
    if (changed > 0) {
      this.set(() => {
        this._musicVisibility = value;
        this._musicMixed = false;
      });
      await this.load();
    }
    return changed;
  }

  // ---- Songs ----

  feedQueue(song: PostSong): PostSong[] {
    return this.queue.around(song);
  }

  extendQueue(queue: readonly PostSong[]): Promise<readonly PostSong[]> {
    return this.queue.extend(queue);
  }

  // ---- Lifetime ----

  /** The page is shown (again, as a development build mounts twice): it loads. */
  open(): Promise<void> {
    this.gone = false;
    return this.load();
  }

  /** The page is gone: later answers change nothing, and the player's extender fetches no more. */
  close(): void {
    this.gone = true;
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}

/** The list with the page's posts after it, each post listed once. */
function withPage(posts: readonly UserPost[], page: readonly UserPost[]): readonly UserPost[] {
  const held = new Set(posts.map((post) => post.id));
  return [...posts, ...page.filter((post) => !held.has(post.id))];
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
