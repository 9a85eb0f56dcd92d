/*
 * Keeps all values in one in-memory map, read from a JSON file on first use and written back whole
 * after each change. Reads are answered from the map; changes alter it first and then wait for
 * their turn in a queue of file writes.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { SecureStore } from './index';

/**
 * Secure values in a file of their own folder, readable only by the owner. Under Node this serves
 * tests and tools; the point that matters is that these values never share the settings file.
 */
class FileSecureStore implements SecureStore {
  private values: Promise<Map<string, string>> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private readonly file: string;

  constructor(private readonly folder: string) {
    this.file = join(folder, 'secure.json');
  }

  private load(): Promise<Map<string, string>> {
    // The promise is kept, not its result, so calls that overlap during the first read share one
    // map and lose none of each other's changes.
    this.values ??= readFile(this.file, 'utf8').then(
      (text) => new Map(Object.entries(JSON.parse(text) as Record<string, string>)),
      (e: unknown) => {
        // Only a missing file counts as an empty store. Other read errors and broken JSON reject,
        // so a write cannot replace an unreadable file with a nearly empty one.
        if ((e as { code?: string }).code === 'ENOENT') return new Map<string, string>();
        throw e;
      },
    );
    return this.values;
  }

  private persist(values: Map<string, string>): Promise<void> {
    // Taken before queueing, so each write stores the map as it stood at its own call.
    const snapshot = JSON.stringify(Object.fromEntries(values));
    const tmp = `${this.file}.tmp`;
    // Writes share one temporary file and must run one by one. The catch lets the queue go on
    // after a failed write, whose own caller still gets the error.
    this.writing = this.writing
      .catch(() => undefined)
      .then(async () => {
        await mkdir(this.folder, { recursive: true, mode: 0o700 });
        await writeFile(tmp, snapshot, { mode: 0o600 });
        // Renaming replaces the file in one step, so an interrupted write leaves the previous
        // content in place.
        await rename(tmp, this.file);
      });
    return this.writing;
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.load()).get(key);
  }
  async write(key: string, value: string): Promise<void> {
    const values = await this.load();
    values.set(key, value);
    await this.persist(values);
  }
  async delete(key: string): Promise<void> {
    const values = await this.load();
    if (values.delete(key)) await this.persist(values);
  }
  async containsKey(key: string): Promise<boolean> {
    return (await this.load()).has(key);
  }
}

export function createNodeSecureStore(folder: string): SecureStore {
  return new FileSecureStore(folder);
}
