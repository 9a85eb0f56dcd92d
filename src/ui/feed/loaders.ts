// The screens of feed/ that come with their first opening, each in a chunk of its own.

/** The feed of followed posts, loaded with its first opening. */
export const loadFeedScreen = async () => (await import('./feed_screen')).FeedScreen;
