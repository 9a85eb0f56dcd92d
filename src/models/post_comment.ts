import { parseFeedTime } from '../core/formatting_time';
import { readFlag, readInt, readText, type JsonMap } from '../core/json';
import { l10n } from '../l10n/l10n';

/** One comment under a feed post or a channel post. */
export class PostComment {
  private constructor(
    readonly id: number,
    readonly userId: number,
    /** Never empty. */
    readonly authorName: string,
    readonly text: string,
    /** Written by the signed-in user. */
    readonly isOwn: boolean,
    readonly createdAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** A comment of a feed post; `myId` 0 marks no comment as own. */
  static fromFeedJson(map: JsonMap, options: { readonly myId?: number } = {}): PostComment {
    const myId = options.myId ?? 0;
    const userId = readInt(map, 'user_id');
    const name = readText(map, 'creator_name') || readText(map, 'username') || l10n().commonNoName;
    return new PostComment(
      readInt(map, 'id'),
      userId,
      name,
      readText(map, 'text'),
      myId !== 0 && myId === userId,
      parseFeedTime(readText(map, 'created_at')) ?? undefined,
    );
  }

  /** A comment of a channel post: the server says itself whose it is. */
  static fromChannelJson(map: JsonMap): PostComment {
    return new PostComment(
      readInt(map, 'id'),
      readInt(map, 'user_id'),
      readText(map, 'author_name') || l10n().commonNoName,
      readText(map, 'text'),
      readFlag(map, 'is_own'),
      parseFeedTime(readText(map, 'created_at')) ?? undefined,
    );
  }

  /** The first character of the author's name upper-cased; "?" for none. */
  get initial(): string {
    const first = [...this.authorName][0];
    return first === undefined ? '?' : first.toUpperCase();
  }
}
