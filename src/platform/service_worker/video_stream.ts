import { parseRange, rangeReplyHead } from './byte_range';
import { STREAM_TOKEN, VIDEO_STREAM_PATH, type RemoteSource, type StreamMessage } from './protocol';

// The worker's side of the local video streams: it answers a player's range requests for a token from
// the file its page named, complete or still growing, and never serves bytes the file does not hold yet.
// A player that seeks beyond the bytes that arrived is answered from the service's copy by a ranged
// request, when the page named one, instead of waiting for the file to get there.

/** Reads of the files the pages name. */
export interface StreamFiles {
  /** Bytes start..end (exclusive) of a file, as a blob the browser can stream itself. */
  slice(path: string, start: number, end: number): Promise<Blob>;
}

/** The worker's fetch, as the table uses it. */
export type RemoteFetch = (url: string, init: RequestInit) => Promise<Response>;

/** Largest read per chunk of a reply. */
export const STREAM_CHUNK_BYTES = 1024 * 1024;
/** A waiting reply looks again this often even without news from the page. */
const RECHECK_MS = 250;
/** How many rechecks a request for a token this worker does not know waits for its page to tell it. */
const RECOVER_ROUNDS = 12;
/** Reads of a growing file may meet a write in progress; they are tried again this often. */
const READ_ATTEMPTS = 3;

interface Stream {
  /** Empty until the page told of the stream. */
  path: string;
  contentType: string;
  size: number | undefined;
  written: number;
  done: boolean;
  failed: boolean;
  closed: boolean;
  remote: RemoteSource | undefined;
  readonly waiters: Set<() => void>;
}

const SHORT = 'The video stream ended short';

export class VideoStreamTable {
  private readonly streams = new Map<string, Stream>();

  constructor(
    private readonly files: StreamFiles,
    /** Told the first time a stream that is not complete is asked for, and of tokens it does not know. */
    private readonly wanted: (token: string) => void = () => undefined,
    /** Asks the service for ranges ahead of the file; without it requests only wait. */
    private readonly remoteFetch?: RemoteFetch,
  ) {}

  /** The token of a request this table answers, or undefined for any other address. */
  static tokenOf(url: string): string | undefined {
    const path = new URL(url).pathname;
    if (path.startsWith(VIDEO_STREAM_PATH)) return path.slice(VIDEO_STREAM_PATH.length).split('/')[0] ?? '';
  }

  private entry(token: string): Stream {
    let stream = this.streams.get(token);
    if (stream === undefined) {
      stream = {
        path: '',
        contentType: '',
        size: undefined,
        written: 0,
        done: false,
        failed: false,
        closed: false,
        remote: undefined,
        waiters: new Set(),
      };
      this.streams.set(token, stream);
    }
    return stream;
  }

  apply(message: StreamMessage): void {
    const stream = this.entry(message.token);
    // A released token stays known as closed, so that it is never served again.
    if (stream.closed) return;
    switch (message.kind) {
      case 'pellmar-stream-open':
        // Told again after the worker restarted or asked: what it already knew stays.
        stream.path = message.path;
        stream.contentType = message.contentType;
        stream.done ||= message.done;
        stream.written = Math.max(stream.written, message.written);
        stream.size ??= message.size;
        // The page names the source each time it tells of the stream: the latest authorization counts.
        stream.remote = message.remote;
        break;
      case 'pellmar-stream-grow':
        stream.written = Math.max(stream.written, message.written);
        stream.size ??= message.size;
        break;
      case 'pellmar-stream-end':
        stream.done = true;
        stream.failed = message.failed;
        break;
      case 'pellmar-stream-close':
        stream.closed = stream.done = true;
    }
    for (const wake of [...stream.waiters]) wake();
  }

