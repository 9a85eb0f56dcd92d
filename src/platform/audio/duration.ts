// Reads the length of a sound file from its container, without decoding: the RIFF header of a WAV
// file, or the movie header of an MP4 (".m4a") file, including the fragmented form recorders write.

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
  let duration = wide ? Number(view.getBigUint64(timescaleAt + 4)) : view.getUint32(timescaleAt + 4);
  // Fragmented files leave the movie header empty (or all ones) and may name the length in mehd.
  const unknown = duration === 0 || duration === 0xffffffff;
  if (unknown) {
    const mvex = child(view, moov, 'mvex');
    const mehd = mvex === undefined ? undefined : child(view, mvex, 'mehd');
    duration = (mehd === undefined ? undefined : fragmentDuration(view, mehd)) ?? 0;
  }
  return duration > 0 ? (duration / timescale) * 1000 : undefined;
}

/** Length in milliseconds of a WAV or MP4 sound file, or undefined when the bytes name none. */
export function audioDurationMs(bytes: Uint8Array): number | undefined {
  if (bytes.length < 12) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return wavDurationMs(bytes, view);
  if (ascii(bytes, 4, 4) === 'ftyp') return mp4DurationMs(bytes, view);
  return undefined;
}
