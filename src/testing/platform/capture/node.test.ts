import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDurationMs } from '../../../platform/audio/duration';
import type { FileStore } from '../../../platform/files/index';
import { createNodeFileStore } from '../../../platform/files/node';
import { CaptureError } from '../../../platform/capture/index';
import { createFakeMediaCapture, type FakeMediaCapture } from './node';

const OPTIONS = { bitRate: 128_000, sampleRate: 44_100, channels: 2 };

describe('the Node capture', () => {
  let dir: string;
  let store: FileStore;
  let capture: FakeMediaCapture;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    dir = mkdtempSync(join(tmpdir(), 'pellmar-capture-'));
    store = createNodeFileStore(dir);
    capture = createFakeMediaCapture(store);
  });

  afterEach(() => {
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it('records a real file as long as the clock ran, once per start', async () => {
    const recorder = capture.createAudioRecorder();
    expect(await recorder.stop()).toBeUndefined(); // nothing recording
    expect(await recorder.hasPermission()).toBe(true);

    await recorder.start('/temporary/voice_1.m4a', OPTIONS);
    await expect(recorder.start('/temporary/other.m4a', OPTIONS)).rejects.toThrow(CaptureError);
    expect(capture.liveDevices).toBe(1);
    vi.advanceTimersByTime(2500);
    expect(await recorder.stop()).toBe('/temporary/voice_1.m4a');
    expect(await recorder.stop()).toBeUndefined(); // a second stop finds nothing
    expect(capture.liveDevices).toBe(0);
    expect(audioDurationMs(await store.read('/temporary/voice_1.m4a'))).toBe(2500);

    // Disposed mid-take: nothing is written.
    await recorder.start('/temporary/voice_2.m4a', OPTIONS);
    vi.advanceTimersByTime(1000);
    await recorder.dispose();
    expect(await recorder.stop()).toBeUndefined();
    expect(await store.stat('/temporary/voice_2.m4a')).toBeUndefined();
    expect(capture.liveDevices).toBe(0);

    capture.microphoneGranted = false;
    expect(await recorder.hasPermission()).toBe(false);
    await expect(recorder.start('/temporary/voice_3.m4a', OPTIONS)).rejects.toMatchObject({ kind: 'denied' });
  });

  it('opens cameras that give a JPEG and the set frame, record, and let go once closed', async () => {
    const camera = await capture.openCamera({ facing: 'front', audio: true, lowResolution: true });
    const jpeg = await camera.grabJpeg(90);
    expect([jpeg[0], jpeg[1], jpeg[jpeg.length - 2], jpeg[jpeg.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    capture.frame = { width: 1, height: 1, data: new Uint8ClampedArray([1, 2, 3, 255]) };
    expect(await camera.grabPixels()).toEqual(capture.frame);

    await camera.startRecording('/temporary/circle.mp4');
    vi.advanceTimersByTime(3000);
    expect(await camera.stopRecording()).toBe('/temporary/circle.mp4');
    expect(audioDurationMs(await store.read('/temporary/circle.mp4'))).toBe(3000);
    expect(await camera.stopRecording()).toBeUndefined();

    expect(capture.liveDevices).toBe(1);
    camera.close();
    camera.close();
    expect(capture.liveDevices).toBe(0);
    expect(await camera.grabPixels()).toBeUndefined();
    await expect(camera.startRecording('/temporary/late.mp4')).rejects.toThrow(CaptureError);

    const kinds = [];
    for (const kind of ['denied', 'noCamera', 'failed'] as const) {
      capture.cameraFailure = kind;
      kinds.push(await capture.openCamera({ facing: 'back', audio: false }).catch((e: unknown) => e));
    }
    expect(kinds.map((e) => (e instanceof CaptureError ? e.kind : e))).toEqual([
      'denied',
      'noCamera',
      'failed',
    ]);
    expect(capture.cameraOpenings.map((o) => o.facing)).toEqual(['front', 'back', 'back', 'back']);
  });
});
