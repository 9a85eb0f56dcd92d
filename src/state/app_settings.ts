import { AppPalette } from '../core/theme';

/** The theme choice; `system` follows the device's light or dark appearance. */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

/** How the app looks, as its settings say: what every page of it is drawn with. */
export interface AppLook {
  readonly themeMode: ThemeMode;
  readonly palette: AppPalette;
  /** The interface language: the chosen one, else the device's as the catalogue resolves it. */
  readonly locale: Intl.Locale;
  readonly textScale: number;
}

/** Where chat folders are shown: in the side rail, or as a strip above the chat list. */
export const foldersPlaces = ['rail', 'strip'] as const;
export type FoldersPlace = (typeof foldersPlaces)[number];

/** What the top strip of the wide layout shows. */
export const topStrips = ['none', 'folders', 'sections'] as const;
export type TopStrip = (typeof topStrips)[number];

export const TEXT_SCALE_MIN = 0.8;
export const TEXT_SCALE_MAX = 1.6;
/** The text scale before the stored one is read. */
export const DEFAULT_TEXT_SCALE = 1.1;

/** Files up to this size (5 MiB) follow the small-file copy rule. */
export const COPY_SMALL_MAX_BYTES = 5_242_880;
/** Files above this size (50 MiB) follow the large-file copy rule. */
export const COPY_LARGE_ABOVE_BYTES = 52_428_800;

export interface CopyRules {
  readonly small: boolean;
  readonly medium: boolean;
  readonly large: boolean;
}

/** Whether a file of this size that the user sends is also kept in this device's blob store. */
export function copyRuleFor(sizeBytes: number, rules: CopyRules): boolean {
  if (sizeBytes <= COPY_SMALL_MAX_BYTES) return rules.small;
  if (sizeBytes > COPY_LARGE_ABOVE_BYTES) return rules.large;
  return rules.medium;
}

export function clampTextScale(scale: number): number {
  return Math.min(TEXT_SCALE_MAX, Math.max(TEXT_SCALE_MIN, scale));
}

/** The member whose name is exactly the stored text, else the fallback. */
export function memberNamed<T extends string>(
  members: readonly T[],
  text: string | undefined,
  fallback: T,
): T {
  return members.find((member) => member === text) ?? fallback;
}

/** Only the exact lower-case names choose light or dark; anything else follows the device. */
export function parseThemeMode(text: string | undefined): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

export function parsePalette(text: string | undefined): AppPalette {
  return text === 'green' ? AppPalette.green : AppPalette.blue;
}

/** The place key of a user's own feed page. */
export function userFeedPlace(userId: number): string {
  return `user:${userId}`;
}
