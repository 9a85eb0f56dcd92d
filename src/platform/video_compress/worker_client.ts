import type { VideoCompressRequest } from './index';

/** One compression in a module worker of its own: the copy's path or none; rejects when it failed. */
export function compressInWorker(request: VideoCompressRequest): Promise<string | undefined> {
  return new Promise<string | undefined>((resolve, reject) => {
    const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    const finish = (settle: () => void): void => {
      worker.terminate();
      settle();
    };
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const reply = event.data as { ok?: unknown; path?: unknown; message?: unknown } | null;
      if (reply?.ok === true) {
        finish(() => resolve(typeof reply.path === 'string' ? reply.path : undefined));
      } else {
        const message = typeof reply?.message === 'string' ? reply.message : 'no answer';
        finish(() => reject(new Error(`Video compression failed: ${message}`)));
      }
    });
    worker.addEventListener('error', (event) => {
      // The caller logs the failure; the page's console is not the place for it.
      event.preventDefault();
      finish(() =>
        reject(new Error(`Video compression worker failed: ${event.message || 'could not start'}`)),
      );
    });
    worker.addEventListener('messageerror', () => finish(() => reject(new Error('Unreadable answer'))));
    worker.postMessage(request);
  });
}
