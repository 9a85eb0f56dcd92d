/** What a worker sends back for the one input it is handed. */
export type WorkerReply<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

/** The worker's side of the channel, as a browser's worker scope offers it. */
export interface WorkerScope {
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  postMessage(message: unknown): void;
  close(): void;
}

/** Where a Node worker thread puts its scope before the entry runs (Node has no `self`). */
export const NODE_WORKER_SCOPE = Symbol.for('pellmar.workerScope');

/** The text of a failure, for the message of the rejected promise. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return typeof error === 'string' && error !== '' ? error : 'unknown failure';
}

/** The reply a worker sent, or a failure when it is not one. */
export function readReply<T>(data: unknown, job: string): WorkerReply<T> {
  if (typeof data === 'object' && data !== null && 'ok' in data) {
    if (data.ok === true && 'value' in data) return { ok: true, value: data.value as T };
    if (data.ok === false && 'message' in data && typeof data.message === 'string') {
      return { ok: false, message: `${job} worker failed: ${data.message}` };
    }
  }
  return { ok: false, message: `${job} worker sent an unreadable answer` };
}
