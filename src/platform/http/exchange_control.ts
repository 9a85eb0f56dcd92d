import { HttpTransportError, type HttpFailureKind, type HttpTimeouts } from './index';

/**
 * An error of our own side during an exchange (reading a file part, writing the download): it ends the
 * exchange and reaches the caller unchanged instead of being taken for a network failure.
 */
export class LocalFailure extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'LocalFailure';
  }
}

/** Runs a step of our own side, marking its failure as local. */
export async function local<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new LocalFailure(error);
  }
}

export type Phase = 'connect' | 'send' | 'receive';

const timeoutKind: Record<Phase, HttpFailureKind> = {
  connect: 'connectTimeout',
  send: 'sendTimeout',
  receive: 'receiveTimeout',
};

/**
 * The time-out and cancellation bookkeeping of one exchange. The runtime code says which phase it is in and
 * when data moves; this object ends the exchange through `abort` when a phase stays silent too long or the
 * caller's signal fires, and remembers why, so that the runtime's own error for the torn-down exchange is
 * replaced by the real reason.
 */
export class ExchangeControl {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phaseNow: Phase | undefined;
  private phaseMs = 0;
  private stopped: HttpTransportError | undefined;
  private closed = false;
  private readonly unlinkSignal: () => void;

  constructor(
    private readonly timeouts: HttpTimeouts | undefined,
    private readonly signal: AbortSignal | undefined,
    private readonly abort: (reason: HttpTransportError) => void,
  ) {
    if (signal === undefined) {
      this.unlinkSignal = () => {};
      return;
    }
    const onAbort = (): void => this.fail(new HttpTransportError('cancelled', 'The request was cancelled'));
    signal.addEventListener('abort', onAbort);
    this.unlinkSignal = () => signal.removeEventListener('abort', onAbort);
  }

  /** Throws when the caller cancelled before the exchange could start. */
  throwIfCancelled(): void {
    if (this.signal?.aborted === true) {
      this.dispose();
      throw new HttpTransportError('cancelled', 'The request was cancelled');
    }
  }

  /** Starts the clock of a phase: its own limit, or `ms` where a runtime merges phases it cannot tell apart. */
  enter(phase: Phase, ms: number = this.limitOf(phase)): void {
    this.phaseNow = phase;
    this.phaseMs = ms;
    this.restart();
  }

  /** Data moved: the current phase's silence starts again. */
  activity(): void {
    if (this.phaseNow !== undefined) this.restart();
  }

  limitOf(phase: Phase): number {
    if (this.timeouts === undefined) return 0;
    switch (phase) {
      case 'connect':
        return this.timeouts.connectMs;
      case 'send':
        return this.timeouts.sendMs;
      case 'receive':
        return this.timeouts.receiveMs;
    }
  }

  /** The limit of phases a runtime cannot tell apart: their sum, or none when one of them has none. */
  combinedLimit(phases: readonly Phase[]): number {
    const limits = phases.map((phase) => this.limitOf(phase));
    return limits.some((ms) => !(ms > 0)) ? 0 : limits.reduce((sum, ms) => sum + ms, 0);
  }

  /** Ends the exchange for `reason`; the first reason wins. */
  fail(reason: HttpTransportError): void {
    if (this.stopped !== undefined) return;
    this.stopped = reason;
    this.dispose();
    this.abort(reason);
  }

  get failure(): HttpTransportError | undefined {
    return this.stopped;
  }

  /** The reason to report for an error the runtime raised: ours when we tore the exchange down. */
  explain(error: unknown, classify: (error: unknown) => HttpTransportError): HttpTransportError {
    return this.stopped ?? (error instanceof HttpTransportError ? error : classify(error));
  }

  /**
   * What the caller gets for an error that ended the exchange: a local error as it was (the exchange is
   * torn down first), otherwise the transport failure.
   */
  outcome(error: unknown, classify: (error: unknown) => HttpTransportError): unknown {
    if (error instanceof LocalFailure) {
      this.fail(new HttpTransportError('unknown', `Stopped: ${error.message}`));
      return error.cause;
    }
    return this.explain(error, classify);
  }

  dispose(): void {
    this.closed = true;
    this.phaseNow = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.unlinkSignal();
  }

  private restart(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const phase = this.phaseNow;
    if (this.closed || phase === undefined || !(this.phaseMs > 0)) return;
    this.timer = setTimeout(() => {
      this.fail(
        new HttpTransportError(timeoutKind[phase], `No progress within ${this.phaseMs} ms (${phase})`),
      );
    }, this.phaseMs);
  }
}
