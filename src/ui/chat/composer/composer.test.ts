import { describe, expect, it } from 'vitest';
import { wrapValue } from './composer';

describe('wrapping the selection in marks', () => {
  it.each([
    // text, base, extent, left, right → text, caret
    { text: 'abc', base: 0, extent: 3, left: '**', right: '**', want: '**abc**', caret: 7 },
    { text: 'abc', base: 3, extent: 0, left: '**', right: '**', want: '**abc**', caret: 7 },
    { text: 'say hi now', base: 4, extent: 6, left: '*', right: '*', want: 'say *hi* now', caret: 8 },
    { text: 'ab', base: 1, extent: 1, left: '**', right: '**', want: 'a****b', caret: 3 },
    // No selection (a field never focused): at the end, the caret between the marks.
    { text: 'ab', base: -1, extent: -1, left: '~~', right: '~~', want: 'ab~~~~', caret: 4 },
    // A line mark (a quote): no closing mark.
    { text: 'x', base: 1, extent: 1, left: '> ', right: '', want: 'x> ', caret: 3 },
  ])('$text [$base, $extent] with $left…$right', ({ text, base, extent, left, right, want, caret }) => {
    expect(wrapValue(text, base, extent, left, right)).toEqual({ text: want, caret });
  });
});
