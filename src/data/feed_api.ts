import { onceKey } from '../core/action_keys';
import { ApiException, type ApiClient, type SendOptions } from '../core/api_client';
import { AppConfig } from '../core/app_config';
import { debugLog, describeError, drop } from '../core/debug';
import { isJsonMap, readFlag, readInt, readList, readMap, readMapList, readText, textOf } from '../core/json';
import type { JsonMap } from '../core/json';
import { LocalCache } from '../core/local_cache';
import type { MediaCache } from '../core/media_cache';
import { l10n } from '../l10n/l10n';
import { PostComment } from '../models/post_comment';
import { PostSong } from '../models/post_song';
import { TRACKS_KIND, UserPost, type ChannelFeed, type FeedPage } from '../models/user_post';
import { filePart } from './file_parts';

/** The cache entry of the merged feed's first page. */
export const FEED_ALL_CACHE = 'feed_all';
/** The cache entry of the followed feeds. */
export const FEED_SUBSCRIPTIONS_CACHE = 'feed_subscriptions';
/** Posts asked for in one page. */
export const FEED_PAGE_SIZE = 20;

/** The cache entry of the first page of one user's feed. */
export function feedUserCache(userId: number): string {
  return `feed_user_${userId}`;
}

/** The cache entry of one song found by link; the reference as the caller gave it. */
export function trackCache(reference: string): string {
  return `track_${reference}`;
}

/** Where a page starts: how many ordinary posts and how many songs-only entries the caller holds. */
export interface FeedOffsets {
  readonly postsOffset?: number;
  readonly tracksOffset?: number;
}

/** The offsets of the page after the loaded posts: the service pages songs-only entries apart. */
export function offsetsAfter(posts: readonly UserPost[]): Required<FeedOffsets> {
  const tracks = posts.filter((post) => post.kind === TRACKS_KIND).length;
  return { postsOffset: posts.length - tracks, tracksOffset: tracks };
}

/** Who sees the user's songs: the word most of them have, whether they differ, and how many there are. */
export interface TracksVisibility {
  readonly value: string;
  readonly mixed: boolean;
  readonly total: number;
}

/** The query of a page: both offsets, their sum and the page size, in this order. */
export function pageQuery(offsets: FeedOffsets): Record<string, number> {
  const postsOffset = offsets.postsOffset ?? 0;
  const tracksOffset = offsets.tracksOffset ?? 0;
  return {
    posts_offset: postsOffset,
    tracks_offset: tracksOffset,
    offset: postsOffset + tracksOffset,
    limit: FEED_PAGE_SIZE,
  };
}

function isFirstPage(offsets: FeedOffsets): boolean {
  return (offsets.postsOffset ?? 0) === 0 && (offsets.tracksOffset ?? 0) === 0;
}

/** The reply's "error" in its text form when the key is there, else the operation's own text. */
function failure(reply: JsonMap, fallback: string): ApiException {
  const error = reply['error'];
  return new ApiException(error === undefined || error === null ? fallback : textOf(error));
}

/** Copies of the list's objects, as plain maps with text keys. */
function postMaps(reply: JsonMap): JsonMap[] {
  return readMapList(reply, 'posts').map((map) => ({ ...map }));
}

/**
 * The one client of the feed endpoints: the merged feed, a user's feed page, publishing and media,
 * likes, comments, reposts, bookmarks, hiding and deleting, who may see the feed and its songs, the
 * followed feeds, song links and song likes. The first page of each feed, the followed feeds and each
 * song found by link are kept in the per-user cache exactly as the server sent them.
 */
export class FeedApi {
  constructor(readonly api: ApiClient) {}

  // ---- Pages ----

  /** A page of the merged feed; the first page (both offsets 0) also replaces the cached one. */
  async feed(offsets: FeedOffsets = {}): Promise<FeedPage> {
    const reply = await this.api.getJson(AppConfig.feedPosts, {
      query: { ...pageQuery(offsets), order: 'date', with_tracks: '1' },
    });
    const maps = postMaps(reply);
    if (isFirstPage(offsets)) await LocalCache.write(FEED_ALL_CACHE, maps);
    return { posts: maps.map((map) => UserPost.fromJson(map)), hasMore: readFlag(reply, 'has_more') };
  }

  /** The cached first page of the merged feed; empty when nothing is cached. */
  async cachedFeed(): Promise<UserPost[]> {
    return (await LocalCache.read(FEED_ALL_CACHE)).map((map) => UserPost.fromJson(map));
  }

  /** A page of one user's feed; the first page also replaces that user's cached one. */
  async channel(userId: number, offsets: FeedOffsets = {}): Promise<ChannelFeed> {
    const reply = await this.api.getJson(AppConfig.userChannelPosts(userId), { query: pageQuery(offsets) });
    const maps = postMaps(reply);
    if (isFirstPage(offsets)) await LocalCache.write(feedUserCache(userId), maps);
    return {
      posts: maps.map((map) => UserPost.fromJson(map)),
      allowView: readText(reply, 'allow_view'),
      isOwner: readFlag(reply, 'is_owner'),
      isSubscribed: readFlag(reply, 'is_subscribed'),
      closed: readFlag(reply, 'closed'),
      hasMore: readFlag(reply, 'has_more'),
    };
  }

