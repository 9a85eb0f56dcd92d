/** Thrown when a stored value is read as a type other than the one it was written as. */
export class SettingsTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: SettingsValueType,
    readonly found: SettingsValueType,
  ) {
    super(`Setting "${key}" holds a ${found}, not a ${expected}`);
    this.name = 'SettingsTypeError';
  }
}

export type SettingsValueType = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/**
 * The key-value settings store: typed values, written through at once.
 * Reading a key that was written with another type fails with SettingsTypeError.
 */
export interface SettingsStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
