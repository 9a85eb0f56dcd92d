import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import type { FramePixels } from '../../../platform/capture/index';
import { MODEL_FOLDER } from '../../../platform/face/node';

/** Faces in the face library's own sample pictures, by picture and the centre of the face. */
export const SAMPLE_FACES = {
  /** The face in the middle of the first picture. */
  first: { picture: 1, x: 931, y: 533 },
  /** The face on the left of the third picture. */
  second: { picture: 3, x: 684, y: 464 },
} as const;

export type SampleFace = (typeof SAMPLE_FACES)[keyof typeof SAMPLE_FACES];

/** Where a face is in a sample picture: the picture's number and the centre of the face. */
export interface FacePlace {
  readonly picture: number;
  readonly x: number;
  readonly y: number;
}

const decoded = new Map<number, { width: number; height: number; data: Uint8Array }>();

function picture(index: number): { width: number; height: number; data: Uint8Array } {
  let image = decoded.get(index);
  if (image === undefined) {
    const bytes = readFileSync(join(dirname(MODEL_FOLDER), 'demo', `sample${index}.jpg`));
    image = jpeg.decode(bytes, { useTArray: true });
    decoded.set(index, image);
  }
  return image;
}

/** How one frame differs from the plain crop: a shift in pixels and a brightness factor. */
export interface FrameChange {
  readonly dx?: number;
  readonly dy?: number;
  readonly light?: number;
}

/** A camera frame of `width` × `height` around `face`, as a person holding still before the camera. */
export function sampleFaceFrame(
  face: FacePlace,
  change: FrameChange = {},
  width = 640,
  height = 480,
): FramePixels {
  const image = picture(face.picture);
  const left = Math.round(face.x - width / 2 + (change.dx ?? 0));
  const top = Math.round(face.y - height / 2 + (change.dy ?? 0));
  const light = change.light ?? 1;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.max(0, top + y));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.max(0, left + x));
      const from = (sy * image.width + sx) * 4;
      const to = (y * width + x) * 4;
      data[to] = (image.data[from] ?? 0) * light;
      data[to + 1] = (image.data[from + 1] ?? 0) * light;
      data[to + 2] = (image.data[from + 2] ?? 0) * light;
      data[to + 3] = 255;
    }
  }
  return { width, height, data };
}

/** A whole sample picture (several people), scaled down by whole steps to at most `maxWidth`. */
export function samplePicture(index: number, maxWidth = 960): FramePixels {
  const image = picture(index);
  const step = Math.ceil(image.width / maxWidth);
  const width = Math.floor(image.width / step);
  const height = Math.floor(image.height / step);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const from = (y * step * image.width + x * step) * 4;
      const to = (y * width + x) * 4;
      data.set(image.data.subarray(from, from + 3), to);
      data[to + 3] = 255;
    }
  return { width, height, data };
}
