import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, describeError, drop } from '../core/debug';
import type { UserFile, UserFileKind } from '../models/user_file';
import { matchesCatalogFilter, sameSet, sortCatalog, type CatalogSort } from './catalog_sorting';
import type { FileCatalog, PageFilters } from './file_catalog';
import type { FilesPage } from './user_files_api';

/** Files per page of a feed. */
export const FEED_PAGE_SIZE = 60;
/**
 * How many shown files a further page reads again. Offsets shift while files come and go; the files
 * read again tell where the shown ones stand now.
 */
export const PAGE_OVERLAP = 6;
/** Reads one `loadMore` may make while it looks for where the shown files went. */
const MAX_PAGE_READS = 8;

/** A further page laid into the shown files. */
export interface PageMerge {
  readonly items: readonly UserFile[];
  /** Files of the page that were not shown before. */
  readonly added: number;
  /**
   * The page holds none of the shown files: files before the offset went away, so the page may have
   * jumped over some; it should be read again from earlier.
   */
  readonly lost: boolean;
}

/**
 * Lays a page into the shown files by id, so that no file shows twice: a new file after the page's last
 * shown one goes to the end; a new file between shown ones (added meanwhile) goes after the shown file
 * that comes before it in the page, or before the first shown one.
 */
export function mergePage(shown: readonly UserFile[], page: readonly UserFile[]): PageMerge {
  const known = new Set(shown.map((file) => file.id));
  let lastKnown = -1;
  page.forEach((file, i) => {
    if (known.has(file.id)) lastKnown = i;
  });
  if (lastKnown < 0 && shown.length > 0) return { items: shown, added: 0, lost: true };
  const after = new Map<number, UserFile[]>();
  const beforeFirst: UserFile[] = [];
  const tail: UserFile[] = [];
  const taken = new Set<number>();
  let anchor: number | undefined;
  page.forEach((file, i) => {
    if (known.has(file.id)) {
      anchor = file.id;
      return;
    }
    if (taken.has(file.id)) return;
    taken.add(file.id);
    if (i > lastKnown) tail.push(file);
    else if (anchor === undefined) beforeFirst.push(file);
    else {
      const run = after.get(anchor) ?? [];
      run.push(file);
      after.set(anchor, run);
    }
  });
  const added = taken.size;
  if (added === 0) return { items: shown, added: 0, lost: false };
  const firstKnown = page.find((file) => known.has(file.id))?.id;
  const items: UserFile[] = [];
  for (const file of shown) {
    if (file.id === firstKnown) items.push(...beforeFirst);
    items.push(file);
    const run = after.get(file.id);
    if (run !== undefined) items.push(...run);
  }
  items.push(...tail);
  return { items, added, lost: false };
}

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
  /** Where in the service's order the last page read ended. */
  private _nextOffset = 0;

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
    const changes = this.catalog.fileChanges;
    try {
      const page = await this.catalog.page(filters);
      if (this._generation !== g) return;
      // A file changed here while the page was on its way (a first page, which no change reads again
      // by itself): the page may be from before it, so it is read once more instead of shown.
      if (this.catalog.fileChanges !== changes) {
        await this._read();
        return;
      }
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
    this._nextOffset = page.files.length;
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

  /**
   * Reads the files after the ones shown. Each page starts a few shown files early and is laid in by
   * id: files added meanwhile shift the order down (the page repeats shown files, which are not added
   * again, and a page of repeats only is followed by the next); files gone meanwhile shift it up (the
   * page then holds no shown file and is read again a page earlier, so nothing is jumped over).
   */
  async loadMore(): Promise<void> {
    if (this.loadingMore || !this.hasMore || this.loading) return;
    const g = this._generation;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      let offset = Math.max(0, this._nextOffset - PAGE_OVERLAP);
      for (let reads = 1; ; reads++) {
        const page = await this.catalog.page(this._filters, { offset });
        if (this._generation !== g) return;
        const merged = mergePage(this.items, page.files);
        const last = reads >= MAX_PAGE_READS;
        if (merged.lost && offset > 0 && !last) {
          offset = Math.max(0, offset - FEED_PAGE_SIZE);
          continue;
        }
        this.items = merged.lost ? [...this.items, ...page.files] : merged.items;
        this._nextOffset = offset + page.files.length;
        this.hasMore = page.hasMore;
        if (merged.added > 0 || !page.hasMore || last) break;
        offset = Math.max(0, this._nextOffset - PAGE_OVERLAP);
      }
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
