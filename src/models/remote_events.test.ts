import { describe, expect, it } from 'vitest';
import { DEFAULT_DRAW_ARGB, ScreenDrawEvent, colorToArgb } from './remote_events';

describe('drawing colour', () => {
  it.each<[string, number]>([
    ['#f44336', 0xfff44336],
    ['  #00ff00 ', 0xff00ff00],
    ['#abc', 0xffaabbcc],
    ['abc', 0xffaabbcc],
    ['#80ff0000', 0x80ff0000],
    ['1234567', 0x1234567],
    ['#', DEFAULT_DRAW_ARGB],
    ['', DEFAULT_DRAW_ARGB],
    ['red', DEFAULT_DRAW_ARGB],
    ['##f44336', DEFAULT_DRAW_ARGB],
    ['-fff', DEFAULT_DRAW_ARGB],
    ['#1234567890', DEFAULT_DRAW_ARGB],
  ])('reads %j as its ARGB value', (color, argb) => {
    expect(colorToArgb(color)).toBe(argb);
  });

  it('is what a drawing event gives', () => {
    expect(ScreenDrawEvent.fromJson({ from_user_id: 1, color: '#0f0' })?.argb).toBe(0xff00ff00);
  });
});
