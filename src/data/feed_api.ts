import type { ApiClient } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { drop } from '../core/debug';
import { readMapList, type JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';

/** The cache entry of the followed feeds. */
export const FEED_SUBSCRIPTIONS_CACHE = 'feed_subscriptions';

/** The REST client of the feed of posts: followed people's posts, comments, bookmarks and feed settings. */
export class FeedApi {
  constructor(readonly api: ApiClient) {}

  /** The feeds the user follows, as the server sends them; also stored in the cache (not waited for). */
  async subscriptions(): Promise<JsonMap[]> {
    const reply = await this.api.getJson(AppConfig.feedSubscriptions);
    const feeds = readMapList(reply, 'feeds').map((m) => ({ ...m }));
    drop(LocalCache.write(FEED_SUBSCRIPTIONS_CACHE, feeds), 'кэш подписок');
    return feeds;
  }
}
