import {
  ALL_FORMATS,
  AudioSample,
  AudioSampleSource,
  BufferSource,
  BufferTarget,
  CanvasSource,
  Input,
  Mp4OutputFormat,
  Output,
} from 'mediabunny';
import { ImageCompressor, IMAGE_JPEG_QUALITY, IMAGE_MAX_SIDE } from '../../src/core/image_compress';
import { VideoCompressor } from '../../src/core/video_compress';
import { createWebFileStore } from '../../src/platform/files/web';
import { compressWithCanvas } from '../../src/platform/images/draw';
import { imageCompression } from '../../src/platform/images/index';
import { compressWithWebCodecs } from '../../src/platform/video_compress/web';
import { compressInWorker } from '../../src/platform/video_compress/worker_client';
import { encodeJpeg } from '../../src/platform/images/jpeg_writer';

// The JPEG writer's library hands its bytes out through Buffer.from when it runs as a CommonJS module,
// as it does bundled here; the browser has no Buffer, and a plain copy of the bytes serves.
if (!('Buffer' in globalThis)) {
  Reflect.set(globalThis, 'Buffer', { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) });
}

/** What the browser tests and the benchmark call through page.evaluate. */
export interface MediaPrepareHarness {
  /** Draws a camera-like picture, stores it as a JPEG at `path`; gives its size in bytes. */
  makePhoto(path: string, width: number, height: number): Promise<number>;
  /** Encodes a clip of `seconds` (H.264 and Opus sound in MP4, a high bit rate), stores it at `path`; gives its size. */
  makeVideo(path: string, width: number, height: number, seconds: number): Promise<number>;
  /** The photo as the app would send it, decoded back. */
  preparePhoto(path: string): Promise<Prepared>;
  /** The video as the app would send it, decoded back by a media element. */
  prepareVideo(path: string): Promise<Prepared>;
  /** One compression of the photo at `path` to `target`, in the worker or on this page; with the page's gaps. */
  compressTimed(path: string, target: string, where: 'worker' | 'page'): Promise<TimedCompression>;
  /** One compression of the video at `path` at the medium preset, in its worker or on this page; with the page's gaps. */
  compressVideoTimed(path: string, target: string, where: 'worker' | 'page'): Promise<TimedCompression>;
  /**
   * Draws a scene, encodes it with the app's own JPEG writer (the one for runtimes without a canvas) and
   * decodes that with the browser's decoder; gives the size and how far the pixels came back off.
   */
  ownJpegRoundTrip(width: number, height: number, quality: number): Promise<RoundTrip>;
}

export interface RoundTrip {
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
  /** Mean absolute difference per channel, 0–255. */
  readonly meanError: number;
  /** The largest difference of a pixel's channel. */
  readonly maxError: number;
  /** The mean difference after the browser's own encoder at the same quality, for comparison. */
  readonly browserMeanError: number;
}

export interface Prepared {
  readonly path: string;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
  /** Seconds, for a video; 0 for a photo. */
  readonly duration: number;
  /** The centre pixel of the decoded picture, RGBA. */
  readonly centre: readonly number[];
  /** Codecs of the file's tracks, for a video (the sound's among them). */
  readonly codecs: readonly string[];
}

export interface TimedCompression {
  readonly ms: number;
  readonly bytes: number;
  readonly width: number;
  readonly height: number;
  /** The longest time the page's own thread went without running a task during the compression. */
  readonly longestGapMs: number;
}

declare global {
  interface Window {
    mediaPrepareHarness: MediaPrepareHarness;
  }
}

const files = createWebFileStore();

