// The screens of channels/ that come with their first opening, each in a chunk of its own.

/** A channel's page, loaded with its first opening. */
export const loadChannelScreen = async () => (await import('./channel_screen')).ChannelScreen;
