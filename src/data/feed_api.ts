import type { ApiClient } from '../core/api_client';

/** The REST client of the feed of posts: followed people's posts, comments, bookmarks and feed settings. */
export class FeedApi {
  constructor(readonly api: ApiClient) {}
}
