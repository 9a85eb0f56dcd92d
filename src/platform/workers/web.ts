import type { WorkerInput, WorkerJob, WorkerOutput, WorkerRunner } from './index';
import { failureText, readReply } from './protocol';

// Each entry is written out as the bundler expects it, so that it builds the worker as a chunk of its own
// (with what only the worker needs, such as the hash of the proof of work).
const starters: { readonly [K in WorkerJob]: () => Worker } = {
  proofOfWork: () =>
    new Worker(new URL('../../core/proof_of_work_worker.ts', import.meta.url), { type: 'module' }),
};

/** Module workers of the browser, one per run, ended once they answer. */
export function createWebWorkerRunner(): WorkerRunner {
  return {
    run<K extends WorkerJob>(job: K, input: WorkerInput<K>): Promise<WorkerOutput<K>> {
      return new Promise<WorkerOutput<K>>((resolve, reject) => {
        let worker: Worker;
        try {
          worker = starters[job]();
        } catch (error) {
          reject(new Error(`${job} worker could not start: ${failureText(error)}`));
          return;
        }
        const fail = (message: string): void => {
          worker.terminate();
          reject(new Error(message));
        };
        worker.addEventListener('message', (event: MessageEvent<unknown>) => {
          worker.terminate();
          const reply = readReply<WorkerOutput<K>>(event.data, job);
          if (reply.ok) resolve(reply.value);
          else reject(new Error(reply.message));
        });
        worker.addEventListener('error', (event) => {
          // Handled here: the page's console is not the place for it.
          event.preventDefault();
          fail(`${job} worker failed: ${event.message || 'could not start'}`);
        });
        worker.addEventListener('messageerror', () => fail(`${job} worker sent an unreadable answer`));
        try {
          worker.postMessage(input);
        } catch (error) {
          fail(`${job} worker could not be handed its input: ${failureText(error)}`);
        }
      });
    },
  };
}
