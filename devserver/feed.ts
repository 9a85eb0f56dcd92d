import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Accounts, User } from './accounts';
import { contentTypeFor, extensionOf } from './chat_media';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { FeedVisibility, feedVisibilityOf, isVisibilityWord, type VisibilityWord } from './feed_visibility';
import type { MusicStore, SongRow } from './music';

/** The kind of a songs-only entry. */
export const TRACKS_KIND = 'tracks';
export const MAX_POST_TEXT = 5000;
export const MAX_POST_MEDIA = 10;
export const MAX_COMMENT = 2000;
/** Comments a post carries as its preview, the newest ones. */
export const PREVIEW_COMMENTS = 3;
const MAX_SELECTED_VIEWERS = 1000;

export interface PostRow {
  readonly id: number;
  readonly author_id: number;
  readonly kind: string;
  readonly text: string;
  readonly location_name: string;
  readonly mood: string;
  readonly allow_view: string;
  readonly is_hidden: number;
  readonly repost_of: number | null;
  readonly created_at: number;
}

export interface NewPost {
  readonly kind?: 'post' | 'tracks';
  readonly text: string;
  readonly images: readonly string[];
  readonly songIds?: readonly number[];
  readonly allowView: VisibilityWord;
  readonly locationName?: string;
  readonly mood?: string;
  readonly repostOf?: number;
}

export interface MediaRow {
  readonly name: string;
  readonly owner_id: number;
  readonly content_type: string;
  readonly size: number;
}

export interface PostsPage {
  readonly rows: readonly PostRow[];
  readonly hasMore: boolean;
}

/** Where a page starts in each of the two streams a feed merges. */
export interface PageStart {
  readonly postsOffset: number;
  readonly tracksOffset: number;
  readonly limit: number;
  readonly withTracks: boolean;
}

/** Pictures told by their first bytes; videos by their name, as players take them. */
const PICTURE_TYPES: readonly (readonly [ext: string, test: (b: Buffer) => boolean])[] = [
  ['png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mp4', 'm4v', 'mov', 'webm']);
