/** The floating window's size and the margins it keeps inside the area it covers. */
export const MINI_WIDTH = 180;
export const MINI_HEIGHT = (180 * 9) / 16;
export const MINI_MARGIN = 12;
/** Room left under the window at first, above the bottom bars of the pages. */
export const MINI_BOTTOM_GAP = 80;

export interface Offset {
  readonly left: number;
  readonly top: number;
}

function clamp(value: number, low: number, high: number): number {
  // An area too small for the window and its margins pins it to the top-left margin.
  return Math.max(low, Math.min(value, high));
}

/** Where the window sits at first in an area `width` × `height`. */
export function defaultMiniOffset(width: number, height: number): Offset {
  return {
    left: width - MINI_WIDTH - MINI_MARGIN,
    top: height - MINI_HEIGHT - MINI_MARGIN - MINI_BOTTOM_GAP,
  };
}

/** The window moved by a drag of (dx, dy), kept inside the margins. */
export function dragMiniOffset(from: Offset, dx: number, dy: number, width: number, height: number): Offset {
  return {
    left: clamp(from.left + dx, MINI_MARGIN, width - MINI_WIDTH - MINI_MARGIN),
    top: clamp(from.top + dy, MINI_MARGIN, height - MINI_HEIGHT - MINI_MARGIN),
  };
}
