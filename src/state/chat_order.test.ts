import { describe, expect, it } from 'vitest';
import { ChatUser } from '../models/chat_user';
import { Conversation } from '../models/conversation';
import { ChatOrder } from './chat_order';

const user = (id: number): ChatUser =>
  new ChatUser({ id, username: `u${id}`, creatorName: '', hasAvatar: false });
const entry = (id: number, lastText = '', privateChatId?: number): Conversation =>
  new Conversation({ user: user(id), lastText, privateChatId });
const shown = (order: ChatOrder): string[] =>
  order.list.map((c) => `${c.user.id}${c.privateChatId === undefined ? '' : 's'}${c.lastText}`);

describe('ChatOrder', () => {
  it('moves, replaces and adds entries in place of copying the list, a new list only when read after a change', () => {
    const order = new ChatOrder();
    // Partner 3 has a secret chat above the plain one: events go to the plain one only.
    order.install([entry(1), entry(3, '', 77), entry(2), entry(3), entry(4)]);
    const first = order.list;
    expect(order.list).toBe(first);

    const cases: [string, (o: ChatOrder) => void, string[]][] = [
      ['the last one to the top', (o) => o.toTop(entry(4, '!')), ['4!', '1', '3s', '2', '3']],
      ['the top one to the top', (o) => o.toTop(entry(4, '!!')), ['4!!', '1', '3s', '2', '3']],
      ['a partner with a secret chat', (o) => o.toTop(entry(3, '?')), ['3?', '4!!', '1', '3s', '2']],
      ['one in its place', (o) => o.replace(2, entry(2, 'read')), ['3?', '4!!', '1', '3s', '2read']],
      ['a new partner on top', (o) => o.toTop(entry(9)), ['9', '3?', '4!!', '1', '3s', '2read']],
      ['the new one moved again', (o) => o.toTop(entry(1, 'x')), ['1x', '9', '3?', '4!!', '3s', '2read']],
    ];
    for (const [, change, expected] of cases) {
      const before = order.list;
      change(order);
      expect(shown(order)).toEqual(expected);
      expect(order.list).not.toBe(before);
      expect(order.length).toBe(expected.length);
    }
    expect(order.replace(42, entry(42))).toBe(false);
    expect(order.entryOf(3)?.lastText).toBe('?');
    expect(order.first(2).map((c) => c.user.id)).toEqual([1, 9]);
    // A list once read is never changed afterwards.
    expect(shown({ list: first } as ChatOrder)).toEqual(['1', '3s', '2', '3', '4']);
  });

  it('takes the first plain entry of a partner as the partner’s conversation after a load', () => {
    const order = new ChatOrder();
    order.install([entry(5, 'a'), entry(5, 'b')]);
    order.toTop(entry(5, 'c'));
    expect(shown(order)).toEqual(['5c', '5b']);
    order.install([]);
    expect([order.list, order.length, order.entryOf(5)]).toEqual([[], 0, undefined]);
  });

  it('keeps a partner’s secret chat apart from the plain one: its texts move and change only that entry', () => {
    const order = new ChatOrder();
    order.install([entry(1), entry(3), entry(3, '', 77)]);
    order.toTop(entry(3, 'sealed', 77));
    expect(shown(order)).toEqual(['3ssealed', '1', '3']);
    expect(order.replace(3, entry(3, 'read', 77), true)).toBe(true);
    expect(shown(order)).toEqual(['3sread', '1', '3']);
    expect([order.entryOf(3)?.lastText, order.entryOf(3, true)?.lastText]).toEqual(['', 'read']);
    expect(order.replace(1, entry(1, 'x', 5), true)).toBe(false);
  });

  it('keeps the order of a long list through many moves, as moving within one array would', () => {
    // Partners 0..1999, every tenth with a secret chat as well; a reference list moved the plain way.
    const start: Conversation[] = [];
    for (let id = 0; id < 2000; id++) {
      start.push(entry(id));
      if (id % 10 === 0) start.push(entry(id, '', 500 + id));
    }
    const order = new ChatOrder();
    order.install(start);
    const reference = [...start];
    const key = (c: Conversation): string => `${c.user.id}${c.privateChatId === undefined ? '' : 's'}`;
    let seed = 7;
    const next = (bound: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor(seed / 65536) % bound;
    };
    // Enough moves that the blocks thin out and are laid anew more than once.
    for (let step = 0; step < 20000; step++) {
      const id = next(2100);
      const secret = id < 2000 && id % 10 === 0 && next(2) === 0;
      const moved = entry(id, `t${step}`, secret ? 500 + id : undefined);
      const at = reference.findIndex((c) => c.user.id === id && (c.privateChatId !== undefined) === secret);
      if (next(5) === 0 && at >= 0) {
        expect(order.replace(id, moved, secret)).toBe(true);
        reference[at] = moved;
      } else {
        order.toTop(moved);
        if (at >= 0) reference.splice(at, 1);
        reference.unshift(moved);
      }
      if (step % 1999 === 0) expect(order.list.map(key)).toEqual(reference.map(key));
    }
    expect(order.list.map((c) => `${key(c)}${c.lastText}`)).toEqual(
      reference.map((c) => `${key(c)}${c.lastText}`),
    );
    // A window of 300 partners sliding down by one each round: every round leaves one entry behind in a
    // block of its own, until the thin blocks are laid anew.
    for (let round = 0; round < 120; round++) {
      for (let id = round + 1; id <= round + 300; id++) {
        const moved = entry(id, `r${round}`);
        order.toTop(moved);
        reference.splice(
          reference.findIndex((c) => c.user.id === id && c.privateChatId === undefined),
          1,
        );
        reference.unshift(moved);
      }
      expect(order.list[order.length - 1]).toBe(reference[reference.length - 1]);
    }
    expect(order.list.map((c) => `${key(c)}${c.lastText}`)).toEqual(
      reference.map((c) => `${key(c)}${c.lastText}`),
    );
    expect(order.length).toBe(reference.length);
    expect(order.first(3)).toEqual(reference.slice(0, 3));
  });
});
