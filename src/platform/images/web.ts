import type { CompressJob } from './index';
import { runInOneShotWorker } from './one_shot_worker';

/** One compression in a module worker of its own; false when the worker fails or cannot start. */
export function compressInWorker(job: CompressJob): Promise<boolean> {
  return runInOneShotWorker(
    () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' }),
    job,
  );
}
