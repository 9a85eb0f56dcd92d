import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { COMPRESS_FROM_BYTES, VideoCompressor } from './video_compress';
import { isVideoFile } from './video_stream_server';

let folder: string;
let files: FileStore;
let compressed: string[];

beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pellmar-video-'));
  files = createNodeFileStore(folder);
  compressed = [];
  await files.write('/temporary/big.mp4', new Uint8Array(COMPRESS_FROM_BYTES));
  await files.write('/temporary/small.mp4', new Uint8Array(COMPRESS_FROM_BYTES - 1));
});
afterEach(() => {
  VideoCompressor.compress = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/** The platform's compressor as a device has it: writes a copy of the given size, or fails. */
function compressorWriting(size: number | 'fails' | 'nothing'): void {
  VideoCompressor.compress = async (path) => {
    compressed.push(path);
    if (size === 'fails') throw new Error('encoder failed');
    if (size === 'nothing') return undefined;
    await files.write('/temporary/out.mp4', new Uint8Array(size));
    return '/temporary/out.mp4';
  };
}

describe('VideoCompressor.prepare', () => {
  it('sends the smaller compressed copy of a video of 2 MiB or more', async () => {
    compressorWriting(1000);
    expect(await VideoCompressor.prepare('/temporary/big.mp4', false, files)).toBe('/temporary/out.mp4');
  });

  it.each([
    ['the original was asked for', '/temporary/big.mp4', true, 1000],
    ['the video is under 2 MiB', '/temporary/small.mp4', false, 1000],
    ['the copy is not smaller', '/temporary/big.mp4', false, COMPRESS_FROM_BYTES],
    ['the compressor fails', '/temporary/big.mp4', false, 'fails'],
    ['the compressor gives nothing', '/temporary/big.mp4', false, 'nothing'],
    ['the file is missing', '/temporary/none.mp4', false, 1000],
  ] as const)('sends the file itself when %s', async (_case, path, original, size) => {
    compressorWriting(size);
    expect(await VideoCompressor.prepare(path, original, files)).toBe(path);
  });

  it('sends the file itself where the platform cannot compress', async () => {
    expect(await VideoCompressor.prepare('/temporary/big.mp4', false, files)).toBe('/temporary/big.mp4');
    expect(compressed).toEqual([]);
  });
});

describe('isVideoFile', () => {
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
