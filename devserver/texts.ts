import { balancesFor } from './balance';
import type { ServiceDb } from './db';
import { ApiError } from './errors';
import { myFilesFor } from './routes/my_files';
import { newestPage } from './newest_page';
import { perDatabase } from './per_database';

/** What one text costs, in roubles. */
export const TEXT_PRICE = 12.5;
/** The longest prompt the writer takes. */
export const MAX_PROMPT = 4000;
/** The longest body a saved text may have. */
const MAX_BODY = 100_000;

interface WizardField {
  readonly key: string;
  readonly title: string;
  readonly options: readonly { readonly value: string; readonly label: string }[];
}

interface Wizard {
  readonly key: string;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly group: string;
  readonly hint: string;
  readonly fields: readonly WizardField[];
}

const TONE: WizardField = {
  key: 'tone',
  title: 'Tone',
  options: [
    { value: 'friendly', label: 'Friendly' },
    { value: 'formal', label: 'Formal' },
    { value: 'playful', label: 'Playful' },
  ],
};

const LENGTH: WizardField = {
  key: 'length',
  title: 'Length',
  options: [
    { value: 'short', label: 'Short' },
    { value: 'long', label: 'Long' },
  ],
};

/** The writer's kinds of text; "free" is the free-form one. */
export const TEXT_WIZARDS: readonly Wizard[] = [
  {
    key: 'free',
    title: 'Free-form text',
    description: '',
    icon: 'edit_note',
    group: 'Общие',
    hint: 'Describe what to write',
    fields: [],
  },
  {
    key: 'post',
    title: 'Social media post',
    description: 'A post for your channel or feed',
    icon: 'campaign',
    group: 'Posts',
    hint: 'What is the post about?',
    fields: [TONE, LENGTH],
  },
  {
    key: 'greeting',
    title: 'Greeting',
    description: 'Warm words for an occasion',
    icon: 'celebration',
    group: 'Posts',
    hint: 'Who is it for and why?',
    fields: [TONE],
  },
  {
    key: 'letter',
    title: 'Letter',
    description: 'A short letter to someone',
    icon: 'mail',
    group: 'Letters',
    hint: 'Whom do you write to, and about what?',
    fields: [LENGTH],
  },
];

interface TextRow {
  id: number;
  user_id: number;
  wizard: string;
  title: string;
  prompt: string;
  body: string;
  created_at: number;
  updated_at: number;
}

export function textJson(row: TextRow): Record<string, unknown> {
  return {
    id: row.id,
    wizard: row.wizard,
    title: row.title,
    prompt: row.prompt,
    text: row.body,
    created_at: new Date(row.created_at).toISOString(),
    updated_at: new Date(row.updated_at).toISOString(),
  };
}

const OPENINGS: Readonly<Record<string, string>> = {
  friendly: 'Here is a friendly word about',
  formal: 'Please allow me a few words on',
  playful: 'Guess what is on my mind today:',
};

function sentenceCase(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1);
}

/** A title from the prompt's first words: at most six, without closing punctuation. */
export function titleOf(prompt: string): string {
  const words = prompt.split(/\s+/).filter((w) => w !== '');
  const head = words
    .slice(0, 6)
    .join(' ')
    .replace(/[.,;:!?]+$/, '');
  return sentenceCase(words.length > 6 ? `${head}…` : head);
}

/**
 * Writes a short text about the prompt: it names the subject, picks up its longer words, and follows the
 * wizard's tone and length. The same order writes the same text, a different prompt a different one.
 */
function composeText(wizardKey: string, prompt: string, fields: Readonly<Record<string, string>>): string {
  const subject = prompt
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.!?]+$/, '');
  const keywords = [...new Set(subject.toLowerCase().match(/[\p{L}\p{N}]{5,}/gu) ?? [])].slice(0, 4);
  const opening = OPENINGS[fields['tone'] ?? 'friendly'] ?? OPENINGS['friendly']!;
  const lines = [`${opening} ${subject}.`];
  if (keywords.length > 0)
    lines.push(`It is all about ${keywords.join(', ')} — and each of them deserves a moment of attention.`);
  if (wizardKey === 'greeting') lines.push('Warmest wishes, and may the day be as bright as you are!');
  else if (wizardKey === 'letter') lines.push('I look forward to hearing from you soon.');
  else if (wizardKey === 'post') lines.push('Tell me what you think in the comments.');
  if (fields['length'] === 'long')
    lines.push(
      `There is more to say about ${keywords[0] ?? 'it'}: the details matter, and they are worth coming back to.`,
      'Thank you for reading this far.',
    );
  return lines.join('\n\n');
}

