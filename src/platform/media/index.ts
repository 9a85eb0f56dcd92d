/**
 * Frames of videos as JPEG images, for covers. Paths are paths of the platform's file store. A runtime
 * without a video decoder answers as a device whose thumbnailer and player give no picture: no bytes.
 */
export interface VideoFrames {
  /** The system thumbnailer: the frame at `atMs` (or the nearest one it can give), JPEG of `quality` 0–100. */
  thumbnail(
    path: string,
    options: { readonly atMs: number; readonly quality: number },
  ): Promise<Uint8Array | undefined>;
  /**
   * A silent player opens the file; its first rendered frame, awaited for at most `timeoutMs`, as a JPEG
   * screenshot. Fails when no frame came in time; the player is released in every case.
   */
  firstFrame(path: string, options: { readonly timeoutMs: number }): Promise<Uint8Array | undefined>;
}

/** The answer of a runtime without video decoding. */
export const noVideoFrames: VideoFrames = {
  thumbnail: () => Promise.resolve(undefined),
  firstFrame: () => Promise.resolve(undefined),
};

let installed: VideoFrames = noVideoFrames;

/** Installed at start-up by the runtime that can decode video; tests install their own. */
export function installVideoFrames(frames: VideoFrames): void {
  installed = frames;
}

export function videoFrames(): VideoFrames {
  return installed;
}
