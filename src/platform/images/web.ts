import type { CompressJob } from './index';

/** One compression in a module worker of its own; false when the worker fails or cannot start. */
export function compressInWorker(job: CompressJob): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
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
      // The caller logs the fallback; the page's console is not the place for it.
      event.preventDefault();
      finish(false);
    });
    worker.addEventListener('messageerror', () => finish(false));
    worker.postMessage(job);
  });
}
