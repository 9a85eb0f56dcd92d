import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import type { SettingsStore } from '../platform/settings/index';
import { isJsonMap, parseJson } from './json';
import type { NetworkPicture } from './network_image';

const KEY = 'pellmar_media_aspect';
/** Entries written; the most recently added names win, the map in memory keeps them all. */
const MAX_SAVED = 2000;
/** A burst of changes is saved once, this long after the last of them. */
const SAVE_DELAY_MS = 3000;

/**
 * A picture from the network, for example `() => NetworkImages.instance.load(url)`; null when it gives no
 * picture. A function, so that this module does not bring the image cache into the first screen.
 */
export type NetworkImageSource = () => Promise<NetworkPicture | null>;

/** Width ÷ height of a picture's bytes, 0 when unknown or of height 0. Loaded late: the sign-in screen measures nothing. */
async function ratioOf(bytes: Uint8Array): Promise<number> {
  const { aspectOf, imageSizeOf } = await import('./image_size');
  return aspectOf(imageSizeOf(bytes));
}

/**
 * Width ÷ height of media by media name, for the whole app and across restarts, so that cards are laid
 * out at their final size before the picture arrives.
 */
export class MediaAspect {
  private static _known = new Map<string, number>();
  /** Names being measured now: a second measurement of one name answers none at once. */
  private static _busy = new Set<string>();
  private static _dirty = false;
  private static _saveTimer: ReturnType<typeof setTimeout> | undefined;
  /** The store behind the ratios; the platform's settings store unless a test sets its own. */
  static store: SettingsStore | undefined;
  /** The files local pictures are read from; the platform's unless a test sets its own. */
  static files: FileStore | undefined;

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
          MediaAspect._known.set(name, ratio);
      }
    } catch {
      // What was read stays.
    }
  }

  static of(name: string): number | undefined {
    return MediaAspect._known.get(name);
  }

  /**
   * The shapes known now of a list of media, as one text that changes when one of them becomes known:
   * a row of a list draws again only when the shapes of its own media changed.
   */
  static shapesOf(names: readonly string[]): string {
    return names.map((name) => MediaAspect._known.get(name) ?? '').join(' ');
  }

  /** Keeps a positive ratio; a changed one is saved a little later. */
  static remember(name: string, ratio: number): void {
    if (!(ratio > 0) || !Number.isFinite(ratio) || MediaAspect._known.get(name) === ratio) return;
    MediaAspect._known.set(name, ratio);
    MediaAspect._scheduleSave();
  }

  /** The ratio of a local picture file, measured once and remembered; none while it is being measured. */
  static async fromFile(name: string, path: string): Promise<number | undefined> {
    const known = MediaAspect._known.get(name);
    if (known !== undefined) return known;
    if (MediaAspect._busy.has(name)) return undefined;
    MediaAspect._busy.add(name);
    try {
      const bytes = await (MediaAspect.files ?? platform().files).read(path);
      return MediaAspect._measured(name, await ratioOf(bytes));
    } catch {
      return undefined;
    } finally {
      MediaAspect._busy.delete(name);
    }
  }

  /** The ratio of a picture by URL once it has loaded, remembered; none when it fails to load. */
  static async fromProvider(name: string, source: NetworkImageSource): Promise<number | undefined> {
    const known = MediaAspect._known.get(name);
    if (known !== undefined) return known;
    if (MediaAspect._busy.has(name)) return undefined;
    MediaAspect._busy.add(name);
    try {
      const picture = await source();
      if (picture === null) return undefined;
      return MediaAspect._measured(name, await ratioOf(picture.bytes));
    } catch {
      return undefined;
    } finally {
      MediaAspect._busy.delete(name);
    }
  }

  /** Forgets the ratios in memory (not the stored ones) and any pending save, as a restart would. */
  static clear(): void {
    if (MediaAspect._saveTimer !== undefined) clearTimeout(MediaAspect._saveTimer);
    MediaAspect._saveTimer = undefined;
    MediaAspect._dirty = false;
    MediaAspect._known = new Map();
    MediaAspect._busy = new Set();
  }

  private static _measured(name: string, ratio: number): number | undefined {
    if (!(ratio > 0) || !Number.isFinite(ratio)) return undefined;
    MediaAspect.remember(name, ratio);
    return ratio;
  }

  private static _scheduleSave(): void {
    MediaAspect._dirty = true;
    if (MediaAspect._saveTimer !== undefined) clearTimeout(MediaAspect._saveTimer);
    MediaAspect._saveTimer = setTimeout(() => {
      MediaAspect._saveTimer = undefined;
      void MediaAspect._save();
    }, SAVE_DELAY_MS);
  }

  private static async _save(): Promise<void> {
    if (!MediaAspect._dirty) return;
    MediaAspect._dirty = false;
    try {
      const entries = [...MediaAspect._known].slice(-MAX_SAVED);
      await MediaAspect.prefs.setString(KEY, JSON.stringify(Object.fromEntries(entries)));
    } catch {
      // The next change saves again.
    }
  }
}
