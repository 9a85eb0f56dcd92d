import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';
import { screenCode } from '../widgets/screen_code';

const bookmarksScreenCode = screenCode(async () => (await import('./bookmarks_screen')).BookmarksScreen);
const feedSettingsScreenCode = screenCode(
  async () => (await import('./feed_settings_screen')).FeedSettingsScreen,
);

// The feed's own pages, each loaded with its chunk when first opened.

/** The reader's saved posts; settles when the page is closed. */
export async function openBookmarks(pages: AppPageStack): Promise<void> {
  const BookmarksScreen = await bookmarksScreenCode.load();
  await pages.push(new FastPageRoute({ builder: () => <BookmarksScreen /> }));
}

/** Who sees the reader's feed and what new content starts as; settles when the page is closed. */
export async function openFeedSettings(pages: AppPageStack): Promise<void> {
  const FeedSettingsScreen = await feedSettingsScreenCode.load();
  await pages.push(new FastPageRoute({ builder: () => <FeedSettingsScreen /> }));
}
