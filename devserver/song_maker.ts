import { Mp3Encoder } from '@breezystack/lamejs';
import { encodePng } from './png';

// Real short songs for the stand-in: a melody and a bass line picked from a seed, synthesised and
// encoded as MP3, so that the app has something to stream, seek and keep; and a cover drawn from the
// same seed.

export const SONG_SAMPLE_RATE = 32_000;
const KBPS = 64;
const FRAME = 1152;
/** Semitones of a major pentatonic scale. */
const SCALE = [0, 2, 4, 7, 9];

/** A small deterministic generator, so that a seed always gives the same song. */
function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

function frequency(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** Which voices of a song sound: the melody stands for its singer, the bass for its band. */
export interface SongVoices {
  readonly melody: boolean;
  readonly bass: boolean;
}

const BOTH: SongVoices = { melody: true, bass: true };

/** Mono 16-bit samples of a song `seconds` long, or of some of its voices. */
export function songSamples(seconds: number, seed: number, voices: SongVoices = BOTH): Int16Array {
  const melodyGain = voices.melody ? 0.32 : 0;
  const bassGain = voices.bass ? 0.18 : 0;
  const next = random(seed);
  const total = Math.max(1, Math.round(seconds * SONG_SAMPLE_RATE));
  const samples = new Int16Array(total);
  const beat = Math.round(SONG_SAMPLE_RATE * (0.22 + next() * 0.12));
  const root = -9 + Math.floor(next() * 7);
  let melody = 0;
  let bass = 0;
  for (let start = 0, n = 0; start < total; start += beat, n++) {
    if (n % 2 === 0 || next() < 0.5) {
      const step = SCALE[Math.floor(next() * SCALE.length)] ?? 0;
      melody = frequency(root + step + 12 * Math.floor(next() * 2));
    }
    if (n % 4 === 0) bass = frequency(root - 24 + (SCALE[Math.floor(next() * 3)] ?? 0));
    const end = Math.min(total, start + beat);
    for (let i = start; i < end; i++) {
      const t = i / SONG_SAMPLE_RATE;
      const into = (i - start) / beat;
      // A quick attack and a decay give each note an edge a listener (and a seek test) can hear.
      const envelope = Math.min(1, into * 40) * Math.exp(-3 * into);
      const value =
        melodyGain * envelope * Math.sin(2 * Math.PI * melody * t) +
        bassGain * Math.sin(2 * Math.PI * bass * t) * (0.6 + 0.4 * envelope);
      samples[i] = Math.round(value * 32767);
    }
  }
  // No click at the very end.
  const fade = Math.min(total, Math.round(SONG_SAMPLE_RATE * 0.05));
  for (let i = 0; i < fade; i++) {
    const at = total - 1 - i;
    samples[at] = Math.round((samples[at] ?? 0) * (i / fade));
  }
  return samples;
}

/** An MP3 file (MPEG-1 layer III, mono) of a song `seconds` long, or of some of its voices. */
export function makeSongMp3(seconds: number, seed: number, voices: SongVoices = BOTH): Buffer {
  return encodeMp3(songSamples(seconds, seed, voices), SONG_SAMPLE_RATE);
}

/** Mono 16-bit samples as an MP3 file. */
export function encodeMp3(samples: Int16Array, sampleRate: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, KBPS);
  const parts: Buffer[] = [];
  // The encoder hands out signed bytes (a view it may reuse): copied, as the file's bytes.
  const bytesOf = (chunk: ArrayBufferView): Buffer =>
    Buffer.from(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
  for (let at = 0; at < samples.length; at += FRAME) {
    parts.push(bytesOf(encoder.encodeBuffer(samples.subarray(at, at + FRAME))));
  }
  parts.push(bytesOf(encoder.flush()));
  return Buffer.concat(parts);
}

/** A square PNG cover: two colours of the seed in bands. */
export function songCoverPng(seed: number, size = 96): Buffer {
  const next = random(seed ^ 0x5eed);
  const a = [Math.floor(next() * 200) + 30, Math.floor(next() * 200) + 30, Math.floor(next() * 200) + 30];
  const b = a.map((c) => 255 - c);
  const band = Math.max(4, Math.floor(size / 6));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(size * 3);
    for (let x = 0; x < size; x++) {
      const colour = Math.floor((x + y) / band) % 2 === 0 ? a : b;
      row.set(colour, x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, 3, rows);
}
