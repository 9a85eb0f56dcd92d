import { ChangeNotifier } from '../core/change_notifier';
import { SiteFile, SiteFolder, SiteTag, type SiteFileKind } from '../models/site_file';
import { SITE_DIRECT_UPLOAD_MAX_BYTES, type SiteLibraryApi } from './site_library_api';

/** The orders the library can be shown in; only the newest first for now. */
export type SiteLibrarySort = 'newest';

/** The folder filter's id of the files in no folder. */
export const NO_FOLDER = -1;

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Newest first by the site's `updatedAt` text (an empty one last), then by key. */
function sortSiteFiles(files: readonly SiteFile[]): SiteFile[] {
  return [...files].sort((a, b) => {
    if (a.updatedAt !== b.updatedAt) {
      if (a.updatedAt === '') return 1;
      if (b.updatedAt === '') return -1;
      return byCodeUnits(b.updatedAt, a.updatedAt);
    }
    return byCodeUnits(a.key, b.key);
  });
}

/**
 * Whether a file passes the filters: its kind among the kinds, any of its tags among the tags, its folder
 * (-1 for none) among the folders, and the search text (trimmed, lower case) in its name, property or key.
 */
function matchesSiteFilter(
  file: SiteFile,
  kinds: ReadonlySet<SiteFileKind>,
  query: string,
  tags: ReadonlySet<string>,
  folderIds: ReadonlySet<number> = new Set(),
): boolean {
  if (kinds.size > 0 && !kinds.has(file.kind)) return false;
  if (tags.size > 0 && !file.tags.some((tag) => tags.has(tag))) return false;
  if (folderIds.size > 0 && !folderIds.has(file.folderId ?? NO_FOLDER)) return false;
  if (query === '') return true;
  return (
    file.name.toLowerCase().includes(query) ||
    file.propertyTitle.toLowerCase().includes(query) ||
    file.key.toLowerCase().includes(query)
  );
}

/** Picking a value: with `add`, in or out of the set; without, the only one, or none when it was. */
function toggle<T>(set: ReadonlySet<T>, value: T, add: boolean): ReadonlySet<T> {
  if (add) {
    const next = new Set(set);
    if (next.has(value)) next.delete(value);
    else next.add(value);
    return next;
  }
  return set.size === 1 && set.has(value) ? new Set() : new Set([value]);
}

/**
 * The state of one site's library while its screen is open: the lists as last known, the filters, and
 * the running uploads. Every change is made on the site first; the lists follow only once it agreed.
 */
export class SiteLibrary extends ChangeNotifier {
  files: readonly SiteFile[] = [];
  folders: readonly SiteFolder[] = [];
  tags: readonly SiteTag[] = [];
  loading = false;
  loaded = false;
  /** The last load's failure; cleared when a load starts. */
  error: string | undefined;
  folderFilter: ReadonlySet<number> = new Set();
  tagFilter: ReadonlySet<string> = new Set();
  kindFilter: ReadonlySet<SiteFileKind> = new Set();
  query = '';
  sort: SiteLibrarySort = 'newest';
  private _pending: Promise<void> | undefined;
  private readonly _uploads = new Map<string, number>();

  constructor(readonly api: SiteLibraryApi) {
    super();
  }

  /** Heard by the screen; nothing is heard once it has closed and disposed the state. */
  private changed(): void {
    this.notifyListeners();
  }

  /** The files that pass the filters and the search, newest first. */
  get visible(): SiteFile[] {
    const q = this.query.trim().toLowerCase();
    return sortSiteFiles(
      this.files.filter((f) => matchesSiteFilter(f, this.kindFilter, q, this.tagFilter, this.folderFilter)),
    );
  }

  get total(): number {
    return this.files.length;
  }

  get uploads(): ReadonlyMap<string, number> {
    return new Map(this._uploads);
  }

  /** A running load is shared, also by a forced one; once loaded, only a forced load asks again. */
  load(options: { readonly force?: boolean } = {}): Promise<void> {
    if (this._pending !== undefined) return this._pending;
    if (this.loaded && options.force !== true) return Promise.resolve();
    const run = this._load();
    this._pending = run;
    return run;
  }

  refresh(): Promise<void> {
    return this.load({ force: true });
  }

