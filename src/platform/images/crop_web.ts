import type { SquareCropJob } from './cropping';
import { runInOneShotWorker } from './one_shot_worker';

/** One crop in a module worker of its own; false when the worker fails or cannot start. */
export function cropInWorker(job: SquareCropJob): Promise<boolean> {
  return runInOneShotWorker(
    () => new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' }),
    { ...job },
  );
}
