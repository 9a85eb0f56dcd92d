/*
 * Checks the pure functions that order files and folders, filter files and work out the next
 * selection. Shared fixtures hold deliberate ties, so the expected lists fix the tie-breaking
 * rules as well as the main order. The sorting and selection tests also compare the input
 * afterwards, because these functions must return a new value and leave the given one alone.
 */
import { describe, expect, it } from 'vitest';
import { UserFile, UserFolder, type UserFileKind } from '../models/user_file';
import {
  catalogSorts,
  matchesCatalogFilter,
  NO_FOLDER,
  pickedSelection,
  sortCatalog,
  sortFolders,
  type CatalogSort,
  type FolderSort,
} from './catalog_sorting';

interface FileFields {
  readonly name: string;
  readonly kind: UserFileKind;
  readonly size: number;
  readonly at?: string;
  readonly folderId?: number;
  readonly source?: string;
}

function file(id: number, f: FileFields): UserFile {
  // A missing `at` stays undefined instead of becoming an invalid date, so the file counts as
  // undated.
  const at = f.at === undefined ? undefined : new Date(f.at);
  return new UserFile(id, f.name, `s${id}`, f.kind, f.size, f.folderId, f.source ?? '', at, '', 'upload', 0);
}

// Two pairs with equal dates or names, two undated files, names that differ only in case, and names
// whose order by code units differs from a Russian collation ("я" U+044F before "ё" U+0451).
const files: readonly UserFile[] = [
  file(1, { name: 'beta.txt', kind: 'document', size: 10, at: '2026-01-02T10:00:00Z' }),
  file(2, { name: 'Alpha.png', kind: 'photo', size: 30, at: '2026-01-02T10:00:00Z' }),
  file(3, { name: 'alpha.png', kind: 'photo', size: 30 }),
  file(4, { name: 'gamma.mp3', kind: 'audio', size: 5, at: '2026-01-03T08:00:00+03:00' }),
  file(5, { name: 'Zeta.mp4', kind: 'video', size: 100 }),
  file(6, { name: 'beta.txt', kind: 'text', size: 10, at: '2025-12-31T23:59:59Z' }),
  file(7, { name: 'Ёлка.jpg', kind: 'photo', size: 1, at: '2026-01-01T00:00:00Z' }),
  file(8, { name: 'яблоко.jpg', kind: 'photo', size: 1, at: '2026-01-01T00:00:00Z' }),
];

describe('sortCatalog', () => {
  // Ties go to the higher id: under 'size' files 3 and 2 both have 30, so 3 comes first. 'oldest'
  // turns this round, giving 7 before 8. Undated files come last in both date orders, so 'oldest'
  // is not simply 'newest' reversed. Under 'name' case is ignored, so 3 and 2 tie there too.
  it.each<[CatalogSort, number[]]>([
    // 4 is 05:00 UTC on the 3rd, later than the 2nd; 1 and 2 share a moment, 7 and 8 too; 3 and 5 undated.
    ['newest', [4, 2, 1, 8, 7, 6, 5, 3]],
    ['oldest', [6, 7, 8, 1, 2, 4, 3, 5]],
    ['name', [3, 2, 6, 1, 4, 5, 8, 7]],
    ['size', [5, 3, 2, 6, 1, 4, 8, 7]],
    ['kind', [8, 7, 3, 2, 5, 4, 6, 1]],
  ])('orders by %s', (sort, ids) => {
    const before = files.map((f) => f.id);
    expect(sortCatalog(files, sort).map((f) => f.id)).toEqual(ids);
    expect(files.map((f) => f.id)).toEqual(before);
  });

  // Every tie is settled by id, so the result cannot depend on the order of arrival. Without that
  // a stable sort would keep equal files as they came, and the two runs would differ.
  it('gives the same order whatever order the files arrive in', () => {
    // `reverse` works in place, so it gets a copy; the other tests share `files`.
    const reversed = [...files].reverse();
    for (const sort of catalogSorts) {
      expect(sortCatalog(reversed, sort).map((f) => f.id)).toEqual(sortCatalog(files, sort).map((f) => f.id));
    }
  });
});

