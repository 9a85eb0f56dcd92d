import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodePlatform } from '../testing/platform/node';
import { SAMPLE_FACES, sampleFaceFrame, samplePicture } from '../testing/platform/face/sample_faces_node';
import { embeddingOf, _normalize } from './face_embedding';
import { bestSimilarity, FaceService, faceMatchThreshold } from './face_service';
import { installTestPlatform } from '../testing/core/lock_test_platform';
import { TokenStorage } from './token_storage';

let folder: string;
let platform: NodePlatform;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-face-'));
  platform = installTestPlatform(folder);
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const v = (...values: number[]): Float32Array => Float32Array.from(values);

describe('face scores', () => {
  it.each([
    ['the same direction', v(1, 0), [v(1, 0)], 1],
    ['exactly the threshold', v(0.5, Math.sqrt(0.75)), [v(1, 0)], 0.5],
    ['the best of several', v(0, 1), [v(1, 0), v(0.6, 0.8)], Math.fround(0.8)],
    ['another length only', v(1, 0), [v(1, 0, 0)], -1],
    ['nothing enrolled', v(1, 0), [], -1],
    ['opposite', v(-1, 0), [v(1, 0)], -1],
  ])('%s', (_name, embedding, enrolled, score) => {
    expect(bestSimilarity(embedding, enrolled)).toBeCloseTo(score, 6);
  });

  it('matches at exactly 0.5 and not below', () => {
    expect(bestSimilarity(v(0.5, Math.sqrt(0.75)), [v(1, 0)]) >= faceMatchThreshold).toBe(true);
    expect(bestSimilarity(v(0.4999, Math.sqrt(1 - 0.4999 ** 2)), [v(1, 0)]) >= faceMatchThreshold).toBe(
      false,
    );
  });

  it('normalises to length 1 and leaves a zero vector as it is', () => {
    expect(Array.from(_normalize([3, 4]))).toEqual([Math.fround(0.6), Math.fround(0.8)]);
    expect(Array.from(_normalize([0, 0]))).toEqual([0, 0]);
    const embedding = embeddingOf(Float32Array.from({ length: 128 }, (_, i) => Math.sin(i)));
    expect(Math.hypot(...embedding)).toBeCloseTo(1, 5);
  });
});

describe('FaceService', () => {
  it('keeps the enrolled vectors in the secure store, replaces them on enrolling, and reads none from junk', async () => {
    const storage = new TokenStorage();
    // A value left among the plain settings by an earlier build goes at the next enrolment.
    await platform.settings.setString('pellmar_face_vectors', '[[1,0]]');
    const face = new FaceService(storage);
    await face.enroll([v(0.6, 0.8), v(1, 0)]);
    await face.enroll([v(0, 1)]);
    expect(await platform.settings.getString('pellmar_face_vectors')).toBeUndefined();
    expect(await platform.secure.read('pellmar_face_vectors')).toBe('[[0,1]]');
    const loaded = new FaceService(storage);
    await loaded.load();
    expect(loaded.vectors.map((x) => Array.from(x))).toEqual([[0, 1]]);

    for (const raw of ['[]', 'not json', '{"a":1}', '[[1,"x"]]', '']) {
      await platform.secure.write('pellmar_face_vectors', raw);
      await loaded.load();
      expect(loaded.enrolled, raw).toBe(false);
    }
    await face.forget();
    expect(await platform.secure.read('pellmar_face_vectors')).toBe('[]');
  });

  it('tells one person from another with the real model, and embeds nothing without exactly one face', async () => {
    const face = new FaceService(new TokenStorage());
    const enrolled = await face.embed(sampleFaceFrame(SAMPLE_FACES.first));
    expect(enrolled).toBeDefined();
    await face.enroll([enrolled ?? v()]);
    // The same person a little aside and in other light; then someone else.
    const same = await face.score(sampleFaceFrame(SAMPLE_FACES.first, { dx: 30, dy: -20, light: 0.85 }));
    const other = await face.score(sampleFaceFrame(SAMPLE_FACES.second));
    const scores = `same person ${same.toFixed(3)}, another person ${other.toFixed(3)}`;
    expect(same, scores).toBeGreaterThanOrEqual(faceMatchThreshold);
    expect(other, scores).toBeLessThan(faceMatchThreshold);
    expect(other).toBeGreaterThanOrEqual(-1);

    // A grey frame and a group picture give no embedding, so nothing could be enrolled from them.
    expect(await face.embed(platform.capture.frame)).toBeUndefined();
    expect(await face.embed(samplePicture(1))).toBeUndefined();
    expect(await face.score(samplePicture(1))).toBe(-1);
  }, 180_000);
});
