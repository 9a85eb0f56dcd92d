import { describe, expect, it } from 'vitest';
import { describeBrowser } from './web';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const EDGE_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0';
const FIREFOX_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:133.0) Gecko/20100101 Firefox/133.0';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const HEADLESS =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36';

describe('describeBrowser', () => {
  it.each([
    ['Chrome on Linux', CHROME_LINUX, undefined, 'Chrome · Linux', 'linux'],
    ['Edge on Windows, which also says Chrome', EDGE_WINDOWS, undefined, 'Edge · Windows', 'windows'],
    ['Firefox on a Mac', FIREFOX_MAC, undefined, 'Firefox · macOS', 'macos'],
    ['Safari on an iPhone, which also says Mac OS X', SAFARI_IPHONE, undefined, 'Safari · iOS', 'ios'],
    ['Chrome on Android, which also says Linux', CHROME_ANDROID, undefined, 'Chrome · Android', 'android'],
    ['headless Chromium', HEADLESS, undefined, 'Chrome · Linux', 'linux'],
    [
      'Chromium by its client hints, which its text does not name',
      CHROME_LINUX,
      { brands: [{ brand: 'Not A(Brand' }, { brand: 'Chromium' }], platform: 'Linux' },
      'Chromium · Linux',
      'linux',
    ],
    [
      'Chrome by its hints, the system from the hints over the text',
      CHROME_ANDROID,
      { brands: [{ brand: 'Chromium' }, { brand: 'Google Chrome' }], platform: 'Windows' },
      'Chrome · Windows',
      'windows',
    ],
    [
      'ChromeOS, a system the service has no word for',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) Chrome/131.0.0.0',
      undefined,
      'Chrome · ChromeOS',
      '',
    ],
    ['nothing it knows', 'SomeAgent/1.0', undefined, '', ''],
  ] as const)('%s', (_, agent, hints, label, system) => {
    const described = describeBrowser(agent, hints);
    expect({ label: described.label, system: described.system }).toEqual({ label, system });
    // The system's own name is the label's second part.
    expect(described.systemName).toBe(label.split(' · ')[1] ?? '');
  });
});
