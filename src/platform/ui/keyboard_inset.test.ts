import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', 800, null, 0],
    ['no keyboard', 800, { height: 800, offsetTop: 0, scale: 1 }, 0],
    ['keyboard of 300 px', 800, { height: 500, offsetTop: 0, scale: 1 }, 300],
    ['keyboard with the view scrolled up by 40 px', 800, { height: 500, offsetTop: 40, scale: 1 }, 260],
    ['a toolbar-sized difference', 800, { height: 770, offsetTop: 0, scale: 1 }, 0],
    ['pinch zoom shrinks the view', 800, { height: 400, offsetTop: 100, scale: 2 }, 0],
    ['fractional sizes round', 800.4, { height: 500.1, offsetTop: 0, scale: 1 }, 300],
  ] as const)('%s', (_, layout, view, inset) => {
    expect(keyboardInset(layout, view)).toBe(inset);
  });
});
