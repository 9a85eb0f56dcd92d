import type { SquareCropJob } from './cropping';

/** One crop in a module worker of its own; false when the worker fails or cannot start. */
export function cropInWorker(job: SquareCropJob): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(false);
      return;
    }
    const finish = (ok: boolean): void => {
      worker.terminate();
      resolve(ok);
    };
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data;
      finish(typeof data === 'object' && data !== null && 'ok' in data && data.ok === true);
    });
    worker.addEventListener('error', (event) => {
      // The caller says what failed; the page's console is not the place for it.
      event.preventDefault();
      finish(false);
    });
    worker.addEventListener('messageerror', () => finish(false));
    worker.postMessage({ ...job });
  });
}
