/*
 * Runs table-driven checks of the palette lookup and of the letter taken from a name. The last
 * test repeats three names through `ChatUser`, so the model's `initial` cannot drift from
 * `firstLetter`.
 */
import { describe, expect, it } from 'vitest';
import { ChatUser } from '../../models/chat_user';
import { colorForId, entityColorForId, firstLetter } from './avatar_palette';

describe('avatar colours', () => {
  it('pick the palette entry at |id| mod 8, from one palette for people and another for groups', () => {
    // The sign is dropped before the remainder: −3 becomes 3, 3 mod 8 is 3, the same entry as for
    // 11. The largest safe integer, 2^53 − 1, leaves 7, the last entry.
    const table: [id: number, user: string, entity: string][] = [
      [0, '#5B8C85', '#3F7D6E'],
      [3, '#5B6A8C', '#3F5B7D'],
      [11, '#5B6A8C', '#3F5B7D'],
      [-3, '#5B6A8C', '#3F5B7D'],
      [7, '#9B7A4E', '#8C6E44'],
      [8, '#5B8C85', '#3F7D6E'],
      [-8, '#5B8C85', '#3F7D6E'],
      [2 ** 53 - 1, '#9B7A4E', '#8C6E44'],
    ];
    for (const [id, user, entity] of table) {
      expect([colorForId(id), entityColorForId(id)], `id ${id}`).toEqual([user, entity]);
      expect(colorForId(id)).not.toBe(entityColorForId(id));
    }
  });
});

describe('placeholder letters', () => {
  it('take the first whole code point of the trimmed name, in upper case', () => {
    const table: [name: string, letter: string][] = [
      ['anna', 'A'],
      ['   élodie', 'É'],
      ['\u00a0\tölund', 'Ö'],
      ['😀 party', '😀'],
      ['𝒶lpha', '𝒶'],
      ['ßtraße', 'SS'],
      ['', ''],
      ['   ', ''],
    ];
    for (const [name, letter] of table) expect(firstLetter(name), JSON.stringify(name)).toBe(letter);
  });

  it('are the same for a user record', () => {
    const user = (creatorName: string) =>
      new ChatUser({ id: 5, creatorName, username: '', hasAvatar: false });
    expect(user('  émile').initial).toBe('É');
    expect(user('😀 party').initial).toBe('😀');
    // The emoji is one code point but two UTF-16 units, so a length of 2 proves the surrogate pair
    // was not cut in half.
    expect(user('😀 party').initial).toHaveLength(2);
  });
});
