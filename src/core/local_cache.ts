import { platform } from '../platform/index';
import type { SettingsStore } from '../platform/settings/index';
import { debugLog, describeError } from './debug';
import { isJsonMap, parseJson, type JsonMap } from './json';

const ME = 'cache_me';

/**
 * The last server answers that screens show first, per signed-in user, in the settings store.
 * Keys carry the user id so that one account's lists never reach another. Nothing here throws:
 * a failure gives the empty result.
 */
export class LocalCache {
  /** The signed-in user whose keys are used; 0 means none. */
  static userId = 0;
  /** The store behind the cache; the platform's settings store unless a test sets its own. */
  static store: SettingsStore | undefined;

  private static get prefs(): SettingsStore {
    return LocalCache.store ?? platform().settings;
  }

  private static _key(name: string): string {
    return `cache_${LocalCache.userId}_${name}`;
  }

  private static async readText(key: string): Promise<unknown> {
    const text = await LocalCache.prefs.getString(key);
    if (text === undefined || text === '') return undefined;
    return parseJson(text);
  }

  static async write(name: string, list: readonly JsonMap[]): Promise<void> {
    if (LocalCache.userId === 0) return;
    try {
      await LocalCache.prefs.setString(LocalCache._key(name), JSON.stringify(list));
    } catch (e) {
      debugLog(`кэш: не удалось записать ${name}: ${describeError(e)}`);
    }
  }

  static async read(name: string): Promise<JsonMap[]> {
    if (LocalCache.userId === 0) return [];
    try {
      const value = await LocalCache.readText(LocalCache._key(name));
      if (!Array.isArray(value)) return [];
      return value.filter(isJsonMap).map((m) => ({ ...m }));
    } catch {
      return [];
    }
  }

  static async remove(name: string): Promise<void> {
    if (LocalCache.userId === 0) return;
    try {
      await LocalCache.prefs.remove(LocalCache._key(name));
    } catch {
      // nothing to do: the stale entry is replaced by the next write
    }
  }

  static async writePins(pins: Readonly<Record<string, readonly number[]>>): Promise<void> {
    if (LocalCache.userId === 0) return;
    try {
      await LocalCache.prefs.setString(LocalCache._key('pins'), JSON.stringify(pins));
    } catch (e) {
      debugLog(`кэш: не удалось записать закрепления: ${describeError(e)}`);
    }
  }

  static async readPins(): Promise<Record<string, number[]>> {
    if (LocalCache.userId === 0) return {};
    try {
      const value = await LocalCache.readText(LocalCache._key('pins'));
      if (!isJsonMap(value)) return {};
      const pins: Record<string, number[]> = {};
      for (const [section, ids] of Object.entries(value)) {
        if (Array.isArray(ids)) pins[section] = ids.filter((id): id is number => Number.isInteger(id));
      }
      return pins;
    } catch {
      return {};
    }
  }

  static async writeMe(user: JsonMap): Promise<void> {
    try {
      await LocalCache.prefs.setString(ME, JSON.stringify(user));
    } catch (e) {
      debugLog(`кэш: не удалось записать профиль: ${describeError(e)}`);
    }
  }

  static async readMe(): Promise<JsonMap | undefined> {
    try {
      const value = await LocalCache.readText(ME);
      return isJsonMap(value) ? { ...value } : undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes this user's lists and the own profile; other users' keys stay. */
  static async clear(): Promise<void> {
    if (LocalCache.userId === 0) return;
    const prefix = `cache_${LocalCache.userId}_`;
    try {
      const prefs = LocalCache.prefs;
      for (const key of await prefs.keys()) {
        if (key.startsWith(prefix)) await prefs.remove(key);
      }
      await prefs.remove(ME);
    } catch (e) {
      debugLog(`кэш: очистка прервана: ${describeError(e)}`);
    }
  }
}
