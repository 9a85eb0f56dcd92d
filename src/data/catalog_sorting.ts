import { USER_FILE_KINDS, type UserFile, type UserFileKind, type UserFolder } from '../models/user_file';

/** File orders of a catalogue view; the member name is what list requests send as "sort". */
export const catalogSorts = ['newest', 'oldest', 'name', 'size', 'kind'] as const;
export type CatalogSort = (typeof catalogSorts)[number];

/** Folder orders of a catalogue's side menu. */
export const folderSorts = ['manual', 'name', 'count'] as const;
export type FolderSort = (typeof folderSorts)[number];

/** The two layouts of a catalogue view. */
export const catalogLayouts = ['grid', 'list'] as const;
export type CatalogLayout = (typeof catalogLayouts)[number];

/** The member whose name is the text, or none. */
export function parseCatalogSort(text: string): CatalogSort | undefined {
  return catalogSorts.find((sort) => sort === text);
}

export function parseFolderSort(text: string): FolderSort | undefined {
  return folderSorts.find((sort) => sort === text);
}

/** The folder id that stands for "in no folder" in filters and counts. */
export const NO_FOLDER = -1;

/** Code-unit order, the same on every device whatever its locale. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const kindRank = (kind: UserFileKind): number => USER_FILE_KINDS.indexOf(kind);

/**
 * Undated files go after every dated one in both date orders, so that a file the server could not
 * date never pushes real dates off the first screen.
 */
function compareDates(a: Date | undefined, b: Date | undefined, direction: 1 | -1): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return direction * (a.getTime() - b.getTime());
}

function primaryOrder(a: UserFile, b: UserFile, sort: CatalogSort): number {
  switch (sort) {
    case 'newest':
      return compareDates(a.createdAt, b.createdAt, -1);
    case 'oldest':
      return compareDates(a.createdAt, b.createdAt, 1);
    case 'name':
      return compareText(a.name.toLowerCase(), b.name.toLowerCase());
    case 'size':
      return b.size - a.size;
    case 'kind':
      return kindRank(a.kind) - kindRank(b.kind);
  }
}

/** A new list of the files in the order of `sort`; the input stays as it was. */
export function sortCatalog(files: readonly UserFile[], sort: CatalogSort): UserFile[] {
  const tieBreak = sort === 'oldest' ? 1 : -1;
  return [...files].sort((a, b) => primaryOrder(a, b, sort) || tieBreak * (a.id - b.id));
}

/** A new list of the folders in the order of `sort`; `countOf` gives a folder's file count. */
export function sortFolders(
  folders: readonly UserFolder[],
  sort: FolderSort,
  countOf: (folderId: number) => number,
): UserFolder[] {
  const manual = (a: UserFolder, b: UserFolder): number => a.sortOrder - b.sortOrder || a.id - b.id;
  const primary = (a: UserFolder, b: UserFolder): number => {
    switch (sort) {
      case 'manual':
        return 0;
      case 'name':
        return compareText(a.title.toLowerCase(), b.title.toLowerCase());
      case 'count':
        return countOf(b.id) - countOf(a.id);
    }
  };
  return [...folders].sort((a, b) => primary(a, b) || manual(a, b));
}

/** Whether the file passes the kind, folder, source and name filters; an empty filter lets all pass. */
export function matchesCatalogFilter(
  file: UserFile,
  folderIds: ReadonlySet<number>,
  kinds: ReadonlySet<UserFileKind>,
  search: string,
  sources: ReadonlySet<string>,
): boolean {
  if (kinds.size > 0 && !kinds.has(file.kind)) return false;
  if (folderIds.size > 0 && !folderIds.has(file.folderId ?? NO_FOLDER)) return false;
  if (sources.size > 0 && !sources.has(file.sourceDomain)) return false;
  const needle = search.trim().toLowerCase();
  return needle === '' || file.name.toLowerCase().includes(needle);
}

/**
 * The selection after a tap on `key`. Adding toggles the key in a multiple selection; otherwise the
 * key alone is chosen, and a second tap on the only chosen key clears the filter. Always a new set.
 */
export function pickedSelection<T>(current: ReadonlySet<T>, key: T, add: boolean): Set<T> {
  if (add) {
    const next = new Set(current);
    if (!next.delete(key)) next.add(key);
    return next;
  }
  if (current.size === 1 && current.has(key)) return new Set();
  return new Set([key]);
}

/** Whether two sets hold the same members. */
export function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const member of a) if (!b.has(member)) return false;
  return true;
}
