// What the app's frame opens of remote/, apart from loaders.ts: the first screen carries only these.

import { screenCode } from '../widgets/screen_code';

/**
 * The bar over a device that is being controlled, drawn at once, its code coming with its first drawing;
 * nothing is drawn while that code cannot be had.
 */
export const OnDemandRemoteHostBar = screenCode(async () => (await import('./remote_host_bar')).default, {
  fallback: null,
  quiet: true,
}).Screen;
