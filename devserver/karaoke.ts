import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { balancesFor, type AccountBalances } from './balance';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { makeSongMp3Parallel } from './mp3_parallel';
import type { MusicStore, SongRow } from './music';
import { newestPage } from './newest_page';

/** What splitting a song costs. */
export const KARAOKE_PRICE = 50;
/** How long a split takes unless a test says otherwise. */
export const DEFAULT_SPLIT_MS = 3000;
/** The sung words start this far into the song and end this far before its end. */
const WORDS_LEAD_S = 1;

export type KaraokeStem = 'minus' | 'vocals';

export interface KaraokeRow {
  id: number;
  user_id: number;
  song_id: number;
  song_title: string;
  status: string;
  task_id: string;
  error: string;
  minus_name: string;
  vocals_name: string;
  timeline: string;
  created_at: number;
}

/** One sung word as the app reads it; a word keeps the line break that follows it. */
export interface TimelineWord {
  readonly word: string;
  readonly start_s: number;
  readonly end_s: number;
}

// A bracketed tag ("[Chorus]") is one token even with spaces inside; any other token is a run of
// non-blanks. Each token takes the blanks after it, so that its line breaks stay with it.
const TOKEN = /\[[^\]\n]*\]\s*|[^\s]+\s*/g;
const TAG_ONLY = /^\[[^\]\n]*\]$/;

/**
 * The words of the lyrics spread over the song in the order they are sung: each word's share of the
 * time follows its length, tags take no time, and each word keeps the line breaks after it.
 */
