/*
 * Checks that a song encoded in parts matches what one encoder makes of the same samples: equal
 * frame count, equal decoded length and nearly equal waveform. Both results are decoded in full
 * and compared sample by sample. With fewer than three processors available the pool holds one
 * thread, so even the long row falls back to the single encoder.
 */
import { MPEGDecoder } from 'mpg123-decoder';
import { describe, expect, it } from 'vitest';
import { mp3FrameStarts } from '../src/platform/audio/duration';
import { encodeMp3Parallel } from './mp3_parallel';
import { encodeMp3, SONG_SAMPLE_RATE, songSamples } from './song_maker';

async function decoded(mp3: Uint8Array): Promise<Float32Array> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    return decoder.decode(mp3).channelData[0]?.slice() ?? new Float32Array();
  } finally {
    decoder.free();
  }
}

describe('MP3 encoded in parts on threads', () => {
  it.each([
    ['half a minute, in parts', 30],
    ['a second, in one piece', 1],
  ])('%s sounds as what one encoder makes, frame for frame', async (_, seconds) => {
    const sound = songSamples(seconds, 11);
    const whole = encodeMp3(sound, SONG_SAMPLE_RATE);
    const parts = await encodeMp3Parallel(sound, SONG_SAMPLE_RATE);
    expect(mp3FrameStarts(parts).starts.length).toBe(mp3FrameStarts(whole).starts.length);
    // A part's frames one place off at a join would differ as much as the sound itself.
    const [a, b] = [await decoded(whole), await decoded(parts)];
    expect(b.length).toBe(a.length);
    let error = 0;
    let signal = 0;
    for (let i = 0; i < a.length; i++) {
      error += ((a[i] ?? 0) - (b[i] ?? 0)) ** 2;
      signal += (a[i] ?? 0) ** 2;
    }
    // Silence would turn the ratio below into 0/0.
    expect(signal).toBeGreaterThan(0);
    // The difference's RMS must stay under 1% of the signal's.
    expect(Math.sqrt(error / signal)).toBeLessThan(0.01);
  });
});
