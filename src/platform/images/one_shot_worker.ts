/**
 * Runs one job in a worker of its own and ends it: true when the worker answers `{ ok: true }`, false when
 * it answers otherwise, fails or cannot start. `start` makes the worker where the bundler can see its
 * module.
 */
export function runInOneShotWorker(start: () => Worker, message: unknown): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let worker: Worker;
    try {
      worker = start();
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
      // The caller says what failed and falls back; the page's console is not the place for it.
      event.preventDefault();
      finish(false);
    });
    worker.addEventListener('messageerror', () => finish(false));
    worker.postMessage(message);
  });
}
