import { describe, expect, it } from 'vitest';
import { Message } from '../models/message';
import { ChatTimeline } from './chat_timeline';

// Local calendar days matter here; a zone away from UTC makes a UTC reading show up as a failure.
process.env.TZ = 'Europe/Moscow';

const at = (id: number, sender: number, createdAt?: string): Message =>
  Message.fromJson({
    id,
    sender_id: sender,
    receiver_id: 0,
    ...(createdAt ? { created_at: createdAt } : {}),
  });

// Moscow is UTC+3 all year.
const lateEvening = at(1, 1, '2025-03-04T20:59:00Z'); // 23:59 on the 4th
const justAfterMidnight = at(2, 1, '2025-03-04T21:01:00Z'); // 00:01 on the 5th
const earlyMorning = at(3, 1, '2025-03-04T21:01:00Z'); // 00:01 on the 5th
const lateSameDay = at(4, 1, '2025-03-05T20:59:00Z'); // 23:59 on the 5th
const untimed = at(5, 1);

describe('ChatTimeline', () => {
  it.each<[string, Message, Message | null, boolean]>([
    ['across local midnight', justAfterMidnight, lateEvening, true],
    ['within one local day', lateSameDay, earlyMorning, false],
    ['the first message', lateEvening, null, true],
    ['a message without a time', untimed, lateEvening, false],
    ['a message without a time and no neighbour', untimed, null, false],
    ['a neighbour without a time', lateEvening, untimed, false],
    ['the same day a year apart', at(6, 1, '2026-03-05T10:00:00Z'), at(7, 1, '2025-03-05T10:00:00Z'), true],
    ['the same day a month apart', at(6, 1, '2025-04-05T10:00:00Z'), at(7, 1, '2025-03-05T10:00:00Z'), true],
  ])('puts a separator %s: %s', (_what, message, older, expected) => {
    expect(ChatTimeline.needsDateSeparator(message, older)).toBe(expected);
  });

  const ids = (series: Message[][]): number[][] => series.map((s) => s.map((m) => m.id));

  it.each<[string, Message[], number[][]]>([
    ['nothing', [], []],
    [
      'one sender on one day, oldest first within',
      [at(2, 1, '2025-03-05T10:01:00Z'), at(1, 1, '2025-03-05T10:00:00Z')],
      [[1, 2]],
    ],
    [
      'alternating senders',
      [at(3, 1, '2025-03-05T10:02:00Z'), at(2, 2, '2025-03-05T10:01:00Z'), at(1, 1, '2025-03-05T10:00:00Z')],
      [[3], [2], [1]],
    ],
    [
      'one sender across midnight',
      [at(3, 1, '2025-03-04T21:02:00Z'), at(2, 1, '2025-03-04T21:01:00Z'), at(1, 1, '2025-03-04T20:59:00Z')],
      [[2, 3], [1]],
    ],
    ['messages without times stay together', [at(2, 1), at(1, 1)], [[1, 2]]],
  ])('builds series of %s', (_what, newestFirst, expected) => {
    expect(ids(ChatTimeline.buildSeries(newestFirst))).toEqual(expected);
  });

  it('finds the older neighbour in a list oldest first', () => {
    const list = [lateEvening, justAfterMidnight, lateSameDay];
    expect(ChatTimeline.olderNeighbour(list, lateEvening)).toBeNull();
    expect(ChatTimeline.olderNeighbour(list, lateSameDay)).toBe(justAfterMidnight);
    expect(ChatTimeline.olderNeighbour(list, at(2, 9))).toBe(lateEvening);
    expect(ChatTimeline.olderNeighbour(list, at(99, 1))).toBeNull();
    expect(ChatTimeline.olderNeighbour([], lateEvening)).toBeNull();
  });
});
