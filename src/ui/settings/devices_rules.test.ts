import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setChosenLocale } from '../../l10n/l10n';
import { deviceRow, platformIcon } from './devices_rules';

beforeAll(() => setChosenLocale('en'));
afterEach(() => vi.useRealTimers());

describe('a device on the devices page', () => {
  it.each([
    ['android', 'phone'],
    ['ios', 'phone'],
    ['macos', 'laptop'],
    ['windows', 'desktop'],
    ['linux', 'computer'],
    ['Android', 'devices'],
    ['', 'devices'],
    ['web', 'devices'],
  ] as const)('the platform «%s» shows the %s icon', (name, icon) => {
    expect(platformIcon(name)).toBe(icon);
  });

  it.each([
    [
      'named, with platform and a use today',
      { id: 7, device_name: 'Pixel', platform: 'android', last_used_at: '2026-05-04T09:30:00Z' },
      { id: 7, title: 'Pixel', subtitle: 'android · active 09:30', icon: 'phone' },
    ],
    [
      'without a name or platform, used today',
      { id: 8, device_name: '', last_used_at: '2026-05-04T08:05:00Z' },
      { id: 8, title: 'Device', subtitle: 'active 08:05', icon: 'devices' },
    ],
    [
      'a platform in capitals, shown as sent',
      { id: 9, device_name: 'Mac', platform: 'MACOS' },
      { id: 9, title: 'Mac', subtitle: 'MACOS', icon: 'devices' },
    ],
    [
      'an unreadable time and no id',
      { device_name: 'Old', last_used_at: 'soon' },
      { id: undefined, title: 'Old', subtitle: '', icon: 'devices' },
    ],
  ] as const)('%s', (_name, device, row) => {
    vi.useFakeTimers({ now: new Date('2026-05-04T12:00:00Z'), toFake: ['Date'] });
    vi.stubEnv('TZ', 'UTC');
    try {
      expect(deviceRow(device)).toEqual(row);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
