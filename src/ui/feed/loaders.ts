// The screens of feed/ that come with their first opening, each in a chunk of its own.

import { screenCode } from '../widgets/screen_code';

/** The feed of followed posts, loaded with its first opening. */
export const loadFeedScreen = screenCode(async () => (await import('./feed_screen')).FeedScreen).load;
