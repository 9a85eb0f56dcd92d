import { createFakeHostChannels } from '../../src/testing/platform/host/fake';
import type { HostChannels } from '../../src/platform/host/index';
import {
  installScriptedPhone,
  type ScriptedPhone,
  type ScriptedPhoneSeed,
} from '../../src/testing/platform/host/scripted_phone';
import { createWebPlatform } from '../../src/platform/web';
import type { Platform } from '../../src/platform/index';

// A test page becomes a phone when an init script left a seed on the window before the page's scripts
// ran (see e2e/scripted_phone.ts): its host's SMS side is then the scripted phone, which the test reads
// back through window.scriptedPhone. Without a seed the page is a browser without SMS.

declare global {
  interface Window {
    scriptedPhoneSeed?: ScriptedPhoneSeed;
    scriptedPhone?: ScriptedPhone;
  }
}

/** The browser platform, with the scripted phone as its host when the page was seeded. */
export function platformWithScriptedPhone(): Platform {
  const web = createWebPlatform();
  const seed = window.scriptedPhoneSeed;
  if (seed === undefined) return web;
  const host = createFakeHostChannels();
  window.scriptedPhone = installScriptedPhone(host, seed);
  const channels: HostChannels = host;
  return { ...web, host: channels };
}