  async cachedChannel(userId: number): Promise<UserPost[]> {
    return (await LocalCache.read(feedUserCache(userId))).map((map) => UserPost.fromJson(map));
  }

  /** The first 20 saved posts; never cached. */
  async bookmarks(): Promise<UserPost[]> {
    const reply = await this.api.getJson(`${AppConfig.feedBookmarks}?offset=0&limit=${FEED_PAGE_SIZE}`);
    return readMapList(reply, 'posts').map((map) => UserPost.fromJson(map));
  }

  // ---- Publishing and media ----

  /**
   * Publishes a post of the given media names and text; the post as stored. Under the key of an earlier
   * try the service answers with the post that try published.
   */
  async publish(
    allowView: string,
    images: readonly string[],
    text: string,
    options: SendOptions = onceKey(),
  ): Promise<UserPost> {
    const reply = await this.api.postJson(AppConfig.feedPosts, {
      body: { text, images: [...images], song_ids: [], allow_view: allowView },
      ...options,
    });
    const post = readMap(reply, 'post');
    if (post === undefined) throw failure(reply, l10n().faPublishFailed);
    return UserPost.fromJson(post);
  }

  /**
   * Uploads a photo or video for a post and takes the local file into the media cache under the name
   * the service gave it; that name.
   */
  async uploadMedia(
    path: string,
    media: MediaCache,
    options: { readonly onProgress?: (fraction: number) => void } & SendOptions = {},
  ): Promise<string> {
    const reply = await this.api.postForm(
      AppConfig.feedUploadImage,
      { files: [filePart('image', path)] },
      { onProgress: options.onProgress, ...(options.idempotencyKey === undefined ? onceKey() : options) },
    );
    const name = readText(reply, 'filename');
    if (name === '') throw failure(reply, l10n().faPhotoRejected);
    await media.adopt(name, path, { imageUrl: AppConfig.postImage(name) });
    return name;
  }

  /** Forgets an uploaded media here, then tells the service; never fails because of the service. */
  async dropMedia(name: string, media: MediaCache): Promise<void> {
    if (name === '') return;
    try {
      await media.discard(name, AppConfig.postImage(name));
    } catch (e) {
      // The registry may not answer; the local copy is gone all the same.
      debugLog(`лента: забыть ${name}: ${describeError(e)}`);
    }
    try {
      await this.api.postJson(AppConfig.feedDropImage, { body: { filename: name } });
    } catch {
      // The service forgets unused uploads by itself.
    }
  }

  // ---- A post ----

  /** The reader's like flipped: the new (liked, count) as the service counts them. */
  async toggleLike(
    postId: number,
    options: SendOptions = onceKey(),
  ): Promise<{ readonly liked: boolean; readonly likesCount: number }> {
    const reply = await this.api.postJson(AppConfig.feedPostLike(postId), options);
    return { liked: readFlag(reply, 'liked'), likesCount: readInt(reply, 'likes_count') };
  }

  /** The post's comments, oldest first; the reader's own marked as own. */
  async comments(postId: number, myId: number): Promise<PostComment[]> {
    const reply = await this.api.getJson(AppConfig.feedPostComments(postId));
    return readMapList(reply, 'comments').map((map) => PostComment.fromFeedJson(map, { myId }));
  }

  async addComment(
    postId: number,
    text: string,
    myId: number,
    options: SendOptions = onceKey(),
  ): Promise<PostComment> {
    const reply = await this.api.postJson(AppConfig.feedPostComments(postId), { body: { text }, ...options });
    const comment = readMap(reply, 'comment');
    if (comment === undefined) throw failure(reply, l10n().faSendFailed);
    return PostComment.fromFeedJson(comment, { myId });
  }

  /** Reposts into the reader's feed; the original's new repost count. */
  async repost(postId: number, options: SendOptions = onceKey()): Promise<number> {
    const reply = await this.api.postJson(AppConfig.feedPostRepost(postId), options);
    if (!readFlag(reply, 'ok')) throw failure(reply, l10n().faForwardFailed);
    return readInt(reply, 'reposts_count');
  }

