// Reads the length of a sound file from its container, without decoding: the RIFF header of a WAV
// file, the movie header or the fragments of an MP4 (".m4a") file, or the frame headers of an MP3.

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function wavDurationMs(bytes: Uint8Array, view: DataView): number | undefined {
  let byteRate = 0;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = ascii(bytes, at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 16 <= bytes.length) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') {
      if (byteRate === 0) return undefined;
      // A recorder that stopped early may leave the declared size above what was written.
      const available = Math.min(size, bytes.length - at - 8);
      return (available / byteRate) * 1000;
    }
    at += 8 + size + (size % 2);
  }
  return undefined;
}

interface Box {
  readonly type: string;
  readonly start: number;
  readonly end: number;
}

function* boxes(view: DataView, start: number, end: number): Generator<Box> {
  let at = start;
  while (at + 8 <= end) {
    let size = view.getUint32(at);
    let header = 8;
    if (size === 1) {
      if (at + 16 > end) return;
      size = Number(view.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    if (size < header) return;
    const type = String.fromCharCode(
      view.getUint8(at + 4),
      view.getUint8(at + 5),
      view.getUint8(at + 6),
      view.getUint8(at + 7),
    );
    yield { type, start: at + header, end: Math.min(at + size, end) };
    at += size;
  }
}

function child(view: DataView, parent: Box, type: string): Box | undefined {
  for (const box of boxes(view, parent.start, parent.end)) if (box.type === type) return box;
  return undefined;
}

/** The fragment duration of an mehd box, in the movie's timescale. */
function fragmentDuration(view: DataView, box: Box): number | undefined {
  const wide = view.getUint8(box.start) === 1;
  const at = box.start + 4;
  if (box.end < at + (wide ? 8 : 4)) return undefined;
  return wide ? Number(view.getBigUint64(at)) : view.getUint32(at);
}

function path(view: DataView, from: Box, ...types: string[]): Box | undefined {
  let box: Box | undefined = from;
  for (const type of types) {
    box = box === undefined ? undefined : child(view, box, type);
  }
  return box;
}

/**
 * The end of the last fragment of the first track, in that track's timescale: its decode start plus the
 * durations of its samples (each given, or the fragment's or the movie's default).
 */
function fragmentsEnd(view: DataView, top: Box, moov: Box): { end: number; timescale: number } | undefined {
  const trak = child(view, moov, 'trak');
  const mdhd = trak === undefined ? undefined : path(view, trak, 'mdia', 'mdhd');
  if (mdhd === undefined) return undefined;
  const timescale = view.getUint32(mdhd.start + 4 + (view.getUint8(mdhd.start) === 1 ? 16 : 8));
  const trex = path(view, moov, 'mvex', 'trex');
  const movieDefault = trex === undefined || trex.end < trex.start + 16 ? 0 : view.getUint32(trex.start + 12);
  let end = 0;
  for (const moof of boxes(view, top.start, top.end)) {
    if (moof.type !== 'moof') continue;
    const traf = child(view, moof, 'traf');
    if (traf === undefined) continue;
    let sampleDefault = movieDefault;
    const tfhd = child(view, traf, 'tfhd');
    if (tfhd !== undefined) {
      const flags = view.getUint32(tfhd.start) & 0xffffff;
      let at = tfhd.start + 8; // version and flags, track id
      if (flags & 0x01) at += 8; // base data offset
      if (flags & 0x02) at += 4; // sample description index
      if (flags & 0x08 && at + 4 <= tfhd.end) sampleDefault = view.getUint32(at);
    }
    const tfdt = child(view, traf, 'tfdt');
    let time = 0;
    if (tfdt !== undefined) {
      time =
        view.getUint8(tfdt.start) === 1
          ? Number(view.getBigUint64(tfdt.start + 4))
          : view.getUint32(tfdt.start + 4);
    }
    for (const trun of boxes(view, traf.start, traf.end)) {
      if (trun.type !== 'trun') continue;
      const flags = view.getUint32(trun.start) & 0xffffff;
      const count = view.getUint32(trun.start + 4);
      let at = trun.start + 8;
      if (flags & 0x01) at += 4; // data offset
      if (flags & 0x04) at += 4; // first sample's flags
      const fields = [0x100, 0x200, 0x400, 0x800].filter((f) => flags & f).length;
      if (!(flags & 0x100)) {
        time += count * sampleDefault;
        continue;
      }
      for (let i = 0; i < count && at + 4 <= trun.end; i++, at += fields * 4) time += view.getUint32(at);
    }
    end = Math.max(end, time);
  }
  return timescale > 0 && end > 0 ? { end, timescale } : undefined;
}

function mp4DurationMs(bytes: Uint8Array, view: DataView): number | undefined {
  const top: Box = { type: '', start: 0, end: bytes.length };
  const moov = child(view, top, 'moov');
  if (moov === undefined) return undefined;
  const mvhd = child(view, moov, 'mvhd');
  if (mvhd === undefined) return undefined;
  const version = view.getUint8(mvhd.start);
  const wide = version === 1;
  const timescaleAt = mvhd.start + 4 + (wide ? 16 : 8);
  if (timescaleAt + (wide ? 12 : 8) > mvhd.end) return undefined;
  const timescale = view.getUint32(timescaleAt);
  if (timescale === 0) return undefined;
  const duration = wide ? Number(view.getBigUint64(timescaleAt + 4)) : view.getUint32(timescaleAt + 4);
  if (duration !== 0 && duration !== 0xffffffff) return (duration / timescale) * 1000;
  // Fragmented files (what recorders write) leave the movie header empty and may name the length in mehd;
  // else the fragments themselves tell where the sound ends.
  const mehd = path(view, moov, 'mvex', 'mehd');
  const stated = mehd === undefined ? undefined : fragmentDuration(view, mehd);
  if (stated !== undefined && stated > 0) return (stated / timescale) * 1000;
  const fragments = fragmentsEnd(view, top, moov);
  return fragments === undefined ? undefined : (fragments.end / fragments.timescale) * 1000;
}

// Bit rates (kbit/s) by index: MPEG-1 layer III, then MPEG-2 and 2.5 layer III.
const MP3_RATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MP3_SAMPLE_RATES: Readonly<Record<number, readonly number[]>> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** The sample rate and length of a layer III frame whose header starts at `at`, or undefined. */
function mp3Frame(
  bytes: Uint8Array,
  at: number,
): { samples: number; rate: number; length: number } | undefined {
  const b1 = bytes[at + 1] ?? 0;
  const b2 = bytes[at + 2] ?? 0;
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 0x03;
  const layer = (b1 >> 1) & 0x03;
  if (version === 1 || layer !== 1) return undefined;
  const rate = MP3_SAMPLE_RATES[version]?.[(b2 >> 2) & 0x03];
  const kbps = (version === 3 ? MP3_RATES_V1 : MP3_RATES_V2)[(b2 >> 4) & 0x0f];
  if (rate === undefined || kbps === undefined || kbps === 0) return undefined;
  const samples = version === 3 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((b2 >> 1) & 0x01);
  return { samples, rate, length };
}

/** Where the frames begin: after an ID3v2 tag when there is one, else at the start. */
function id3End(bytes: Uint8Array): number {
  if (ascii(bytes, 0, 3) !== 'ID3' || bytes.length < 10) return 0;
  const size =
    (((bytes[6] ?? 0) & 0x7f) << 21) |
    (((bytes[7] ?? 0) & 0x7f) << 14) |
    (((bytes[8] ?? 0) & 0x7f) << 7) |
    ((bytes[9] ?? 0) & 0x7f);
  return 10 + size + ((bytes[5] ?? 0) & 0x10 ? 10 : 0);
}

/** The sum of the frames' lengths after an optional ID3v2 tag; undefined unless frames follow one another. */
function mp3DurationMs(bytes: Uint8Array): number | undefined {
  let at = id3End(bytes);
  let seconds = 0;
  let frames = 0;
  while (at + 4 <= bytes.length) {
    const frame = mp3Frame(bytes, at);
    if (frame === undefined) break;
    seconds += frame.samples / frame.rate;
    frames++;
    at += frame.length;
  }
  // A lone sync pattern is no proof of an MP3; two frames in a row are.
  return frames >= 2 ? seconds * 1000 : undefined;
}

/** Where each layer III frame of an MP3 starts (after an ID3v2 tag), with the frames' sample rate and size. */
export function mp3FrameStarts(bytes: Uint8Array): { starts: number[]; samples: number; rate: number } {
  const starts: number[] = [];
  let samples = 0;
  let rate = 0;
  let at = id3End(bytes);
  while (at + 4 <= bytes.length) {
    const frame = mp3Frame(bytes, at);
    if (frame === undefined) break;
    starts.push(at);
    samples = frame.samples;
    rate = frame.rate;
    at += frame.length;
  }
  return { starts, samples, rate };
}

/**
 * The first `count` layer III frames of an MP3 without ID3 tag (as an encoder writes it): the bytes up to
 * the end of the last of them, all of it when it holds fewer.
 */
export function firstMp3Frames(bytes: Uint8Array, count: number): Uint8Array {
  let at = 0;
  for (let n = 0; n < count && at + 4 <= bytes.length; n++) {
    const frame = mp3Frame(bytes, at);
    if (frame === undefined) break;
    at += frame.length;
  }
  return bytes.subarray(0, Math.min(at, bytes.length));
}

/** Length in milliseconds of a WAV, MP4 or MP3 sound file, or undefined when the bytes name none. */
export function audioDurationMs(bytes: Uint8Array): number | undefined {
  if (bytes.length < 12) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return wavDurationMs(bytes, view);
  if (ascii(bytes, 4, 4) === 'ftyp') return mp4DurationMs(bytes, view);
  return mp3DurationMs(bytes);
}
