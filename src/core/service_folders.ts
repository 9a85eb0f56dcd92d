import { platform } from '../platform/index';
import type { SettingsStore } from '../platform/settings/index';
import { isJsonMap, parseJson, textOf, type JsonMap } from './json';

/** The one setting without the app's prefix: the user's service folders live on this device only. */
export const SERVICE_FOLDERS_KEY = 'service_folders';

/** A folder of services as the user named it, holding services by the titles they had when put in. */
export class ServiceFolder {
  constructor(
    readonly name: string,
    readonly services: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): ServiceFolder {
    const name = map['name'];
    const services = map['services'];
    return new ServiceFolder(textOf(name), Array.isArray(services) ? services.map((s) => textOf(s)) : []);
  }

  toJson(): JsonMap {
    return { name: this.name, services: [...this.services] };
  }
}

/** The stored folders, and the changes the services hub makes to them. */
export const ServiceFolders = {
  /** The stored folders; none when nothing or something unreadable is stored. */
  async read(store: SettingsStore = platform().settings): Promise<ServiceFolder[]> {
    try {
      const text = await store.getString(SERVICE_FOLDERS_KEY);
      if (text === undefined) return [];
      const list = parseJson(text);
      if (!Array.isArray(list)) return [];
      return list.filter(isJsonMap).map((m) => ServiceFolder.fromJson(m));
    } catch {
      return [];
    }
  },

  /** Stores the whole list; a failed write leaves the previous list stored. */
  async write(folders: readonly ServiceFolder[], store: SettingsStore = platform().settings): Promise<void> {
    try {
      await store.setString(SERVICE_FOLDERS_KEY, JSON.stringify(folders.map((f) => f.toJson())));
    } catch {
      // The screen keeps showing the change; the next reading finds the last list stored.
    }
  },

  /** The title taken out of every folder and put at the end of each folder named `target`. */
  assign(folders: readonly ServiceFolder[], target: string, title: string): ServiceFolder[] {
    return folders.map(
      (f) =>
        new ServiceFolder(f.name, [
          ...f.services.filter((s) => s !== title),
          ...(f.name === target ? [title] : []),
        ]),
    );
  },

  /** The titles, in their order, that no folder holds. */
  loose(folders: readonly ServiceFolder[], titles: readonly string[]): string[] {
    const held = new Set(folders.flatMap((f) => f.services));
    return titles.filter((title) => !held.has(title));
  },
};
