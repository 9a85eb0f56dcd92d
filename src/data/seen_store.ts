import { ChangeNotifier } from '../core/change_notifier';
import { now } from '../core/clock';
import { debugLog, describeError, drop } from '../core/debug';
import { parseServerTime } from '../core/formatting';
import { platform } from '../platform/index';
import type { SettingsStore } from '../platform/settings/index';

export const SEEN_AT_KEY = 'pellmar_seen_at';

/** Marks made within this time go to the settings store in one write. */
export const SEEN_FLUSH_DELAY_MS = 50;

/**
 * When this device last showed a post, a channel or an SMS thread, so that lists can tell what is new.
 * The marks belong to the device: they outlive sign-out. Stored under one settings key as a JSON object
 * of local ISO date-times; marks made close together are written together.
 */
export class SeenStore extends ChangeNotifier {
  private readonly marks = new Map<string, Date>();
  private batch:
    | {
        readonly done: Promise<void>;
        readonly release: () => void;
        readonly timer: ReturnType<typeof setTimeout>;
      }
    | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly settings?: SettingsStore) {
    super();
  }

  static post(id: number): string {
    return `post:${id}`;
  }
  static channel(id: number): string {
    return `channel:${id}`;
  }
  static sms(threadKey: string): string {
    return `sms:${threadKey}`;
  }

  private get store(): SettingsStore {
    return this.settings ?? platform().settings;
  }

  /** Replaces the marks with the stored ones; a missing or unreadable record changes nothing. */
  async load(): Promise<void> {
    // The read waits for pending marks to be written, and later writes wait for the read, so neither
    // an older record nor a write made from a half-loaded map can replace newer marks.
    this.startWrite();
    const before = new Map(this.marks);
    const reading = this.writes.then(() => this.readRecord());
    this.writes = reading.then(() => undefined);
    const stored = await reading;
    if (stored === undefined) return;
    // A mark made while the record was being read is newer than the record.
    for (const [key, at] of this.marks) if (before.get(key) !== at) stored.set(key, at);
    this.marks.clear();
    for (const [key, at] of stored) this.marks.set(key, at);
    this.notifyListeners();
  }

  /** The stored marks, or undefined when there is no readable record; never fails. */
  private async readRecord(): Promise<Map<string, Date> | undefined> {
    try {
      const text = await this.store.getString(SEEN_AT_KEY);
      if (text === undefined || text === '') return undefined;
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
      const stored = new Map<string, Date>();
      for (const [key, value] of Object.entries(parsed)) {
        const at = parseLocalDateTime(textForm(value));
        if (at !== null) stored.set(key, at);
      }
      return stored;
    } catch {
      return undefined;
    }
  }

  /**
   * Marks the key now and notifies at once. Completes when a write holding the mark has finished; a
   * failed write is logged and the mark stays in memory.
   */
  markSeen(key: string): Promise<void> {
    this.marks.set(key, now());
    this.notifyListeners();
    return this.schedule();
  }

  wasSeen(key: string): boolean {
    return this.marks.has(key);
  }

  /** The item is newer than its mark; an item without a time is never new, an unmarked one always. */
  isNew(key: string, itemTime?: Date | null): boolean {
    if (itemTime == null) return false;
    const mark = this.marks.get(key);
    if (mark === undefined) return true;
    return itemTime.getTime() > mark.getTime();
  }

  /** Writes pending marks now; completes when every write begun so far has finished. */
  flush(): Promise<void> {
    this.startWrite();
    return this.writes;
  }

  override dispose(): void {
    drop(this.flush(), 'seen: запись отметок');
    super.dispose();
  }

  private schedule(): Promise<void> {
    if (this.batch === undefined) {
      let release: () => void = () => {};
      const done = new Promise<void>((resolve) => (release = resolve));
      const timer = setTimeout(() => this.startWrite(), SEEN_FLUSH_DELAY_MS);
      this.batch = { done, release, timer };
    }
    return this.batch.done;
  }

  private startWrite(): void {
    const batch = this.batch;
    if (batch === undefined) return;
    this.batch = undefined;
    clearTimeout(batch.timer);
    // One write after another, each encoding the marks as they are when it starts, so the last holds all.
    this.writes = this.writes.then(async () => {
      try {
        await this.store.setString(SEEN_AT_KEY, this.encode());
      } catch (e) {
        debugLog(`seen: отметки не записались: ${describeError(e)}`);
      }
      batch.release();
    });
  }

  private encode(): string {
    const record: Record<string, string> = {};
    for (const [key, at] of this.marks) record[key] = formatLocalDateTime(at);
    return JSON.stringify(record);
  }
}

/** A JSON value as text: a text as it stands, anything else as written in JSON. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/**
 * An ISO 8601 date-time; one without a zone is a local time. The reading itself is the server-time
 * parser's, which takes zone-less fields as UTC; those fields are then read again as local.
 */
export function parseLocalDateTime(text: string): Date | null {
  const instant = parseServerTime(text);
  if (instant === null || hasZone(text)) return instant;
  const local = new Date(0);
  local.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  local.setHours(
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return Number.isNaN(local.getTime()) ? null : local;
}

// A zone can only follow the time, and the time itself holds neither a letter Z nor a sign.
function hasZone(text: string): boolean {
  const timeStart = text.search(/[T ]/);
  return timeStart >= 0 && /[Zz+-]/.test(text.slice(timeStart + 1));
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function year(y: number): string {
  if (y >= -9999 && y <= 9999) return (y < 0 ? '-' : '') + pad(Math.abs(y), 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

/** Local time as "2024-03-05T07:08:09.010", without a zone. */
export function formatLocalDateTime(at: Date): string {
  return (
    `${year(at.getFullYear())}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}` +
    `T${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}.${pad(at.getMilliseconds(), 3)}`
  );
}
