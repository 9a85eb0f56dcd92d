// How this device is known to the blob registry and its peers: its label and its blob id. Both are
// settled at start-up, before the blob store itself (which only a session uses) is loaded.
import { l10n } from '../../l10n/l10n';
import { platform } from '../../platform/index';
import type { SettingsStore } from '../../platform/settings/index';
import { hexOf } from '../hex';

export const BLOB_DEVICE_ID_SETTING = 'blob_device_id';
const DEVICE_ID_BYTES = 16;

/** The label under which the registry and peers show this device. */
export class DeviceLabel {
  /** The device name the host reported; empty until `init` finds one. */
  private static hostDeviceName = '';
  /** The machine's own host name where the platform can tell it; a browser cannot. */
  static localHostName = '';

  /** Asks the host for the device name (through the keep-alive bridge) and keeps a non-empty one. */
  static async init(deviceName: () => Promise<string>): Promise<void> {
    const name = await deviceName();
    if (name !== '') DeviceLabel.hostDeviceName = name;
  }

  static get text(): string {
    if (DeviceLabel.hostDeviceName !== '') return DeviceLabel.hostDeviceName;
    const host = DeviceLabel.localHostName;
    if (host !== '' && host !== 'localhost') return host;
    // A browser is named for what it is rather than called a phone.
    const described = platform().device.label;
    return described !== '' ? described : l10n().phoneLabel;
  }
}

const idLoads = new WeakMap<SettingsStore, Promise<string>>();

/**
 * This device's blob id (32 lower-case hex digits) kept in that store, made and stored when there is
 * none. Loads that overlap share one, so that two first loads cannot each make a different id.
 */
export function loadBlobDeviceId(settings: SettingsStore): Promise<string> {
  let load = idLoads.get(settings);
  if (load === undefined) {
    load = readOrMakeId(settings).finally(() => idLoads.delete(settings));
    idLoads.set(settings, load);
  }
  return load;
}

async function readOrMakeId(settings: SettingsStore): Promise<string> {
  let id = (await settings.getString(BLOB_DEVICE_ID_SETTING)) ?? '';
  if (id === '') {
    id = hexOf(crypto.getRandomValues(new Uint8Array(DEVICE_ID_BYTES)));
    await settings.setString(BLOB_DEVICE_ID_SETTING, id);
  }
  return id;
}
