import { platform } from '../platform/index';
import type { SettingsStore } from '../platform/settings/index';
import { drop } from './debug';
import { isJsonMap, parseJson } from './json';

const KEY = 'pellmar_media_ratios';
/** Entries written; the most recently added ones win. */
const MAX_SAVED = 2000;

/**
 * Width ÷ height of media by media name, for the whole app and across restarts, so that cards are laid
 * out at their final size before the picture arrives.
 */
export class MediaAspect {
  private static known = new Map<string, number>();
  /** The store behind the ratios; the platform's settings store unless a test sets its own. */
  static store: SettingsStore | undefined;

  private static get prefs(): SettingsStore {
    return MediaAspect.store ?? platform().settings;
  }

  /** Reads the remembered ratios; a failure keeps what was read so far. */
  static async load(): Promise<void> {
    try {
      const text = await MediaAspect.prefs.getString(KEY);
      if (text === undefined || text === '') return;
      const value = parseJson(text);
      if (!isJsonMap(value)) return;
      for (const [name, ratio] of Object.entries(value)) {
        if (typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0)
          MediaAspect.known.set(name, ratio);
      }
    } catch {
      // What was read stays.
    }
  }

  static of(name: string): number | undefined {
    return MediaAspect.known.get(name);
  }

  /** Keeps a positive ratio and saves the set when it changed. */
  static remember(name: string, ratio: number): void {
    if (!(ratio > 0) || !Number.isFinite(ratio) || MediaAspect.known.get(name) === ratio) return;
    MediaAspect.known.delete(name);
    MediaAspect.known.set(name, ratio);
    drop(MediaAspect.save(), 'media aspect: сохранение');
  }

  private static async save(): Promise<void> {
    const entries = [...MediaAspect.known].slice(-MAX_SAVED);
    await MediaAspect.prefs.setString(KEY, JSON.stringify(Object.fromEntries(entries)));
  }
}
