/*
 * Checks which path `VideoCompressor.prepare` hands back for sending, the compressed copy or the
 * file itself, and which names `isVideoFile` takes for videos. The `prepare` tests work on real
 * files in a fresh temporary folder, with a made-up compressor put in the static
 * `VideoCompressor.compress`. That compressor logs its requests in `compressed`, so a test can
 * tell a copy that was made and dropped from one that was not asked for. The static field and the
 * clock outlive a test, which is why `afterEach` resets both.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { oneAtATime, type VideoCompressRequest } from '../platform/video_compress/index';
import { COMPRESS_FROM_BYTES, VideoCompressor } from './video_compress';
import { isVideoFile } from './video_stream_server';

let folder: string;
let files: FileStore;
let compressed: VideoCompressRequest[];
const NOW = 1_767_000_000_000;

beforeEach(async () => {
  // Just `Date` is faked, to make the copy's name predictable. Timers stay real, so file work
  // still completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-video-'));
  files = createNodeFileStore(folder);
  compressed = [];
  await files.write('/temporary/big.mp4', new Uint8Array(COMPRESS_FROM_BYTES));
  // One byte under the limit: 2,097,151 is below 2,097,152 and goes out untouched, while `big.mp4`
  // sits exactly on the limit and is compressed.
  await files.write('/temporary/small.mp4', new Uint8Array(COMPRESS_FROM_BYTES - 1));
});
afterEach(() => {
  vi.useRealTimers();
  // Without this reset the test of a platform that cannot compress would still find the previous
  // test's compressor, since `prepare` prefers this field to the platform's own.
  VideoCompressor.compress = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/** The platform's compressor as a device has it: writes a copy of the given size, or fails. */
function compressorWriting(size: number | 'fails' | 'nothing'): void {
  VideoCompressor.compress = async (request) => {
    compressed.push(request);
    if (size === 'fails') throw new Error('encoder failed');
    if (size === 'nothing') return undefined;
    await files.write(request.target, new Uint8Array(size));
    return request.target;
  };
}

describe('VideoCompressor.prepare', () => {
  const OUT = `/temporary/video_${NOW}.mp4`;

  it('sends the smaller compressed copy of a video of 2 MiB or more, made at the medium preset', async () => {
    compressorWriting(1000);
    expect(await VideoCompressor.prepare('/temporary/big.mp4', false, files)).toBe(OUT);
    expect(compressed).toEqual([
      { source: '/temporary/big.mp4', target: OUT, quality: 'medium', frameRate: 30, includeAudio: true },
    ]);
    expect((await files.stat('/temporary/big.mp4'))?.size).toBe(COMPRESS_FROM_BYTES);
  });

  it('drops a compressed copy that is not smaller', async () => {
    compressorWriting(COMPRESS_FROM_BYTES);
    expect(await VideoCompressor.prepare('/temporary/big.mp4', false, files)).toBe('/temporary/big.mp4');
    // Equal sizes count as not smaller, since the copy wins only when `outSize < size`. The
    // rejected copy must also be gone from the store.
    expect(await files.stat(OUT)).toBeUndefined();
  });

  it('sends the file itself when the compressor is busy with another video', async () => {
    // Holds the resolver of each running compression, so the test decides when one ends; `shift()`
    // lets the oldest finish.
    const gates: (() => void)[] = [];
    let started: () => void = () => undefined;
    VideoCompressor.compress = oneAtATime(async (request) => {
      started();
      await new Promise<void>((resolve) => gates.push(resolve));
      await files.write(request.target, new Uint8Array(10));
      return request.target;
    });
    // Must be called before `prepare`: it swaps a new resolver into `started`, and a compression
    // that began earlier would call the old one and leave the wait hanging.
    const running = (): Promise<void> => new Promise<void>((resolve) => (started = resolve));
    await files.write('/temporary/second.mp4', new Uint8Array(COMPRESS_FROM_BYTES));

    const firstStarted = running();
    const first = VideoCompressor.prepare('/temporary/big.mp4', false, files);
    await firstStarted;
    // This file is also 2 MiB, so its size cannot be why it comes back unchanged; the first
    // compression is still held at its gate.
    expect(await VideoCompressor.prepare('/temporary/second.mp4', false, files)).toBe(
      '/temporary/second.mp4',
    );
    gates.shift()?.();
    expect(await first).toBe(OUT);

    // Free again once the first is done.
    vi.setSystemTime(NOW + 1);
    const thirdStarted = running();
    const third = VideoCompressor.prepare('/temporary/second.mp4', false, files);
    await thirdStarted;
    gates.shift()?.();
    // The clock moved on by 1 ms before this call, so the expected name differs from that of the
    // first copy, which still exists.
    expect(await third).toBe(`/temporary/video_${NOW + 1}.mp4`);
  });

  it.each([
    ['the original was asked for', '/temporary/big.mp4', true, 1000],
    ['the video is under 2 MiB', '/temporary/small.mp4', false, 1000],
    ['the copy is not smaller', '/temporary/big.mp4', false, COMPRESS_FROM_BYTES],
    ['the compressor fails', '/temporary/big.mp4', false, 'fails'],
    ['the compressor gives nothing', '/temporary/big.mp4', false, 'nothing'],
    ['the file is missing', '/temporary/none.mp4', false, 1000],
  ] as const)('sends the file itself when %s', async (_case, path, original, size) => {
    // Three cases return before the compressor is called (original asked for, too small, missing);
    // the other three call it and fall back to `path`.
    compressorWriting(size);
    expect(await VideoCompressor.prepare(path, original, files)).toBe(path);
  });

  it('sends the file itself where the platform cannot compress', async () => {
    expect(await VideoCompressor.prepare('/temporary/big.mp4', false, files)).toBe('/temporary/big.mp4');
    expect(compressed).toEqual([]);
  });
});

describe('isVideoFile', () => {
  // The last extension decides, whatever its letter case: `a.b.webm` is a video and `mp4.txt` is
  // not. A bare `mp4` without a dot counts as one too.
  it.each([
    ['clip.MP4', true],
    ['a.b.webm', true],
    ['movie.mkv', true],
    ['x.m4v', true],
    ['old.avi', true],
    ['photo.jpg', false],
    ['mp4', true],
    ['mp4.txt', false],
  ])('%s: %s', (name, video) => {
    expect(isVideoFile(name)).toBe(video);
  });
});
