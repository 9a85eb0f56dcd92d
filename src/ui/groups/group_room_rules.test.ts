import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/app_config';
import { l10n, setChosenLocale } from '../../l10n/l10n';
import { Message, type MessageInit } from '../../models/message';
import {
  authorName,
  groupActionsFor,
  groupGallery,
  groupMenuEntries,
  groupSeries,
  groupSubtitle,
  groupVideoPlaylist,
  offersReactions,
  selectedInOrder,
  type GroupActionEntry,
} from './group_room_rules';

const ME = 1;
const ANN = 2;
const BOB = 3;

beforeAll(() => setChosenLocale('en'));

function message(init: Partial<MessageInit> & { id: number; senderId: number }): Message {
  return new Message({ receiverId: 0, ...init });
}

const day = (d: number, h = 12): Date => new Date(2026, 11, d, h, 0, 0);

describe('the header line', () => {
  const table: ReadonlyArray<readonly [string, [number, string][], string, boolean]> = [
    ['nobody typing', [], '7 members', false],
    ['one', [[ANN, 'Ann']], 'Ann is typing…', true],
    [
      'two in the order they started',
      [
        [BOB, 'Bob'],
        [ANN, 'Ann'],
      ],
      'Bob, Ann are typing…',
      true,
    ],
    [
      'a third is not named',
      [
        [ANN, 'Ann'],
        [BOB, 'Bob'],
        [9, 'Cid'],
      ],
      'Ann, Bob are typing…',
      true,
    ],
    [
      'an empty name counts for nothing',
      [
        [ANN, ''],
        [BOB, 'Bob'],
      ],
      'Bob is typing…',
      true,
    ],
    ['only empty names', [[ANN, '  ']], 'typing…', true],
  ];
  it.each(table)('%s', (_, typing, text, typingFlag) => {
    expect(groupSubtitle(new Map(typing), 7)).toEqual({ text, typing: typingFlag });
  });
});

describe('the header menu', () => {
  it('offers settings only to managers and names the mute entry after the state it leads to', () => {
    const values = (muted: boolean, manage: boolean): string =>
      groupMenuEntries(muted, manage)
        .map((e) => `${e.value}:${e.label}`)
        .join(' | ');
    expect(values(false, false)).toBe('mute:Notifications off | video:Group video call | members:Members');
    expect(values(true, true)).toBe(
      'mute:Notifications on | video:Group video call | members:Members | settings:Group settings',
    );
  });
});

describe('series', () => {
  const shape = (messages: Message[]): string[] =>
    groupSeries(messages, ME).map(
      (s) =>
        `${s.dated ? '|' : ''}${s.mine ? 'me' : s.author}:${s.entries.map((e) => `${e.id}.${e.part}`).join(',')}@${s.key}`,
    );

  it('runs of one sender on one day, split at a change of sender or of day, oldest first', () => {
    const list = [
      message({ id: 1, senderId: ANN, senderName: 'Ann', createdAt: day(1, 9) }),
      message({ id: 2, senderId: ANN, senderName: 'Ann', createdAt: day(1, 10) }),
      message({ id: 3, senderId: ME, createdAt: day(1, 11) }),
      message({ id: 4, senderId: ME, createdAt: day(2, 8) }),
      message({ id: 5, senderId: BOB, senderName: '', createdAt: day(2, 9) }),
      message({ id: 6, senderId: ANN, senderName: 'Ann', createdAt: day(2, 9) }),
    ];
    expect(shape(list)).toEqual([
      '|Ann:1.0,2.0@1-0',
      'me:3.0@3-0',
      '|me:4.0@4-0',
      'Member 3:5.0@5-0',
      'Ann:6.0@6-0',
    ]);
  });

  it('a message with three files gives three entries of one series, parts 0 to 2, text on the first', () => {
    const three = message({
      id: 7,
      senderId: ANN,
      senderName: 'Ann',
      text: 'look',
      createdAt: day(3),
      attachmentName: JSON.stringify(['a.jpg', 'b.pdf', 'c.mp4']),
      attachmentFile: JSON.stringify(['fa', 'fb', 'fc']),
    });
    const rows = groupSeries([three], ME);
    expect(rows).toHaveLength(1);
    expect(rows[0]?.entries.map((e) => [e.id, e.part, e.attachmentFile, e.text])).toEqual([
      [7, 0, 'fa', 'look'],
      [7, 1, 'fb', ''],
      [7, 2, 'fc', ''],
    ]);
  });

  it('a message without a time has no date label, and the oldest loaded message has one', () => {
    const rows = groupSeries(
      [message({ id: 1, senderId: ANN, createdAt: day(5) }), message({ id: 2, senderId: BOB })],
      ME,
    );
    expect(rows.map((r) => r.dated)).toEqual([true, false]);
  });

  it('a long run is cut every so many entries from its start, and at the breaks', () => {
    const run = Array.from({ length: 7 }, (_, i) =>
      message({ id: i + 1, senderId: ANN, senderName: 'Ann', createdAt: day(6, 10) }),
    );
    const keys = (breaks: number[], max: number): string[] =>
      groupSeries(run, ME, { breaks: new Set(breaks), maxEntries: max }).map(
        (s) => `${s.key}:${s.entries.length}${s.dated ? '|' : ''}`,
      );
    expect(keys([], 3)).toEqual(['1-0:3|', '4-0:3', '7-0:1']);
    // An older page came in before message 4: the rows from 4 on stay as they were drawn.
    expect(keys([4], 40)).toEqual(['1-0:3|', '4-0:4']);
    // Growth at the newer end leaves every earlier row alone.
    expect(keys([], 3).slice(0, 2)).toEqual(
      groupSeries([...run, message({ id: 8, senderId: ANN, createdAt: day(6, 11) })], ME, {
        maxEntries: 3,
      })
        .slice(0, 2)
        .map((s) => `${s.key}:${s.entries.length}${s.dated ? '|' : ''}`),
    );
  });

  it('author names', () => {
    expect(authorName({ senderName: 'Ann', senderId: ANN })).toBe('Ann');
    expect(authorName({ senderName: '', senderId: 42 })).toBe(l10n().grpMemberNo(42));
  });
});

