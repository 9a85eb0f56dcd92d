// Writes src/core/face_centre.ts: the mean descriptor of every face in the face library's own sample
// pictures. Descriptors of different people share most of their direction, so face unlock compares them
// after taking this common part away. Run: npx tsx scripts/face_centre.ts (a few minutes on the processor).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { loadNodeFaceLibrary, MODEL_FOLDER } from '../src/platform/face/node';

const SAMPLES = join(dirname(MODEL_FOLDER), 'demo');
const api = await loadNodeFaceLibrary();
for (const [net, name] of [
  [api.nets.ssdMobilenetv1, 'ssd_mobilenetv1_model'],
  [api.nets.faceLandmark68Net, 'face_landmark_68_model'],
  [api.nets.faceRecognitionNet, 'face_recognition_model'],
] as const) {
  const manifest = JSON.parse(readFileSync(join(MODEL_FOLDER, `${name}-weights_manifest.json`), 'utf8')) as {
    weights: Parameters<typeof api.tf.io.decodeWeights>[1];
  }[];
  const bytes = readFileSync(join(MODEL_FOLDER, `${name}.bin`));
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  net.loadFromWeightMap(
    api.tf.io.decodeWeights(
      buffer,
      manifest.flatMap((g) => g.weights),
    ),
  );
}
const descriptors: Float32Array[] = [];
for (let i = 1; i <= 6; i++) {
  const picture = jpeg.decode(readFileSync(join(SAMPLES, `sample${i}.jpg`)), { useTArray: true });
  const rgb = new Uint8Array(picture.width * picture.height * 3);
  for (let p = 0, q = 0; p < picture.data.length; p += 4) {
    rgb[q++] = picture.data[p] ?? 0;
    rgb[q++] = picture.data[p + 1] ?? 0;
    rgb[q++] = picture.data[p + 2] ?? 0;
  }
  const input = api.tf.tensor3d(rgb, [picture.height, picture.width, 3], 'int32');
  const faces = await api
    .detectAllFaces(input, new api.SsdMobilenetv1Options({ minConfidence: 0.5 }))
    .withFaceLandmarks()
    .withFaceDescriptors();
  input.dispose();
  for (const face of faces) descriptors.push(face.descriptor);
  console.log(`sample${i}.jpg: ${faces.length} faces`);
}
const first = descriptors[0];
if (first === undefined) throw new Error('no face found');
const mean = Array.from(
  first,
  (_, k) => descriptors.reduce((sum, d) => sum + (d[k] ?? 0), 0) / descriptors.length,
);
const lines = [];
for (let k = 0; k < mean.length; k += 6)
  lines.push(
    '  ' +
      mean
        .slice(k, k + 6)
        .map((v) => v.toFixed(6))
        .join(', ') +
      ',',
  );
writeFileSync(
  'src/core/face_centre.ts',
  `// Made by scripts/face_centre.ts from the ${descriptors.length} faces of the face library's sample pictures.\n` +
    `/** The part that the descriptors of all faces share; taken away before two faces are compared. */\n` +
    `export const FACE_CENTRE: readonly number[] = [\n${lines.join('\n')}\n];\n`,
);
console.log(`${descriptors.length} faces, centre written`);
