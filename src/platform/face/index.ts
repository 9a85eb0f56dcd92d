import type { FramePixels } from '../capture/index';

/** What the face model saw in one frame: how many faces, and with exactly one, its descriptor. */
export interface FaceFinding {
  readonly faces: number;
  /** The raw descriptor of the one face; absent when the frame holds no face or several. */
  readonly descriptor?: Float32Array;
}

/**
 * The on-device face model: finds the faces in a frame, aligns the one face by its landmarks and
 * describes it. The model files are loaded at the first call, never before.
 */
export interface FaceModel {
  describe(frame: FramePixels): Promise<FaceFinding>;
}
