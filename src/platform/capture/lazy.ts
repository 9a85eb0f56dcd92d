import type { AudioRecorder, MediaCapture } from './index';

/**
 * A capture facility whose implementation is loaded on first use: the microphone and camera code
 * stays out of the first screen's download. Calls keep their order, so a stop made while the
 * implementation loads still follows the start it stops. A failed load is tried again by the next use.
 */
export function lazyMediaCapture(load: () => Promise<MediaCapture>): MediaCapture {
  let loading: Promise<MediaCapture> | undefined;
  const capture = (): Promise<MediaCapture> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    createAudioRecorder(): AudioRecorder {
      const recorder = capture().then((c) => c.createAudioRecorder());
      // Told to whoever uses the recorder; one made and never used leaves no unhandled failure.
      recorder.catch(() => undefined);
      return {
        hasPermission: async () => (await recorder).hasPermission(),
        start: async (path, options) => (await recorder).start(path, options),
        stop: async () => (await recorder).stop(),
        dispose: async () => (await recorder).dispose(),
      };
    },
    openCamera: async (options) => (await capture()).openCamera(options),
    recordTrack: async (track, path) => (await capture()).recordTrack(track, path),
  };
}
