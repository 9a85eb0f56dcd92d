import { debugLog, describeError } from '../../../core/debug';
import { platform } from '../../../platform/index';
import type { SettingsStore } from '../../../platform/settings/index';
import type { PickedItem } from './picked_item';

// The panel's keys are kept without the app's prefix, as earlier versions wrote them.
const TAB = 'panel_tab';
const EMOJI_PAGE = 'panel_emoji_page';
const STICKER_PAGE = 'panel_sticker_page';
const RECENT = 'panel_recent';

/** How many recent picks are kept between openings. */
export const RECENT_LIMIT = 24;

/** Where the panel was last left. */
export interface PanelPlace {
  readonly tab: number;
  readonly emojiPage: number;
  readonly stickerPage: number;
}

/** The recent entry of an emoji or a sticker pick: "e:" or "s:" before its value. */
export function recentEntryOf(item: PickedItem): string {
  return `${item.kind === 'emoji' ? 'e:' : 's:'}${item.value}`;
}

/** The pick a recent entry stands for: an emoji for "e:", a sticker for anything else. */
export function pickOfRecentEntry(entry: string): PickedItem {
  return { kind: entry.startsWith('e:') ? 'emoji' : 'sticker', value: entry.slice(2), closing: '' };
}

function store(): SettingsStore {
  return platform().settings;
}

async function readOr<T>(key: string, read: () => Promise<T | undefined>, absent: T): Promise<T> {
  try {
    return (await read()) ?? absent;
  } catch (e) {
    debugLog(`panel_memory: ${key} не прочитался: ${describeError(e)}`);
    return absent;
  }
}

const readInt = (key: string): Promise<number> => readOr(key, () => store().getInt(key), 0);
const readRecent = (): Promise<string[]> => readOr(RECENT, () => store().getStringList(RECENT), []);

/** Writes of the recent list, one after another: two quick picks must not both start from the old list. */
let recentWrites: Promise<void> = Promise.resolve();

/** The panel's memory between openings, in the settings store. */
export const PanelMemory = {
  /** The tab, emoji page and sticker page last shown; 0 where nothing is stored. */
  async place(): Promise<PanelPlace> {
    const [tab, emojiPage, stickerPage] = await Promise.all([
      readInt(TAB),
      readInt(EMOJI_PAGE),
      readInt(STICKER_PAGE),
    ]);
    return { tab, emojiPage, stickerPage };
  },

  /** Recent entries, newest first. */
  recent(): Promise<string[]> {
    return recentWrites.then(readRecent);
  },

  /** Writes each of the values given. */
  async savePlace(place: Partial<PanelPlace>): Promise<void> {
    const writes: Promise<void>[] = [];
    if (place.tab !== undefined) writes.push(store().setInt(TAB, place.tab));
    if (place.emojiPage !== undefined) writes.push(store().setInt(EMOJI_PAGE, place.emojiPage));
    if (place.stickerPage !== undefined) writes.push(store().setInt(STICKER_PAGE, place.stickerPage));
    await Promise.all(writes);
  },

  /** Puts the entry first (dropping its older copy) and keeps the newest 24. */
  remember(entry: string): Promise<void> {
    const write = recentWrites.then(async () => {
      const list = await readRecent();
      const at = list.indexOf(entry);
      if (at >= 0) list.splice(at, 1);
      list.unshift(entry);
      await store().setStringList(RECENT, list.slice(0, RECENT_LIMIT));
    });
    recentWrites = write.catch((e: unknown) => {
      debugLog(`panel_memory: недавние не записались: ${describeError(e)}`);
    });
    return write;
  },
};

/**
 * The panel's height for the width it has: room for two rows of sticker tiles (at most 96 px each, 8 px
 * apart, up to twelve columns) with the tab bar, the page strip and the paddings, plus the bottom inset,
 * kept between 240 px and 55 % of the screen height.
 */
export function panelHeight(width: number, screenHeight: number, bottomInset: number): number {
  const usable = width - 20;
  const columns = Math.min(12, Math.max(1, Math.ceil(usable / 104)));
  const tile = (usable - 8 * (columns - 1)) / columns;
  const wanted = 2 * tile + 8 + 12 + 40 + 47 + bottomInset;
  const most = 0.55 * screenHeight;
  // On a short landscape screen 55 % is less than 240 px: the panel then keeps 240 px, the least that
  // still shows the tabs, a row of tiles and the page strip, and the chat above gives way.
  if (most < 240) return 240;
  return Math.min(most, Math.max(240, wanted));
}
