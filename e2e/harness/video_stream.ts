import { BufferTarget, CanvasSource, Mp4OutputFormat, Output, QUALITY_HIGH } from 'mediabunny';
import { VideoStreamServer, type VideoFeedSink } from '../../src/core/video_stream_server';
import { createWebFileStore } from '../../src/platform/files/web';
import { workerStreamChannel } from '../../src/platform/service_worker/client';

/** What the browser tests call through page.evaluate. */
export interface VideoStreamHarness {
  /** Encodes a test video of `seconds` (H.264 in MP4, index first) and keeps it on the page; gives its size. */
  makeVideo(seconds: number): Promise<number>;
  /** Writes the video into the blob folder and publishes it; gives the stream address. */
  publishStored(): Promise<string>;
  /**
   * Publishes the video as arriving: the page feeds its first `bytes`, the rest on `feedRest`. With
   * `service`, the address of a copy on the page's own origin, seeks ahead are asked of that copy.
   */
  publishArriving(bytes: number, service?: string): Promise<string>;
  /** Lets the arriving video's remaining bytes come in pieces of `piece` bytes, one every `everyMs`. */
  feedRest(piece: number, everyMs?: number): Promise<void>;
  /** The video's bytes in base64, for the test to lay out as the service's copy. */
  videoBase64(): string;
  /** Bytes of the arriving video fed so far. */
  arrived(): number;
  /** Whether the stream's feed was started (by the player's first request). */
  feedStarted(): boolean;
  release(url: string): Promise<void>;
  temporaryFiles(): Promise<string[]>;
  /** Reads a whole stream with fetch, as the benchmark does, giving a digest of its bytes. */
  readStream(url: string, range?: string, reader?: ReadMode): Promise<StreamRead>;
  /** Stores `mib` MiB of patterned bytes as a blob and publishes it (for the benchmark). */
  publishBenchFile(mib: number): Promise<string>;
  /** Reads the benchmark's stored file straight from the private file system, on the page. */
  readBenchFile(reader?: ReadMode): Promise<StreamRead>;
  /** Deletes the benchmark's stored file. */
  deleteBenchFile(): Promise<void>;
}

/**
 * How a body is read: chunk by chunk as the stream hands them out (a new buffer each), or into one
 * buffer a mebibyte at a time, as a player's loader fills buffers of its own. Which is faster depends on
 * the body: a file's own stream gives its chunks cheaply, a fetched body fills a given buffer cheaply.
 */
export type ReadMode = 'chunks' | 'buffer';

export interface StreamRead {
  readonly status: number;
  readonly bytes: number;
  readonly digest: number;
  readonly ms: number;
}

const BENCH_PATH = '/support/blobs/bench.mp4';

declare global {
  interface Window {
    videoStreamHarness: VideoStreamHarness;
  }
}

const files = createWebFileStore();
const server = new VideoStreamServer(files, workerStreamChannel());
let video: Uint8Array = new Uint8Array(0);
let arriving:
  { sink: VideoFeedSink; sent: number; finish: () => void; fail: (error: unknown) => void } | undefined;
let started = false;

