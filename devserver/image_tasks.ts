/*
 * Takes paid picture orders and carries each from request to stored files. The order is checked
 * first, then charged and recorded as a row in one transaction, and a timer later starts the
 * drawing, which ends the row as completed or as failed with a refund. That row is the state
 * everything shares: polling and listing read it, while the timers and running draws exist in
 * memory only. A task cut off by a stop therefore cannot resume, and the next construction on the
 * same database fails and refunds it.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pictureType } from './avatars';
import { balancesFor, type AccountBalances } from './balance';
import { isStoredName } from './chat_media';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { drawPicture, pictureSize } from './image_maker';
import { GPT_IMAGE, GPT_RESOLUTIONS, MAX_COUNT, MIDJOURNEY, MODELS, priceOf } from './image_offer';
import { myFilesFor } from './routes/my_files';
import { newestPage } from './newest_page';
import { perDatabase } from './per_database';

/** A generation as the route read it from the request. */
export interface GenerateInput {
  readonly prompt: string;
  readonly model: string;
  /**
   * Checked only when the model lists sizes, and an empty value passes. Midjourney takes its
   * aspect from the prompt instead.
   */
  readonly size: string;
  readonly quality: string;
  /**
   * Checked and priced only for the model that takes a count; other models ignore it, as they do
   * the count.
   */
  readonly resolution: string;
  readonly count: number;
  readonly refIds: readonly string[];
  /**
   * Preferred over the prompt in lists and file titles when not empty; the picture itself is drawn
   * from the prompt.
   */
  readonly displayPrompt: string;
  readonly toolKey: string;
}

export interface ImageTaskRow {
  readonly id: number;
  readonly user_id: number;
  readonly task_id: string;
  readonly prompt: string;
  readonly display_prompt: string;
  readonly model: string;
  readonly size: string;
  readonly quality: string;
  readonly tool_key: string;
  /**
   * The price times 100, rounded to a whole number: 14.5 is stored as 1450, and a refund divides
   * it by 100 again.
   */
  readonly cost_kopecks: number;
  readonly status: string;
  /**
   * Written as 0 at the start and 100 at the end; the values between are worked out from the clock
   * in status().
   */
  readonly progress: number;
  /**
   * A JSON array of names inside the pictures folder, in the order the variants were drawn.
   */
  readonly filenames: string;
  readonly error: string;
  readonly created_at: number;
}

/** How the next tasks end, for tests of what the app shows: drawn, failed, or done without a picture. */
export type TaskOutcome = 'drawn' | 'failed' | 'empty';

export const MAX_PROMPT = 4000;
export const MAX_REFS = 14;
export const MAX_REF_BYTES = 12 * 1024 * 1024;
/** How long a task draws unless a test says otherwise. */
export const DEFAULT_TASK_MS = 4000;

function refused(message: string): ApiError {
  return new ApiError(400, message, 'bad_request');
}

/**
 * The column must hold valid JSON, since a parse error is not caught here. Valid JSON that is not
 * an array gives no names, and entries that are not strings are dropped.
 */
function filenamesOf(row: ImageTaskRow): string[] {
  const parsed: unknown = JSON.parse(row.filenames);
  return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
}

/** The aspect a Midjourney prompt names with "--ar W:H"; square without one. */
function promptAspect(prompt: string): string {
  // The first match counts: "a fox --ar 16:9" gives "16:9". Blanks must stand between the flag and
  // the ratio, so "--ar=16:9" falls back to "1:1".
  return /--ar\s+(\d{1,2}:\d{1,2})/.exec(prompt)?.[1] ?? '1:1';
}

/**
 * The paid generation tasks of every account: started with a charge, drawn a few seconds later into
 * real pictures that go into the owner's file catalogue, and refunded when they fail.
 */
export class ImageTasks {
  /**
   * Holds both uploaded references ("ir_" names) and drawn pictures ("gi_" names); the prefix
   * tells them apart.
   */
  readonly dir: string;
  taskMs = DEFAULT_TASK_MS;
  /** Outcomes for the next tasks, first first; empty: every task is drawn. */
  readonly outcomes: TaskOutcome[] = [];
  /**
   * The same two settings for one account's tasks, in place of the service's: tests that run at once,
   * each with people of its own, then never take each other's timing or outcomes.
   */
  private readonly accountSettings = new Map<number, { taskMs?: number; outcomes: TaskOutcome[] }>();
  /**
   * Tasks whose drawing has not begun, by task id; an entry leaves when its timer fires.
   */
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Draws in progress, kept so that close() can wait for them.
   */
  private readonly running = new Set<Promise<void>>();
  private readonly balances: AccountBalances;
  /**
   * Once set, draw() stops at its next check and leaves the row unfinished, for the next start to
   * fail and refund.
   */
  private closed = false;