  /** The reader's bookmark flipped; whether the post is saved now. */
  async toggleBookmark(postId: number, options: SendOptions = onceKey()): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedPostBookmark(postId), options);
    if (!readFlag(reply, 'ok')) throw failure(reply, l10n().faSaveFailed);
    return readFlag(reply, 'bookmarked');
  }

  /** The author's hiding flipped; whether the post is hidden now. */
  async toggleHidden(postId: number, options: SendOptions = onceKey()): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedPostHide(postId), options);
    return reply['is_hidden'] === true || readFlag(reply, 'hidden');
  }

  /**
   * Deletes a post; once the service confirmed it, the post's media kept in the blob swarm are forgotten
   * here, one after the other.
   */
  async deletePost(
    postId: number,
    images: readonly string[],
    media: Pick<MediaCache, 'discard'>,
    options: SendOptions = onceKey(),
  ): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedPostDelete(postId), options);
    const ok = readFlag(reply, 'ok');
    if (ok) {
      for (const name of images) {
        if (AppConfig.isSwarmPostImage(name)) await media.discard(name, AppConfig.postImage(name));
      }
    }
    return ok;
  }

  async setPostVisibility(postId: number, allowView: string): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedPostVisibility(postId), {
      body: { allow_view: allowView },
    });
    return readFlag(reply, 'ok');
  }

  // ---- The own feed's settings ----

  /** Who may see the user's own feed. */
  async visibility(): Promise<string> {
    return readText(await this.api.getJson(AppConfig.feedVisibility), 'allow_view', 'none');
  }

  async setVisibility(allowView: string): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedVisibility, { body: { allow_view: allowView } });
    return readFlag(reply, 'ok');
  }

  /** The default visibility word per kind of content, as the service names the kinds. */
  async defaults(): Promise<Map<string, string>> {
    const defaults = readMap(await this.api.getJson(AppConfig.feedDefaults), 'defaults');
    return new Map(Object.entries(defaults ?? {}).map(([key, value]) => [key, textOf(value)]));
  }

  async setDefaults(defaults: ReadonlyMap<string, string>): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedDefaults, { body: Object.fromEntries(defaults) });
    return readFlag(reply, 'ok');
  }

  /** The people chosen to see a feed kept to "selected". */
  async viewers(): Promise<number[]> {
    return readList(await this.api.getJson(AppConfig.feedViewers), 'viewers')
      .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
      .map((v) => Math.trunc(v) + 0);
  }

  async setViewers(ids: readonly number[]): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedViewers, { body: { viewers: [...ids] } });
    return readFlag(reply, 'ok');
  }

  /** Who sees the user's songs; ("all", false, 0) on any failure. */
  async tracksVisibilityAll(): Promise<TracksVisibility> {
    try {
      const reply = await this.api.getJson(AppConfig.feedTracksVisibilityAll);
      return {
        value: readText(reply, 'value', 'all'),
        mixed: readFlag(reply, 'mixed'),
        total: readInt(reply, 'total'),
      };
    } catch {
      return { value: 'all', mixed: false, total: 0 };
    }
  }

  /** Sets who sees every song of the user; how many changed, 0 on any failure. */
  async setTracksVisibilityAll(allowView: string): Promise<number> {
    try {
      const reply = await this.api.postJson(AppConfig.feedTracksVisibilityAll, {
        body: { allow_view: allowView },
      });
      return readInt(reply, 'changed');
    } catch {
      return 0;
    }
  }

  async setTracksVisibility(songIds: readonly number[], allowView: string): Promise<boolean> {
    const reply = await this.api.postJson(AppConfig.feedTracksVisibility, {
      body: { song_ids: [...songIds], allow_view: allowView },
    });
    return readFlag(reply, 'ok');
  }

  // ---- Followed feeds ----

  /** The feeds the user follows, as the server sends them; stored in the cache when the reply has a list. */
  async subscriptions(): Promise<JsonMap[]> {
    const reply = await this.api.getJson(AppConfig.feedSubscriptions);
    const feeds = reply['feeds'];
    if (!Array.isArray(feeds)) return [];
    const maps = (feeds as unknown[]).filter(isJsonMap).map((map) => ({ ...map }));
    drop(LocalCache.write(FEED_SUBSCRIPTIONS_CACHE, maps), 'кэш подписок');
    return maps;
  }

  /** Follows or stops following the user's feed; whether the reader follows it now. */
  async toggleSubscription(userId: number, options: SendOptions = onceKey()): Promise<boolean> {
    return readFlag(await this.api.postJson(AppConfig.feedSubscribe(userId), options), 'subscribed');
  }

  // ---- Songs ----

  /**
   * The song a link names; none when there is none. Never fails: a song the service answers for with
   * an error is forgotten from the cache, one it could not be asked about stays cached.
   */
  async trackByLink(reference: string): Promise<PostSong | undefined> {
    try {
      const reply = await this.api.getJson(AppConfig.feedTrack(reference));
      const song = readMap(reply, 'song');
      if (song === undefined) return undefined;
      await LocalCache.write(trackCache(reference), [{ ...song }]);
      return PostSong.fromJson(song);
    } catch (e) {
      if (e instanceof ApiException && e.status !== undefined) await LocalCache.remove(trackCache(reference));
      return undefined;
    }
  }

  async cachedTrackByLink(reference: string): Promise<PostSong | undefined> {
    const first = (await LocalCache.read(trackCache(reference)))[0];
    return first === undefined ? undefined : PostSong.fromJson(first);
  }

  /** The reader's like of a song flipped: the new (liked, count). */
  async toggleSongLike(
    songId: number,
    options: SendOptions = onceKey(),
  ): Promise<{ readonly liked: boolean; readonly likesCount: number }> {
    const reply = await this.api.postJson(AppConfig.songLike(songId), options);
    return { liked: readFlag(reply, 'liked'), likesCount: readInt(reply, 'count') };
  }
}
