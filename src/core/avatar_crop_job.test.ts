/*
 * Runs `cropAvatar` end to end on real files in a throwaway folder, with the Node file store and
 * cropper. A thin wrapper notes each job before passing it on, so a test can check both the
 * request sent to the cropper and the picture it wrote. Folder, job list and clock are set up anew
 * for each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { solidPng } from '../../devserver/png';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { createNodeImageCropping } from '../platform/images/crop_node';
import type { ImageCropping, SquareCropJob } from '../platform/images/cropping';
import { INITIAL_VIEW, layOut, zoomTo } from './avatar_crop';
import { CROP_FAILED_TEXT, cropAvatar } from './avatar_crop_job';
import { imageSizeOf } from './image_size';

const NOW = 1_767_000_000_123;

let folder: string;
let files: FileStore;
let jobs: SquareCropJob[];
let cropping: ImageCropping;

beforeEach(() => {
  // Only `Date` is faked, which makes the output name predictable; real timers keep running for
  // the asynchronous file work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-avatar-'));
  files = createNodeFileStore(folder);
  jobs = [];
  const real = createNodeImageCropping(files);
  cropping = {
    crop: (job) => {
      jobs.push(job);
      return real.crop(job);
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

async function picture(width: number, height: number): Promise<string> {
  // The source sits in a subfolder, so a listing of the temporary folder shows `picked` plus
  // whatever the crop wrote.
  const path = `${files.folder('temporary')}/picked/photo.png`;
  await files.write(path, new Uint8Array(solidPng(width, height, [200, 30, 30])));
  return path;
}

// The portrait row: cover 200 × 333.33 and k = 3; zoom 3 gives tx = −200 and ty = −400, so x = 200
// / 3 · 3 = 200, y = 400 and size = 200.
describe('cropping the avatar', () => {
  it.each([
    {
      name: 'a large landscape photo, centred: reduced to 512',
      w: 1200,
      h: 900,
      side: 328,
      zoom: 1,
      rect: [150, 0, 900],
      out: 512,
    },
    {
      name: 'a small square: kept at its size',
      w: 300,
      h: 300,
      side: 328,
      zoom: 1,
      rect: [0, 0, 300],
      out: 300,
    },
    {
      name: 'a portrait zoomed 3: its middle at full resolution',
      w: 600,
      h: 1000,
      side: 200,
      zoom: 3,
      rect: [200, 400, 200],
      out: 200,
    },
  ])('$name', async ({ w, h, side, zoom, rect, out }) => {
    const source = await picture(w, h);
    const view = zoomTo(layOut(INITIAL_VIEW, { width: w, height: h }, side), zoom);
    const path = await cropAvatar(source, view, w, { files, cropping });
    expect(path).toBe(`/temporary/avatar_${NOW}.jpg`);
    const [x, y, size] = rect;
    // `maxSide` is 512 for every row; it is an upper bound, so the 300 and 200 squares are not
    // enlarged.
    expect(jobs).toEqual([{ sourcePath: source, outputPath: path, x, y, size, maxSide: 512, quality: 90 }]);
    expect(imageSizeOf(await files.read(path))).toEqual({ width: out, height: out });
  });

  it('replaces a file already at the output path', async () => {
    const source = await picture(300, 300);
    // The clock stands still, so this is the very path the crop will write to. The old text has no
    // image size, so the check below fails if it survives.
    await files.write(`/temporary/avatar_${NOW}.jpg`, 'old');
    const path = await cropAvatar(source, layOut(INITIAL_VIEW, { width: 300, height: 300 }, 200), 300, {
      files,
      cropping,
    });
    expect(imageSizeOf(await files.read(path))).toEqual({ width: 300, height: 300 });
  });

  it("fails with the worker's text when the file cannot be decoded, writing nothing", async () => {
    const source = `${files.folder('temporary')}/picked/notes.png`;
    await files.write(source, 'not a picture');
    const view = layOut(INITIAL_VIEW, { width: 640, height: 480 }, 300);
    await expect(cropAvatar(source, view, 640, { files, cropping })).rejects.toThrow(CROP_FAILED_TEXT);
    // The geometry was valid and the job was sent; the failure comes from the cropper, not from
    // `cropRect`.
    expect(jobs).toHaveLength(1);
    expect(await files.list('/temporary')).toEqual(['picked']);
  });

  it('fails before any work when the viewport was never laid out', async () => {
    const source = await picture(300, 300);
    await expect(cropAvatar(source, INITIAL_VIEW, 300, { files, cropping })).rejects.toThrow(/finite/);
    // `cropRect` runs before the cropper is called, so its error leaves no job behind.
    expect(jobs).toEqual([]);
  });
});
