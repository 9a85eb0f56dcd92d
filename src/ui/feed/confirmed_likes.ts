import type { FeedApi } from '../../data/feed_api';
import type { UserPost } from '../../models/user_post';

/**
 * The reader's likes of posts on their way to the service. The heart and the count change only with
 * the service's answer, which holds the count as the service keeps it: nothing claims a like the
 * service has not taken. A second tap while one is on its way does nothing.
 */
export class ConfirmedLikes {
  private readonly inFlight = new Set<number>();

  constructor(
    private readonly feed: Pick<FeedApi, 'toggleLike'>,
    /** Puts the answer on the post of that id, when it is still loaded. */
    private readonly apply: (id: number, change: (post: UserPost) => UserPost) => void,
    /** The pending marks changed. */
    private readonly changed: () => void,
  ) {}

  pending(id: number): boolean {
    return this.inFlight.has(id);
  }

  /** Flips the like; fails with the service's failure. */
  async toggle(post: UserPost): Promise<void> {
    if (this.inFlight.has(post.id)) return;
    this.inFlight.add(post.id);
    this.changed();
    try {
      const answer = await this.feed.toggleLike(post.id);
      this.apply(post.id, (found) => found.copyWith({ liked: answer.liked, likesCount: answer.likesCount }));
    } finally {
      this.inFlight.delete(post.id);
      this.changed();
    }
  }
}

/** A copy of the list with the post of that id changed; the same list when no post has it. */
export function replacedPost(
  posts: readonly UserPost[],
  id: number,
  change: (post: UserPost) => UserPost,
): readonly UserPost[] {
  const at = posts.findIndex((post) => post.id === id);
  if (at < 0) return posts;
  const next = [...posts];
  next[at] = change(posts[at] as UserPost);
  return next;
}
