import type { DeviceLocaleReader } from '../../../platform/locale/index';

/** A device locale a test sets (undefined: the device reports none). */
export interface FakeDeviceLocale {
  readonly read: DeviceLocaleReader;
  tag: string | undefined;
}

export function createFakeDeviceLocale(tag: string | undefined = 'en-US'): FakeDeviceLocale {
  const locale: FakeDeviceLocale = {
    tag,
    read: () => locale.tag,
  };
  return locale;
}
