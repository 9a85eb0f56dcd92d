import type { CatalogSort } from '../../data/catalog_sorting';
import { l10n } from '../../l10n/l10n';
import { ChatFolder } from '../../models/chat_folder';
import type { FilesQuota, UserFile, UserFileKind, UserFolder } from '../../models/user_file';
import { NO_FOLDER } from '../../data/catalog_sorting';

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
    ...folders.map((f) => new ChatFolder(f.id, f.title, '')),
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

/** The folder a file dropped on a strip tab goes to; undefined takes it out of every folder. */
export function dropFolderOf(tabId: number): number | undefined {
  return tabId === NO_FOLDER ? undefined : tabId;
}

/** A file too large for the service's limit (0: no limit known). */
export function tooLarge(size: number, quota: FilesQuota): boolean {
  return quota.maxFileSize > 0 && size > quota.maxFileSize;
}
