/**
 * How long to wait for an acknowledgement before a send counts as lost, learnt from the round trips of the
 * acknowledgements that came: the smoothed time plus four times its spread, as transport protocols reckon
 * their retransmission time-out. Only answers to a first try are measured, since an answer after a second
 * try cannot tell which try it answers.
 */
export class AckWait {
  private smoothed: number | undefined;
  private spread = 0;

  constructor(
    /** The wait before anything has been measured. */
    private readonly initialMs: number,
    /** Never less: the answers of a busy machine come late now and then without being lost. */
    private readonly floorMs: number,
    /** Never more. */
    private readonly ceilingMs: number,
  ) {}

  /** The wait for the next acknowledgement. */
  get ms(): number {
    const estimate = this.smoothed === undefined ? this.initialMs : this.smoothed + 4 * this.spread;
    return Math.min(this.ceilingMs, Math.max(this.floorMs, estimate));
  }

  /** An acknowledgement came this long after its first try. */
  measured(roundTripMs: number): void {
    if (!Number.isFinite(roundTripMs) || roundTripMs < 0) return;
    if (this.smoothed === undefined) {
      this.smoothed = roundTripMs;
      this.spread = roundTripMs / 2;
      return;
    }
    this.spread = 0.75 * this.spread + 0.25 * Math.abs(this.smoothed - roundTripMs);
    this.smoothed = 0.875 * this.smoothed + 0.125 * roundTripMs;
  }
}
