// Face unlock's centre and how well it tells people apart. The descriptors of different people share
// much of their direction, so face unlock takes their mean (the centre) away before comparing two
// faces. This script finds every face of the face library's sample pictures and describes each with the
// networks and detector settings of the app's own face model, from a frame around it and from changed
// frames (moved, lighter, darker, mirrored) as a person before a camera gives them.
//
// It writes src/core/face_centre.ts: the mean of the faces that no test uses (the tests' two people are
// left out, so that no test is scored with a centre fitted on its own faces). And it prints false
// accepts and false rejects at the match threshold by leave-one-out: each person is held out of the fit
// in turn, enrolled from the plain frame, tried with their own changed frames (a score below the
// threshold is a false reject) and against every other person's frames (a score at or above it is a
// false accept); a stricter run holds out both people of each pair.
//
// Run: npx tsx scripts/face_figures.ts [--no-write] (several minutes on the processor).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { _normalize } from '../src/core/face_embedding';
import { faceMatchThreshold } from '../src/core/face_service';
import type { FramePixels } from '../src/platform/capture/index';
import { createNodeFaceModel, loadNodeFaceLibrary, MODEL_FOLDER } from '../src/platform/face/node';
import {
  SAMPLE_FACES,
  sampleFaceFrame,
  type FrameChange,
} from '../src/testing/platform/face/sample_faces_node';

const SAMPLES = join(dirname(MODEL_FOLDER), 'demo');
const PICTURES = [1, 2, 3, 4, 5, 6];

