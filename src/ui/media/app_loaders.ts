// What the app's frame opens of media/, apart from loaders.ts: the first screen carries only these.

import { screenCode } from '../widgets/screen_code';

/**
 * The small player a video goes on playing in, drawn at once, its code coming with its first drawing;
 * nothing is drawn while that code cannot be had.
 */
export const OnDemandVideoMiniPlayer = screenCode(
  async () => (await import('./video_mini_player')).VideoMiniPlayer,
  { fallback: null, quiet: true },
).Screen;
