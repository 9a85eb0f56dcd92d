import { AppConfig } from '../../core/app_config';
import type { MediaCache } from '../../core/media_cache';
import type { FeedApi } from '../../data/feed_api';
import type { PostComment } from '../../models/post_comment';
import type { UserPost } from '../../models/user_post';

/** Comments a card shows under its post. */
const COMMENTS_PREVIEW = 5;

/** The list of posts a screen holds, as the actions on its posts change it. */
export interface PostListHolder {
  readonly posts: readonly UserPost[];
  /** Installs a new whole list; nothing once the screen is gone. */
  setPosts(next: readonly UserPost[]): void;
  /** Whether the screen is gone, so that an answer that comes later changes nothing. */
  isGone(): boolean;
}

export type PostActionsFeed = Pick<FeedApi, 'toggleBookmark' | 'comments' | 'repost'>;

/** What a repost reports: the original's new count and how many of its media could not be fetched. */
export interface RepostOutcome {
  readonly repostsCount: number;
  readonly missingMedia: number;
}

/**
 * The actions on the posts of one list, each changing the list only as the service answered: a copy of
 * the list with the post replaced (found again by id after every wait) or left out. A bookmark shows at
 * once and is put back when the service refuses it.
 */
export class PostActions {
  constructor(
    private readonly feed: PostActionsFeed,
    private readonly media: () => Pick<MediaCache, 'fetch' | 'discard'>,
    private readonly list: PostListHolder,
  ) {}

  private find(id: number): UserPost | undefined {
    return this.list.posts.find((post) => post.id === id);
  }

  private replace(id: number, change: (post: UserPost) => UserPost): void {
    if (this.list.isGone()) return;
    const at = this.list.posts.findIndex((post) => post.id === id);
    if (at < 0) return;
    const next = [...this.list.posts];
    next[at] = change(next[at] as UserPost);
    this.list.setPosts(next);
  }

  /**
   * Flips the reader's bookmark, shown at once; the service's answer (whether it is saved now), or none
   * when the post is gone or the screen closed. On failure the card is put back and the failure raised.
   */
  async bookmark(post: UserPost): Promise<boolean | undefined> {
    const shown = this.find(post.id);
    if (shown === undefined) return undefined;
    this.replace(post.id, (p) => p.copyWith({ bookmarked: !shown.bookmarked }));
    try {
      const saved = await this.feed.toggleBookmark(post.id);
      if (this.list.isGone()) return undefined;
      this.replace(post.id, (p) => p.copyWith({ bookmarked: saved }));
      return saved;
    } catch (e) {
      this.replace(post.id, (p) => p.copyWith({ bookmarked: shown.bookmarked }));
      throw e;
    }
  }

  /**
   * After the comments sheet closed with `added` new comments: the count rises at once, then the comments
   * are read again for the preview and the true count. A failed read changes nothing more.
   */
  async commentsAdded(postId: number, added: number, myId: number): Promise<void> {
    if (added <= 0 || this.list.isGone() || this.find(postId) === undefined) return;
    this.replace(postId, (p) => p.copyWith({ commentsCount: p.commentsCount + added }));
    let loaded: PostComment[];
    try {
      loaded = await this.feed.comments(postId, myId);
    } catch {
      return;
    }
    this.replace(postId, (p) =>
      p.copyWith({ commentsPreview: loaded.slice(-COMMENTS_PREVIEW), commentsCount: loaded.length }),
    );
  }

  /**
   * Reposts into the reader's feed once each media of the post was fetched here, so that the copy can be
   * served from this device; a media that could not be fetched is counted, not fatal. Fails with the
   * service's refusal.
   */
  async repost(post: UserPost): Promise<RepostOutcome | undefined> {
    let missingMedia = 0;
    for (const name of post.images) {
      if (this.list.isGone()) return undefined;
      try {
        await this.media().fetch(AppConfig.postImage(name), name);
      } catch {
        missingMedia++;
      }
    }
    if (this.list.isGone()) return undefined;
    const repostsCount = await this.feed.repost(post.id);
    if (this.list.isGone()) return undefined;
    this.replace(post.id, (p) => p.copyWith({ repostsCount }));
    return { repostsCount, missingMedia };
  }
}
