/*
 * Guards the hand-written emoji table against slips in editing: a lost, doubled or joined sign, a
 * changed order, or a missing emoji selector. The checks read the exported groups as they are,
 * then test how a group's id becomes its display name.
 */
import { describe, expect, it } from 'vitest';
import { EMOJI_GROUPS, EmojiGroup, emojiGroupName } from './emoji_groups';

describe('the emoji table', () => {
  it('has the seven groups in order, with their sizes and names', () => {
    expect(EMOJI_GROUPS.map((g) => [g.id, g.emojis.length, emojiGroupName(g.id)])).toEqual([
      ['faces', 80, 'Faces'],
      ['gestures', 30, 'Gestures'],
      ['hearts', 20, 'Hearts'],
      ['animals', 40, 'Animals'],
      ['food', 48, 'Food'],
      ['activities', 40, 'Activities'],
      ['symbols', 30, 'Symbols'],
    ]);
    // The ends of each group show a reordering that the counts alone would miss.
    expect(EMOJI_GROUPS.map((g) => [g.emojis[0], g.emojis.at(-1)])).toEqual([
      ['😀', '👻'],
      ['👍', '🤜'],
      ['❤\uFE0F', '♥\uFE0F'],
      ['🐶', '🦒'],
      ['🍏', '🧃'],
      ['⚽', '🎉'],
      ['✅', '📷'],
    ]);
  });

  it('holds each sign once, each one a single drawn character', () => {
    const all = EMOJI_GROUPS.flatMap((g) => g.emojis);
    expect(new Set(all).size).toBe(all.length);
    const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });
    // Counts graphemes because `length` counts UTF-16 units: a heart with its selector has two but
    // is one drawn character. Two signs joined by a forgotten space would give two graphemes and
    // fail.
    for (const emoji of all) expect([...graphemes.segment(emoji)], emoji).toHaveLength(1);
  });

  it('writes the emoji selector after exactly the signs that a text face would draw plainly', () => {
    const selected = EMOJI_GROUPS.flatMap((g) => g.emojis).filter((e) => e.includes('\uFE0F'));
    expect(selected).toEqual(
      ['✌', '☝', '🖐', '✍', '❤', '❣', '♥', '⛷', '🏋', '✈', '🏝', '✂', '🖥'].map((s) => `${s}\uFE0F`),
    );
    // The selector comes last, after the sign it belongs to.
    for (const emoji of selected) expect(emoji.endsWith('\uFE0F')).toBe(true);
    // Signs drawn as emoji by default are written without it.
    for (const plain of ['☕', '⚽', '⚾', '⛳', '⭐', '⚡', '⌚', '✅', '❌', '✋', '✨'])
      expect(
        EMOJI_GROUPS.some((g) => g.emojis.includes(plain)),
        plain,
      ).toBe(true);
  });

  // The match is exact in case, and 'toString' shows that names inherited from `Object.prototype`
  // are not taken for groups.
  it.each([
    ['food', 'Food'],
    ['FOOD', 'FOOD'],
    ['flags', 'flags'],
    ['', ''],
    ['toString', 'toString'],
  ])('the name of %j is %j', (id, name) => {
    expect(emojiGroupName(id)).toBe(name);
    expect(EmojiGroup.name(id)).toBe(name);
  });
});
