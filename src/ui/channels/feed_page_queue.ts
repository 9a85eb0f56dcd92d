import type { FeedOffsets } from '../../data/feed_api';
import type { PostSong } from '../../models/post_song';
import type { ChannelFeed, UserPost } from '../../models/user_post';
import { pageSongs, queueWindow, songsAfterQueue, tracksCount } from './feed_page_rules';

/** What the queue reaches of its page. */
export interface FeedPageQueueHost {
  /** The posts loaded on the page, in page order. */
  posts(): readonly UserPost[];
  /** The page has closed: the queue then answers from what it had, and fetches nothing. */
  gone(): boolean;
  fetch(offsets: Required<FeedOffsets>): Promise<ChannelFeed>;
  /** Posts the queue fetched join the page's list, with the service's word on more. */
  append(posts: readonly UserPost[], hasMore: boolean): void;
}

/**
 * The songs of one feed page as the app's player plays them: the window around a tapped song, and the
 * extender that hands the player the songs after its queue, from the page while it has them and then
 * from the service page by page. The extender counts its own offsets: paging by scrolling does not move
 * them, and a reload does not reset them.
 */
export class FeedPageQueue {
  private postsOffset = -1;
  private tracksOffset = -1;

  constructor(private readonly host: FeedPageQueueHost) {}

  /** The offsets of the extender's next fetch; -1 until its first one. */
  get offsets(): { readonly postsOffset: number; readonly tracksOffset: number } {
    return { postsOffset: this.postsOffset, tracksOffset: this.tracksOffset };
  }

  /** The queue to play from a tapped song. */
  around(song: PostSong): PostSong[] {
    return queueWindow(pageSongs(this.host.posts()), song);
  }

  /** More songs for the player's queue; none when there are none or the fetch failed. */
  async extend(queue: readonly PostSong[]): Promise<readonly PostSong[]> {
    const following = songsAfterQueue(pageSongs(this.host.posts()), queue);
    if (following.length > 0) return following;
    if (this.host.gone()) return [];
    if (this.postsOffset < 0) {
      const loaded = this.host.posts();
      this.tracksOffset = tracksCount(loaded);
      this.postsOffset = loaded.length - this.tracksOffset;
    }
    let page: ChannelFeed;
    try {
      page = await this.host.fetch({ postsOffset: this.postsOffset, tracksOffset: this.tracksOffset });
    } catch {
      return [];
    }
    if (page.posts.length === 0) return [];
    const tracks = tracksCount(page.posts);
    this.tracksOffset += tracks;
    this.postsOffset += page.posts.length - tracks;
    if (!this.host.gone()) this.host.append(page.posts, page.hasMore);
    return pageSongs(page.posts);
  }
}
