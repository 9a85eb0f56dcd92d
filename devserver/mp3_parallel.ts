import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { mp3FrameStarts } from '../src/platform/audio/duration';
import { encodeMp3, SONG_SAMPLE_RATE, songSamples, type SongVoices } from './song_maker';

// The pure-script MP3 encoder takes about a second and a half for half a minute of sound. The stand-in
// encodes long pieces in parts on worker threads and joins their frames: the encoder keeps no bit
// reservoir, so each frame stands alone, and each part is encoded with a little of the sound around it
// so that its frames at the joins are those one encoder would have made.

/** Frames of sound encoded before and after a part and dropped: the encoder's delay and look-ahead. */
const ROLL_FRAMES = 2;
/** Below this many frames a part is not worth a thread. */
const MIN_PART_FRAMES = 64;

const thread = new URL('./mp3_encode_thread.ts', import.meta.url).href;
// A worker thread reaches neither the parent's tsx loader nor Vitest's transform: it registers tsx itself.
const typescriptLoader = import.meta.resolve('tsx/esm/api');
const bootstrap = `
const { workerData } = require('node:worker_threads');
import(workerData.loader).then((tsx) => {
  tsx.register();
  return import(workerData.thread);
});
`;

interface Reply {
  readonly id: number;
  readonly bytes?: Uint8Array;
  readonly error?: string;
}

interface Waiter {
  readonly worker: Worker;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** Encoding threads kept for the process, made at first use; idle, they do not keep the process alive. */
class EncoderPool {
  private readonly workers = new Map<number, Worker>();
  private readonly waiting = new Map<number, Waiter>();
  private nextId = 1;
  private turn = 0;
  private warming: Promise<void> | undefined;

  constructor(readonly size: number) {}

  encode(samples: Int16Array, sampleRate: number): Promise<Uint8Array> {
    const worker = this.worker();
    const id = this.nextId++;
    worker.ref();
    return new Promise<Uint8Array>((resolve, reject) => {
      this.waiting.set(id, { worker, resolve, reject });
      worker.postMessage({ id, samples, sampleRate });
    });
  }

  /**
   * Starts every thread now with a few seconds of a song to encode, so that the first real piece waits
   * neither for a thread to load nor for its encoder's first, slow runs.
   */
  warm(): Promise<void> {
    this.warming ??= (async () => {
      const sound = songSamples(4, 1);
      await Promise.all(
        Array.from({ length: this.size }, () => this.encode(sound, SONG_SAMPLE_RATE).catch(() => undefined)),
      );
    })();
    return this.warming;
  }

  private worker(): Worker {
    const index = this.turn++ % this.size;
    const existing = this.workers.get(index);
    if (existing !== undefined) return existing;
    const made = new Worker(bootstrap, {
      eval: true,
      workerData: { loader: typescriptLoader, thread },
      execArgv: [],
    });
    made.on('message', (reply: Reply) => {
      const waiter = this.waiting.get(reply.id);
      if (waiter === undefined) return;
      this.waiting.delete(reply.id);
      if (![...this.waiting.values()].some((other) => other.worker === made)) made.unref();
      if (reply.bytes !== undefined) waiter.resolve(reply.bytes);
      else waiter.reject(new Error(reply.error ?? 'The encoder gave nothing'));
    });
    // A thread that fails takes the pieces it was given with it; the next piece starts a new one.
    const fail = (error: Error): void => {
      if (this.workers.get(index) === made) this.workers.delete(index);
      for (const [id, waiter] of this.waiting) {
        if (waiter.worker !== made) continue;
        this.waiting.delete(id);
        waiter.reject(error);
      }
    };
    made.on('error', fail);
    made.on('exit', (code) => fail(new Error(`The encoder thread ended (code ${code})`)));
    this.workers.set(index, made);
    made.unref();
    return made;
  }
}

let pool: EncoderPool | undefined;

function encoderPool(): EncoderPool {
  pool ??= new EncoderPool(Math.max(1, Math.min(6, availableParallelism() - 1)));
  return pool;
}

/**
 * Starts the encoding threads ahead of the first piece (they take about a second to be ready, and their
 * encoders' first runs are slow), once; done when every thread has encoded its first sound.
 */
export function warmMp3Encoders(): Promise<void> {
  return encoderPool().warm();
}

/** Samples per MP3 frame at this rate: MPEG-1 rates hold 1152, the lower MPEG-2 ones 576. */
function frameSamples(sampleRate: number): number {
  return sampleRate >= 32_000 ? 1152 : 576;
}

/**
 * The same MP3 as `encodeMp3` makes of the sound, encoded in parts at once. Falls back to one encoder
 * in this thread for short sound, a single thread, or threads that fail.
 */
export async function encodeMp3Parallel(samples: Int16Array, sampleRate: number): Promise<Buffer> {
  const frame = frameSamples(sampleRate);
  const frames = Math.ceil(samples.length / frame);
  const encoders = encoderPool();
  const parts = Math.min(encoders.size, Math.floor(frames / MIN_PART_FRAMES));
  if (parts < 2) return encodeMp3(samples, sampleRate);
  const perPart = Math.ceil(frames / parts);
  const roll = ROLL_FRAMES * frame;
  try {
    const pieces = await Promise.all(
      Array.from({ length: parts }, async (_, part) => {
        const start = part * perPart * frame;
        const last = part === parts - 1;
        const end = last ? samples.length : (part + 1) * perPart * frame;
        const from = Math.max(0, start - roll);
        const to = last ? samples.length : Math.min(samples.length, end + roll);
        const bytes = await encoders.encode(samples.slice(from, to), sampleRate);
        const { starts } = mp3FrameStarts(bytes);
        const skip = (start - from) / frame;
        const stop = last ? starts.length : skip + (end - start) / frame;
        return bytes.subarray(starts[skip] ?? bytes.length, starts[stop] ?? bytes.length);
      }),
    );
    return Buffer.concat(pieces);
  } catch {
    return encodeMp3(samples, sampleRate);
  }
}

/**
 * The song `makeSongMp3` makes, encoded on the threads: the half-second or more of encoding a song takes
 * would otherwise hold up every other request to the service meanwhile.
 */
export function makeSongMp3Parallel(seconds: number, seed: number, voices?: SongVoices): Promise<Buffer> {
  return encodeMp3Parallel(songSamples(seconds, seed, voices), SONG_SAMPLE_RATE);
}
