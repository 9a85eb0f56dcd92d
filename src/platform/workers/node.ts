import { Worker } from 'node:worker_threads';
import type { WorkerInput, WorkerJob, WorkerOutput, WorkerRunner } from './index';
import { failureText, readReply } from './protocol';

const defaultEntries: { readonly [K in WorkerJob]: URL } = {
  proofOfWork: new URL('../../core/proof_of_work_worker.ts', import.meta.url),
};

const thread = new URL('./node_thread.ts', import.meta.url).href;

// The entries are TypeScript, and neither Vitest's transform nor a parent's own tsx loader reaches a
// worker thread: each thread registers tsx itself before it loads its start.
const typescriptLoader = import.meta.resolve('tsx/esm/api');
const bootstrap = `
const { workerData } = require('node:worker_threads');
import(workerData.loader).then((tsx) => {
  tsx.register();
  return import(workerData.thread);
});
`;

export interface NodeWorkerOptions {
  /** Entry modules in place of the app's own, by job (tests use entries that fail). */
  readonly entries?: { readonly [K in WorkerJob]?: URL };
}

/** Worker threads of Node running the same entry modules as the browser's workers, one per run. */
export function createNodeWorkerRunner(options: NodeWorkerOptions = {}): WorkerRunner {
  return {
    run<K extends WorkerJob>(job: K, input: WorkerInput<K>): Promise<WorkerOutput<K>> {
      const entry = options.entries?.[job] ?? defaultEntries[job];
      return new Promise<WorkerOutput<K>>((resolve, reject) => {
        let worker: Worker;
        try {
          worker = new Worker(bootstrap, {
            eval: true,
            workerData: { loader: typescriptLoader, thread, entry: entry.href },
            execArgv: [],
          });
        } catch (error) {
          reject(new Error(`${job} worker could not start: ${failureText(error)}`));
          return;
        }
        let settled = false;
        const settle = (finish: () => void): void => {
          if (settled) return;
          settled = true;
          finish();
          worker.terminate().catch(() => undefined);
        };
        const fail = (message: string): void => settle(() => reject(new Error(message)));
        worker.on('message', (data: unknown) => {
          const reply = readReply<WorkerOutput<K>>(data, job);
          settle(() => (reply.ok ? resolve(reply.value) : reject(new Error(reply.message))));
        });
        worker.on('error', (error) => fail(`${job} worker failed: ${failureText(error)}`));
        worker.on('messageerror', () => fail(`${job} worker sent an unreadable answer`));
        worker.on('exit', (code) => fail(`${job} worker ended (code ${code}) without an answer`));
        worker.postMessage(input);
      });
    },
  };
}
