/** The place key of the merged feed: its view and filter choices are kept under it. */
export const FEED_PLACE = 'feed';
/** The place key of the bookmarks screen. */
export const BOOKMARKS_PLACE = 'bookmarks';
