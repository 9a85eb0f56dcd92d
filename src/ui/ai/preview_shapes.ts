import type { JsonMap } from '../../core/json';

/** A colour read from a shape: 24-bit RGB and the shape's opacity as its alpha. */
export interface PreviewColour {
  readonly rgb: string;
  readonly alpha: number;
}

/** One thing to draw, in the preview's space of 120 × 90. */
export type PreviewDrawing =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly r: number;
      readonly shadow: boolean;
      readonly fill?: PreviewColour;
      readonly stroke?: PreviewColour;
      readonly strokeWidth: number;
    }
  | {
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly stroke: PreviewColour;
      readonly strokeWidth: number;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: PreviewColour;
      readonly stroke?: PreviewColour;
      readonly strokeWidth: number;
    }
  | {
      readonly kind: 'poly';
      readonly points: readonly (readonly [number, number])[];
      readonly fill?: PreviewColour;
      readonly stroke?: PreviewColour;
      readonly strokeWidth: number;
    }
  | { readonly kind: 'grad'; readonly y: number; readonly h: number };

export const PREVIEW_WIDTH = 120;
export const PREVIEW_HEIGHT = 90;

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A JSON number, or a text that reads as a decimal number; else the default. */
export function previewNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return fallback;
}

/** The lowest 24 bits of a hexadecimal text (its first "#" dropped) at the opacity; none for anything else. */
export function previewColour(value: unknown, opacity: number): PreviewColour | undefined {
  if (typeof value !== 'string' || value === '' || value === 'none') return undefined;
  const digits = value.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  const rgb = digits.length > 6 ? digits.slice(-6) : digits.padStart(6, '0');
  return { rgb: `#${rgb.toUpperCase()}`, alpha: Math.min(1, Math.max(0, opacity)) };
}

/** The counting points of a "poly": pieces of exactly two decimal numbers joined by a comma. */
export function previewPoints(value: unknown): [number, number][] {
  if (typeof value !== 'string') return [];
  const points: [number, number][] = [];
  for (const piece of value.trim().split(/\s+/)) {
    const parts = piece.split(',');
    if (parts.length !== 2 || !parts.every((p) => DECIMAL.test(p) && p.trim() !== '')) continue;
    points.push([Number(parts[0]), Number(parts[1])]);
  }
  return points;
}

/** What one shape draws; undefined for an unknown kind, a line without a colour, a poly without points. */
export function previewDrawing(shape: JsonMap): PreviewDrawing | undefined {
  const opacity = Math.min(1, Math.max(0, previewNumber(shape['o'], 1)));
  const fill = previewColour(shape['fill'], opacity);
  const strokeColour = previewColour(shape['stroke'], opacity);
  const sw = previewNumber(shape['sw'], 0);
  const stroke = strokeColour !== undefined && sw > 0 ? strokeColour : undefined;
  const n = (key: string, fallback = 0): number => previewNumber(shape[key], fallback);
  const paints = {
    ...(fill !== undefined ? { fill } : {}),
    ...(stroke !== undefined ? { stroke } : {}),
    strokeWidth: sw,
  };
  switch (shape['t']) {
    case 'rect':
    case 'bar':
      return {
        kind: 'rect',
        x: n('x'),
        y: n('y'),
        w: n('w'),
        h: n('h'),
        r: n('r', shape['t'] === 'bar' ? 0.8 : 0),
        shadow: shape['shadow'] === true,
        ...paints,
      };
    case 'line':
      if (strokeColour === undefined) return undefined;
      return {
        kind: 'line',
        x1: n('x1'),
        y1: n('y1'),
        x2: n('x2'),
        y2: n('y2'),
        stroke: strokeColour,
        strokeWidth: sw > 0 ? sw : 1,
      };
    case 'circle':
      return { kind: 'circle', cx: n('cx'), cy: n('cy'), r: n('r'), ...paints };
    case 'poly': {
      const points = previewPoints(shape['points']);
      return points.length === 0 ? undefined : { kind: 'poly', points, ...paints };
    }
    case 'grad':
      return { kind: 'grad', y: n('y'), h: n('h') };
    default:
      return undefined;
  }
}
