import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/index';
import type { FileStore } from '../platform/files/index';
import { installVideoFrames, noVideoFrames, type VideoFrames } from '../platform/media/index';
import { createNodeVideoFrames } from '../platform/media/node';
import { createNodePlatform } from '../testing/platform/node';
import { CircleThumb } from './circle_thumb';
import { setDebugSink } from './debug';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const VIDEO = '/support/blobs/circle_1_abcd.mp4';

type Answer = Uint8Array | undefined | Error;

/** A decoder cannot run under Node; this one answers as scripted and records what it was asked. */
function scriptedFrames(thumbnail: Answer, player: Answer) {
  const calls: string[] = [];
  const answer = (a: Answer): Promise<Uint8Array | undefined> =>
    a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  const frames: VideoFrames = {
    thumbnail(path, options) {
      calls.push(`thumbnail ${path} ${options.atMs} ${options.quality}`);
      return answer(thumbnail);
    },
    firstFrame(path, options) {
      calls.push(`player ${path} ${options.timeoutMs}`);
      return answer(player);
    },
  };
  return { frames, calls };
}

describe('CircleThumb', () => {
  let dir: string;
  let files: FileStore;
  let lines: string[];
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-circle-'));
    const platform = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:9' });
    installPlatform(platform);
    files = platform.files;
    await files.write(VIDEO, new Uint8Array(100));
    lines = [];
    setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    installVideoFrames(noVideoFrames);
    setDebugSink(() => {});
    rmSync(dir, { recursive: true, force: true });
  });

  it('asks for nothing when there is no video file', async () => {
    const { frames, calls } = scriptedFrames(JPEG, JPEG);
    installVideoFrames(frames);
    expect(await CircleThumb.make('')).toBeNull();
    expect(await CircleThumb.make('/temporary/missing.mp4')).toBeNull();
    expect(await CircleThumb.make('/support/blobs')).toBeNull();
    expect(await CircleThumb.make('relative.mp4')).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each<[string, Answer, Answer, string[], string | null]>([
    ['the thumbnailer', JPEG, JPEG, ['thumbnail'], null],
    ['the player when the thumbnailer gives nothing', undefined, JPEG, ['thumbnail', 'player'], null],
    [
      'the player when the thumbnailer gives empty bytes',
      new Uint8Array(0),
      JPEG,
      ['thumbnail', 'player'],
      null,
    ],
    [
      'the player when the thumbnailer fails',
      new Error('codec'),
      JPEG,
      ['thumbnail', 'player'],
      'circle: системная обложка не снялась: Error: codec',
    ],
  ])('makes a cover with %s', async (_what, thumbnail, player, asked, diagnostic) => {
    const { frames, calls } = scriptedFrames(thumbnail, player);
    installVideoFrames(frames);
    const cover = await CircleThumb.make(VIDEO);
    expect(cover).toMatch(/^\/temporary\/circle_thumb_\d+\.jpg$/);
    expect(await files.read(cover ?? '')).toEqual(JPEG);
    expect(calls.map((c) => c.split(' ')[0])).toEqual(asked);
    expect(calls[0]).toBe(`thumbnail ${VIDEO} 1000 70`);
    if (asked.includes('player')) expect(calls[1]).toBe(`player ${VIDEO} 4000`);
    if (diagnostic !== null) await vi.waitFor(() => expect(lines).toContain(diagnostic), { timeout: 3000 });
  });

  it.each<[string, Answer, string | null]>([
    ['gives nothing', undefined, null],
    [
      'fails',
      new Error('no frame within 4000 ms'),
      'circle: обложка не снялась: Error: no frame within 4000 ms',
    ],
  ])('gives no cover when the player %s', async (_what, player, diagnostic) => {
    installVideoFrames(scriptedFrames(undefined, player).frames);
    expect(await CircleThumb.make(VIDEO)).toBeNull();
    if (diagnostic !== null) await vi.waitFor(() => expect(lines).toContain(diagnostic), { timeout: 3000 });
    expect(await files.list('/temporary')).toEqual([]);
  });

  it('gives no cover on a runtime without a decoder', async () => {
    installVideoFrames(createNodeVideoFrames());
    expect(await CircleThumb.make(VIDEO)).toBeNull();
  });

  it('caches a received video cover, made once and then reused', async () => {
    installVideoFrames(scriptedFrames(JPEG, undefined).frames);
    const obtain = vi.fn(() => Promise.resolve(VIDEO));
    expect(await CircleThumb.localPathFor('v1.mp4')).toBe('/temporary/circle_thumbs/v1.mp4.jpg');

    const cover = await CircleThumb.ensureLocal('v1.mp4', obtain);
    expect(cover).toBe('/temporary/circle_thumbs/v1.mp4.jpg');
    expect(await files.read(cover ?? '')).toEqual(JPEG);
    expect(obtain).toHaveBeenCalledTimes(1);
    // The made file moved into the cache rather than staying beside it.
    expect(await files.list('/temporary')).toEqual(['circle_thumbs']);

    expect(await CircleThumb.ensureLocal('v1.mp4', obtain)).toBe(cover);
    expect(obtain).toHaveBeenCalledTimes(1);

    // An empty cached file is no cover: it is made again.
    await files.write('/temporary/circle_thumbs/v2.mp4.jpg', new Uint8Array(0));
    expect(await CircleThumb.ensureLocal('v2.mp4', obtain)).toBe('/temporary/circle_thumbs/v2.mp4.jpg');
    expect(obtain).toHaveBeenCalledTimes(2);
  });

  it('gives no cached cover for an empty or unsafe name, or when the video cannot be had', async () => {
    installVideoFrames(scriptedFrames(JPEG, undefined).frames);
    const obtain = vi.fn(() => Promise.resolve(VIDEO));
    expect(await CircleThumb.ensureLocal('', obtain)).toBeNull();
    expect(await CircleThumb.ensureLocal('../../support/x', obtain)).toBeNull();
    expect(await CircleThumb.localPathFor('a/b')).toBeNull();
    expect(obtain).not.toHaveBeenCalled();

    const lost = await CircleThumb.ensureLocal('v3.mp4', () => Promise.reject(new Error('offline')));
    expect(lost).toBeNull();
    await vi.waitFor(() => expect(lines).toContain('circle: своя обложка не сделалась: Error: offline'), {
      timeout: 3000,
    });
    expect(await CircleThumb.ensureLocal('v4.mp4', () => Promise.resolve('/temporary/none.mp4'))).toBeNull();
  });
});
