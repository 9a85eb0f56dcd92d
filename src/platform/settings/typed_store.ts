/*
 * Puts typed values on top of a backend that holds only text. A setter checks the value against
 * its type and stores both as JSON, such as {"t":"int","v":5}; a getter parses that text and
 * returns the value only if the recorded type is the one asked for and the value still fits it.
 * Getters do this inside a promise callback, so a failure reaches the caller as a rejection, not a
 * throw. The memory backend calls persist after a change, which a subclass can override to save
 * the map.
 */
import { SettingsTypeError, type SettingsStore, type SettingsValueType } from './index';

/** Raw text storage under a settings store: the browser's localStorage, a JSON file or memory. */
export interface KeyValueBackend {
  /**
   * Reads are synchronous, so a backend needs its values at hand; undefined means the key is
   * absent.
   */
  get(key: string): string | undefined;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

interface Stored {
  readonly t: SettingsValueType;
  readonly v: unknown;
}

/**
 * Checks only that both fields are there. Whether the type and value are the right ones is left to
 * read.
 */
function decode(key: string, raw: string): Stored {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error(`Setting "${key}" is not readable`);
  }
  if (typeof parsed !== 'object' || parsed === null || !('t' in parsed) || !('v' in parsed)) {
    throw new Error(`Setting "${key}" is not readable`);
  }
  return parsed as Stored;
}

function isValueOf(type: SettingsValueType, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      // Beyond the safe range neighbouring integers become indistinguishable: 2 ** 53 is refused
      // here but accepted as a double.
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      // JSON has no NaN or Infinity and would store them as null.
      return typeof value === 'number' && Number.isFinite(value);
    case 'stringList':
      return Array.isArray(value) && value.every((e) => typeof e === 'string');
  }
}

/** A settings store that records each value's type, so a value read as another type fails loudly. */
export class TypedSettingsStore implements SettingsStore {
  constructor(private readonly backend: KeyValueBackend) {}

  private read<T>(key: string, type: SettingsValueType): T | undefined {
    const raw = this.backend.get(key);
    if (raw === undefined) return undefined;
    const stored = decode(key, raw);
    // The value is checked as well as the type, since stored text such as {"t":"int","v":1.5} can
    // be well formed and still not hold an int.
    if (stored.t !== type || !isValueOf(type, stored.v)) throw new SettingsTypeError(key, type, stored.t);
    return stored.v as T;
  }

  private write(key: string, type: SettingsValueType, value: unknown): Promise<void> {
    if (!isValueOf(type, value)) {
      return Promise.reject(new TypeError(`Setting "${key}" cannot hold ${String(value)} as a ${type}`));
    }
    return this.backend.set(key, JSON.stringify({ t: type, v: value }));
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.read<string>(key, 'string'));
  }
  getBool(key: string): Promise<boolean | undefined> {
    return Promise.resolve().then(() => this.read<boolean>(key, 'bool'));
  }
  getInt(key: string): Promise<number | undefined> {
    return Promise.resolve().then(() => this.read<number>(key, 'int'));
  }
  getDouble(key: string): Promise<number | undefined> {
    return Promise.resolve().then(() => this.read<number>(key, 'double'));
  }
  getStringList(key: string): Promise<string[] | undefined> {
    return Promise.resolve().then(() => {
      const list = this.read<string[]>(key, 'stringList');
      return list === undefined ? undefined : [...list];
    });
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, 'double', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'stringList', [...value]);
  }
  containsKey(key: string): Promise<boolean> {
    // The entry is not decoded, so a key counts as present whatever its type, even if reading it
    // would fail.
    return Promise.resolve(this.backend.get(key) !== undefined);
  }
  remove(key: string): Promise<void> {
    return this.backend.remove(key);
  }
  keys(): Promise<string[]> {
    return Promise.resolve(this.backend.keys());
  }
}

/** Keeps values in memory only; the base of the file backend and a store of its own for short-lived use. */
export class MemoryBackend implements KeyValueBackend {
  protected readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, raw: string): Promise<void> {
    // The map changes before persist runs, so a get sees the new value while the save is still
    // pending, and also if it fails.
    this.values.set(key, raw);
    return this.persist();
  }
  remove(key: string): Promise<void> {
    // Removing an absent key changes nothing, so there is nothing to save.
    if (!this.values.delete(key)) return Promise.resolve();
    return this.persist();
  }
  keys(): string[] {
    return [...this.values.keys()].sort();
  }
  /**
   * Called once the map already holds the change; the returned promise is what set and remove hand
   * to their callers.
   */
  protected persist(): Promise<void> {
    return Promise.resolve();
  }
}
