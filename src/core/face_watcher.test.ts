import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChosenLocale } from '../l10n/l10n';
import { CaptureError } from '../platform/capture/index';
import type { NodePlatform } from '../testing/platform/node';
import { SAMPLE_FACES, sampleFaceFrame } from '../testing/platform/face/sample_faces_node';
import { FaceService } from './face_service';
import { FaceWatcher, _short } from './face_watcher';
import { installTestPlatform } from '../testing/core/lock_test_platform';
import { TokenStorage } from './token_storage';

let folder: string;
let platform: NodePlatform;

beforeEach(() => {
  setChosenLocale('en');
  folder = mkdtempSync(join(tmpdir(), 'pellmar-watch-'));
  platform = installTestPlatform(folder);
});
afterEach(() => {
  vi.useRealTimers();
  FaceWatcher.activeWatcher = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/** A face service with one vector enrolled, of the given length. */
async function enrolledFace(vector = Float32Array.from([1, 0])): Promise<FaceService> {
  const face = new FaceService(new TokenStorage());
  await face.enroll([vector]);
  return face;
}

describe('FaceWatcher', () => {
  it('with nothing enrolled only says so and never opens the camera', async () => {
    const watcher = new FaceWatcher(new FaceService(new TokenStorage()));
    await watcher.start(() => undefined);
    expect(watcher.status).toBe('The face is not set up');
    expect(platform.capture.cameraOpenings).toEqual([]);
  });

  it('recognises the enrolled person, calls the handler once and releases the camera', async () => {
    const face = new FaceService(new TokenStorage());
    const enrolled = await face.embed(sampleFaceFrame(SAMPLE_FACES.first));
    await face.enroll([enrolled ?? new Float32Array()]);
    platform.capture.frame = sampleFaceFrame(SAMPLE_FACES.first, { dx: -25, dy: 10, light: 1.1 });
    const watcher = new FaceWatcher(face);
    let matches = 0;
    await watcher.start(() => matches++);
    expect(matches).toBe(1);
    expect(watcher.status).toBe('Recognised');
    expect(platform.capture.cameraOpenings).toEqual([{ facing: 'front', audio: false, lowResolution: true }]);
    expect(platform.capture.liveDevices).toBe(0);
    expect(FaceWatcher.activeWatcher).toBeUndefined();
  }, 120_000);

  it('scores a vector of another length as unreadable, and a second watcher stops the first', async () => {
    // The enrolled vector cannot be compared with the model's, so every frame scores −1.
    const face = await enrolledFace();
    platform.capture.frame = sampleFaceFrame(SAMPLE_FACES.second);
    const first = new FaceWatcher(face);
    const statuses: string[] = [];
    first.addListener(() => statuses.push(first.status));
    const firstRun = first.start(() => undefined);
    await vi.waitFor(() => expect(first.status).toBe('The face in the frame could not be read'), {
      timeout: 60_000,
    });
    platform.capture.cameraFailure = 'noCamera';
    const second = new FaceWatcher(face);
    await second.start(() => undefined);
    expect(first.isRunning).toBe(false);
    await firstRun;
    expect(second.status).toBe('No camera was found');
    expect(platform.capture.liveDevices).toBe(0);
    // Repeats are not told again.
    expect(new Set(statuses).size).toBe(statuses.length);
  }, 120_000);

  it('retries a failing camera pass after pass until the deadline, then says it never opened', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    platform.capture.cameraFailure = 'failed';
    const watcher = new FaceWatcher(await enrolledFace());
    const seen: string[] = [];
    watcher.addListener(() => seen.push(watcher.status));
    const run = watcher.start(() => undefined);
    await vi.advanceTimersByTimeAsync(46_000);
    await run;
    expect(seen).toContain('The camera is not answering — trying again…');
    expect(watcher.status).toBe('The camera never opened: failed — camera refused');
    // Four presets a pass, a pass every 1.5 s for 45 s.
    expect(platform.capture.cameraOpenings.length).toBeGreaterThan(4 * 20);
    expect(watcher.isRunning).toBe(false);
  });

  it('shortens error texts to 120 characters and keeps camera errors whole', () => {
    expect(_short(new Error('x'.repeat(120)))).toBe('x'.repeat(120));
    expect(_short(new Error('x'.repeat(121)))).toBe(`${'x'.repeat(120)}…`);
    const long = 'y'.repeat(200);
    expect(_short(new CaptureError('denied', long))).toBe(`denied — ${long}`);
  });
});
