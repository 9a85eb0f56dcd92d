/** The place key of the merged feed: its view and filter choices are kept under it. */
export const FEED_PLACE = 'feed';