/** A picture with detail everywhere, as a camera gives: gradients, shapes and grain. */
function drawScene(
  context: OffscreenCanvasRenderingContext2D,
  width: number,
  height: number,
  t: number,
): void {
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${(t * 40) % 360} 70% 45%)`);
  gradient.addColorStop(1, `hsl(${(t * 40 + 180) % 360} 60% 55%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 40; i++) {
    context.fillStyle = `hsl(${(i * 37) % 360} 80% ${30 + (i % 5) * 10}%)`;
    const x = ((i * 997 + t * 50) % width) | 0;
    const y = ((i * 613) % height) | 0;
    context.beginPath();
    context.arc(x, y, (width / 30) * (1 + (i % 3)), 0, Math.PI * 2);
    context.fill();
  }
  // Grain: what makes camera pictures and videos costly.
  const grain = context.getImageData(0, 0, width, height);
  for (let i = 0; i < grain.data.length; i += 4) {
    const n = (Math.random() - 0.5) * 40;
    grain.data[i] = (grain.data[i] ?? 0) + n;
    grain.data[i + 1] = (grain.data[i + 1] ?? 0) + n;
    grain.data[i + 2] = (grain.data[i + 2] ?? 0) + n;
  }
  context.putImageData(grain, 0, 0);
}

function context2d(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  return context;
}

async function decodePicture(bytes: Uint8Array): Promise<Omit<Prepared, 'path' | 'duration' | 'codecs'>> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = context2d(canvas);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const centre = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
  return { bytes: bytes.length, width: canvas.width, height: canvas.height, centre: Array.from(centre) };
}

async function codecsOf(bytes: Uint8Array): Promise<string[]> {
  const input = new Input({ formats: ALL_FORMATS, source: new BufferSource(bytes) });
  try {
    const tracks = await input.getTracks();
    return tracks.map((track) => `${track.type}:${track.codec ?? 'unknown'}`);
  } finally {
    input.dispose();
  }
}

async function decodeVideo(bytes: Uint8Array): Promise<Omit<Prepared, 'path' | 'codecs'>> {
  const player = document.getElementById('player') as HTMLVideoElement;
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  try {
    player.src = url;
    await new Promise<void>((resolve, reject) => {
      player.addEventListener('loadeddata', () => resolve(), { once: true });
      player.addEventListener('error', () => reject(new Error(player.error?.message ?? 'media error')), {
        once: true,
      });
    });
    // A frame from the middle, decoded and drawn.
    const seeked = new Promise<void>((resolve) =>
      player.addEventListener('seeked', () => resolve(), { once: true }),
    );
    player.currentTime = player.duration / 2;
    await seeked;
    const canvas = new OffscreenCanvas(player.videoWidth, player.videoHeight);
    const context = context2d(canvas);
    context.drawImage(player, 0, 0);
    const centre = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
    return {
      bytes: bytes.length,
      width: player.videoWidth,
      height: player.videoHeight,
      duration: player.duration,
      centre: Array.from(centre),
    };
  } finally {
    player.removeAttribute('src');
    player.load();
    URL.revokeObjectURL(url);
  }
}

/** Runs `work` while a timer on this page notes the longest wait between its turns. */
async function watchingGaps<T>(work: () => Promise<T>): Promise<{ result: T; longestGapMs: number }> {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 4);
  try {
    const result = await work();
    longest = Math.max(longest, performance.now() - last);
    return { result, longestGapMs: longest };
  } finally {
    clearInterval(timer);
  }
}

