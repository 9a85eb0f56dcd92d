import { MPEGDecoder } from 'mpg123-decoder';
import { firstMp3Frames, mp3FrameStarts } from '../src/platform/audio/duration';
import { encodeMp3Parallel, warmMp3Encoders } from './mp3_parallel';

/** The shortest and the longest ringtone, in milliseconds. */
export const MIN_CUT_MS = 5000;
export const MAX_CUT_MS = 30_000;
/** The fades never take more than this of a cut. */
const FADE_MS = 600;
/** Frames decoded ahead of a cut and dropped: a frame's data may begin in the frames before it. */
const LEAD_FRAMES = 8;

export interface CutRequest {
  readonly startMs: number;
  readonly endMs: number;
  readonly fadeIn: boolean;
  readonly fadeOut: boolean;
  /** The song's length as stored; the decoded sound runs a little longer (the encoder's delay and padding). */
  readonly songMs?: number;
}

let shared: MPEGDecoder | undefined;
let queue: Promise<unknown> = Promise.resolve();

/** Readies the decoder and the encoder threads ahead of the first cut, once; done when they are ready. */
export function warmRingtoneCutter(): Promise<void> {
  shared ??= new MPEGDecoder();
  const decoder = shared;
  return Promise.all([decoder.ready, warmMp3Encoders()]).then(() => undefined);
}

/** One decoder for the service, used by one cut at a time (it keeps state between frames). */
async function decode(mp3: Uint8Array): Promise<{ samples: Float32Array[]; sampleRate: number }> {
  const run = queue.then(async () => {
    shared ??= new MPEGDecoder();
    await shared.ready;
    await shared.reset();
    const decoded = shared.decode(mp3);
    return { samples: decoded.channelData.map((c) => c.slice()), sampleRate: decoded.sampleRate };
  });
  queue = run.catch(() => undefined);
  return run;
}

/**
 * A piece of an MP3 song as an MP3 of its own: cut from the start to the end (the end held to the song's
 * end), faded in and out when asked, mixed down to one channel and encoded again. Only the frames the
 * piece needs are decoded, so a cut costs the same from a short song as from a long one.
 */
export async function cutMp3(song: Uint8Array, cut: CutRequest): Promise<{ bytes: Buffer; endMs: number }> {
  const frames = mp3FrameStarts(song);
  if (frames.starts.length === 0 || frames.rate <= 0) throw new Error('The song holds no sound');
  const { rate: sampleRate, samples: perFrame } = frames;
  const decodedMs = ((frames.starts.length * perFrame) / sampleRate) * 1000;
  const songMs = Math.min(decodedMs, cut.songMs !== undefined && cut.songMs > 0 ? cut.songMs : decodedMs);
  const startMs = Math.max(0, Math.min(cut.startMs, songMs));
  const endMs = Math.max(startMs, Math.min(cut.endMs, songMs));
  const from = Math.round((startMs / 1000) * sampleRate);
  const to = Math.round((endMs / 1000) * sampleRate);
  const length = to - from;
  if (length <= 0) throw new Error('The cut holds no sound');
  const firstFrame = Math.max(0, Math.floor(from / perFrame) - LEAD_FRAMES);
  const endFrame = Math.min(frames.starts.length, Math.ceil(to / perFrame) + 1);
  const piece = song.subarray(frames.starts[firstFrame], frames.starts[endFrame] ?? song.length);
  const { samples } = await decode(piece);
  const offset = from - firstFrame * perFrame;
  const out = new Int16Array(length);
  const fade = Math.min(Math.round((FADE_MS / 1000) * sampleRate), Math.floor(length / 2));
  for (let i = 0; i < length; i++) {
    let value = 0;
    for (const channel of samples) value += channel[offset + i] ?? 0;
    value /= samples.length;
    if (cut.fadeIn && i < fade) value *= i / fade;
    if (cut.fadeOut && length - 1 - i < fade) value *= (length - 1 - i) / fade;
    out[i] = Math.round(Math.max(-1, Math.min(1, value)) * 32767);
  }
  // The encoder pads the end out to whole frames; the frames past the cut's length hold only that
  // padding and the faded tail, and would make the file read as longer than asked.
  const kept = Math.max(1, Math.round(length / perFrame));
  const bytes = Buffer.from(firstMp3Frames(await encodeMp3Parallel(out, sampleRate), kept));
  return { bytes, endMs: Math.round(endMs) };
}
