import type { JsonMap } from '../../core/json';
import type { Channel } from '../../models/channel';
import { ChatUser } from '../../models/chat_user';
import { AppSection, SectionsState } from '../../state/sections_state';

// Which rows the channels section lists, in which order: the user's channels and the feeds they follow.

/** One row of the channels list: a channel, or a feed the user follows (as the service lists it). */
export type ChannelsRow =
  { readonly kind: 'channel'; readonly channel: Channel } | { readonly kind: 'feed'; readonly feed: JsonMap };

/** What the list reads of the sections: the active folder of the channels section and its pins. */
export type ChannelListSections = Pick<SectionsState, 'activeFolderId' | 'applyFolder' | 'isPinned'> & {
  readonly pins: SectionsState['pins'];
};

/** A value of a followed feed's entry as text: numbers written out, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The feed's title: its `creator_name`, else its user name. A blank creator name counts as none: the
 * service sends the key for everyone, also for people who never set a name, whose rows would be blank.
 */
export function feedTitle(entry: JsonMap): string {
  const name = textOf(entry['creator_name']);
  return name.trim() !== '' ? name : textOf(entry['username']);
}

/** The id of the feed's owner; 0 when the entry has none. */
export function feedOwnerId(entry: JsonMap): number {
  const id = entry['id'];
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
}

/** The feed's owner as a user, for the avatar and the feed page; the rest of the user unknown. */
export function feedOwner(entry: JsonMap): ChatUser {
  return new ChatUser({
    id: feedOwnerId(entry),
    username: textOf(entry['username']),
    creatorName: textOf(entry['creator_name']),
    hasAvatar: entry['has_avatar'] === true,
    chatPrivacy: 'friends',
  });
}

/** The row's identity in the list: "channel-" or "feed-" with the id. */
export function rowKey(row: ChannelsRow): string {
  return row.kind === 'channel' ? `channel-${row.channel.id}` : `feed-${feedOwnerId(row.feed)}`;
}

/**
 * The id of the row for pins and folders: the channel's id, or minus the feed owner's, so that a
 * channel and a person of the same number never meet.
 */
export function rowPinId(row: ChannelsRow): number {
  return row.kind === 'channel' ? row.channel.id : -feedOwnerId(row.feed);
}

/** A channel stays for the search text as typed, inside its name in any case; blanks alone keep all. */
export function matchesChannel(name: string, query: string): boolean {
  return query.trim() === '' || name.toLowerCase().includes(query.toLowerCase());
}

/** A feed stays for the trimmed search text inside its title in any case. */
export function matchesFeed(entry: JsonMap, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  return wanted === '' || feedTitle(entry).toLowerCase().includes(wanted);
}

/**
 * The rows in order: the channels of the active folder (the unread filter keeps the ones with a post
 * newer than their seen mark) whose name matches, then, only while no folder is active, the matching
 * feeds; all of it with the pinned rows first in the order of the pins. `pinnedCount` is the length of
 * the pinned head.
 */
export function channelListRows(
  sections: ChannelListSections,
  channels: readonly Channel[],
  feeds: readonly JsonMap[],
  query: string,
  isNew: (channel: Channel) => boolean,
): { readonly rows: readonly ChannelsRow[]; readonly pinnedCount: number } {
  const inFolder = sections.applyFolder(channels, (c) => c.id, { isNew });
  const channelRows: ChannelsRow[] = inFolder
    .filter((c) => matchesChannel(c.name, query))
    .map((channel) => ({ kind: 'channel', channel }));
  const feedRows: ChannelsRow[] =
    sections.activeFolderId !== null
      ? []
      : sections
          .applyFolder(
            feeds.filter((f) => matchesFeed(f, query)),
            (f) => -feedOwnerId(f),
            { isNew: () => false },
          )
          .map((feed) => ({ kind: 'feed', feed }));
  const pins = sections.pins.get(AppSection.channels) ?? [];
  const rows = SectionsState.sortPinned([...channelRows, ...feedRows], rowPinId, pins);
  let pinnedCount = 0;
  while (pinnedCount < rows.length && sections.isPinned(AppSection.channels, rowPinId(rows[pinnedCount]!)))
    pinnedCount++;
  return { rows, pinnedCount };
}
