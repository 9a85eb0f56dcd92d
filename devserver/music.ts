/*
 * Keeps songs as sound files in one directory with a database row for each, and works out which of
 * them a viewer may hear, download or see in a list. Synthesised songs and uploaded files meet in
 * one private insert, which writes the file first, then the row, and removes the file again if the
 * row fails. Viewer lookups and catalogue pages pass through the same access check, built on the
 * author, the stored level and friendship. Catalogues are loaded whole, filtered in memory and
 * only then cut into pages. Likes and playlist saves sit in two tables of the same shape, worked
 * by shared helpers.
 */
import { randomBytes, randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { makeSongMp3Parallel } from './mp3_parallel';
import { areFriends, friendIds } from './routes/contacts';

/** Who may listen to or download a song; anything else is refused when a song is made. */
export const SONG_ACCESS_LEVELS = ['all', 'friends', 'friends2', 'none'] as const;
export type SongAccess = (typeof SONG_ACCESS_LEVELS)[number];

export const MUSIC_CATALOGS = ['own', 'feed', 'likes', 'playlist', 'user'] as const;
export type MusicCatalogName = (typeof MUSIC_CATALOGS)[number];

/** The longest song the stand-in makes. */
export const MAX_SONG_SECONDS = 600;
/**
 * Counted in code points for titles, so an emoji outside the basic plane takes one place, not two.
 */
const MAX_TITLE = 200;

export interface SongRow {
  id: number;
  author_id: number;
  /**
   * Made by insert as "s" plus 12 hex digits; the leading letter keeps it from being taken for a
   * numeric id in find.
   */
  slug: string;
  title: string;
  style: string;
  lyrics: string;
  /**
   * The name of the file inside the store's directory; pathOf builds the disk path from this, not
   * from blob.
   */
  stored_name: string;
  blob: string;
  size: number;
  /**
   * Rounded from seconds: 24 seconds is stored as 24000.
   */
  duration_ms: number;
  seed: number;
  is_demo: number;
  /**
   * A plain string as read from the database, so allows has to cope with a value outside
   * SONG_ACCESS_LEVELS.
   */
  allow_listen: string;
  allow_download: string;
  /**
   * Empty when the song has no source site; the domain lists leave such songs out.
   */
  source_domain: string;
  created_at: number;
}

export interface NewSong {
  readonly title: string;
  readonly style?: string;
  readonly seconds: number;
  readonly allowListen?: SongAccess;
  readonly allowDownload?: SongAccess;
  readonly sourceDomain?: string;
  readonly isDemo?: boolean;
}

export interface CatalogQuery {
  readonly catalog: MusicCatalogName;
  /** The owner of the `user` catalogue. */
  readonly ownerId: number;
  /**
   * Matched without regard to case anywhere in the title or the style; an empty string matches
   * every song.
   */
  readonly search: string;
  /** Only for the own catalogue; empty for all. */
  readonly domain: string;
  /**
   * Counts songs left after the access, search and domain filters, not rows of the table.
   */
  readonly offset: number;
  readonly limit: number;
}

export interface CatalogPage {
  readonly rows: readonly SongRow[];
  readonly hasMore: boolean;
  /**
   * Sites of the viewer's own songs that match the search; empty for the other catalogues.
   */
  readonly domains: readonly string[];
  /**
   * Sites across all authors, whatever the search, and filled only for the own catalogue.
   */
  readonly allDomains: readonly string[];
}

export function isSongAccess(value: unknown): value is SongAccess {
  return typeof value === 'string' && (SONG_ACCESS_LEVELS as readonly string[]).includes(value);
}

/**
 * One maker for every refusal, so a hidden song, a missing one and someone else's give the same
 * status, code and text.
 */
function notFound(): ApiError {
  return new ApiError(404, 'The song was not found', 'song_not_found');
}

/**
 * Songs, their files, and who liked and saved which. A song the viewer may not listen to reads exactly
 * like a missing one, in every list and at every address.
 */
export class MusicStore {
  readonly dir: string;

  constructor(
    readonly db: ServiceDb,
    dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'songs');
  }

  /** Synthesises a song of the asked length for its author, stores its MP3 and records it. */
  async create(authorId: number, song: NewSong): Promise<SongRow> {
    const title = song.title.trim();
    if (title === '' || [...title].length > MAX_TITLE) {
      throw new ApiError(400, `A song title has 1 to ${MAX_TITLE} characters`, 'bad_title');
    }
    // Written as a negated range so that NaN, which fails both comparisons, is refused along with
    // zero and negative lengths.
    if (!(song.seconds > 0 && song.seconds <= MAX_SONG_SECONDS)) {
      throw new ApiError(400, `A song lasts up to ${MAX_SONG_SECONDS} seconds`, 'bad_length');
    }
    // The upper bound is exclusive, so seeds run from 1 to 2147483647. The seed is stored in the
    // row beside the audio it produced.
    const seed = randomInt(1, 2 ** 31);
    const mp3 = await makeSongMp3Parallel(song.seconds, seed);
    return this.insert(authorId, { ...song, title }, mp3, 'mp3', seed);
  }

  /**
   * Takes a sound file its author brought (an upload to the catalogue) as the author's own song: heard
   * and downloaded by nobody else until the author says otherwise.
   */
  adopt(
    authorId: number,
    title: string,
    bytes: Uint8Array,
    extension: string,
    seconds: number,
  ): Promise<SongRow> {
    // An upload's title is fitted rather than refused: cut to 200 code points, with "Track" for a
    // blank one. The outer trim drops a space the cut may leave at the end.
    const name = ([...title.trim()].slice(0, MAX_TITLE).join('') || 'Track').trim();
    return this.insert(
      authorId,
      { title: name, seconds, allowListen: 'none', allowDownload: 'none' },
      bytes,
      extension,
      randomInt(1, 2 ** 31),
    );
  }

  private async insert(
    authorId: number,
    song: NewSong,
    bytes: Uint8Array,
    extension: string,
    seed: number,
  ): Promise<SongRow> {
    const storedName = `song_${randomBytes(16).toString('hex')}.${extension}`;
    await fs.promises.mkdir(this.dir, { recursive: true });
    const file = path.join(this.dir, storedName);
    // The wx flag fails rather than overwrite an existing file. The write stands outside the try,
    // so such a failure does not lead to the cleanup below deleting a file that belongs to another
    // song.
    await fs.promises.writeFile(file, bytes, { flag: 'wx' });
    try {
      const result = this.db.sql
        .prepare(
          `INSERT INTO songs (author_id, slug, title, style, stored_name, blob, size, duration_ms, seed,
             is_demo, allow_listen, allow_download, source_domain, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          authorId,
          `s${randomBytes(6).toString('hex')}`,
          song.title,
          (song.style ?? '').trim(),
          storedName,
          `usong_${authorId}_${randomBytes(4).toString('hex')}.${extension}`,
          bytes.length,
          Math.round(song.seconds * 1000),
          seed,
          song.isDemo === true ? 1 : 0,
          song.allowListen ?? 'all',
          song.allowDownload ?? 'all',
          song.sourceDomain ?? '',
          Date.now(),
        );
      // Read back from the table so the caller also gets the id and any columns the insert did not
      // set.
      return this.byId(Number(result.lastInsertRowid));
    } catch (error) {
      // Without this a failed insert would leave a file that no row names. With force, a file
      // already gone raises no error, and the original one is passed on.
      await fs.promises.rm(file, { force: true });
      throw error;
    }
  }

  count(): number {
    return this.db.sql.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM songs').get()?.n ?? 0;
  }

  /**
   * Makes no access check; for a viewer's request, listenable is the lookup that does.
   */
  byId(id: number): SongRow {
    const row = this.db.sql.prepare<[number], SongRow>('SELECT * FROM songs WHERE id = ?').get(id);
    if (!row) throw notFound();
    return row;
  }

  /** The song by id, or by slug for a reference that is not a number, when the viewer may listen to it. */
  listenable(viewerId: number, ref: string | number): SongRow {
    const row = this.find(ref);
    if (!row || !this.mayListen(viewerId, row)) throw notFound();
    return row;
  }

  /** The song of the reference when everyone may listen to it, else undefined. */
  publicSong(ref: string): SongRow | undefined {
    // There is no viewer here to test friendship for, so every level but "all" answers undefined.
    const row = this.find(ref);
    return row?.allow_listen === 'all' ? row : undefined;
  }

  private find(ref: string | number): SongRow | undefined {
    // Strings of 1 to 15 digits are ids, which a number holds exactly; "42" is looked up as id 42,
    // while "s42" or a longer run of digits is looked up as a slug.
    return typeof ref === 'number' || /^\d{1,15}$/.test(ref)
      ? this.db.sql.prepare<[number], SongRow>('SELECT * FROM songs WHERE id = ?').get(Number(ref))
      : this.db.sql.prepare<[string], SongRow>('SELECT * FROM songs WHERE slug = ?').get(ref);
  }

  pathOf(row: SongRow): string {
    return path.join(this.dir, row.stored_name);
  }

  mayListen(viewerId: number, row: SongRow): boolean {
    return this.allows(viewerId, row.author_id, row.allow_listen);
  }

  /**
   * Downloading needs both levels: with listening set to "friends" and downloading to "all", a
   * stranger still gets no file.
   */
  mayDownload(viewerId: number, row: SongRow): boolean {
    return this.mayListen(viewerId, row) && this.allows(viewerId, row.author_id, row.allow_download);
  }

  private allows(viewerId: number, authorId: number, level: string): boolean {
    // Comes before the levels, so authors reach their own songs even at "none".
    if (viewerId === authorId) return true;
    switch (level) {
      case 'all':
        return true;
      case 'friends':
        return areFriends(this.db, viewerId, authorId);
      case 'friends2':
        // Direct friends pass first; otherwise one shared friend is enough. If 1 is the author, 2
        // a friend of 1 and 3 a friend of 2, then 3 passes through 2.
        return (
          areFriends(this.db, viewerId, authorId) ||
          friendIds(this.db, authorId).some((friend) => areFriends(this.db, viewerId, friend))
        );
      // Takes in "none" and any unknown stored value, so an unrecognised level closes the song to
      // all but its author.
      default:
        return false;
    }
  }

  /** One page of a catalogue as the viewer sees it, newest first. */
  catalog(viewerId: number, query: CatalogQuery): CatalogPage {
    const candidates = this.candidates(viewerId, query);
    const needle = query.search.toLowerCase();
    // Filtering comes before paging, so hidden songs neither shorten a page nor show through
    // hasMore.
    const visible = candidates.filter(
      (row) =>
        this.mayListen(viewerId, row) &&
        (needle === '' ||
          row.title.toLowerCase().includes(needle) ||
          row.style.toLowerCase().includes(needle)),
    );
    const own = query.catalog === 'own';
    const filtered =
      own && query.domain !== '' ? visible.filter((r) => r.source_domain === query.domain) : visible;
    const page = filtered.slice(query.offset, query.offset + query.limit);
    // With 31 matches, offset 20 and limit 10, the page ends at 30, so hasMore is true; at offset
    // 30 one row is left and it is false. The domains come from the list before the domain filter,
    // so choosing one site does not remove the others from the choice.
    return {
      rows: page,
      hasMore: query.offset + page.length < filtered.length,
      domains: own ? distinct(visible.map((r) => r.source_domain)) : [],
      allDomains: own ? this.listenableDomains(viewerId) : [],
    };
  }

  /**
   * Returns rows without any access check; catalog must filter them. Likes and playlist are
   * ordered by when the user added the song, not by when it was made, with the id settling equal
   * times.
   */
  private candidates(viewerId: number, query: CatalogQuery): SongRow[] {
    const sql = this.db.sql;
    switch (query.catalog) {
      case 'own':
        return sql
          .prepare<[number], SongRow>(
            'SELECT * FROM songs WHERE author_id = ? ORDER BY created_at DESC, id DESC',
          )
          .all(viewerId);
      case 'user':
        return sql
          .prepare<[number], SongRow>(
            'SELECT * FROM songs WHERE author_id = ? ORDER BY created_at DESC, id DESC',
          )
          .all(query.ownerId);
      case 'feed':
        return sql.prepare<[], SongRow>('SELECT * FROM songs ORDER BY created_at DESC, id DESC').all();
      case 'likes':
        return sql
          .prepare<[number], SongRow>(
            `SELECT songs.* FROM songs JOIN song_likes ON song_likes.song_id = songs.id
              WHERE song_likes.user_id = ? ORDER BY song_likes.created_at DESC, songs.id DESC`,
          )
          .all(viewerId);
      case 'playlist':
        return sql
          .prepare<[number], SongRow>(
            `SELECT songs.* FROM songs JOIN song_saves ON song_saves.song_id = songs.id
              WHERE song_saves.user_id = ? ORDER BY song_saves.created_at DESC, songs.id DESC`,
          )
          .all(viewerId);
    }
  }

  /**
   * The sites of every song the viewer may listen to: a site named only by songs kept from the viewer
   * (someone's private or friends-only songs) is never told.
   */
  private listenableDomains(viewerId: number): string[] {
    // Prepared once and run for each distinct site; a site stays if at least one of its songs
    // passes mayListen.
    const songs = this.db.sql.prepare<[string], SongRow>('SELECT * FROM songs WHERE source_domain = ?');
    return this.db.sql
      .prepare<[], { d: string }>(
        "SELECT DISTINCT source_domain AS d FROM songs WHERE source_domain <> '' ORDER BY source_domain",
      )
      .all()
      .map((r) => r.d)
      .filter((domain) => songs.all(domain).some((row) => this.mayListen(viewerId, row)));
  }

  likesCount(songId: number): number {
    return (
      this.db.sql
        .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM song_likes WHERE song_id = ?')
        .get(songId)?.n ?? 0
    );
  }

  likedIds(userId: number): number[] {
    return this.ids('song_likes', userId);
  }

  savedIds(userId: number): number[] {
    return this.ids('song_saves', userId);
  }

  /**
   * A table name cannot be a bound parameter, so it goes into the SQL text; the two-value type
   * keeps it to fixed names. The same holds for toggle.
   */
  private ids(table: 'song_likes' | 'song_saves', userId: number): number[] {
    return this.db.sql
      .prepare<[number], { song_id: number }>(
        `SELECT song_id FROM ${table} WHERE user_id = ? ORDER BY song_id`,
      )
      .all(userId)
      .map((r) => r.song_id);
  }

  /** Likes or unlikes the song; the new state. */
  toggleLike(userId: number, songId: number): boolean {
    return this.toggle('song_likes', userId, songId);
  }

  /** Puts the song into the playlist or takes it out; the new state. */
  toggleSave(userId: number, songId: number): boolean {
    return this.toggle('song_saves', userId, songId);
  }

  private toggle(table: 'song_likes' | 'song_saves', userId: number, songId: number): boolean {
    // The delete doubles as the test: a removed row means the mark was set and is now off,
    // otherwise it is added. The transaction keeps the two steps together.
    return this.db.transaction(() => {
      const removed = this.db.sql
        .prepare(`DELETE FROM ${table} WHERE user_id = ? AND song_id = ?`)
        .run(userId, songId).changes;
      if (removed > 0) return false;
      this.db.sql
        .prepare(`INSERT INTO ${table} (user_id, song_id, created_at) VALUES (?, ?, ?)`)
        .run(userId, songId, Date.now());
      return true;
    });
  }

  /** Changes a song's title, style and levels; only its author may, anyone else finds no song. */
  editSettings(
    userId: number,
    songId: number,
    changes: { title: string; style: string; allowListen: SongAccess; allowDownload: SongAccess },
  ): SongRow {
    // A song hidden from the user fails here; one they may hear but did not make fails on the next
    // line with the same error.
    const row = this.listenable(userId, songId);
    if (row.author_id !== userId) throw notFound();
    const title = changes.title.trim();
    if (title === '' || [...title].length > MAX_TITLE) {
      throw new ApiError(400, `A song title has 1 to ${MAX_TITLE} characters`, 'bad_title');
    }
    // An overlong style is cut to 200 UTF-16 units, whereas an overlong title was refused above.
    this.db.sql
      .prepare('UPDATE songs SET title = ?, style = ?, allow_listen = ?, allow_download = ? WHERE id = ?')
      .run(
        title,
        changes.style.trim().slice(0, MAX_TITLE),
        changes.allowListen,
        changes.allowDownload,
        row.id,
      );
    return this.byId(row.id);
  }

  /** Stores the words of a song. */
  setLyrics(songId: number, lyrics: string): void {
    // Replaces any earlier words; an id without a row changes nothing and raises no error.
    this.db.sql.prepare('UPDATE songs SET lyrics = ? WHERE id = ?').run(lyrics, songId);
  }

  isLiked(userId: number, songId: number): boolean {
    return (
      this.db.sql
        .prepare('SELECT 1 FROM song_likes WHERE user_id = ? AND song_id = ?')
        .get(userId, songId) !== undefined
    );
  }
}

/**
 * Drops the empty string, which marks songs without a site, and sorts by code unit: "b", "", "a",
 * "b" gives "a", "b".
 */
function distinct(values: readonly string[]): string[] {
  return [...new Set(values.filter((v) => v !== ''))].sort();
}
