import { l10n } from '../../l10n/l10n';
import type { ColourMatrix } from '../../platform/colour_filter/index';

/** The filters' ids; `kPhotoFilters` holds them in the order of the strip. */
export type PhotoFilterId =
  'original' | 'clear' | 'warm' | 'cold' | 'portrait' | 'film' | 'faded' | 'vivid' | 'bw' | 'sepia' | 'night';

/** One local colour filter: a 4×5 colour matrix, offsets in colour units of 0..255. */
export class PhotoFilter {
  constructor(
    readonly id: PhotoFilterId,
    readonly matrix: ColourMatrix,
  ) {
    Object.freeze(this);
  }

  get name(): string {
    const t = l10n();
    switch (this.id) {
      case 'original':
        return t.pfOriginal;
      case 'clear':
        return t.pfClear;
      case 'warm':
        return t.pfWarm;
      case 'cold':
        return t.pfCold;
      case 'portrait':
        return t.pfPortrait;
      case 'film':
        return t.pfFilm;
      case 'faded':
        return t.pfFaded;
      case 'vivid':
        return t.pfVivid;
      case 'bw':
        return t.pfBw;
      case 'sepia':
        return t.pfSepia;
      case 'night':
        return t.pfNight;
    }
  }
}

const ALPHA = [0, 0, 0, 1, 0] as const;
const filter = (id: PhotoFilterId, r: number[], g: number[], b: number[]): PhotoFilter =>
  new PhotoFilter(id, Object.freeze([...r, ...g, ...b, ...ALPHA]));
const GREY = [0.299, 0.587, 0.114, 0, 0];

export const kPhotoFilters: readonly PhotoFilter[] = [
  filter('original', [1, 0, 0, 0, 0], [0, 1, 0, 0, 0], [0, 0, 1, 0, 0]),
  filter('clear', [1.15, 0, 0, 0, -12], [0, 1.15, 0, 0, -12], [0, 0, 1.15, 0, -12]),
  filter('warm', [1.1, 0, 0, 0, 12], [0, 1.02, 0, 0, 4], [0, 0, 0.9, 0, -6]),
  filter('cold', [0.92, 0, 0, 0, -4], [0, 1, 0, 0, 2], [0, 0, 1.12, 0, 12]),
  filter('portrait', [0.95, 0.05, 0.02, 0, 14], [0.02, 0.95, 0.03, 0, 12], [0.02, 0.03, 0.95, 0, 10]),
  filter('film', [0.9, 0.1, 0.05, 0, 18], [0.05, 0.9, 0.08, 0, 14], [0.05, 0.08, 0.85, 0, 22]),
  filter('faded', [0.8, 0.05, 0.05, 0, 34], [0.05, 0.8, 0.05, 0, 32], [0.05, 0.05, 0.8, 0, 30]),
  filter('vivid', [1.35, -0.2, -0.1, 0, 0], [-0.15, 1.3, -0.1, 0, 0], [-0.1, -0.2, 1.35, 0, 0]),
  filter('bw', GREY, GREY, GREY),
  filter('sepia', [0.393, 0.769, 0.189, 0, 0], [0.349, 0.686, 0.168, 0, 0], [0.272, 0.534, 0.131, 0, 0]),
  filter('night', [0.85, 0, 0.05, 0, -18], [0, 0.88, 0.05, 0, -14], [0.05, 0.05, 1.05, 0, -6]),
];

const IDENTITY: ColourMatrix = kPhotoFilters[0]!.matrix;

/** The matrix for a strength: the filter's own from 1, the identity at 0, in between the mix. */
export function _mix(matrix: ColourMatrix, strength: number): ColourMatrix {
  if (strength >= 1) return matrix;
  return matrix.map((f, i) => {
    const identity = IDENTITY[i] ?? 0;
    return identity + (f - identity) * strength;
  });
}

/**
 * The same matrix as an SVG feColorMatrix "values" list, which takes offsets in 0..1 colour units, for
 * the preview drawn while the pixels stay untouched.
 */
export function svgMatrixValues(matrix: ColourMatrix): string {
  return matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
}

/** The strength as the slider's label: a whole percent, halves away from zero. */
export function strengthLabel(strength: number): string {
  return `${Math.sign(strength) * Math.round(Math.abs(strength) * 100)} %`;
}

/** The name a saved filter result takes: "pellmar_filter_" and the time in milliseconds. */
export function filterFileName(nowMs: number): string {
  return `pellmar_filter_${Math.trunc(nowMs)}.png`;
}
