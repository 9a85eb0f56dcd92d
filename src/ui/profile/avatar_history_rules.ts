import { formatDayMonth } from '../../core/formatting_dates';
import type { AvatarHistoryItem } from '../../models/avatar_history_item';

/** Largest side of a tile, and the space between tiles. */
export const TILE_MAX_PX = 110;
export const TILE_GAP_PX = 10;

/** Columns of tiles across `width`: as many as it takes for none to be wider than the largest side. */
export function historyColumns(width: number): number {
  // The fewest n with (width − gaps) / n ≤ the largest side.
  return Math.max(1, Math.ceil((width + TILE_GAP_PX) / (TILE_MAX_PX + TILE_GAP_PX)));
}

/** "5 марта 2024" (in Russian): day, month name, year, as the interface language writes them. */
export function formatHistoryDate(date: Date): string {
  return formatDayMonth(date, true);
}

/** The label on a tile: "now" for the avatar in use, else the entry's date, else none. */
export type HistoryChip = { readonly kind: 'current' } | { readonly kind: 'date'; readonly text: string };

export function historyChip(item: AvatarHistoryItem): HistoryChip | undefined {
  if (item.current) return { kind: 'current' };
  if (item.createdAt !== undefined && !Number.isNaN(item.createdAt.getTime()))
    return { kind: 'date', text: formatHistoryDate(item.createdAt) };
  return undefined;
}

/** What a tile lets the person do while `busyId` names the entry whose action runs. */
export function tileActions(
  item: AvatarHistoryItem,
  busyId: number | undefined,
): { readonly bringBack: boolean; readonly remove: boolean } {
  const busy = busyId === item.id;
  return { bringBack: !busy && !item.current, remove: !busy };
}
