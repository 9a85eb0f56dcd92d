// npx tsx scripts/call_tones.ts: writes the two call tones the app plays in a loop, public/sounds/ringtone.wav
// (an offer rings) and public/sounds/ringback.wav (the caller waits), as 16-bit mono PCM at 16 kHz.
import fs from 'node:fs';
import path from 'node:path';

const RATE = 16_000;

/** A piece of the tone: these frequencies mixed for `seconds`, or silence without any. */
interface Span {
  readonly seconds: number;
  readonly hz: readonly number[];
}

function wav(spans: readonly Span[], level: number): Buffer {
  const frames = spans.reduce((sum, span) => sum + Math.round(span.seconds * RATE), 0);
  const bytes = Buffer.alloc(44 + frames * 2);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + frames * 2, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(RATE, 24);
  bytes.writeUInt32LE(RATE * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(frames * 2, 40);
  let at = 44;
  for (const span of spans) {
    const n = Math.round(span.seconds * RATE);
    // 10 ms ramps at both ends keep the tone from clicking.
    const ramp = Math.min(RATE / 100, n / 2);
    for (let i = 0; i < n; i++) {
      const envelope = Math.min(1, i / ramp, (n - 1 - i) / ramp);
      let sample = 0;
      for (const hz of span.hz) sample += Math.sin((2 * Math.PI * hz * i) / RATE) / span.hz.length;
      bytes.writeInt16LE(Math.round(sample * envelope * level * 32767), at);
      at += 2;
    }
  }
  return bytes;
}

const chirp = (hz: number): Span => ({ seconds: 0.12, hz: [hz, hz * 1.5] });
const pause = (seconds: number): Span => ({ seconds, hz: [] });

// Two bursts of rising chirps, then a rest: 3 s a round.
const ringtone = wav(
  [chirp(660), chirp(784), chirp(880), pause(0.14), chirp(660), chirp(784), chirp(880), pause(2.14)],
  0.6,
);
// One second of 425 Hz, four of silence.
const ringback = wav([{ seconds: 1, hz: [425] }, pause(4)], 0.35);

const folder = path.join('public', 'sounds');
fs.mkdirSync(folder, { recursive: true });
fs.writeFileSync(path.join(folder, 'ringtone.wav'), ringtone);
fs.writeFileSync(path.join(folder, 'ringback.wav'), ringback);
console.log(
  `wrote ${folder}/ringtone.wav (${ringtone.length} bytes) and ringback.wav (${ringback.length} bytes)`,
);