export function lyricsTimeline(lyrics: string, durationMs: number): TimelineWord[] {
  const tokens = lyrics.trim().match(TOKEN) ?? [];
  const words = tokens.map((token) => {
    const breaks = (token.match(/\n/g) ?? []).length;
    const text = token.trim();
    return { text: `${text}${'\n'.repeat(breaks)}`, weight: TAG_ONLY.test(text) ? 0 : text.length + 1 };
  });
  const total = words.reduce((sum, w) => sum + w.weight, 0);
  const seconds = durationMs / 1000;
  const from = Math.min(WORDS_LEAD_S, seconds / 4);
  const span = Math.max(0, seconds - 2 * from);
  let at = from;
  return words.map((w) => {
    const length = total > 0 ? (span * w.weight) / total : 0;
    const word = { word: w.text, start_s: round3(at), end_s: round3(at + length) };
    at += length;
    return word;
  });
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function notFound(): ApiError {
  return new ApiError(404, 'No such karaoke', 'karaoke_not_found');
}

/**
 * The karaoke splits of every account: a paid task that, a few seconds after it starts, leaves two
 * MP3 stems of the song (its band without the singer, and the singer alone) and the sung words on a
 * timeline. A split that fails gives the money back.
 */
export class KaraokeStore {
  splitMs = DEFAULT_SPLIT_MS;
  /** When set, the next splits fail with this text (and are refunded). */
  failNext = '';
  private readonly balances: AccountBalances;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly dir: string;

  constructor(
    private readonly db: ServiceDb,
    private readonly music: MusicStore,
    dataDir: string,
  ) {
    this.balances = balancesFor(db);
    this.dir = path.join(dataDir, 'karaoke');
    // Splits that ran when the service stopped never finish: they fail and are refunded.
    const stale = db.sql
      .prepare<[], KaraokeRow>("SELECT * FROM karaoke_items WHERE status IN ('pending', 'running')")
      .all();
    for (const row of stale) this.fail(row, 'The service restarted while splitting the song');
  }

  list(userId: number, offset: number, limit: number): { rows: KaraokeRow[]; hasMore: boolean } {
    return newestPage<KaraokeRow>(this.db, 'karaoke_items', userId, offset, limit);
  }

  balanceOf(userId: number): number {
    return this.balances.balanceOf(userId);
  }

  /** The newest split of the song by the user, if any. */
  forSong(userId: number, songId: number): KaraokeRow | undefined {
    return this.db.sql
      .prepare<[number, number], KaraokeRow>(
        'SELECT * FROM karaoke_items WHERE user_id = ? AND song_id = ? ORDER BY id DESC',
      )
      .get(userId, songId);
  }

  own(userId: number, id: number): KaraokeRow {
    const row = this.mine(userId, id);
    if (row === undefined) throw notFound();
    return row;
  }

  private mine(userId: number, id: number): KaraokeRow | undefined {
    return this.db.sql
      .prepare<[number, number], KaraokeRow>('SELECT * FROM karaoke_items WHERE id = ? AND user_id = ?')
      .get(id, userId);
  }

  byTask(userId: number, taskId: string): KaraokeRow {
    const row = this.db.sql
      .prepare<[string, number], KaraokeRow>('SELECT * FROM karaoke_items WHERE task_id = ? AND user_id = ?')
      .get(taskId, userId);
    if (row === undefined) throw new ApiError(404, 'No such task', 'task_not_found');
    return row;
  }

  /** Charges the price and starts splitting a song the user may listen to. */
  start(userId: number, songId: number): KaraokeRow {
    const song = this.music.listenable(userId, songId);
    const last = this.forSong(userId, song.id);
    if (last?.status === 'completed') throw new ApiError(409, 'This song has a karaoke already', 'exists');
    if (last?.status === 'pending' || last?.status === 'running') return last;
    const taskId = randomBytes(12).toString('hex');
    const id = this.db.transaction(() => {
      this.balances.charge(userId, KARAOKE_PRICE, 'Karaoke');
      const result = this.db.sql
        .prepare(
          `INSERT INTO karaoke_items (user_id, song_id, song_title, status, task_id, created_at)
           VALUES (?, ?, ?, 'running', ?, ?)`,
        )
        .run(userId, song.id, song.title, taskId, Date.now());
      return Number(result.lastInsertRowid);
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.finish(id, song);
    }, this.splitMs);
    this.timers.add(timer);
    return this.own(userId, id);
  }

  /** Deletes the user's item and its stems; false when there is none. */
  async delete(userId: number, id: number): Promise<boolean> {
    const row = this.mine(userId, id);
    if (row === undefined) return false;
    this.db.sql.prepare('DELETE FROM karaoke_items WHERE id = ?').run(row.id);
    for (const name of [row.minus_name, row.vocals_name]) {
      if (name !== '') await fs.promises.rm(path.join(this.dir, name), { force: true });
    }
    return true;
  }

  /** The file of a finished item's stem. */
  stemPath(row: KaraokeRow, stem: KaraokeStem): string {
    const name = stem === 'minus' ? row.minus_name : row.vocals_name;
    if (row.status !== 'completed' || name === '') throw notFound();
    return path.join(this.dir, name);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async finish(id: number, song: SongRow): Promise<void> {
    const row = this.db.sql.prepare<[number], KaraokeRow>('SELECT * FROM karaoke_items WHERE id = ?').get(id);
    if (row === undefined || row.status !== 'running') return;
    if (this.failNext !== '') {
      this.fail(row, this.failNext);
      return;
    }
    try {
      const seconds = song.duration_ms / 1000;
      // The stand-in's songs are synthesised from their seed: each stem is the song made again with
      // only its voices, so the two together sound as the song does.
      const [minus, vocals] = await Promise.all([
        makeSongMp3Parallel(seconds, song.seed, { melody: false, bass: true }),
        makeSongMp3Parallel(seconds, song.seed, { melody: true, bass: false }),
      ]);
      // Deleted while its stems were made: nothing is kept for it.
      if (!this.db.sql.open || !this.stillRunning(id)) return;
      const base = `karaoke_${randomBytes(12).toString('hex')}`;
      await fs.promises.mkdir(this.dir, { recursive: true });
      await fs.promises.writeFile(path.join(this.dir, `${base}_minus.mp3`), minus, { flag: 'wx' });
      await fs.promises.writeFile(path.join(this.dir, `${base}_vocals.mp3`), vocals, { flag: 'wx' });
      const timeline = JSON.stringify(lyricsTimeline(this.music.byId(song.id).lyrics, song.duration_ms));
      this.db.sql
        .prepare(
          `UPDATE karaoke_items SET status = 'completed', minus_name = ?, vocals_name = ?, timeline = ?
            WHERE id = ?`,
        )
        .run(`${base}_minus.mp3`, `${base}_vocals.mp3`, timeline, row.id);
    } catch (error) {
      this.fail(row, error instanceof Error ? error.message : 'The song could not be split');
    }
  }

  private stillRunning(id: number): boolean {
    const row = this.db.sql
      .prepare<[number], Pick<KaraokeRow, 'status'>>('SELECT status FROM karaoke_items WHERE id = ?')
      .get(id);
    return row?.status === 'running';
  }

  private fail(row: KaraokeRow, error: string): void {
    // A task that ends after the service closed (its timer outlived it) has nowhere to record it.
    if (!this.db.sql.open) return;
    this.db.transaction(() => {
      this.db.sql
        .prepare("UPDATE karaoke_items SET status = 'failed', error = ? WHERE id = ?")
        .run(error, row.id);
      this.balances.credit(row.user_id, KARAOKE_PRICE, 'Karaoke: refund');
    });
  }
}