describe('sortFolders', () => {
  // The third argument is the manual position. Folders 2, 4 and 5 share position 0 and go by
  // ascending id, then come 3 at position 1 and 1 at position 2.
  const folders = [
    new UserFolder(1, 'Work', 2, 0),
    new UserFolder(2, 'archive', 0, 0),
    new UserFolder(3, 'Photos', 1, 0),
    new UserFolder(4, 'photos', 0, 0),
    new UserFolder(5, 'Books', 0, 0),
  ];
  // Folder 4 is left out on purpose: `countOf` gives 0 for it, which puts it last under 'count'.
  const counts = new Map([
    [1, 5],
    [2, 1],
    [3, 5],
    [5, 1],
  ]);
  const countOf = (id: number): number => counts.get(id) ?? 0;

  it.each<[FolderSort, number[]]>([
    ['manual', [2, 4, 5, 3, 1]],
    // Equal titles but for case fall back to the manual order.
    ['name', [2, 5, 4, 3, 1]],
    // Most files first; equal counts keep the manual order.
    ['count', [3, 1, 2, 5, 4]],
  ])('orders by %s', (sort, ids) => {
    expect(sortFolders(folders, sort, countOf).map((f) => f.id)).toEqual(ids);
    expect(folders.map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('matchesCatalogFilter', () => {
  const loose = file(1, { name: 'Holiday Photo.JPG', kind: 'photo', size: 1, source: 'www.site.example' });
  const filed = file(2, {
    name: 'report.pdf',
    kind: 'document',
    size: 1,
    folderId: 5,
    source: 'site.example',
  });
  // An empty set means that the filter is off, not that nothing passes. One set of `never` fits
  // the folder, kind and source parameters alike.
  const none = new Set<never>();

  it.each<{
    what: string;
    file: UserFile;
    folders?: number[];
    kinds?: UserFileKind[];
    search?: string;
    sources?: string[];
    passes: boolean;
  }>([
    { what: 'no filter', file: loose, passes: true },
    { what: 'no folder matches {-1}', file: loose, folders: [NO_FOLDER], passes: true },
    { what: 'no folder misses {5}', file: loose, folders: [5], passes: false },
    { what: 'folder 5 matches {-1, 5}', file: filed, folders: [NO_FOLDER, 5], passes: true },
    { what: 'folder 5 misses {-1}', file: filed, folders: [NO_FOLDER], passes: false },
    { what: 'kind in the set', file: filed, kinds: ['photo', 'document'], passes: true },
    { what: 'kind not in the set', file: loose, kinds: ['video'], passes: false },
    { what: 'source compared exactly', file: loose, sources: ['site.example'], passes: false },
    { what: 'source equal', file: filed, sources: ['site.example'], passes: true },
    { what: 'search trimmed, any case', file: loose, search: '  day PHOTO ', passes: true },
    { what: 'search of spaces only', file: filed, search: '   ', passes: true },
    { what: 'search not in the name', file: filed, search: 'holiday', passes: false },
    {
      what: 'every filter must pass',
      file: filed,
      folders: [5],
      kinds: ['document'],
      sources: ['site.example'],
      search: 'port',
      passes: true,
    },
    { what: 'one failing filter is enough', file: filed, folders: [5], kinds: ['photo'], passes: false },
  ])('$what', (c) => {
    // The search is trimmed and compared without case: '  day PHOTO ' becomes 'day photo', which
    // is found inside 'holiday photo.jpg'. Inner spaces count as part of the text.
    const result = matchesCatalogFilter(
      c.file,
      c.folders ? new Set(c.folders) : none,
      c.kinds ? new Set(c.kinds) : none,
      c.search ?? '',
      c.sources ? new Set(c.sources) : none,
    );
    expect(result).toBe(c.passes);
  });
});

describe('pickedSelection', () => {
  // Without `add` the key becomes the whole selection, unless it already was, in which case the
  // selection is emptied: 3 on {3} gives nothing, but 3 on {3, 4} gives {3}. With `add` the key is
  // switched on or off and the others stay.
  it.each<[number[], number, boolean, number[]]>([
    [[3], 3, false, []],
    [[3, 4], 3, false, [3]],
    [[4], 3, false, [3]],
    [[], 3, false, [3]],
    [[3, 4], 3, true, [4]],
    [[4], 3, true, [4, 3]],
    [[], 3, true, [3]],
  ])('%j with key %d (add %s) gives %j', (current, key, add, expected) => {
    const given = new Set(current);
    const result = pickedSelection(given, key, add);
    // Spreading keeps insertion order, so this also checks that an added key goes to the end: 3
    // added to {4} gives 4, 3.
    expect([...result]).toEqual(expected);
    // A new set is returned even when a key is removed, so whoever still holds the old selection
    // does not see it change.
    expect(result).not.toBe(given);
    expect([...given]).toEqual(current);
  });
});
