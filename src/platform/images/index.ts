/**
 * Making a smaller JPEG copy of a picture away from the UI thread. Paths are paths of the platform's file
 * store.
 */
export interface CompressJob {
  readonly source: string;
  readonly target: string;
  /** The longer side of the copy at most, in pixels. */
  readonly maxSide: number;
  /** JPEG quality, 1–100. */
  readonly quality: number;
}

export interface ImageCompression {
  /**
   * Reads and decodes `source`, shrinks it to `maxSide` when it is larger, writes it to `target` as JPEG.
   * True when the copy was written; false when the source cannot be decoded or anything else failed.
   */
  compress(job: CompressJob): Promise<boolean>;
}

/** The answer of a runtime that cannot decode pictures: no copy is ever made. */
export const noImageCompression: ImageCompression = { compress: () => Promise.resolve(false) };

let installed: ImageCompression | undefined;

/** Installed by tests, or by a runtime other than the browser; the browser's own is used without one. */
export function installImageCompression(compression: ImageCompression | undefined): void {
  installed = compression;
}

export function imageCompression(): ImageCompression {
  if (installed !== undefined) return installed;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return noImageCompression;
  installed = { compress: (job) => import('./web').then((web) => web.compressInWorker(job)) };
  return installed;
}
