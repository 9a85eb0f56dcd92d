import type { SquareCropJob } from './cropping';

/** Where the square lies in a picture, and the side it is written at. */
export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly side: number;
  readonly outputSide: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/**
 * The asked square kept inside a `width` × `height` picture: its side within [1, the shorter side], its
 * corner moved in so that the whole square lies on the picture; written at `maxSide` when larger.
 */
export function cropBox(
  width: number,
  height: number,
  job: Pick<SquareCropJob, 'x' | 'y' | 'size' | 'maxSide'>,
): CropBox {
  const side = clamp(Math.round(job.size), 1, Math.min(width, height));
  return {
    left: clamp(Math.round(job.x), 0, width - side),
    top: clamp(Math.round(job.y), 0, height - side),
    side,
    outputSide: side > job.maxSide ? job.maxSide : side,
  };
}

/** What the page hands a crop worker; anything else is refused. */
export function readCropJob(data: unknown): SquareCropJob | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { sourcePath, outputPath, x, y, size, maxSide, quality } = data as Record<string, unknown>;
  if (typeof sourcePath !== 'string' || typeof outputPath !== 'string') return undefined;
  const numbers = [x, y, size, maxSide, quality];
  if (!numbers.every((n): n is number => typeof n === 'number' && Number.isFinite(n))) return undefined;
  const [nx, ny, nsize, nmax, nquality] = numbers as [number, number, number, number, number];
  if (nmax < 1) return undefined;
  return { sourcePath, outputPath, x: nx, y: ny, size: nsize, maxSide: nmax, quality: nquality };
}