describe('the actions of a message', () => {
  const word = (e: GroupActionEntry): string =>
    `${e.kind}${e.pairWithNext ? '+' : ''}${e.destructive ? '!' : ''}${e.hint === l10n().grpDeleteForAllHintSecret ? '(secret)' : ''}`;
  const FILES = 'saveToDownloads+ saveAs toMyFolder share';
  const table: ReadonlyArray<readonly [string, Message, boolean, boolean, string]> = [
    ["another member's text", message({ id: 1, senderId: ANN, text: 'hi' }), false, false, 'copy report'],
    ['own text', message({ id: 2, senderId: ME, text: 'yo' }), true, false, 'copy deleteForAll!'],
    [
      "another member's no-store text",
      message({ id: 3, senderId: ANN, text: 'psst', noStore: true }),
      true,
      false,
      'copy report deleteForAll!(secret)',
    ],
    [
      "another member's file",
      message({ id: 4, senderId: ANN, attachmentFile: 'f', attachmentName: 'a.pdf' }),
      false,
      true,
      `${FILES} report`,
    ],
    [
      'a deleted file',
      message({ id: 5, senderId: ANN, attachmentFile: 'f', isDeleted: true }),
      false,
      true,
      '',
    ],
    ['own picture being sent', message({ id: -5, senderId: ME, imageFile: 'p' }), false, true, ''],
  ];
  it.each(table)('%s', (_, m, canDelete, hasFile, words) => {
    const entries = groupActionsFor(m, { myId: ME, canDeleteForAll: canDelete, hasAttachment: hasFile });
    expect(entries.map(word).join(' ')).toBe(words);
  });

  it('reactions only for messages the server holds and nobody deleted', () => {
    expect(offersReactions(message({ id: 1, senderId: ANN }))).toBe(true);
    expect(offersReactions(message({ id: 1, senderId: ANN, isDeleted: true }))).toBe(false);
    expect(offersReactions(message({ id: -1, senderId: ME }))).toBe(false);
  });
});

describe('media of the room', () => {
  const list = [
    message({ id: 1, senderId: ANN, imageFile: 'p1', text: 'cap' }),
    message({ id: 2, senderId: ANN, attachmentFile: 'v1', attachmentName: 'clip.3gp' }),
    message({ id: 3, senderId: ANN, attachmentFile: 'v2', attachmentName: 'Clip.MP4' }),
    message({ id: 4, senderId: ANN, attachmentFile: 'x', attachmentName: 'noext' }),
    message({ id: 5, senderId: ANN, imageFile: 'gone', isDeleted: true }),
    message({
      id: 6,
      senderId: ANN,
      attachmentName: JSON.stringify(['a.webm', 'b.txt', 'c.mkv']),
      attachmentFile: JSON.stringify(['fa', 'fb', 'fc']),
    }),
  ];

  it('the playlist holds every video file oldest first, but not 3gp', () => {
    expect(groupVideoPlaylist(list).map((v) => [v.name, v.url])).toEqual([
      ['v2', AppConfig.chatFile('v2')],
      ['fa', AppConfig.chatFile('fa')],
      ['fc', AppConfig.chatFile('fc')],
    ]);
  });

  it('the gallery takes pictures and videos, 3gp included, and starts at the tapped one', () => {
    const tapped = list[2];
    if (tapped === undefined) throw new Error('no message');
    const { items, start } = groupGallery(list, tapped);
    expect(items.map((i) => `${i.name}${i.video ? ':video' : ''}`)).toEqual(['p1', 'v1:video', 'v2:video']);
    expect(start).toBe(2);
  });
});

describe('selection', () => {
  it('gives the selected messages in list order and passes over ids no longer loaded', () => {
    const list = [1, 2, 3, 4].map((id) => message({ id, senderId: ANN }));
    expect(selectedInOrder(list, new Set([4, 99, 2])).map((m) => m.id)).toEqual([2, 4]);
  });
});
