import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CirclePlayer } from '../../core/circle_player';
import { StopFrames } from '../../core/stop_frame';
import type { EnginePlayer, VideoEngine } from '../../platform/media/circle_video';
import { installPlatform } from '../../platform/index';
import { createNodePlatform } from '../../testing/platform/node';
import { ObservableFlag } from '../../platform/ui/navigation_flag';
import { InlinePlayback, type ScreenBox } from './inline_playback';
import { InlineVideoState, mmss, type InlineVideoConfig } from './inline_video_state';

// The decoder is hardware: a stand-in engine player that records what it is told. The playback
// coordination, positions, streams and stop frames on real files are the project's.
class TestEnginePlayer implements EnginePlayer {
  readonly output = { attach: () => () => undefined };
  width = 640;
  height = 360;
  durationMs = 10_000;
  positionMs = 0;
  playing = false;
  disposed = false;
  volume = -1;
  onPosition: (() => void) | undefined;
  onCompleted: (() => void) | undefined;
  /** Set while the open waits; the open then fails as a stream that has gone would make it. */
  finishOpen: ((streamGone: boolean) => void) | undefined;
  constructor(
    private readonly fail: boolean,
    private readonly slow: boolean,
  ) {}
  open(): Promise<void> {
    if (this.fail) return Promise.reject(new Error('cannot decode'));
    if (this.slow)
      return new Promise<void>((resolve, reject) => {
        this.finishOpen = (gone) => (gone ? reject(new Error('the stream answered 503')) : resolve());
      });
    this.playing = true;
    return Promise.resolve();
  }
  play(): Promise<void> {
    this.playing = true;
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  seek(ms: number): void {
    this.positionMs = ms;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setLoop(): void {}
  dispose(): void {
    this.disposed = true;
  }
}

const SCREEN = 800;

describe('InlineVideoState', () => {
  let dir: string;
  let frames: (() => void)[];
  let playback: InlinePlayback;
  let engines: TestEnginePlayer[];
  let failOpen: boolean;
  let slowOpen: boolean;

  const engine: VideoEngine = {
    createPlayer: () => {
      const made = new TestEnginePlayer(failOpen, slowOpen);
      engines.push(made);
      return made;
    },
  };

  async function frame(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      const due = frames;
      frames = [];
      for (const run of due) run();
      await vi.advanceTimersByTimeAsync(0);
    }
  }

  function card(config: Partial<InlineVideoConfig>, top: { value: number }): InlineVideoState {
    const state = new InlineVideoState(
      { autoplay: true, busy: false, ...config },
      playback,
      {
        box: (): ScreenBox => ({ top: top.value, height: 200, screenHeight: SCREEN }),
        scrollOffset: () => undefined,
      },
      () => new CirclePlayer(engine),
    );
    state.mount();
    return state;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    dir = mkdtempSync(join(tmpdir(), 'pellmar-inline-video-'));
    installPlatform(createNodePlatform({ folder: dir, builtInServiceUrl: 'http://127.0.0.1:1' }));
    StopFrames.clear();
    frames = [];
    engines = [];
    failOpen = false;
    slowOpen = false;
    playback = new InlinePlayback(
      (run) => frames.push(run),
      new ObservableFlag(false),
      new ObservableFlag(false),
    );
    playback.scrolledOnce = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    rmSync(dir, { recursive: true, force: true });
  });

  // Where the video was closed, and whether it starts there again next time.
  it.each([
    ['at the start', 0, 0],
    ['in the middle', 4_000, 4_000],
    ['701 ms before the end', 9_299, 9_299],
    ['700 ms before the end', 9_300, 0],
  ])('closed %s, it reopens from the right place', async (_label, closedAt, reopenedAt) => {
    const source = `${dir}/clip-${closedAt}.mp4`;
    const top = { value: 300 };
    const a = card({ source }, top);
    await frame();
    expect(a.player).toBeDefined();
    const first = engines[0] as TestEnginePlayer;
    first.positionMs = closedAt;
    a.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.disposed).toBe(true);
    expect(InlineVideoState.positionOf(source) ?? 0).toBe(reopenedAt);
    playback.active = undefined;
    playback.update();
    await frame();
    expect((engines[1] as TestEnginePlayer).positionMs).toBe(reopenedAt);
    a.unmount();
  });