interface Located {
  readonly picture: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Every face of the sample pictures, found by the library's larger detector. */
async function locateFaces(): Promise<Located[]> {
  const api = await loadNodeFaceLibrary();
  const net = api.nets.ssdMobilenetv1;
  const manifest = JSON.parse(
    readFileSync(join(MODEL_FOLDER, 'ssd_mobilenetv1_model-weights_manifest.json'), 'utf8'),
  ) as { weights: Parameters<typeof api.tf.io.decodeWeights>[1] }[];
  const bytes = readFileSync(join(MODEL_FOLDER, 'ssd_mobilenetv1_model.bin'));
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  net.loadFromWeightMap(
    api.tf.io.decodeWeights(
      buffer,
      manifest.flatMap((g) => g.weights),
    ),
  );
  const found: Located[] = [];
  for (const picture of PICTURES) {
    const image = jpeg.decode(readFileSync(join(SAMPLES, `sample${picture}.jpg`)), { useTArray: true });
    const rgb = new Uint8Array(image.width * image.height * 3);
    for (let p = 0, q = 0; p < image.data.length; p += 4) {
      rgb[q++] = image.data[p] ?? 0;
      rgb[q++] = image.data[p + 1] ?? 0;
      rgb[q++] = image.data[p + 2] ?? 0;
    }
    const input = api.tf.tensor3d(rgb, [image.height, image.width, 3], 'int32');
    const faces = await api.detectAllFaces(input, new api.SsdMobilenetv1Options({ minConfidence: 0.5 }));
    input.dispose();
    for (const face of faces) {
      const box = face.box;
      found.push({
        picture,
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        size: Math.round(Math.max(box.width, box.height)),
      });
    }
  }
  return found;
}

function mirrored(frame: FramePixels): FramePixels {
  const data = new Uint8ClampedArray(frame.data.length);
  for (let y = 0; y < frame.height; y++)
    for (let x = 0; x < frame.width; x++) {
      const from = (y * frame.width + x) * 4;
      const to = (y * frame.width + (frame.width - 1 - x)) * 4;
      data.set(frame.data.subarray(from, from + 4), to);
    }
  return { width: frame.width, height: frame.height, data };
}

interface Person {
  readonly face: Located;
  readonly testFace: boolean;
  /** The descriptor of the plain frame, from which the person is enrolled. */
  readonly plain: Float32Array;
  /** The descriptors of the changed frames. */
  readonly changed: readonly Float32Array[];
}

const model = createNodeFaceModel();
const DETECTOR_INPUT = 416;
const DETECTOR_SCORE = 0.5;

/**
 * The descriptor of the face whose centre is nearest `centre` in the frame, by the app's own three
 * networks and detector settings; undefined when none is near it. A frame around one person of a group
 * picture may hold a neighbour's face too: only the person's own is taken.
 */
async function describeAt(
  frame: FramePixels,
  centre: { readonly x: number; readonly y: number },
  near: number,
): Promise<Float32Array | undefined> {
  const api = await loadNodeFaceLibrary();
  const rgb = new Uint8Array(frame.width * frame.height * 3);
  for (let p = 0, q = 0; p < frame.data.length; p += 4) {
    rgb[q++] = frame.data[p] ?? 0;
    rgb[q++] = frame.data[p + 1] ?? 0;
    rgb[q++] = frame.data[p + 2] ?? 0;
  }
  const input = api.tf.tensor3d(rgb, [frame.height, frame.width, 3], 'int32');
  try {
    const found = await api
      .detectAllFaces(
        input,
        new api.TinyFaceDetectorOptions({ inputSize: DETECTOR_INPUT, scoreThreshold: DETECTOR_SCORE }),
      )
      .withFaceLandmarks()
      .withFaceDescriptors();
    let best: { distance: number; descriptor: Float32Array } | undefined;
    for (const face of found) {
      const box = face.detection.box;
      const distance = Math.hypot(box.x + box.width / 2 - centre.x, box.y + box.height / 2 - centre.y);
      if (distance < near && (best === undefined || distance < best.distance))
        best = { distance, descriptor: face.descriptor };
    }
    return best?.descriptor;
  } finally {
    input.dispose();
  }
}

/**
 * The person's plain frame and changed frames (moved, darker, lighter, mirrored), described: in the
 * widest frame around the face in which the detector finds it.
 */
async function describePerson(face: Located): Promise<Person | undefined> {
  for (const reach of [2.4, 2, 1.7, 3]) {
    const person = await describeIn(face, Math.round(face.size * reach));
    if (person !== undefined) return person;
  }
  return undefined;
}

async function describeIn(face: Located, side: number): Promise<Person | undefined> {
  const middle = side / 2;
  const near = face.size * 0.6;
  const frame = (change: FrameChange = {}) => sampleFaceFrame(face, change, side, side);
  const plain = await describeAt(frame(), { x: middle, y: middle }, near);
  if (plain === undefined) return undefined;
  const step = Math.round(face.size * 0.12);
  const changes: FrameChange[] = [
    { dx: step, dy: 0 },
    { dx: -step, dy: step },
    { dx: 0, dy: -step, light: 0.8 },
    { light: 1.2 },
    { dx: step, dy: step, light: 0.9 },
  ];
  const changed: Float32Array[] = [];
  for (const change of changes) {
    // The frame moved by (dx, dy) over the picture: the face moved the other way in it.
    const at = { x: middle - (change.dx ?? 0), y: middle - (change.dy ?? 0) };
    const d = await describeAt(frame(change), at, near);
    if (d !== undefined) changed.push(d);
  }
  const flipped = await describeAt(mirrored(frame()), { x: middle, y: middle }, near);
  if (flipped !== undefined) changed.push(flipped);
  const testFace = Object.values(SAMPLE_FACES).some(
    (t) => t.picture === face.picture && Math.hypot(t.x - face.x, t.y - face.y) < face.size / 2,
  );
  return { face, testFace, plain, changed };
}

function mean(vectors: readonly Float32Array[]): number[] {
  const first = vectors[0];
  if (first === undefined) throw new Error('nothing to fit');
  return Array.from(first, (_, k) => vectors.reduce((sum, v) => sum + (v[k] ?? 0), 0) / vectors.length);
}

function embed(descriptor: Float32Array, centre: readonly number[] | undefined): Float32Array {
  return _normalize(
    centre === undefined ? descriptor : Array.from(descriptor, (v, i) => v - (centre[i] ?? 0)),
  );
}

function cosine(a: Float32Array, b: Float32Array): number {
  let s = 0;
  for (let i = 0; i < a.length; i++) s += (a[i] ?? 0) * (b[i] ?? 0);
  return s;
}

interface Figures {
  genuine: number;
  rejected: number;
  impostor: number;
  accepted: number;
  worstGenuine: number;
  worstImpostor: number;
}

/** False accepts and rejects with the centre given by `fit` (from the people it leaves in). */
function figures(
  people: readonly Person[],
  fit: (held: readonly number[]) => readonly number[] | undefined,
  pairs: boolean,
): Figures {
  const f: Figures = {
    genuine: 0,
    rejected: 0,
    impostor: 0,
    accepted: 0,
    worstGenuine: 1,
    worstImpostor: -1,
  };
  people.forEach((person, i) => {
    const centre = fit([i]);
    const enrolled = embed(person.plain, centre);
    for (const d of person.changed) {
      const score = cosine(enrolled, embed(d, centre));
      f.genuine++;
      if (score < faceMatchThreshold) f.rejected++;
      f.worstGenuine = Math.min(f.worstGenuine, score);
    }
    people.forEach((other, j) => {
      if (j === i) return;
      const pairCentre = pairs ? fit([i, j]) : centre;
      const pairEnrolled = pairs ? embed(person.plain, pairCentre) : enrolled;
      for (const d of [other.plain, ...other.changed]) {
        const score = cosine(pairEnrolled, embed(d, pairCentre));
        f.impostor++;
        if (score >= faceMatchThreshold) f.accepted++;
        f.worstImpostor = Math.max(f.worstImpostor, score);
      }
    });
  });
  return f;
}

function line(name: string, f: Figures): string {
  const pct = (n: number, of: number) => `${((100 * n) / of).toFixed(1)} %`;
  return (
    `${name}: false rejects ${f.rejected} of ${f.genuine} (${pct(f.rejected, f.genuine)}), ` +
    `false accepts ${f.accepted} of ${f.impostor} (${pct(f.accepted, f.impostor)}); ` +
    `lowest own score ${f.worstGenuine.toFixed(3)}, highest other's ${f.worstImpostor.toFixed(3)}`
  );
}

// The app's model, run once, loads the three networks into the library that `describeAt` uses.
await model.describe({ width: 8, height: 8, data: new Uint8ClampedArray(8 * 8 * 4) });
const located = await locateFaces();
const people: Person[] = [];
for (const face of located) {
  const person = await describePerson(face);
  if (person === undefined) console.log(`sample${face.picture}.jpg ${face.x},${face.y}: not described alone`);
  else people.push(person);
}
console.log(
  `${located.length} faces found, ${people.length} described, ${people.reduce((n, p) => n + p.changed.length, 0)} changed frames`,
);
const leftIn = (held: readonly number[]) => people.filter((_, k) => !held.includes(k)).map((p) => p.plain);
console.log(
  line(
    'leave one out',
    figures(people, (held) => mean(leftIn(held)), false),
  ),
);
console.log(
  line(
    'leave the pair out',
    figures(people, (held) => mean(leftIn(held)), true),
  ),
);
console.log(
  line(
    'no centre',
    figures(people, () => undefined, false),
  ),
);

const shipped = mean(people.filter((p) => !p.testFace).map((p) => p.plain));
const tests = people.filter((p) => p.testFace).length;
console.log(`shipped centre: ${people.length - tests} faces, the ${tests} faces of the tests left out`);
if (!process.argv.includes('--no-write')) {
  const lines: string[] = [];
  for (let k = 0; k < shipped.length; k += 6)
    lines.push(
      `  ${shipped
        .slice(k, k + 6)
        .map((v) => v.toFixed(6))
        .join(', ')},`,
    );
  writeFileSync(
    'src/core/face_centre.ts',
    `// Made by scripts/face_figures.ts from the ${people.length - tests} faces of the face library's sample pictures that no\n` +
      `// test uses: the tests' own faces are left out of the fit.\n` +
      `/** The part that the descriptors of all faces share; taken away before two faces are compared. */\n` +
      `export const FACE_CENTRE: readonly number[] = [\n${lines.join('\n')}\n];\n`,
  );
  console.log('src/core/face_centre.ts written');
}
