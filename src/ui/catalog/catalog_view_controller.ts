import { drop } from '../../core/debug';
import { CatalogSettings, type CatalogId } from '../../data/catalog_settings';
import {
  CatalogFeed,
  pickedSelection,
  sortFolders,
  type CatalogSort,
  type FileCatalog,
  type FolderSort,
} from '../../data/file_catalog';
import { sameSet } from '../../data/catalog_sorting';
import { ChatFolder } from '../../models/chat_folder';
import type { UserFileKind, UserFolder } from '../../models/user_file';
import { CatalogViewModel } from './catalog_view_model';
import {
  catalogSources,
  effectiveKinds,
  folderEntries,
  keptFolderFilter,
  keptSourceFilter,
  liveKinds,
  sourceEntries,
} from './catalog_view_rules';

/** What the owner decides of a view and may change on any rebuild. */
export interface CatalogViewOptions {
  readonly kinds?: ReadonlySet<UserFileKind>;
  readonly onPick?: unknown;
  readonly onFiltersChanged?: () => void;
}

/** Where the home shell looks for the shown service's back handler. */
export interface BackSlot {
  serviceBackHandler: (() => boolean) | undefined;
}

/**
 * The decisions of one catalogue view: its filters, sorts and stored settings, the shared list-open
 * flag and the back key, over the view state that its parts draw. Nothing here draws.
 */
export class CatalogViewController {
  readonly model: CatalogViewModel;
  private options: CatalogViewOptions;
  private started = false;
  private readonly onCatalog = (): void => this.onCatalogChanged();
  private readonly onFeed = (): void => this.onFeedChanged();
  readonly handleBack = (): boolean => {
    if (this.options.onPick !== undefined) return false;
    if (!this.listOpen) return false;
    this.listOpen = false;
    return true;
  };

  constructor(
    readonly catalog: FileCatalog,
    readonly catalogId: CatalogId,
    options: CatalogViewOptions,
    private readonly backSlot: BackSlot,
    settings: CatalogSettings = new CatalogSettings(catalogId),
  ) {
    this.options = options;
    this.model = new CatalogViewModel(catalog, new CatalogFeed(catalog), settings);
  }

  get feed(): CatalogFeed {
    return this.model.feed;
  }

  /** The owner's newest parameters. */
  setOptions(next: CatalogViewOptions): void {
    this.options = next;
  }

  /** Without a pick callback the view owns the back key and the narrow menu page. */
  get ownsMenu(): boolean {
    return this.options.onPick === undefined;
  }

  get listOpen(): boolean {
    return this.catalog.listOpen.value;
  }
  set listOpen(open: boolean) {
    this.catalog.listOpen.value = open;
  }

  get liveKinds(): UserFileKind[] {
    return liveKinds(this.model.kindFilter, this.feed.facetKinds);
  }

  get effectiveKinds(): readonly UserFileKind[] {
    return effectiveKinds(this.liveKinds, this.options.kinds);
  }

  get sources(): string[] {
    return catalogSources(this.catalog.sites, this.feed.facetSources);
  }

  get sortedFolders(): UserFolder[] {
    return sortFolders(this.catalog.folders, this.model.folderSort, (id) => this.feed.countIn(id));
  }

  get stripFolders(): ChatFolder[] {
    return folderEntries(this.catalog.folders);
  }

  get stripSources(): ChatFolder[] {
    return sourceEntries(this.sources);
  }

  /** Listens, installs the back handler, restores the stored settings and asks the feed once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.catalog.addListener(this.onCatalog);
    this.feed.addListener(this.onFeed);
    if (this.ownsMenu) this.backSlot.serviceBackHandler = this.handleBack;
    drop(this.restorePaneWidth(), 'каталог: ширина панели');
    drop(this.restoreThenAsk(), 'каталог: настройки');
    drop(this.catalog.load(), 'каталог: загрузка');
  }

  close(): void {
    if (this.backSlot.serviceBackHandler === this.handleBack) this.backSlot.serviceBackHandler = undefined;
    this.catalog.removeListener(this.onCatalog);
    this.feed.removeListener(this.onFeed);
    this.feed.dispose();
    this.model.close();
  }

  private async restorePaneWidth(): Promise<void> {
    const width = await this.model.settings.paneWidth();
    if (this.model.shown && width > 0) this.model.setPaneWidth(width);
  }

  /** The feed is first asked with the stored kinds and sort, so the first page is already in order. */
  async restoreThenAsk(): Promise<void> {
    const stored = await this.model.settings.restore();
    if (!this.model.shown) return;
    if (stored.kinds.length > 0) this.model.setKindFilter(stored.kinds);
    this.model.setSort(stored.sort);
    this.model.setFolderSort(stored.folderSort);
    await this.askFeed();
  }

