import type { SettingsStore } from './index';
import { TypedSettingsStore, type KeyValueBackend } from './typed_store';

// Our entries share the origin's localStorage with nothing else, but the prefix keeps them recognisable.
const PREFIX = 'pm.';

class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | undefined {
    return this.storage.getItem(PREFIX + key) ?? undefined;
  }
  set(key: string, raw: string): Promise<void> {
    // setItem throws when the quota is full; the caller sees that as a failed write.
    return Promise.resolve().then(() => this.storage.setItem(PREFIX + key, raw));
  }
  remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys.sort();
  }
}

let shared: SettingsStore | undefined;

/** The one settings store of the page; every caller gets the same instance. */
export function createWebSettingsStore(): SettingsStore {
  shared ??= new TypedSettingsStore(new LocalStorageBackend(window.localStorage));
  return shared;
}
