/*
 * Takes a song draft from saved answers through lyrics to a finished song, keeping the state in
 * one song_drafts row. Answers are stored as JSON and read back from the row by the lyrics and
 * generation steps, so they must be saved before either can run. Starting a generation charges the
 * price, marks the row 'audio_generating' and sets a timer; when that fires, the row is either
 * completed with a song or failed with a refund. That status therefore means "charged and not yet
 * settled". Timers live in memory, so a new instance first settles the rows an earlier process
 * left in it.
 */
import { randomBytes } from 'node:crypto';
import { balancesFor, type AccountBalances } from './balance';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { makeSongFor } from './music_library';
import { perDatabase } from './per_database';
import { musicStoreFor } from './routes/music';

/** What a song costs, and a second writing of its lyrics. */
export const SONG_PRICE = 150;
export const LYRICS_REWRITE_PRICE = 10;
/** How long a generation takes unless a test says otherwise. */
export const DEFAULT_SONG_MS = 4000;
/**
 * Length of the music itself; how long the user waits for it is songMs.
 */
const SONG_SECONDS = 20;
/**
 * Compared with the length of the JSON string, so it counts UTF-16 units, not bytes.
 */
const MAX_DATA = 20_000;

/**
 * The values double as keys into LINES, as those of LANGUAGES do. A theme added here without lines
 * there still works, but gets the generic lines of writeLyrics.
 */
export const THEMES = [
  { label: 'Love', value: 'love' },
  { label: 'Birthday', value: 'birthday' },
  { label: 'Friendship', value: 'friendship' },
  { label: 'Summer', value: 'summer' },
];
export const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Русский', value: 'ru' },
  { label: 'Deutsch', value: 'de' },
];
export const STYLES = [
  { label: 'Pop', value: 'pop' },
  { label: 'Rock', value: 'rock' },
  { label: 'Jazz', value: 'jazz' },
];
export const VOICES = [
  { label: 'Female', value: 'female' },
  { label: 'Male', value: 'male' },
];
export const QUALITIES = [
  { label: 'Standard', value: 'standard', supports_voice: false },
  { label: 'Studio', value: 'studio', supports_voice: true },
];

/**
 * `closed` is kept apart from `status`: a completed draft is closed, while a failed one stays open
 * so that its author can start it again.
 */
interface DraftRow {
  id: number;
  user_id: number;
  step: number;
  wizard_data: string;
  lyrics_text: string;
  status: string;
  task_id: string;
  error: string;
  song_id: number;
  started_at: number;
  closed: number;
  created_at: number;
}

// Lines of each theme in each language, from which the stand-in "writes" lyrics.
const LINES: Record<string, Record<string, readonly string[]>> = {
  en: {
    love: ['Your hand in mine', 'the night is ours', 'I count the hours'],
    birthday: ['Another year', 'the candles glow', 'we sing for you'],
    friendship: ['Side by side', 'through every storm', 'our hearts stay warm'],
    summer: ['Sun on the sea', 'the days are long', 'we sing this song'],
  },
  ru: {
    love: ['Твоя рука в моей', 'и ночь для нас', 'я жду тебя'],
    birthday: ['Ещё один год', 'горят огни', 'поём тебе'],
    friendship: ['Плечом к плечу', 'сквозь все ветра', 'с тобой всегда'],
    summer: ['Солнце и море', 'долгие дни', 'песня звучит'],
  },
  de: {
    love: ['Deine Hand in meiner', 'die Nacht gehört uns', 'ich zähle die Stunden'],
    birthday: ['Ein neues Jahr', 'die Kerzen glühen', 'wir singen für dich'],
    friendship: ['Seite an Seite', 'durch jeden Sturm', 'wir bleiben nah'],
    summer: ['Sonne am Meer', 'die Tage sind lang', 'wir singen dies Lied'],
  },
};

/**
 * The answers come from stored JSON and may hold a value of another type. Reading that as '' gives
 * callers a single test for a missing answer.
 */