  it('asks for a stream only when it wins, releases it when it loses, and tells how long it was watched', async () => {
    const opened: string[] = [];
    let closed = 0;
    const watched: number[] = [];
    const topA = { value: 300 };
    const a = card(
      {
        openStream: () => {
          opened.push('a');
          return Promise.resolve(`/pellmar-stream/token-${opened.length}`);
        },
        closeStream: () => closed++,
        onWatched: (ms) => watched.push(ms),
      },
      topA,
    );
    const b = card({ source: `${dir}/b.mp4` }, { value: 1200 });
    await frame();
    expect(opened).toEqual(['a']);
    expect(a.player).toBeDefined();
    expect(b.player).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2_500);
    topA.value = 1200;
    b.unmount();
    const c = card({ source: `${dir}/c.mp4` }, { value: 300 });
    playback.update();
    await frame();
    expect(a.player).toBeUndefined();
    expect(closed).toBeGreaterThanOrEqual(1);
    expect(watched).toHaveLength(1);
    expect(watched[0]).toBeGreaterThanOrEqual(2_500);
    expect(c.player).toBeDefined();
    expect(engines.filter((e) => !e.disposed)).toHaveLength(1);
  });

  it('gives up an open that another card overtook, and disposes what it made', async () => {
    let release: ((url: string) => void) | undefined;
    let closed = 0;
    const topA = { value: 300 };
    const a = card(
      {
        openStream: () => new Promise<string>((resolve) => (release = resolve)),
        closeStream: () => closed++,
      },
      topA,
    );
    await frame();
    expect(a.isOpening()).toBe(true);
    topA.value = 1200;
    const b = card({ source: `${dir}/b.mp4` }, { value: 300 });
    await frame();
    release?.('/pellmar-stream/late');
    await frame();
    expect(a.player).toBeUndefined();
    expect(a.isOpening()).toBe(false);
    expect(closed).toBeGreaterThanOrEqual(1);
    expect(b.player).toBeDefined();
  });

  it('closed while its player opens, lets the stream go only once the open is over, and is not failed', async () => {
    slowOpen = true;
    const streams: string[] = [];
    const open = new Set<string>();
    const topA = { value: 300 };
    const a = card(
      {
        openStream: () => {
          const url = `/pellmar-stream/token-${streams.length + 1}`;
          streams.push(url);
          open.add(url);
          return Promise.resolve(url);
        },
        closeStream: () => open.clear(),
      },
      topA,
    );
    await frame();
    expect(a.isOpening()).toBe(true);
    const opening = engines[0] as TestEnginePlayer;
    // Another card takes the middle while A's player is still opening: A's stream stays for that player.
    topA.value = 1200;
    const b = card({ source: `${dir}/b.mp4` }, { value: 300 });
    playback.update();
    await frame();
    expect([...open]).toEqual(['/pellmar-stream/token-1']);
    // The open ends, as it would with the stream gone had it gone: A disposes its player, then lets go.
    opening.finishOpen?.(!open.has('/pellmar-stream/token-1'));
    await frame();
    expect([a.isOpening(), a.player, a.failed, opening.disposed, open.size]).toEqual([
      false,
      undefined,
      false,
      true,
      0,
    ]);
    (engines[1] as TestEnginePlayer).finishOpen?.(false);
    await frame();
    expect(b.player).toBeDefined();
  });

  it('skips a video whose open failed for 3.1 s, then tries again', async () => {
    failOpen = true;
    const a = card({ source: `${dir}/broken.mp4` }, { value: 300 });
    await frame();
    expect(a.failed).toBe(true);
    expect(a.playable()).toBe(false);
    failOpen = false;
    await vi.advanceTimersByTimeAsync(3_000);
    await frame();
    expect(a.player).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    await frame();
    expect(a.player).toBeDefined();
    expect(engines).toHaveLength(2);
  });

  it('plays muted until the sound switch is flipped, which holds for videos opened later', async () => {
    const a = card({ source: `${dir}/a.mp4` }, { value: 300 });
    await frame();
    expect((engines[0] as TestEnginePlayer).volume).toBe(0);
    a.toggleSound();
    await vi.advanceTimersByTimeAsync(0);
    expect((engines[0] as TestEnginePlayer).volume).toBe(100);
    a.unmount();
    card({ source: `${dir}/b.mp4` }, { value: 300 });
    await frame();
    expect((engines[1] as TestEnginePlayer).volume).toBe(100);
    a.toggleSound();
  });

  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [3_599_000, '59:59'],
    [3_723_000, '1:02:03'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(mmss(ms)).toBe(text);
  });
});
