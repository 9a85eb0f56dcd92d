import { parseRange, rangeReplyHead } from './byte_range';
import { VIDEO_STREAM_PATH, type StreamMessage } from './protocol';

// The worker's side of the local video streams: it answers a player's range requests for a token from
// the file its page named, complete or still growing, and never serves bytes the file does not hold yet.

/** Reads of the files the pages name. */
export interface StreamFiles {
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Bytes start..end (exclusive) of a file as a blob the browser streams itself, where it can. */
  slice?(path: string, start: number, end: number): Promise<Blob>;
}

/** Largest read per chunk of a reply. */
export const STREAM_CHUNK_BYTES = 1024 * 1024;
/** A waiting reply looks again this often even without news from the page. */
const RECHECK_MS = 250;
/** Reads of a growing file may meet a write in progress; they are tried again this often. */
const READ_ATTEMPTS = 3;

interface Stream {
  readonly path: string;
  readonly contentType: string;
  size: number | undefined;
  written: number;
  done: boolean;
  failed: boolean;
  closed: boolean;
  readonly waiters: Set<() => void>;
}

export class VideoStreamTable {
  private readonly streams = new Map<string, Stream>();

  constructor(
    private readonly files: StreamFiles,
    /** Told the first time a stream that is not complete is asked for. */
    private readonly wanted: (token: string) => void = () => undefined,
  ) {}

  /** The token of a request this table answers, or undefined for any other address. */
  static tokenOf(url: string): string | undefined {
    const path = new URL(url).pathname;
    if (!path.startsWith(VIDEO_STREAM_PATH)) return undefined;
    return path.slice(VIDEO_STREAM_PATH.length).split('/')[0] ?? '';
  }

  apply(message: StreamMessage): void {
    if (message.kind === 'pellmar-stream-open') {
      this.streams.set(message.token, {
        path: message.path,
        contentType: message.contentType,
        size: message.size,
        written: message.written,
        done: message.done,
        failed: false,
        closed: false,
        waiters: new Set(),
      });
      return;
    }
    const stream = this.streams.get(message.token);
    if (stream === undefined) return;
    switch (message.kind) {
      case 'pellmar-stream-grow':
        stream.written = Math.max(stream.written, message.written);
        if (message.size !== undefined && stream.size === undefined) stream.size = message.size;
        break;
      case 'pellmar-stream-end':
        stream.done = true;
        stream.failed = message.failed;
        break;
      case 'pellmar-stream-close':
        stream.closed = true;
        stream.done = true;
        this.streams.delete(message.token);
        break;
    }
    for (const wake of [...stream.waiters]) wake();
  }

  /** The reply to a request of the stream under `token`. */
  async respond(token: string, rangeHeader: string | null): Promise<Response> {
    const stream = this.streams.get(token);
    if (stream === undefined) return new Response(null, { status: 404 });
    if (!stream.done || stream.size === undefined) this.wanted(token);
    while (stream.size === undefined && !stream.done) await this.change(stream);
    const size = stream.size;
    if (size === undefined || stream.closed) return new Response(null, { status: 503 });
    const answer = parseRange(rangeHeader, size);
    const head = rangeReplyHead(answer, size, stream.contentType);
    if (answer.kind === 'unsatisfiable') return new Response(null, head);
    if (this.files.slice !== undefined && stream.done && !stream.failed && stream.written > answer.end) {
      // A complete file: the browser streams it without a read per chunk here.
      return new Response(await this.files.slice(stream.path, answer.start, answer.end + 1), head);
    }
    return new Response(this.body(stream, answer.start, answer.end), head);
  }

  private body(stream: Stream, start: number, end: number): ReadableStream<Uint8Array> {
    let position = start;
    return new ReadableStream<Uint8Array>(
      {
        pull: async (controller) => {
          while (position >= stream.written) {
            // The reply promised these bytes: ending short would hand the player a wrong file.
            if (stream.done)
              throw new Error(`The video stream ended at byte ${stream.written} of ${end + 1}`);
            await this.change(stream);
          }
          const length = Math.min(STREAM_CHUNK_BYTES, stream.written - position, end + 1 - position);
          const chunk = await this.read(stream, position, length);
          if (chunk.length === 0) throw new Error(`The video file ends before byte ${position}`);
          position += chunk.length;
          controller.enqueue(chunk);
          if (position > end) controller.close();
        },
      },
      { highWaterMark: 0 },
    );
  }

  private async read(stream: Stream, offset: number, length: number): Promise<Uint8Array> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.files.readRange(stream.path, offset, length);
      } catch (error) {
        if (stream.closed || attempt >= READ_ATTEMPTS) throw error;
        await this.change(stream);
      }
    }
  }

  private change(stream: Stream): Promise<void> {
    return new Promise((resolve) => {
      const wake = (): void => {
        clearTimeout(timer);
        stream.waiters.delete(wake);
        resolve();
      };
      const timer = setTimeout(wake, RECHECK_MS);
      stream.waiters.add(wake);
    });
  }
}
