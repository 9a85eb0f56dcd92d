import { describe, expect, it } from 'vitest';
import type { AudioRecorder, MediaCapture } from './index';
import { lazyMediaCapture } from './lazy';

describe('capture loaded on first use', () => {
  it('loads once, on the first call, and keeps the order of calls made while it loads', async () => {
    const calls: string[] = [];
    let loads = 0;
    const recorder: AudioRecorder = {
      hasPermission: () => Promise.resolve(true),
      start: (path) => {
        calls.push(`start ${path}`);
        return Promise.resolve();
      },
      stop: () => {
        calls.push('stop');
        return Promise.resolve('/temporary/a.m4a');
      },
      dispose: () => {
        calls.push('dispose');
        return Promise.resolve();
      },
    };
    const real: MediaCapture = {
      createAudioRecorder: () => recorder,
      openCamera: () => Promise.reject(new Error('no camera here')),
      recordTrack: () => Promise.reject(new Error('no recorder here')),
    };
    const capture = lazyMediaCapture(async () => {
      loads++;
      await new Promise((resolve) => setTimeout(resolve, 10));
      return real;
    });
    expect(loads).toBe(0);
    const lazy = capture.createAudioRecorder();
    const started = lazy.start('/temporary/a.m4a', { bitRate: 1, sampleRate: 1, channels: 1 });
    const stopped = lazy.stop();
    const disposed = lazy.dispose();
    await Promise.all([started, disposed]);
    expect(await stopped).toBe('/temporary/a.m4a');
    expect(calls).toEqual(['start /temporary/a.m4a', 'stop', 'dispose']);
    await expect(capture.openCamera({ facing: 'front', audio: false })).rejects.toThrow('no camera here');
    capture.createAudioRecorder();
    expect(loads).toBe(1);
  });
});
