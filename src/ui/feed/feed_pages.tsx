import { FastPageRoute, type AppPageStack } from '../widgets/page_stack';

// The feed's own pages, each loaded with its chunk when first opened.

/** The reader's saved posts; settles when the page is closed. */
export async function openBookmarks(pages: AppPageStack): Promise<void> {
  const { BookmarksScreen } = await import('./bookmarks_screen');
  await pages.push(new FastPageRoute({ builder: () => <BookmarksScreen /> }));
}

/** Who sees the reader's feed and what new content starts as; settles when the page is closed. */
export async function openFeedSettings(pages: AppPageStack): Promise<void> {
  const { FeedSettingsScreen } = await import('./feed_settings_screen');
  await pages.push(new FastPageRoute({ builder: () => <FeedSettingsScreen /> }));
}
