import type { CatalogSort, FolderSort } from '../../data/catalog_sorting';
import { canonicalSourceDomain } from '../../data/catalog_sources';
import { formatBytes } from '../../core/formatting_numbers';
import { l10n } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import type { FilesQuota, UserFile, UserFileKind, UserFolder } from '../../models/user_file';
import { NO_FOLDER } from '../../data/catalog_sorting';

/** From this available width the view shows the side menu beside the files. */
export const WIDE_FROM_PX = 768;
/** The side menu's width when the person has not chosen one. */
export const DEFAULT_MENU_PX = 280;
/** A header narrower than this stacks the search, the quota and the buttons. */
export const HEADER_COLUMN_BELOW_PX = 380;
/** How close to the end of the files a scroll asks for the next page. */
export const MORE_AT_PX = 400;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

export function isWideCatalog(available: number): boolean {
  return available >= WIDE_FROM_PX;
}

/** The side menu's width for the available width: the chosen one (0: default) within 200 and half. */
export function menuWidth(available: number, paneWidth: number): number {
  const upper = clamp(available * 0.5, 200, 560);
  return clamp(paneWidth > 0 ? paneWidth : DEFAULT_MENU_PX, 200, upper);
}

export function headerIsColumn(headerWidth: number): boolean {
  return headerWidth < HEADER_COLUMN_BELOW_PX;
}

/** Tiles per grid row: one per 150 pixels, at least 2 and at most 8. */
export function gridColumns(width: number): number {
  return clamp(Math.floor(width / 150), 2, 8);
}

/** Near the end of the scrolled files: time to ask for the next page. */
export function nearEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop > scrollHeight - clientHeight - MORE_AT_PX;
}

/** The picked kinds that the feed still has files of, in the order they were picked. */
export function liveKinds(picked: readonly UserFileKind[], present: readonly UserFileKind[]): UserFileKind[] {
  return picked.filter((kind) => present.includes(kind));
}

/** The kinds the feed is asked for: the live picked ones, else the catalogue's fixed ones. */
export function effectiveKinds(
  live: readonly UserFileKind[],
  fixed: ReadonlySet<UserFileKind> | undefined,
): readonly UserFileKind[] {
  if (live.length > 0) return live;
  return fixed === undefined ? [] : [...fixed];
}

