/*
 * Photos are built in memory, written to a file store in a temporary folder and put through
 * `ImageCompressor.prepare` with a real codec behind a counting wrapper. The cases cover copies
 * that are sent, photos that go as they are, copies prepared at the same moment, and a failing
 * worker. The clock is frozen, since the name of a copy holds the current time and the expected
 * paths depend on it.
 */
import { deflateSync } from 'node:zlib';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodePng } from '../../devserver/png';
import type { FileStore } from '../platform/files/index';
import { createNodeFileStore } from '../platform/files/node';
import { installImageCompression, type ImageCompression } from '../platform/images/index';
import { createNodeImageCompression } from '../platform/images/node';
import { pngChunk, pngFile, pngHeader } from '../testing/platform/images/png_files_testing';
import { IMAGE_COMPRESS_FROM_BYTES, ImageCompressor } from './image_compress';
import { imageSizeOf } from './image_size';

const NOW = 1_767_000_000_000;

/** The PNG grown to exactly `total` bytes with a private chunk before its end, as cameras add metadata. */
function padded(png: Buffer, total: number): Buffer {
  // An `IEND` chunk has no data, so the last 12 bytes are just its length, type and checksum.
  const end = png.subarray(png.length - 12);
  // The filler's own length, type and checksum take the other 12 bytes. Growing 50,000 bytes to
  // 307,200 needs 257,188 bytes of data. The picture must be at least 12 bytes shorter than
  // `total`, or the size goes negative and `Buffer.alloc` throws.
  const filler = pngChunk('prVt', Buffer.alloc(total - png.length - 12, 7));
  return Buffer.concat([png.subarray(0, png.length - 12), filler, end]);
}

/** A smooth picture: colour gradients, which JPEG stores in few bytes. */
function gradientPng(width: number, height: number): Buffer {
  const rows = Array.from({ length: height }, (_, y) => {
    const row = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++) {
      row[x * 3] = (x * 255) / width;
      row[x * 3 + 1] = (y * 255) / height;
      row[x * 3 + 2] = 128;
    }
    return row;
  });
  return encodePng(width, height, 3, rows);
}

