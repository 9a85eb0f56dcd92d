import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { StopFrames, _safe } from './stop_frame';

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const VIDEO = '/support/blobs/x y.mp4';
const FRAME = '/temporary/stop_frames/_support_blobs_x_y.mp4.jpg';

let folder: string;
let files: FileStore;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'stop-frames-'));
  files = createNodeFileStore(folder);
  StopFrames.clear();
  StopFrames.files = files;
});

afterEach(() => {
  StopFrames.clear();
  StopFrames.files = undefined;
  rmSync(folder, { recursive: true, force: true });
});

describe('stop frame file names', () => {
  it.each([
    ['/data/x y.mp4', '_data_x_y.mp4'],
    ['clip-1_a.B.mp4', 'clip-1_a.B.mp4'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['видео:1?.mp4', '______1_.mp4'],
    ['', ''],
  ])('%s becomes %s', (name, safe) => {
    expect(_safe(name)).toBe(safe);
  });
});

describe('StopFrames', () => {
  it('saves a frame into the cache folder (made when missing) and finds it after a restart', async () => {
    expect(await StopFrames.save(VIDEO, JPEG)).toBe(FRAME);
    expect(await files.read(FRAME)).toEqual(JPEG);
    expect(StopFrames.known(VIDEO)).toBe(true);
    expect(StopFrames.cached(VIDEO)).toBe(FRAME);

    StopFrames.clear();
    expect(StopFrames.known(VIDEO)).toBe(false);
    expect(StopFrames.cached(VIDEO)).toBeUndefined();
    expect(await StopFrames.find(VIDEO)).toBe(FRAME);
    expect(StopFrames.cached(VIDEO)).toBe(FRAME);
  });

  it('remembers a miss without looking at the disk again, until a save replaces it', async () => {
    expect(await StopFrames.find(VIDEO)).toBeUndefined();
    expect(StopFrames.known(VIDEO)).toBe(true);
    // A frame that appears behind its back is not seen: the miss is remembered.
    await files.write(FRAME, JPEG);
    expect(await StopFrames.find(VIDEO)).toBeUndefined();

    expect(await StopFrames.save(VIDEO, JPEG)).toBe(FRAME);
    expect(await StopFrames.find(VIDEO)).toBe(FRAME);
  });

  it('an empty frame file counts as a miss, and a later save replaces the memo', async () => {
    await files.write(FRAME, new Uint8Array(0));
    expect(await StopFrames.find(VIDEO)).toBeUndefined();
    expect(StopFrames.known(VIDEO)).toBe(true);
    expect(StopFrames.cached(VIDEO)).toBeUndefined();

    expect(await StopFrames.save(VIDEO, JPEG)).toBe(FRAME);
    expect(StopFrames.cached(VIDEO)).toBe(FRAME);
    expect((await files.stat(FRAME))?.size).toBe(JPEG.length);
  });

  it('empty bytes are not saved and leave an earlier frame as it was', async () => {
    await StopFrames.save(VIDEO, JPEG);
    expect(await StopFrames.save(VIDEO, new Uint8Array(0))).toBeUndefined();
    expect(StopFrames.cached(VIDEO)).toBe(FRAME);
    expect(await files.read(FRAME)).toEqual(JPEG);
  });

  it('a save that cannot write gives none', async () => {
    // A folder where the frame's file would go.
    await files.makeDir(FRAME);
    expect(await StopFrames.save(VIDEO, JPEG)).toBeUndefined();
    expect(StopFrames.known(VIDEO)).toBe(false);
  });

  it('forget deletes the frame and the memo; forgetting an unknown or missing frame does nothing', async () => {
    await StopFrames.save(VIDEO, JPEG);
    await StopFrames.save('other.mp4', JPEG);
    await StopFrames.forget(VIDEO);
    expect(StopFrames.known(VIDEO)).toBe(false);
    expect(await files.stat(FRAME)).toBeUndefined();
    expect(await StopFrames.find(VIDEO)).toBeUndefined();
    expect(await files.stat('/temporary/stop_frames/other.mp4.jpg')).toBeDefined();

    await files.delete('/temporary/stop_frames/other.mp4.jpg');
    await expect(StopFrames.forget('other.mp4')).resolves.toBeUndefined();
    await expect(StopFrames.forget('never.mp4')).resolves.toBeUndefined();
    expect(StopFrames.known('other.mp4')).toBe(false);
  });
});
