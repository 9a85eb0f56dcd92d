/** The jobs that run in a worker of their own, with what each one is handed and answers. */
export interface WorkerJobs {
  /** The registration proof of work: [challenge, prefix] in, the nonce in decimal ('' for none) out. */
  readonly proofOfWork: { readonly input: readonly [string, string]; readonly output: string };
}

export type WorkerJob = keyof WorkerJobs;
export type WorkerInput<K extends WorkerJob> = WorkerJobs[K]['input'];
export type WorkerOutput<K extends WorkerJob> = WorkerJobs[K]['output'];

/** Runs long computations away from the UI thread, sharing no memory with it. */
export interface WorkerRunner {
  /**
   * Starts a new worker for `job`, hands it `input` by copy and completes with its one answer; the
   * worker then ends. Rejects when the worker cannot start, fails, or ends without answering.
   */
  run<K extends WorkerJob>(job: K, input: WorkerInput<K>): Promise<WorkerOutput<K>>;
}
