import { joinBytes } from './blobs/blob_protocol';

/**
 * Most bytes of one download held at a time. Unfollowed, that is the head of the file a stream starts
 * from; followed, the bytes between the slowest follower and the newest. Past it, the bytes go and the
 * followers go back to asking the service from where they got to.
 */
export const GROWING_LIMIT_BYTES = 16 * 1024 * 1024;

/** Largest run of bytes handed to a follower at once. */
const FOLLOW_PIECE_BYTES = 1024 * 1024;

/** Where a follower's bytes go, in file order. */
export interface GrowingSink {
  /** The file's total size, told before the first bytes. */
  size(total: number): void;
  chunk(bytes: Uint8Array): Promise<void>;
}

/** How far a follower got: to the end it wanted, or to `at` when the download failed or let go of it. */
export interface FollowOutcome {
  readonly at: number;
  readonly complete: boolean;
}

/**
 * The bytes of one whole download of a media from the service while they arrive, for a stream of the
 * same media that joins it rather than asking the service for the same address again: the browser would
 * hold that second request until the first one ends, and both would share one slow link. Only a download
 * whose size the reply announced can be followed. Bytes every follower has taken are let go at once.
 */
export class GrowingDownload {
  private pieces: Uint8Array[] = [];
  private starts: number[] = [];
  /** The first byte still held. */
  private base = 0;
  private received = 0;
  private total = 0;
  private state: 'running' | 'done' | 'failed' | 'dropped' = 'running';
  private readonly waiters = new Set<() => void>();
  /** Each follower's next byte. */
  private readonly positions = new Map<object, number>();

  constructor(private readonly limit = GROWING_LIMIT_BYTES) {}

  /** The next run of the body, with the total the reply announced (0 when it gave none). */
  add(bytes: Uint8Array, total: number): void {
    if (this.state !== 'running' || bytes.length === 0) return;
    if (this.received === 0) this.total = total;
    if (this.total <= 0 || this.received - this.base + bytes.length > this.limit) {
      this.finish('dropped');
      return;
    }
    this.starts.push(this.received);
    this.pieces.push(bytes);
    this.received += bytes.length;
    this.wake();
  }

  /** The download ended: with the whole body, or not. */
  end(whole: boolean): void {
    if (this.state !== 'running') return;
    this.finish(whole && this.received === this.total ? 'done' : 'failed');
  }

  /** Whether a follower from byte `at` is served here: the download announced its size and holds that byte. */
  reaches(at: number): boolean {
    const alive = this.state === 'running' || this.state === 'done';
    return alive && this.total > 0 && at >= this.base && at <= this.received;
  }

  /**
   * Hands the bytes from `from` to `to` (inclusive; the end of the file when not given) on as they come.
   * Gives where it stopped; `complete` when it got to the end it wanted.
   */
  async follow(from: number, to: number | undefined, sink: GrowingSink): Promise<FollowOutcome> {
    if (!this.reaches(from)) return { at: from, complete: false };
    const follower = {};
    this.positions.set(follower, from);
    try {
      sink.size(this.total);
      const end = Math.min(this.total, to === undefined ? this.total : to + 1);
      let at = from;
      while (at < end) {
        if (this.state === 'failed' || this.state === 'dropped') return { at, complete: false };
        if (at < this.received) {
          const piece = this.take(at, Math.min(end, this.received, at + FOLLOW_PIECE_BYTES));
          await sink.chunk(piece);
          at += piece.length;
          this.positions.set(follower, at);
          this.trim();
        } else {
          await new Promise<void>((resolve) => this.waiters.add(resolve));
        }
      }
      return { at, complete: true };
    } finally {
      this.positions.delete(follower);
      this.trim();
    }
  }

  private take(from: number, end: number): Uint8Array {
    const parts: Uint8Array[] = [];
    let index = this.pieceAt(from);
    let at = from;
    while (at < end) {
      const piece = this.pieces[index];
      const start = this.starts[index];
      if (piece === undefined || start === undefined) break;
      const part = piece.subarray(at - start, Math.min(piece.length, end - start));
      parts.push(part);
      at += part.length;
      index += 1;
    }
    return parts.length === 1 && parts[0] !== undefined ? parts[0] : joinBytes(parts);
  }

  /** The index of the piece that holds byte `at`. */
  private pieceAt(at: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] ?? 0) <= at) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** Lets go of the pieces every follower is past; with nobody following, the head stays for the next. */
  private trim(): void {
    if (this.positions.size === 0) return;
    const slowest = Math.min(...this.positions.values());
    let past = 0;
    while (
      past < this.pieces.length &&
      (this.starts[past] ?? 0) + (this.pieces[past]?.length ?? 0) <= slowest
    ) {
      past += 1;
    }
    if (past === 0) return;
    this.pieces = this.pieces.slice(past);
    this.starts = this.starts.slice(past);
    this.base = this.starts[0] ?? this.received;
  }

  private finish(state: 'done' | 'failed' | 'dropped'): void {
    this.state = state;
    // Bytes nobody may take any more go at once.
    if (state !== 'done') {
      this.pieces = [];
      this.starts = [];
      this.base = this.received;
    }
    this.wake();
  }

  private wake(): void {
    const waiting = [...this.waiters];
    this.waiters.clear();
    for (const resolve of waiting) resolve();
  }
}
