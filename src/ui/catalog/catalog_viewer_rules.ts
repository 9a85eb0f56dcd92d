import { formatBytes, formatPair } from '../../core/formatting_numbers';
import type { UserFile } from '../../models/user_file';

/** What the catalogue viewer (and the catalogue's file menus) can ask to be done with one file. */
export type CatalogFileAction =
  'open' | 'save' | 'send' | 'share' | 'rename' | 'move' | 'moveOut' | 'ai' | 'delete';

/** The four buttons of the viewer's bottom bar, left to right. */
export const VIEWER_BAR_ACTIONS: readonly CatalogFileAction[] = ['open', 'save', 'send', 'share'];

/** The page to start on: the given index held inside the list (0 for an empty one). */
export function viewerStartIndex(count: number, index: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** The line under the name: "2 / 5 · 2 KB". */
export function viewerSubtitle(index: number, count: number, size: number): string {
  return `${formatPair(index + 1, count)} · ${formatBytes(size)}`;
}

/** The bar menu's further actions for a file, in their order. */
export function viewerMenuActions(file: UserFile): CatalogFileAction[] {
  const actions: CatalogFileAction[] = ['rename', 'move'];
  if (file.folderId !== undefined) actions.push('moveOut');
  if (file.kind === 'photo') actions.push('ai');
  actions.push('delete');
  return actions;
}

/** How a page draws its file. */
export type ViewerPage = 'image' | 'audio' | 'icon';

export function viewerPageOf(file: UserFile): ViewerPage {
  if (file.kind === 'photo' && file.url !== '') return 'image';
  if (file.kind === 'audio') return 'audio';
  return 'icon';
}

/** The viewer's list after the owner said a file is gone: `close` when nothing is left to show. */
export interface ViewerAfterRemoval {
  readonly files: readonly UserFile[];
  readonly current: number;
  readonly close: boolean;
}

export function viewerWithout(files: readonly UserFile[], current: number, id: number): ViewerAfterRemoval {
  const left = files.filter((f) => f.id !== id);
  if (left.length === 0) return { files: left, current: 0, close: true };
  return { files: left, current: Math.min(current, left.length - 1), close: false };
}

/** Whether a previous and a next file exist, for the two arrows over the pages. */
export function viewerArrows(
  current: number,
  count: number,
): { readonly previous: boolean; readonly next: boolean } {
  return { previous: current > 0, next: current < count - 1 };
}
