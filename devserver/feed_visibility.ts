import { isBlocked } from './blocking';
import { shareAFriend } from './chat_privacy';
import type { ServiceDb } from './db';
import { areFriends } from './friendships';

/** Who may see a feed, a post or new publications; anything else is refused when it is set. */
export const VISIBILITY_WORDS = ['none', 'selected', 'friends', 'friends2', 'auth', 'all'] as const;
export type VisibilityWord = (typeof VISIBILITY_WORDS)[number];

/** Who may see a feed nobody has set. */
export const DEFAULT_FEED_VISIBILITY: VisibilityWord = 'all';

export function isVisibilityWord(value: unknown): value is VisibilityWord {
  return typeof value === 'string' && (VISIBILITY_WORDS as readonly string[]).includes(value);
}

/** What the rule needs of one post. */
export interface VisiblePost {
  readonly author_id: number;
  readonly allow_view: string;
  readonly is_hidden: number;
  /** The post this one copies: a repost reaches only who may see the original as well. */
  readonly repost_of: number | null;
}

/**
 * How one reader stands to one author, worked out on first need: one list or page asks the same
 * questions about an author again and again.
 */
class Standing {
  private friend: boolean | undefined;
  private friendOfFriend: boolean | undefined;
  private chosen: boolean | undefined;
  private blocked: boolean | undefined;
  private feedWord: string | undefined;

  constructor(
    private readonly db: ServiceDb,
    readonly viewer: number,
    readonly author: number,
  ) {}

  get self(): boolean {
    return this.viewer === this.author;
  }

  isBlocked(): boolean {
    return (this.blocked ??= isBlocked(this.db, this.viewer, this.author));
  }

  /** Who the author lets see their feed as a whole. */
  feedVisibility(): string {
    return (this.feedWord ??= feedVisibilityOf(this.db, this.author));
  }

  /** Whether the word lets this reader in; the author is always let in. */
  admits(word: string): boolean {
    if (this.self) return true;
    switch (word) {
      case 'all':
      case 'auth':
        // Every reader here is signed in.
        return true;
      case 'friends':
        return this.isFriend();
      case 'friends2':
        return this.isFriend() || (this.friendOfFriend ??= shareAFriend(this.db, this.viewer, this.author));
      case 'selected':
        return (this.chosen ??= isChosenViewer(this.db, this.author, this.viewer));
      default:
        // "none", and any word this service does not know, lets nobody in.
        return false;
    }
  }

  private isFriend(): boolean {
    return (this.friend ??= areFriends(this.db, this.viewer, this.author));
  }
}

export function feedVisibilityOf(db: ServiceDb, author: number): string {
  const row = db.sql
    .prepare<[number], { allow_view: string }>('SELECT allow_view FROM feed_settings WHERE user_id = ?')
    .get(author);
  return row?.allow_view ?? DEFAULT_FEED_VISIBILITY;
}

function isChosenViewer(db: ServiceDb, owner: number, viewer: number): boolean {
  return (
    db.sql
      .prepare<[number, number]>('SELECT 1 FROM feed_viewers WHERE owner_id = ? AND viewer_id = ?')
      .get(owner, viewer) !== undefined
  );
}

/**
 * The one rule of who may see a post, asked for every read of a post or of what it holds (lists, a
 * user's page, counts, a direct id, its media and songs). The author always sees their own posts;
 * anyone else only when neither has blocked the other, the post is not hidden, and both the author's
 * feed and the post itself admit the reader. A repost is narrowed to its original's audience: it is
 * seen only by whom the original's rule also lets in, its own author included, as that rule stands at
 * the time of reading. A post that fails it is never sent, and reads like one that does not exist.
 */
export class FeedVisibility {
  private readonly standings = new Map<number, Standing>();
  private readonly originals = new Map<number, boolean>();

  constructor(
    private readonly db: ServiceDb,
    readonly viewer: number,
  ) {}

  private standing(author: number): Standing {
    let found = this.standings.get(author);
    if (found === undefined) {
      found = new Standing(this.db, this.viewer, author);
      this.standings.set(author, found);
    }
    return found;
  }

  /** Whether the reader may see the author's feed page at all. */
  mayOpenFeed(author: number): boolean {
    const standing = this.standing(author);
    if (standing.self) return true;
    return !standing.isBlocked() && standing.admits(standing.feedVisibility());
  }

  maySee(post: VisiblePost): boolean {
    const standing = this.standing(post.author_id);
    const admitted =
      standing.self ||
      (post.is_hidden === 0 && this.mayOpenFeed(post.author_id) && standing.admits(post.allow_view));
    return admitted && (post.repost_of === null || this.maySeeOriginal(post.repost_of));
  }

  /** Whether the reader may see the post with this id; a post that is gone admits nobody. */
  private maySeeOriginal(id: number): boolean {
    let known = this.originals.get(id);
    if (known === undefined) {
      const original = this.db.sql
        .prepare<[number], VisiblePost>(
          'SELECT author_id, allow_view, is_hidden, repost_of FROM feed_posts WHERE id = ?',
        )
        .get(id);
      // An original always comes before its copies, so the chain ends.
      known = original !== undefined && this.maySee(original);
      this.originals.set(id, known);
    }
    return known;
  }
}
