/*
 * Checks the state behind a video card and the rule for its height. The tests drive a real
 * `VideoAttachmentState` through `show`, `resolve`, `openStream` and `hide`, and read the result
 * from its fields and from the messages that a real stream server posts to a recording channel.
 * Device files, the registry's answer and the covers come from variables that a test changes
 * before or while the card runs. Since the card drops some of its promises, two tests let a timer
 * turn pass before they look.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../../core/api_client';
import type { JsonMap } from '../../core/json';
import { MediaProgress } from '../../core/media_cache';
import { VideoStreamServer } from '../../core/video_stream_server';
import type { FileStore } from '../../platform/files/index';
import { createNodePlatform } from '../../testing/platform/node';
import type { StreamChannel, StreamMessage } from '../../platform/service_worker/protocol';
import {
  STREAM_LIMIT_BYTES,
  VideoAttachmentState,
  videoCardHeight,
  type VideoAttachmentDeps,
} from './video_attachment_state';

describe('VideoAttachmentState', () => {
  // `beforeEach` sets these afresh, and the functions from `deps()` read them when called, so a
  // test may change `status` or `onDevice` after the card is built.
  let dir: string;
  let posted: StreamMessage[];
  let server: VideoStreamServer;
  let progress: MediaProgress;
  let onDevice: Map<string, string>;
  let status: JsonMap | null;
  let covers: string[];
  let files: FileStore;

  function deps(): VideoAttachmentDeps {
    return {
      // A name missing from the map gives undefined, which ends `resolve` before it asks for a
      // cover.
      localPath: (name) => Promise.resolve(onDevice.get(name)),
      fetch: (_url, name) => Promise.resolve(onDevice.get(name) ?? ''),
      progress,
      reportProgress: (name, fraction) => progress.set(name, fraction),
      adopt: () => Promise.resolve(true),
      store: () => undefined,
      status: () => Promise.resolve(status),
      // The stream server itself is real; only the worker it talks to is a recording channel.
      streams: {
        // Only the name, the local path and the progress callback go on to the server; the url,
        // hash, store and transfer that the card passes are left out here.
        publish: (video) =>
          server.publish({
            name: video.name,
            ...(video.localPath === undefined ? {} : { localPath: video.localPath }),
            onProgress: video.onProgress,
          }),
        release: (url) => server.release(url),
      },
      api: {} as ApiClient,
      transfer: () => undefined,
      keepBlobs: () => true,
      cover: (name) => {
        covers.push(name);
        // No picture is written at this path; the card only stores the string and hands it to
        // `measure`.
        return Promise.resolve(`${dir}/${name}.jpg`);
      },
      measure: () => Promise.resolve(0.5),
      rememberedAspect: () => undefined,
    };
  }

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellmar-video-card-'));
    files = createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' }).files;
    posted = [];
    const channel: StreamChannel = {
      ready: () => Promise.resolve(),
      post: (message) => posted.push(message),
      onWanted: () => () => undefined,
    };
    server = new VideoStreamServer(files, channel);
    progress = new MediaProgress();
    onDevice = new Map();
    status = null;
    covers = [];
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // The limit itself is allowed because the card compares with `>`: 52,428,800 streams and
  // 52,428,801 does not. The text '9' is no whole number, so its size counts as unknown and the
  // video streams.
  it.each([
    ['of unknown size (the registry does not answer)', null, true],
    ['of exactly 50 MiB', { ok: true, size: STREAM_LIMIT_BYTES }, true],
    ['one byte over 50 MiB', { ok: true, size: STREAM_LIMIT_BYTES + 1 }, false],
    ['whose size is not a whole number', { ok: true, size: '9' }, true],
  ])('a video %s streams in place or shows the large-clip badge', async (_label, answer, streams) => {
    status = answer;
    const card = new VideoAttachmentState(deps(), 'clip.mp4', 'https://service.test/clip.mp4');
    card.show();
    const url = await card.openStream();
    expect(url !== undefined).toBe(streams);
    expect(card.big).toBe(!streams);
    expect(card.bigSize).toBe(streams ? undefined : STREAM_LIMIT_BYTES + 1);
    expect(posted.filter((m) => m.kind === 'pellmar-stream-open')).toHaveLength(streams ? 1 : 0);
    card.hide();
  });

  // With a local path the server opens the stream with `done: true`, as nothing is left to
  // download.
  it('streams a video already on the device from its file, and releases the address when closed or republished', async () => {
    const local = `${files.folder('support')}/clip.mp4`;
    await files.write(local, new Uint8Array(1000));
    onDevice.set('clip.mp4', local);
    const aspects: number[] = [];
    const card = new VideoAttachmentState(deps(), 'clip.mp4', 'https://service.test/clip.mp4', (r) =>
      aspects.push(r),
    );
    card.show();
    // `show` has already started a search but drops its promise, so the test awaits a second one
    // to know that the path, cover and ratio are in place.
    await card.resolve();
    expect(card.localPath).toBe(local);
    expect(card.coverPath).toBe(`${dir}/clip.mp4.jpg`);
    // Both searches may report the ratio, so the test asks for its presence and not for an exact
    // list.
    expect(aspects).toContain(0.5);
    const first = await card.openStream();
    const open = posted.find((m) => m.kind === 'pellmar-stream-open');
    expect(open).toMatchObject({ path: local, done: true });
    // Opening again first closes the earlier stream, hence one close message before the test calls
    // `closeStream` itself.
    const second = await card.openStream();
    expect(second).not.toBe(first);
    expect(posted.filter((m) => m.kind === 'pellmar-stream-close')).toHaveLength(1);
    card.closeStream();
    expect(card.streamUrl).toBeUndefined();
    // The release is not awaited by `closeStream`, so its message is counted after a timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted.filter((m) => m.kind === 'pellmar-stream-close')).toHaveLength(2);
  });

  it('finds the file and makes its cover once its download ends', async () => {
    const card = new VideoAttachmentState(deps(), 'clip.mp4', 'https://service.test/clip.mp4');
    card.show();
    progress.set('clip.mp4', 0.4);
    expect(card.progress).toBe(0.4);
    await card.resolve();
    // The video is not on the device yet, so the search stopped before the cover step.
    expect(covers).toEqual([]);
    const local = `${files.folder('support')}/clip.mp4`;
    await files.write(local, new Uint8Array(10));
    onDevice.set('clip.mp4', local);
    // Clearing the fraction marks the end of the download; the card's progress listener then
    // searches for the file again.
    progress.set('clip.mp4', undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(card.progress).toBeUndefined();
    expect(card.localPath).toBe(local);
    // One entry only: the searches made before the file existed never reached `cover`.
    expect(covers).toEqual(['clip.mp4']);
  });

  it('gives no address once the card is gone', async () => {
    const card = new VideoAttachmentState(deps(), 'clip.mp4', 'https://service.test/clip.mp4');
    card.show();
    card.hide();
    // `openStream` looks at the shown flag before it asks the registry, so nothing reaches the
    // channel.
    expect(await card.openStream()).toBeUndefined();
    expect(posted).toEqual([]);
  });

  // With a width of 300, an aspect of 0.3 gives 1000 and is cut to 420, 4 gives 75 and is raised
  // to 140, and 1.5 gives 200. An aspect that is unknown or 0 falls back to 200 without dividing.
  it.each([
    ['filling a bounded parent, whatever the aspect', true, 333, 300, 0.3, 333],
    ['filling an unbounded parent: from the aspect', true, Infinity, 300, 1.5, 200],
    ['no aspect known', false, 500, 300, undefined, 200],
    ['an aspect of 0', false, 500, 300, 0, 200],
    ['a very tall video', false, 500, 300, 0.3, 420],
    ['a very wide video', false, 500, 300, 4, 140],
    ['in between', false, 500, 300, 1.5, 200],
  ])('height: %s', (_label, fill, parentMax, width, aspect, height) => {
    expect(videoCardHeight(fill, parentMax, width, aspect)).toBeCloseTo(height, 6);
  });
});
