import type { CircleShape } from '../../../models/message';

/** A point of an outline, in the box's own pixels (origin at the top-left). */
export type Point = readonly [number, number];

/** One drawing step of an outline. */
export type PathStep =
  | { readonly op: 'move' | 'line'; readonly to: Point }
  | { readonly op: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly op: 'ellipse'; readonly rx: number; readonly ry: number; readonly centre: Point }
  | { readonly op: 'roundRect'; readonly w: number; readonly h: number; readonly r: number };

const STAR_INNER = 0.42;
const SQUARE_CORNER = 0.12;

function starPoints(w: number, h: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    // The radius follows the width alone, so a tall box keeps a regular star.
    const r = i % 2 === 0 ? w / 2 : (STAR_INNER * w) / 2;
    points.push([w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a)]);
  }
  return points;
}

/** The closed outline of a shape in a box `w` × `h`. */
export function shapeSteps(shape: CircleShape, w: number, h: number): readonly PathStep[] {
  switch (shape) {
    case 'circle':
      return [{ op: 'ellipse', rx: w / 2, ry: h / 2, centre: [w / 2, h / 2] }];
    case 'heart':
      return [
        { op: 'move', to: [0.5 * w, 0.95 * h] },
        { op: 'cubic', c1: [-0.25 * w, 0.55 * h], c2: [0.15 * w, -0.1 * h], to: [0.5 * w, 0.28 * h] },
        { op: 'cubic', c1: [0.85 * w, -0.1 * h], c2: [1.25 * w, 0.55 * h], to: [0.5 * w, 0.95 * h] },
      ];
    case 'star':
      return starPoints(w, h).map((to, i) => ({ op: i === 0 ? 'move' : 'line', to }));
    case 'square':
      return [{ op: 'roundRect', w, h, r: SQUARE_CORNER * w }];
    case 'diamond':
      return (
        [
          [0.25 * w, 0.14 * h],
          [0.75 * w, 0.14 * h],
          [0.99 * w, 0.42 * h],
          [0.5 * w, 0.98 * h],
          [0.01 * w, 0.42 * h],
        ] as const
      ).map((to, i) => ({ op: i === 0 ? 'move' : 'line', to }));
  }
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);
const pt = ([x, y]: Point): string => `${n(x)} ${n(y)}`;

/** The outline as SVG path data (also what CSS `clip-path: path()` takes). */
export function shapePathData(shape: CircleShape, w: number, h: number): string {
  const parts: string[] = [];
  for (const step of shapeSteps(shape, w, h)) {
    switch (step.op) {
      case 'move':
        parts.push(`M${pt(step.to)}`);
        break;
      case 'line':
        parts.push(`L${pt(step.to)}`);
        break;
      case 'cubic':
        parts.push(`C${pt(step.c1)} ${pt(step.c2)} ${pt(step.to)}`);
        break;
      case 'ellipse': {
        const [cx, cy] = step.centre;
        const { rx, ry } = step;
        parts.push(
          `M${pt([cx - rx, cy])}A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx + rx, cy])}A${n(rx)} ${n(ry)} 0 1 0 ${pt([cx - rx, cy])}`,
        );
        break;
      }
      case 'roundRect': {
        const r = Math.min(step.r, step.w / 2, step.h / 2);
        const { w: rw, h: rh } = step;
        parts.push(
          `M${pt([r, 0])}H${n(rw - r)}A${n(r)} ${n(r)} 0 0 1 ${pt([rw, r])}V${n(rh - r)}` +
            `A${n(r)} ${n(r)} 0 0 1 ${pt([rw - r, rh])}H${n(r)}A${n(r)} ${n(r)} 0 0 1 ${pt([0, rh - r])}` +
            `V${n(r)}A${n(r)} ${n(r)} 0 0 1 ${pt([r, 0])}`,
        );
        break;
      }
    }
  }
  return `${parts.join('')}Z`;
}

/** The clip that gives a round video note its shape; the bubble, its outline and the recorder share it. */
export class CircleShapeClipper {
  constructor(readonly shape: CircleShape) {}

  /** The closed outline for a box of `width` × `height`, as path data. */
  getClip(size: { readonly width: number; readonly height: number }): string {
    return shapePathData(this.shape, size.width, size.height);
  }

  shouldReclip(old: CircleShapeClipper): boolean {
    return old.shape !== this.shape;
  }
}