  private onCatalogChanged(): void {
    if (!this.model.shown || !this.catalog.loaded) return;
    const m = this.model;
    const folders = keptFolderFilter(m.folderFilter, this.catalog.folders);
    const sources = keptSourceFilter(m.sourceFilter, this.sources);
    if (folders === m.folderFilter && sources === m.sourceFilter) return;
    m.setFolderFilter(folders);
    m.setSourceFilter(sources);
    // A place that is gone is no longer marked, nor is it what the list shows.
    drop(this.askFeed(), 'каталог: лента');
  }

  /**
   * Picked kinds filter only while the feed has files of them, which it tells with each first page: a
   * restored pick applies once the first page has named the kinds, and a kind that is gone stops filtering.
   */
  private onFeedChanged(): void {
    const feed = this.feed;
    if (!this.model.shown || !feed.loaded || feed.loading || this.model.kindFilter.length === 0) return;
    if (!sameSet(new Set(this.effectiveKinds), feed.kinds)) drop(this.askFeed(), 'каталог: типы');
  }

  askFeed(): Promise<void> {
    const m = this.model;
    return this.feed.ask({
      kinds: this.effectiveKinds,
      folderIds: m.folderFilter,
      sources: m.sourceFilter,
      search: m.search,
      sort: m.sort,
    });
  }

  private tellService(): void {
    drop(this.askFeed(), 'каталог: лента');
    this.options.onFiltersChanged?.();
  }

  /** A kind tab: none empties the kind filter; `add` (Ctrl or Cmd held, or a long press) adds to it. */
  toggleKind(kind: UserFileKind | undefined, add: boolean): void {
    const m = this.model;
    const next = kind === undefined ? [] : [...pickedSelection(new Set(m.kindFilter), kind, add)];
    m.setKindFilter(next);
    drop(m.settings.saveKinds(next), 'каталог: типы');
    this.tellService();
  }

  /** A folder row or tab: none empties the folder and the source filter. */
  toggleFolder(id: number | undefined, add: boolean): void {
    const m = this.model;
    this.listOpen = true;
    if (id === undefined) this.clearPlaces();
    else m.setFolderFilter(pickedSelection(m.folderFilter, id, add));
    this.tellService();
  }

  toggleSource(source: string | undefined, add: boolean): void {
    const m = this.model;
    this.listOpen = true;
    if (source === undefined) this.clearPlaces();
    else m.setSourceFilter(pickedSelection(m.sourceFilter, source, add));
    this.tellService();
  }

  /** "All files": every folder and source, and the file list opens. */
  showAll(): void {
    this.toggleFolder(undefined, false);
  }

  private clearPlaces(): void {
    this.model.setFolderFilter(new Set());
    this.model.setSourceFilter(new Set());
  }

  search(text: string): void {
    this.model.setSearch(text);
    drop(this.askFeed(), 'каталог: поиск');
  }

  chooseSort(sort: CatalogSort): void {
    this.model.setSort(sort);
    drop(this.askFeed(), 'каталог: порядок');
    drop(this.model.settings.saveSort(sort), 'каталог: порядок');
  }

  chooseFolderSort(sort: FolderSort): void {
    this.model.setFolderSort(sort);
    drop(this.model.settings.saveFolderSort(sort), 'каталог: порядок папок');
  }

  /** The end of a divider drag keeps the width in use. */
  storePaneWidth(width: number): void {
    drop(this.model.settings.savePaneWidth(width), 'каталог: ширина панели');
  }

  /** A double tap on the divider: back to the default width. */
  resetPaneWidth(): void {
    this.model.setPaneWidth(0);
    drop(this.model.settings.savePaneWidth(0), 'каталог: ширина панели');
  }

  /** A blocked back gesture: the narrow layout shows the menu page again. */
  closeList(): void {
    this.listOpen = false;
  }

  /** The owner gave a pane it did not give before: the narrow layout shows it at once. */
  paneGiven(): void {
    this.listOpen = true;
  }
}
