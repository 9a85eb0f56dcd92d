import { platform } from '../../platform/index';
import type { SettingsStore } from '../../platform/settings/index';
import { nowMs } from '../clock';
import { debugLog, describeError } from '../debug';
import { isJsonMap, parseJson } from '../json';

export const ATTENTION_SETTING = 'pellmar_blob_attention';
export const MAX_ATTENTION_ENTRIES = 1000;
/** Inline playback this long counts as watched. */
export const WATCHED_MS = 5000;
/** A video unwatched this long goes first when media are pruned. */
export const UNWATCHED_MS = 86_400_000;

/**
 * Videos whose inline playback was opened and closed again before it counted as watched, each with the
 * time it was first noted, so that pruning can drop the ones nobody came back to. Kept only in the
 * settings store: every call reads it and writes it back when it changes something.
 */
export class BlobAttention {
  static readonly instance = new BlobAttention();

  /** The platform's settings unless a test gives its own. */
  constructor(private readonly given?: SettingsStore) {}

  private get settings(): SettingsStore {
    return this.given ?? platform().settings;
  }

  /** Records how long a video's inline player was open: short views note it, a watch clears it. */
  async note(name: string, watchedMs: number): Promise<void> {
    if (name === '') return;
    try {
      const noted = await this.read();
      if (watchedMs >= WATCHED_MS) {
        if (noted.delete(name)) await this.save(noted);
        return;
      }
      // The first time stays: the day counts from when it was first left unwatched.
      if (noted.has(name)) return;
      noted.set(name, nowMs());
      if (noted.size > MAX_ATTENTION_ENTRIES) {
        const oldest = [...noted].sort(([, a], [, b]) => timeOf(a) - timeOf(b));
        for (const [old] of oldest.slice(0, noted.size - MAX_ATTENTION_ENTRIES)) noted.delete(old);
      }
      await this.save(noted);
    } catch (e) {
      debugLog(`внимание к ролику: не записалось: ${describeError(e)}`);
    }
  }

  /** Names first noted more than a day ago; none when the list cannot be read. */
  async expired(): Promise<Set<string>> {
    try {
      const noted = await this.read();
      const before = nowMs() - UNWATCHED_MS;
      const out = new Set<string>();
      for (const [name, at] of noted) {
        if (typeof at !== 'number' || !Number.isInteger(at)) return new Set();
        if (at < before) out.add(name);
      }
      return out;
    } catch {
      return new Set();
    }
  }

  async forget(names: Iterable<string>): Promise<void> {
    try {
      const noted = await this.read();
      let changed = false;
      for (const name of names) {
        if (noted.delete(name)) changed = true;
      }
      if (changed) await this.save(noted);
    } catch {
      // A name left behind is dropped by the next pruning.
    }
  }

  private async read(): Promise<Map<string, unknown>> {
    const text = await this.settings.getString(ATTENTION_SETTING);
    const value = text === undefined || text === '' ? undefined : parseJson(text);
    return new Map(isJsonMap(value) ? Object.entries(value) : []);
  }

  private save(noted: ReadonlyMap<string, unknown>): Promise<void> {
    return this.settings.setString(ATTENTION_SETTING, JSON.stringify(Object.fromEntries(noted)));
  }
}

function timeOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}
