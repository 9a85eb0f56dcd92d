import type { GroupsApi } from '../../data/groups_api';
import type { ChatFolder } from '../../models/chat_folder';
import type { SectionsState } from '../../state/sections_state';

/** What a list row carries while it is dragged onto a folder. */
export interface FolderDragItem {
  /** The row's id as its list gives it (SMS threads carry 0 and use `address`). */
  readonly id: number;
  /** The SMS thread's address; absent for every other row. */
  readonly address?: string;
  /** The row's title: shown on the dragged chip and in the message after the drop. */
  readonly title: string;
}

/** A chat-list folder as the folder views show it. */
export type FolderEntry = ChatFolder;

/** The sections state whose active section's folders the views show and change. */
export type FolderSections = SectionsState;

/** The folder requests of the groups client the operations send. */
export type FolderRequests = Pick<
  GroupsApi,
  'createFolder' | 'renameFolder' | 'deleteFolder' | 'addToFolder'
>;

/** The filter ids of a section besides its server folders. */
export const ALL_FOLDER = null;
export {
  BOOKMARKS_FOLDER_ID as BOOKMARKS_FOLDER,
  NEW_FOLDER_ID as UNREAD_FOLDER,
} from '../../state/sections_state';

/** Longest folder name a rename offers. */
export const RENAME_MAX_LENGTH = 40;

/** A row already in the folder: an SMS thread is judged by its address, any other row by its id. */
export function folderHolds(folder: FolderEntry, item: FolderDragItem): boolean {
  return item.address !== undefined ? folder.containsAddress(item.address) : folder.contains(item.id);
}

/** The message after a drop: "Ann → «Work»". */
export function droppedText(item: FolderDragItem, folder: FolderEntry): string {
  return `${item.title} → «${folder.name}»`;
}

/**
 * The new position of a moved entry, given where it was and the gap it was dropped into (0 before
 * the first entry, `count` after the last): the position counted without the moved entry itself.
 */
export function movedTo(from: number, insertAt: number): number {
  return from < insertAt ? insertAt - 1 : insertAt;
}

/** A lift that ended where it started, inside the list: the long press asks for the folder's menu. */
export function isMenuRelease(liftedAt: number | undefined, endedAt: number, count: number): boolean {
  return liftedAt !== undefined && liftedAt === endedAt && endedAt >= 0 && endedAt < count;
}

/** A released drag this close (px, straight line) to where it started counts as a plain long press. */
export const TAP_RADIUS_PX = 12;

export function isStill(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) < TAP_RADIUS_PX;
}

/** The name a prompt answered, when it should be sent: not empty and, for a rename, not the old one. */
export function nameToSend(answer: string | undefined, current?: string): string | undefined {
  const name = answer?.trim() ?? '';
  if (name === '' || name === current) return undefined;
  return name;
}

/**
 * The gap (0 … count) a pointer at `y` falls into among entries whose vertical spans are given in
 * order: before an entry when above its middle.
 */
export function gapAt(
  spans: readonly { readonly top: number; readonly bottom: number }[],
  y: number,
): number {
  const index = spans.findIndex((span) => y < (span.top + span.bottom) / 2);
  return index === -1 ? spans.length : index;
}

/** Where a horizontal strip lands after a sideways step, kept inside its range. */
export function clampScroll(left: number, delta: number, max: number): number {
  return Math.min(Math.max(left + delta, 0), Math.max(max, 0));
}

/** Shown as an error text: the exception's own message, else its text form. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