  constructor(
    private readonly db: ServiceDb,
    private readonly dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'generated');
    // Must be set before the loop below, because fail() credits through it.
    this.balances = balancesFor(db);
    // Tasks that were drawing when the service stopped will never finish: they fail and are refunded.
    const stale = db.sql
      .prepare<[], ImageTaskRow>("SELECT * FROM generated_images WHERE status IN ('pending', 'running')")
      .all();
    for (const row of stale) this.fail(row, 'The service restarted while drawing');
  }

  /** How long the account's next tasks draw and how they end; what is left out stays as it was. */
  setFor(userId: number, settings: { taskMs?: number; outcomes?: readonly TaskOutcome[] }): void {
    const own = this.accountSettings.get(userId) ?? { outcomes: [] };
    if (settings.taskMs !== undefined) own.taskMs = settings.taskMs;
    // Replaces the queue's contents with a copy of the given list. An empty list clears it, which
    // sends the account back to the shared outcomes.
    if (settings.outcomes !== undefined) own.outcomes.splice(0, own.outcomes.length, ...settings.outcomes);
    this.accountSettings.set(userId, own);
  }

  private taskMsOf(userId: number): number {
    // A setting of 0 counts as set, because only a missing value falls through to the shared time.
    return this.accountSettings.get(userId)?.taskMs ?? this.taskMs;
  }

  private nextOutcome(userId: number): TaskOutcome {
    const own = this.accountSettings.get(userId)?.outcomes;
    // Takes one outcome off the account's queue, or off the shared one when the account has none
    // left. This runs when drawing begins, so outcomes go to tasks in the order their timers fire,
    // not the order they were ordered.
    return (own !== undefined && own.length > 0 ? own.shift() : this.outcomes.shift()) ?? 'drawn';
  }

  /** Keeps an uploaded reference picture; answers the id a generation names it by. */
  async uploadRef(userId: number, data: Buffer): Promise<string> {
    if (data.length === 0) throw refused('The form has no file');
    if (data.length > MAX_REF_BYTES) throw new ApiError(413, 'The sample is too large', 'too_large');
    // The type comes from the bytes themselves and also decides the extension below.
    const type = pictureType(data);
    if (type === undefined) throw refused('The sample is not a picture');
    const ext = type === 'image/png' ? 'png' : type === 'image/jpeg' ? 'jpg' : type.slice('image/'.length);
    const storedName = `ir_${randomBytes(16).toString('hex')}.${ext}`;
    await fs.promises.mkdir(this.dir, { recursive: true });
    // The "wx" flag makes the write fail rather than overwrite an existing file. The row follows
    // the write, so no id is recorded before its file is there.
    await fs.promises.writeFile(path.join(this.dir, storedName), data, { flag: 'wx' });
    const id = randomBytes(12).toString('hex');
    this.db.sql
      .prepare('INSERT INTO image_refs (id, user_id, stored_name, created_at) VALUES (?, ?, ?, ?)')
      .run(id, userId, storedName, Date.now());
    return id;
  }

  /** Checks the order, charges its price and starts drawing; answers the task's id. */
  generate(userId: number, input: GenerateInput): string {
    const model = MODELS.find((m) => m.id === input.model);
    if (model === undefined) throw refused('Unknown model');
    const prompt = input.prompt.trim();
    if (prompt === '') throw refused('The prompt is empty');
    if (prompt.length > MAX_PROMPT) throw refused('The prompt is too long');
    // All checks, down to the lookup of the references, come before the charge, so a refused order
    // costs nothing and leaves no row.
    if (model.sizes.length > 0 && input.size !== '' && !model.sizes.includes(input.size))
      throw refused('The model does not draw that aspect ratio');
    // Unlike the size, an empty quality is refused here when the model lists any.
    if (model.qualities.length > 0 && !model.qualities.includes(input.quality))
      throw refused('The model has no such quality');
    if (input.refIds.length > 0 && !model.refs) throw refused('The model takes no reference pictures');
    if (input.refIds.length > MAX_REFS) throw refused('Too many reference pictures');
    const counted = model.id === GPT_IMAGE;
    if (counted && !(GPT_RESOLUTIONS as readonly string[]).includes(input.resolution))
      throw refused('The model has no such resolution');
    if (counted && (!Number.isInteger(input.count) || input.count < 1 || input.count > MAX_COUNT))
      throw refused('The number of pictures is not valid');
    // An id given twice stays twice in the list, and each entry is priced.
    const refs = input.refIds.map((id) => this.refPath(userId, id));
    const count = counted ? input.count : model.perRun;
    // For example, three high-quality 2K pictures with one reference cost (9 + 2) * 3 + 1 = 34. A
    // Midjourney run draws four pictures but is priced once: turbo with two references costs 16 +
    // 2 * 2 = 20.
    const price = priceOf(model.id, input.quality, input.resolution, counted ? input.count : 1, refs.length);
    const taskId = randomBytes(16).toString('hex');
    // The charge and the row stand or fall together: no task without payment, and no payment
    // without a row to refund from.
    this.db.transaction(() => {
      this.balances.charge(userId, price, `AI image: ${model.id}`);
      this.db.sql
        .prepare(
          `INSERT INTO generated_images (user_id, task_id, prompt, display_prompt, model, size, quality, tool_key,
             cost_kopecks, status, progress, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', 0, ?)`,
        )
        .run(
          userId,
          taskId,
          prompt,
          input.displayPrompt.slice(0, 500),
          model.id,
          input.size,
          input.quality,
          input.toolKey.slice(0, 100),
          Math.round(price * 100),
          Date.now(),
        );
    });
    // The size class of the picture. Midjourney's qualities are speeds, not sizes, so it gets
    // "1K", as does a model without qualities.
    const side =
      model.id === GPT_IMAGE
        ? input.resolution
        : model.qualities.length > 0 && model.id !== MIDJOURNEY
          ? input.quality
          : '1K';
    const aspect = model.id === MIDJOURNEY ? promptAspect(prompt) : input.size;
    const timer = setTimeout(() => {
      this.timers.delete(taskId);
      // The callback of finally runs only after the current code has finished, so "run" is
      // assigned and added to the set before it is removed.
      const run = this.draw(taskId, { aspect, side, count, refs }).finally(() => this.running.delete(run));
      this.running.add(run);
    }, this.taskMsOf(userId));
    this.timers.set(taskId, timer);
    return taskId;
  }

  /** The task's state as the app polls it; someone else's task reads as a missing one. */
  status(userId: number, taskId: string): Record<string, unknown> {
    const row = this.db.sql
      .prepare<[string, number], ImageTaskRow>(
        'SELECT * FROM generated_images WHERE task_id = ? AND user_id = ?',
      )
      .get(taskId, userId);
    if (row === undefined) throw new ApiError(404, 'No such task', 'task_not_found');
    if (row.status === 'completed')
      return { status: 'completed', progress: 100, result: { filenames: filenamesOf(row) } };
    if (row.status === 'failed') return { status: 'failed', progress: 100, error: row.error };
    const elapsed = Date.now() - row.created_at;
    // An estimate from elapsed time: 1000 ms into a 4000 ms task reads 25. It stops at 95 until
    // the row itself says completed, and the lower bound of 1 avoids dividing by zero when the
    // time is set to 0.
    const progress = Math.min(95, Math.floor((elapsed / Math.max(1, this.taskMsOf(userId))) * 100));
    return { status: elapsed > 0 ? 'running' : 'pending', progress };
  }

  /** A page of the account's pictures, newest first. */
  list(
    userId: number,
    offset: number,
    limit: number,
  ): { images: Record<string, unknown>[]; hasMore: boolean } {
    const { rows, hasMore } = newestPage<ImageTaskRow>(this.db, 'generated_images', userId, offset, limit);
    return {
      hasMore,
      images: rows.map((row) => {
        // The first file becomes the main picture and the rest the extras; a task without files
        // gives an empty name and an empty list.
        const files = filenamesOf(row);
        return {
          id: row.id,
          slug: row.task_id,
          prompt: row.display_prompt !== '' ? row.display_prompt : row.prompt,
          status: row.status === 'running' ? 'pending' : row.status,
          filename: files[0] ?? '',
          extra_files: files.slice(1),
          error: row.error,
          size: row.size,
          quality: row.quality,
          cost: row.cost_kopecks / 100,
          model: row.model,
          tool_key: row.tool_key,
          allow_view: true,
          allow_download: true,
          created_at: new Date(row.created_at).toISOString(),
        };
      }),
    };
  }

  /** The stored file of a drawn picture; undefined for any other name. */
  picturePath(name: string): string | undefined {
    // The prefix keeps uploaded references, which lie in the same folder, from being answered as
    // drawn pictures.
    if (!isStoredName(name) || !name.startsWith('gi_')) return undefined;
    const file = path.join(this.dir, name);
    return fs.existsSync(file) ? file : undefined;
  }

  /** Stops the tasks not yet drawing and waits for those that are. */
  async close(): Promise<void> {
    // Set before anything is awaited, so that running draws see it when they continue. Cancelled
    // tasks keep their pending rows.
    this.closed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    // A draw that rejects does not cut short the wait for the others.
    await Promise.allSettled([...this.running]);
  }

  /**
   * The owner is part of the query, so another account's reference reads as unknown.
   */
  private refPath(userId: number, id: string): string {
    const row = this.db.sql
      .prepare<[string, number], { stored_name: string }>(
        'SELECT stored_name FROM image_refs WHERE id = ? AND user_id = ?',
      )
      .get(id, userId);
    if (row === undefined) throw refused('A reference picture is not known');
    return path.join(this.dir, row.stored_name);
  }

  /**
   * Does not check the owner; it serves draw(), whose task id comes from generate().
   */
  private row(taskId: string): ImageTaskRow | undefined {
    return this.db.sql
      .prepare<[string], ImageTaskRow>('SELECT * FROM generated_images WHERE task_id = ?')
      .get(taskId);
  }

  private async draw(
    taskId: string,
    plan: { aspect: string; side: string; count: number; refs: readonly string[] },
  ): Promise<void> {
    const row = this.row(taskId);
    // This comes before the outcome is taken, so a task that is not drawn uses none up.
    if (row === undefined || this.closed) return;
    const outcome = this.nextOutcome(row.user_id);
    if (outcome === 'failed') {
      this.fail(row, 'The model could not draw this prompt');
      return;
    }
    // Ends as completed with no names written, and the price is not given back.
    if (outcome === 'empty') {
      this.db.sql
        .prepare("UPDATE generated_images SET status = 'completed', progress = 100 WHERE id = ?")
        .run(row.id);
      return;
    }
    try {
      // A reference that cannot be read rejects here, which leads to the catch below and a refund.
      const refs = await Promise.all(plan.refs.map((file) => fs.promises.readFile(file)));
      const { width, height } = pictureSize(plan.aspect, plan.side);
      await fs.promises.mkdir(this.dir, { recursive: true });
      const names: string[] = [];
      const catalog = myFilesFor(this.db, this.dataDir);
      // Each run of blanks and characters unfit for file names becomes one space: 'Cat:
      // "red/blue"' gives "Cat red blue".
      const title = (row.display_prompt !== '' ? row.display_prompt : row.prompt)
        .replace(/[\\/:*?"<>|\s]+/g, ' ')
        .trim()
        .slice(0, 60);
      for (let variant = 0; variant < plan.count; variant++) {
        const png = drawPicture(
          { prompt: row.prompt, model: row.model, quality: row.quality, variant, refs },
          width,
          height,
        );
        // The service may have closed during an earlier await; this check keeps a further picture
        // from being stored.
        if (this.closed) return;
        const name = `gi_${randomBytes(16).toString('hex')}.png`;
        await fs.promises.writeFile(path.join(this.dir, name), png, { flag: 'wx' });
        names.push(name);
        // The same bytes also go into the owner's catalogue, tied to the task by its row id;
        // variants are numbered from 1 when there are several.
        await catalog.addBytes(
          row.user_id,
          {
            name: plan.count > 1 ? `${title} ${variant + 1}.png` : `${title}.png`,
            folderId: null,
            sourceDomain: '',
            contentType: 'image/png',
            origin: 'image',
            refId: row.id,
          },
          png,
        );
      }
      if (this.closed) return;
      this.db.sql
        .prepare(
          "UPDATE generated_images SET status = 'completed', progress = 100, filenames = ? WHERE id = ?",
        )
        .run(JSON.stringify(names), row.id);
    } catch (error) {
      if (this.closed) return;
      // The text of an ApiError is shown to the user as it stands; other errors get a general
      // sentence.
      this.fail(row, error instanceof ApiError ? error.message : 'The picture could not be kept');
    }
  }

  /** Marks the task failed and gives its price back, once. */
  private fail(row: ImageTaskRow, error: string): void {
    this.db.transaction(() => {
      const changed = this.db.sql
        .prepare(
          "UPDATE generated_images SET status = 'failed', progress = 100, error = ? WHERE id = ? AND status IN ('pending', 'running')",
        )
        .run(error, row.id).changes;
      // The update matches only unfinished rows, so a second call changes none and credits
      // nothing.
      if (changed > 0)
        this.balances.credit(row.user_id, row.cost_kopecks / 100, 'AI image: refund of a failed task');
    });
  }
}

/**
 * Weak keys let a database that is no longer used be collected together with its tasks.
 */
const stores = new WeakMap<ServiceDb, ImageTasks>();

/** The image tasks of the running service with this database and data folder. */
export function imageTasksFor(db: ServiceDb, dataDir: string): ImageTasks {
  // Sharing one instance matters: constructing another on the same database would fail and refund
  // tasks the first is still waiting to draw.
  return perDatabase(stores, db, () => new ImageTasks(db, dataDir));
}
