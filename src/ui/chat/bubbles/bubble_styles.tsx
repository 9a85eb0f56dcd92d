import { memo, type ReactNode } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { rem } from '../../widgets/text_size';

// The look of a conversation's rows as plain classes, written into the page once by the list that shows
// them: a row that arrives is drawn with class names and a few colours, and no style of it is worked out
// and hashed while it renders. What depends on the theme (colours) goes on the element itself.

/** The class names of a row's parts. */
export const BUBBLE_CLASS = {
  /** The element the conversation scrolls in, and what it scrolls. */
  log: 'pm-log',
  logContent: 'pm-log-content',
  /** Above the rows: pushes a short conversation down to the end of the view. */
  logFill: 'pm-log-fill',
  /** What stands above, between or below the rows; never what the view keeps in place. */
  logSpace: 'pm-log-space',
  /** Some rows of the list, drawn together. */
  logPage: 'pm-log-page',
  /** A page well away from the newest: laid out and painted only while near the screen. */
  logPageSettled: 'pm-log-page-settled',
  /** A row of the list as a stop of the keyboard. */
  logRow: 'pm-log-row',
  /** A message's place in the list: laid out and painted on its own. */
  place: 'pm-row-place',
  row: 'pm-row',
  rowOwn: 'pm-row-own',
  gap: 'pm-row-gap',
  bubble: 'pm-bubble',
  own: 'pm-bubble-own',
  partner: 'pm-bubble-partner',
  /** Stickers, round notes and a lone large emoji stand on the background. */
  bare: 'pm-bubble-bare',
  text: 'pm-text',
  meta: 'pm-meta',
  tick: 'pm-tick',
  tickLarge: 'pm-tick-large',
  dayLine: 'pm-day',
  dayChip: 'pm-day-chip',
} as const;

const c = BUBBLE_CLASS;

const styles = {
  [`.${c.log}`]: {
    // What changes inside is laid out and painted without the page around it.
    contain: 'strict',
    height: '100%',
    overflowY: 'auto',
    overflowX: 'hidden',
    overflowAnchor: 'auto',
    position: 'relative',
    outline: 'none',
  },
  [`.${c.logContent}`]: { minHeight: '100%', display: 'flex', flexDirection: 'column' },
  [`.${c.logFill}`]: { flex: '1 0 0', overflowAnchor: 'none' },
  [`.${c.logSpace}`]: { flexShrink: 0, overflowAnchor: 'none' },
  [`.${c.logPage}`]: { flexShrink: 0 },
  [`.${c.logPageSettled}`]: { contentVisibility: 'auto' },
  [`.${c.logRow}`]: { outlineOffset: -2 },
  [`.${c.place}`]: { contain: 'layout paint' },
  [`.${c.row}`]: { display: 'flex', justifyContent: 'flex-start', padding: '2px 8px' },
  [`.${c.rowOwn}`]: { justifyContent: 'flex-end' },
  [`.${c.gap}`]: { flex: '0 0 15%' },
  [`.${c.bubble}`]: {
    minWidth: 0,
    maxWidth: 460,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 4,
    padding: '6px 9px 5px',
    boxShadow: '0 1px 1.5px rgba(0, 0, 0, 0.16)',
    borderRadius: '12px 12px 12px 2px',
    userSelect: 'text',
  },
  [`.${c.own}`]: { alignItems: 'flex-end', borderRadius: '12px 12px 2px 12px' },
  [`.${c.bare}`]: { padding: 0, boxShadow: 'none' },
  [`.${c.text}`]: {
    fontSize: rem(15),
    lineHeight: 1.3,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    alignSelf: 'stretch',
  },
  [`.${c.meta}`]: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    gap: 4,
    fontSize: 11,
    lineHeight: '15px',
  },
  [`.${c.tick}`]: {
    display: 'inline-block',
    width: 13,
    height: 13,
    flexShrink: 0,
    fill: 'currentColor',
    userSelect: 'none',
  },
  [`.${c.tickLarge}`]: { width: 15, height: 15 },
  [`.${c.dayLine}`]: { display: 'flex', justifyContent: 'center', padding: '6px 0' },
  [`.${c.dayChip}`]: {
    padding: '2px 10px',
    borderRadius: 10,
    fontSize: 12,
    fontWeight: 500,
  },
} as const;

/** Writes the rows' classes into the page while a list of them is shown. */
export const BubbleStyles = memo(function BubbleStyles(): ReactNode {
  return <GlobalStyles styles={styles} />;
});
