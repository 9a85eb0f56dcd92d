import detectorManifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
import detectorWeights from '@vladmandic/face-api/model/tiny_face_detector_model.bin?url';
import landmarkManifest from '@vladmandic/face-api/model/face_landmark_68_model-weights_manifest.json';
import landmarkWeights from '@vladmandic/face-api/model/face_landmark_68_model.bin?url';
import recognitionManifest from '@vladmandic/face-api/model/face_recognition_model-weights_manifest.json';
import recognitionWeights from '@vladmandic/face-api/model/face_recognition_model.bin?url';
import * as FaceApi from '@vladmandic/face-api/dist/face-api.esm.js';
import { faceApiModel, tensorRuntime, type FaceNetFiles, type FaceNetName } from './face_api_model';
import type { FaceModel } from './index';

const NETS: Record<FaceNetName, { readonly manifest: unknown; readonly url: string }> = {
  tiny_face_detector_model: { manifest: detectorManifest, url: detectorWeights },
  face_landmark_68_model: { manifest: landmarkManifest, url: landmarkWeights },
  face_recognition_model: { manifest: recognitionManifest, url: recognitionWeights },
};

async function readNet(name: FaceNetName): Promise<FaceNetFiles> {
  const net = NETS[name];
  const reply = await fetch(net.url);
  if (!reply.ok) throw new Error(`The face model ${name} did not load: HTTP ${reply.status}`);
  return { manifest: net.manifest, weights: await reply.arrayBuffer() };
}

/** The graphics card where the browser lends one, else the processor. */
async function loadLibrary(): Promise<typeof FaceApi> {
  const tf = tensorRuntime(FaceApi);
  let chosen: boolean;
  try {
    chosen = await tf.setBackend('webgl');
  } catch {
    chosen = false;
  }
  if (!chosen) await tf.setBackend('cpu');
  await tf.ready();
  return FaceApi;
}

/** This module is itself loaded only when face unlock is first used, and it loads the networks then too. */
export function createWebFaceModel(): FaceModel {
  return faceApiModel(loadLibrary, readNet);
}
