import { formatConversationTime } from '../../core/formatting_dates';
import { parseServerTime } from '../../core/formatting_time';
import { readIntOrNull, readText, type JsonMap } from '../../core/json';
import { l10n } from '../../l10n/l10n';

// One signed-in device of the account as its row on the devices page shows it.

/** The kind of device a row's icon shows. */
export type DeviceIcon = 'phone' | 'laptop' | 'desktop' | 'computer' | 'devices';

/** By the exact lower-case platform the service reports; anything else gets the generic icon. */
export function platformIcon(platformName: string): DeviceIcon {
  switch (platformName) {
    case 'android':
    case 'ios':
      return 'phone';
    case 'macos':
      return 'laptop';
    case 'windows':
      return 'desktop';
    case 'linux':
      return 'computer';
    default:
      return 'devices';
  }
}

export interface DeviceRow {
  /** The session to revoke; absent when the service sent no usable id. */
  readonly id: number | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: DeviceIcon;
}

/** A device record from the service as a row: name (or "Device"), platform and when it was last used. */
export function deviceRow(device: JsonMap): DeviceRow {
  const t = l10n();
  const name = readText(device, 'device_name');
  const platformName = readText(device, 'platform');
  const lastUsed = parseServerTime(readText(device, 'last_used_at'));
  const parts: string[] = [];
  if (platformName !== '') parts.push(platformName);
  if (lastUsed !== null) parts.push(t.devLastUsed(formatConversationTime(lastUsed)));
  return {
    id: readIntOrNull(device, 'id'),
    title: name === '' ? t.devUnnamedDevice : name,
    subtitle: parts.join(' · '),
    icon: platformIcon(platformName),
  };
}
