/*
 * Checks the row rules of the channels list against a real `SectionsState`, so that folders, pins
 * and filters are applied by the code the app uses. One sections object is shared by the list
 * cases, and `listed` sets its folder and pins anew before building the rows. Rows are then
 * compared as short names together with the length of the pinned head. The remaining cases call
 * the title, owner, key and matching rules directly on plain entries.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/api_client';
import type { JsonMap } from '../../core/json';
import { FeedApi } from '../../data/feed_api';
import { GroupsApi } from '../../data/groups_api';
import { SocketService } from '../../data/socket_service';
import { Channel } from '../../models/channel';
import { ChatFolder } from '../../models/chat_folder';
import { createNodePlatform } from '../../testing/platform/node';
import { AppSection, NEW_FOLDER_ID, SectionsState } from '../../state/sections_state';
import {
  channelListRows,
  feedOwner,
  feedTitle,
  matchesChannel,
  matchesFeed,
  rowKey,
  rowPinId,
  type ChannelsRow,
} from './channel_list_rules';

// The rows of the channels section as the real sections state orders them: folders, the name filter,
// followed feeds beside the channels, and the pins over both.

const platform = createNodePlatform({ folder: '/nonexistent', builtInServiceUrl: 'http://127.0.0.1:9' });
const client = new ApiClient(() => 'http://127.0.0.1:9', platform.http);
const socket = new SocketService();
const sections = new SectionsState(new GroupsApi(client), new FeedApi(client), 1, socket);
sections.setSection(AppSection.channels);
// Folder 7 holds channel 2 and, as -30, the feed of person 30. The folder case can thus show that
// the feed is left out even though its id is in the folder.
sections.foldersBySection = new Map([
  [AppSection.channels, [new ChatFolder(7, 'Reading', 'folder', [2, -30])]],
]);
afterAll(() => {
  sections.dispose();
  socket.dispose();
});

/**
 * Without `last` the key is left out altogether rather than sent as undefined.
 */
const channel = (id: number, name: string, last?: string): Channel =>
  Channel.fromJson({ id, name, my_role: 'member', ...(last === undefined ? {} : { last_created_at: last }) });
const CHANNELS = [
  channel(1, 'Harbour news', '2026-01-02 10:00:00'),
  channel(2, 'Boats'),
  channel(3, 'Tide tables'),
];
/**
 * The last entry has no id, so its owner counts as 0 and its row is named f0.
 */
const FEEDS: JsonMap[] = [
  { id: 30, username: 'ann_x', creator_name: 'Ann Harbour', has_avatar: false },
  { id: 40, username: 'ben_y' },
  { username: 'nobody' },
];

/** Each row by what it shows: c1 for channel 1, f30 for the feed of person 30. */
function named(rows: readonly ChannelsRow[]): string[] {
  // Feed pin ids are negative, so multiplying by -1 gives the person's number back: -30 becomes
  // f30.
  return rows.map((row) => (row.kind === 'channel' ? `c${row.channel.id}` : `f${rowPinId(row) * -1}`));
}

/**
 * Both folder and pins are set on each call, so no case depends on the one before it. Only channel
 * 1 counts as new, which is why the unread filter leaves just c1.
 */
function listed(query: string, folder: number | null, pins: number[]): [string[], number] {
  sections.setFolder(folder);
  sections.pins = new Map([[AppSection.channels, pins]]);
  const { rows, pinnedCount } = channelListRows(sections, CHANNELS, FEEDS, query, (c) => c.id === 1);
  return [named(rows), pinnedCount];
}

describe('the channels list', () => {
  // Each expectation is the row names and the pinned count. Pins [-30, 3] bring f30 and c3 to the
  // front in that order, count 2. Pins [99, 2] match only c2, count 1, because no row has the id
  // 99.
  it.each([
    ['everything, channels before feeds', '', null, [], [['c1', 'c2', 'c3', 'f30', 'f40', 'f0'], 0]],
    [
      'pins first in pin order, a feed among them',
      '',
      null,
      [-30, 3],
      [['f30', 'c3', 'c1', 'c2', 'f40', 'f0'], 2],
    ],
    [
      'a pinned id that is not listed pins nothing',
      '',
      null,
      [99, 2],
      [['c2', 'c1', 'c3', 'f30', 'f40', 'f0'], 1],
    ],
    ['a name filter on channels and feeds alike', 'harbour', null, [], [['c1', 'f30'], 0]],
    ['a blank at the end: channels match as typed, feeds trimmed', 'boats ', null, [], [[], 0]],
    ['a blank at the end still finds a feed', 'ben_y ', null, [], [['f40'], 0]],
    ['blanks alone filter nothing', '   ', null, [], [['c1', 'c2', 'c3', 'f30', 'f40', 'f0'], 0]],
    ['a folder keeps its channels and drops every feed', '', 7, [-30], [['c2'], 0]],
    ['the unread filter keeps channels newer than their mark', '', NEW_FOLDER_ID, [], [['c1'], 0]],
    ['an unknown folder keeps all channels but no feed', '', 55, [], [['c1', 'c2', 'c3'], 0]],
  ] as const)('%s', (_, query, folder, pins, expected) => {
    // The table is `as const`, so its pins are readonly tuples; the copy gives `listed` the
    // mutable array it asks for.
    expect(listed(query, folder, [...pins])).toEqual(expected);
  });

  it('names each row and its pin id so that a channel and a person of one number never meet', () => {
    const rows: ChannelsRow[] = [
      { kind: 'channel', channel: channel(30, 'Thirty') },
      ...FEEDS.map((feed) => ({ kind: 'feed' as const, feed })),
    ];
    // Negating an owner id of 0 gives -0, and `toEqual` tells -0 from 0, so the last expected pin
    // id has to be written as -0.
    expect(rows.map((row) => [rowKey(row), rowPinId(row)])).toEqual([
      ['channel-30', 30],
      ['feed-30', -30],
      ['feed-40', -40],
      ['feed-0', -0],
    ]);
  });

  it.each([
    [{ creator_name: 'Ann', username: 'ann' }, 'Ann'],
    [{ creator_name: '', username: 'ann' }, 'ann'],
    [{ creator_name: '  ', username: 'ann' }, 'ann'],
    [{ username: 'ann' }, 'ann'],
    [{ creator_name: 7 }, '7'],
    [{}, ''],
  ])('the feed %j is titled %j', (entry, title) => {
    expect(feedTitle(entry)).toBe(title);
  });

  it('makes the feed owner a user of the entry, with an avatar only for a true flag', () => {
    const owner = feedOwner({ id: 30, username: 'ann_x', creator_name: 'Ann', has_avatar: 'yes' });
    expect([owner.id, owner.username, owner.creatorName, owner.hasAvatar]).toEqual([
      30,
      'ann_x',
      'Ann',
      false,
    ]);
    // 2.5 is not a whole number, so the owner id falls back to 0.
    expect(feedOwner({ id: 2.5, has_avatar: true })).toMatchObject({ id: 0, hasAvatar: true });
  });

  // The second row marks the difference: "harb " with its blank is not inside "harbour", so the
  // channel drops out, while the feed rule trims it to "harb" and matches.
  it.each([
    ['Harbour', 'harb', true, true],
    ['Harbour', 'harb ', false, true],
    ['Harbour', ' ', true, true],
    ['Harbour', 'tide', false, false],
  ])('%s for %j: channel %s, feed %s', (name, query, asChannel, asFeed) => {
    expect([matchesChannel(name, query), matchesFeed({ username: name }, query)]).toEqual([
      asChannel,
      asFeed,
    ]);
  });
});
