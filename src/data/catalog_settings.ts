import { debugLog, describeError } from '../core/debug';
import { TokenStorage } from '../core/token_storage';
import { USER_FILE_KINDS, type UserFileKind } from '../models/user_file';
import { parseCatalogSort, parseFolderSort, type CatalogSort, type FolderSort } from './catalog_sorting';

/** The five catalogues over the one file catalogue; each keeps its own stored view settings. */
export const catalogIds = ['myfolder', 'picker', 'music', 'photos', 'texts'] as const;
export type CatalogId = (typeof catalogIds)[number];

/** What a catalogue view restores when it opens. */
export interface CatalogViewSettings {
  /** Kinds of the kind filter; names that are no kind are dropped. */
  readonly kinds: readonly UserFileKind[];
  readonly sort: CatalogSort;
  readonly folderSort: FolderSort;
}

const DEFAULTS: CatalogViewSettings = { kinds: [], sort: 'newest', folderSort: 'manual' };

/**
 * The stored settings of one catalogue: pane width, kind filter, sort and folder sort. Reading never
 * fails: a value that cannot be read or names no member gives the default, with one diagnostic line.
 */
export class CatalogSettings {
  constructor(
    readonly id: CatalogId,
    private readonly storage: TokenStorage = new TokenStorage(),
  ) {}

  private async _read<T>(what: string, read: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await read();
    } catch (e) {
      debugLog(`каталог ${this.id}: не удалось прочитать ${what}: ${describeError(e)}`);
      return fallback;
    }
  }

  /** The side menu's width; 0 means the default width. */
  paneWidth(): Promise<number> {
    return this._read('ширину панели', () => this.storage.readPaneWidth(this.id), 0);
  }

  savePaneWidth(width: number): Promise<void> {
    return this.storage.savePaneWidth(this.id, width);
  }

  async kinds(): Promise<UserFileKind[]> {
    const names = await this._read('типы файлов', () => this.storage.readCatalogKinds(this.id), []);
    const kinds: UserFileKind[] = [];
    for (const name of names) {
      const kind = USER_FILE_KINDS.find((member) => member === name);
      if (kind !== undefined && !kinds.includes(kind)) kinds.push(kind);
    }
    return kinds;
  }

  saveKinds(kinds: Iterable<UserFileKind>): Promise<void> {
    return this.storage.saveCatalogKinds(this.id, [...kinds]);
  }

  async sort(): Promise<CatalogSort> {
    const text = await this._read('сортировку', () => this.storage.readCatalogSort(this.id), '');
    return parseCatalogSort(text) ?? DEFAULTS.sort;
  }

  saveSort(sort: CatalogSort): Promise<void> {
    return this.storage.saveCatalogSort(this.id, sort);
  }

  async folderSort(): Promise<FolderSort> {
    const text = await this._read('порядок папок', () => this.storage.readCatalogFolderSort(this.id), '');
    return parseFolderSort(text) ?? DEFAULTS.folderSort;
  }

  saveFolderSort(sort: FolderSort): Promise<void> {
    return this.storage.saveCatalogFolderSort(this.id, sort);
  }

  /** Kinds, sort and folder sort, read one after the other. */
  async restore(): Promise<CatalogViewSettings> {
    const kinds = await this.kinds();
    const sort = await this.sort();
    const folderSort = await this.folderSort();
    return { kinds, sort, folderSort };
  }
}
