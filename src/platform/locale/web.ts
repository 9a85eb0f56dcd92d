import type { DeviceLocaleReader } from './index';

/** The browser's preferred language, read each time: the person may change it while the app runs. */
export function createWebDeviceLocale(): DeviceLocaleReader {
  return () => {
    const tag = typeof navigator === 'undefined' ? '' : (navigator.languages[0] ?? navigator.language);
    return tag === '' ? undefined : tag;
  };
}
