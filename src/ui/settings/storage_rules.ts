import type { AutoDownloadMode } from '../../core/auto_download_mode';
import { formatStorageBytes } from '../../core/formatting_numbers';
import type { MediaKind, MediaLimits } from '../../core/media_limits';
import { mediaKindTitle } from '../../core/media_limits';
import { l10n } from '../../l10n/l10n';
import type { SettingsChoice } from '../widgets/settings_card';

// What the storage page shows of the download choice and the space limits.

const GIB = 1024 * 1024 * 1024;
/** The sizes a limit can be set to, in this order, between "Auto" and "Unlimited". */
export const LIMIT_SIZES: readonly number[] = [5 * GIB, 10 * GIB, 30 * GIB, 50 * GIB, 100 * GIB];
/** Inside the limit choice, the automatic limit. */
export const AUTO_LIMIT = -1;

export function autoDownloadLabel(mode: AutoDownloadMode): string {
  const t = l10n();
  switch (mode) {
    case 'always':
      return t.storDlAlways;
    case 'onOpen':
      return t.storDlOnOpen;
    case 'manual':
      return t.storDlManual;
  }
}

export function autoDownloadChoices(): SettingsChoice<AutoDownloadMode>[] {
  const t = l10n();
  return [
    ['always', t.storDlAlways, t.storDlAlwaysHint],
    ['onOpen', t.storDlOnOpen, t.storDlOnOpenHint],
    ['manual', t.storDlManual, t.storDlManualHint],
  ];
}

type Limits = Pick<MediaLimits, 'isAuto' | 'limitFor'>;

/** A kind's limit as its row shows it: automatic with its size, a size, or unlimited. */
export function limitValue(limits: Limits, kind: MediaKind): string {
  const bytes = limits.limitFor(kind);
  if (limits.isAuto(kind)) return l10n().storAutoWith(formatStorageBytes(bytes));
  return bytes === 0 ? l10n().storUnlimited : formatStorageBytes(bytes);
}

/** What the limit choice marks: -1 for automatic, else the manual limit (0 for none). */
export function currentLimitChoice(limits: Limits, kind: MediaKind): number {
  return limits.isAuto(kind) ? AUTO_LIMIT : limits.limitFor(kind);
}

export function limitChoices(): SettingsChoice<number>[] {
  const t = l10n();
  return [
    [AUTO_LIMIT, t.storAuto, t.storAutoHint],
    ...LIMIT_SIZES.map((bytes): SettingsChoice<number> => [bytes, formatStorageBytes(bytes)]),
    [0, t.storUnlimited, t.storUnlimitedHint],
  ];
}

/** The title of the limit sheet of a kind. */
export function limitSheetTitle(kind: MediaKind): string {
  const t = l10n();
  return t.storLimitOf(mediaKindTitle(kind).toLocaleLowerCase(t.localeName));
}

/** A count's line: counting until it is known, then the space used. */
export function usedText(bytes: number | undefined): string {
  return bytes === undefined ? l10n().storCounting : l10n().storUsed(formatStorageBytes(bytes));
}
