import { ActionKey } from '../core/action_keys';
import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError, drop } from '../core/debug';
import { FilesQuota, UserFolder, type UserFile, type UserFileKind } from '../models/user_file';
import type { FileStore } from '../platform/files/index';
import { platform } from '../platform/index';
import { FEED_PAGE_SIZE } from './catalog_feed';
import type { FilesPage, SiteLibrary, UploadOptions, UserFilesApi } from './user_files_api';

export { CatalogFeed, FEED_PAGE_SIZE } from './catalog_feed';
export {
  catalogLayouts,
  catalogSorts,
  folderSorts,
  matchesCatalogFilter,
  NO_FOLDER,
  pickedSelection,
  sortCatalog,
  sortFolders,
  type CatalogLayout,
  type CatalogSort,
  type FolderSort,
} from './catalog_sorting';
export { canonicalSourceDomain } from './catalog_sources';

/** A boolean that tells its listeners when it changes (not on writes of the same value). */
export class ObservableBool extends ChangeNotifier {
  private current: boolean;

  constructor(initial: boolean) {
    super();
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The filters of one page request. */
export interface PageFilters {
  readonly folderIds: ReadonlySet<number>;
  readonly kinds: ReadonlySet<UserFileKind>;
  readonly search: string;
  readonly sort: string;
  readonly sources: ReadonlySet<string>;
}

/**
 * The one observable state of the personal file catalogue for the whole app: folders, quota, sites and
 * libraries, and every change to them. Local state changes only after the service has agreed, and
 * listeners hear of each change; the files themselves are read by the feeds.
 */
export class FileCatalog extends ChangeNotifier {
  /** True while a catalogue view shows its file list rather than its overview. */
  readonly listOpen = new ObservableBool(false);
  folders: readonly UserFolder[] = [];
  sites: readonly string[] = [];
  libraries: readonly SiteLibrary[] = [];
  quota: FilesQuota = FilesQuota.empty;
  /** A page (kept or fresh) has been applied. */
  loaded = false;
  private _generation = 0;
  /** Counts the folder changes made here, so that a list read before one does not take it back. */
  private _folderChanges = 0;
  private _pending: Promise<void> | undefined;
  private _fileChanges = 0;
  private readonly filesOption: FileStore | undefined;
  /** A deletion tried again by hand goes under the key of its first try: a repeat of a done one is a yes. */
  private readonly deleteKey = new ActionKey();

  constructor(
    readonly api: UserFilesApi,
    files?: FileStore,
  ) {
    super();
    this.filesOption = files;
  }

  private get files(): FileStore {
    return this.filesOption ?? platform().files;
  }

  /** Loads folders and quota once; a load in progress is shared, even by a forced one. */
  load(options: { force?: boolean } = {}): Promise<void> {
    if (this._pending !== undefined) return this._pending;
    if (this.loaded && options.force !== true) return Promise.resolve();
    const g = ++this._generation;
    // Shared before anyone hears of it, so a listener that asks again joins this load.
    const run = this._load(g);
    this._pending = run;
    this.notifyListeners();
    return run;
  }

  refresh(): Promise<void> {
    return this.load({ force: true });
  }

  /** Counts the file changes made here (uploads, deletions, renames, moves). */
  get fileChanges(): number {
    return this._fileChanges;
  }

  /** `_load` always waits before it finishes, so `_pending` is set before it is cleared. */
  private async _load(g: number): Promise<void> {
    let older = false;
    try {
      if (!this.loaded) {
        const changes = this._folderChanges;
        const cached = await this.api.cachedPage();
        if (cached !== undefined && this._generation === g) {
          this._apply(cached, changes === this._folderChanges);
          this.notifyListeners();
        }
      }
      const changes = this._folderChanges;
      const page = await this.api.list(1);
      if (this._generation === g) {
        older = changes !== this._folderChanges;
        this._apply(page, !older);
      }
    } catch (e) {
      debugLog(`каталог: не удалось загрузить папки и квоту: ${describeError(e)}`);
    } finally {
      if (this._generation === g) this._pending = undefined;
      this.notifyListeners();
    }
    // A folder changed here while the list was on its way: the folders shown are newer than the ones
    // it brought, and the list is read once more for the service's own.
    if (older) drop(this.refresh(), 'каталог: папки после изменения');
  }

  private _apply(page: FilesPage, withFolders = true): void {
    if (withFolders) this.folders = page.folders;
    this.sites = page.sites;
    this.libraries = page.libraries;
    this.quota = page.quota;
    this.loaded = true;
  }

  /** One page of files for the filters: the feeds' only way to the service. */
  page(filters: PageFilters, options: { offset?: number } = {}): Promise<FilesPage> {
    return this.api.list(FEED_PAGE_SIZE, {
      offset: options.offset ?? 0,
      folderIds: filters.folderIds,
      kinds: filters.kinds,
      search: filters.search,
      sort: filters.sort,
      sources: filters.sources,
    });
  }

  cachedPage(): Promise<FilesPage | undefined> {
    return this.api.cachedPage();
  }

  download(file: UserFile): Promise<string> {
    return this.api.download(file);
  }

  cachedCopy(file: UserFile): Promise<string | undefined> {
    return this.api.cachedCopy(file);
  }

  async upload(name: string, path: string, options: UploadOptions = {}): Promise<UserFile> {
    const added = await this.api.upload(path, name, options);
    this._fileChanges++;
    this.quota = this.quota.plusOne();
    this.notifyListeners();
    return added;
  }

  async remove(file: UserFile): Promise<void> {
    await this.deleteKey.run(`file ${file.id}`, (key) => this.api.delete(file, key));
    this._fileChanges++;
    this.quota = this.quota.minusOne();
    this.notifyListeners();
  }

  async rename(file: UserFile, name: string): Promise<void> {
    await this.api.rename(file.id, name);
    this._fileChanges++;
    this.notifyListeners();
  }

  /** Puts the file into a folder; undefined takes it out of every folder. */
  async move(file: UserFile, folderId: number | undefined): Promise<void> {
    await this.api.move(file.id, folderId);
    this._fileChanges++;
    this.notifyListeners();
  }

  /**
   * Saves a generated result into the catalogue: downloaded into a temporary file, uploaded, and the
   * temporary file removed whether the upload worked or not.
   */
  async addFromUrl(name: string, folderId: number | undefined, url: string): Promise<UserFile> {
    const temporary = await this.api.downloadUrl(url, name);
    try {
      return await this.upload(name, temporary, folderId === undefined ? {} : { folderId });
    } finally {
      try {
        await this.files.delete(temporary);
      } catch (e) {
        debugLog(`каталог: временный файл не удалён: ${describeError(e)}`);
      }
    }
  }

  async createFolder(title: string): Promise<UserFolder> {
    const folder = await this.api.createFolder(title);
    this.folders = [...this.folders, folder];
    this._folderChanges++;
    this.notifyListeners();
    return folder;
  }

  async renameFolder(folder: UserFolder, title: string): Promise<void> {
    await this.api.renameFolder(folder.id, title);
    this.folders = this.folders.map((f) => (f.id === folder.id ? f.copyWith({ title }) : f));
    this._folderChanges++;
    this.notifyListeners();
  }

  async deleteFolder(folder: UserFolder): Promise<void> {
    await this.deleteKey.run(`folder ${folder.id}`, (key) => this.api.deleteFolder(folder.id, key));
    this.folders = this.folders.filter((f) => f.id !== folder.id);
    this._folderChanges++;
    this.notifyListeners();
  }

  /**
   * Shows the new order at once, then writes each folder's position one request after another; the
   * first refusal ends the writing and reaches the caller, the order on screen staying as set.
   */
  async reorderFolders(ordered: readonly UserFolder[]): Promise<void> {
    const next = ordered.map((f, position) => new UserFolder(f.id, f.title, position, f.count));
    this.folders = next;
    this._folderChanges++;
    this.notifyListeners();
    for (const folder of next) await this.api.setFolderOrder(folder.id, folder.sortOrder);
  }

  /** Opens the catalogue views' file list (from menu entries of other screens). */
  showContent(): boolean {
    this.listOpen.value = true;
    return true;
  }
}
