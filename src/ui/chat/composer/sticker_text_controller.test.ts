/*
 * Checks that a message field's text and its list of sticker paths stay paired, entry k with the
 * k-th placeholder, through direct edits, insertions, pastes, loading, copying and undo snapshots.
 * Nearly every case loads the same three-sticker message into a new controller, puts the caret or
 * selection in place, performs one operation, then compares text, paths and often the caret or the
 * text to send. Comparing the paths as well as the text matters because placeholders all look
 * alike: a path dropped from the wrong place leaves the visible text correct and shows only in the
 * list or the outgoing text.
 */
import { describe, expect, it } from 'vitest';
import { messageSpans } from '../../widgets/markdown_spans';
import { STICKER_PLACEHOLDER as P } from './sticker_field';
import { StickerTextController } from './sticker_text_controller';

/** The field after the person replaced [from, to) with `typed`: the caret ends after what was typed. */
function edit(field: StickerTextController, from: number, to: number, typed: string): void {
  const text = field.text.slice(0, from) + typed + field.text.slice(to);
  const caret = from + typed.length;
  // Goes through the `value` setter, so the controller gets only the new text and caret and must
  // work out which stickers came or went. With `typed` empty the caret stays at `from`, which is
  // how a deletion is told from the stickers before it.
  field.value = { text, selection: { base: caret, extent: caret } };
}

/**
 * Keeps the text, so the sticker list is left alone and listeners hear of it only if an offset
 * differs. `base` may be greater than `extent`, as in a selection dragged backwards.
 */
function select(field: StickerTextController, base: number, extent: number): void {
  field.value = { text: field.text, selection: { base, extent } };
}

/** Three stickers between letters: "a" 1 "b" 2 "c" 3, placeholders at offsets 1, 3 and 5. */
const THREE = 'a[s:/1.webp]b[s:/2.png]c[s:/3.gif]';
/**
 * Each mark shrinks to one character, so the shown text is 6 long and offset 6 is its end, however
 * long the paths are.
 */
const THREE_SHOWN = `a${P}b${P}c${P}`;
const THREE_PATHS = ['/1.webp', '/2.png', '/3.gif'];

