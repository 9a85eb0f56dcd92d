import { ChangeNotifier } from '../../core/change_notifier';
import type { CatalogFeed, FileCatalog } from '../../data/file_catalog';
import type { CatalogSettings } from '../../data/catalog_settings';
import type { CatalogSort, FolderSort } from '../../data/catalog_sorting';
import type { UserFile, UserFileKind } from '../../models/user_file';

/**
 * The view state of one catalogue view, shared by its parts (layout, file area, file actions,
 * selection): filters, sort, search, running uploads and AI work, selection mode. The parts read it
 * through `useListenable` and change it only through these setters, each of which redraws.
 */
export class CatalogViewModel extends ChangeNotifier {
  private _folderFilter: ReadonlySet<number> = new Set();
  private _sourceFilter: ReadonlySet<string> = new Set();
  private _kindFilter: readonly UserFileKind[] = [];
  private _sort: CatalogSort = 'newest';
  private _folderSort: FolderSort = 'manual';
  private _search = '';
  private _uploads: ReadonlyMap<string, number> = new Map();
  private _busy = false;
  private _selecting = false;
  private _selection: ReadonlySet<string> = new Set();
  private _paneWidth = 0;
  private _taskText = '';
  private _shown = true;

  constructor(
    readonly catalog: FileCatalog,
    readonly feed: CatalogFeed,
    readonly settings: CatalogSettings,
  ) {
    super();
  }

  /** False once the view has closed: work that was waiting then ends silently. */
  get shown(): boolean {
    return this._shown;
  }

  get folderFilter(): ReadonlySet<number> {
    return this._folderFilter;
  }
  get sourceFilter(): ReadonlySet<string> {
    return this._sourceFilter;
  }
  /** The kinds picked in the kind strip, in the order they were picked. */
  get kindFilter(): readonly UserFileKind[] {
    return this._kindFilter;
  }
  get sort(): CatalogSort {
    return this._sort;
  }
  get folderSort(): FolderSort {
    return this._folderSort;
  }
  get search(): string {
    return this._search;
  }
  /** Running uploads: file name to progress 0..1. */
  get uploads(): ReadonlyMap<string, number> {
    return this._uploads;
  }
  get busy(): boolean {
    return this._busy;
  }
  get selecting(): boolean {
    return this._selecting;
  }
  /** `UserFile.selectionKey` of the selected files, also of files the feed does not show now. */
  get selection(): ReadonlySet<string> {
    return this._selection;
  }
  /** The side menu's width chosen by the user; 0 means the default. */
  get paneWidth(): number {
    return this._paneWidth;
  }
  /** The progress line of a running AI processing; "" when none runs. */
  get taskText(): string {
    return this._taskText;
  }

  /** The folder new files go into: the one folder of the filter when it is a real one. */
  get uploadFolderId(): number | undefined {
    if (this._folderFilter.size !== 1) return undefined;
    const [only] = this._folderFilter;
    return only !== undefined && only > 0 ? only : undefined;
  }

  /** The feed's files that are selected, in the feed's order; bulk actions work on these. */
  get selectedFiles(): UserFile[] {
    return this.feed.items.filter((file) => this._selection.has(file.selectionKey));
  }

  setFolderFilter(next: ReadonlySet<number>): void {
    this._folderFilter = next;
    this._changed();
  }
  setSourceFilter(next: ReadonlySet<string>): void {
    this._sourceFilter = next;
    this._changed();
  }
  setKindFilter(next: readonly UserFileKind[]): void {
    this._kindFilter = next;
    this._changed();
  }
  setSort(next: CatalogSort): void {
    this._sort = next;
    this._changed();
  }
  setFolderSort(next: FolderSort): void {
    this._folderSort = next;
    this._changed();
  }
  setSearch(next: string): void {
    this._search = next;
    this._changed();
  }
  /** Sets the progress of an upload, or ends it with `undefined`. */
  setUpload(name: string, fraction: number | undefined): void {
    const next = new Map(this._uploads);
    if (fraction === undefined) next.delete(name);
    else next.set(name, fraction);
    this._uploads = next;
    this._changed();
  }
  setBusy(busy: boolean): void {
    this._busy = busy;
    this._changed();
  }
  setPaneWidth(width: number): void {
    this._paneWidth = width;
    this._changed();
  }
  setTaskText(text: string): void {
    this._taskText = text;
    this._changed();
  }

  /** Enters or leaves selection mode; leaving empties the selection. */
  setSelecting(on: boolean): void {
    this._selecting = on;
    if (!on) this._selection = new Set();
    this._changed();
  }
  setSelection(next: ReadonlySet<string>): void {
    this._selection = next;
    this._changed();
  }
  toggle(file: UserFile): void {
    const next = new Set(this._selection);
    if (!next.delete(file.selectionKey)) next.add(file.selectionKey);
    this.setSelection(next);
  }
  /** Leaves selection mode and empties the selection, while the view is shown. */
  clearSelection(): void {
    if (!this._shown) return;
    this.setSelecting(false);
  }

  /** The view has closed. */
  close(): void {
    this._shown = false;
    this.dispose();
  }

  private _changed(): void {
    if (this._shown) this.notifyListeners();
  }
}
