import { parentPort, workerData } from 'node:worker_threads';
import { NODE_WORKER_SCOPE, type WorkerScope } from './protocol';

// The start of a Node worker thread: offers the entry the scope a browser's worker has, then runs it.

const port = parentPort;
if (port === null) throw new Error('Not started as a worker thread');

const scope: WorkerScope = {
  addEventListener(_type, listener) {
    port.on('message', (data: unknown) => listener({ data }));
  },
  postMessage(message) {
    port.postMessage(message);
  },
  close() {
    // Nothing else keeps the thread alive: it ends once the answer is on its way.
    port.close();
  },
};
(globalThis as { [NODE_WORKER_SCOPE]?: WorkerScope })[NODE_WORKER_SCOPE] = scope;

await import((workerData as { entry: string }).entry);
