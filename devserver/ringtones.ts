/*
 * Sells ringtones cut from songs: a request is checked, the piece is cut and encoded, the file is
 * written under a random name, and then the charge and the row are made in one database
 * transaction. A ringtone is thus a row in the table plus a file in the store's folder, tied
 * together by the stored name, and creating or deleting one has to deal with both. Methods that
 * take a user id keep to that user's rows, while the lookup by id alone leaves the ownership check
 * to its caller.
 */
import { randomBytes, randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { balancesFor, type AccountBalances } from './balance';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import type { MusicStore } from './music';
import { cutMp3, MAX_CUT_MS, MIN_CUT_MS } from './ringtone_cutter';

/** What cutting a ringtone costs. */
export const RINGTONE_PRICE = 10;
const MAX_TITLE = 200;
/** Ringtone ids are drawn from this range, so that nobody learns another's by counting. */
const ID_RANGE = 2 ** 48;

export interface RingtoneRow {
  id: number;
  user_id: number;
  song_id: number;
  song_title: string;
  title: string;
  start_ms: number;
  /**
   * The end after cutMp3 held it to the song's length, so it may lie before the end asked for: in
   * a song of 20 000 ms, a cut from 12 000 to 24 000 is stored as ending at 20 000.
   */
  end_ms: number;
  stored_name: string;
  size: number;
  created_at: number;
}

export interface NewRingtone {
  readonly songId: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly title: string;
  readonly fadeIn: boolean;
  readonly fadeOut: boolean;
}

function refused(message: string): ApiError {
  return new ApiError(400, message, 'bad_request');
}

/**
 * Spreading the string counts code points, so an emoji made of two UTF-16 units counts once. A
 * blank title comes back empty, which create replaces with a name made from the song's title and
 * rename refuses.
 */
function cleanTitle(title: string): string {
  const trimmed = title.trim();
  if ([...trimmed].length > MAX_TITLE) throw refused(`A ringtone name has up to ${MAX_TITLE} characters`);
  return trimmed;
}

/** The ringtones of every account: pieces of 5 to 30 s cut from songs they may download, for a price. */
export class RingtoneStore {
  readonly dir: string;
  private readonly balances: AccountBalances;

  constructor(
    private readonly db: ServiceDb,
    private readonly music: MusicStore,
    dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'ringtones');
    this.balances = balancesFor(db);
  }

  list(userId: number): RingtoneRow[] {
    return this.db.sql
      .prepare<[number], RingtoneRow>(
        'SELECT * FROM ringtones WHERE user_id = ? ORDER BY created_at DESC, id DESC',
      )
      .all(userId);
  }

  balanceOf(userId: number): number {
    return this.balances.balanceOf(userId);
  }

  /** The song's length in milliseconds, for a song the user may cut from. */
  songDuration(userId: number, songId: number): number {
    return this.cuttable(userId, songId).duration_ms;
  }

  /** Cuts the piece and charges for it; the price goes only once the file is made. */
  async create(userId: number, wanted: NewRingtone): Promise<RingtoneRow> {
    const song = this.cuttable(userId, wanted.songId);
    const { startMs, endMs } = wanted;
    // This must come before the length test: a NaN would slip through there, since comparisons
    // with it are false.
    if (!Number.isInteger(startMs) || !Number.isInteger(endMs) || startMs < 0) {
      throw refused('The start and the end are whole milliseconds');
    }
    const length = endMs - startMs;
    if (length < MIN_CUT_MS || length > MAX_CUT_MS) throw refused('A ringtone lasts 5 to 30 seconds');
    // Only the start is refused here; an end past the song is let through and shortened by cutMp3.
    if (startMs >= song.duration_ms) throw refused('The start is past the end of the song');
    const title = cleanTitle(wanted.title) || `${song.title} (ringtone)`.slice(0, MAX_TITLE);
    // Asked before the costly decoding and encoding; the money itself moves only in the
    // transaction below.
    if (this.balances.balanceOf(userId) < RINGTONE_PRICE) {
      throw new ApiError(402, 'Not enough money on the balance', 'no_money');
    }
    const cut = await cutMp3(await fs.promises.readFile(this.music.pathOf(song)), {
      ...wanted,
      songMs: song.duration_ms,
    });
    const storedName = `ringtone_${randomBytes(16).toString('hex')}.mp3`;
    await fs.promises.mkdir(this.dir, { recursive: true });
    const file = path.join(this.dir, storedName);
    // The wx flag makes the write fail rather than replace an existing file. It stands outside the
    // try, so that such a failure doesn't remove the file that was already there.
    await fs.promises.writeFile(file, cut.bytes, { flag: 'wx' });
    try {
      // The callback has no await, so no other request in this process can take the free id
      // between its choice and the insert.
      const id = this.db.transaction(() => {
        this.balances.charge(userId, RINGTONE_PRICE, 'Ringtone');
        const id = this.freeId();
        this.db.sql
          .prepare(
            `INSERT INTO ringtones (id, user_id, song_id, song_title, title, start_ms, end_ms, stored_name,
               size, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            id,
            userId,
            song.id,
            song.title,
            title,
            startMs,
            cut.endMs,
            storedName,
            cut.bytes.length,
            Date.now(),
          );
        return id;
      });
      return this.own(userId, id);
    } catch (error) {
      await fs.promises.rm(file, { force: true });
      throw error;
    }
  }

  rename(userId: number, id: number, title: string): boolean {
    const name = cleanTitle(title);
    if (name === '') throw refused('A ringtone needs a name');
    return (
      this.db.sql.prepare('UPDATE ringtones SET title = ? WHERE id = ? AND user_id = ?').run(name, id, userId)
        .changes > 0
    );
  }

  async delete(userId: number, id: number): Promise<boolean> {
    const row = this.find(id);
    if (row === undefined || row.user_id !== userId) return false;
    // The row goes before the file: if the removal fails, a stray file is left, not a listed
    // ringtone without sound.
    this.db.sql.prepare('DELETE FROM ringtones WHERE id = ?').run(row.id);
    await fs.promises.rm(path.join(this.dir, row.stored_name), { force: true });
    return true;
  }

  own(userId: number, id: number): RingtoneRow {
    const row = this.find(id);
    // Someone else's ringtone gets the same 404 as a missing one, so the answer doesn't reveal
    // that the id is in use.
    if (row === undefined || row.user_id !== userId) throw notFound();
    return row;
  }

  find(id: number): RingtoneRow | undefined {
    return this.db.sql.prepare<[number], RingtoneRow>('SELECT * FROM ringtones WHERE id = ?').get(id);
  }

  /** A random id no ringtone has. */
  private freeId(): number {
    const taken = this.db.sql.prepare<[number]>('SELECT 1 FROM ringtones WHERE id = ?');
    for (;;) {
      // The upper bound is exclusive, so ids run from 1 to 2 ** 48 - 1, which a JavaScript number
      // holds exactly.
      const id = randomInt(1, ID_RANGE);
      if (taken.get(id) === undefined) return id;
    }
  }

  pathOf(row: RingtoneRow): string {
    return path.join(this.dir, row.stored_name);
  }

  /**
   * Both songDuration and create pass through here, so a length is told only for a song that could
   * also be cut.
   */
  private cuttable(userId: number, songId: number) {
    const song = this.music.listenable(userId, songId);
    if (!this.music.mayDownload(userId, song)) throw refused('This song may not be downloaded');
    return song;
  }
}

function notFound(): ApiError {
  return new ApiError(404, 'No such ringtone', 'ringtone_not_found');
}
