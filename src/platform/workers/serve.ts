import type { WorkerInput, WorkerJob, WorkerOutput } from './index';
import { NODE_WORKER_SCOPE, failureText, type WorkerReply, type WorkerScope } from './protocol';

function scope(): WorkerScope {
  const node = (globalThis as { [NODE_WORKER_SCOPE]?: WorkerScope })[NODE_WORKER_SCOPE];
  // In a browser worker `self` is the dedicated worker scope.
  return node ?? self;
}

/**
 * The body of a worker's entry module: answers the one input the worker is handed with `handler`'s
 * result (or its failure), then ends the worker. Called once, as the entry module loads, so that the
 * input cannot arrive before anyone listens.
 */
export function serveWorker<K extends WorkerJob>(
  _job: K,
  handler: (input: WorkerInput<K>) => WorkerOutput<K> | Promise<WorkerOutput<K>>,
): void {
  const port = scope();
  let served = false;
  port.addEventListener('message', (event) => {
    if (served) return;
    served = true;
    const answer = async (): Promise<WorkerReply<WorkerOutput<K>>> => {
      try {
        return { ok: true, value: await handler(event.data as WorkerInput<K>) };
      } catch (error) {
        return { ok: false, message: failureText(error) };
      }
    };
    const send = (reply: WorkerReply<WorkerOutput<K>>): void => {
      try {
        port.postMessage(reply);
      } catch (error) {
        // An answer that cannot be copied still ends the wait.
        port.postMessage({ ok: false, message: failureText(error) } satisfies WorkerReply<never>);
      } finally {
        port.close();
      }
    };
    // `answer` never rejects: every failure becomes a reply.
    void answer().then(send);
  });
}