describe('the sticker list follows edits of the text', () => {
  it.each([
    // [case, from, to, typed, text after, paths after, sent]
    [
      'typing before the first sticker',
      1,
      1,
      'x',
      `ax${P}b${P}c${P}`,
      ['/1.webp', '/2.png', '/3.gif'],
      'ax[s:/1.webp]b[s:/2.png]c[s:/3.gif]',
    ],
    [
      'typing between stickers',
      2,
      2,
      'xy',
      `a${P}xyb${P}c${P}`,
      ['/1.webp', '/2.png', '/3.gif'],
      'a[s:/1.webp]xyb[s:/2.png]c[s:/3.gif]',
    ],
    [
      'typing after the last sticker',
      6,
      6,
      '!',
      `a${P}b${P}c${P}!`,
      ['/1.webp', '/2.png', '/3.gif'],
      `${THREE}!`,
    ],
    [
      'backspace over the second sticker',
      3,
      4,
      '',
      `a${P}bc${P}`,
      ['/1.webp', '/3.gif'],
      'a[s:/1.webp]bc[s:/3.gif]',
    ],
    ['deleting a range that holds two stickers', 1, 4, '', `ac${P}`, ['/3.gif'], 'ac[s:/3.gif]'],
    ['typing over a range that holds two stickers', 2, 6, 'z', `a${P}z`, ['/1.webp'], 'a[s:/1.webp]z'],
    // Pasted placeholders are stickers without a path; each sticker already there keeps its own.
    [
      'pasting a placeholder between stickers',
      2,
      2,
      `q${P}q`,
      `a${P}q${P}qb${P}c${P}`,
      ['/1.webp', '', '/2.png', '/3.gif'],
      'a[s:/1.webp]qqb[s:/2.png]c[s:/3.gif]',
    ],
    [
      'pasting two placeholders at the start',
      0,
      0,
      `${P}${P}`,
      `${P}${P}a${P}b${P}c${P}`,
      ['', '', '/1.webp', '/2.png', '/3.gif'],
      THREE,
    ],
    [
      'an emoji outside the basic plane beside a sticker',
      3,
      3,
      '😀',
      `a${P}b😀${P}c${P}`,
      ['/1.webp', '/2.png', '/3.gif'],
      'a[s:/1.webp]b😀[s:/2.png]c[s:/3.gif]',
    ],
  ])('%s', (_, from, to, typed, text, paths, sent) => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    expect(field.text).toBe(`a${P}b${P}c${P}`);
    // Typing "z" over [2, 6) leaves one placeholder for three paths with the caret at 3. One
    // placeholder stands before the caret, so the two surplus entries are removed from index 1 and
    // only "/1.webp" stays. Pasting a placeholder between two "q" at 2 puts the caret at 5 with
    // two placeholders before it; one was gained, so the empty entry goes in at 2 - 1 = 1.
    edit(field, from, to, typed);
    expect(field.text).toBe(text);
    expect(field.stickerPaths).toEqual(paths);
    expect(field.outgoingText).toBe(sent);
  });

  it('without a caret, gained placeholders go to the end of the list and lost ones from its end', () => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    // The new placeholder stands first in the text, yet its empty entry lands last: with a
    // negative caret nothing tells where the edit took place.
    field.value = { text: `${P}${field.text}`, selection: { base: -1, extent: -1 } };
    expect(field.stickerPaths).toEqual(['/1.webp', '/2.png', '/3.gif', '']);
    // One placeholder remains for four entries, so the list is cut to its first entry.
    field.value = { text: `a${P}b`, selection: { base: -1, extent: -1 } };
    expect(field.stickerPaths).toEqual(['/1.webp']);
  });

  it('a sync with the text it already has changes nothing, wherever the caret is said to be', () => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    edit(field, 3, 4, '');
    // The caret at 0 would point at the first sticker if a removal were worked out again; the
    // unchanged text ends the sync before the caret is looked at.
    field.syncTo(field.text, 0);
    field.syncTo(field.text, -1);
    expect(field.stickerPaths).toEqual(['/1.webp', '/3.gif']);
  });

  it('listeners hear every change once, with the list already in step', () => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    const heard: string[] = [];
    // Added after the load, so the load is not heard. Reading `outgoingText` inside the callback
    // catches a list updated too late: the old list would pair the last placeholder with "/2.png".
    field.addListener(() => heard.push(field.outgoingText));
    edit(field, 3, 4, '');
    select(field, 0, 2);
    // The same selection again changes neither text nor offsets, so it must add no third entry to
    // `heard`.
    select(field, 0, 2);
    expect(heard).toEqual(['a[s:/1.webp]bc[s:/3.gif]', 'a[s:/1.webp]bc[s:/3.gif]']);
  });
});

