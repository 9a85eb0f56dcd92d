import { describe, expect, it } from 'vitest';
import { Message, type MessageInit } from '../../models/message';
import {
  hitCounter,
  RoomRowBuilder,
  roomRows,
  searchHits,
  sharedSends,
  steppedHit,
  type RoomRow,
} from './room_rules';

function message(init: Partial<MessageInit> & { id: number }): Message {
  return new Message({ senderId: 1, receiverId: 2, ...init });
}

const day = (d: number, h: number): Date => new Date(2026, 11, d, h, 0, 0);

describe('rows of the chat', () => {
  it('dates the oldest row and each first row of a day, and splits a three-file message into keyed parts', () => {
    const rows = roomRows([
      message({ id: 1, text: 'a', createdAt: day(20, 9) }),
      message({ id: 2, text: 'b', createdAt: day(20, 18) }),
      message({
        id: 3,
        text: 'three files',
        createdAt: day(21, 8),
        attachmentFile: '["s1.pdf","s2.pdf","s3.pdf"]',
        attachmentName: '["a.pdf","b.pdf","c.pdf"]',
      }),
      message({ id: 4, text: 'd', createdAt: day(21, 9) }),
    ]);
    expect(rows.map((r) => [r.key, r.dated, r.message.text])).toEqual([
      ['1-0', true, 'a'],
      ['2-0', false, 'b'],
      ['3-0', true, 'three files'],
      ['3-1', false, ''],
      ['3-2', false, ''],
      ['4-0', false, 'd'],
    ]);
  });

  it('hands back the same row objects for what did not change, and new ones where the date chip moves', () => {
    const kept = new WeakMap<Message, RoomRow>();
    const a = message({ id: 1, text: 'a', createdAt: day(20, 9) });
    const b = message({ id: 2, text: 'b', createdAt: day(20, 18) });
    const first = roomRows([a, b], undefined, kept);
    // A newer message comes: the rows before it stay the same objects.
    const c = message({ id: 3, text: 'c', createdAt: day(20, 19) });
    const second = roomRows([a, b, c], undefined, kept);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    // An older page of the same day comes above: the old oldest row loses its chip and is a new row.
    const older = message({ id: 0, text: 'z', createdAt: day(20, 8) });
    const third = roomRows([older, a, b, c], undefined, kept);
    expect(third[1]).not.toBe(first[0]);
    expect(third.map((r) => r.dated)).toEqual([true, false, false, false]);
    expect(third[2]).toBe(first[1]);
    // A message that changed is another object, and so another row; a new key is another row too.
    const edited = message({ id: 2, text: 'b edited', createdAt: day(20, 18) });
    expect(roomRows([older, a, edited, c], undefined, kept)[2]?.message.text).toBe('b edited');
    const moved = roomRows([a, b], (m) => m.id + 100, kept);
    expect(moved[1]?.key).toBe('102-0');
    expect(moved[1]).not.toBe(first[1]);
  });
});

describe('rows of a chat as its list changes', () => {
  it('gives the rows a walk through the whole list gives, after every kind of change', () => {
    const files = { attachmentFile: '["s1.pdf","s2.pdf"]', attachmentName: '["a.pdf","b.pdf"]' };
    const a = message({ id: 10, text: 'a', createdAt: day(20, 9) });
    const b = message({ id: 11, text: 'b', createdAt: day(20, 18), ...files });
    const c = message({ id: 12, text: 'c', createdAt: day(21, 8) });
    const local = message({ id: -1, text: 'mine', createdAt: day(21, 9) });
    const sent = message({ id: 13, text: 'mine', createdAt: day(21, 9) });
    const older = message({ id: 9, text: 'z', createdAt: day(20, 8) });
    const bEdited = message({ id: 11, text: 'b edited', createdAt: day(20, 18) });
    // The local message keeps the key it was first drawn under once the service's copy replaces it.
    const keyId = (m: Message): number => (m.id === 13 ? -1 : m.id);
    const lists: readonly (readonly Message[])[] = [
      [a],
      [a, b],
      [a, b, c],
      [a, b, c, local],
      [a, b, c, sent],
      [older, a, b, c, sent],
      [older, a, bEdited, c, sent],
      [older, a, c, sent],
      [older, a, c],
      [],
      [c, sent],
    ];
    const builder = new RoomRowBuilder();
    for (const list of lists) {
      const built = builder.rows(list, keyId);
      const whole = roomRows(list, keyId);
      expect(built.map((r) => [r.key, r.dated, r.message])).toEqual(
        whole.map((r) => [r.key, r.dated, r.message]),
      );
    }
  });

  it('keeps the row objects of the messages before the one that arrived', () => {
    const builder = new RoomRowBuilder();
    const a = message({ id: 1, text: 'a', createdAt: day(20, 9) });
    const b = message({ id: 2, text: 'b', createdAt: day(20, 18) });
    const first = builder.rows([a, b], (m) => m.id);
    const second = builder.rows([a, b, message({ id: 3, text: 'c', createdAt: day(20, 19) })], (m) => m.id);
    expect(second.slice(0, 2)).toEqual(first);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second).not.toBe(first);
  });
});

describe('in-chat search', () => {
  const messages = [
    message({ id: 1, text: 'ABC' }),
    message({ id: 2, text: 'ab' }),
    message({ id: 3, text: 'xabcx' }),
  ];

  it.each([
    ['abc', [3, 1]],
    ['  AbC ', [3, 1]],
    ['ab', [3, 2, 1]],
    ['   ', []],
    ['zzz', []],
  ])('%j finds %j, newest first', (query, ids) => {
    expect(searchHits(messages, query).map((m) => m.id)).toEqual(ids);
  });

  it.each([
    [0, 1, 2, 1],
    [1, 1, 2, 0],
    [0, -1, 2, 1],
    [0, 1, 0, 0],
    [2, -5, 3, 0],
  ])('from hit %i a step of %i over %i hits lands on %i', (index, step, count, landed) => {
    expect(steppedHit(index, step, count)).toBe(landed);
  });

  it.each([
    ['abc', 0, 2, '1/2'],
    ['abc', 1, 2, '2/2'],
    ['zzz', 0, 0, 'none'],
    ['  ', 0, 0, ''],
  ])('counter for %j at %i of %i reads %j', (query, index, count, text) => {
    expect(hitCounter(query, index, count, 'none')).toBe(text);
  });
});

describe('shared files', () => {
  it('sends pictures as images and anything else as a file under its own name', () => {
    expect(sharedSends(['/in/a.JPG', '/in/b.heic', '/in/doc.pdf', '/in/NOTES.TXT', '/in/noext'])).toEqual([
      { kind: 'image', path: '/in/a.JPG' },
      { kind: 'image', path: '/in/b.heic' },
      { kind: 'file', path: '/in/doc.pdf', name: 'doc.pdf' },
      { kind: 'file', path: '/in/NOTES.TXT', name: 'NOTES.TXT' },
      { kind: 'file', path: '/in/noext', name: 'noext' },
    ]);
  });
});
