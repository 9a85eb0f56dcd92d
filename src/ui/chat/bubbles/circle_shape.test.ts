import { describe, expect, it } from 'vitest';
import { CircleShape } from '../../../models/message';
import { CircleShapeClipper, shapePathData, shapeSteps, type Point } from './circle_shape';

const distance = ([x, y]: Point, [cx, cy]: Point): number => Math.hypot(x - cx, y - cy);

function pointsOf(shape: CircleShape, w: number, h: number): Point[] {
  return shapeSteps(shape, w, h).flatMap((step) => ('to' in step ? [step.to] : []));
}

describe('round note outlines', () => {
  it('draws the square with corners of 0.12 of the width and the star with its first tip straight up', () => {
    expect(shapeSteps('square', 200, 200)).toEqual([{ op: 'roundRect', w: 200, h: 200, r: 24 }]);
    const star = pointsOf('star', 200, 200);
    expect(star).toHaveLength(10);
    expect(star[0]?.[0]).toBeCloseTo(100);
    expect(star[0]?.[1]).toBeCloseTo(0);
    star.forEach((point, i) => expect(distance(point, [100, 100])).toBeCloseTo(i % 2 === 0 ? 100 : 42));
    // The star's radius follows the width alone: in a tall box it stays regular, centred in the box.
    const tall = pointsOf('star', 100, 300);
    tall.forEach((point, i) => expect(distance(point, [50, 150])).toBeCloseTo(i % 2 === 0 ? 50 : 21));
  });

  it.each([
    // shape, the points the outline passes through in a 200 × 100 box
    [
      'heart',
      [
        [100, 95],
        [100, 28],
        [100, 95],
      ],
    ],
    [
      'diamond',
      [
        [50, 14],
        [150, 14],
        [198, 42],
        [100, 98],
        [2, 42],
      ],
    ],
  ] as const)('puts the %s through the box-relative points', (shape, expected) => {
    pointsOf(shape, 200, 100).forEach((point, i) => {
      expect(point[0]).toBeCloseTo(expected[i]?.[0] ?? NaN);
      expect(point[1]).toBeCloseTo(expected[i]?.[1] ?? NaN);
    });
    expect(pointsOf(shape, 200, 100)).toHaveLength(expected.length);
  });

  it('writes every shape as one closed path that stays in view of its box', () => {
    for (const shape of CircleShape.values) {
      const d = shapePathData(shape, 1, 1);
      expect(d.startsWith('M')).toBe(true);
      expect(d.endsWith('Z')).toBe(true);
      expect(d.match(/M/g)).toHaveLength(1);
      const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
      // Control points of the heart reach a quarter beyond the box; nothing goes further.
      numbers.forEach((v) => expect(Math.abs(v)).toBeLessThanOrEqual(1.25));
    }
    expect(shapePathData('circle', 200, 200)).toBe('M0 100A100 100 0 1 0 200 100A100 100 0 1 0 0 100Z');
  });

  it('clips again only when the shape changes', () => {
    const heart = new CircleShapeClipper('heart');
    expect(heart.shouldReclip(new CircleShapeClipper('heart'))).toBe(false);
    expect(heart.shouldReclip(new CircleShapeClipper('star'))).toBe(true);
    expect(heart.getClip({ width: 10, height: 10 })).toBe(shapePathData('heart', 10, 10));
  });
});
