import { parseServerTime } from '../core/formatting_time';
import { readFlag, readInt, readText, type JsonMap } from '../core/json';
import { PostSong } from './post_song';

/** The track catalogues, in this order; the member names are part of the catalogue cache keys. */
export const MUSIC_CATALOGS = ['own', 'feed', 'likes', 'playlist', 'user'] as const;
export type MusicCatalog = (typeof MUSIC_CATALOGS)[number];

/** A text that falls back to another key only when the first is absent or null (an empty text stays). */
function textOr(map: JsonMap, key: string, fallbackKey: string): string {
  const value = map[key];
  return value === undefined || value === null ? readText(map, fallbackKey) : readText(map, key);
}

/** One song of a catalogue. Changed only through `copyWith`. */
export class MusicTrack {
  constructor(
    readonly id: number,
    /** The song's public name in links and cover paths. */
    readonly slug: string,
    readonly title: string,
    readonly style: string,
    readonly creatorName: string,
    readonly createdAt: Date | undefined,
    readonly hasCover: boolean,
    readonly isDemo: boolean,
    /** Who may listen: "all", "friends", "friends2", "none", or whatever the service sent. */
    readonly allowListen: string,
    readonly allowDownload: string,
    /** The site the song belongs to, the host of its links. */
    readonly sourceDomain: string,
    readonly likesCount: number,
    readonly liked: boolean,
    /** In the user's playlist; set by the catalogue state from the user's saved ids, never from JSON. */
    readonly saved: boolean,
    readonly blob: string,
    readonly canDownload: boolean,
    readonly authorId: number,
  ) {
    Object.freeze(this);
  }

  /** Fails only on a wrongly typed integer field. */
  static fromJson(map: JsonMap): MusicTrack {
    return new MusicTrack(
      readInt(map, 'id'),
      readText(map, 'slug'),
      textOr(map, 'title', 'song_title'),
      textOr(map, 'style', 'song_style'),
      textOr(map, 'creator_name', 'author_name'),
      parseServerTime(readText(map, 'song_created_at')) ?? undefined,
      readFlag(map, 'has_cover'),
      readFlag(map, 'is_demo_song'),
      readText(map, 'allow_listen', 'all'),
      readText(map, 'allow_download', 'all'),
      readText(map, 'source_domain'),
      readInt(map, 'likes_count'),
      readFlag(map, 'liked'),
      false,
      readText(map, 'blob'),
      readFlag(map, 'can_download'),
      readInt(map, 'author_id'),
    );
  }

  copyWith(changes: {
    readonly title?: string;
    readonly style?: string;
    readonly allowListen?: string;
    readonly allowDownload?: string;
    readonly liked?: boolean;
    readonly likesCount?: number;
    readonly saved?: boolean;
  }): MusicTrack {
    return new MusicTrack(
      this.id,
      this.slug,
      changes.title ?? this.title,
      changes.style ?? this.style,
      this.creatorName,
      this.createdAt,
      this.hasCover,
      this.isDemo,
      changes.allowListen ?? this.allowListen,
      changes.allowDownload ?? this.allowDownload,
      this.sourceDomain,
      changes.likesCount ?? this.likesCount,
      changes.liked ?? this.liked,
      changes.saved ?? this.saved,
      this.blob,
      this.canDownload,
      this.authorId,
    );
  }

  /** The song the player queues; its cover is a path on the service, empty without a cover. */
  get asSong(): PostSong {
    const cover = this.hasCover ? `/songs/track/${this.slug !== '' ? this.slug : String(this.id)}/cover` : '';
    return new PostSong(
      this.id,
      this.title,
      this.style,
      cover,
      this.slug,
      this.likesCount,
      this.liked,
      this.blob,
      this.sourceDomain,
      this.canDownload,
    );
  }
}

/** One page of a catalogue. */
export interface MusicPage {
  readonly tracks: readonly MusicTrack[];
  readonly hasMore: boolean;
  /** Site domains the own catalogue can be filtered by. */
  readonly domains: readonly string[];
  readonly allDomains: readonly string[];
}
