/** The reactions offered when the caller gives none, in this order; the bar shows the first ones. */
export const DEFAULT_QUICK_REACTIONS: readonly string[] = [
  '✅',
  '👍',
  '❤\uFE0F',
  '🔥',
  '😂',
  '😮',
  '😢',
  '🙏',
  '👏',
  '🎉',
  '💯',
  '🤝',
  '👌',
  '🤔',
  '😍',
  '🥰',
  '😎',
  '🤯',
  '😱',
  '🤣',
  '👎',
  '💔',
  '😡',
  '🙈',
  '🤗',
  '🫡',
  '💪',
  '🌚',
  '⚡',
  '🍾',
];

/** How many quick reactions the compact bar shows. */
export const BAR_REACTIONS = 6;
/** The compact bar's height (px). */
export const BAR_HEIGHT = 52;
/** Room kept between the bar and the finger below it, the screen's edges and the anchor's sides (px). */
export const BAR_GAP = 16;
export const BAR_MARGIN = 8;
/** The bottom panel takes at most this share of the screen's height. */
export const PANEL_MAX_SHARE = 0.75;

/**
 * What the overlay shows: only the compact bar, the panel with the emoji grid alone, or the panel with
 * the grid and the actions. Once grown it stays a panel.
 */
export type ActionsMode = 'none' | 'reactions' | 'full';

export function initialMode(startFull: boolean): ActionsMode {
  return startFull ? 'full' : 'none';
}

/** The emoji grid's height in a panel mode (px): tall alone, short above the actions. */
export function gridHeight(mode: Exclude<ActionsMode, 'none'>): number {
  return mode === 'reactions' ? 320 : 150;
}

/** A rectangle on the screen, in CSS pixels. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the bar's top is kept within. */
export interface BarBounds {
  readonly topInset: number;
  readonly screenHeight: number;
  readonly keyboardInset: number;
}

/**
 * The compact bar's top edge for a press at `touchY`: above the finger, kept on the screen and above the
 * keyboard. On a screen too short for both, the top edge wins.
 */
export function barTop(touchY: number, bounds: BarBounds): number {
  const wanted = touchY - BAR_HEIGHT - BAR_GAP;
  const lowest = bounds.screenHeight - bounds.keyboardInset - BAR_HEIGHT - BAR_GAP;
  const highest = bounds.topInset + BAR_MARGIN;
  return Math.max(highest, Math.min(wanted, lowest));
}

/** The bar's left edge and width inside the anchor's box. */
export function barSpan(area: ScreenRect): { readonly left: number; readonly width: number } {
  return { left: area.left + BAR_MARGIN, width: Math.max(0, area.width - 2 * BAR_MARGIN) };
}

/** The reactions the compact bar shows. */
export function barReactions(quick: readonly string[]): readonly string[] {
  return quick.slice(0, BAR_REACTIONS);
}

/** One row of the action list: one entry across the row, or two side by side. */
export type ActionRow<T> = readonly [T] | readonly [T, T];

/**
 * The action list's rows: an entry marked to pair with the next one shares its row with it, when there is
 * a next one; the walk then goes on after both.
 */
export function actionRows<T extends { readonly pairWithNext?: boolean }>(
  actions: readonly T[],
): ActionRow<T>[] {
  const rows: ActionRow<T>[] = [];
  for (let i = 0; i < actions.length; i++) {
    const entry = actions[i] as T;
    const next = actions[i + 1];
    if (entry.pairWithNext === true && next !== undefined) {
      rows.push([entry, next]);
      i++;
    } else {
      rows.push([entry]);
    }
  }
  return rows;
}
