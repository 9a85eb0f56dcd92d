import type { OpfsWriteReply, OpfsWriteRequest } from './opfs_write_protocol';

/** Positioned writes into private-file-system files, done in a worker of their own. */
export interface OpfsWriter {
  /** Writes at `offset` (or at the end), flushed; rejects with a DOMException named as the worker saw it. */
  write(segments: readonly string[], offset: number | 'end', data: Uint8Array): Promise<void>;
  /** Opens the file (creating it) and keeps it open for the writes that follow, until `close`. */
  open(segments: readonly string[]): Promise<void>;
  close(segments: readonly string[]): Promise<void>;
  /** Lets every kept file go and ends the worker; a later write starts another. */
  release(): Promise<void>;
}

type Call =
  | { readonly kind: 'write'; readonly offset: number | 'end'; readonly data: Uint8Array }
  | {
      readonly kind: 'open' | 'close';
    };

type Request = { readonly kind: 'release' } | (Call & { readonly segments: readonly string[] });

/**
 * Starts the write worker on first use. When the worker cannot start, the waiting writes fail with a
 * "WorkerError", and the caller falls back to writable streams.
 */
export function createOpfsWriter(): OpfsWriter {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();

  function failAll(message: string): void {
    const waiting = [...pending.values()];
    pending.clear();
    worker = undefined;
    for (const call of waiting) call.reject(new DOMException(message, 'WorkerError'));
  }

  function started(): Worker {
    if (worker) return worker;
    const created = new Worker(new URL('./opfs_write_worker.ts', import.meta.url), { type: 'module' });
    created.addEventListener('message', (event: MessageEvent<OpfsWriteReply>) => {
      const reply = event.data;
      const call = pending.get(reply.id);
      if (!call) return;
      pending.delete(reply.id);
      if (reply.ok) call.resolve();
      // Named as the platform named it ("NotFoundError", ...), so callers read it like any other.
      else call.reject(new DOMException(reply.message, reply.name));
    });
    created.addEventListener('error', (event) => {
      event.preventDefault();
      created.terminate();
      failAll(`The file write worker failed: ${event.message || 'could not start'}`);
    });
    worker = created;
    return created;
  }

  function post(call: Request): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const request: OpfsWriteRequest =
        call.kind === 'release' ? { kind: 'release', id } : { ...call, id, segments: [...call.segments] };
      // The bytes are copied, not moved: the caller keeps its array.
      started().postMessage(request);
    });
  }

  function send(segments: readonly string[], call: Call): Promise<void> {
    return post({ ...call, segments });
  }

  return {
    write: (segments, offset, data) => send(segments, { kind: 'write', offset, data }),
    open: (segments) => send(segments, { kind: 'open' }),
    close: (segments) => send(segments, { kind: 'close' }),
    async release() {
      const running = worker;
      if (running === undefined) return;
      try {
        await post({ kind: 'release' });
      } finally {
        running.terminate();
        if (worker === running) worker = undefined;
      }
    },
  };
}
