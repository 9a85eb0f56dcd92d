/*
 * Drives the round video recorder through its public calls and judges it by the order of its
 * callbacks, the files left on disk and how often the camera was closed. The camera is a double
 * that writes into a file store over a temporary folder, and time runs on fake timers, so a second
 * passes only when a test advances it. Callbacks append to the shared `events` list, which shows
 * both which outcome came and that it came once. Setup resets the shared variables; a test then
 * starts a recorder, lets the pending promises settle, moves the clock and stops or disposes it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaPermissions } from '../../../core/media_permissions';
import { TokenStorage } from '../../../core/token_storage';
import { l10n } from '../../../l10n/l10n';
import {
  CaptureError,
  type CameraOptions,
  type CameraStream,
  type FramePixels,
} from '../../../platform/capture/index';
import type { FileStore } from '../../../platform/files/index';
import { installPlatform } from '../../../platform/index';
import { createNodePlatform, type NodePlatform } from '../../../testing/platform/node';
import { CircleRecorderState, type CircleRecorderServices, type CircleTake } from './circle_recorder_state';

// The camera is hardware: a stand-in that writes a real file into the real file store when its
// recording stops, and whose stop can be held back to model a camera still finishing the file.
class TestCamera implements CameraStream {
  /**
   * A count and not a flag: a recorder disposed while its stop is pending closes the camera twice,
   * once in `dispose` and once when the stop resumes, whereas other paths are held to exactly one.
   */
  closed = 0;
  recordingTo: string | undefined;
  /**
   * Thrown once any hold is over and before the file is written, so a failing stop leaves no file
   * behind.
   */
  stopFailure: Error | undefined;
  private held: Promise<void> | undefined;
  private releaseHeld: (() => void) | undefined;

  constructor(
    private readonly files: FileStore,
    readonly options: CameraOptions,
  ) {}

  attachPreview(): void {}
  grabJpeg(): Promise<Uint8Array> {
    return Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  }
  grabPixels(): Promise<FramePixels | undefined> {
    return Promise.resolve(undefined);
  }
  setTorch(): Promise<boolean> {
    return Promise.resolve(false);
  }
  startRecording(path: string): Promise<void> {
    if (this.closed > 0) return Promise.reject(new CaptureError('failed', 'closed'));
    this.recordingTo = path;
    return Promise.resolve();
  }
  async stopRecording(): Promise<string | undefined> {
    // The path is taken and cleared before the wait, so a test that needs it must read
    // `recordingTo` before it stops the recorder.
    const path = this.recordingTo;
    this.recordingTo = undefined;
    await this.held;
    if (this.stopFailure !== undefined) throw this.stopFailure;
    if (path === undefined) return undefined;
    // The file comes into being only after the hold ends. A recorder disposed in the meantime
    // therefore still receives a path, and has to delete that file itself.
    await this.files.write(path, new Uint8Array(2048).fill(7));
    return path;
  }
  close(): void {
    this.closed++;
  }

  /** The next stop waits until `release` is called. */
  holdStop(): void {
    // Call this before the stop, because `stopRecording` picks up `held` as it runs. The promise
    // executor runs synchronously, so `release` has its resolver as soon as this returns.
    this.held = new Promise((resolve) => (this.releaseHeld = resolve));
  }
  release(): void {
    this.releaseHeld?.();
  }
}

