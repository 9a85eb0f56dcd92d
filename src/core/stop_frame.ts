import { platform } from '../platform/index';
import type { FileStore } from '../platform/files/index';

/** Every character a file name may not carry. */
const UNSAFE = /[^A-Za-z0-9_.-]/g;

/** The file name part for a video's name: anything but letters, digits, "_", "." and "-" becomes "_". */
export function _safe(name: string): string {
  return name.replace(UNSAFE, '_');
}

/**
 * One still frame per video (a JPEG taken where the user stopped watching) in the cache folder, so that a
 * card can show it instead of the poster. Look-ups are remembered, misses too; failures answer none.
 */
export class StopFrames {
  /** Path of the frame by name, or null for a remembered miss. */
  private static _known = new Map<string, string | null>();
  private static _dir: string | undefined;
  /** The files the frames live in; the platform's unless a test sets its own. */
  static files: FileStore | undefined;

  private static get store(): FileStore {
    return StopFrames.files ?? platform().files;
  }

  static known(name: string): boolean {
    return StopFrames._known.has(name);
  }

  /** The remembered frame, without touching the disk. */
  static cached(name: string): string | undefined {
    return StopFrames._known.get(name) ?? undefined;
  }

  /** The frame of a name; an empty file counts as none. The answer is remembered. */
  static async find(name: string): Promise<string | undefined> {
    if (StopFrames._known.has(name)) return StopFrames._known.get(name) ?? undefined;
    let found: string | null = null;
    try {
      const path = StopFrames._fileOf(name);
      const stat = await StopFrames.store.stat(path);
      if (stat !== undefined && !stat.isDirectory && stat.size >= 1) found = path;
    } catch {
      found = null;
    }
    StopFrames._known.set(name, found);
    return found ?? undefined;
  }

  /** Writes the frame of a name and remembers it; empty bytes or a failure give none. */
  static async save(name: string, jpeg: Uint8Array): Promise<string | undefined> {
    if (jpeg.length === 0) return undefined;
    try {
      await StopFrames._folder();
      const path = StopFrames._fileOf(name);
      await StopFrames.store.write(path, jpeg);
      StopFrames._known.set(name, path);
      return path;
    } catch {
      return undefined;
    }
  }

  /** Forgets a name and deletes its frame when there is one. */
  static async forget(name: string): Promise<void> {
    const held = StopFrames._known.get(name);
    StopFrames._known.delete(name);
    if (held === undefined || held === null) return;
    try {
      if ((await StopFrames.store.stat(held)) !== undefined) await StopFrames.store.delete(held);
    } catch {
      // A frame that cannot be deleted stays until the system clears the cache.
    }
  }

  /** Forgets every look-up and the folder, as a restart would; the files stay. */
  static clear(): void {
    StopFrames._known = new Map();
    StopFrames._dir = undefined;
  }

  private static _base(): string {
    return `${StopFrames.store.folder('temporary')}/stop_frames`;
  }

  private static _fileOf(name: string): string {
    return `${StopFrames._dir ?? StopFrames._base()}/${_safe(name)}.jpg`;
  }

  private static async _folder(): Promise<string> {
    if (StopFrames._dir !== undefined) return StopFrames._dir;
    const dir = StopFrames._base();
    await StopFrames.store.makeDir(dir);
    StopFrames._dir = dir;
    return dir;
  }
}