/** The catalogue file that stands for a text: "<title>.txt", the title made a safe file name. */
function fileName(title: string, id: number): string {
  const base = title
    .replace(/[\\/:*?"<>|]+/g, ' ')
    .replace(/\p{Cc}+/gu, ' ')
    .replace(/…$/, '')
    .trim()
    .slice(0, 60);
  return `${base !== '' ? base : `Text ${id}`}.txt`;
}

/**
 * The AI texts of every account: writing one (paid before it is written, and given back when the text
 * cannot be stored), listing, saving an edit and deleting. Each text has a file of kind text in its
 * owner's catalogue whose ref_id names it.
 */
export class TextStore {
  constructor(
    private readonly db: ServiceDb,
    private readonly dataDir: string,
  ) {}

  wizard(key: string): Wizard | undefined {
    return TEXT_WIZARDS.find((w) => w.key === key);
  }

  async generate(
    userId: number,
    wizardKey: string,
    prompt: string,
    fields: Readonly<Record<string, string>>,
  ): Promise<TextRow> {
    const wizard = this.wizard(wizardKey);
    if (wizard === undefined) throw new ApiError(400, 'Unknown wizard', 'bad_wizard');
    const trimmed = prompt.trim();
    if (trimmed === '') throw new ApiError(400, 'Describe what to write', 'empty_prompt');
    if (trimmed.length > MAX_PROMPT) throw new ApiError(400, 'The prompt is too long', 'prompt_too_long');
    // Only the wizard's own fields, and only values it offers.
    const chosen: Record<string, string> = {};
    for (const field of wizard.fields) {
      const value = fields[field.key];
      if (value !== undefined && field.options.some((o) => o.value === value)) chosen[field.key] = value;
    }
    const body = composeText(wizard.key, trimmed, chosen);
    const title = titleOf(trimmed);
    const balances = balancesFor(this.db);
    const now = Date.now();
    const row = this.db.transaction(() => {
      balances.charge(userId, TEXT_PRICE, `AI text: ${title}`);
      const result = this.db.sql
        .prepare(
          `INSERT INTO generated_texts (user_id, wizard, title, prompt, body, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(userId, wizard.key, title, trimmed, body, now, now);
      return this.text(userId, Number(result.lastInsertRowid));
    });
    try {
      await myFilesFor(this.db, this.dataDir).addBytes(
        userId,
        {
          name: fileName(title, row.id),
          folderId: null,
          sourceDomain: '',
          contentType: 'text/plain; charset=utf-8',
          origin: 'text',
          refId: row.id,
        },
        new TextEncoder().encode(body),
      );
    } catch (error) {
      // A text without its file (a full catalogue) is not kept, and is not paid for.
      this.db.transaction(() => {
        this.db.sql.prepare('DELETE FROM generated_texts WHERE id = ?').run(row.id);
        balances.credit(userId, TEXT_PRICE, `Refund: ${title}`);
      });
      throw error;
    }
    return row;
  }

  list(userId: number, offset: number, limit: number): { texts: TextRow[]; hasMore: boolean } {
    const { rows, hasMore } = newestPage<TextRow>(this.db, 'generated_texts', userId, offset, limit);
    return { texts: rows, hasMore };
  }

  text(userId: number, id: number): TextRow {
    const row = this.db.sql
      .prepare<[number, number], TextRow>('SELECT * FROM generated_texts WHERE id = ? AND user_id = ?')
      .get(id, userId);
    if (row === undefined) throw new ApiError(404, 'No such text', 'text_not_found');
    return row;
  }

  /** Keeps the edited body, and the same words in the catalogue files that stand for the text. */
  async save(userId: number, id: number, body: string): Promise<TextRow> {
    if (body.length > MAX_BODY) throw new ApiError(400, 'The text is too long', 'text_too_long');
    const row = this.db.transaction(() => {
      this.text(userId, id);
      this.db.sql
        .prepare('UPDATE generated_texts SET body = ?, updated_at = ? WHERE id = ? AND user_id = ?')
        .run(body, Date.now(), id, userId);
      return this.text(userId, id);
    });
    const catalog = myFilesFor(this.db, this.dataDir);
    const bytes = new TextEncoder().encode(body);
    for (const file of this.filesOf(userId, id)) await catalog.replaceBytes(userId, file.id, bytes);
    return row;
  }

  private filesOf(userId: number, id: number): { id: number }[] {
    return this.db.sql
      .prepare<[number, number], { id: number }>(
        "SELECT id FROM my_files WHERE user_id = ? AND origin = 'text' AND ref_id = ?",
      )
      .all(userId, id);
  }

  /** Deletes the text and the catalogue files that stand for it. */
  async delete(userId: number, id: number): Promise<void> {
    this.text(userId, id);
    const files = this.filesOf(userId, id);
    this.db.sql.prepare('DELETE FROM generated_texts WHERE id = ? AND user_id = ?').run(id, userId);
    const catalog = myFilesFor(this.db, this.dataDir);
    for (const file of files) await catalog.remove(userId, file.id);
  }
}

const stores = new WeakMap<ServiceDb, TextStore>();

export function textStoreFor(db: ServiceDb, dataDir: string): TextStore {
  return perDatabase(stores, db, () => new TextStore(db, dataDir));
}