describe('inserting stickers and text', () => {
  it.each([
    // [case, selection, text after, paths after, caret after]
    [
      'at the caret between stickers',
      [2, 2],
      `a${P}${P}b${P}c${P}`,
      ['/1.webp', '/n.webp', '/2.png', '/3.gif'],
      3,
    ],
    ['over a range holding a sticker', [4, 2], `a${P}${P}c${P}`, ['/1.webp', '/n.webp', '/3.gif'], 3],
    ['over a range holding every sticker', [0, 6], P, ['/n.webp'], 1],
    [
      'with no selection: at the end',
      [-1, -1],
      `a${P}b${P}c${P}${P}`,
      ['/1.webp', '/2.png', '/3.gif', '/n.webp'],
      7,
    ],
  ])('a sticker %s', (_, [base, extent], text, paths, caret) => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    select(field, base ?? 0, extent ?? 0);
    // Here the controller knows the replaced range itself and need not infer it from a caret. For
    // the backward selection [4, 2] the range is [2, 4): one placeholder lies before it and one
    // inside, so one entry is replaced at index 1 and the caret lands at 2 + 1 = 3.
    field.insertSticker('/n.webp');
    expect(field.text).toBe(text);
    expect(field.stickerPaths).toEqual(paths);
    expect(field.selection).toEqual({ base: caret, extent: caret });
  });

  it.each([
    ['at the caret', [2, 2], `a${P}x${P}yb${P}c${P}`, ['/1.webp', '', '/2.png', '/3.gif'], 5],
    ['over a selection holding two stickers', [1, 4], `ax${P}yc${P}`, ['', '/3.gif'], 4],
    [
      'with no selection: at the end',
      [-1, -1],
      `a${P}b${P}c${P}x${P}y`,
      ['/1.webp', '/2.png', '/3.gif', ''],
      9,
    ],
  ])('text with a placeholder %s', (_, [base, extent], text, paths, caret) => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    select(field, base ?? 0, extent ?? 0);
    // The inserted text is 3 long, so the caret lands 3 after the start of the range: 2 gives 5,
    // and [1, 4] gives 4. In the latter both selected paths go and a single empty one takes their
    // place.
    field.insertText(`x${P}y`);
    expect(field.text).toBe(text);
    expect(field.stickerPaths).toEqual(paths);
    expect(field.selection).toEqual({ base: caret, extent: caret });
  });

  it('a field never focused takes an emoji at its end', () => {
    const field = new StickerTextController('hi');
    // The constructor puts the caret after a non-empty text, so the state without a selection has
    // to be set by hand.
    field.value = { text: 'hi', selection: { base: -1, extent: -1 } };
    field.insertText('🙂');
    // Offsets count UTF-16 units and this emoji takes two, so the caret moves from 2 to 4.
    expect(field.value).toEqual({ text: 'hi🙂', selection: { base: 4, extent: 4 } });
  });
});

/** [case, pasted, selection in THREE, text after, paths after] */
type PasteCase = [string, string, readonly [number, number], string, readonly string[]];

describe('pasting a text as a message holds it', () => {
  it.each<PasteCase>([
    [
      'valid marks between stickers keep their order',
      'x[s:/p/a.webp]y[s:/b.png]',
      [2, 2],
      `a${P}x${P}y${P}b${P}c${P}`,
      ['/1.webp', '/p/a.webp', '/b.png', '/2.png', '/3.gif'],
    ],
    [
      'over a selection holding a sticker',
      '[s:/a.gif][s:/b.webp]',
      [4, 2],
      `a${P}${P}${P}c${P}`,
      ['/1.webp', '/a.gif', '/b.webp', '/3.gif'],
    ],
    [
      'with no selection: at the end',
      ' [s:/a.png]',
      [-1, -1],
      `${THREE_SHOWN} ${P}`,
      [...THREE_PATHS, '/a.png'],
    ],
    [
      'a bare placeholder is a sticker without a path',
      `${P}[s:/a.png]`,
      [0, 0],
      `${P}${P}a${P}b${P}c${P}`,
      ['', '/a.png', ...THREE_PATHS],
    ],
    // Nothing but a path on the service with a picture ending becomes a sticker; the rest stays text.
    ...[
      '[s:https://evil.example/x.png]',
      '[s:javascript:alert(1)//.png]',
      '[s:/x.png onerror=alert(1)]',
      '[s:/x.svg]',
      '[s:/x.PNG]',
      '[s:/.png]',
      '[s:/a\u00a0b.png]',
      '[s:/a\tb.png]',
      '[s:/x.png',
      's:/x.png]',
      '[S:/x.png]',
    ].map((pasted): PasteCase => [
      `${JSON.stringify(pasted)} stays text`,
      pasted,
      [-1, -1],
      THREE_SHOWN + pasted,
      THREE_PATHS,
    ]),
    [
      'a mark opened inside a broken one',
      '[s:[s:/a.png] [s:/b.png]x.gif]',
      [-1, -1],
      `${THREE_SHOWN}[s:${P} ${P}x.gif]`,
      [...THREE_PATHS, '/a.png', '/b.png'],
    ],
  ])('%s', (_, pasted, [base, extent], text, paths) => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    select(field, base, extent);
    field.insertMessageText(pasted);
    expect(field.text).toBe(text);
    expect(field.stickerPaths).toEqual(paths);
    // The text behind the selection is untouched, so the caret is as far from the end as the
    // selection's end was. For [4, 2] that distance is 6 - 4 = 2, and in a result 6 long the caret
    // is at 4.
    const caret =
      Math.min(base, extent) < 0 ? text.length : text.length - (THREE_SHOWN.length - Math.max(base, extent));
    expect(field.selection).toEqual({ base: caret, extent: caret });
    // The stickers are exactly those a bubble of the pasted text draws, and sending writes the text back.
    const alone = new StickerTextController();
    alone.insertMessageText(pasted);
    // The field and the message display find marks separately, so this fails if one accepts a mark
    // that the other leaves as text.
    const drawn = messageSpans(pasted).flatMap((span) => (span.kind === 'sticker' ? [span.path] : []));
    expect(alone.stickerPaths.filter((path) => path !== '')).toEqual(drawn);
    // Bare placeholders have no path and are written as nothing, so they are taken out of the
    // expected text.
    expect(alone.outgoingText).toBe(pasted.split(P).join(''));
  });
});

