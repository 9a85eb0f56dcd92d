import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ObservableValue } from '../../platform/ui/navigation_flag';

export interface WideMediaProps {
  /** Identity of the media item in its list. */
  readonly id: unknown;
  /** Width of the item in a bubble. */
  readonly normalWidth: number;
  /** Where the item's size button would stand from the left edge. */
  readonly buttonOffset: number;
  /** Only focusable items may take the list's focus. */
  readonly focusable: boolean;
  /** Draws the media at a width, under a maximum height (Infinity: unbounded). */
  readonly media: (width: number, maxHeight: number) => ReactNode;
  /** Draws what stands under the media (caption, file line) for the same values. */
  readonly below?: (width: number, maxHeight: number) => ReactNode;
}

/**
 * A photo or clip of a message or post list, with what stands under it, at its bubble width. The
 * growth of the item nearest the middle of the list to the list's full width is not drawn: items keep
 * their normal width.
 */
export function WideMedia({ id, normalWidth, media, below }: WideMediaProps): ReactNode {
  return (
    <Box data-wide-media={String(id)} sx={{ width: normalWidth, maxWidth: '100%' }}>
      {media(normalWidth, Infinity)}
      {below?.(normalWidth, Infinity)}
    </Box>
  );
}

/**
 * The `id` of the media item that has the list's focus, or undefined. Bubbles and post cards listen to
 * it to widen themselves with their media; the items publish it once they take the focus.
 */
WideMedia.focusedId = new ObservableValue<unknown>(undefined);

/** Whether the focused media item is the one of `id`; the calling view redraws when the focus moves. */
export function useWideMediaFocused(id: unknown): boolean {
  const focused = WideMedia.focusedId;
  const read = (): boolean => focused.value !== undefined && focused.value === id;
  return useSyncExternalStore(focused.subscribe, read, read);
}
