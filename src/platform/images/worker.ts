import { compressWithCanvas } from './draw';
import type { CompressJob } from './index';

/** What the page hands the worker; anything else is refused. */
function readJob(data: unknown): CompressJob | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { source, target, maxSide, quality } = data as Record<string, unknown>;
  if (typeof source !== 'string' || typeof target !== 'string') return undefined;
  if (typeof maxSide !== 'number' || typeof quality !== 'number') return undefined;
  return { source, target, maxSide, quality };
}

// One job per worker: the answer is a flag, then the worker ends.
self.addEventListener(
  'message',
  (event: MessageEvent<unknown>) => {
    const job = readJob(event.data);
    const run = job === undefined ? Promise.resolve(false) : compressWithCanvas(job);
    void run
      .catch(() => false)
      .then((ok) => {
        self.postMessage({ ok });
        self.close();
      });
  },
  { once: true },
);