describe('loading a message and writing it back', () => {
  it.each([
    ['a[s:/p/1.webp] b', `a${P} b`, ['/p/1.webp']],
    ['[s:/a.webp] and [s:/b.png]', `${P} and ${P}`, ['/a.webp', '/b.png']],
    ['[s:/a.webp][s:/b.gif]', `${P}${P}`, ['/a.webp', '/b.gif']],
    ['no stickers at all', 'no stickers at all', []],
    // Marks of the wrong form are ordinary text and go out as typed.
    [
      '[s:a.webp] [s:/a b.webp] [s:/a.jpg] [s:/a.WEBP] [s:/a.webp',
      '[s:a.webp] [s:/a b.webp] [s:/a.jpg] [s:/a.WEBP] [s:/a.webp',
      [],
    ],
  ])('%j', (message, text, paths) => {
    const field = new StickerTextController();
    // Loading must replace the list, not add to it; a leftover "/old.webp" would shift every later
    // path by one placeholder.
    field.insertSticker('/old.webp');
    field.setFromMessage(message);
    expect(field.text).toBe(text);
    expect(field.stickerPaths).toEqual(paths);
    expect(field.selection).toEqual({ base: text.length, extent: text.length });
    expect(field.outgoingText).toBe(message);
    expect(field.runs().filter((r) => r.kind === 'sticker')).toEqual(
      paths.map((path) => ({ kind: 'sticker', path })),
    );
  });

  it.each([
    [0, 1, 'a'],
    [2, 5, 'b[s:/2.png]c'],
    [3, 4, '[s:/2.png]'],
    [5, 6, '[s:/3.gif]'],
    [0, 6, THREE],
  ])('characters %i to %i are written with their own stickers: %j', (start, end, written) => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    // The range's first path is found by counting the placeholders before `start`. For [3, 4)
    // there is one, so index 1 gives "/2.png"; counting from the range itself would wrongly give
    // "/1.webp".
    expect(field.outgoingRange(start, end)).toBe(written);
  });

  it('a placeholder without a path is sent as nothing', () => {
    const field = new StickerTextController();
    field.setFromMessage('x[s:/a.webp]');
    field.insertText(P);
    expect(field.runs()).toEqual([
      { kind: 'text', text: 'x' },
      { kind: 'sticker', path: '/a.webp' },
      { kind: 'sticker', path: '' },
    ]);
    expect(field.outgoingText).toBe('x[s:/a.webp]');
    field.clear();
    field.insertText(P);
    expect(field.outgoingText).toBe('');
  });

  it('clearing empties text and stickers; a snapshot brings both back', () => {
    const field = new StickerTextController();
    field.setFromMessage(THREE);
    select(field, 3, 3);
    // The snapshot holds its own copy of the paths, so later changes to the field's list cannot
    // reach it.
    const before = field.snapshot();
    field.clear();
    expect(field.value).toEqual({ text: '', selection: { base: 0, extent: 0 } });
    expect(field.stickerPaths).toEqual([]);
    // Leaves a pathless sticker in the field, so the restore has to replace existing content and
    // not merely fill an empty field.
    field.insertText(P);
    field.restore(before);
    expect(field.value).toEqual({ text: `a${P}b${P}c${P}`, selection: { base: 3, extent: 3 } });
    expect(field.outgoingText).toBe(THREE);
  });
});
