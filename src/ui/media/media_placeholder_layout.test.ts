import { describe, expect, it } from 'vitest';
import { placeholderGlows, seedOf } from './media_placeholder_layout';

describe('placeholderGlows', () => {
  it.each([
    // seed, x1, y1, y2
    { seed: 0, x1: -0.8, y1: -0.8, y2: -0.8 },
    { seed: 6, x1: 0.8, y1: -0.8, y2: -0.8 },
    { seed: 7, x1: -0.8, y1: -0.4, y2: -0.8 },
    { seed: 34, x1: 0.8, y1: 0.8, y2: -0.8 },
    { seed: 35, x1: -0.8, y1: -0.8, y2: -0.4 },
    // Remainders are taken as non-negative; division truncates toward zero.
    { seed: -1, x1: 0.8, y1: -0.8, y2: -0.8 },
    { seed: -8, x1: 0.8, y1: 0.8, y2: -0.8 },
  ])('seed $seed places the glows from ($x1, $y1) and $y2', ({ seed, x1, y1, y2 }) => {
    const [first, second, third] = placeholderGlows(seed);
    expect(first).toMatchObject({ colour: 'primary', radius: 0.9, opacity: 0.22 });
    expect(first?.x).toBeCloseTo(x1, 10);
    expect(first?.y).toBeCloseTo(y1, 10);
    expect(second).toMatchObject({ colour: 'secondary', radius: 1.1, opacity: 0.18 });
    expect(second?.x).toBeCloseTo(-y1, 10);
    expect(second?.y).toBeCloseTo(y2, 10);
    expect(third).toMatchObject({ colour: 'tertiary', radius: 0.8, opacity: 0.14 });
    expect(third?.x).toBeCloseTo(y2, 10);
    expect(third?.y).toBeCloseTo(-x1, 10);
  });

  it('the same name always gives the same picture, different names mostly differ', () => {
    expect(seedOf('photo-1.jpg')).toBe(seedOf('photo-1.jpg'));
    expect(placeholderGlows(seedOf('photo-1.jpg'))).toEqual(placeholderGlows(seedOf('photo-1.jpg')));
    const looks = new Set(
      Array.from({ length: 50 }, (_, i) => JSON.stringify(placeholderGlows(seedOf(`media-${i}`)))),
    );
    expect(looks.size).toBeGreaterThan(10);
  });
});
