/** Formatting helpers: server times in, short texts for lists, bubbles and headers out. No state. */
export { parseServerTime, parseFeedTime } from './formatting_time';
export {
  formatBubbleTime,
  formatDayAndTime,
  formatDateSeparator,
  formatConversationTime,
  formatPresence,
} from './formatting_dates';
export {
  formatDuration,
  formatPhone,
  formatBytes,
  formatCount,
  formatHandle,
  formatPair,
  formatStorageBytes,
  formatPrice,
  formatWholePrice,
} from './formatting_numbers';