async function encode(seconds: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(320, 240);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  const target = new BufferTarget();
  const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
  const source = new CanvasSource(canvas, { codec: 'avc', bitrate: QUALITY_HIGH, keyFrameInterval: 0.5 });
  output.addVideoTrack(source, { frameRate: 30 });
  await output.start();
  for (let frame = 0; frame < seconds * 30; frame++) {
    // Noise makes the frames costly to encode, so the file is large enough to arrive in many pieces.
    const image = context.createImageData(320, 240);
    for (let i = 0; i < image.data.length; i += 4) {
      const v = (Math.random() * 255) | 0;
      image.data[i] = v;
      image.data[i + 1] = (frame * 8) % 255;
      image.data[i + 2] = 255 - v;
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    await source.add(frame / 30, 1 / 30);
  }
  await output.finalize();
  if (target.buffer === null) throw new Error('The muxer wrote nothing');
  return new Uint8Array(target.buffer);
}

/** Folds every 997th byte of a stream into a number, whatever the chunks it came in. */
class Digest {
  value = 0;
  bytes = 0;
  add(chunk: Uint8Array): void {
    const first = (997 - (this.bytes % 997)) % 997;
    for (let i = first; i < chunk.length; i += 997) this.value = (this.value * 31 + (chunk[i] ?? 0)) >>> 0;
    this.bytes += chunk.length;
  }
}

/** The buffer a `buffer` read fills before its bytes are taken. */
const READ_BYTES = 1024 * 1024;

async function drain(
  status: number,
  body: ReadableStream<Uint8Array> | null,
  start: number,
  mode: ReadMode = 'chunks',
): Promise<StreamRead> {
  const digest = new Digest();
  if (mode === 'buffer' && body !== null) {
    const reader = body.getReader({ mode: 'byob' });
    let buffer = new ArrayBuffer(READ_BYTES);
    for (;;) {
      const part = await reader.read(new Uint8Array(buffer), { min: READ_BYTES });
      if (part.value !== undefined) {
        digest.add(part.value);
        buffer = part.value.buffer;
      }
      if (part.done) break;
    }
  } else {
    const reader = body?.getReader();
    for (;;) {
      const part = await reader?.read();
      if (part === undefined || part.done) break;
      digest.add(part.value);
    }
  }
  return { status, bytes: digest.bytes, digest: digest.value, ms: performance.now() - start };
}

window.videoStreamHarness = {
  async makeVideo(seconds) {
    video = await encode(seconds);
    return video.length;
  },
  async publishStored() {
    await files.write('/support/blobs/stored.mp4', video);
    return server.publish({
      name: 'stored.mp4',
      findLocal: () => Promise.resolve('/support/blobs/stored.mp4'),
    });
  },
  publishArriving(bytes, service) {
    started = false;
    return server.publish({
      name: 'arriving.mp4',
      ...(service === undefined ? {} : { remote: () => ({ url: new URL(service, location.href).href }) }),
      feed: (sink) =>
        new Promise<void>((resolve, reject) => {
          started = true;
          sink.size(video.length);
          arriving = { sink, sent: bytes, finish: resolve, fail: reject };
          void sink.chunk(video.subarray(0, bytes));
        }),
    });
  },
  async feedRest(piece, everyMs = 50) {
    const feed = arriving;
    if (feed === undefined) throw new Error('Nothing is arriving');
    while (feed.sent < video.length) {
      const next = Math.min(video.length, feed.sent + piece);
      try {
        await feed.sink.chunk(video.subarray(feed.sent, next));
      } catch (error) {
        // Released while arriving: the feed ends as a real download would.
        feed.fail(error);
        return;
      }
      feed.sent = next;
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    feed.finish();
  },
  videoBase64() {
    let text = '';
    for (let i = 0; i < video.length; i += 0x8000)
      text += String.fromCharCode(...video.subarray(i, i + 0x8000));
    return btoa(text);
  },
  feedStarted: () => started,
  arrived: () => arriving?.sent ?? 0,
  release: (url) => server.release(url),
  temporaryFiles: () => files.list('/temporary/pellmar_stream'),
  async readStream(url, range, reader) {
    const start = performance.now();
    const reply = await fetch(url, range === undefined ? {} : { headers: { range } });
    return drain(reply.status, reply.body, start, reader);
  },
  async publishBenchFile(mib) {
    const data = new Uint8Array(mib * 1024 * 1024);
    for (let i = 0; i < data.length; i += 1) data[i] = (i * 7 + (i >>> 12)) & 0xff;
    await files.write(BENCH_PATH, data);
    return server.publish({ name: 'bench.mp4', findLocal: () => Promise.resolve(BENCH_PATH) });
  },
  async readBenchFile(reader) {
    const start = performance.now();
    const folder = await (
      await (await navigator.storage.getDirectory()).getDirectoryHandle('support')
    ).getDirectoryHandle('blobs');
    const file = await (await folder.getFileHandle('bench.mp4')).getFile();
    return drain(200, file.stream(), start, reader);
  },
  deleteBenchFile: () => files.delete(BENCH_PATH),
};
document.getElementById('status')!.textContent = 'ready';
