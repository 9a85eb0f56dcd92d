// What the app's frame opens of media/, apart from loaders.ts: the first screen carries only these.

/** The small player a video goes on playing in, loaded with its first opening. */
export const loadVideoMiniPlayer = async () => (await import('./video_mini_player')).VideoMiniPlayer;