/** Black and white noise at one bit a pixel: small as a PNG, costly as a JPEG. */
function noisePng(width: number, height: number): Buffer {
  let seed = 12345;
  // Eight pixels share a byte: a row 1280 pixels wide takes 160.
  const stride = Math.ceil(width / 8);
  // Each row starts with a filter byte, left at 0 for no filtering. At 1280×2400 the noise alone
  // is 384,000 bytes, which deflate can hardly shrink, so the file stays above the 300 KiB limit
  // and reaches the worker.
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < stride; i++) {
      // `Math.imul` keeps the low 32 bits exact, where a plain product could pass 2 ** 53 and lose
      // them. The fixed seed gives the same picture on every run.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // The top byte is taken because the low bits of such a generator repeat after short periods.
      raw[y * (stride + 1) + 1 + i] = seed >>> 24;
    }
  }
  return pngFile([
    pngChunk('IHDR', pngHeader(width, height, 1, 0)),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

let folder: string;
let files: FileStore;
/** Each job the worker was handed, and whether it wrote a copy. */
let jobs: boolean[];

beforeEach(() => {
  // Only `Date` is faked; file and worker calls may rely on real timers and would hang if those
  // stood still too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  folder = mkdtempSync(join(tmpdir(), 'pellmar-photo-'));
  files = createNodeFileStore(folder);
  jobs = [];
  const codec = createNodeImageCompression(files);
  const counting: ImageCompression = {
    compress: async (job) => {
      const written = await codec.compress(job);
      // Recorded after the codec has answered, so a job that rejects leaves no entry.
      jobs.push(written);
      return written;
    },
  };
  installImageCompression(counting);
});

afterEach(() => {
  installImageCompression(undefined);
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
});

const TARGET = `/temporary/send_${NOW}.jpg`;

async function sizeOfPicture(path: string): Promise<[number, number] | null> {
  const size = imageSizeOf(await files.read(path));
  return size === null ? null : [size.width, size.height];
}

describe('ImageCompressor.prepare', () => {
  it('sends a smaller JPEG copy at most 1280 pixels on its longer side', async () => {
    // The longer side sets the scale: 4000×3000 shrinks by 1280/4000 = 0.32 to 1280×960, and
    // 2000×100 by 0.64 to 1280×64. 1000×800 is within the limit and is only re-encoded. The last
    // case sits exactly on the size limit, which already counts as large enough.
    const cases: [string, Buffer, [number, number]][] = [
      ['landscape 4000×3000', gradientPng(4000, 3000), [1280, 960]],
      ['portrait 3000×4000', gradientPng(3000, 4000), [960, 1280]],
      ['1000×800 of 500 KiB keeps its size', padded(gradientPng(1000, 800), 500 * 1024), [1000, 800]],
      ['exactly 300 KiB', padded(gradientPng(2000, 100), IMAGE_COMPRESS_FROM_BYTES), [1280, 64]],
    ];
    const results: [string, string, [number, number] | null, boolean][] = [];
    for (const [name, png] of cases) {
      const source = `/temporary/picked/${name.split(' ')[0] ?? ''}.png`;
      await files.write(source, png);
      const sent = await ImageCompressor.prepare(source, false, files);
      // A copy that does not exist counts as infinitely large, so the check fails instead of
      // passing by accident.
      const smaller = ((await files.stat(sent))?.size ?? Infinity) < png.length;
      results.push([name, sent, await sizeOfPicture(sent), smaller]);
      // With the clock frozen, the next case gets the same name only if this one is free again.
      await files.delete(TARGET);
    }
    expect(results).toEqual(cases.map(([name, , size]) => [name, TARGET, size, true]));
    // The copy is a JPEG: its start-of-image marker and its end.
    await files.write('/temporary/picked/again.PNG', gradientPng(4000, 3000));
    // The upper-case extension also shows that the extension is compared without regard to case.
    const copy = await files.read(await ImageCompressor.prepare('/temporary/picked/again.PNG', false, files));
    expect([copy[0], copy[1], copy[copy.length - 2], copy[copy.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
  });

  it('sends the file itself, without a copy left behind, when compressing is not worth it', async () => {
    // Well above 300 KiB, so in the cases that use it the size cannot be the reason for sending
    // the file itself.
    const big = padded(gradientPng(1000, 800), 400 * 1024);
    // An empty list means the worker was never asked. Undecodable bytes pass the extension and
    // size checks, so the worker gets them and reports that it wrote nothing. For `/temporary/png`
    // there is no dot to cut at, so the whole path is compared as the extension and matches none.
    const cases: [string, string, Buffer | undefined, boolean, boolean[]][] = [
      // name, path, content, keep as is, what the worker did
      ['kept as it is', '/temporary/a.png', big, true, []],
      [
        'under 300 KiB',
        '/temporary/b.png',
        padded(gradientPng(2000, 100), IMAGE_COMPRESS_FROM_BYTES - 1),
        false,
        [],
      ],
      ['not a photo', '/temporary/c.gif', big, false, []],
      ['no extension', '/temporary/png', big, false, []],
      ['missing', '/temporary/d.jpg', undefined, false, []],
      ['undecodable', '/temporary/e.jpg', Buffer.alloc(IMAGE_COMPRESS_FROM_BYTES, 0xab), false, [false]],
      ['the copy is larger', '/temporary/f.png', noisePng(1280, 2400), false, [true]],
    ];
    const results: [string, string, boolean[]][] = [];
    for (const [name, path, content, keep] of cases) {
      if (content !== undefined) await files.write(path, content);
      // A new array rather than a cleared one, because `results` keeps a reference to the array of
      // each case.
      jobs = [];
      const sent = await ImageCompressor.prepare(path, keep, files);
      results.push([name, sent, jobs]);
    }
    expect(results).toEqual(cases.map(([name, path, , , worked]) => [name, path, worked]));
    // The larger copy was written before it was compared, so this proves that it was deleted
    // again.
    expect((await files.list('/temporary')).filter((n) => n.startsWith('send_'))).toEqual([]);
  });

  it('gives photos prepared in the same millisecond copies of their own, past files already there', async () => {
    await files.write(TARGET, 'an earlier copy still being sent');
    await files.write('/temporary/picked/wide.png', gradientPng(4000, 3000));
    await files.write('/temporary/picked/tall.png', gradientPng(3000, 4000));
    // Both calls are under way before either finishes, so they compete for a name at the same
    // frozen time while the first choice is already taken on disk.
    const sent = await Promise.all([
      ImageCompressor.prepare('/temporary/picked/wide.png', false, files),
      ImageCompressor.prepare('/temporary/picked/tall.png', false, files),
    ]);
    expect(new Set(sent).size).toBe(2);
    expect(sent.every((path) => /^\/temporary\/send_\d+\.jpg$/.test(path) && path !== TARGET)).toBe(true);
    expect(await Promise.all(sent.map(sizeOfPicture))).toEqual([
      [1280, 960],
      [960, 1280],
    ]);
    expect(new TextDecoder().decode(await files.read(TARGET))).toBe('an earlier copy still being sent');
  });

  it('sends the file itself when the worker fails', async () => {
    // Replaces the counting wrapper for this test; `afterEach` uninstalls it.
    installImageCompression({ compress: () => Promise.reject(new Error('worker could not start')) });
    await files.write('/temporary/g.png', gradientPng(4000, 3000));
    expect(await ImageCompressor.prepare('/temporary/g.png', false, files)).toBe('/temporary/g.png');
  });
});
