/**
 * Cutting a square out of a picture and writing it as a JPEG, away from the UI thread. Paths are paths
 * of the platform's file store.
 */
export interface SquareCropJob {
  readonly sourcePath: string;
  readonly outputPath: string;
  /** Top-left corner and side of the square, in pixels of the upright source picture. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** A larger square is shrunk to this side; a smaller one keeps its size. */
  readonly maxSide: number;
  /** JPEG quality, 1–100. */
  readonly quality: number;
}

export interface ImageCropping {
  /**
   * Reads and decodes the source (upright by its EXIF orientation), cuts the square kept inside the
   * picture, shrinks it to `maxSide` when larger and writes it as JPEG over any file at the output path.
   * True when the file was written; false on any failure, never a rejection.
   */
  crop(job: SquareCropJob): Promise<boolean>;
}

/** The answer of a runtime that cannot decode pictures. */
export const noImageCropping: ImageCropping = { crop: () => Promise.resolve(false) };

let installed: ImageCropping | undefined;

/** Installed by tests, or by a runtime other than the browser; the browser's own is used without one. */
export function installImageCropping(cropping: ImageCropping | undefined): void {
  installed = cropping;
}

export function imageCropping(): ImageCropping {
  if (installed !== undefined) return installed;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return noImageCropping;
  installed = {
    crop: (job) =>
      import('./crop_web').then(
        (web) => web.cropInWorker(job),
        () => false,
      ),
  };
  return installed;
}
