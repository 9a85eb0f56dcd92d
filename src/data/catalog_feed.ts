import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError, drop } from '../core/debug';
import type { UserFile, UserFileKind } from '../models/user_file';
import { matchesCatalogFilter, sameSet, sortCatalog, type CatalogSort } from './catalog_sorting';
import type { FileCatalog, PageFilters } from './file_catalog';
import type { FilesPage } from './user_files_api';

/** Files per page of a feed. */
export const FEED_PAGE_SIZE = 60;

/** Filters of `CatalogFeed.ask`; each one left out keeps the feed's current value. */
export interface FeedAsk {
  readonly kinds?: Iterable<UserFileKind>;
  readonly folderIds?: Iterable<number>;
  readonly sources?: Iterable<string>;
  readonly search?: string;
  readonly sort?: CatalogSort;
  /** Read even when nothing changed. */
  readonly force?: boolean;
}

function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * One filtered, sorted, paged view of the catalogue's files, owned by one catalogue view. It reads its
 * first page again whenever its filters or the catalogue change; of overlapping reads only the newest
 * may show its answer, and a loaded feed keeps its items on screen while it reads.
 */
export class CatalogFeed extends ChangeNotifier {
  kinds: ReadonlySet<UserFileKind> = new Set();
  /** -1 stands for the files in no folder. */
  folderIds: ReadonlySet<number> = new Set();
  sources: ReadonlySet<string> = new Set();
  search = '';
  sort: CatalogSort = 'newest';

  items: readonly UserFile[] = [];
  hasMore = false;
  /** Files per folder id from the last first page; -1 holds the files in no folder. */
  folderCounts: ReadonlyMap<number, number> = new Map();
  facetKinds: readonly UserFileKind[] = [];
  facetSources: readonly string[] = [];
  /** A first page is being read. */
  loading = false;
  /** A further page is being read. */
  loadingMore = false;
  /** A first page, or the kept page in its place, has been shown at least once. */
  loaded = false;
  /** Why the first read failed while nothing could be shown. */
  error: string | undefined;
  private _generation = 0;

  private readonly _onCatalog = (): void => {
    if (this.loaded && !this.isDisposed) drop(this._read(), 'лента каталога');
  };

  constructor(readonly catalog: FileCatalog) {
    super();
    catalog.addListener(this._onCatalog);
  }

  private get _filters(): PageFilters {
    return {
      folderIds: this.folderIds,
      kinds: this.kinds,
      search: this.search,
      sort: this.sort,
      sources: this.sources,
    };
  }

  /** Sets the filters and reads the first page, unless nothing changed on a loaded feed. */
  ask(options: FeedAsk = {}): Promise<void> {
    const kinds = options.kinds === undefined ? this.kinds : new Set(options.kinds);
    const folderIds = options.folderIds === undefined ? this.folderIds : new Set(options.folderIds);
    const sources = options.sources === undefined ? this.sources : new Set(options.sources);
    const search = options.search ?? this.search;
    const sort = options.sort ?? this.sort;
    const same =
      sameSet(kinds, this.kinds) &&
      sameSet(folderIds, this.folderIds) &&
      sameSet(sources, this.sources) &&
      search === this.search &&
      sort === this.sort;
    if (same && this.loaded && options.force !== true) return Promise.resolve();
    this.kinds = kinds;
    this.folderIds = folderIds;
    this.sources = sources;
    this.search = search;
    this.sort = sort;
    return this._read();
  }

  refresh(): Promise<void> {
    return this.ask({ force: true });
  }

  private async _read(): Promise<void> {
    const g = ++this._generation;
    this.loading = true;
    // A page still coming for the old filters is dropped by its generation; paging starts afresh.
    this.loadingMore = false;
    this.error = undefined;
    this.notifyListeners();
    const filters = this._filters;
    try {
      const page = await this.catalog.page(filters);
      if (this._generation !== g) return;
      this._show(page);
    } catch (e) {
      if (this._generation !== g) return;
      if (!this.loaded) await this._fallBack(g, e, filters);
    } finally {
      if (this._generation === g) this.loading = false;
      this.notifyListeners();
    }
  }

  private _show(page: FilesPage): void {
    this.items = page.files;
    this.hasMore = page.hasMore;
    this.folderCounts = page.folderCounts;
    this.facetKinds = page.kinds;
    this.facetSources = page.fileSources;
    this.loaded = true;
  }

  /** Before any success: the kept first page, filtered and sorted here, else the failure's text. */
  private async _fallBack(g: number, failure: unknown, filters: PageFilters): Promise<void> {
    let kept: FilesPage | undefined;
    try {
      kept = await this.catalog.cachedPage();
    } catch (e) {
      debugLog(`лента каталога: сохранённая страница не прочитана: ${describeError(e)}`);
    }
    if (this._generation !== g) return;
    if (kept !== undefined) {
      const passing = kept.files.filter((file) =>
        matchesCatalogFilter(file, filters.folderIds, filters.kinds, filters.search, filters.sources),
      );
      this.items = sortCatalog(passing, this.sort);
      this.hasMore = false;
      this.loaded = true;
      return;
    }
    if (!this.loaded) this.error = failureText(failure);
  }

  /** Reads the page after the items shown; files already among them are not added twice. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.hasMore || this.loading) return;
    const g = this._generation;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      const page = await this.catalog.page(this._filters, { offset: this.items.length });
      if (this._generation !== g) return;
      const known = new Set(this.items.map((file) => file.id));
      const fresh = page.files.filter((file) => !known.has(file.id) && known.add(file.id));
      this.items = [...this.items, ...fresh];
      this.hasMore = page.hasMore;
    } catch (e) {
      if (this._generation !== g) return;
      debugLog(`лента каталога: следующая страница не прочитана: ${describeError(e)}`);
      this.hasMore = false;
    } finally {
      if (this._generation === g) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  byId(id: number): UserFile | undefined {
    return this.items.find((file) => file.id === id);
  }

  /** Files the service counts in the folder (-1: in no folder). */
  countIn(folderId: number): number {
    return this.folderCounts.get(folderId) ?? 0;
  }

  override dispose(): void {
    this.catalog.removeListener(this._onCatalog);
    super.dispose();
  }
}
