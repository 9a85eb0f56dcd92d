import type * as FaceApi from '@vladmandic/face-api/dist/face-api.esm.js';
import type { FramePixels } from '../capture/index';
import type { FaceFinding, FaceModel } from './index';

/** The three networks face unlock runs: a small detector, the 68 landmarks for alignment, the descriptor. */
export const FACE_NETS = [
  'tiny_face_detector_model',
  'face_landmark_68_model',
  'face_recognition_model',
] as const;
export type FaceNetName = (typeof FACE_NETS)[number];

/** One network's files: the weight manifest (JSON) and the weights themselves. */
export interface FaceNetFiles {
  readonly manifest: unknown;
  readonly weights: ArrayBuffer;
}

/** The calls of the library's tensor runtime that its own typings leave out. */
export interface TensorRuntime {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
  env(): { setPlatform(name: string, platform: object): void };
}

export function tensorRuntime(api: typeof FaceApi): TensorRuntime {
  return api.tf as unknown as TensorRuntime;
}

interface WeightGroup {
  readonly weights: FaceApi.tf.io.WeightsManifestEntry[];
}

// A camera frame of 640 × 480 holds a face of a person at arm's length well at this detector size.
const DETECTOR_INPUT = 416;
const DETECTOR_SCORE = 0.5;

/**
 * The face model over the face library: `loadLibrary` brings the library in (with its tensor runtime
 * ready) and `readNet` the files of one network; both run at the first `describe` only.
 */
export function faceApiModel(
  loadLibrary: () => Promise<typeof FaceApi>,
  readNet: (name: FaceNetName) => Promise<FaceNetFiles>,
): FaceModel {
  let ready: Promise<typeof FaceApi> | undefined;

  const prepare = async (): Promise<typeof FaceApi> => {
    const api = await loadLibrary();
    const nets = {
      tiny_face_detector_model: api.nets.tinyFaceDetector,
      face_landmark_68_model: api.nets.faceLandmark68Net,
      face_recognition_model: api.nets.faceRecognitionNet,
    };
    for (const name of FACE_NETS) {
      const files = await readNet(name);
      const weightEntries = (files.manifest as WeightGroup[]).flatMap((group) => group.weights);
      nets[name].loadFromWeightMap(api.tf.io.decodeWeights(files.weights, weightEntries));
    }
    return api;
  };

  return {
    async describe(frame: FramePixels): Promise<FaceFinding> {
      // A failed load is tried again at the next frame rather than kept as the answer.
      const loading = (ready ??= prepare());
      let api: typeof FaceApi;
      try {
        api = await loading;
      } catch (e) {
        if (ready === loading) ready = undefined;
        throw e;
      }
      const input = api.tf.tidy(() => rgbTensor(api, frame));
      try {
        const found = await api
          .detectAllFaces(
            input,
            new api.TinyFaceDetectorOptions({ inputSize: DETECTOR_INPUT, scoreThreshold: DETECTOR_SCORE }),
          )
          .withFaceLandmarks()
          .withFaceDescriptors();
        const only = found.length === 1 ? found[0] : undefined;
        return only === undefined ? { faces: found.length } : { faces: 1, descriptor: only.descriptor };
      } finally {
        input.dispose();
      }
    },
  };
}

/** The frame's RGBA pixels as the height × width × 3 tensor the library reads. */
function rgbTensor(api: typeof FaceApi, frame: FramePixels): FaceApi.tf.Tensor3D {
  const rgb = new Uint8Array(frame.width * frame.height * 3);
  for (let p = 0, q = 0; p < frame.data.length; p += 4) {
    rgb[q++] = frame.data[p] ?? 0;
    rgb[q++] = frame.data[p + 1] ?? 0;
    rgb[q++] = frame.data[p + 2] ?? 0;
  }
  return api.tf.tensor3d(rgb, [frame.height, frame.width, 3], 'int32');
}