  /** The reply to a request of the stream under `token`. */
  async respond(token: string, rangeHeader: string | null): Promise<Response> {
    const stream = STREAM_TOKEN.test(token) ? this.entry(token) : undefined;
    if (stream === undefined || stream.closed) return new Response(null, { status: 404 });
    if (!stream.done || stream.size === undefined) this.wanted(token);
    // A restarted worker forgot its streams; the page tells it again when asked.
    for (let round = 0; stream.path === '' && !stream.closed && round < RECOVER_ROUNDS; round += 1)
      await this.change(stream);
    if (stream.path === '' || stream.closed) {
      if (stream.path === '') this.streams.delete(token);
      return new Response(null, { status: 404 });
    }
    while (stream.size === undefined && !stream.done) await this.change(stream);
    const size = stream.size;
    if (size === undefined) return new Response(null, { status: 503 });
    const answer = parseRange(rangeHeader, size);
    const head = rangeReplyHead(answer, size, stream.contentType);
    if (answer.kind === 'unsatisfiable') return new Response(null, head);
    // A seek beyond the bytes that arrived: the service's copy answers it rather than the file, later.
    if (answer.start > stream.written) {
      const passed = await this.fromService(stream, answer.start, answer.end);
      if (passed !== undefined) return new Response(passed, head);
    }
    const complete = stream.done && !stream.failed && stream.written > answer.end;
    // A complete file: the browser streams it without a read per chunk here.
    if (complete)
      return new Response(await this.files.slice(stream.path, answer.start, answer.end + 1), head);
    return new Response(this.body(stream, answer.start, answer.end), head);
  }

  private body(stream: Stream, start: number, end: number): ReadableStream<Uint8Array> {
    let position = start;
    return new ReadableStream<Uint8Array>(
      {
        pull: async (controller) => {
          while (position >= stream.written) {
            // The reply promised these bytes: ending short would hand the player a wrong file.
            if (stream.done) throw new Error(SHORT);
            await this.change(stream);
          }
          const length = Math.min(STREAM_CHUNK_BYTES, stream.written - position, end + 1 - position);
          const chunk = await this.read(stream, position, length);
          if (chunk.length === 0) throw new Error(SHORT);
          position += chunk.length;
          controller.enqueue(chunk);
          if (position > end) controller.close();
        },
      },
      { highWaterMark: 0 },
    );
  }

  /**
   * The service's reply for bytes start..end, passed on as it comes; undefined when there is no source or
   * the service does not give exactly that range (the reply then waits for the file). The authorization
   * goes to the source's own address only, never along a redirect.
   */
  private async fromService(
    stream: Stream,
    start: number,
    end: number,
  ): Promise<ReadableStream<Uint8Array> | undefined> {
    const source = stream.remote;
    if (source === undefined || this.remoteFetch === undefined) return undefined;
    const range = `bytes=${start}-${end}`;
    const { authorization } = source;
    let reply: Response;
    try {
      reply = await this.remoteFetch(source.url, {
        headers: authorization === undefined ? { range } : { range, authorization },
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
      });
    } catch {
      return undefined;
    }
    if (reply.status === 206 && reply.headers.get('content-range') === `bytes ${start}-${end}/${stream.size}`)
      return reply.body?.pipeThrough(exactly(end - start + 1));
    reply.body?.cancel().catch(() => undefined);
    return undefined;
  }

  private async read(stream: Stream, offset: number, length: number): Promise<Uint8Array> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return new Uint8Array(
          await (await this.files.slice(stream.path, offset, offset + length)).arrayBuffer(),
        );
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

/** Passes on a body that must hold exactly `bytes` bytes, and errors when it holds more or fewer. */
function exactly(bytes: number): TransformStream<Uint8Array, Uint8Array> {
  let left = bytes;
  return new TransformStream({
    transform(chunk, controller) {
      left -= chunk.length;
      if (left < 0) throw new Error('The service sent more than asked');
      controller.enqueue(chunk);
    },
    flush() {
      if (left > 0) throw new Error(SHORT);
    },
  });
}
