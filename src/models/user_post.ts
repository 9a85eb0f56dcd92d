import { parseFeedTime } from '../core/formatting_time';
import { JsonReadError, isJsonMap, readFlag, readInt, readText, textOf, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';
import { PostComment } from './post_comment';
import { PostSong } from './post_song';

/** Who may see a feed, a post, a song or new publications by default, as the service names them. */
export const VISIBILITY_WORDS = ['none', 'selected', 'friends', 'friends2', 'auth', 'all'] as const;
export type VisibilityWord = (typeof VISIBILITY_WORDS)[number];

/** The kind of a songs-only entry of a feed. */
export const TRACKS_KIND = 'tracks';

interface UserPostInit {
  readonly id: number;
  readonly userId: number;
  readonly username: string;
  readonly creatorName: string;
  readonly hasAvatar: boolean;
  readonly text: string;
  readonly images: readonly string[];
  readonly songs: readonly PostSong[];
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly commentsPreview: readonly PostComment[];
  readonly repostsCount: number;
  readonly bookmarked: boolean;
  readonly liked: boolean;
  readonly isOwner: boolean;
  readonly locationName: string;
  readonly mood: string;
  readonly isHidden: boolean;
  readonly canEdit: boolean;
  readonly kind: string;
  readonly allowView: string;
  readonly createdAt: Date | undefined;
}

/** What `copyWith` may change; an absent value keeps the post's own. */
export interface UserPostChanges {
  readonly allowView?: string;
  readonly bookmarked?: boolean;
  readonly commentsCount?: number;
  readonly commentsPreview?: readonly PostComment[];
  readonly isHidden?: boolean;
  readonly liked?: boolean;
  readonly likesCount?: number;
  readonly repostsCount?: number;
}

/** Media names of a post: a list's entries as texts, empty ones dropped; anything but a list gives none. */
function readNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).map(textOf).filter((name) => name !== '');
}

function readSongs(value: unknown): PostSong[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).filter(isJsonMap).map((map) => PostSong.fromJson(map));
}

function readPreview(value: unknown): PostComment[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError('comments_preview', 'a list');
  return (value as unknown[]).filter(isJsonMap).map((map) => PostComment.fromFeedJson(map));
}

function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** One post of a personal feed as the reader sees it. Changed only through `copyWith`. */
export class UserPost implements UserPostInit {
  readonly id: number;
  /** The author. */
  readonly userId: number;
  readonly username: string;
  /** The author's name as the service knows it. */
  readonly creatorName: string;
  readonly hasAvatar: boolean;
  readonly text: string;
  /** Media names, photos and videos alike, in order. */
  readonly images: readonly string[];
  readonly songs: readonly PostSong[];
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly commentsPreview: readonly PostComment[];
  readonly repostsCount: number;
  /** The reader saved the post. */
  readonly bookmarked: boolean;
  /** The reader liked the post. */
  readonly liked: boolean;
  /** The reader wrote the post. */
  readonly isOwner: boolean;
  readonly locationName: string;
  readonly mood: string;
  /** The author hid the post. */
  readonly isHidden: boolean;
  readonly canEdit: boolean;
  /** "post", or "tracks" for a songs-only entry. */
  readonly kind: string;
  /** Who may see the post: one of `VISIBILITY_WORDS`, or whatever the service sent. */
  readonly allowView: string;
  readonly createdAt: Date | undefined;

  private constructor(init: UserPostInit) {
    this.id = init.id;
    this.userId = init.userId;
    this.username = init.username;
    this.creatorName = init.creatorName;
    this.hasAvatar = init.hasAvatar;
    this.text = init.text;
    // Lists are frozen once, when read, and shared by the copies made from the post.
    this.images = frozen(init.images);
    this.songs = frozen(init.songs);
    this.likesCount = init.likesCount;
    this.commentsCount = init.commentsCount;
    this.commentsPreview = frozen(init.commentsPreview);
    this.repostsCount = init.repostsCount;
    this.bookmarked = init.bookmarked;
    this.liked = init.liked;
    this.isOwner = init.isOwner;
    this.locationName = init.locationName;
    this.mood = init.mood;
    this.isHidden = init.isHidden;
    this.canEdit = init.canEdit;
    this.kind = init.kind;
    this.allowView = init.allowView;
    this.createdAt = init.createdAt;
    Object.freeze(this);
  }

  /**
   * Reads a post of the server's JSON. Missing keys take their defaults; an integer key holding
   * anything but an integer, or a "comments_preview" that is neither a list nor null, fails the read.
   */
  static fromJson(map: JsonMap): UserPost {
    return new UserPost({
      id: readInt(map, 'id'),
      userId: readInt(map, 'user_id'),
      username: readText(map, 'username'),
      creatorName: readText(map, 'creator_name'),
      hasAvatar: readFlag(map, 'has_avatar'),
      text: readText(map, 'text'),
      images: readNames(map['images']),
      songs: readSongs(map['songs']),
      likesCount: readInt(map, 'likes_count'),
      commentsCount: readInt(map, 'comments_count'),
      commentsPreview: readPreview(map['comments_preview']),
      repostsCount: readInt(map, 'reposts_count'),
      bookmarked: readFlag(map, 'bookmarked'),
      liked: readFlag(map, 'liked'),
      isOwner: readFlag(map, 'is_owner'),
      locationName: readText(map, 'location_name'),
      mood: readText(map, 'mood'),
      isHidden: readFlag(map, 'is_hidden'),
      canEdit: readFlag(map, 'can_edit'),
      kind: readText(map, 'kind', 'post'),
      allowView: readText(map, 'allow_view', 'all'),
      createdAt: parseFeedTime(readText(map, 'created_at')) ?? undefined,
    });
  }

  copyWith(changes: UserPostChanges): UserPost {
    return new UserPost({
      ...this,
      allowView: changes.allowView ?? this.allowView,
      bookmarked: changes.bookmarked ?? this.bookmarked,
      commentsCount: changes.commentsCount ?? this.commentsCount,
      commentsPreview: changes.commentsPreview ?? this.commentsPreview,
      isHidden: changes.isHidden ?? this.isHidden,
      liked: changes.liked ?? this.liked,
      likesCount: changes.likesCount ?? this.likesCount,
      repostsCount: changes.repostsCount ?? this.repostsCount,
    });
  }

  /** A songs-only entry: its content is its songs. */
  get isTracks(): boolean {
    return this.kind === TRACKS_KIND;
  }

  /** The author's name to show, neither text trimmed. */
  get displayName(): string {
    if (this.creatorName !== '') return this.creatorName;
    if (this.username !== '') return this.username;
    return l10n().commonNoName;
  }
}

/** One page of the merged feed. */
export interface FeedPage {
  readonly posts: readonly UserPost[];
  readonly hasMore: boolean;
}

/** One page of one user's feed, with what the reader may do there. */
export interface ChannelFeed {
  readonly posts: readonly UserPost[];
  /** Who may see the feed; empty when the service does not say. */
  readonly allowView: string;
  readonly isOwner: boolean;
  readonly isSubscribed: boolean;
  /** The feed is closed to the reader. */
  readonly closed: boolean;
  readonly hasMore: boolean;
}