/** The kind strip shows only in a catalogue of every kind that holds more than one kind. */
export function showsKindStrip(
  fixed: ReadonlySet<UserFileKind> | undefined,
  present: readonly UserFileKind[],
): boolean {
  return fixed === undefined && present.length > 1;
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Source sites of the catalogue and of the feed, each once in canonical form, in code-unit order. */
export function catalogSources(sites: readonly string[], facetSources: readonly string[]): string[] {
  const all = new Set<string>();
  for (const text of [...sites, ...facetSources]) {
    if (text.trim() === '') continue;
    all.add(canonicalSourceDomain(text));
  }
  return [...all].sort(byCodeUnits);
}

export function sourceTitle(source: string): string {
  return source === '' ? l10n().mfSourceUnknown : canonicalSourceDomain(source);
}

/** The source strip's tabs of the picker, numbered from 1. */
export function sourceEntries(sources: readonly string[]): ChatFolder[] {
  return sources.map((source, i) => new ChatFolder(i + 1, sourceTitle(source), 'public'));
}

/** The positions (from 1) of the chosen sources: the source strip's highlighted tabs. */
export function chosenSourceTabs(sources: readonly string[], chosen: ReadonlySet<string>): Set<number> {
  const tabs = new Set<number>();
  sources.forEach((source, i) => {
    if (chosen.has(source)) tabs.add(i + 1);
  });
  return tabs;
}

/** The folder filter once the folders are known: only "no folder" and folders that still exist. */
export function keptFolderFilter(
  filter: ReadonlySet<number>,
  folders: readonly UserFolder[],
): ReadonlySet<number> {
  const ids = new Set(folders.map((f) => f.id));
  const kept = [...filter].filter((id) => id === NO_FOLDER || ids.has(id));
  return kept.length === filter.size ? filter : new Set(kept);
}

/** The source filter once sources are known: only known sources; nothing known keeps it. */
export function keptSourceFilter(
  filter: ReadonlySet<string>,
  sources: readonly string[],
): ReadonlySet<string> {
  if (sources.length === 0) return filter;
  const kept = [...filter].filter((source) => sources.includes(source));
  return kept.length === filter.size ? filter : new Set(kept);
}

/** The line under a file's name in a list row: its size, and where it came from when known. */
export function fileSubtitle(file: UserFile): string {
  const size = formatBytes(file.size);
  return file.sourceDomain === '' ? size : `${size} · ${l10n().mfFrom(file.sourceDomain)}`;
}

/** A file the service made (not one the person uploaded) carries a sparkles mark. */
export function isGenerated(file: UserFile): boolean {
  return file.origin !== 'upload';
}

export function folderSortTitle(sort: FolderSort): string {
  const t = l10n();
  switch (sort) {
    case 'manual':
      return t.catFoldersManual;
    case 'name':
      return t.catSortName;
    case 'count':
      return t.catFoldersByCount;
  }
}

const MIB = 1_048_576;

/** "3 of 100 used · Up to 50 MB per file"; each part only when the service named its limit. */
export function quotaLine(quota: FilesQuota): string {
  const t = l10n();
  const parts: string[] = [];
  if (quota.maxFiles > 0) parts.push(t.mfQuota(String(quota.used), String(quota.maxFiles)));
  const megabytes = Math.floor(quota.maxFileSize / MIB);
  if (megabytes > 0) parts.push(t.mfSizeLimit(String(megabytes)));
  return parts.join(' · ');
}

/** What an empty file area says: nothing found for a search, an empty folder, or no files at all. */
export function emptyTitle(search: string, folderFilter: ReadonlySet<number>): string {
  const t = l10n();
  if (search.trim() !== '') return t.commonNothingFound;
  return folderFilter.size === 0 ? t.mfEmpty : t.mfEmptyFolder;
}

export function kindTitle(kind: UserFileKind): string {
  const t = l10n();
  switch (kind) {
    case 'photo':
      return t.catTypePhoto;
    case 'video':
      return t.catTypeVideo;
    case 'audio':
      return t.catTypeAudio;
    case 'text':
      return t.catTypeText;
    case 'document':
      return t.catTypeDoc;
  }
}

const KIND_ICONS: Readonly<Record<UserFileKind, string>> = {
  photo: 'image',
  video: 'video',
  audio: 'audio',
  text: 'text',
  document: 'doc',
};

/** The kind strip's tabs: the present kinds in the service's order, numbered from 1. */
export function kindEntries(kinds: readonly UserFileKind[]): ChatFolder[] {
  return kinds.map((kind, i) => new ChatFolder(i + 1, kindTitle(kind), KIND_ICONS[kind]));
}

/** The positions (from 1) of the chosen kinds among the strip's kinds: the strip's highlighted tabs. */
export function chosenKindTabs(
  kinds: readonly UserFileKind[],
  chosen: ReadonlySet<UserFileKind>,
): Set<number> {
  const tabs = new Set<number>();
  kinds.forEach((kind, i) => {
    if (chosen.has(kind)) tabs.add(i + 1);
  });
  return tabs;
}

/** The folder strip's tabs: "No folder" (a drop there takes a file out), then the folders in order. */
export function folderEntries(folders: readonly UserFolder[]): ChatFolder[] {
  return [
    new ChatFolder(NO_FOLDER, l10n().catNoFolder, 'no_folder'),
    ...folders.map((f) => new ChatFolder(f.id, f.title, 'folder')),
  ];
}

export function sortTitle(sort: CatalogSort): string {
  const t = l10n();
  switch (sort) {
    case 'newest':
      return t.catSortNewest;
    case 'oldest':
      return t.catSortOldest;
    case 'name':
      return t.catSortName;
    case 'size':
      return t.catSortSize;
    case 'kind':
      return t.catSortKind;
  }
}

/** What fills a tile's picture area. */
export type TilePreview = 'image' | 'cover' | 'icon';

export function tilePreviewOf(file: UserFile): TilePreview {
  if (file.kind === 'audio') return 'cover';
  if (file.kind === 'photo' && file.url !== '') return 'image';
  return 'icon';
}

/** A file too large for the service's limit (0: no limit known). */
export function tooLarge(size: number, quota: FilesQuota): boolean {
  return quota.maxFileSize > 0 && size > quota.maxFileSize;
}
