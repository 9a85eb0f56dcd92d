import { TRACKS_KIND, type UserPost } from '../models/user_post';
import type { FeedOffsets } from './feed_api';

/**
 * What paging needs to know of a loaded list of posts (the ids it holds, how many of them are songs-only
 * entries), kept up as pages are added, so that a page at the 500th costs what it did at the 5th. A list
 * replaced other than by `append` (a refresh, one post changed) is read again once, at the next page.
 */
export class PagedPosts {
  private list: readonly UserPost[] = [];
  private readonly ids = new Set<number>();
  private tracks = 0;

  /** Where the page after `posts` starts: the service pages songs-only entries apart. */
  offsetsAfter(posts: readonly UserPost[]): Required<FeedOffsets> {
    this.follow(posts);
    return { postsOffset: posts.length - this.tracks, tracksOffset: this.tracks };
  }

  /** `posts` with the page's posts it does not hold yet after them. */
  append(posts: readonly UserPost[], page: readonly UserPost[]): readonly UserPost[] {
    this.follow(posts);
    const fresh: UserPost[] = [];
    for (const post of page) {
      if (this.ids.has(post.id)) continue;
      this.ids.add(post.id);
      if (post.kind === TRACKS_KIND) this.tracks += 1;
      fresh.push(post);
    }
    this.list = fresh.length === 0 ? posts : posts.concat(fresh);
    return this.list;
  }

  private follow(posts: readonly UserPost[]): void {
    if (posts === this.list) return;
    this.list = posts;
    this.ids.clear();
    this.tracks = 0;
    for (const post of posts) {
      this.ids.add(post.id);
      if (post.kind === TRACKS_KIND) this.tracks += 1;
    }
  }
}