  private async _load(): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.changed();
    try {
      const listing = await this.api.list();
      this.files = listing.files;
      this.folders = listing.folders;
      this.tags = listing.tags;
      this.loaded = true;
    } catch (e) {
      this.error = e instanceof Error ? e.message : String(e);
    } finally {
      this.loading = false;
      this._pending = undefined;
      this.changed();
    }
  }

  search(text: string): void {
    if (text === this.query) return;
    this.query = text;
    this.changed();
  }

  pickKind(kind: SiteFileKind | undefined, options: { readonly add?: boolean } = {}): void {
    this.kindFilter = kind === undefined ? new Set() : toggle(this.kindFilter, kind, options.add === true);
    this.changed();
  }

  pickTag(tag: string, options: { readonly add?: boolean } = {}): void {
    this.tagFilter = toggle(this.tagFilter, tag, options.add === true);
    this.changed();
  }

  /** Undefined clears the folder and the tag filter. */
  pickFolder(folderId: number | undefined): void {
    if (folderId === undefined) {
      this.folderFilter = new Set();
      this.tagFilter = new Set();
    } else {
      this.folderFilter = toggle(this.folderFilter, folderId, false);
    }
    this.changed();
  }

  /** Files of a folder (-1: of none) that pass the kind, tag and search filters. */
  countIn(folderId: number): number {
    const q = this.query.trim().toLowerCase();
    return this.files.filter(
      (f) =>
        matchesSiteFilter(f, this.kindFilter, q, this.tagFilter) &&
        (folderId === NO_FOLDER ? f.folderId === undefined : f.folderId === folderId),
    ).length;
  }

  async remove(files: readonly SiteFile[]): Promise<void> {
    const keys = files.map((f) => f.key);
    await this.api.remove(keys);
    const gone = new Set(keys);
    this.files = this.files.filter((f) => !gone.has(f.key));
    this.recountFolders();
    this.recountTags();
    this.changed();
  }

  async rename(file: SiteFile, name: string): Promise<void> {
    await this.api.rename(file.key, name);
    this.replaceAll([file.key], (f) => f.copyWith({ name }));
    this.changed();
  }

  async setFolder(files: readonly SiteFile[], folderId: number | undefined): Promise<void> {
    const keys = files.map((f) => f.key);
    await this.api.setFolder(keys, folderId);
    this.replaceAll(keys, (f) =>
      folderId === undefined ? f.copyWith({ dropFolder: true }) : f.copyWith({ folderId }),
    );
    this.recountFolders();
    this.changed();
  }

  async setTags(files: readonly SiteFile[], tags: readonly string[]): Promise<void> {
    const keys = files.map((f) => f.key);
    await this.api.setTags(keys, tags);
    this.replaceAll(keys, (f) => f.copyWith({ tags: [...new Set([...f.tags, ...tags])] }));
    this.recountTags();
    this.changed();
  }

  /** The site decides what the mark changes (the kind, say), so the library is read again. */
  async setSpherical(file: SiteFile, spherical: boolean): Promise<void> {
    await this.api.setSpherical(file.key, spherical);
    await this.refresh();
  }

  async createFolder(title: string): Promise<SiteFolder> {
    const folder = await this.api.createFolder(title);
    this.folders = [...this.folders, folder];
    this.changed();
    return folder;
  }

  async renameFolder(folder: SiteFolder, title: string): Promise<void> {
    await this.api.renameFolder(folder.id, title);
    this.folders = this.folders.map((f) =>
      f.id === folder.id ? new SiteFolder(f.id, title, f.count, f.sortOrder) : f,
    );
    this.changed();
  }

  /** The folder goes; its files stay, in no folder. */
  async deleteFolder(folder: SiteFolder): Promise<void> {
    await this.api.deleteFolder(folder.id);
    this.folders = this.folders.filter((f) => f.id !== folder.id);
    this.files = this.files.map((f) => (f.folderId === folder.id ? f.copyWith({ dropFolder: true }) : f));
    const filter = new Set(this.folderFilter);
    filter.delete(folder.id);
    this.folderFilter = filter;
    this.changed();
  }

  /**
   * Uploads a local file: above 12 MiB, or with a media kind, through the site's bucket; otherwise in one
   * form. The new file appears through the reload that follows a success.
   */
  async upload(
    mime: string,
    folderId: number | undefined,
    mediaKind: string,
    name: string,
    path: string,
    size: number,
  ): Promise<void> {
    this._uploads.set(name, 0);
    this.changed();
    const progress = (fraction: number): void => {
      this._uploads.set(name, fraction);
      this.changed();
    };
    try {
      if (size > SITE_DIRECT_UPLOAD_MAX_BYTES || mediaKind !== '') {
        await this.api.uploadToBucket(mime, folderId, mediaKind, name, progress, path);
      } else {
        await this.api.uploadLocal(folderId, name, path, progress);
      }
    } catch (e) {
      this._uploads.delete(name);
      this.changed();
      throw e;
    }
    this._uploads.delete(name);
    this.changed();
    await this.refresh();
  }

  private replaceAll(keys: readonly string[], transform: (file: SiteFile) => SiteFile): void {
    const wanted = new Set(keys);
    this.files = this.files.map((f) => (wanted.has(f.key) ? transform(f) : f));
  }

  private recountTags(): void {
    const counts = new Map<string, number>();
    for (const file of this.files) for (const tag of file.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
    this.tags = [...counts]
      .sort(([a], [b]) => byCodeUnits(a, b))
      .map(([name, count]) => new SiteTag(name, count));
    this.tagFilter = new Set([...this.tagFilter].filter((tag) => counts.has(tag)));
  }

  private recountFolders(): void {
    const counts = new Map<number, number>();
    for (const file of this.files) {
      if (file.folderId !== undefined) counts.set(file.folderId, (counts.get(file.folderId) ?? 0) + 1);
    }
    this.folders = this.folders.map((f) => new SiteFolder(f.id, f.title, counts.get(f.id) ?? 0, f.sortOrder));
  }
}