describe('CircleRecorderState', () => {
  let dir: string;
  let p: NodePlatform;
  let cameras: TestCamera[];
  let openFailure: Error | undefined;
  /** The camera opens once this settles. */
  let openGate: Promise<void> | undefined;
  let events: string[];
  let takes: CircleTake[];
  let errors: string[];
  let recorder: CircleRecorderState;

  const camera = (): TestCamera => {
    const found = cameras[0];
    if (found === undefined) throw new Error('no camera was opened');
    return found;
  };

  function makeRecorder(
    storage: CircleRecorderServices['storage'] = new TokenStorage(),
  ): CircleRecorderState {
    return new CircleRecorderState(
      {
        capture: {
          openCamera: async (options) => {
            // The gate comes before the failure check and before the camera is created, so while
            // it is closed `cameras` stays empty and `camera()` throws.
            await openGate;
            if (openFailure !== undefined) throw openFailure;
            const opened = new TestCamera(p.files, options);
            cameras.push(opened);
            return opened;
          },
        },
        files: p.files,
        storage,
        permissions: MediaPermissions,
      },
      {
        onDone: (take) => {
          events.push('done');
          takes.push(take);
        },
        onClose: () => events.push('close'),
        onError: (text) => {
          events.push('error');
          errors.push(text);
        },
      },
    );
  }

  /** Starts a recorder and lets the camera open and start recording. */
  async function recording(): Promise<CircleRecorderState> {
    // Kept in the shared variable so that `afterEach` disposes it.
    recorder = makeRecorder();
    recorder.start();
    // Advancing by zero runs the promise chain of opening and starting without moving the clock.
    // The one-second ticker thus begins at the fixed start time, and later advances map straight
    // to counted seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.recording).toBe(true);
    return recorder;
  }

  const exists = async (path: string): Promise<boolean> => (await p.files.stat(path)) !== undefined;

  beforeEach(() => {
    // The fixed time makes the recording's file name predictable, since the recorder builds it
    // from the current milliseconds.
    vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    dir = mkdtempSync(join(tmpdir(), 'pellmar-circle-'));
    p = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' });
    installPlatform(p);
    cameras = [];
    openFailure = undefined;
    openGate = undefined;
    events = [];
    takes = [];
    errors = [];
  });

  afterEach(() => {
    // Disposal comes before the real timers return, so the recorder clears its timers on the fake
    // clock that created them. Each test has to assign `recorder`, or this would dispose the one
    // from an earlier test.
    recorder.dispose();
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  it('records from the front camera with sound at low resolution, shows the preview after 500 ms and hands over a take', async () => {
    await p.settings.setString('pellmar_circle_shape', 'heart');
    await recording();
    expect(camera().options).toEqual({ facing: 'front', audio: true, lowResolution: true });
    const path = `/temporary/circle_${Date.parse('2026-12-26T10:00:00Z')}.mp4`;
    expect(camera().recordingTo).toBe(path);
    expect(recorder.shape).toBe('heart');

    // The two advances pin the 500 ms warm-up to its exact edge. With the 2000 ms that follow,
    // 2500 ms have passed and the ticker has fired at 1000 and 2000, hence 2 seconds.
    await vi.advanceTimersByTimeAsync(499);
    expect(recorder.previewReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder.previewReady).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(recorder.seconds).toBe(2);

    await recorder.stop(true);
    expect(events).toEqual(['done']);
    expect(takes).toEqual([{ path, seconds: 2, shape: 'heart' }]);
    expect((await p.files.read(path)).length).toBe(2048);
    expect(camera().closed).toBeGreaterThan(0);
    expect(recorder.recording).toBe(false);
  });

  // Only whole ticks count: 900 ms gives 0, so the note is discarded even with `send` true, and
  // 1200 ms gives 1. At 2500 ms two seconds are counted, but `send` is false and the file is
  // deleted all the same.
  it.each<[string, number, boolean, number | undefined]>([
    ['released before the first tick', 900, true, undefined],
    ['released after 1.2 s', 1200, true, 1],
    ['cancelled after 2.5 s', 2500, false, undefined],
  ])('%s: %d ms, send %s gives a take of %s s', async (_name, ms, send, seconds) => {
    await recording();
    const path = camera().recordingTo ?? '';
    await vi.advanceTimersByTimeAsync(ms);
    await recorder.stop(send);
    if (seconds === undefined) {
      expect(events).toEqual(['close']);
      expect(await exists(path)).toBe(false);
    } else {
      expect(events).toEqual(['done']);
      expect(takes[0]?.seconds).toBe(seconds);
      expect(await exists(path)).toBe(true);
    }
    expect(camera().closed).toBeGreaterThan(0);
  });

  it('stops with sending by itself at 60 counted seconds; the release after it does nothing more', async () => {
    await recording();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(recorder.seconds).toBe(59);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The sixtieth tick starts the stop itself and nobody holds its promise, so the outcome has to
    // be waited for.
    await vi.waitFor(() => expect(events).toEqual(['done']));
    expect(takes[0]?.seconds).toBe(60);
    await recorder.stop(true);
    // Five more seconds show that the ticker has ended: the count would otherwise pass 60.
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['done']);
    expect(recorder.seconds).toBe(60);
  });

  // Only leftward moves add to the slide and rightward ones take nothing back: 30 + 15 = 45 and 40
  // both reach the arming limit of 40, 20 + 19 = 39 does not, and 50 + 30 = 80 cancels at once.
  it.each<[string, number[], boolean, boolean]>([
    ['30 left, 20 right, 15 left arms the cancel', [-30, 20, -15], true, false],
    ['moving right after 40 left keeps it armed', [-40, 35], true, false],
    ['39 left is not armed', [-20, -19], false, false],
    ['80 left cancels while the finger is down', [-50, -30], true, true],
  ])('%s', async (_name, moves, armed, cancelled) => {
    await recording();
    const path = camera().recordingTo ?? '';
    // One second must be counted first; otherwise the unarmed release would end in a close for
    // being too short, just like a cancel.
    await vi.advanceTimersByTimeAsync(1500);
    for (const dx of moves) recorder.drag(dx);
    expect(recorder.cancelArmed).toBe(armed);
    if (cancelled) {
      await vi.waitFor(() => expect(events).toEqual(['close']));
      expect(camera().closed).toBeGreaterThan(0);
    } else {
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual([]);
    }
    // The release: the composer stops without sending while the cancel is armed.
    await recorder.stop(!recorder.cancelArmed);
    // After a slide of 80 the recorder has already closed, so this release must not add a second
    // `close`.
    expect(events).toEqual(armed ? ['close'] : ['done']);
    expect(await exists(path)).toBe(!armed);
  });

  it('ignores drags before recording and closes a stop that comes while the camera opens; the camera is then released', async () => {
    let openCamera: (() => void) | undefined;
    openGate = new Promise<void>((resolve) => (openCamera = resolve));
    recorder = makeRecorder();
    recorder.start();
    recorder.drag(-100);
    expect(recorder.slideDistance).toBe(0);
    // With no camera yet, the stop closes the recorder immediately and does not wait for the
    // opening to finish.
    await recorder.stop(true);
    expect(events).toEqual(['close']);
    openCamera?.();
    await vi.advanceTimersByTimeAsync(0);
    // The late camera is closed as soon as it arrives, before `startRecording` is called, which is
    // why it has no path.
    expect(camera().closed).toBe(1);
    expect(camera().recordingTo).toBeUndefined();
    expect(recorder.recording).toBe(false);
    await recorder.stop(true);
    expect(events).toEqual(['close']);
  });

  // A refused and a failing camera both lead to the settings request, whose answer selects the
  // text. A device without a camera skips that request, as settings could not help.
  it.each<[string, Error, (() => unknown) | undefined, string]>([
    [
      'refused, settings opened',
      new CaptureError('denied', 'Permission denied'),
      () => true,
      l10n().mprNoAccessOpened(l10n().mprMicAndCamera),
    ],
    [
      'failing, settings not opened',
      new CaptureError('failed', 'Could not start video source'),
      () => false,
      l10n().mprNoAccessAndroid(l10n().mprMicAndCamera),
    ],
    [
      'missing',
      new CaptureError('noCamera', 'Requested device not found'),
      undefined,
      l10n().fwCameraNotFound,
    ],
  ])('a camera %s reports why and closes', async (_name, failure, openSettings, text) => {
    openFailure = failure;
    if (openSettings !== undefined) p.host.handle('service', 'openAppSettings', openSettings);
    recorder = makeRecorder();
    recorder.start();
    // The order matters: the text is reported before the close, after which the host removes the
    // recorder.
    await vi.waitFor(() => expect(events).toEqual(['error', 'close']));
    expect(errors).toEqual([text]);
    const settingsAsked = p.host.calls.some((c) => c.channel === 'service' && c.method === 'openAppSettings');
    expect(settingsAsked).toBe(openSettings !== undefined);
  });

  it('reports a failing stop and closes, with the camera released', async () => {
    await recording();
    await vi.advanceTimersByTimeAsync(3000);
    // The error has a message of its own, so that message, and not the error's kind, ends up in
    // the reported text.
    camera().stopFailure = new CaptureError('failed', 'the encoder stopped');
    await recorder.stop(true);
    expect(events).toEqual(['error', 'close']);
    expect(errors).toEqual([l10n().crRecordFailed('the encoder stopped')]);
    expect(camera().closed).toBeGreaterThan(0);
  });

  describe('while a stop waits for the camera to finish the file', () => {
    it('a second stop does nothing: one take goes out', async () => {
      await recording();
      await vi.advanceTimersByTimeAsync(2000);
      camera().holdStop();
      // Not awaited here, because it cannot settle before `release`.
      const first = recorder.stop(true);
      await recorder.stop(false);
      // Recording is already marked as over while the stop waits, so even a slide far beyond 80 px
      // cannot turn the pending take into a cancel.
      recorder.drag(-200);
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual([]);
      camera().release();
      await first;
      expect(events).toEqual(['done']);
      expect(takes[0]?.seconds).toBe(2);
      expect(await exists(takes[0]?.path ?? '')).toBe(true);
    });

    it('disposing releases the camera at once and sends nothing of the half-written note', async () => {
      await recording();
      await vi.advanceTimersByTimeAsync(2000);
      const path = camera().recordingTo ?? '';
      camera().holdStop();
      const first = recorder.stop(true);
      await vi.advanceTimersByTimeAsync(0);
      recorder.dispose();
      expect(camera().closed).toBeGreaterThan(0);
      camera().release();
      await first;
      expect(events).toEqual([]);
      // The stop resumes after disposal, finds the recorder ended and deletes the file it has just
      // been given.
      expect(await exists(path)).toBe(false);
    });
  });

  it('disposed while recording: the camera is released and no timer is left', async () => {
    await recording();
    await vi.advanceTimersByTimeAsync(1500);
    recorder.dispose();
    expect(camera().closed).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(recorder.seconds).toBe(1);
    expect(events).toEqual([]);
    // A repeating timer would schedule itself again after this run and still show in the count
    // below.
    await vi.runOnlyPendingTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a shape picked while recording is taken at once, goes with the take and starts the next recorder', async () => {
    let readStored: (() => void) | undefined;
    const stored = new Promise<void>((resolve) => (readStored = resolve));
    await p.settings.setString('pellmar_circle_shape', 'star');
    const storage = new TokenStorage();
    const slowStorage = {
      readCircleShape: async () => {
        // Holds the read back until `readStored` is called, so that the pick is made while the
        // remembered shape is still being fetched.
        await stored;
        return storage.readCircleShape();
      },
      saveCircleShape: (name: string) => storage.saveCircleShape(name),
    };
    recorder = makeRecorder(slowStorage);
    recorder.start();
    await vi.advanceTimersByTimeAsync(0);
    // Picked before the remembered shape has been read: the pick stays.
    recorder.pickShape('heart');
    expect(recorder.shape).toBe('heart');
    readStored?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(recorder.shape).toBe('heart');
    await recorder.stop(true);
    expect(takes[0]?.shape).toBe('heart');
    // The next call replaces the shared variable and `afterEach` sees only the last recorder, so
    // this one is disposed here.
    recorder.dispose();

    await recording();
    expect(recorder.shape).toBe('heart');
  });

  // A name that is not a known shape, such as `hexagon`, falls back to the circle instead of
  // failing the start.
  it.each([
    ['', 'circle'],
    ['star', 'star'],
    ['hexagon', 'circle'],
  ])('a stored shape %j starts the recorder as %s', async (stored, shape) => {
    if (stored !== '') await p.settings.setString('pellmar_circle_shape', stored);
    await recording();
    expect(recorder.shape).toBe(shape);
  });
});
