import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type * as FaceApi from '@vladmandic/face-api/dist/face-api.esm.js';
import { faceApiModel, tensorRuntime, type FaceNetFiles, type FaceNetName } from './face_api_model';
import type { FaceModel } from './index';

export const MODEL_FOLDER = join(
  dirname(createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json')),
  'model',
);

async function readNet(name: FaceNetName): Promise<FaceNetFiles> {
  const manifest: unknown = JSON.parse(
    await readFile(join(MODEL_FOLDER, `${name}-weights_manifest.json`), 'utf8'),
  );
  const bytes = await readFile(join(MODEL_FOLDER, `${name}.bin`));
  const weights = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return { manifest, weights };
}

let library: Promise<typeof FaceApi> | undefined;

/**
 * The library's browser bundle on the processor. Its tensor runtime takes Node for a host whose native
 * add-on it then reaches for; hiding Node's version while the bundle starts keeps it on plain JavaScript,
 * and the runtime is given the few host calls it needs afterwards.
 */
export function loadNodeFaceLibrary(): Promise<typeof FaceApi> {
  return (library ??= (async () => {
    const versions = process.versions;
    Object.defineProperty(process, 'versions', {
      value: { ...versions, node: undefined },
      configurable: true,
    });
    let api: typeof FaceApi;
    try {
      api = await import('@vladmandic/face-api/dist/face-api.esm.js');
    } finally {
      Object.defineProperty(process, 'versions', { value: versions, configurable: true });
    }
    const encoder = new TextEncoder();
    const tf = tensorRuntime(api);
    tf.env().setPlatform('node-plain', {
      fetch: (path: string, init?: RequestInit) => fetch(path, init),
      now: () => performance.now(),
      encode: (text: string) => encoder.encode(text),
      decode: (bytes: Uint8Array, encoding: string) => new TextDecoder(encoding).decode(bytes),
      isTypedArray: (value: unknown): value is Float32Array | Int32Array | Uint8Array | Uint8ClampedArray =>
        value instanceof Float32Array ||
        value instanceof Int32Array ||
        value instanceof Uint8Array ||
        value instanceof Uint8ClampedArray,
    });
    api.env.initialize();
    await tf.setBackend('cpu');
    await tf.ready();
    return api;
  })());
}

export function createNodeFaceModel(): FaceModel {
  return faceApiModel(loadNodeFaceLibrary, readNet);
}
