import { readFlag, readInt, readText, type JsonMap } from '../core/json';

/** A playable song as posts, catalogues and track links hand it to the app-wide player. */
export class PostSong {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly style: string,
    /** A path on the service or an absolute address; empty for none. */
    readonly cover: string,
    readonly slug: string,
    readonly likesCount: number,
    readonly liked: boolean,
    /** The song's name in the blob store; empty when the service names none. */
    readonly blob: string,
    readonly sourceDomain: string,
    readonly canDownload: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): PostSong {
    return new PostSong(
      readInt(map, 'id'),
      readText(map, 'title'),
      readText(map, 'style'),
      readText(map, 'cover'),
      readText(map, 'slug'),
      readInt(map, 'likes_count'),
      readFlag(map, 'liked'),
      readText(map, 'blob'),
      readText(map, 'source_domain'),
      readFlag(map, 'can_download'),
    );
  }
}
