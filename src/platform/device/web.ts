import type { DeviceDescription } from './index';

/** The parts of the browser's client hints this reads (Chromium's `navigator.userAgentData`). */
export interface ClientHints {
  readonly brands?: readonly { readonly brand: string }[];
  readonly platform?: string;
}

/** Brands by how a person knows them, the most telling first: a browser built on Chromium names both. */
const BRANDS: readonly (readonly [pattern: RegExp, name: string])[] = [
  [/Edge|\bEdg\//, 'Edge'],
  [/Opera|\bOPR\//, 'Opera'],
  [/YaBrowser|Yandex/, 'Yandex Browser'],
  [/Vivaldi/, 'Vivaldi'],
  [/SamsungBrowser|Samsung Internet/, 'Samsung Internet'],
  [/Firefox|FxiOS/, 'Firefox'],
  [/Google Chrome|\b(?:Headless)?Chrome\/|CriOS/, 'Chrome'],
  [/Chromium/, 'Chromium'],
  [/\bVersion\/[\d.]+.*Safari|Safari/, 'Safari'],
];

/** Systems by the words the service knows, and how they are named for people. */
const SYSTEMS: readonly (readonly [pattern: RegExp, word: string, name: string])[] = [
  [/Android/, 'android', 'Android'],
  [/iPhone|iPad|iPod|\biOS\b/, 'ios', 'iOS'],
  [/Windows/, 'windows', 'Windows'],
  [/CrOS|Chrome OS|ChromeOS/, '', 'ChromeOS'],
  [/Mac OS X|Macintosh|macOS/, 'macos', 'macOS'],
  [/Linux|X11/, 'linux', 'Linux'],
];

function brandOf(agent: string, hints: ClientHints | undefined): string {
  const hinted = (hints?.brands ?? []).map((b) => b.brand).join(' ');
  for (const text of [hinted, agent]) {
    for (const [pattern, name] of BRANDS) if (pattern.test(text)) return name;
  }
  return '';
}

/**
 * The browser and its system from the user-agent text and, where the browser gives them, its client
 * hints (which name the system better); unknown parts are left out.
 */
export function describeBrowser(agent: string, hints?: ClientHints): DeviceDescription {
  const brand = brandOf(agent, hints);
  const system =
    SYSTEMS.find(([pattern]) => pattern.test(hints?.platform ?? '')) ??
    SYSTEMS.find(([pattern]) => pattern.test(agent));
  const systemName = system?.[2] ?? '';
  const label = [brand, systemName].filter((part) => part !== '').join(' · ');
  return { label, system: system?.[1] ?? '', systemName };
}

/** The browser the app runs in, as it describes itself. */
export function createWebDeviceDescription(): DeviceDescription {
  const hints = (navigator as Navigator & { readonly userAgentData?: ClientHints }).userAgentData;
  return describeBrowser(navigator.userAgent, hints);
}