window.mediaPrepareHarness = {
  async makePhoto(path, width, height) {
    const canvas = new OffscreenCanvas(width, height);
    drawScene(context2d(canvas), width, height, 0);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    await files.write(path, bytes);
    return bytes.length;
  },

  async makeVideo(path, width, height, seconds) {
    const canvas = new OffscreenCanvas(width, height);
    const context = context2d(canvas);
    const target = new BufferTarget();
    const output = new Output({ format: new Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    const source = new CanvasSource(canvas, { codec: 'avc', bitrate: 12_000_000, keyFrameInterval: 1 });
    output.addVideoTrack(source, { frameRate: 30 });
    const sound = new AudioSampleSource({ codec: 'opus', bitrate: 96_000 });
    output.addAudioTrack(sound);
    await output.start();
    const rate = 48_000;
    const perFrame = rate / 30;
    for (let frame = 0; frame < seconds * 30; frame++) {
      drawScene(context, width, height, frame / 30);
      await source.add(frame / 30, 1 / 30);
      // A 440 Hz tone, a frame's worth at a time.
      const tone = Float32Array.from({ length: perFrame }, (_, i) =>
        Math.sin((2 * Math.PI * 440 * (frame * perFrame + i)) / rate),
      );
      const sample = new AudioSample({
        data: tone,
        format: 'f32',
        numberOfChannels: 1,
        sampleRate: rate,
        timestamp: frame / 30,
      });
      await sound.add(sample);
      sample.close();
    }
    await output.finalize();
    if (target.buffer === null) throw new Error('The muxer wrote nothing');
    const bytes = new Uint8Array(target.buffer);
    await files.write(path, bytes);
    return bytes.length;
  },

  async preparePhoto(path) {
    const sent = await ImageCompressor.prepare(path, false, files);
    return { path: sent, duration: 0, codecs: [], ...(await decodePicture(await files.read(sent))) };
  },

  async prepareVideo(path) {
    const sent = await VideoCompressor.prepare(path, false, files);
    const bytes = await files.read(sent);
    return { path: sent, codecs: await codecsOf(bytes), ...(await decodeVideo(bytes)) };
  },

  async compressTimed(path, target, where) {
    const job = { source: path, target, maxSide: IMAGE_MAX_SIDE, quality: IMAGE_JPEG_QUALITY };
    const start = performance.now();
    const { result, longestGapMs } = await watchingGaps(() =>
      where === 'worker' ? imageCompression().compress(job) : compressWithCanvas(job, files),
    );
    const ms = performance.now() - start;
    if (!result) throw new Error(`The ${where} made no copy`);
    const picture = await decodePicture(await files.read(target));
    return { ms, bytes: picture.bytes, width: picture.width, height: picture.height, longestGapMs };
  },

  async compressVideoTimed(path, target, where) {
    const request = { source: path, target, quality: 'medium', frameRate: 30, includeAudio: true } as const;
    const start = performance.now();
    const { result, longestGapMs } = await watchingGaps(() =>
      where === 'worker' ? compressInWorker(request) : compressWithWebCodecs(files, request),
    );
    const ms = performance.now() - start;
    if (result === undefined) throw new Error(`The ${where} made no copy`);
    const video = await decodeVideo(await files.read(result));
    return { ms, bytes: video.bytes, width: video.width, height: video.height, longestGapMs };
  },

  ownJpegRoundTrip,
};

/** How far a decoded JPEG's pixels are from the picture's: mean and largest difference of a channel. */
async function decodedError(jpeg: Blob, rgba: Uint8ClampedArray): Promise<[number, number, number, number]> {
  const bitmap = await createImageBitmap(jpeg);
  const back = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = context2d(back);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const decoded = context.getImageData(0, 0, back.width, back.height).data;
  let sum = 0;
  let max = 0;
  for (let i = 0; i < rgba.length; i++) {
    if (i % 4 === 3) continue;
    const error = Math.abs((decoded[i] ?? 0) - (rgba[i] ?? 0));
    sum += error;
    max = Math.max(max, error);
  }
  return [back.width, back.height, sum / ((rgba.length / 4) * 3), max];
}

async function ownJpegRoundTrip(width: number, height: number, quality: number): Promise<RoundTrip> {
  const canvas = new OffscreenCanvas(width, height);
  drawScene(context2d(canvas), width, height, 1);
  const rgba = context2d(canvas).getImageData(0, 0, width, height).data;
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0, o = 0; i < rgba.length; i += 4, o += 3) rgb.set(rgba.subarray(i, i + 3), o);
  const jpeg = encodeJpeg(rgb, width, height, quality);
  const [w, h, meanError, maxError] = await decodedError(
    new Blob([jpeg as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    rgba,
  );
  const browsers = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  const [, , browserMeanError] = await decodedError(browsers, rgba);
  return { width: w, height: h, bytes: jpeg.length, meanError, maxError, browserMeanError };
}

document.getElementById('status')?.replaceChildren('ready');