function textOf(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** Lyrics of the chosen theme in the chosen language: two verses and a chorus, the wishes woven in. */
export function writeLyrics(data: Record<string, unknown>, take: number): string {
  // A language without lines falls back to English.
  const language = LINES[textOf(data, 'language')] ?? LINES['en'] ?? {};
  const theme = textOf(data, 'theme');
  // A theme without lines still yields three: for theme 'moon' labelled 'The Moon' they are 'The
  // Moon', 'for you' and 'tonight'.
  const lines = language[theme] ?? [textOf(data, 'theme_label') || theme || 'A song', 'for you', 'tonight'];
  const [a = '', b = '', c = ''] = lines;
  // The wish takes the place of the third line in the first verse; the chorus and second verse
  // keep the original line.
  const wish = textOf(data, 'details').trim();
  const verse1 = [a, b, wish !== '' ? wish : c].join('\n');
  // Two takes differ in this verse alone. For English 'summer', take 0 opens it with 'the days are
  // long' and take 1 with 'we sing this song'.
  const verse2 = take % 2 === 0 ? [b, a, c].join('\n') : [c, b, a].join('\n');
  const chorus = [`${a}, ${b}`, c, `${a}!`].join('\n');
  return `[Verse 1]\n${verse1}\n\n[Chorus]\n${chorus}\n\n[Verse 2]\n${verse2}`;
}

function refused(message: string): ApiError {
  return new ApiError(400, message, 'bad_request');
}

/**
 * The song wizard's drafts of every account: answers kept step by step, lyrics written from them, and
 * the paid generation that synthesises a new song into the author's catalogue a few seconds later.
 */
export class SongWizard {
  /**
   * Read when a timer is set and again for each progress estimate, so changing it during a
   * generation shifts the reported progress but not the moment the song is made.
   */
  songMs = DEFAULT_SONG_MS;
  /** When set, the next generations fail with this text (and are refunded). */
  failNext = '';
  private readonly balances: AccountBalances;
  /**
   * Generations whose timer has not fired yet, held so that close() can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly db: ServiceDb,
    private readonly dataDir: string,
  ) {
    // Must be set before the loop below, because fail() pays the refund through it.
    this.balances = balancesFor(db);
    // Generations that ran when the service stopped never finish: they fail and are refunded.
    const stale = db.sql
      .prepare<[], DraftRow>("SELECT * FROM song_drafts WHERE status = 'audio_generating'")
      .all();
    // fail() also moves the row out of 'audio_generating', so the next start does not refund it a
    // second time.
    for (const row of stale) this.fail(row, 'The service restarted while making the song');
  }

  /**
   * Everything the wizard needs to open: the choices, the prices, the balance and the newest open
   * draft, or null when there is none. A failed draft is still open and is offered again.
   */
  options(userId: number): Record<string, unknown> {
    const draft = this.db.sql
      .prepare<[number], DraftRow>(
        'SELECT * FROM song_drafts WHERE user_id = ? AND closed = 0 ORDER BY id DESC',
      )
      .get(userId);
    return {
      themes: THEMES,
      languages: LANGUAGES,
      styles: STYLES,
      voices: VOICES,
      qualities: QUALITIES,
      balance: this.balances.balanceOf(userId),
      price: SONG_PRICE,
      text_regen_price: LYRICS_REWRITE_PRICE,
      draft:
        draft === undefined
          ? null
          : {
              id: draft.id,
              step: draft.step,
              status: draft.status,
              task_id: draft.task_id,
              wizard_data: JSON.parse(draft.wizard_data) as unknown,
              lyrics_text: draft.lyrics_text,
            },
    };
  }

  /** Stores the answers; a draft of another account reads as none, and a new one is made. */
  save(userId: number, draftId: number, step: number, data: Record<string, unknown>): number {
    const json = JSON.stringify(data);
    if (json.length > MAX_DATA) throw refused('The answers are too long');
    if (!Number.isInteger(step) || step < 0 || step > 99) throw refused('The step is not valid');
    // An id of 0 or below stands for "no draft yet" and skips the lookup.
    const own = draftId > 0 ? this.own(userId, draftId) : undefined;
    // A closed draft is not written to again. The answers then go into a new row, so callers must
    // carry on with the returned id.
    if (own !== undefined && own.closed === 0) {
      this.db.sql
        .prepare('UPDATE song_drafts SET step = ?, wizard_data = ? WHERE id = ?')
        .run(step, json, own.id);
      return own.id;
    }
    const result = this.db.sql
      .prepare('INSERT INTO song_drafts (user_id, step, wizard_data, created_at) VALUES (?, ?, ?, ?)')
      .run(userId, step, json, Date.now());
    return Number(result.lastInsertRowid);
  }

  /** Writes the lyrics of the draft; a second writing is paid. */
  writeText(userId: number, draftId: number, regenerate: boolean): string {
    const draft = this.open(userId, draftId);
    const data = JSON.parse(draft.wizard_data) as Record<string, unknown>;
    if (textOf(data, 'theme') === '') throw refused('Choose what the song is about first');
    // One transaction, so that the charge and the new text are recorded together.
    return this.db.transaction(() => {
      if (regenerate) this.balances.charge(userId, LYRICS_REWRITE_PRICE, 'AI song: lyrics written again');
      // A rewrite always reads differently from what the draft holds.
      const take = regenerate && draft.lyrics_text === writeLyrics(data, 0) ? 1 : 0;
      // Rewrites alternate: a draft holding take 0 gets take 1, and one holding take 1 does not
      // match take 0 and so gets take 0 again.
      const text = writeLyrics(data, take);
      this.db.sql.prepare('UPDATE song_drafts SET lyrics_text = ? WHERE id = ?').run(text, draft.id);
      return text;
    });
  }

  /** Charges the song's price and starts making it; answers the task id. */
  startAudio(userId: number, draftId: number, sourceDomain: string): string {
    const draft = this.open(userId, draftId);
    // Without this check a second call would charge again and replace the task id of the running
    // generation.
    if (draft.status === 'audio_generating') throw refused('The song is being made already');
    const data = JSON.parse(draft.wizard_data) as Record<string, unknown>;
    for (const key of ['theme', 'language', 'style', 'quality']) {
      if (textOf(data, key) === '') throw refused(`The wizard has no ${key} yet`);
    }
    // Each start gets a new id that overwrites the old one, so status() no longer finds an earlier
    // attempt.
    const taskId = randomBytes(12).toString('hex');
    // The charge and the status change belong together: fail() refunds on the strength of that
    // status.
    this.db.transaction(() => {
      this.balances.charge(userId, SONG_PRICE, 'AI song');
      this.db.sql
        .prepare(
          "UPDATE song_drafts SET status = 'audio_generating', task_id = ?, error = '', started_at = ? WHERE id = ?",
        )
        .run(taskId, Date.now(), draft.id);
    });
    // Set after the transaction has returned, so a charge that throws leaves no timer behind.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.finish(draft.id, sourceDomain.slice(0, 100).toLowerCase());
    }, this.songMs);
    this.timers.add(timer);
    return taskId;
  }

  /**
   * The account is part of the lookup, so another user's task id gets the same 404 as an unknown
   * one.
   */
  status(userId: number, taskId: string): Record<string, unknown> {
    const row = this.db.sql
      .prepare<[string, number], DraftRow>('SELECT * FROM song_drafts WHERE task_id = ? AND user_id = ?')
      .get(taskId, userId);
    if (row === undefined) throw new ApiError(404, 'No such task', 'task_not_found');
    if (row.status === 'completed') return { status: 'completed', progress: 100, song_id: row.song_id };
    if (row.status === 'failed') return { status: 'failed', progress: 100, error: row.error };
    const elapsed = Date.now() - row.started_at;
    // Progress is estimated from the clock. With songMs at 4000, 1000 ms gives 25, while 5000 ms
    // would give 125 and is held at 95 until the row is settled. The inner maximum avoids dividing
    // by zero when songMs is 0.
    return {
      status: 'running',
      progress: Math.min(95, Math.floor((elapsed / Math.max(1, this.songMs)) * 100)),
    };
  }

  /**
   * Closes the draft without deleting its row. An unknown draft, or one whose song is being made,
   * is silently left as it is.
   */
  cancel(userId: number, draftId: number): void {
    const draft = this.own(userId, draftId);
    if (draft === undefined || draft.status === 'audio_generating') return;
    this.db.sql.prepare('UPDATE song_drafts SET closed = 1 WHERE id = ?').run(draft.id);
  }

  /**
   * The cancelled generations keep their 'audio_generating' rows, which the constructor refunds at
   * the next start.
   */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private own(userId: number, draftId: number): DraftRow | undefined {
    return this.db.sql
      .prepare<[number, number], DraftRow>('SELECT * FROM song_drafts WHERE id = ? AND user_id = ?')
      .get(draftId, userId);
  }

  /**
   * For steps that need a live draft: missing, closed and foreign drafts all give the same 404.
   */
  private open(userId: number, draftId: number): DraftRow {
    const draft = this.own(userId, draftId);
    if (draft === undefined || draft.closed === 1)
      throw new ApiError(404, 'No such draft', 'draft_not_found');
    return draft;
  }

  private async finish(draftId: number, sourceDomain: string): Promise<void> {
    const row = this.db.sql
      .prepare<[number], DraftRow>('SELECT * FROM song_drafts WHERE id = ?')
      .get(draftId);
    // The row is read afresh because it may have changed while the timer ran; one already settled
    // must not be completed or refunded again.
    if (row === undefined || row.status !== 'audio_generating') return;
    if (this.failNext !== '') {
      this.fail(row, this.failNext);
      return;
    }
    const data = JSON.parse(row.wizard_data) as Record<string, unknown>;
    // Text found among the answers wins over the lyrics written by writeText.
    const lyrics = textOf(data, 'generated_song_text').trim() || row.lyrics_text;
    const title = textOf(data, 'title').trim() || textOf(data, 'theme_label').trim() || 'New song';
    try {
      const song = await makeSongFor(this.db, this.dataDir, row.user_id, {
        title: title.slice(0, 200),
        style: (textOf(data, 'style_label') || textOf(data, 'style')).slice(0, 200),
        seconds: SONG_SECONDS,
        sourceDomain,
      });
      // Stored before the row turns 'completed', so whoever sees that status can already find the
      // lyrics.
      musicStoreFor(this.db, this.dataDir).setLyrics(song.id, lyrics);
      this.db.sql
        .prepare("UPDATE song_drafts SET status = 'completed', song_id = ?, closed = 1 WHERE id = ?")
        .run(song.id, row.id);
    } catch (error) {
      this.fail(row, error instanceof Error ? error.message : 'The song could not be made');
    }
  }

  private fail(row: DraftRow, error: string): void {
    // A task that ends after the service closed (its timer outlived it) has nowhere to record it.
    if (!this.db.sql.open) return;
    // The failure and its refund are recorded together. The full song price is credited, so
    // callers must pass a row that was charged and is not yet settled.
    this.db.transaction(() => {
      this.db.sql
        .prepare("UPDATE song_drafts SET status = 'failed', error = ? WHERE id = ?")
        .run(error, row.id);
      this.balances.credit(row.user_id, SONG_PRICE, 'AI song: refund');
    });
  }
}

const wizards = new WeakMap<ServiceDb, SongWizard>();

/** The song wizard of the running service with this database. */
export function songWizardFor(db: ServiceDb, dataDir: string): SongWizard {
  // A database must have a single wizard: constructing a second one would fail and refund
  // generations still running in the first.
  return perDatabase(wizards, db, () => new SongWizard(db, dataDir));
}