/** The names the service gives uploads; nothing else comes near the disk. */
const MEDIA_NAME = /^upost_[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

export function isFeedMediaName(name: string): boolean {
  return MEDIA_NAME.test(name);
}

function notFound(): ApiError {
  return new ApiError(404, 'The post was not found', 'post_not_found');
}

/** "dd.MM.yyyy HH:mm" in UTC, as the feed writes its times. */
export function feedTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** Newest first, as the feeds are ordered. */
function newerFirst(a: PostRow, b: PostRow): number {
  return b.created_at - a.created_at || b.id - a.id;
}

/**
 * Posts of personal feeds with their media, songs, likes, bookmarks, comments and reposts; who follows
 * whom; each feed's visibility, default words and chosen viewers. Every read goes through
 * `FeedVisibility`: a post the reader may not see is left out of every list and count, and answers a
 * direct id like a missing post.
 */
export class FeedStore {
  readonly dir: string;

  constructor(
    readonly db: ServiceDb,
    dataDir: string,
    private readonly accounts: Accounts,
    private readonly music: MusicStore,
  ) {
    this.dir = path.join(dataDir, 'feed_media');
  }

  private get sql(): ServiceDb['sql'] {
    return this.db.sql;
  }

  visibility(viewer: number): FeedVisibility {
    return new FeedVisibility(this.db, viewer);
  }

  // ---- Posts ----

  create(author: number, post: NewPost): PostRow {
    const text = post.text;
    if ([...text].length > MAX_POST_TEXT) throw new ApiError(400, 'The text is too long', 'bad_text');
    if (post.images.length > MAX_POST_MEDIA)
      throw new ApiError(400, `A post holds up to ${MAX_POST_MEDIA} photos`, 'bad_images');
    const songs = post.songIds ?? [];
    const kind = post.kind ?? 'post';
    if (kind === 'post' && text.trim() === '' && post.images.length === 0 && songs.length === 0)
      throw new ApiError(400, 'The post is empty', 'empty_post');
    if (kind === TRACKS_KIND && songs.length === 0)
      throw new ApiError(400, 'A tracks entry needs songs', 'empty_post');
    return this.db.transaction(() => {
      const result = this.sql
        .prepare(
          `INSERT INTO feed_posts (author_id, kind, text, location_name, mood, allow_view, repost_of, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          author,
          kind,
          text,
          post.locationName ?? '',
          post.mood ?? '',
          post.allowView,
          post.repostOf ?? null,
          Date.now(),
        );
      const id = Number(result.lastInsertRowid);
      const addMedia = this.sql.prepare(
        'INSERT INTO feed_post_media (post_id, position, name) VALUES (?, ?, ?)',
      );
      post.images.forEach((name, position) => addMedia.run(id, position, name));
      const addSong = this.sql.prepare(
        'INSERT INTO feed_post_songs (post_id, position, song_id) VALUES (?, ?, ?)',
      );
      songs.forEach((songId, position) => addSong.run(id, position, songId));
      const row = this.row(id);
      if (row === undefined) throw notFound();
      return row;
    });
  }

  private row(id: number): PostRow | undefined {
    return this.sql.prepare<[number], PostRow>('SELECT * FROM feed_posts WHERE id = ?').get(id);
  }

  /** The post when the reader may see it; a 404 otherwise, as for a post that does not exist. */
  visiblePost(viewer: number, id: number): PostRow {
    const row = this.row(id);
    if (row === undefined || !this.visibility(viewer).maySee(row)) throw notFound();
    return row;
  }

  /** The reader's own post; a 404 for any other. */
  ownPost(viewer: number, id: number): PostRow {
    const row = this.row(id);
    if (row === undefined || row.author_id !== viewer) throw notFound();
    return row;
  }

  mediaOf(postId: number): string[] {
    return this.sql
      .prepare<[number], { name: string }>(
        'SELECT name FROM feed_post_media WHERE post_id = ? ORDER BY position',
      )
      .all(postId)
      .map((r) => r.name);
  }

  private songIdsOf(postId: number): number[] {
    return this.sql
      .prepare<[number], { song_id: number }>(
        'SELECT song_id FROM feed_post_songs WHERE post_id = ? ORDER BY position',
      )
      .all(postId)
      .map((r) => r.song_id);
  }

  /** The post's songs the reader may hear, in order. */
  songsOf(viewer: number, postId: number): SongRow[] {
    const songs: SongRow[] = [];
    for (const id of this.songIdsOf(postId)) {
      try {
        songs.push(this.music.listenable(viewer, id));
      } catch {
        // A song the reader may not hear is left out, like a missing one.
      }
    }
    return songs;
  }

  /** Newest first, the posts of the authors that the reader may see. */
  private visibleOf(viewer: number, authors: readonly number[]): PostRow[] {
    if (authors.length === 0) return [];
    const rows = this.sql
      .prepare<[string, number], PostRow>(
        `SELECT * FROM feed_posts WHERE author_id IN (SELECT value FROM json_each(?))
           AND id NOT IN (SELECT post_id FROM feed_post_hidden_for WHERE user_id = ?)
         ORDER BY created_at DESC, id DESC`,
      )
      .all(JSON.stringify(authors), viewer);
    const rule = this.visibility(viewer);
    return rows.filter((row) => rule.maySee(row));
  }

  /**
   * One page of posts merged from two streams, newest first: ordinary posts from `postsOffset` on and
   * songs-only entries from `tracksOffset` on, so that a reader who counts what they hold of each
   * never gets an entry twice or misses one.
   */
  private page(visible: readonly PostRow[], start: PageStart): PostsPage {
    const posts = visible.filter((row) => row.kind !== TRACKS_KIND).slice(start.postsOffset);
    const tracks = start.withTracks
      ? visible.filter((row) => row.kind === TRACKS_KIND).slice(start.tracksOffset)
      : [];
    const rows: PostRow[] = [];
    let p = 0;
    let t = 0;
    while (rows.length < start.limit && (p < posts.length || t < tracks.length)) {
      const post = posts[p];
      const track = tracks[t];
      if (track === undefined || (post !== undefined && newerFirst(post, track) <= 0)) {
        if (post === undefined) break;
        rows.push(post);
        p++;
      } else {
        rows.push(track);
        t++;
      }
    }
    return { rows, hasMore: p < posts.length || t < tracks.length };
  }

  /** The merged feed: the reader's own posts and those of the feeds they follow. */
  mergedPage(viewer: number, start: PageStart): PostsPage {
    return this.page(this.visibleOf(viewer, [viewer, ...this.followedIds(viewer)]), start);
  }

  /** One user's feed; nothing when it is closed to the reader. */
  userPage(viewer: number, author: number, start: PageStart): PostsPage {
    if (!this.visibility(viewer).mayOpenFeed(author)) return { rows: [], hasMore: false };
    return this.page(this.visibleOf(viewer, [author]), start);
  }

  /** The reader's saved posts they may still see, most recently saved first. */
  bookmarks(viewer: number, offset: number, limit: number): PostsPage {
    const rows = this.sql
      .prepare<[number], PostRow>(
        `SELECT p.* FROM feed_post_bookmarks b JOIN feed_posts p ON p.id = b.post_id
          WHERE b.user_id = ? ORDER BY b.created_at DESC, p.id DESC`,
      )
      .all(viewer);
    const rule = this.visibility(viewer);
    const visible = rows.filter((row) => rule.maySee(row));
    return { rows: visible.slice(offset, offset + limit), hasMore: visible.length > offset + limit };
  }

  // ---- Reactions of the reader ----

  private toggle(table: 'feed_post_likes' | 'feed_post_bookmarks', userId: number, postId: number): boolean {
    return this.db.transaction(() => {
      const removed = this.sql
        .prepare(`DELETE FROM ${table} WHERE user_id = ? AND post_id = ?`)
        .run(userId, postId).changes;
      if (removed > 0) return false;
      this.sql
        .prepare(`INSERT INTO ${table} (user_id, post_id, created_at) VALUES (?, ?, ?)`)
        .run(userId, postId, Date.now());
      return true;
    });
  }

  private has(table: 'feed_post_likes' | 'feed_post_bookmarks', userId: number, postId: number): boolean {
    return (
      this.sql.prepare(`SELECT 1 FROM ${table} WHERE user_id = ? AND post_id = ?`).get(userId, postId) !==
      undefined
    );
  }

  toggleLike(viewer: number, postId: number): boolean {
    return this.toggle('feed_post_likes', viewer, this.visiblePost(viewer, postId).id);
  }

  toggleBookmark(viewer: number, postId: number): boolean {
    return this.toggle('feed_post_bookmarks', viewer, this.visiblePost(viewer, postId).id);
  }

  likesCount(postId: number): number {
    return (
      this.sql
        .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM feed_post_likes WHERE post_id = ?')
        .get(postId)?.n ?? 0
    );
  }

  // ---- Comments ----

  comments(postId: number): { id: number; user_id: number; text: string; created_at: number }[] {
    return this.sql
      .prepare<[number], { id: number; user_id: number; text: string; created_at: number }>(
        'SELECT id, user_id, text, created_at FROM feed_post_comments WHERE post_id = ? ORDER BY id',
      )
      .all(postId);
  }

  addComment(viewer: number, postId: number, text: string): number {
    const post = this.visiblePost(viewer, postId);
    const trimmed = text.trim();
    if (trimmed === '' || [...trimmed].length > MAX_COMMENT)
      throw new ApiError(400, `A comment has 1 to ${MAX_COMMENT} characters`, 'bad_text');
    return Number(
      this.sql
        .prepare('INSERT INTO feed_post_comments (post_id, user_id, text, created_at) VALUES (?, ?, ?, ?)')
        .run(post.id, viewer, trimmed, Date.now()).lastInsertRowid,
    );
  }

  commentJson(row: {
    id: number;
    user_id: number;
    text: string;
    created_at: number;
  }): Record<string, unknown> {
    const user = this.accounts.userById(row.user_id);
    return {
      id: row.id,
      user_id: row.user_id,
      username: user?.username ?? '',
      creator_name: user?.display_name ?? '',
      text: row.text,
      created_at: feedTime(row.created_at),
    };
  }

  // ---- Reposts, hiding, deleting, visibility ----

  /**
   * A copy of the post in the reader's own feed; the original's new repost count. The copy keeps the
   * reposter's default word, and the feed rule narrows it to whom the original admits as well.
   */
  repost(viewer: number, postId: number): number {
    const original = this.visiblePost(viewer, postId);
    if (original.kind === TRACKS_KIND)
      throw new ApiError(400, 'Songs-only entries are not reposted', 'bad_post');
    if (original.author_id === viewer) throw new ApiError(400, 'This is your own post', 'own_post');
    const songs = this.songsOf(viewer, original.id).map((s) => s.id);
    this.create(viewer, {
      text: original.text,
      images: this.mediaOf(original.id),
      songIds: songs,
      allowView: this.defaultWord(viewer),
      repostOf: original.id,
    });
    return this.repostsCount(original.id);
  }

  repostsCount(postId: number): number {
    return (
      this.sql
        .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM feed_posts WHERE repost_of = ?')
        .get(postId)?.n ?? 0
    );
  }

  /**
   * The author hides the post from everyone but themselves; anyone else puts it out of their own
   * feeds only. Whether it is hidden now, for the one who asked.
   */
  toggleHidden(viewer: number, postId: number): boolean {
    const row = this.row(postId);
    if (row !== undefined && row.author_id === viewer) {
      const hidden = row.is_hidden === 0;
      this.sql.prepare('UPDATE feed_posts SET is_hidden = ? WHERE id = ?').run(hidden ? 1 : 0, row.id);
      return hidden;
    }
    const post = this.visiblePost(viewer, postId);
    return this.db.transaction(() => {
      const shown = this.sql
        .prepare('DELETE FROM feed_post_hidden_for WHERE user_id = ? AND post_id = ?')
        .run(viewer, post.id).changes;
      if (shown > 0) return false;
      this.sql
        .prepare('INSERT INTO feed_post_hidden_for (user_id, post_id, created_at) VALUES (?, ?, ?)')
        .run(viewer, post.id, Date.now());
      return true;
    });
  }

  /** Deletes the post with its reposts (and theirs): a copy has no audience once its original is gone. */
  delete(viewer: number, postId: number): void {
    this.sql
      .prepare(
        `WITH RECURSIVE copies (id) AS (
           SELECT ? UNION ALL SELECT p.id FROM feed_posts p JOIN copies c ON p.repost_of = c.id)
         DELETE FROM feed_posts WHERE id IN (SELECT id FROM copies)`,
      )
      .run(this.ownPost(viewer, postId).id);
  }

  setPostVisibility(viewer: number, postId: number, word: VisibilityWord): void {
    this.sql
      .prepare('UPDATE feed_posts SET allow_view = ? WHERE id = ?')
      .run(word, this.ownPost(viewer, postId).id);
  }

  // ---- Follows ----

  followedIds(follower: number): number[] {
    return this.sql
      .prepare<[number], { author_id: number }>(
        'SELECT author_id FROM feed_follows WHERE follower_id = ? ORDER BY created_at, author_id',
      )
      .all(follower)
      .map((r) => r.author_id);
  }

  follows(follower: number, author: number): boolean {
    return (
      this.sql
        .prepare('SELECT 1 FROM feed_follows WHERE follower_id = ? AND author_id = ?')
        .get(follower, author) !== undefined
    );
  }

  /** Whether the follower follows the author now. */
  toggleFollow(follower: number, author: number): boolean {
    if (follower === author) throw new ApiError(400, 'You cannot follow your own feed', 'self');
    if (this.follows(follower, author)) {
      this.sql
        .prepare('DELETE FROM feed_follows WHERE follower_id = ? AND author_id = ?')
        .run(follower, author);
      return false;
    }
    this.sql
      .prepare('INSERT INTO feed_follows (follower_id, author_id, created_at) VALUES (?, ?, ?)')
      .run(follower, author, Date.now());
    return true;
  }

  /** The feeds the reader follows, each with the count and time of the posts the reader may see there. */
  subscriptions(viewer: number): Record<string, unknown>[] {
    const rule = this.visibility(viewer);
    return this.followedIds(viewer).flatMap((author) => {
      const user = this.accounts.userById(author);
      if (user === undefined || user.deleted_at !== null) return [];
      const open = rule.mayOpenFeed(author);
      const visible = open ? this.visibleOf(viewer, [author]) : [];
      return [
        {
          id: author,
          user_id: author,
          closed: !open,
          username: user.username,
          creator_name: user.display_name,
          has_avatar: user.avatar_id !== null,
          posts_count: visible.length,
          last_post_at: visible[0] === undefined ? null : feedTime(visible[0].created_at),
        },
      ];
    });
  }

  // ---- The own feed's settings ----

  feedVisibility(owner: number): string {
    return feedVisibilityOf(this.db, owner);
  }

  setFeedVisibility(owner: number, word: VisibilityWord): void {
    this.sql
      .prepare(
        `INSERT INTO feed_settings (user_id, allow_view) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET allow_view = excluded.allow_view`,
      )
      .run(owner, word);
  }

  defaults(owner: number): Record<string, string> {
    const row = this.sql
      .prepare<[number], { defaults: string }>('SELECT defaults FROM feed_settings WHERE user_id = ?')
      .get(owner);
    const parsed: unknown = JSON.parse(row?.defaults ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : {};
  }

  setDefaults(owner: number, defaults: Readonly<Record<string, string>>): void {
    this.sql
      .prepare(
        `INSERT INTO feed_settings (user_id, defaults) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET defaults = excluded.defaults`,
      )
      .run(owner, JSON.stringify(defaults));
  }

  /** The word a new post starts with when its author named none: their default for posts. */
  defaultWord(owner: number): VisibilityWord {
    const word = this.defaults(owner)['post'];
    return isVisibilityWord(word) ? word : 'all';
  }

  viewers(owner: number): number[] {
    return this.sql
      .prepare<[number], { viewer_id: number }>(
        'SELECT viewer_id FROM feed_viewers WHERE owner_id = ? ORDER BY viewer_id',
      )
      .all(owner)
      .map((r) => r.viewer_id);
  }

  setViewers(owner: number, ids: readonly number[]): void {
    const known = [...new Set(ids)].filter((id) => id !== owner && this.accounts.userById(id) !== undefined);
    if (known.length > MAX_SELECTED_VIEWERS)
      throw new ApiError(400, `Up to ${MAX_SELECTED_VIEWERS} people`, 'bad_viewers');
    this.db.transaction(() => {
      this.sql.prepare('DELETE FROM feed_viewers WHERE owner_id = ?').run(owner);
      const add = this.sql.prepare('INSERT INTO feed_viewers (owner_id, viewer_id) VALUES (?, ?)');
      for (const id of known) add.run(owner, id);
    });
  }

  // ---- Media ----

  /** Stores an upload of the owner under a name the service makes; pictures by their bytes, videos by name. */
  async addMedia(owner: number, fileName: string, data: Buffer): Promise<MediaRow> {
    if (data.length === 0) throw new ApiError(400, 'The file is empty', 'no_file');
    const picture = PICTURE_TYPES.find(([, test]) => test(data))?.[0];
    const declared = extensionOf(fileName);
    const ext = picture ?? (VIDEO_EXTENSIONS.has(declared) ? declared : undefined);
    if (ext === undefined) throw new ApiError(400, 'Only photos and videos can be posted', 'bad_image');
    const name = `upost_${randomBytes(16).toString('hex')}.${ext}`;
    await fs.promises.mkdir(this.dir, { recursive: true });
    await fs.promises.writeFile(path.join(this.dir, name), data, { flag: 'wx' });
    const row: MediaRow = { name, owner_id: owner, content_type: contentTypeFor(ext), size: data.length };
    this.sql
      .prepare(
        'INSERT INTO feed_media (name, owner_id, content_type, size, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(row.name, row.owner_id, row.content_type, row.size, Date.now());
    return row;
  }

  mediaRow(name: string): MediaRow | undefined {
    if (!isFeedMediaName(name)) return undefined;
    return this.sql
      .prepare<[string], MediaRow>('SELECT name, owner_id, content_type, size FROM feed_media WHERE name = ?')
      .get(name);
  }

  pathOf(row: MediaRow): string {
    return path.join(this.dir, row.name);
  }

  /** Media the reader may have: their own uploads, and what a post they may see holds. */
  readableMedia(viewer: number, name: string): MediaRow | undefined {
    const row = this.mediaRow(name);
    if (row === undefined) return undefined;
    if (row.owner_id === viewer) return row;
    const posts = this.sql
      .prepare<[string], PostRow>(
        'SELECT p.* FROM feed_post_media m JOIN feed_posts p ON p.id = m.post_id WHERE m.name = ?',
      )
      .all(name);
    const rule = this.visibility(viewer);
    return posts.some((post) => rule.maySee(post)) ? row : undefined;
  }

  /**
   * Checks that every name is the author's own upload: a photo the author may only see (a friend's, in
   * a post kept to friends) never goes into a post of theirs, whose audience may be wider.
   */
  requirePostable(author: number, names: readonly string[]): void {
    for (const name of names) {
      if (this.mediaRow(name)?.owner_id !== author)
        throw new ApiError(400, 'A photo of the post was not uploaded', 'bad_images');
    }
  }

  /** Forgets an upload of the owner that no post holds; whether it was forgotten. */
  async dropMedia(owner: number, name: string): Promise<boolean> {
    const row = this.mediaRow(name);
    if (row === undefined || row.owner_id !== owner) return false;
    const used = this.sql.prepare('SELECT 1 FROM feed_post_media WHERE name = ? LIMIT 1').get(name);
    if (used !== undefined) return false;
    this.sql.prepare('DELETE FROM feed_media WHERE name = ?').run(name);
    await fs.promises.rm(this.pathOf(row), { force: true });
    return true;
  }

  // ---- What the reader is sent ----

  /** The post as the reader reads it; the reader may see it (the caller made sure). */
  postJson(
    viewer: number,
    row: PostRow,
    authors: Map<number, User | undefined> = new Map(),
  ): Record<string, unknown> {
    if (!authors.has(row.author_id)) authors.set(row.author_id, this.accounts.userById(row.author_id));
    const author = authors.get(row.author_id);
    const comments = this.comments(row.id);
    const own = row.author_id === viewer;
    return {
      id: row.id,
      user_id: row.author_id,
      username: author?.username ?? '',
      creator_name: author?.display_name ?? '',
      has_avatar: author !== undefined && author.avatar_id !== null,
      text: row.text,
      images: this.mediaOf(row.id),
      songs: this.songsOf(viewer, row.id).map((song) => this.songJson(viewer, song)),
      likes_count: this.likesCount(row.id),
      comments_count: comments.length,
      comments_preview: comments.slice(-PREVIEW_COMMENTS).map((c) => this.commentJson(c)),
      reposts_count: this.repostsCount(row.id),
      bookmarked: this.has('feed_post_bookmarks', viewer, row.id),
      liked: this.has('feed_post_likes', viewer, row.id),
      is_owner: own,
      location_name: row.location_name,
      mood: row.mood,
      is_hidden: row.is_hidden === 1,
      can_edit: own,
      kind: row.kind,
      allow_view: row.allow_view,
      created_at: feedTime(row.created_at),
    };
  }

  songJson(viewer: number, song: SongRow): Record<string, unknown> {
    return {
      id: song.id,
      title: song.title,
      style: song.style,
      cover: `/songs/track/${song.slug}/cover`,
      slug: song.slug,
      likes_count: this.music.likesCount(song.id),
      liked: this.music.isLiked(viewer, song.id),
      blob: song.blob,
      source_domain: song.source_domain,
      can_download: this.music.mayDownload(viewer, song),
    };
  }
}
