import { mkdirSync, readFileSync } from 'node:fs';
import { writeFile, rename } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { SettingsStore } from './index';
import { MemoryBackend, TypedSettingsStore } from './typed_store';

/** Keeps all values in one JSON file, rewritten (through a temporary file) after every change. */
class JsonFileBackend extends MemoryBackend {
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly file: string) {
    super();
    let text: string | undefined;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      text = undefined;
    }
    if (text !== undefined) {
      const parsed = JSON.parse(text) as Record<string, unknown>;
      for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') this.values.set(k, v);
    }
    mkdirSync(dirname(file), { recursive: true });
  }

  protected override persist(): Promise<void> {
    const snapshot = JSON.stringify(Object.fromEntries(this.values));
    const tmp = `${this.file}.tmp`;
    // Writes are chained so that a later snapshot never lands before an earlier one.
    this.writing = this.writing
      .catch(() => undefined)
      .then(async () => {
        await writeFile(tmp, snapshot);
        await rename(tmp, this.file);
      });
    return this.writing;
  }
}

/** A settings store kept in a JSON file (tests and tools running under Node). */
export function createNodeSettingsStore(file: string): SettingsStore {
  return new TypedSettingsStore(new JsonFileBackend(file));
}

/** A settings store that lives only as long as the process. */
export function createMemorySettingsStore(): SettingsStore {
  return new TypedSettingsStore(new MemoryBackend());
}
