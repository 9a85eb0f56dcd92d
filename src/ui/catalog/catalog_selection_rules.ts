import { NO_FOLDER } from '../../data/catalog_sorting';
import { l10n } from '../../l10n/l10n';
import type { UserFile, UserFolder } from '../../models/user_file';

/** The selection with the file a range starts from (the last one tapped without Shift). */
export interface SelectionState {
  readonly selection: ReadonlySet<string>;
  readonly anchor: string | undefined;
}

/** The keys held down with a tap. */
export interface TapModifiers {
  readonly shift: boolean;
  readonly ctrlOrMeta: boolean;
}

/**
 * A tap in selection mode. Plain and Ctrl/Cmd taps add or remove the file and make it the start of the
 * next range. A Shift tap adds every file from that start to the tapped one, in the list's order, and
 * keeps the start, so the range can be extended again; without a start still in the list it acts as
 * a plain tap.
 */
export function tapSelection(
  state: SelectionState,
  order: readonly string[],
  key: string,
  modifiers: TapModifiers,
): SelectionState {
  const from = state.anchor === undefined ? -1 : order.indexOf(state.anchor);
  const to = order.indexOf(key);
  if (modifiers.shift && from >= 0 && to >= 0) {
    const next = new Set(state.selection);
    for (let i = Math.min(from, to); i <= Math.max(from, to); i++) {
      const k = order[i];
      if (k !== undefined) next.add(k);
    }
    return { selection: next, anchor: state.anchor };
  }
  const next = new Set(state.selection);
  if (!next.delete(key)) next.add(key);
  return { selection: next, anchor: key };
}

/** In selection mode only a selected file can be carried onto a folder. */
export function canDrag(file: UserFile, selecting: boolean, selection: ReadonlySet<string>): boolean {
  return !selecting || selection.has(file.selectionKey);
}

/** The dragged chip's text: "Selected: 3" when a selection of several travels, else the file's name. */
export function dragLabel(file: UserFile, selecting: boolean, selection: ReadonlySet<string>): string {
  return selecting && selection.size > 1 ? l10n().mfSelectedCount(String(selection.size)) : file.name;
}

/** The folder a drop target stands for: its id, or no folder for the "No folder" entry. */
export function dropTarget(folderId: number): number | undefined {
  return folderId === NO_FOLDER ? undefined : folderId;
}

/**
 * What a drop moves: the whole selection when a selected file was carried in selection mode, else
 * the carried file alone (when the list still holds it).
 */
export function dropFiles(
  draggedId: number,
  selecting: boolean,
  selected: readonly UserFile[],
  byId: (id: number) => UserFile | undefined,
): readonly UserFile[] {
  if (selecting && selected.some((file) => file.id === draggedId)) return selected;
  const file = byId(draggedId);
  return file === undefined ? [] : [file];
}

/**
 * The folders after a tab of the folder strip was carried from one position to another; the strip's
 * first tab is "No folder", so folder positions are one less. Undefined when "No folder" itself was
 * carried, which changes nothing.
 */
export function reorderedFolders(
  folders: readonly UserFolder[],
  fromTab: number,
  toTab: number,
): UserFolder[] | undefined {
  const from = fromTab - 1;
  const moved = folders[from];
  if (from < 0 || moved === undefined) return undefined;
  const next = folders.filter((_, i) => i !== from);
  const to = Math.min(Math.max(toTab - 1, 0), next.length);
  next.splice(to, 0, moved);
  return next;
}
